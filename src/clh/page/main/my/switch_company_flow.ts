import { AppService } from '@/common/base/service.ts';
import { accept } from '@/common/http/http_state.ts';
import type { CompanyInfoList } from '@/common/user/user_bean.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { showConfirmStyle1Dialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { TextLoading, type LoadingEntry } from '@/common/widget/dialog/text_loading.tsx';
import { restartOn } from './app_reset.ts';
import type { MyLogic } from './logic.ts';
import { MyTexts } from './my_texts.ts';

/** The entry of the company the user acts for now (two absent ids count as equal). */
export function isCurrentCompany(item: CompanyInfoList): boolean {
  return item.id === UserManager.find().currentUserInfo.companyInfo?.id;
}

/** The overlay always goes before the toast, so the toast is never hidden behind it. */
function fail(entry: LoadingEntry | undefined, text: string): void {
  TextLoading().dismissLoading(entry);
  Toast().showCenterToast(text);
}

/** The back end took the choice: a token for the new company, the user again, then the main frame anew. */
export async function switchSuccess(logic: MyLogic, entry: LoadingEntry | undefined): Promise<void> {
  try {
    const refreshed = await logic.refreshToken();
    if (!refreshed.isSuc) return fail(entry, refreshed.msg || MyTexts.unknownError);
    const user = await AppService().run('user', 'getUserInfo', { rp: { cancelToken: logic.cancelToken } });
    if (!user.success) return fail(entry, MyTexts.userInfoFailed);
    TextLoading().dismissLoading(entry);
    restartOn('/home');
  } catch {
    fail(entry, MyTexts.unknownError);
  }
}

function startSwitch(logic: MyLogic, id: string | undefined): void {
  if (!id) return;
  const entry = TextLoading().showLoading();
  // Attached before the request starts, so the first settled value it sees is this request's.
  accept(logic.switchState, (value) => {
    if (value.data !== true) return fail(entry, value.msg || MyTexts.unknownError);
    void switchSuccess(logic, entry);
  });
  void logic.switchCompany(id);
}

/** A touch on a company: nothing for the current one; any other after the confirmation. */
export function onClickItem(logic: MyLogic, item: CompanyInfoList): void {
  if (isCurrentCompany(item)) return;
  showConfirmStyle1Dialog(MyTexts.confirmSwitch, () => startSwitch(logic, item.id));
}

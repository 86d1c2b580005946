import { AppService } from '@/common/base/service.ts';
import { accept } from '@/common/http/http_state.ts';
import type { CompanyInfoList } from '@/common/user/user_bean.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { showConfirmStyle1Dialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { TextLoading, type LoadingEntry } from '@/common/widget/dialog/text_loading.tsx';
import { restartOn, signOut } from './app_reset.ts';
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

/**
 * The back end took the choice, so its next refresh grant speaks for the new company. Either the app
 * moves over whole (the token, the user, the main frame anew) or, when a step fails, it signs out
 * with a message: it never shows one company while its token speaks for another.
 */
export async function switchSuccess(logic: MyLogic, entry: LoadingEntry | undefined): Promise<void> {
  try {
    const refreshed = await logic.refreshToken();
    if (!refreshed.isSuc) return abandonSwitch(entry);
    const user = await AppService().run('user', 'getUserInfo', { rp: { cancelToken: logic.cancelToken } });
    if (!user.success) return abandonSwitch(entry);
    TextLoading().dismissLoading(entry);
    restartOn('/home');
  } catch {
    abandonSwitch(entry);
  }
}

function abandonSwitch(entry: LoadingEntry | undefined): void {
  TextLoading().dismissLoading(entry);
  // A refused refresh token has ended the session already, with its own message.
  if (!UserManager.find().loginStatus) return;
  Toast().showCenterToast(MyTexts.switchUnfinished);
  signOut();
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

import { AppService } from '@/common/base/service.ts';
import type { CompanyInfoList } from '@/common/user/user_bean.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { showConfirmStyle1Dialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { restartOn, signOut } from './app_reset.ts';
import type { MyLogic } from './logic.ts';
import { MyTexts } from './my_texts.ts';

/** The entry of the company the user acts for now (two absent ids count as equal). */
export function isCurrentCompany(item: CompanyInfoList): boolean {
  return item.id === UserManager.find().currentUserInfo.companyInfo?.id;
}

/** What a confirmed switch came to; the overlay is gone by the time it is acted on. */
export type SwitchOutcome = 'moved' | 'unfinished' | { refused: string };

/**
 * The back end took the choice, so its next refresh grant speaks for the new company. Either the app
 * moves over whole (the token, the user, the main frame anew) or, when a step fails, it signs out
 * with a message: it never shows one company while its token speaks for another.
 */
export async function switchSuccess(logic: MyLogic): Promise<SwitchOutcome> {
  try {
    const refreshed = await logic.refreshToken();
    if (!refreshed.isSuc) return 'unfinished';
    const user = await AppService().run('user', 'getUserInfo', { rp: { cancelToken: logic.cancelToken } });
    return user.success ? 'moved' : 'unfinished';
  } catch {
    return 'unfinished';
  }
}

async function switchSteps(logic: MyLogic, id: string, signal: AbortSignal): Promise<SwitchOutcome> {
  const answer = await logic.switchCompany(id, signal);
  if (answer.data !== true) return { refused: answer.msg || MyTexts.unknownError };
  return switchSuccess(logic);
}

function abandonSwitch(): void {
  // A refused refresh token has ended the session already, with its own message.
  if (!UserManager.find().loginStatus) return;
  Toast().showCenterToast(MyTexts.switchUnfinished);
  signOut();
}

/**
 * A confirmed switch to the company `id`: one at a time, under the overlay from the request to the
 * last step; a second confirmation meanwhile (another company's included) sends nothing.
 */
export async function switchTo(logic: MyLogic, id: string | undefined): Promise<void> {
  if (!id) return;
  const outcome = await logic.actions.run('switch', (signal) => switchSteps(logic, id, signal), { loading: true });
  if (outcome === undefined) return;
  if (outcome === 'moved') restartOn('/home');
  else if (outcome === 'unfinished') abandonSwitch();
  else Toast().showCenterToast(outcome.refused);
}

/** A touch on a company: nothing for the current one; any other after the confirmation. */
export function onClickItem(logic: MyLogic, item: CompanyInfoList): void {
  if (isCurrentCompany(item)) return;
  showConfirmStyle1Dialog(MyTexts.confirmSwitch, () => void switchTo(logic, item.id));
}

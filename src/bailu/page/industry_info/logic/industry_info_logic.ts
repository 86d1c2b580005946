import { HttpController } from '@/common/http/http_controller.ts';
import { UserManager } from '@/common/user/user_manager.ts';

/** The industry information page's own logic: the chain choice lives in the page. */
export class IndustryInfoLogic extends HttpController {}

/** The signed-in user's fields the industry information pages send; empty without a session. */
export function currentUser(): { userId: string; unitId: string; parkParentId: string } {
  try {
    const info = UserManager.find().currentUserInfo;
    return {
      userId: info.user?.id ?? '',
      unitId: info.companyInfo?.id ?? '',
      parkParentId: info.industrialPark?.parentId ?? '',
    };
  } catch {
    return { userId: '', unitId: '', parkParentId: '' };
  }
}

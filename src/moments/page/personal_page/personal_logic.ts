import { HttpController } from '@/common/http/http_controller.ts';
import { HttpState } from '@/common/http/http_state.ts';
import { listenEvent } from '@/common/utils/event_bus_utils.ts';
import { UserInfo } from '../../bean/moment_bean.ts';
import { OperationMomentEvent, OperationMomentType } from '../../bean/moment_events.ts';

export const USER_INFO_PATH = '/clh/info/api/moment/info-moment/getUserInfo';

/** The personal page's header: one user's card, whose moment count follows the user's deletions. */
export class PersonalLogic extends HttpController {
  readonly userInfoState = new HttpState<UserInfo>();

  constructor(readonly userId: string) {
    super();
  }

  getUserInfo(userId: string): Promise<unknown> {
    return this.userInfoState.execute(this.get(USER_INFO_PATH, { queryParameters: { userId }, decoder: UserInfo.fromJson }));
  }

  override onInit(): void {
    super.onInit();
    listenEvent(this, OperationMomentEvent, (event) => this.applyMomentEvent(event));
  }

  override onReady(): void {
    super.onReady();
    void this.getUserInfo(this.userId);
  }

  /** A deletion of one of the shown user's moments lowers the count; nothing before the card loaded. */
  applyMomentEvent(event: OperationMomentEvent): void {
    const info = this.userInfoState.data;
    if (event.type !== OperationMomentType.delete || !info || event.moment?.userId === undefined) return;
    if (event.moment.userId !== info.id) return;
    info.momentStat = (info.momentStat ?? 0) - 1;
    this.userInfoState.setData(info);
  }
}

import { runInAction } from 'mobx';
import { MsgClearEvent, MsgReadEvent } from '@/common/bean/msg_events.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { HttpState } from '@/common/http/http_state.ts';
import { readInt, type JsonValue } from '@/common/http/json_reader.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import { eventBus, listenEvent } from '@/common/utils/event_bus_utils.ts';
import { MomentCodes } from '../bean/moment_codes.ts';

export const UNREAD_COUNT_PATH = '/clh/msg/api/msg-notice/unread/count';
export const UNREAD_CLEAR_PATH = '/clh/msg/api/msg-notice/index/{indexId}/unread/clear';

/** The count must be a whole number; anything else fails with "解析错误". */
const readCount = (json: JsonValue | undefined): number | undefined => readInt({ count: json ?? null }, 'count');

/**
 * The unread count of the moments notifications (comments and likes received), for the dot of the
 * feed's top bar. Fetched once in the ready hook; afterwards it changes only by clearing and by a
 * read message of the moments index.
 */
export class MomentsMessageLogic extends HttpController {
  readonly unreadState = new HttpState<number>();
  /** Confirmed clears so far: a count asked for before the last of them is out of date. */
  #clears = 0;
  readonly #actions = new OneAtATime(this);

  override onReady(): void {
    super.onReady();
    const clearsBefore = this.#clears;
    const count = this.get(UNREAD_COUNT_PATH, {
      queryParameters: { indexId: MomentCodes.messageIndex },
      decoder: readCount as (json: JsonValue | undefined) => number,
    });
    // A count that comes after a confirmed clear counted messages that are read now: it is dropped.
    void this.unreadState.execute(
      count.then((result) => (this.#clears === clearsBefore ? result : HttpResult.suc(this.unreadState.data ?? 0))),
    );
    listenEvent(this, MsgReadEvent, (event) => {
      if (event.type !== MomentCodes.messageIndex) return;
      runInAction(() => this.unreadState.setData(Math.max(0, (this.unreadState.data ?? 0) - 1)));
    });
  }

  /**
   * Sent unless the count is known to be 0 (also while it is loading or failed), and not again while
   * a clear is on its way. Only a clear the back end confirmed tells the app and hides the dot: a
   * failed one keeps the count.
   */
  async clearUnReadCount(): Promise<void> {
    if (this.unreadState.data === 0) return;
    const result = await this.#actions.run('clear', (signal) =>
      this.get(UNREAD_CLEAR_PATH, { pathParameters: { indexId: MomentCodes.messageIndex }, signal }),
    );
    if (!result?.isSuc) return;
    this.#clears += 1;
    eventBus.fire(new MsgClearEvent());
    runInAction(() => this.unreadState.setData(0));
  }
}

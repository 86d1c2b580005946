import { action, makeObservable, observable } from 'mobx';
import { MsgClearEvent, MsgReadEvent } from '@/common/bean/msg_events.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { HttpState } from '@/common/http/http_state.ts';
import { readInt, type JsonValue } from '@/common/http/json_reader.ts';
import { listenEvent } from '@/common/utils/event_bus_utils.ts';

export const UNREAD_COUNT_PATH = '/clh/msg/api/msg-notice/unread/count';
/** A back press that follows the previous one by less than this leaves the app. */
export const EXIT_INTERVAL_MS = 1000;

/** Whether a back press at `now` is the second of a double press (the first after start never is). */
export function isSecondPress(now: number, lastPopTime: number): boolean {
  return now - lastPopTime < EXIT_INTERVAL_MS;
}

const readCount = (json: JsonValue | undefined): number => readInt({ count: json ?? null }, 'count') ?? 0;

/** The main frame's shown tab and the unread count of its message badge. */
export class MainLogic extends HttpController {
  currentPage = 0;
  readonly msgUnReadCount = new HttpState<number>();
  /** The count was asked for when the route was bound; the ready hook does not ask again. */
  #countSent = false;

  constructor() {
    super();
    makeObservable(this, { currentPage: observable, changeCurrentPage: action });
  }

  changeCurrentPage(index: number): void {
    this.currentPage = index;
  }

  /** Sends the first count at once, before the frame renders. */
  startEarly(): void {
    this.#countSent = true;
    void this.getMsgUnReadCount();
  }

  getMsgUnReadCount(): Promise<unknown> {
    return this.msgUnReadCount.execute(this.get(UNREAD_COUNT_PATH, { decoder: readCount }));
  }

  override onReady(): void {
    super.onReady();
    listenEvent(this, MsgReadEvent, () => void this.getMsgUnReadCount());
    listenEvent(this, MsgClearEvent, () => void this.getMsgUnReadCount());
    if (!this.#countSent) void this.getMsgUnReadCount();
  }
}

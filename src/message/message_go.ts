import { MsgReadEvent } from '@/common/bean/msg_events.ts';
import { qxHttp } from '@/common/http/http.ts';
import { readFlag, type JsonValue } from '@/common/http/json_reader.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { READ_MARK_PATH } from './message_paths.ts';
import { messageTarget } from './message_types.ts';

/** The read marks on their way, one per message: a tap that comes meanwhile sends no second one. */
const marks = new OneAtATime();

/** The read mark answers a flag; anything else is no confirmation. */
const readConfirmation = (json: JsonValue | undefined): boolean => readFlag({ result: json ?? null }, 'result') ?? false;

/** `MessageModule.go`'s first step, loaded on the first tap on a message: the page it concerns. */
export function openMessage(title: string, type: string, businessId: string): void {
  const target = messageTarget(title, type, businessId);
  if (target) void nav.push(target.route, target.args);
}

/** Its second step: the read mark, unless the message is read already; true once confirmed. */
export async function markRead(type: string, msgId: string, { isRead = 0 }: { isRead?: number } = {}): Promise<boolean> {
  if (isRead !== 0) return true;
  const result = await marks.run(msgId, () =>
    qxHttp.post(READ_MARK_PATH, { pathParameters: { msgId }, decoder: readConfirmation }),
  );
  if (!result?.isSuc || result.data !== true) return false;
  eventBus.fire(new MsgReadEvent(type, msgId));
  return true;
}

import { MsgReadEvent } from '@/common/bean/msg_events.ts';
import { qxHttp } from '@/common/http/http.ts';
import { readFlag, type JsonValue } from '@/common/http/json_reader.ts';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { READ_MARK_PATH } from './message_paths.ts';
import { messageTarget } from './message_types.ts';


/** The read mark answers a flag; anything else is no confirmation. */
const readConfirmation = (json: JsonValue | undefined): boolean => readFlag({ result: json ?? null }, 'result') ?? false;

/** `MessageModule.go`, loaded on the first tap on a message. */
export async function goToMessage(
  title: string,
  type: string,
  msgId: string,
  businessId: string,
  { isRead = 0 }: { isRead?: number } = {},
): Promise<boolean> {
  const target = messageTarget(title, type, businessId);
  if (target) void nav.push(target.route, target.args);
  if (isRead !== 0) return true;
  const result = await qxHttp.post(READ_MARK_PATH, { pathParameters: { msgId }, decoder: readConfirmation });
  if (!result.isSuc || result.data !== true) return false;
  eventBus.fire(new MsgReadEvent(type, msgId));
  return true;
}

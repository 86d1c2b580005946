/*
 * Carries typed calls between the app and the host: channel names, two result records with their
 * codecs, the outgoing call and the handlers for incoming ones. An outgoing call encodes its
 * argument list, awaits the messenger and opens the reply map; the `as...` readers can then check
 * the kind of the result. An incoming call is decoded, checked argument by argument, given to the
 * handler and answered with the bare encoded value, without a result or error map. Byte 128 stands
 * for a different record in each codec, so a message must be read with the codec of its own
 * channel.
 */
import { ReadBuffer, StandardMessageCodec, WriteBuffer, standardMessageCodec } from '@/platform/channels/message_codec.ts';
import type { BinaryMessenger } from '@/platform/channels/messenger.ts';
import { getHostMessenger } from '@/platform/channels/host_messenger.ts';
import { argumentList, optionalFlag, optionalText, optionalTextMap, requiredText } from './host_call_args.ts';

/** The channel prefix is shared with the host; both sides take it from the same build setting. */
const prefixSetting: unknown = import.meta.env.VITE_CHANNEL_PREFIX;
const CHANNEL_PREFIX = typeof prefixSetting === 'string' ? prefixSetting : '';

/**
 * Gives names that end like `.HttpAPI.fetch`. Handlers are looked up by the exact text, so
 * renaming an api or method on one side alone cuts the connection between them.
 */
export function channelName(api: 'NativeAPI' | 'SharedObservableAPI' | 'HttpAPI' | 'MainEngineAPI', method: string): string {
  return `${CHANNEL_PREFIX}.${api}.${method}`;
}

interface ResultFields {
  isSuc: boolean;
  msg?: string | null;
  data?: string | null;
}

/** Reads the map of a record; "isSuc" must be a flag, "msg" and "data" texts or absent. */
function readResultFields(value: unknown): Required<ResultFields> {
  if (!(value instanceof Map)) throw new TypeError('a result record must be a map');
  const isSuc: unknown = value.get('isSuc');
  // A missing key and an absent value both become null here. `isSuc` has no such fallback, so a
  // record without it fails the check below.
  const msg: unknown = value.get('msg') ?? null;
  const data: unknown = value.get('data') ?? null;
  if (typeof isSuc !== 'boolean') throw new TypeError('"isSuc" of a result record must be a flag');
  if (msg !== null && typeof msg !== 'string') throw new TypeError('"msg" of a result record must be a text');
  if (data !== null && typeof data !== 'string') throw new TypeError('"data" of a result record must be a text');
  return { isSuc, msg, data };
}

/** The fields both host result records carry, and their map form on the channel. */
abstract class ResultRecord {
  readonly isSuc: boolean;
  readonly msg: string | null;
  readonly data: string | null;

  /**
   * Left-out texts are stored as null, which is also what decoding gives, so a record and its
   * decoded copy compare equal field by field.
   */
  constructor(fields: ResultFields) {
    this.isSuc = fields.isSuc;
    this.msg = fields.msg ?? null;
    this.data = fields.data ?? null;
  }

  /**
   * All three keys are written even when a text is null. `Map` keeps insertion order, so the order
   * of this list is the order on the wire.
   */
  encode(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['isSuc', this.isSuc],
      ['msg', this.msg],
      ['data', this.data],
    ]);
  }
}

/**
 * Adds no fields to the base; being a class of its own is what lets a codec choose the type byte
 * by `instanceof`.
 */
export class CommonResult extends ResultRecord {
  static decode(value: unknown): CommonResult {
    return new CommonResult(readResultFields(value));
  }
}

export class HttpStrResult extends ResultRecord {
  static decode(value: unknown): HttpStrResult {
    return new HttpStrResult(readResultFields(value));
  }
}

/** The codec of the `NativeAPI` channels: `CommonResult` under 128, `HttpStrResult` under 129. */
export class _NativeAPICodec extends StandardMessageCodec {
  /**
   * Records have to be picked out before the base method sees them, as it accepts plain objects
   * but throws a TypeError for class instances. The map goes out right after the type byte, with a
   * type byte of its own. The base method calls back into this override for list items and map
   * values, so nested records work as well.
   */
  override writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value instanceof CommonResult) {
      buffer.putUint8(128);
      this.writeValue(buffer, value.encode());
    } else if (value instanceof HttpStrResult) {
      buffer.putUint8(129);
      this.writeValue(buffer, value.encode());
    } else {
      super.writeValue(buffer, value);
    }
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    // The record's type byte is already consumed at this point, so `readValue` reads the map that
    // follows it as a complete value.
    if (type === 128) return CommonResult.decode(this.readValue(buffer));
    if (type === 129) return HttpStrResult.decode(this.readValue(buffer));
    return super.readValueOfType(type, buffer);
  }
}

/** The codec of the `HttpAPI` channel: its one record, `HttpStrResult`, travels under 128. */
export class _HttpAPICodec extends StandardMessageCodec {
  /**
   * A `CommonResult` has no branch here and ends in the base codec's TypeError.
   */
  override writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value instanceof HttpStrResult) {
      buffer.putUint8(128);
      this.writeValue(buffer, value.encode());
    } else {
      super.writeValue(buffer, value);
    }
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    if (type === 128) return HttpStrResult.decode(this.readValue(buffer));
    // Byte 129 also ends up here and is refused by the base codec as unknown.
    return super.readValueOfType(type, buffer);
  }
}

export const nativeAPICodec = new _NativeAPICodec();
export const httpAPICodec = new _HttpAPICodec();

/** A host call that failed: "channel-error", "null-error" or the host's own code. */
export class HostCallError extends Error {
  override name = 'HostCallError';
  constructor(
    readonly code: string,
    message: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? '');
  }
}

/**
 * Stands for every null reply. The proxy gives one while no connection exists, and the frame
 * messenger gives one when a reply carries no message or one that is not base64.
 */
export function channelError(): HostCallError {
  return new HostCallError('channel-error', 'Unable to establish connection on channel.');
}

/**
 * `callHost` does not raise this itself: it returns null for an absent result and leaves it to its
 * caller to decide whether null is acceptable.
 */
export function nullError(): HostCallError {
  return new HostCallError('null-error', 'Host platform returned null value for non-null return value.');
}

/**
 * One call from the app to the host: sends the argument list (nothing for a method without
 * arguments) and unwraps the host's {"result"} or {"error"} map.
 */
export async function callHost(
  messenger: BinaryMessenger,
  channel: string,
  codec: StandardMessageCodec,
  args: unknown[] | null,
): Promise<unknown> {
  // Null arguments send no message at all, whereas an empty list would still be sent, as the two
  // bytes 0c 00.
  const reply = await messenger.send(channel, args === null ? null : codec.encodeMessage(args));
  if (reply === null) throw channelError();
  const envelope = codec.decodeMessage(reply);
  if (!(envelope instanceof Map)) throw new TypeError('the host answered something that is not a map');
  // A missing or null `error` counts as success. A non-null one wins even if the map also has a
  // `result`.
  const error: unknown = envelope.get('error') ?? null;
  if (error !== null) {
    // A malformed error becomes a TypeError, so code that catches `HostCallError` can rely on
    // `code` being a text.
    if (!(error instanceof Map) || typeof error.get('code') !== 'string') throw new TypeError('the host answered a malformed error');
    const message: unknown = error.get('message') ?? null;
    if (message !== null && typeof message !== 'string') throw new TypeError('the host answered a malformed error');
    throw new HostCallError(error.get('code') as string, message, error.get('details') ?? null);
  }
  return envelope.get('result') ?? null;
}

/** Readers of host results; a result of the wrong kind is a type error. */
export function asTextMap(value: unknown): Map<string, unknown> {
  // Only the keys are checked; the values stay unknown and are for the caller to test. The map is
  // returned as it is, not copied.
  if (!(value instanceof Map)) throw new TypeError('expected a map result');
  for (const key of value.keys()) if (typeof key !== 'string') throw new TypeError('expected text keys');
  return value as Map<string, unknown>;
}

export function asText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('expected a text result');
  return value;
}

export function asTextList(value: unknown): (string | null)[] {
  if (!Array.isArray(value)) throw new TypeError('expected a list result');
  // Null items are allowed and keep their place: a list of 'a' and null passes, one of 'a' and 1
  // throws.
  return (value as unknown[]).map((item) => {
    if (item !== null && typeof item !== 'string') throw new TypeError('expected a list of texts');
    return item;
  });
}

/**
 * Gives the proxy rather than a live transport, so `setup` may run before the host is connected;
 * the proxy keeps the handlers and hands them over on connecting.
 */
export function defaultMessenger(): BinaryMessenger {
  return getHostMessenger();
}

export { standardMessageCodec };

/**
 * The parameter order is the wire order, since `setup` fills the parameters by position.
 */
export interface HttpAPIHandler {
  fetch(
    method: string,
    path: string,
    body: Map<string | null, string | null> | null,
    query: Map<string | null, string | null> | null,
    skipToken: boolean | null,
    json: boolean | null,
  ): Promise<HttpStrResult>;
}

export interface MainEngineAPIHandler {
  get(key: string): Promise<string | null>;
  set(key: string, value: string | null): Promise<boolean>;
}

/** The host's requests through the app's HTTP client. */
export const HttpAPI = {
  setup(handler: HttpAPIHandler | null, messenger: BinaryMessenger = defaultMessenger()): void {
    const channel = channelName('HttpAPI', 'fetch');
    if (!handler) {
      messenger.setMessageHandler(channel, null);
      return;
    }
    // Whatever throws in here, an argument check or the handler, is caught by the frame messenger
    // and answered with an empty reply, so the host sees that the call failed but not why.
    messenger.setMessageHandler(channel, async (message) => {
      // The count is exact: an optional argument that is not used must still be sent as null, and
      // a list of four is refused.
      const args = argumentList(httpAPICodec.decodeMessage(message), 6);
      const result = await handler.fetch(
        requiredText(args[0], 'method'),
        requiredText(args[1], 'path'),
        optionalTextMap(args[2], 'body', true),
        optionalTextMap(args[3], 'query', false),
        optionalFlag(args[4], 'skipToken'),
        optionalFlag(args[5], 'json'),
      );
      return httpAPICodec.encodeMessage(result);
    });
  },
};

/** The host reads and writes the shared values by key. */
export const MainEngineAPI = {
  setup(handler: MainEngineAPIHandler | null, messenger: BinaryMessenger = defaultMessenger()): void {
    const getChannel = channelName('MainEngineAPI', 'get');
    const setChannel = channelName('MainEngineAPI', 'set');
    // Both channels are removed together, so the host is not left able to read values it can no
    // longer write.
    if (!handler) {
      messenger.setMessageHandler(getChannel, null);
      messenger.setMessageHandler(setChannel, null);
      return;
    }
    messenger.setMessageHandler(getChannel, async (message) => {
      const args = argumentList(standardMessageCodec.decodeMessage(message), 1);
      // A null from the handler is still encoded, as the single byte 00, which the host can tell
      // apart from the empty reply of a failed call.
      return standardMessageCodec.encodeMessage(await handler.get(requiredText(args[0], 'key')));
    });
    messenger.setMessageHandler(setChannel, async (message) => {
      const args = argumentList(standardMessageCodec.decodeMessage(message), 2);
      const key = requiredText(args[0], 'key');
      // A null value is passed on to the handler. Any other non-text is refused before the handler
      // runs, so nothing has been set by then.
      return standardMessageCodec.encodeMessage(await handler.set(key, optionalText(args[1], 'value')));
    });
  },
};

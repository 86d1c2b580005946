import { logger } from '../utils/log.ts';
import { decode, HttpResult, type Decoder } from './http_decoder.ts';
import {
  isRecord,
  JsonTypeError,
  parseJson,
  readFlag,
  readText,
  valueAt,
  type JsonValue,
} from './json_reader.ts';

export const NETWORK_ERROR = '网络异常';
export const PARSE_ERROR = '解析错误';

/** A 2xx answer as it came off the wire. */
export interface RawAnswer {
  status: number;
  statusText: string;
  contentType: string;
  body: string;
}

/** A body that the client could not decode (a JSON content type whose text is no JSON). */
export class BodyDecodeError extends Error {}

/** A body that is no envelope (not a JSON object): a transport-level failure, not a type error. */
class NotAnEnvelope extends Error {}

/**
 * The body as the client hands it on: a non-empty body with a JSON content type is decoded, any
 * other body stays text ("" when empty).
 */
export function bodyOf(contentType: string, text: string): JsonValue {
  if (text.length === 0 || !/json/i.test(contentType)) return text;
  try {
    return parseJson(text);
  } catch (error) {
    throw new BodyDecodeError(error instanceof Error ? error.message : String(error));
  }
}

export interface ReadOptions<T> {
  decoder?: Decoder<T>;
  skipParse?: boolean;
}

function payload<T>(value: JsonValue | undefined, decoder: Decoder<T> | undefined): T | undefined {
  // Without a decoder the caller asked for the raw value (T defaults to JsonValue).
  return decoder ? decode(decoder, value) : (value as T | undefined);
}

function readEnvelope<T>(body: JsonValue, options: ReadOptions<T>): HttpResult<T> {
  if (options.skipParse) return HttpResult.suc(payload(body, options.decoder));
  if (!isRecord(body)) throw new NotAnEnvelope('the body is no JSON object');
  if (Object.hasOwn(body, 'status') && typeof body.status !== 'boolean') {
    throw new JsonTypeError('"status" should be a flag');
  }
  if (readFlag(body, 'status') === true)
    return HttpResult.suc(payload(valueAt(body, 'result'), options.decoder));
  return new HttpResult<T>(false, readText(body, 'msg') ?? readText(body, 'info'));
}

/**
 * Turns a 2xx answer into its result. It never throws: every failure to read becomes a result, as
 * the outcome table of the client says.
 */
export function readAnswer<T>(answer: RawAnswer, options: ReadOptions<T> = {}): HttpResult<T> {
  let body: JsonValue;
  try {
    body = bodyOf(answer.contentType, answer.body);
  } catch {
    return HttpResult.fail(NETWORK_ERROR);
  }
  if (body === null) {
    if (options.skipParse) return HttpResult.suc<T>();
    return HttpResult.fail(answer.statusText || NETWORK_ERROR);
  }
  try {
    return readEnvelope(body, options);
  } catch (error) {
    if (error instanceof NotAnEnvelope) return HttpResult.fail(NETWORK_ERROR);
    // A platform TypeError out of a decoder is a value of the wrong shape too (a missing record).
    if (error instanceof JsonTypeError || error instanceof TypeError) {
      logger.e('解析错误', error);
      return HttpResult.fail(PARSE_ERROR);
    }
    logger.e('解码失败', error);
    return HttpResult.fail(error instanceof Error ? error.message : String(error));
  }
}

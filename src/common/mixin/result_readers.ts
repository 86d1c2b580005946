import { isLosslessNumber } from 'lossless-json';
import { JsonTypeError, type JsonValue } from '../http/json_reader.ts';

/** A "result" that is a text or an id; a whole number keeps its digits. Null gives "". */
export function textResult(json: JsonValue | undefined): string {
  if (json === undefined || json === null) return '';
  if (typeof json === 'string') return json;
  if (isLosslessNumber(json) && /^-?\d+$/.test(json.value)) return json.value;
  throw new JsonTypeError('"result" should be a text');
}

/** A "result" that is a flag; null gives false. */
export function flagResult(json: JsonValue | undefined): boolean {
  if (json === undefined || json === null) return false;
  if (typeof json === 'boolean') return json;
  throw new JsonTypeError('"result" should be a flag');
}

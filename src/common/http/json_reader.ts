import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

/**
 * A JSON value as the client reads it from a body: numbers stay lossless (their digits as sent), so
 * an id beyond 2^53 keeps its digits and a whole-number reader can tell 1 from 1.0.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}

/** A JSON value of the wrong type; the shared client turns it into "解析错误". */
export class JsonTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

/** What a reviver is handed beside a primitive where the platform gives its source text. */
type ReviverContext = { source?: string } | undefined;
type SourceReviver = (this: unknown, key: string, value: unknown, context: ReviverContext) => unknown;
const parseWith = JSON.parse as (text: string, reviver: SourceReviver) => unknown;

const keepDigits: SourceReviver = (_key, value, context) =>
  typeof value === 'number' ? new LosslessNumber(context?.source ?? String(value)) : value;

/**
 * Whether the platform's parser hands a reviver each number's text as sent (newer engines): then it
 * reads a body many times faster than the library's parser written in script, with the same result.
 */
export const nativeLossless = (() => {
  try {
    const [n] = parseWith('[1.0]', keepDigits) as [LosslessNumber];
    return n.value === '1.0';
  } catch {
    return false;
  }
})();

/** Parses a body losslessly; throws SyntaxError on a text that is no JSON. */
export function parseJson(text: string): JsonValue {
  // Duplicate keys: the last one wins in both, at the place of the first.
  if (nativeLossless) return parseWith(text, keepDigits) as JsonValue;
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

export function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isLosslessNumber(value)) return 'number';
  return typeof value;
}

function wrong(key: string, want: string, value: unknown): JsonTypeError {
  return new JsonTypeError(`"${key}" should be ${want}, is ${kindOf(value)}`);
}

/** A record, or a type error: the first step of every bean's `fromJson`. */
export function asRecord(value: JsonValue | undefined, what = 'value'): JsonObject {
  if (!isRecord(value)) throw wrong(what, 'a record', value);
  return value;
}

/** The raw value under a key; a missing key and null both read as undefined. */
export function valueAt(json: JsonObject, key: string): JsonValue | undefined {
  if (!Object.hasOwn(json, key)) return undefined;
  return json[key] ?? undefined;
}

const WHOLE = /^-?\d+$/;

function toText(value: JsonValue): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
function toInt(value: JsonValue): number | undefined {
  if (!isLosslessNumber(value) || !WHOLE.test(value.value)) return undefined;
  const n = Number(value.value);
  return Number.isSafeInteger(n) ? n : undefined;
}
function toReal(value: JsonValue): number | undefined {
  return isLosslessNumber(value) ? Number(value.value) : undefined;
}
function toFlag(value: JsonValue): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}
function toId(value: JsonValue): string | undefined {
  if (typeof value === 'string') return value;
  return isLosslessNumber(value) && WHOLE.test(value.value) ? value.value : undefined;
}

function toTextForm(value: JsonValue): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return isLosslessNumber(value) ? value.value : undefined;
}

function strict<T>(convert: (v: JsonValue) => T | undefined, want: string) {
  return (json: JsonObject, key: string): T | undefined => {
    const value = valueAt(json, key);
    if (value === undefined) return undefined;
    const result = convert(value);
    if (result === undefined) throw wrong(key, want, value);
    return result;
  };
}
function lenient<T>(convert: (v: JsonValue) => T | undefined) {
  return (json: JsonObject, key: string): T | undefined => {
    const value = valueAt(json, key);
    return value === undefined ? undefined : convert(value);
  };
}

// `read…` fails the read (JsonTypeError) when a present value has the wrong type; `take…` takes the
// value only when its type fits and gives undefined otherwise. Both give undefined for a missing key
// or null.

export const readText = strict(toText, 'a text');
export const takeText = lenient(toText);
/** A whole number in the safe range; 1.0, 1e3 and texts are refused. */
export const readInt = strict(toInt, 'a whole number');
export const takeInt = lenient(toInt);
export const readReal = strict(toReal, 'a number');
export const takeReal = lenient(toReal);
export const readFlag = strict(toFlag, 'a flag');
export const takeFlag = lenient(toFlag);
/** An id: a text, or a whole number given as its digits (never rounded through a float). */
export const readId = strict(toId, 'an id');
export const takeId = lenient(toId);
/**
 * A value shown as text: a text unchanged, a number as the digits it was sent with ("12.50" stays
 * "12.50"), a flag as "true" / "false". Lists and records fail the read.
 */
export const readTextForm = strict(toTextForm, 'a text, number or flag');

/** A list whose items are read by `item`; the item reader's own type errors fail the read. */
export function readList<T>(json: JsonObject, key: string, item: (value: JsonValue) => T): T[] | undefined {
  const value = valueAt(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrong(key, 'a list', value);
  return value.map(item);
}

/** A list when the value is one, items read by `item` (whose errors still fail the read). */
export function takeList<T>(json: JsonObject, key: string, item: (value: JsonValue) => T): T[] | undefined {
  const value = valueAt(json, key);
  return Array.isArray(value) ? value.map(item) : undefined;
}

/** A nested record read by `reader`. */
export function readRecord<T>(
  json: JsonObject,
  key: string,
  reader: (value: JsonObject) => T,
): T | undefined {
  const value = valueAt(json, key);
  if (value === undefined) return undefined;
  if (!isRecord(value)) throw wrong(key, 'a record', value);
  return reader(value);
}

export function takeRecord<T>(
  json: JsonObject,
  key: string,
  reader: (value: JsonObject) => T,
): T | undefined {
  const value = valueAt(json, key);
  return isRecord(value) ? reader(value) : undefined;
}

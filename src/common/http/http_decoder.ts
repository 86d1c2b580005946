import { isRecord, JsonTypeError, valueAt, type JsonObject, type JsonValue } from './json_reader.ts';

/** The result of every back-end call. */
export class HttpResult<T> {
  constructor(
    readonly isSuc: boolean,
    /** Absent on success, and on a failure whose envelope carries no message. */
    readonly msg?: string,
    readonly data?: T,
  ) {}

  static suc<T>(data?: T): HttpResult<T> {
    return new HttpResult<T>(true, undefined, data);
  }

  static fail<T>(msg = ''): HttpResult<T> {
    return new HttpResult<T>(false, msg);
  }
}

/** Reads one JSON value (an envelope's "result", or one item). */
export type DecoderFn<T> = (json: JsonValue | undefined) => T;
export interface DecoderObject<T> {
  fromJson(json: JsonValue | undefined): T;
}
export type Decoder<T> = DecoderFn<T> | DecoderObject<T>;

export function decode<T>(decoder: Decoder<T>, json: JsonValue | undefined): T {
  return typeof decoder === 'function' ? decoder(json) : decoder.fromJson(json);
}

/** A page number: the back end sends it as a JSON text; a text that is no number reads as absent. */
function pageNumber(json: JsonObject, key: string): number | undefined {
  const value = valueAt(json, key);
  if (typeof value !== 'string') throw new JsonTypeError(`page "${key}" should be a text`);
  if (!/^\s*[+-]?\d+\s*$/.test(value)) return undefined;
  const n = Number.parseInt(value, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** One page of a list. */
export class PageResult<T> {
  current?: number;
  total?: number;
  pages?: number;
  size?: number;
  /** Absent when the page carries no "records" (not an empty list). */
  records?: T[];

  fromJson(json: JsonValue | undefined, item: Decoder<T>): this {
    if (!isRecord(json)) throw new JsonTypeError('a page should be a record');
    this.current = pageNumber(json, 'current');
    this.total = pageNumber(json, 'total');
    this.pages = pageNumber(json, 'pages');
    this.size = pageNumber(json, 'size');
    const records = valueAt(json, 'records');
    if (records !== undefined) {
      if (!Array.isArray(records)) throw new JsonTypeError('page "records" should be a list');
      this.records = [];
      for (const record of records) this.records.push(decode(item, record));
    }
    const searchCount = valueAt(json, 'searchCount');
    if (searchCount !== undefined && typeof searchCount !== 'boolean') {
      throw new JsonTypeError('page "searchCount" should be a flag');
    }
    return this;
  }
}

export class PageDecoder<T> implements DecoderObject<PageResult<T>> {
  constructor(readonly item: Decoder<T>) {}

  fromJson(json: JsonValue | undefined): PageResult<T> {
    return new PageResult<T>().fromJson(json, this.item);
  }
}

export class ListDecoder<T> implements DecoderObject<T[]> {
  constructor(readonly item: Decoder<T>) {}

  /** Anything that is not a list, absent included, gives an empty list. */
  fromJson(json: JsonValue | undefined): T[] {
    return Array.isArray(json) ? json.map((value) => decode(this.item, value)) : [];
  }
}

export function pageWrap<T>(item: Decoder<T>): PageDecoder<T> {
  return new PageDecoder(item);
}

export function listWrap<T>(item: Decoder<T>): ListDecoder<T> {
  return new ListDecoder(item);
}

/*
 * Maps a news item between decoded JSON and a read-only object, driven by a key list instead of
 * spelled-out properties. Both directions loop over `textKeys` and then handle `collect` and
 * `releaseTime` by hand, so the two stay in step.
 */
import { asRecord, readInt, readText, type JsonValue } from '@/common/http/json_reader.ts';

export interface NewBeanFields {
  picURL?: string;
  newsContent?: string;
  newsId?: string;
  spiderTime?: string;
  newsTime?: string;
  correlation?: string;
  newsURL?: string;
  originalTitle?: string;
  filterText?: string;
  source?: string;
  title?: string;
  collect?: number;
  releaseTime?: string;
}

/**
 * `as const` keeps the literal names, so `fields[key]` and `this[key]` type-check. A text key
 * added here is converted both ways, but still needs declaring in the interface and the class.
 */
const textKeys = [
  'picURL',
  'newsContent',
  'newsId',
  'spiderTime',
  'newsTime',
  'correlation',
  'newsURL',
  'originalTitle',
  'filterText',
  'source',
  'title',
] as const;

/** One industry news item of the home page. */
export class NewBean implements NewBeanFields {
  readonly picURL?: string;
  readonly newsContent?: string;
  readonly newsId?: string;
  readonly spiderTime?: string;
  readonly newsTime?: string;
  readonly correlation?: string;
  readonly newsURL?: string;
  readonly originalTitle?: string;
  readonly filterText?: string;
  readonly source?: string;
  readonly title?: string;
  readonly collect?: number;
  readonly releaseTime?: string;

  constructor(fields: NewBeanFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): NewBean {
    const o = asRecord(json, 'NewBean');
    const fields: NewBeanFields = {};
    // Filled step by step while still a mutable plain object; the instance built from it is
    // read-only.
    for (const key of textKeys) fields[key] = readText(o, key);
    fields.collect = readInt(o, 'collect');
    fields.releaseTime = readText(o, 'releaseTime');
    return new NewBean(fields);
  }

  toJson(): Record<string, string | number | null> {
    const out: Record<string, string | number | null> = {};
    for (const key of textKeys) out[key] = this[key] ?? null;
    out.collect = this.collect ?? null;
    out.releaseTime = this.releaseTime ?? null;
    return out;
  }
}

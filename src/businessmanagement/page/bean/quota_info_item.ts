import { makeObservable, observable } from 'mobx';
import { isRecord, takeText, type JsonValue } from '@/common/http/json_reader.ts';

/** State code of a quota whose filling period is over. */
export const QUOTA_ENDED = '20000642';
/** Requirement code: the value must not be above the threshold. */
export const QUOTA_NOT_ABOVE = '20000622';

const KEYS = [
  'quotaInfoId',
  'name',
  'threshold',
  'thresholdDesc',
  'unit',
  'type',
  'endDate',
  'publishDate',
  'stateDesc',
  'completedQty',
  'completedQtyDesc',
  'typeDesc',
  'state',
] as const;

type QuotaKey = (typeof KEYS)[number];

/**
 * One quota of the company. Observable, so a value filled in on the detail page shows in the list's
 * cell of the same record without a reload.
 */
export class QuotaInfoItem {
  quotaInfoId?: string;
  name?: string;
  threshold?: string;
  thresholdDesc?: string;
  unit?: string;
  type?: string;
  endDate?: string;
  publishDate?: string;
  stateDesc?: string;
  completedQty?: string;
  completedQtyDesc?: string;
  typeDesc?: string;
  state?: string;

  constructor(fields: Partial<Record<QuotaKey, string>> = {}) {
    Object.assign(this, fields);
    makeObservable(this, Object.fromEntries(KEYS.map((key) => [key, observable])) as Record<QuotaKey, typeof observable>);
  }

  /** Tolerant: a value that is not a text leaves its field absent. */
  static fromJson(json: JsonValue | undefined): QuotaInfoItem {
    const o = isRecord(json) ? json : {};
    const fields: Partial<Record<QuotaKey, string>> = {};
    for (const key of KEYS) {
      const value = takeText(o, key);
      if (value !== undefined) fields[key] = value;
    }
    return new QuotaInfoItem(fields);
  }

  toJson(): Record<QuotaKey, string | null> {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null])) as Record<QuotaKey, string | null>;
  }

  /** The value filled in, as the detail page and the dialog show it. */
  get filledValue(): string {
    return this.completedQtyDesc ?? this.completedQty ?? '';
  }

  get isFilled(): boolean {
    return this.filledValue !== '';
  }

  get isEnded(): boolean {
    return this.state === QUOTA_ENDED;
  }

  /** The threshold line's value: the display text, else the raw value, else nothing. */
  get thresholdText(): string {
    return this.thresholdDesc ?? this.threshold ?? '';
  }

  get requirementText(): string {
    if (this.typeDesc !== undefined) return this.typeDesc;
    return this.type === QUOTA_NOT_ABOVE ? '不高于阈值' : '不低于阈值';
  }

  /** A saved value replaces both quantity fields; an empty one changes nothing. */
  applySaved(value: string): void {
    if (value === '') return;
    this.completedQty = value;
    this.completedQtyDesc = value;
  }
}

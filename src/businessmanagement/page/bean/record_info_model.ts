import { isRecord, takeText, type JsonValue } from '@/common/http/json_reader.ts';

const KEYS = ['id', 'completedQty', 'completedQtyDesc', 'createUser', 'createBy', 'createAt', 'fillInAt'] as const;
type RecordKey = (typeof KEYS)[number];

/** One entry of a fill-in history. */
export class HeguiFuwuRecordInfoModel {
  id?: string;
  completedQty?: string;
  completedQtyDesc?: string;
  createUser?: string;
  createBy?: string;
  createAt?: string;
  fillInAt?: string;

  constructor(fields: Partial<Record<RecordKey, string>> = {}) {
    Object.assign(this, fields);
  }

  /** Tolerant: anything but a record gives an empty entry; a value that is not a text stays absent. */
  static fromJson(json: JsonValue | undefined): HeguiFuwuRecordInfoModel {
    const o = isRecord(json) ? json : {};
    const fields: Partial<Record<RecordKey, string>> = {};
    for (const key of KEYS) {
      const value = takeText(o, key);
      if (value !== undefined) fields[key] = value;
    }
    return new HeguiFuwuRecordInfoModel(fields);
  }

  toJson(): Record<RecordKey, string | null> {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null])) as Record<RecordKey, string | null>;
  }

  get resultText(): string {
    return this.completedQtyDesc ?? this.completedQty ?? '';
  }
}

/** Which history a sheet shows: a company quota's or an individual indicator's. */
export const HistoryType = {
  heguifuwu: 'heguifuwu',
  zhibiao: 'zhibiao',
} as const;
export type HistoryType = (typeof HistoryType)[keyof typeof HistoryType];

export function historyTypeText(type: HistoryType): string {
  return `HistoryType.${type}`;
}

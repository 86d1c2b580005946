import { makeObservable, observable } from 'mobx';
import { isRecord, takeText, type JsonValue } from '@/common/http/json_reader.ts';

/** State code of an indicator whose filling period is over. */
export const ZHIBIAO_ENDED = '201582388';
/** Requirement code: the value must not be below the threshold. */
export const ZHIBIAO_NOT_BELOW = '20000621';

const KEYS = [
  'quotaStatusVal',
  'unit',
  'endDate',
  'name',
  'threshold',
  'type',
  'completedQty',
  'completedQtyDesc',
  'quotaStatus',
  'createAt',
  'id',
] as const;

type ZhibiaoKey = (typeof KEYS)[number];

/** One individual indicator of the signed-in user. */
export class ZhibiaoItemModel {
  quotaStatusVal?: string;
  unit?: string;
  endDate?: string;
  name?: string;
  threshold?: string;
  type?: string;
  completedQty?: string;
  completedQtyDesc?: string;
  quotaStatus?: string;
  createAt?: string;
  id?: string;

  constructor(fields: Partial<Record<ZhibiaoKey, string>> = {}) {
    Object.assign(this, fields);
    makeObservable(this, Object.fromEntries(KEYS.map((key) => [key, observable])) as Record<ZhibiaoKey, typeof observable>);
  }

  /** Tolerant: a value that is not a text leaves its field absent; a text "reportId" stands for the id. */
  static fromJson(json: JsonValue | undefined): ZhibiaoItemModel {
    const o = isRecord(json) ? json : {};
    const fields: Partial<Record<ZhibiaoKey, string>> = {};
    for (const key of KEYS) {
      const value = takeText(o, key);
      if (value !== undefined) fields[key] = value;
    }
    const reportId = takeText(o, 'reportId');
    if (reportId !== undefined) fields.id = reportId;
    return new ZhibiaoItemModel(fields);
  }

  toJson(): Record<ZhibiaoKey | 'reportId', string | null> {
    return {
      ...(Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null])) as Record<ZhibiaoKey, string | null>),
      reportId: null,
    };
  }

  get filledValue(): string {
    return this.completedQtyDesc ?? this.completedQty ?? '';
  }

  get isFilled(): boolean {
    return this.filledValue !== '';
  }

  get isEnded(): boolean {
    return this.quotaStatusVal === ZHIBIAO_ENDED;
  }

  get requirementText(): string {
    return this.type === ZHIBIAO_NOT_BELOW ? '指标要求:不低于阈值' : '指标要求:不高于阈值';
  }

  applySaved(value: string): void {
    if (value === '') return;
    this.completedQty = value;
    this.completedQtyDesc = value;
  }
}

import { LosslessNumber } from 'lossless-json';
import { action, makeObservable, observable } from 'mobx';
import { isRecord, takeInt, takeList, takeText, type JsonObject, type JsonValue } from '@/common/http/json_reader.ts';

const recordOf = (json: JsonValue | undefined): JsonObject => (isRecord(json) ? json : {});

const TEXT_KEYS = [
  'modifyBy',
  'unitName',
  'userName',
  'releaseAt',
  'userId',
  'createAt',
  'tableName',
  'createBy',
  'deadline',
  'unitId',
  'id',
  'modifyAt',
  'reportId',
] as const;
type ItemTextKey = (typeof TEXT_KEYS)[number];

/** One report the company received, as the report list shows it. */
export class ShuZiBaoBiaoItemModel {
  modifyBy?: string;
  unitName?: string;
  userName?: string;
  releaseAt?: string;
  userId?: string;
  createAt?: string;
  tableName?: string;
  isCutOff?: number;
  createBy?: string;
  deadline?: string;
  unitId?: string;
  id?: string;
  modifyAt?: string;
  isWrite?: number;
  reportId?: string;

  constructor(fields: Partial<ShuZiBaoBiaoItemModel> = {}) {
    Object.assign(this, fields);
  }

  /** Tolerant: texts only as texts, the two flags only as whole numbers (1.0 or "1" read as absent). */
  static fromJson(json: JsonValue | undefined): ShuZiBaoBiaoItemModel {
    const o = recordOf(json);
    const item = new ShuZiBaoBiaoItemModel();
    for (const key of TEXT_KEYS) item[key] = takeText(o, key);
    item.isCutOff = takeInt(o, 'isCutOff');
    item.isWrite = takeInt(o, 'isWrite');
    return item;
  }

  toJson(): Record<string, string | number | null> {
    const text = (key: ItemTextKey) => this[key] ?? null;
    return {
      modifyBy: text('modifyBy'),
      unitName: text('unitName'),
      userName: text('userName'),
      releaseAt: text('releaseAt'),
      userId: text('userId'),
      createAt: text('createAt'),
      tableName: text('tableName'),
      isCutOff: this.isCutOff ?? null,
      createBy: text('createBy'),
      deadline: text('deadline'),
      unitId: text('unitId'),
      id: text('id'),
      modifyAt: text('modifyAt'),
      isWrite: this.isWrite ?? null,
      reportId: text('reportId'),
    };
  }
}

/** The `inputType` of a free-text field; any other value takes digits only. */
export const INPUT_TYPE_TEXT = 20158250;

/** One field of a report: its definition, or a filled-in value. The value changes as the user types. */
export class FieldVoList {
  isAllowNull?: number;
  inputType?: number;
  columnName?: string;
  /** The field's value (the back end spells the key so). */
  columnVale?: string;

  constructor(fields: Partial<Pick<FieldVoList, 'isAllowNull' | 'inputType' | 'columnName' | 'columnVale'>> = {}) {
    Object.assign(this, fields);
    makeObservable(this, { columnVale: observable, setColumnVale: action });
  }

  setColumnVale(text: string): void {
    this.columnVale = text;
  }

  static fromJson(json: JsonValue | undefined): FieldVoList {
    const o = recordOf(json);
    return new FieldVoList({
      isAllowNull: takeInt(o, 'isAllowNull'),
      inputType: takeInt(o, 'inputType'),
      columnName: takeText(o, 'columnName'),
      columnVale: takeText(o, 'columnVale'),
    });
  }

  toJson(): Record<string, string | number | null> {
    return {
      isAllowNull: this.isAllowNull ?? null,
      inputType: this.inputType ?? null,
      columnName: this.columnName ?? null,
      columnVale: this.columnVale ?? null,
    };
  }

  get isText(): boolean {
    return this.inputType === INPUT_TYPE_TEXT;
  }
}

/** One report with its field definitions and, once filled in, its values. */
export class ShuZiBaoBiaoTableItemModel {
  reportId?: string;
  receiveId?: string;
  fieldVoList?: FieldVoList[];
  columnValueList?: FieldVoList[];
  tableName?: string;
  isCutOff?: number;
  isWrite?: number;

  constructor(fields: Partial<ShuZiBaoBiaoTableItemModel> = {}) {
    Object.assign(this, fields);
  }

  /** Tolerant; a list key is taken only from a JSON list. */
  static fromJson(json: JsonValue | undefined): ShuZiBaoBiaoTableItemModel {
    const o = recordOf(json);
    return new ShuZiBaoBiaoTableItemModel({
      reportId: takeText(o, 'reportId'),
      receiveId: takeText(o, 'receiveId'),
      fieldVoList: takeList(o, 'fieldVoList', FieldVoList.fromJson),
      columnValueList: takeList(o, 'columnValueList', FieldVoList.fromJson),
      tableName: takeText(o, 'tableName'),
      isCutOff: takeInt(o, 'isCutOff'),
      isWrite: takeInt(o, 'isWrite'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      reportId: this.reportId ?? null,
      receiveId: this.receiveId ?? null,
      ...(this.fieldVoList ? { fieldVoList: this.fieldVoList.map((f) => f.toJson()) } : {}),
      ...(this.columnValueList ? { columnValueList: this.columnValueList.map((f) => f.toJson()) } : {}),
      tableName: this.tableName ?? null,
      isCutOff: this.isCutOff ?? null,
      isWrite: this.isWrite ?? null,
    };
  }

  /** The form's rows: the values of a filled-in report, else the definitions; none when absent. */
  get rows(): readonly FieldVoList[] {
    return (this.isWrite === 1 ? this.columnValueList : this.fieldVoList) ?? [];
  }
}

/** A whole number as a JSON number that keeps every digit; undefined for any other text. */
export function wholeNumber(text: string): LosslessNumber | undefined {
  return /^-?\d+$/.test(text) ? new LosslessNumber(BigInt(text).toString()) : undefined;
}

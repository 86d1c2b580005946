import { asRecord, readId, readText, type JsonValue } from '../http/json_reader.ts';

/** One entry of a back-end dictionary; its children are fetched with its `id` as the parent id. */
export class EnumBean {
  id?: string;
  code?: string;
  name?: string;
  parentId?: string;
  enumDesc?: string;
  externalExt?: string;
  /** Filled by a two-level picker with the entry's children when it loads them. */
  subItems?: EnumBean[];
  /** A custom range a filter keeps under "start" and "end". */
  customRange?: Record<string, unknown>;

  constructor(fields: Partial<EnumBean> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): EnumBean {
    const o = asRecord(json);
    return new EnumBean({
      id: readId(o, 'id'),
      code: readText(o, 'code'),
      name: readText(o, 'name'),
      parentId: readId(o, 'parentId'),
      enumDesc: readText(o, 'enumDesc'),
      externalExt: readText(o, 'externalExt'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      code: this.code ?? null,
      name: this.name ?? null,
      parentId: this.parentId ?? null,
      enumDesc: this.enumDesc ?? null,
      externalExt: this.externalExt ?? null,
    };
  }
}

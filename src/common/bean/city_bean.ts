import {
  asRecord,
  readId,
  readInt,
  readList,
  readReal,
  readText,
  type JsonValue,
} from '../http/json_reader.ts';

/** One region of the region tree; `id` is the decimal region code, used as `fatherid` of its children. */
export class CityBean {
  id?: string;
  areaName?: string;
  fatherid?: string;
  code?: string;
  name?: string;
  longitude?: number;
  latitude?: number;
  areaBorder?: string;
  level?: number;
  modifyBy?: string;
  modifyAt?: string;
  isDeleted?: number;
  /** Absent until the back end sends them or a picker loads them. */
  children?: CityBean[];
  /** Set by the region picker on its fixed rows. */
  noChildren?: boolean;

  constructor(fields: Partial<CityBean> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): CityBean {
    const o = asRecord(json);
    return new CityBean({
      id: readId(o, 'id'),
      areaName: readText(o, 'areaName'),
      fatherid: readId(o, 'fatherid'),
      code: readId(o, 'code'),
      name: readText(o, 'name'),
      longitude: readReal(o, 'longitude'),
      latitude: readReal(o, 'latitude'),
      areaBorder: readText(o, 'areaBorder'),
      level: readInt(o, 'level'),
      modifyBy: readId(o, 'modifyBy'),
      modifyAt: readText(o, 'modifyAt'),
      isDeleted: readInt(o, 'isDeleted'),
      children: readList(o, 'children', CityBean.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      areaName: this.areaName ?? null,
      fatherid: this.fatherid ?? null,
      code: this.code ?? null,
      name: this.name ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      areaBorder: this.areaBorder ?? null,
      level: this.level ?? null,
      modifyBy: this.modifyBy ?? null,
      modifyAt: this.modifyAt ?? null,
      isDeleted: this.isDeleted ?? null,
      children: this.children?.map((child) => child.toJson()) ?? null,
    };
  }
}

/*
 * Turns one decoded JSON entry into a read-only menu object and back into a plain one. `fromJson`
 * reads the known keys into a field object, which the constructor copies onto the instance. Since
 * each field is optional, a key left out of either conversion gives no type error; its value is
 * just lost.
 */
import { asRecord, readInt, readText, type JsonValue } from '@/common/http/json_reader.ts';

export interface MenuBeanFields {
  id?: string;
  name?: string;
  menuType?: string;
  parentId?: string;
  menuDesc?: string;
  /** The route name the tile opens. */
  url?: string;
  /** A JSON text whose "default" is the tile's icon address. */
  ext?: string;
  sort?: number;
  createAt?: string;
}

/** One entry of the home menu grid. */
export class MenuBean implements MenuBeanFields {
  readonly id?: string;
  readonly name?: string;
  readonly menuType?: string;
  readonly parentId?: string;
  readonly menuDesc?: string;
  readonly url?: string;
  readonly ext?: string;
  readonly sort?: number;
  readonly createAt?: string;

  constructor(fields: MenuBeanFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Handed to `listWrap` as a bare function by `HomeLogic`, so it must not use `this`.
   */
  static fromJson(json: JsonValue | undefined): MenuBean {
    const o = asRecord(json, 'MenuBean');
    return new MenuBean({
      id: readText(o, 'id'),
      name: readText(o, 'name'),
      menuType: readText(o, 'menuType'),
      parentId: readText(o, 'parentId'),
      menuDesc: readText(o, 'menuDesc'),
      url: readText(o, 'url'),
      ext: readText(o, 'ext'),
      sort: readInt(o, 'sort'),
      createAt: readText(o, 'createAt'),
    });
  }

  toJson(): Record<string, string | number | null> {
    // Only undefined and null become null; a `sort` of 0 stays 0.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      menuType: this.menuType ?? null,
      parentId: this.parentId ?? null,
      menuDesc: this.menuDesc ?? null,
      url: this.url ?? null,
      ext: this.ext ?? null,
      sort: this.sort ?? null,
      createAt: this.createAt ?? null,
    };
  }
}

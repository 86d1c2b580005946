/*
 * Turns the back end's JSON into records of enterprises, banner entries and parks and back again,
 * and holds the condition by which the park list is filtered. Reading goes through `asRecord` and
 * one typed reader for each key; writing goes the other way with `?? null`, so a key stays in the
 * output even when its value is absent. Ids are read with `readId` and kept as text, because one
 * may arrive as a number too long for a JavaScript number. The fields are plain and mutable, and
 * nothing checks them again after construction.
 */
import { asRecord, readId, readInt, readText, type JsonValue } from '@/common/http/json_reader.ts';

/** One enterprise of a list page. */
export class EnterpriseBean {
  id?: string;
  name?: string;
  regStatusCategoryDesc?: string;
  estiblishTimeCategoryDesc?: string;
  estiblishTime?: string;
  regCapitalCategoryDesc?: string;
  industry?: string;

  constructor(fields: Partial<EnterpriseBean> = {}) {
    // Runs after the class fields are set up, so the given values replace their initial undefined.
    // Keys missing from `fields` stay undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): EnterpriseBean {
    const o = asRecord(json);
    return new EnterpriseBean({
      id: readId(o, 'id'),
      name: readText(o, 'name'),
      regStatusCategoryDesc: readText(o, 'regStatusCategoryDesc'),
      estiblishTimeCategoryDesc: readText(o, 'estiblishTimeCategoryDesc'),
      estiblishTime: readText(o, 'estiblishTime'),
      industry: readText(o, 'industry'),
      regCapitalCategoryDesc: readText(o, 'regCapitalCategoryDesc'),
    });
  }

  toJson(): Record<string, unknown> {
    // `??` replaces null and undefined but keeps an empty text. Without it an absent value would
    // be undefined, and `JSON.stringify` would drop its key.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      regStatusCategoryDesc: this.regStatusCategoryDesc ?? null,
      estiblishTimeCategoryDesc: this.estiblishTimeCategoryDesc ?? null,
      estiblishTime: this.estiblishTime ?? null,
      industry: this.industry ?? null,
      regCapitalCategoryDesc: this.regCapitalCategoryDesc ?? null,
    };
  }
}

/** One entry of the directory's banner. */
export class EnterpriseBannerBean {
  id?: string;
  name?: string;
  pictureUrl?: string;

  constructor(fields: Partial<EnterpriseBannerBean> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): EnterpriseBannerBean {
    const o = asRecord(json);
    return new EnterpriseBannerBean({
      id: readId(o, 'id'),
      name: readText(o, 'name'),
      pictureUrl: readText(o, 'pictureUrl'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, pictureUrl: this.pictureUrl ?? null };
  }
}

/** One industrial park; also a row of the park drop-down. */
export class ParkBean {
  id?: string;
  parentId?: string;
  industrialParkId?: string;
  name?: string;
  type?: string;
  sort?: number;
  createAt?: string;
  areaId?: string;
  parkName?: string;

  constructor(fields: Partial<ParkBean> = {}) {
    Object.assign(this, fields);
  }

  /** The row that stands for every park. */
  static all(): ParkBean {
    // A new object at each call, so a caller may change its row without touching another's.
    return new ParkBean({ id: '', parkName: '全部园区' });
  }

  static fromJson(json: JsonValue | undefined): ParkBean {
    const o = asRecord(json);
    // `sort` has to arrive as a number: the text "1" makes the whole read throw, so no half-filled
    // park comes back.
    return new ParkBean({
      id: readId(o, 'id'),
      parentId: readId(o, 'parentId'),
      industrialParkId: readId(o, 'industrialParkId'),
      name: readText(o, 'name'),
      type: readText(o, 'type'),
      sort: readInt(o, 'sort'),
      createAt: readText(o, 'createAt'),
      areaId: readId(o, 'areaId'),
      parkName: readText(o, 'parkName'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      parentId: this.parentId ?? null,
      industrialParkId: this.industrialParkId ?? null,
      name: this.name ?? null,
      type: this.type ?? null,
      sort: this.sort ?? null,
      createAt: this.createAt ?? null,
      areaId: this.areaId ?? null,
      parkName: this.parkName ?? null,
    };
  }
}

/** The condition of the park list, sent whole as the body of its request. */
export class EnterpriseFilter {
  categoryMiddle?: string;
  categorySmall?: string;
  categoryBig?: string;
  category?: string;
  industrialParkId?: string;
  minRegCapitalNum?: string;
  maxRegCapitalNum?: string;
  regTimeStart?: string;
  regTimeEnd?: string;
  areaId?: string;
  staffNumRangeCode?: string;
  regStatusCategory?: string;
  /** 1 sorts by founding time descending, 0 ascending; absent leaves it unsorted. */
  isRegTimeDesc?: number;
  /** 1 sorts by registered capital descending, 0 ascending; absent leaves it unsorted. */
  isRegCapitalDesc?: number;
  keyword?: string;

  constructor(fields: Partial<EnterpriseFilter> = {}) {
    Object.assign(this, fields);
  }

  /** Every key, absent values as null; the back end expects "categorySmall" last. */
  toJson(): Record<string, string | number | null> {
    // `JSON.stringify` writes these keys in the order they stand here, so moving `categorySmall`
    // up to the other categories would change the body. A field added to the class must be added
    // here as well, or neither the request nor `isNotEmpty` will see it.
    return {
      categoryMiddle: this.categoryMiddle ?? null,
      categoryBig: this.categoryBig ?? null,
      category: this.category ?? null,
      industrialParkId: this.industrialParkId ?? null,
      minRegCapitalNum: this.minRegCapitalNum ?? null,
      maxRegCapitalNum: this.maxRegCapitalNum ?? null,
      regTimeStart: this.regTimeStart ?? null,
      regTimeEnd: this.regTimeEnd ?? null,
      areaId: this.areaId ?? null,
      staffNumRangeCode: this.staffNumRangeCode ?? null,
      regStatusCategory: this.regStatusCategory ?? null,
      isRegTimeDesc: this.isRegTimeDesc ?? null,
      isRegCapitalDesc: this.isRegCapitalDesc ?? null,
      keyword: this.keyword ?? null,
      categorySmall: this.categorySmall ?? null,
    };
  }

  copyWith(): EnterpriseFilter {
    // The spread takes the instance's own fields only. `isNotEmpty` lives on the prototype and
    // stays behind, which matters because `Object.assign` would throw on a property that has just
    // a getter. The values are texts and numbers, so changing the copy leaves this filter as it
    // was.
    return new EnterpriseFilter({ ...this });
  }

  /** True when any value, written as text, has characters (a sort value 0 counts). */
  get isNotEmpty(): boolean {
    // Comparing as text is what lets 0 count: it becomes "0", while a plain truth test would drop
    // an ascending sort. A keyword of one blank counts too, as nothing is trimmed.
    return Object.values(this.toJson()).some((value) => value !== null && String(value) !== '');
  }
}

/*
 * Turns the back end's description of the signed-in user into typed beans and back into plain
 * JSON. UserBean.fromJson reads the top level and hands each nested part to that class's own
 * fromJson; toJson walks the same tree the other way. A value of the wrong kind makes the whole
 * read throw, while a missing one becomes undefined. A new field has to be added to the
 * declaration, the reading and the writing of its class, or it is lost on the way.
 */
import {
  asRecord,
  readFlag,
  readInt,
  readList,
  readRecord,
  readText,
  type JsonObject,
  type JsonValue,
} from '../http/json_reader.ts';

/** What `toJson` writes: plain JSON, numbers as numbers. */
export type JsonOut = null | boolean | number | string | JsonOut[] | { [key: string]: JsonOut };

/**
 * Converts undefined alone, so 0, false and an empty text are kept. JSON.stringify would drop an
 * undefined property; null keeps the key in the output.
 */
const orNull = <T extends JsonOut>(value: T | undefined): T | null => (value === undefined ? null : value);

/** The person behind the session. */
export class User {
  readonly id?: string;
  readonly mobile?: string;
  readonly idcard?: string;
  readonly name?: string;
  readonly sex?: string;
  readonly createAt?: string;
  /** The address of the profile photo. */
  readonly icon?: string;

  constructor(fields: Partial<User> = {}) {
    // Field declarations run before this body, so they do not overwrite the copied values;
    // readonly is a compile-time check and does not stop the assignment.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): User {
    const o = asRecord(json, 'user');
    return new User({
      id: readText(o, 'id'),
      mobile: readText(o, 'mobile'),
      idcard: readText(o, 'idcard'),
      name: readText(o, 'name'),
      sex: readText(o, 'sex'),
      createAt: readText(o, 'createAt'),
      icon: readText(o, 'icon'),
    });
  }

  toJson(): { [key: string]: JsonOut } {
    return {
      id: orNull(this.id),
      mobile: orNull(this.mobile),
      idcard: orNull(this.idcard),
      name: orNull(this.name),
      sex: orNull(this.sex),
      createAt: orNull(this.createAt),
      icon: orNull(this.icon),
    };
  }
}

/**
 * The current company and the entries of the company list have the same three fields, so both
 * classes read them here.
 */
function readCompany(o: JsonObject): { id?: string; name?: string; creditCode?: string } {
  return { id: readText(o, 'id'), name: readText(o, 'name'), creditCode: readText(o, 'creditCode') };
}

/** The company the user acts for. */
export class CompanyInfo {
  readonly id?: string;
  readonly name?: string;
  readonly creditCode?: string;

  constructor(fields: Partial<CompanyInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): CompanyInfo {
    return new CompanyInfo(readCompany(asRecord(json, 'companyInfo')));
  }

  toJson(): { [key: string]: JsonOut } {
    return { id: orNull(this.id), name: orNull(this.name), creditCode: orNull(this.creditCode) };
  }
}

/** One of the user's companies. */
export class CompanyInfoList {
  readonly id?: string;
  readonly name?: string;
  readonly creditCode?: string;

  constructor(fields: Partial<CompanyInfoList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): CompanyInfoList {
    return new CompanyInfoList(readCompany(asRecord(json, 'companyInfoList')));
  }

  toJson(): { [key: string]: JsonOut } {
    return { id: orNull(this.id), name: orNull(this.name), creditCode: orNull(this.creditCode) };
  }
}

/** The user's park. */
export class IndustrialPark {
  readonly id?: string;
  readonly parentId?: string;
  readonly industrialParkId?: string;
  readonly name?: string;
  readonly type?: string;
  readonly sort?: number;
  readonly createAt?: string;
  readonly level?: number;
  /**
   * Kept as a whole number, not turned into a boolean.
   */
  readonly isLeaf?: number;

  constructor(fields: Partial<IndustrialPark> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): IndustrialPark {
    const o = asRecord(json, 'industrialPark');
    return new IndustrialPark({
      id: readText(o, 'id'),
      parentId: readText(o, 'parentId'),
      industrialParkId: readText(o, 'industrialParkId'),
      name: readText(o, 'name'),
      type: readText(o, 'type'),
      sort: readInt(o, 'sort'),
      createAt: readText(o, 'createAt'),
      level: readInt(o, 'level'),
      isLeaf: readInt(o, 'isLeaf'),
    });
  }

  toJson(): { [key: string]: JsonOut } {
    return {
      id: orNull(this.id),
      parentId: orNull(this.parentId),
      industrialParkId: orNull(this.industrialParkId),
      name: orNull(this.name),
      type: orNull(this.type),
      sort: orNull(this.sort),
      createAt: orNull(this.createAt),
      level: orNull(this.level),
      isLeaf: orNull(this.isLeaf),
    };
  }
}

export interface UserBeanFields {
  user?: User;
  companyInfo?: CompanyInfo;
  /**
   * Each element is one company, despite the name of its class.
   */
  companyInfoList?: CompanyInfoList[];
  industrialPark?: IndustrialPark;
  isCompanySuperAdmin?: boolean;
  supplyChainComplete?: boolean;
}

/** The current user as the back end describes them; every field may be absent. */
export class UserBean implements UserBeanFields {
  readonly user?: User;
  readonly companyInfo?: CompanyInfo;
  readonly companyInfoList?: CompanyInfoList[];
  readonly industrialPark?: IndustrialPark;
  readonly isCompanySuperAdmin?: boolean;
  /**
   * Undefined means the back end did not say, which differs from false: on assignment the user
   * manager then keeps the previous value.
   */
  readonly supplyChainComplete?: boolean;

  constructor(fields: UserBeanFields = {}) {
    Object.assign(this, fields);
  }

  /** A new bean with some fields replaced; the beans are shared values and never change in place. */
  copyWith(changes: UserBeanFields): UserBean {
    // The later spread wins, and a key passed as undefined also overwrites: copyWith({ user:
    // undefined }) clears the user, while leaving the key out keeps it. Nested beans are shared
    // with the old bean, not copied.
    return new UserBean({ ...this, ...changes });
  }

  static fromJson(json: JsonValue | undefined): UserBean {
    const o = asRecord(json, 'UserBean');
    // The nested fromJson methods are passed on without their class, so they must name it, as in
    // new User, and not rely on this.
    return new UserBean({
      user: readRecord(o, 'user', User.fromJson),
      companyInfo: readRecord(o, 'companyInfo', CompanyInfo.fromJson),
      companyInfoList: readList(o, 'companyInfoList', CompanyInfoList.fromJson),
      industrialPark: readRecord(o, 'industrialPark', IndustrialPark.fromJson),
      isCompanySuperAdmin: readFlag(o, 'isCompanySuperAdmin'),
      supplyChainComplete: readFlag(o, 'supplyChainComplete'),
    });
  }

  /**
   * Absent nested parts leave their key out, but the two flags are always written: an empty bean
   * gives both flags as null and nothing else.
   */
  toJson(): { [key: string]: JsonOut } {
    const out: { [key: string]: JsonOut } = {};
    if (this.user) out.user = this.user.toJson();
    if (this.companyInfo) out.companyInfo = this.companyInfo.toJson();
    // An empty list is truthy, so it is written as [] and stays distinct from an absent one.
    if (this.companyInfoList) out.companyInfoList = this.companyInfoList.map((c) => c.toJson());
    if (this.industrialPark) out.industrialPark = this.industrialPark.toJson();
    out.isCompanySuperAdmin = orNull(this.isCompanySuperAdmin);
    out.supplyChainComplete = orNull(this.supplyChainComplete);
    return out;
  }
}

/*
 * These classes hold the records of a company: products, leaders, departments and supply-chain
 * links. In each, fromJson reads the fields through the shared JSON readers and hands them to the
 * constructor, and toJson builds a plain object under the same keys. Fields that are absent become
 * null on the way out, so their keys survive JSON.stringify, which would drop undefined. Values
 * that belong only to the running app are neither read nor written.
 */
import type { FileBean } from '@/common/bean/file_bean.ts';
import { asRecord, readId, readInt, readList, readText, type JsonValue } from '@/common/http/json_reader.ts';

/** One product of a company; `imageFile` is its picture's file record, attached after the pictures load. */
export class ProductInfoBean {
  id?: string;
  companyId?: string;
  name?: string;
  description?: string;
  /** The business id the product's picture files are recorded under. */
  productImg?: string;
  /**
   * Neither fromJson nor toJson touches this field, so it is lost when a product goes through JSON
   * and must be attached again.
   */
  imageFile?: FileBean;

  constructor(fields: Partial<ProductInfoBean> = {}) {
    // The assignment copies only the given keys, so a bean can be built with any part of its
    // fields. A key that is given as undefined is copied too.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): ProductInfoBean {
    const o = asRecord(json);
    return new ProductInfoBean({
      id: readId(o, 'id'),
      companyId: readId(o, 'companyId'),
      name: readText(o, 'name'),
      description: readText(o, 'description'),
      productImg: readId(o, 'productImg'),
    });
  }

  toJson(): Record<string, unknown> {
    // The ?? operator replaces only null and undefined, so an empty text is written as it is.
    return {
      id: this.id ?? null,
      companyId: this.companyId ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      productImg: this.productImg ?? null,
    };
  }
}

/** One leader of a company. */
export class LeaderInfoBean {
  id?: string;
  companyId?: string;
  name?: string;
  idcard?: string;
  type?: string;
  typeStr?: string;
  mobile?: string;

  constructor(fields: Partial<LeaderInfoBean> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): LeaderInfoBean {
    const o = asRecord(json);
    return new LeaderInfoBean({
      id: readId(o, 'id'),
      companyId: readId(o, 'companyId'),
      name: readText(o, 'name'),
      idcard: readText(o, 'idcard'),
      type: readText(o, 'type'),
      typeStr: readText(o, 'typeStr'),
      mobile: readText(o, 'mobile'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      companyId: this.companyId ?? null,
      name: this.name ?? null,
      idcard: this.idcard ?? null,
      type: this.type ?? null,
      typeStr: this.typeStr ?? null,
      mobile: this.mobile ?? null,
    };
  }
}

/** One node of the department tree; `expanded`, `isLastChild` and `parent` are the view's. */
export class JuniorDepartment {
  id?: string;
  companyId?: string;
  parentId?: string;
  name?: string;
  level?: number;
  juniorDepartment?: JuniorDepartment[];
  /**
   * A node starts open. The constructor assigns after these defaults, so a given value wins, but
   * an explicit undefined would overwrite the default as well.
   */
  expanded = true;
  isLastChild = false;
  /**
   * fromJson does not set this link; code that walks upwards has to fill it in first.
   */
  parent?: JuniorDepartment;

  constructor(fields: Partial<JuniorDepartment> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The method is passed to readList as a bare function for the children. That works because it
   * names the class instead of using this, and each child reads its own children the same way.
   */
  static fromJson(json: JsonValue | undefined): JuniorDepartment {
    const o = asRecord(json);
    return new JuniorDepartment({
      id: readId(o, 'id'),
      companyId: readId(o, 'companyId'),
      parentId: readId(o, 'parentId'),
      name: readText(o, 'name'),
      level: readInt(o, 'level'),
      juniorDepartment: readList(o, 'juniorDepartment', JuniorDepartment.fromJson),
    });
  }

  /**
   * expanded, isLastChild and parent are left out. Writing parent would also close a circle
   * between child and parent, on which JSON.stringify throws.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      companyId: this.companyId ?? null,
      parentId: this.parentId ?? null,
      name: this.name ?? null,
      level: this.level ?? null,
    };
    // Without a child list the key is missing altogether, unlike the null of the other fields. An
    // empty list is written as an empty array, and a filled one level by level down the tree.
    if (this.juniorDepartment) json.juniorDepartment = this.juniorDepartment.map((child) => child.toJson());
    return json;
  }
}

/** One supply-chain record. */
export class ChainInfoBean {
  id?: string;
  companyId?: string;
  relationId?: string;
  relationType?: string;
  relationName?: string;
  type?: string;
  typeName?: string;

  constructor(fields: Partial<ChainInfoBean> = {}) {
    Object.assign(this, fields);
  }

  /**
   * relationId is read as an id like id and companyId, while relationType and type are read as
   * plain text.
   */
  static fromJson(json: JsonValue | undefined): ChainInfoBean {
    const o = asRecord(json);
    return new ChainInfoBean({
      id: readId(o, 'id'),
      companyId: readId(o, 'companyId'),
      relationId: readId(o, 'relationId'),
      relationType: readText(o, 'relationType'),
      relationName: readText(o, 'relationName'),
      type: readText(o, 'type'),
      typeName: readText(o, 'typeName'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      companyId: this.companyId ?? null,
      relationId: this.relationId ?? null,
      relationType: this.relationType ?? null,
      relationName: this.relationName ?? null,
      type: this.type ?? null,
      typeName: this.typeName ?? null,
    };
  }
}

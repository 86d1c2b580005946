/*
 * Turns the JSON answers about party units and alliances into typed records, writes them back as
 * plain objects, and flattens them into what the pages draw. An answer goes through
 * `UnitCompanyInfo.fromJson` or `DjlmInfoModel.fromJson`, which read their nested records in turn;
 * `unitEntries` or `allianceEntries` then maps the result to person lines and section panels. In
 * the records an absent value is undefined; `toJson` writes it as null or omits it, and the entry
 * builders replace it with an empty string or an empty list, so pages need no absence checks.
 */
import {
  asRecord,
  readList,
  readRecord,
  readText,
  takeList,
  takeText,
  type JsonObject,
  type JsonValue,
} from '@/common/http/json_reader.ts';

// Records of a company's units and of one unit: read strictly (a value of the wrong type fails the
// whole answer). Records of an alliance: read tolerantly (such a value is left absent), except that a
// list element that is no object still fails.

type Out = Record<string, unknown>;

/** A unit, its name and id: the shape of `ParentUnit`, `ChildrenUnit` and `MyUnitInfo`. */
abstract class UnitNameId {
  unitName?: string;
  unitId?: string;

  /**
   * Returns `this`, typed as the subclass, so that `new ParentUnit().fill(...)` is a `ParentUnit`
   * and each subclass needs only its own `fromJson`.
   */
  protected fill(o: JsonObject): this {
    this.unitName = readText(o, 'unitName');
    this.unitId = readText(o, 'unitId');
    return this;
  }

  /**
   * `JSON.stringify` drops undefined properties, so an absent value is written as null to keep its
   * key.
   */
  toJson(): Out {
    return { unitName: this.unitName ?? null, unitId: this.unitId ?? null };
  }
}

/** One party unit of a company; also the current, parent and own unit of a page. */
export class NetUnitItem {
  unitId?: string;
  unitName?: string;

  /**
   * Both arguments are optional: the controllers start with `new NetUnitItem()`, where id and name
   * are undefined, while `unitEntries` passes empty strings for missing ones. Code that tests for
   * "no unit" has to allow for both forms.
   */
  constructor(unitId?: string, unitName?: string) {
    this.unitId = unitId;
    this.unitName = unitName;
  }

  static fromJson(json: JsonValue | undefined): NetUnitItem {
    const o = asRecord(json, 'unit');
    return new NetUnitItem(readText(o, 'unitId'), readText(o, 'unitName'));
  }

  toJson(): Out {
    return { unitId: this.unitId ?? null, unitName: this.unitName ?? null };
  }
}

export class UnitLeaderList {
  postString?: string;
  userName?: string;
  userId?: string;

  /**
   * Handed to `readList` as a bare function, so it must name the class and not use `this`, which
   * would be undefined there. The same holds for the other `fromJson` methods passed as readers or
   * decoders.
   */
  static fromJson(json: JsonValue | undefined): UnitLeaderList {
    const o = asRecord(json, 'unitLeaderList item');
    return Object.assign(new UnitLeaderList(), {
      postString: readText(o, 'postString'),
      userName: readText(o, 'userName'),
      userId: readText(o, 'userId'),
    });
  }

  toJson(): Out {
    return {
      postString: this.postString ?? null,
      userName: this.userName ?? null,
      userId: this.userId ?? null,
    };
  }
}

export class ParentUnit extends UnitNameId {
  static fromJson(json: JsonValue | undefined): ParentUnit {
    return new ParentUnit().fill(asRecord(json, 'parentUnit'));
  }
}

export class ChildrenUnit extends UnitNameId {
  static fromJson(json: JsonValue | undefined): ChildrenUnit {
    return new ChildrenUnit().fill(asRecord(json, 'childrenUnit item'));
  }
}

export class MyUnitInfo extends UnitNameId {
  static fromJson(json: JsonValue | undefined): MyUnitInfo {
    return new MyUnitInfo().fill(asRecord(json, 'myUnitInfo'));
  }
}

export class CompanyList {
  companyId?: string;
  companyName?: string;

  static fromJson(json: JsonValue | undefined): CompanyList {
    const o = asRecord(json, 'companyList item');
    return Object.assign(new CompanyList(), {
      companyId: readText(o, 'companyId'),
      companyName: readText(o, 'companyName'),
    });
  }

  toJson(): Out {
    return { companyId: this.companyId ?? null, companyName: this.companyName ?? null };
  }
}

export class AllianceList {
  allianceId?: string;
  allianceName?: string;

  static fromJson(json: JsonValue | undefined): AllianceList {
    const o = asRecord(json, 'allianceList item');
    return Object.assign(new AllianceList(), {
      allianceId: readText(o, 'allianceId'),
      allianceName: readText(o, 'allianceName'),
    });
  }

  toJson(): Out {
    return { allianceId: this.allianceId ?? null, allianceName: this.allianceName ?? null };
  }
}

/** Everything the pages show about one unit. */
export class UnitCompanyInfo {
  unitLeaderList?: UnitLeaderList[];
  parentUnit?: ParentUnit;
  companyList?: CompanyList[];
  childrenUnit?: ChildrenUnit[];
  myUnitInfo?: MyUnitInfo;
  allianceList?: AllianceList[];
  parkName?: string;
  parkId?: string;

  /**
   * Any nested failure escapes from here, so one bad leader or child unit means no record at all.
   * A missing or null `parentUnit` is no failure; it ends up as an empty unit in `unitEntries`.
   */
  static fromJson(json: JsonValue | undefined): UnitCompanyInfo {
    const o = asRecord(json, 'unit information');
    return Object.assign(new UnitCompanyInfo(), {
      unitLeaderList: readList(o, 'unitLeaderList', UnitLeaderList.fromJson),
      parentUnit: readRecord(o, 'parentUnit', ParentUnit.fromJson),
      companyList: readList(o, 'companyList', CompanyList.fromJson),
      childrenUnit: readList(o, 'childrenUnit', ChildrenUnit.fromJson),
      myUnitInfo: readRecord(o, 'myUnitInfo', MyUnitInfo.fromJson),
      allianceList: readList(o, 'allianceList', AllianceList.fromJson),
      parkName: readText(o, 'parkName'),
      parkId: readText(o, 'parkId'),
    });
  }

  /** The lists and objects only when present, then always the park. */
  toJson(): Out {
    // Keys appear in the order they are added, so moving these lines changes the written order.
    // For example, a record with only `parkId` "p" and one alliance gives `allianceList`,
    // `parkName` (null), `parkId`.
    const out: Out = {};
    // An empty array is truthy, so a list that came back empty is written as `[]`; only an absent
    // one loses its key.
    if (this.unitLeaderList) out.unitLeaderList = this.unitLeaderList.map((l) => l.toJson());
    if (this.parentUnit) out.parentUnit = this.parentUnit.toJson();
    if (this.companyList) out.companyList = this.companyList.map((c) => c.toJson());
    if (this.childrenUnit) out.childrenUnit = this.childrenUnit.map((c) => c.toJson());
    if (this.myUnitInfo) out.myUnitInfo = this.myUnitInfo.toJson();
    if (this.allianceList) out.allianceList = this.allianceList.map((a) => a.toJson());
    out.parkName = this.parkName ?? null;
    out.parkId = this.parkId ?? null;
    return out;
  }
}

export class ChainLeaderList {
  userId?: string;
  userName?: string;

  static fromJson(json: JsonValue | undefined): ChainLeaderList {
    // This check makes a non-object element throw although the fields below are read tolerantly:
    // `["张三"]` fails the alliance, while `[{"userName":5}]` gives a leader without a name.
    const o = asRecord(json, 'chainLeaderList item');
    return Object.assign(new ChainLeaderList(), {
      userId: takeText(o, 'userId'),
      userName: takeText(o, 'userName'),
    });
  }

  toJson(): Out {
    return { userId: this.userId ?? null, userName: this.userName ?? null };
  }
}

export class UnitList {
  unitName?: string;
  unitId?: string;

  static fromJson(json: JsonValue | undefined): UnitList {
    const o = asRecord(json, 'unitList item');
    return Object.assign(new UnitList(), {
      unitName: takeText(o, 'unitName'),
      unitId: takeText(o, 'unitId'),
    });
  }

  toJson(): Out {
    return { unitName: this.unitName ?? null, unitId: this.unitId ?? null };
  }
}

/** One party-building alliance of an industry chain. */
export class DjlmInfoModel {
  chainName?: string;
  contactUnit?: string;
  chainId?: string;
  chainLeaderList?: ChainLeaderList[];
  leadCompanyName?: string;
  name?: string;
  unitList?: UnitList[];
  id?: string;
  leadCompanyId?: string;

  static fromJson(json: JsonValue | undefined): DjlmInfoModel {
    const o = asRecord(json, 'alliance');
    // `takeList` leaves a value that is no list undefined, but errors thrown by the element reader
    // still come through.
    return Object.assign(new DjlmInfoModel(), {
      chainName: takeText(o, 'chainName'),
      contactUnit: takeText(o, 'contactUnit'),
      chainId: takeText(o, 'chainId'),
      chainLeaderList: takeList(o, 'chainLeaderList', ChainLeaderList.fromJson),
      leadCompanyName: takeText(o, 'leadCompanyName'),
      name: takeText(o, 'name'),
      unitList: takeList(o, 'unitList', UnitList.fromJson),
      id: takeText(o, 'id'),
      leadCompanyId: takeText(o, 'leadCompanyId'),
    });
  }

  /** Every key, always. */
  toJson(): Out {
    // `?.` with `?? null` separates an absent list, written as null, from an empty one, written as
    // `[]`. This differs from `UnitCompanyInfo`, which leaves absent lists out.
    return {
      chainName: this.chainName ?? null,
      contactUnit: this.contactUnit ?? null,
      chainId: this.chainId ?? null,
      chainLeaderList: this.chainLeaderList?.map((l) => l.toJson()) ?? null,
      leadCompanyName: this.leadCompanyName ?? null,
      name: this.name ?? null,
      unitList: this.unitList?.map((u) => u.toJson()) ?? null,
      id: this.id ?? null,
      leadCompanyId: this.leadCompanyId ?? null,
    };
  }
}

/** One person line of a leaders strip. */
export class UserItem {
  constructor(
    readonly name: string,
    readonly post: string,
  ) {}
}

/** One row of a section panel; the id is what the row's page is opened with. */
export class SubItem {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}
}

/** One section panel; an empty route name means its rows open nothing. */
export class Item {
  /**
   * `rows` defaults to an empty list, so a panel can exist with just its title before there is
   * data.
   */
  constructor(
    readonly routeName: string,
    readonly title: string,
    readonly rows: readonly SubItem[] = [],
  ) {}
}

export const PanelTitles = {
  companies: '互联企业',
  subUnits: '下级党组织',
  alliances: '所属党建联盟',
  memberUnits: '包含党组织',
} as const;

/**
 * Called without rows, these four builders give the controllers their initial panels; called with
 * rows, they give the filled ones. Title and route name thus stay the same before and after an
 * answer. This panel has no route name, so its rows open nothing even though they carry company
 * ids.
 */
export const companiesPanel = (rows: readonly SubItem[] = []) => new Item('', PanelTitles.companies, rows);
export const subUnitsPanel = (rows: readonly SubItem[] = []) =>
  new Item('/dzzzy', PanelTitles.subUnits, rows);
export const alliancesPanel = (rows: readonly SubItem[] = []) =>
  new Item('/ckdjlm', PanelTitles.alliances, rows);
/**
 * The member units of an alliance are listed only: the route name is empty, unlike that of
 * `subUnitsPanel`, whose rows are units too.
 */
export const memberUnitsPanel = (rows: readonly SubItem[] = []) =>
  new Item('', PanelTitles.memberUnits, rows);

/** What a unit page shows of one `UnitCompanyInfo`. */
export interface UnitEntries {
  /**
   * Both units are present even when the answer names none; an empty `unitId` then marks the
   * absence.
   */
  parentUnit: NetUnitItem;
  myUnit: NetUnitItem;
  leaders: UserItem[];
  companies: Item;
  subUnits: Item;
  alliances: Item;
}

/**
 * Builds new objects and leaves `info` untouched. Lists keep the order of the answer, and
 * duplicates are not removed. A child unit `{unitId: "u2"}` without a name becomes the row id
 * "u2", title "", so it still shows as a row.
 */
export function unitEntries(info: UnitCompanyInfo): UnitEntries {
  return {
    parentUnit: new NetUnitItem(info.parentUnit?.unitId ?? '', info.parentUnit?.unitName ?? ''),
    myUnit: new NetUnitItem(info.myUnitInfo?.unitId ?? '', info.myUnitInfo?.unitName ?? ''),
    leaders: (info.unitLeaderList ?? []).map((l) => new UserItem(l.userName ?? '', l.postString ?? '')),
    companies: companiesPanel(
      (info.companyList ?? []).map((c) => new SubItem(c.companyId ?? '', c.companyName ?? '')),
    ),
    subUnits: subUnitsPanel(
      (info.childrenUnit ?? []).map((c) => new SubItem(c.unitId ?? '', c.unitName ?? '')),
    ),
    alliances: alliancesPanel(
      (info.allianceList ?? []).map((a) => new SubItem(a.allianceId ?? '', a.allianceName ?? '')),
    ),
  };
}

/** What the alliance page shows of one `DjlmInfoModel`. */
export function allianceEntries(model: DjlmInfoModel): { leaders: UserItem[]; units: Item } {
  // A chain leader record has no post field, so the post is an empty string for every leader here.
  return {
    leaders: (model.chainLeaderList ?? []).map((l) => new UserItem(l.userName ?? '', '')),
    units: memberUnitsPanel((model.unitList ?? []).map((u) => new SubItem(u.unitId ?? '', u.unitName ?? ''))),
  };
}

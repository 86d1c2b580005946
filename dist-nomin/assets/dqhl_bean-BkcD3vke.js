/*
 * Turns the JSON of units and alliances into typed records, and those records into the rows and
 * panels the pages draw. Each fromJson passes its input through asRecord and then reads it key by
 * key, handing nested lists and objects to the nested type's own fromJson. unitEntries and
 * allianceEntries take a finished model and build the view objects, replacing absent text with an
 * empty string. toJson goes the other way and writes absent text as null.
 */
import { c as readList, d as readText, g as takeText, h as takeList, n as asRecord, u as readRecord } from "./json_reader-L1-JbCNh.js";
// src/dangjianlianqi/page/dqhl/bean/dqhl_bean.ts
/** A unit, its name and id: the shape of `ParentUnit`, `ChildrenUnit` and `MyUnitInfo`. */
var UnitNameId = class {
	unitName;
	unitId;
	/**
	 * Returns the instance so that a subclass's fromJson can create, fill and return its own type
	 * in one expression.
	 */
	fill(o) {
		this.unitName = readText(o, "unitName");
		this.unitId = readText(o, "unitId");
		return this;
	}
	/**
	 * JSON.stringify drops keys whose value is undefined; the null fallback keeps both keys in the
	 * output.
	 */
	toJson() {
		return {
			unitName: this.unitName ?? null,
			unitId: this.unitId ?? null
		};
	}
};
/** One party unit of a company; also the current, parent and own unit of a page. */
var NetUnitItem = class NetUnitItem {
	unitId;
	unitName;
	/**
	 * Called without arguments, as for a page's unit before loading, it leaves both fields
	 * undefined, so readers need a fallback.
	 */
	constructor(unitId, unitName) {
		this.unitId = unitId;
		this.unitName = unitName;
	}
	static fromJson(json) {
		const o = asRecord(json, "unit");
		return new NetUnitItem(readText(o, "unitId"), readText(o, "unitName"));
	}
	toJson() {
		return {
			unitId: this.unitId ?? null,
			unitName: this.unitName ?? null
		};
	}
};
/**
 * Despite its name this is one entry of the list, not the list; the same holds for CompanyList,
 * AllianceList, ChainLeaderList and UnitList.
 */
var UnitLeaderList = class UnitLeaderList {
	postString;
	userName;
	userId;
	static fromJson(json) {
		const o = asRecord(json, "unitLeaderList item");
		// Assigning onto a real instance, rather than returning the plain object, gives the entry
		// the toJson that UnitCompanyInfo.toJson calls on it.
		return Object.assign(new UnitLeaderList(), {
			postString: readText(o, "postString"),
			userName: readText(o, "userName"),
			userId: readText(o, "userId")
		});
	}
	toJson() {
		return {
			postString: this.postString ?? null,
			userName: this.userName ?? null,
			userId: this.userId ?? null
		};
	}
};
/**
 * ParentUnit, ChildrenUnit and MyUnitInfo share fields and toJson through UnitNameId; they differ
 * only in the label passed to asRecord.
 */
var ParentUnit = class ParentUnit extends UnitNameId {
	static fromJson(json) {
		return new ParentUnit().fill(asRecord(json, "parentUnit"));
	}
};
var ChildrenUnit = class ChildrenUnit extends UnitNameId {
	static fromJson(json) {
		return new ChildrenUnit().fill(asRecord(json, "childrenUnit item"));
	}
};
var MyUnitInfo = class MyUnitInfo extends UnitNameId {
	static fromJson(json) {
		return new MyUnitInfo().fill(asRecord(json, "myUnitInfo"));
	}
};
var CompanyList = class CompanyList {
	companyId;
	companyName;
	static fromJson(json) {
		const o = asRecord(json, "companyList item");
		return Object.assign(new CompanyList(), {
			companyId: readText(o, "companyId"),
			companyName: readText(o, "companyName")
		});
	}
	toJson() {
		return {
			companyId: this.companyId ?? null,
			companyName: this.companyName ?? null
		};
	}
};
var AllianceList = class AllianceList {
	allianceId;
	allianceName;
	static fromJson(json) {
		const o = asRecord(json, "allianceList item");
		return Object.assign(new AllianceList(), {
			allianceId: readText(o, "allianceId"),
			allianceName: readText(o, "allianceName")
		});
	}
	toJson() {
		return {
			allianceId: this.allianceId ?? null,
			allianceName: this.allianceName ?? null
		};
	}
};
/** Everything the pages show about one unit. */
var UnitCompanyInfo = class UnitCompanyInfo {
	unitLeaderList;
	parentUnit;
	companyList;
	childrenUnit;
	myUnitInfo;
	allianceList;
	parkName;
	parkId;
	static fromJson(json) {
		const o = asRecord(json, "unit information");
		// The nested fromJson methods are passed as bare functions. That works because each names
		// its class outright; one written with "new this()" would lose its receiver here.
		return Object.assign(new UnitCompanyInfo(), {
			unitLeaderList: readList(o, "unitLeaderList", UnitLeaderList.fromJson),
			parentUnit: readRecord(o, "parentUnit", ParentUnit.fromJson),
			companyList: readList(o, "companyList", CompanyList.fromJson),
			childrenUnit: readList(o, "childrenUnit", ChildrenUnit.fromJson),
			myUnitInfo: readRecord(o, "myUnitInfo", MyUnitInfo.fromJson),
			allianceList: readList(o, "allianceList", AllianceList.fromJson),
			parkName: readText(o, "parkName"),
			parkId: readText(o, "parkId")
		});
	}
	/** The lists and objects only when present, then always the park. */
	toJson() {
		const out = {};
		// The test is for presence, not length: an empty list is truthy and is written as [],
		// while an undefined one leaves its key out.
		if (this.unitLeaderList) out.unitLeaderList = this.unitLeaderList.map((l) => l.toJson());
		if (this.parentUnit) out.parentUnit = this.parentUnit.toJson();
		if (this.companyList) out.companyList = this.companyList.map((c) => c.toJson());
		if (this.childrenUnit) out.childrenUnit = this.childrenUnit.map((c) => c.toJson());
		if (this.myUnitInfo) out.myUnitInfo = this.myUnitInfo.toJson();
		if (this.allianceList) out.allianceList = this.allianceList.map((a) => a.toJson());
		// Unlike the lists and objects above, the park keys are written even when absent, as null.
		out.parkName = this.parkName ?? null;
		out.parkId = this.parkId ?? null;
		return out;
	}
};
var ChainLeaderList = class ChainLeaderList {
	userId;
	userName;
	static fromJson(json) {
		const o = asRecord(json, "chainLeaderList item");
		return Object.assign(new ChainLeaderList(), {
			userId: takeText(o, "userId"),
			userName: takeText(o, "userName")
		});
	}
	toJson() {
		return {
			userId: this.userId ?? null,
			userName: this.userName ?? null
		};
	}
};
var UnitList = class UnitList {
	unitName;
	unitId;
	static fromJson(json) {
		const o = asRecord(json, "unitList item");
		return Object.assign(new UnitList(), {
			unitName: takeText(o, "unitName"),
			unitId: takeText(o, "unitId")
		});
	}
	toJson() {
		return {
			unitName: this.unitName ?? null,
			unitId: this.unitId ?? null
		};
	}
};
/** One party-building alliance of an industry chain. */
var DjlmInfoModel = class DjlmInfoModel {
	chainName;
	contactUnit;
	chainId;
	chainLeaderList;
	leadCompanyName;
	name;
	unitList;
	id;
	leadCompanyId;
	static fromJson(json) {
		const o = asRecord(json, "alliance");
		return Object.assign(new DjlmInfoModel(), {
			chainName: takeText(o, "chainName"),
			contactUnit: takeText(o, "contactUnit"),
			chainId: takeText(o, "chainId"),
			chainLeaderList: takeList(o, "chainLeaderList", ChainLeaderList.fromJson),
			leadCompanyName: takeText(o, "leadCompanyName"),
			name: takeText(o, "name"),
			unitList: takeList(o, "unitList", UnitList.fromJson),
			id: takeText(o, "id"),
			leadCompanyId: takeText(o, "leadCompanyId")
		});
	}
	/** Every key, always. */
	toJson() {
		// An absent list becomes null and an empty one stays [], whereas UnitCompanyInfo.toJson
		// omits the key of an absent list.
		return {
			chainName: this.chainName ?? null,
			contactUnit: this.contactUnit ?? null,
			chainId: this.chainId ?? null,
			chainLeaderList: this.chainLeaderList?.map((l) => l.toJson()) ?? null,
			leadCompanyName: this.leadCompanyName ?? null,
			name: this.name ?? null,
			unitList: this.unitList?.map((u) => u.toJson()) ?? null,
			id: this.id ?? null,
			leadCompanyId: this.leadCompanyId ?? null
		};
	}
};
/** One person line of a leaders strip. */
var UserItem = class {
	name;
	/**
	 * Empty for an alliance's leaders, because ChainLeaderList carries no post.
	 */
	post;
	constructor(name, post) {
		this.name = name;
		this.post = post;
	}
};
/** One row of a section panel; the id is what the row's page is opened with. */
var SubItem = class {
	id;
	title;
	constructor(id, title) {
		this.id = id;
		this.title = title;
	}
};
/** One section panel; an empty route name means its rows open nothing. */
var Item = class {
	routeName;
	title;
	rows;
	/**
	 * The default array is created anew on each call, so two panels made without rows don't share
	 * one.
	 */
	constructor(routeName, title, rows = []) {
		this.routeName = routeName;
		this.title = title;
		this.rows = rows;
	}
};
var PanelTitles = {
	companies: "互联企业",
	subUnits: "下级党组织",
	alliances: "所属党建联盟",
	memberUnits: "包含党组织"
};
/**
 * The empty route name makes company rows open nothing, as with memberUnitsPanel; the other two
 * panels name a route. Called without rows, each of the four gives a titled, empty panel that can
 * be shown before data arrives.
 */
var companiesPanel = (rows = []) => new Item("", PanelTitles.companies, rows);
var subUnitsPanel = (rows = []) => new Item("/dzzzy", PanelTitles.subUnits, rows);
var alliancesPanel = (rows = []) => new Item("/ckdjlm", PanelTitles.alliances, rows);
var memberUnitsPanel = (rows = []) => new Item("", PanelTitles.memberUnits, rows);
/**
 * Maps one unit's record to what its page shows. Entries keep their order and number: nothing is
 * filtered or merged, so a company with id "7" and no name becomes SubItem("7", ""). An absent
 * parentUnit gives a NetUnitItem of two empty strings, not undefined, so callers can read unitName
 * directly.
 */
function unitEntries(info) {
	return {
		parentUnit: new NetUnitItem(info.parentUnit?.unitId ?? "", info.parentUnit?.unitName ?? ""),
		myUnit: new NetUnitItem(info.myUnitInfo?.unitId ?? "", info.myUnitInfo?.unitName ?? ""),
		leaders: (info.unitLeaderList ?? []).map((l) => new UserItem(l.userName ?? "", l.postString ?? "")),
		companies: companiesPanel((info.companyList ?? []).map((c) => new SubItem(c.companyId ?? "", c.companyName ?? ""))),
		subUnits: subUnitsPanel((info.childrenUnit ?? []).map((c) => new SubItem(c.unitId ?? "", c.unitName ?? ""))),
		alliances: alliancesPanel((info.allianceList ?? []).map((a) => new SubItem(a.allianceId ?? "", a.allianceName ?? "")))
	};
}
/** What the alliance page shows of one `DjlmInfoModel`. */
function allianceEntries(model) {
	// Leaders without a name still take a line: names "A" and undefined give UserItem("A", "") and
	// UserItem("", ""). Both results are new objects on each call, so storing them in a reference
	// observable notifies its observers even when the data is equal.
	return {
		leaders: (model.chainLeaderList ?? []).map((l) => new UserItem(l.userName ?? "", "")),
		units: memberUnitsPanel((model.unitList ?? []).map((u) => new SubItem(u.unitId ?? "", u.unitName ?? "")))
	};
}
export { allianceEntries as a, memberUnitsPanel as c, UnitCompanyInfo as i, subUnitsPanel as l, NetUnitItem as n, alliancesPanel as o, SubItem as r, companiesPanel as s, DjlmInfoModel as t, unitEntries as u };

/*
 * Shows one company as a header above five tabs. The header and the first tab read the records
 * that `CompanyLogic` holds; each other tab gets a logic of its own through the locator and starts
 * it from an effect. That logic decodes the answer into beans, reshapes them (pictures attached,
 * the department tree flattened, the supply chain split) and assigns the outcome in a MobX action,
 * which makes the observing tab render again. The observed fields are tracked by reference, so a
 * change inside a list or bean shows only after a new value is assigned.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { n as CollapsingTabs } from "./collapsing_tabs-D8Qd6TYy.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { n as fieldText, t as CompanyLogic } from "./company_logic-PSiBfbRM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { n as CollapsingScrollView } from "./collapsing_parts-BwfL8c0f.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as BaiLuImages } from "./images-DB6VYFKt.js";
import { d as listWrap } from "./http-DvZsu9HQ.js";
import { t as FileMixin } from "./file_mixin-DrQ9Dpde.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { c as readList, d as readText, n as asRecord, o as readId, s as readInt } from "./json_reader-L1-JbCNh.js";
import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { n as QxEmptyStatus, t as QxEmpty } from "./qx_empty-BkdgjxWB.js";
import { t as NetworkImage } from "./network_image-rnAfn5IU.js";
import { t as EmojiWidget } from "./emoji_widget-YvubGbkO.js";
import { t as QxBanner } from "./qx_banner-B2sWPR9u.js";
// src/bailu/page/company/fragment/business_info.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Each pair is a label and a key of the company record, in display order. The key is looked up
 * exactly as written, `estiblishTime` included (the header reads the same one), so it is data and
 * not a spelling to tidy.
 */
var ROWS = [
	["企业名称", "name"],
	["统一社会信用码", "creditCode"],
	["经营状态", "regStatus"],
	["法定代表人", "legalPersonName"],
	["注册资本", "regCapital"],
	["登记机关", "regInstitute"],
	["成立时间", "estiblishTime"],
	["注册地址", "regLocation"],
	["经营范围", "businessScope"]
];
/** "工商信息": nine rows of the company record; sends nothing of its own. */
var BusinessInfoWidget = observer(function BusinessInfoWidget() {
	// Reading `company` during the observer's render is what redraws the rows when the record
	// arrives. Until then it is an empty object, for which `fieldText` gives "", so the labels
	// stand with blank values.
	const { company } = useController(CompanyLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingScrollView, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			background: "#FFFFFF",
			padding: `${u(6)} ${u(16)}`,
			minHeight: "100%"
		},
		"data-testid": "business-info",
		children: ROWS.map(([label, key]) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "bl-business-row",
			style: {
				display: "flex",
				alignItems: "flex-start",
				gap: u(12),
				padding: `${u(9)} 0`,
				fontSize: u(14)
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					flex: `0 0 ${u(100)}`,
					color: "#999999"
				},
				children: label
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					flex: "1 1 0",
					minWidth: 0,
					color: "#333333",
					overflowWrap: "anywhere"
				},
				children: fieldText(company, key)
			})]
		}, key))
	}) });
});
// src/bailu/page/company/view/color_tag_rules.ts
/** The widest a colour tag grows: 70 units up to 4 characters, 14 more for each one after. */
function tagMaxWidth(text) {
	// Counts code points, so an emoji that takes two units of `length` counts once.
	const n = Array.from(text).length;
	// Six characters give 70 + 14 * 2 = 98 units; four or fewer, an empty text included, give 70.
	return n > 4 ? 70 + 14 * (n - 4) : 70;
}
/** The introduction cut to its first 300 characters (code points, so no emoji is split). */
function cutIntroduction(text) {
	// An absent introduction has already become "" in `fieldText`, so this gets a text in either
	// case.
	const chars = Array.from(text);
	// A text of 300 characters comes back as it is, and one of 301 loses its last. No ellipsis is
	// added, and since the cut is made before the text reaches `EmojiWidget`, unfolding it there
	// shows no more than these 300.
	return chars.length > 300 ? chars.slice(0, 300).join("") : text;
}
// src/bailu/page/company/view/color_tag.tsx
/** A coloured tag whose box grows with its text, from 70 units up to 70 + 14 per character after 4. */
function ColorTagWidget({ background, text, color }) {
	// The text stays on one line, and what passes the maximum width is clipped. The minimum width
	// holds for an empty text too, so a company without an industry still shows a 70-unit coloured
	// box. With border-box sizing, the side padding counts within these widths.
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "bl-color-tag",
		style: {
			display: "inline-flex",
			alignItems: "center",
			justifyContent: "center",
			boxSizing: "border-box",
			height: u(23),
			minWidth: u(70),
			maxWidth: u(tagMaxWidth(text)),
			padding: `0 ${u(6)}`,
			borderRadius: u(4),
			background,
			color,
			fontSize: u(12),
			whiteSpace: "nowrap",
			overflow: "hidden"
		},
		children: text
	});
}
// src/bailu/bean/company_beans.ts
/** One product of a company; `imageFile` is its picture's file record, attached after the pictures load. */
var ProductInfoBean = class ProductInfoBean {
	id;
	companyId;
	name;
	description;
	/** The business id the product's picture files are recorded under. */
	productImg;
	/**
	 * Neither read by `fromJson` nor written by `toJson`. `ProductInfoLogic.prepare` sets it, and
	 * it stays undefined when no file matches, in which case the row shows the grey box.
	 */
	imageFile;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	/**
	 * Names the class instead of using `this`, because it is passed to `listWrap` as a bare
	 * function, where `this` would not be the class.
	 */
	static fromJson(json) {
		const o = asRecord(json);
		return new ProductInfoBean({
			id: readId(o, "id"),
			companyId: readId(o, "companyId"),
			name: readText(o, "name"),
			description: readText(o, "description"),
			productImg: readId(o, "productImg")
		});
	}
	toJson() {
		// Absent fields are written as null, because `JSON.stringify` would drop a key whose value
		// is undefined.
		return {
			id: this.id ?? null,
			companyId: this.companyId ?? null,
			name: this.name ?? null,
			description: this.description ?? null,
			productImg: this.productImg ?? null
		};
	}
};
/** One leader of a company. */
var LeaderInfoBean = class LeaderInfoBean {
	id;
	companyId;
	name;
	idcard;
	type;
	/**
	 * The text shown as the leader's position; `type` is carried along but not drawn on this page.
	 */
	typeStr;
	mobile;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new LeaderInfoBean({
			id: readId(o, "id"),
			companyId: readId(o, "companyId"),
			name: readText(o, "name"),
			idcard: readText(o, "idcard"),
			type: readText(o, "type"),
			typeStr: readText(o, "typeStr"),
			mobile: readText(o, "mobile")
		});
	}
	toJson() {
		return {
			id: this.id ?? null,
			companyId: this.companyId ?? null,
			name: this.name ?? null,
			idcard: this.idcard ?? null,
			type: this.type ?? null,
			typeStr: this.typeStr ?? null,
			mobile: this.mobile ?? null
		};
	}
};
/** One node of the department tree; `expanded`, `isLastChild` and `parent` are the view's. */
var JuniorDepartment = class JuniorDepartment {
	id;
	companyId;
	parentId;
	name;
	level;
	juniorDepartment;
	/**
	 * True from the start, so a freshly loaded tree shows all its rows. Only
	 * `StructInfoLogic.toggle` changes it.
	 */
	expanded = true;
	/**
	 * Set by `parseData` on the last entry of a child list and read by `getDividerLine` to decide
	 * whether a column line goes on.
	 */
	isLastChild = false;
	/**
	 * Set by `parseData`. The company node has none, and that ends the walks up the tree. It is
	 * left out of `toJson`, since a child that wrote its parent, which writes its children, would
	 * never come to an end.
	 */
	parent;
	constructor(fields = {}) {
		// Runs after the field initialisers, so passed fields replace the defaults. `fromJson`
		// does not pass `expanded` or `isLastChild`, which therefore keep theirs; passing one with
		// the value undefined would overwrite it.
		Object.assign(this, fields);
	}
	/**
	 * Calls itself through `readList`, so the whole subtree is built in one go, with `parent`
	 * still unset on its nodes.
	 */
	static fromJson(json) {
		const o = asRecord(json);
		return new JuniorDepartment({
			id: readId(o, "id"),
			companyId: readId(o, "companyId"),
			parentId: readId(o, "parentId"),
			name: readText(o, "name"),
			level: readInt(o, "level"),
			juniorDepartment: readList(o, "juniorDepartment", JuniorDepartment.fromJson)
		});
	}
	toJson() {
		const json = {
			id: this.id ?? null,
			companyId: this.companyId ?? null,
			parentId: this.parentId ?? null,
			name: this.name ?? null,
			level: this.level ?? null
		};
		// An absent child list leaves the key out instead of writing null, while an empty list is
		// written as [].
		if (this.juniorDepartment) json.juniorDepartment = this.juniorDepartment.map((child) => child.toJson());
		return json;
	}
};
/** One supply-chain record. */
var ChainInfoBean = class ChainInfoBean {
	id;
	companyId;
	relationId;
	/**
	 * With `type` it decides the block a record goes to: `type` gives the side and this the kind.
	 * Both are read as text because `splitChain` compares them with text codes by strict equality.
	 */
	relationType;
	relationName;
	type;
	typeName;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new ChainInfoBean({
			id: readId(o, "id"),
			companyId: readId(o, "companyId"),
			relationId: readId(o, "relationId"),
			relationType: readText(o, "relationType"),
			relationName: readText(o, "relationName"),
			type: readText(o, "type"),
			typeName: readText(o, "typeName")
		});
	}
	toJson() {
		return {
			id: this.id ?? null,
			companyId: this.companyId ?? null,
			relationId: this.relationId ?? null,
			relationType: this.relationType ?? null,
			relationName: this.relationName ?? null,
			type: this.type ?? null,
			typeName: this.typeName ?? null
		};
	}
};
/**
* One list of a company tab: `loading` while asked, then `done` with the list, `empty` (the old list
* stays) or `fail`. A tab puts its logic when first shown and loads it once.
*/
var TabListLogic = class extends HttpController {
	companyId;
	dataList = [];
	/**
	 * Starts as `empty`, so a render that comes before `start` draws the placeholder and not a
	 * list.
	 */
	emptyStatus = QxEmptyStatus.empty;
	/**
	 * Held by the logic and not by the view, so a tab that is mounted again with the same logic
	 * does not ask again.
	 */
	#started = false;
	constructor(companyId) {
		super();
		this.companyId = companyId;
		// The setters are actions because `getList` calls them after an await, outside any action
		// that may have started it. Within an action, the two assignments of `setDone` reach the
		// observers as one change.
		makeObservable(this, {
			dataList: observableRef,
			emptyStatus: observableRef,
			setStatus: action,
			setDone: action
		});
	}
	setStatus(status) {
		this.emptyStatus = status;
	}
	/** `done` and the list together, so the view never shows `done` with the old list. */
	setDone(list) {
		this.emptyStatus = QxEmptyStatus.done;
		this.dataList = list;
	}
	/** The first load of the tab; later calls do nothing. */
	start() {
		if (this.#started) return;
		// Set before the request goes out and not taken back on failure, so a later `start`
		// neither doubles a running load nor repeats a failed one.
		this.#started = true;
		this.getList();
	}
	async getList() {
		this.setStatus(QxEmptyStatus.loading);
		// There is no default for `request`: a subclass has to define it and answer a result with
		// `isSuc`, `msg` and `data`.
		const result = await this.request();
		if (!result.isSuc) {
			// The `||` also catches an empty message, which `??` would let through as a blank
			// toast.
			this.toast(result.msg || "加载失败");
			this.setStatus(QxEmptyStatus.fail);
			return;
		}
		// A successful answer that carries no data counts as an empty list.
		const list = result.data ?? [];
		// Tested before `prepare`, so a company without departments gets the placeholder and not a
		// tree made of the company node alone.
		if (list.length === 0) {
			this.setStatus(QxEmptyStatus.empty);
			return;
		}
		// The await takes a plain list as well as a promise, so a subclass may write `prepare`
		// either way. The status stays `loading` until it settles, which is why products appear
		// only after their picture files have been asked for.
		this.setDone(await this.prepare(list));
	}
	/** What a tab does with a non-empty answer before it is shown. */
	prepare(list) {
		return list;
	}
};
/**
* The company node followed by every department, depth first (a node, everything under it, then its
* next sibling). Each department is linked to its parent, the last of each child list is marked, and
* the company node's child list holds every flattened department.
*/
function flattenTree(companyName, departments) {
	// A root made up for display. Its level 0 is what `TreeRow` draws bold and without a
	// connector, and its fixed id gives the row a stable key.
	const company = new JuniorDepartment({
		id: "-1",
		name: companyName,
		level: 0,
		juniorDepartment: []
	});
	const flat = [];
	// For departments A (with children A1 and A2) and B, `flat` becomes A, A1, A2, B, and both A2
	// and B are marked as last children.
	parseData(company, departments, flat);
	// The company row folds only because this list is not empty, as `toggle` and `hasChildren`
	// look at nothing else. It is a copy, so it shares no array with the rows. The departments in
	// it keep their real `parent`, which may be another department.
	company.juniorDepartment = [...flat];
	return [company, ...flat];
}
function parseData(parent, children, flat) {
	// For an empty list this is undefined and nothing is marked. The mark goes by position in the
	// answer, as nothing here sorts the departments.
	const last = children.at(-1);
	if (last) last.isLastChild = true;
	for (const child of children) {
		child.parent = parent;
		// The node is pushed before the recursion, so a parent stands before its descendants. The
		// rows are drawn in this order, and `hasLaterSibling` relies on it by looking only
		// forward.
		flat.push(child);
		const own = child.juniorDepartment;
		// The nested lists stay in place, and `flat` holds the same node objects. A flag changed
		// on a row is thus the one its descendants find through `parent`.
		if (own && own.length > 0) parseData(child, own, flat);
	}
}
/** A row is hidden when any ancestor is collapsed. */
function isHidden(node) {
	// The climb begins at the parent, so a collapsed node still shows its own row. Inner nodes
	// keep their own `expanded` while an outer one is closed, and come back as they were when it
	// opens.
	for (let up = node.parent; up; up = up.parent) if (!up.expanded) return true;
	return false;
}
/** Whether a node after position `index` has the same level and parent id (absent equals absent). */
function hasLaterSibling(list, index) {
	const node = list[index];
	// The search covers the full list, hidden rows and other subtrees included, and gives false
	// for the last row. Ids are compared and not the `parent` links, so it depends on what the
	// back end sends.
	return list.slice(index + 1).some((other) => other.level === node.level && other.parentId === node.parentId);
}
/** The levels whose column line runs through the row: ancestors that still have siblings below. */
function getDividerLine(node) {
	const columns = [];
	let current = node;
	// Each step tests the parent's mark and not the node's own, whose line `TreeRow` draws from
	// `laterSibling`. From a level 3 node, the first step looks at its level 2 parent and adds
	// column 2 unless that parent is a last child. A missing level counts as 0 and stops the walk.
	while (current.parent && (current.level ?? 0) > 0) {
		if (!current.parent.isLastChild) columns.push((current.level ?? 0) - 1);
		current = current.parent;
	}
	return columns;
}
function hasChildren(node) {
	// An absent child list and an empty one both count as no children.
	return (node.juniorDepartment?.length ?? 0) > 0;
}
/** The left edge of the line column of level `k`, in design units. */
var lineX = (k) => 4 + 16 * (k - 1);
/** The bar at the node box's left: full blue, pale at level 2, none at 3. */
function barColor(level) {
	if (level === 3) return void 0;
	// Levels other than 2 and 3 get the full blue, so levels from 4 on look like level 1 again.
	// The last two digits of the pale colour are its opacity: hexadecimal 60 is 96 of 255, about
	// 38 percent.
	return level === 2 ? "#1F7CF760" : "#1F7CF7";
}
// src/bailu/page/company/fragment/give_info/chain_split.ts
var ChainCodes = {
	supplier: "20000311",
	customer: "20000312",
	tag: "20000331",
	company: "20000332"
};
/** Sorts the records into the four blocks, keeping their order; other code pairs go nowhere. */
function splitChain(records) {
	// The lists are new on each call, so a repeated load replaces the blocks and does not add to
	// them.
	const lists = {
		supplierTags: [],
		customerTags: [],
		supplierCompanies: [],
		customerCompanies: []
	};
	for (const record of records) {
		// A code that is neither of the two gives undefined, and the check below then skips the
		// record.
		const side = record.type === ChainCodes.supplier ? "supplier" : record.type === ChainCodes.customer ? "customer" : void 0;
		const kind = record.relationType === ChainCodes.tag ? "Tags" : record.relationType === ChainCodes.company ? "Companies" : void 0;
		// The key is put together from the two halves, `supplier` and `Tags` giving
		// `supplierTags`. Renaming a key of `lists` therefore means changing these halves and the
		// names `GiveInfoWidget` reads.
		if (side && kind) lists[`${side}${kind}`].push(record);
	}
	return lists;
}
/** The tag colours (background, text), taken by position modulo 3. */
var CHAIN_PALETTE = [
	["#FFF9F2", "#FFB434"],
	["#F2F6FF", "#1F7CF7"],
	["#FFF6F2", "#FE967A"]
];
// src/bailu/page/company/fragment/company_tab_logics.ts
var BASE = "/clh/uc/api/sec/company-menu";
/** The products, each with the picture file recorded under its "productImg". */
var ProductInfoLogic = class extends TabListLogic {
	files = new FileMixin(this);
	request() {
		return this.get(`${BASE}/company-product/getProductList`, {
			queryParameters: { companyId: this.companyId },
			decoder: listWrap(ProductInfoBean.fromJson)
		});
	}
	async prepare(products) {
		// Products without a picture id add nothing to the query, since `flatMap` drops their
		// empty array.
		const buIds = products.flatMap((p) => p.productImg ? [p.productImg] : []);
		logger.e(`buIds [${buIds.join(", ")}]`);
		const files = await this.files.listGetFiles(buIds);
		// Each file is compared with each product, so two products with the same `productImg` both
		// get the file, and of several files with one id the last stays. The beans are changed in
		// place, which works because the list is published only after this method is done.
		for (const file of files) for (const product of products) if (file.buId === product.productImg) product.imageFile = file;
		return products;
	}
};
var LeaderInfoLogic = class extends TabListLogic {
	request() {
		return this.get(`${BASE}/company-leader-info/getLeaderInfoList`, {
			queryParameters: { companyId: this.companyId },
			decoder: listWrap(LeaderInfoBean.fromJson)
		});
	}
};
/** The department tree, flattened under a node for the company. */
var StructInfoLogic = class extends TabListLogic {
	companyName;
	constructor(companyId, companyName) {
		super(companyId);
		// Not observed, and read only when `prepare` builds the root, so changing it later would
		// not rename the row on screen.
		this.companyName = companyName;
	}
	request() {
		return this.get(`${BASE}/company-structure/getCompanyStructure`, {
			queryParameters: { companyId: this.companyId },
			// The check for null comes before `asRecord`, so a company without a structure reads
			// as an empty list; a payload without "departmentVos" does too. Both end in the
			// `empty` status.
			decoder: (json) => json === null || json === void 0 ? [] : readList(asRecord(json), "departmentVos", JuniorDepartment.fromJson) ?? []
		});
	}
	prepare(departments) {
		return flattenTree(this.companyName, departments);
	}
	/** Folds or unfolds a node with children and publishes the rows anew. */
	toggle(node) {
		// A row without children is drawn as a button as well, but a tap on it ends here without a
		// new render.
		if (!node.juniorDepartment || node.juniorDepartment.length === 0) return;
		node.expanded = !node.expanded;
		// The flag on the node is not observed, so only the new array makes the tree render again.
		// No row is added or removed: folded ones stay in the list, and `isHidden` leaves them out
		// when drawing.
		this.setDone([...this.dataList]);
	}
};
/** The supply chain in its four blocks. */
var GiveInfoLogic = class extends HttpController {
	companyId;
	/**
	 * All four lists exist from the start, so the view can draw before the answer is there. This
	 * logic has no status field: while loading, only the two headings show.
	 */
	lists = {
		supplierTags: [],
		customerTags: [],
		supplierCompanies: [],
		customerCompanies: []
	};
	#started = false;
	constructor(companyId) {
		super();
		this.companyId = companyId;
		makeObservable(this, {
			lists: observableRef,
			setLists: action
		});
	}
	setLists(lists) {
		this.lists = lists;
	}
	start() {
		// The same guard as in `TabListLogic.start`, repeated because this class does not extend
		// it.
		if (this.#started) return;
		this.#started = true;
		this.getData();
	}
	async getData() {
		const result = await this.get(`${BASE}/company-supply-chain/getSupplyChainList`, {
			queryParameters: { companyId: this.companyId },
			decoder: listWrap(ChainInfoBean.fromJson)
		});
		if (!result.isSuc) {
			this.toast(result.msg || "加载失败");
			// After a failure the blocks stay as they were; the toast is the only sign of it.
			return;
		}
		this.setLists(splitChain(result.data ?? []));
	}
};
// src/bailu/page/company/fragment/give_info/give_info.tsx
/** "供应链信息": suppliers and customers, each as tags and company rows. */
var GiveInfoWidget = observer(function GiveInfoWidget({ companyId }) {
	// The initialiser runs on mount and not on later renders, so the tab keeps one logic for as
	// long as it is mounted, and a changed `companyId` would not reach it.
	const [logic] = import_react.useState(() => locator.putIfAbsent(GiveInfoLogic, () => new GiveInfoLogic(companyId)));
	// Started from an effect because loading changes observed state, which must not happen during
	// a render. `start` returns nothing, so the effect has no clean-up.
	import_react.useEffect(() => logic.start(), [logic]);
	const { supplierTags, supplierCompanies, customerTags, customerCompanies } = logic.lists;
	return /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingScrollView, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			background: "#FFFFFF",
			padding: `${u(12)} ${u(16)} ${u(20)}`,
			minHeight: "100%"
		},
		"data-testid": "supply-chain",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Heading, {
				icon: BaiLuImages.companyBlue,
				title: "供应商"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Tags, {
				records: supplierTags,
				testId: "supplier-tags"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Companies, {
				records: supplierCompanies,
				testId: "supplier-companies"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Heading, {
				icon: BaiLuImages.companyOrange,
				title: "客户"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Tags, {
				records: customerTags,
				testId: "customer-tags"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Companies, {
				records: customerCompanies,
				testId: "customer-companies"
			})
		]
	}) });
});
function Heading({ icon, title }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("h4", {
		style: {
			display: "flex",
			alignItems: "center",
			gap: u(6),
			margin: `${u(10)} 0`,
			paddingBottom: u(8),
			borderBottom: "1px solid #1F7CF7",
			color: "#1F7CF7",
			fontSize: u(15),
			fontWeight: "bold"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon,
			alt: "",
			style: {
				width: u(18),
				height: u(18)
			}
		}), title]
	});
}
function Tags({ records, testId }) {
	// A block without records draws nothing, while its heading is drawn by the caller and stays.
	if (records.length === 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": testId,
		style: {
			display: "flex",
			flexWrap: "wrap",
			gap: u(8),
			marginBottom: u(10)
		},
		children: records.map((record, i) => {
			// The colours go by position and not by content: the tag at position 3 gets 3 % 3 = 0,
			// the first pair again, and a tag may change colour when the order of the records
			// changes.
			const [background, color] = CHAIN_PALETTE[i % CHAIN_PALETTE.length];
			return /* @__PURE__ */ import_jsx_runtime.jsx(ColorTagWidget, {
				background,
				text: record.relationName ?? "",
				color
			}, record.id ?? i);
		})
	});
}
function Companies({ records, testId }) {
	if (records.length === 0) return null;
	// A record without a name still gets its row with the icon. One without an id is keyed by its
	// position.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": testId,
		style: {
			display: "flex",
			flexDirection: "column",
			gap: u(8),
			marginBottom: u(10)
		},
		children: records.map((record, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "center",
				gap: u(10),
				padding: u(10),
				borderRadius: u(4),
				background: "#F7F8FA",
				fontSize: u(14),
				color: "#333333"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: BaiLuImages.company,
				alt: "",
				style: {
					width: u(32),
					height: u(32)
				}
			}), record.relationName ?? ""]
		}, record.id ?? i))
	});
}
// src/bailu/page/company/fragment/tab_views.tsx
/** A tab's placeholder (loading, "暂无数据", "获取数据失败") in a 375-unit box, without a retry. */
function TabPlaceholder({ status }) {
	// A placeholder has no content to show, so `done` is drawn as `empty`; the three tabs that use
	// it come here only with another status. The fixed height gives the centred content a box to
	// be centred in.
	return /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingScrollView, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			height: u(375),
			display: "flex",
			alignItems: "center",
			justifyContent: "center"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(QxEmpty, {
			status: status === QxEmptyStatus.done ? QxEmptyStatus.empty : status,
			showRetry: false
		})
	}) });
}
/** A tab's rows on white, then the end-of-list line. */
function TabList({ children }) {
	// The closing line is part of the scrolled content, so it follows the last row and is not
	// pinned to the screen.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(CollapsingScrollView, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			background: "#FFFFFF",
			paddingTop: u(8)
		},
		children
	}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bl-tab-footer",
		style: {
			display: "flex",
			alignItems: "center",
			gap: u(8),
			padding: `${u(16)} ${u(40)}`,
			fontSize: u(12),
			color: "#999999"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: {
				flex: "1 1 0",
				height: 1,
				background: "#E5E5E5"
			} }),
			"我也是有底线的",
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: {
				flex: "1 1 0",
				height: 1,
				background: "#E5E5E5"
			} })
		]
	})] });
}
// src/bailu/page/company/fragment/leader/leader_info.tsx
/** "管理层信息": the identity and mobile numbers are shown as the back end sends them. */
var LeaderInfo = observer(function LeaderInfo({ companyId }) {
	const [logic] = import_react.useState(() => locator.putIfAbsent(LeaderInfoLogic, () => new LeaderInfoLogic(companyId)));
	import_react.useEffect(() => logic.start(), [logic]);
	// This check comes before `dataList` is drawn, so an old list that was kept after an empty or
	// failed load does not show.
	if (logic.emptyStatus !== QxEmptyStatus.done) return /* @__PURE__ */ import_jsx_runtime.jsx(TabPlaceholder, { status: logic.emptyStatus });
	return /* @__PURE__ */ import_jsx_runtime.jsx(TabList, { children: logic.dataList.map((leader, i) => /* @__PURE__ */ import_jsx_runtime.jsx(LeaderRow, { leader }, leader.id ?? i)) });
});
function LeaderRow({ leader }) {
	// A plain function and not a component: it is called while the row renders, and its results
	// stand at fixed places among the children, so they need no keys.
	const line = (label, value) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			gap: u(10),
			fontSize: u(13)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				color: "#999999",
				flex: `0 0 ${u(56)}`
			},
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: { color: "#333333" },
			children: value
		})]
	});
	// The avatar shows the first code point of the name, so an emoji or a rare character is not
	// cut in half, and nothing for a missing name. Line breaks in the position are removed without
	// a space in their place: "A\nB" is shown as "AB".
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bl-leader",
		style: {
			margin: `${u(6)} ${u(16)}`,
			padding: u(12),
			borderRadius: u(6),
			background: "#F7F8FA",
			display: "flex",
			flexDirection: "column",
			gap: u(8)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "center",
					gap: u(10)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "leader-avatar",
					style: {
						width: u(36),
						height: u(36),
						borderRadius: u(6),
						background: "#1F7CF7",
						color: "#FFFFFF",
						fontWeight: "bold",
						fontSize: u(16),
						display: "flex",
						alignItems: "center",
						justifyContent: "center"
					},
					children: Array.from(leader.name ?? "")[0] ?? ""
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						fontSize: u(15),
						color: "#333333",
						fontWeight: 500
					},
					children: leader.name ?? ""
				})]
			}),
			line("职务", (leader.typeStr ?? "").replace(/\r\n|\r|\n/g, "")),
			line("身份证号", leader.idcard ?? ""),
			line("手机号", leader.mobile ?? "")
		]
	});
}
// src/bailu/page/company/fragment/product/product_info.tsx
var greyBox = /* @__PURE__ */ import_jsx_runtime.jsx("span", {
	"data-testid": "product-grey",
	style: {
		display: "block",
		width: "100%",
		height: "100%",
		background: "#EEEEEE"
	}
});
/** "产品信息": put and loaded on the tab's first showing. */
var ProductInfo = observer(function ProductInfo({ companyId }) {
	const [logic] = import_react.useState(() => locator.putIfAbsent(ProductInfoLogic, () => new ProductInfoLogic(companyId)));
	import_react.useEffect(() => logic.start(), [logic]);
	if (logic.emptyStatus !== QxEmptyStatus.done) return /* @__PURE__ */ import_jsx_runtime.jsx(TabPlaceholder, { status: logic.emptyStatus });
	// The grey box stands in for a product without a file path, for a picture still loading and
	// for one that fails, so the 80-unit square keeps its size in all three cases. One shared
	// element can serve every row because React elements are not changed once made.
	return /* @__PURE__ */ import_jsx_runtime.jsx(TabList, { children: logic.dataList.map((product, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bl-product",
		style: {
			display: "flex",
			gap: u(12),
			padding: `${u(10)} ${u(16)}`
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				flex: `0 0 ${u(80)}`,
				width: u(80),
				height: u(80),
				borderRadius: u(4),
				overflow: "hidden"
			},
			children: product.imageFile?.filePath ? /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				src: product.imageFile.filePath,
				alt: product.name ?? "",
				width: "100%",
				height: "100%",
				fit: "cover",
				placeholder: greyBox,
				errorImage: greyBox
			}) : greyBox
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				minWidth: 0,
				flex: "1 1 0",
				display: "flex",
				flexDirection: "column",
				gap: u(6)
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					fontSize: u(15),
					fontWeight: "bold",
					color: "#333333"
				},
				children: product.name ?? ""
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "bl-clamp-3",
				style: {
					fontSize: u(13),
					color: "#999999"
				},
				children: product.description ?? ""
			})]
		})]
	}, product.id ?? i)) });
});
// src/bailu/page/company/fragment/struct/struct_info.tsx
var BLUE = "#1F7CF7";
/**
 * One thickness for the lines and the node borders, so they match where they meet.
 */
var LINE = u(.5);
/** "组织架构": the departments under a node for the company, each node folding its subtree. */
var StructInfoWidget = observer(function StructInfoWidget({ companyId, name }) {
	// The name is used only when the logic is created, so it must be known by then to label the
	// top row.
	const [logic] = import_react.useState(() => locator.putIfAbsent(StructInfoLogic, () => new StructInfoLogic(companyId, name)));
	import_react.useEffect(() => logic.start(), [logic]);
	if (logic.emptyStatus !== QxEmptyStatus.done) return /* @__PURE__ */ import_jsx_runtime.jsx(TabPlaceholder, { status: logic.emptyStatus });
	const list = logic.dataList;
	// A hidden row gives null but still takes its place in the mapping, so `i` remains a position
	// in the full list, as `hasLaterSibling` needs.
	return /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingScrollView, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			background: "#FFFFFF",
			padding: `${u(12)} ${u(16)} ${u(20)}`
		},
		"data-testid": "struct-tree",
		children: list.map((node, i) => isHidden(node) ? null : /* @__PURE__ */ import_jsx_runtime.jsx(TreeRow, {
			node,
			laterSibling: hasLaterSibling(list, i),
			onTap: () => logic.toggle(node)
		}, node.id ?? i))
	}) });
});
function TreeRow({ node, laterSibling, onTap }) {
	// A node without a level is drawn like the company row: bold, not indented and without a
	// connector.
	const level = node.level ?? 0;
	const bar = barColor(level);
	// A full line runs the height of the row and so meets the line of the next row. A short one
	// ends 32 units down, where the connector starts. Column 2 lies at 4 + 16 * 1 = 20 units from
	// the left.
	const vertical = (k, full) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "bl-tree__line",
		style: {
			left: u(lineX(k)),
			top: 0,
			width: LINE,
			height: full ? "100%" : u(32)
		}
	}, `v${k}`);
	// The connector ends at the node's box: at level 2 it runs from 20 units for 12 more to 32,
	// which is the box's left margin of 16 * 2. Its top of 32 is near the middle of a box of the
	// least height, 8 + 49 / 2 = 32.5. The width shrinks by the same margin, so the right edges of
	// all levels line up.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bl-tree__row",
		"data-testid": "dept-row",
		"data-name": node.name ?? "",
		"data-level": level,
		children: [
			level > 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "bl-tree__line",
				"data-line": "connector",
				style: {
					left: u(lineX(level)),
					top: u(32),
					width: u(12),
					height: LINE
				}
			}), vertical(level, laterSibling)] }) : null,
			getDividerLine(node).map((k) => vertical(k, true)),
			/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "bl-tree__node",
				onClick: onTap,
				style: {
					width: `calc(100% - ${u(16 * level)})`,
					marginLeft: u(16 * level),
					marginTop: level === 0 ? 0 : u(8),
					minHeight: u(49),
					border: `${LINE} solid ${BLUE}`,
					borderRadius: `0 ${u(5)} ${u(5)} 0`
				},
				children: [
					bar ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: {
							flex: `0 0 ${u(9.5)}`,
							alignSelf: "stretch",
							minHeight: u(49),
							background: bar
						},
						"data-testid": "dept-bar"
					}) : null,
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { flex: `0 0 ${u(7)}` } }),
					hasChildren(node) ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: node.expanded ? BaiLuImages.expandDel : BaiLuImages.expandAdd,
						alt: node.expanded ? "收起" : "展开",
						"data-icon": node.expanded ? "ic_expand_del" : "ic_expand_add",
						style: {
							width: u(16),
							height: u(16),
							flex: "none"
						}
					}) : null,
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "bl-tree__name",
						style: {
							padding: `0 ${u(7.5)}`,
							fontSize: u(14),
							fontWeight: level === 0 ? "bold" : "normal",
							color: level === 0 ? BLUE : "#333333"
						},
						children: node.name ?? ""
					})
				]
			})
		]
	});
}
// src/bailu/page/company/view/company_info.tsx
/** The company header: album, name, industry tag, introduction, capital and founding date. */
var CompanyInfoWidget = observer(function CompanyInfoWidget() {
	const { company, companyExtension, photoFiles } = useController(CompanyLogic);
	// The extension is loaded apart from the company record, so the introduction may come in
	// before or after the name.
	const intro = cutIntroduction(fieldText(companyExtension, "companyIntroduction"));
	// The banner is there only once photos have arrived, so a company without an album has no gap
	// at the top. A file without a path is passed as "", which keeps one banner entry for each
	// file.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bl-company-info",
		style: {
			background: "#FFFFFF",
			padding: `0 0 ${u(14)}`
		},
		children: [photoFiles.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "company-album",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(QxBanner, {
				images: photoFiles.map((file) => file.filePath ?? ""),
				width: 375,
				height: 180
			})
		}) : null, /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				padding: `${u(14)} ${u(16)} 0`,
				display: "flex",
				flexDirection: "column",
				gap: u(10)
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					style: {
						margin: 0,
						fontSize: u(18),
						fontWeight: "bold",
						color: "#333333"
					},
					"data-testid": "company-name",
					children: fieldText(company, "name")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: /* @__PURE__ */ import_jsx_runtime.jsx(ColorTagWidget, {
					background: "#FFF0E8",
					text: fieldText(company, "industry"),
					color: "#FBAA4A"
				}) }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "company-intro",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(EmojiWidget, {
						text: intro,
						maxLines: 5,
						expandText: "全部",
						retractText: "收起",
						showExpand: true,
						style: {
							color: "#666666",
							fontSize: 13
						}
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						gap: u(9)
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(Card, {
						image: BaiLuImages.bgMoney,
						label: "注册资本",
						value: fieldText(company, "regCapital")
					}), /* @__PURE__ */ import_jsx_runtime.jsx(Card, {
						image: BaiLuImages.bgTime,
						label: "成立时间",
						value: fieldText(company, "estiblishTime")
					})]
				})
			]
		})]
	});
});
function Card({ image, label, value }) {
	// The picture is stretched to the full width and height of the card, whatever its own
	// proportions. Its address is quoted because brackets or spaces in it would end a bare `url()`
	// early.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			flex: "1 1 0",
			minWidth: 0,
			height: u(64),
			padding: `${u(10)} ${u(12)}`,
			boxSizing: "border-box",
			background: `url("${image}") center / 100% 100% no-repeat`,
			display: "flex",
			flexDirection: "column",
			justifyContent: "center",
			gap: u(4)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				fontSize: u(12),
				color: "#999999"
			},
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				fontSize: u(14),
				color: "#333333",
				fontWeight: 500
			},
			children: value
		})]
	});
}
// src/bailu/page/company/company_page.tsx
/** "企业主页": the header scrolls away, the five-tab bar stays; tabs 2–5 load when first shown. */
function CompanyPage() {
	// This component is not an observer. A loaded record redraws the header and the first tab,
	// which are, and not the page around them.
	const logic = useController(CompanyLogic);
	const id = logic.companyId;
	// Fixed at the first render. If the record is not there at that moment, the fallback remains
	// the label of the top node in the department tree.
	const [name] = import_react.useState(() => fieldText(logic.company, "name") || "公司");
	// The memo keeps the same array from render to render while the id and name stay the same.
	// Each tab is given as a function, so its widget, and with it its logic and request, comes
	// about only when `render` is called.
	const tabs = import_react.useMemo(() => [
		{
			key: "business",
			title: "工商信息",
			render: () => /* @__PURE__ */ import_jsx_runtime.jsx(BusinessInfoWidget, {})
		},
		{
			key: "product",
			title: "产品信息",
			render: () => /* @__PURE__ */ import_jsx_runtime.jsx(ProductInfo, { companyId: id })
		},
		{
			key: "leader",
			title: "管理层信息",
			render: () => /* @__PURE__ */ import_jsx_runtime.jsx(LeaderInfo, { companyId: id })
		},
		{
			key: "struct",
			title: "组织架构",
			// The only tab that needs the name, as its logic makes the company the root of the
			// tree.
			render: () => /* @__PURE__ */ import_jsx_runtime.jsx(StructInfoWidget, {
				companyId: id,
				name
			})
		},
		{
			key: "give",
			title: "供应链信息",
			render: () => /* @__PURE__ */ import_jsx_runtime.jsx(GiveInfoWidget, { companyId: id })
		}
	], [id, name]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, { title: "企业主页" }),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingTabs, {
			header: /* @__PURE__ */ import_jsx_runtime.jsx(CompanyInfoWidget, {}),
			tabs,
			bar: {
				indicator: {
					kind: "underline",
					color: "#1F7CF7"
				},
				labelColor: "#1F7CF7",
				unselectedLabelColor: "#999999",
				selectedBold: true,
				fontSize: 14
			},
			// The gap above the bar and the thin rule below are wrapped together with it, so they
			// move wherever the bar is placed.
			renderBar: (bar) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "bl-company-tabs",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
						height: u(8),
						background: "var(--app-background, #F6F7FB)"
					} }),
					bar,
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
						height: u(.5),
						background: "#EEEEEE"
					} })
				]
			})
		})
	});
}
export { CompanyPage };

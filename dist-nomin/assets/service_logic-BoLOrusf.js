import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { t as ListInfoBean } from "./list_info_bean-DxIHrD0L.js";
import { r as PolicyTexts } from "./texts-CkEB3vnJ.js";
// src/huiqizhengce/page/widget/filter_rules.ts
var SUPPORT = PolicyTexts.supportType;
var SERVICE = PolicyTexts.serviceObject;
/** The tab's choices as the sheet's starting selection: support type first, then service object. */
function defaultSelection({ supportType, serviceObject }) {
	const selection = [];
	if (supportType) selection.push({ [SUPPORT]: supportType });
	if (serviceObject) selection.push({ [SERVICE]: serviceObject });
	return selection;
}
/** Chips match by name and id alike (two absent ids count as the same). */
function isChipSelected(selection, dimension, item) {
	return selection.some((entry) => {
		const chosen = entry[dimension];
		return chosen !== void 0 && chosen.name === item.name && chosen.id === item.id;
	});
}
/** A tap makes the chip its dimension's only choice, or leaves the dimension without one. */
function tapChip(selection, dimension, item) {
	const wasSelected = isChipSelected(selection, dimension, item);
	const rest = selection.filter((entry) => !(dimension in entry));
	return wasSelected ? rest : [...rest, { [dimension]: item }];
}
/**
* A confirmed selection sets both dimensions: a dimension without an entry (deselected in the sheet)
* is cleared; "全部" is the entry that filters nothing.
*/
function applySelection(choices, selection) {
	const pick = (dimension) => selection.find((entry) => dimension in entry)?.[dimension];
	return {
		...choices,
		supportType: pick(SUPPORT),
		serviceObject: pick(SERVICE)
	};
}
/** A choice as the list request sends it: [] for none, [id] for an item, null for "全部" (no id). */
function choiceList(choice) {
	if (!choice) return [];
	const id = choice.id ?? "";
	return id === "" ? null : [id];
}
/** The body of a tab's list request; the park tab never sends a region. */
function listBody(category, choices, { withRegion }) {
	return {
		category,
		areaId: withRegion ? choices.region?.id ?? "" : "",
		serviceObjectList: choiceList(choices.serviceObject),
		supportTypeList: choiceList(choices.supportType)
	};
}
// src/huiqizhengce/page/home/service/service_logic.ts
var POLICY_LIST_PATH = "/clh/info/api/policy/information-policy/listInfo";
/** One tab of the policy home: its list, its filter choices and its paging. */
var ServiceLogic = class extends HttpController {
	category;
	withRegion;
	policies = new PagedList({
		toast: (text) => this.toast(text),
		fallback: PolicyTexts.loadFailed
	});
	refreshController = new RefreshController();
	choices = {};
	constructor(category, withRegion) {
		super();
		this.category = category;
		this.withRegion = withRegion;
		makeObservable(this, {
			choices: observableRef,
			filterCallBack: action,
			chooseRegion: action
		});
		this.refreshController.loader = (page, pageSize, signal) => void this.getList(page, pageSize, signal);
	}
	getList(page, pageSize, signal) {
		const data = listBody(this.category, this.choices, { withRegion: this.withRegion });
		return this.policies.load(this.refreshController, page, signal, (s) => this.post(POLICY_LIST_PATH, {
			json: true,
			queryParameters: {
				page,
				pageSize
			},
			data,
			decoder: pageWrap(ListInfoBean.fromJson),
			signal: s
		}).then(pageRecords));
	}
	/** The multi-filter's confirmed selection, then page 1 with it. */
	filterCallBack(selection) {
		this.choices = applySelection(this.choices, selection);
		this.refreshController.callRefresh();
	}
	/** The last region of the picked path; an empty path changes nothing. */
	chooseRegion(path) {
		const region = path.at(-1);
		if (!region) return;
		this.choices = {
			...this.choices,
			region
		};
		this.refreshController.callRefresh();
	}
	onClose() {
		this.refreshController.dispose();
		super.onClose();
	}
};
export { defaultSelection as a, SUPPORT as i, ServiceLogic as n, isChipSelected as o, SERVICE as r, tapChip as s, POLICY_LIST_PATH as t };

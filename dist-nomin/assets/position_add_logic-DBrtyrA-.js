import { a as makeObservable, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as CityWidgetLogic } from "./city_widget_logic-C6et-kCE.js";
import { t as CityBean } from "./city_bean-BMCP64YW.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { d as listWrap } from "./http-DvZsu9HQ.js";
import { t as JsonTypeError } from "./json_reader-L1-JbCNh.js";
import { t as LatestRequest } from "./latest_request-BbmDzVGk.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { a as PositionTagItem, i as PositionSelectEnum, n as PositionBean, r as PositionEnumItem } from "./job_beans-BIl1Tj6_.js";
import { t as JobPaths } from "./job_paths-BC9_AVaB.js";
// src/job/page/position_add/position_add_item_info.ts
/**
* The chosen values of the position form. Changed in place: a change of one field rebuilds nothing
* by itself (a picked dictionary item asks the page to rebuild).
*/
var PositionAddItemInfo = class {
	positionType;
	experience;
	education;
	workType;
	name = "";
	id = "";
	description = "";
};
// src/job/page/position_add/position_add_texts.ts
/** The position form's own texts. */
var PositionAddTexts = {
	title: "职位发布",
	confirm: "确认",
	name: "职位名称",
	positionType: "职位类型",
	experience: "经验要求",
	education: "学历要求",
	workType: "工作性质",
	age: "年龄要求",
	salary: "月薪范围",
	salaryHintWord: "月薪",
	negotiable: "面议",
	area: "工作地区",
	areaHint: "请选择工作地区（省/市/区）",
	welfare: "员工福利",
	description: "职位描述",
	pickPositionType: "请选择职位类型",
	pickExperience: "请选择经验要求",
	pickEducation: "请选择学历要求",
	areaSheetTitle: "选择地区",
	customTagTitle: "自定义标签",
	customTagHint: "请输入自定义标签",
	customTagChip: "自定义",
	cancel: "取消",
	ok: "确定",
	tagDeleted: "删除成功",
	tagDeleteFailed: "删除失败",
	published: "职位发布成功",
	edited: "职位编辑成功",
	saveFailed: "保存失败"
};
/** What each check says when it fails, in the order the checks run. */
var PositionCheckTexts = {
	name: "请填写职位名称",
	positionType: "请选择职位类型",
	experience: "请选择经验要求",
	education: "请选择学历要求",
	workType: "请选择工作性质",
	age: "请填写年龄要求",
	salary: "请填写月薪范围或",
	area: "请选择工作地区",
	description: "请填写职位描述"
};
/** The input views' own texts. */
var PositionWidgetTexts = {
	inputPrefix: "请输入",
	selectPrefix: "请选择",
	minPrefix: "最低",
	maxPrefix: "最高",
	rangeDash: "-",
	close: "关闭",
	deleteTag: "删除标签"
};
// src/job/page/position_add/position_add_rules.ts
var filled = (text) => (text ?? "") !== "";
/**
* The first check that fails, as its toast; undefined when the position may be saved. Nothing
* compares a minimum with its maximum or reads the numbers: the back end judges those.
*/
function checkPosition(v) {
	const { info } = v;
	if (!filled(info.name)) return PositionCheckTexts.name;
	if (!filled(info.positionType?.id)) return PositionCheckTexts.positionType;
	if (!filled(info.experience?.id)) return PositionCheckTexts.experience;
	if (!filled(info.education?.id)) return PositionCheckTexts.education;
	if (!filled(info.workType?.id)) return PositionCheckTexts.workType;
	if (!filled(v.ageDown) || !filled(v.ageUp)) return PositionCheckTexts.age;
	if (!v.negotiable && (!filled(v.salaryDown) || !filled(v.salaryUp))) return PositionCheckTexts.salary;
	if (!filled(v.area.id)) return PositionCheckTexts.area;
	if (!filled(info.description)) return PositionCheckTexts.description;
}
/** The save request's JSON body, keys in the order the back end documents them. */
function positionBody(v) {
	const { info } = v;
	return {
		id: info.id,
		position: info.positionType?.id ?? "",
		workType: info.workType?.id ?? "",
		education: info.education?.id ?? "",
		experience: info.experience?.id ?? "",
		ageDown: v.ageDown,
		ageUp: v.ageUp,
		salaryDown: v.negotiable ? "" : v.salaryDown,
		salaryUp: v.negotiable ? "" : v.salaryUp,
		companyId: v.companyId,
		areaId: v.area.id ?? "",
		name: info.name,
		positionDesc: info.description,
		isSalaryDiscussed: v.negotiable ? 1 : 0,
		welfareLabelIdList: v.tags.filter((t) => t.isSelected === true).map((t) => t.id ?? "")
	};
}
/**
* The tag list after a load. A reload keeps every selection made so far, matched by id; the first
* load of an edited position selects the position's labels; otherwise the tags stay as they came.
*/
function mergeTags(received, current, positionLabelIds) {
	if (current.length > 0) {
		const selected = new Map(current.map((t) => [t.id, t.isSelected]));
		for (const tag of received) if (selected.has(tag.id)) tag.isSelected = selected.get(tag.id);
	} else if (positionLabelIds !== void 0 && positionLabelIds.length > 0) {
		for (const tag of received) if (tag.id !== void 0 && positionLabelIds.includes(tag.id)) tag.isSelected = true;
	}
	return [...received];
}
/**
* The work type once the dictionary is in: an edited position's own work type (the dictionary's
* item when it has one, else the one filled from the position), otherwise the first item.
*/
function pickWorkType(received, editedWorkType, current) {
	if (received.length === 0) return current;
	if (filled(editedWorkType)) return received.find((item) => item.id === editedWorkType) ?? current;
	return received[0];
}
/** The area row's text: the picked path's names run together, else the area's own name. */
function areaText(path, area) {
	const joined = path.map((region) => region.name ?? "").join("");
	return joined !== "" ? joined : area.name ?? "";
}
/** A dictionary item filled from a position's code and its name. */
function enumItemOf(id, name) {
	const item = new PositionEnumItem();
	item.id = id ?? "";
	item.name = name ?? "";
	item.isSelected = false;
	return item;
}
// src/job/page/position_add/position_add_logic.ts
var DICTIONARY_CODES = {
	positionType: "35003000",
	experience: "37000200",
	education: "37000400",
	workType: "30000360"
};
/** The route's arguments: "info" is the position to edit; without it the form adds one. */
function readAddArgs(args) {
	const info = args?.info;
	return info instanceof PositionBean ? info : void 0;
}
var textAnswer = (json) => {
	if (json === void 0 || json === null) return void 0;
	if (typeof json !== "string") throw new JsonTypeError("the answer should be a text");
	return json;
};
var flagAnswer = (json) => {
	if (json === void 0 || json === null) return void 0;
	if (typeof json !== "boolean") throw new JsonTypeError("the answer should be a flag");
	return json;
};
var decimalOrZero = (n) => String(n ?? 0);
/** The position add and edit form: its dictionaries, welfare tags, typed values and the save. */
var PositionAddLogic = class extends HttpController {
	editing;
	positionTypes = [];
	experiences = [];
	educations = [];
	workTypes = [];
	/** The company's tags; a chip flips `isSelected` on these records in place. */
	welfareTags = [];
	ageDown = "";
	ageUp = "";
	salaryDown = "";
	salaryUp = "";
	negotiable = false;
	/** The path last picked in the area sheet, at most three regions. */
	regionPath = [];
	area = new CityBean();
	/** Changed in place; `infoRevision` moves when a change must show. */
	info = new PositionAddItemInfo();
	infoRevision = 0;
	/** Set by `initWithModel`. */
	positionModel;
	/** Read once: the company the user acts for now. */
	company = UserManager.find().currentUserInfo.companyInfo;
	/** The newest tag load decides the list; an older answer that comes later is dropped. */
	#tagLoad = new LatestRequest();
	#saving = false;
	constructor(editing) {
		super();
		this.editing = editing;
		makeObservable(this, {
			positionTypes: observableRef,
			experiences: observableRef,
			educations: observableRef,
			workTypes: observableRef,
			welfareTags: observableRef,
			ageDown: observable,
			ageUp: observable,
			salaryDown: observable,
			salaryUp: observable,
			negotiable: observable,
			regionPath: observableRef,
			area: observableRef,
			infoRevision: observable,
			setList: action,
			setTags: action,
			setAgeDown: action,
			setAgeUp: action,
			setSalaryDown: action,
			setSalaryUp: action,
			toggleNegotiable: action,
			setRegionPath: action,
			setArea: action,
			rebuild: action,
			initWithModel: action
		});
	}
	get isEditing() {
		return this.editing !== void 0;
	}
	onInit() {
		locator.put(new CityWidgetLogic());
		super.onInit();
	}
	onReady() {
		this.getPositionEnumInfo();
		if (this.editing) this.initWithModel(this.editing);
		else this.getFLTag();
	}
	rebuild() {
		this.infoRevision += 1;
	}
	setList(which, list) {
		this[which] = list;
	}
	setTags(tags) {
		this.welfareTags = tags;
	}
	setAgeDown(text) {
		this.ageDown = text;
	}
	setAgeUp(text) {
		this.ageUp = text;
	}
	setSalaryDown(text) {
		this.salaryDown = text;
	}
	setSalaryUp(text) {
		this.salaryUp = text;
	}
	toggleNegotiable() {
		this.negotiable = !this.negotiable;
	}
	setRegionPath(path) {
		this.regionPath = path.slice(0, 3);
	}
	/**
	* The picked area. "全部区域" gives a region without id, which leaves the form without an area;
	* the path picked before goes too, or the row would still name a place the form no longer has.
	*/
	setArea(region) {
		this.area = region;
		if (!region.id) this.regionPath = [];
	}
	setName(text) {
		this.info.name = text;
	}
	setDescription(text) {
		this.info.description = text;
	}
	setWorkType(item) {
		this.info.workType = item;
	}
	/** A dictionary item picked in a sheet. */
	selectEnumItemAction(item, which) {
		if (which === PositionSelectEnum.positiontype) this.info.positionType = item;
		else if (which === PositionSelectEnum.positionexp) this.info.experience = item;
		else if (which === PositionSelectEnum.positionedu) this.info.education = item;
		this.rebuild();
	}
	/** The four dictionaries, sent together and not awaited; a failure leaves its list empty, silently. */
	getPositionEnumInfo() {
		this.#dictionary(DICTIONARY_CODES.positionType).then((list) => this.setList("positionTypes", list));
		this.#dictionary(DICTIONARY_CODES.experience).then((list) => this.setList("experiences", list));
		this.#dictionary(DICTIONARY_CODES.education).then((list) => this.setList("educations", list));
		this.#dictionary(DICTIONARY_CODES.workType).then((list) => {
			this.info.workType = pickWorkType(list, this.positionModel?.workType, this.info.workType);
			this.setList("workTypes", list);
		});
	}
	/** The company's welfare tags, merged with the selections made so far; a failure empties the list. */
	async getFLTag() {
		const signal = this.#tagLoad.next();
		const result = await this.get(JobPaths.welfareLabels, {
			pathParameters: { companyId: this.company?.id ?? "" },
			decoder: listWrap(PositionTagItem.fromJson),
			signal
		});
		if (!this.#tagLoad.finish(signal)) return;
		this.setTags(result.isSuc ? mergeTags(result.data ?? [], this.welfareTags, this.positionModel?.welfareLabelIdList) : []);
	}
	addTagAction(labelName) {
		return this.post(JobPaths.welfareLabelAdd, {
			queryParameters: { labelName },
			json: true,
			decoder: textAnswer
		});
	}
	deleteTagAction(id) {
		return this.post(JobPaths.welfareLabelRemove, {
			pathParameters: { id },
			json: true,
			decoder: flagAnswer
		});
	}
	/** Deletes a custom tag without asking; only an answer of `true` counts. */
	async deleteTag(tag) {
		const result = await this.deleteTagAction(tag.id ?? "");
		if (result.isSuc && result.data === true) {
			this.toast(PositionAddTexts.tagDeleted);
			this.getFLTag();
		} else this.toast(PositionAddTexts.tagDeleteFailed);
	}
	/** Fills the form from the position to edit; absent ages and salaries show as "0". */
	initWithModel(model) {
		this.positionModel = model;
		this.info.description = model.positionDesc ?? "";
		this.info.name = model.name ?? "";
		this.info.id = model.id ?? "";
		this.area = new CityBean({
			id: model.areaId ?? "",
			name: model.areaIdStr ?? ""
		});
		this.ageDown = decimalOrZero(model.ageDown);
		this.ageUp = decimalOrZero(model.ageUp);
		this.salaryDown = decimalOrZero(model.salaryDown);
		this.salaryUp = decimalOrZero(model.salaryUp);
		this.info.positionType = enumItemOf(model.position, model.positionStr);
		this.info.education = enumItemOf(model.education, model.educationStr);
		this.info.experience = enumItemOf(model.experience, model.experienceStr);
		this.info.workType = enumItemOf(model.workType, model.workTypeStr);
		this.negotiable = (model.isSalaryDiscussed ?? 0) === 1;
		this.rebuild();
		this.getFLTag();
	}
	get formValues() {
		return {
			info: this.info,
			ageDown: this.ageDown,
			ageUp: this.ageUp,
			salaryDown: this.salaryDown,
			salaryUp: this.salaryUp,
			negotiable: this.negotiable,
			area: this.area,
			companyId: this.company?.id ?? "",
			tags: this.welfareTags
		};
	}
	createPosition() {
		return this.post(JobPaths.positionSave, {
			data: positionBody(this.formValues),
			json: true,
			decoder: flagAnswer
		});
	}
	/**
	* "确认": the checks in order, then one save. A second tap while the save is on its way sends
	* nothing, so a slow answer cannot publish the position twice.
	*/
	async createPusblish() {
		if (this.#saving) return;
		const problem = checkPosition(this.formValues);
		if (problem !== void 0) {
			this.toast(problem);
			return;
		}
		this.#saving = true;
		const result = await this.createPosition();
		this.#saving = false;
		if (!result.isSuc) {
			this.toast(result.msg || PositionAddTexts.saveFailed);
			return;
		}
		this.toast(this.isEditing ? PositionAddTexts.edited : PositionAddTexts.published);
		nav.back(true);
	}
	#dictionary(code) {
		return this.get(JobPaths.dictionary(code), { decoder: listWrap(PositionEnumItem.fromJson) }).then((r) => r.isSuc ? r.data ?? [] : []);
	}
};
export { PositionAddTexts as a, areaText as i, PositionAddLogic as n, PositionWidgetTexts as o, readAddArgs as r, DICTIONARY_CODES as t };

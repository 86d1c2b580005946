import { a as makeObservable, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as CityBean } from "./city_bean-BMCP64YW.js";
import { t as EnumBean } from "./enum_bean-BOD569gZ.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { d as listWrap } from "./http-DvZsu9HQ.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as BaiLuPaths } from "./bailu_paths-t-pL0rl2.js";
import { t as CityWidgetLogic } from "./city_widget_logic-C6et-kCE.js";
import { f as readTextForm, i as parseJson, r as isRecord } from "./json_reader-L1-JbCNh.js";
import { r as EnterpriseFilter } from "./enterprise_beans-Dj5I1pzf.js";
// src/bailu/dialog/more/more_filter_rules.ts
var MoreFilterTexts = {
	customMissing: "请输入自定义内容",
	badFormat: "格式有误",
	maxBelowMin: "最高值不能小于最低值",
	timeMissing: "请选择成立时间"
};
/** The range an option defines in its `externalExt`; throws when that is no JSON object. */
function optionRange(option) {
	const json = parseJson(option.externalExt ?? "");
	if (!isRecord(json)) throw new SyntaxError("the range of an option should be a JSON object");
	return {
		start: readTextForm(json, "start"),
		end: readTextForm(json, "end")
	};
}
function rangeOf(choice) {
	return choice.customRange ?? {};
}
/** A choice that is no option, only a range. */
function customChoice(range) {
	return new EnumBean({ customRange: { ...range } });
}
var empty = (text) => text === void 0 || text === "";
var WHOLE = /^[+-]?\d+$/;
/** Compares two whole decimal numbers of any length as numbers, not as texts. */
function compareWhole(a, b) {
	const x = BigInt(a);
	const y = BigInt(b);
	return x < y ? -1 : x > y ? 1 : 0;
}
/**
* The checks of "确定", in order: the first that fails gives its toast; otherwise the filter to hand
* back, carrying only the sheet's fields (texts as read, so an emptied field stays "").
*/
function confirmMoreFilter(choices) {
	const { start: lowest, end: highest } = rangeOf(choices.money);
	const { start: first, end: last } = rangeOf(choices.time);
	if (empty(lowest) !== empty(highest)) return { toast: MoreFilterTexts.customMissing };
	if (!empty(lowest) && !empty(highest)) {
		if (!WHOLE.test(lowest) || !WHOLE.test(highest)) return { toast: MoreFilterTexts.badFormat };
		if (compareWhole(lowest, highest) >= 0) return { toast: MoreFilterTexts.maxBelowMin };
	}
	if (empty(first) !== empty(last)) return { toast: MoreFilterTexts.timeMissing };
	return { filter: new EnterpriseFilter({
		minRegCapitalNum: lowest,
		maxRegCapitalNum: highest,
		regTimeStart: first,
		regTimeEnd: last,
		areaId: choices.city.id,
		staffNumRangeCode: choices.size.id,
		regStatusCategory: choices.state.id
	}) };
}
/** A "yyyy-MM-dd" date (a time after it is ignored) as a local date; undefined when unreadable. */
function parseDay(text) {
	const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s|$)/.exec(text.trim());
	if (!match) return void 0;
	const [year, month, day] = match.slice(1).map(Number);
	const date = new Date(2e3, 0, 1);
	date.setFullYear(year, month - 1, day);
	if (date.getMonth() !== month - 1) return void 0;
	return date;
}
// src/bailu/dialog/more/more_filter_logic.ts
/** The dictionary parents of the four option blocks. */
var MoreFilterDicts = {
	money: "20158236",
	time: "20158310",
	state: "20158320",
	size: "20154210"
};
var LOAD_FAILED = "加载失败";
/**
* The options and choices of the more-filters sheet; they outlive the sheet, so the next opening
* shows them again. Its init puts the region picker's logic.
*/
var MoreFilterLogic = class extends HttpController {
	regionMode = false;
	lists = {
		money: [],
		time: [],
		state: [],
		size: []
	};
	selectedMoney = new EnumBean();
	selectedTime = new EnumBean();
	selectedState = new EnumBean();
	selectedSize = new EnumBean();
	selectedCity = new CityBean();
	#loading = /* @__PURE__ */ new Set();
	constructor() {
		super();
		makeObservable(this, {
			regionMode: observable,
			lists: observableRef,
			selectedMoney: observableRef,
			selectedTime: observableRef,
			selectedState: observableRef,
			selectedSize: observableRef,
			selectedCity: observableRef,
			setRegionMode: action,
			setList: action,
			setMoney: action,
			setTime: action,
			setState: action,
			setSize: action,
			setCity: action,
			reset: action
		});
	}
	onInit() {
		locator.putIfAbsent(CityWidgetLogic, () => new CityWidgetLogic());
		super.onInit();
	}
	setRegionMode(on) {
		this.regionMode = on;
	}
	setList(block, list) {
		this.lists = {
			...this.lists,
			[block]: list
		};
	}
	setMoney(choice) {
		this.selectedMoney = choice;
	}
	setTime(choice) {
		this.selectedTime = choice;
	}
	setState(choice) {
		this.selectedState = choice;
	}
	setSize(choice) {
		this.selectedSize = choice;
	}
	setCity(city) {
		this.selectedCity = city;
	}
	/** Asks for every option list that is still empty and not on its way. */
	getData() {
		for (const block of Object.keys(MoreFilterDicts)) if (this.lists[block].length === 0 && !this.#loading.has(block)) this.getEnum(block);
	}
	async getEnum(block) {
		this.#loading.add(block);
		const result = await this.get(BaiLuPaths.dictionary, {
			pathParameters: { parentId: MoreFilterDicts[block] },
			decoder: listWrap(EnumBean.fromJson)
		});
		this.#loading.delete(block);
		if (!result.isSuc) {
			this.toast(result.msg || LOAD_FAILED);
			return;
		}
		this.setList(block, result.data ?? []);
	}
	/** A capital or founding-time option: chosen with the range it defines, unless that is unreadable. */
	chooseRangeOption(block, option) {
		let range;
		try {
			range = optionRange(option);
		} catch (error) {
			logger.e(`more filters: option ${option.id ?? ""} has no readable range: ${String(error)}`);
			return;
		}
		option.customRange = { ...range };
		if (block === "money") this.setMoney(option);
		else this.setTime(option);
	}
	/** The two capital fields as they read now: a custom range. */
	setCustomMoney(lowest, highest) {
		this.setMoney(customChoice({
			start: lowest,
			end: highest
		}));
	}
	/** A picked founding date: a custom range that keeps the current other end. */
	setTimeEnd(which, day) {
		const current = rangeOf(this.selectedTime);
		this.setTime(customChoice({
			...current,
			[which]: day
		}));
	}
	reset() {
		this.selectedCity = new CityBean();
		this.selectedMoney = new EnumBean();
		this.selectedTime = new EnumBean();
		this.selectedState = new EnumBean();
		this.selectedSize = new EnumBean();
	}
};
export { rangeOf as a, parseDay as i, MoreFilterLogic as n, confirmMoreFilter as r, MoreFilterDicts as t };

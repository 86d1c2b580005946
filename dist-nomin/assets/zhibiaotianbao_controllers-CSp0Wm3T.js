/*
 * Holds the model of an indicator and the two controllers that load it, one for the paged list and
 * one for the detail page. Both decode answers through the model's fromJson, so the tolerance for
 * odd values lives in one place. The list controller is driven by its refresh controller, which
 * calls the loader set in the constructor. The detail controller starts its request in onReady and
 * later writes a saved value into the record it holds.
 */
import { a as makeObservable, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import "./heguifuwu_controller-y_wNgRYO.js";
import { g as takeText, r as isRecord } from "./json_reader-L1-JbCNh.js";
// src/businessmanagement/page/zbtb/zhibiao_item_model.ts
/** State code of an indicator whose filling period is over. */
var ZHIBIAO_ENDED = "201582388";
/**
 * Drives the constructor, fromJson and toJson alike: a new field must be declared in the class and
 * listed here, or it is neither observed nor carried over.
 */
var KEYS = [
	"quotaStatusVal",
	"unit",
	"endDate",
	"name",
	"threshold",
	"type",
	"completedQty",
	"completedQtyDesc",
	"quotaStatus",
	"createAt",
	"id"
];
/** One individual indicator of the signed-in user. */
var ZhibiaoItemModel = class ZhibiaoItemModel {
	quotaStatusVal;
	unit;
	endDate;
	name;
	threshold;
	type;
	completedQty;
	completedQtyDesc;
	quotaStatus;
	createAt;
	id;
	constructor(fields = {}) {
		Object.assign(this, fields);
		// Comes after the assignment so the observables start with the given values. The bare
		// field declarations matter too: they create every key, even one missing from fields, and
		// makeObservable rejects a key that does not exist.
		makeObservable(this, Object.fromEntries(KEYS.map((key) => [key, observable])));
	}
	/** Tolerant: a value that is not a text leaves its field absent; a text "reportId" stands for the id. */
	static fromJson(json) {
		const o = isRecord(json) ? json : {};
		const fields = {};
		for (const key of KEYS) {
			const value = takeText(o, key);
			if (value !== void 0) fields[key] = value;
		}
		const reportId = takeText(o, "reportId");
		// Runs after the loop so that it overrides: id "5" with reportId "9" gives the id "9".
		if (reportId !== void 0) fields.id = reportId;
		return new ZhibiaoItemModel(fields);
	}
	toJson() {
		// Absent fields are written as null and not dropped, so the object always has the same
		// keys.
		return {
			...Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null])),
			reportId: null
		};
	}
	get filledValue() {
		// With no completedQtyDesc, a completedQty of "12" gives "12".
		return this.completedQtyDesc ?? this.completedQty ?? "";
	}
	get isFilled() {
		return this.filledValue !== "";
	}
	get isEnded() {
		return this.quotaStatusVal === ZHIBIAO_ENDED;
	}
	get requirementText() {
		return this.type === "20000621" ? "指标要求:不低于阈值" : "指标要求:不高于阈值";
	}
	applySaved(value) {
		if (value === "") return;
		// Both are set because filledValue prefers the description and would otherwise go on
		// showing the old one.
		this.completedQty = value;
		this.completedQtyDesc = value;
	}
};
// src/businessmanagement/page/zbtb/zhibiaotianbao_controllers.ts
var ZHIBIAO_LIST_PATH = "/clh/bus/api/quota/business-quota-individual-info/queryFillContentPage";
var ZHIBIAO_DETAIL_PATH = "/clh/bus/api/quota/business-quota-individual-info/queryFillContentById/{id}";
/** The signed-in user's indicators, 20 a page. */
var ZhibiaotianbaoController = class extends HttpController {
	list = new PagedList();
	refreshController = new RefreshController();
	/** The page last asked for. */
	page = 1;
	constructor() {
		super();
		// The page size offered by the caller is ignored, as the request fixes it at 20. The
		// signal is handed through to the request so that a load can be cancelled.
		this.refreshController.loader = (page, _pageSize, signal) => {
			this.page = page;
			this.list.load(this.refreshController, page, signal, (s) => this.queryFillContentPageUrl(page, s).then(pageRecords));
		};
	}
	queryFillContentPageUrl(page, signal) {
		return this.get(ZHIBIAO_LIST_PATH, {
			queryParameters: {
				status: 0,
				pageSize: 20,
				page
			},
			decoder: pageWrap(ZhibiaoItemModel.fromJson),
			signal
		});
	}
	onClose() {
		this.refreshController.dispose();
		super.onClose();
	}
};
/** One indicator, loaded by "id" once the page has shown. */
var ZhibiaotianbaoDetailController = class extends HttpController {
	/**
	 * Starts as an empty model, so the page can read it before the answer comes.
	 */
	record = new ZhibiaoItemModel();
	id;
	constructor(args = {}) {
		super();
		makeObservable(this, {
			record: observableRef,
			setRecord: action,
			addInfoSucc: action
		});
		this.id = typeof args.id === "string" ? args.id : "";
	}
	onReady() {
		super.onReady();
		this.fetchData();
	}
	fetchData() {
		if (this.id !== "") this.getContentById(this.id);
	}
	setRecord(record) {
		this.record = record;
	}
	async getContentById(id) {
		// Failures end here in the log and the previous record stays; fetchData does not wait for
		// this promise, so a rejection would go unhandled.
		try {
			const result = await this.get(ZHIBIAO_DETAIL_PATH, {
				pathParameters: { id },
				decoder: ZhibiaoItemModel.fromJson
			});
			// After an await the code no longer runs inside an action, hence the setter that is
			// one.
			this.setRecord(result.data ?? new ZhibiaoItemModel());
		} catch (error) {
			logger.e("indicator detail failed to load", error);
		}
	}
	addInfoSucc(value) {
		// As an action it announces both changed fields together.
		this.record.applySaved(value);
	}
};
export { ZhibiaotianbaoDetailController as i, ZHIBIAO_LIST_PATH as n, ZhibiaotianbaoController as r, ZHIBIAO_DETAIL_PATH as t };

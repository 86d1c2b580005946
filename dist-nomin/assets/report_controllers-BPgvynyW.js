import { a as makeObservable, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as DEFAULT_LOADING_TEXT } from "./text_loading-CB7ozmVD.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { t as LosslessNumber } from "./LosslessNumber-B12FJKfx.js";
import { g as takeText, h as takeList, m as takeInt, r as isRecord } from "./json_reader-L1-JbCNh.js";
// src/businessmanagement/page/szbb/report_models.ts
var recordOf = (json) => isRecord(json) ? json : {};
var TEXT_KEYS = [
	"modifyBy",
	"unitName",
	"userName",
	"releaseAt",
	"userId",
	"createAt",
	"tableName",
	"createBy",
	"deadline",
	"unitId",
	"id",
	"modifyAt",
	"reportId"
];
/** One report the company received, as the report list shows it. */
var ShuZiBaoBiaoItemModel = class ShuZiBaoBiaoItemModel {
	modifyBy;
	unitName;
	userName;
	releaseAt;
	userId;
	createAt;
	tableName;
	isCutOff;
	createBy;
	deadline;
	unitId;
	id;
	modifyAt;
	isWrite;
	reportId;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	/** Tolerant: texts only as texts, the two flags only as whole numbers (1.0 or "1" read as absent). */
	static fromJson(json) {
		const o = recordOf(json);
		const item = new ShuZiBaoBiaoItemModel();
		for (const key of TEXT_KEYS) item[key] = takeText(o, key);
		item.isCutOff = takeInt(o, "isCutOff");
		item.isWrite = takeInt(o, "isWrite");
		return item;
	}
	toJson() {
		const text = (key) => this[key] ?? null;
		return {
			modifyBy: text("modifyBy"),
			unitName: text("unitName"),
			userName: text("userName"),
			releaseAt: text("releaseAt"),
			userId: text("userId"),
			createAt: text("createAt"),
			tableName: text("tableName"),
			isCutOff: this.isCutOff ?? null,
			createBy: text("createBy"),
			deadline: text("deadline"),
			unitId: text("unitId"),
			id: text("id"),
			modifyAt: text("modifyAt"),
			isWrite: this.isWrite ?? null,
			reportId: text("reportId")
		};
	}
};
/** The `inputType` of a free-text field; any other value takes digits only. */
var INPUT_TYPE_TEXT = 20158250;
/** One field of a report: its definition, or a filled-in value. The value changes as the user types. */
var FieldVoList = class FieldVoList {
	isAllowNull;
	inputType;
	columnName;
	/** The field's value (the back end spells the key so). */
	columnVale;
	constructor(fields = {}) {
		Object.assign(this, fields);
		makeObservable(this, {
			columnVale: observable,
			setColumnVale: action
		});
	}
	setColumnVale(text) {
		this.columnVale = text;
	}
	static fromJson(json) {
		const o = recordOf(json);
		return new FieldVoList({
			isAllowNull: takeInt(o, "isAllowNull"),
			inputType: takeInt(o, "inputType"),
			columnName: takeText(o, "columnName"),
			columnVale: takeText(o, "columnVale")
		});
	}
	toJson() {
		return {
			isAllowNull: this.isAllowNull ?? null,
			inputType: this.inputType ?? null,
			columnName: this.columnName ?? null,
			columnVale: this.columnVale ?? null
		};
	}
	get isText() {
		return this.inputType === INPUT_TYPE_TEXT;
	}
};
/** One report with its field definitions and, once filled in, its values. */
var ShuZiBaoBiaoTableItemModel = class ShuZiBaoBiaoTableItemModel {
	reportId;
	receiveId;
	fieldVoList;
	columnValueList;
	tableName;
	isCutOff;
	isWrite;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	/** Tolerant; a list key is taken only from a JSON list. */
	static fromJson(json) {
		const o = recordOf(json);
		return new ShuZiBaoBiaoTableItemModel({
			reportId: takeText(o, "reportId"),
			receiveId: takeText(o, "receiveId"),
			fieldVoList: takeList(o, "fieldVoList", FieldVoList.fromJson),
			columnValueList: takeList(o, "columnValueList", FieldVoList.fromJson),
			tableName: takeText(o, "tableName"),
			isCutOff: takeInt(o, "isCutOff"),
			isWrite: takeInt(o, "isWrite")
		});
	}
	toJson() {
		return {
			reportId: this.reportId ?? null,
			receiveId: this.receiveId ?? null,
			...this.fieldVoList ? { fieldVoList: this.fieldVoList.map((f) => f.toJson()) } : {},
			...this.columnValueList ? { columnValueList: this.columnValueList.map((f) => f.toJson()) } : {},
			tableName: this.tableName ?? null,
			isCutOff: this.isCutOff ?? null,
			isWrite: this.isWrite ?? null
		};
	}
	/** The form's rows: the values of a filled-in report, else the definitions; none when absent. */
	get rows() {
		return (this.isWrite === 1 ? this.columnValueList : this.fieldVoList) ?? [];
	}
};
/** A whole number as a JSON number that keeps every digit; undefined for any other text. */
function wholeNumber(text) {
	return /^-?\d+$/.test(text) ? new LosslessNumber(BigInt(text).toString()) : void 0;
}
// src/businessmanagement/page/szbb/report_rules.ts
/** The state label of a received report and whether its bar is the blue, outlined one. */
function reportLabel(isCutOff, isWrite) {
	return {
		label: isWrite === 1 ? "已填报" : isCutOff === 1 ? "已截止" : "待填报",
		waiting: isCutOff === 0 && isWrite === 0
	};
}
/** The editing flag after the fields answer: open and unfilled edits at once; a known other pair does not. */
function editingAfterFields(isWrite, isCutOff, current) {
	if (isWrite === 0 && isCutOff === 0) return true;
	const known = (v) => v === 0 || v === 1;
	if (known(isWrite) && known(isCutOff)) return false;
	return current;
}
/**
* The form's action bar from the kept `isWrite` and `isCutOff` and the editing flag. A filled-in
* report whose values are not there (`hasValueRows` false) offers nothing: a save from there would
* send no values at all.
*/
function reportAction(isWrite, isCutOff, editing, hasValueRows) {
	if (isWrite === 1) {
		if (isCutOff === 1 || !hasValueRows) return { kind: "none" };
		if (isCutOff === 0) return editing ? { kind: "cancelConfirm" } : {
			kind: "single",
			title: "编辑",
			blue: true,
			onTap: "startEditing"
		};
		return {
			kind: "single",
			title: "编辑",
			blue: true,
			onTap: "saveWhenEditing"
		};
	}
	if (isCutOff === 1) return {
		kind: "single",
		title: "已截止",
		blue: isWrite !== 0,
		onTap: "saveWhenEditing"
	};
	return {
		kind: "single",
		title: "确认",
		blue: true,
		onTap: "saveWhenEditing"
	};
}
/**
* Gives each value row the `isAllowNull` and `inputType` of the definitions with its `columnName`
* (two absent names match); the last match wins, and a row without a match keeps its own.
*/
function pairWithDefinitions(values, definitions) {
	for (const value of values) for (const definition of definitions) {
		if (definition.columnName !== value.columnName) continue;
		value.isAllowNull = definition.isAllowNull;
		value.inputType = definition.inputType;
	}
}
/** The rows a save checks and sends: the values when the kept `isWrite` is 1, else the definitions. */
function saveRows(record, keptIsWrite) {
	return keptIsWrite === 1 ? record.columnValueList : record.fieldVoList;
}
/** Whether a required row (`isAllowNull` exactly 0) is left without a value; a blank counts as one. */
function missesRequired(rows) {
	return rows.some((row) => row.isAllowNull === 0 && (row.columnVale === void 0 || row.columnVale === ""));
}
// src/businessmanagement/page/szbb/report_controllers.ts
var REPORT = "/clh/bus/api/report";
var REPORT_LIST_PATH = `${REPORT}/business-digit-report-receive/listInfo`;
var REPORT_FIELDS_PATH = `${REPORT}/business-digit-report/getFiled/{reportId}`;
var REPORT_CONTENT_PATH = `${REPORT}/business-digit-report-receive/getReportContent`;
var REPORT_WRITE_PATH = `${REPORT}/business-digit-report-receive/writeReport`;
var REPORT_EDIT_PATH = `${REPORT}/business-digit-report-receive/editReportContent`;
var ReportTexts = {
	requiredMissing: "必填项未填写",
	saveFailed: "提交失败"
};
/** The reports the company received, 20 a page, whatever their state. */
var ShuzibaobiaoController = class extends HttpController {
	list = new PagedList();
	refreshController = new RefreshController();
	/** The page last asked for. */
	page = 1;
	constructor() {
		super();
		this.refreshController.loader = (page, pageSize, signal) => {
			this.page = page;
			this.list.load(this.refreshController, page, signal, (s) => this.businessDigitReportReceivePageList(page, pageSize, s).then(pageRecords));
		};
	}
	businessDigitReportReceivePageList(page, pageSize, signal) {
		return this.post(REPORT_LIST_PATH, {
			json: true,
			data: { isWrite: "" },
			queryParameters: {
				pageSize,
				page
			},
			decoder: pageWrap(ShuZiBaoBiaoItemModel.fromJson),
			signal
		});
	}
	onClose() {
		this.refreshController.dispose();
		super.onClose();
	}
};
/** The body of the content request: both ids as JSON numbers with every digit; undefined when either is no whole number. */
function contentBody(reportId, receiveId) {
	const report = wholeNumber(reportId);
	const receive = wholeNumber(receiveId);
	return report && receive ? {
		reportId: report,
		receiveId: receive
	} : void 0;
}
/** One report's form: its fields, its values once filled in, the editing flag and the save. */
var ShuzibaobiaoDetailController = class extends HttpController {
	args;
	reportId = "";
	receiveId = "";
	/** As the fields answer gives them; 1 and 1 until it arrives, so no bar shows before. */
	isWrite = 1;
	isCutOff = 1;
	record = new ShuZiBaoBiaoTableItemModel();
	editing = false;
	constructor(args = {}) {
		super();
		this.args = args;
		makeObservable(this, {
			isWrite: observable,
			isCutOff: observable,
			record: observableRef,
			editing: observable,
			setEditing: action,
			show: action,
			keepFields: action
		});
	}
	onReady() {
		super.onReady();
		this.fetchData();
	}
	fetchData() {
		const id = this.args.id;
		this.reportId = typeof id === "string" ? id : "";
		if (this.reportId !== "") this.getFiledByid(this.reportId);
	}
	setEditing(editing) {
		this.editing = editing;
	}
	/** The record on display, its `isWrite` replaced by the kept one. */
	show(record) {
		record.isWrite = this.isWrite;
		this.record = record;
	}
	keepFields(fields) {
		this.isWrite = fields?.isWrite;
		this.isCutOff = fields?.isCutOff;
		this.receiveId = fields?.receiveId ?? "";
		this.editing = editingAfterFields(this.isWrite, this.isCutOff, this.editing);
	}
	async getFiledByid(reportId) {
		try {
			const result = await this.get(REPORT_FIELDS_PATH, {
				pathParameters: { reportId },
				decoder: ShuZiBaoBiaoTableItemModel.fromJson
			});
			const fields = result.isSuc ? result.data : void 0;
			this.keepFields(fields);
			if (this.isWrite === 1) await this.getReportContentById(fields ?? new ShuZiBaoBiaoTableItemModel(), this.reportId, this.receiveId);
			else this.show(fields ?? new ShuZiBaoBiaoTableItemModel());
		} catch (error) {
			logger.e("report fields failed to load", error);
		}
	}
	async getReportContentById(fields, reportId, receiveId) {
		const body = contentBody(reportId, receiveId);
		if (!body) {
			this.show(new ShuZiBaoBiaoTableItemModel());
			return;
		}
		const result = await this.post(REPORT_CONTENT_PATH, {
			json: true,
			data: body,
			decoder: ShuZiBaoBiaoTableItemModel.fromJson
		});
		const content = (result.isSuc ? result.data : void 0) ?? new ShuZiBaoBiaoTableItemModel();
		pairWithDefinitions(content.columnValueList ?? [], fields.fieldVoList ?? []);
		this.show(content);
	}
	/** Checks the required rows and sends the values; the back end's message, or "提交失败", on a failure. */
	async checkCommitInfo() {
		if (missesRequired(saveRows(this.record, this.isWrite) ?? [])) {
			this.toast(ReportTexts.requiredMissing);
			return { saved: false };
		}
		this.startLoading(DEFAULT_LOADING_TEXT);
		const result = await this.writeReportContentById();
		this.stopLoading();
		if (result.isSuc) return { saved: true };
		this.toast(result.msg || ReportTexts.saveFailed);
		return { saved: false };
	}
	writeReportContentById() {
		const rows = this.record.isWrite === 1 ? this.record.columnValueList : this.record.fieldVoList;
		const columnValueList = rows ? rows.map((row) => row.columnVale ?? null) : null;
		return this.post(this.isWrite === 1 ? REPORT_EDIT_PATH : REPORT_WRITE_PATH, {
			json: true,
			data: {
				reportId: this.reportId,
				receiveId: this.receiveId,
				columnValueList
			}
		});
	}
};
export { REPORT_WRITE_PATH as a, ShuzibaobiaoDetailController as c, reportLabel as d, REPORT_LIST_PATH as i, contentBody as l, REPORT_EDIT_PATH as n, ReportTexts as o, REPORT_FIELDS_PATH as r, ShuzibaobiaoController as s, REPORT_CONTENT_PATH as t, reportAction as u };

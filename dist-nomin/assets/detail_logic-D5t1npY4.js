/*
 * Requests one policy by id once the controller is ready, then publishes the record and the load
 * state together in one mobx action.
 */
import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as LoadingState } from "./loading_state-CwkntGUa.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { r as isRecord } from "./json_reader-L1-JbCNh.js";
// src/huiqizhengce/page/detail/detail_logic.ts
var POLICY_DETAIL_PATH = "/clh/info/api/policy/information-policy/detail";
var LOADED = "加载完成";
/** "/hqzcDeatil": one policy's detail as the back end sends it, asked for once. */
var DetailLogic = class extends HttpController {
	id;
	isPark;
	data = {};
	loadState = new LoadingState({ loading: true });
	constructor(id, isPark) {
		super();
		this.id = id;
		this.isPark = isPark;
		// Both fields are tracked by reference: replacing them notifies observers, changing
		// something inside them does not.
		makeObservable(this, {
			data: observableRef,
			loadState: observableRef,
			finish: action
		});
	}
	onReady() {
		super.onReady();
		this.getDetail(this.id);
	}
	async getDetail(id) {
		const result = await this.get(POLICY_DETAIL_PATH, { queryParameters: { id } });
		// A successful reply whose data is not a record also counts as a failed load.
		const detail = result.isSuc && isRecord(result.data) ? result.data : void 0;
		this.finish(detail !== void 0, result.msg || LOADED, detail);
	}
	finish(success, msg, detail) {
		// Without a record, data keeps its earlier value, at first {}, so readers never meet
		// undefined.
		if (detail) this.data = detail;
		this.loadState = new LoadingState({
			success,
			loading: false,
			msg,
			page: 1
		});
	}
};
export { POLICY_DETAIL_PATH as n, DetailLogic as t };

import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as EnumBean } from "./enum_bean-BOD569gZ.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { d as listWrap } from "./http-DvZsu9HQ.js";
import { t as LatestRequest } from "./latest_request-BbmDzVGk.js";
import { t as BaiLuPaths } from "./bailu_paths-t-pL0rl2.js";
// src/bailu/dialog/industry/industry_filter_logic.ts
/** The dictionary parent of the top-level industries. */
var INDUSTRY_PARENT_ID = "38100000";
var ALL_INDUSTRIES = "全部行业";
var LOAD_FAILED = "加载失败";
/** The two-level industry dictionary of the industry drop-down and the path chosen in it. */
var IndustryFilterLogic = class extends HttpController {
	/** "全部行业" (no id) first, then the top-level industries; empty until loaded. */
	enumList = [];
	/** [], [top] (its children shown) or [top, child]. */
	selectedPath = [];
	#topLoading = false;
	/** The children load of the latest tap; a later tap cancels it. */
	#childLoad = new LatestRequest();
	constructor() {
		super();
		makeObservable(this, {
			enumList: observableRef,
			selectedPath: observableRef,
			setPath: action,
			setEnumList: action
		});
	}
	setEnumList(list) {
		this.enumList = list;
	}
	setPath(path) {
		this.selectedPath = path;
	}
	/** Asks for the top level when it is not there and no request for it is running. */
	async getEnum() {
		if (this.enumList.length > 0 || this.#topLoading) return;
		this.#topLoading = true;
		const result = await this.#children(INDUSTRY_PARENT_ID);
		this.#topLoading = false;
		if (!result.isSuc) {
			this.toast(result.msg || LOAD_FAILED);
			return;
		}
		this.setEnumList([new EnumBean({ name: ALL_INDUSTRIES }), ...result.data ?? []]);
	}
	/** Shows the children of a top-level industry, loading them unless they are there. */
	async getChildEnum(item) {
		if (!item.id) return;
		if (item.subItems && item.subItems.length > 0) {
			this.#childLoad.cancel();
			this.setPath([item]);
			return;
		}
		const signal = this.#childLoad.next();
		const result = await this.#children(item.id, signal);
		if (!this.#childLoad.finish(signal)) return;
		if (!result.isSuc) {
			this.toast(result.msg || LOAD_FAILED);
			return;
		}
		item.subItems = result.data ?? [];
		this.setPath([item]);
	}
	/**
	* A tap on a row that closes the drop-down (a child, or "全部行业"): the path it makes, handed
	* back as the logic's own list.
	*/
	choose(row, column) {
		this.#childLoad.cancel();
		const first = this.selectedPath[0];
		let path = this.selectedPath;
		if (column === 1 && first) path = [first, row];
		if (!row.id) path = [];
		this.setPath(path);
		return this.selectedPath;
	}
	#children(parentId, signal) {
		return this.get(BaiLuPaths.dictionary, {
			signal,
			pathParameters: { parentId },
			decoder: listWrap(EnumBean.fromJson)
		});
	}
};
export { INDUSTRY_PARENT_ID as n, IndustryFilterLogic as r, ALL_INDUSTRIES as t };

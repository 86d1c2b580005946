import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as CityBean } from "./city_bean-BMCP64YW.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { d as listWrap } from "./http-DvZsu9HQ.js";
import { t as LatestRequest } from "./latest_request-BbmDzVGk.js";
import { t as DEFAULT_LOADING_TEXT } from "./text_loading-CB7ozmVD.js";
import { t as BaiLuPaths } from "./bailu_paths-t-pL0rl2.js";
// src/bailu/dialog/more/city/city_widget_logic.ts
var ALL_REGIONS = "全部区域";
var LOAD_FAILED = "加载失败";
var LEVEL_MAX = 3;
/**
* The three-level region tree of `CityWidget`, loaded column by column. A host puts one (untagged)
* before it shows the picker; its close ends a running load and the overlay that load put up.
*/
var CityWidgetLogic = class extends HttpController {
	/** The top-level regions, then "全部区域" (no id); empty until loaded. */
	cityList = [];
	/** [first], [first, second] or [first, second, third]. */
	selectedPath = [];
	#rootLoading = false;
	/** The sub-region load of the latest tap; a later tap cancels it. */
	#childLoad = new LatestRequest();
	constructor() {
		super();
		makeObservable(this, {
			cityList: observableRef,
			selectedPath: observableRef,
			setCityList: action,
			setSelectedPath: action
		});
	}
	setCityList(list) {
		this.cityList = list;
	}
	setSelectedPath(path) {
		this.selectedPath = path;
	}
	/** Asks for the top level when it is not there and no request for it is running. */
	async getCity() {
		if (this.cityList.length > 0 || this.#rootLoading) return;
		this.#rootLoading = true;
		const result = await this.#regions(0);
		this.#rootLoading = false;
		if (!result.isSuc) {
			this.toast(result.msg || LOAD_FAILED);
			return;
		}
		this.setCityList([...result.data ?? [], new CityBean({ name: ALL_REGIONS })]);
	}
	/** Opens the next column under a region of column `level` (0 or 1), loading it the first time. */
	async getChildCity(region, level) {
		if (!region.id) return;
		if (region.children && region.children.length > 0) {
			this.#endChildLoad();
			this.#open(region, level);
			return;
		}
		const signal = this.#childLoad.next();
		this.startLoading(DEFAULT_LOADING_TEXT);
		const result = await this.#regions(region.id, signal);
		if (!this.#childLoad.finish(signal)) return;
		this.stopLoading();
		if (!result.isSuc) {
			this.toast(result.msg || LOAD_FAILED);
			return;
		}
		region.children = result.data ?? [];
		this.#open(region, level);
	}
	/** A region of the third column: the whole path is chosen. */
	chooseLast(region) {
		this.#endChildLoad();
		const [first, second] = this.selectedPath;
		this.setSelectedPath([
			first,
			second,
			region
		].filter((r) => r !== void 0));
		return this.selectedPath;
	}
	#open(region, level) {
		this.setSelectedPath(level === 0 ? [region] : [this.selectedPath[0], region].filter((r) => r !== void 0));
	}
	#endChildLoad() {
		this.#childLoad.cancel();
		this.stopLoading();
	}
	#regions(fatherid, signal) {
		return this.post(BaiLuPaths.regions, {
			signal,
			json: true,
			data: {
				fatherid,
				levelMax: LEVEL_MAX
			},
			decoder: listWrap(CityBean.fromJson)
		});
	}
};
export { CityWidgetLogic as t };

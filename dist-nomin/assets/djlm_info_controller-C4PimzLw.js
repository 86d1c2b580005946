/*
 * Loads one alliance over HTTP and holds it as observable state for the alliance page. onReady
 * starts fetchData, which builds args from the route arguments and requests by its id. A
 * successful answer goes through showAlliance, which swaps the model and the leaders and units
 * derived from it in one action, so observers don't see them out of step.
 */
import { a as makeObservable, l as runInAction, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { a as allianceEntries, c as memberUnitsPanel, r as SubItem, t as DjlmInfoModel } from "./dqhl_bean-BkcD3vke.js";
// src/dangjianlianqi/page/dqhl/controller/djlm_info_controller.ts
var ALLIANCE_PATH = "/clh/uc/api/link/alliance/getAllianceInfo";
/** The alliance page: one alliance, by the id it was opened with. */
var DjlmInfoController = class extends HttpController {
	routeArgs;
	args = new SubItem("", "");
	alliance = new DjlmInfoModel();
	leaders = [];
	units = memberUnitsPanel();
	constructor(routeArgs) {
		super();
		this.routeArgs = routeArgs;
		makeObservable(this, {
			args: observableRef,
			alliance: observableRef,
			leaders: observableRef,
			units: observableRef,
			showAlliance: action
		});
	}
	onReady() {
		super.onReady();
		this.fetchData();
	}
	async fetchData() {
		runInAction(() => this.args = new SubItem(this.routeArgs.id, this.routeArgs.title));
		// With an empty id nothing is sent, and the page keeps the initial empty model, leaders
		// and panel.
		if (this.args.id !== "") await this.getAllianceInfo(this.args.id);
	}
	async getAllianceInfo(allianceId) {
		const result = await this.get(ALLIANCE_PATH, {
			queryParameters: { allianceId },
			decoder: DjlmInfoModel.fromJson
		});
		if (result.isSuc && result.data) this.showAlliance(result.data);
	}
	showAlliance(model) {
		const { leaders, units } = allianceEntries(model);
		this.alliance = model;
		this.leaders = leaders;
		this.units = units;
	}
};
export { DjlmInfoController as n, ALLIANCE_PATH as t };

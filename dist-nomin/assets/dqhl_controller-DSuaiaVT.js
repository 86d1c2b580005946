import { a as makeObservable, c as reaction, l as runInAction, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { d as listWrap } from "./http-DvZsu9HQ.js";
import { t as LatestRequest } from "./latest_request-BbmDzVGk.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { n as NetUnitItem } from "./dqhl_bean-BkcD3vke.js";
import { t as UnitSectionsController } from "./unit_sections-Doa6wL_X.js";
// src/dangjianlianqi/page/dqhl/controller/dqhl_controller.ts
var UNIT_LIST_PATH = "/clh/uc/api/link/company-unit/getUnitListByCompany";
/** The party-enterprise interconnection page: a company's units and the organisation of one. */
var DqhlController = class extends UnitSectionsController {
	companyIdArg;
	/** The session's company, read once: the header shows it whatever company is asked about. */
	company = UserManager.find().currentUserInfo.companyInfo;
	units = [];
	currentUnit = new NetUnitItem();
	companyId = "";
	#unitRequest = new LatestRequest();
	constructor(companyIdArg) {
		super();
		this.companyIdArg = companyIdArg;
		makeObservable(this, {
			units: observableRef,
			currentUnit: observableRef,
			companyId: observableRef,
			setUnits: action,
			selectUnit: action
		});
	}
	onReady() {
		super.onReady();
		this.fetchData();
		this.addCloser(reaction(() => this.currentUnit, (unit) => void this.getCompanyListByUnit(unit.unitId ?? "")));
	}
	async fetchData() {
		runInAction(() => this.companyId = this.companyIdArg);
		await this.getUnitListByCompany(this.companyIdArg);
	}
	async getUnitListByCompany(companyId) {
		const id = companyId === "" ? this.company?.id ?? "" : companyId;
		const result = await this.get(UNIT_LIST_PATH, {
			queryParameters: { companyId: id },
			decoder: listWrap(NetUnitItem.fromJson)
		});
		if (!result.isSuc || !result.data) return;
		this.setUnits(result.data);
	}
	setUnits(units) {
		this.units = units;
		if (units.length > 0) this.currentUnit = units[0];
	}
	/** The same unit again changes nothing and sends nothing. */
	selectUnit(unit) {
		this.currentUnit = unit;
	}
	/**
	* Quick picks can be answered out of order: a newer pick cancels the older request, and an answer
	* for a unit that is no longer current is dropped, so the page ends on the unit it shows as current.
	*/
	async getCompanyListByUnit(unitId) {
		const unit = this.currentUnit;
		const signal = this.#unitRequest.next();
		const result = await this.requestUnitInfo(unitId, signal);
		if (!this.#unitRequest.finish(signal) || unit !== this.currentUnit) return;
		if (result.isSuc && result.data) this.showUnitInfo(result.data);
	}
};
export { UNIT_LIST_PATH as n, DqhlController as t };

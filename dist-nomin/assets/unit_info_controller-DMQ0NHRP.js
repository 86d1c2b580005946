import { a as makeObservable, l as runInAction, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as UnitSectionsController } from "./unit_sections-Doa6wL_X.js";
// src/dangjianlianqi/page/dqhl/controller/unit_info_controller.ts
/** The party organisation page: one unit, by the id it was opened with. */
var UnitInfoController = class extends UnitSectionsController {
	args;
	unitId = "";
	/** Kept, never shown: the header names the unit as the answer does. */
	title = "";
	constructor(args) {
		super();
		this.args = args;
		makeObservable(this, {
			unitId: observableRef,
			title: observableRef
		});
	}
	onReady() {
		super.onReady();
		this.fetchData();
	}
	async fetchData() {
		runInAction(() => {
			this.unitId = this.args.id;
			this.title = this.args.title;
		});
		if (this.unitId !== "") await this.getCompanyListByUnit(this.unitId);
	}
	async getCompanyListByUnit(unitId) {
		const result = await this.requestUnitInfo(unitId);
		if (result.isSuc && result.data) this.showUnitInfo(result.data);
	}
};
export { UnitInfoController as t };

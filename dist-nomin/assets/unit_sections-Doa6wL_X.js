/*
 * Holds the state of a unit page and fills it in two steps that the subclass joins.
 * requestUnitInfo fetches and decodes but stores nothing; showUnitInfo takes the decoded answer
 * and replaces all sections at once.
 */
import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { i as UnitCompanyInfo, l as subUnitsPanel, n as NetUnitItem, o as alliancesPanel, s as companiesPanel, u as unitEntries } from "./dqhl_bean-BkcD3vke.js";
// src/dangjianlianqi/page/dqhl/controller/unit_sections.ts
var UNIT_INFO_PATH = "/clh/uc/api/link/company-unit/getUnitInfo";
/** What the two unit pages share: one unit's information and the sections built from it. */
var UnitSectionsController = class extends HttpController {
	/**
	 * These start as empty objects and panels, so a page can render before an answer arrives. They
	 * are observed by reference: assigning a new value notifies observers, changing something
	 * inside the old one does not.
	 */
	parentUnit = new NetUnitItem();
	myUnit = new NetUnitItem();
	unitInfo = new UnitCompanyInfo();
	leaders = [];
	companies = companiesPanel();
	subUnits = subUnitsPanel();
	alliances = alliancesPanel();
	constructor() {
		super();
		makeObservable(this, {
			parentUnit: observableRef,
			myUnit: observableRef,
			unitInfo: observableRef,
			leaders: observableRef,
			companies: observableRef,
			subUnits: observableRef,
			alliances: observableRef,
			showUnitInfo: action
		});
	}
	requestUnitInfo(unitId, signal) {
		return this.get(UNIT_INFO_PATH, {
			queryParameters: { unitId },
			decoder: UnitCompanyInfo.fromJson,
			signal
		});
	}
	showUnitInfo(info) {
		// Derived before the first assignment, so an exception here leaves the previous unit
		// intact. As an action, the method lets observers react only after all seven fields are
		// set.
		const entries = unitEntries(info);
		this.unitInfo = info;
		this.parentUnit = entries.parentUnit;
		this.myUnit = entries.myUnit;
		this.leaders = entries.leaders;
		this.companies = entries.companies;
		this.subUnits = entries.subUnits;
		this.alliances = entries.alliances;
	}
};
export { UnitSectionsController as t };

import { a as makeObservable, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { n as HttpState } from "./http_state-Clf6tAlU.js";
import { t as ever } from "./workers-ClwBOfPv.js";
import { t as JobPaths } from "./job_paths-BC9_AVaB.js";
import { n as PositionBean } from "./job_beans-BIl1Tj6_.js";
// src/job/page/position_detail/position_detail_logic.ts
/** "model" only when it is a position, "id" only when it is a text; the id wins over the model's. */
function readDetailArgs(args) {
	const model = args.model instanceof PositionBean ? args.model : void 0;
	return {
		model,
		id: typeof args.id === "string" ? args.id : model?.id
	};
}
/**
* The position detail's logic: the shown record (the passed one at once, then every loaded one),
* the detail request and whether the position was edited from this page.
*/
var PositionDetailLogic = class extends HttpController {
	isEdited = false;
	model;
	id;
	detailState = new HttpState();
	constructor(args = {}) {
		super();
		this.model = args.model;
		this.id = args.id;
		makeObservable(this, {
			isEdited: observable,
			model: observableRef,
			setEdited: action,
			show: action
		});
	}
	onInit() {
		super.onInit();
		this.addCloser(ever(() => this.detailState.value, (state) => {
			if (state.data !== void 0) this.show(state.data);
		}).dispose);
	}
	onReady() {
		super.onReady();
		if (this.id !== void 0) this.getDetailInfo(this.id);
	}
	setEdited(edited) {
		this.isEdited = edited;
	}
	show(model) {
		this.model = model;
	}
	/** Loads the position; a newer load does not cancel an older one, each record lands as it comes. */
	getDetailInfo(id) {
		this.detailState.execute(this.get(JobPaths.positionDetail, {
			pathParameters: { id },
			decoder: PositionBean.fromJson
		}));
	}
	deletePosition(id) {
		return this.post(JobPaths.positionDelete, {
			data: { ids: [id] },
			json: true
		});
	}
};
export { readDetailArgs as n, PositionDetailLogic as t };

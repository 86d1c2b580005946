import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { a as QuotaInfoItem, r as QUOTA_DETAIL_PATH } from "./heguifuwu_controller-y_wNgRYO.js";
// src/businessmanagement/page/controller/heguifuwu_detail_controller.ts
var textArg = (args, key) => {
	const value = args[key];
	return typeof value === "string" ? value : void 0;
};
/**
* The quota on the detail page: the list's own record (so a fill-in shows in its cell), or the one
* loaded by "id" for the company given, else the user's.
*/
var HeguifuwuDetailController = class extends HttpController {
	record = new QuotaInfoItem();
	id;
	companyId;
	constructor(args = {}, currentCompanyId = () => UserManager.find().currentUserInfo.companyInfo?.id ?? "") {
		super();
		makeObservable(this, {
			record: observableRef,
			setRecord: action,
			addInfoSucc: action
		});
		this.id = textArg(args, "id") ?? "";
		const companyId = textArg(args, "companyId");
		this.companyId = companyId ? companyId : currentCompanyId();
		const given = args.quotaItem;
		if (this.id === "" && given instanceof QuotaInfoItem) this.record = given;
	}
	onInit() {
		super.onInit();
		if (this.id !== "") this.getContentById(this.id, this.companyId);
	}
	setRecord(record) {
		this.record = record;
	}
	async getContentById(id, companyId) {
		try {
			const result = await this.get(QUOTA_DETAIL_PATH, {
				queryParameters: {
					quotaId: id,
					companyId
				},
				decoder: QuotaInfoItem.fromJson
			});
			this.setRecord(result.data ?? new QuotaInfoItem());
		} catch (error) {
			logger.e("quota detail failed to load", error);
		}
	}
	/** The dialog's success: the saved value shows at once, nothing is reloaded. */
	addInfoSucc(value) {
		this.record.applySaved(value);
	}
};
export { HeguifuwuDetailController as t };

import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { r as TextLoading } from "./text_loading-CB7ozmVD.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as Controller } from "./controller-DyalJeiD.js";
import { t as AppealListInfo } from "./appeal_list_info-B-pYtadk.js";
import { t as QysqTexts } from "./qysq_texts-Dwk3OTGP.js";
// src/dangjianlianqi/page/qysq/view/sq_detail_rules.ts
/** The kinds of section of the detail page. */
var SqDetailDataType = /* @__PURE__ */ function(SqDetailDataType) {
	SqDetailDataType["baseInfo"] = "baseInfo";
	SqDetailDataType["file"] = "file";
	SqDetailDataType["status"] = "status";
	SqDetailDataType["score"] = "score";
	return SqDetailDataType;
}({});
/** The sections an appeal shows: its evaluation only once it has a score. */
function sectionsOf(appeal) {
	const sections = [
		"baseInfo",
		"file",
		"status"
	];
	if (appeal?.appealScore !== void 0) sections.push("score");
	return sections;
}
/**
* Which buttons the bottom bar holds. "删除" only for the administrator of the appeal's own company
* (the back end decides in the end); "评价" while the back end allows an evaluation.
*/
function detailButtons(user, appeal) {
	const companyId = user.companyInfo?.id;
	return {
		canDelete: user.isCompanySuperAdmin === true && companyId !== void 0 && appeal.enterpriseId !== void 0 && companyId === appeal.enterpriseId,
		canEvaluate: appeal.judge === "2"
	};
}
/** The file name of an attachment: the last segment of its address's path. */
function attachmentName(filePath) {
	if (!filePath) return "";
	try {
		const segments = new URL(filePath, "file:///").pathname.split("/");
		return decodeURIComponent(segments.at(-1) ?? "");
	} catch {
		return "";
	}
}
// src/dangjianlianqi/page/qysq/view/sq_detail_logic.ts
var FIND_APPEAL_PATH = "/clh/info/api/appeal/information-enterprise-appeal/findAppeal/{id}";
var DELETE_APPEAL_PATH = "/clh/info/api/appeal/information-enterprise-appeal/delete";
/** A logic made for one request and never registered: its request outlives the page. */
var OneCall = class extends HttpController {};
/** The detail page's state. Its requests belong to no page; an answer after the page closed is dropped. */
var SqDetailLogic = class extends Controller {
	id;
	appeal = void 0;
	sections = sectionsOf(void 0);
	constructor(id) {
		super();
		this.id = id;
		makeObservable(this, {
			appeal: observableRef,
			sections: observableRef,
			show: action
		});
	}
	onReady() {
		this.load();
	}
	async load() {
		if (this.id === void 0) return;
		const result = await new OneCall().get(FIND_APPEAL_PATH, {
			pathParameters: { id: this.id },
			decoder: AppealListInfo.fromJson
		});
		if (this.isClosed) return;
		this.show(result.isSuc ? result.data : void 0);
	}
	show(appeal) {
		this.appeal = appeal;
		this.sections = sectionsOf(appeal);
	}
	async delete() {
		const loading = TextLoading().showLoading();
		try {
			const result = await new OneCall().post(DELETE_APPEAL_PATH, {
				queryParameters: { id: this.id ?? "" },
				json: true
			});
			TextLoading().dismissLoading(loading);
			if (!result.isSuc) {
				Toast().showCenterToast(result.msg || QysqTexts.unknownError);
				return;
			}
			Toast().showCenterToast(QysqTexts.deleted);
			if (!this.isClosed) nav.back(true);
		} finally {
			TextLoading().dismissLoading(loading);
		}
	}
	get user() {
		return UserManager.find().currentUserInfo;
	}
};
export { attachmentName as a, SqDetailDataType as i, FIND_APPEAL_PATH as n, detailButtons as o, SqDetailLogic as r, DELETE_APPEAL_PATH as t };

import { t as HttpController } from "./http_controller-BinibYw5.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
// src/bailu/page/industry_info/logic/industry_info_logic.ts
/** The industry information page's own logic: the chain choice lives in the page. */
var IndustryInfoLogic = class extends HttpController {};
/** The signed-in user's fields the industry information pages send; empty without a session. */
function currentUser() {
	try {
		const info = UserManager.find().currentUserInfo;
		return {
			userId: info.user?.id ?? "",
			unitId: info.companyInfo?.id ?? "",
			parkParentId: info.industrialPark?.parentId ?? ""
		};
	} catch {
		return {
			userId: "",
			unitId: "",
			parkParentId: ""
		};
	}
}
export { currentUser as n, IndustryInfoLogic as t };

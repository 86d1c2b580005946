import { t as locator } from "./locator-DtmOoOD1.js";
import { t as ChangePwdLogic } from "./logic-DWCmJPmt.js";
// src/user/page/change_pwd/binding.ts
/** The page's logic lives as long as its route; the view's code loads on first showing. */
function bindChangePwdPage() {
	locator.put(new ChangePwdLogic());
}
export { bindChangePwdPage };

import { r as CountDownTag } from "./count_down_controller-NzEFW9ff.js";
import { t as bindSmsAccountPage } from "./sms_account_binding-D5w193rR.js";
import { t as GetBackPwdLogic } from "./logic-MCJIhjjr.js";
// src/user/page/getback_pwd/binding.ts
/** The page's logic lives as long as its route; the view's code loads on first showing. */
function bindGetBackPwdPage() {
	bindSmsAccountPage(new GetBackPwdLogic(), CountDownTag.getBackPwd);
}
export { bindGetBackPwdPage };

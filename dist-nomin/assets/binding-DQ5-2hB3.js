import { r as CountDownTag } from "./count_down_controller-NzEFW9ff.js";
import { t as bindSmsAccountPage } from "./sms_account_binding-D5w193rR.js";
import { t as RegisterLogic } from "./logic-Bb7jO_c8.js";
// src/user/page/register/binding.ts
/** The page's logic lives as long as its route; the view's code loads on first showing. */
function bindRegisterPage() {
	bindSmsAccountPage(new RegisterLogic(), CountDownTag.register);
}
export { bindRegisterPage };

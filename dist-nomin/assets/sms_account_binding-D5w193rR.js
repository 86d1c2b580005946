import { c as reaction } from "./mobx-c8yL9gde.js";
import { t as CheckUtil } from "./check_util-B0gm7o1J.js";
import { n as CountDownStatus, t as CountDownController } from "./count_down_controller-NzEFW9ff.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { r as AccountTexts } from "./sms_account_logic-B7l-CEju.js";
// src/user/page/sms_account_binding.ts
/**
* Registers a page's logic and its tagged count-down, bound to the mobile number. The count starts as
* soon as the code is asked for and goes back when the request fails.
*/
function bindSmsAccountPage(logic, tag) {
	const page = locator.put(logic);
	const countDown = locator.put(new CountDownController(), { tag });
	countDown.bind({ get: () => page.mobile.get() });
	page.addCloser(reaction(() => countDown.status.get(), (status) => {
		if (status !== CountDownStatus.pending) return;
		const mobile = page.mobile.get();
		if (!CheckUtil.checkPhone(mobile)) {
			countDown.reset();
			page.toast(AccountTexts.codeMobileInvalid);
			return;
		}
		countDown.start();
		page.getSecurityCode(mobile, (isSuc) => {
			if (!isSuc) countDown.reset();
		});
	}));
}
export { bindSmsAccountPage as t };

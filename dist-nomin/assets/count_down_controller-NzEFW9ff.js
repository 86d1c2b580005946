import { l as runInAction, o as observable } from "./mobx-c8yL9gde.js";
import { t as CheckUtil } from "./check_util-B0gm7o1J.js";
import { t as Controller } from "./controller-DyalJeiD.js";
import { t as ever } from "./workers-ClwBOfPv.js";
import { t as CountDownTexts } from "./timed_texts-ZhjOlqhq.js";
// src/common/widget/count_down_status.ts
var CountDownStatus = /* @__PURE__ */ function(CountDownStatus) {
	/** The code was sent; the count runs. */
	CountDownStatus["countingDown"] = "countingDown";
	/** The phone number is not valid; a code cannot be asked for. */
	CountDownStatus["disable"] = "disable";
	/** The count is over; a new code can be asked for. */
	CountDownStatus["finish"] = "finish";
	/** The phone number is valid; a code can be asked for. */
	CountDownStatus["init"] = "init";
	/** The user asked for a code; the request runs. */
	CountDownStatus["pending"] = "pending";
	return CountDownStatus;
}({});
/** The tags under which the account pages register their count-down. */
var CountDownTag = {
	login: "login",
	register: "register",
	getBackPwd: "getBackPwd"
};
function enterCountDownStatus(status) {
	switch (status) {
		case "init":
		case "disable": return {
			timer: "stop",
			count: "zero"
		};
		case "pending":
		case "countingDown": return {
			timer: "restart",
			count: "full"
		};
		case "finish": return {
			timer: "stop",
			count: "keep"
		};
	}
}
/** Whether a tap on the button asks for a code. */
function canAskForCode(status) {
	return status === "init" || status === "finish";
}
function countDownText(status, count) {
	switch (status) {
		case "init":
		case "disable": return CountDownTexts.ask;
		case "pending": return CountDownTexts.pending;
		case "countingDown": return count < 1 ? CountDownTexts.ask : `${count}${CountDownTexts.secondsSuffix}`;
		case "finish": return CountDownTexts.askAgain;
	}
}
// src/common/widget/count_down_controller.ts
var TICK_MS = 1e3;
/**
* The SMS-code count-down beside a phone-number input. The owning page registers it under its tag
* (`CountDownTag`), binds its phone number, watches `status` for `pending` to send its request and
* answers with `start` or `reset`. It holds at most one timer, which goes when the controller closes.
*/
var CountDownController = class extends Controller {
	status = observable.box(CountDownStatus.disable);
	count = observable.box(0);
	/** Length of a count; the button writes its own into it. */
	seconds = 60;
	#timer;
	constructor() {
		super();
		this.addCloser(ever(() => this.status.get(), (status) => this.#enter(status)).dispose);
		this.addCloser(() => this.#stopTimer());
	}
	/** Follows later changes of the phone number (the number it holds now changes nothing). */
	bind(phone) {
		this.addCloser(ever(() => phone.get(), (text) => this.#setStatus(CheckUtil.checkPhone(text) ? CountDownStatus.init : CountDownStatus.disable)).dispose);
	}
	/** The code request succeeded: the count starts over. */
	start() {
		this.#setStatus(CountDownStatus.countingDown);
	}
	/** The code request failed: a code can be asked for again. */
	reset() {
		this.#setStatus(CountDownStatus.init);
	}
	/** A tap on the button: asks for a code when one may be asked for. */
	tap() {
		if (canAskForCode(this.status.get())) this.#setStatus(CountDownStatus.pending);
	}
	#setStatus(status) {
		if (this.isClosed) return;
		runInAction(() => this.status.set(status));
	}
	#enter(status) {
		this.#stopTimer();
		const entry = enterCountDownStatus(status);
		if (entry.timer === "stop") {
			if (entry.count === "zero") runInAction(() => this.count.set(0));
			return;
		}
		runInAction(() => this.count.set(this.seconds));
		this.#timer = setInterval(() => this.#tick(), TICK_MS);
	}
	#tick() {
		const left = Math.max(0, this.count.get() - 1);
		runInAction(() => this.count.set(left));
		if (left <= 0) this.#setStatus(CountDownStatus.finish);
	}
	#stopTimer() {
		if (this.#timer === void 0) return;
		clearInterval(this.#timer);
		this.#timer = void 0;
	}
};
export { countDownText as a, canAskForCode as i, CountDownStatus as n, CountDownTag as r, CountDownController as t };

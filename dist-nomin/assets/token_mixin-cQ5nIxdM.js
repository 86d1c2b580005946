import { i as qxHttp, t as CANCEL_REASON } from "./http-DvZsu9HQ.js";
import { a as makeObservable, c as reaction, l as runInAction, n as action, o as observable } from "./mobx-c8yL9gde.js";
import { t as Controller } from "./controller-DyalJeiD.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { r as TextLoading } from "./text_loading-CB7ozmVD.js";
import { a as refreshResult, i as getTokenParams, t as UserManager } from "./user_manager-DrEZwHpK.js";
// src/common/http/toast_loading_mixin.ts
/**
* A toast text and a loading text that show themselves: a new toast text appears as a centred
* toast and goes back to "" (so the same text again shows again); the overlay stays while the
* loading text is not empty.
*/
var ToastLoadingMixin = class extends Controller {
	toastText = "";
	loadingText = "";
	#loadingEntry;
	constructor() {
		super();
		makeObservable(this, {
			toastText: observable,
			loadingText: observable,
			toast: action,
			startLoading: action,
			stopLoading: action
		});
	}
	toast(text) {
		this.toastText = text;
	}
	startLoading(text) {
		this.loadingText = text;
	}
	stopLoading() {
		this.loadingText = "";
	}
	onInit() {
		super.onInit();
		this.addCloser(reaction(() => this.toastText, (text) => {
			if (!text) return;
			Toast().showCenterToast(text);
			runInAction(() => this.toastText = "");
		}));
		this.addCloser(reaction(() => this.loadingText, (text) => {
			if (text) this.#loadingEntry = TextLoading().showLoading({ content: text });
			else {
				TextLoading().dismissLoading(this.#loadingEntry);
				this.#loadingEntry = void 0;
			}
		}));
		this.addCloser(() => {
			if (this.loadingText && this.#loadingEntry) TextLoading().dismissLoading(this.#loadingEntry);
			this.#loadingEntry = void 0;
		});
	}
};
// src/common/http/token_mixin.ts
/**
* A signal that aborts when the first of the two does, with its reason. The listeners go when the
* request is over (`release`), so a long-lived logic token does not collect one per request.
*/
function eitherSignal(a, b) {
	if (a.aborted) return {
		signal: a,
		release: () => void 0
	};
	if (b.aborted) return {
		signal: b,
		release: () => void 0
	};
	const joint = new AbortController();
	const onA = () => joint.abort(a.reason);
	const onB = () => joint.abort(b.reason);
	const release = () => {
		a.removeEventListener("abort", onA);
		b.removeEventListener("abort", onB);
	};
	a.addEventListener("abort", onA, { once: true });
	b.addEventListener("abort", onB, { once: true });
	joint.signal.addEventListener("abort", release, { once: true });
	return {
		signal: joint.signal,
		release
	};
}
/**
* Requests of a page logic, all under one cancel token that the logic's close cancels: from then on
* they never complete, so a late answer never reaches a closed page.
*/
var HttpMixin = class extends ToastLoadingMixin {
	#cancelToken;
	/** Made on first use; callers that reach `qxHttp` directly pass it along. */
	get cancelToken() {
		if (!this.#cancelToken) {
			const token = new AbortController();
			this.#cancelToken = token;
			this.addCloser(() => {
				if (!token.signal.aborted) token.abort(CANCEL_REASON);
			});
		}
		return this.#cancelToken;
	}
	/**
	* Without `signal` the request ends only with the logic; with one it also ends when that signal
	* aborts (a newer tap or keyword superseded it). Either way a cancelled request never settles.
	*/
	get(path, options = {}) {
		const { signal, ...rest } = options;
		return this.#under(signal, (cancelToken) => qxHttp.get(path, {
			...rest,
			cancelToken
		}));
	}
	post(path, options = {}) {
		const { signal, ...rest } = options;
		return this.#under(signal, (cancelToken) => qxHttp.post(path, {
			json: false,
			skipToken: false,
			...rest,
			skipParse: false,
			cancelToken
		}));
	}
	#under(signal, send) {
		const own = this.cancelToken.signal;
		if (!signal) return send(own);
		const joint = eitherSignal(own, signal);
		const sent = send(joint.signal);
		sent.then(joint.release, joint.release);
		return sent;
	}
};
/**
* For the logics that talk to the token endpoint themselves (sign-in, registration, password
* recovery, company switch): the endpoint's common fields, and the refresh of the session's token.
*/
var TokenMixin = class extends HttpMixin {
	getTokenParams() {
		return getTokenParams();
	}
	/**
	* A refresh that reflects what the back end knows now (a switch it has just taken): it goes through
	* the session's single flight, after any refresh that was already on its way.
	*/
	async refreshToken() {
		return refreshResult(await UserManager.find().renewToken({ fresh: true }));
	}
};
export { TokenMixin as n, HttpMixin as t };

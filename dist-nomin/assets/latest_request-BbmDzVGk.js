import { t as CANCEL_REASON } from "./http-DvZsu9HQ.js";
// src/common/logic/latest_request.ts
/**
* "The latest answer wins" for one kind of request that a newer tap, filter or keyword supersedes:
* `next()` aborts the signal it gave last time and gives a new one. Hand the signal to the logic's
* `get`/`post`, so the superseded request is cancelled (it never settles), not just ignored.
*/
var LatestRequest = class {
	#current;
	/** Aborts the previous request's signal and returns the signal of the new one. */
	next() {
		this.cancel();
		const controller = new AbortController();
		this.#current = controller;
		return controller.signal;
	}
	/** Aborts the running request, if any, and starts none (a tap that selects at once, a close). */
	cancel() {
		const running = this.#current;
		this.#current = void 0;
		if (running && !running.signal.aborted) running.abort(CANCEL_REASON);
	}
	/**
	* Ends the request of `signal` once its answer is in: true when it is still the latest (the
	* answer is to be used), false when a newer one has started or it was cancelled.
	*/
	finish(signal) {
		if (!this.isCurrent(signal)) return false;
		this.#current = void 0;
		return true;
	}
	/** True while `signal` is the latest one given and not aborted. */
	isCurrent(signal) {
		return this.#current?.signal === signal && !signal.aborted;
	}
};
export { LatestRequest as t };

import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
// src/common/widget/layout_batch.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* Jobs of one commit done together: every `measure` first, then every `apply`, so a list that
* mounts several rows lays the page out once for all of them instead of once per row.
*/
var LayoutBatch = class {
	#jobs = [];
	#queued = false;
	/** Runs at the next `flush`: the holder's layout effect, or a microtask (still before the paint). */
	add(job) {
		this.#jobs.push(job);
		if (this.#queued) return;
		this.#queued = true;
		queueMicrotask(() => this.flush());
	}
	flush() {
		this.#queued = false;
		const jobs = this.#jobs;
		if (jobs.length === 0) return;
		this.#jobs = [];
		for (const job of jobs) job.measure();
		for (const job of jobs) job.apply();
	}
};
/** The batch of the list around a view; none: a job runs at once. */
var LayoutBatchContext = import_react.createContext(null);
function runLayoutJob(batch, job) {
	if (batch) batch.add(job);
	else {
		job.measure();
		job.apply();
	}
}
export { LayoutBatchContext as n, runLayoutJob as r, LayoutBatch as t };

import { n as logger } from "./log-D3w8kVX_.js";
// src/platform/services/crash_report.ts
/**
* The crash-report service. Its SDK is native and the host protocol has no call for it, so in this
* page the reports go to the log. Nothing is reported before `start`: the user has not agreed yet.
*/
var CrashReport = class {
	#started = false;
	get isStarted() {
		return this.#started;
	}
	/** The service's answer to the start (nobody reads it). */
	async start(settings) {
		this.#started = true;
		logger.i(`crash report started (log only, no native SDK here), delay ${settings.initDelaySeconds} s`);
		return true;
	}
	report(error) {
		if (!this.#started) return;
		logger.e("crash report", error);
	}
};
var crashReport = new CrashReport();
export { crashReport as t };

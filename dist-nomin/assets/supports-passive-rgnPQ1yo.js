/*
 * Detects once, at load, whether the browser reads the `passive` listener option, and exports the
 * answer.
 */
import { t as canUseDom } from "./es-DkRNQ6UW.js";
// node_modules/antd-mobile/es/utils/supports-passive.js
var supportsPassive = false;
if (canUseDom) try {
	const opts = {};
	Object.defineProperty(opts, "passive", { get() {
		supportsPassive = true;
	} });
	window.addEventListener("test-passive", null, opts);
} catch (e) {}
export { supportsPassive as t };

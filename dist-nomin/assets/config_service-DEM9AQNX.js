import { t as locator } from "./locator-DtmOoOD1.js";
// src/common/resource/config_service.ts
/** The service behind the remote text getter; it holds nothing yet. */
var ConfigServe = class {
	async init() {
		return this;
	}
};
var RemoteConfigExtension = { 
/** The text as it is to be shown; fails when start-up has not registered `ConfigServe`. */
r(text) {
	locator.find(ConfigServe);
	return text;
} };
export { RemoteConfigExtension as n, ConfigServe as t };

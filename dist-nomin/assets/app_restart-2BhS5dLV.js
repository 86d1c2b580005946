import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as locator } from "./locator-DtmOoOD1.js";
// src/common/base/app_restart.ts
/**
* Starts the app over on one route: every controller but the process-wide services goes, and while
* the old routes leave only what their bindings made is released with them, so the new page's
* controllers (registered under the same types as the old ones) survive. The route is then the only
* entry, so the browser's back leaves the app rather than stepping into the pages of before.
*/
function restartApp(route) {
	locator.deleteAll();
	locator.withReleaseMode("bindingsOnly", () => void nav.replaceAll(route));
}
export { restartApp as t };

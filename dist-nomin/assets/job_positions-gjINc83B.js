import { t as App } from "./app-lHqD0uej.js";
import { i as MyApp, n as initModule, t as addAppPage } from "./main-C3fT3xCb.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/job_positions.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The whole app, which opens the company's positions once the home shows (sign in on the app first:
* the session is the origin's). `#job_positions?route=/qyqzzpPositionSearch` opens another job route.
*/
await App.init();
addAppPage();
await initModule();
var route = new URLSearchParams(location.hash.split("?")[1] ?? "").get("route") ?? "/qyqzzpPositionList";
var stop = nav.addObserver({ onEvent(event) {
	if (event.route.name !== "/home") return;
	stop();
	nav.push(route);
} });
function JobPositions() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(MyApp, {});
}
export { JobPositions as default };

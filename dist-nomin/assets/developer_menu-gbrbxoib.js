import { t as App } from "./app-lHqD0uej.js";
import { i as MyApp, n as initModule, t as addAppPage } from "./main-C3fT3xCb.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/developer_menu.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The whole app with the developer menu ("/testDemo") opened above the home page once it shows, as a
* developer reaches it from a menu (sign in on the app first: the session is the origin's).
*/
await App.init();
addAppPage();
await initModule();
var stop = nav.addObserver({ onEvent(event) {
	if (event.route.name !== "/home") return;
	stop();
	nav.push("/testDemo");
} });
function DeveloperMenu() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(MyApp, {});
}
export { DeveloperMenu as default };

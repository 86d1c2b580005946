/*
 * Wires the app's side of the host bridge while the module loads, then draws a small page to
 * exercise it. The connection comes first, then the shared values, then the two API setups and the
 * back stack, so all of it is in place before the component can render or a button can call the
 * host. The page shows the connection kind, the environment once asked for, and the shared token.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { i as MainEngineAPI, n as HttpAPI } from "./compile_api-6kPHrJZB.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as connectHost } from "./host_connection-UoUCE7qW.js";
import "./compile_api-3b6gu9eS.js";
import { a as HttpAPIInterceptor, i as sharedObservableAPI, n as mainEngineAPI, r as nativeApi, t as httpAPI } from "./bridge-BQ2a41vC.js";
import { r as registerEngineShareService, t as EngineShareService } from "./engine_share_service-C-dCzUro.js";
import { n as setBackStack } from "./back_stack-D7GOV0tG.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/host_demo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var kind = connectHost();
var shares = new EngineShareService(sharedObservableAPI);
registerEngineShareService(shares);
var token = shares.putString("access_token", "token-1");
shares.putBool("loginStatus", true);
// The origin is passed as a function, so it is read when called, not at this point.
mainEngineAPI.addInterceptor(new HttpAPIInterceptor(() => location.origin));
HttpAPI.setup(httpAPI);
MainEngineAPI.setup(mainEngineAPI);
// There is no page stack here: canPop answers false and pop does nothing.
setBackStack({
	canPop: () => false,
	pop: () => void 0
});
/** Shows what the stand-in host and the shared values hold, for the host bridge's browser test. */
function HostDemo() {
	const [env, setEnv] = import_react.useState("");
	const handleBaseInfo = async () => {
		const info = await nativeApi.getBaseInfo();
		setEnv(String(info.get("env")));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: { padding: 16 },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "host-kind",
				children: kind
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: () => void handleBaseInfo(),
				children: "读取环境"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "env",
				children: env
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: () => void nativeApi.back(),
				children: "返回"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "token",
				children: token.value
			})
		]
	});
}
var host_demo_default = observer(HostDemo);
export { host_demo_default as default };

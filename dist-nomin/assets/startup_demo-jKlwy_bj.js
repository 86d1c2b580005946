/*
 * Runs the application's start-up once and displays its outcome as a list of labelled values. The
 * work begins when the module is loaded, outside the component, and its promise is shared by
 * whatever mounts later. The component starts with a placeholder state and swaps in the whole
 * outcome when the promise settles. The data-testid attributes are the hooks by which a test finds
 * each value.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
/* empty css                */
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as App } from "./app-lHqD0uej.js";
import { n as mainEngineAPI } from "./bridge-BQ2a41vC.js";
import { i as qxHttp } from "./http-DvZsu9HQ.js";
import { t as AppThemeProvider } from "./app_theme_provider-C9tRCkUq.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/startup_demo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The environment and base address are read only after init has resolved, so they show what
 * start-up settled on. If init rejects with an Error saying "x", the state becomes "failed: x" and
 * the other fields are absent; React then leaves their entries empty.
 */
var started = App.init().then(async () => ({
	state: "ready",
	rawEnv: App.rawEnv,
	stored: App.getEnv({ init: true }),
	baseUrl: qxHttp.baseUrl,
	hostBaseUrl: await mainEngineAPI.get("baseUrl")
}), (error) => ({ state: `failed: ${error instanceof Error ? error.message : String(error)}` }));
/** Shows what the shared start-up chose, for the start-up browser test. */
function StartupDemo() {
	const [outcome, setOutcome] = import_react.useState({ state: "starting" });
	import_react.useEffect(() => {
		// A promise hands its result to late subscribers too, so mounting after start-up has
		// finished still works, and mounting again does not repeat init.
		started.then(setOutcome);
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppThemeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("dl", {
		style: { padding: 16 },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "状态" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("dd", {
				"data-testid": "state",
				children: outcome.state
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "宿主环境" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("dd", {
				"data-testid": "raw-env",
				children: outcome.rawEnv
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "已选环境" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("dd", {
				"data-testid": "stored-env",
				children: outcome.stored
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "接口地址" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("dd", {
				"data-testid": "base-url",
				children: outcome.baseUrl
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "宿主读取的接口地址" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("dd", {
				"data-testid": "host-base-url",
				children: outcome.hostBaseUrl
			})
		]
	}) });
}
export { StartupDemo as default };

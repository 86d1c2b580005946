const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/refresh_defaults-CUKvi60w.js","assets/refresh_defaults-D2kA3LqW.js","assets/rolldown-runtime-IJhb2PPM.js","assets/qx_text-DN1AcGs0.js","assets/units-CXVj_MZ1.js","assets/edge_insets-Dc9Yd5GM.js","assets/jsx-runtime-ly6kahSK.js","assets/qx_text-BalbMHlX.css","assets/react-2bNimWsZ.js","assets/event_collect_util-Cu1MFJHR.js","assets/log-D3w8kVX_.js","assets/device_info-4GQ3OUbo.js","assets/navigator-UxzKE8YK.js","assets/locator-DtmOoOD1.js","assets/controller-DyalJeiD.js","assets/navigator-CT9R-aiJ.css","assets/log-DC52vDQb.js","assets/replace_service-D87JwnkT.js","assets/bridge-BQ2a41vC.js","assets/compile_api-6kPHrJZB.js","assets/compile_api-3b6gu9eS.js","assets/back_stack-D7GOV0tG.js","assets/engine_share_service-C-dCzUro.js","assets/parse-CJlhubl9.js","assets/LosslessNumber-B12FJKfx.js","assets/stringify-CsQyO_uX.js","assets/mobx-c8yL9gde.js","assets/preload-helper-DCCMlpyX.js","assets/json_reader-L1-JbCNh.js","assets/crash_report_start-CSazSRus.js","assets/crash_report-BhmArCxx.js"])))=>i.map(i=>d[i]);
import { t as locator } from "./locator-DtmOoOD1.js";
import { n as logger, t as Level } from "./log-D3w8kVX_.js";
import { a as HttpAPIInterceptor, i as sharedObservableAPI, n as mainEngineAPI, r as nativeApi } from "./bridge-BQ2a41vC.js";
import { r as registerEngineShareService, t as EngineShareService } from "./engine_share_service-C-dCzUro.js";
import { i as qxHttp } from "./http-DvZsu9HQ.js";
import { t as ConfigServe } from "./config_service-DEM9AQNX.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import "./log-DC52vDQb.js";
import { t as SharedPreferencesUtil } from "./shared_preferences_util-BqH3F9N6.js";
import { t as AppTheme } from "./theme-CwsNcN52.js";
import "./render-Dm2rosmO.js";
import { t as connectHost } from "./host_connection-UoUCE7qW.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { n as setBackStack } from "./back_stack-D7GOV0tG.js";
import { n as setHostHttpClient } from "./host_http_client_slot-BUT4IAHJ.js";
import { t as __vitePreload } from "./preload-helper-DCCMlpyX.js";
// src/platform/screen/orientation.ts
function lockable(value) {
	return typeof value === "object" && value !== null && typeof value.lock === "function";
}
/**
* Keeps the app upright (portrait, either way up). Browsers allow the lock only in full screen or an
* installed app and refuse it elsewhere; the native host fixes the orientation itself, so a refusal
* is only noted and start-up goes on.
*/
async function lockPortrait(target = globalThis.screen) {
	const orientation = target?.orientation;
	if (!lockable(orientation)) return;
	try {
		await orientation.lock("portrait");
	} catch (error) {
		logger.w(`orientation not locked: ${error instanceof Error ? error.name : "refused"}`);
	}
}
// src/common/base/component_theme.ts
/**
* Puts the component library's theme on <html> at start-up, so pages shown before (or outside)
* `AppThemeProvider`, and dialogs rendered into <body>, already carry the brand colour.
*/
function registerComponentTheme(root = globalThis.document?.documentElement) {
	if (!root) return;
	for (const [name, value] of Object.entries(AppTheme.defaultAllConfig)) root.style.setProperty(name, value);
}
// src/common/base/environments.ts
function setting(key) {
	const value = {
		"BASE_URL": "/",
		"DEV": false,
		"MODE": "test",
		"PROD": true,
		"SSR": false,
		"VITE_ANALYTICS_KEY_ANDROID": "5f0c1a2b3c4d5e6f70818293",
		"VITE_ANALYTICS_KEY_IOS": "6a7b8c9d0e1f2a3b4c5d6e7f",
		"VITE_BASE_URL_DEV": "/",
		"VITE_BASE_URL_DEV01": "/",
		"VITE_BASE_URL_DEV02": "/",
		"VITE_BASE_URL_PRODUCT": "/",
		"VITE_BASE_URL_TEST": "/",
		"VITE_CHANNEL_PREFIX": "com.chenglanhui.app",
		"VITE_CLIENT_SECRET": "dev-secret-0000000000000000",
		"VITE_CRASH_APP_ID_ANDROID": "0a1b2c3d4e",
		"VITE_CRASH_APP_ID_IOS": "1b2c3d4e5f",
		"VITE_DEV02_NAME": "开发环境02",
		"VITE_HOST_ENV": "dev",
		"VITE_SHARE_LINK": "/share",
		"VITE_TERMS_HOST": "/"
	}[key];
	return typeof value === "string" ? value : "";
}
/**
* A setting such as "/" stands for the page's own origin (the test build is served by the back end
* itself); the host and the token step need a full address, so it is made absolute here.
*/
function resolveBaseUrl(url, origin = globalThis.location?.origin) {
	if (!url.startsWith("/") || url.startsWith("//") || !origin) return url;
	return (origin + url).replace(/\/+$/, "");
}
var testUrl = setting("VITE_BASE_URL_TEST");
/** The environments in their fixed order; the names are what the host reports and "defaultEnv" holds. */
var envTable = /* @__PURE__ */ new Map([
	["dev", {
		name: "开发环境",
		url: setting("VITE_BASE_URL_DEV")
	}],
	["dev02", {
		name: setting("VITE_DEV02_NAME"),
		url: setting("VITE_BASE_URL_DEV02")
	}],
	["test", {
		name: "测试环境",
		url: testUrl
	}],
	["dev01", {
		name: "开发环境01",
		url: setting("VITE_BASE_URL_DEV01")
	}],
	["test01", {
		name: "测试环境01",
		url: testUrl
	}],
	["product", {
		name: "生产环境",
		url: setting("VITE_BASE_URL_PRODUCT")
	}]
]);
var PRODUCT_ENV = "product";
/** The production base URL, also the answer wherever a lookup finds nothing. */
function productionBaseUrl() {
	return resolveBaseUrl(envTable.get("product")?.url ?? "");
}
/** The base URL of an environment, or production's when the table has no usable row for it. */
function baseUrlOf(env) {
	const url = envTable.get(env)?.url;
	return url ? resolveBaseUrl(url) : productionBaseUrl();
}
// src/common/base/host_http_client.ts
/**
* The host's records come with a null prototype; the client takes only plain records as form fields,
* so they are copied into ordinary ones (a "__proto__" key stays an own key).
*/
function params(record) {
	if (!record) return void 0;
	const entries = Object.entries(record).filter((entry) => typeof entry[1] === "string" || entry[1] === null);
	return Object.fromEntries(entries);
}
/** The host's native screens send their requests through the app's own client (token and base URL). */
var qxHostHttpClient = { async request(method, path, { body, query, skipToken = false, json = false }) {
	const queryParameters = params(query);
	const answer = method === "get" ? await qxHttp.get(path, {
		queryParameters,
		skipToken
	}) : method === "post" ? await qxHttp.post(path, {
		data: params(body),
		queryParameters,
		skipToken,
		json
	}) : await qxHttp.put(path, params(body), queryParameters, skipToken);
	return {
		isSuc: answer.isSuc,
		msg: answer.msg ?? null,
		data: answer.data
	};
} };
// src/common/base/toolkit_binding.ts
var bound = false;
/**
* Wires the platform under the app once per process: the road to the host, the navigator as the
* host-aware back step's stack, the client for the host's requests and the base URL the host reads.
* Later calls do nothing, so the host's handlers and interceptors are never added twice.
*/
function bindUiToolkit(connect = () => void connectHost()) {
	if (bound) return;
	bound = true;
	connect();
	setBackStack({
		canPop: () => nav.canPop(),
		pop: (result) => nav.back(result)
	});
	setHostHttpClient(qxHostHttpClient);
	mainEngineAPI.addInterceptor(new HttpAPIInterceptor(() => qxHttp.baseUrl));
}
// src/common/base/app.ts
/** Set once the user has agreed to the terms; the outside services start only after that. */
var AGREE_PROTOCOL_KEY = "agreeProtocol";
/** Where the chosen environment is kept across runs. */
var DEFAULT_ENV_KEY = "defaultEnv";
var App = class App {
	/** The environment the host reports for this build; absent until `init` has asked. */
	static rawEnv;
	static isAsyncInit = false;
	/**
	* The shared start: the shell awaits it before it registers a route. Every step waits for the one
	* before, and the first that fails ends it with its error.
	*/
	static async init() {
		bindUiToolkit();
		await App.initBase();
		logger.level = Level.nothing;
		await lockPortrait();
		registerComponentTheme();
		const shares = locator.put(new EngineShareService(sharedObservableAPI), { permanent: true });
		registerEngineShareService(shares);
		locator.put(await new UserManager().init(), { permanent: true });
		locator.put(await new ConfigServe().init(), { permanent: true });
		App.rawEnv = await App.getRawEnv();
		if (App.getEnv({ init: true }) === "") await App.setEnv(App.rawEnv);
		qxHttp.baseUrl = App.selectBaseUrl();
	}
	static async initBase() {
		bindUiToolkit();
		await SharedPreferencesUtil().init();
	}
	/** The host's "env"; "product" when it gives none. */
	static async getRawEnv() {
		const env = (await nativeApi.getBaseInfo()).get("env") ?? null;
		if (env === null) return PRODUCT_ENV;
		if (typeof env !== "string") throw new TypeError("\"env\" of the base information must be a text");
		return env;
	}
	/** The stored environment; when none is stored, "" for the first-start check, else the host's. */
	static getEnv({ init = false } = {}) {
		return SharedPreferencesUtil().getString(DEFAULT_ENV_KEY, { defaultVal: init ? "" : App.rawEnv ?? "" });
	}
	/** Only stores the choice: the caller sets the client's base URL, and later starts use it. */
	static async setEnv(env) {
		await SharedPreferencesUtil().put(DEFAULT_ENV_KEY, env);
	}
	/**
	* The deferred start, once the user has agreed to the terms: the list defaults, then the outside
	* services. Only the analytics start is awaited; the text rules and the crash-report start run on,
	* and their failures reach the start-up's handler of uncaught errors. It runs once: a call while it
	* runs waits for that run.
	*/
	static asyncInit() {
		if (App.isAsyncInit) return Promise.resolve();
		App.#asyncInitRun ??= App.#runAsyncInit().finally(() => App.#asyncInitRun = void 0);
		return App.#asyncInitRun;
	}
	/** The deferred start-up while it runs. */
	static #asyncInitRun;
	static async #runAsyncInit() {
		const hasConsent = SharedPreferencesUtil().getBool(AGREE_PROTOCOL_KEY);
		const { installRefreshDefaults } = await __vitePreload(async () => {
			const { installRefreshDefaults } = await import("./refresh_defaults-CUKvi60w.js");
			return { installRefreshDefaults };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8]));
		installRefreshDefaults();
		if (hasConsent) {
			const [{ EventCollectUtil }, { ReplaceService }, { startCrashReport }] = await Promise.all([
				__vitePreload(() => import("./event_collect_util-Cu1MFJHR.js"), __vite__mapDeps([9,10,11,12,2,13,14,4,6,8,15,16])),
				__vitePreload(() => import("./replace_service-D87JwnkT.js"), __vite__mapDeps([17,18,19,20,21,22,23,24,25,26,27,28,16,10])),
				__vitePreload(() => import("./crash_report_start-CSazSRus.js"), __vite__mapDeps([29,30,10,11]))
			]);
			await EventCollectUtil().init();
			ReplaceService().init();
			startCrashReport();
		}
		App.isAsyncInit = true;
	}
	/** A production build always talks to production; any failure of the lookup does too. */
	static selectBaseUrl() {
		if (App.rawEnv === "product") return productionBaseUrl();
		try {
			return baseUrlOf(App.getEnv());
		} catch {
			return productionBaseUrl();
		}
	}
};
export { baseUrlOf as n, envTable as r, App as t };

const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/http_api_manager-BvTo-9fP.js","assets/compile_api-6kPHrJZB.js","assets/stringify-CsQyO_uX.js","assets/LosslessNumber-B12FJKfx.js","assets/compile_api-3b6gu9eS.js","assets/host_http_client_slot-BUT4IAHJ.js"])))=>i.map(i=>d[i]);
import { a as asText, c as callHost, d as nativeAPICodec, f as nullError, h as getHostMessenger, l as channelName, o as asTextList, p as standardMessageCodec, s as asTextMap, t as CommonResult } from "./compile_api-6kPHrJZB.js";
import "./compile_api-3b6gu9eS.js";
import { t as getBackStack } from "./back_stack-D7GOV0tG.js";
import { n as getEngineShareServe } from "./engine_share_service-C-dCzUro.js";
import { t as __vitePreload } from "./preload-helper-DCCMlpyX.js";
// src/common/bridge/manager/native_api_manager.ts
/** The app's caller of the host's native services. */
var NativeAPI = class {
	messenger;
	constructor(messenger = getHostMessenger()) {
		this.messenger = messenger;
	}
	async #call(method, args) {
		return callHost(this.messenger, channelName("NativeAPI", method), nativeAPICodec, args);
	}
	async #required(method, args) {
		const result = await this.#call(method, args);
		if (result === null) throw nullError();
		return result;
	}
	async getBaseInfo() {
		return asTextMap(await this.#required("getBaseInfo", null));
	}
	async getDynamicParameter() {
		return asText(await this.#required("getDynamicParameter", null));
	}
	async openUnKnowFile(path, mimeType) {
		await this.#call("openUnKnowFile", [path, mimeType]);
	}
	/** The chosen file's path, or null when the user picked nothing. */
	async fileChoose(kind) {
		const result = await this.#call("fileChoose", [kind]);
		return result === null ? null : asText(result);
	}
	/** One JSON text per picked image, or null when the user picked nothing. */
	async imageChoose(max, chosen) {
		const result = await this.#call("imageChoose", [max, chosen]);
		return result === null ? null : asTextList(result);
	}
	/** The third, fifth, sixth and seventh values are left absent by every caller. */
	async share(platform, title, third, link, fifth, sixth, seventh) {
		const result = await this.#required("share", [
			platform,
			title,
			third,
			link,
			fifth,
			sixth,
			seventh
		]);
		if (!(result instanceof CommonResult)) throw new TypeError("share expects a CommonResult");
		return result;
	}
	async goNativePage(first, second, params) {
		return asTextMap(await this.#required("goNativePage", [
			first,
			second,
			params
		]));
	}
	async openMp(id, extra) {
		return asTextMap(await this.#required("openMp", [id, extra]));
	}
	async openMpHistoryList() {
		await this.#call("openMpHistoryList", null);
	}
	/** The scanned content, or null when nothing was scanned. */
	async openScan() {
		const result = await this.#call("openScan", null);
		return result === null ? null : asText(result);
	}
	async backResult(result, closeNative, jumpMainEngineRoute) {
		await this.#call("backResult", [
			result,
			closeNative,
			jumpMainEngineRoute
		]);
	}
};
/** The host-aware back step every back arrow, cancel row and self-closing page calls. */
var NativeAPIImpl = class extends NativeAPI {
	connection;
	constructor(connection = getHostMessenger()) {
		super(connection);
		this.connection = connection;
	}
	async back({ result, closeNative = false, jumpMainEngineRoute } = {}) {
		if (result !== void 0 || closeNative || jumpMainEngineRoute !== void 0) await this.backResult(result ?? null, closeNative, jumpMainEngineRoute ?? null);
		const stack = getBackStack();
		if (!stack) {
			history.back();
			return;
		}
		if (stack.canPop()) stack.pop(result);
		else this.connection.leaveApp();
	}
};
/** Tells the host of every change of a shared value. */
var SharedObservableAPI = class {
	messenger;
	constructor(messenger = getHostMessenger()) {
		this.messenger = messenger;
	}
	async notify(key, value) {
		await callHost(this.messenger, channelName("SharedObservableAPI", "notify"), standardMessageCodec, [key, value]);
	}
};
// src/common/bridge/manager/engine_api_manager.ts
/** Gives the HTTP client's current base URL under "baseUrl"; the client registers one at its making. */
var HttpAPIInterceptor = class {
	baseUrl;
	constructor(baseUrl) {
		this.baseUrl = baseUrl;
	}
	answersFor(key) {
		return key === "baseUrl";
	}
	async getValue() {
		return this.baseUrl();
	}
};
/** The app's side of `MainEngineAPI`: the host reads and writes the shared values by key. */
var MainEngineAPIManager = class {
	interceptors = [];
	addInterceptor(interceptor) {
		this.interceptors.push(interceptor);
	}
	async get(key) {
		const interceptor = this.interceptors.find((candidate) => candidate.answersFor(key));
		if (interceptor) return interceptor.getValue();
		return getEngineShareServe().getByMainEngineData(key);
	}
	async set(key, value) {
		return getEngineShareServe().syncMainEngineData(key, value);
	}
};
// src/common/bridge/bridge.ts
/** The host-aware back step and the host's native services. */
var nativeApi = new NativeAPIImpl();
var sharedObservableAPI = new SharedObservableAPI();
var httpManager;
/**
* The handlers of the host's calls into the app; `CommonModule.init` installs them. The requests'
* handler loads on the host's first request (a failed fetch fails that request and is tried again).
*/
var httpAPI = { async fetch(...args) {
	httpManager ??= __vitePreload(() => import("./http_api_manager-BvTo-9fP.js").then((m) => new m.HttpAPIManager(), (error) => {
		httpManager = void 0;
		throw error;
	}), __vite__mapDeps([0,1,2,3,4,5]));
	return (await httpManager).fetch(...args);
} };
var mainEngineAPI = new MainEngineAPIManager();
export { HttpAPIInterceptor as a, sharedObservableAPI as i, mainEngineAPI as n, NativeAPI as o, nativeApi as r, httpAPI as t };

const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/exit_banner-YqX73y3d.js","assets/units-CXVj_MZ1.js"])))=>i.map(i=>d[i]);
import { d as nativeAPICodec, l as channelName, m as connectHostMessenger, p as standardMessageCodec, r as HttpStrResult, t as CommonResult, u as httpAPICodec } from "./compile_api-6kPHrJZB.js";
import { n as toBase64, t as fromBase64 } from "./base64-BmiNK6FY.js";
import { n as readLocalFile, r as registerLocalFile } from "./local_files-DcqYCehf.js";
import { t as __vitePreload } from "./preload-helper-DCCMlpyX.js";
// src/platform/channels/frame_messenger.ts
function isFrameId(value) {
	return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}
function parseFrame(text) {
	if (typeof text !== "string") return void 0;
	let data;
	try {
		data = JSON.parse(text);
	} catch {
		return;
	}
	if (typeof data !== "object" || data === null) return void 0;
	const frame = data;
	const message = frame.message ?? null;
	if (message !== null && typeof message !== "string") return void 0;
	if (frame.type === "call" && isFrameId(frame.id) && typeof frame.channel === "string") return {
		type: "call",
		id: frame.id,
		channel: frame.channel,
		message
	};
	if (frame.type === "reply" && isFrameId(frame.id)) return {
		type: "reply",
		id: frame.id,
		message
	};
}
function decodeMessage(message) {
	return message === null ? null : fromBase64(message);
}
/**
* A messenger over a link that carries text frames both ways. The transport decides which frames
* reach `receive`; this class only pairs calls with replies and runs the app's handlers.
*/
var FrameMessenger = class {
	post;
	#nextId = 1;
	#pending = /* @__PURE__ */ new Map();
	#handlers = /* @__PURE__ */ new Map();
	constructor(post) {
		this.post = post;
	}
	send(channel, message) {
		const id = this.#nextId++;
		return new Promise((resolve) => {
			this.#pending.set(id, resolve);
			this.#post({
				type: "call",
				id,
				channel,
				message: message === null ? null : toBase64(message)
			});
		});
	}
	setMessageHandler(channel, handler) {
		if (handler) this.#handlers.set(channel, handler);
		else this.#handlers.delete(channel);
	}
	leaveApp() {
		this.#post({ type: "leave" });
	}
	/** A frame from the host. Malformed frames and replies to nothing are dropped. */
	receive(text) {
		const frame = parseFrame(text);
		if (!frame) return;
		if (frame.type === "reply") {
			const resolve = this.#pending.get(frame.id);
			if (!resolve) return;
			this.#pending.delete(frame.id);
			resolve(decodeMessage(frame.message) ?? null);
			return;
		}
		if (frame.type === "call") this.#answer(frame.id, frame.channel, frame.message);
	}
	async #answer(id, channel, message) {
		const handler = this.#handlers.get(channel);
		const bytes = decodeMessage(message);
		let reply = null;
		if (handler && bytes !== void 0) try {
			reply = await handler(bytes);
		} catch {
			reply = null;
		}
		this.#post({
			type: "reply",
			id,
			message: reply === null ? null : toBase64(reply)
		});
	}
	#post(frame) {
		this.post(JSON.stringify(frame));
	}
};
// src/platform/channels/injected_host_transport.ts
var INJECTED_HOST_KEY = "__clhHost";
/**
* Reads the injected host once. The reference is kept, so a script that later replaces
* `window.__clhHost` reaches nothing; no window message is ever listened to on this road.
*/
function findInjectedHost(win) {
	const candidate = Reflect.get(win, INJECTED_HOST_KEY);
	if (typeof candidate !== "object" || candidate === null) return void 0;
	const host = candidate;
	if (typeof host.postMessage !== "function" || typeof host.setReceiver !== "function") return void 0;
	return {
		postMessage: host.postMessage.bind(candidate),
		setReceiver: host.setReceiver.bind(candidate)
	};
}
function connectInjectedHost(host) {
	const messenger = new FrameMessenger((frame) => host.postMessage(frame));
	host.setReceiver((frame) => messenger.receive(frame));
	return messenger;
}
/**
* Only the embedding native host can deliver a window message with no source window: every
* `postMessage` from a window (a frame, an opener, the page itself) carries that window as its
* source. The port is taken once, and only by a top-level page that no other window opened.
*/
function isHostHandover(win, event) {
	return event.source === null && event.ports.length === 1 && event.data === "clh-host-port" && (win.opener === null || win.opener === void 0) && win.parent === win;
}
/**
* Frames sent before the port arrives wait for it; after the handover the window listener is gone
* and only messages on the port count.
*/
function connectPortHost(win) {
	let port;
	const waiting = [];
	const messenger = new FrameMessenger((frame) => {
		if (port) port.postMessage(frame);
		else waiting.push(frame);
	});
	const handleWindowMessage = (event) => {
		if (port || !isHostHandover(win, event)) return;
		port = event.ports[0];
		win.removeEventListener("message", handleWindowMessage);
		port.onmessage = (message) => messenger.receive(message.data);
		port.start();
		for (const frame of waiting.splice(0)) port.postMessage(frame);
	};
	win.addEventListener("message", handleWindowMessage);
	return messenger;
}
// src/platform/host/file_picker.ts
/** Opens the browser's file chooser; an empty list when the user cancels. */
function pickFiles(accept, multiple) {
	return new Promise((resolve) => {
		const input = document.createElement("input");
		input.type = "file";
		input.accept = accept;
		input.multiple = multiple;
		input.style.display = "none";
		const finish = (picked) => {
			input.remove();
			resolve(picked);
		};
		input.addEventListener("change", () => finish([...input.files ?? []]));
		input.addEventListener("cancel", () => finish([]));
		document.body.appendChild(input);
		input.click();
	});
}
// src/platform/host/stand_in_host.ts
var hostEnvSetting = "dev";
/** The host's failure answer, as a native host would send it. */
var StandInFailure = class extends Error {
	code;
	constructor(code, message) {
		super(message);
		this.code = code;
	}
};
/**
* The in-page host used when no native host is present: it answers the app's `NativeAPI` and
* `SharedObservableAPI` calls itself and lets tests drive the app's own handlers.
*/
var StandInHost = class {
	hostEnv;
	records = {
		notifications: [],
		backResults: [],
		openedFiles: [],
		shares: [],
		nativePages: [],
		leaves: 0
	};
	#appHandlers = /* @__PURE__ */ new Map();
	#answers = /* @__PURE__ */ new Map();
	constructor(hostEnv = hostEnvSetting) {
		this.hostEnv = hostEnv;
		const native = (method, answer) => this.#answers.set(channelName("NativeAPI", method), answer);
		native("getBaseInfo", () => /* @__PURE__ */ new Map([["env", this.hostEnv]]));
		native("getDynamicParameter", () => "[]");
		native("fileChoose", async () => {
			const [file] = await pickFiles("", false);
			return file ? registerLocalFile(file, file.name) : null;
		});
		native("imageChoose", async ([max]) => {
			const most = typeof max === "number" && max > 0 ? max : 1;
			const files = (await pickFiles("image/*", most > 1)).slice(0, most);
			if (files.length === 0) return null;
			return files.map((file) => JSON.stringify({
				url: registerLocalFile(file, file.name),
				name: file.name,
				size: file.size
			}));
		});
		native("openUnKnowFile", ([path, mimeType]) => this.#openFile(String(path), String(mimeType)));
		native("share", ([platform, title, , link]) => {
			this.records.shares.push({
				platform,
				title,
				link
			});
			return new CommonResult({
				isSuc: true,
				msg: "分享成功"
			});
		});
		native("goNativePage", (args) => {
			this.records.nativePages.push(args);
			return /* @__PURE__ */ new Map();
		});
		native("openMp", (args) => {
			this.records.nativePages.push(args);
			return /* @__PURE__ */ new Map();
		});
		native("openMpHistoryList", () => null);
		native("openScan", () => null);
		native("backResult", ([result, closeNative, route]) => {
			this.records.backResults.push({
				result,
				closeNative,
				route
			});
			return null;
		});
		this.#answers.set(channelName("SharedObservableAPI", "notify"), ([key, value]) => {
			this.records.notifications.push({
				key: String(key),
				value: typeof value === "string" ? value : null
			});
			return null;
		});
	}
	async send(channel, message) {
		const answer = this.#answers.get(channel);
		if (!answer) return null;
		const codec = channel.includes(".NativeAPI.") ? nativeAPICodec : standardMessageCodec;
		const args = codec.decodeMessage(message);
		try {
			const result = await answer(Array.isArray(args) ? args : []);
			return codec.encodeMessage(/* @__PURE__ */ new Map([["result", result]]));
		} catch (error) {
			const failure = error instanceof StandInFailure ? error : new StandInFailure("stand-in-error", String(error));
			return codec.encodeMessage(/* @__PURE__ */ new Map([["error", /* @__PURE__ */ new Map([["code", failure.code], ["message", failure.message]])]]));
		}
	}
	setMessageHandler(channel, handler) {
		if (handler) this.#appHandlers.set(channel, handler);
		else this.#appHandlers.delete(channel);
	}
	leaveApp() {
		this.records.leaves += 1;
		__vitePreload(async () => {
			const { showExitBanner } = await import("./exit_banner-YqX73y3d.js");
			return { showExitBanner };
		}, __vite__mapDeps([0,1])).then(({ showExitBanner }) => showExitBanner(), () => void 0);
	}
	/** Calls the app's handler of a channel as the host would; undefined for an empty reply. */
	async callApp(api, method, args) {
		const handler = this.#appHandlers.get(channelName(api, method));
		if (!handler) return void 0;
		const codec = api === "HttpAPI" ? httpAPICodec : standardMessageCodec;
		let reply;
		try {
			reply = await handler(codec.encodeMessage(args));
		} catch {
			reply = null;
		}
		return reply === null ? void 0 : codec.decodeMessage(reply);
	}
	#openFile(path, mimeType) {
		const file = readLocalFile(path);
		if (!file) {
			this.records.openedFiles.push({
				path,
				mimeType,
				url: null
			});
			throw new StandInFailure("file-not-found", "文件不存在");
		}
		const url = URL.createObjectURL(new Blob([file], { type: mimeType || file.type }));
		this.records.openedFiles.push({
			path,
			mimeType,
			url
		});
		window.open(url, "_blank");
		return null;
	}
};
// src/platform/host/stand_in_handle.ts
/** Plain values, so a browser test can take them out of the page. */
function plain(value) {
	if (value instanceof HttpStrResult) return {
		isSuc: value.isSuc,
		msg: value.msg,
		data: value.data
	};
	if (value instanceof Map) return Object.fromEntries([...value].map(([key, item]) => [String(key), plain(item)]));
	if (Array.isArray(value)) return value.map(plain);
	return value;
}
function standInHandle(host) {
	const call = async (api, method, args) => plain(await host.callApp(api, method, args));
	return {
		records: host.records,
		call,
		fetch: (...args) => call("HttpAPI", "fetch", args),
		get: (key) => call("MainEngineAPI", "get", [key]),
		set: (key, value) => call("MainEngineAPI", "set", [key, value])
	};
}
// src/platform/host/host_connection.ts
/**
* Chooses the road to the host once, at start-up: an interface the native host injected, a port it
* will hand over (announced in its user agent), or the in-page stand-in.
*/
function connectHost(win = window) {
	const injected = findInjectedHost(win);
	let connection;
	let kind;
	if (injected) {
		connection = connectInjectedHost(injected);
		kind = "injected";
	} else if (win.navigator.userAgent.includes("ClhHostPort/1")) {
		connection = connectPortHost(win);
		kind = "port";
	} else {
		const standIn = new StandInHost();
		connection = standIn;
		kind = "stand-in";
		Reflect.set(win, "__standInHost", standInHandle(standIn));
	}
	connectHostMessenger(connection);
	return kind;
}
export { connectHost as t };

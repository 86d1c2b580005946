import { n as logger } from "./log-D3w8kVX_.js";
import "./log-DC52vDQb.js";
// src/common/utils/shared_preferences_util.ts
function isTextList(value) {
	return Array.isArray(value) && value.every((item) => typeof item === "string");
}
function textForm(value) {
	if (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype) try {
		return JSON.stringify(value);
	} catch {}
	return String(value);
}
/** The order of the tests decides between kinds; an empty list counts as a text list. */
function storedOf(value) {
	if (typeof value === "string") return {
		kind: "text",
		value
	};
	if (typeof value === "number" && Number.isSafeInteger(value)) return {
		kind: "int",
		value
	};
	if (typeof value === "boolean") return {
		kind: "bool",
		value
	};
	if (isTextList(value)) return {
		kind: "textList",
		value: [...value]
	};
	if (value === null || value === void 0) return {
		kind: "text",
		value: ""
	};
	return {
		kind: "text",
		value: textForm(value)
	};
}
/** An item that is not one of our wrappers (written by someone else, or damaged) reads as a text. */
function readStored(raw) {
	try {
		const parsed = JSON.parse(raw);
		if (typeof parsed === "object" && parsed !== null && "kind" in parsed && "value" in parsed) {
			const { kind, value } = parsed;
			if (kind === "text" && typeof value === "string") return {
				kind,
				value
			};
			if (kind === "int" && typeof value === "number" && Number.isSafeInteger(value)) return {
				kind,
				value
			};
			if (kind === "bool" && typeof value === "boolean") return {
				kind,
				value
			};
			if (kind === "textList" && isTextList(value)) return {
				kind,
				value
			};
		}
	} catch {}
	return {
		kind: "text",
		value: raw
	};
}
var kindNames = {
	text: "a text",
	int: "a whole number",
	bool: "a flag",
	textList: "a text list"
};
/** The app's key-value store of texts, whole numbers, flags and text lists, kept across runs. */
var SharedPreferencesStore = class {
	/** The device store; unset until `init` has completed. */
	prefs;
	/** Opens the device store (the page's localStorage unless a test gives its own). */
	async init(storage) {
		this.prefs = storage ?? globalThis.localStorage;
	}
	/** Completes with false when the device refused the write (a full quota, private mode). */
	async put(key, value) {
		const prefs = this.#opened();
		try {
			prefs.setItem(key, JSON.stringify(storedOf(value)));
			return true;
		} catch (error) {
			logger.w(`preference not written: ${key} (${error instanceof Error ? error.name : "error"})`);
			return false;
		}
	}
	getString(key, { defaultVal = "" } = {}) {
		return this.#read(key, "text") ?? defaultVal;
	}
	getInt(key) {
		return this.#read(key, "int") ?? 0;
	}
	getBool(key) {
		return this.#read(key, "bool") ?? false;
	}
	getStringList(key, defaultValue = []) {
		const list = this.#read(key, "textList");
		return list ? [...list] : defaultValue;
	}
	async remove(key) {
		this.#opened().removeItem(key);
		return true;
	}
	#opened() {
		if (!this.prefs) throw new Error("prefs is not set: SharedPreferencesUtil().init() has not completed");
		return this.prefs;
	}
	#read(key, kind) {
		const raw = this.#opened().getItem(key);
		if (raw === null) return void 0;
		const stored = readStored(raw);
		if (stored.kind !== kind) throw new TypeError(`preference ${key} holds ${kindNames[stored.kind]}, not ${kindNames[kind]}`);
		return stored.value;
	}
};
var instance;
/** The one store of the process, made on first use. */
function SharedPreferencesUtil() {
	instance ??= new SharedPreferencesStore();
	return instance;
}
export { SharedPreferencesUtil as t };

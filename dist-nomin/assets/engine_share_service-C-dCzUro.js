import { t as parse } from "./parse-CJlhubl9.js";
import { t as stringify } from "./stringify-CsQyO_uX.js";
import { a as makeObservable, c as reaction, l as runInAction, s as observableRef } from "./mobx-c8yL9gde.js";
// src/common/bridge/share_kinds.ts
var WHOLE = /^[+-]?\d+$/;
var textKind = {
	typeName: "String",
	isBase: true,
	reader: (text) => String(text)
};
/** A text that is no whole number, or one too long to hold exactly, is absent. */
var wholeKind = {
	typeName: "int",
	isBase: true,
	reader: (text) => {
		const trimmed = String(text).trim();
		if (!WHOLE.test(trimmed)) return null;
		const value = Number(trimmed);
		return Number.isSafeInteger(value) ? value : null;
	}
};
var flagKind = {
	typeName: "bool",
	isBase: true,
	reader: (text) => text === "true"
};
/** A record shared as JSON under its type's name; `reader` turns the parsed JSON into the record. */
function jsonKind(typeName, reader) {
	return reader ? {
		typeName,
		isBase: false,
		reader
	} : {
		typeName,
		isBase: false
	};
}
// src/common/bridge/engine_share_service.ts
var ShareArgumentError = class extends Error {
	name = "Non basic type decoder must not null";
	constructor() {
		super("Must not be null");
	}
};
function hasToJson(value) {
	return typeof value === "object" && value !== null && typeof value.toJson === "function";
}
/** One shared value; other parts hold it and read and assign `value` directly. */
var _ShareData = class {
	key;
	kind;
	reader;
	value;
	constructor(key, value, kind, reader) {
		this.key = key;
		this.kind = kind;
		this.reader = reader;
		this.value = value;
		makeObservable(this, { value: observableRef });
	}
	get isJson() {
		return !this.kind.isBase;
	}
	/** Absent for an absent value; JSON for a JSON kind; else the plain text form. */
	textForm() {
		const value = this.value;
		if (value === null || value === void 0) return null;
		if (this.isJson) return stringify(hasToJson(value) ? value.toJson() : value) ?? null;
		return String(value);
	}
};
/** The table of values shared with the native host under text keys. */
var EngineShareService = class {
	notifier;
	#table = /* @__PURE__ */ new Map();
	constructor(notifier) {
		this.notifier = notifier;
	}
	put(kind, value, options = {}) {
		const key = options.key ?? kind.typeName;
		const known = this.#table.get(key);
		if (known) {
			const data = this.#checked(known, kind);
			if (data.value !== value) runInAction(() => data.value = value);
			return data;
		}
		return this.#make(key, value, kind, options.reader);
	}
	putString(key, value) {
		return this.put(textKind, value, { key });
	}
	putInt(key, value) {
		return this.put(wholeKind, value, { key });
	}
	putBool(key, value) {
		return this.put(flagKind, value, { key });
	}
	getX(kind, key = kind.typeName) {
		const known = this.#table.get(key);
		return known ? this.#checked(known, kind) : this.#make(key, null, kind, void 0);
	}
	getByMainEngineData(key) {
		return this.#table.get(key)?.textForm() ?? null;
	}
	/**
	* Takes over a text from the host. A text the reader cannot take throws before anything changes,
	* so the value keeps its old state.
	*/
	syncMainEngineData(key, text) {
		const data = this.#table.get(key);
		if (!data) return false;
		if (text === data.textForm()) return true;
		let next = null;
		if (text !== null) next = data.reader(data.isJson ? parse(text) : text);
		if (next !== data.value) runInAction(() => data.value = next);
		return true;
	}
	#checked(data, kind) {
		if (data.kind.typeName !== kind.typeName) throw new TypeError(`"${data.key}" holds a ${data.kind.typeName}, not a ${kind.typeName}`);
		return data;
	}
	#make(key, value, kind, reader) {
		const chosen = reader ?? kind.reader;
		if (!chosen) throw new ShareArgumentError();
		const data = new _ShareData(key, value, kind, chosen);
		reaction(() => data.value, () => void this.notifier.notify(key, data.textForm()));
		this.#table.set(key, data);
		return data;
	}
};
var registered;
/** Start-up registers the one service before the session service starts. */
function registerEngineShareService(service) {
	registered = service;
}
function getEngineShareServe() {
	if (!registered) throw new Error("the engine share service is not registered yet");
	return registered;
}
export { jsonKind as i, getEngineShareServe as n, registerEngineShareService as r, EngineShareService as t };

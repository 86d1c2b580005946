import { a as makeObservable, c as reaction, l as runInAction, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { l as HttpResult } from "./http-DvZsu9HQ.js";
// src/common/http/http_state.ts
var DataStatus = /* @__PURE__ */ function(DataStatus) {
	DataStatus["loading"] = "loading";
	DataStatus["suc"] = "suc";
	DataStatus["fail"] = "fail";
	return DataStatus;
}({});
var HANDLE_FAILED = "数据处理失败";
var CONVERT_FAILED = "数据转换失败";
/** One value of an `HttpState`; a new one is made for every change. */
var _HttpState = class {
	status;
	msg;
	data;
	constructor(status, msg, data) {
		this.status = status;
		this.msg = msg;
		this.data = data;
	}
};
/** An observable request state: loading, then success or failure with the message and the data. */
var HttpState = class {
	value;
	constructor(data) {
		this.value = new _HttpState("loading", void 0, data);
		makeObservable(this, {
			value: observableRef,
			setValue: action,
			setData: action
		});
	}
	get status() {
		return this.value.status;
	}
	get data() {
		return this.value.data;
	}
	get msg() {
		return this.value.msg;
	}
	setValue(value) {
		this.value = value;
	}
	setData(data) {
		this.value = new _HttpState(this.value.status, this.value.msg, data);
	}
	async execute(request, options = {}) {
		this.setValue(new _HttpState("loading"));
		let result = await request;
		if (options.handle && result.isSuc && result.data !== void 0) try {
			await options.handle(result.data);
		} catch {
			result = new HttpResult(false, HANDLE_FAILED, result.data);
		}
		this.#finish(result.isSuc, result.msg, result.data);
		return this;
	}
	async transform(request, convert) {
		this.setValue(new _HttpState("loading"));
		const result = await request;
		let isSuc = result.isSuc;
		let msg = result.msg;
		let converted;
		if (result.isSuc && result.data !== void 0) try {
			converted = await convert(result.data);
		} catch {
			isSuc = false;
			msg = CONVERT_FAILED;
		}
		this.#finish(isSuc, msg, converted);
		return this;
	}
	#finish(isSuc, msg, data) {
		runInAction(() => this.setValue(new _HttpState(isSuc ? "suc" : "fail", msg, data)));
	}
};
/**
* Calls back once with the first value set after this call whose status is not loading, then stops
* listening. Call it before starting the request.
*/
function accept(state, callback) {
	const name = "[acceptHttpState]";
	let disposed = false;
	const stop = reaction(() => state.value, (value) => {
		if (value.status === "loading") return;
		worker.dispose();
		callback(value);
	}, { name });
	const worker = {
		name,
		get disposed() {
			return disposed;
		},
		dispose() {
			disposed = true;
			stop();
		}
	};
	return worker;
}
export { HttpState as n, accept as r, DataStatus as t };

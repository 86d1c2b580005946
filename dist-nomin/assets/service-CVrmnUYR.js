// src/common/base/service.ts
var ServiceResult = class {
	success;
	constructor(success) {
		this.success = success;
	}
};
/** Lets the shell call into a module by name without importing it. */
var AppServiceRegistry = class {
	#functions = /* @__PURE__ */ new Map();
	/** The last registration under a name wins. */
	addModuleFun(module, fun) {
		this.#functions.delete(module);
		this.#functions.set(module, fun);
	}
	async run(module, method, { rp } = {}) {
		const fun = this.#functions.get(module);
		if (!fun) return new ServiceResult(false);
		return fun(method, rp);
	}
};
var instance;
/** The one registry of the process, made on first use. */
function AppService() {
	instance ??= new AppServiceRegistry();
	return instance;
}
export { ServiceResult as n, AppService as t };

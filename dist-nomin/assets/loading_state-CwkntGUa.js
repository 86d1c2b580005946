// src/common/bean/loading_state.ts
/** What a list logic publishes after loading one page. */
var LoadingState = class {
	success;
	/** A load is running; pages ignore such values. */
	loading;
	msg;
	/** The page that was loaded, counted from 1. */
	page;
	/** Records the page brought, where the list logic fills it in (else 0). */
	count;
	constructor(fields = {}) {
		this.success = fields.success ?? false;
		this.loading = fields.loading ?? false;
		this.msg = fields.msg ?? "";
		this.page = fields.page ?? 1;
		this.count = fields.count ?? 0;
	}
};
export { LoadingState as t };

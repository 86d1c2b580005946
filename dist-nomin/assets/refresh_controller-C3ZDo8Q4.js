// src/common/widget/refresh/refresh_controller.ts
/** The page's handle on its list: the layout asks it for pages, the page answers with `endLoading`. */
var RefreshController = class {
	loader;
	#listener;
	#component;
	/** Called by the layout when it starts; undefined when it goes. */
	attach(listener, component) {
		this.#listener = listener;
		this.#component = component;
	}
	/** The outcome of one load: the page that was asked for and the number of records it brought. */
	endLoading(success, page, count) {
		this.#listener?.({
			success,
			page,
			count
		});
	}
	/** Reloads page 1 with the header showing; nothing while no layout is attached. */
	callRefresh() {
		this.#component?.callRefresh();
	}
	dispose() {
		this.loader = void 0;
		this.#listener = void 0;
		this.#component = void 0;
	}
};
export { RefreshController as t };

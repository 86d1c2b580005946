// src/common/base/route.ts
var pages = [];
var tables = [];
/** The app-wide route table; every module's `init` appends its pages before the root view takes them. */
var AppRoute = {
	/** A copy, in the order the modules added them; the list itself only grows. */
	get pages() {
		return [...pages];
	},
	addPages(list) {
		pages.push(...list);
	},
	/** A module's table that loads on first use (`lazyRoutes`): its entries join the pages, in its order. */
	addRouteTable(table) {
		pages.push(...table.pages);
		tables.push(table);
	},
	/** The tables added with `addRouteTable`, in order. */
	get routeTables() {
		return [...tables];
	},
	/** Fetches every module's table, quietly (after the start, so a first opening waits for one fetch less). */
	preloadRouteTables() {
		return Promise.all(tables.map((table) => table.preload())).then(() => void 0);
	}
};
export { AppRoute as t };

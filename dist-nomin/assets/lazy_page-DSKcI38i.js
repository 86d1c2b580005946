import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { n as QxNoNetwork } from "./qx_empty_layout-DJTJpDia.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { c as pageKeyOf, r as usePageKey, t as nav } from "./navigator-UxzKE8YK.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/base/lazy_page.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function LazyView({ fetchView, loaded }) {
	const [view, setView] = import_react.useState(loaded);
	const [failed, setFailed] = import_react.useState(false);
	const [attempt, setAttempt] = import_react.useState(0);
	import_react.useEffect(() => {
		if (view) return;
		let live = true;
		fetchView().then((next) => live && setView(() => next), (error) => {
			logger.w(`page code failed to load: ${error instanceof Error ? error.message : String(error)}`);
			if (live) setFailed(true);
		});
		return () => {
			live = false;
		};
	}, [
		view,
		attempt,
		fetchView
	]);
	if (view) return /* @__PURE__ */ import_jsx_runtime.jsx(view, {});
	if (!failed) return null;
	const retry = () => {
		setFailed(false);
		setAttempt((n) => n + 1);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(QxNoNetwork, { onRetry: retry });
}
/**
* The page factory of a route whose view lives in its own chunk: the first screen does not pay for the
* code of pages the user may never open. `load` is a dynamic import that picks the view out of its
* module. A failed fetch (offline on first use) shows the no-network view with a retry, never an error.
*/
function lazyPage(load) {
	let view;
	let loading;
	const fetchView = () => {
		loading ??= load().then((next) => view = next, (error) => {
			loading = void 0;
			throw error;
		});
		return loading;
	};
	const loaded = () => view;
	const page = (() => /* @__PURE__ */ import_jsx_runtime.jsx(LazyView, {
		fetchView,
		loaded
	}));
	page.preload = () => fetchView().then(() => void 0, () => void 0);
	return page;
}
/**
* The view of a page whose binding has run (`bound` holds its page key); nothing for a page whose code
* came only after it had left (it is still drawn while it slides out, with no controllers).
*/
function onlyWhenBound(View, bound) {
	return function BoundView() {
		const key = usePageKey();
		const [leftBeforeDrawn] = import_react.useState(() => !nav.stack.some((entry) => pageKeyOf(entry) === key));
		const shown = bound.has(key) && !leftBeforeDrawn;
		import_react.useEffect(() => {
			if (shown) nav.viewRendered(key);
		}, [key, shown]);
		return shown ? /* @__PURE__ */ import_jsx_runtime.jsx(View, {}) : null;
	};
}
/**
* A route whose controllers load with its view, so that neither is in the first chunk. The binding
* stays in the route table; it receives the module(s) `logic` loads. Once that code is in (a second
* visit, or after `page.preload()`), the binding runs on push as any binding does. On a first visit it
* runs as soon as the code arrives, for its own page (owned by that page), before the view draws; its
* controllers are readied once the view has drawn. A page that left meanwhile binds and draws nothing.
* A failed fetch shows the no-network view; its retry fetches again and binds then.
*/
function lazyRoute({ name, view, logic, binding }) {
	let code;
	let loading;
	/** Page key → its binding, for pages pushed before the code was in. */
	const waiting = /* @__PURE__ */ new Map();
	const loadCode = () => loading ??= logic().then((module) => {
		code = { module };
		const due = [...waiting];
		waiting.clear();
		for (const [key, bind] of due) nav.bindLate(key, () => bind(module));
		return module;
	}, (error) => {
		loading = void 0;
		throw error;
	});
	const bound = /* @__PURE__ */ new Set();
	return {
		name,
		page: lazyPage(() => Promise.all([view(), loadCode()]).then(([next]) => onlyWhenBound(next, bound))),
		binding: (args, pageBinding) => {
			const bind = (module) => {
				bound.add(pageBinding.key);
				binding(module, args, pageBinding);
			};
			if (code) {
				bind(code.module);
				return;
			}
			waiting.set(pageBinding.key, bind);
			loadCode().catch(() => void 0);
		}
	};
}
/**
* A module's route table (its bindings and page factories, with their own dynamic imports) kept out of
* the first chunk: `names` lists the table's route names in its order, and the start-up registers one
* small entry for each. The first push of any of them fetches the table; that push's binding runs as
* soon as it is in (for its own page, see `lazyRoute`), and the page then shows the table's page. Once
* the table is in, every binding runs on push as usual. A name that the loaded table lacks shows the
* unknown-route page.
*/
function lazyRoutes(names, load) {
	let table;
	let list = [];
	let loading;
	/** Page key → its binding, for pages pushed before the table was in. */
	const waiting = /* @__PURE__ */ new Map();
	const loadTable = () => loading ??= load().then((routes) => {
		const loaded = new Map(routes.map((route) => [route.name, route]));
		for (const name of names) if (!loaded.has(name)) logger.e(`route ${name} is missing from its module's table`);
		table = loaded;
		list = routes;
		const due = [...waiting];
		waiting.clear();
		for (const [key, bind] of due) nav.bindLate(key, () => bind(loaded));
		return loaded;
	}, (error) => {
		loading = void 0;
		throw error;
	});
	const routeIn = (routes, name) => routes.get(name) ?? nav.unknownRoute;
	const bound = /* @__PURE__ */ new Set();
	const entry = (name) => {
		return {
			name,
			page: lazyPage(() => loadTable().then((routes) => {
				const route = routeIn(routes, name);
				const TableRoutePage = () => route.page();
				return route.binding ? onlyWhenBound(TableRoutePage, bound) : TableRoutePage;
			})),
			binding: (args, pageBinding) => {
				const bind = (routes) => {
					bound.add(pageBinding.key);
					routeIn(routes, name).binding?.(args, pageBinding);
				};
				if (table) {
					bind(table);
					return;
				}
				waiting.set(pageBinding.key, bind);
				loadTable().catch(() => void 0);
			}
		};
	};
	return {
		pages: names.map(entry),
		names,
		load: () => loadTable().then(() => list),
		preload: () => loadTable().then(() => void 0, () => void 0)
	};
}
export { lazyRoute as n, lazyRoutes as r, lazyPage as t };

import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { n as routeOwnership } from "./locator-DtmOoOD1.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as require_react } from "./react-2bNimWsZ.js";
// src/platform/navigation/route.ts
/** The key of a stack entry's page (see `PageBinding.key`). */
function pageKeyOf(entry) {
	return `page#${entry.id}`;
}
// src/platform/navigation/unknown_route_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** What a route name missing from the table shows until the app registers its own page for it. */
function UnknownRoutePage() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("main", {
		style: {
			padding: u(40),
			textAlign: "center",
			color: "#999999",
			fontSize: u(14)
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "抱歉，您访问的页面有误！" })
	});
}
var unknownRoutePlaceholder = {
	name: "/404",
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(UnknownRoutePage, {})
};
// src/platform/navigation/route_table.ts
var pages = /* @__PURE__ */ new Map();
var unknown = unknownRoutePlaceholder;
/** The named routes the navigator can open; a later route of the same name takes the place of the earlier. */
var routeTable = {
	set(list) {
		pages.clear();
		routeTable.add(list);
	},
	add(list) {
		for (const page of list) pages.set(page.name, page);
	},
	setUnknown(page) {
		unknown = page;
	},
	/** The route of that name, or the unknown-route page. */
	resolve(name) {
		const page = pages.get(name);
		return page ? {
			page,
			known: true
		} : {
			page: unknown,
			known: false
		};
	}
};
// src/platform/navigation/nav_store.ts
var nextId = 1;
var nextLayer = 1;
var snapshot = {
	stack: [],
	exiting: [],
	entering: /* @__PURE__ */ new Set()
};
var settlers = /* @__PURE__ */ new Map();
var listeners = /* @__PURE__ */ new Set();
var observers = /* @__PURE__ */ new Set();
/** Entries that decide themselves whether a back step may take them (answer true to let it). */
var backGuards = /* @__PURE__ */ new Map();
function commit(next, events) {
	snapshot = {
		...snapshot,
		...next
	};
	routeOwnership.setCurrentRoute(snapshot.stack.at(-1)?.entry.id);
	for (const listener of [...listeners]) listener();
	for (const event of events) for (const observer of [...observers]) try {
		observer.onEvent(event);
	} catch (error) {
		logger.e("route observer failed", error);
	}
}
function pageDraft(name, args) {
	const { page } = routeTable.resolve(name);
	const binding = page.binding;
	const entry = {
		id: nextId++,
		name,
		args,
		kind: "page"
	};
	const key = pageKeyOf(entry);
	return {
		entry,
		content: page.page,
		binding: binding ? () => binding(args, { key }) : void 0,
		barrierDismissible: false,
		backDismissible: true
	};
}
/** Runs the binding (its controllers belong to the new entry) and makes the stack item. */
function build(draft, animateIn) {
	if (draft.binding) try {
		routeOwnership.runBinding(draft.entry.id, draft.binding);
	} catch (error) {
		logger.e(`binding of ${draft.entry.name} failed`, error);
	}
	const result = new Promise((resolve) => {
		settlers.set(draft.entry.id, (value) => resolve(value));
	});
	return {
		item: {
			entry: draft.entry,
			content: draft.content,
			barrierDismissible: draft.barrierDismissible,
			backDismissible: draft.backDismissible,
			layer: nextLayer++,
			animateIn
		},
		result
	};
}
/** Takes entries off the stack: their result promise settles and their controllers are released. */
function release(items, results = /* @__PURE__ */ new Map()) {
	for (const item of items) {
		routeOwnership.releaseRoute(item.entry.id);
		backGuards.delete(item.entry.id);
		const settle = settlers.get(item.entry.id);
		settlers.delete(item.entry.id);
		settle?.(results.get(item.entry.id));
	}
}
function withExits(items, modeOf) {
	const added = [];
	for (const item of items) {
		const mode = modeOf(item);
		if (mode !== "none") added.push({
			item,
			mode
		});
	}
	return [...snapshot.exiting, ...added];
}
function entering(item) {
	if (!item.animateIn) return snapshot.entering;
	return /* @__PURE__ */ new Set([...snapshot.entering, item.entry.id]);
}
function pushItem(draft) {
	const previous = snapshot.stack.at(-1)?.entry;
	const { item, result } = build(draft, snapshot.stack.length > 0);
	commit({
		stack: [...snapshot.stack, item],
		entering: entering(item)
	}, [{
		type: "push",
		route: item.entry,
		previous,
		top: item.entry
	}]);
	return result;
}
/**
* Removes from the top down every entry that `keep` refuses, stopping at the first it accepts and
* never taking the bottom entry unless `all`.
*/
function takeFromTop(keep, all) {
	const kept = [...snapshot.stack];
	const removed = [];
	while (kept.length > (all ? 0 : 1) && !keep(kept.at(-1).entry)) removed.push(kept.pop());
	return {
		kept,
		removed
	};
}
/** Pushes a new entry after taking entries off the top (replace, replace-all, push-and-remove-until). */
function pushAfterRemoving(draft, removed, kept, type) {
	release(removed);
	routeOwnership.setCurrentRoute(kept.at(-1)?.entry.id);
	const { item, result } = build(draft, true);
	const top = removed[0];
	const events = type === "replace" && top ? [{
		type: "replace",
		route: item.entry,
		previous: top.entry,
		top: item.entry
	}] : [{
		type: "push",
		route: item.entry,
		previous: top?.entry ?? kept.at(-1)?.entry,
		top: item.entry
	}, ...removed.map((r) => ({
		type: "remove",
		route: r.entry,
		top: item.entry
	}))];
	commit({
		stack: [...kept, item],
		exiting: withExits(removed, (r) => r === top ? "stay" : "none"),
		entering: entering(item)
	}, events);
	return result;
}
/** Pops the top `count` entries; the top one settles with `result`. */
function pop(count, result, animated, type) {
	const stack = snapshot.stack;
	const n = Math.min(count, stack.length - 1);
	if (n <= 0) return;
	const removed = stack.slice(stack.length - n).reverse();
	const kept = stack.slice(0, stack.length - n);
	const newTop = kept.at(-1).entry;
	release(removed, /* @__PURE__ */ new Map([[removed[0].entry.id, result]]));
	commit({
		stack: kept,
		exiting: withExits(removed, (r) => animated && r === removed[0] ? "slide" : "none"),
		entering: new Set([...snapshot.entering].filter((id) => kept.some((k) => k.entry.id === id)))
	}, removed.map((r) => ({
		type,
		route: r.entry,
		previous: newTop,
		top: newTop
	})));
}
var navStore = {
	subscribe(listener) {
		listeners.add(listener);
		return () => listeners.delete(listener);
	},
	snapshot() {
		return snapshot;
	},
	addObserver(observer) {
		observers.add(observer);
		return () => observers.delete(observer);
	},
	push(name, args) {
		return pushItem(pageDraft(name, args));
	},
	replace(name, args) {
		const stack = snapshot.stack;
		return pushAfterRemoving(pageDraft(name, args), stack.slice(-1), stack.slice(0, -1), "replace");
	},
	pushAndRemoveUntil(name, keep, args) {
		const { kept, removed } = takeFromTop(keep, true);
		return pushAfterRemoving(pageDraft(name, args), removed, kept, "push");
	},
	openDialog(options) {
		const kind = options.kind ?? "dialog";
		return pushItem({
			entry: {
				id: nextId++,
				name: options.name ?? kind,
				args: options.args ?? {},
				kind
			},
			content: options.render,
			binding: options.binding,
			barrierDismissible: options.barrierDismissible ?? true,
			backDismissible: options.backDismissible ?? true
		});
	},
	removeUntil(keep) {
		const { removed } = takeFromTop(keep, false);
		pop(removed.length, void 0, true, "remove");
	},
	back(result) {
		if (!navStore.allowsBack()) return;
		pop(1, result, true, "pop");
	},
	/** Sets (or with undefined, removes) the back guard of an entry still on the stack. */
	setBackGuard(id, guard) {
		if (!guard) backGuards.delete(id);
		else if (snapshot.stack.some((item) => item.entry.id === id)) backGuards.set(id, guard);
		for (const listener of [...listeners]) listener();
	},
	/** The top entry has a back guard (the browser history then keeps one step above it to catch the back). */
	isTopGuarded() {
		const top = snapshot.stack.at(-1);
		return top !== void 0 && backGuards.has(top.entry.id);
	},
	/** Asks the top entry's guard; an entry without one always lets a back step take it. */
	allowsBack() {
		const top = snapshot.stack.at(-1);
		const guard = top && backGuards.get(top.entry.id);
		if (!guard) return true;
		try {
			return guard();
		} catch (error) {
			logger.e("back guard failed", error);
			return true;
		}
	},
	/** The system back took the history to `depth` entries; entries that refuse it stay (and are returned). */
	backTo(depth, animated) {
		const stack = snapshot.stack;
		let n = 0;
		while (stack.length - n > Math.max(depth, 1) && stack[stack.length - 1 - n].backDismissible) n++;
		pop(n, void 0, animated, "pop");
	},
	/** Removes one entry (a dialog's mask tapped) when it is still the top one. */
	dismiss(id) {
		if (snapshot.stack.at(-1)?.entry.id === id) pop(1, void 0, true, "pop");
	},
	/**
	* Runs a binding that had to wait for its route's code: what it registers belongs to the entry whose
	* page key is `key`, as if it had run on push. False, and nothing runs, once that entry has left.
	*/
	bindLate(key, binding) {
		const item = snapshot.stack.find((i) => pageKeyOf(i.entry) === key);
		if (!item) return false;
		try {
			routeOwnership.runLateBinding(item.entry.id, binding);
		} catch (error) {
			logger.e(`binding of ${item.entry.name} failed`, error);
		}
		return true;
	},
	/** The view of the page whose key is `key` has drawn (after a late binding: its controllers become ready). */
	viewRendered(key) {
		const item = snapshot.stack.find((i) => pageKeyOf(i.entry) === key);
		if (item) routeOwnership.routeRendered(item.entry.id);
	},
	/** The view has drawn the entry once. */
	rendered(id) {
		routeOwnership.routeRendered(id);
	},
	entered(id) {
		if (!snapshot.entering.has(id)) return;
		const next = new Set(snapshot.entering);
		next.delete(id);
		commit({
			entering: next,
			exiting: snapshot.exiting.filter((e) => e.mode !== "stay" || e.item.layer > layerOf(id))
		}, []);
	},
	exited(id) {
		if (!snapshot.exiting.some((e) => e.item.entry.id === id)) return;
		commit({ exiting: snapshot.exiting.filter((e) => e.item.entry.id !== id) }, []);
	},
	/** Empties the stack without events (tests, and a navigator view that starts over). */
	reset() {
		release([...snapshot.stack].reverse());
		backGuards.clear();
		snapshot = {
			stack: [],
			exiting: [],
			entering: /* @__PURE__ */ new Set()
		};
		routeOwnership.reset();
		for (const listener of [...listeners]) listener();
	}
};
function layerOf(id) {
	return snapshot.stack.find((i) => i.entry.id === id)?.layer ?? Number.MAX_SAFE_INTEGER;
}
// src/platform/navigation/browser_history.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var EDGE_PX = 24;
var GESTURE_MS = 1e3;
function isNavState(value, session) {
	if (typeof value !== "object" || value === null) return false;
	const state = value;
	return state.navSession === session && typeof state.navIndex === "number";
}
/**
* Keeps one browser history entry per stack entry, so the browser back and the system back gesture
* pop the top entry. The address never changes: the entry's position lives in `history.state`.
* Returns the detach function.
*/
function attachBrowserHistory(win = window) {
	const session = Math.random().toString(36).slice(2);
	let index = 0;
	let traversing = false;
	let lastEdgeTouch = -1e400;
	const write = (i, replace) => {
		const state = {
			navSession: session,
			navIndex: i
		};
		if (replace) win.history.replaceState(state, "");
		else win.history.pushState(state, "");
	};
	const historyTarget = () => Math.max(navStore.snapshot().stack.length - 1, 0) + (navStore.isTopGuarded() ? 1 : 0);
	const sync = () => {
		if (traversing) return;
		const target = historyTarget();
		if (target < index) {
			traversing = true;
			win.history.go(target - index);
			return;
		}
		while (index < target) write(++index, false);
	};
	const onPopState = (event) => {
		if (!isNavState(event.state, session)) {
			traversing = false;
			index = 0;
			write(0, true);
			sync();
			return;
		}
		index = event.state.navIndex;
		if (traversing) {
			traversing = false;
			sync();
			return;
		}
		const browserAnimated = "hasUAVisualTransition" in event && event.hasUAVisualTransition === true || performance.now() - lastEdgeTouch < GESTURE_MS;
		const guarded = navStore.isTopGuarded();
		if (index < historyTarget()) {
			if (guarded && !navStore.allowsBack()) {
				sync();
				return;
			}
			navStore.backTo(guarded ? index : index + 1, !browserAnimated);
		}
		sync();
	};
	const onTouchStart = (event) => {
		const x = event.touches[0]?.clientX;
		if (x !== void 0 && (x < EDGE_PX || x > win.innerWidth - EDGE_PX)) lastEdgeTouch = performance.now();
	};
	write(0, true);
	sync();
	const unsubscribe = navStore.subscribe(sync);
	win.addEventListener("popstate", onPopState);
	win.addEventListener("touchstart", onTouchStart, {
		passive: true,
		capture: true
	});
	return () => {
		unsubscribe();
		win.removeEventListener("popstate", onPopState);
		win.removeEventListener("touchstart", onTouchStart, { capture: true });
	};
}
// src/platform/navigation/route_context.ts
/** The stack entry a view is drawn in. */
var RouteEntryContext = import_react.createContext(void 0);
// src/platform/navigation/route_layer.tsx
/** Longest animation plus a margin: where no animation runs (reduced motion, no layout), the step still ends. */
var ANIMATION_FALLBACK_MS = 450;
function LayerBody({ item }) {
	const content = import_react.useMemo(() => item.content(), [item]);
	import_react.useEffect(() => navStore.rendered(item.entry.id), [item]);
	const kind = item.entry.kind;
	if (kind === "page") return content;
	const onMask = item.barrierDismissible ? () => navStore.dismiss(item.entry.id) : void 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "nav-mask",
		"data-testid": "nav-mask",
		onClick: onMask
	}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: kind === "dialog" ? "nav-dialog-box" : "nav-sheet-box",
		children: content
	})] });
}
/** One stack entry on screen: a page layer that scrolls on its own, or a dialog or sheet over a mask. */
function RouteLayer({ item, phase, visible, top }) {
	const id = item.entry.id;
	import_react.useEffect(() => {
		if (phase === "still") return;
		const timer = setTimeout(() => phase === "in" ? navStore.entered(id) : navStore.exited(id), ANIMATION_FALLBACK_MS);
		return () => clearTimeout(timer);
	}, [id, phase]);
	const onAnimationEnd = (event) => {
		if (!event.animationName.startsWith("nav-")) return;
		if (event.target !== event.currentTarget && event.target.parentElement !== event.currentTarget) return;
		if (phase === "in") navStore.entered(id);
		else if (phase === "out") navStore.exited(id);
	};
	const classes = ["nav-layer", item.entry.kind === "page" ? "nav-page" : "nav-overlay"];
	if (phase === "in") classes.push("nav-in");
	if (phase === "out") classes.push("nav-out");
	if (!visible) classes.push("nav-hidden");
	const interactive = top && phase !== "out";
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: classes.join(" "),
		style: { zIndex: item.layer },
		"data-route": item.entry.name,
		"data-route-kind": item.entry.kind,
		"aria-hidden": !interactive || void 0,
		inert: !interactive,
		onAnimationEnd,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(RouteEntryContext, {
			value: item.entry,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(LayerBody, { item })
		})
	});
}
// src/platform/navigation/navigator_view.tsx
function lastPageBelow(stack, end) {
	for (let i = end - 1; i >= 0; i--) if (stack[i].entry.kind === "page") return i;
	return 0;
}
/**
* Every entry stays mounted. Visible are the topmost page and what lies above it (dialogs over a
* page show the page dimmed); while that page is still sliding in, the page beneath shows too.
*/
function layersOf(snapshot) {
	const { stack, exiting, entering } = snapshot;
	let base = lastPageBelow(stack, stack.length);
	while (base > 0 && entering.has(stack[base].entry.id)) base = lastPageBelow(stack, base);
	const layers = stack.map((item, i) => ({
		item,
		phase: entering.has(item.entry.id) ? "in" : "still",
		visible: i >= base,
		top: i === stack.length - 1
	}));
	for (const e of exiting) layers.push({
		item: e.item,
		phase: e.mode === "slide" ? "out" : "still",
		visible: true,
		top: false
	});
	return layers.sort((a, b) => a.item.layer - b.item.layer);
}
/**
* Draws the navigation stack. It opens `initialRoute` when the stack is empty and, unless told not
* to, ties the stack to the browser history.
*/
function NavigatorView(props) {
	const { initialRoute, initialArgs, browserHistory = true } = props;
	import_react.useState(() => {
		if (navStore.snapshot().stack.length === 0) navStore.push(initialRoute, initialArgs ?? {});
		return true;
	});
	const snapshot = import_react.useSyncExternalStore(navStore.subscribe, navStore.snapshot);
	import_react.useEffect(() => browserHistory ? attachBrowserHistory() : void 0, [browserHistory]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "nav-root",
		children: layersOf(snapshot).map((layer) => /* @__PURE__ */ import_jsx_runtime.jsx(RouteLayer, {
			item: layer.item,
			phase: layer.phase,
			visible: layer.visible,
			top: layer.top
		}, layer.item.entry.id))
	});
}
// src/platform/navigation/route_hooks.ts
function useRouteEntry() {
	const entry = import_react.useContext(RouteEntryContext);
	if (!entry) throw new Error("useRouteEntry outside a route");
	return entry;
}
/** The arguments the route was opened with (the very object the caller passed). */
function useRouteArgs() {
	return useRouteEntry().args;
}
/** The page's own key, the one its binding was given (`PageBinding.key`): the tag of its controllers. */
function usePageKey() {
	return pageKeyOf(useRouteEntry());
}
/** Whether the view's route is the top entry of the stack (a dialog above a page makes the page not top). */
function useIsTopRoute() {
	const id = useRouteEntry().id;
	return import_react.useSyncExternalStore(navStore.subscribe, () => navStore.snapshot().stack.at(-1)?.entry.id === id);
}
// src/platform/navigation/navigator.ts
/**
* The app's one navigation stack. Pages, dialogs and bottom sheets are entries of it; each push
* yields a promise of the result handed to `back` (undefined when the entry goes any other way).
* A route's binding runs on push and what it registers belongs to the route; those controllers are
* ready after the route's first render and closed after the frame in which the route leaves.
*/
var nav = {
	setRoutes(pages) {
		routeTable.set(pages);
	},
	addRoutes(pages) {
		routeTable.add(pages);
	},
	setUnknownRoute(page) {
		routeTable.setUnknown(page);
	},
	/** Told of every push, pop, replace and remove; returns the function that removes it. */
	addObserver(observer) {
		return navStore.addObserver(observer);
	},
	push(name, args) {
		return navStore.push(name, args ?? {});
	},
	/** The top entry gives way to the new route (its promise settles with undefined). */
	replace(name, args) {
		return navStore.replace(name, args ?? {});
	},
	/** The whole stack gives way to the new route. */
	replaceAll(name, args) {
		return navStore.pushAndRemoveUntil(name, () => false, args ?? {});
	},
	/** Removes entries from the top until `keep` accepts one, then pushes the route above it. */
	pushAndRemoveUntil(name, keep, args) {
		return navStore.pushAndRemoveUntil(name, keep, args ?? {});
	},
	/** Removes entries from the top until `keep` accepts one; the bottom entry always stays. */
	removeUntil(keep) {
		navStore.removeUntil(keep);
	},
	/**
	* Lets an entry answer back steps itself (the browser back, the back gesture and `back`): the guard
	* runs while the entry is on top and answers true to let the step take it. Pass undefined to remove it.
	*/
	setBackGuard(entryId, guard) {
		navStore.setBackGuard(entryId, guard);
	},
	/** Pops the top entry (a dialog or sheet first) with a result; the bottom entry never goes. A back guard of the top entry is asked first. */
	back(result) {
		navStore.back(result);
	},
	canPop() {
		return navStore.snapshot().stack.length > 1;
	},
	/**
	* Opens a dialog (centred over a dim mask) or a bottom sheet (slides up) as an entry of the stack.
	* A tap on the mask closes it when `barrierDismissible` (the default); with `backDismissible: false`
	* the system back leaves it open and only its own controls close it.
	*/
	openDialog(options) {
		return navStore.openDialog(options);
	},
	/**
	* For a route whose binding waits for its code (it loads on first use): runs the binding for the page
	* whose key is `key` (`PageBinding.key`), owned by that page. False, and nothing runs, once it has left.
	*/
	bindLate(key, binding) {
		return navStore.bindLate(key, binding);
	},
	/**
	* The page's view has drawn with what a late binding put: those controllers become ready now, as
	* bound controllers do after their route's first render. Nothing for a page already readied.
	*/
	viewRendered(key) {
		navStore.viewRendered(key);
	},
	/** The page that a name missing from the table shows. */
	get unknownRoute() {
		return routeTable.resolve("").page;
	},
	get current() {
		return navStore.snapshot().stack.at(-1)?.entry;
	},
	get stack() {
		return navStore.snapshot().stack.map((item) => item.entry);
	}
};
export { useRouteEntry as a, pageKeyOf as c, useRouteArgs as i, useIsTopRoute as n, NavigatorView as o, usePageKey as r, unknownRoutePlaceholder as s, nav as t };

import { n as logger } from "./log-D3w8kVX_.js";
import { t as Controller } from "./controller-DyalJeiD.js";
// src/platform/state/frame.ts
/**
* Runs work after the current frame has been drawn: a route that leaves the stack still paints its
* last frame (and starts its exit animation) with its controllers alive. Without a display (unit
* tests in Node) the work runs on the next turn of the event loop.
*/
function afterFrame(work) {
	const later = () => setTimeout(work, 0);
	if (typeof requestAnimationFrame === "function" && typeof document !== "undefined" && !document.hidden) requestAnimationFrame(later);
	else later();
}
// src/platform/state/locator.ts
var entries = /* @__PURE__ */ new Map();
/** Insertion order of live entries, so that a bulk removal closes the youngest first. */
var order = [];
var releaseMode = "full";
var building;
var currentRoute;
var renderedRoutes = /* @__PURE__ */ new Set();
function describe(type, tag) {
	return tag === void 0 ? type.name : `${type.name}[${tag}]`;
}
function lookup(type, tag) {
	return entries.get(type)?.get(tag);
}
function store(entry) {
	let byTag = entries.get(entry.type);
	if (!byTag) entries.set(entry.type, byTag = /* @__PURE__ */ new Map());
	byTag.set(entry.tag, entry);
	order.push(entry);
}
function unstore(entry) {
	entries.get(entry.type)?.delete(entry.tag);
	const at = order.indexOf(entry);
	if (at >= 0) order.splice(at, 1);
}
function closeInstance(instance) {
	if (instance instanceof Controller) instance.lifecycleClose();
}
/** Starts an instance that has just entered the locator: init now, ready after its route's first render. */
function start(entry, instance) {
	if (!(instance instanceof Controller)) return;
	instance.lifecycleInit();
	if (entry.owner !== void 0 && !renderedRoutes.has(entry.owner)) return;
	afterFrame(() => {
		if (entry.instance === instance) instance.lifecycleReady();
	});
}
function instanceOf(entry) {
	if (entry.instance) return entry.instance;
	const instance = entry.factory();
	entry.instance = instance;
	start(entry, instance);
	return instance;
}
function owner(permanent) {
	if (permanent) return {
		owner: void 0,
		byBinding: false
	};
	if (building) return {
		owner: building.route,
		byBinding: building.binding
	};
	return {
		owner: currentRoute,
		byBinding: false
	};
}
function insert(type, instance, tag, permanent) {
	const existing = lookup(type, tag);
	if (existing) {
		if (existing.instance !== instance) logger.v(`locator: ${describe(type, tag)} already registered, keeping it`);
		return instanceOf(existing);
	}
	const entry = {
		type,
		tag,
		instance,
		factory: void 0,
		fenix: false,
		permanent,
		...owner(permanent)
	};
	store(entry);
	start(entry, instance);
	return instance;
}
/** Takes an entry out of the locator; a fenix entry keeps its factory for the next `find`. */
function remove(entry) {
	const instance = entry.instance;
	if (entry.fenix) {
		entry.instance = void 0;
		entry.owner = void 0;
	} else unstore(entry);
	return instance;
}
var locator = {
	/**
	* Registers an instance under its class (and tag). When one is registered already, that one is
	* kept and returned and the new instance is dropped without being initialised.
	*/
	put(instance, options) {
		return insert(instance.constructor, instance, options?.tag, options?.permanent ?? false);
	},
	/** Registers a factory run by the first `find`; with `fenix` the factory outlives deletions. */
	lazyPut(type, factory, options) {
		const tag = options?.tag;
		if (lookup(type, tag)) {
			logger.v(`locator: ${describe(type, tag)} already registered, keeping it`);
			return;
		}
		store({
			type,
			tag,
			instance: void 0,
			factory,
			fenix: options?.fenix ?? false,
			permanent: false,
			...owner(false)
		});
	},
	/** The registered instance, or a new one from `factory` registered under `type`. */
	putIfAbsent(type, factory, options) {
		const existing = lookup(type, options?.tag);
		if (existing) return instanceOf(existing);
		return insert(type, factory(), options?.tag, options?.permanent ?? false);
	},
	find(type, tag) {
		const entry = lookup(type, tag);
		if (!entry) throw new Error(`${describe(type, tag)} is not registered`);
		return instanceOf(entry);
	},
	tryFind(type, tag) {
		const entry = lookup(type, tag);
		return entry ? instanceOf(entry) : void 0;
	},
	isRegistered(type, tag) {
		return lookup(type, tag) !== void 0;
	},
	/** Removes and closes one entry. A permanent one stays unless `force`. */
	delete(type, tag, options) {
		const entry = lookup(type, tag);
		if (!entry) return false;
		if (entry.permanent && !options?.force) {
			logger.w(`locator: ${describe(type, tag)} is permanent and stays`);
			return false;
		}
		const instance = remove(entry);
		if (instance) closeInstance(instance);
		return true;
	},
	/**
	* Removes and closes every entry that is not permanent, youngest first (with `force`, every entry,
	* and fenix factories too).
	*/
	deleteAll(options) {
		const force = options?.force ?? false;
		for (const entry of [...order].reverse()) {
			if (entry.permanent && !force) continue;
			const instance = force ? (unstore(entry), entry.instance) : remove(entry);
			if (instance) closeInstance(instance);
		}
	},
	get releaseMode() {
		return releaseMode;
	},
	setReleaseMode(mode) {
		releaseMode = mode;
	},
	/**
	* Runs navigation work under another release mode and restores the mode afterwards. Routes taken off
	* the stack by `work` are released under `mode` (the choice is made when they leave the stack).
	*/
	withReleaseMode(mode, work) {
		const before = releaseMode;
		releaseMode = mode;
		try {
			return work();
		} finally {
			releaseMode = before;
		}
	}
};
/**
* The navigator's side of the locator: which route owns new registrations, when a route has first
* rendered, and its release when it leaves the stack. Not for page code.
*/
var routeOwnership = {
	/** Runs a route's binding; what it registers belongs to that route and counts as the binding's. */
	runBinding(route, binding) {
		const outer = building;
		building = {
			route,
			binding: true
		};
		try {
			binding();
		} finally {
			building = outer;
		}
	},
	/**
	* Runs a binding that had to wait for its route's code (the route has drawn a placeholder): as
	* `runBinding`, and what it registers is readied by the route's next `routeRendered`, which the view
	* reports once it has drawn with those controllers.
	*/
	runLateBinding(route, binding) {
		renderedRoutes.delete(route);
		routeOwnership.runBinding(route, binding);
	},
	/** The route on top: registrations made outside a binding belong to it. */
	setCurrentRoute(route) {
		currentRoute = route;
	},
	/** The route has rendered once: its controllers become ready (in registration order). */
	routeRendered(route) {
		if (renderedRoutes.has(route)) return;
		renderedRoutes.add(route);
		for (const entry of [...order]) if (entry.owner === route && entry.instance instanceof Controller) entry.instance.lifecycleReady();
	},
	/**
	* The route left the stack: its controllers leave the locator now (so nobody finds a dying one) and
	* are closed after the current frame, youngest first.
	*/
	releaseRoute(route) {
		renderedRoutes.delete(route);
		const closing = [];
		for (const entry of [...order].reverse()) {
			if (entry.owner !== route) continue;
			if (releaseMode === "bindingsOnly" && !entry.byBinding) {
				entry.owner = void 0;
				continue;
			}
			const instance = remove(entry);
			if (instance) closing.push(instance);
		}
		if (closing.length > 0) afterFrame(() => closing.forEach(closeInstance));
	},
	/** Forgets every route (tests, and a navigator that starts over). */
	reset() {
		building = void 0;
		currentRoute = void 0;
		renderedRoutes.clear();
		releaseMode = "full";
	}
};
export { routeOwnership as n, locator as t };

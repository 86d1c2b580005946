/*
 * Makes React function components re-render when the MobX observables they read change. `observer`
 * rewraps a component so that its render runs inside `useObserver`, which tracks it with a
 * Reaction kept on a per-instance administration object. When a tracked observable changes, the
 * reaction replaces `stateVersion` and notifies React, and `useSyncExternalStore` renders again on
 * seeing a new snapshot. Reactions are created during render, before React has committed anything,
 * so they stay in a finalization registry until `subscribe` runs; a render that never commits has
 * its reaction disposed from there.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { i as getGlobalState, r as getDependencyTree, t as Reaction } from "./mobx-c8yL9gde.js";
import { t as require_react } from "./react-2bNimWsZ.js";
// node_modules/mobx-react-lite/dist/mobxreactlite.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var _getGlobalState2;
if (!import_react.useState || !import_react.useSyncExternalStore) throw new Error("mobx-react-lite requires React 18 or later");
// A missing state gives `undefined >= 7`, which is false, so the negated test throws in that case
// as well as for older versions.
if (!((getGlobalState == null || (_getGlobalState2 = getGlobalState()) == null ? void 0 : _getGlobalState2.version) >= 7)) throw new Error("mobx-react-lite requires mobx at least version 7 to be available");
var REGISTRY_FINALIZE_AFTER = 1e4;
var REGISTRY_SWEEP_INTERVAL = 1e4;
var TimerBasedFinalizationRegistry = class {
	constructor(finalize) {
		this.finalize = void 0;
		this.registrations = /* @__PURE__ */ new Map();
		this.sweepTimeout = void 0;
		// An arrow function, because `setTimeout` calls it detached and without arguments, which
		// selects the default age. With entries registered at 0 and 9000 ms, the sweep at 10000
		// finalizes the first (age 10000) and keeps the second (age 1000), then schedules another
		// for about 20000. `sweepTimeout` must be reset first, or `scheduleSweep` would take the
		// old timer as still pending.
		this.sweep = (maxAge = REGISTRY_FINALIZE_AFTER) => {
			clearTimeout(this.sweepTimeout);
			this.sweepTimeout = void 0;
			const now = Date.now();
			this.registrations.forEach((registration, token) => {
				if (now - registration.registeredAt >= maxAge) {
					this.registrations.delete(token);
					this.finalize(registration.value);
				}
			});
			if (this.registrations.size > 0) this.scheduleSweep();
		};
		this.finalizeAllImmediately = () => {
			this.sweep(0);
		};
		this.finalize = finalize;
	}
	/**
	 * `target` is not stored, so an entry here does not keep it alive; the value and token are
	 * held until they are unregistered or swept.
	 */
	register(target, value, token) {
		this.registrations.set(token, {
			value,
			registeredAt: Date.now()
		});
		this.scheduleSweep();
	}
	unregister(token) {
		this.registrations.delete(token);
		if (this.registrations.size === 0) {
			clearTimeout(this.sweepTimeout);
			this.sweepTimeout = void 0;
		}
	}
	scheduleSweep() {
		if (this.sweepTimeout === void 0) this.sweepTimeout = setTimeout(this.sweep, REGISTRY_SWEEP_INTERVAL);
	}
};
/**
 * Runs a native registry and a timer side by side; whichever fires first finalizes the value and
 * cancels the other. Registrations are staged until a microtask, so one that is withdrawn within
 * the same synchronous run reaches neither.
 */
var FinalizationRegistryWithTimer = class {
	constructor(finalize) {
		this.finalize = void 0;
		this.finalizeRegistration = (registration) => {
			var _this$native;
			(_this$native = this.native) == null || _this$native.unregister(registration.token);
			this.timer.unregister(registration.token);
			this.finalize(registration.value);
		};
		this.tokens = /* @__PURE__ */ new WeakMap();
		this.staged = /* @__PURE__ */ new Map();
		this.flushScheduled = false;
		// Both registries receive `finalizeRegistration`, so it has to be assigned before this
		// point.
		this.native = typeof FinalizationRegistry !== "undefined" ? new FinalizationRegistry(this.finalizeRegistration) : void 0;
		this.timer = new TimerBasedFinalizationRegistry(this.finalizeRegistration);
		this.finalizeAllImmediately = () => {
			this.flushRegistrations();
			this.timer.finalizeAllImmediately();
		};
		this.flushRegistrations = () => {
			this.flushScheduled = false;
			this.staged.forEach(({ target, value }, token) => {
				var _this$native2;
				// The fresh `token` object identifies this registration in both registries, and
				// travels with the value so that `finalizeRegistration` can cancel both entries.
				const registration = {
					value,
					token: {}
				};
				this.tokens.set(token, registration.token);
				(_this$native2 = this.native) == null || _this$native2.register(target, registration, registration.token);
				this.timer.register(target, registration, registration.token);
			});
			// Staged entries hold their targets strongly; until they are cleared, the native
			// registry could not see those targets collected.
			this.staged.clear();
		};
		this.finalize = finalize;
	}
	register(target, value, token = target) {
		// Keeps at most one registration per token, staged or flushed; a repeat replaces the
		// earlier one.
		this.unregister(token);
		this.staged.set(token, {
			target,
			value
		});
		if (!this.flushScheduled) {
			this.flushScheduled = true;
			Promise.resolve().then(this.flushRegistrations);
		}
	}
	unregister(token) {
		// A token is never both staged and flushed, so removing the staged entry is enough.
		if (this.staged.delete(token)) return;
		const internalToken = this.tokens.get(token);
		if (internalToken) {
			var _this$native3;
			this.tokens.delete(token);
			(_this$native3 = this.native) == null || _this$native3.unregister(internalToken);
			this.timer.unregister(internalToken);
		}
	}
};
/**
 * `reaction` is cleared before disposal so that a component which commits or renders after all
 * finds null and creates a new one.
 */
var observerFinalizationRegistry = /*#__PURE__*/ new (typeof FinalizationRegistry !== "undefined" ? FinalizationRegistryWithTimer : TimerBasedFinalizationRegistry)((adm) => {
	const reaction = adm.reaction;
	adm.reaction = null;
	reaction?.dispose();
});
var globalIsUsingStaticRendering = false;
function isUsingStaticRendering() {
	return globalIsUsingStaticRendering;
}
function createReaction(adm) {
	adm.reaction = new Reaction(`observer${adm.name}`, () => {
		// A new Symbol differs from every earlier one, so React sees a change. It is replaced even
		// with no listener, which lets React notice a change that falls between render and
		// subscription.
		adm.stateVersion = Symbol();
		adm.onStoreChange == null || adm.onStoreChange();
	});
}
function createObserverAdministration(baseComponentName) {
	const adm = {
		reaction: null,
		onStoreChange: null,
		stateVersion: Symbol(),
		name: baseComponentName,
		subscribe(onStoreChange) {
			// React subscribes on commit; from here the returned cleanup, not the registry, is
			// responsible for the reaction.
			observerFinalizationRegistry.unregister(adm);
			adm.onStoreChange = onStoreChange;
			// The reaction may have been finalized before the commit or disposed by an earlier
			// unsubscribe. Its replacement tracks nothing yet, so the new version forces a render
			// that collects the dependencies again.
			if (!adm.reaction) {
				createReaction(adm);
				adm.stateVersion = Symbol();
			}
			return () => {
				var _adm$reaction;
				adm.onStoreChange = null;
				(_adm$reaction = adm.reaction) == null || _adm$reaction.dispose();
				adm.reaction = null;
			};
		},
		// Reads `adm` rather than `this` because React calls it unbound. The value must stay the
		// same between changes, or React would keep re-rendering.
		getSnapshot() {
			return adm.stateVersion;
		}
	};
	return adm;
}
function useObserver(render, baseComponentName = "observed") {
	if (isUsingStaticRendering()) return render();
	const admRef = import_react.useRef(null);
	if (!admRef.current) admRef.current = createObserverAdministration(baseComponentName);
	const adm = admRef.current;
	if (!adm.reaction) {
		createReaction(adm);
		// The ref is the collection target: when React drops an uncommitted render, the ref
		// becomes unreachable. `adm` must therefore not refer back to `admRef`, since the registry
		// holds `adm`.
		observerFinalizationRegistry.register(admRef, adm, adm);
	}
	import_react.useDebugValue(adm.reaction, getDependencyTree);
	import_react.useSyncExternalStore(adm.subscribe, adm.getSnapshot, adm.getSnapshot);
	let renderResult;
	let exception;
	adm.reaction.track(() => {
		// Errors are carried out of `track` and rethrown below, so they reach React's error
		// boundaries and Suspense instead of MobX's own handling.
		try {
			renderResult = render();
		} catch (e) {
			exception = e;
		}
	});
	if (exception) throw exception;
	return renderResult;
}
var _Object$getOwnPropert;
var _Object$getOwnPropert2;
var hasSymbol = typeof Symbol === "function" && Symbol.for;
var isFunctionNameConfigurable = (_Object$getOwnPropert = (_Object$getOwnPropert2 = /*#__PURE__*/ Object.getOwnPropertyDescriptor(() => {}, "name")) == null ? void 0 : _Object$getOwnPropert2.configurable) != null ? _Object$getOwnPropert : false;
var ReactForwardRefSymbol = hasSymbol ? /*#__PURE__*/ Symbol.for("react.forward_ref") : typeof import_react.forwardRef === "function" && import_react.forwardRef((props) => null)["$$typeof"];
var ReactMemoSymbol = hasSymbol ? /*#__PURE__*/ Symbol.for("react.memo") : typeof import_react.memo === "function" && import_react.memo((props) => null)["$$typeof"];
function observer(baseComponent) {
	if (ReactMemoSymbol && baseComponent["$$typeof"] === ReactMemoSymbol) throw new Error(`[mobx-react-lite] You are trying to use \`observer\` on a function component wrapped in either another \`observer\` or \`React.memo\`. The observer already applies 'React.memo' for you.`);
	if (isUsingStaticRendering()) return baseComponent;
	let useForwardRef = false;
	let render = baseComponent;
	const baseComponentName = baseComponent.displayName || baseComponent.name;
	// A forwardRef result is an object, not a callable component, so its inner `render` is taken
	// out here and forwardRef is applied again after wrapping.
	if (ReactForwardRefSymbol && baseComponent["$$typeof"] === ReactForwardRefSymbol) {
		useForwardRef = true;
		render = baseComponent["render"];
		if (typeof render !== "function") throw new Error(`[mobx-react-lite] \`render\` property of ForwardRef was not a function`);
	}
	let observerComponent = (props, ref) => {
		return useObserver(() => render(props, ref), baseComponentName);
	};
	observerComponent.displayName = baseComponent.displayName;
	// A function's `name` is read-only to plain assignment, hence `defineProperty`, which would
	// throw if the property were not configurable.
	if (isFunctionNameConfigurable) Object.defineProperty(observerComponent, "name", {
		value: baseComponent.name,
		writable: true,
		configurable: true
	});
	if (useForwardRef) observerComponent = import_react.forwardRef(observerComponent);
	observerComponent = import_react.memo(observerComponent);
	copyStaticProperties(baseComponent, observerComponent);
	return observerComponent;
}
/**
 * These keys belong to React's own component objects; copying them would overwrite the new memo
 * wrapper's fields, such as its inner `type`.
 */
var hoistBlackList = {
	$$typeof: true,
	render: true,
	compare: true,
	type: true,
	displayName: true
};
function copyStaticProperties(base, target) {
	Object.keys(base).forEach((key) => {
		if (!hoistBlackList[key]) Object.defineProperty(target, key, Object.getOwnPropertyDescriptor(base, key));
	});
}
function ObserverComponent({ children, render }) {
	if (children && render) console.error("MobX Observer: Do not use children and render in the same time in `Observer`");
	// `children` wins when both are given.
	const component = children || render;
	if (typeof component !== "function") return null;
	return useObserver(component);
}
ObserverComponent.displayName = "Observer";
observerFinalizationRegistry.finalizeAllImmediately;
export { observer as t };

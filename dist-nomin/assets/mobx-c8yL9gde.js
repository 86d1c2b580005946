// node_modules/mobx/dist/mobx.mjs
var __MOBX_DEV__ = false;
/**
 * Throws, so nothing after a call to it runs. Extra arguments are joined with commas behind the
 * number: die(33, "total") reports "minified error nr: 33 total".
 */
function die(error, ...args) {
	throw new Error(`[MobX] minified error nr: ${error}${args.length ? " " + args.map(String).join(",") : ""}. See mobx.js.org/errors`);
}
var assign = Object.assign;
var getDescriptor = Object.getOwnPropertyDescriptor;
var defineProperty = Object.defineProperty;
var objectPrototype = Object.prototype;
var getPrototypeOf = Object.getPrototypeOf;
var arrayFrom = Array.from;
var isArray = Array.isArray;
/**
 * One shared empty array, used as the default list of new items and as the result of a cancelled
 * splice. Freezing it keeps one user from adding items that another would then see.
 */
var EMPTY_ARRAY = [];
Object.freeze(EMPTY_ARRAY);
var EMPTY_OBJECT = {};
Object.freeze(EMPTY_OBJECT);
/**
 * The source text of the built-in Object constructor. isPlainObject compares texts instead of
 * identities, so a plain object from another window, whose Object is a different function, still
 * matches.
 */
var plainObjectString = /*#__PURE__*/ Object.toString();
var noop = () => {};
function isFunction(fn) {
	return typeof fn === "function";
}
function isStringish(value) {
	switch (typeof value) {
		case "string":
		case "symbol":
		case "number": return true;
	}
	return false;
}
function isObject(value) {
	return value !== null && typeof value === "object";
}
/**
 * Accepts objects whose prototype is null, Object.prototype or another window's Object.prototype.
 * An instance of a class fails, because its constructor prints a different source text.
 */
function isPlainObject(value) {
	if (!isObject(value)) return false;
	const proto = getPrototypeOf(value);
	if (proto == null || proto === objectPrototype) return true;
	const protoConstructor = hasProp(proto, "constructor") && proto.constructor;
	return typeof protoConstructor === "function" && protoConstructor.toString() === plainObjectString;
}
function isGenerator(obj) {
	const constructor = obj == null ? void 0 : obj.constructor;
	if (!constructor) return false;
	if ("GeneratorFunction" === constructor.name || "GeneratorFunction" === constructor.displayName) return true;
	return false;
}
/**
 * Defines a property that key loops and Object.keys skip but that can still be overwritten.
 */
function addHiddenProp(object, propName, value) {
	defineProperty(object, propName, {
		enumerable: false,
		writable: true,
		configurable: true,
		value
	});
}
/**
 * Like addHiddenProp, but plain assignment can't replace the value afterwards.
 */
function addHiddenFinalProp(object, propName, value) {
	defineProperty(object, propName, {
		enumerable: false,
		writable: false,
		configurable: true,
		value
	});
}
/**
 * Marks the prototype and tests for the mark instead of using instanceof, so objects made by
 * another loaded copy of the library pass too. Subclasses inherit the mark.
 */
function createInstanceofPredicate(name, theClass) {
	const propName = "isMobX" + name;
	theClass.prototype[propName] = true;
	return function(x) {
		return isObject(x) && x[propName] === true;
	};
}
/**
* Yields true for both native and observable Map, even across different windows.
*/
function isES6Map(thing) {
	return thing != null && objectPrototype.toString.call(thing) === "[object Map]";
}
/**
* Makes sure a Map is an instance of non-inherited native or observable Map.
*/
function isPlainES6Map(thing) {
	// A native Map instance reaches null in three steps: Map.prototype, Object.prototype, null. An
	// instance of a Map subclass is one step longer, so its third prototype is Object.prototype
	// and the test fails.
	return getPrototypeOf(getPrototypeOf(getPrototypeOf(thing))) === null;
}
/**
* Yields true for both native and observable Set, even across different windows.
*/
function isES6Set(thing) {
	return thing != null && objectPrototype.toString.call(thing) === "[object Set]";
}
/**
* Returns the following: own enumerable keys and symbols.
*/
function getPlainObjectKeys(object) {
	const keys = Object.keys(object);
	const symbols = Object.getOwnPropertySymbols(object);
	if (!symbols.length) return keys;
	// Object.keys has already left out non-enumerable names; symbols need that check made by hand.
	return [...keys, ...symbols.filter((s) => objectPrototype.propertyIsEnumerable.call(object, s))];
}
var ownKeys = Reflect.ownKeys;
/**
 * Objects become their string form, while null stays null and primitives pass unchanged.
 */
function toPrimitive(value) {
	return value === null ? null : typeof value === "object" ? "" + value : value;
}
/**
 * Borrowing the method from Object.prototype makes this work on objects that have no prototype or
 * that define their own hasOwnProperty.
 */
function hasProp(target, prop) {
	return objectPrototype.hasOwnProperty.call(target, prop);
}
var getOwnPropertyDescriptors = Object.getOwnPropertyDescriptors;
/**
 * Several booleans share one number per object. Each class gives its flags separate single-bit
 * masks, and the same mask can mean something different in another class.
 */
function getFlag(flags, mask) {
	return !!(flags & mask);
}
/**
 * Returns the new number instead of storing it, so callers assign the result. setFlag(1, 2, true)
 * gives 3, and setFlag(5, 4, false) gives 1.
 */
function setFlag(flags, mask, newValue) {
	if (newValue) flags |= mask;
	else flags &= ~mask;
	return flags;
}
/**
* The key under which the administration keeps a decorated member.
* `context.name` of a private member is only its description, like "#value". A class and its
* subclass can each declare a private member with that description, so every private member
* gets a key of its own.
*/
function getDecoratedMemberKey(context) {
	return context.private ? Symbol(String(context.name)) : context.name;
}
/**
 * The key under which an observable structure keeps its administration. Symbol() yields a unique
 * key, so it can't collide with a user's property name.
 */
var $mobx = /*#__PURE__*/ Symbol("mobx administration");
/**
 * The smallest observable unit: it holds no value, just the set of derivations that read it and
 * the bookkeeping to notify them. Owners call reportObserved on reads and reportChanged after
 * writes.
 */
var Atom = class {
	/**
	* Create a new atom. For debugging purposes it is recommended to give it a name.
	* The onBecomeObserved and onBecomeUnobserved callbacks can be used for resource management.
	*/
	constructor(name_ = "Atom") {
		this.name_ = void 0;
		// Bit 1 is "being observed", bit 2 "queued for unobservation", bit 4 the temporary mark of
		// bindDependencies.
		this.flags_ = 0;
		// Stays null until addObserver creates the set, and goes back to null when
		// runPendingUnobservations finds it empty.
		this.observers_ = null;
		// The run id of the derivation that last read this atom, which lets reportObserved skip a
		// repeated read in the same run.
		this.lastAccessedBy_ = 0;
		// A lower bound for the states of the observers. The propagate functions use it to return
		// early when the observers have already been told.
		this.lowestObserverState_ = -1;
		// Sets of callbacks for becoming observed and unobserved; they stay undefined until a
		// callback is registered.
		this.onBOL = void 0;
		this.onBUOL = void 0;
		this.name_ = name_;
	}
	get isBeingObserved() {
		return getFlag(this.flags_, 1);
	}
	set isBeingObserved(newValue) {
		this.flags_ = setFlag(this.flags_, 1, newValue);
	}
	get isPendingUnobservation() {
		return getFlag(this.flags_, 2);
	}
	set isPendingUnobservation(newValue) {
		this.flags_ = setFlag(this.flags_, 2, newValue);
	}
	/**
	 * A scratch bit for bindDependencies, which sets it while comparing old and new dependencies
	 * and has it back at 0 when it finishes.
	 */
	get diffValue() {
		return getFlag(this.flags_, 4) ? 1 : 0;
	}
	set diffValue(newValue) {
		this.flags_ = setFlag(this.flags_, 4, newValue === 1 ? true : false);
	}
	onBO() {
		if (this.onBOL) this.onBOL.forEach((listener) => listener());
	}
	onBUO() {
		if (this.onBUOL) this.onBUOL.forEach((listener) => listener());
	}
	/**
	* Invoke this method to notify mobx that your atom has been used somehow.
	* Returns true if there is currently a reactive context.
	*/
	reportObserved() {
		return reportObserved(this);
	}
	/**
	* Invoke this method _after_ this method has changed to signal mobx that all its observers should invalidate.
	*/
	reportChanged() {
		// The batch holds reactions back until all observers have been marked. Without it the
		// first reaction could run while the others still count as up to date.
		startBatch();
		propagateChanged(this);
		endBatch();
	}
	toString() {
		return this.name_;
	}
};
/**
 * Also true for ObservableValue, which extends Atom.
 */
var isAtom = /*#__PURE__*/ createInstanceofPredicate("Atom", Atom);
function createAtom(name, onBecomeObservedHandler = noop, onBecomeUnobservedHandler = noop) {
	const atom = new Atom(name);
	// The default handler is recognised by identity, so an atom without real handlers gets no
	// callback sets.
	if (onBecomeObservedHandler !== noop) atom.onBOL = /* @__PURE__ */ new Set([onBecomeObservedHandler]);
	if (onBecomeUnobservedHandler !== noop) atom.onBUOL = /* @__PURE__ */ new Set([onBecomeUnobservedHandler]);
	return atom;
}
/**
 * Object.is treats NaN as equal to NaN, and 0 as different from -0.
 */
var compareDefault = Object.is;
/**
 * Decides what a stored value turns into under deep observability. Arrays, plain objects, maps and
 * sets become observable copies, functions become auto actions or flows, and primitives and class
 * instances are kept as they are.
 */
function deepEnhancer(v, _, name) {
	if (v === null || typeof v !== "object" && typeof v !== "function") return v;
	// Comes before the copying cases, so an observable that is already made keeps its identity
	// when stored in a second place.
	if (isObservable(v)) return v;
	if (isArray(v)) return observable.array(v, { name });
	if (isPlainObject(v)) return observable.object(v, void 0, { name });
	if (isES6Map(v)) return observable.map(v, { name });
	if (isES6Set(v)) return observable.set(v, { name });
	if (typeof v === "function" && !isAction(v) && !isFlow(v)) {
		if (isGenerator(v)) return flow(v);
		else return autoAction(name, v);
	}
	return v;
}
/**
 * Stores the value as given, so what is inside it isn't made observable.
 */
function referenceEnhancer(newValue) {
	return newValue;
}
/**
 * An annotation is a plain record with two entry points: make_ converts a member that already
 * exists on the target or its prototypes, and extend_ defines one on the target.
 */
function createActionAnnotation(name, options) {
	return {
		annotationType_: name,
		options_: options,
		make_: make_$5,
		extend_: extend_$4
	};
}
/**
 * Wraps an existing method as an action. The numbers returned steer the walk in make_: 0 means an
 * interceptor cancelled, 1 means stop here, 2 means continue with the next prototype.
 */
function make_$5(adm, key, descriptor, source) {
	var _this$options_;
	// A bound action belongs to one instance, so it is defined on the target itself and the shared
	// prototype method needs no change.
	if ((_this$options_ = this.options_) != null && _this$options_.bound) return this.extend_(adm, key, descriptor, false) === null ? 0 : 1;
	// After an own member the walk goes on, so a method of the same name further up the chain,
	// reachable through super, is wrapped as well.
	if (source === adm.target_) return this.extend_(adm, key, descriptor, false) === null ? 0 : 2;
	// An earlier instance has already wrapped this prototype method, and its walk also dealt with
	// the prototypes above.
	if (isAction(descriptor.value)) return 1;
	// Passing false for safeDescriptors leaves the prototype member writable and configurable, so
	// a subclass or instance can still replace it.
	defineProperty(source, key, createActionDescriptor(adm, this, key, descriptor, false));
	return 2;
}
function extend_$4(adm, key, descriptor, proxyTrap) {
	const actionDescriptor = createActionDescriptor(adm, this, key, descriptor);
	return adm.defineProperty_(key, actionDescriptor, proxyTrap);
}
/**
 * Applies the action decorator to a class field or method. Fields are wrapped for each instance as
 * they are initialised; a method is wrapped once, on the prototype.
 */
function decorateAction20223_(annotation, mthd, context) {
	const { kind, name, addInitializer } = context;
	const ann = annotation;
	const _createAction = (m) => {
		var _ann$options_$name, _ann$options_, _ann$options_$autoAct, _ann$options_2;
		// A name or autoAction value in the annotation's options wins; otherwise the member's own
		// name and false are used.
		return createAction((_ann$options_$name = (_ann$options_ = ann.options_) == null ? void 0 : _ann$options_.name) != null ? _ann$options_$name : name.toString(), m, (_ann$options_$autoAct = (_ann$options_2 = ann.options_) == null ? void 0 : _ann$options_2.autoAction) != null ? _ann$options_$autoAct : false);
	};
	if (kind == "field") return function(initMthd) {
		var _ann$options_3;
		let mthd = initMthd;
		if (!isAction(mthd)) mthd = _createAction(mthd);
		if ((_ann$options_3 = ann.options_) != null && _ann$options_3.bound) {
			mthd = mthd.bind(this);
			// bind returns a new function without the mark, so it is set again; isAction would
			// otherwise fail and the function could be wrapped twice.
			mthd.isMobxAction = true;
		}
		return mthd;
	};
	if (kind == "method") {
		var _ann$options_4;
		if (!isAction(mthd)) mthd = _createAction(mthd);
		// The initializer runs for each new instance and stores a bound copy on it, which shadows
		// the prototype's method.
		if ((_ann$options_4 = ann.options_) != null && _ann$options_4.bound) addInitializer(function() {
			const self = this;
			const bound = self[name].bind(self);
			bound.isMobxAction = true;
			self[name] = bound;
		});
		return mthd;
	}
	// Reached for decorated kinds other than field and method.
	die(43, ann.annotationType_, String(name), kind);
}
function assertActionDescriptor(adm, { annotationType_ }, key, { value }) {}
/**
 * Builds the property descriptor for an action. A bound action is tied to the proxy when there is
 * one, so writes through this pass the proxy traps.
 */
function createActionDescriptor(adm, annotation, key, descriptor, safeDescriptors = globalState.safeDescriptors) {
	var _annotation$options_, _annotation$options_$, _annotation$options_2, _annotation$options_$2, _annotation$options_3, _annotation$options_4, _adm$proxy_2;
	assertActionDescriptor(adm, annotation, key, descriptor);
	let { value } = descriptor;
	if ((_annotation$options_ = annotation.options_) != null && _annotation$options_.bound) {
		var _adm$proxy_;
		value = value.bind((_adm$proxy_ = adm.proxy_) != null ? _adm$proxy_ : adm.target_);
	}
	// With safeDescriptors on, the action can't be overwritten, and it can be redefined or deleted
	// only if the target is a plain object. Either way it stays out of key loops.
	return {
		value: createAction((_annotation$options_$ = (_annotation$options_2 = annotation.options_) == null ? void 0 : _annotation$options_2.name) != null ? _annotation$options_$ : key.toString(), value, (_annotation$options_$2 = (_annotation$options_3 = annotation.options_) == null ? void 0 : _annotation$options_3.autoAction) != null ? _annotation$options_$2 : false, (_annotation$options_4 = annotation.options_) != null && _annotation$options_4.bound ? (_adm$proxy_2 = adm.proxy_) != null ? _adm$proxy_2 : adm.target_ : void 0),
		configurable: safeDescriptors ? adm.isPlainObject_ : true,
		enumerable: false,
		writable: safeDescriptors ? false : true
	};
}
function createFlowAnnotation(name, options) {
	return {
		annotationType_: name,
		options_: options,
		make_: make_$4,
		extend_: extend_$3
	};
}
/**
 * Wraps an existing generator method as a flow, with the same result codes as the action version.
 */
function make_$4(adm, key, descriptor, source) {
	var _this$options_;
	if (source === adm.target_) return this.extend_(adm, key, descriptor, false) === null ? 0 : 2;
	// A bound flow is put on the instance unless the instance already owns one. Unlike a bound
	// action, it doesn't end here: the prototype method is looked at next.
	if ((_this$options_ = this.options_) != null && _this$options_.bound && (!hasProp(adm.target_, key) || !isFlow(adm.target_[key]))) {
		if (this.extend_(adm, key, descriptor, false) === null) return 0;
	}
	if (isFlow(descriptor.value)) return 1;
	// The prototype is shared by all instances, so the flow placed there is left unbound.
	defineProperty(source, key, createFlowDescriptor(adm, this, key, descriptor, false, false));
	return 2;
}
function extend_$3(adm, key, descriptor, proxyTrap) {
	var _this$options_2;
	const flowDescriptor = createFlowDescriptor(adm, this, key, descriptor, (_this$options_2 = this.options_) == null ? void 0 : _this$options_2.bound);
	return adm.defineProperty_(key, flowDescriptor, proxyTrap);
}
/**
 * Applies the flow decorator to a method, adding a bound copy per instance when the options ask
 * for it.
 */
function decorateFlow20223_(annotation, mthd, context) {
	var _annotation$options_;
	const { name, addInitializer } = context;
	if (!isFlow(mthd)) mthd = flow(mthd);
	if ((_annotation$options_ = annotation.options_) != null && _annotation$options_.bound) addInitializer(function() {
		const self = this;
		const bound = self[name].bind(self);
		bound.isMobXFlow = true;
		self[name] = bound;
	});
	return mthd;
}
function assertFlowDescriptor(adm, { annotationType_ }, key, { value }) {}
/**
 * Turns the generator into a flow first and binds afterwards, so the bound function calls the flow
 * and not the bare generator.
 */
function createFlowDescriptor(adm, annotation, key, descriptor, bound, safeDescriptors = globalState.safeDescriptors) {
	assertFlowDescriptor(adm, annotation, key, descriptor);
	let { value } = descriptor;
	if (!isFlow(value)) value = flow(value);
	if (bound) {
		var _adm$proxy_;
		value = value.bind((_adm$proxy_ = adm.proxy_) != null ? _adm$proxy_ : adm.target_);
		// The bound copy is a new function and has lost the mark that isFlow looks for.
		value.isMobXFlow = true;
	}
	return {
		value,
		configurable: safeDescriptors ? adm.isPlainObject_ : true,
		enumerable: false,
		writable: safeDescriptors ? false : true
	};
}
function createComputedAnnotation(name, options) {
	return {
		annotationType_: name,
		options_: options,
		make_: make_$3,
		extend_: extend_$2
	};
}
/**
 * Even when the getter was found on a prototype, the computed property is defined on the target,
 * because each instance needs its own cache. Result 1 then ends the walk.
 */
function make_$3(adm, key, descriptor) {
	return this.extend_(adm, key, descriptor, false) === null ? 0 : 1;
}
function extend_$2(adm, key, descriptor, proxyTrap) {
	assertComputedDescriptor(adm, this, key, descriptor);
	// The options are copied because defineComputedProperty_ writes a name and context into them,
	// while the annotation's own options may serve many members.
	return adm.defineComputedProperty_(key, assign({}, this.options_, {
		get: descriptor.get,
		set: descriptor.set
	}), proxyTrap);
}
/**
 * Replaces a decorated getter by one that reads a ComputedValue. The initializer registers a
 * factory per instance, and the ComputedValue is normally built on the first read.
 */
function decorateComputed20223_(annotation, get, context) {
	const ann = annotation;
	const { addInitializer } = context;
	const key = getDecoratedMemberKey(context);
	// Holds, per instance, computed values for this getter when a different getter owns the key in
	// the administration.
	let computedValues;
	function createComputedValue(target, adm) {
		const options = assign({}, ann.options_, {
			get,
			context: target
		});
		options.name || (options.name = `ObservableObject.${context.name.toString()}`);
		return new ComputedValue(options);
	}
	addInitializer(function() {
		var _adm$lazyComputedKeys;
		const adm = asObservableObject(this)[$mobx];
		const target = this;
		// A value or waiting factory under this key was left by an earlier getter of the same
		// name, as when a subclass overrides one. The later getter replaces it, with its computed
		// value built at once.
		if (adm.values_.has(key) || (_adm$lazyComputedKeys = adm.lazyComputedKeys_) != null && _adm$lazyComputedKeys.delete(key)) adm.values_.set(key, createComputedValue(target, adm));
		else {
			var _adm$lazyComputedKeys2;
			((_adm$lazyComputedKeys2 = adm.lazyComputedKeys_) != null ? _adm$lazyComputedKeys2 : adm.lazyComputedKeys_ = /* @__PURE__ */ new Map()).set(key, () => createComputedValue(target, adm));
		}
	});
	return function() {
		const adm = this[$mobx];
		const observable = adm.values_.get(key);
		// The stored value runs a different getter, so this one was reached through super. Reading
		// the stored value here would re-enter the overriding getter while it is computing and end
		// in die(32); a separate ComputedValue avoids that.
		if (observable instanceof ComputedValue && observable.derivation !== get) {
			var _computedValues;
			let computed = (_computedValues = computedValues) == null ? void 0 : _computedValues.get(this);
			if (!computed) {
				var _computedValues2;
				computed = createComputedValue(this, adm);
				// Keyed weakly, so these extra computed values don't keep their instance in
				// memory.
				((_computedValues2 = computedValues) != null ? _computedValues2 : computedValues = /* @__PURE__ */ new WeakMap()).set(this, computed);
			}
			return computed.get();
		}
		return adm.getObservablePropValue_(key);
	};
}
function assertComputedDescriptor(adm, { annotationType_ }, key, { get }) {}
function createObservableAnnotation(name, options) {
	return {
		annotationType_: name,
		options_: options,
		make_: make_$2,
		extend_: extend_$1
	};
}
/**
 * An observable value belongs to the instance, so it is defined on the target, and the walk ends
 * with 1 unless an interceptor cancelled it.
 */
function make_$2(adm, key, descriptor) {
	return this.extend_(adm, key, descriptor, false) === null ? 0 : 1;
}
function extend_$1(adm, key, descriptor, proxyTrap) {
	var _this$options_$enhanc, _this$options_;
	assertObservableDescriptor(adm, this, key, descriptor);
	// Without an enhancer in the options the value becomes deeply observable.
	return adm.defineObservableProperty_(key, descriptor.value, (_this$options_$enhanc = (_this$options_ = this.options_) == null ? void 0 : _this$options_.enhancer_) != null ? _this$options_$enhanc : deepEnhancer, proxyTrap);
}
/**
 * Applies the observable decorator to accessor members. For another kind it returns undefined,
 * which leaves the member as written.
 */
function decorateObservable20223_(annotation, desc, context) {
	const ann = annotation;
	const { kind } = context;
	if (kind !== "accessor") return;
	const name = getDecoratedMemberKey(context);
	// Stores a factory in place of an ObservableValue. materializeLazyObservable_ calls it on the
	// first read or write, so untouched members cost no observable.
	function registerLazy(target, value) {
		var _adm$lazyObservableKe;
		const adm = asObservableObject(target)[$mobx];
		((_adm$lazyObservableKe = adm.lazyObservableKeys_) != null ? _adm$lazyObservableKe : adm.lazyObservableKeys_ = /* @__PURE__ */ new Map()).set(name, () => {
			var _ann$options_$enhance, _ann$options_;
			return new ObservableValue(value, (_ann$options_$enhance = (_ann$options_ = ann.options_) == null ? void 0 : _ann$options_.enhancer_) != null ? _ann$options_$enhance : deepEnhancer, `ObservableObject.${context.name.toString()}`, false);
		});
		return adm;
	}
	return {
		get() {
			var _this$$mobx;
			// If the instance has no administration yet, the member is registered now, starting
			// from the value in the accessor's own storage.
			return ((_this$$mobx = this[$mobx]) != null ? _this$$mobx : registerLazy(this, desc.get.call(this))).getObservablePropValue_(name);
		},
		set(value) {
			var _this$$mobx2;
			return ((_this$$mobx2 = this[$mobx]) != null ? _this$$mobx2 : registerLazy(this, value)).setObservablePropValue_(name, value);
		},
		// Registers the initial value and hands it back unchanged, so the accessor's own storage
		// starts with it too.
		init(value) {
			registerLazy(this, value);
			return value;
		}
	};
}
function assertObservableDescriptor(adm, { annotationType_ }, key, descriptor) {}
var AUTO = "true";
var autoAnnotation = /*#__PURE__*/ createAutoAnnotation();
function createAutoAnnotation(options) {
	return {
		annotationType_: AUTO,
		options_: options,
		make_: make_$1,
		extend_
	};
}
/**
 * Slot 0 holds the default, deep without autoBind; the other three combinations are filled in when
 * first asked for.
 */
var autoAnnotations = [autoAnnotation];
/**
 * Returns one shared annotation per combination of options. A missing deep counts as true.
 */
function getAutoAnnotation(options) {
	var _autoAnnotations$idx;
	const deep = options.deep !== false;
	const autoBind = !!options.autoBind;
	// Bit 1 stands for not deep and bit 2 for autoBind: { deep: false, autoBind: true } gives 1 |
	// 2 = 3.
	const idx = (deep ? 0 : 1) | (autoBind ? 2 : 0);
	return (_autoAnnotations$idx = autoAnnotations[idx]) != null ? _autoAnnotations$idx : autoAnnotations[idx] = createAutoAnnotation({
		deep,
		autoBind
	});
}
/**
 * Infers what an unannotated member should be. Getters become computed, lone setters are wrapped
 * in an action, prototype functions become auto actions or flows, and the rest becomes observable.
 */
function make_$1(adm, key, descriptor, source) {
	var _this$options_3, _this$options_4;
	// Tested before the setter, so a getter and setter pair becomes one computed value with a
	// setter.
	if (descriptor.get) return computed.make_(adm, key, descriptor, source);
	if (descriptor.set) {
		const set = isAction(descriptor.set) ? descriptor.set : createAction(key.toString(), descriptor.set);
		if (source === adm.target_) return adm.defineProperty_(key, {
			configurable: globalState.safeDescriptors ? adm.isPlainObject_ : true,
			set
		}) === null ? 0 : 2;
		defineProperty(source, key, {
			configurable: true,
			set
		});
		return 2;
	}
	// Functions that sit on the target itself skip this branch and are stored as observable
	// values; with deep on, the enhancer turns them into auto actions or flows.
	if (source !== adm.target_ && typeof descriptor.value === "function") {
		var _this$options_2;
		if (isGenerator(descriptor.value)) {
			var _this$options_;
			return ((_this$options_ = this.options_) != null && _this$options_.autoBind ? flowBound : flow).make_(adm, key, descriptor, source);
		}
		return ((_this$options_2 = this.options_) != null && _this$options_2.autoBind ? autoActionBound : autoAction).make_(adm, key, descriptor, source);
	}
	let observableAnnotation = ((_this$options_3 = this.options_) == null ? void 0 : _this$options_3.deep) === false ? observableRef : observable;
	if (typeof descriptor.value === "function" && (_this$options_4 = this.options_) != null && _this$options_4.autoBind) {
		var _adm$proxy_;
		// Binding happens before the value is stored, so the function keeps its this whatever the
		// enhancer wraps around it.
		descriptor.value = descriptor.value.bind((_adm$proxy_ = adm.proxy_) != null ? _adm$proxy_ : adm.target_);
	}
	return observableAnnotation.make_(adm, key, descriptor, source);
}
/**
 * The same inference for a member being defined on the target, where no prototype has to be
 * considered.
 */
function extend_(adm, key, descriptor, proxyTrap) {
	var _this$options_5, _this$options_6;
	if (descriptor.get) return computed.extend_(adm, key, descriptor, proxyTrap);
	if (descriptor.set) return adm.defineProperty_(key, {
		configurable: globalState.safeDescriptors ? adm.isPlainObject_ : true,
		set: createAction(key.toString(), descriptor.set)
	}, proxyTrap);
	if (typeof descriptor.value === "function" && (_this$options_5 = this.options_) != null && _this$options_5.autoBind) {
		var _adm$proxy_2;
		descriptor.value = descriptor.value.bind((_adm$proxy_2 = adm.proxy_) != null ? _adm$proxy_2 : adm.target_);
	}
	return (((_this$options_6 = this.options_) == null ? void 0 : _this$options_6.deep) === false ? observableRef : observable).extend_(adm, key, descriptor, proxyTrap);
}
/**
 * Returns a function that also carries the annotation's fields, so one value works both as a
 * decorator and as an entry in an annotations map. Without a decorator context the call returns
 * undefined.
 */
function createDecoratorAnnotation(annotation, decorate) {
	return assign(function decoratorAnnotation(value, context) {
		if (context && typeof context.kind === "string") return decorate(annotation, value, context);
	}, annotation);
}
var OBSERVABLE = "observable";
var OBSERVABLE_REF = "observableRef";
/**
 * Shared by calls that pass no options, hence frozen below.
 */
var defaultCreateObservableOptions = {
	deep: true,
	name: void 0,
	defaultDecorator: void 0
};
Object.freeze(defaultCreateObservableOptions);
function asCreateObservableOptions(thing) {
	return thing || defaultCreateObservableOptions;
}
var observableAnnotation = /*#__PURE__*/ createObservableAnnotation(OBSERVABLE);
var observableRefAnnotation = /*#__PURE__*/ createObservableAnnotation(OBSERVABLE_REF, { enhancer_: referenceEnhancer });
function createObservableDecoratorAnnotation(annotation) {
	return createDecoratorAnnotation(annotation, decorateObservable20223_);
}
/**
 * deep set to true or false decides outright. When it is left undefined the default decorator's
 * enhancer is used, and without a decorator the deep one.
 */
function getEnhancerFromOptions(options) {
	return options.deep === true ? deepEnhancer : options.deep === false ? referenceEnhancer : getEnhancerFromAnnotation(options.defaultDecorator);
}
/**
 * Returns undefined when no options were given, which lets the administration's constructor fall
 * back to autoAnnotation.
 */
function getAnnotationFromOptions(options) {
	var _options$defaultDecor;
	return options ? (_options$defaultDecor = options.defaultDecorator) != null ? _options$defaultDecor : getAutoAnnotation(options) : void 0;
}
function getEnhancerFromAnnotation(annotation) {
	var _annotation$options_$, _annotation$options_;
	return !annotation ? deepEnhancer : (_annotation$options_$ = (_annotation$options_ = annotation.options_) == null ? void 0 : _annotation$options_.enhancer_) != null ? _annotation$options_$ : deepEnhancer;
}
/**
* Turns an object, array or function into a reactive structure.
* @param v the value which should become observable.
*/
function createObservable(v, arg2, arg3) {
	// A second argument with a string kind is a decorator context; no other use of this function
	// is tried then.
	if (arg2 && typeof arg2.kind === "string") return decorateObservable20223_(observableAnnotation, v, arg2);
	if (isObservable(v)) return v;
	if (isPlainObject(v)) return observable.object(v, arg2, arg3);
	if (isArray(v)) return observable.array(v, arg2);
	if (isES6Map(v)) return observable.map(v, arg2);
	if (isES6Set(v)) return observable.set(v, arg2);
	// Instances of classes come back unchanged; of the rest, primitives and functions go into a
	// box.
	if (typeof v === "object" && v !== null) return v;
	return observable.box(v, arg2);
}
var observableFactories = {
	// The standalone box is the factory that passes on a custom equals function, which decides
	// whether a write counts as a change.
	box(value, options) {
		const o = asCreateObservableOptions(options);
		return new ObservableValue(value, getEnhancerFromOptions(o), o.name, true, o.equals);
	},
	array(initialValues, options) {
		const o = asCreateObservableOptions(options);
		return createObservableArray(initialValues, getEnhancerFromOptions(o), o.name);
	},
	map(initialValues, options) {
		const o = asCreateObservableOptions(options);
		return new ObservableMap(initialValues, getEnhancerFromOptions(o), o.name);
	},
	set(initialValues, options) {
		const o = asCreateObservableOptions(options);
		return new ObservableSet(initialValues, getEnhancerFromOptions(o), o.name);
	},
	// Starts from an empty proxied object and defines the properties on it, so the object passed
	// in is not itself converted.
	object(props, annotations, options) {
		return initObservable(() => extendObservable(asDynamicObservableObject({}, options), props, annotations));
	}
};
var observableRef = /*#__PURE__*/ createObservableDecoratorAnnotation(observableRefAnnotation);
/**
 * One value with three roles: callable converter and decorator, annotation for makeObservable, and
 * holder of the box, array, map, set and object factories.
 */
var observable = /*#__PURE__*/ assign(createObservable, observableAnnotation, observableFactories);
var COMPUTED = "computed";
function createComputedDecoratorAnnotation(annotation) {
	return createDecoratorAnnotation(annotation, decorateComputed20223_);
}
var computedAnnotation = /*#__PURE__*/ createComputedAnnotation(COMPUTED);
/**
 * Handles three call forms: as a decorator, with an options object that yields a configured
 * decorator, and with a getter function that yields a standalone ComputedValue.
 */
var computed = function computed(arg1, arg2) {
	if (arg2 && typeof arg2.kind === "string") return decorateComputed20223_(computedAnnotation, arg1, arg2);
	if (isPlainObject(arg1)) return createComputedDecoratorAnnotation(createComputedAnnotation(COMPUTED, arg1));
	const opts = isPlainObject(arg2) ? arg2 : {};
	opts.get = arg1;
	opts.name || (opts.name = arg1.name || "");
	return new ComputedValue(opts);
};
// Gives the function make_ and extend_, which the auto annotation calls on computed directly.
assign(computed, computedAnnotation);
var _getDescriptor$config;
var _getDescriptor;
/**
 * The id of the innermost running action. Each run info remembers its parent's id, so nested
 * actions form a stack.
 */
var currentActionId = 0;
var nextActionId = 1;
/**
 * Found out once by probing an arrow function, since defining name on a function whose name is
 * fixed would throw.
 */
var isFunctionNameConfigurable = (_getDescriptor$config = (_getDescriptor = /*#__PURE__*/ getDescriptor(() => {}, "name")) == null ? void 0 : _getDescriptor.configurable) != null ? _getDescriptor$config : false;
/**
 * One descriptor object serves all actions: createAction overwrites value just before
 * defineProperty reads it.
 */
var tmpNameDescriptor = {
	value: "action",
	configurable: true,
	writable: false,
	enumerable: false
};
/**
 * Wraps a function so that each call runs as an action. With ref the call gets that as its this;
 * otherwise the wrapper passes on the caller's this.
 */
function createAction(actionName, fn, autoAction = false, ref) {
	function res() {
		return executeAction(actionName, autoAction, fn, ref || this, arguments);
	}
	res.isMobxAction = true;
	// Shows the source of the wrapped function instead of the wrapper's.
	res.toString = () => fn.toString();
	if (isFunctionNameConfigurable) {
		tmpNameDescriptor.value = actionName;
		defineProperty(res, "name", tmpNameDescriptor);
	}
	return res;
}
/**
 * Runs fn between _startAction and _endAction. The finally block closes the batch and restores
 * tracking even if fn throws, and the error still reaches the caller.
 */
function executeAction(actionName, canRunAsDerivation, fn, scope, args) {
	const runInfo = _startAction(actionName, canRunAsDerivation, scope, args);
	try {
		return fn.apply(scope, args);
	} catch (err) {
		runInfo.error_ = err;
		throw err;
	} finally {
		_endAction(runInfo);
	}
}
function _startAction(actionName, canRunAsDerivation, scope, args) {
	const notifySpy_ = __MOBX_DEV__;
	let startTime_ = 0;
	const prevDerivation_ = globalState.trackingDerivation;
	// A plain action runs untracked. An auto action called inside a derivation stays tracked, so a
	// function used within a computed still registers what it reads.
	const runAsAction = !canRunAsDerivation || !prevDerivation_;
	startBatch();
	let prevAllowStateChanges_ = globalState.allowStateChanges;
	if (runAsAction) untrackedStart();
	const runInfo = {
		runAsAction_: runAsAction,
		prevDerivation_,
		prevAllowStateChanges_,
		prevAllowStateReads_: globalState.allowStateReads,
		notifySpy_,
		startTime_,
		actionId_: nextActionId++,
		parentActionId_: currentActionId
	};
	currentActionId = runInfo.actionId_;
	return runInfo;
}
function _endAction(runInfo) {
	// Actions must end in the reverse order of their start; a mismatch stops with an error before
	// the shared state is touched.
	if (currentActionId !== runInfo.actionId_) die(30);
	currentActionId = runInfo.parentActionId_;
	// While the batch of a failed action closes, errors from reactions are not logged to the
	// console; the flag is cleared again below.
	if (runInfo.error_ !== void 0) globalState.suppressReactionErrors = true;
	// Reactions triggered by the action run here, before the caller's tracking is restored, so
	// what they read isn't credited to the calling derivation.
	endBatch();
	if (runInfo.runAsAction_) untrackedEnd(runInfo.prevDerivation_);
	globalState.suppressReactionErrors = false;
}
/**
 * Sets the flag for the length of func and restores the former value, also when func throws, so
 * calls can nest.
 */
function allowStateChanges(allowStateChanges, func) {
	const prev = allowStateChangesStart(allowStateChanges);
	try {
		return func();
	} finally {
		allowStateChangesEnd(prev);
	}
}
function allowStateChangesStart(allowStateChanges) {
	const prev = globalState.allowStateChanges;
	globalState.allowStateChanges = allowStateChanges;
	return prev;
}
function allowStateChangesEnd(prev) {
	globalState.allowStateChanges = prev;
}
/**
 * A single observable cell. set first asks prepareNewValue_ whether there is a change at all, and
 * setNewValue_ then stores it and notifies.
 */
var ObservableValue = class extends Atom {
	constructor(value, enhancer_, name_ = "ObservableValue", notifySpy = true, equals_ = compareDefault) {
		super(name_);
		this.enhancer_ = void 0;
		this.name_ = void 0;
		this.equals_ = void 0;
		this.interceptors_ = void 0;
		this.changeListeners_ = void 0;
		this.value_ = void 0;
		this.dehancer = void 0;
		this.enhancer_ = enhancer_;
		this.name_ = name_;
		this.equals_ = equals_;
		// The initial value goes through the enhancer as well, so it has the same form as values
		// written later.
		this.value_ = enhancer_(value, void 0, name_);
	}
	dehanceValue(value) {
		if (this.dehancer !== void 0) return this.dehancer(value);
		return value;
	}
	set(newValue) {
		this.value_;
		newValue = this.prepareNewValue_(newValue);
		if (newValue !== globalState.UNCHANGED) this.setNewValue_(newValue);
	}
	/**
	 * Runs the interceptors, then the enhancer, then the comparison. It returns the UNCHANGED
	 * token both for an equal value and for a cancelled write; a token is needed because undefined
	 * is a valid value.
	 */
	prepareNewValue_(newValue) {
		if (hasInterceptors(this)) {
			const change = interceptChange(this, {
				object: this,
				type: UPDATE,
				newValue
			});
			if (!change) return globalState.UNCHANGED;
			newValue = change.newValue;
		}
		newValue = this.enhancer_(newValue, this.value_, this.name_);
		// The comparison uses the enhanced value. Under the deep enhancer a new plain object with
		// equal contents becomes a new observable, and so counts as a change with the default
		// comparer.
		return this.equals_(this.value_, newValue) ? globalState.UNCHANGED : newValue;
	}
	/**
	 * Skips interceptors and comparison, so callers run prepareNewValue_ first or want the write
	 * forced.
	 */
	setNewValue_(newValue) {
		const oldValue = this.value_;
		this.value_ = newValue;
		// value_ is already replaced at this point, because reactions may run as this call's batch
		// closes and must read the new value. Change listeners follow afterwards.
		this.reportChanged();
		if (hasListeners(this)) notifyListeners(this, {
			observableKind: "value",
			debugObjectName: this.name_,
			type: UPDATE,
			object: this,
			newValue,
			oldValue
		});
	}
	get() {
		this.reportObserved();
		return this.dehanceValue(this.value_);
	}
	/**
	 * Reads without registering a dependency and without applying the dehancer.
	 */
	raw() {
		return this.value_;
	}
	toJSON() {
		return this.get();
	}
	toString() {
		return `${this.name_}[${this.value_}]`;
	}
	valueOf() {
		return toPrimitive(this.get());
	}
	[Symbol.toPrimitive]() {
		return this.valueOf();
	}
};
/**
 * Both sides of the graph in one object: observers_ makes it an observable and observing_ a
 * derivation. dependenciesState_ is -1 when not tracking, 0 when up to date, 1 when a dependency
 * may have changed and 2 when one has.
 */
var ComputedValue = class {
	/**
	* Create a new computed value based on a function expression.
	*
	* The `name` property is for debug purposes only.
	*
	* The `equals` property specifies the comparer function used to determine if a newly produced
	* value differs from the previous value. Structural comparison can be convenient if you always
	* produce a new aggregated object and don't want to notify observers if it is structurally the same.
	* This is useful for working with vectors, mouse coordinates etc.
	*/
	constructor(options) {
		this.dependenciesState_ = -1;
		this.observing_ = [];
		this.newObserving_ = null;
		this.observers_ = null;
		this.runId_ = 0;
		this.lastAccessedBy_ = 0;
		this.lowestObserverState_ = 0;
		this.unboundDepsCount_ = 0;
		// Starting with a caught exception makes the first tracked result count as changed,
		// whatever it is.
		this.value_ = new CaughtException(null);
		this.name_ = void 0;
		this.flags_ = 0;
		this.derivation = void 0;
		this.setter_ = void 0;
		this.scope_ = void 0;
		this.equals_ = void 0;
		this.requiresReaction_ = void 0;
		this.keepAlive_ = void 0;
		this.onBOL = void 0;
		this.onBUOL = void 0;
		if (!options.get) die(31);
		this.derivation = options.get;
		this.name_ = options.name || "ComputedValue";
		// The setter runs as an action, so several writes in it reach reactions as one batch.
		if (options.set) this.setter_ = createAction("ComputedValue-setter", options.set);
		this.equals_ = options.equals || compareDefault;
		this.scope_ = options.context;
		this.requiresReaction_ = options.requiresReaction;
		this.keepAlive_ = !!options.keepAlive;
	}
	/**
	 * Passes on no more than "maybe changed", because the recomputed value can turn out equal to
	 * the old one.
	 */
	onBecomeStale_() {
		propagateMaybeChanged(this);
	}
	onBO() {
		if (this.onBOL) this.onBOL.forEach((listener) => listener());
	}
	onBUO() {
		if (this.onBUOL) this.onBUOL.forEach((listener) => listener());
	}
	get isComputing() {
		return getFlag(this.flags_, 1);
	}
	set isComputing(newValue) {
		this.flags_ = setFlag(this.flags_, 1, newValue);
	}
	get isRunningSetter() {
		return getFlag(this.flags_, 2);
	}
	set isRunningSetter(newValue) {
		this.flags_ = setFlag(this.flags_, 2, newValue);
	}
	/**
	 * The same notion as on Atom, but kept in bit 4 here, as bits 1 and 2 are taken by isComputing
	 * and isRunningSetter.
	 */
	get isBeingObserved() {
		return getFlag(this.flags_, 4);
	}
	set isBeingObserved(newValue) {
		this.flags_ = setFlag(this.flags_, 4, newValue);
	}
	get isPendingUnobservation() {
		return getFlag(this.flags_, 8);
	}
	set isPendingUnobservation(newValue) {
		this.flags_ = setFlag(this.flags_, 8, newValue);
	}
	get diffValue() {
		return getFlag(this.flags_, 16) ? 1 : 0;
	}
	set diffValue(newValue) {
		this.flags_ = setFlag(this.flags_, 16, newValue === 1 ? true : false);
	}
	/**
	* Returns the current value of this computed value.
	* Will evaluate its computation first if needed.
	*/
	get() {
		// A computed value that reads itself, directly or through others, arrives here again
		// before its first computation has ended.
		if (this.isComputing) die(32, this.name_, this.derivation);
		// Read outside any batch, with no observers and no keepAlive: the value is computed
		// without tracking. The state stays at -1, so the next such read computes again.
		if (globalState.inBatch === 0 && (!this.observers_ || this.observers_.size === 0) && !this.keepAlive_) {
			if (shouldCompute(this)) {
				this.warnAboutUntrackedRead_();
				// The batch lets other computed values read during this computation keep their
				// cache until it ends.
				startBatch();
				this.value_ = this.computeValue_(false);
				endBatch();
			}
		} else {
			const wasBeingObserved = this.isBeingObserved;
			// Inside a derivation this registers the dependency. In a mere batch it queues an
			// unobserved value, so that its cache is dropped when the batch ends.
			reportObserved(this);
			if (shouldCompute(this)) {
				let prevTrackingContext = globalState.trackingContext;
				// With no reaction running, an observed or kept-alive value becomes the tracking
				// context itself, so that what it reads is marked as observed.
				if (!prevTrackingContext && (this.keepAlive_ || this.isBeingObserved)) globalState.trackingContext = this;
				// Observers that were told "maybe" are raised to "changed" only when the new value
				// really differs.
				if (this.trackAndCompute()) propagateChangeConfirmed(this);
				globalState.trackingContext = prevTrackingContext;
			} else if (!wasBeingObserved && this.isBeingObserved) this.observing_.forEach(markObserved);
		}
		const result = this.value_;
		// A failed computation is cached like a result and thrown again for whoever reads it,
		// until a dependency changes.
		if (isCaughtException(result)) throw result.cause;
		return result;
	}
	set(value) {
		if (this.setter_) {
			// A setter that assigns to its own computed value would call itself without end; the
			// flag turns that into an error.
			if (this.isRunningSetter) die(33, this.name_);
			this.isRunningSetter = true;
			try {
				this.setter_.call(this.scope_, value);
			} finally {
				this.isRunningSetter = false;
			}
		} else die(34, this.name_);
	}
	/**
	 * Recomputes with tracking and tells whether observers need to know. The first run after a
	 * suspension and a thrown error on either side count as changes.
	 */
	trackAndCompute() {
		const oldValue = this.value_;
		const wasSuspended = this.dependenciesState_ === -1;
		const newValue = this.computeValue_(true);
		const changed = wasSuspended || isCaughtException(oldValue) || isCaughtException(newValue) || !this.equals_(oldValue, newValue);
		// With an equal result the old value stays in place, so readers keep seeing the same
		// object reference.
		if (changed) this.value_ = newValue;
		return changed;
	}
	/**
	 * Runs the getter and returns either its result or the wrapped error. With track it also
	 * renews the dependency list.
	 */
	computeValue_(track) {
		this.isComputing = true;
		let res;
		if (track) res = trackDerivedFunction(this, this.derivation, this.scope_);
		else if (globalState.disableErrorBoundaries === true) res = this.derivation.call(this.scope_);
		else try {
			res = this.derivation.call(this.scope_);
		} catch (e) {
			res = new CaughtException(e);
		}
		this.isComputing = false;
		return res;
	}
	/**
	 * Called once nobody observes the value any more. It unsubscribes from its dependencies and
	 * drops the cache; a keepAlive value keeps both.
	 */
	suspend_() {
		if (!this.keepAlive_) {
			clearObserving(this);
			this.value_ = void 0;
		}
	}
	warnAboutUntrackedRead_() {}
	toString() {
		return `${this.name_}[${this.derivation.toString()}]`;
	}
	valueOf() {
		return toPrimitive(this.get());
	}
	[Symbol.toPrimitive]() {
		return this.valueOf();
	}
};
var isComputedValue = /*#__PURE__*/ createInstanceofPredicate("ComputedValue", ComputedValue);
/**
 * Wraps a thrown value so that it can be stored where a result goes and still be told apart, even
 * if what was thrown is undefined.
 */
var CaughtException = class {
	constructor(cause) {
		this.cause = void 0;
		this.cause = cause;
	}
};
function isCaughtException(e) {
	return e instanceof CaughtException;
}
/**
* Finds out whether any dependency of the derivation has actually changed.
* If dependenciesState is 1 then it will recalculate dependencies,
* if any dependency changed it will propagate it by changing dependenciesState to 2.
*
* By iterating over the dependencies in the same order that they were reported and
* stopping on the first change, all the recalculations are only called for ComputedValues
* that will be tracked by derivation. That is because we assume that if the first x
* dependencies of the derivation doesn't change then the derivation should run the same way
* up until accessing x-th dependency.
*/
function shouldCompute(derivation) {
	switch (derivation.dependenciesState_) {
		case 0: return false;
		// The derivation isn't tracking yet, or a dependency has changed for certain.
		case -1:
		case 2: return true;
		// Only computed dependencies need asking. Reading one brings it up to date, and if its
		// value differs, propagateChangeConfirmed raises this derivation's state to 2. A changed
		// plain observable would have set 2 directly.
		case 1: {
			// These reads are checks, not uses, so they must not be recorded as dependencies of
			// whatever is running now.
			const prevUntracked = untrackedStart();
			const obs = derivation.observing_, l = obs.length;
			for (let i = 0; i < l; i++) {
				const obj = obs[i];
				if (isComputedValue(obj)) {
					if (globalState.disableErrorBoundaries) obj.get();
					else try {
						obj.get();
					} catch (e) {
						untrackedEnd(prevUntracked);
						// The dependency throws, so the derivation has to run again and meet the
						// error itself.
						return true;
					}
					if (derivation.dependenciesState_ === 2) {
						untrackedEnd(prevUntracked);
						return true;
					}
				}
			}
			// Every dependency kept its value, so the derivation counts as up to date without
			// having run.
			changeDependenciesStateTo0(derivation);
			untrackedEnd(prevUntracked);
			return false;
		}
	}
}
/**
* Executes the provided function `f` and tracks which observables are being accessed.
* The tracking information is stored on the `derivation` object and the derivation is registered
* as observer of any of the accessed observables.
*/
function trackDerivedFunction(derivation, f, context) {
	// Done before f runs, so a change made during the run can mark the derivation as stale again.
	changeDependenciesStateTo0(derivation);
	// Sized in advance, 100 slots for a first run and the former count later. unboundDepsCount_
	// tells how many are really filled, and bindDependencies cuts off the rest.
	derivation.newObserving_ = new Array(derivation.runId_ === 0 ? 100 : derivation.observing_.length);
	derivation.unboundDepsCount_ = 0;
	// A fresh id per run is what reportObserved compares with lastAccessedBy_ to skip an
	// observable it has just recorded.
	derivation.runId_ = ++globalState.runId;
	const prevTracking = globalState.trackingDerivation;
	globalState.trackingDerivation = derivation;
	// Raised and lowered by hand instead of with startBatch and endBatch, so ending the run
	// doesn't itself set off pending reactions.
	globalState.inBatch++;
	let result;
	if (globalState.disableErrorBoundaries === true) result = f.call(context);
	else try {
		result = f.call(context);
	} catch (e) {
		result = new CaughtException(e);
	}
	globalState.inBatch--;
	// The outer derivation is put back before dependencies are bound, so nested computed values
	// unwind in order.
	globalState.trackingDerivation = prevTracking;
	bindDependencies(derivation);
	return result;
}
/**
* diffs newObserving with observing.
* update observing to be newObserving with unique observables
* notify observers that become observed/unobserved
*/
function bindDependencies(derivation) {
	// Example: the old list is [a, b] and the run recorded [b, c, b]. The result is [b, c], with a
	// unsubscribed, c subscribed and b left alone.
	const prevObserving = derivation.observing_;
	const observing = derivation.observing_ = derivation.newObserving_;
	let lowestNewObservingDerivationState = 0;
	let i0 = 0, l = derivation.unboundDepsCount_;
	for (let i = 0; i < l; i++) {
		const dep = observing[i];
		// A second entry for the same observable already has its mark set and is skipped.
		// Duplicates arise when a nested derivation reads the observable in between and overwrites
		// lastAccessedBy_.
		if (dep.diffValue === 0) {
			dep.diffValue = 1;
			if (i0 !== i) observing[i0] = dep;
			i0++;
		}
		// Computed dependencies have a state of their own; for other observables it is undefined,
		// and the comparison is false. A value above 0 means the dependency went stale during the
		// run.
		if (dep.dependenciesState_ > lowestNewObservingDerivationState) lowestNewObservingDerivationState = dep.dependenciesState_;
	}
	observing.length = i0;
	derivation.newObserving_ = null;
	l = prevObserving.length;
	while (l--) {
		const dep = prevObserving[l];
		// No mark means the new run didn't read this one. Clearing the mark on the others tells
		// the next loop that they were dependencies before.
		if (dep.diffValue === 0) removeObserver(dep, derivation);
		dep.diffValue = 0;
	}
	while (i0--) {
		const dep = observing[i0];
		// Still marked, so it wasn't in the old list and needs a subscription.
		if (dep.diffValue === 1) {
			dep.diffValue = 0;
			addObserver(dep, derivation);
		}
	}
	// A dependency went stale before this derivation was among its observers, so nobody told it.
	// It takes over that state and is treated as stale right away.
	if (lowestNewObservingDerivationState !== 0) {
		derivation.dependenciesState_ = lowestNewObservingDerivationState;
		derivation.onBecomeStale_();
	}
}
/**
 * Unsubscribes from everything and sets the state to -1, so the next shouldCompute answers true.
 * Callers outside a batch open one, since dropped observables are queued until a batch ends.
 */
function clearObserving(derivation) {
	const obs = derivation.observing_;
	derivation.observing_ = [];
	let i = obs.length;
	while (i--) removeObserver(obs[i], derivation);
	derivation.dependenciesState_ = -1;
}
/**
 * Runs action so that its reads create no dependencies; tracking resumes even if it throws.
 */
function untracked(action) {
	const prev = untrackedStart();
	try {
		return action();
	} finally {
		untrackedEnd(prev);
	}
}
/**
 * Returns the derivation that was tracking. The caller must hand it back to untrackedEnd, which
 * lets such sections nest.
 */
function untrackedStart() {
	const prev = globalState.trackingDerivation;
	globalState.trackingDerivation = null;
	return prev;
}
function untrackedEnd(prev) {
	globalState.trackingDerivation = prev;
}
/**
* needed to keep `lowestObserverState` correct. when changing from (2 or 1) to 0
*
*/
function changeDependenciesStateTo0(derivation) {
	if (derivation.dependenciesState_ === 0) return;
	derivation.dependenciesState_ = 0;
	const obs = derivation.observing_;
	let i = obs.length;
	// An observable whose bound stayed at 2 would return early from propagateChanged and leave
	// this derivation uninformed of its next change.
	while (i--) obs[i].lowestObserverState_ = 0;
}
/**
 * Copies of the library share their state only when this number is equal in both.
 */
var MOBX_GLOBALS_VERSION = 7;
var MobXGlobals = class {
	constructor() {
		/**
		* MobXGlobals version.
		* MobX compatiblity with other versions loaded in memory as long as this version matches.
		* It indicates that the global state still stores similar information
		*
		* N.B: this version is unrelated to the package version of MobX, and is only the version of the
		* internal state storage of MobX, and can be the same across many different package versions
		*/
		this.version = MOBX_GLOBALS_VERSION;
		/**
		* globally unique token to signal unchanged
		*/
		this.UNCHANGED = {};
		/**
		* Currently running derivation
		*/
		this.trackingDerivation = null;
		/**
		* Currently running reaction. This determines if we currently have a reactive context.
		* (Tracking derivation is also set for temporal tracking of computed values inside actions,
		* but trackingReaction can only be set by a form of Reaction)
		*/
		this.trackingContext = null;
		/**
		* Each time a derivation is tracked, it is assigned a unique run-id
		*/
		this.runId = 0;
		/**
		* 'guid' for general purpose. Will be persisted amongst resets.
		*/
		this.mobxGuid = 0;
		/**
		* Are we in a batch block? (and how many of them)
		*/
		this.inBatch = 0;
		/**
		* Observables that don't have observers anymore, and are about to be
		* suspended, unless somebody else accesses it in the same batch
		*
		* @type {IObservable[]}
		*/
		this.pendingUnobservations = [];
		/**
		* List of scheduled, not yet executed, reactions.
		*/
		this.pendingReactions = [];
		/**
		* Are we currently processing reactions?
		*/
		this.isRunningReactions = false;
		/**
		* Are we currently draining pendingUnobservations in endBatch?
		* An onBecomeUnobserved handler can dispose a Reaction, which calls
		* startBatch/endBatch again; this guards against re-entering the same
		* drain loop recursively (see endBatch in observable.ts).
		*/
		this.isRunningUnobservations = false;
		/**
		* Is it allowed to change observables at this point?
		* In general, MobX doesn't allow that when running computations and React.render.
		* To ensure that those functions stay pure.
		*/
		this.allowStateChanges = false;
		/**
		* Is it allowed to read observables at this point?
		* Used to hold the state needed for `observableRequiresReaction`
		*/
		this.allowStateReads = true;
		/**
		* If strict mode is enabled, state changes are by default not allowed
		*/
		this.enforceActions = true;
		/**
		* Spy callbacks
		*/
		this.spyListeners = [];
		/**
		* Globally attached error handlers that react specifically to errors in reactions
		*/
		this.globalReactionErrorHandlers = [];
		/**
		* Warn if computed values are accessed outside a reactive context
		*/
		this.computedRequiresReaction = false;
		/**
		* (Experimental)
		* Warn if you try to create to derivation / reactive context without accessing any observable.
		*/
		this.reactionRequiresObservable = false;
		/**
		* (Experimental)
		* Warn if observables are accessed outside a reactive context
		*/
		this.observableRequiresReaction = false;
		// When true, an error in a derivation is thrown straight through instead of being stored
		// as a caught exception.
		this.disableErrorBoundaries = false;
		// Mutes console logging of reaction errors; _endAction sets it while closing the batch of
		// an action that threw.
		this.suppressReactionErrors = false;
		/**
		* False forces all object's descriptors to
		* writable: true
		* configurable: true
		*/
		this.safeDescriptors = true;
	}
};
var canMergeGlobalState = true;
var isolateCalled = false;
/**
 * Picks the state at load time: the one another copy has put on the global object if the versions
 * match, a new one placed there if none exists, or a private one if sharing isn't possible.
 */
var globalState = /*#__PURE__*/ function() {
	let global = globalThis;
	// A count without a state object, like a different version below, rules out sharing.
	if (global.__mobxInstanceCount > 0 && !global.__mobxGlobals) canMergeGlobalState = false;
	if (global.__mobxGlobals && global.__mobxGlobals.version !== MOBX_GLOBALS_VERSION) canMergeGlobalState = false;
	if (!canMergeGlobalState) {
		// The error is raised from a timer, after loading has finished, and is skipped if
		// isolateCalled is true by then.
		setTimeout(() => {
			if (!isolateCalled) die(35);
		}, 1);
		return new MobXGlobals();
	} else if (global.__mobxGlobals) {
		global.__mobxInstanceCount += 1;
		// The token is compared by identity, so all copies sharing the state must use the same
		// object.
		if (!global.__mobxGlobals.UNCHANGED) global.__mobxGlobals.UNCHANGED = {};
		return global.__mobxGlobals;
	} else {
		global.__mobxInstanceCount = 1;
		return global.__mobxGlobals = /*#__PURE__*/ new MobXGlobals();
	}
}();
function getGlobalState() {
	return globalState;
}
/**
 * The set is created with the first observer. A new observer can lower the bound: with a bound of
 * 2 and an observer at state 0 it becomes 0, so the next change is passed on.
 */
function addObserver(observable, node) {
	var _observable$observers2;
	((_observable$observers2 = observable.observers_) != null ? _observable$observers2 : observable.observers_ = /* @__PURE__ */ new Set()).add(node);
	if (observable.lowestObserverState_ > node.dependenciesState_) observable.lowestObserverState_ = node.dependenciesState_;
}
/**
 * Losing the last observer just queues the observable. If something observes it again within the
 * same batch, it keeps its cache and its unobserved callbacks don't fire.
 */
function removeObserver(observable, node) {
	const observers = observable.observers_;
	if (!observers) return;
	observers.delete(node);
	if (observers.size === 0) queueForUnobservation(observable);
}
function queueForUnobservation(observable) {
	// The flag keeps an observable from standing in the queue twice.
	if (observable.isPendingUnobservation === false) {
		observable.isPendingUnobservation = true;
		globalState.pendingUnobservations.push(observable);
	}
}
/**
* Batch starts a transaction, at least for purposes of memoizing ComputedValues when nothing else does.
* During a batch `onBecomeUnobserved` will be called at most once per observable.
* Avoids unnecessary recalculations.
*/
function startBatch() {
	globalState.inBatch++;
}
function endBatch() {
	// Only the outermost batch does any work: two nested starts count to 2, the first end goes to
	// 1 and returns, the second reaches 0. Reactions go first, because they may start observing
	// something that is queued for unobservation.
	if (--globalState.inBatch === 0) {
		runReactions();
		if (!globalState.isRunningUnobservations && globalState.pendingUnobservations.length > 0) runPendingUnobservations();
	}
}
function runPendingUnobservations() {
	globalState.isRunningUnobservations = true;
	try {
		const list = globalState.pendingUnobservations;
		// The length is read anew on each pass, since callbacks and suspend_ can append further
		// observables to this same list.
		for (let i = 0; i < list.length; i++) {
			const observable = list[i];
			observable.isPendingUnobservation = false;
			// Checked at this late point because an observable may have gained an observer after
			// it was queued.
			if (!observable.observers_ || observable.observers_.size === 0) {
				observable.observers_ = null;
				// An observable can be queued by a mere read in a batch without having counted as
				// observed; its callbacks are skipped then.
				if (observable.isBeingObserved) {
					observable.isBeingObserved = false;
					observable.onBUO();
				}
				if (observable instanceof ComputedValue) observable.suspend_();
			}
		}
		globalState.pendingUnobservations = [];
	} finally {
		globalState.isRunningUnobservations = false;
	}
}
/**
* Marks an observable as observed, cascading into the dependencies of a ComputedValue.
* Unobservation already cascades (`suspend_` -> `clearObserving`), observation normally
* only does so by accident: a newly observed computed usually recomputes and re-reports
* its dependencies. When it serves a cached value instead nothing re-reports them, so the
* transition has to be propagated by hand. See #4547.
*/
function markObserved(observable) {
	var _observable$observing;
	// Stops the cascade at a value that is already observed, so shared dependencies are walked
	// once.
	if (observable.isBeingObserved) return;
	observable.isBeingObserved = true;
	observable.onBO();
	(_observable$observing = observable.observing_) == null || _observable$observing.forEach(markObserved);
}
function reportObserved(observable) {
	// Inside a derivation the read is recorded as a dependency. Outside one, reading something
	// unobserved during a batch queues it for unobservation when the batch ends.
	const derivation = globalState.trackingDerivation;
	if (derivation !== null) {
		/**
		* Simple optimization, give each derivation run an unique id (runId)
		* Check if last time this observable was accessed the same runId is used
		* if this is the case, the relation is already known
		*/
		if (derivation.runId_ !== observable.lastAccessedBy_) {
			observable.lastAccessedBy_ = derivation.runId_;
			derivation.newObserving_[derivation.unboundDepsCount_++] = observable;
			// The observed callbacks need a tracking context as well, so a computed value that is
			// merely cached during a batch doesn't fire them.
			if (!observable.isBeingObserved && globalState.trackingContext) {
				observable.isBeingObserved = true;
				observable.onBO();
			}
		}
		return observable.isBeingObserved;
	} else if ((!observable.observers_ || observable.observers_.size === 0) && globalState.inBatch > 0) queueForUnobservation(observable);
	return false;
}
/**
* NOTE: current propagation mechanism will in case of self reruning autoruns behave unexpectedly
* It will propagate changes to observers from previous run
* It's hard or maybe impossible (with reasonable perf) to get it right with current approach
* Hopefully self reruning autoruns aren't a feature people should depend on
* Also most basic use cases should be ok
*/
function propagateChanged(observable) {
	var _observable$observers3;
	// At 2 all observers have already been marked, so repeated changes before they run cost
	// nothing more.
	if (observable.lowestObserverState_ === 2) return;
	observable.lowestObserverState_ = 2;
	(_observable$observers3 = observable.observers_) == null || _observable$observers3.forEach((d) => {
		// Observers at 1 or 2 were notified earlier and just have their state raised. The
		// surrounding batch keeps a reaction from running before its state is set on the next
		// line.
		if (d.dependenciesState_ === 0) d.onBecomeStale_();
		d.dependenciesState_ = 2;
	});
}
/**
 * Called by a computed value whose new result differs, to turn the "maybe" of its observers into a
 * certain change.
 */
function propagateChangeConfirmed(observable) {
	var _observable$observers4;
	if (observable.lowestObserverState_ === 2) return;
	observable.lowestObserverState_ = 2;
	(_observable$observers4 = observable.observers_) == null || _observable$observers4.forEach((d) => {
		if (d.dependenciesState_ === 1) d.dependenciesState_ = 2;
		else if (d.dependenciesState_ === 0) observable.lowestObserverState_ = 0;
	});
}
/**
 * Spreads uncertainty down the graph. If observable a feeds computed b, and b feeds reaction r, a
 * change of a sets b to 2 and r to 1; r then asks b whether its value really changed.
 */
function propagateMaybeChanged(observable) {
	var _observable$observers5;
	if (observable.lowestObserverState_ !== 0) return;
	observable.lowestObserverState_ = 1;
	(_observable$observers5 = observable.observers_) == null || _observable$observers5.forEach((d) => {
		if (d.dependenciesState_ === 0) {
			// The state is set first, so a second path to the same observer finds it already
			// handled.
			d.dependenciesState_ = 1;
			d.onBecomeStale_();
		}
	});
}
/**
 * A derivation that has side effects instead of a value. A stale dependency leads to schedule_,
 * the queue, runReaction_ and then onInvalidate_, which is expected to call track to renew the
 * dependencies.
 */
var Reaction = class {
	constructor(name_ = "Reaction", onInvalidate_, errorHandler_, requiresObservable_) {
		this.name_ = void 0;
		this.onInvalidate_ = void 0;
		this.errorHandler_ = void 0;
		this.requiresObservable_ = void 0;
		this.observing_ = [];
		this.newObserving_ = [];
		// Starting at -1 makes the first scheduled run go ahead although nothing has been read
		// yet.
		this.dependenciesState_ = -1;
		this.runId_ = 0;
		this.unboundDepsCount_ = 0;
		this.flags_ = 0;
		this.removeAbortListener_ = void 0;
		this.name_ = name_;
		this.onInvalidate_ = onInvalidate_;
		this.errorHandler_ = errorHandler_;
		this.requiresObservable_ = requiresObservable_;
	}
	get isDisposed() {
		return getFlag(this.flags_, 1);
	}
	set isDisposed(newValue) {
		this.flags_ = setFlag(this.flags_, 1, newValue);
	}
	get isScheduled() {
		return getFlag(this.flags_, 2);
	}
	set isScheduled(newValue) {
		this.flags_ = setFlag(this.flags_, 2, newValue);
	}
	get isTrackPending() {
		return getFlag(this.flags_, 4);
	}
	set isTrackPending(newValue) {
		this.flags_ = setFlag(this.flags_, 4, newValue);
	}
	get isRunning() {
		return getFlag(this.flags_, 8);
	}
	set isRunning(newValue) {
		this.flags_ = setFlag(this.flags_, 8, newValue);
	}
	get diffValue() {
		return getFlag(this.flags_, 16) ? 1 : 0;
	}
	set diffValue(newValue) {
		this.flags_ = setFlag(this.flags_, 16, newValue === 1 ? true : false);
	}
	onBecomeStale_() {
		this.schedule_();
	}
	/**
	 * Enters the queue at most once until it runs. runReactions returns at once inside a batch, so
	 * the run then waits for the batch to end.
	 */
	schedule_() {
		if (!this.isScheduled) {
			this.isScheduled = true;
			globalState.pendingReactions.push(this);
			runReactions();
		}
	}
	/**
	* internal, use schedule() if you intend to kick off a reaction
	*/
	runReaction_() {
		// The reaction may have been disposed while it was waiting in the queue.
		if (!this.isDisposed) {
			startBatch();
			// Cleared before the run, so a change made during it can schedule the reaction again.
			this.isScheduled = false;
			const prev = globalState.trackingContext;
			globalState.trackingContext = this;
			// A reaction woken by a "maybe" ends here if its computed dependencies kept their
			// values.
			if (shouldCompute(this)) {
				this.isTrackPending = true;
				try {
					this.onInvalidate_();
				} catch (e) {
					this.reportExceptionInDerivation_(e);
				}
			}
			globalState.trackingContext = prev;
			endBatch();
		}
	}
	/**
	 * Runs fn and replaces the reaction's dependencies with what fn reads. Errors go to
	 * reportExceptionInDerivation_ instead of the caller while error boundaries are on.
	 */
	track(fn) {
		if (this.isDisposed) return;
		startBatch();
		this.isRunning = true;
		const prevReaction = globalState.trackingContext;
		globalState.trackingContext = this;
		const result = trackDerivedFunction(this, fn, void 0);
		globalState.trackingContext = prevReaction;
		this.isRunning = false;
		this.isTrackPending = false;
		// fn disposed its own reaction. dispose leaves the cleanup to this line, because binding
		// the dependencies has just subscribed the reaction again.
		if (this.isDisposed) clearObserving(this);
		if (isCaughtException(result)) this.reportExceptionInDerivation_(result.cause);
		endBatch();
	}
	/**
	 * The reaction's own handler takes the error and ends the matter. Otherwise the error is
	 * thrown if boundaries are disabled, or else logged and passed to the global handlers.
	 */
	reportExceptionInDerivation_(error) {
		if (this.errorHandler_) {
			this.errorHandler_(error, this);
			return;
		}
		if (globalState.disableErrorBoundaries) throw error;
		const message = `[mobx] uncaught error in '${this}'`;
		if (!globalState.suppressReactionErrors) console.error(message, error);
		globalState.globalReactionErrorHandlers.forEach((f) => f(error, this));
	}
	/**
	 * A second call does nothing. An already queued run finds isDisposed set and is skipped.
	 */
	dispose() {
		if (!this.isDisposed) {
			var _this$removeAbortList;
			this.isDisposed = true;
			// Takes the listener off the abort signal, which may live much longer than the
			// reaction and would go on referring to it.
			(_this$removeAbortList = this.removeAbortListener_) == null || _this$removeAbortList.call(this);
			if (!this.isRunning) {
				// Unsubscribing queues observables that have lost their last observer, and the
				// queue is emptied when a batch ends.
				startBatch();
				clearObserving(this);
				endBatch();
			}
		}
	}
	/**
	 * Returns the function that stops the reaction. A signal that has already aborted stops it
	 * immediately; a live one is linked so that aborting disposes it.
	 */
	getDisposer_(abortSignal) {
		const dispose = () => this.dispose();
		if (abortSignal != null && abortSignal.aborted) this.dispose();
		else if (abortSignal != null && abortSignal.addEventListener && !this.isDisposed) {
			abortSignal.addEventListener("abort", dispose);
			this.removeAbortListener_ = () => abortSignal.removeEventListener == null ? void 0 : abortSignal.removeEventListener("abort", dispose);
		}
		// Lets getAtom find the reaction when it is handed just the disposer.
		dispose[$mobx] = this;
		// Where the runtime has Symbol.dispose, the disposer works with a using declaration.
		if ("dispose" in Symbol && typeof Symbol.dispose === "symbol") dispose[Symbol.dispose] = dispose;
		return dispose;
	}
	toString() {
		return `Reaction[${this.name_}]`;
	}
};
/**
* Magic number alert!
* Defines within how many times a reaction is allowed to re-trigger itself
* until it is assumed that this is gonna be a never ending loop...
*/
var MAX_REACTION_ITERATIONS = 100;
var reactionScheduler = (f) => f();
function runReactions() {
	// Pending reactions wait for the outermost batch. A call made while the queue is being worked
	// off returns too, because the running loop picks up whatever was added.
	if (globalState.inBatch > 0 || globalState.isRunningReactions) return;
	reactionScheduler(runReactionsHelper);
}
function runReactionsHelper() {
	globalState.isRunningReactions = true;
	// The shared queue itself, not a copy: reactions scheduled during a run are pushed onto it and
	// handled in the next round.
	const allReactions = globalState.pendingReactions;
	let iterations = 0;
	while (allReactions.length > 0) {
		// Reactions that keep waking each other get 99 rounds. The hundredth logs the cycle and
		// empties the queue, which also ends the loop.
		if (++iterations === MAX_REACTION_ITERATIONS) {
			console.error(`[mobx] cycle in reaction: ${allReactions[0]}`);
			allReactions.splice(0);
		}
		// Takes all entries out at once, leaving the queue empty for newcomers.
		let remainingReactions = allReactions.splice(0);
		for (let i = 0, l = remainingReactions.length; i < l; i++) remainingReactions[i].runReaction_();
	}
	globalState.isRunningReactions = false;
}
var isReaction = /*#__PURE__*/ createInstanceofPredicate("Reaction", Reaction);
var ACTION = "action";
var AUTOACTION = "autoAction";
var AUTOACTION_BOUND = "autoActionBound";
var DEFAULT_ACTION_NAME = "<unnamed action>";
var actionAnnotation = /*#__PURE__*/ createActionAnnotation(ACTION);
var autoActionAnnotation = /*#__PURE__*/ createActionAnnotation(AUTOACTION, { autoAction: true });
var autoActionBoundAnnotation = /*#__PURE__*/ createActionAnnotation(AUTOACTION_BOUND, {
	autoAction: true,
	bound: true
});
function createActionDecoratorAnnotation(annotation) {
	return createDecoratorAnnotation(annotation, decorateAction20223_);
}
/**
 * Builds action and autoAction, which differ in the flag passed on. The argument types tell the
 * call forms apart: decorator, function alone, name and function, or name alone for a named
 * decorator.
 */
function createActionFactory(autoAction) {
	return function action(arg1, arg2) {
		if (arg2 && typeof arg2.kind === "string") return decorateAction20223_(autoAction ? autoActionAnnotation : actionAnnotation, arg1, arg2);
		if (isFunction(arg1)) return createAction(arg1.name || DEFAULT_ACTION_NAME, arg1, autoAction);
		if (isFunction(arg2)) return createAction(arg1, arg2, autoAction);
		// Comes last because a name followed by a function must wrap that function instead of
		// producing a decorator.
		if (isStringish(arg1)) return createActionDecoratorAnnotation(createActionAnnotation(autoAction ? AUTOACTION : ACTION, {
			name: arg1,
			autoAction
		}));
	};
}
var action = /*#__PURE__*/ createActionFactory(false);
assign(action, actionAnnotation);
var autoAction = /*#__PURE__*/ createActionFactory(true);
assign(autoAction, autoActionAnnotation);
var autoActionBound = /*#__PURE__*/ createActionDecoratorAnnotation(autoActionBoundAnnotation);
/**
 * Runs fn once as an action, without creating a reusable wrapper.
 */
function runInAction(fn) {
	return executeAction(fn.name || DEFAULT_ACTION_NAME, false, fn, this, void 0);
}
function isAction(thing) {
	return isFunction(thing) && thing.isMobxAction === true;
}
var run = (f) => f();
/**
 * A custom scheduler wins over delay. With neither the run is immediate, and delay is in
 * milliseconds as for setTimeout.
 */
function createSchedulerFromOptions(opts) {
	return opts.scheduler ? opts.scheduler : opts.delay ? (f) => setTimeout(f, opts.delay) : run;
}
/**
 * Tracks expression and calls effect when its result changes. Only what expression reads is a
 * dependency; effect is an action and runs after tracking has ended.
 */
function reaction(expression, effect, opts = EMPTY_OBJECT) {
	var _opts$name2, _opts$signal2;
	const name = (_opts$name2 = opts.name) != null ? _opts$name2 : "Reaction";
	const effectAction = action(name, opts.onError ? wrapErrorHandler(opts.onError, effect) : effect);
	const runSync = !opts.scheduler && !opts.delay;
	const scheduler = createSchedulerFromOptions(opts);
	let firstTime = true;
	let isScheduled = false;
	let value;
	const equals = opts.equals || compareDefault;
	const r = new Reaction(name, () => {
		// The first run is never delayed, since it establishes the dependencies. Later ones go
		// through the scheduler, where isScheduled merges a burst of changes into one run.
		if (firstTime || runSync) reactionRunner();
		else if (!isScheduled) {
			isScheduled = true;
			scheduler(reactionRunner);
		}
	}, opts.onError, opts.requiresObservable);
	function reactionRunner() {
		isScheduled = false;
		// The reaction can be disposed between being scheduled and the timer firing.
		if (r.isDisposed) return;
		let changed = false;
		const oldValue = value;
		r.track(() => {
			const nextValue = allowStateChanges(false, () => expression(r));
			// The first result counts as changed without consulting equals, as there is no earlier
			// value to compare with.
			changed = firstTime || !equals(value, nextValue);
			value = nextValue;
		});
		// On the first run effect is called only with fireImmediately, and the old value it
		// receives is undefined.
		if (firstTime && opts.fireImmediately) effectAction(value, oldValue, r);
		else if (!firstTime && changed) effectAction(value, oldValue, r);
		firstTime = false;
	}
	// With an already aborted signal nothing is scheduled, and getDisposer_ disposes the reaction
	// at once.
	if (!(opts != null && (_opts$signal2 = opts.signal) != null && _opts$signal2.aborted)) r.schedule_();
	return r.getDisposer_(opts == null ? void 0 : opts.signal);
}
/**
 * Sends an error of the effect to the handler. The wrapper sits inside the action, so that action
 * ends normally and the error goes no further.
 */
function wrapErrorHandler(errorHandler, baseFn) {
	return function() {
		try {
			return baseFn.apply(this, arguments);
		} catch (e) {
			errorHandler.call(this, e);
		}
	};
}
function extendObservable(target, properties, annotations, options) {
	// Works from descriptors, so getters are carried over as getters instead of being called and
	// stored as values.
	const descriptors = getOwnPropertyDescriptors(properties);
	initObservable(() => {
		const adm = asObservableObject(target, options)[$mobx];
		ownKeys(descriptors).forEach((key) => {
			// A key without an annotation gets true, which means inferring from the member; an
			// explicit false copies it unconverted.
			adm.extend_(key, descriptors[key], !annotations ? true : hasProp(annotations, key) ? annotations[key] : true);
		});
	});
	return target;
}
function getDependencyTree(thing, property) {
	return nodeToDependencyTree(getAtom(thing, property));
}
/**
 * Recurses through the current dependencies. Atoms have no observing_ list, so they end the branch
 * with just a name.
 */
function nodeToDependencyTree(node) {
	const result = { name: node.name_ };
	if (node.observing_ && node.observing_.length > 0) result.dependencies = unique(node.observing_).map(nodeToDependencyTree);
	return result;
}
function unique(list) {
	return arrayFrom(new Set(list));
}
/**
 * The rejection reason of a cancelled flow, by which callers can tell cancelling from failing.
 */
var FlowCancellationError = class extends Error {
	constructor() {
		super("FLOW_CANCELLED");
		Object.setPrototypeOf(this, new.target.prototype);
		this.name = "FlowCancellationError";
	}
	toString() {
		return `Error: ${this.message}`;
	}
};
function createFlowDecoratorAnnotation(annotation) {
	return createDecoratorAnnotation(annotation, decorateFlow20223_);
}
var flowAnnotation = /*#__PURE__*/ createFlowAnnotation("flow");
var flowBoundAnnotation = /*#__PURE__*/ createFlowAnnotation("flowBound", { bound: true });
/**
 * Turns a generator function into one that returns a promise with a cancel method. Each stretch of
 * code between two yields runs as its own action, so its writes reach reactions together.
 */
var flow = /*#__PURE__*/ assign(function flow(arg1, arg2) {
	if (arg2 && typeof arg2.kind === "string") return decorateFlow20223_(flowAnnotation, arg1, arg2);
	const generator = arg1;
	const name = generator.name || "flow";
	const res = function res() {
		const ctx = this;
		const args = arguments;
		// Calling the generator function creates the generator without running its body; the body
		// starts with the first next.
		const gen = action(name, generator).apply(ctx, args);
		// Kept outside the executor so that cancel can reject the promise later.
		let rejector;
		let pendingPromise = void 0;
		const promise = new Promise(function(resolve, reject) {
			rejector = reject;
			function onFulfilled(res) {
				pendingPromise = void 0;
				let ret;
				try {
					ret = action(name, gen.next).call(gen, res);
				} catch (e) {
					return reject(e);
				}
				next(ret);
			}
			function onRejected(err) {
				pendingPromise = void 0;
				let ret;
				try {
					ret = action(name, gen.throw).call(gen, err);
				} catch (e) {
					return reject(e);
				}
				next(ret);
			}
			function next(ret) {
				// An object with a then method means that next itself was asynchronous, as with an
				// async generator. Its outcome is awaited before done and value are looked at.
				if (isFunction(ret == null ? void 0 : ret.then)) {
					ret.then(next, reject);
					return;
				}
				if (ret.done) return resolve(ret.value);
				// Plain values are wrapped too, so yielding 5 resumes the generator with 5 in a
				// later microtask. Promise.resolve returns a native promise unchanged, which
				// preserves the cancel method of a nested flow.
				pendingPromise = Promise.resolve(ret.value);
				return pendingPromise.then(onFulfilled, onRejected);
			}
			// The promise executor is synchronous, so the code up to the first yield has run by
			// the time the caller gets the promise.
			onFulfilled(void 0);
		});
		// Cancels a nested flow being waited for, closes the generator and rejects. An error
		// thrown during the cleanup becomes the rejection reason instead.
		promise.cancel = action(name, function() {
			try {
				if (pendingPromise) cancelPromise(pendingPromise);
				// return makes the generator run its finally blocks, and one of them may yield a
				// further promise.
				const res = gen.return(void 0);
				const yieldedPromise = Promise.resolve(res.value);
				// The outcome of that promise no longer matters, and handling both results
				// prevents an unhandled rejection.
				yieldedPromise.then(noop, noop);
				cancelPromise(yieldedPromise);
				rejector(new FlowCancellationError());
			} catch (e) {
				rejector(e);
			}
		});
		return promise;
	};
	res.isMobXFlow = true;
	return res;
}, flowAnnotation);
var flowBound = /*#__PURE__*/ createFlowDecoratorAnnotation(flowBoundAnnotation);
/**
 * Ordinary promises have no cancel method and are left alone.
 */
function cancelPromise(promise) {
	if (isFunction(promise.cancel)) promise.cancel();
}
function isFlow(fn) {
	return (fn == null ? void 0 : fn.isMobXFlow) === true;
}
/**
 * With a property the question is whether that member of an observable object is observable; for
 * other structures, maps included, the answer is false then.
 */
function _isObservable(value, property) {
	if (!value) return false;
	if (property !== void 0) {
		if (isObservableObject(value)) {
			var _adm$lazyComputedKeys, _adm$lazyObservableKe;
			const adm = value[$mobx];
			// Decorated members count even before their first use, while they exist only as
			// factories.
			return adm.values_.has(property) || !!((_adm$lazyComputedKeys = adm.lazyComputedKeys_) != null && _adm$lazyComputedKeys.has(property)) || !!((_adm$lazyObservableKe = adm.lazyObservableKeys_) != null && _adm$lazyObservableKe.has(property));
		}
		return false;
	}
	return isObservableObject(value) || !!value[$mobx] || isAtom(value) || isReaction(value) || isComputedValue(value);
}
function isObservable(value) {
	return _isObservable(value);
}
/**
* During a transaction no views are updated until the end of the transaction.
* The transaction will be run synchronously nonetheless.
*
* @param action a function that updates some reactive state
* @returns any value that was returned by the 'action' parameter.
*/
function transaction(action, thisArg = void 0) {
	// The finally block closes the batch if action throws, as an open batch would hold back
	// reactions for good.
	startBatch();
	try {
		return action.apply(thisArg);
	} finally {
		endBatch();
	}
}
function getAdm(target) {
	return target[$mobx];
}
/**
 * Routes operations on a proxied object to its administration, so that adding, deleting and
 * listing keys can be observed as well.
 */
var objectProxyTraps = {
	has(target, name) {
		return getAdm(target).has_(name);
	},
	get(target, name) {
		return getAdm(target).get_(name);
	},
	set(target, name, value) {
		var _getAdm$set_;
		if (!isStringish(name)) return false;
		// null means an interceptor cancelled the write. It is reported as success, because
		// returning false from a proxy trap throws a TypeError in strict code.
		return (_getAdm$set_ = getAdm(target).set_(name, value, true)) != null ? _getAdm$set_ : true;
	},
	deleteProperty(target, name) {
		var _getAdm$delete_;
		if (!isStringish(name)) return false;
		return (_getAdm$delete_ = getAdm(target).delete_(name, true)) != null ? _getAdm$delete_ : true;
	},
	defineProperty(target, name, descriptor) {
		var _getAdm$definePropert;
		return (_getAdm$definePropert = getAdm(target).defineProperty_(name, descriptor)) != null ? _getAdm$definePropert : true;
	},
	ownKeys(target) {
		return getAdm(target).ownKeys_();
	},
	preventExtensions(target) {
		// Freezing, sealing or preventing extensions of a proxied object ends here with an error.
		die(13);
	}
};
/**
 * The proxy is kept in the administration and reused, so one target keeps handing out the same
 * proxy.
 */
function asDynamicObservableObject(target, options) {
	var _target$$mobx, _target$$mobx$proxy_;
	target = asObservableObject(target, options);
	return (_target$$mobx$proxy_ = (_target$$mobx = target[$mobx]).proxy_) != null ? _target$$mobx$proxy_ : _target$$mobx.proxy_ = new Proxy(target, objectProxyTraps);
}
function hasInterceptors(interceptable) {
	return interceptable.interceptors_ !== void 0 && interceptable.interceptors_.length > 0;
}
/**
 * Passes the change through the interceptors in turn, each receiving what the one before returned.
 * A falsy result stops the chain and tells the caller to give up the change.
 */
function interceptChange(interceptable, change) {
	const prevU = untrackedStart();
	try {
		// A copy, so an interceptor that removes itself doesn't shift the rest during the loop.
		const interceptors = [...interceptable.interceptors_ || []];
		for (let i = 0, l = interceptors.length; i < l; i++) {
			change = interceptors[i](change);
			if (change && !change.type) die(14);
			if (!change) break;
		}
		return change;
	} finally {
		untrackedEnd(prevU);
	}
}
function hasListeners(listenable) {
	return listenable.changeListeners_ !== void 0 && listenable.changeListeners_.length > 0;
}
function notifyListeners(listenable, change) {
	const prevU = untrackedStart();
	let listeners = listenable.changeListeners_;
	if (!listeners) return;
	// Listeners added or removed by a listener take effect from the next change on.
	listeners = listeners.slice();
	for (let i = 0, l = listeners.length; i < l; i++) listeners[i](change);
	untrackedEnd(prevU);
}
/**
 * Converts the members named in annotations on an existing object, within one batch and untracked.
 */
function makeObservable(target, annotations, options) {
	initObservable(() => {
		const adm = asObservableObject(target, options)[$mobx];
		ownKeys(annotations).forEach((key) => make_(adm, key, annotations[key]));
	});
	return target;
}
/**
 * Walks from the target up its prototypes and lets the annotation convert what it finds, stopping
 * as the returned code says.
 */
function make_(adm, key, annotation) {
	if (annotation === true) annotation = adm.defaultAnnotation_;
	if (annotation === false) return;
	// Looks through the prototype chain, so methods and getters of a class pass, while a name that
	// exists nowhere is an error.
	if (!(key in adm.target_)) die(1, annotation.annotationType_, `${adm.name_}.${key.toString()}`);
	let source = adm.target_;
	// Object.prototype is left out, so members inherited from it are not converted.
	while (source && source !== objectPrototype) {
		const descriptor = getDescriptor(source, key);
		if (descriptor) {
			const outcome = annotation.make_(adm, key, descriptor, source);
			if (outcome === 0) return;
			if (outcome === 1) break;
		}
		source = getPrototypeOf(source);
	}
}
var SPLICE = "splice";
var UPDATE = "update";
/**
 * Splices with 10000 or more new items avoid spreading them as arguments, since engines limit how
 * many a call can take.
 */
var MAX_SPLICE_SIZE = 1e4;
/**
 * Translates array access into administration calls. Index keys arrive as strings, so "12" is
 * parsed to 12 before the lookup.
 */
var arrayTraps = {
	get(target, name) {
		const adm = target[$mobx];
		if (name === $mobx) return adm;
		if (name === "length") return adm.getArrayLength_();
		if (typeof name === "string" && !isNaN(name)) return adm.get_(parseInt(name));
		// The tracked methods are found before the native ones of the raw array.
		if (hasProp(arrayExtensions, name)) return arrayExtensions[name];
		return target[name];
	},
	set(target, name, value) {
		const adm = target[$mobx];
		if (name === "length") adm.setArrayLength_(value);
		else if (typeof name === "symbol" || isNaN(name)) target[name] = value;
		else adm.set_(parseInt(name), value);
		return true;
	},
	preventExtensions() {
		die(15);
	}
};
/**
 * Holds the raw items and one atom for the whole array, so changing a single item notifies whoever
 * has read any part of it.
 */
var ObservableArrayAdministration = class {
	constructor(name = "ObservableArray", enhancer, owned_) {
		this.owned_ = void 0;
		this.atom_ = void 0;
		this.values_ = [];
		this.interceptors_ = void 0;
		this.changeListeners_ = void 0;
		this.enhancer_ = void 0;
		this.dehancer = void 0;
		this.proxy_ = void 0;
		this.lastKnownLength_ = 0;
		this.owned_ = owned_;
		this.atom_ = new Atom(name);
		this.enhancer_ = (newV, oldV) => enhancer(newV, oldV, "ObservableArray[..]");
	}
	dehanceValue_(value) {
		if (this.dehancer !== void 0) return this.dehancer(value);
		return value;
	}
	/**
	 * Without a dehancer this returns the very array passed in, which can be the internal storage,
	 * so callers must not modify the result.
	 */
	dehanceValues_(values) {
		if (this.dehancer !== void 0 && values.length > 0) return values.map(this.dehancer);
		return values;
	}
	getArrayLength_() {
		this.atom_.reportObserved();
		return this.values_.length;
	}
	/**
	 * Growing fills up with undefined: from length 2 to 5, three undefined items are inserted at
	 * index 2. Shrinking removes the tail.
	 */
	setArrayLength_(newLength) {
		if (!Number.isInteger(newLength) || newLength < 0) die(40, newLength);
		let currentLength = this.values_.length;
		if (newLength === currentLength) return;
		else if (newLength > currentLength) {
			const newItems = arrayFrom({ length: newLength - currentLength });
			this.spliceWithArray_(currentLength, 0, newItems);
		} else this.spliceWithArray_(newLength, currentLength - newLength);
	}
	updateArrayLength_(oldLength, delta) {
		if (oldLength !== this.lastKnownLength_) die(16);
		this.lastKnownLength_ += delta;
	}
	/**
	 * Length changes, insertions and removals come through here; in-range assignments use set_.
	 * Arguments are brought into range, interceptors asked, items enhanced, and then the change is
	 * stored and announced.
	 */
	spliceWithArray_(index, deleteCount, newItems) {
		this.atom_;
		const length = this.values_.length;
		// With 5 items, an index of 9 becomes 5 and -2 becomes 3. A delete count of 10 at index 3
		// is cut to the 2 items that are left.
		if (index === void 0) index = 0;
		else if (index > length) index = length;
		else if (index < 0) index = Math.max(0, length + index);
		// Just an index means delete to the end, as with the native splice, whereas an explicit
		// undefined count deletes nothing.
		if (arguments.length === 1) deleteCount = length - index;
		else if (deleteCount === void 0 || deleteCount === null) deleteCount = 0;
		else deleteCount = Math.max(0, Math.min(deleteCount, length - index));
		if (newItems === void 0) newItems = EMPTY_ARRAY;
		if (hasInterceptors(this)) {
			const change = interceptChange(this, {
				object: this.proxy_,
				type: SPLICE,
				index,
				removedCount: deleteCount,
				added: newItems
			});
			if (!change) return EMPTY_ARRAY;
			// An interceptor can alter the number removed and the items added; the index stays as
			// it was.
			deleteCount = change.removedCount;
			newItems = change.added;
		}
		newItems = newItems.length === 0 ? newItems : newItems.map((v) => this.enhancer_(v, void 0));
		const res = this.spliceItemsIntoValues_(index, deleteCount, newItems);
		// A splice that neither removes nor adds anything notifies nobody.
		if (deleteCount !== 0 || newItems.length !== 0) this.notifyArraySplice_(index, newItems, res);
		return this.dehanceValues_(res);
	}
	spliceItemsIntoValues_(index, deleteCount, newItems) {
		if (newItems.length < MAX_SPLICE_SIZE) return this.values_.splice(index, deleteCount, ...newItems);
		else {
			const res = this.values_.slice(index, index + deleteCount);
			// The tail is saved before it gets overwritten. Taking 2 of 15 items at index 5 and
			// inserting 10000 gives length 10013, and the 8 saved items go back from index 10005
			// on.
			let oldItems = this.values_.slice(index + deleteCount);
			this.values_.length += newItems.length - deleteCount;
			for (let i = 0; i < newItems.length; i++) this.values_[index + i] = newItems[i];
			for (let i = 0; i < oldItems.length; i++) this.values_[index + newItems.length + i] = oldItems[i];
			return res;
		}
	}
	notifyArrayChildUpdate_(index, newValue, oldValue) {
		const notifySpy = __MOBX_DEV__;
		const notify = hasListeners(this);
		// The change record is built only when there is someone to receive it.
		const change = notify || notifySpy ? {
			observableKind: "array",
			object: this.proxy_,
			type: UPDATE,
			debugObjectName: this.atom_.name_,
			index,
			newValue,
			oldValue
		} : null;
		// Observers are notified before change listeners.
		this.atom_.reportChanged();
		if (notify) notifyListeners(this, change);
	}
	notifyArraySplice_(index, added, removed) {
		const notifySpy = __MOBX_DEV__;
		const notify = hasListeners(this);
		const change = notify || notifySpy ? {
			observableKind: "array",
			object: this.proxy_,
			debugObjectName: this.atom_.name_,
			type: SPLICE,
			index,
			removed,
			added,
			removedCount: removed.length,
			addedCount: added.length
		} : null;
		this.atom_.reportChanged();
		if (notify) notifyListeners(this, change);
	}
	/**
	 * A read beyond the end gives undefined but still subscribes, so the reader runs again when
	 * the array grows.
	 */
	get_(index) {
		this.atom_.reportObserved();
		return this.dehanceValue_(this.values_[index]);
	}
	/**
	 * An index inside the array replaces an item, unless an interceptor cancels or the value is
	 * identical; an index at or past the end becomes an insertion.
	 */
	set_(index, newValue) {
		const values = this.values_;
		if (index < values.length) {
			this.atom_;
			const oldValue = values[index];
			if (hasInterceptors(this)) {
				const change = interceptChange(this, {
					type: UPDATE,
					object: this.proxy_,
					index,
					newValue
				});
				if (!change) return;
				newValue = change.newValue;
			}
			newValue = this.enhancer_(newValue, oldValue);
			if (newValue !== oldValue) {
				values[index] = newValue;
				this.notifyArrayChildUpdate_(index, newValue, oldValue);
			}
		} else {
			// Fills the gap with undefined. Writing index 4 of a 2-item array inserts three items
			// at index 2, the last being the new value.
			const newItems = arrayFrom({ length: index + 1 - values.length });
			newItems[newItems.length - 1] = newValue;
			this.spliceWithArray_(values.length, 0, newItems);
		}
	}
};
function createObservableArray(initialValues, enhancer, name = "ObservableArray", owned = false) {
	return initObservable(() => {
		const adm = new ObservableArrayAdministration(name, enhancer, owned);
		// The raw array carries its administration under a hidden key; the proxy traps find it
		// there on their target.
		addHiddenFinalProp(adm.values_, $mobx, adm);
		const proxy = new Proxy(adm.values_, arrayTraps);
		adm.proxy_ = proxy;
		// Initial items go through the normal splice, so they are enhanced like later ones.
		if (initialValues && initialValues.length) adm.spliceWithArray_(0, 0, initialValues);
		return proxy;
	});
}
/**
 * Versions of the array methods that work on the administration. Mutating ones end in one
 * spliceWithArray_ call, which gives one notification per operation.
 */
var arrayExtensions = {
	clear() {
		return this.splice(0);
	},
	replace(newItems) {
		const adm = this[$mobx];
		return adm.spliceWithArray_(0, adm.values_.length, newItems);
	},
	toJSON() {
		return this.slice();
	},
	splice(index, deleteCount, ...newItems) {
		const adm = this[$mobx];
		// The number of arguments matters: splice(1) deletes to the end, while splice(1,
		// undefined) deletes nothing.
		switch (arguments.length) {
			case 0: return [];
			case 1: return adm.spliceWithArray_(index);
			case 2: return adm.spliceWithArray_(index, deleteCount);
		}
		return adm.spliceWithArray_(index, deleteCount, newItems);
	},
	spliceWithArray(index, deleteCount, newItems) {
		return this[$mobx].spliceWithArray_(index, deleteCount, newItems);
	},
	push(...items) {
		const adm = this[$mobx];
		adm.spliceWithArray_(adm.values_.length, 0, items);
		return adm.values_.length;
	},
	pop() {
		// On an empty array the index is held at 0, the splice removes nothing and the result is
		// undefined.
		return this.splice(Math.max(this[$mobx].values_.length - 1, 0), 1)[0];
	},
	shift() {
		return this.splice(0, 1)[0];
	},
	unshift(...items) {
		const adm = this[$mobx];
		adm.spliceWithArray_(0, 0, items);
		return adm.values_.length;
	},
	reverse() {
		// Reversing in place inside a derivation would change state that is being read, so it is
		// refused.
		if (globalState.trackingDerivation) die(37, "reverse");
		this.replace(this.slice().reverse());
		return this;
	},
	sort() {
		if (globalState.trackingDerivation) die(37, "sort");
		// Sorts a copy and puts it back in one step, so observers don't see a half-sorted array.
		const copy = this.slice();
		copy.sort.apply(copy, arguments);
		this.replace(copy);
		return this;
	},
	remove(value) {
		const adm = this[$mobx];
		// Searches the dehanced values, the form in which readers get them.
		const idx = adm.dehanceValues_(adm.values_).indexOf(value);
		if (idx > -1) {
			this.splice(idx, 1);
			return true;
		}
		return false;
	}
};
/**
* Wrap function from prototype
* Without this, everything works as well, but this works
* faster as everything works on unproxied values
*/
addArrayExtension("at", simpleFunc);
addArrayExtension("concat", simpleFunc);
addArrayExtension("flat", simpleFunc);
addArrayExtension("includes", simpleFunc);
addArrayExtension("indexOf", simpleFunc);
addArrayExtension("join", simpleFunc);
addArrayExtension("lastIndexOf", simpleFunc);
addArrayExtension("slice", simpleFunc);
addArrayExtension("toString", simpleFunc);
addArrayExtension("toLocaleString", simpleFunc);
addArrayExtension("toSorted", simpleFunc);
addArrayExtension("toSpliced", simpleFunc);
addArrayExtension("with", simpleFunc);
addArrayExtension("every", mapLikeFunc);
addArrayExtension("filter", mapLikeFunc);
addArrayExtension("find", mapLikeFunc);
addArrayExtension("findIndex", mapLikeFunc);
addArrayExtension("findLast", mapLikeFunc);
addArrayExtension("findLastIndex", mapLikeFunc);
addArrayExtension("flatMap", mapLikeFunc);
addArrayExtension("forEach", mapLikeFunc);
addArrayExtension("map", mapLikeFunc);
addArrayExtension("some", mapLikeFunc);
addArrayExtension("toReversed", mapLikeFunc);
addArrayExtension("reduce", reduceLikeFunc);
addArrayExtension("reduceRight", reduceLikeFunc);
/**
 * Adds a method only if the engine's arrays have it, so an unsupported one stays undefined just as
 * on a native array.
 */
function addArrayExtension(funcName, funcFactory) {
	if (typeof Array.prototype[funcName] === "function") arrayExtensions[funcName] = funcFactory(funcName);
}
/**
 * For methods whose arguments can be passed on as they are. The whole array is registered once,
 * and the method then runs on the raw values without going through the proxy for each item.
 */
function simpleFunc(funcName) {
	return function() {
		const adm = this[$mobx];
		adm.atom_.reportObserved();
		const dehancedValues = adm.dehanceValues_(adm.values_);
		return dehancedValues[funcName].apply(dehancedValues, arguments);
	};
}
/**
 * For methods with an item callback. The callback gets the observable array as its third argument,
 * not the raw one.
 */
function mapLikeFunc(funcName) {
	return function(callback, thisArg) {
		const adm = this[$mobx];
		adm.atom_.reportObserved();
		return adm.dehanceValues_(adm.values_)[funcName]((element, index) => {
			return callback.call(thisArg, element, index, this);
		});
	};
}
function reduceLikeFunc(funcName) {
	return function() {
		const adm = this[$mobx];
		adm.atom_.reportObserved();
		const dehancedValues = adm.dehanceValues_(adm.values_);
		const callback = arguments[0];
		// The callback is swapped inside arguments, so a missing start value stays missing; reduce
		// treats that differently from an undefined one.
		arguments[0] = (accumulator, currentValue, index) => {
			return callback(accumulator, currentValue, index, this);
		};
		return dehancedValues[funcName].apply(dehancedValues, arguments);
	};
}
var isObservableArrayAdministration = /*#__PURE__*/ createInstanceofPredicate("ObservableArrayAdministration", ObservableArrayAdministration);
/**
 * Makes a map pass the check for an administration in _isObservable; it holds no data.
 */
var ObservableMapMarker = {};
var ADD = "add";
var DELETE = "delete";
/**
 * Observes at three levels: data_ has one observable per value, hasMap_ one per key whose presence
 * was asked for, and keysAtom_ covers the key list. A reader of one value isn't disturbed by
 * changes to others.
 */
var ObservableMap = class {
	constructor(initialData, enhancer_ = deepEnhancer, name_ = "ObservableMap") {
		this.enhancer_ = void 0;
		this.name_ = void 0;
		this[$mobx] = ObservableMapMarker;
		this.data_ = void 0;
		this.hasMap_ = void 0;
		this.keysAtom_ = void 0;
		this.interceptors_ = void 0;
		this.changeListeners_ = void 0;
		this.dehancer = void 0;
		this.enhancer_ = enhancer_;
		this.name_ = name_;
		initObservable(() => {
			this.keysAtom_ = createAtom("ObservableMap.keys()");
			this.data_ = /* @__PURE__ */ new Map();
			this.hasMap_ = /* @__PURE__ */ new Map();
			if (initialData) this.merge(initialData);
		});
	}
	has_(key) {
		return this.data_.has(key);
	}
	/**
	 * Within a derivation even a missing key gets an observable flag, so the reader runs again
	 * once the key is added. Outside one a plain lookup is enough.
	 */
	has(key) {
		if (!globalState.trackingDerivation) return this.has_(key);
		let entry = this.hasMap_.get(key);
		if (!entry) {
			const newEntry = entry = new ObservableValue(this.has_(key), referenceEnhancer, "ObservableMap.key?", false);
			this.hasMap_.set(key, newEntry);
			// Removes the flag when nobody watches it, so hasMap_ doesn't collect every key ever
			// asked for.
			newEntry.onBUOL = /* @__PURE__ */ new Set([() => this.hasMap_.delete(key)]);
		}
		return entry.get();
	}
	set(key, value) {
		const hasKey = this.has_(key);
		if (hasInterceptors(this)) {
			const change = interceptChange(this, {
				type: hasKey ? UPDATE : ADD,
				object: this,
				newValue: value,
				name: key
			});
			if (!change) return this;
			value = change.newValue;
		}
		if (hasKey) this.updateValue_(key, value);
		else this.addValue_(key, value);
		return this;
	}
	/**
	 * Interceptors are asked before it is known whether the key exists. The result is true only if
	 * an entry was really removed.
	 */
	delete(key) {
		this.keysAtom_;
		if (hasInterceptors(this)) {
			if (!interceptChange(this, {
				type: DELETE,
				object: this,
				name: key
			})) return false;
		}
		if (this.has_(key)) {
			const notifySpy = __MOBX_DEV__;
			const notify = hasListeners(this);
			const change = notify || notifySpy ? {
				observableKind: "map",
				debugObjectName: this.name_,
				type: DELETE,
				object: this,
				oldValue: this.data_.get(key).value_,
				name: key
			} : null;
			// Key list, presence flag and value change in one transaction, so reactions don't see
			// the entry half removed.
			transaction(() => {
				var _this$hasMap_$get;
				this.keysAtom_.reportChanged();
				(_this$hasMap_$get = this.hasMap_.get(key)) == null || _this$hasMap_$get.set(false);
				// Setting the value to undefined notifies those who read it; the entry is dropped
				// right after.
				this.data_.get(key).setNewValue_(void 0);
				this.data_.delete(key);
			});
			if (notify) notifyListeners(this, change);
			return true;
		}
		return false;
	}
	updateValue_(key, newValue) {
		const observable = this.data_.get(key);
		// Gives UNCHANGED for an equal value, in which case nothing is stored or announced.
		newValue = observable.prepareNewValue_(newValue);
		if (newValue !== globalState.UNCHANGED) {
			const notifySpy = __MOBX_DEV__;
			const notify = hasListeners(this);
			const change = notify || notifySpy ? {
				observableKind: "map",
				debugObjectName: this.name_,
				type: UPDATE,
				object: this,
				oldValue: observable.value_,
				name: key,
				newValue
			} : null;
			observable.setNewValue_(newValue);
			if (notify) notifyListeners(this, change);
		}
	}
	addValue_(key, newValue) {
		this.keysAtom_;
		transaction(() => {
			var _this$hasMap_$get2;
			const observable = new ObservableValue(newValue, this.enhancer_, "ObservableMap.key", false);
			this.data_.set(key, observable);
			// Takes the enhanced value back, so listeners receive what is really stored.
			newValue = observable.value_;
			(_this$hasMap_$get2 = this.hasMap_.get(key)) == null || _this$hasMap_$get2.set(true);
			this.keysAtom_.reportChanged();
		});
		const notifySpy = __MOBX_DEV__;
		const notify = hasListeners(this);
		const change = notify || notifySpy ? {
			observableKind: "map",
			debugObjectName: this.name_,
			type: ADD,
			object: this,
			name: key,
			newValue
		} : null;
		if (notify) notifyListeners(this, change);
	}
	get(key) {
		// has also registers the dependency on the key's presence, so a lookup that fails is
		// repeated once the key appears.
		if (this.has(key)) return this.dehanceValue_(this.data_.get(key).get());
		return this.dehanceValue_(void 0);
	}
	getOrInsert(key, value) {
		if (!this.has(key)) this.set(key, value);
		return this.get(key);
	}
	/**
	 * callback runs only when the key is missing, and its result is stored through set,
	 * interceptors included.
	 */
	getOrInsertComputed(key, callback) {
		if (!this.has(key)) this.set(key, callback(key));
		return this.get(key);
	}
	dehanceValue_(value) {
		if (this.dehancer !== void 0) return this.dehancer(value);
		return value;
	}
	keys() {
		this.keysAtom_.reportObserved();
		return this.data_.keys();
	}
	/**
	 * Subscribes to the key list at once and to each value as the iteration reaches it, so
	 * stopping early leaves the remaining values unobserved.
	 */
	values() {
		const self = this;
		const keys = this.keys();
		return makeIterableForMap({ next() {
			const { done, value } = keys.next();
			return {
				done,
				value: done ? void 0 : self.get(value)
			};
		} });
	}
	entries() {
		const self = this;
		const keys = this.keys();
		return makeIterableForMap({ next() {
			const { done, value } = keys.next();
			return {
				done,
				value: done ? void 0 : [value, self.get(value)]
			};
		} });
	}
	[Symbol.iterator]() {
		return this.entries();
	}
	forEach(callback, thisArg) {
		for (const [key, value] of this) callback.call(thisArg, value, key, this);
	}
	/** Merge another object into this object, returns this. */
	merge(other) {
		// Copied into a native Map first, which unwraps the values and passes the check for
		// inherited maps below.
		if (isObservableMap(other)) other = new Map(other);
		transaction(() => {
			if (isPlainObject(other)) getPlainObjectKeys(other).forEach((key) => this.set(key, other[key]));
			else if (isArray(other)) other.forEach(([key, value]) => this.set(key, value));
			else if (isES6Map(other)) {
				if (!isPlainES6Map(other)) die(19, other);
				other.forEach((value, key) => this.set(key, value));
			} else if (other !== null && other !== void 0) die(20, other);
		});
		return this;
	}
	clear() {
		transaction(() => {
			// Listing the keys would otherwise make the map a dependency of the derivation that
			// calls clear.
			untracked(() => {
				for (const key of this.keys()) this.delete(key);
			});
		});
	}
	/**
	 * Makes the map match values in content and key order. Keys that stay keep their observables,
	 * so their readers are notified only if the value differs.
	 */
	replace(values) {
		transaction(() => {
			const replacementMap = convertToMap(values);
			// Collects the surviving entries in the order of the replacement, as a Map otherwise
			// keeps its insertion order.
			const orderedData = /* @__PURE__ */ new Map();
			let keysReportChangedCalled = false;
			for (const key of this.data_.keys()) if (!replacementMap.has(key)) {
				if (this.delete(key)) keysReportChangedCalled = true;
				else {
					// An interceptor refused the deletion, so the entry stays and goes to the
					// front.
					const value = this.data_.get(key);
					orderedData.set(key, value);
				}
			}
			for (const [key, value] of replacementMap.entries()) {
				const keyExisted = this.data_.has(key);
				this.set(key, value);
				// An interceptor may have blocked the addition; there is nothing to carry over
				// then.
				if (this.data_.has(key)) {
					const _value = this.data_.get(key);
					orderedData.set(key, _value);
					if (!keyExisted) keysReportChangedCalled = true;
				}
			}
			// With no key added or removed, the order may still differ. Replacing keys a, b by b,
			// a changes neither set, yet the first comparison finds a against b and reports the
			// key list as changed.
			if (!keysReportChangedCalled) {
				if (this.data_.size !== orderedData.size) this.keysAtom_.reportChanged();
				else {
					const iter1 = this.data_.keys();
					const iter2 = orderedData.keys();
					let next1 = iter1.next();
					let next2 = iter2.next();
					while (!next1.done) {
						if (next1.value !== next2.value) {
							this.keysAtom_.reportChanged();
							break;
						}
						next1 = iter1.next();
						next2 = iter2.next();
					}
				}
			}
			// The new Map holds the same ObservableValue objects, so existing subscriptions remain
			// valid.
			this.data_ = orderedData;
		});
		return this;
	}
	get size() {
		this.keysAtom_.reportObserved();
		return this.data_.size;
	}
	toString() {
		return "[object ObservableMap]";
	}
	toJSON() {
		return arrayFrom(this);
	}
	get [Symbol.toStringTag]() {
		return "Map";
	}
};
var isObservableMap = /*#__PURE__*/ createInstanceofPredicate("ObservableMap", ObservableMap);
function makeIterableForMap(iterator) {
	iterator[Symbol.toStringTag] = "MapIterator";
	return makeIterable(iterator);
}
/**
 * Maps are returned as they are. For a plain object the for-in loop takes string keys and leaves
 * symbols out.
 */
function convertToMap(dataStructure) {
	if (isES6Map(dataStructure) || isObservableMap(dataStructure)) return dataStructure;
	else if (isArray(dataStructure)) return new Map(dataStructure);
	else if (isPlainObject(dataStructure)) {
		const map = /* @__PURE__ */ new Map();
		for (const key in dataStructure) map.set(key, dataStructure[key]);
		return map;
	} else return die(21, dataStructure);
}
var ObservableSetMarker = {};
/**
 * One atom covers the whole set, so adding or removing any value notifies all who read it.
 */
var ObservableSet = class {
	constructor(initialData, enhancer = deepEnhancer, name_ = "ObservableSet") {
		this.name_ = void 0;
		this[$mobx] = ObservableSetMarker;
		this.data_ = /* @__PURE__ */ new Set();
		this.atom_ = void 0;
		this.changeListeners_ = void 0;
		this.interceptors_ = void 0;
		this.dehancer = void 0;
		this.enhancer_ = void 0;
		this.name_ = name_;
		this.enhancer_ = (newV, oldV) => enhancer(newV, oldV, name_);
		initObservable(() => {
			this.atom_ = createAtom(this.name_);
			if (initialData) this.replace(initialData);
		});
	}
	dehanceValue_(value) {
		if (this.dehancer !== void 0) return this.dehancer(value);
		return value;
	}
	clear() {
		transaction(() => {
			untracked(() => {
				// Removes values one at a time through delete, so interceptors and listeners are
				// involved for each. A native Set allows deleting during its iteration.
				for (const value of this.data_.values()) this.delete(value);
			});
		});
	}
	forEach(callbackFn, thisArg) {
		for (const value of this) callbackFn.call(thisArg, value, value, this);
	}
	get size() {
		this.atom_.reportObserved();
		return this.data_.size;
	}
	add(value) {
		this.atom_;
		if (hasInterceptors(this)) {
			const change = interceptChange(this, {
				type: ADD,
				object: this,
				newValue: value
			});
			if (!change) return this;
			value = change.newValue;
		}
		// Checked before enhancing, so a value that is already present causes no change.
		if (!this.has_(value)) {
			transaction(() => {
				value = this.enhancer_(value, void 0);
				this.data_.add(value);
				this.atom_.reportChanged();
			});
			const notifySpy = __MOBX_DEV__;
			const notify = hasListeners(this);
			const change = notify || notifySpy ? {
				observableKind: "set",
				debugObjectName: this.name_,
				type: ADD,
				object: this,
				newValue: value
			} : null;
			if (notify) notifyListeners(this, change);
		}
		return this;
	}
	delete(value) {
		this.atom_;
		if (hasInterceptors(this)) {
			if (!interceptChange(this, {
				type: DELETE,
				object: this,
				oldValue: value
			})) return false;
		}
		if (this.has_(value)) {
			const notifySpy = __MOBX_DEV__;
			const notify = hasListeners(this);
			const change = notify || notifySpy ? {
				observableKind: "set",
				debugObjectName: this.name_,
				type: DELETE,
				object: this,
				oldValue: value
			} : null;
			// The change is reported before the value is removed, but the transaction keeps
			// reactions waiting until both are done.
			transaction(() => {
				this.atom_.reportChanged();
				this.data_.delete(value);
			});
			if (notify) notifyListeners(this, change);
			return true;
		}
		return false;
	}
	has_(value) {
		return this.data_.has(this.dehanceValue_(value));
	}
	has(value) {
		this.atom_.reportObserved();
		return this.has_(value);
	}
	/**
	 * Yields each value twice as a pair, in line with the native Set, which has no separate keys.
	 */
	entries() {
		const values = this.values();
		return makeIterableForSet({ next() {
			const { value, done } = values.next();
			return !done ? {
				value: [value, value],
				done
			} : {
				value: void 0,
				done
			};
		} });
	}
	keys() {
		return this.values();
	}
	values() {
		this.atom_.reportObserved();
		const self = this;
		const values = this.data_.values();
		return makeIterableForSet({ next() {
			const { value, done } = values.next();
			return !done ? {
				value: self.dehanceValue_(value),
				done
			} : {
				value: void 0,
				done
			};
		} });
	}
	/**
	 * This and the set operations after it work on a plain copy. Making the copy reads the set and
	 * so registers a dependency, and the results of the combining ones are plain sets.
	 */
	intersection(otherSet) {
		return new Set(this).intersection(otherSet);
	}
	union(otherSet) {
		return new Set(this).union(otherSet);
	}
	difference(otherSet) {
		return new Set(this).difference(otherSet);
	}
	symmetricDifference(otherSet) {
		return new Set(this).symmetricDifference(otherSet);
	}
	isSubsetOf(otherSet) {
		return new Set(this).isSubsetOf(otherSet);
	}
	isSupersetOf(otherSet) {
		return new Set(this).isSupersetOf(otherSet);
	}
	isDisjointFrom(otherSet) {
		return new Set(this).isDisjointFrom(otherSet);
	}
	replace(other) {
		if (isObservableSet(other)) other = new Set(other);
		if (isArray(other) || isES6Set(other)) transaction(() => {
			// Turning an array into a Set removes duplicates and makes the lookups below fast.
			const replacementValues = isES6Set(other) ? other : new Set(other);
			if (replacementValues.size === 0) {
				this.clear();
				return;
			}
			if (this.data_.size === 0) {
				replacementValues.forEach((value) => this.add(value));
				return;
			}
			// Only values missing from the replacement are deleted, and add then ignores those
			// still there. Replacing 1, 2, 3 by 2, 3, 4 deletes 1 and adds 4.
			for (const value of this.data_.values()) if (!replacementValues.has(this.dehanceValue_(value))) this.delete(value);
			replacementValues.forEach((value) => this.add(value));
		});
		else if (other !== null && other !== void 0) die(41, other);
		return this;
	}
	toJSON() {
		return arrayFrom(this);
	}
	toString() {
		return "[object ObservableSet]";
	}
	[Symbol.iterator]() {
		return this.values();
	}
	get [Symbol.toStringTag]() {
		return "Set";
	}
};
var isObservableSet = /*#__PURE__*/ createInstanceofPredicate("ObservableSet", ObservableSet);
function makeIterableForSet(iterator) {
	iterator[Symbol.toStringTag] = "SetIterator";
	return makeIterable(iterator);
}
/**
 * Getter and setter pairs by property name, shared between objects. Without a prototype, a name
 * like "constructor" can't hit an inherited member.
 */
var descriptorCache = /*#__PURE__*/ Object.create(null);
var REMOVE = "remove";
/**
 * Keeps the observables of one object in values_, while the target carries accessors that lead
 * here. Adding, changing and deleting a property all go through this class, which notifies readers
 * of values, of the key list and of "in" checks.
 */
var ObservableObjectAdministration = class {
	constructor(target_, values_ = /* @__PURE__ */ new Map(), name_, defaultAnnotation_ = autoAnnotation) {
		this.target_ = void 0;
		this.values_ = void 0;
		this.name_ = void 0;
		this.defaultAnnotation_ = void 0;
		this.keysAtom_ = void 0;
		this.changeListeners_ = void 0;
		this.interceptors_ = void 0;
		this.proxy_ = void 0;
		this.isPlainObject_ = void 0;
		this.appliedAnnotations_ = void 0;
		// One observable flag per key whose presence a derivation has checked, including keys that
		// don't exist.
		this.pendingKeys_ = void 0;
		// Factories of decorated members that haven't been used yet; created on demand and dropped
		// when empty.
		this.lazyComputedKeys_ = void 0;
		this.lazyObservableKeys_ = void 0;
		this.target_ = target_;
		this.values_ = values_;
		this.name_ = name_;
		this.defaultAnnotation_ = defaultAnnotation_;
		this.keysAtom_ = new Atom("ObservableObject.keys");
		// Decides whether properties defined with safeDescriptors on can be reconfigured or
		// deleted later.
		this.isPlainObject_ = isPlainObject(this.target_);
	}
	/**
	 * Looks among the existing observables first and then lets the computed or observable factory
	 * for the key build one.
	 */
	getObservablePropValue_(key) {
		var _ref, _this$values_$get;
		return ((_ref = (_this$values_$get = this.values_.get(key)) != null ? _this$values_$get : this.materializeLazyComputed_(key)) != null ? _ref : this.materializeLazyObservable_(key)).get();
	}
	/**
	 * Builds the computed value on first use and moves it to values_. The factory is removed
	 * beforehand, so it runs once.
	 */
	materializeLazyComputed_(key) {
		var _this$lazyComputedKey;
		const factory = (_this$lazyComputedKey = this.lazyComputedKeys_) == null ? void 0 : _this$lazyComputedKey.get(key);
		if (!factory) return;
		this.lazyComputedKeys_.delete(key);
		if (this.lazyComputedKeys_.size === 0) this.lazyComputedKeys_ = void 0;
		const computed = factory();
		this.values_.set(key, computed);
		return computed;
	}
	materializeLazyObservable_(key) {
		var _this$lazyObservableK;
		const factory = (_this$lazyObservableK = this.lazyObservableKeys_) == null ? void 0 : _this$lazyObservableK.get(key);
		if (!factory) return;
		this.lazyObservableKeys_.delete(key);
		if (this.lazyObservableKeys_.size === 0) this.lazyObservableKeys_ = null;
		const observable = factory();
		this.values_.set(key, observable);
		return observable;
	}
	/**
	 * Writing to a computed member calls its setter. For an observable one the order is
	 * interceptors, comparison, storing and listeners; null reports a cancelled write.
	 */
	setObservablePropValue_(key, newValue) {
		var _ref2, _this$values_$get2;
		const observable = (_ref2 = (_this$values_$get2 = this.values_.get(key)) != null ? _this$values_$get2 : this.materializeLazyComputed_(key)) != null ? _ref2 : this.materializeLazyObservable_(key);
		if (observable instanceof ComputedValue) {
			observable.set(newValue);
			return true;
		}
		if (hasInterceptors(this)) {
			const change = interceptChange(this, {
				type: UPDATE,
				object: this.proxy_ || this.target_,
				name: key,
				newValue
			});
			if (!change) return null;
			newValue = change.newValue;
		}
		newValue = observable.prepareNewValue_(newValue);
		if (newValue !== globalState.UNCHANGED) {
			const notify = hasListeners(this);
			const change = notify || __MOBX_DEV__ ? {
				type: UPDATE,
				observableKind: "object",
				debugObjectName: this.name_,
				object: this.proxy_ || this.target_,
				oldValue: observable.value_,
				name: key,
				newValue
			} : null;
			observable.setNewValue_(newValue);
			if (notify) notifyListeners(this, change);
		}
		return true;
	}
	get_(key) {
		// Reading a missing key registers interest in its presence, so the derivation runs again
		// when it is added. An existing key is tracked by its own getter on the next line.
		if (globalState.trackingDerivation && !hasProp(this.target_, key)) this.has_(key);
		return this.target_[key];
	}
	/**
	* @param {PropertyKey} key
	* @param {any} value
	* @param {Annotation|boolean} annotation true - use default annotation, false - copy as is
	* @param {boolean} proxyTrap whether it's called from proxy trap
	* @returns {boolean|null} true on success, false on failure (proxyTrap + non-configurable), null when cancelled by interceptor
	*/
	set_(key, value, proxyTrap = false) {
		// An own observable property is updated and an own plain one simply assigned. A new key is
		// defined with the default annotation, which makes it observable by inference.
		if (hasProp(this.target_, key)) {
			if (this.values_.has(key)) return this.setObservablePropValue_(key, value);
			else if (proxyTrap) return Reflect.set(this.target_, key, value);
			else {
				this.target_[key] = value;
				return true;
			}
		} else return this.extend_(key, {
			value,
			enumerable: true,
			writable: true,
			configurable: true
		}, this.defaultAnnotation_, proxyTrap);
	}
	has_(key) {
		// Outside a derivation a plain check will do; inside one it is backed by an observable
		// flag.
		if (!globalState.trackingDerivation) return key in this.target_;
		this.pendingKeys_ || (this.pendingKeys_ = /* @__PURE__ */ new Map());
		let entry = this.pendingKeys_.get(key);
		if (!entry) {
			entry = new ObservableValue(key in this.target_, referenceEnhancer, "ObservableObject.key?", false);
			this.pendingKeys_.set(key, entry);
			entry.onBUOL = /* @__PURE__ */ new Set([() => {
				var _this$pendingKeys_;
				return (_this$pendingKeys_ = this.pendingKeys_) == null ? void 0 : _this$pendingKeys_.delete(key);
			}]);
		}
		return entry.get();
	}
	/**
	* @param {PropertyKey} key
	* @param {PropertyDescriptor} descriptor
	* @param {Annotation|boolean} annotation true - use default annotation, false - copy as is
	* @param {boolean} proxyTrap whether it's called from proxy trap
	* @returns {boolean|null} true on success, false on failure (proxyTrap + non-configurable), null when cancelled by interceptor
	*/
	extend_(key, descriptor, annotation, proxyTrap = false) {
		if (annotation === true) annotation = this.defaultAnnotation_;
		if (annotation === false) return this.defineProperty_(key, descriptor, proxyTrap);
		return annotation.extend_(this, key, descriptor, proxyTrap);
	}
	/**
	* @param {PropertyKey} key
	* @param {PropertyDescriptor} descriptor
	* @param {boolean} proxyTrap whether it's called from proxy trap
	* @returns {boolean|null} true on success, false on failure (proxyTrap + non-configurable), null when cancelled by interceptor
	*/
	defineProperty_(key, descriptor, proxyTrap = false) {
		this.keysAtom_;
		try {
			startBatch();
			// An existing property is removed first, so redefining shows up as a removal followed
			// by an addition. If the removal failed or was cancelled, that outcome is returned and
			// nothing is defined.
			const deleteOutcome = this.delete_(key);
			if (!deleteOutcome) return deleteOutcome;
			if (hasInterceptors(this)) {
				const change = interceptChange(this, {
					object: this.proxy_ || this.target_,
					name: key,
					type: ADD,
					newValue: descriptor.value
				});
				if (!change) return null;
				const { newValue } = change;
				// The descriptor is copied before the interceptor's value goes in, leaving the
				// caller's object as it was.
				if (descriptor.value !== newValue) descriptor = assign({}, descriptor, { value: newValue });
			}
			if (proxyTrap) {
				// Reflect.defineProperty reports failure as false, which suits a proxy trap,
				// whereas Object.defineProperty throws.
				if (!Reflect.defineProperty(this.target_, key, descriptor)) return false;
			} else defineProperty(this.target_, key, descriptor);
			this.notifyPropertyAddition_(key, descriptor.value);
		} finally {
			endBatch();
		}
		return true;
	}
	/**
	 * Installs an accessor on the target and keeps the value itself in values_. Non-plain targets
	 * get a non-configurable property while safeDescriptors is on.
	 */
	defineObservableProperty_(key, value, enhancer, proxyTrap = false) {
		this.keysAtom_;
		try {
			startBatch();
			const deleteOutcome = this.delete_(key);
			if (!deleteOutcome) return deleteOutcome;
			if (hasInterceptors(this)) {
				const change = interceptChange(this, {
					object: this.proxy_ || this.target_,
					name: key,
					type: ADD,
					newValue: value
				});
				if (!change) return null;
				value = change.newValue;
			}
			const cachedDescriptor = getCachedObservablePropDescriptor(key);
			const descriptor = {
				configurable: globalState.safeDescriptors ? this.isPlainObject_ : true,
				enumerable: true,
				get: cachedDescriptor.get,
				set: cachedDescriptor.set
			};
			if (proxyTrap) {
				if (!Reflect.defineProperty(this.target_, key, descriptor)) return false;
			} else defineProperty(this.target_, key, descriptor);
			const observable = new ObservableValue(value, enhancer, "ObservableObject.key", false);
			this.values_.set(key, observable);
			// Listeners are given the enhanced value, not the one passed in.
			this.notifyPropertyAddition_(key, observable.value_);
		} finally {
			endBatch();
		}
		return true;
	}
	defineComputedProperty_(key, options, proxyTrap = false) {
		this.keysAtom_;
		try {
			startBatch();
			const deleteOutcome = this.delete_(key);
			if (!deleteOutcome) return deleteOutcome;
			if (hasInterceptors(this)) {
				if (!interceptChange(this, {
					object: this.proxy_ || this.target_,
					name: key,
					type: ADD,
					newValue: void 0
				})) return null;
			}
			options.name || (options.name = "ObservableObject.key");
			// The getter runs with the proxy as this where one exists, so its reads of missing
			// keys are tracked as well.
			options.context = this.proxy_ || this.target_;
			const cachedDescriptor = getCachedObservablePropDescriptor(key);
			const descriptor = {
				configurable: globalState.safeDescriptors ? this.isPlainObject_ : true,
				enumerable: false,
				get: cachedDescriptor.get,
				set: cachedDescriptor.set
			};
			if (proxyTrap) {
				if (!Reflect.defineProperty(this.target_, key, descriptor)) return false;
			} else defineProperty(this.target_, key, descriptor);
			// Creating the ComputedValue doesn't run the getter; that waits for the first read.
			this.values_.set(key, new ComputedValue(options));
			this.notifyPropertyAddition_(key, void 0);
		} finally {
			endBatch();
		}
		return true;
	}
	/**
	* @param {PropertyKey} key
	* @param {PropertyDescriptor} descriptor
	* @param {boolean} proxyTrap whether it's called from proxy trap
	* @returns {boolean|null} true on success, false on failure (proxyTrap + non-configurable), null when cancelled by interceptor
	*/
	delete_(key, proxyTrap = false) {
		this.keysAtom_;
		// A key the target doesn't own counts as deleted, without asking interceptors. The define
		// methods rely on this for new keys.
		if (!hasProp(this.target_, key)) return true;
		if (hasInterceptors(this)) {
			if (!interceptChange(this, {
				object: this.proxy_ || this.target_,
				name: key,
				type: REMOVE
			})) return null;
		}
		try {
			var _this$pendingKeys_2;
			startBatch();
			const notify = hasListeners(this);
			const notifySpy = __MOBX_DEV__;
			const observable = this.values_.get(key);
			let value = void 0;
			// A plain property has no observable to take the old value from, so it is read from
			// the descriptor, and only if someone will receive it.
			if (!observable && (notify || notifySpy)) {
				var _getDescriptor;
				value = (_getDescriptor = getDescriptor(this.target_, key)) == null ? void 0 : _getDescriptor.value;
			}
			if (proxyTrap) {
				if (!Reflect.deleteProperty(this.target_, key)) return false;
			} else delete this.target_[key];
			if (observable) {
				this.values_.delete(key);
				if (observable instanceof ObservableValue) value = observable.value_;
				// Readers of the removed value are marked as changed, since the observable is
				// discarded and won't report again.
				propagateChanged(observable);
			}
			this.keysAtom_.reportChanged();
			// The flag is computed anew instead of set to false, because a prototype may still
			// supply the key.
			(_this$pendingKeys_2 = this.pendingKeys_) == null || (_this$pendingKeys_2 = _this$pendingKeys_2.get(key)) == null || _this$pendingKeys_2.set(key in this.target_);
			if (notify || notifySpy) {
				const change = {
					type: REMOVE,
					observableKind: "object",
					object: this.proxy_ || this.target_,
					debugObjectName: this.name_,
					oldValue: value,
					name: key
				};
				if (notify) notifyListeners(this, change);
			}
		} finally {
			endBatch();
		}
		return true;
	}
	notifyPropertyAddition_(key, value) {
		var _this$pendingKeys_3;
		const notify = hasListeners(this);
		const notifySpy = __MOBX_DEV__;
		if (notify || notifySpy) {
			const change = notify || notifySpy ? {
				type: ADD,
				observableKind: "object",
				debugObjectName: this.name_,
				object: this.proxy_ || this.target_,
				name: key,
				newValue: value
			} : null;
			if (notify) notifyListeners(this, change);
		}
		// Wakes derivations that looked for this key before it existed.
		(_this$pendingKeys_3 = this.pendingKeys_) == null || (_this$pendingKeys_3 = _this$pendingKeys_3.get(key)) == null || _this$pendingKeys_3.set(true);
		this.keysAtom_.reportChanged();
	}
	ownKeys_() {
		this.keysAtom_.reportObserved();
		return ownKeys(this.target_);
	}
	keys_() {
		this.keysAtom_.reportObserved();
		return Object.keys(this.target_);
	}
};
function asObservableObject(target, options) {
	var _options$name;
	// Looks for an own property, so an administration found on the prototype isn't shared by
	// objects that inherit from it.
	if (hasProp(target, $mobx)) return target;
	const name = (_options$name = options == null ? void 0 : options.name) != null ? _options$name : "ObservableObject";
	addHiddenProp(target, $mobx, new ObservableObjectAdministration(target, /* @__PURE__ */ new Map(), String(name), getAnnotationFromOptions(options)));
	return target;
}
var isObservableObjectAdministration = /*#__PURE__*/ createInstanceofPredicate("ObservableObjectAdministration", ObservableObjectAdministration);
/**
 * The accessors find the administration through this, so one pair per name can serve all objects.
 */
function getCachedObservablePropDescriptor(key) {
	return descriptorCache[key] || (descriptorCache[key] = {
		get() {
			return this[$mobx].getObservablePropValue_(key);
		},
		set(value) {
			return this[$mobx].setObservablePropValue_(key, value);
		}
	});
}
function isObservableObject(thing) {
	if (isObject(thing)) return isObservableObjectAdministration(thing[$mobx]);
	return false;
}
/**
 * Finds the graph node behind a value: the observable of one object member or map key, or the atom
 * of a whole array, set or key list. Anything else ends in an error.
 */
function getAtom(thing, property) {
	if (typeof thing === "object" && thing !== null) {
		const adm = thing[$mobx];
		if (isObservableObjectAdministration(adm)) {
			var _ref, _adm$values_$get;
			if (!property) return die(26);
			// A member that still waits as a factory is built here, so it can be inspected before
			// its first use.
			const observable = (_ref = (_adm$values_$get = adm.values_.get(property)) != null ? _adm$values_$get : adm.materializeLazyComputed_(property)) != null ? _ref : adm.materializeLazyObservable_(property);
			if (!observable) die(27, property, getDebugName(thing));
			return observable;
		}
		if (isObservableArrayAdministration(adm)) {
			if (property !== void 0) die(23);
			return adm.atom_;
		}
		if (isObservableSet(thing)) return thing.atom_;
		if (isObservableMap(thing)) {
			if (property === void 0) return thing.keysAtom_;
			// A key that isn't in the map can still have a presence flag, if a derivation has
			// asked for it.
			const observable = thing.data_.get(property) || thing.hasMap_.get(property);
			if (!observable) die(25, property, getDebugName(thing));
			return observable;
		}
		if (isObservableObject(thing)) return getAtom(thing, property);
		if (isAtom(thing) || isComputedValue(thing) || isReaction(thing)) return thing;
	} else if (isFunction(thing)) {
		// A disposer function carries its reaction under this key.
		if (isReaction(thing[$mobx])) return thing[$mobx];
	}
	die(28);
}
/**
 * Returns the object that holds interceptors and listeners: the observable itself for values, maps
 * and sets, or the administration for objects and arrays.
 */
function getAdministration(thing, property) {
	if (!thing) die(29);
	if (property !== void 0) return getAdministration(getAtom(thing, property));
	if (isAtom(thing) || isComputedValue(thing) || isReaction(thing)) return thing;
	if (isObservableMap(thing) || isObservableSet(thing)) return thing;
	if (thing[$mobx]) return thing[$mobx];
	die(24, thing);
}
function getDebugName(thing, property) {
	let named;
	if (property !== void 0) named = getAtom(thing, property);
	else if (isAction(thing)) return thing.name;
	else if (isObservableObject(thing) || isObservableMap(thing) || isObservableSet(thing)) named = getAdministration(thing);
	else named = getAtom(thing);
	return named.name_;
}
/**
* Helper function for initializing observable structures, it applies:
* 1. allowStateChanges so we don't violate enforceActions.
* 2. untracked so we don't accidentaly subscribe to anything observable accessed during init in case the observable is created inside derivation.
* 3. batch to avoid state version updates
*/
function initObservable(cb) {
	// Saved first and restored last, so reactions set off by endBatch don't run under the
	// surrounding derivation.
	const derivation = untrackedStart();
	startBatch();
	try {
		return cb();
	} finally {
		endBatch();
		untrackedEnd(derivation);
	}
}
objectPrototype.toString;
var _globalThis$Iterator;
/**
 * Runtimes with a global Iterator provide methods such as map and filter on its prototype;
 * elsewhere an empty object takes its place.
 */
var maybeIteratorPrototype = ((_globalThis$Iterator = globalThis.Iterator) == null ? void 0 : _globalThis$Iterator.prototype) || {};
/**
 * Makes an iterator usable in for-of by having it return itself, and copies it onto an object that
 * inherits the runtime's iterator methods.
 */
function makeIterable(iterator) {
	iterator[Symbol.iterator] = getSelf;
	return assign(Object.create(maybeIteratorPrototype), iterator);
}
function getSelf() {
	return this;
}
export { makeObservable as a, reaction as c, getGlobalState as i, runInAction as l, action as n, observable as o, getDependencyTree as r, observableRef as s, Reaction as t };

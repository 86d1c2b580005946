import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import "./render-Dm2rosmO.js";
import { t as canUseDom } from "./es-DkRNQ6UW.js";
import { t as attachPropertiesToComponent } from "./attach-properties-to-component-IAj-X6xc.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps } from "./with-default-props-BtuU1ujj.js";
import { t as isFunction } from "./utils-BFFnQOfW.js";
import { n as useUnmount, t as bound } from "./bound-CccLgljo.js";
import { t as isBrowser$1 } from "./isBrowser-09j-Awas.js";
import { n as mask_default, r as renderToContainer, t as renderImperatively } from "./render-imperatively-DzuVT8eT.js";
import { n as useSpring, t as animated } from "./react-spring-web.esm-D8qmHPT7.js";
import { a as dragAction, n as createUseGesture, o as pinchAction, r as useDrag, t as rubberbandIfOutOfBounds } from "./rubberband-B8V4ISkL.js";
import { i as useRouteArgs } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as PHOTO_GALLERY_ROUTE } from "./photo_gallery_route-COM7qlIB.js";
import { n as withSafeArea } from "./safe_area-CdOrapG3.js";
// node_modules/ahooks/es/utils/depsAreSame.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function depsAreSame(oldDeps, deps) {
	if (oldDeps === deps) return true;
	for (let i = 0; i < oldDeps.length; i++) if (!Object.is(oldDeps[i], deps[i])) return false;
	return true;
}
// node_modules/ahooks/es/utils/domTarget.js
function getTargetElement(target, defaultElement) {
	if (!isBrowser$1) return;
	if (!target) return defaultElement;
	let targetElement;
	if (isFunction(target)) targetElement = target();
	else if ("current" in target) targetElement = target.current;
	else targetElement = target;
	return targetElement;
}
// node_modules/ahooks/es/utils/createEffectWithTarget.js
var createEffectWithTarget = (useEffectType) => {
	/**
	*
	* @param effect
	* @param deps
	* @param target target should compare ref.current vs ref.current, dom vs dom, ()=>dom vs ()=>dom
	*/
	const useEffectWithTarget = (effect, deps, target) => {
		const hasInitRef = import_react$1.useRef(false);
		const lastElementRef = import_react$1.useRef([]);
		const lastDepsRef = import_react$1.useRef([]);
		const unLoadRef = import_react$1.useRef(void 0);
		useEffectType(() => {
			var _a;
			const els = (Array.isArray(target) ? target : [target]).map((item) => getTargetElement(item));
			if (!hasInitRef.current) {
				hasInitRef.current = true;
				lastElementRef.current = els;
				lastDepsRef.current = deps;
				unLoadRef.current = effect();
				return;
			}
			if (els.length !== lastElementRef.current.length || !depsAreSame(lastElementRef.current, els) || !depsAreSame(lastDepsRef.current, deps)) {
				(_a = unLoadRef.current) === null || _a === void 0 || _a.call(unLoadRef);
				lastElementRef.current = els;
				lastDepsRef.current = deps;
				unLoadRef.current = effect();
			}
		});
		useUnmount(() => {
			var _a;
			(_a = unLoadRef.current) === null || _a === void 0 || _a.call(unLoadRef);
			hasInitRef.current = false;
		});
	};
	return useEffectWithTarget;
};
// node_modules/ahooks/es/utils/useEffectWithTarget.js
var useEffectWithTarget$1 = createEffectWithTarget(import_react$1.useEffect);
// node_modules/resize-observer-polyfill/dist/ResizeObserver.es.js
/**
* A collection of shims that provide minimal functionality of the ES6 collections.
*
* These implementations are not meant to be used outside of the ResizeObserver
* modules as they cover only a limited range of use cases.
*/
var MapShim = (function() {
	if (typeof Map !== "undefined") return Map;
	/**
	* Returns index in provided array that matches the specified key.
	*
	* @param {Array<Array>} arr
	* @param {*} key
	* @returns {number}
	*/
	function getIndex(arr, key) {
		var result = -1;
		arr.some(function(entry, index) {
			if (entry[0] === key) {
				result = index;
				return true;
			}
			return false;
		});
		return result;
	}
	return function() {
		function class_1() {
			this.__entries__ = [];
		}
		Object.defineProperty(class_1.prototype, "size", {
			/**
			* @returns {boolean}
			*/
			get: function() {
				return this.__entries__.length;
			},
			enumerable: true,
			configurable: true
		});
		/**
		* @param {*} key
		* @returns {*}
		*/
		class_1.prototype.get = function(key) {
			var index = getIndex(this.__entries__, key);
			var entry = this.__entries__[index];
			return entry && entry[1];
		};
		/**
		* @param {*} key
		* @param {*} value
		* @returns {void}
		*/
		class_1.prototype.set = function(key, value) {
			var index = getIndex(this.__entries__, key);
			if (~index) this.__entries__[index][1] = value;
			else this.__entries__.push([key, value]);
		};
		/**
		* @param {*} key
		* @returns {void}
		*/
		class_1.prototype.delete = function(key) {
			var entries = this.__entries__;
			var index = getIndex(entries, key);
			if (~index) entries.splice(index, 1);
		};
		/**
		* @param {*} key
		* @returns {void}
		*/
		class_1.prototype.has = function(key) {
			return !!~getIndex(this.__entries__, key);
		};
		/**
		* @returns {void}
		*/
		class_1.prototype.clear = function() {
			this.__entries__.splice(0);
		};
		/**
		* @param {Function} callback
		* @param {*} [ctx=null]
		* @returns {void}
		*/
		class_1.prototype.forEach = function(callback, ctx) {
			if (ctx === void 0) ctx = null;
			for (var _i = 0, _a = this.__entries__; _i < _a.length; _i++) {
				var entry = _a[_i];
				callback.call(ctx, entry[1], entry[0]);
			}
		};
		return class_1;
	}();
})();
/**
* Detects whether window and document objects are available in current environment.
*/
var isBrowser = typeof window !== "undefined" && typeof document !== "undefined" && window.document === document;
var global$1 = (function() {
	if (typeof global !== "undefined" && global.Math === Math) return global;
	if (typeof self !== "undefined" && self.Math === Math) return self;
	if (typeof window !== "undefined" && window.Math === Math) return window;
	return Function("return this")();
})();
/**
* A shim for the requestAnimationFrame which falls back to the setTimeout if
* first one is not supported.
*
* @returns {number} Requests' identifier.
*/
var requestAnimationFrame$1 = (function() {
	if (typeof requestAnimationFrame === "function") return requestAnimationFrame.bind(global$1);
	return function(callback) {
		return setTimeout(function() {
			return callback(Date.now());
		}, 1e3 / 60);
	};
})();
var trailingTimeout = 2;
/**
* Creates a wrapper function which ensures that provided callback will be
* invoked only once during the specified delay period.
*
* @param {Function} callback - Function to be invoked after the delay period.
* @param {number} delay - Delay after which to invoke callback.
* @returns {Function}
*/
function throttle(callback, delay) {
	var leadingCall = false, trailingCall = false, lastCallTime = 0;
	/**
	* Invokes the original callback function and schedules new invocation if
	* the "proxy" was called during current request.
	*
	* @returns {void}
	*/
	function resolvePending() {
		if (leadingCall) {
			leadingCall = false;
			callback();
		}
		if (trailingCall) proxy();
	}
	/**
	* Callback invoked after the specified delay. It will further postpone
	* invocation of the original function delegating it to the
	* requestAnimationFrame.
	*
	* @returns {void}
	*/
	function timeoutCallback() {
		requestAnimationFrame$1(resolvePending);
	}
	/**
	* Schedules invocation of the original function.
	*
	* @returns {void}
	*/
	function proxy() {
		var timeStamp = Date.now();
		if (leadingCall) {
			if (timeStamp - lastCallTime < trailingTimeout) return;
			trailingCall = true;
		} else {
			leadingCall = true;
			trailingCall = false;
			setTimeout(timeoutCallback, delay);
		}
		lastCallTime = timeStamp;
	}
	return proxy;
}
var REFRESH_DELAY = 20;
var transitionKeys = [
	"top",
	"right",
	"bottom",
	"left",
	"width",
	"height",
	"size",
	"weight"
];
var mutationObserverSupported = typeof MutationObserver !== "undefined";
/**
* Singleton controller class which handles updates of ResizeObserver instances.
*/
var ResizeObserverController = function() {
	/**
	* Creates a new instance of ResizeObserverController.
	*
	* @private
	*/
	function ResizeObserverController() {
		/**
		* Indicates whether DOM listeners have been added.
		*
		* @private {boolean}
		*/
		this.connected_ = false;
		/**
		* Tells that controller has subscribed for Mutation Events.
		*
		* @private {boolean}
		*/
		this.mutationEventsAdded_ = false;
		/**
		* Keeps reference to the instance of MutationObserver.
		*
		* @private {MutationObserver}
		*/
		this.mutationsObserver_ = null;
		/**
		* A list of connected observers.
		*
		* @private {Array<ResizeObserverSPI>}
		*/
		this.observers_ = [];
		this.onTransitionEnd_ = this.onTransitionEnd_.bind(this);
		this.refresh = throttle(this.refresh.bind(this), REFRESH_DELAY);
	}
	/**
	* Adds observer to observers list.
	*
	* @param {ResizeObserverSPI} observer - Observer to be added.
	* @returns {void}
	*/
	ResizeObserverController.prototype.addObserver = function(observer) {
		if (!~this.observers_.indexOf(observer)) this.observers_.push(observer);
		if (!this.connected_) this.connect_();
	};
	/**
	* Removes observer from observers list.
	*
	* @param {ResizeObserverSPI} observer - Observer to be removed.
	* @returns {void}
	*/
	ResizeObserverController.prototype.removeObserver = function(observer) {
		var observers = this.observers_;
		var index = observers.indexOf(observer);
		if (~index) observers.splice(index, 1);
		if (!observers.length && this.connected_) this.disconnect_();
	};
	/**
	* Invokes the update of observers. It will continue running updates insofar
	* it detects changes.
	*
	* @returns {void}
	*/
	ResizeObserverController.prototype.refresh = function() {
		if (this.updateObservers_()) this.refresh();
	};
	/**
	* Updates every observer from observers list and notifies them of queued
	* entries.
	*
	* @private
	* @returns {boolean} Returns "true" if any observer has detected changes in
	*      dimensions of it's elements.
	*/
	ResizeObserverController.prototype.updateObservers_ = function() {
		var activeObservers = this.observers_.filter(function(observer) {
			return observer.gatherActive(), observer.hasActive();
		});
		activeObservers.forEach(function(observer) {
			return observer.broadcastActive();
		});
		return activeObservers.length > 0;
	};
	/**
	* Initializes DOM listeners.
	*
	* @private
	* @returns {void}
	*/
	ResizeObserverController.prototype.connect_ = function() {
		if (!isBrowser || this.connected_) return;
		document.addEventListener("transitionend", this.onTransitionEnd_);
		window.addEventListener("resize", this.refresh);
		if (mutationObserverSupported) {
			this.mutationsObserver_ = new MutationObserver(this.refresh);
			this.mutationsObserver_.observe(document, {
				attributes: true,
				childList: true,
				characterData: true,
				subtree: true
			});
		} else {
			document.addEventListener("DOMSubtreeModified", this.refresh);
			this.mutationEventsAdded_ = true;
		}
		this.connected_ = true;
	};
	/**
	* Removes DOM listeners.
	*
	* @private
	* @returns {void}
	*/
	ResizeObserverController.prototype.disconnect_ = function() {
		if (!isBrowser || !this.connected_) return;
		document.removeEventListener("transitionend", this.onTransitionEnd_);
		window.removeEventListener("resize", this.refresh);
		if (this.mutationsObserver_) this.mutationsObserver_.disconnect();
		if (this.mutationEventsAdded_) document.removeEventListener("DOMSubtreeModified", this.refresh);
		this.mutationsObserver_ = null;
		this.mutationEventsAdded_ = false;
		this.connected_ = false;
	};
	/**
	* "Transitionend" event handler.
	*
	* @private
	* @param {TransitionEvent} event
	* @returns {void}
	*/
	ResizeObserverController.prototype.onTransitionEnd_ = function(_a) {
		var _b = _a.propertyName, propertyName = _b === void 0 ? "" : _b;
		if (transitionKeys.some(function(key) {
			return !!~propertyName.indexOf(key);
		})) this.refresh();
	};
	/**
	* Returns instance of the ResizeObserverController.
	*
	* @returns {ResizeObserverController}
	*/
	ResizeObserverController.getInstance = function() {
		if (!this.instance_) this.instance_ = new ResizeObserverController();
		return this.instance_;
	};
	/**
	* Holds reference to the controller's instance.
	*
	* @private {ResizeObserverController}
	*/
	ResizeObserverController.instance_ = null;
	return ResizeObserverController;
}();
/**
* Defines non-writable/enumerable properties of the provided target object.
*
* @param {Object} target - Object for which to define properties.
* @param {Object} props - Properties to be defined.
* @returns {Object} Target object.
*/
var defineConfigurable = (function(target, props) {
	for (var _i = 0, _a = Object.keys(props); _i < _a.length; _i++) {
		var key = _a[_i];
		Object.defineProperty(target, key, {
			value: props[key],
			enumerable: false,
			writable: false,
			configurable: true
		});
	}
	return target;
});
/**
* Returns the global object associated with provided element.
*
* @param {Object} target
* @returns {Object}
*/
var getWindowOf = (function(target) {
	return target && target.ownerDocument && target.ownerDocument.defaultView || global$1;
});
var emptyRect = createRectInit(0, 0, 0, 0);
/**
* Converts provided string to a number.
*
* @param {number|string} value
* @returns {number}
*/
function toFloat(value) {
	return parseFloat(value) || 0;
}
/**
* Extracts borders size from provided styles.
*
* @param {CSSStyleDeclaration} styles
* @param {...string} positions - Borders positions (top, right, ...)
* @returns {number}
*/
function getBordersSize(styles) {
	var positions = [];
	for (var _i = 1; _i < arguments.length; _i++) positions[_i - 1] = arguments[_i];
	return positions.reduce(function(size, position) {
		return size + toFloat(styles["border-" + position + "-width"]);
	}, 0);
}
/**
* Extracts paddings sizes from provided styles.
*
* @param {CSSStyleDeclaration} styles
* @returns {Object} Paddings box.
*/
function getPaddings(styles) {
	var positions = [
		"top",
		"right",
		"bottom",
		"left"
	];
	var paddings = {};
	for (var _i = 0, positions_1 = positions; _i < positions_1.length; _i++) {
		var position = positions_1[_i];
		paddings[position] = toFloat(styles["padding-" + position]);
	}
	return paddings;
}
/**
* Calculates content rectangle of provided SVG element.
*
* @param {SVGGraphicsElement} target - Element content rectangle of which needs
*      to be calculated.
* @returns {DOMRectInit}
*/
function getSVGContentRect(target) {
	var bbox = target.getBBox();
	return createRectInit(0, 0, bbox.width, bbox.height);
}
/**
* Calculates content rectangle of provided HTMLElement.
*
* @param {HTMLElement} target - Element for which to calculate the content rectangle.
* @returns {DOMRectInit}
*/
function getHTMLElementContentRect(target) {
	var clientWidth = target.clientWidth, clientHeight = target.clientHeight;
	if (!clientWidth && !clientHeight) return emptyRect;
	var styles = getWindowOf(target).getComputedStyle(target);
	var paddings = getPaddings(styles);
	var horizPad = paddings.left + paddings.right;
	var vertPad = paddings.top + paddings.bottom;
	var width = toFloat(styles.width), height = toFloat(styles.height);
	if (styles.boxSizing === "border-box") {
		if (Math.round(width + horizPad) !== clientWidth) width -= getBordersSize(styles, "left", "right") + horizPad;
		if (Math.round(height + vertPad) !== clientHeight) height -= getBordersSize(styles, "top", "bottom") + vertPad;
	}
	if (!isDocumentElement(target)) {
		var vertScrollbar = Math.round(width + horizPad) - clientWidth;
		var horizScrollbar = Math.round(height + vertPad) - clientHeight;
		if (Math.abs(vertScrollbar) !== 1) width -= vertScrollbar;
		if (Math.abs(horizScrollbar) !== 1) height -= horizScrollbar;
	}
	return createRectInit(paddings.left, paddings.top, width, height);
}
/**
* Checks whether provided element is an instance of the SVGGraphicsElement.
*
* @param {Element} target - Element to be checked.
* @returns {boolean}
*/
var isSVGGraphicsElement = (function() {
	if (typeof SVGGraphicsElement !== "undefined") return function(target) {
		return target instanceof getWindowOf(target).SVGGraphicsElement;
	};
	return function(target) {
		return target instanceof getWindowOf(target).SVGElement && typeof target.getBBox === "function";
	};
})();
/**
* Checks whether provided element is a document element (<html>).
*
* @param {Element} target - Element to be checked.
* @returns {boolean}
*/
function isDocumentElement(target) {
	return target === getWindowOf(target).document.documentElement;
}
/**
* Calculates an appropriate content rectangle for provided html or svg element.
*
* @param {Element} target - Element content rectangle of which needs to be calculated.
* @returns {DOMRectInit}
*/
function getContentRect(target) {
	if (!isBrowser) return emptyRect;
	if (isSVGGraphicsElement(target)) return getSVGContentRect(target);
	return getHTMLElementContentRect(target);
}
/**
* Creates rectangle with an interface of the DOMRectReadOnly.
* Spec: https://drafts.fxtf.org/geometry/#domrectreadonly
*
* @param {DOMRectInit} rectInit - Object with rectangle's x/y coordinates and dimensions.
* @returns {DOMRectReadOnly}
*/
function createReadOnlyRect(_a) {
	var x = _a.x, y = _a.y, width = _a.width, height = _a.height;
	var rect = Object.create((typeof DOMRectReadOnly !== "undefined" ? DOMRectReadOnly : Object).prototype);
	defineConfigurable(rect, {
		x,
		y,
		width,
		height,
		top: y,
		right: x + width,
		bottom: height + y,
		left: x
	});
	return rect;
}
/**
* Creates DOMRectInit object based on the provided dimensions and the x/y coordinates.
* Spec: https://drafts.fxtf.org/geometry/#dictdef-domrectinit
*
* @param {number} x - X coordinate.
* @param {number} y - Y coordinate.
* @param {number} width - Rectangle's width.
* @param {number} height - Rectangle's height.
* @returns {DOMRectInit}
*/
function createRectInit(x, y, width, height) {
	return {
		x,
		y,
		width,
		height
	};
}
/**
* Class that is responsible for computations of the content rectangle of
* provided DOM element and for keeping track of it's changes.
*/
var ResizeObservation = function() {
	/**
	* Creates an instance of ResizeObservation.
	*
	* @param {Element} target - Element to be observed.
	*/
	function ResizeObservation(target) {
		/**
		* Broadcasted width of content rectangle.
		*
		* @type {number}
		*/
		this.broadcastWidth = 0;
		/**
		* Broadcasted height of content rectangle.
		*
		* @type {number}
		*/
		this.broadcastHeight = 0;
		/**
		* Reference to the last observed content rectangle.
		*
		* @private {DOMRectInit}
		*/
		this.contentRect_ = createRectInit(0, 0, 0, 0);
		this.target = target;
	}
	/**
	* Updates content rectangle and tells whether it's width or height properties
	* have changed since the last broadcast.
	*
	* @returns {boolean}
	*/
	ResizeObservation.prototype.isActive = function() {
		var rect = getContentRect(this.target);
		this.contentRect_ = rect;
		return rect.width !== this.broadcastWidth || rect.height !== this.broadcastHeight;
	};
	/**
	* Updates 'broadcastWidth' and 'broadcastHeight' properties with a data
	* from the corresponding properties of the last observed content rectangle.
	*
	* @returns {DOMRectInit} Last observed content rectangle.
	*/
	ResizeObservation.prototype.broadcastRect = function() {
		var rect = this.contentRect_;
		this.broadcastWidth = rect.width;
		this.broadcastHeight = rect.height;
		return rect;
	};
	return ResizeObservation;
}();
var ResizeObserverEntry = function() {
	/**
	* Creates an instance of ResizeObserverEntry.
	*
	* @param {Element} target - Element that is being observed.
	* @param {DOMRectInit} rectInit - Data of the element's content rectangle.
	*/
	function ResizeObserverEntry(target, rectInit) {
		var contentRect = createReadOnlyRect(rectInit);
		defineConfigurable(this, {
			target,
			contentRect
		});
	}
	return ResizeObserverEntry;
}();
var ResizeObserverSPI = function() {
	/**
	* Creates a new instance of ResizeObserver.
	*
	* @param {ResizeObserverCallback} callback - Callback function that is invoked
	*      when one of the observed elements changes it's content dimensions.
	* @param {ResizeObserverController} controller - Controller instance which
	*      is responsible for the updates of observer.
	* @param {ResizeObserver} callbackCtx - Reference to the public
	*      ResizeObserver instance which will be passed to callback function.
	*/
	function ResizeObserverSPI(callback, controller, callbackCtx) {
		/**
		* Collection of resize observations that have detected changes in dimensions
		* of elements.
		*
		* @private {Array<ResizeObservation>}
		*/
		this.activeObservations_ = [];
		/**
		* Registry of the ResizeObservation instances.
		*
		* @private {Map<Element, ResizeObservation>}
		*/
		this.observations_ = new MapShim();
		if (typeof callback !== "function") throw new TypeError("The callback provided as parameter 1 is not a function.");
		this.callback_ = callback;
		this.controller_ = controller;
		this.callbackCtx_ = callbackCtx;
	}
	/**
	* Starts observing provided element.
	*
	* @param {Element} target - Element to be observed.
	* @returns {void}
	*/
	ResizeObserverSPI.prototype.observe = function(target) {
		if (!arguments.length) throw new TypeError("1 argument required, but only 0 present.");
		if (typeof Element === "undefined" || !(Element instanceof Object)) return;
		if (!(target instanceof getWindowOf(target).Element)) throw new TypeError("parameter 1 is not of type \"Element\".");
		var observations = this.observations_;
		if (observations.has(target)) return;
		observations.set(target, new ResizeObservation(target));
		this.controller_.addObserver(this);
		this.controller_.refresh();
	};
	/**
	* Stops observing provided element.
	*
	* @param {Element} target - Element to stop observing.
	* @returns {void}
	*/
	ResizeObserverSPI.prototype.unobserve = function(target) {
		if (!arguments.length) throw new TypeError("1 argument required, but only 0 present.");
		if (typeof Element === "undefined" || !(Element instanceof Object)) return;
		if (!(target instanceof getWindowOf(target).Element)) throw new TypeError("parameter 1 is not of type \"Element\".");
		var observations = this.observations_;
		if (!observations.has(target)) return;
		observations.delete(target);
		if (!observations.size) this.controller_.removeObserver(this);
	};
	/**
	* Stops observing all elements.
	*
	* @returns {void}
	*/
	ResizeObserverSPI.prototype.disconnect = function() {
		this.clearActive();
		this.observations_.clear();
		this.controller_.removeObserver(this);
	};
	/**
	* Collects observation instances the associated element of which has changed
	* it's content rectangle.
	*
	* @returns {void}
	*/
	ResizeObserverSPI.prototype.gatherActive = function() {
		var _this = this;
		this.clearActive();
		this.observations_.forEach(function(observation) {
			if (observation.isActive()) _this.activeObservations_.push(observation);
		});
	};
	/**
	* Invokes initial callback function with a list of ResizeObserverEntry
	* instances collected from active resize observations.
	*
	* @returns {void}
	*/
	ResizeObserverSPI.prototype.broadcastActive = function() {
		if (!this.hasActive()) return;
		var ctx = this.callbackCtx_;
		var entries = this.activeObservations_.map(function(observation) {
			return new ResizeObserverEntry(observation.target, observation.broadcastRect());
		});
		this.callback_.call(ctx, entries, ctx);
		this.clearActive();
	};
	/**
	* Clears the collection of active observations.
	*
	* @returns {void}
	*/
	ResizeObserverSPI.prototype.clearActive = function() {
		this.activeObservations_.splice(0);
	};
	/**
	* Tells whether observer has active observations.
	*
	* @returns {boolean}
	*/
	ResizeObserverSPI.prototype.hasActive = function() {
		return this.activeObservations_.length > 0;
	};
	return ResizeObserverSPI;
}();
var observers = typeof WeakMap !== "undefined" ? /* @__PURE__ */ new WeakMap() : new MapShim();
/**
* ResizeObserver API. Encapsulates the ResizeObserver SPI implementation
* exposing only those methods and properties that are defined in the spec.
*/
var ResizeObserver = function() {
	/**
	* Creates a new instance of ResizeObserver.
	*
	* @param {ResizeObserverCallback} callback - Callback that is invoked when
	*      dimensions of the observed elements change.
	*/
	function ResizeObserver(callback) {
		if (!(this instanceof ResizeObserver)) throw new TypeError("Cannot call a class as a function.");
		if (!arguments.length) throw new TypeError("1 argument required, but only 0 present.");
		var observer = new ResizeObserverSPI(callback, ResizeObserverController.getInstance(), this);
		observers.set(this, observer);
	}
	return ResizeObserver;
}();
[
	"observe",
	"unobserve",
	"disconnect"
].forEach(function(method) {
	ResizeObserver.prototype[method] = function() {
		var _a;
		return (_a = observers.get(this))[method].apply(_a, arguments);
	};
});
var index = (function() {
	if (typeof global$1.ResizeObserver !== "undefined") return global$1.ResizeObserver;
	return ResizeObserver;
})();
// node_modules/ahooks/es/utils/useLayoutEffectWithTarget.js
var useEffectWithTarget = createEffectWithTarget(import_react$1.useLayoutEffect);
// node_modules/ahooks/es/utils/useIsomorphicLayoutEffectWithTarget.js
var useIsomorphicLayoutEffectWithTarget = isBrowser$1 ? useEffectWithTarget : useEffectWithTarget$1;
// node_modules/ahooks/es/useRafState/index.js
function useRafState(initialState) {
	const ref = import_react$1.useRef(0);
	const [state, setState] = import_react$1.useState(initialState);
	const setRafState = import_react$1.useCallback((value) => {
		cancelAnimationFrame(ref.current);
		ref.current = requestAnimationFrame(() => {
			setState(value);
		});
	}, []);
	useUnmount(() => {
		cancelAnimationFrame(ref.current);
	});
	return [state, setRafState];
}
// node_modules/ahooks/es/useSize/index.js
function useSize(target) {
	const [state, setState] = useRafState(() => {
		const el = getTargetElement(target);
		return el ? {
			width: el.clientWidth,
			height: el.clientHeight
		} : void 0;
	});
	useIsomorphicLayoutEffectWithTarget(() => {
		const el = getTargetElement(target);
		if (!el) return;
		const resizeObserver = new index((entries) => {
			entries.forEach((entry) => {
				const { clientWidth, clientHeight } = entry.target;
				setState({
					width: clientWidth,
					height: clientHeight
				});
			});
		});
		resizeObserver.observe(el);
		return () => {
			resizeObserver.disconnect();
		};
	}, [], target);
	return state;
}
// node_modules/antd-mobile/es/components/safe-area/safe-area.css
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
// node_modules/antd-mobile/es/components/safe-area/safe-area.js
var classPrefix$3 = "adm-safe-area";
var SafeArea = (props) => {
	return withNativeProps(props, import_react$1.createElement("div", { className: (0, import_classnames.default)(classPrefix$3, `${classPrefix$3}-position-${props.position}`) }));
};
// node_modules/antd-mobile/es/components/safe-area/index.js
var safe_area_default = SafeArea;
// node_modules/antd-mobile/es/utils/convert-px.js
var tenPxTester = null;
var tester = null;
function initialize() {
	if (tenPxTester !== null) return;
	if (!canUseDom || !document.body) return;
	tenPxTester = document.createElement("div");
	tenPxTester.className = "adm-px-tester";
	tenPxTester.style.setProperty("--size", "10");
	document.body.appendChild(tenPxTester);
	tester = document.createElement("div");
	tester.className = "adm-px-tester";
	document.body.appendChild(tester);
}
function convertPx(px) {
	if (tenPxTester === null) initialize();
	if (tenPxTester === null || tester === null) return px;
	if (tenPxTester.getBoundingClientRect().height === 10) return px;
	tester.style.setProperty("--size", px.toString());
	return tester.getBoundingClientRect().height;
}
// node_modules/antd-mobile/es/utils/matrix.js
var create = () => {
	return [
		1,
		0,
		0,
		1,
		0,
		0
	];
};
var getTranslateX = (m) => {
	return m[4];
};
var getTranslateY = (m) => {
	return m[5];
};
var getScaleX = (m) => {
	return m[0];
};
var translate = (m, x, y) => {
	return multiply([
		1,
		0,
		0,
		1,
		x,
		y
	], m);
};
var scale = (m, scaleX, scaleY = scaleX) => {
	return multiply([
		scaleX,
		0,
		0,
		scaleY,
		0,
		0
	], m);
};
var apply = (m, [ox, oy]) => {
	return [m[0] * ox + m[2] * oy + m[4], m[1] * ox + m[3] * oy + m[5]];
};
var multiply = (m1, m2) => {
	return [
		m1[0] * m2[0] + m1[2] * m2[1],
		m1[1] * m2[0] + m1[3] * m2[1],
		m1[0] * m2[2] + m1[2] * m2[3],
		m1[1] * m2[2] + m1[3] * m2[3],
		m1[0] * m2[4] + m1[2] * m2[5] + m1[4],
		m1[1] * m2[4] + m1[3] * m2[5] + m1[5]
	];
};
// node_modules/antd-mobile/es/utils/use-drag-and-pinch.js
var useDragAndPinch = createUseGesture([dragAction, pinchAction]);
// node_modules/antd-mobile/es/components/image-viewer/slide.js
var classPrefix$2 = `adm-image-viewer`;
var Slide = (props) => {
	const { dragLockRef, maxZoom, imageRender, index } = props;
	const initialMartix = import_react$1.useRef([]);
	const controlRef = import_react$1.useRef(null);
	const imgRef = import_react$1.useRef(null);
	const [{ matrix }, api] = useSpring(() => ({
		matrix: create(),
		config: { tension: 200 }
	}));
	const controlSize = useSize(controlRef);
	const imgSize = useSize(imgRef);
	const pinchLockRef = import_react$1.useRef(false);
	/**
	* Calculate the min and max value of x and y
	*/
	const getMinAndMax = (nextMatrix) => {
		if (!controlSize || !imgSize) return {
			x: {
				position: 0,
				minX: 0,
				maxX: 0
			},
			y: {
				position: 0,
				minY: 0,
				maxY: 0
			}
		};
		const controlLeft = -controlSize.width / 2;
		const controlTop = -controlSize.height / 2;
		const imgLeft = -imgSize.width / 2;
		const imgTop = -imgSize.height / 2;
		const zoom = getScaleX(nextMatrix);
		const scaledImgWidth = zoom * imgSize.width;
		const scaledImgHeight = zoom * imgSize.height;
		const minX = controlLeft - (scaledImgWidth - controlSize.width);
		const maxX = controlLeft;
		const minY = controlTop - (scaledImgHeight - controlSize.height);
		const maxY = controlTop;
		const [x, y] = apply(nextMatrix, [imgLeft, imgTop]);
		return {
			x: {
				position: x,
				minX,
				maxX
			},
			y: {
				position: y,
				minY,
				maxY
			}
		};
	};
	/**
	* Check if is reach the bound
	*/
	const getReachBound = (position, min, max, buffer = 0) => {
		return [position <= min - buffer, position >= max + buffer];
	};
	/**
	* Limit the matrix in the bound
	*/
	const boundMatrix = (nextMatrix, type, last = false) => {
		if (!controlSize || !imgSize) return nextMatrix;
		const zoom = getScaleX(nextMatrix);
		const scaledImgWidth = zoom * imgSize.width;
		const scaledImgHeight = zoom * imgSize.height;
		const { x: { position: x, minX, maxX }, y: { position: y, minY, maxY } } = getMinAndMax(nextMatrix);
		if (type === "translate") {
			let boundedX = x;
			let boundedY = y;
			if (scaledImgWidth > controlSize.width) boundedX = last ? bound(x, minX, maxX) : rubberbandIfOutOfBounds(x, minX, maxX, zoom * 50);
			else boundedX = -scaledImgWidth / 2;
			if (scaledImgHeight > controlSize.height) boundedY = last ? bound(y, minY, maxY) : rubberbandIfOutOfBounds(y, minY, maxY, zoom * 50);
			else boundedY = -scaledImgHeight / 2;
			return translate(nextMatrix, boundedX - x, boundedY - y);
		}
		if (type === "scale" && last) {
			const [boundedX, boundedY] = [scaledImgWidth > controlSize.width ? bound(x, minX, maxX) : -scaledImgWidth / 2, scaledImgHeight > controlSize.height ? bound(y, minY, maxY) : -scaledImgHeight / 2];
			return translate(nextMatrix, boundedX - x, boundedY - y);
		}
		return nextMatrix;
	};
	useDragAndPinch({
		onDrag: (state) => {
			var _a;
			if (state.first) {
				const { x: { position: x, minX, maxX } } = getMinAndMax(matrix.get());
				initialMartix.current = getReachBound(x, minX, maxX);
				return;
			}
			if (state.pinching) return state.cancel();
			if (state.tap && state.elapsedTime > 0 && state.elapsedTime < 1e3) {
				(_a = props.onTap) === null || _a === void 0 || _a.call(props);
				return;
			}
			const currentZoom = getScaleX(matrix.get());
			if (dragLockRef) dragLockRef.current = currentZoom !== 1;
			if (!pinchLockRef.current && currentZoom <= 1) api.start({ matrix: create() });
			else {
				const currentMatrix = matrix.get();
				const offset = [state.offset[0] - getTranslateX(currentMatrix), state.offset[1] - getTranslateY(currentMatrix)];
				const nextMatrix = translate(currentMatrix, ...state.last ? [offset[0] + state.velocity[0] * state.direction[0] * 200, offset[1] + state.velocity[1] * state.direction[1] * 200] : offset);
				api.start({
					matrix: boundMatrix(nextMatrix, "translate", state.last),
					immediate: !state.last
				});
				const { x: { position: x, minX, maxX } } = getMinAndMax(nextMatrix);
				if (state.last && initialMartix.current.some((i) => i) && getReachBound(x, minX, maxX).some((i) => i)) {
					if (dragLockRef) dragLockRef.current = false;
					api.start({ matrix: create() });
				}
			}
		},
		onPinch: (state) => {
			var _a;
			pinchLockRef.current = !state.last;
			const [d] = state.offset;
			if (d < 0) return;
			let mergedMaxZoom;
			if (maxZoom === "auto") mergedMaxZoom = controlSize && imgSize ? Math.max(controlSize.height / imgSize.height, controlSize.width / imgSize.width) : 1;
			else mergedMaxZoom = maxZoom;
			const nextZoom = state.last ? bound(d, 1, mergedMaxZoom) : d;
			(_a = props.onZoomChange) === null || _a === void 0 || _a.call(props, nextZoom);
			if (state.last && nextZoom <= 1) {
				api.start({ matrix: create() });
				if (dragLockRef) dragLockRef.current = false;
			} else {
				if (!controlSize) return;
				const currentMatrix = matrix.get();
				const currentZoom = getScaleX(currentMatrix);
				const originOffsetX = state.origin[0] - controlSize.width / 2;
				const originOffsetY = state.origin[1] - controlSize.height / 2;
				let nextMatrix = translate(currentMatrix, -originOffsetX, -originOffsetY);
				nextMatrix = scale(nextMatrix, nextZoom / currentZoom);
				nextMatrix = translate(nextMatrix, originOffsetX, originOffsetY);
				api.start({
					matrix: boundMatrix(nextMatrix, "scale", state.last),
					immediate: !state.last
				});
				if (dragLockRef) dragLockRef.current = true;
			}
		}
	}, {
		target: controlRef,
		drag: {
			from: () => [getTranslateX(matrix.get()), getTranslateY(matrix.get())],
			pointer: { touch: true }
		},
		pinch: {
			from: () => [getScaleX(matrix.get()), 0],
			pointer: { touch: true }
		}
	});
	const customRendering = typeof imageRender === "function" && imageRender(props.image, {
		ref: imgRef,
		index: index !== null && index !== void 0 ? index : 0
	});
	return import_react$1.createElement("div", { className: `${classPrefix$2}-slide` }, import_react$1.createElement("div", {
		className: `${classPrefix$2}-control`,
		ref: controlRef
	}, import_react$1.createElement(animated.div, {
		className: `${classPrefix$2}-image-wrapper`,
		style: { matrix }
	}, customRendering ? customRendering : import_react$1.createElement("img", {
		ref: imgRef,
		src: props.image,
		draggable: false,
		alt: props.image
	}))));
};
// node_modules/antd-mobile/es/components/image-viewer/slides.js
var classPrefix$1 = `adm-image-viewer`;
var Slides = import_react$1.forwardRef((props, ref) => {
	const slideWidth = window.innerWidth + convertPx(16);
	const [{ x }, api] = useSpring(() => ({
		x: props.defaultIndex * slideWidth,
		config: {
			tension: 250,
			clamp: true
		}
	}));
	const count = props.images.length;
	function swipeTo(index, immediate = false) {
		var _a;
		const i = bound(index, 0, count - 1);
		(_a = props.onIndexChange) === null || _a === void 0 || _a.call(props, i);
		api.start({
			x: i * slideWidth,
			immediate
		});
	}
	import_react$1.useImperativeHandle(ref, () => ({ swipeTo }));
	const dragLockRef = import_react$1.useRef(false);
	const bind = useDrag((state) => {
		if (dragLockRef.current) return;
		const [offsetX] = state.offset;
		if (state.last) {
			const minIndex = Math.floor(offsetX / slideWidth);
			const maxIndex = minIndex + 1;
			const velocityOffset = Math.min(state.velocity[0] * 2e3, slideWidth) * state.direction[0];
			swipeTo(bound(Math.round((offsetX + velocityOffset) / slideWidth), minIndex, maxIndex));
		} else api.start({
			x: offsetX,
			immediate: true
		});
	}, {
		transform: ([x, y]) => [-x, y],
		from: () => [x.get(), 0],
		bounds: () => ({
			left: 0,
			right: (count - 1) * slideWidth
		}),
		rubberband: true,
		axis: "x",
		pointer: { touch: true }
	});
	return import_react$1.createElement("div", Object.assign({ className: `${classPrefix$1}-slides` }, bind()), import_react$1.createElement(animated.div, { className: `${classPrefix$1}-indicator` }, x.to((v) => {
		return `${bound(Math.round(v / slideWidth), 0, count - 1) + 1} / ${count}`;
	})), import_react$1.createElement(animated.div, {
		className: `${classPrefix$1}-slides-inner`,
		style: { x: x.to((x) => -x) }
	}, props.images.map((image, index) => import_react$1.createElement(Slide, {
		key: index,
		image,
		onTap: props.onTap,
		maxZoom: props.maxZoom,
		imageRender: props.imageRender,
		index,
		onZoomChange: (zoom) => {
			if (zoom !== 1) {
				const index = Math.round(x.get() / slideWidth);
				api.start({ x: index * slideWidth });
			}
		},
		dragLockRef
	}))));
});
// node_modules/antd-mobile/es/components/image-viewer/image-viewer.js
var classPrefix = `adm-image-viewer`;
var defaultProps = {
	maxZoom: 3,
	getContainer: null,
	visible: false
};
var ImageViewer = (p) => {
	var _a, _b, _c, _d;
	const props = mergeProps(defaultProps, p);
	const node = import_react$1.createElement(mask_default, {
		visible: props.visible,
		afterClose: props === null || props === void 0 ? void 0 : props.afterClose,
		className: (_a = props === null || props === void 0 ? void 0 : props.classNames) === null || _a === void 0 ? void 0 : _a.mask,
		onMaskClick: (_b = props.mask) === null || _b === void 0 ? void 0 : _b.onClick,
		disableBodyScroll: false,
		opacity: "thick",
		destroyOnClose: true
	}, import_react$1.createElement("div", { className: (0, import_classnames.default)(`${classPrefix}-content`, (_c = props === null || props === void 0 ? void 0 : props.classNames) === null || _c === void 0 ? void 0 : _c.body) }, (props.image || typeof props.imageRender === "function") && import_react$1.createElement(Slide, {
		image: props.image,
		onTap: props.onClose,
		maxZoom: props.maxZoom,
		imageRender: props.imageRender
	})), props.image && import_react$1.createElement("div", { className: `${classPrefix}-footer` }, (_d = props.renderFooter) === null || _d === void 0 ? void 0 : _d.call(props, props.image), import_react$1.createElement(safe_area_default, { position: "bottom" })));
	return renderToContainer(props.getContainer, node);
};
var multiDefaultProps = Object.assign(Object.assign({}, defaultProps), { defaultIndex: 0 });
var MultiImageViewer = import_react$1.forwardRef((p, ref) => {
	var _a, _b, _c, _d;
	const props = mergeProps(multiDefaultProps, p);
	const [index, setIndex] = import_react$1.useState(props.defaultIndex);
	const slidesRef = import_react$1.useRef(null);
	import_react$1.useImperativeHandle(ref, () => ({ swipeTo: (index, immediate) => {
		var _a;
		setIndex(index);
		(_a = slidesRef.current) === null || _a === void 0 || _a.swipeTo(index, immediate);
	} }));
	const onSlideChange = import_react$1.useCallback((newIndex) => {
		var _a;
		if (newIndex === index) return;
		setIndex(newIndex);
		(_a = props.onIndexChange) === null || _a === void 0 || _a.call(props, newIndex);
	}, [props.onIndexChange, index]);
	const node = import_react$1.createElement(mask_default, {
		visible: props.visible,
		afterClose: props === null || props === void 0 ? void 0 : props.afterClose,
		className: (_a = props === null || props === void 0 ? void 0 : props.classNames) === null || _a === void 0 ? void 0 : _a.mask,
		onMaskClick: (_b = props.mask) === null || _b === void 0 ? void 0 : _b.onClick,
		disableBodyScroll: false,
		opacity: "thick",
		destroyOnClose: true
	}, import_react$1.createElement("div", { className: (0, import_classnames.default)(`${classPrefix}-content`, (_c = props === null || props === void 0 ? void 0 : props.classNames) === null || _c === void 0 ? void 0 : _c.body) }, props.images && import_react$1.createElement(Slides, {
		ref: slidesRef,
		defaultIndex: index,
		onIndexChange: onSlideChange,
		images: props.images,
		onTap: props.onClose,
		maxZoom: props.maxZoom,
		imageRender: props.imageRender
	})), props.images && import_react$1.createElement("div", { className: `${classPrefix}-footer` }, (_d = props.renderFooter) === null || _d === void 0 ? void 0 : _d.call(props, props.images[index], index), import_react$1.createElement(safe_area_default, { position: "bottom" })));
	return renderToContainer(props.getContainer, node);
});
// node_modules/antd-mobile/es/components/image-viewer/methods.js
var handlerSet = /* @__PURE__ */ new Set();
function showImageViewer(props) {
	clearImageViewer();
	const handler = renderImperatively(import_react$1.createElement(ImageViewer, Object.assign({}, props, { afterClose: () => {
		var _a;
		handlerSet.delete(handler);
		(_a = props.afterClose) === null || _a === void 0 || _a.call(props);
	} })));
	handlerSet.add(handler);
	return handler;
}
function showMultiImageViewer(props) {
	clearImageViewer();
	const handler = renderImperatively(import_react$1.createElement(MultiImageViewer, Object.assign({}, props, { afterClose: () => {
		var _a;
		handlerSet.delete(handler);
		(_a = props.afterClose) === null || _a === void 0 || _a.call(props);
	} })));
	handlerSet.add(handler);
	return handler;
}
function clearImageViewer() {
	handlerSet.forEach((handler) => {
		handler.close();
	});
	handlerSet.clear();
}
// node_modules/antd-mobile/es/components/image-viewer/index.js
var Multi = attachPropertiesToComponent(MultiImageViewer, { show: showMultiImageViewer });
var image_viewer_default = attachPropertiesToComponent(ImageViewer, {
	Multi,
	show: showImageViewer,
	clear: clearImageViewer
});
// src/common/widget/gallery/photo_gallery_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The full-screen gallery: one group of pictures, swiped sideways, pinched to zoom. It is a route of
* its own, so the back gesture closes it before the page under it; a tap runs the picture's action.
*/
function PhotoGalleryPage() {
	const args = useRouteArgs();
	const index = args.index ?? 0;
	const group = Array.isArray(args.groups) ? args.groups[args.groupIndex ?? 0] : void 0;
	const items = group?.items ?? [];
	const [current, setCurrent] = import_react.useState(Math.min(Math.max(index, 0), Math.max(items.length - 1, 0)));
	if (!group) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		role: "dialog",
		"aria-label": group.title,
		"data-testid": "photo-gallery",
		style: {
			position: "absolute",
			inset: 0,
			background: "#000"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(image_viewer_default.Multi, {
			getContainer: null,
			visible: true,
			images: items.map((item) => item.url),
			defaultIndex: current,
			onIndexChange: setCurrent,
			onClose: () => items[current]?.onTap(),
			imageRender: (_, { ref, index: at }) => items[at]?.buildDetailWidget(ref)
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				position: "fixed",
				top: withSafeArea("top", 0),
				left: 0,
				right: 0,
				zIndex: 1001,
				height: u(44),
				lineHeight: u(44),
				textAlign: "center",
				color: "#fff",
				fontSize: u(17),
				pointerEvents: "none"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: group.title }), items.length > 1 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					marginLeft: u(8),
					fontSize: u(14)
				},
				children: `${current + 1}/${items.length}`
			})]
		})]
	});
}
/** The gallery's route; the shared pages register it. */
var photoGalleryPage = {
	name: PHOTO_GALLERY_ROUTE,
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(PhotoGalleryPage, {})
};
export { photoGalleryPage as n, PhotoGalleryPage as t };

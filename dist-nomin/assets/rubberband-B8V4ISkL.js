/*
 * Turns raw pointer, mouse, touch, wheel, key and gesture events into drag, wheel and pinch state
 * for user callbacks, exposed as React hooks. A hook registers its action, then keeps one
 * Controller per component and hands it the current handlers and config on each render. Binding
 * creates an engine for each enabled gesture; the engine's listeners update the state held by the
 * controller, run compute and then emit to the handler. Actions must be registered before config
 * is parsed, since parsing looks up the resolver by gesture key. A separate rubber-band helper
 * with an explicit dimension is exported alongside.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as bound } from "./bound-CccLgljo.js";
// node_modules/@use-gesture/core/dist/maths-0ab39ae9.esm.js
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * The lower limit is applied last, so if min is greater than max the result is min.
 */
function clamp(v, min, max) {
	return Math.max(min, Math.min(v, max));
}
var V = {
	// Only undefined takes the fallback; null would become [null, null]. A single number is
	// doubled, so 5 gives [5, 5], while an array is returned as the same object and not copied.
	toVector(v, fallback) {
		if (v === void 0) v = fallback;
		return Array.isArray(v) ? v : [v, v];
	},
	add(v1, v2) {
		return [v1[0] + v2[0], v1[1] + v2[1]];
	},
	sub(v1, v2) {
		return [v1[0] - v2[0], v1[1] - v2[1]];
	},
	// Changes v1 in place, unlike add. The engines use it to accumulate into state arrays, which
	// is why reset() has to assign new arrays for each gesture.
	addTo(v1, v2) {
		v1[0] += v2[0];
		v1[1] += v2[1];
	},
	subTo(v1, v2) {
		v1[0] -= v2[0];
		v1[1] -= v2[1];
	}
};
/**
 * Dampens an overshoot so that it approaches dimension but does not reach it: distance 100,
 * dimension 200 and constant 0.15 give 3000 / 215, about 13.95. The literal 1e400 evaluates to
 * Infinity. For a zero or infinite dimension the fraction would collapse to 0 or NaN, so a power
 * of the distance is used instead, here 100 ** 0.75, about 31.6.
 */
function rubberband$1(distance, dimension, constant) {
	if (dimension === 0 || Math.abs(dimension) === 1e400) return Math.pow(distance, constant * 5);
	return distance * dimension * constant / (dimension + constant * distance);
}
/**
 * The helper expects a positive overshoot, hence the sign change on the lower side: position -100
 * in the range 0 to 200 becomes about -13.95. A constant of 0 turns the elasticity into a hard
 * clamp.
 */
function rubberbandIfOutOfBounds$1(position, min, max, constant = .15) {
	if (constant === 0) return clamp(position, min, max);
	if (position < min) return -rubberband$1(min - position, max - min, constant) + min;
	if (position > max) return +rubberband$1(position - max, max - min, constant) + max;
	return position;
}
/**
 * Treats the two axes independently, each with its own range and elasticity. Passing [0, 0] as the
 * last argument therefore clamps a point into the bounds, which compute() relies on at release.
 */
function computeRubberband(bounds, [Vx, Vy], [Rx, Ry]) {
	const [[X0, X1], [Y0, Y1]] = bounds;
	return [rubberbandIfOutOfBounds$1(Vx, X0, X1, Rx), rubberbandIfOutOfBounds$1(Vy, Y0, Y1, Ry)];
}
// node_modules/@use-gesture/core/dist/actions-fe213e88.esm.js
function _toPrimitive(input, hint) {
	if (typeof input !== "object" || input === null) return input;
	var prim = input[Symbol.toPrimitive];
	if (prim !== void 0) {
		var res = prim.call(input, hint || "default");
		if (typeof res !== "object") return res;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return (hint === "string" ? String : Number)(input);
}
function _toPropertyKey(arg) {
	var key = _toPrimitive(arg, "string");
	return typeof key === "symbol" ? key : String(key);
}
/**
 * The in test also sees inherited keys. For those a plain assignment could run a setter or fail on
 * a read-only property, so an own data property is defined instead.
 */
function _defineProperty(obj, key, value) {
	key = _toPropertyKey(key);
	if (key in obj) Object.defineProperty(obj, key, {
		value,
		enumerable: true,
		configurable: true,
		writable: true
	});
	else obj[key] = value;
	return obj;
}
function ownKeys(e, r) {
	var t = Object.keys(e);
	if (Object.getOwnPropertySymbols) {
		var o = Object.getOwnPropertySymbols(e);
		r && (o = o.filter(function(r) {
			return Object.getOwnPropertyDescriptor(e, r).enumerable;
		})), t.push.apply(t, o);
	}
	return t;
}
/**
 * Sources at odd positions are copied by value, those at even positions by property descriptor,
 * which keeps getters intact. In the common call with (base, {}, overrides) the overrides sit at
 * position 2. Null or undefined sources count as empty, and the target itself is changed and
 * returned.
 */
function _objectSpread2(e) {
	for (var r = 1; r < arguments.length; r++) {
		var t = null != arguments[r] ? arguments[r] : {};
		r % 2 ? ownKeys(Object(t), !0).forEach(function(r) {
			_defineProperty(e, r, t[r]);
		}) : Object.getOwnPropertyDescriptors ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(t)) : ownKeys(Object(t)).forEach(function(r) {
			Object.defineProperty(e, r, Object.getOwnPropertyDescriptor(t, r));
		});
	}
	return e;
}
/**
 * Translates neutral phases into each device's own event suffix. A phase without an entry, such as
 * cancel, passes through unchanged, so pointer plus cancel becomes pointercancel.
 */
var EVENT_TYPE_MAP = {
	pointer: {
		start: "down",
		change: "move",
		end: "up"
	},
	mouse: {
		start: "down",
		change: "move",
		end: "up"
	},
	touch: {
		start: "start",
		change: "move",
		end: "end"
	},
	gesture: {
		start: "start",
		change: "change",
		end: "end"
	}
};
function capitalize(string) {
	if (!string) return "";
	return string[0].toUpperCase() + string.slice(1);
}
/**
 * React has no capture variant for these two actions, so no Capture suffix is added to them.
 */
var actionsWithoutCaptureSupported = ["enter", "leave"];
function hasCapture(capture = false, actionKey) {
	return capture && !actionsWithoutCaptureSupported.includes(actionKey);
}
/**
 * Builds a React prop name: pointer, start and capture give onPointerDownCapture, and key with
 * down gives onKeyDown because key has no entry in the map.
 */
function toHandlerProp(device, action = "", capture = false) {
	const deviceProps = EVENT_TYPE_MAP[device];
	const actionKey = deviceProps ? deviceProps[action] || action : action;
	return "on" + capitalize(device) + capitalize(actionKey) + (hasCapture(capture, actionKey) ? "Capture" : "");
}
var pointerCaptureEvents = ["gotpointercapture", "lostpointercapture"];
/**
 * Reverses toHandlerProp for native listeners: onPointerDownCapturePassive becomes pointerdown
 * with both flags set. The names gotpointercapture and lostpointercapture already end in capture,
 * so for them a doubled suffix is required before the flag is set; otherwise the event name itself
 * would be cut.
 */
function parseProp(prop) {
	let eventKey = prop.substring(2).toLowerCase();
	const passive = !!~eventKey.indexOf("passive");
	if (passive) eventKey = eventKey.replace("passive", "");
	const captureKey = pointerCaptureEvents.includes(eventKey) ? "capturecapture" : "capture";
	const capture = !!~eventKey.indexOf(captureKey);
	if (capture) eventKey = eventKey.replace("capture", "");
	return {
		device: eventKey,
		capture,
		passive
	};
}
function toDomEventType(device, action = "") {
	const deviceProps = EVENT_TYPE_MAP[device];
	return device + (deviceProps ? deviceProps[action] || action : action);
}
function isTouch(event) {
	return "touches" in event;
}
function getPointerType(event) {
	if (isTouch(event)) return "touch";
	if ("pointerType" in event) return event.pointerType;
	return "mouse";
}
/**
 * Counts touches that began on the bound element or inside it. The browser's targetTouches would
 * miss a second finger resting on a different child, and a pinch across two children would not be
 * seen.
 */
function getCurrentTargetTouchList(event) {
	return Array.from(event.touches).filter((e) => {
		var _event$currentTarget, _event$currentTarget$;
		return e.target === event.currentTarget || ((_event$currentTarget = event.currentTarget) === null || _event$currentTarget === void 0 || (_event$currentTarget$ = _event$currentTarget.contains) === null || _event$currentTarget$ === void 0 ? void 0 : _event$currentTarget$.call(_event$currentTarget, e.target));
	});
}
/**
 * A lifted finger is no longer in targetTouches, so end and cancel events have to be read from
 * changedTouches.
 */
function getTouchList(event) {
	return event.type === "touchend" || event.type === "touchcancel" ? event.changedTouches : event.targetTouches;
}
function getValueEvent(event) {
	return isTouch(event) ? getTouchList(event)[0] : event;
}
/**
 * For points (0, 0) and (30, 40) the distance is 50, the origin (15, 20) and the angle about
 * -36.87 degrees, measured from the vertical axis. If a point is missing, reading its coordinates
 * throws and the result is null, which the pinch methods take as a signal to skip the event.
 */
function distanceAngle(P1, P2) {
	try {
		const dx = P2.clientX - P1.clientX;
		const dy = P2.clientY - P1.clientY;
		const cx = (P2.clientX + P1.clientX) / 2;
		const cy = (P2.clientY + P1.clientY) / 2;
		const distance = Math.hypot(dx, dy);
		return {
			angle: -(Math.atan2(dx, dy) * 180) / Math.PI,
			distance,
			origin: [cx, cy]
		};
	} catch (_unused) {}
	return null;
}
function touchIds(event) {
	return getCurrentTargetTouchList(event).map((touch) => touch.identifier);
}
/**
 * The two touches come in the order of event.touches, not in the order of ids. If one of them is
 * gone, P2 is undefined and distanceAngle returns null.
 */
function touchDistanceAngle(event, ids) {
	const [P1, P2] = Array.from(event.touches).filter((touch) => ids.includes(touch.identifier));
	return distanceAngle(P1, P2);
}
/**
 * Plain mouse events carry no pointerId and give undefined. DragEngine allows for this by
 * comparing ids only when one was stored.
 */
function pointerId(event) {
	const valueEvent = getValueEvent(event);
	return isTouch(event) ? valueEvent.identifier : valueEvent.pointerId;
}
function pointerValues(event) {
	const valueEvent = getValueEvent(event);
	return [valueEvent.clientX, valueEvent.clientY];
}
var LINE_HEIGHT = 40;
var PAGE_HEIGHT = 800;
/**
 * Brings line and page deltas to pixels: 3 lines become 120 and one page becomes 800. Mode 0 is
 * already in pixels and passes through.
 */
function wheelValues(event) {
	let { deltaX, deltaY, deltaMode } = event;
	if (deltaMode === 1) {
		deltaX *= LINE_HEIGHT;
		deltaY *= LINE_HEIGHT;
	} else if (deltaMode === 2) {
		deltaX *= PAGE_HEIGHT;
		deltaY *= PAGE_HEIGHT;
	}
	return [deltaX, deltaY];
}
/**
 * Copies only the fields the event really has. The result is merged into shared state, so a field
 * that is absent keeps its value from an earlier event.
 */
function getEventDetails(event) {
	const payload = {};
	if ("buttons" in event) payload.buttons = event.buttons;
	if ("shiftKey" in event) {
		const { shiftKey, altKey, metaKey, ctrlKey } = event;
		Object.assign(payload, {
			shiftKey,
			altKey,
			metaKey,
			ctrlKey
		});
	}
	return payload;
}
function call(v, ...args) {
	if (typeof v === "function") return v(...args);
	else return v;
}
function noop() {}
/**
 * Runs the functions in order and returns the last truthy result, so a later handler that returns
 * nothing does not erase an earlier one's value. With a single function that function itself is
 * returned, without a wrapper.
 */
function chain(...fns) {
	if (fns.length === 0) return noop;
	if (fns.length === 1) return fns[0];
	return function() {
		let result;
		for (const fn of fns) result = fn.apply(this, arguments) || result;
		return result;
	};
}
/**
 * Merges into a new object, leaving the fallback untouched. A key that is present but undefined in
 * value still overrides the fallback.
 */
function assignDefault(value, fallback) {
	return Object.assign({}, fallback, value || {});
}
/**
 * In milliseconds: how long after the previous event a closing event may come and still leave the
 * last velocity as it was.
 */
var BEFORE_LAST_KINEMATICS_DELAY = 32;
/**
 * Base of the gesture engines. An instance is created anew on each bind, so the gesture's data
 * lives in the controller and is reached through the accessors; anything stored on the instance
 * would be lost at the next render.
 */
var Engine = class {
	constructor(ctrl, args, key) {
		this.ctrl = ctrl;
		this.args = args;
		this.key = key;
		// Runs for the first instance only, because later ones find the state already in the
		// controller. The config must have been applied by then, since computeValues() calls its
		// transform. init() sets the starting offsets, which reset() leaves alone.
		if (!this.state) {
			this.state = {};
			this.computeValues([0, 0]);
			this.computeInitial();
			if (this.init) this.init();
			this.reset();
		}
	}
	get state() {
		return this.ctrl.state[this.key];
	}
	set state(state) {
		this.ctrl.state[this.key] = state;
	}
	get shared() {
		return this.ctrl.state.shared;
	}
	get eventStore() {
		return this.ctrl.gestureEventStores[this.key];
	}
	get timeoutStore() {
		return this.ctrl.gestureTimeoutStores[this.key];
	}
	get config() {
		return this.ctrl.config[this.key];
	}
	get sharedConfig() {
		return this.ctrl.config.shared;
	}
	get handler() {
		return this.ctrl.handlers[this.key];
	}
	/**
	 * Clears what belongs to one gesture. The offset, lastOffset and _values fields are
	 * deliberately absent: the offset has to outlive a gesture so that the next one can continue
	 * from it. Bounds are infinite until the first active event resolves the configured ones.
	 */
	reset() {
		const { state, shared, ingKey, args } = this;
		shared[ingKey] = state._active = state.active = state._blocked = state._force = false;
		state._step = [false, false];
		state.intentional = false;
		state._movement = [0, 0];
		state._distance = [0, 0];
		state._direction = [0, 0];
		state._delta = [0, 0];
		state._bounds = [[-1e400, 1e400], [-1e400, 1e400]];
		state.args = args;
		state.axis = void 0;
		state.memo = void 0;
		state.elapsedTime = state.timeDelta = 0;
		state.direction = [0, 0];
		state.distance = [0, 0];
		state.overflow = [0, 0];
		state._movementBound = [false, false];
		state.velocity = [0, 0];
		state.movement = [0, 0];
		state.delta = [0, 0];
		state.timeStamp = 0;
	}
	/**
	 * Does nothing while a gesture is active, so it can be called for repeated keys or further
	 * events without losing progress. Without a from option the gesture continues from the last
	 * offset: after a drag that ended at 30, moving 10 more gives 40.
	 */
	start(event) {
		const state = this.state;
		const config = this.config;
		if (!state._active) {
			this.reset();
			this.computeInitial();
			state._active = true;
			state.target = event.target;
			state.currentTarget = event.currentTarget;
			state.lastOffset = config.from ? call(config.from, state) : state.offset;
			state.offset = state.lastOffset;
			state.startTime = state.timeStamp = event.timeStamp;
		}
	}
	/**
	 * Keeps the raw pair in _values for computing deltas and the transformed pair in values for
	 * handlers.
	 */
	computeValues(values) {
		const state = this.state;
		state._values = values;
		state.values = this.config.transform(values);
	}
	computeInitial() {
		const state = this.state;
		state._initial = state._values;
		state.initial = state.values;
	}
	/**
	 * Central step of every engine: callers update _values, _delta or _movement first, then call
	 * this, then emit(). The event is optional; cancel and wheelEnd call it without one, which
	 * leaves dt at 0 and the last movement in place.
	 */
	compute(event) {
		const { state, config, shared } = this;
		state.args = this.args;
		let dt = 0;
		if (event) {
			state.event = event;
			if (config.preventDefault && event.cancelable) state.event.preventDefault();
			state.type = event.type;
			shared.touches = this.ctrl.pointerIds.size || this.ctrl.touchIds.size;
			shared.locked = !!document.pointerLockElement;
			Object.assign(shared, getEventDetails(event));
			// An odd button mask means the primary button is held: 1 and 3 count as pressed, 2
			// does not. Touches count as pressed whatever the mask says.
			shared.down = shared.pressed = shared.buttons % 2 === 1 || shared.touches > 0;
			// Has to be read before timeStamp is overwritten on the next line, or the interval
			// would be 0 every time.
			dt = event.timeStamp - state.timeStamp;
			state.timeStamp = event.timeStamp;
			state.elapsedTime = state.timeStamp - state.startTime;
		}
		if (state._active) {
			const _absoluteDelta = state._delta.map(Math.abs);
			// Sums absolute steps, so going 10 right and 10 back gives a distance of 20 although
			// the movement is 0. Tap detection depends on this difference.
			V.addTo(state._distance, _absoluteDelta);
		}
		// Must precede the early return and restrictToAxis(), since it determines the axis and may
		// set _blocked for the current event.
		if (this.axisIntent) this.axisIntent(event);
		const [_m0, _m1] = state._movement;
		const [t0, t1] = config.threshold;
		const { _step, values } = state;
		if (config.hasCustomTransform) {
			// With a custom transform the raw movement still decides when the threshold is passed,
			// but the transformed position at that moment is stored, because the movement is then
			// measured in transformed units.
			if (_step[0] === false) _step[0] = Math.abs(_m0) >= t0 && values[0];
			if (_step[1] === false) _step[1] = Math.abs(_m1) >= t1 && values[1];
		} else {
			// A step stays false until its threshold is reached, then holds the signed threshold
			// for the rest of the gesture. With a threshold of 10, a movement of 12 stores 10 and
			// is reported as 2, so the element does not jump. A threshold of 0 stores 0, which
			// differs from false and so counts as intentional at once.
			if (_step[0] === false) _step[0] = Math.abs(_m0) >= t0 && Math.sign(_m0) * t0;
			if (_step[1] === false) _step[1] = Math.abs(_m1) >= t1 && Math.sign(_m1) * t1;
		}
		state.intentional = _step[0] !== false || _step[1] !== false;
		if (!state.intentional) return;
		const movement = [0, 0];
		if (config.hasCustomTransform) {
			const [v0, v1] = values;
			movement[0] = _step[0] !== false ? v0 - _step[0] : 0;
			movement[1] = _step[1] !== false ? v1 - _step[1] : 0;
		} else {
			movement[0] = _step[0] !== false ? _m0 - _step[0] : 0;
			movement[1] = _step[1] !== false ? _m1 - _step[1] : 0;
		}
		if (this.restrictToAxis && !state._blocked) this.restrictToAxis(movement);
		const previousOffset = state.offset;
		// The second half covers the closing pass, in which _active has already become false while
		// active is still true.
		const gestureIsActive = state._active && !state._blocked || state.active;
		if (gestureIsActive) {
			// Both flags compare the new _active with the old active, so they have to be worked
			// out before active is overwritten two lines below.
			state.first = state._active && !state.active;
			state.last = !state._active && state.active;
			state.active = shared[this.ingKey] = state._active;
			if (event) {
				if (state.first) {
					// Bounds are resolved once, on the first active event, so a bounds function
					// sees the state at that point and is not called again on each move. setup()
					// can then replace an element by numeric limits.
					if ("bounds" in config) state._bounds = call(config.bounds, state);
					if (this.setup) this.setup();
				}
				state.movement = movement;
				this.computeOffset();
			}
		}
		const [ox, oy] = state.offset;
		const [[x0, x1], [y0, y1]] = state._bounds;
		state.overflow = [ox < x0 ? -1 : ox > x1 ? 1 : 0, oy < y0 ? -1 : oy > y1 ? 1 : 0];
		// Remembers the raw movement at which the edge was first crossed and keeps it for as long
		// as the offset stays outside. Returning inside sets it back to false.
		state._movementBound[0] = state.overflow[0] ? state._movementBound[0] === false ? state._movement[0] : state._movementBound[0] : false;
		state._movementBound[1] = state.overflow[1] ? state._movementBound[1] === false ? state._movement[1] : state._movementBound[1] : false;
		// Elasticity applies only while the gesture is active. With bounds 0 to 200 and a constant
		// of 0.15, an offset of 230 shows as about 204.4 during the drag and becomes exactly 200
		// on release.
		const rubberband = state._active ? config.rubberband || [0, 0] : [0, 0];
		state.offset = computeRubberband(state._bounds, state.offset, rubberband);
		state.delta = V.sub(state.offset, previousOffset);
		// Derives movement again from the limited offset, so that handlers receive values that
		// agree with it.
		this.computeMovement();
		// A release usually brings no movement of its own and would set the velocity to 0. If it
		// comes within 32 ms of the previous event, the kinematics of that event are kept; after a
		// longer pause they are recomputed.
		if (gestureIsActive && (!state.last || dt > BEFORE_LAST_KINEMATICS_DELAY)) {
			state.delta = V.sub(state.offset, previousOffset);
			const absoluteDelta = state.delta.map(Math.abs);
			V.addTo(state.distance, absoluteDelta);
			state.direction = state.delta.map(Math.sign);
			state._direction = state._delta.map(Math.sign);
			// The first event has no earlier sample, and a zero interval would divide by zero, so
			// velocity keeps its former value in both cases.
			if (!state.first && dt > 0) {
				state.velocity = [absoluteDelta[0] / dt, absoluteDelta[1] / dt];
				state.timeDelta = dt;
			}
		}
	}
	emit() {
		const state = this.state;
		const shared = this.shared;
		const config = this.config;
		// Cleaning comes before the early return, so an ended gesture drops its listeners and
		// timers even when the handler is not called.
		if (!state._active) this.clean();
		if ((state._blocked || !state.intentional) && !state._force && !config.triggerAllEvents) return;
		// The handler gets a merged copy, so assigning to its top-level fields does not alter the
		// engine, though nested arrays are shared. A returned value is stored as memo and handed
		// back on the next call; returning undefined keeps the previous memo.
		const memo = this.handler(_objectSpread2(_objectSpread2(_objectSpread2({}, shared), state), {}, { [this.aliasKey]: state.values }));
		if (memo !== void 0) state.memo = memo;
	}
	clean() {
		this.eventStore.clean();
		this.timeoutStore.clean();
	}
};
/**
 * Returns undefined on a tie or below the threshold: (5, 3) with threshold 0 gives x, while (4, 4)
 * gives no axis and leaves the decision to a later event.
 */
function selectAxis([dx, dy], threshold) {
	const absDx = Math.abs(dx);
	const absDy = Math.abs(dy);
	if (absDx > absDy && absDx > threshold) return "x";
	if (absDy > absDx && absDy > threshold) return "y";
}
var CoordinatesEngine = class extends Engine {
	constructor(...args) {
		super(...args);
		_defineProperty(this, "aliasKey", "xy");
	}
	reset() {
		super.reset();
		this.state.axis = void 0;
	}
	init() {
		this.state.offset = [0, 0];
		this.state.lastOffset = [0, 0];
	}
	computeOffset() {
		this.state.offset = V.add(this.state.lastOffset, this.state.movement);
	}
	computeMovement() {
		this.state.movement = V.sub(this.state.offset, this.state.lastOffset);
	}
	/**
	 * Once found, the axis holds until reset(). With axis set to x, a gesture that starts
	 * vertically gets y and stays blocked to its end, even if it later turns sideways.
	 */
	axisIntent(event) {
		const state = this.state;
		const config = this.config;
		if (!state.axis && event) {
			const threshold = typeof config.axisThreshold === "object" ? config.axisThreshold[getPointerType(event)] : config.axisThreshold;
			state.axis = selectAxis(state._movement, threshold);
		}
		state._blocked = (config.lockDirection || !!config.axis) && !state.axis || !!config.axis && config.axis !== state.axis;
	}
	/**
	 * Zeroes the component across the detected axis, and only when an axis or direction lock is
	 * configured.
	 */
	restrictToAxis(v) {
		if (this.config.axis || this.config.lockDirection) switch (this.state.axis) {
			case "x":
				v[1] = 0;
				break;
			case "y": v[0] = 0;
		}
	}
};
var identity = (v) => v;
var DEFAULT_RUBBERBAND = .15;
/**
 * Resolvers run with this set to the config being built, so they may write sibling options or read
 * ones resolved before them. The order of the keys is therefore part of the logic.
 */
var commonConfigResolver = {
	enabled(value = true) {
		return value;
	},
	eventOptions(value, _k, config) {
		return _objectSpread2(_objectSpread2({}, config.shared.eventOptions), value);
	},
	preventDefault(value = false) {
		return value;
	},
	triggerAllEvents(value = false) {
		return value;
	},
	rubberband(value = 0) {
		switch (value) {
			case true: return [DEFAULT_RUBBERBAND, DEFAULT_RUBBERBAND];
			case false: return [0, 0];
			default: return V.toVector(value);
		}
	},
	from(value) {
		if (typeof value === "function") return value;
		if (value != null) return V.toVector(value);
	},
	// A gesture's own transform wins over the shared one. The flag tells compute() which of its
	// two threshold calculations to use.
	transform(value, _k, config) {
		const transform = value || config.shared.transform;
		this.hasCustomTransform = !!transform;
		return transform || identity;
	},
	threshold(value) {
		return V.toVector(value, 0);
	}
};
var DEFAULT_AXIS_THRESHOLD = 0;
var coordinatesConfigResolver = _objectSpread2(_objectSpread2({}, commonConfigResolver), {}, {
	// The value lock is not an axis itself: it sets lockDirection and leaves axis undefined, so
	// either direction is accepted and then held.
	axis(_v, _k, { axis }) {
		this.lockDirection = axis === "lock";
		if (!this.lockDirection) return axis;
	},
	axisThreshold(value = DEFAULT_AXIS_THRESHOLD) {
		return value;
	},
	// Functions and refs are returned as functions and resolved at gesture start. An element
	// passes through for DragEngine.setup() to measure. Plain limits may be partial: left 0 and
	// right 200 leave the vertical range infinite.
	bounds(value = {}) {
		if (typeof value === "function") return (state) => coordinatesConfigResolver.bounds(value(state));
		if ("current" in value) return () => value.current;
		if (typeof HTMLElement === "function" && value instanceof HTMLElement) return value;
		const { left = -1e400, right = 1e400, top = -1e400, bottom = 1e400 } = value;
		return [[left, right], [top, bottom]];
	}
});
var KEYS_DELTA_MAP = {
	ArrowRight: (displacement, factor = 1) => [displacement * factor, 0],
	ArrowLeft: (displacement, factor = 1) => [-1 * displacement * factor, 0],
	ArrowUp: (displacement, factor = 1) => [0, -1 * displacement * factor],
	ArrowDown: (displacement, factor = 1) => [0, displacement * factor]
};
/**
 * Tracks a single pointer, or the arrow keys, as a drag. A press can start the drag at once, after
 * a delay, or after a scroll decision; all three ways end in startPointerDrag().
 */
var DragEngine = class extends CoordinatesEngine {
	constructor(...args) {
		super(...args);
		_defineProperty(this, "ingKey", "dragging");
	}
	reset() {
		super.reset();
		const state = this.state;
		state._pointerId = void 0;
		state._pointerActive = false;
		state._keyboardActive = false;
		state._preventScroll = false;
		state._delayed = false;
		state.swipe = [0, 0];
		state.tap = false;
		state.canceled = false;
		state.cancel = this.cancel.bind(this);
	}
	/**
	 * Converts a container element into offset limits. With a container from 0 to 300, a target
	 * from 100 to 150 and an offset of 20, the horizontal range is -80 to 170: exactly 100 to the
	 * left and 150 to the right of the present position.
	 */
	setup() {
		const state = this.state;
		if (state._bounds instanceof HTMLElement) {
			const boundRect = state._bounds.getBoundingClientRect();
			const targetRect = state.currentTarget.getBoundingClientRect();
			const _bounds = {
				left: boundRect.left - targetRect.left + state.offset[0],
				right: boundRect.right - targetRect.right + state.offset[0],
				top: boundRect.top - targetRect.top + state.offset[1],
				bottom: boundRect.bottom - targetRect.bottom + state.offset[1]
			};
			state._bounds = coordinatesConfigResolver.bounds(_bounds);
		}
	}
	/**
	 * The closing pass is deferred with a timer, so a handler that calls cancel returns before it
	 * is called again with the last state. The canceled flag makes repeated calls harmless.
	 */
	cancel() {
		const state = this.state;
		if (state.canceled) return;
		state.canceled = true;
		state._active = false;
		setTimeout(() => {
			this.compute();
			this.emit();
		}, 0);
	}
	/**
	 * A drag stays active while either input holds it, so releasing a key does not end a drag that
	 * the pointer still carries on.
	 */
	setActive() {
		this.state._active = this.state._pointerActive || this.state._keyboardActive;
	}
	clean() {
		this.pointerClean();
		this.state._pointerActive = false;
		this.state._keyboardActive = false;
		super.clean();
	}
	pointerDown(event) {
		const config = this.config;
		const state = this.state;
		// An array lists the accepted button masks, -1 accepts any, and a number must match
		// exactly, so the default 1 rejects 3 (two buttons held). Events without buttons, such as
		// touches, pass.
		if (event.buttons != null && (Array.isArray(config.pointerButtons) ? !config.pointerButtons.includes(event.buttons) : config.pointerButtons !== -1 && config.pointerButtons !== event.buttons)) return;
		const ctrlIds = this.ctrl.setEventIds(event);
		if (config.pointerCapture) event.target.setPointerCapture(event.pointerId);
		// The new id has been recorded by now, but a further finger must not restart a drag that
		// already has its pointer.
		if (ctrlIds && ctrlIds.size > 1 && state._pointerActive) return;
		this.start(event);
		this.setupPointer(event);
		state._pointerId = pointerId(event);
		state._pointerActive = true;
		this.computeValues(pointerValues(event));
		// start() took the initial values from the previous gesture's position. They are taken
		// again here, now that the current pointer position is known.
		this.computeInitial();
		if (config.preventScrollAxis && getPointerType(event) !== "mouse") {
			// Left inactive until the hold timer fires or the first movement shows an axis, so
			// that the browser can still scroll the page.
			state._active = false;
			this.setupScrollPrevention(event);
		} else if (config.delay > 0) {
			this.setupDelayTrigger(event);
			if (config.triggerAllEvents) {
				this.compute(event);
				this.emit();
			}
		} else this.startPointerDrag(event);
	}
	startPointerDrag(event) {
		const state = this.state;
		state._active = true;
		state._preventScroll = true;
		state._delayed = false;
		this.compute(event);
		this.emit();
	}
	pointerMove(event) {
		const state = this.state;
		const config = this.config;
		if (!state._pointerActive) return;
		const id = pointerId(event);
		// Moves from other pointers are ignored, or the drag would jump between two fingers.
		if (state._pointerId !== void 0 && id !== state._pointerId) return;
		const _values = pointerValues(event);
		// Under pointer lock the client coordinates stand still, so the relative movement from the
		// event has to be used and _values is left as it is.
		if (document.pointerLockElement === event.target) state._delta = [event.movementX, event.movementY];
		else {
			state._delta = V.sub(_values, state._values);
			this.computeValues(_values);
		}
		V.addTo(state._movement, state._delta);
		this.compute(event);
		// Passing the threshold before the delay is over starts the drag early. The compute() call
		// above has already set active, so it is cleared again; otherwise the handler would not
		// receive a state marked as first.
		if (state._delayed && state.intentional) {
			this.timeoutStore.remove("dragDelay");
			state.active = false;
			this.startPointerDrag(event);
			return;
		}
		if (config.preventScrollAxis && !state._preventScroll) {
			if (state.axis) {
				// Movement along the scroll axis is given up to the page, and clean() removes the
				// listeners and the pending timer. Movement on the other axis starts the drag
				// without waiting for the timer. With no axis yet, nothing is emitted.
				if (state.axis === config.preventScrollAxis || config.preventScrollAxis === "xy") {
					state._active = false;
					this.clean();
					return;
				} else {
					this.timeoutStore.remove("startPointerDrag");
					this.startPointerDrag(event);
					return;
				}
			} else return;
		}
		this.emit();
	}
	pointerUp(event) {
		this.ctrl.setEventIds(event);
		try {
			// The check avoids releasing a capture that is no longer held, and the surrounding try
			// keeps an exception from preventing the end of the drag.
			if (this.config.pointerCapture && event.target.hasPointerCapture(event.pointerId)) event.target.releasePointerCapture(event.pointerId);
		} catch (_unused) {}
		const state = this.state;
		const config = this.config;
		if (!state._active || !state._pointerActive) return;
		const id = pointerId(event);
		if (state._pointerId !== void 0 && id !== state._pointerId) return;
		this.state._pointerActive = false;
		// Has to run before compute(), which recognises the last event by _active being false
		// while active is still true.
		this.setActive();
		this.compute(event);
		const [dx, dy] = state._distance;
		state.tap = dx <= config.tapsThreshold && dy <= config.tapsThreshold;
		// A tap stays below the threshold and is not intentional, so emit() would drop it. Forcing
		// it lets the handler see the tap.
		if (state.tap && config.filterTaps) state._force = true;
		else {
			const [_dx, _dy] = state._delta;
			const [_mx, _my] = state._movement;
			const [svx, svy] = config.swipe.velocity;
			const [sx, sy] = config.swipe.distance;
			const sdt = config.swipe.duration;
			// A swipe must be short, fast and long enough on its axis. With the defaults, a final
			// step of 12 px in 16 ms (0.75 px/ms) after 80 px in under 250 ms gives 1 or -1 by
			// direction.
			if (state.elapsedTime < sdt) {
				const _vx = Math.abs(_dx / state.timeDelta);
				const _vy = Math.abs(_dy / state.timeDelta);
				if (_vx > svx && Math.abs(_mx) > sx) state.swipe[0] = Math.sign(_dx);
				if (_vy > svy && Math.abs(_my) > sy) state.swipe[1] = Math.sign(_dy);
			}
		}
		this.emit();
	}
	pointerClick(event) {
		// Suppresses the click that browsers fire after a drag. Clicks triggered from the keyboard
		// have detail 0 and are let through.
		if (!this.state.tap && event.detail > 0) {
			event.preventDefault();
			event.stopPropagation();
		}
	}
	setupPointer(event) {
		const config = this.config;
		const device = config.device;
		if (config.pointerLock) event.currentTarget.requestPointerLock();
		// Without pointer capture, moves outside the element would be lost, so they are followed
		// on the window. The listeners go away when emit() cleans up after the drag.
		if (!config.pointerCapture) {
			this.eventStore.add(this.sharedConfig.window, device, "change", this.pointerMove.bind(this));
			this.eventStore.add(this.sharedConfig.window, device, "end", this.pointerUp.bind(this));
			this.eventStore.add(this.sharedConfig.window, device, "cancel", this.pointerUp.bind(this));
		}
	}
	pointerClean() {
		if (this.config.pointerLock && document.pointerLockElement === this.state.currentTarget) document.exitPointerLock();
	}
	preventScroll(event) {
		if (this.state._preventScroll && event.cancelable) event.preventDefault();
	}
	/**
	 * The touchmove listener has to be non-passive, or preventDefault would have no effect. It
	 * blocks scrolling only after startPointerDrag() has set _preventScroll. The event is
	 * persisted because the timer uses it after the original dispatch.
	 */
	setupScrollPrevention(event) {
		this.state._preventScroll = false;
		persistEvent(event);
		const remove = this.eventStore.add(this.sharedConfig.window, "touch", "change", this.preventScroll.bind(this), { passive: false });
		this.eventStore.add(this.sharedConfig.window, "touch", "end", remove);
		this.eventStore.add(this.sharedConfig.window, "touch", "cancel", remove);
		this.timeoutStore.add("startPointerDrag", this.startPointerDrag.bind(this), this.config.preventScrollDelay, event);
	}
	setupDelayTrigger(event) {
		this.state._delayed = true;
		this.timeoutStore.add("dragDelay", () => {
			// Zero steps count as passed thresholds, so holding still for the whole delay starts
			// the drag without any movement.
			this.state._step = [0, 0];
			this.startPointerDrag(event);
		}, this.config.delay);
	}
	keyDown(event) {
		const deltaFn = KEYS_DELTA_MAP[event.key];
		if (deltaFn) {
			const state = this.state;
			// With the default displacement of 10, an arrow key moves 10 px, 100 with Shift and 1
			// with Alt. Holding the key accumulates, as start() does nothing once active.
			const factor = event.shiftKey ? 10 : event.altKey ? .1 : 1;
			this.start(event);
			state._delta = deltaFn(this.config.keyboardDisplacement, factor);
			state._keyboardActive = true;
			V.addTo(state._movement, state._delta);
			this.compute(event);
			this.emit();
		}
	}
	keyUp(event) {
		if (!(event.key in KEYS_DELTA_MAP)) return;
		this.state._keyboardActive = false;
		this.setActive();
		this.compute(event);
		this.emit();
	}
	bind(bindFunction) {
		const device = this.config.device;
		bindFunction(device, "start", this.pointerDown.bind(this));
		// With capture the element itself receives the later events, so all phases are bound here.
		// Otherwise only the start is bound and setupPointer() adds the rest per drag.
		if (this.config.pointerCapture) {
			bindFunction(device, "change", this.pointerMove.bind(this));
			bindFunction(device, "end", this.pointerUp.bind(this));
			bindFunction(device, "cancel", this.pointerUp.bind(this));
			bindFunction("lostPointerCapture", "", this.pointerUp.bind(this));
		}
		if (this.config.keys) {
			bindFunction("key", "down", this.keyDown.bind(this));
			bindFunction("key", "up", this.keyUp.bind(this));
		}
		if (this.config.filterTaps) bindFunction("click", "", this.pointerClick.bind(this), {
			capture: true,
			passive: false
		});
	}
};
function persistEvent(event) {
	"persist" in event && typeof event.persist === "function" && event.persist();
}
var isBrowser = typeof window !== "undefined" && window.document && window.document.createElement;
function supportsTouchEvents() {
	return isBrowser && "ontouchstart" in window;
}
function isTouchScreen() {
	return supportsTouchEvents() || isBrowser && window.navigator.maxTouchPoints > 1;
}
function supportsPointerEvents() {
	return isBrowser && "onpointerdown" in window;
}
function supportsPointerLock() {
	return isBrowser && "exitPointerLock" in window.document;
}
/**
 * Naming GestureEvent where it does not exist throws a ReferenceError, which is caught and read as
 * no support.
 */
function supportsGestureEvents() {
	try {
		return "constructor" in GestureEvent;
	} catch (e) {
		return false;
	}
}
/**
 * Evaluated once when the module loads, so the resolvers work with the capabilities found at that
 * moment.
 */
var SUPPORT = {
	isBrowser,
	gesture: supportsGestureEvents(),
	touch: supportsTouchEvents(),
	touchscreen: isTouchScreen(),
	pointer: supportsPointerEvents(),
	pointerLock: supportsPointerLock()
};
var DEFAULT_PREVENT_SCROLL_DELAY = 250;
var DEFAULT_DRAG_DELAY = 180;
var DEFAULT_SWIPE_VELOCITY = .5;
var DEFAULT_SWIPE_DISTANCE = 50;
var DEFAULT_SWIPE_DURATION = 250;
var DEFAULT_KEYBOARD_DISPLACEMENT = 10;
var DEFAULT_DRAG_AXIS_THRESHOLD = {
	mouse: 0,
	touch: 0,
	pen: 8
};
var dragConfigResolver = _objectSpread2(_objectSpread2({}, coordinatesConfigResolver), {}, {
	// Order of preference: touch if asked for, mouse under pointer lock, then pointer events, with
	// touch and mouse as fallbacks. It also sets pointerLock, which pointerCapture() reads later.
	device(_v, _k, { pointer: { touch = false, lock = false, mouse = false } = {} }) {
		this.pointerLock = lock && SUPPORT.pointerLock;
		if (SUPPORT.touch && touch) return "touch";
		if (this.pointerLock) return "mouse";
		if (SUPPORT.pointer && !mouse) return "pointer";
		if (SUPPORT.touch) return "touch";
		return "mouse";
	},
	// A number serves as the hold delay: preventScroll 400 gives 400 ms and, without an explicit
	// axis, y. True, or an axis alone, gives 250 ms. Without a touch screen, or with false, the
	// mechanism stays off.
	preventScrollAxis(value, _k, { preventScroll }) {
		this.preventScrollDelay = typeof preventScroll === "number" ? preventScroll : preventScroll || preventScroll === void 0 && value ? DEFAULT_PREVENT_SCROLL_DELAY : void 0;
		if (!SUPPORT.touchscreen || preventScroll === false) return void 0;
		return value ? value : preventScroll !== void 0 ? "y" : void 0;
	},
	pointerCapture(_v, _k, { pointer: { capture = true, buttons = 1, keys = true } = {} }) {
		this.pointerButtons = buttons;
		this.keys = keys;
		return !this.pointerLock && this.device === "pointer" && capture;
	},
	// The default depends on other options: tapsThreshold (3) when taps are filtered, 1 when an
	// axis is set, otherwise 0.
	threshold(value, _k, { filterTaps = false, tapsThreshold = 3, axis = void 0 }) {
		const threshold = V.toVector(value, filterTaps ? tapsThreshold : axis ? 1 : 0);
		this.filterTaps = filterTaps;
		this.tapsThreshold = tapsThreshold;
		return threshold;
	},
	// The limits go through the same transform as the coordinates, which has to be resolved before
	// this key.
	swipe({ velocity = DEFAULT_SWIPE_VELOCITY, distance = DEFAULT_SWIPE_DISTANCE, duration = DEFAULT_SWIPE_DURATION } = {}) {
		return {
			velocity: this.transform(V.toVector(velocity)),
			distance: this.transform(V.toVector(distance)),
			duration
		};
	},
	delay(value = 0) {
		switch (value) {
			case true: return DEFAULT_DRAG_DELAY;
			case false: return 0;
			default: return value;
		}
	},
	axisThreshold(value) {
		if (!value) return DEFAULT_DRAG_AXIS_THRESHOLD;
		return _objectSpread2(_objectSpread2({}, DEFAULT_DRAG_AXIS_THRESHOLD), value);
	},
	keyboardDisplacement(value = DEFAULT_KEYBOARD_DISPLACEMENT) {
		return value;
	}
});
/**
 * Lets a reversal at an edge act at once. If the bound was crossed at a movement of 105 and
 * scrolling went on to 400, the first step back sets it to 105 instead of unwinding the excess. It
 * needs _direction from the previous event, so it must run before compute().
 */
function clampStateInternalMovementToBounds(state) {
	const [ox, oy] = state.overflow;
	const [dx, dy] = state._delta;
	const [dirx, diry] = state._direction;
	if (ox < 0 && dx > 0 && dirx < 0 || ox > 0 && dx < 0 && dirx > 0) state._movement[0] = state._movementBound[0];
	if (oy < 0 && dy > 0 && diry < 0 || oy > 0 && dy < 0 && diry > 0) state._movement[1] = state._movementBound[1];
}
var SCALE_ANGLE_RATIO_INTENT_DEG = 30;
var PINCH_WHEEL_RATIO = 100;
/**
 * Uses the first component for scale and the second for angle. Scale is multiplicative, so offsets
 * start at [1, 0] and not at zero.
 */
var PinchEngine = class extends Engine {
	constructor(...args) {
		super(...args);
		_defineProperty(this, "ingKey", "pinching");
		_defineProperty(this, "aliasKey", "da");
	}
	init() {
		this.state.offset = [1, 0];
		this.state.lastOffset = [1, 0];
		// Created once and not in reset(): the first finger is stored before start() runs, and a
		// reset would lose it.
		this.state._pointerEvents = /* @__PURE__ */ new Map();
	}
	reset() {
		super.reset();
		const state = this.state;
		state._touchIds = [];
		state.canceled = false;
		state.cancel = this.cancel.bind(this);
		state.turns = 0;
	}
	computeOffset() {
		const { type, movement, lastOffset } = this.state;
		if (type === "wheel") this.state.offset = V.add(movement, lastOffset);
		else this.state.offset = [(1 + movement[0]) * lastOffset[0], movement[1] + lastOffset[1]];
	}
	computeMovement() {
		const { offset, lastOffset } = this.state;
		this.state.movement = [offset[0] / lastOffset[0], offset[1] - lastOffset[1]];
	}
	axisIntent() {
		const state = this.state;
		const [_m0, _m1] = state._movement;
		if (!state.axis) {
			// Weighs scale against rotation: a scale change of 0.1 counts as 3 degrees, so
			// together with a turn of 2 degrees it selects scale. A tie leaves the axis open.
			const axisMovementDifference = Math.abs(_m0) * SCALE_ANGLE_RATIO_INTENT_DEG - Math.abs(_m1);
			if (axisMovementDifference < 0) state.axis = "angle";
			else if (axisMovementDifference > 0) state.axis = "scale";
		}
	}
	restrictToAxis(v) {
		if (this.config.lockDirection) {
			if (this.state.axis === "scale") v[1] = 0;
			else if (this.state.axis === "angle") v[0] = 0;
		}
	}
	cancel() {
		const state = this.state;
		if (state.canceled) return;
		// Here the flags change inside the timer, unlike in DragEngine, so the pinch remains
		// active until it runs.
		setTimeout(() => {
			state.canceled = true;
			state._active = false;
			this.compute();
			this.emit();
		}, 0);
	}
	touchStart(event) {
		this.ctrl.setEventIds(event);
		const state = this.state;
		const ctrlTouchIds = this.ctrl.touchIds;
		if (state._active) {
			// An additional finger does not disturb a running pinch while both original touches
			// are still down.
			if (state._touchIds.every((id) => ctrlTouchIds.has(id))) return;
		}
		if (ctrlTouchIds.size < 2) return;
		this.start(event);
		state._touchIds = Array.from(ctrlTouchIds).slice(0, 2);
		const payload = touchDistanceAngle(event, state._touchIds);
		if (!payload) return;
		this.pinchStart(event, payload);
	}
	pointerStart(event) {
		if (event.buttons != null && event.buttons % 2 !== 1) return;
		this.ctrl.setEventIds(event);
		event.target.setPointerCapture(event.pointerId);
		const state = this.state;
		const _pointerEvents = state._pointerEvents;
		const ctrlPointerIds = this.ctrl.pointerIds;
		if (state._active) {
			if (Array.from(_pointerEvents.keys()).every((id) => ctrlPointerIds.has(id))) return;
		}
		// Holds at most two pointers; a third is not stored and cannot alter the measured
		// distance.
		if (_pointerEvents.size < 2) _pointerEvents.set(event.pointerId, event);
		if (state._pointerEvents.size < 2) return;
		this.start(event);
		const payload = distanceAngle(...Array.from(_pointerEvents.values()));
		if (!payload) return;
		this.pinchStart(event, payload);
	}
	pinchStart(event, payload) {
		const state = this.state;
		state.origin = payload.origin;
		this.computeValues([payload.distance, payload.angle]);
		this.computeInitial();
		this.compute(event);
		this.emit();
	}
	touchMove(event) {
		if (!this.state._active) return;
		const payload = touchDistanceAngle(event, this.state._touchIds);
		if (!payload) return;
		this.pinchMove(event, payload);
	}
	pointerMove(event) {
		const _pointerEvents = this.state._pointerEvents;
		if (_pointerEvents.has(event.pointerId)) _pointerEvents.set(event.pointerId, event);
		if (!this.state._active) return;
		const payload = distanceAngle(...Array.from(_pointerEvents.values()));
		if (!payload) return;
		this.pinchMove(event, payload);
	}
	pinchMove(event, payload) {
		const state = this.state;
		const prev_a = state._values[1];
		const delta_a = payload.angle - prev_a;
		let delta_turns = 0;
		// Keeps the angle continuous across the half-turn. From 170 to -175 the difference is
		// -345, which counts as one turn back and gives -175 + 360 = 185.
		if (Math.abs(delta_a) > 270) delta_turns += Math.sign(delta_a);
		this.computeValues([payload.distance, payload.angle - 360 * delta_turns]);
		state.origin = payload.origin;
		state.turns = delta_turns;
		// Scale becomes a relative change, so 150 px against an initial 100 px gives 0.5, while
		// the angle is a plain difference.
		state._movement = [state._values[0] / state._initial[0] - 1, state._values[1] - state._initial[1]];
		this.compute(event);
		this.emit();
	}
	touchEnd(event) {
		this.ctrl.setEventIds(event);
		if (!this.state._active) return;
		if (this.state._touchIds.some((id) => !this.ctrl.touchIds.has(id))) {
			this.state._active = false;
			this.compute(event);
			this.emit();
		}
	}
	pointerEnd(event) {
		const state = this.state;
		this.ctrl.setEventIds(event);
		try {
			event.target.releasePointerCapture(event.pointerId);
		} catch (_unused) {}
		// Removed even when no pinch is active, or a single lifted finger would count as one of
		// the two at the next touch.
		if (state._pointerEvents.has(event.pointerId)) state._pointerEvents.delete(event.pointerId);
		if (!state._active) return;
		if (state._pointerEvents.size < 2) {
			state._active = false;
			this.compute(event);
			this.emit();
		}
	}
	gestureStart(event) {
		if (event.cancelable) event.preventDefault();
		const state = this.state;
		if (state._active) return;
		this.start(event);
		this.computeValues([event.scale, event.rotation]);
		state.origin = [event.clientX, event.clientY];
		this.compute(event);
		this.emit();
	}
	gestureMove(event) {
		if (event.cancelable) event.preventDefault();
		if (!this.state._active) return;
		const state = this.state;
		this.computeValues([event.scale, event.rotation]);
		state.origin = [event.clientX, event.clientY];
		const _previousMovement = state._movement;
		// The event's scale and rotation are already relative to the gesture's start, so no
		// division by initial values is needed.
		state._movement = [event.scale - 1, event.rotation];
		state._delta = V.sub(state._movement, _previousMovement);
		this.compute(event);
		this.emit();
	}
	gestureEnd(event) {
		if (!this.state._active) return;
		this.state._active = false;
		this.compute(event);
		this.emit();
	}
	wheel(event) {
		const modifierKey = this.config.modifierKey;
		if (modifierKey && (Array.isArray(modifierKey) ? !modifierKey.find((k) => event[k]) : !event[modifierKey])) return;
		if (!this.state._active) this.wheelStart(event);
		else this.wheelChange(event);
		// Each event restarts the timer under the same key. Wheels send no end event, so a pause
		// of 140 ms, the store's default, is taken as the end.
		this.timeoutStore.add("wheelEnd", this.wheelEnd.bind(this));
	}
	wheelStart(event) {
		this.start(event);
		this.wheelChange(event);
	}
	wheelChange(event) {
		if (!("uv" in event)) {
			if (event.cancelable) event.preventDefault();
		}
		const state = this.state;
		// The step is proportional to the current scale: a deltaY of -20 at scale 2 adds 0.4.
		// Zooming thus feels equally fast at any size.
		state._delta = [-wheelValues(event)[1] / PINCH_WHEEL_RATIO * state.offset[0], 0];
		V.addTo(state._movement, state._delta);
		clampStateInternalMovementToBounds(state);
		this.state.origin = [event.clientX, event.clientY];
		this.compute(event);
		this.emit();
	}
	wheelEnd() {
		if (!this.state._active) return;
		this.state._active = false;
		this.compute();
		this.emit();
	}
	bind(bindFunction) {
		const device = this.config.device;
		if (!!device) {
			// Methods are looked up by name, so a new device value needs matching Start, Move and
			// End methods. With no device only the wheel is bound.
			bindFunction(device, "start", this[device + "Start"].bind(this));
			bindFunction(device, "change", this[device + "Move"].bind(this));
			bindFunction(device, "end", this[device + "End"].bind(this));
			bindFunction(device, "cancel", this[device + "End"].bind(this));
			bindFunction("lostPointerCapture", "", this[device + "End"].bind(this));
		}
		if (this.config.pinchOnWheel) bindFunction("wheel", "", this.wheel.bind(this), { passive: false });
	}
};
var pinchConfigResolver = _objectSpread2(_objectSpread2({}, commonConfigResolver), {}, {
	device(_v, _k, { shared, pointer: { touch = false } = {} }) {
		// Gesture events are chosen only with a target, where listeners are attached natively.
		// Undefined is returned when no touch screen is found.
		if (shared.target && !SUPPORT.touch && SUPPORT.gesture) return "gesture";
		if (SUPPORT.touch && touch) return "touch";
		if (SUPPORT.touchscreen) {
			if (SUPPORT.pointer) return "pointer";
			if (SUPPORT.touch) return "touch";
		}
	},
	bounds(_v, _k, { scaleBounds = {}, angleBounds = {} }) {
		const _scaleBounds = (state) => {
			const D = assignDefault(call(scaleBounds, state), {
				min: -1e400,
				max: 1e400
			});
			return [D.min, D.max];
		};
		const _angleBounds = (state) => {
			const A = assignDefault(call(angleBounds, state), {
				min: -1e400,
				max: 1e400
			});
			return [A.min, A.max];
		};
		// Constant limits are worked out right away; if either is a function, both wait until the
		// pinch starts and can use its state.
		if (typeof scaleBounds !== "function" && typeof angleBounds !== "function") return [_scaleBounds(), _angleBounds()];
		return (state) => [_scaleBounds(state), _angleBounds(state)];
	},
	threshold(value, _k, config) {
		this.lockDirection = config.axis === "lock";
		// The locked defaults, 0.1 and 3 degrees, match the ratio of 30 used to choose the axis.
		return V.toVector(value, this.lockDirection ? [.1, 3] : 0);
	},
	modifierKey(value) {
		// Only undefined selects ctrlKey. Passing null gets past this default and lets wheel()
		// zoom without any key.
		if (value === void 0) return "ctrlKey";
		return value;
	},
	pinchOnWheel(value = true) {
		return value;
	}
});
_objectSpread2(_objectSpread2({}, coordinatesConfigResolver), {}, { mouseOnly: (value = true) => value });
var WheelEngine = class extends CoordinatesEngine {
	constructor(...args) {
		super(...args);
		_defineProperty(this, "ingKey", "wheeling");
	}
	wheel(event) {
		if (!this.state._active) this.start(event);
		this.wheelChange(event);
		this.timeoutStore.add("wheelEnd", this.wheelEnd.bind(this));
	}
	/**
	 * Adds up wheel deltas as movement; the correction at the bounds has to come between the sum
	 * and compute().
	 */
	wheelChange(event) {
		const state = this.state;
		state._delta = wheelValues(event);
		V.addTo(state._movement, state._delta);
		clampStateInternalMovementToBounds(state);
		this.compute(event);
		this.emit();
	}
	wheelEnd() {
		if (!this.state._active) return;
		this.state._active = false;
		this.compute();
		this.emit();
	}
	bind(bindFunction) {
		bindFunction("wheel", "", this.wheel.bind(this));
	}
};
var wheelConfigResolver = coordinatesConfigResolver;
_objectSpread2(_objectSpread2({}, coordinatesConfigResolver), {}, { mouseOnly: (value = true) => value });
var EngineMap = /* @__PURE__ */ new Map();
var ConfigResolverMap = /* @__PURE__ */ new Map();
/**
 * Both maps are shared by the whole module, and registering the same key again just replaces the
 * entry, so hooks can do it on each render.
 */
function registerAction(action) {
	EngineMap.set(action.key, action.engine);
	ConfigResolverMap.set(action.key, action.resolver);
}
var dragAction = {
	key: "drag",
	engine: DragEngine,
	resolver: dragConfigResolver
};
var pinchAction = {
	key: "pinch",
	engine: PinchEngine,
	resolver: pinchConfigResolver
};
var wheelAction = {
	key: "wheel",
	engine: WheelEngine,
	resolver: wheelConfigResolver
};
// node_modules/@use-gesture/core/dist/use-gesture-core.esm.js
function _objectWithoutPropertiesLoose(source, excluded) {
	if (source == null) return {};
	var target = {};
	var sourceKeys = Object.keys(source);
	var key, i = 0;
	for (; i < sourceKeys.length; i++) {
		key = sourceKeys[i];
		if (excluded.indexOf(key) >= 0) continue;
		target[key] = source[key];
	}
	return target;
}
function _objectWithoutProperties(source, excluded) {
	if (source == null) return {};
	var target = _objectWithoutPropertiesLoose(source, excluded);
	var key, i;
	if (Object.getOwnPropertySymbols) {
		var sourceSymbolKeys = Object.getOwnPropertySymbols(source);
		for (i = 0; i < sourceSymbolKeys.length; i++) {
			key = sourceSymbolKeys[i];
			if (excluded.indexOf(key) >= 0) continue;
			if (!Object.prototype.propertyIsEnumerable.call(source, key)) continue;
			target[key] = source[key];
		}
	}
	return target;
}
var sharedConfigResolver = {
	target(value) {
		// Returns a function so that a ref is read when listeners are attached, after React has
		// filled it in.
		if (value) return () => "current" in value ? value.current : value;
	},
	enabled(value = true) {
		return value;
	},
	window(value = SUPPORT.isBrowser ? window : void 0) {
		return value;
	},
	eventOptions({ passive = true, capture = false } = {}) {
		return {
			passive,
			capture
		};
	},
	transform(value) {
		return value;
	}
};
var _excluded = [
	"target",
	"eventOptions",
	"window",
	"enabled",
	"transform"
];
/**
 * Walks the resolvers, not the config, so options without a resolver are dropped. The result under
 * construction is passed as this.
 */
function resolveWith(config = {}, resolvers) {
	const result = {};
	for (const [key, resolver] of Object.entries(resolvers)) switch (typeof resolver) {
		case "function":
			result[key] = resolver.call(result, config[key], key, config);
			break;
		case "object":
			result[key] = resolveWith(config[key], resolver);
			break;
		case "boolean": if (resolver) result[key] = config[key];
	}
	return result;
}
function parse(newConfig, gestureKey, _config = {}) {
	const _ref = newConfig, { target, eventOptions, window, enabled, transform } = _ref, rest = _objectWithoutProperties(_ref, _excluded);
	_config.shared = resolveWith({
		target,
		eventOptions,
		window,
		enabled,
		transform
	}, sharedConfigResolver);
	// With a gesture key the remaining options belong directly to that gesture. Without one they
	// are grouped by gesture, and groups with no registered resolver are skipped. The given
	// _config object is changed in place.
	if (gestureKey) {
		const resolver = ConfigResolverMap.get(gestureKey);
		_config[gestureKey] = resolveWith(_objectSpread2({ shared: _config.shared }, rest), resolver);
	} else for (const key in rest) {
		const resolver = ConfigResolverMap.get(key);
		if (resolver) _config[key] = resolveWith(_objectSpread2({ shared: _config.shared }, rest[key]), resolver);
	}
	return _config;
}
var EventStore = class {
	constructor(ctrl, gestureKey) {
		_defineProperty(this, "_listeners", /* @__PURE__ */ new Set());
		this._ctrl = ctrl;
		this._gestureKey = gestureKey;
	}
	add(element, device, action, handler, options) {
		const listeners = this._listeners;
		const type = toDomEventType(device, action);
		// The same type, handler and options are kept for removal, because the browser matches a
		// listener by its capture flag too.
		const eventOptions = _objectSpread2(_objectSpread2({}, this._gestureKey ? this._ctrl.config[this._gestureKey].eventOptions : {}), options);
		element.addEventListener(type, handler, eventOptions);
		const remove = () => {
			element.removeEventListener(type, handler, eventOptions);
			listeners.delete(remove);
		};
		listeners.add(remove);
		return remove;
	}
	clean() {
		this._listeners.forEach((remove) => remove());
		this._listeners.clear();
	}
};
var TimeoutStore = class {
	constructor() {
		_defineProperty(this, "_timeouts", /* @__PURE__ */ new Map());
	}
	add(key, callback, ms = 140, ...args) {
		// Replacing a pending timer under the same key is what turns repeated wheel events into a
		// single end call.
		this.remove(key);
		this._timeouts.set(key, window.setTimeout(callback, ms, ...args));
	}
	remove(key) {
		const timeout = this._timeouts.get(key);
		if (timeout) window.clearTimeout(timeout);
	}
	clean() {
		this._timeouts.forEach((timeout) => void window.clearTimeout(timeout));
		this._timeouts.clear();
	}
};
var Controller = class {
	constructor(handlers) {
		_defineProperty(this, "gestures", /* @__PURE__ */ new Set());
		_defineProperty(this, "_targetEventStore", new EventStore(this));
		_defineProperty(this, "gestureEventStores", {});
		_defineProperty(this, "gestureTimeoutStores", {});
		_defineProperty(this, "handlers", {});
		_defineProperty(this, "config", {});
		_defineProperty(this, "pointerIds", /* @__PURE__ */ new Set());
		_defineProperty(this, "touchIds", /* @__PURE__ */ new Set());
		_defineProperty(this, "state", { shared: {
			shiftKey: false,
			metaKey: false,
			ctrlKey: false,
			altKey: false
		} });
		resolveGestures(this, handlers);
	}
	setEventIds(event) {
		// Touch events list all current touches, so the set is replaced. Pointer events describe
		// one pointer each, so ids are added and removed singly. Plain mouse events return
		// undefined.
		if (isTouch(event)) {
			this.touchIds = new Set(touchIds(event));
			return this.touchIds;
		} else if ("pointerId" in event) {
			if (event.type === "pointerup" || event.type === "pointercancel") this.pointerIds.delete(event.pointerId);
			else if (event.type === "pointerdown") this.pointerIds.add(event.pointerId);
			return this.pointerIds;
		}
	}
	applyHandlers(handlers, nativeHandlers) {
		this.handlers = handlers;
		this.nativeHandlers = nativeHandlers;
	}
	applyConfig(config, gestureKey) {
		this.config = parse(config, gestureKey, this.config);
	}
	clean() {
		this._targetEventStore.clean();
		for (const key of this.gestures) {
			this.gestureEventStores[key].clean();
			this.gestureTimeoutStores[key].clean();
		}
	}
	effect() {
		if (this.config.shared.target) this.bind();
		return () => this._targetEventStore.clean();
	}
	bind(...args) {
		const sharedConfig = this.config.shared;
		const props = {};
		let target;
		if (sharedConfig.target) {
			target = sharedConfig.target();
			// A ref that is still empty gives no element, so nothing is bound; the next effect run
			// tries again.
			if (!target) return;
		}
		if (sharedConfig.enabled) {
			for (const gestureKey of this.gestures) {
				const gestureConfig = this.config[gestureKey];
				const bindFunction = bindToProps(props, gestureConfig.eventOptions, !!target);
				if (gestureConfig.enabled) new (EngineMap.get(gestureKey))(this, args, gestureKey).bind(bindFunction);
			}
			const nativeBindFunction = bindToProps(props, sharedConfig.eventOptions, !!target);
			// Native handlers are looked up when the event fires, so they follow the latest
			// render. They get the shared state plus the event and the bind arguments.
			for (const eventKey in this.nativeHandlers) nativeBindFunction(eventKey, "", (event) => this.nativeHandlers[eventKey](_objectSpread2(_objectSpread2({}, this.state.shared), {}, {
				event,
				args
			})), void 0, true);
		}
		// Several gestures may claim one prop, for instance drag and pinch both using
		// onPointerDown, so their handlers are joined into one function.
		for (const handlerProp in props) props[handlerProp] = chain(...props[handlerProp]);
		if (!target) return props;
		for (const handlerProp in props) {
			const { device, capture, passive } = parseProp(handlerProp);
			this._targetEventStore.add(target, device, "", props[handlerProp], {
				capture,
				passive
			});
		}
	}
};
function setupGesture(ctrl, gestureKey) {
	ctrl.gestures.add(gestureKey);
	ctrl.gestureEventStores[gestureKey] = new EventStore(ctrl, gestureKey);
	ctrl.gestureTimeoutStores[gestureKey] = new TimeoutStore();
}
/**
 * Called from the constructor, so the set of gestures is fixed by the handlers of the first
 * render. A gesture added later gets no stores and is not bound.
 */
function resolveGestures(ctrl, internalHandlers) {
	if (internalHandlers.drag) setupGesture(ctrl, "drag");
	if (internalHandlers.wheel) setupGesture(ctrl, "wheel");
	if (internalHandlers.scroll) setupGesture(ctrl, "scroll");
	if (internalHandlers.move) setupGesture(ctrl, "move");
	if (internalHandlers.pinch) setupGesture(ctrl, "pinch");
	if (internalHandlers.hover) setupGesture(ctrl, "hover");
}
var bindToProps = (props, eventOptions, withPassiveOption) => (device, action, handler, options = {}, isNative = false) => {
	var _options$capture, _options$passive;
	const capture = (_options$capture = options.capture) !== null && _options$capture !== void 0 ? _options$capture : eventOptions.capture;
	const passive = (_options$passive = options.passive) !== null && _options$passive !== void 0 ? _options$passive : eventOptions.passive;
	let handlerProp = isNative ? device : toHandlerProp(device, action, capture);
	// React knows no Passive props, so the suffix is used only for a native target, where
	// parseProp() strips it again.
	if (withPassiveOption && passive) handlerProp += "Passive";
	props[handlerProp] = props[handlerProp] || [];
	props[handlerProp].push(handler);
};
var RE_NOT_NATIVE = /^on(Drag|Wheel|Scroll|Move|Pinch|Hover)/;
function sortHandlers(_handlers) {
	const native = {};
	const handlers = {};
	const actions = /* @__PURE__ */ new Set();
	for (let key in _handlers) if (RE_NOT_NATIVE.test(key)) {
		// lastMatch holds the prefix matched by the test just before, so onDragEnd adds onDrag. No
		// other regular expression may run in between.
		actions.add(RegExp.lastMatch);
		handlers[key] = _handlers[key];
	} else native[key] = _handlers[key];
	return [
		handlers,
		native,
		actions
	];
}
function registerGesture(actions, handlers, handlerKey, key, internalHandlers, config) {
	if (!actions.has(handlerKey)) return;
	if (!EngineMap.has(key)) return;
	const startKey = handlerKey + "Start";
	const endKey = handlerKey + "End";
	// Calls the start, main and end handlers in that order. Only the main handler's return value
	// becomes memo.
	const fn = (state) => {
		let memo = void 0;
		if (state.first && startKey in handlers) handlers[startKey](state);
		if (handlerKey in handlers) memo = handlers[handlerKey](state);
		if (state.last && endKey in handlers) handlers[endKey](state);
		return memo;
	};
	internalHandlers[key] = fn;
	config[key] = config[key] || {};
}
function parseMergedHandlers(mergedHandlers, mergedConfig) {
	const [handlers, nativeHandlers, actions] = sortHandlers(mergedHandlers);
	const internalHandlers = {};
	registerGesture(actions, handlers, "onDrag", "drag", internalHandlers, mergedConfig);
	registerGesture(actions, handlers, "onWheel", "wheel", internalHandlers, mergedConfig);
	registerGesture(actions, handlers, "onScroll", "scroll", internalHandlers, mergedConfig);
	registerGesture(actions, handlers, "onPinch", "pinch", internalHandlers, mergedConfig);
	registerGesture(actions, handlers, "onMove", "move", internalHandlers, mergedConfig);
	registerGesture(actions, handlers, "onHover", "hover", internalHandlers, mergedConfig);
	return {
		handlers: internalHandlers,
		config: mergedConfig,
		nativeHandlers
	};
}
// node_modules/@use-gesture/react/dist/use-gesture-react.esm.js
function useRecognizers(handlers, config = {}, gestureKey, nativeHandlers) {
	// The empty dependency list keeps one controller, and thus the gesture state, for the
	// component's lifetime, while handlers and config are renewed on each render.
	const ctrl = import_react.useMemo(() => new Controller(handlers), []);
	ctrl.applyHandlers(handlers, nativeHandlers);
	ctrl.applyConfig(config, gestureKey);
	// Has no dependency list, so listeners on a target are detached and attached again after each
	// render. The second effect cleans gesture listeners and timers at unmount only.
	import_react.useEffect(ctrl.effect.bind(ctrl));
	import_react.useEffect(() => {
		return ctrl.clean.bind(ctrl);
	}, []);
	// Without a target the caller receives the bind function and spreads its result on an element.
	// With one, nothing is returned.
	if (config.target === void 0) return ctrl.bind.bind(ctrl);
}
function useDrag(handler, config) {
	registerAction(dragAction);
	return useRecognizers({ drag: handler }, config || {}, "drag");
}
function useWheel(handler, config) {
	registerAction(wheelAction);
	return useRecognizers({ wheel: handler }, config || {}, "wheel");
}
function createUseGesture(actions) {
	// Registration happens once, when the hook is created, so it precedes any parsing the hook
	// does.
	actions.forEach(registerAction);
	return function useGesture(_handlers, _config) {
		const { handlers, nativeHandlers, config } = parseMergedHandlers(_handlers, _config || {});
		return useRecognizers(handlers, config, void 0, nativeHandlers);
	};
}
// node_modules/antd-mobile/es/utils/rubberband.js
function rubberband(distance, dimension, constant) {
	return distance * dimension * constant / (dimension + constant * distance);
}
/**
 * Takes the dimension from the caller instead of using max - min. Position 250 with max 200 and
 * dimension 100 gives 750 / 107.5, so about 206.98.
 */
function rubberbandIfOutOfBounds(position, min, max, dimension, constant = .15) {
	if (constant === 0) return bound(position, min, max);
	if (position < min) return -rubberband(min - position, dimension, constant) + min;
	if (position > max) return +rubberband(position - max, dimension, constant) + max;
	return position;
}
export { dragAction as a, useWheel as i, createUseGesture as n, pinchAction as o, useDrag as r, rubberbandIfOutOfBounds as t };

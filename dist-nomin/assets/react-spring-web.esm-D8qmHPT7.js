/*
 * Animates DOM elements outside React's render cycle and exports the animated components and the
 * useSpring hook. useSpring builds a Controller holding one SpringValue per animated key; a
 * started SpringValue joins frameLoop, which a requestAnimationFrame scheduler advances by the
 * elapsed milliseconds. Changes travel through fluid observers to interpolations, transforms and
 * the mounted component, which writes them to its element in the write phase of the frame. The
 * scheduler queues, pendingCount and the settings in globals are shared by all animations, and the
 * globals.assign calls at load must run before the first one starts.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as require_react_dom } from "./react-dom-CxsEZ3I2.js";
// node_modules/@react-spring/rafz/dist/react-spring-rafz.esm.js
var updateQueue = makeQueue();
/**
 * Queues fn for the update phase of the next frame. A function that returns a truthy value stays
 * queued for the frame after, and adding the same function twice runs it once.
 */
var raf = (fn) => schedule(fn, updateQueue);
var writeQueue = makeQueue();
// The write phase comes after update and onFrame, so a DOM write sees the final values of the
// frame.
raf.write = (fn) => schedule(fn, writeQueue);
var onStartQueue = makeQueue();
raf.onStart = (fn) => schedule(fn, onStartQueue);
var onFrameQueue = makeQueue();
raf.onFrame = (fn) => schedule(fn, onFrameQueue);
var onFinishQueue = makeQueue();
raf.onFinish = (fn) => schedule(fn, onFinishQueue);
/**
 * Kept sorted by due time, so the expired timeouts are a prefix of the list.
 */
var timeouts = [];
// These timeouts fire from the frame loop, not from a native timer, so they are late by up to a
// frame and wait for raf.advance when frameLoop is "demand".
raf.setTimeout = (handler, ms) => {
	let time = raf.now() + ms;
	let cancel = () => {
		// ~i is 0 when nothing was found, so cancelling after the timeout has fired, or cancelling
		// twice, leaves pendingCount alone.
		let i = timeouts.findIndex((t) => t.cancel == cancel);
		if (~i) timeouts.splice(i, 1);
		pendingCount -= ~i ? 1 : 0;
	};
	let timeout = {
		time,
		handler,
		cancel
	};
	timeouts.splice(findTimeout(time), 0, timeout);
	pendingCount += 1;
	start();
	return timeout;
};
/**
 * Returns the index of the first timeout later than time, or the list length if there is none; the
 * ~ operators turn a -1 into that fallback. With times 10, 20, 30 and time 20 the result is 2:
 * both the insert position and the number of timeouts due.
 */
var findTimeout = (time) => ~(~timeouts.findIndex((t) => t.time > time) || ~timeouts.length);
// Removes fn from the five phase queues. Timeouts are not covered and have their own cancel.
raf.cancel = (fn) => {
	onStartQueue.delete(fn);
	onFrameQueue.delete(fn);
	onFinishQueue.delete(fn);
	updateQueue.delete(fn);
	writeQueue.delete(fn);
};
// While fn runs, schedule calls functions immediately with a time step of 0 instead of queuing
// them.
raf.sync = (fn) => {
	sync = true;
	raf.batchedUpdates(fn);
	sync = false;
};
// Collapses the calls made before the next frame into one run that uses the latest arguments.
raf.throttle = (fn) => {
	let lastArgs;
	// This one function object stands for all pending calls, so the queue's Set holds it once. It
	// returns undefined and therefore is not queued again.
	function queuedFn() {
		try {
			fn(...lastArgs);
		} finally {
			lastArgs = null;
		}
	}
	function throttled(...args) {
		lastArgs = args;
		raf.onStart(queuedFn);
	}
	throttled.handler = fn;
	throttled.cancel = () => {
		onStartQueue.delete(queuedFn);
		lastArgs = null;
	};
	return throttled;
};
/**
 * Without a window, frames are requested from a no-op, so nothing advances unless raf.use supplies
 * another source.
 */
var nativeRaf = typeof window != "undefined" ? window.requestAnimationFrame : () => {};
raf.use = (impl) => nativeRaf = impl;
raf.now = typeof performance != "undefined" ? () => performance.now() : Date.now;
// The default just calls fn; assign can replace it with the renderer's batching function.
raf.batchedUpdates = (fn) => fn();
raf.catch = console.error;
raf.frameLoop = "always";
// Runs one frame by hand, for "demand" mode, in which start does not request native frames.
raf.advance = () => {
	if (raf.frameLoop !== "demand") console.warn("Cannot call the manual advancement of rafz whilst frameLoop is not set as demand");
	else update$1();
};
/**
 * -1 means the loop is stopped, 0 that it has started but no frame has run, and a positive value
 * is the time of the last frame.
 */
var ts = -1;
/**
 * Counts queued callbacks plus waiting timeouts. The loop stops when it reaches zero, so each add
 * and removal has to be matched here.
 */
var pendingCount = 0;
var sync = false;
/**
 * In sync mode a copy that is already queued is removed first, so that fn does not run a second
 * time in the next frame.
 */
function schedule(fn, queue) {
	if (sync) {
		queue.delete(fn);
		fn(0);
	} else {
		queue.add(fn);
		start();
	}
}
/**
 * Does nothing while the loop is running, so it can be called for each scheduled function.
 */
function start() {
	if (ts < 0) {
		ts = 0;
		if (raf.frameLoop !== "demand") nativeRaf(loop);
	}
}
function stop() {
	ts = -1;
}
function loop() {
	// ~ts is 0 when ts is -1, so a frame requested before stop() ends here.
	if (~ts) {
		// The next frame is requested before the update runs, so an exception in the update does
		// not break the chain.
		nativeRaf(loop);
		raf.batchedUpdates(update$1);
	}
}
function update$1() {
	let prevTs = ts;
	ts = raf.now();
	// Because the list is sorted, the insert position of the current time is also the number of
	// expired timeouts.
	let count = findTimeout(ts);
	if (count) {
		// Expired timeouts leave the list before their handlers run, so a handler can add or
		// cancel timeouts without disturbing this pass.
		eachSafely(timeouts.splice(0, count), (t) => t.handler());
		pendingCount -= count;
	}
	// With nothing left to do the loop stops and the phases below are skipped.
	if (!pendingCount) {
		stop();
		return;
	}
	// The phase order is fixed: start callbacks add animations, update advances them, onFrame
	// reads the results, write touches the DOM, and onFinish ends the frame.
	onStartQueue.flush();
	// The step is capped at 64 ms, so values do not leap after a long pause such as a background
	// tab. The first frame has no predecessor and uses 16.667 ms, one frame at 60 Hz.
	updateQueue.flush(prevTs ? Math.min(64, ts - prevTs) : 16.667);
	onFrameQueue.flush();
	writeQueue.flush();
	onFinishQueue.flush();
}
/**
 * Keeps two references that are the same Set at rest. During a flush, current is the Set being run
 * and next collects what belongs to the following frame.
 */
function makeQueue() {
	let next = /* @__PURE__ */ new Set();
	let current = next;
	return {
		add(fn) {
			// Counted here only outside a flush; during one, flush adds the size of next at the
			// end. A duplicate is not counted.
			pendingCount += current == next && !next.has(fn) ? 1 : 0;
			next.add(fn);
		},
		delete(fn) {
			pendingCount -= current == next && next.has(fn) ? 1 : 0;
			return next.delete(fn);
		},
		flush(arg) {
			if (current.size) {
				// A fresh Set means that functions added by callbacks wait for the next frame
				// instead of extending this one.
				next = /* @__PURE__ */ new Set();
				pendingCount -= current.size;
				// Suppose three functions are queued and one returns true: pendingCount drops by 3
				// and rises by 1, and that one function is left in next.
				eachSafely(current, (fn) => fn(arg) && next.add(fn));
				pendingCount += next.size;
				current = next;
			}
		}
	};
}
/**
 * An error in one callback goes to raf.catch and the others still run. In a queue flush, the
 * callback that threw is not queued again.
 */
function eachSafely(values, each) {
	values.forEach((value) => {
		try {
			each(value);
		} catch (e) {
			raf.catch(e);
		}
	});
}
// node_modules/antd-mobile/node_modules/@react-spring/web/node_modules/@react-spring/shared/dist/react-spring-shared.esm.js
var import_react = /* @__PURE__ */ __toESM(require_react());
function noop() {}
var defineHidden = (obj, key, value) => Object.defineProperty(obj, key, {
	value,
	writable: true,
	configurable: true
});
var is = {
	arr: Array.isArray,
	// Goes by the constructor name, so arrays and class instances such as SpringValue do not count
	// as plain objects.
	obj: (a) => !!a && a.constructor.name === "Object",
	fun: (a) => typeof a === "function",
	str: (a) => typeof a === "string",
	num: (a) => typeof a === "number",
	und: (a) => a === void 0
};
/**
 * Compares arrays one level deep with ===; nested arrays are equal only by identity. NaN is
 * unequal to itself, so it counts as a change.
 */
function isEqual(a, b) {
	if (is.arr(a)) {
		if (!is.arr(b) || a.length !== b.length) return false;
		for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
		return true;
	}
	return a === b;
}
var each = (obj, fn) => obj.forEach(fn);
/**
 * Array indexes are passed as strings, so callbacks see the same kind of key for arrays and
 * objects. ctx becomes this in fn.
 */
function eachProp(obj, fn, ctx) {
	if (is.arr(obj)) {
		for (let i = 0; i < obj.length; i++) fn.call(ctx, obj[i], `${i}`);
		return;
	}
	for (const key in obj) if (obj.hasOwnProperty(key)) fn.call(ctx, obj[key], key);
}
/**
 * Undefined gives an empty list, but null gives [null].
 */
var toArray = (a) => is.und(a) ? [] : is.arr(a) ? a : [a];
/**
 * Copies and clears the collection before iterating, so entries added by the iterator remain for a
 * later flush. It takes a Set or a Map; a Map yields [key, value] pairs.
 */
function flush(queue, iterator) {
	if (queue.size) {
		const items = Array.from(queue);
		queue.clear();
		each(items, iterator);
	}
}
var flushCalls = (queue, ...args) => flush(queue, (fn) => fn(...args));
/**
 * A window object is not enough to count as a browser: it also needs a navigator whose user agent
 * does not name server-side rendering or Deno.
 */
var isSSR = () => typeof window === "undefined" || !window.navigator || /ServerSideRendering|^Deno\//.test(window.navigator.userAgent);
var createStringInterpolator$1;
var to;
var colors$1 = null;
var skipAnimation = false;
var willAdvance = noop;
/**
 * colors can be set to null and skipAnimation to false because they are checked for undefined or
 * null; the other settings ignore falsy values.
 */
var assign = (globals) => {
	if (globals.to) to = globals.to;
	if (globals.now) raf.now = globals.now;
	if (globals.colors !== void 0) colors$1 = globals.colors;
	if (globals.skipAnimation != null) skipAnimation = globals.skipAnimation;
	if (globals.createStringInterpolator) createStringInterpolator$1 = globals.createStringInterpolator;
	if (globals.requestAnimationFrame) raf.use(globals.requestAnimationFrame);
	if (globals.batchedUpdates) raf.batchedUpdates = globals.batchedUpdates;
	if (globals.willAdvance) willAdvance = globals.willAdvance;
	if (globals.frameLoop) raf.frameLoop = globals.frameLoop;
};
/**
 * Read through getters so that users see the latest assignment even though the object is frozen.
 */
var globals = /*#__PURE__*/ Object.freeze({
	__proto__: null,
	get createStringInterpolator() {
		return createStringInterpolator$1;
	},
	get to() {
		return to;
	},
	get colors() {
		return colors$1;
	},
	get skipAnimation() {
		return skipAnimation;
	},
	get willAdvance() {
		return willAdvance;
	},
	assign
});
var startQueue = /* @__PURE__ */ new Set();
/**
 * Sorted by ascending priority. prevFrame is the spare array that advance fills and then swaps
 * with this one.
 */
var currentFrame = [];
var prevFrame = [];
/**
 * Priority of the animation being advanced, and 0 between passes; start and sort use it to tell
 * whether a pass is under way.
 */
var priority = 0;
var frameLoop = {
	get idle() {
		return !startQueue.size && !currentFrame.length;
	},
	// If the running pass is already beyond this priority, inserting now would shift the array
	// under the loop's index, so the animation waits for the onStart phase of the next frame.
	// Otherwise it is inserted at once and can still be reached in the current pass.
	start(animation) {
		if (priority > animation.priority) {
			startQueue.add(animation);
			raf.onStart(flushStartQueue);
		} else {
			startSafely(animation);
			raf(advance);
		}
	},
	advance,
	// Moves an animation after its priority has changed. During a pass the move is put off to the
	// onFrame phase, when the array is no longer being walked.
	sort(animation) {
		if (priority) raf.onFrame(() => frameLoop.sort(animation));
		else {
			const prevIndex = currentFrame.indexOf(animation);
			if (~prevIndex) {
				currentFrame.splice(prevIndex, 1);
				startUnsafely(animation);
			}
		}
	},
	clear() {
		currentFrame = [];
		startQueue.clear();
	}
};
function flushStartQueue() {
	startQueue.forEach(startSafely);
	startQueue.clear();
	raf(advance);
}
function startSafely(animation) {
	if (!currentFrame.includes(animation)) startUnsafely(animation);
}
/**
 * Inserts before the first entry of higher priority, so equal priorities keep their order of
 * arrival and a source is advanced before the values derived from it.
 */
function startUnsafely(animation) {
	currentFrame.splice(findIndex(currentFrame, (other) => other.priority > animation.priority), 0, animation);
}
/**
 * Advances the animations in priority order and keeps those still active. Returning true leaves
 * this function in the update queue for another frame; false lets the loop run out.
 */
function advance(dt) {
	const nextFrame = prevFrame;
	// The length is read on each turn because an animation may start others while it advances.
	for (let i = 0; i < currentFrame.length; i++) {
		const animation = currentFrame[i];
		priority = animation.priority;
		if (!animation.idle) {
			willAdvance(animation);
			animation.advance(dt);
			// Checked again after advancing, since the animation may have come to rest in this
			// step.
			if (!animation.idle) nextFrame.push(animation);
		}
	}
	priority = 0;
	// The two arrays trade places and the old one is emptied, so no new array is created per
	// frame.
	prevFrame = currentFrame;
	prevFrame.length = 0;
	currentFrame = nextFrame;
	return currentFrame.length > 0;
}
/**
 * Gives the array length instead of -1, which makes the result usable as an insert position.
 */
function findIndex(arr, test) {
	const index = arr.findIndex(test);
	return index < 0 ? arr.length : index;
}
var clamp = (min, max, v) => Math.min(Math.max(v, min), max);
/**
 * Each color is a 32-bit number with red in the highest byte, then green, blue and alpha, as
 * colorToRgba unpacks it. Black is 255: three zero channels and full alpha.
 */
var colors = {
	transparent: 0,
	aliceblue: 0xf0f8ffff,
	antiquewhite: 0xfaebd7ff,
	aqua: 0xffffff,
	aquamarine: 0x7fffd4ff,
	azure: 0xf0ffffff,
	beige: 0xf5f5dcff,
	bisque: 0xffe4c4ff,
	black: 255,
	blanchedalmond: 0xffebcdff,
	blue: 65535,
	blueviolet: 0x8a2be2ff,
	brown: 0xa52a2aff,
	burlywood: 0xdeb887ff,
	burntsienna: 0xea7e5dff,
	cadetblue: 0x5f9ea0ff,
	chartreuse: 0x7fff00ff,
	chocolate: 0xd2691eff,
	coral: 0xff7f50ff,
	cornflowerblue: 0x6495edff,
	cornsilk: 0xfff8dcff,
	crimson: 0xdc143cff,
	cyan: 0xffffff,
	darkblue: 35839,
	darkcyan: 9145343,
	darkgoldenrod: 0xb8860bff,
	darkgray: 0xa9a9a9ff,
	darkgreen: 6553855,
	darkgrey: 0xa9a9a9ff,
	darkkhaki: 0xbdb76bff,
	darkmagenta: 0x8b008bff,
	darkolivegreen: 0x556b2fff,
	darkorange: 0xff8c00ff,
	darkorchid: 0x9932ccff,
	darkred: 0x8b0000ff,
	darksalmon: 0xe9967aff,
	darkseagreen: 0x8fbc8fff,
	darkslateblue: 0x483d8bff,
	darkslategray: 793726975,
	darkslategrey: 793726975,
	darkturquoise: 0xced1ff,
	darkviolet: 0x9400d3ff,
	deeppink: 0xff1493ff,
	deepskyblue: 0xbfffff,
	dimgray: 0x696969ff,
	dimgrey: 0x696969ff,
	dodgerblue: 512819199,
	firebrick: 0xb22222ff,
	floralwhite: 0xfffaf0ff,
	forestgreen: 579543807,
	fuchsia: 0xff00ffff,
	gainsboro: 0xdcdcdcff,
	ghostwhite: 0xf8f8ffff,
	gold: 0xffd700ff,
	goldenrod: 0xdaa520ff,
	gray: 0x808080ff,
	green: 8388863,
	greenyellow: 0xadff2fff,
	grey: 0x808080ff,
	honeydew: 0xf0fff0ff,
	hotpink: 0xff69b4ff,
	indianred: 0xcd5c5cff,
	indigo: 0x4b0082ff,
	ivory: 0xfffff0ff,
	khaki: 0xf0e68cff,
	lavender: 0xe6e6faff,
	lavenderblush: 0xfff0f5ff,
	lawngreen: 0x7cfc00ff,
	lemonchiffon: 0xfffacdff,
	lightblue: 0xadd8e6ff,
	lightcoral: 0xf08080ff,
	lightcyan: 0xe0ffffff,
	lightgoldenrodyellow: 0xfafad2ff,
	lightgray: 0xd3d3d3ff,
	lightgreen: 0x90ee90ff,
	lightgrey: 0xd3d3d3ff,
	lightpink: 0xffb6c1ff,
	lightsalmon: 0xffa07aff,
	lightseagreen: 548580095,
	lightskyblue: 0x87cefaff,
	lightslategray: 0x778899ff,
	lightslategrey: 0x778899ff,
	lightsteelblue: 0xb0c4deff,
	lightyellow: 0xffffe0ff,
	lime: 0xff00ff,
	limegreen: 852308735,
	linen: 0xfaf0e6ff,
	magenta: 0xff00ffff,
	maroon: 0x800000ff,
	mediumaquamarine: 0x66cdaaff,
	mediumblue: 52735,
	mediumorchid: 0xba55d3ff,
	mediumpurple: 0x9370dbff,
	mediumseagreen: 0x3cb371ff,
	mediumslateblue: 0x7b68eeff,
	mediumspringgreen: 0xfa9aff,
	mediumturquoise: 0x48d1ccff,
	mediumvioletred: 0xc71585ff,
	midnightblue: 421097727,
	mintcream: 0xf5fffaff,
	mistyrose: 0xffe4e1ff,
	moccasin: 0xffe4b5ff,
	navajowhite: 0xffdeadff,
	navy: 33023,
	oldlace: 0xfdf5e6ff,
	olive: 0x808000ff,
	olivedrab: 0x6b8e23ff,
	orange: 0xffa500ff,
	orangered: 0xff4500ff,
	orchid: 0xda70d6ff,
	palegoldenrod: 0xeee8aaff,
	palegreen: 0x98fb98ff,
	paleturquoise: 0xafeeeeff,
	palevioletred: 0xdb7093ff,
	papayawhip: 0xffefd5ff,
	peachpuff: 0xffdab9ff,
	peru: 0xcd853fff,
	pink: 0xffc0cbff,
	plum: 0xdda0ddff,
	powderblue: 0xb0e0e6ff,
	purple: 0x800080ff,
	rebeccapurple: 0x663399ff,
	red: 0xff0000ff,
	rosybrown: 0xbc8f8fff,
	royalblue: 0x4169e1ff,
	saddlebrown: 0x8b4513ff,
	salmon: 0xfa8072ff,
	sandybrown: 0xf4a460ff,
	seagreen: 780883967,
	seashell: 0xfff5eeff,
	sienna: 0xa0522dff,
	silver: 0xc0c0c0ff,
	skyblue: 0x87ceebff,
	slateblue: 0x6a5acdff,
	slategray: 0x708090ff,
	slategrey: 0x708090ff,
	snow: 0xfffafaff,
	springgreen: 0xff7fff,
	steelblue: 0x4682b4ff,
	tan: 0xd2b48cff,
	teal: 8421631,
	thistle: 0xd8bfd8ff,
	tomato: 0xff6347ff,
	turquoise: 0x40e0d0ff,
	violet: 0xee82eeff,
	wheat: 0xf5deb3ff,
	white: 0xffffffff,
	whitesmoke: 0xf5f5f5ff,
	yellow: 0xffff00ff,
	yellowgreen: 0x9acd32ff
};
/**
 * These are pattern sources for the RegExp constructor, hence the doubled backslashes.
 */
var NUMBER = "[-+]?\\d*\\.?\\d+";
var PERCENTAGE = NUMBER + "%";
/**
 * Builds the argument part of a color pattern, with one capture group per part and optional spaces
 * around the commas.
 */
function call(...parts) {
	return "\\(\\s*(" + parts.join(")\\s*,\\s*(") + ")\\s*\\)";
}
var rgb = new RegExp("rgb" + call(NUMBER, NUMBER, NUMBER));
var rgba = new RegExp("rgba" + call(NUMBER, NUMBER, NUMBER, NUMBER));
var hsl = new RegExp("hsl" + call(NUMBER, PERCENTAGE, PERCENTAGE));
var hsla = new RegExp("hsla" + call(NUMBER, PERCENTAGE, PERCENTAGE, NUMBER));
var hex3 = /^#([0-9a-fA-F]{1})([0-9a-fA-F]{1})([0-9a-fA-F]{1})$/;
var hex4 = /^#([0-9a-fA-F]{1})([0-9a-fA-F]{1})([0-9a-fA-F]{1})([0-9a-fA-F]{1})$/;
var hex6 = /^#([0-9a-fA-F]{6})$/;
var hex8 = /^#([0-9a-fA-F]{8})$/;
/**
 * Returns an unsigned 32-bit number, or null if the input is no color. A number must already be an
 * integer from 0 to 0xffffffff. "#f00" is expanded to ff0000ff, which is 4278190335.
 */
function normalizeColor(color) {
	let match;
	if (typeof color === "number") return color >>> 0 === color && color >= 0 && color <= 0xffffffff ? color : null;
	if (match = hex6.exec(color)) return parseInt(match[1] + "ff", 16) >>> 0;
	if (colors$1 && colors$1[color] !== void 0) return colors$1[color];
	// Bit operations give signed results, so without >>> 0 a red channel of 128 or more would make
	// the number negative.
	if (match = rgb.exec(color)) return (parse255(match[1]) << 24 | parse255(match[2]) << 16 | parse255(match[3]) << 8 | 255) >>> 0;
	if (match = rgba.exec(color)) return (parse255(match[1]) << 24 | parse255(match[2]) << 16 | parse255(match[3]) << 8 | parse1(match[4])) >>> 0;
	if (match = hex3.exec(color)) return parseInt(match[1] + match[1] + match[2] + match[2] + match[3] + match[3] + "ff", 16) >>> 0;
	if (match = hex8.exec(color)) return parseInt(match[1], 16) >>> 0;
	if (match = hex4.exec(color)) return parseInt(match[1] + match[1] + match[2] + match[2] + match[3] + match[3] + match[4] + match[4], 16) >>> 0;
	// hslToRgb leaves the lowest byte empty, so alpha can simply be combined with OR.
	if (match = hsl.exec(color)) return (hslToRgb(parse360(match[1]), parsePercentage(match[2]), parsePercentage(match[3])) | 255) >>> 0;
	if (match = hsla.exec(color)) return (hslToRgb(parse360(match[1]), parsePercentage(match[2]), parsePercentage(match[3])) | parse1(match[4])) >>> 0;
	return null;
}
/**
 * Computes one channel from a hue offset. t is wrapped into 0 to 1, then rises over the first
 * sixth, stays at q until one half, falls until two thirds and stays at p.
 */
function hue2rgb(p, q, t) {
	if (t < 0) t += 1;
	if (t > 1) t -= 1;
	if (t < 1 / 6) return p + (q - p) * 6 * t;
	if (t < .5) return q;
	if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
	return p;
}
/**
 * Takes values from 0 to 1. Hue 0, saturation 1, lightness .5 gives q = 1 and p = 0, so red comes
 * out as 255 and the other two channels as 0.
 */
function hslToRgb(h, s, l) {
	const q = l < .5 ? l * (1 + s) : l + s - l * s;
	const p = 2 * l - q;
	const r = hue2rgb(p, q, h + 1 / 3);
	const g = hue2rgb(p, q, h);
	const b = hue2rgb(p, q, h - 1 / 3);
	return Math.round(r * 255) << 24 | Math.round(g * 255) << 16 | Math.round(b * 255) << 8;
}
/**
 * Fractions are cut off by parseInt, and the result is limited to 0 to 255.
 */
function parse255(str) {
	const int = parseInt(str, 10);
	if (int < 0) return 0;
	if (int > 255) return 255;
	return int;
}
/**
 * Wraps the angle before scaling, so -90 becomes 270 and then .75.
 */
function parse360(str) {
	return (parseFloat(str) % 360 + 360) % 360 / 360;
}
/**
 * Scales alpha to a byte: .5 becomes 128.
 */
function parse1(str) {
	const num = parseFloat(str);
	if (num < 0) return 0;
	if (num > 1) return 255;
	return Math.round(num * 255);
}
function parsePercentage(str) {
	const int = parseFloat(str);
	if (int < 0) return 0;
	if (int > 100) return 1;
	return int / 100;
}
/**
 * Input that is not a color is returned unchanged, so this can be used directly as a replace
 * callback. Alpha goes back to a fraction: a byte of 128 prints as about .502.
 */
function colorToRgba(input) {
	let int32Color = normalizeColor(input);
	if (int32Color === null) return input;
	int32Color = int32Color || 0;
	return `rgba(${(int32Color & 0xff000000) >>> 24}, ${(int32Color & 0xff0000) >>> 16}, ${(int32Color & 65280) >>> 8}, ${(int32Color & 255) / 255})`;
}
/**
 * Accepts a ready function, separate range and output arguments, or one config object, and returns
 * a function of the input. A string as first output sends the work to the string interpolator
 * installed through globals.
 */
var createInterpolator = (range, output, extrapolate) => {
	if (is.fun(range)) return range;
	if (is.arr(range)) return createInterpolator({
		range,
		output,
		extrapolate
	});
	if (is.str(range.output[0])) return createStringInterpolator$1(range);
	const config = range;
	const outputRange = config.output;
	const inputRange = config.range || [0, 1];
	const extrapolateLeft = config.extrapolateLeft || config.extrapolate || "extend";
	const extrapolateRight = config.extrapolateRight || config.extrapolate || "extend";
	const easing = config.easing || ((t) => t);
	return (input) => {
		const range = findRange(input, inputRange);
		return interpolate(input, inputRange[range], inputRange[range + 1], outputRange[range], outputRange[range + 1], easing, extrapolateLeft, extrapolateRight, config.map);
	};
};
/**
 * Maps input from one segment to another: input 5 with range 0 to 10 and output 0 to 100 gives .5,
 * then 50. "identity" returns an outside input as it is, "clamp" pins it to the edge, and "extend"
 * continues the line.
 */
function interpolate(input, inputMin, inputMax, outputMin, outputMax, easing, extrapolateLeft, extrapolateRight, map) {
	let result = map ? map(input) : input;
	if (result < inputMin) {
		if (extrapolateLeft === "identity") return result;
		else if (extrapolateLeft === "clamp") result = inputMin;
	}
	if (result > inputMax) {
		if (extrapolateRight === "identity") return result;
		else if (extrapolateRight === "clamp") result = inputMax;
	}
	if (outputMin === outputMax) return outputMin;
	// An empty input segment would divide by zero, so it acts as a step at inputMin.
	if (inputMin === inputMax) return input <= inputMin ? outputMin : outputMax;
	// The literals -1e400 and 1e400 overflow to -Infinity and Infinity. An open-ended segment
	// cannot be scaled, so the distance is used instead.
	if (inputMin === -1e400) result = -result;
	else if (inputMax === 1e400) result = result - inputMin;
	else result = (result - inputMin) / (inputMax - inputMin);
	result = easing(result);
	if (outputMin === -1e400) result = -result;
	else if (outputMax === 1e400) result = result + outputMin;
	else result = result * (outputMax - outputMin) + outputMin;
	return result;
}
/**
 * Finds the start index of the segment holding input. The loop stops short of the last point, so
 * values beyond either end use the outermost segment. For [0, 50, 100], 75 gives 1 and 50 gives 0.
 */
function findRange(input, inputRange) {
	for (var i = 1; i < inputRange.length - 1; ++i) if (inputRange[i] >= input) break;
	return i - 1;
}
/**
 * Easing that moves in equal jumps. With 4 steps, progress .6 is 2.4 steps: "end" rounds down to
 * .5 and another direction rounds up to .75.
 */
var steps = (steps, direction = "end") => (progress) => {
	// Keeps the edges from rounding onto the next step: with "end" and 4 steps, progress 1 still
	// gives .75. SpringValue.advance then sets the exact goal when the duration is over.
	progress = direction === "end" ? Math.min(progress, .999) : Math.max(progress, .001);
	const expanded = progress * steps;
	return clamp(0, 1, (direction === "end" ? Math.floor(expanded) : Math.ceil(expanded)) / steps);
};
var c1 = 1.70158;
var c2 = c1 * 1.525;
var c3 = 2.70158;
var c4 = 2 * Math.PI / 3;
var c5 = 2 * Math.PI / 4.5;
/**
 * Four parabolas with the same steepness. The added constants lift each later one so that
 * neighbouring arcs meet at 1: at x = 2 / d1 the second arc gives .25 + .75.
 */
var bounceOut = (x) => {
	const n1 = 7.5625;
	const d1 = 2.75;
	if (x < 1 / d1) return n1 * x * x;
	else if (x < 2 / d1) return n1 * (x -= 1.5 / d1) * x + .75;
	else if (x < 2.5 / d1) return n1 * (x -= 2.25 / d1) * x + .9375;
	else return n1 * (x -= 2.625 / d1) * x + .984375;
};
/**
 * Functions from progress to eased progress. The Out forms are the In forms mirrored, 1 - f(1 -
 * x), and the InOut forms join two halves at .5. easeInQuad(.5) is .25 and easeOutQuad(.5) is .75.
 */
var easings = {
	linear: (x) => x,
	easeInQuad: (x) => x * x,
	easeOutQuad: (x) => 1 - (1 - x) * (1 - x),
	easeInOutQuad: (x) => x < .5 ? 2 * x * x : 1 - Math.pow(-2 * x + 2, 2) / 2,
	easeInCubic: (x) => x * x * x,
	easeOutCubic: (x) => 1 - Math.pow(1 - x, 3),
	easeInOutCubic: (x) => x < .5 ? 4 * x * x * x : 1 - Math.pow(-2 * x + 2, 3) / 2,
	easeInQuart: (x) => x * x * x * x,
	easeOutQuart: (x) => 1 - Math.pow(1 - x, 4),
	easeInOutQuart: (x) => x < .5 ? 8 * x * x * x * x : 1 - Math.pow(-2 * x + 2, 4) / 2,
	easeInQuint: (x) => x * x * x * x * x,
	easeOutQuint: (x) => 1 - Math.pow(1 - x, 5),
	easeInOutQuint: (x) => x < .5 ? 16 * x * x * x * x * x : 1 - Math.pow(-2 * x + 2, 5) / 2,
	easeInSine: (x) => 1 - Math.cos(x * Math.PI / 2),
	easeOutSine: (x) => Math.sin(x * Math.PI / 2),
	easeInOutSine: (x) => -(Math.cos(Math.PI * x) - 1) / 2,
	// The exponential does not reach its end value, since 2 to the power -10 is about .001, so the
	// end point is returned explicitly.
	easeInExpo: (x) => x === 0 ? 0 : Math.pow(2, 10 * x - 10),
	easeOutExpo: (x) => x === 1 ? 1 : 1 - Math.pow(2, -10 * x),
	easeInOutExpo: (x) => x === 0 ? 0 : x === 1 ? 1 : x < .5 ? Math.pow(2, 20 * x - 10) / 2 : (2 - Math.pow(2, -20 * x + 10)) / 2,
	easeInCirc: (x) => 1 - Math.sqrt(1 - Math.pow(x, 2)),
	easeOutCirc: (x) => Math.sqrt(1 - Math.pow(x - 1, 2)),
	easeInOutCirc: (x) => x < .5 ? (1 - Math.sqrt(1 - Math.pow(2 * x, 2))) / 2 : (Math.sqrt(1 - Math.pow(-2 * x + 2, 2)) + 1) / 2,
	// Dips below zero before rising: at x = .5 the result is about -.088, so values driven by it
	// briefly move away from the goal.
	easeInBack: (x) => c3 * x * x * x - c1 * x * x,
	easeOutBack: (x) => 1 + c3 * Math.pow(x - 1, 3) + c1 * Math.pow(x - 1, 2),
	easeInOutBack: (x) => x < .5 ? Math.pow(2 * x, 2) * (7.189819 * x - c2) / 2 : (Math.pow(2 * x - 2, 2) * (3.5949095 * (x * 2 - 2) + c2) + 2) / 2,
	easeInElastic: (x) => x === 0 ? 0 : x === 1 ? 1 : -Math.pow(2, 10 * x - 10) * Math.sin((x * 10 - 10.75) * c4),
	easeOutElastic: (x) => x === 0 ? 0 : x === 1 ? 1 : Math.pow(2, -10 * x) * Math.sin((x * 10 - .75) * c4) + 1,
	easeInOutElastic: (x) => x === 0 ? 0 : x === 1 ? 1 : x < .5 ? -(Math.pow(2, 20 * x - 10) * Math.sin((20 * x - 11.125) * c5)) / 2 : Math.pow(2, -20 * x + 10) * Math.sin((20 * x - 11.125) * c5) / 2 + 1,
	easeInBounce: (x) => 1 - bounceOut(1 - x),
	easeOutBounce: bounceOut,
	easeInOutBounce: (x) => x < .5 ? (1 - bounceOut(1 - 2 * x)) / 2 : (1 + bounceOut(2 * x - 1)) / 2,
	steps
};
/**
 * Replaces itself on the first call with Object.assign or, failing that, a copying loop, and then
 * runs the replacement.
 */
function _extends$2() {
	_extends$2 = Object.assign ? Object.assign.bind() : function(target) {
		for (var i = 1; i < arguments.length; i++) {
			var source = arguments[i];
			for (var key in source) if (Object.prototype.hasOwnProperty.call(source, key)) target[key] = source[key];
		}
		return target;
	};
	return _extends$2.apply(this, arguments);
}
/**
 * Registered symbols let values from separately bundled copies of the library recognize each
 * other.
 */
var $get = Symbol.for("FluidValue.get");
var $observers = Symbol.for("FluidValue.observers");
var hasFluidValue = (arg) => Boolean(arg && arg[$get]);
/**
 * Unwraps a fluid value and returns anything else as it is, so callers need not check first.
 */
var getFluidValue = (arg) => arg && arg[$get] ? arg[$get]() : arg;
var getFluidObservers = (target) => target[$observers] || null;
/**
 * An observer is either an object with an eventObserved method or a plain function.
 */
function callFluidObserver(observer, event) {
	if (observer.eventObserved) observer.eventObserved(event);
	else observer(event);
}
function callFluidObservers(target, event) {
	let observers = target[$observers];
	if (observers) observers.forEach((observer) => {
		callFluidObserver(observer, event);
	});
}
/**
 * Base of observable values. The getter is the constructor argument or the subclass's get method;
 * it is stored unbound and called as a property of the value, which gives it the right this.
 */
var FluidValue = class {
	constructor(get) {
		this[$get] = void 0;
		this[$observers] = void 0;
		if (!get && !(get = this.get)) throw Error("Unknown getter");
		setFluidGetter(this, get);
	}
};
var setFluidGetter = (target, get) => setHidden(target, $get, get);
/**
 * Creates the observer Set on first use and ignores targets that are not fluid. observerAdded
 * receives the size after the addition, so a count of 1 tells the target that it is now being
 * watched.
 */
function addFluidObserver(target, observer) {
	if (target[$get]) {
		let observers = target[$observers];
		if (!observers) setHidden(target, $observers, observers = /* @__PURE__ */ new Set());
		if (!observers.has(observer)) {
			observers.add(observer);
			if (target.observerAdded) target.observerAdded(observers.size, observer);
		}
	}
	return observer;
}
/**
 * After the last observer leaves, the Set is dropped and observerRemoved receives 0, the signal
 * for subclasses to detach from their sources.
 */
function removeFluidObserver(target, observer) {
	let observers = target[$observers];
	if (observers && observers.has(observer)) {
		const count = observers.size - 1;
		if (count) observers.delete(observer);
		else target[$observers] = null;
		if (target.observerRemoved) target.observerRemoved(count, observer);
	}
}
/**
 * Properties defined this way are not enumerable, so loops over an object's keys pass over them.
 */
var setHidden = (target, key, value) => Object.defineProperty(target, key, {
	value,
	writable: true,
	configurable: true
});
var numberRegex = /[+\-]?(?:0|[1-9]\d*)(?:\.\d*)?(?:[eE][+\-]?\d+)?/g;
var colorRegex = /(#(?:[0-9a-f]{2}){2,4}|(#[0-9a-f]{3})|(rgb|hsl)a?\((-?\d+%?[,\s]+){2,3}\s*[\d\.]+%?\))/gi;
/**
 * Built from the source text without the g flag, so repeated test() calls do not depend on a
 * remembered lastIndex.
 */
var unitRegex = new RegExp(`(${numberRegex.source})(%|[a-z]+)`, "i");
var rgbaRegex = /rgba\(([0-9\.-]+), ([0-9\.-]+), ([0-9\.-]+), ([0-9\.-]+)\)/gi;
var cssVariableRegex = /var\((--[a-zA-Z0-9-_]+),? ?([a-zA-Z0-9 ()%#.,-]+)?\)/;
/**
 * Replaces a var() expression with the value set on the root element, then with its fallback,
 * which may itself be a variable. On the server, or if nothing is found, the text stays unchanged.
 */
var variableToRgba = (input) => {
	const [token, fallback] = parseCSSVariable(input);
	if (!token || isSSR()) return input;
	const value = window.getComputedStyle(document.documentElement).getPropertyValue(token);
	if (value) return value.trim();
	else if (fallback && fallback.startsWith("--")) {
		const _value = window.getComputedStyle(document.documentElement).getPropertyValue(fallback);
		if (_value) return _value;
		else return input;
	} else if (fallback && cssVariableRegex.test(fallback)) return variableToRgba(fallback);
	else if (fallback) return fallback;
	return input;
};
var parseCSSVariable = (current) => {
	const match = cssVariableRegex.exec(current);
	// A one-element array with a hole, so that destructuring gives undefined for both parts.
	if (!match) return [,];
	const [, token, fallback] = match;
	return [token, fallback];
};
var namedColorRegex;
var rgbaRound = (_, p1, p2, p3, p4) => `rgba(${Math.round(p1)}, ${Math.round(p2)}, ${Math.round(p3)}, ${p4})`;
/**
 * Interpolates strings by animating the numbers inside them. Variables, then color notations, then
 * color names are rewritten to rgba() first, so that two colors contain the same amount of
 * numbers.
 */
var createStringInterpolator = (config) => {
	// Built once, on first use, from the color table installed at that time. The lookahead keeps
	// "tan" from matching inside "tangent"; without a table the pattern matches nothing.
	if (!namedColorRegex) namedColorRegex = colors$1 ? new RegExp(`(${Object.keys(colors$1).join("|")})(?!\\w)`, "g") : /^\b$/;
	const output = config.output.map((value) => {
		return getFluidValue(value).replace(cssVariableRegex, variableToRgba).replace(colorRegex, colorToRgba).replace(namedColorRegex, colorToRgba);
	});
	// Outputs "0px 10px" and "20px 30px" become [[0, 10], [20, 30]].
	const keyframes = output.map((value) => value.match(numberRegex).map(Number));
	// Regroups by position, so each number gets an interpolator of its own: 0 to 20 and 10 to 30
	// in that example.
	const interpolators = keyframes[0].map((_, i) => keyframes.map((values) => {
		if (!(i in values)) throw Error("The arity of each \"output\" value must be equal");
		return values[i];
	})).map((output) => createInterpolator(_extends$2({}, config, { output })));
	return (input) => {
		var _output$find;
		// If the first output has no unit, as in "0", the unit is taken from the first output that
		// has one: "10px" yields "px".
		const missingUnit = !unitRegex.test(output[0]) && ((_output$find = output.find((value) => unitRegex.test(value))) == null ? void 0 : _output$find.replace(numberRegex, ""));
		let i = 0;
		// The first output is the template; its numbers are replaced in order. Color channels are
		// then rounded to whole numbers while alpha keeps its fraction.
		return output[0].replace(numberRegex, () => `${interpolators[i++](input)}${missingUnit || ""}`).replace(rgbaRegex, rgbaRound);
	};
};
var prefix = "react-spring: ";
/**
 * The flag is set after the call, so a call that throws may be tried again.
 */
var once = (fn) => {
	const func = fn;
	let called = false;
	if (typeof func != "function") throw new TypeError(`${prefix}once requires a function parameter`);
	return (...args) => {
		if (!called) {
			func(...args);
			called = true;
		}
	};
};
var warnInterpolate = once(console.warn);
function deprecateInterpolate() {
	warnInterpolate(`${prefix}The "interpolate" function is deprecated in v9 (use "to" instead)`);
}
var warnDirectCall = once(console.warn);
function deprecateDirectCall() {
	warnDirectCall(`${prefix}Directly calling start instead of using the api object is deprecated in v9 (use ".start" instead), this will be removed in later 0.X.0 versions`);
}
/**
 * True for text whose numbers or colors can be animated: a hash, a digit, a CSS variable in the
 * browser, or a known color name. "auto" is not, so it can only be switched at once.
 */
function isAnimatedString(value) {
	return is.str(value) && (value[0] == "#" || /\d/.test(value) || !isSSR() && cssVariableRegex.test(value) || value in (colors$1 || {}));
}
/**
 * Layout effects do not run during server rendering, so useEffect takes their place there.
 */
var useIsomorphicLayoutEffect = isSSR() ? import_react.useEffect : import_react.useLayoutEffect;
var useIsMounted = () => {
	const isMounted = import_react.useRef(false);
	useIsomorphicLayoutEffect(() => {
		isMounted.current = true;
		return () => {
			isMounted.current = false;
		};
	}, []);
	return isMounted;
};
/**
 * A random number practically always differs from the old state, which makes React render again.
 * After unmounting the call does nothing.
 */
function useForceUpdate() {
	const update = import_react.useState()[1];
	const isMounted = useIsMounted();
	return () => {
		if (isMounted.current) update(Math.random());
	};
}
/**
 * Like useMemo, but the result is kept until the inputs change, whereas React may discard a
 * useMemo cache. The cache is committed in an effect, so a render that is thrown away does not
 * replace it.
 */
function useMemoOne(getResult, inputs) {
	const [initial] = import_react.useState(() => ({
		inputs,
		result: getResult()
	}));
	const committed = import_react.useRef();
	const prevCache = committed.current;
	let cache = prevCache;
	if (cache) {
		if (!Boolean(inputs && cache.inputs && areInputsEqual(inputs, cache.inputs))) cache = {
			inputs,
			result: getResult()
		};
	} else cache = initial;
	import_react.useEffect(() => {
		committed.current = cache;
		// Once a newer cache has been committed, the first one is emptied so that its result can
		// be freed.
		if (prevCache == initial) initial.inputs = initial.result = void 0;
	}, [cache]);
	return cache.result;
}
function areInputsEqual(next, prev) {
	if (next.length !== prev.length) return false;
	for (let i = 0; i < next.length; i++) if (next[i] !== prev[i]) return false;
	return true;
}
var useOnce = (effect) => import_react.useEffect(effect, emptyDeps);
var emptyDeps = [];
/**
 * The effect runs after the render has returned, so the caller gets the value of the previous
 * commit, and undefined on the first render.
 */
function usePrev(value) {
	const prevRef = import_react.useRef();
	import_react.useEffect(() => {
		prevRef.current = value;
	});
	return prevRef.current;
}
// node_modules/antd-mobile/node_modules/@react-spring/web/node_modules/@react-spring/animated/dist/react-spring-animated.esm.js
var $node = Symbol.for("Animated:node");
/**
 * A node refers to itself under the symbol, while an owner such as a SpringValue refers to a
 * separate node there. This test is true for nodes only.
 */
var isAnimated = (value) => !!value && value[$node] === value;
var getAnimated = (owner) => owner && owner[$node];
var setAnimated = (owner, node) => defineHidden(owner, $node, node);
var getPayload = (owner) => owner && owner[$node] && owner[$node].getPayload();
/**
 * Base of the nodes that hold animated values. getPayload lists the leaf nodes to advance,
 * whatever the shape of the node.
 */
var Animated = class {
	constructor() {
		this.payload = void 0;
		setAnimated(this, this);
	}
	getPayload() {
		return this.payload || [];
	}
};
/**
 * Leaf node for one number or a value that cannot be animated. It also keeps the motion state that
 * SpringValue.advance reads and writes from frame to frame.
 */
var AnimatedValue = class AnimatedValue extends Animated {
	constructor(_value) {
		super();
		this.done = true;
		this.elapsedTime = void 0;
		this.lastPosition = void 0;
		this.lastVelocity = void 0;
		this.v0 = void 0;
		this.durationProgress = 0;
		this._value = _value;
		if (is.num(this._value)) this.lastPosition = this._value;
	}
	static create(value) {
		return new AnimatedValue(value);
	}
	getPayload() {
		return [this];
	}
	getValue() {
		return this._value;
	}
	/**
	 * Returns whether the visible value changed. With a step, the rounded value is shown but
	 * lastPosition keeps the exact one, so rounding does not disturb the motion: 14 with step 10
	 * shows 10 and continues from 14. Once done, both are the rounded value.
	 */
	setValue(value, step) {
		if (is.num(value)) {
			this.lastPosition = value;
			if (step) {
				value = Math.round(value / step) * step;
				if (this.done) this.lastPosition = value;
			}
		}
		if (this._value === value) return false;
		this._value = value;
		return true;
	}
	reset() {
		const { done } = this;
		this.done = false;
		if (is.num(this._value)) {
			this.elapsedTime = 0;
			this.durationProgress = 0;
			this.lastPosition = this._value;
			// Velocity is cleared after a completed animation but kept when a moving one gets a
			// new goal, so the motion continues without a jolt.
			if (done) this.lastVelocity = null;
			this.v0 = null;
		}
	}
};
/**
 * Animates a string through a hidden number that runs from 0 to 1 and feeds an interpolator
 * between two strings.
 */
var AnimatedString = class AnimatedString extends AnimatedValue {
	constructor(value) {
		super(0);
		this._string = null;
		this._toString = void 0;
		this._toString = createInterpolator({ output: [value, value] });
	}
	static create(value) {
		return new AnimatedString(value);
	}
	getValue() {
		let value = this._string;
		// The string is built when asked for and kept until the number changes.
		return value == null ? this._string = this._toString(this._value) : value;
	}
	setValue(value) {
		if (is.str(value)) {
			if (value == this._string) return false;
			this._string = value;
			// Setting a string directly counts as arrival, which for this node is position 1.
			this._value = 1;
		} else if (super.setValue(value)) this._string = null;
		else return false;
		return true;
	}
	reset(goal) {
		// The new interpolator starts from the string shown now, so a changed goal does not cause
		// a jump.
		if (goal) this._toString = createInterpolator({ output: [this.getValue(), goal] });
		this._value = 0;
		super.reset();
	}
};
/**
 * While getAnimatedState runs, this slot holds the Set in which AnimatedObject notes the fluid
 * values it meets; at other times it is null.
 */
var TreeContext = { dependencies: null };
/**
 * Node for an object whose values may be plain, fluid or animated, such as component props.
 */
var AnimatedObject = class extends Animated {
	constructor(source) {
		super();
		this.source = source;
		this.setValue(source);
	}
	/**
	 * With animated set, plain values are left out, so that a frame update touches just what can
	 * have changed.
	 */
	getValue(animated) {
		const values = {};
		eachProp(this.source, (source, key) => {
			if (isAnimated(source)) values[key] = source.getValue(animated);
			else if (hasFluidValue(source)) values[key] = getFluidValue(source);
			else if (!animated) values[key] = source;
		});
		return values;
	}
	setValue(source) {
		this.source = source;
		this.payload = this._makePayload(source);
	}
	reset() {
		if (this.payload) each(this.payload, (node) => node.reset());
	}
	_makePayload(source) {
		if (source) {
			const payload = /* @__PURE__ */ new Set();
			// The Set is passed as this to _addToPayload, which is why that method calls this.add.
			eachProp(source, this._addToPayload, payload);
			return Array.from(payload);
		}
	}
	_addToPayload(source) {
		if (TreeContext.dependencies && hasFluidValue(source)) TreeContext.dependencies.add(source);
		const payload = getPayload(source);
		if (payload) each(payload, (node) => this.add(node));
	}
};
/**
 * Node for a list of values, with one child node per entry.
 */
var AnimatedArray = class AnimatedArray extends AnimatedObject {
	constructor(source) {
		super(source);
	}
	static create(source) {
		return new AnimatedArray(source);
	}
	getValue() {
		return this.source.map((node) => node.getValue());
	}
	setValue(source) {
		const payload = this.getPayload();
		// With an unchanged length the nodes are updated in place and keep their motion state;
		// otherwise they are rebuilt. map runs before some, so that no entry is skipped after the
		// first change.
		if (source.length == payload.length) return payload.map((node, i) => node.setValue(source[i])).some(Boolean);
		super.setValue(source.map(makeAnimated));
		return true;
	}
};
function makeAnimated(value) {
	return (isAnimatedString(value) ? AnimatedString : AnimatedValue).create(value);
}
/**
 * An owner that already has a node decides the type; otherwise the value's shape does.
 */
function getAnimatedType(value) {
	const parentNode = getAnimated(value);
	return parentNode ? parentNode.constructor : is.arr(value) ? AnimatedArray : isAnimatedString(value) ? AnimatedString : AnimatedValue;
}
function _extends$1() {
	_extends$1 = Object.assign ? Object.assign.bind() : function(target) {
		for (var i = 1; i < arguments.length; i++) {
			var source = arguments[i];
			for (var key in source) if (Object.prototype.hasOwnProperty.call(source, key)) target[key] = source[key];
		}
		return target;
	};
	return _extends$1.apply(this, arguments);
}
/**
 * Wraps a component so that changes of its animated props are applied to the instance directly,
 * with a re-render as the fallback when that is not possible.
 */
var withAnimated = (Component, host) => {
	// A function component without isReactComponent has no instance to hold a ref, so its updates
	// go through a re-render.
	const hasInstance = !is.fun(Component) || Component.prototype && Component.prototype.isReactComponent;
	return import_react.forwardRef((givenProps, givenRef) => {
		const instanceRef = import_react.useRef(null);
		const ref = hasInstance && import_react.useCallback((value) => {
			instanceRef.current = updateRef(givenRef, value);
		}, [givenRef]);
		const [props, deps] = getAnimatedState(givenProps, host);
		const forceUpdate = useForceUpdate();
		const callback = () => {
			const instance = instanceRef.current;
			// A component that should have an instance but has none is not mounted, so there is
			// nothing to update.
			if (hasInstance && !instance) return;
			// Just a result of exactly false asks for a re-render; a successful update returns
			// undefined.
			if ((instance ? host.applyAnimatedValues(instance, props.getValue(true)) : false) === false) forceUpdate();
		};
		const observer = new PropsObserver(callback, deps);
		const observerRef = import_react.useRef();
		// Runs after each commit. The cleanup first unsubscribes the observer of the previous
		// render and cancels its queued write, then the new observer is attached.
		useIsomorphicLayoutEffect(() => {
			observerRef.current = observer;
			each(deps, (dep) => addFluidObserver(dep, observer));
			return () => {
				if (observerRef.current) {
					each(observerRef.current.deps, (dep) => removeFluidObserver(dep, observerRef.current));
					raf.cancel(observerRef.current.update);
				}
			};
		});
		// Values may have moved between the first render and mounting, so they are applied once
		// more here.
		import_react.useEffect(callback, []);
		useOnce(() => () => {
			const observer = observerRef.current;
			each(observer.deps, (dep) => removeFluidObserver(dep, observer));
		});
		// The render itself uses the current values, so React and the frame updates start from the
		// same state.
		const usedProps = host.getComponentProps(props.getValue());
		return import_react.createElement(Component, _extends$1({}, usedProps, { ref }));
	});
};
var PropsObserver = class {
	constructor(update, deps) {
		this.update = update;
		this.deps = deps;
	}
	eventObserved(event) {
		// update is the same function for each event, so several springs changing in one frame
		// cause a single write.
		if (event.type == "change") raf.write(this.update);
	}
};
/**
 * Collects the fluid values found while the nodes are constructed. The style is converted first,
 * inside the same window, so that the values nested in it are collected too.
 */
function getAnimatedState(props, host) {
	const dependencies = /* @__PURE__ */ new Set();
	TreeContext.dependencies = dependencies;
	if (props.style) props = _extends$1({}, props, { style: host.createAnimatedStyle(props.style) });
	props = new AnimatedObject(props);
	TreeContext.dependencies = null;
	return [props, dependencies];
}
function updateRef(ref, value) {
	if (ref) {
		if (is.fun(ref)) ref(value);
		else ref.current = value;
	}
	return value;
}
var cacheKey = Symbol.for("AnimatedComponent");
/**
 * Creates the animated() function for a platform. The three options say how to write values, wrap
 * styles and filter props.
 */
var createHost = (components, { applyAnimatedValues: _applyAnimatedValues = () => false, createAnimatedStyle: _createAnimatedStyle = (style) => new AnimatedObject(style), getComponentProps: _getComponentProps = (props) => props } = {}) => {
	const hostConfig = {
		applyAnimatedValues: _applyAnimatedValues,
		createAnimatedStyle: _createAnimatedStyle,
		getComponentProps: _getComponentProps
	};
	const animated = (Component) => {
		const displayName = getDisplayName(Component) || "Anonymous";
		// Wrappers are cached, by tag name here and on the component itself below. A new wrapper
		// per call would be a new component type, and React would remount the element.
		if (is.str(Component)) Component = animated[Component] || (animated[Component] = withAnimated(Component, hostConfig));
		else Component = Component[cacheKey] || (Component[cacheKey] = withAnimated(Component, hostConfig));
		Component.displayName = `Animated(${displayName})`;
		return Component;
	};
	eachProp(components, (Component, key) => {
		// For a list of components the index is useless as a name, so the display name is used.
		if (is.arr(components)) key = getDisplayName(Component);
		animated[key] = animated(Component);
	});
	return { animated };
};
var getDisplayName = (arg) => is.str(arg) ? arg : arg && is.str(arg.displayName) ? arg.displayName : is.fun(arg) && arg.name || null;
// node_modules/antd-mobile/node_modules/@react-spring/web/node_modules/@react-spring/core/dist/react-spring-core.esm.js
function _extends() {
	_extends = Object.assign ? Object.assign.bind() : function(target) {
		for (var i = 1; i < arguments.length; i++) {
			var source = arguments[i];
			for (var key in source) if (Object.prototype.hasOwnProperty.call(source, key)) target[key] = source[key];
		}
		return target;
	};
	return _extends.apply(this, arguments);
}
function callProp(value, ...args) {
	return is.fun(value) ? value(...args) : value;
}
/**
 * Tells whether a prop applies to a spring: true applies to all, a function decides by key, and a
 * string or list must contain the key.
 */
var matchProp = (value, key) => value === true || !!(key && value && (is.fun(value) ? value(key) : toArray(value).includes(key)));
/**
 * A plain object is looked up by spring key, giving undefined without a key; other values apply to
 * all springs.
 */
var resolveProp = (prop, key) => is.obj(prop) ? key && prop[key] : prop;
var getDefaultProp = (props, key) => props.default === true ? props[key] : props.default ? props.default[key] : void 0;
var noopTransform = (value) => value;
/**
 * Extracts what should become defaults. With an object in props.default its own keys are used;
 * otherwise the props in DEFAULT_PROPS are taken from props itself.
 */
var getDefaultProps = (props, transform = noopTransform) => {
	let keys = DEFAULT_PROPS;
	if (props.default && props.default !== true) {
		props = props.default;
		keys = Object.keys(props);
	}
	const defaults = {};
	for (const key of keys) {
		const value = transform(props[key], key);
		if (!is.und(value)) defaults[key] = value;
	}
	return defaults;
};
var DEFAULT_PROPS = [
	"config",
	"onProps",
	"onStart",
	"onChange",
	"onPause",
	"onResume",
	"onRest"
];
/**
 * A prop name not listed here is treated as a value to animate, so a new option has to be added to
 * this table.
 */
var RESERVED_PROPS = {
	config: 1,
	from: 1,
	to: 1,
	ref: 1,
	loop: 1,
	reset: 1,
	pause: 1,
	cancel: 1,
	reverse: 1,
	immediate: 1,
	default: 1,
	delay: 1,
	onProps: 1,
	onStart: 1,
	onChange: 1,
	onPause: 1,
	onResume: 1,
	onRest: 1,
	onResolve: 1,
	items: 1,
	trail: 1,
	sort: 1,
	expires: 1,
	initial: 1,
	enter: 1,
	update: 1,
	leave: 1,
	children: 1,
	onDestroyed: 1,
	keys: 1,
	callId: 1,
	parentId: 1
};
function getForwardProps(props) {
	const forward = {};
	let count = 0;
	eachProp(props, (value, prop) => {
		if (!RESERVED_PROPS[prop]) {
			forward[prop] = value;
			count++;
		}
	});
	if (count) return forward;
}
/**
 * Moves unreserved props into to: { opacity: 1, delay: 100 } becomes { to: { opacity: 1 }, delay:
 * 100 }. Otherwise a shallow copy is returned, so the caller's object is not changed later.
 */
function inferTo(props) {
	const to = getForwardProps(props);
	if (to) {
		const out = { to };
		eachProp(props, (val, key) => key in to || (out[key] = val));
		return out;
	}
	return _extends({}, props);
}
/**
 * Brings a goal into the form the animation produces, for example "red" into "rgba(255, 0, 0, 1)",
 * so that goal and current value can be compared.
 */
function computeGoal(value) {
	value = getFluidValue(value);
	return is.arr(value) ? value.map(computeGoal) : isAnimatedString(value) ? globals.createStringInterpolator({
		range: [0, 1],
		output: [value, value]
	})(1) : value;
}
function hasProps(props) {
	for (const _ in props) return true;
	return false;
}
/**
 * A function or a list of plain objects is a script of several animations; a list of numbers is an
 * ordinary goal.
 */
function isAsyncTo(to) {
	return is.fun(to) || is.arr(to) && is.obj(to[0]);
}
function detachRefs(ctrl, ref) {
	var _ctrl$ref;
	(_ctrl$ref = ctrl.ref) == null || _ctrl$ref.delete(ctrl);
	ref?.delete(ctrl);
}
/**
 * Moves a controller to a new ref, leaving the old one so that it is not driven by two.
 */
function replaceRef(ctrl, ref) {
	if (ref && ctrl.ref !== ref) {
		var _ctrl$ref2;
		(_ctrl$ref2 = ctrl.ref) == null || _ctrl$ref2.delete(ctrl);
		ref.add(ctrl);
		ctrl.ref = ref;
	}
}
/**
 * Takes the default preset, tension 170 and friction 26, and adds the remaining base values.
 */
var defaults = _extends({}, {
	default: {
		tension: 170,
		friction: 26
	},
	gentle: {
		tension: 120,
		friction: 14
	},
	wobbly: {
		tension: 180,
		friction: 12
	},
	stiff: {
		tension: 210,
		friction: 20
	},
	slow: {
		tension: 280,
		friction: 60
	},
	molasses: {
		tension: 280,
		friction: 120
	}
}.default, {
	mass: 1,
	damping: 1,
	easing: easings.linear,
	clamp: false
});
var AnimationConfig = class {
	constructor() {
		this.tension = void 0;
		this.friction = void 0;
		this.frequency = void 0;
		this.damping = void 0;
		this.mass = void 0;
		this.velocity = 0;
		this.restVelocity = void 0;
		this.precision = void 0;
		this.progress = void 0;
		this.duration = void 0;
		this.easing = void 0;
		this.clamp = void 0;
		this.bounce = void 0;
		this.decay = void 0;
		this.round = void 0;
		Object.assign(this, defaults);
	}
};
/**
 * Applies a new config on top of an existing one, with optional defaults in between, and changes
 * config in place.
 */
function mergeConfig(config, newConfig, defaultConfig) {
	if (defaultConfig) {
		defaultConfig = _extends({}, defaultConfig);
		// Defaults are cleaned against the new config first; otherwise a default duration would
		// survive next to a newly given tension.
		sanitizeConfig(defaultConfig, newConfig);
		newConfig = _extends({}, defaultConfig, newConfig);
	}
	sanitizeConfig(config, newConfig);
	Object.assign(config, newConfig);
	// Null and undefined fields are filled in again, including those that sanitizeConfig has just
	// cleared.
	for (const key in defaults) if (config[key] == null) config[key] = defaults[key];
	let { mass, frequency, damping } = config;
	if (!is.und(frequency)) {
		if (frequency < .01) frequency = .01;
		if (damping < 0) damping = 0;
		// Translates a period in seconds and a damping ratio into spring constants. With frequency
		// 1, damping 1 and mass 1, tension is about 39.5 and friction about 12.6, the point where
		// the spring no longer overshoots.
		config.tension = Math.pow(2 * Math.PI / frequency, 2) * mass;
		config.friction = 4 * Math.PI * damping * mass / frequency;
	}
	return config;
}
/**
 * Duration, decay and spring physics exclude each other. Clears the fields in config that belong
 * to a mode other than the one props asks for.
 */
function sanitizeConfig(config, props) {
	if (!is.und(props.decay)) config.duration = void 0;
	else {
		const isTensionConfig = !is.und(props.tension) || !is.und(props.friction);
		if (isTensionConfig || !is.und(props.frequency) || !is.und(props.damping) || !is.und(props.mass)) {
			config.duration = void 0;
			config.decay = void 0;
		}
		if (isTensionConfig) config.frequency = void 0;
	}
}
var emptyArray = [];
/**
 * State of one animation. values holds the nodes being moved, and toValues is null when the goal
 * is a fluid value that has to be read each frame. changed records whether onStart has already
 * been reported.
 */
var Animation = class {
	constructor() {
		this.changed = false;
		this.values = emptyArray;
		this.toValues = null;
		this.fromValues = emptyArray;
		this.to = void 0;
		this.from = void 0;
		this.config = new AnimationConfig();
		this.immediate = false;
	}
};
/**
 * Puts an update through cancel, pause and delay before calling actions.start, which receives
 * resolve and settles the promise.
 */
function scheduleProps(callId, { key, props, defaultProps, state, actions }) {
	return new Promise((resolve, reject) => {
		var _props$cancel;
		let delay;
		let timeout;
		// A cancel in the update itself takes precedence over the default unless it is null or
		// undefined.
		let cancel = matchProp((_props$cancel = props.cancel) != null ? _props$cancel : defaultProps == null ? void 0 : defaultProps.cancel, key);
		if (cancel) onStart();
		else {
			if (!is.und(props.pause)) state.paused = matchProp(props.pause, key);
			let pause = defaultProps == null ? void 0 : defaultProps.pause;
			if (pause !== true) pause = state.paused || matchProp(pause, key);
			delay = callProp(props.delay || 0, key);
			if (pause) {
				// While paused, the rest is parked in resumeQueue and runs when the target
				// resumes.
				state.resumeQueue.add(onResume);
				actions.pause();
			} else {
				actions.resume();
				onResume();
			}
		}
		function onPause() {
			state.resumeQueue.add(onResume);
			state.timeouts.delete(timeout);
			timeout.cancel();
			// Keeps the rest of the delay: a 500 ms delay paused after 200 ms continues with 300
			// ms.
			delay = timeout.time - raf.now();
		}
		function onResume() {
			// With skipAnimation set, delays are skipped as well.
			if (delay > 0 && !globals.skipAnimation) {
				state.delayed = true;
				timeout = raf.setTimeout(onStart, delay);
				state.pauseQueue.add(onPause);
				state.timeouts.add(timeout);
			} else onStart();
		}
		function onStart() {
			if (state.delayed) state.delayed = false;
			state.pauseQueue.delete(onPause);
			state.timeouts.delete(timeout);
			// Calls are numbered, and cancelId is the last number that was cancelled. A delayed
			// call issued before the cancellation is therefore turned into a cancelled one when
			// its time comes.
			if (callId <= (state.cancelId || 0)) cancel = true;
			try {
				actions.start(_extends({}, props, {
					callId,
					cancel
				}), resolve);
			} catch (err) {
				// This may run from a frame timeout, long after the promise executor has returned,
				// so an error has to be passed to reject by hand.
				reject(err);
			}
		}
	});
}
/**
 * A single result is passed through. One cancelled result cancels the whole, an empty list counts
 * as a no-op, and finished is true only if all parts finished.
 */
var getCombinedResult = (target, results) => results.length == 1 ? results[0] : results.some((result) => result.cancelled) ? getCancelledResult(target.get()) : results.every((result) => result.noop) ? getNoopResult(target.get()) : getFinishedResult(target.get(), results.every((result) => result.finished));
var getNoopResult = (value) => ({
	value,
	noop: true,
	finished: true,
	cancelled: false
});
var getFinishedResult = (value, finished, cancelled = false) => ({
	value,
	finished,
	cancelled
});
var getCancelledResult = (value) => ({
	value,
	cancelled: true,
	finished: false
});
/**
 * Runs a to prop that is a script: a list of updates or a function that receives animate. The
 * state records the active script so that a later call can replace it.
 */
function runAsync(to, props, state, target) {
	const { callId, parentId, onRest } = props;
	const { asyncTo: prevTo, promise: prevPromise } = state;
	// The same script passed again, as happens on a re-render, joins the running one unless reset
	// is set.
	if (!parentId && to === prevTo && !props.reset) return prevPromise;
	return state.promise = (async () => {
		state.asyncId = callId;
		state.asyncTo = to;
		// onRest is left out of the inherited defaults because it belongs to the script as a
		// whole, not to its steps.
		const defaultProps = getDefaultProps(props, (value, key) => key === "onRest" ? void 0 : value);
		let preventBail;
		let bail;
		// Rejecting this promise ends the run even while the script is waiting for something
		// unrelated.
		const bailPromise = new Promise((resolve, reject) => (preventBail = resolve, bail = reject));
		const bailIfEnded = (bailSignal) => {
			// A cancelled script and one replaced by a newer call end differently: the first
			// result is cancelled, the second just unfinished.
			const bailResult = callId <= (state.cancelId || 0) && getCancelledResult(target) || callId !== state.asyncId && getFinishedResult(target, false);
			if (bailResult) {
				bailSignal.result = bailResult;
				bail(bailSignal);
				throw bailSignal;
			}
		};
		// Runs one step and returns its promise. An interrupted step throws, which stops a script
		// that awaits it.
		const animate = (arg1, arg2) => {
			const bailSignal = new BailSignal();
			const skipAnimationSignal = new SkipAnimationSignal();
			return (async () => {
				if (globals.skipAnimation) {
					stopAsync(state);
					skipAnimationSignal.result = getFinishedResult(target, false);
					bail(skipAnimationSignal);
					throw skipAnimationSignal;
				}
				// Checked before and after the step, since the script can be replaced or cancelled
				// while the step is running.
				bailIfEnded(bailSignal);
				const props = is.obj(arg1) ? _extends({}, arg1) : _extends({}, arg2, { to: arg1 });
				// parentId marks the step as part of this script, so a nested script can give
				// control back afterwards.
				props.parentId = callId;
				eachProp(defaultProps, (value, key) => {
					if (is.und(props[key])) props[key] = value;
				});
				const result = await target.start(props);
				bailIfEnded(bailSignal);
				// A pause during the step holds the script here until resumeQueue is flushed.
				if (state.paused) await new Promise((resume) => {
					state.resumeQueue.add(resume);
				});
				return result;
			})();
		};
		let result;
		if (globals.skipAnimation) {
			stopAsync(state);
			return getFinishedResult(target, false);
		}
		try {
			let animating;
			// List entries run one after another, while a function decides its own order.
			if (is.arr(to)) animating = (async (queue) => {
				for (const props of queue) await animate(props);
			})(to);
			else animating = Promise.resolve(to(animate, target.stop.bind(target)));
			// Completion resolves bailPromise through preventBail, so both promises settle; an
			// interruption rejects at once.
			await Promise.all([animating.then(preventBail), bailPromise]);
			result = getFinishedResult(target.get(), true, false);
		} catch (err) {
			if (err instanceof BailSignal) result = err.result;
			else if (err instanceof SkipAnimationSignal) result = err.result;
			else throw err;
		} finally {
			// State is touched only if this script is still the active one. A nested script puts
			// its parent's entries back.
			if (callId == state.asyncId) {
				state.asyncId = parentId;
				state.asyncTo = parentId ? prevTo : void 0;
				state.promise = parentId ? prevPromise : void 0;
			}
		}
		if (is.fun(onRest)) raf.batchedUpdates(() => {
			onRest(result, target, target.item);
		});
		return result;
	})();
}
/**
 * Cancels waiting delays and forgets the active script. Clearing the queues means that parked
 * updates do not run on a later resume.
 */
function stopAsync(state, cancelId) {
	flush(state.timeouts, (t) => t.cancel());
	state.pauseQueue.clear();
	state.resumeQueue.clear();
	state.asyncId = state.asyncTo = state.promise = void 0;
	if (cancelId) state.cancelId = cancelId;
}
/**
 * Thrown to leave an interrupted script; it carries the result that runAsync then returns.
 */
var BailSignal = class extends Error {
	constructor() {
		super("An async animation has been interrupted. You see this error because you forgot to use `await` or `.catch(...)` on its returned promise.");
		this.result = void 0;
	}
};
var SkipAnimationSignal = class extends Error {
	constructor() {
		super("SkipAnimationSignal");
		this.result = void 0;
	}
};
var isFrameValue = (value) => value instanceof FrameValue;
var nextId$1 = 1;
/**
 * Base of the values that take part in frameLoop: SpringValue and Interpolation. Priority is a
 * value's depth in the chain of sources.
 */
var FrameValue = class extends FluidValue {
	constructor(...args) {
		super(...args);
		this.id = nextId$1++;
		this.key = void 0;
		this._priority = 0;
	}
	get priority() {
		return this._priority;
	}
	set priority(priority) {
		// Setting an equal priority stops here, so that a change travels down the chain no further
		// than needed.
		if (this._priority != priority) {
			this._priority = priority;
			this._onPriorityChange(priority);
		}
	}
	get() {
		const node = getAnimated(this);
		return node && node.getValue();
	}
	to(...args) {
		return globals.to(this, args);
	}
	interpolate(...args) {
		deprecateInterpolate();
		return globals.to(this, args);
	}
	toJSON() {
		return this.get();
	}
	/**
	 * A value subscribes to its own sources while something observes it, and lets go when the last
	 * observer leaves.
	 */
	observerAdded(count) {
		if (count == 1) this._attach();
	}
	observerRemoved(count) {
		if (count == 0) this._detach();
	}
	_attach() {}
	_detach() {}
	_onChange(value, idle = false) {
		callFluidObservers(this, {
			type: "change",
			parent: this,
			value,
			idle
		});
	}
	_onPriorityChange(priority) {
		// An idle value is not in the frame list, so there is nothing to move.
		if (!this.idle) frameLoop.sort(this);
		callFluidObservers(this, {
			type: "priority",
			parent: this,
			priority
		});
	}
};
/**
 * The symbol holds bit flags: 1 for having animated at some time, 2 for animating now, 4 for
 * paused. It starts undefined, which bitwise operators read as 0.
 */
var $P = Symbol.for("SpringPhase");
var HAS_ANIMATED = 1;
var IS_ANIMATING = 2;
var IS_PAUSED = 4;
var hasAnimated = (target) => (target[$P] & HAS_ANIMATED) > 0;
var isAnimating = (target) => (target[$P] & IS_ANIMATING) > 0;
var isPaused = (target) => (target[$P] & IS_PAUSED) > 0;
/**
 * Starting sets bits 1 and 2 together. Stopping clears bit 2 alone, as -3 is ~2, so hasAnimated
 * remains true.
 */
var setActiveBit = (target, active) => active ? target[$P] |= 3 : target[$P] &= -3;
var setPausedBit = (target, paused) => paused ? target[$P] |= IS_PAUSED : target[$P] &= -5;
/**
 * One animated value. An update passes through _update and scheduleProps to _merge, which decides
 * whether motion is needed; _start joins the frame loop, advance moves the nodes, and _stop
 * settles the pending promises.
 */
var SpringValue = class extends FrameValue {
	constructor(arg1, arg2) {
		super();
		this.key = void 0;
		this.animation = new Animation();
		this.queue = void 0;
		this.defaultProps = {};
		this._state = {
			paused: false,
			delayed: false,
			pauseQueue: /* @__PURE__ */ new Set(),
			resumeQueue: /* @__PURE__ */ new Set(),
			timeouts: /* @__PURE__ */ new Set()
		};
		this._pendingCalls = /* @__PURE__ */ new Set();
		this._lastCallId = 0;
		this._lastToId = 0;
		this._memoizedDuration = 0;
		if (!is.und(arg1) || !is.und(arg2)) {
			const props = is.obj(arg1) ? _extends({}, arg1) : _extends({}, arg2, { from: arg1 });
			// Props given at construction become defaults for later updates unless default says
			// otherwise.
			if (is.und(props.default)) props.default = true;
			this.start(props);
		}
	}
	/**
	 * Paused counts as idle, which makes frameLoop drop the value; _resume adds it again.
	 */
	get idle() {
		return !(isAnimating(this) || this._state.asyncTo) || isPaused(this);
	}
	get goal() {
		return getFluidValue(this.animation.to);
	}
	/**
	 * In units per millisecond; an array when the value consists of several numbers.
	 */
	get velocity() {
		const node = getAnimated(this);
		return node instanceof AnimatedValue ? node.lastVelocity || 0 : node.getPayload().map((node) => node.lastVelocity || 0);
	}
	get hasAnimated() {
		return hasAnimated(this);
	}
	get isAnimating() {
		return isAnimating(this);
	}
	get isPaused() {
		return isPaused(this);
	}
	get isDelayed() {
		return this._state.delayed;
	}
	/**
	 * Moves each node by dt milliseconds. The value stops when all nodes are done, and observers
	 * hear of it if something changed.
	 */
	advance(dt) {
		let idle = true;
		let changed = false;
		const anim = this.animation;
		let { config, toValues } = anim;
		const payload = getPayload(anim.to);
		// A fluid goal without nodes of its own has no payload to follow, so its present value is
		// read each frame.
		if (!payload && hasFluidValue(anim.to)) toValues = toArray(getFluidValue(anim.to));
		anim.values.forEach((node, i) => {
			if (node.done) return;
			// Strings run toward 1. When following another spring, its exact lastPosition is used
			// rather than the rounded value.
			const to = node.constructor == AnimatedString ? 1 : payload ? payload[i].lastPosition : toValues[i];
			let finished = anim.immediate;
			let position = to;
			if (!finished) {
				position = node.lastPosition;
				if (config.tension <= 0) {
					node.done = true;
					return;
				}
				let elapsed = node.elapsedTime += dt;
				const from = anim.fromValues[i];
				const v0 = node.v0 != null ? node.v0 : node.v0 = is.arr(config.velocity) ? config.velocity[i] : config.velocity;
				let velocity;
				// How near counts as arrived: a thousandth of the distance, at most 1. From 0 to
				// 100 that is .1; with no distance it is .005.
				const precision = config.precision || (from == to ? .005 : Math.min(1, Math.abs(to - from) * .001));
				if (!is.und(config.duration)) {
					let p = 1;
					if (config.duration > 0) {
						if (this._memoizedDuration !== config.duration) {
							this._memoizedDuration = config.duration;
							if (node.durationProgress > 0) {
								// If the duration changes on the way, the elapsed time is rescaled
								// to keep the progress: halfway through, a new duration of 400
								// continues at 200 ms.
								node.elapsedTime = config.duration * node.durationProgress;
								elapsed = node.elapsedTime += dt;
							}
						}
						p = (config.progress || 0) + elapsed / this._memoizedDuration;
						p = p > 1 ? 1 : p < 0 ? 0 : p;
						node.durationProgress = p;
					}
					position = from + config.easing(p) * (to - from);
					// Velocity is derived here so that a later switch to a spring can carry the
					// motion on.
					velocity = (position - node.lastPosition) / dt;
					finished = p == 1;
				} else if (config.decay) {
					const decay = config.decay === true ? .998 : config.decay;
					const e = Math.exp(-(1 - decay) * elapsed);
					// Decay slows exponentially and ignores the goal. The total distance
					// approaches v0 / (1 - decay): a velocity of 1 with .998 travels about 500
					// units.
					position = from + v0 / (1 - decay) * (1 - e);
					finished = Math.abs(node.lastPosition - position) <= precision;
					velocity = v0 * e;
				} else {
					velocity = node.lastVelocity == null ? v0 : node.lastVelocity;
					const restVelocity = config.restVelocity || precision / 10;
					// clamp acts as a bounce of 0: on reaching the goal the position is set there
					// and the velocity becomes 0.
					const bounceFactor = config.clamp ? 0 : config.bounce;
					const canBounce = !is.und(bounceFactor);
					// Without a distance to tell the direction, the initial velocity decides.
					const isGrowing = from == to ? node.v0 > 0 : from < to;
					let isMoving;
					let isBouncing = false;
					const step = 1;
					// The spring is computed in steps of 1 ms, so a frame of 16.667 ms takes 17
					// steps and the curve depends little on the frame rate.
					const numSteps = Math.ceil(dt / step);
					for (let n = 0; n < numSteps; ++n) {
						isMoving = Math.abs(velocity) > restVelocity;
						if (!isMoving) {
							// Slow motion alone is not enough: at a turning point the velocity is
							// also near zero while the goal is still away.
							finished = Math.abs(to - position) <= precision;
							if (finished) break;
						}
						if (canBounce) {
							// True on reaching the goal or passing it in the direction of travel.
							isBouncing = position == to || position > to == isGrowing;
							if (isBouncing) {
								velocity = -velocity * bounceFactor;
								position = to;
							}
						}
						// Spring force plus friction, divided by mass. The factors 1e-6 and .001
						// convert from seconds to milliseconds: tension 170 at a distance of 100
						// accelerates by .017 units per ms squared.
						const acceleration = (-config.tension * 1e-6 * (position - to) + -config.friction * .001 * velocity) / config.mass;
						velocity = velocity + acceleration * step;
						// Uses the velocity just updated, an order that keeps the simulation
						// stable.
						position = position + velocity * step;
					}
				}
				node.lastVelocity = velocity;
				if (Number.isNaN(position)) {
					console.warn(`Got NaN while animating:`, this);
					// A position that is no longer a number cannot reach the goal, so the node is
					// ended.
					finished = true;
				}
			}
			// A node following another spring is not done before that spring is.
			if (payload && !payload[i].done) finished = false;
			if (finished) node.done = true;
			else idle = false;
			if (node.setValue(position, config.round)) changed = true;
		});
		const node = getAnimated(this);
		const currVal = node.getValue();
		if (idle) {
			const finalVal = getFluidValue(anim.to);
			// On arrival the exact goal replaces the last computed position, which may still be
			// off by the precision. Decay has no goal, so its last value stands.
			if ((currVal !== finalVal || changed) && !config.decay) {
				node.setValue(finalVal);
				this._onChange(finalVal);
			} else if (changed && config.decay) this._onChange(currVal);
			this._stop();
		} else if (changed) this._onChange(currVal);
	}
	/**
	 * Jumps to a value and ends the current animation first, so its promises settle before the
	 * value changes.
	 */
	set(value) {
		raf.batchedUpdates(() => {
			this._stop();
			this._focus(value);
			this._set(value);
		});
		return this;
	}
	pause() {
		this._update({ pause: true });
	}
	resume() {
		this._update({ pause: false });
	}
	/**
	 * Skips to the end. onStart is reported first in case no change has been seen yet, and decay
	 * stays where it is.
	 */
	finish() {
		if (isAnimating(this)) {
			const { to, config } = this.animation;
			raf.batchedUpdates(() => {
				this._onStart();
				if (!config.decay) this._set(to, false);
				this._stop();
			});
		}
		return this;
	}
	/**
	 * Collects updates; start() without arguments runs them together.
	 */
	update(props) {
		(this.queue || (this.queue = [])).push(props);
		return this;
	}
	start(to, arg2) {
		let queue;
		// The first argument is either a props object or a goal, with the remaining props second.
		if (!is.und(to)) queue = [is.obj(to) ? to : _extends({}, arg2, { to })];
		else {
			queue = this.queue || [];
			this.queue = [];
		}
		return Promise.all(queue.map((props) => {
			return this._update(props);
		})).then((results) => getCombinedResult(this, results));
	}
	stop(cancel) {
		const { to } = this.animation;
		// The present value becomes the goal, so an observed source no longer drives this value.
		// The old goal, read above, is passed to _stop to judge whether the animation had
		// finished.
		this._focus(this.get());
		stopAsync(this._state, cancel && this._lastCallId);
		raf.batchedUpdates(() => this._stop(to, cancel));
		return this;
	}
	reset() {
		this._update({ reset: true });
	}
	/**
	 * A changing source restarts the motion toward it. Staying one priority above the source lets
	 * the source be advanced first.
	 */
	eventObserved(event) {
		if (event.type == "change") this._start();
		else if (event.type == "priority") this.priority = event.priority + 1;
	}
	/**
	 * Extracts this spring's own to and from. prepareSprings calls it too, during rendering, so
	 * that a node with a first value exists before anything starts.
	 */
	_prepareNode(props) {
		const key = this.key || "";
		let { to, from } = props;
		to = is.obj(to) ? to[key] : to;
		if (to == null || isAsyncTo(to)) to = void 0;
		from = is.obj(from) ? from[key] : from;
		if (from == null) from = void 0;
		const range = {
			to,
			from
		};
		// Until the first animation, from, or else to, is applied immediately as the initial
		// value. With reverse the two are swapped.
		if (!hasAnimated(this)) {
			if (props.reverse) [to, from] = [from, to];
			from = getFluidValue(from);
			if (!is.und(from)) this._set(from);
			else if (!getAnimated(this)) this._set(to);
		}
		return range;
	}
	_update(_ref, isLoop) {
		let props = _extends({}, _ref);
		const { key, defaultProps } = this;
		// Event handlers may be objects keyed by spring, so they are reduced to this spring's
		// handler before being stored.
		if (props.default) Object.assign(defaultProps, getDefaultProps(props, (value, prop) => /^on/.test(prop) ? resolveProp(value, key) : value));
		mergeActiveFn(this, props, "onProps");
		sendEvent(this, "onProps", props, this);
		// Done before the update is scheduled, so even a delayed animation shows its starting
		// value right away.
		const range = this._prepareNode(props);
		if (Object.isFrozen(this)) throw Error("Cannot animate a `SpringValue` object that is frozen. Did you forget to pass your component to `animated(...)` before animating its props?");
		const state = this._state;
		// The increasing call id lets later code tell which of two updates is newer, whatever
		// their delays.
		return scheduleProps(++this._lastCallId, {
			key,
			props,
			defaultProps,
			state,
			actions: {
				pause: () => {
					if (!isPaused(this)) {
						setPausedBit(this, true);
						// Stops the delay timers, each of which parks its remaining time.
						flushCalls(state.pauseQueue);
						sendEvent(this, "onPause", getFinishedResult(this, checkFinished(this, this.animation.to)), this);
					}
				},
				resume: () => {
					if (isPaused(this)) {
						setPausedBit(this, false);
						// Back into the frame loop first; then the updates parked during the pause
						// go on.
						if (isAnimating(this)) this._resume();
						flushCalls(state.resumeQueue);
						sendEvent(this, "onResume", getFinishedResult(this, checkFinished(this, this.animation.to)), this);
					}
				},
				start: this._merge.bind(this, range)
			}
		}).then((result) => {
			// A repeated run that had nothing to do ends the loop; otherwise it would go round
			// without any time passing.
			if (props.loop && result.finished && !(isLoop && result.noop)) {
				const nextProps = createLoopUpdate(props);
				if (nextProps) return this._update(nextProps, true);
			}
			return result;
		});
	}
	/**
	 * Combines an update with the current animation and resolves it as cancelled, finished or
	 * no-op, or keeps resolve until the motion ends.
	 */
	_merge(range, props, resolve) {
		if (props.cancel) {
			this.stop(true);
			return resolve(getCancelledResult(this));
		}
		const hasToProp = !is.und(range.to);
		const hasFromProp = !is.und(range.from);
		if (hasToProp || hasFromProp) {
			// A delayed older update must not override a newer one: if call 2 has already set a
			// goal, call 1 arriving late is cancelled.
			if (props.callId > this._lastToId) this._lastToId = props.callId;
			else return resolve(getCancelledResult(this));
		}
		const { key, defaultProps, animation: anim } = this;
		const { to: prevTo, from: prevFrom } = anim;
		let { to = prevTo, from = prevFrom } = range;
		// With from alone, the value goes to from and stays there.
		if (hasFromProp && !hasToProp && (!props.default || is.und(to))) to = from;
		if (props.reverse) [to, from] = [from, to];
		// Compared before unwrapping, so a fluid source counts as changed only when it is another
		// source.
		const hasFromChanged = !isEqual(from, prevFrom);
		if (hasFromChanged) anim.from = from;
		from = getFluidValue(from);
		const hasToChanged = !isEqual(to, prevTo);
		if (hasToChanged) this._focus(to);
		const hasAsyncTo = isAsyncTo(props.to);
		const { config } = anim;
		// Remembered from before the merge, so that a change of decay or velocity can restart the
		// motion below.
		const { decay, velocity } = config;
		// A velocity given for an earlier goal is not meant for this one.
		if (hasToProp || hasFromProp) config.velocity = 0;
		if (props.config && !hasAsyncTo) mergeConfig(config, callProp(props.config, key), props.config !== defaultProps.config ? callProp(defaultProps.config, key) : void 0);
		let node = getAnimated(this);
		if (!node || is.und(to)) return resolve(getFinishedResult(this, true));
		// Giving from in an ordinary update restarts from there even without reset. An explicit
		// reset needs a from value to go back to.
		const reset = is.und(props.reset) ? hasFromProp && !props.default : !is.und(from) && matchProp(props.reset, key);
		const value = reset ? from : this.get();
		const goal = computeGoal(to);
		const isAnimatable = is.num(goal) || is.arr(goal) || isAnimatedString(goal);
		// A goal that cannot be interpolated is applied in one step.
		const immediate = !hasAsyncTo && (!isAnimatable || matchProp(defaultProps.immediate || props.immediate, key));
		if (hasToChanged) {
			const nodeType = getAnimatedType(to);
			// A node can change its type, say from number to string, only when the value is set
			// immediately; there is no path between the two.
			if (nodeType !== node.constructor) {
				if (immediate) node = this._set(goal);
				else throw Error(`Cannot animate between ${node.constructor.name} and ${nodeType.name}, as the "to" prop suggests`);
			}
		}
		const goalType = node.constructor;
		let started = hasFluidValue(to);
		let finished = false;
		// A fluid goal always starts, since it may move later. Otherwise a changed goal starts the
		// motion unless the value is already there.
		if (!started) {
			const hasValueChanged = reset || !hasAnimated(this) && hasFromChanged;
			if (hasToChanged || hasValueChanged) {
				finished = isEqual(computeGoal(value), goal);
				started = !finished;
			}
			if (!isEqual(anim.immediate, immediate) && !immediate || !isEqual(config.decay, decay) || !isEqual(config.velocity, velocity)) started = true;
		}
		if (finished && isAnimating(this)) {
			// If the running animation has already changed the value, it is started again so that
			// it settles properly; otherwise it can stop at once.
			if (anim.changed && !reset) started = true;
			else if (!started) this._stop(prevTo);
		}
		if (!hasAsyncTo) {
			if (started || hasFluidValue(prevTo)) {
				anim.values = node.getPayload();
				// Null tells advance and _stop that the goal is followed live.
				anim.toValues = hasFluidValue(to) ? null : goalType == AnimatedString ? [1] : toArray(goal);
			}
			if (anim.immediate != immediate) {
				anim.immediate = immediate;
				if (!immediate && !reset) this._set(prevTo);
			}
			if (started) {
				// Saved before the handlers are replaced, so the interrupted animation's onRest
				// can still be called.
				const { onRest } = anim;
				each(ACTIVE_EVENTS, (type) => mergeActiveFn(this, props, type));
				const result = getFinishedResult(this, checkFinished(this, prevTo));
				// Promises of earlier updates settle now; from here resolve waits for the new
				// motion.
				flushCalls(this._pendingCalls, result);
				this._pendingCalls.add(resolve);
				if (anim.changed) raf.batchedUpdates(() => {
					anim.changed = !reset;
					onRest?.(result, this);
					if (reset) callProp(defaultProps.onRest, result);
					else anim.onStart == null || anim.onStart(result, this);
				});
			}
		}
		// The starting value is set after the handlers are in place, so this change reaches the
		// new ones.
		if (reset) this._set(value);
		// Four outcomes: a script runs separately, a new motion starts, an update with the same
		// goal waits for the motion under way, and the rest is a no-op.
		if (hasAsyncTo) resolve(runAsync(props.to, props, this._state, this));
		else if (started) this._start();
		else if (isAnimating(this) && !hasToChanged) this._pendingCalls.add(resolve);
		else resolve(getNoopResult(value));
	}
	/**
	 * Replaces the goal and moves the subscription from the old source to the new one. Without
	 * observers there is no subscription to move.
	 */
	_focus(value) {
		const anim = this.animation;
		if (value !== anim.to) {
			if (getFluidObservers(this)) this._detach();
			anim.to = value;
			if (getFluidObservers(this)) this._attach();
		}
	}
	_attach() {
		let priority = 0;
		const { to } = this.animation;
		if (hasFluidValue(to)) {
			addFluidObserver(to, this);
			if (isFrameValue(to)) priority = to.priority + 1;
		}
		this.priority = priority;
	}
	_detach() {
		const { to } = this.animation;
		if (hasFluidValue(to)) removeFluidObserver(to, this);
	}
	/**
	 * Sets a value without motion, creating a node of another type if needed. The very first value
	 * is set silently, as nobody can have seen an older one.
	 */
	_set(arg, idle = true) {
		const value = getFluidValue(arg);
		if (!is.und(value)) {
			const oldNode = getAnimated(this);
			if (!oldNode || !isEqual(value, oldNode.getValue())) {
				const nodeType = getAnimatedType(value);
				if (!oldNode || oldNode.constructor != nodeType) setAnimated(this, nodeType.create(value));
				else oldNode.setValue(value);
				if (oldNode) raf.batchedUpdates(() => {
					this._onChange(value, idle);
				});
			}
		}
		return getAnimated(this);
	}
	/**
	 * Fires once per run, at the first change of the value rather than when the run is requested;
	 * _stop clears the flag.
	 */
	_onStart() {
		const anim = this.animation;
		if (!anim.changed) {
			anim.changed = true;
			sendEvent(this, "onStart", getFinishedResult(this, checkFinished(this, anim.to)), this);
		}
	}
	_onChange(value, idle) {
		// An idle change comes from a direct set, so the running animation's onStart and onChange
		// stay silent while the default onChange is called.
		if (!idle) {
			this._onStart();
			callProp(this.animation.onChange, value, this);
		}
		callProp(this.defaultProps.onChange, value, this);
		super._onChange(value, idle);
	}
	_start() {
		const anim = this.animation;
		getAnimated(this).reset(getFluidValue(anim.to));
		// Each node starts from its exact present position; without motion no starting point is
		// needed.
		if (!anim.immediate) anim.fromValues = anim.values.map((node) => node.lastPosition);
		if (!isAnimating(this)) {
			setActiveBit(this, true);
			if (!isPaused(this)) this._resume();
		}
	}
	_resume() {
		// With animations turned off, the value jumps to its goal instead of entering the loop.
		if (globals.skipAnimation) this.finish();
		else frameLoop.start(this);
	}
	_stop(goal, cancel) {
		if (isAnimating(this)) {
			setActiveBit(this, false);
			const anim = this.animation;
			each(anim.values, (node) => {
				node.done = true;
			});
			// Handlers of a finished run are dropped, all but onRest, which is sent below. A value
			// that follows a source keeps them, since the source can set it moving again.
			if (anim.toValues) anim.onChange = anim.onPause = anim.onResume = void 0;
			// Sent before the promises settle, so controllers and interpolations already count
			// this value as idle.
			callFluidObservers(this, {
				type: "idle",
				parent: this
			});
			const result = cancel ? getCancelledResult(this.get()) : getFinishedResult(this.get(), checkFinished(this, goal != null ? goal : anim.to));
			flushCalls(this._pendingCalls, result);
			// onRest is paired with onStart: a run that changed nothing reports neither.
			if (anim.changed) {
				anim.changed = false;
				sendEvent(this, "onRest", result, this);
			}
		}
	}
};
function checkFinished(target, to) {
	const goal = computeGoal(to);
	return isEqual(computeGoal(target.get()), goal);
}
/**
 * Builds the props for the next round, or undefined to end the loop. loop may be a function, asked
 * before each round, and may return props to override.
 */
function createLoopUpdate(props, loop = props.loop, to = props.to) {
	let loopRet = callProp(loop);
	if (loopRet) {
		const overrides = loopRet !== true && inferTo(loopRet);
		const reverse = (overrides || props).reverse;
		const reset = !overrides || overrides.reset;
		return createUpdate(_extends({}, props, {
			loop,
			default: false,
			pause: void 0,
			to: !reverse || isAsyncTo(to) ? to : void 0,
			from: reset ? props.from : void 0,
			reset
		}, overrides));
	}
}
/**
 * Normalizes an update and lists the keys it animates; null means that it names none.
 */
function createUpdate(props) {
	const { to, from } = props = inferTo(props);
	const keys = /* @__PURE__ */ new Set();
	if (is.obj(to)) findDefined(to, keys);
	if (is.obj(from)) findDefined(from, keys);
	props.keys = keys.size ? Array.from(keys) : null;
	return props;
}
/**
 * For props declared in a hook: config and event handlers become defaults, so they also hold for
 * later calls through the ref.
 */
function declareUpdate(props) {
	const update = createUpdate(props);
	if (is.und(update.default)) update.default = getDefaultProps(update);
	return update;
}
/**
 * Null values are left out, so such a key does not create a spring.
 */
function findDefined(values, keys) {
	eachProp(values, (value, key) => value != null && keys.add(key));
}
var ACTIVE_EVENTS = [
	"onStart",
	"onRest",
	"onChange",
	"onPause",
	"onResume"
];
function mergeActiveFn(target, props, type) {
	// A handler that is also the default is not stored, because sendEvent calls both and it would
	// run twice.
	target.animation[type] = props[type] !== getDefaultProp(props, type) ? resolveProp(props[type], target.key) : void 0;
}
function sendEvent(target, type, ...args) {
	var _target$animation$typ, _target$animation, _target$defaultProps$, _target$defaultProps;
	(_target$animation$typ = (_target$animation = target.animation)[type]) == null || _target$animation$typ.call(_target$animation, ...args);
	(_target$defaultProps$ = (_target$defaultProps = target.defaultProps)[type]) == null || _target$defaultProps$.call(_target$defaultProps, ...args);
}
var BATCHED_EVENTS = [
	"onStart",
	"onChange",
	"onRest"
];
var nextId = 1;
/**
 * Runs a group of springs as one. It observes them and reports their start, change and rest once
 * per frame with the values of all keys.
 */
var Controller = class {
	constructor(props, flush) {
		this.id = nextId++;
		this.springs = {};
		this.queue = [];
		this.ref = void 0;
		this._flush = void 0;
		this._initialProps = void 0;
		this._lastAsyncId = 0;
		this._active = /* @__PURE__ */ new Set();
		this._changed = /* @__PURE__ */ new Set();
		this._started = false;
		this._item = void 0;
		this._state = {
			paused: false,
			pauseQueue: /* @__PURE__ */ new Set(),
			resumeQueue: /* @__PURE__ */ new Set(),
			timeouts: /* @__PURE__ */ new Set()
		};
		this._events = {
			onStart: /* @__PURE__ */ new Map(),
			onChange: /* @__PURE__ */ new Map(),
			onRest: /* @__PURE__ */ new Map()
		};
		// Bound once, so repeated scheduling within a frame finds the same function and runs it a
		// single time.
		this._onFrame = this._onFrame.bind(this);
		if (flush) this._flush = flush;
		// Initial props act as defaults unless they set default themselves.
		if (props) this.start(_extends({ default: true }, props));
	}
	get idle() {
		return !this._state.asyncTo && Object.values(this.springs).every((spring) => {
			return spring.idle && !spring.isDelayed && !spring.isPaused;
		});
	}
	get item() {
		return this._item;
	}
	set item(item) {
		this._item = item;
	}
	get() {
		const values = {};
		this.each((spring, key) => values[key] = spring.get());
		return values;
	}
	set(values) {
		for (const key in values) {
			const value = values[key];
			if (!is.und(value)) this.springs[key].set(value);
		}
	}
	update(props) {
		if (props) this.queue.push(createUpdate(props));
		return this;
	}
	start(props) {
		let { queue } = this;
		if (props) queue = toArray(props).map(createUpdate);
		else this.queue = [];
		// A hook supplies _flush to hold updates back until its component has committed.
		if (this._flush) return this._flush(this, queue);
		prepareKeys(this, queue);
		return flushUpdateQueue(this, queue);
	}
	stop(arg, keys) {
		// The flag is optional: stop(keys) is recognized because keys is not a boolean.
		if (arg !== !!arg) keys = arg;
		if (keys) {
			const springs = this.springs;
			each(toArray(keys), (key) => springs[key].stop(!!arg));
		} else {
			stopAsync(this._state, this._lastAsyncId);
			this.each((spring) => spring.stop(!!arg));
		}
		return this;
	}
	pause(keys) {
		// Going through start also pauses a running script; with keys, just those springs are
		// paused.
		if (is.und(keys)) this.start({ pause: true });
		else {
			const springs = this.springs;
			each(toArray(keys), (key) => springs[key].pause());
		}
		return this;
	}
	resume(keys) {
		if (is.und(keys)) this.start({ pause: false });
		else {
			const springs = this.springs;
			each(toArray(keys), (key) => springs[key].resume());
		}
		return this;
	}
	each(iterator) {
		eachProp(this.springs, iterator);
	}
	/**
	 * Runs once in the onFrame phase, after the springs have advanced, and empties the collected
	 * events.
	 */
	_onFrame() {
		const { onStart, onChange, onRest } = this._events;
		const active = this._active.size > 0;
		const changed = this._changed.size > 0;
		// Started with the first active or changed spring, and reset below when none is active any
		// more.
		if (active && !this._started || changed && !this._started) {
			this._started = true;
			// The Map entries are [handler, result]; the value is filled in here, so the handler
			// sees this frame's state.
			flush(onStart, ([onStart, result]) => {
				result.value = this.get();
				onStart(result, this, this._item);
			});
		}
		const idle = !active && this._started;
		// The values are read just when a handler needs them, and once for both.
		const values = changed || idle && onRest.size ? this.get() : null;
		if (changed && onChange.size) flush(onChange, ([onChange, result]) => {
			result.value = values;
			onChange(result, this, this._item);
		});
		if (idle) {
			this._started = false;
			flush(onRest, ([onRest, result]) => {
				result.value = values;
				onRest(result, this, this._item);
			});
		}
	}
	eventObserved(event) {
		if (event.type == "change") {
			this._changed.add(event.parent);
			// A change made by a direct set does not make the spring active, so the controller can
			// come to rest in the same frame.
			if (!event.idle) this._active.add(event.parent);
		} else if (event.type == "idle") this._active.delete(event.parent);
		else return;
		raf.onFrame(this._onFrame);
	}
};
function flushUpdateQueue(ctrl, queue) {
	return Promise.all(queue.map((props) => flushUpdate(ctrl, props))).then((results) => getCombinedResult(ctrl, results));
}
/**
 * Starts one update on its springs, and its script if there is one, then waits for all of them.
 * isLoop marks a repeated round.
 */
async function flushUpdate(ctrl, props, isLoop) {
	const { keys, to, from, loop, onRest, onResolve } = props;
	const defaults = is.obj(props.default) && props.default;
	// The controller repeats the update as a whole; leaving loop on would let each spring repeat
	// on its own.
	if (loop) props.loop = false;
	if (to === false) props.to = null;
	if (from === false) props.from = null;
	const asyncTo = is.arr(to) || is.fun(to) ? to : void 0;
	// A script is run by the controller, so the springs receive neither its to nor its onRest.
	if (asyncTo) {
		props.to = void 0;
		props.onRest = void 0;
		if (defaults) defaults.onRest = void 0;
	} else each(BATCHED_EVENTS, (key) => {
		const handler = props[key];
		if (is.fun(handler)) {
			const queue = ctrl["_events"][key];
			// Each spring gets this wrapper instead of the handler. It merges the springs' results
			// into one entry, which is finished only if no spring was interrupted, and _onFrame
			// calls the handler later.
			props[key] = ({ finished, cancelled }) => {
				const result = queue.get(handler);
				if (result) {
					if (!finished) result.finished = false;
					if (cancelled) result.cancelled = true;
				} else queue.set(handler, {
					value: null,
					finished: finished || false,
					cancelled: cancelled || false
				});
			};
			if (defaults) defaults[key] = props[key];
		}
	});
	const state = ctrl["_state"];
	// True when the update flips the paused state. An update arriving while paused is otherwise
	// marked paused, so its springs wait as well.
	if (props.pause === !state.paused) {
		state.paused = props.pause;
		flushCalls(props.pause ? state.pauseQueue : state.resumeQueue);
	} else if (state.paused) props.pause = true;
	// Without keys the update goes to all springs, as for pause or cancel.
	const promises = (keys || Object.keys(ctrl.springs)).map((key) => ctrl.springs[key].start(props));
	const cancel = props.cancel === true || getDefaultProp(props, "cancel") === true;
	// Scripts go through the same cancel and delay steps as springs. A cancel also comes this way
	// if a script is active.
	if (asyncTo || cancel && state.asyncId) promises.push(scheduleProps(++ctrl["_lastAsyncId"], {
		props,
		state,
		actions: {
			pause: noop,
			resume: noop,
			start(props, resolve) {
				if (cancel) {
					stopAsync(state, ctrl["_lastAsyncId"]);
					resolve(getCancelledResult(ctrl));
				} else {
					// Restored for the script after having been removed from the springs above.
					props.onRest = onRest;
					resolve(runAsync(asyncTo, props, state, ctrl));
				}
			}
		}
	}));
	// Stays unresolved during a pause even if all parts have already settled.
	if (state.paused) await new Promise((resume) => {
		state.resumeQueue.add(resume);
	});
	const result = getCombinedResult(ctrl, await Promise.all(promises));
	if (loop && result.finished && !(isLoop && result.noop)) {
		const nextProps = createLoopUpdate(props, loop, to);
		if (nextProps) {
			// The next round may name new keys, whose springs must exist before it is started.
			prepareKeys(ctrl, [nextProps]);
			return flushUpdate(ctrl, nextProps, true);
		}
	}
	if (onResolve) raf.batchedUpdates(() => onResolve(result, ctrl, ctrl.item));
	return result;
}
/**
 * Returns the controller's springs together with new ones for keys in props that it lacks.
 * Existing springs keep their identity and their motion.
 */
function getSprings(ctrl, props) {
	const springs = _extends({}, ctrl.springs);
	if (props) each(toArray(props), (props) => {
		if (is.und(props.keys)) props = createUpdate(props);
		// A script or another non-object goal has no values per key, so it is hidden from the
		// preparation.
		if (!is.obj(props.to)) props = _extends({}, props, { to: void 0 });
		prepareSprings(springs, props, (key) => {
			return createSpring(key);
		});
	});
	setSprings(ctrl, springs);
	return springs;
}
function setSprings(ctrl, springs) {
	eachProp(springs, (spring, key) => {
		// A spring already present is skipped, so it is observed once.
		if (!ctrl.springs[key]) {
			ctrl.springs[key] = spring;
			addFluidObserver(spring, ctrl);
		}
	});
}
function createSpring(key, observer) {
	const spring = new SpringValue();
	spring.key = key;
	if (observer) addFluidObserver(spring, observer);
	return spring;
}
/**
 * Preparing a spring gives it its first value, which a component can render before anything
 * starts.
 */
function prepareSprings(springs, props, create) {
	if (props.keys) each(props.keys, (key) => {
		(springs[key] || (springs[key] = create(key)))["_prepareNode"](props);
	});
}
function prepareKeys(ctrl, queue) {
	each(queue, (props) => {
		prepareSprings(ctrl.springs, props, (key) => {
			return createSpring(key, ctrl);
		});
	});
}
/**
 * Shallow copy without the excluded keys; null gives an empty object.
 */
function _objectWithoutPropertiesLoose$1(source, excluded) {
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
var _excluded$6 = ["children"];
/**
 * Passes pause and immediate down the tree. A setting that is on in an outer context stays on
 * inside it.
 */
var SpringContext = (_ref) => {
	let { children } = _ref, props = _objectWithoutPropertiesLoose$1(_ref, _excluded$6);
	const inherited = import_react.useContext(ctx);
	const pause = props.pause || !!inherited.pause, immediate = props.immediate || !!inherited.immediate;
	// Keeps the same object while both settings are equal, so consumers do not see a new value on
	// each render.
	props = useMemoOne(() => ({
		pause,
		immediate
	}), [pause, immediate]);
	const { Provider } = ctx;
	return import_react.createElement(Provider, { value: props }, children);
};
var ctx = makeContext(SpringContext, {});
SpringContext.Provider = ctx.Provider;
SpringContext.Consumer = ctx.Consumer;
function makeContext(target, init) {
	Object.assign(target, import_react.createContext(init));
	target.Provider._context = target;
	target.Consumer._context = target;
	return target;
}
/**
 * A handle that drives several controllers at once. It is a function carrying methods; calling it
 * directly still works like start but warns.
 */
var SpringRef = () => {
	const current = [];
	const SpringRef = function SpringRef(props) {
		deprecateDirectCall();
		const results = [];
		each(current, (ctrl, i) => {
			if (is.und(props)) results.push(ctrl.start());
			else {
				const update = _getProps(props, ctrl, i);
				if (update) results.push(ctrl.start(update));
			}
		});
		return results;
	};
	SpringRef.current = current;
	SpringRef.add = function(ctrl) {
		// A controller is listed once, however often it is added.
		if (!current.includes(ctrl)) current.push(ctrl);
	};
	SpringRef.delete = function(ctrl) {
		const i = current.indexOf(ctrl);
		if (~i) current.splice(i, 1);
	};
	SpringRef.pause = function() {
		each(current, (ctrl) => ctrl.pause(...arguments));
		return this;
	};
	SpringRef.resume = function() {
		each(current, (ctrl) => ctrl.resume(...arguments));
		return this;
	};
	SpringRef.set = function(values) {
		each(current, (ctrl) => ctrl.set(values));
	};
	SpringRef.start = function(props) {
		const results = [];
		each(current, (ctrl, i) => {
			if (is.und(props)) results.push(ctrl.start());
			else {
				const update = this._getProps(props, ctrl, i);
				// A function may return nothing for a controller, which then is left out.
				if (update) results.push(ctrl.start(update));
			}
		});
		return results;
	};
	SpringRef.stop = function() {
		each(current, (ctrl) => ctrl.stop(...arguments));
		return this;
	};
	SpringRef.update = function(props) {
		each(current, (ctrl, i) => ctrl.update(this._getProps(props, ctrl, i)));
		return this;
	};
	const _getProps = function _getProps(arg, ctrl, index) {
		// A function is called with the index and the controller, so each one can get different
		// props, such as a staggered delay.
		return is.fun(arg) ? arg(index, ctrl) : arg;
	};
	SpringRef._getProps = _getProps;
	return SpringRef;
};
/**
 * Keeps one controller per item. Controllers and first values are created while rendering;
 * starting them waits for the layout effect.
 */
function useSprings(length, props, deps) {
	const propsFn = is.fun(props) && props;
	// A props function without dependencies runs once per item, not on each render.
	if (propsFn && !deps) deps = [];
	// Created on the first render and kept, since the memo has no dependencies.
	const ref = import_react.useMemo(() => propsFn || arguments.length == 3 ? SpringRef() : void 0, []);
	const layoutId = import_react.useRef(0);
	const forceUpdate = useForceUpdate();
	const state = import_react.useMemo(() => ({
		ctrls: [],
		queue: [],
		flush(ctrl, updates) {
			const springs = getSprings(ctrl, updates);
			// Starts directly once the component has committed and nothing is queued. Otherwise
			// the update is queued and a render requested, whose layout effect runs it.
			return layoutId.current > 0 && !state.queue.length && !Object.keys(springs).some((key) => !ctrl.springs[key]) ? flushUpdateQueue(ctrl, updates) : new Promise((resolve) => {
				setSprings(ctrl, springs);
				state.queue.push(() => {
					resolve(flushUpdateQueue(ctrl, updates));
				});
				forceUpdate();
			});
		}
	}), []);
	const ctrls = import_react.useRef([...state.ctrls]);
	const updates = [];
	const prevLength = usePrev(length) || 0;
	import_react.useMemo(() => {
		// When the list gets shorter, the surplus controllers leave their ref and their animations
		// are cancelled.
		each(ctrls.current.slice(length, prevLength), (ctrl) => {
			detachRefs(ctrl, ref);
			ctrl.stop(true);
		});
		ctrls.current.length = length;
		// Covers new items here and existing ones below: going from 3 to 5, this declares 3 and 4,
		// while 0 to 2 are declared again if deps changed. Without deps that happens on each
		// render.
		declareUpdates(prevLength, length);
	}, [length]);
	import_react.useMemo(() => {
		declareUpdates(0, Math.min(prevLength, length));
	}, deps);
	function declareUpdates(startIndex, endIndex) {
		for (let i = startIndex; i < endIndex; i++) {
			const ctrl = ctrls.current[i] || (ctrls.current[i] = new Controller(null, state.flush));
			const update = propsFn ? propsFn(i, ctrl) : props[i];
			if (update) updates[i] = declareUpdate(update);
		}
	}
	const springs = ctrls.current.map((ctrl, i) => getSprings(ctrl, updates[i]));
	const context = import_react.useContext(SpringContext);
	const hasContext = context !== usePrev(context) && hasProps(context);
	useIsomorphicLayoutEffect(() => {
		// A count above zero tells flush that a commit has taken place.
		layoutId.current++;
		state.ctrls = ctrls.current;
		const { queue } = state;
		if (queue.length) {
			// Queued updates run first, so the updates of this render are applied on top of them.
			state.queue = [];
			each(queue, (cb) => cb());
		}
		each(ctrls.current, (ctrl, i) => {
			ref?.add(ctrl);
			// A changed context is stored as defaults before the update that should obey it.
			if (hasContext) ctrl.start({ default: context });
			const update = updates[i];
			if (update) {
				replaceRef(ctrl, update.ref);
				// With a ref the update waits until the ref is started; without one it starts now.
				if (ctrl.ref) ctrl.queue.push(update);
				else ctrl.start(update);
			}
		});
	});
	useOnce(() => () => {
		each(state.ctrls, (ctrl) => ctrl.stop(true));
	});
	// Hands out shallow copies, so the caller's changes do not reach the objects used here.
	const values = springs.map((x) => _extends({}, x));
	return ref ? [values, ref] : values;
}
/**
 * One-item form of useSprings. deps is passed even when undefined, so useSprings counts three
 * arguments and returns the pair that the destructuring expects.
 */
function useSpring(props, deps) {
	const isFn = is.fun(props);
	const [[values], ref] = useSprings(1, isFn ? props : [props], isFn ? deps || [] : deps);
	return isFn || arguments.length == 2 ? [values, ref] : values;
}
var TransitionPhase;
(function(TransitionPhase) {
	TransitionPhase["MOUNT"] = "mount";
	TransitionPhase["ENTER"] = "enter";
	TransitionPhase["UPDATE"] = "update";
	TransitionPhase["LEAVE"] = "leave";
})(TransitionPhase || (TransitionPhase = {}));
/**
 * A value computed from one or more sources. It joins the frame loop while a source is moving and
 * recomputes itself after them.
 */
var Interpolation = class extends FrameValue {
	constructor(source, args) {
		super();
		this.key = void 0;
		this.idle = true;
		this.calc = void 0;
		this._active = /* @__PURE__ */ new Set();
		this.source = source;
		this.calc = createInterpolator(...args);
		const value = this._get();
		// The first result fixes the node type, so later results should be of the same kind.
		const nodeType = getAnimatedType(value);
		setAnimated(this, nodeType.create(value));
	}
	/**
	 * Observers hear only of results that differ. When the last source has come to rest, the value
	 * is computed a final time and then goes idle.
	 */
	advance(_dt) {
		const value = this._get();
		if (!isEqual(value, this.get())) {
			getAnimated(this).setValue(value);
			this._onChange(value, this.idle);
		}
		if (!this.idle && checkIdle(this._active)) becomeIdle(this);
	}
	_get() {
		const inputs = is.arr(this.source) ? this.source.map(getFluidValue) : toArray(getFluidValue(this.source));
		return this.calc(...inputs);
	}
	_start() {
		if (this.idle && !checkIdle(this._active)) {
			this.idle = false;
			// Marks the nodes as moving, so that a spring following this value does not finish
			// early.
			each(getPayload(this), (node) => {
				node.done = false;
			});
			if (globals.skipAnimation) {
				raf.batchedUpdates(() => this.advance());
				becomeIdle(this);
			} else frameLoop.start(this);
		}
	}
	_attach() {
		let priority = 1;
		each(toArray(this.source), (source) => {
			if (hasFluidValue(source)) addFluidObserver(source, this);
			if (isFrameValue(source)) {
				if (!source.idle) this._active.add(source);
				// One above the highest source, so the sources have already been advanced when
				// this value is computed in the same frame.
				priority = Math.max(priority, source.priority + 1);
			}
		});
		this.priority = priority;
		this._start();
	}
	_detach() {
		each(toArray(this.source), (source) => {
			if (hasFluidValue(source)) removeFluidObserver(source, this);
		});
		this._active.clear();
		becomeIdle(this);
	}
	/**
	 * A direct set of a source is applied at once, since no frame may follow. Moving sources are
	 * tracked in _active, and a change of priority is recomputed from all sources.
	 */
	eventObserved(event) {
		if (event.type == "change") {
			if (event.idle) this.advance();
			else {
				this._active.add(event.parent);
				this._start();
			}
		} else if (event.type == "idle") this._active.delete(event.parent);
		else if (event.type == "priority") this.priority = toArray(this.source).reduce((highest, parent) => Math.max(highest, (isFrameValue(parent) ? parent.priority : 0) + 1), 0);
	}
};
function isIdle(source) {
	// Only an explicit false counts as moving, so sources without an idle field do not keep the
	// interpolation running.
	return source.idle !== false;
}
function checkIdle(active) {
	return !active.size || Array.from(active).every(isIdle);
}
function becomeIdle(self) {
	if (!self.idle) {
		self.idle = true;
		each(getPayload(self), (node) => {
			node.done = true;
		});
		callFluidObservers(self, {
			type: "idle",
			parent: self
		});
	}
}
// FrameValue.to and computeGoal reach these functions through globals. That lets FrameValue refer
// to Interpolation, which extends it and so can be defined only afterwards.
globals.assign({
	createStringInterpolator,
	to: (source, args) => new Interpolation(source, args)
});
frameLoop.advance;
// node_modules/antd-mobile/node_modules/@react-spring/web/dist/react-spring-web.esm.js
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom());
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
var _excluded$2 = [
	"style",
	"children",
	"scrollTop",
	"scrollLeft",
	"viewBox"
];
var isCustomPropRE = /^--/;
/**
 * Numbers get "px" unless they are 0, a custom property or a unitless one: width 12 becomes "12px"
 * and opacity .5 stays as it is. Null and booleans become an empty string, which clears the
 * property.
 */
function dangerousStyleValue(name, value) {
	if (value == null || typeof value === "boolean" || value === "") return "";
	if (typeof value === "number" && value !== 0 && !isCustomPropRE.test(name) && !(isUnitlessNumber.hasOwnProperty(name) && isUnitlessNumber[name])) return value + "px";
	return ("" + value).trim();
}
var attributeCache = {};
/**
 * Writes values straight to a DOM element. Returning false for something that is no element makes
 * withAnimated render again instead.
 */
function applyAnimatedValues(instance, props) {
	if (!instance.nodeType || !instance.setAttribute) return false;
	const isFilterElement = instance.nodeName === "filter" || instance.parentNode && instance.parentNode.nodeName === "filter";
	const _ref = props, { style, children, scrollTop, scrollLeft, viewBox } = _ref, attributes = _objectWithoutPropertiesLoose(_ref, _excluded$2);
	const values = Object.values(attributes);
	// Attribute names are turned from strokeWidth into "stroke-width" and cached. Names the
	// element already carries and those of SVG filter parts, which are camel case by definition,
	// stay unchanged.
	const names = Object.keys(attributes).map((name) => isFilterElement || instance.hasAttribute(name) ? name : attributeCache[name] || (attributeCache[name] = name.replace(/([A-Z])/g, (n) => "-" + n.toLowerCase())));
	if (children !== void 0) instance.textContent = children;
	for (let name in style) if (style.hasOwnProperty(name)) {
		const value = dangerousStyleValue(name, style[name]);
		// Custom properties cannot be assigned as fields of the style object, so they go through
		// setProperty.
		if (isCustomPropRE.test(name)) instance.style.setProperty(name, value);
		else instance.style[name] = value;
	}
	names.forEach((name, i) => {
		instance.setAttribute(name, values[i]);
	});
	if (scrollTop !== void 0) instance.scrollTop = scrollTop;
	if (scrollLeft !== void 0) instance.scrollLeft = scrollLeft;
	// Written by its exact name, because the conversion above would turn it into "view-box".
	if (viewBox !== void 0) instance.setAttribute("viewBox", viewBox);
}
var isUnitlessNumber = {
	animationIterationCount: true,
	borderImageOutset: true,
	borderImageSlice: true,
	borderImageWidth: true,
	boxFlex: true,
	boxFlexGroup: true,
	boxOrdinalGroup: true,
	columnCount: true,
	columns: true,
	flex: true,
	flexGrow: true,
	flexPositive: true,
	flexShrink: true,
	flexNegative: true,
	flexOrder: true,
	gridRow: true,
	gridRowEnd: true,
	gridRowSpan: true,
	gridRowStart: true,
	gridColumn: true,
	gridColumnEnd: true,
	gridColumnSpan: true,
	gridColumnStart: true,
	fontWeight: true,
	lineClamp: true,
	lineHeight: true,
	opacity: true,
	order: true,
	orphans: true,
	tabSize: true,
	widows: true,
	zIndex: true,
	zoom: true,
	fillOpacity: true,
	floodOpacity: true,
	stopOpacity: true,
	strokeDasharray: true,
	strokeDashoffset: true,
	strokeMiterlimit: true,
	strokeOpacity: true,
	strokeWidth: true
};
var prefixKey = (prefix, key) => prefix + key.charAt(0).toUpperCase() + key.substring(1);
var prefixes = [
	"Webkit",
	"Ms",
	"Moz",
	"O"
];
// Adds vendor forms such as WebkitFlexGrow for flexGrow. The key list is taken beforehand, so the
// added names are not prefixed again.
isUnitlessNumber = Object.keys(isUnitlessNumber).reduce((acc, prop) => {
	prefixes.forEach((prefix) => acc[prefixKey(prefix, prop)] = acc[prop]);
	return acc;
}, isUnitlessNumber);
var _excluded$1 = [
	"x",
	"y",
	"z"
];
var domTransforms = /^(matrix|translate|scale|rotate|skew)/;
var pxTransforms = /^(translate)/;
var degTransforms = /^(rotate|skew)/;
/**
 * Zero and strings are left as they are; a string is expected to bring its own unit.
 */
var addUnit = (value, unit) => is.num(value) && value !== 0 ? value + unit : value;
/**
 * Tells whether a transform has no effect. Strings are parsed, so "0px" equals 0, and a list must
 * match in every entry.
 */
var isValueIdentity = (value, id) => is.arr(value) ? value.every((v) => isValueIdentity(v, id)) : is.num(value) ? value === id : parseFloat(value) === id;
/**
 * Turns shortcuts such as x, scale or rotate into a single transform. inputs holds the values and
 * transforms, at the same index, the function that formats them.
 */
var AnimatedStyle = class extends AnimatedObject {
	constructor(_ref) {
		let { x, y, z } = _ref, style = _objectWithoutPropertiesLoose(_ref, _excluded$1);
		const inputs = [];
		const transforms = [];
		if (x || y || z) {
			inputs.push([
				x || 0,
				y || 0,
				z || 0
			]);
			// The three axes share one function: x 10 alone gives translate3d(10px,0,0).
			transforms.push((xyz) => [`translate3d(${xyz.map((v) => addUnit(v, "px")).join(",")})`, isValueIdentity(xyz, 0)]);
		}
		eachProp(style, (value, key) => {
			if (key === "transform") {
				inputs.push([value || ""]);
				transforms.push((transform) => [transform, transform === ""]);
			} else if (domTransforms.test(key)) {
				// Removed from the style, since it becomes part of the transform. The functions
				// appear there in the order of the style's keys.
				delete style[key];
				if (is.und(value)) return;
				const unit = pxTransforms.test(key) ? "px" : degTransforms.test(key) ? "deg" : "";
				inputs.push(toArray(value));
				// In rotate3d the first three numbers are an axis and only the fourth takes a
				// unit. Scaling leaves an element unchanged at 1, the other functions at 0.
				transforms.push(key === "rotate3d" ? ([x, y, z, deg]) => [`rotate3d(${x},${y},${z},${addUnit(deg, unit)})`, isValueIdentity(deg, 0)] : (input) => [`${key}(${input.map((v) => addUnit(v, unit)).join(",")})`, isValueIdentity(input, key.startsWith("scale") ? 1 : 0)]);
			}
		});
		// Has to happen before super, whose constructor reads the style to find the fluid values
		// in it.
		if (inputs.length) style.transform = new FluidTransform(inputs, transforms);
		super(style);
	}
};
/**
 * Fluid value that joins the transform parts into one string and keeps it until an input changes.
 */
var FluidTransform = class extends FluidValue {
	constructor(inputs, transforms) {
		super();
		this._value = null;
		this.inputs = inputs;
		this.transforms = transforms;
	}
	get() {
		return this._value || (this._value = this._get());
	}
	_get() {
		let transform = "";
		let identity = true;
		each(this.inputs, (input, i) => {
			// An input may be one fluid value holding a whole list, or a list of separate values
			// that are read one by one.
			const arg1 = getFluidValue(input[0]);
			const [t, id] = this.transforms[i](is.arr(arg1) ? arg1 : input.map(getFluidValue));
			transform += " " + t;
			identity = identity && id;
		});
		// "none" is used when no part has an effect, because even an identity transform creates a
		// stacking context in CSS.
		return identity ? "none" : transform;
	}
	observerAdded(count) {
		// The inputs are observed just as long as something observes the transform.
		if (count == 1) each(this.inputs, (input) => each(input, (value) => hasFluidValue(value) && addFluidObserver(value, this)));
	}
	observerRemoved(count) {
		if (count == 0) each(this.inputs, (input) => each(input, (value) => hasFluidValue(value) && removeFluidObserver(value, this)));
	}
	eventObserved(event) {
		// The cached string is dropped before the event is passed on, so an observer that reads
		// the value gets the new one.
		if (event.type == "change") this._value = null;
		callFluidObservers(this, event);
	}
};
/**
 * Each tag name here becomes a property of the exported animated object, such as animated.div.
 */
var primitives = [
	"a",
	"abbr",
	"address",
	"area",
	"article",
	"aside",
	"audio",
	"b",
	"base",
	"bdi",
	"bdo",
	"big",
	"blockquote",
	"body",
	"br",
	"button",
	"canvas",
	"caption",
	"cite",
	"code",
	"col",
	"colgroup",
	"data",
	"datalist",
	"dd",
	"del",
	"details",
	"dfn",
	"dialog",
	"div",
	"dl",
	"dt",
	"em",
	"embed",
	"fieldset",
	"figcaption",
	"figure",
	"footer",
	"form",
	"h1",
	"h2",
	"h3",
	"h4",
	"h5",
	"h6",
	"head",
	"header",
	"hgroup",
	"hr",
	"html",
	"i",
	"iframe",
	"img",
	"input",
	"ins",
	"kbd",
	"keygen",
	"label",
	"legend",
	"li",
	"link",
	"main",
	"map",
	"mark",
	"menu",
	"menuitem",
	"meta",
	"meter",
	"nav",
	"noscript",
	"object",
	"ol",
	"optgroup",
	"option",
	"output",
	"p",
	"param",
	"picture",
	"pre",
	"progress",
	"q",
	"rp",
	"rt",
	"ruby",
	"s",
	"samp",
	"script",
	"section",
	"select",
	"small",
	"source",
	"span",
	"strong",
	"style",
	"sub",
	"summary",
	"sup",
	"table",
	"tbody",
	"td",
	"textarea",
	"tfoot",
	"th",
	"thead",
	"time",
	"title",
	"tr",
	"track",
	"u",
	"ul",
	"var",
	"video",
	"wbr",
	"circle",
	"clipPath",
	"defs",
	"ellipse",
	"foreignObject",
	"g",
	"image",
	"line",
	"linearGradient",
	"mask",
	"path",
	"pattern",
	"polygon",
	"polyline",
	"radialGradient",
	"rect",
	"stop",
	"svg",
	"text",
	"tspan"
];
var _excluded = ["scrollTop", "scrollLeft"];
// Adds the browser settings. The color table has to be installed before the first string is
// interpolated, because the pattern for color names is built then and kept.
globals.assign({
	batchedUpdates: import_react_dom.unstable_batchedUpdates,
	createStringInterpolator,
	colors
});
var animated = createHost(primitives, {
	applyAnimatedValues,
	createAnimatedStyle: (style) => new AnimatedStyle(style),
	// The scroll offsets are not passed to React as props; applyAnimatedValues sets them on the
	// element instead.
	getComponentProps: (_ref) => {
		return _objectWithoutPropertiesLoose(_ref, _excluded);
	}
}).animated;
export { useSpring as n, animated as t };

/*
 * Holds helpers for component props: one joins class names, one puts a caller's native attributes
 * on a rendered element, and two merge props or pick a value by priority. withNativeProps relies
 * on the class name joiner; the others stand alone. In the merging helpers undefined counts as
 * "not given", while null, 0 and false count as values.
 */
import { o as __toESM, t as __commonJSMin } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
// node_modules/classnames/index.js
var require_classnames = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	// Shadows a global AMD define, so the export at the end goes through module.exports.
	var define;
	/*!
	Copyright (c) 2018 Jed Watson.
	Licensed under the MIT License (MIT), see
	http://jedwatson.github.io/classnames
	*/
	(function() {
		"use strict";
		var hasOwn = {}.hasOwnProperty;
		function classNames() {
			var classes = "";
			for (var i = 0; i < arguments.length; i++) {
				// Falsy arguments are skipped: ("a", 0, null, ["b", { c: true, d: false }]) gives
				// "a b c".
				var arg = arguments[i];
				if (arg) classes = appendClass(classes, parseValue(arg));
			}
			return classes;
		}
		function parseValue(arg) {
			if (typeof arg === "string" || typeof arg === "number") return arg;
			if (typeof arg !== "object") return "";
			if (Array.isArray(arg)) return classNames.apply(null, arg);
			// An object with a toString of its own is asked for its text; plain objects go on to
			// the loop, which keeps the keys whose value is truthy.
			if (arg.toString !== Object.prototype.toString && !arg.toString.toString().includes("[native code]")) return arg.toString();
			var classes = "";
			for (var key in arg) if (hasOwn.call(arg, key) && arg[key]) classes = appendClass(classes, key);
			return classes;
		}
		function appendClass(value, newClass) {
			if (!newClass) return value;
			if (value) return value + " " + newClass;
			return value + newClass;
		}
		if (typeof module !== "undefined" && module.exports) {
			classNames.default = classNames;
			module.exports = classNames;
		} else if (typeof define === "function" && typeof define.amd === "object" && define.amd) define("classnames", [], function() {
			return classNames;
		});
		else window.classNames = classNames;
	})();
}));
// node_modules/antd-mobile/es/utils/native-props.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
function withNativeProps(props, element) {
	// Works on a copy, since the props of a React element must not be changed.
	const p = Object.assign({}, element.props);
	if (props.className) p.className = (0, import_classnames.default)(element.props.className, props.className);
	// The caller's style is assigned last, so it wins key by key and the element's other styles
	// stay.
	if (props.style) p.style = Object.assign(Object.assign({}, p.style), props.style);
	if (props.tabIndex !== void 0) p.tabIndex = props.tabIndex;
	for (const key in props) {
		if (!props.hasOwnProperty(key)) continue;
		if (key.startsWith("data-") || key.startsWith("aria-")) p[key] = props[key];
	}
	return import_react.cloneElement(element, p);
}
// node_modules/antd-mobile/es/utils/with-default-props.js
function mergeProps(...items) {
	const ret = {};
	items.forEach((item) => {
		if (item) Object.keys(item).forEach((key) => {
			// Skipping undefined keeps an earlier default: { a: 1 } with { a: undefined } gives a
			// = 1.
			if (item[key] !== void 0) ret[key] = item[key];
		});
	});
	return ret;
}
/**
* Merge props and return the first non-undefined value.
* The later has higher priority. e.g. (10, 1, 5) => 5 wins.
* This is useful with legacy props that have been deprecated.
*/
function mergeProp(defaultProp, ...propList) {
	// Searches from the end, so the last defined value wins.
	for (let i = propList.length - 1; i >= 0; i -= 1) if (propList[i] !== void 0) return propList[i];
	return defaultProp;
}
export { require_classnames as i, mergeProps as n, withNativeProps as r, mergeProp as t };

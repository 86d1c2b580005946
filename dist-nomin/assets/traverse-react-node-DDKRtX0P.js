/*
 * Walks React children as if fragments were not there, and supplies a layout effect built by
 * createUpdateEffect. The walk depends on the bundled react-is check, which tells a fragment from
 * other nodes by the symbols React puts on its elements.
 */
import { o as __toESM, t as __commonJSMin } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as createUpdateEffect } from "./createUpdateEffect-Cu80xT6x.js";
import { t as useIsomorphicLayoutEffect } from "./useIsomorphicLayoutEffect-CfYAwkL4.js";
// node_modules/antd-mobile/es/utils/use-isomorphic-update-layout-effect.js
var useIsomorphicUpdateLayoutEffect = createUpdateEffect(useIsomorphicLayoutEffect);
// node_modules/react-is/cjs/react-is.production.min.js
/**
* @license React
* react-is.production.min.js
*
* Copyright (c) Facebook, Inc. and its affiliates.
*
* This source code is licensed under the MIT license found in the
* LICENSE file in the root directory of this source tree.
*/
var require_react_is_production_min = /* @__PURE__ */ __commonJSMin(((exports) => {
	var b = Symbol.for("react.element");
	var c = Symbol.for("react.portal");
	var d = Symbol.for("react.fragment");
	var e = Symbol.for("react.strict_mode");
	var f = Symbol.for("react.profiler");
	var g = Symbol.for("react.provider");
	var h = Symbol.for("react.context");
	var k = Symbol.for("react.server_context");
	var l = Symbol.for("react.forward_ref");
	var m = Symbol.for("react.suspense");
	var n = Symbol.for("react.suspense_list");
	var p = Symbol.for("react.memo");
	var q = Symbol.for("react.lazy");
	// Finds the most telling tag of a node. A fragment element returns its type symbol, a memo
	// component the symbol on its type object, and a plain div, whose type is a string without a
	// tag, the general element symbol. Text, numbers and null return undefined.
	function v(a) {
		if ("object" === typeof a && null !== a) {
			var r = a.$$typeof;
			switch (r) {
				case b: switch (a = a.type, a) {
					case d:
					case f:
					case e:
					case m:
					case n: return a;
					default: switch (a = a && a.$$typeof, a) {
						case k:
						case h:
						case l:
						case q:
						case p:
						case g: return a;
						default: return r;
					}
				}
				case c: return r;
			}
		}
	}
	exports.isFragment = function(a) {
		return v(a) === d;
	};
}));
// node_modules/react-is/index.js
var require_react_is = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	module.exports = require_react_is_production_min();
}));
// node_modules/antd-mobile/es/utils/traverse-react-node.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var import_react_is = require_react_is();
function traverseReactNode(children, fn) {
	// The counter lives outside handle so that numbering runs on through nested fragments: A, a
	// fragment of B and C, then D arrive as 0, 1, 2 and 3.
	let i = 0;
	function handle(target) {
		import_react.Children.forEach(target, (child) => {
			// Children.forEach flattens arrays but not fragments, hence the recursion. A fragment
			// uses up no index itself, whereas an empty child in a list reaches fn as null and
			// does.
			if (!(0, import_react_is.isFragment)(child)) {
				fn(child, i);
				i += 1;
			} else handle(child.props.children);
		});
	}
	handle(children);
}
export { useIsomorphicUpdateLayoutEffect as n, traverseReactNode as t };

import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as require_react_dom } from "./react-dom-CxsEZ3I2.js";
import { t as ScrollLeadContext } from "./scroll_lead-CLWns7_-.js";
import { r as PinnedSlotContext } from "./collapsing_tabs-D8Qd6TYy.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/tabs/collapsing_parts.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
* Part of a tab that sticks under the tab bar once the header is gone (a search box, a filter bar),
* declared anywhere in the tab's page; it scrolls with the header until then.
*/
function CollapsingPinned({ children }) {
	const slot = import_react.useContext(PinnedSlotContext);
	return slot ? import_react_dom.createPortal(children, slot) : null;
}
/** A tab's page that is not a list (a column of rows, a tree): scrolls with the header like a list. */
function CollapsingScrollView({ children }) {
	const lead = import_react.useContext(ScrollLeadContext);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-ctabs-scroll",
		children: [lead?.node, /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "qx-ctabs-scroll__content",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ScrollLeadContext.Provider, {
				value: null,
				children
			})
		})]
	});
}
export { CollapsingScrollView as n, CollapsingPinned as t };

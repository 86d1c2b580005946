import { t as CommonImages } from "./images-DUg2It5F.js";
import { t as u } from "./units-CXVj_MZ1.js";
/* empty css                */
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/search/search_entry_box.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The white search box of a list's blue header: a tap opens the list's search page. */
function SearchEntryBox({ hint, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-search-entry",
		role: "button",
		tabIndex: 0,
		"aria-label": hint,
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: CommonImages.graySearch,
			alt: "",
			style: {
				width: u(14),
				height: u(14)
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: hint })]
	});
}
export { SearchEntryBox as t };

import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/dialog/dropdown_frame.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/common/widget/dialog/dropdown_frame.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* Opens a panel below `anchor` over a dim layer, as a dialog entry of the navigator (so back closes
* it). A tap on the dim layer closes it. Resolves when the panel has closed, or after
* `NO_ANCHOR_DELAY_MS` when the anchor is not on screen (nothing opens then).
*/
async function showDropdown(options) {
	const element = options.anchor.current;
	if (!element?.isConnected) {
		await new Promise((resolve) => setTimeout(resolve, 200));
		return;
	}
	const top = element.getBoundingClientRect().bottom;
	await nav.openDialog({
		name: options.name,
		kind: "dialog",
		barrierDismissible: false,
		binding: options.binding,
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(DropdownPage, {
			top,
			options
		})
	});
}
/** A barrier above the anchor's edge, the dim layer and the panel below it. */
function DropdownPage({ top, options }) {
	const page = import_react.useRef(null);
	const [offset, setOffset] = import_react.useState(top);
	import_react.useLayoutEffect(() => {
		const box = page.current?.getBoundingClientRect();
		if (box) setOffset(Math.max(0, top - box.top));
	}, [top]);
	const close = () => nav.back();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: page,
		className: "qx-dropdown-page",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "qx-dropdown-barrier",
				"data-testid": "dropdown-barrier",
				"aria-label": options.barrierLabel,
				style: { height: offset },
				onClick: options.closeAbove ? close : void 0
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "dropdown-dim",
				className: "qx-dropdown-dim",
				style: { top: offset },
				onClick: close
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "qx-dropdown-panel",
				style: {
					top: offset,
					bottom: u(options.bottomGap)
				},
				onClick: options.panelCloses ? close : void 0,
				children: options.render()
			})
		]
	});
}
export { showDropdown as t };

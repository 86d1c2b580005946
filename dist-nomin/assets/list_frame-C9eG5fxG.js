import { t as u } from "./units-CXVj_MZ1.js";
import { t as AppColor } from "./color-CWD3EBwc.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import "./card_parts-rcKjhis7.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/businessmanagement/page/view/list_frame.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A list page of the module: white title on the blue band, the paged cards below (only those near the viewport are built). */
function BusinessListFrame({ title, controller, items, renderCell, onTap, itemKey, estimatedCardHeight }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		statusBarColor: "transparent",
		backgroundColor: AppColor.listBackground,
		hideKeyboardOnTap: true,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title,
			titleColor: "#FFFFFF",
			backArrowColor: "#FFFFFF",
			gradientBackground: true,
			showDivider: false
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
			controller,
			header: /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: u(10) } }),
			items,
			itemKey,
			estimatedItemHeight: estimatedCardHeight,
			renderItem: (item) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "bm-list-row",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ListCard, {
					onTap: () => onTap(item),
					children: renderCell(item)
				})
			})
		})
	});
}
/** A tappable card of a list. */
function ListCard({ onTap, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "bm-card bm-cell",
		role: "button",
		tabIndex: 0,
		onClick: onTap,
		onKeyDown: (event) => {
			if (event.key === "Enter" || event.key === " ") onTap();
		},
		children
	});
}
export { BusinessListFrame as t };

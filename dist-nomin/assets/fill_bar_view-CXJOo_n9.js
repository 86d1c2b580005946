import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as AppSize } from "./size-Bs8hN61B.js";
import { t as CustomButton } from "./custom_button-BBnr3nLh.js";
import { r as BusinessTexts } from "./card_parts-rcKjhis7.js";
import { n as TransportNavigationBarViewPage } from "./length_limiting_text_input_formatter-Be0ZM5D6.js";
// src/businessmanagement/page/view/detail_frame.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Where the body of a detail page starts: below the status bar, the title bar and 10 units. */
var DETAIL_TOP = `calc(var(--safe-top) + ${AppSize.titleBarHeight} + ${u(10)})`;
/** A detail page of the module: the header picture under the scrolling body, "详情", the bar below. */
function BusinessDetailFrame({ headerImage, children, bottomBar }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TransportNavigationBarViewPage, {
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title: BusinessTexts.detailTitle,
			backgroundColor: "transparent",
			showDivider: false
		}),
		headerImage,
		headerHeight: 218,
		bottomInset: 60,
		bottomBar,
		child: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "bm-detail-body",
			style: { paddingTop: DETAIL_TOP },
			children
		})
	});
}
// src/businessmanagement/page/view/fill_bar_view.tsx
/** The blue button of the business pages: white bold text on the left-to-right gradient. */
var primaryButtonDecoration = {
	background: "linear-gradient(to right, #1D79F6, #0646E1)",
	border: "none",
	borderRadius: u(6)
};
var secondaryButtonDecoration = {
	background: "#FFFFFF",
	border: "0.5px solid #E5E5E5",
	borderRadius: u(6)
};
function PrimaryButton({ title, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomButton, {
		title,
		onTap,
		decoration: primaryButtonDecoration,
		fontWeight: 700
	});
}
function SecondaryButton({ title, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomButton, {
		title,
		onTap,
		decoration: secondaryButtonDecoration,
		fontWeight: 700,
		titleColor: "#999999"
	});
}
/** The 60-unit bar at the bottom of a quota or indicator detail. */
function FillBarView({ bar, onHistory, onFill }) {
	if (bar === "none") return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bm-bottom-bar",
		style: {
			height: `calc(${u(60)} + var(--safe-bottom))`,
			paddingBottom: `calc(${u(8)} + var(--safe-bottom))`
		},
		children: [
			bar !== "fill" && /* @__PURE__ */ import_jsx_runtime.jsx(SecondaryButton, {
				title: BusinessTexts.history,
				onTap: onHistory
			}),
			bar === "historyAndEdit" && /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
				title: BusinessTexts.edit,
				onTap: onFill
			}),
			bar === "fill" && /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
				title: BusinessTexts.fill,
				onTap: onFill
			})
		]
	});
}
export { PrimaryButton as n, BusinessDetailFrame as r, FillBarView as t };

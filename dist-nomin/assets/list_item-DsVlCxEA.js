/*
 * Draws a policy as a tappable card: a title, then captioned lines of coloured labels, with the
 * inline images and the width rule those labels need. The row takes a bean, passes its text lists
 * to the tag lines, and each line builds its labels one by one. The bean's category decides both
 * whether the region line appears and which kind of detail a tap opens. No state is kept here, so
 * a row depends only on its bean.
 */
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { r as PolicyTexts, t as ENTERPRISE_CATEGORY_TEXT } from "./texts-CkEB3vnJ.js";
import { n as PolicyRoutes } from "./route_names-BCqAnhyM.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/huiqizhengce/images.ts
var PolicyImages = {
	arrowDown: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='10'%20height='6'%20viewBox='0%200%2010%206'%3e%3cpath%20d='M1%201l4%204%204-4'%20stroke='%23666666'%20stroke-width='1.4'%20fill='none'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	bluePen: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='16'%20height='16'%20viewBox='0%200%2016%2016'%3e%3cpath%20d='M3%2013l1-4%207-7%203%203-7%207z'%20fill='%231F7CF7'/%3e%3cpath%20d='M3%2013l4-1-3-3z'%20fill='%230340DE'/%3e%3c/svg%3e",
	closeFilter: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='16'%20height='16'%20viewBox='0%200%2016%2016'%3e%3cpath%20d='M3%203l10%2010M13%203L3%2013'%20stroke='%23999999'%20stroke-width='1.6'%20stroke-linecap='round'/%3e%3c/svg%3e",
	detailBg: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='375'%20height='218'%20viewBox='0%200%20375%20218'%20preserveAspectRatio='none'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20y1='0'%20x2='0'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%23CFE1FF'/%3e%3cstop%20offset='1'%20stop-color='%23F6F7FB'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='375'%20height='218'%20fill='url(%23g)'/%3e%3ccircle%20cx='320'%20cy='60'%20r='70'%20fill='%23FFFFFF'%20opacity='0.35'/%3e%3cpath%20d='M0%20170%20Q120%20120%20250%20160%20T375%20140%20V218%20H0z'%20fill='%23FFFFFF'%20opacity='0.4'/%3e%3c/svg%3e"
};
// src/huiqizhengce/page/home/widget/label_width.ts
/**
* The widest a label may be, in design units: `base` while the text has fewer than 5 characters,
* then `step` more for each character past 4 (the chips and tags of the policy pages).
*/
function labelMaxWidth(text, base, step) {
	// Array.from splits by code point, so a character stored as a surrogate pair counts once,
	// where text.length would count it twice.
	const length = Array.from(text).length;
	// With base 70 and step 14, four characters give 70, five give 84 and six give 98.
	return length < 5 ? base : base + step * (length - 4);
}
// src/huiqizhengce/page/home/widget/list_item.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Each pair is background first, then text colour; the tag line reads them by index, so the order
 * matters.
 */
var TagColours = {
	support: ["#F2F6FF", "#1F7CF7"],
	service: ["#FFF9F2", "#FFB434"],
	region: ["#FFF6F2", "#FE967A"]
};
/** One label of a row (also the park detail's). */
function buildTab(text, background, textColour) {
	// The last argument is the React key. It is the text itself, so labels drawn side by side are
	// expected to have different texts.
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "policy-tag",
		style: {
			background,
			color: textColour,
			minWidth: u(70),
			maxWidth: u(labelMaxWidth(text, 70, 14)),
			height: u(23),
			padding: `0 ${u(8)}`,
			fontSize: u(13)
		},
		children: text
	}, text);
}
/**
 * The caption is drawn even when texts is empty; texts must be an array, which the bean's list
 * defaults ensure.
 */
function TagLine({ caption, texts, colours }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "policy-tags",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "policy-tags__caption",
			children: caption
		}), texts.map((text) => buildTab(text, colours[0], colours[1]))]
	});
}
/** A policy row of the tab lists and the search; a tap opens its detail. */
function ListItem({ bean }) {
	// Any other category, a missing one included, counts as a park policy.
	const isEnterprise = bean.category === ENTERPRISE_CATEGORY_TEXT;
	const open = () => void nav.push(PolicyRoutes.detail, {
		isPark: !isEnterprise,
		id: bean.id ?? ""
	});
	// The region line needs an enterprise policy with an area name. Otherwise the condition gives
	// false, which React draws as nothing. Only undefined is tested, which suffices because the
	// bean's reader turns null into undefined.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "policy-card policy-item",
		role: "button",
		tabIndex: 0,
		"aria-label": bean.policyTitle ?? "",
		onClick: open,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "policy-item__title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: PolicyImages.bluePen,
					alt: "",
					style: {
						width: u(16),
						height: u(16)
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: bean.policyTitle ?? "" })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "policy-divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(TagLine, {
				caption: PolicyTexts.supportCaption,
				texts: bean.supportTypeStrList,
				colours: TagColours.support
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TagLine, {
				caption: PolicyTexts.serviceCaption,
				texts: bean.serviceObjectStrList,
				colours: TagColours.service
			}),
			isEnterprise && bean.areaStr !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx(TagLine, {
				caption: PolicyTexts.regionCaption,
				texts: [bean.areaStr],
				colours: TagColours.region
			})
		]
	});
}
// Puts the label builder on the component, so code that imports only the row can draw the same
// labels.
ListItem.buildTab = buildTab;
export { PolicyImages as i, TagColours as n, labelMaxWidth as r, ListItem as t };

/*
 * Renders tab titles as buttons in a track, followed by one marker element that is positioned by
 * writing to its DOM style rather than through React state. The caller owns the selection: a tap
 * only reports an index through onChange, and the marker moves once that index comes back as a
 * prop and the layout effect measures the tabs again.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { r as tabBarImageDecoration } from "./style-BalBcEO-.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/tabs/qx_tab_bar.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/common/widget/tabs/qx_tab_bar.tsx
var import_jsx_runtime = require_jsx_runtime();
var DEFAULT_IMAGE = {
	imageHeight: 8,
	lift: 7,
	width: 36.6
};
/**
* A row of tab titles of equal width; when they do not fit it scrolls sideways and keeps the selected
* one in view. The indicator slides from tab to tab.
*/
function QxTabBar({ titles, index, onChange, indicator = { kind: "image" }, labelColor = "#333333", unselectedLabelColor = "#999999", selectedBold = true, fontSize = 16, height = 44, background = "#ffffff" }) {
	const trackRef = import_react.useRef(null);
	const markRef = import_react.useRef(null);
	const kind = indicator.kind;
	const fixedWidth = indicator.kind === "underline" ? indicator.width : void 0;
	// Joining the titles gives the effect a dependency compared by content, so a new array holding
	// the same titles does not trigger another measurement and scroll.
	const titleKey = titles.join("\n");
	import_react.useLayoutEffect(() => {
		const track = trackRef.current;
		if (!track) return;
		const place = () => {
			// The mark is the child right after the last tab, so index must stay below
			// titles.length to pick a tab.
			const tab = track.children[index];
			const mark = markRef.current;
			if (!tab || !mark) return;
			const label = tab.firstElementChild;
			let left = tab.offsetLeft;
			// A fixed-width underline gets its width from markStyle and is only centred here: a
			// tab at 100 that is 80 wide, with a 20 wide mark, gives 100 + (80 - 20) / 2 = 130px.
			if (fixedWidth !== void 0) {
				mark.style.transform = `translateX(${left + (tab.offsetWidth - mark.offsetWidth) / 2}px)`;
				return;
			}
			let width = tab.offsetWidth;
			// Without a fixed width the underline matches the label's own box, while the image
			// indicator spans the whole tab.
			if (kind === "underline" && label) {
				left = label.offsetLeft;
				width = label.offsetWidth;
			}
			mark.style.transform = `translateX(${left}px)`;
			mark.style.width = `${width}px`;
		};
		place();
		// Set a frame after the first placement, so styles keyed to this attribute cannot affect
		// that initial jump.
		requestAnimationFrame(() => markRef.current?.setAttribute("data-placed", ""));
		const tab = track.children[index];
		if (tab && track.scrollWidth > track.clientWidth) {
			// Centres the tab: offset 400, width 80 and a 300 wide track give 400 - 110 = 290.
			// Tabs near the start would go negative, hence the clamp to 0.
			const target = tab.offsetLeft - (track.clientWidth - tab.offsetWidth) / 2;
			track.scrollTo({
				left: Math.max(0, target),
				behavior: "smooth"
			});
		}
		// A resized track moves the tabs without changing a dependency, so the mark is placed
		// again; the scroll position is left alone.
		const observer = new ResizeObserver(place);
		observer.observe(track);
		return () => observer.disconnect();
	}, [
		index,
		titleKey,
		kind,
		fixedWidth
	]);
	const markStyle = indicator.kind === "image" ? {
		top: 0,
		bottom: 0,
		...tabBarImageDecoration(indicator.imageHeight ?? DEFAULT_IMAGE.imageHeight, indicator.lift ?? DEFAULT_IMAGE.lift, indicator.width ?? DEFAULT_IMAGE.width)
	} : {
		bottom: 0,
		height: u(indicator.height ?? 2),
		background: indicator.color ?? labelColor,
		...indicator.width !== void 0 ? { width: u(indicator.width) } : {}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "qx-tab-bar",
		style: {
			height: u(height),
			background
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			ref: trackRef,
			className: "qx-tab-bar__track",
			role: "tablist",
			children: [titles.map((title, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				role: "tab",
				"aria-selected": i === index,
				className: "qx-tab-bar__tab",
				onClick: () => {
					if (i !== index) onChange(i);
				},
				style: {
					fontSize: u(fontSize),
					color: i === index ? labelColor : unselectedLabelColor,
					fontWeight: i === index && selectedBold ? 600 : 400
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "qx-tab-bar__label",
					children: title
				})
			}, i)), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: markRef,
				className: "qx-tab-bar__mark",
				style: markStyle,
				"aria-hidden": true
			})]
		})
	});
}
export { QxTabBar as t };

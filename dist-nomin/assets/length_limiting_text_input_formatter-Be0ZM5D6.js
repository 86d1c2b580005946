import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { a as makeObservable, n as action, o as observable } from "./mobx-c8yL9gde.js";
import { n as unitPx, t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { n as collapsedAt } from "./text_input_formatter-B0o76hrg.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
// src/common/page/transport_scroll.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The title bar's opacity and the header's change at scroll offset `offset` (px, negative when pulled past the top). */
function transportFrameAt(offset, fadeDistance) {
	if (offset <= 0) return {
		barOpacity: 0,
		headerOffset: Math.abs(offset) / 2
	};
	if (offset >= fadeDistance) return {
		barOpacity: 1,
		headerOffset: -Math.min(offset, 218)
	};
	return {
		barOpacity: offset / fadeDistance,
		headerOffset: -offset
	};
}
/** The bar's white, with the alpha the way the frame paints it: a whole step of 255. */
function barColor(opacity) {
	return `rgba(255, 255, 255, ${Math.floor(opacity * 255) / 255})`;
}
// src/common/page/transport_navigation_bar_view_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** What the scroll position drives; only the header and the bar read it. */
var TransportState = class {
	headerOffset = 0;
	barOpacity = 0;
	constructor() {
		makeObservable(this, {
			headerOffset: observable,
			barOpacity: observable,
			onScroll: action
		});
	}
	onScroll(offset, fadeDistance) {
		const next = transportFrameAt(offset, fadeDistance);
		this.headerOffset = next.headerOffset;
		this.barOpacity = next.barOpacity;
	}
};
var Header = observer(function Header({ state, image, height }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: image,
		alt: "",
		className: "transport-page__header",
		style: {
			position: "absolute",
			top: 0,
			left: 0,
			width: "100%",
			height: `max(0px, calc(${u(height)} + ${state.headerOffset}px))`,
			objectFit: "fill"
		}
	});
});
var Bar = observer(function Bar({ state, children, barRef }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: barRef,
		className: "transport-page__bar",
		style: {
			position: "absolute",
			top: 0,
			left: 0,
			right: 0,
			background: barColor(state.barOpacity)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: "var(--safe-top)" } }), children]
	});
});
/** A page frame for long pages: a header image under content that scrolls over it, a title bar that turns white. */
function TransportNavigationBarViewPage({ child, titleBar, headerImage, headerHeight, fadeDistance, bottomInset, bottomBar, resizeToAvoidBottomInset = false }) {
	const [state] = import_react.useState(() => new TransportState());
	const bar = import_react.useRef(null);
	const measured = import_react.useRef(fadeDistance ?? 0);
	import_react.useLayoutEffect(() => {
		if (fadeDistance !== void 0) {
			measured.current = fadeDistance;
			return;
		}
		const el = bar.current;
		if (el) measured.current = el.offsetHeight + 10 * unitPx(el.clientWidth);
	}, [fadeDistance]);
	const handleScroll = (event) => state.onScroll(event.currentTarget.scrollTop, measured.current);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		statusBarColor: "transparent",
		backgroundColor: "#E6E6E6",
		hideKeyboardOnTap: true,
		resizeForKeyboard: resizeToAvoidBottomInset,
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				position: "relative",
				height: "100%",
				overflow: "hidden"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Header, {
					state,
					image: headerImage,
					height: headerHeight
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "transport-page__content",
					style: {
						position: "absolute",
						top: 0,
						left: 0,
						right: 0,
						bottom: u(bottomInset),
						overflowY: "scroll"
					},
					onScroll: handleScroll,
					children: child
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Bar, {
					state,
					barRef: bar,
					children: titleBar
				}),
				bottomBar ?? null
			]
		})
	});
}
// src/common/utils/length_limiting_text_input_formatter.ts
/** Refuses an edit that would make the text longer than `max` characters (the text before it stays). */
var LengthLimitingFormatter = class {
	max;
	constructor(max) {
		this.max = max;
	}
	formatEditUpdate(oldValue, newValue) {
		if ([...newValue.text].length <= this.max) return newValue;
		return collapsedAt(oldValue.text, Math.min(oldValue.selectionEnd, oldValue.text.length));
	}
};
export { TransportNavigationBarViewPage as n, LengthLimitingFormatter as t };

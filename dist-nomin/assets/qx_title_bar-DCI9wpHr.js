/*
 * Builds the page title bar with a back control, title, actions and a closable offline notice. The
 * online and offline events drive a flag that mounts the notice, and closing the notice clears the
 * flag. The notice scrolls its text when it is wider than its container: a timer, a resize
 * observer, a mutation observer and the end of each pass all call one start function, and refs
 * decide whether a new pass may begin.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import "./log-DC52vDQb.js";
import "./es-DkRNQ6UW.js";
import { n as useConfig } from "./config-provider--mb-QSwt.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps, t as mergeProp } from "./with-default-props-BtuU1ujj.js";
import { n as isNumber } from "./utils-BFFnQOfW.js";
import { n as useMemoizedFn, t as useIsomorphicLayoutEffect } from "./useIsomorphicLayoutEffect-CfYAwkL4.js";
import { t as CloseOutline } from "./CloseOutline-B_jIB8Lv.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as insetsCss } from "./edge_insets-Dc9Yd5GM.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as WidgetTexts } from "./texts-19Vj-3eS.js";
import { n as primaryDecoration } from "./style-BalBcEO-.js";
import { t as AppSize } from "./size-Bs8hN61B.js";
import { t as CommonImages } from "./images-DUg2It5F.js";
// node_modules/ahooks/es/useTimeout/index.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Runs fn once after delay milliseconds and returns a function that cancels it. A changed delay
 * restarts the timer, while a delay that is not a number or is negative starts none.
 */
var useTimeout = (fn, delay) => {
	// useMemoizedFn keeps one function identity that calls the latest fn, so the timer does not
	// run a stale closure even though fn is missing from the effect's dependencies.
	const timerCallback = useMemoizedFn(fn);
	const timerRef = import_react$1.useRef(null);
	const clear = import_react$1.useCallback(() => {
		if (timerRef.current) clearTimeout(timerRef.current);
	}, []);
	import_react$1.useEffect(() => {
		if (!isNumber(delay) || delay < 0) return;
		timerRef.current = setTimeout(timerCallback, delay);
		// Returning clear as the cleanup stops a pending timer on unmount and before a new delay
		// takes effect.
		return clear;
	}, [delay]);
	return clear;
};
// node_modules/antd-mobile-icons/es/SoundOutline.js
function SoundOutline(props) {
	// The caller's props come after the default size, so they can replace it; style and className
	// are merged afterwards, so passing either keeps the base alignment and class.
	return /*#__PURE__*/ import_react$1.createElement("svg", Object.assign({
		width: "1em",
		height: "1em",
		viewBox: "0 0 48 48",
		xmlns: "http://www.w3.org/2000/svg",
		xmlnsXlink: "http://www.w3.org/1999/xlink"
	}, props, {
		style: Object.assign({ verticalAlign: "-0.125em" }, props.style),
		className: ["antd-mobile-icon", props.className].filter(Boolean).join(" ")
	}), /*#__PURE__*/ import_react$1.createElement("g", {
		id: "SoundOutline-SoundOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react$1.createElement("g", { id: "SoundOutline-编组" }, /*#__PURE__*/ import_react$1.createElement("rect", {
		id: "SoundOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react$1.createElement("path", {
		d: "M28.267333,7.42364522 C28.6217345,7.94869119 28.8108515,8.56559899 28.8108515,9.19662571 L28.8108515,38.803714 C28.8108515,40.568974 27.3619563,42 25.5746535,42 C24.9357472,42 24.311136,41.8132153 23.7795338,41.4631847 L13.5176584,34.7058449 L8.3149307,34.706256 C5.93186028,34.706256 4,32.7982213 4,30.4445413 L4,17.6593971 C4,15.3057171 5.93186028,13.3976824 8.3149307,13.3976824 L13.3601634,13.3972713 L23.7795338,6.53715498 C25.2666597,5.55796489 27.2759158,5.95486009 28.267333,7.42364522 Z M40.4649231,8.99868666 C40.5511218,9.17742383 40.619996,9.32223121 40.6715457,9.43310881 C42.8085201,14.0295034 44,19.1437027 44,24.532755 C44,29.7837404 42.8687892,34.7737758 40.8339269,39.2781083 C40.7469512,39.4706362 40.6237802,39.7330988 40.4644141,40.0654961 C40.3689469,40.2647533 40.1300031,40.3488277 39.9307715,40.2533072 C39.9306414,40.2532448 39.9305113,40.2531824 39.9303812,40.2531198 C39.6706542,40.1282492 39.4751102,40.0342363 39.3437492,39.9710811 C38.9410401,39.777468 38.6130663,39.619786 38.3598279,39.498035 C38.2070716,39.4245934 38.0007263,39.3253875 37.740792,39.2004172 C37.5419104,39.104853 37.4580092,38.8662856 37.5532468,38.6672473 C37.7034937,38.3532445 37.8197479,38.104744 37.9020095,37.9217457 C39.7416376,33.8293278 40.763802,29.2989389 40.763802,24.532755 C40.763802,19.6931433 39.7099001,15.0966478 37.8164042,10.9549334 C37.7526807,10.8155487 37.6652043,10.6300308 37.5539748,10.3983796 C37.4585265,10.1993116 37.5423279,9.96050973 37.7412949,9.8648511 C37.9298799,9.7741839 38.0818373,9.70112639 38.1971671,9.64567856 C38.5403397,9.48068928 39.0100918,9.2548436 39.6064234,8.9681415 C39.6867211,8.9295363 39.7949893,8.87748349 39.9312282,8.81198307 C40.1301627,8.71623553 40.3690201,8.79982709 40.4649231,8.99868666 Z M24.954689,9.60481048 L14.4401642,16.5275765 C14.3748695,16.5705665 14.2984086,16.5934809 14.2202323,16.5934873 L8.3149307,16.5939685 L8.3149307,16.5939685 C7.76171792,16.5939685 7.30576856,17.0052668 7.24345545,17.5351457 L7.23619803,17.6593971 L7.23619803,30.4445413 C7.23619803,30.9909313 7.65263219,31.4412574 8.18892037,31.502802 L8.31467178,31.50997 L14.3775506,31.5094909 C14.4557573,31.5094847 14.5322502,31.5324045 14.5975676,31.5754153 L24.9546682,38.39546 C25.139173,38.5169545 25.3872345,38.4658746 25.508729,38.2813698 C25.5517339,38.2160614 25.5746535,38.1395804 25.5746535,38.0613845 L25.5746535,9.93889975 C25.5746535,9.71798585 25.3955674,9.53889975 25.1746535,9.53889975 C25.0964661,9.53889975 25.019993,9.56181436 24.954689,9.60481048 Z M34.6436115,11.798648 C34.7547335,12.030794 34.8419854,12.2167889 34.9053671,12.3566328 C36.590502,16.0746763 37.5276039,20.1956294 37.5276039,24.532755 C37.5276039,28.7641394 36.635639,32.7897635 35.0272837,36.4362183 C34.9380427,36.6385449 34.8101552,36.9146706 34.6436211,37.2645952 C34.5486602,37.4640326 34.3100191,37.5487723 34.1105639,37.4538487 C34.1101091,37.4536323 34.1096547,37.453415 34.1092007,37.4531968 C33.9190573,37.3618222 33.7721424,37.2912213 33.6684561,37.2413942 C33.186467,37.0097713 32.80073,36.824403 32.5112451,36.6852892 C32.3647538,36.6148919 32.1675294,36.5201144 31.9195719,36.4009569 C31.7210538,36.3055358 31.6370188,36.067582 31.7316042,35.8686644 C31.8690322,35.5796464 31.9753727,35.3500122 32.0506255,35.1797617 C33.4919206,31.9190071 34.2914059,28.3180945 34.2914059,24.532755 C34.2914059,20.6930477 33.46879,17.0431031 31.9881259,13.7454591 C31.9261905,13.6075203 31.840749,13.424362 31.7318014,13.1959842 C31.636885,12.9969991 31.7208632,12.7587263 31.919573,12.6632348 C32.0929373,12.5799233 32.2332164,12.5125112 32.3404102,12.4609985 C32.6888449,12.2935556 33.1655706,12.0644616 33.7705875,11.7737163 C33.8540198,11.7336223 33.9670458,11.6793068 34.1096655,11.6107699 C34.3087736,11.5152168 34.5476881,11.5990382 34.6433466,11.7980956 C34.643435,11.7982797 34.6435233,11.7984638 34.6436115,11.798648 Z",
		id: "SoundOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile/es/utils/use-resize-effect.js
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
/**
 * Calls effect with the element whenever its size changes. A ResizeObserver also reports once when
 * observation begins, so the effect gets a first run without a resize; where the API is absent,
 * that single run is made directly.
 */
function useResizeEffect(effect, targetRef) {
	const fn = useMemoizedFn(effect);
	useIsomorphicLayoutEffect(() => {
		const target = targetRef.current;
		if (!target) return;
		if (window.ResizeObserver) {
			let animationFrame;
			const observer = new ResizeObserver(() => {
				// Waiting for the next frame keeps layout changes made by fn out of the observer's
				// own delivery, where they could cause resize loop errors.
				animationFrame = window.requestAnimationFrame(() => fn(target));
			});
			observer.observe(target);
			// Both the waiting frame and the observer must be stopped, since a frame already
			// requested would still call fn after disconnect.
			return () => {
				window.cancelAnimationFrame(animationFrame);
				observer.disconnect();
			};
		} else fn(target);
	}, [targetRef]);
}
// node_modules/antd-mobile/es/utils/use-mutation-effect.js
function observe(element, options, callback) {
	// With no element or no MutationObserver support the caller still gets a cleanup function, one
	// that does nothing, so it can be returned from an effect unconditionally.
	if (element && typeof MutationObserver !== "undefined") {
		let observer = new MutationObserver(() => {
			callback();
		});
		observer.observe(element, options);
		return () => {
			if (observer) {
				observer.disconnect();
				observer = null;
			}
		};
	}
	return () => {};
}
function useMutationEffect(effect, targetRef, options) {
	const fn = useMemoizedFn(effect);
	// The ref object stays the same between renders, so observation is set up once, on the element
	// and options present after mount. Replacing the element inside the ref later would not move
	// the observer.
	import_react$1.useEffect(() => {
		return observe(targetRef.current, options, fn);
	}, [targetRef]);
}
// node_modules/antd-mobile/es/components/notice-bar/notice-bar.js
var classPrefix = `adm-notice-bar`;
/**
 * delay is in milliseconds and speed in pixels per second: scrolling waits 2 seconds, then moves
 * 50 pixels each second.
 */
var defaultProps = {
	color: "default",
	delay: 2e3,
	speed: 50,
	icon: import_react$1.createElement(SoundOutline, null),
	wrap: false,
	shape: "rectangular",
	bordered: "block"
};
// node_modules/antd-mobile/es/components/notice-bar/index.js
var notice_bar_default = import_react$1.memo((props) => {
	const { noticeBar: componentConfig = {} } = useConfig();
	// Later sources win: built-in defaults first, then the shared configuration, then the props of
	// this notice.
	const mergedProps = mergeProps(defaultProps, componentConfig, props);
	const closeIcon = mergeProp(import_react$1.createElement(CloseOutline, { className: `${classPrefix}-close-icon` }), componentConfig.closeIcon, props.closeIcon);
	const containerRef = import_react$1.useRef(null);
	const textRef = import_react$1.useRef(null);
	const [visible, setVisible] = import_react$1.useState(true);
	const speed = mergedProps.speed;
	// Starts locked because the resize observer's first report arrives soon after mount and would
	// otherwise begin scrolling before the delay has passed. Only the timeout below unlocks it.
	const delayLockRef = import_react$1.useRef(true);
	// True while a pass is running. Being a ref, it can change without a render and is read at its
	// current value by every callback.
	const animatingRef = import_react$1.useRef(false);
	// Begins one pass if the delay is over, wrapping is off and the text overflows. It may be
	// called at any time, since each condition is checked again on every call.
	function start() {
		if (delayLockRef.current || mergedProps.wrap) return;
		const container = containerRef.current;
		const text = textRef.current;
		if (!container || !text) return;
		// Text that fits is put back at rest. Removing the transform also makes the next overflow
		// count as a first pass, starting from the left edge.
		if (container.offsetWidth >= text.offsetWidth) {
			animatingRef.current = false;
			text.style.removeProperty("transition-duration");
			text.style.removeProperty("transform");
			return;
		}
		// Resizes and text changes during a pass must not restart it; the transition's end picks
		// up the new sizes.
		if (animatingRef.current) return;
		// An empty transform marks the first pass, which starts where the text already stands.
		// Later passes enter from the right edge of the container.
		const initial = !text.style.transform;
		text.style.transitionDuration = "0s";
		if (initial) text.style.transform = "translateX(0)";
		else text.style.transform = `translateX(${container.offsetWidth}px)`;
		// The first pass covers the text width alone, later ones the container as well: 500 wide
		// text in a 200 wide container travels 500, then 700. Reading offsetWidth here also makes
		// the browser apply the start position with its 0s duration, so it must stay between the
		// two transform writes; otherwise they would merge and the jump back would be lost.
		const distance = initial ? text.offsetWidth : container.offsetWidth + text.offsetWidth;
		animatingRef.current = true;
		// Duration follows distance, which keeps the pace even: at speed 50, 500 pixels take 10
		// seconds and 700 take 14.
		text.style.transitionDuration = `${Math.round(distance / speed)}s`;
		text.style.transform = `translateX(-${text.offsetWidth}px)`;
	}
	// The lock has to open before start is called, or start would return at once.
	useTimeout(() => {
		delayLockRef.current = false;
		start();
	}, mergedProps.delay);
	useResizeEffect(() => {
		start();
	}, containerRef);
	// New text can change the overflow without resizing the container, which the resize observer
	// would miss.
	useMutationEffect(() => {
		start();
	}, textRef, {
		subtree: true,
		childList: true,
		characterData: true
	});
	// This return must stay below the hooks, which React needs in the same order on every render.
	// Nothing sets visible back to true, so a closed notice reappears only as a new mount.
	if (!visible) return null;
	return withNativeProps(mergedProps, import_react$1.createElement("div", {
		className: (0, import_classnames.default)(classPrefix, `${classPrefix}-${mergedProps.color}`, `${classPrefix}-${mergedProps.shape}`, {
			[`${classPrefix}-wrap`]: mergedProps.wrap,
			[`${classPrefix}-bordered`]: mergedProps.bordered === true,
			[`${classPrefix}-without-border`]: mergedProps.bordered === false
		}),
		onClick: mergedProps.onClick
	}, mergedProps.icon && import_react$1.createElement("span", { className: `${classPrefix}-left` }, mergedProps.icon), import_react$1.createElement("span", {
		ref: containerRef,
		className: `${classPrefix}-content`
	}, import_react$1.createElement("span", {
		// Clearing the flag first lets start run the next pass, which makes the scrolling loop for
		// as long as the text overflows.
		onTransitionEnd: () => {
			animatingRef.current = false;
			start();
		},
		ref: textRef,
		className: `${classPrefix}-content-inner`
	}, mergedProps.content)), (mergedProps.closeable || mergedProps.extra) && import_react$1.createElement("span", { className: `${classPrefix}-right` }, mergedProps.extra, mergedProps.closeable && import_react$1.createElement("div", {
		className: `${classPrefix}-close`,
		onClick: (e) => {
			var _a;
			// Keeps a tap on the close button from also firing the notice's own onClick.
			e.stopPropagation();
			setVisible(false);
			(_a = mergedProps.onClose) === null || _a === void 0 || _a.call(mergedProps);
		}
	}, closeIcon))));
});
// src/common/widget/use_offline_flag.ts
function isOfflineNow() {
	// A failed read counts as online, so an error here does not raise the offline notice.
	// navigator.onLine being true means only that some network is present, not that a server can
	// be reached.
	try {
		return !navigator.onLine;
	} catch (error) {
		logger.e("Couldn't check connectivity status ", error);
		return false;
	}
}
/**
* Whether the device has no connection at all, following the browser's reports; `dismiss` clears
* the flag until the next report of no connection.
*/
function useOfflineFlag() {
	// The function itself is passed, so connectivity is read on mount and not on each render.
	const [isOffline, setOffline] = import_react.useState(isOfflineNow);
	import_react.useEffect(() => {
		// Both events share this handler because it reads the current status again instead of
		// relying on the event's type.
		const report = () => setOffline(isOfflineNow());
		window.addEventListener("online", report);
		window.addEventListener("offline", report);
		return () => {
			window.removeEventListener("online", report);
			window.removeEventListener("offline", report);
		};
	}, []);
	return {
		isOffline,
		dismiss: import_react.useCallback(() => setOffline(false), [])
	};
}
// src/common/widget/qx_title_bar.tsx
var import_jsx_runtime = require_jsx_runtime();
function goBack() {
	nativeApi.back();
}
/**
 * Draws the back image as it is when no colour is given; with a colour, the image only supplies
 * the shape.
 */
function BackArrow({ color }) {
	const size = {
		width: u(8.5),
		height: u(16)
	};
	if (color === void 0) return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className: "qx-title-bar__arrow",
		src: CommonImages.back,
		alt: "",
		style: size
	});
	// The image masks a filled span, so its opaque parts show backgroundColor. Both the standard
	// and the WebKit property are set for browsers that know only one.
	const mask = `url("${CommonImages.back}") center / 100% 100% no-repeat`;
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "qx-title-bar__arrow",
		style: {
			...size,
			backgroundColor: color,
			mask,
			WebkitMask: mask
		}
	});
}
/**
 * A given leading element takes the place of the back button even when showBack is true. showBack
 * still decides the title's left padding and whether tapping the title goes back.
 */
function QxTitleBar({ title, titleColor = "#333333", backgroundColor = "#FFFFFF", leading, showBack = true, backArrowColor, actions, margin, showDivider = true, gradientBackground = false, onBack = goBack }) {
	const { isOffline, dismiss } = useOfflineFlag();
	// The gradient bar grows by the top inset and pads its content down by the same amount,
	// painting behind the status bar. Inside QXScaffold this needs transparentStatusBar, since the
	// scaffold otherwise adds the same inset above it. The plain bar leaves the inset to its
	// surroundings.
	const barStyle = gradientBackground ? {
		...primaryDecoration(),
		paddingTop: "var(--safe-top)",
		height: `calc(${AppSize.titleBarHeight} + var(--safe-top))`
	} : {
		backgroundColor,
		height: AppSize.titleBarHeight
	};
	// Closing the notice runs dismiss, which unmounts it; the next offline report therefore mounts
	// a fresh one that is visible again. Children.toArray gives the leading and action elements
	// keys, so callers can pass plain arrays.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "qx-title-bar",
		style: { margin: insetsCss(margin) },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "qx-title-bar__bar",
				style: barStyle,
				children: [
					leading !== void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "qx-title-bar__row",
						children: import_react.Children.toArray(leading)
					}) : showBack ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "qx-title-bar__back",
						"aria-label": WidgetTexts.back,
						onClick: onBack,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, { color: backArrowColor })
					}) : null,
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "qx-title-bar__title",
						style: { paddingLeft: showBack ? 0 : u(44) },
						children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
							text: title,
							color: titleColor,
							fontSize: 14,
							fontWeight: 500,
							maxLines: 1,
							overflow: "ellipsis",
							onTap: showBack ? onBack : void 0
						})
					}),
					actions !== void 0 && actions.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "qx-title-bar__row",
						children: import_react.Children.toArray(actions)
					})
				]
			}),
			isOffline && /* @__PURE__ */ import_jsx_runtime.jsx(notice_bar_default, {
				className: "qx-title-bar__notice",
				color: "error",
				content: WidgetTexts.networkProblem,
				closeable: true,
				onClose: dismiss,
				style: {
					"--height": u(36),
					"--font-size": u(13)
				}
			}),
			showDivider && /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "qx-title-bar__divider" })
		]
	});
}
export { useResizeEffect as i, observe as n, useMutationEffect as r, QxTitleBar as t };

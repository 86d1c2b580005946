/*
 * Draws the party-building pages from shared parts: a scrolling frame with a fading title bar,
 * cards for the header, texts and people, and folding panels of rows. A panel's item carries its
 * title, rows and route name; the panel component hands them to the bundled collapse, which keeps
 * the open keys and tells each content block whether it is visible. The content block animates its
 * own height from that flag. A tap on a row goes back to the item's route name and pushes it on
 * the navigator with the row's id and title.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import "./es-DkRNQ6UW.js";
import { n as useConfig } from "./config-provider--mb-QSwt.js";
import { t as attachPropertiesToComponent } from "./attach-properties-to-component-IAj-X6xc.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps, t as mergeProp } from "./with-default-props-BtuU1ujj.js";
import { r as isThenable } from "./utils-BFFnQOfW.js";
import { t as usePropsValue } from "./use-props-value-DRqun8h-.js";
import { n as observe, t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { n as useSpring, t as animated } from "./react-spring-web.esm-D8qmHPT7.js";
import { n as useShouldRender } from "./should-render-CWmsMNte.js";
import { n as useIsomorphicUpdateLayoutEffect, t as traverseReactNode } from "./traverse-react-node-DDKRtX0P.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as DqLjImages } from "./images-C2GeRv3X.js";
import { t as QxAvatar } from "./qx_avatar-v5wGaFlJ.js";
// node_modules/ahooks/es/useMount/index.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The empty dependency list means that the fn of the first render is the one that runs, after
 * mounting; a different fn passed by a later render is ignored.
 */
var useMount = (fn) => {
	import_react$1.useEffect(() => {
		const result = fn === null || fn === void 0 ? void 0 : fn();
		// React takes a function or undefined as an effect's result, so the promise of an async fn
		// is dropped here, while a plain function goes on to serve as the cleanup.
		if (isThenable(result)) return;
		return result;
	}, []);
};
// node_modules/antd-mobile-icons/es/DownOutline.js
function DownOutline(props) {
	// The caller's props come after the default size, so they can replace it, but before style and
	// className, which are merged by hand. Passing a style therefore keeps the vertical alignment
	// unless it sets its own. At 1em the icon follows the font size around it.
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
		id: "DownOutline-DownOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react$1.createElement("g", null, /*#__PURE__*/ import_react$1.createElement("rect", {
		id: "DownOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react$1.createElement("path", {
		d: "M5.11219264,16.3947957 L22.6612572,34.5767382 L22.6612572,34.5767382 C23.2125856,35.1304785 24.0863155,35.1630514 24.6755735,34.6744571 L24.7825775,34.5767382 L42.8834676,16.3956061 C42.9580998,16.320643 43,16.2191697 43,16.1133896 L43,12.9866673 C43,12.7657534 42.8209139,12.5866673 42.6,12.5866673 C42.4936115,12.5866673 42.391606,12.6290496 42.316542,12.7044413 L23.7816937,31.3201933 L23.7816937,31.3201933 L5.6866816,12.7237117 C5.53262122,12.5653818 5.27937888,12.5619207 5.121049,12.7159811 C5.04365775,12.7912854 5,12.8946805 5,13.0026627 L5,16.1170064 C5,16.2206403 5.04022164,16.3202292 5.11219264,16.3947957 Z",
		id: "DownOutline-down",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/RightOutline.js
function RightOutline(props) {
	// Merges props the same way as DownOutline. ListItem falls back on this icon when an arrow is
	// wanted and no other icon is given.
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
		id: "RightOutline-RightOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react$1.createElement("g", { id: "RightOutline-RightOutlined" }, /*#__PURE__*/ import_react$1.createElement("rect", {
		id: "RightOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react$1.createElement("path", {
		d: "M17.3947957,5.11219264 L35.5767382,22.6612572 L35.5767382,22.6612572 C36.1304785,23.2125856 36.1630514,24.0863155 35.6744571,24.6755735 L35.5767382,24.7825775 L17.3956061,42.8834676 C17.320643,42.9580998 17.2191697,43 17.1133896,43 L13.9866673,43 C13.7657534,43 13.5866673,42.8209139 13.5866673,42.6 C13.5866673,42.4936115 13.6290496,42.391606 13.7044413,42.316542 L32.3201933,23.7816937 L32.3201933,23.7816937 L13.7237117,5.6866816 C13.5653818,5.53262122 13.5619207,5.27937888 13.7159811,5.121049 C13.7912854,5.04365775 13.8946805,5 14.0026627,5 L17.1170064,5 C17.2206403,5 17.3202292,5.04022164 17.3947957,5.11219264 Z",
		id: "RightOutline-right",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile/es/components/list/list.css
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
// node_modules/antd-mobile/es/components/list/list.js
var classPrefix$2 = `adm-list`;
var defaultProps = { mode: "default" };
/**
 * The mode ends up in the class name, so a list without one gets "adm-list-default". The children
 * sit two divs deep, in body and body-inner, and the header's div is left out when there is no
 * header.
 */
var List = import_react$1.forwardRef((p, ref) => {
	const props = mergeProps(defaultProps, p);
	const nativeElementRef = import_react$1.useRef(null);
	// A getter, so that the parent's ref reads the element at the time of use; a plain property
	// would freeze the value found when the handle was made.
	import_react$1.useImperativeHandle(ref, () => ({ get nativeElement() {
		return nativeElementRef.current;
	} }));
	return withNativeProps(props, import_react$1.createElement("div", {
		className: (0, import_classnames.default)(classPrefix$2, `${classPrefix$2}-${props.mode}`),
		ref: nativeElementRef
	}, props.header && import_react$1.createElement("div", { className: `${classPrefix$2}-header` }, props.header), import_react$1.createElement("div", { className: `${classPrefix$2}-body` }, import_react$1.createElement("div", { className: `${classPrefix$2}-body-inner` }, props.children))));
});
// node_modules/antd-mobile/es/utils/is-node-with-content.js
/**
* Check if the `node` is visible Node (not null, undefined, or false)
*/
function isNodeWithContent(node) {
	// Unlike a truthiness test, this lets 0 and the empty string through, so a list item whose
	// extra is 0 still shows it.
	return node !== void 0 && node !== null && node !== false;
}
// node_modules/antd-mobile/es/components/list/list-item.js
var classPrefix$1 = `adm-list-item`;
/**
 * One row of a list: prefix, main column, extra and arrow, each wrapped in its own div only when
 * it has something to show. Collapse uses it both for the panel headers and around the folding
 * content.
 */
var ListItem = (props) => {
	var _a, _b;
	const { arrow, arrowIcon } = props;
	const { list: componentConfig = {} } = useConfig();
	// An explicit clickable wins, even false; otherwise the presence of onClick decides. The
	// result selects the anchor or div element further down.
	const clickable = (_a = props.clickable) !== null && _a !== void 0 ? _a : !!props.onClick;
	// The first of arrow, arrowIcon and clickable that is neither null nor undefined decides. With
	// arrow false a clickable row has no arrow; with both unset a clickable row has one.
	const showArrow = (_b = arrow !== null && arrow !== void 0 ? arrow : arrowIcon) !== null && _b !== void 0 ? _b : clickable;
	// The value true asks for an arrow without naming an icon, so it is turned into undefined
	// before merging and cannot displace the configured icon.
	const mergedArrowIcon = mergeProp(componentConfig.arrowIcon, arrow !== true ? arrow : void 0, arrowIcon !== true ? arrowIcon : void 0);
	const content = import_react$1.createElement("div", { className: `${classPrefix$1}-content` }, isNodeWithContent(props.prefix) && import_react$1.createElement("div", { className: `${classPrefix$1}-content-prefix` }, props.prefix), import_react$1.createElement("div", { className: `${classPrefix$1}-content-main` }, isNodeWithContent(props.title) && import_react$1.createElement("div", { className: `${classPrefix$1}-title` }, props.title), props.children, isNodeWithContent(props.description) && import_react$1.createElement("div", { className: `${classPrefix$1}-description` }, props.description)), isNodeWithContent(props.extra) && import_react$1.createElement("div", { className: `${classPrefix$1}-content-extra` }, props.extra), showArrow && import_react$1.createElement("div", { className: `${classPrefix$1}-content-arrow` }, mergedArrowIcon || import_react$1.createElement(RightOutline, null)));
	// A disabled row loses its click handler but keeps its element type, so a clickable one
	// remains an anchor with the disabled class added.
	return withNativeProps(props, import_react$1.createElement(clickable ? "a" : "div", {
		className: (0, import_classnames.default)(`${classPrefix$1}`, clickable ? ["adm-plain-anchor"] : [], props.disabled && `${classPrefix$1}-disabled`),
		onClick: props.disabled ? void 0 : props.onClick
	}, content));
};
// node_modules/antd-mobile/es/components/list/index.js
var list_default = attachPropertiesToComponent(List, { Item: ListItem });
// node_modules/antd-mobile/es/components/collapse/collapse.js
var classPrefix = `adm-collapse`;
/**
 * Renders nothing by itself. It is a carrier for a key and props, which Collapse reads from the
 * element to build the header and the content, so code placed in here would not run inside a
 * Collapse.
 */
var CollapsePanel = () => {
	return null;
};
/**
 * The folding body of a panel. A spring drives the outer div's height while the inner div keeps
 * its natural height, which is what gets measured as the target. The inner div is rendered even
 * when the children are held back, so its ref is available for measuring while folded.
 */
var CollapsePanelContent = (props) => {
	const { visible } = props;
	const innerRef = import_react$1.useRef(null);
	const shouldRender = useShouldRender(visible, props.forceRender, props.destroyOnClose);
	// The height starts at 0, and clamp ends the spring at its target, so an opening panel does
	// not overshoot and bounce back.
	const [{ height }, api] = useSpring(() => ({
		from: { height: 0 },
		config: {
			precision: .01,
			mass: 1,
			tension: 200,
			friction: 25,
			clamp: true
		}
	}));
	// A panel that is open from the start jumps straight to its measured height without an
	// animation. Later changes of visible are the business of the layout effect below.
	useMount(() => {
		if (!visible) return;
		const inner = innerRef.current;
		if (!inner) return;
		api.start({
			height: inner.offsetHeight,
			immediate: true
		});
	});
	// Runs when visible changes. Opening follows the content's height until the motion settles;
	// folding measures once and runs down to 0.
	useIsomorphicUpdateLayoutEffect(() => {
		const inner = innerRef.current;
		if (!inner) return;
		if (visible) {
			let lastMotionId = 0;
			let cancelObserve = () => {};
			// Called at the start and again whenever the content changes during the opening, each
			// time aiming the spring at the new height. The number tells the latest motion from
			// those it replaced: if content arrives during motion 1, motion 2 begins, and the end
			// of 1 finds 1 against 2 and keeps observing. The end of 2 stops it.
			const handleMotion = () => {
				lastMotionId += 1;
				const motionId = lastMotionId;
				api.start({ height: inner.offsetHeight })[0].then(() => {
					if (motionId === lastMotionId) cancelObserve();
				});
			};
			cancelObserve = observe(inner, {
				childList: true,
				subtree: true
			}, handleMotion);
			// Observation is already set up at this point, so a change of content right after the
			// first measurement still leads to a new one.
			handleMotion();
			// Serves as the effect's cleanup: folding or unmounting in mid-motion stops the
			// observer, which could otherwise send the height back up while the panel folds.
			return cancelObserve;
		} else {
			// An open panel at rest is shown at "auto", so the spring may hold an outdated number.
			// Jumping to the real height first gives the folding its proper start: with 120 in the
			// spring and content grown to 200, it runs from 200 to 0 instead of snapping to 120.
			api.start({
				height: inner.offsetHeight,
				immediate: true
			});
			api.start({ height: 0 });
		}
	}, [visible]);
	return import_react$1.createElement(animated.div, {
		className: (0, import_classnames.default)(`${classPrefix}-panel-content`, { [`${classPrefix}-panel-content-active`]: visible }),
		style: { height: height.to((v) => {
			// Once the spring rests, an open panel switches to "auto" and can grow with its
			// content after observation has ended. A folded one keeps the number, 0.
			if (height.idle && visible) return "auto";
			else return v;
		}) }
	}, import_react$1.createElement("div", {
		className: `${classPrefix}-panel-content-inner`,
		ref: innerRef
	}, import_react$1.createElement(list_default.Item, null, shouldRender && props.children)));
};
/**
 * Keeps the open keys as an array in both modes and builds a header and a content block for every
 * keyed child. The accordion's single key is converted at the edges, so the rendering below needs
 * no second version.
 */
var Collapse = (props) => {
	const { collapse: componentConfig = {} } = useConfig();
	const mergedProps = mergeProps(componentConfig, props);
	const panels = [];
	traverseReactNode(mergedProps.children, (child) => {
		if (!import_react$1.isValidElement(child)) return;
		// The key is the panel's identity in the open list, so a child without one is left out.
		// React stores keys as strings: a panel with key 1 is known as "1", and an activeKey has
		// to be the string to match it.
		if (typeof child.key !== "string") return;
		panels.push(child);
	});
	// Adapts the props to the array form. In accordion mode opening "a" sets ["a"] and reports "a"
	// to onChange; folding it sets [] and reports null.
	const handlePropsValue = () => {
		var _a;
		if (!mergedProps.accordion) return {
			value: mergedProps.activeKey,
			defaultValue: (_a = mergedProps.defaultActiveKey) !== null && _a !== void 0 ? _a : [],
			onChange: mergedProps.onChange
		};
		const initValue = {
			value: [],
			defaultValue: [],
			onChange: (v) => {
				var _a, _b;
				(_a = mergedProps.onChange) === null || _a === void 0 || _a.call(mergedProps, (_b = v[0]) !== null && _b !== void 0 ? _b : null);
			}
		};
		// Undefined has to stay undefined, because that is how usePropsValue recognises a
		// component that keeps its own state. A null activeKey means controlled with nothing open,
		// which the empty array from above already expresses.
		if (mergedProps.activeKey === void 0) initValue.value = void 0;
		else if (mergedProps.activeKey !== null) initValue.value = [mergedProps.activeKey];
		// Null and undefined both leave the default at the empty array, so every panel starts
		// folded.
		if (![null, void 0].includes(mergedProps.defaultActiveKey)) initValue.defaultValue = [mergedProps.defaultActiveKey];
		return initValue;
	};
	const [activeKey, setActiveKey] = usePropsValue(handlePropsValue());
	// Outside accordion mode the caller's value is passed on as it came, so null or a single key
	// can arrive here and is brought into array form before the lookups.
	const activeKeyList = activeKey === null ? [] : Array.isArray(activeKey) ? activeKey : [activeKey];
	return withNativeProps(mergedProps, import_react$1.createElement("div", { className: classPrefix }, import_react$1.createElement(list_default, null, panels.map((panel) => {
		const key = panel.key;
		const active = activeKeyList.includes(key);
		// Changes the open keys first and then calls the panel's own onClick. With "a" and "b"
		// open, a click on "a" leaves ["b"], and a click on "c" gives all three; in accordion mode
		// the clicked key replaces the others. New arrays are built each time, as changing the old
		// one in place would hide the change from React.
		function handleClick(event) {
			var _a, _b;
			if (mergedProps.accordion) {
				if (active) setActiveKey([]);
				else setActiveKey([key]);
			} else if (active) setActiveKey(activeKeyList.filter((v) => v !== key));
			else setActiveKey([...activeKeyList, key]);
			(_b = (_a = panel.props).onClick) === null || _b === void 0 || _b.call(_a, event);
		}
		// Listed from general to specific: the built-in icon, then the settings of the whole
		// collapse, then those of the panel, where a later defined value takes precedence.
		const arrow = mergeProp(import_react$1.createElement(DownOutline, null), mergedProps.arrow, mergedProps.arrowIcon, panel.props.arrow, panel.props.arrowIcon);
		// A function receives the open state and draws the complete arrow itself. A plain node is
		// wrapped in a div whose active class marks the open state.
		const arrowIcon = typeof arrow === "function" ? arrow(active) : import_react$1.createElement("div", { className: (0, import_classnames.default)(`${classPrefix}-arrow`, { [`${classPrefix}-arrow-active`]: active }) }, arrow);
		// Disabling a panel takes away the header's click but does not touch the open keys, so a
		// disabled panel whose key is active still shows its content.
		return import_react$1.createElement(import_react$1.Fragment, { key }, withNativeProps(panel.props, import_react$1.createElement(list_default.Item, {
			className: `${classPrefix}-panel-header`,
			onClick: handleClick,
			disabled: panel.props.disabled,
			arrowIcon
		}, panel.props.title)), import_react$1.createElement(CollapsePanelContent, {
			visible: active,
			forceRender: !!panel.props.forceRender,
			destroyOnClose: !!panel.props.destroyOnClose
		}, panel.props.children));
	}))));
};
// node_modules/antd-mobile/es/components/collapse/index.js
var collapse_default = attachPropertiesToComponent(Collapse, { Panel: CollapsePanel });
// src/dangjianlianqi/page/dqhl/dqhl_texts.ts
var import_jsx_runtime = require_jsx_runtime();
/** The party-building pages' texts. */
var DqhlTexts = {
	interconnectionTitle: "党企互联",
	organisationTitle: "党组织主页",
	allianceTitle: "党建联盟",
	// For example, 3 gives "互联网组织(3)".
	unitCount: (n) => `互联网组织(${n})`,
	leaders: "党组织负责人",
	parentUnit: "上级党组织",
	chain: "产业链",
	chainLeaders: "链长",
	chainOwner: "链主",
	contactUnit: "联系单位",
	/** The alliance page's header, the same for every alliance. */
	allianceName: "锂电产业联盟",
	noData: "暂无数据",
	pickerLabel: "选择unit",
	selected: "SelectUnitSucc"
};
/** The blue block's opacity at a vertical scroll offset: clamped to 0…1, so an overscroll never goes below 0. */
function titleBarOpacity(offset) {
	// An offset of 25 gives 0.5, 50 and beyond give 1, and an overscroll of -10 gives 0.
	return Math.min(1, Math.max(0, offset / 50));
}
// src/dangjianlianqi/page/dqhl/view/dj_page_frame.tsx
/**
* The party-building pages' frame: the header picture scrolls away under a transparent title bar
* whose blue block fades in over the first 50 px of scrolling. The frame's lengths are CSS pixels.
*/
function DjPageFrame({ title, children }) {
	const [opacity, setOpacity] = import_react.useState(0);
	const handleScroll = (event) => {
		// Scrolling of an element nested in the content, such as the sideways strip of people,
		// must not affect the title bar; the frame's own scroll box is the one that counts.
		if (event.target !== event.currentTarget) return;
		setOpacity(titleBarOpacity(event.currentTarget.scrollTop));
	};
	// The blue block and the title bar are separate siblings because opacity applies to a whole
	// subtree: with the bar inside the block, the title and the back arrow would fade along with
	// it and be invisible at the top.
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		statusBarColor: "transparent",
		resizeForKeyboard: true,
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "dj-frame",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "dj-frame__scroll",
					onScroll: handleScroll,
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "dj-frame__stack",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
							className: "dj-frame__header",
							src: DqLjImages.companyBgHeader,
							alt: ""
						}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "dj-frame__content",
							children
						})]
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "dj-frame__bar-bg",
					"data-testid": "title-bar-background",
					style: { opacity }
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "dj-frame__bar",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
						title,
						titleColor: "#FFFFFF",
						backArrowColor: "#FFFFFF",
						backgroundColor: "transparent",
						showDivider: false
					})
				})
			]
		})
	});
}
// src/dangjianlianqi/page/dqhl/view/dj_sections.tsx
function Card({ children, className }) {
	// The fallback keeps the word "undefined" out of the class list when no className is passed.
	return /* @__PURE__ */ import_jsx_runtime.jsx("section", {
		className: `dj-card ${className ?? ""}`,
		style: {
			borderRadius: u(10),
			padding: u(16),
			marginTop: u(10)
		},
		children
	});
}
/** The name and subtitle on the header picture, beside the icon. */
function HeaderCompanyInfo({ icon, name, subtitle }) {
	// The zero minWidth lets the text column shrink below its content's width, so a long name
	// cannot force the row wider. The subtitle's minHeight reserves its line, which keeps the
	// header's height steady while the text is empty.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "dj-header",
		style: {
			display: "flex",
			alignItems: "center",
			paddingLeft: u(15),
			marginBottom: u(16)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon,
			alt: "",
			style: {
				width: u(51),
				height: u(51),
				objectFit: "cover",
				flex: "none"
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				marginLeft: u(7),
				minWidth: 0
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: name,
				color: "#FFFFFF",
				fontSize: 13,
				className: "dj-header__name"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					marginTop: u(7.5),
					minHeight: "1.4em"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: subtitle,
					color: "#FFFFFF",
					fontSize: 13,
					className: "dj-header__subtitle"
				})
			})]
		})]
	});
}
/**
 * The picture is left out when the icon is omitted or empty, and the value then begins at the
 * card's edge. The row's minHeight holds the place of an empty value.
 */
function SubTitleView({ title, value, icon = "" }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Card, {
		className: "dj-subtitle",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: title,
			fontSize: 16,
			fontWeight: 700
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "center",
				gap: u(10),
				marginTop: u(16),
				minHeight: "1.4em"
			},
			children: [icon !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon,
				alt: "",
				style: {
					width: u(51),
					height: u(51),
					flex: "none"
				}
			}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: value,
				fontSize: 14,
				className: "dj-subtitle__value"
			})]
		})]
	});
}
/** One line of people that scrolls sideways. */
function UnitMemaberListView({ users }) {
	// The index is the key, so two people with the same name and post do not clash. Each entry
	// refuses to shrink, which makes a long line overflow and scroll rather than squeeze the
	// names.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "dj-strip",
		"data-testid": "people-strip",
		style: {
			height: u(60),
			gap: u(20)
		},
		children: users.map((user, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "dj-person",
			style: {
				display: "flex",
				alignItems: "center",
				gap: u(8),
				flex: "none"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxAvatar, {
				size: 40,
				url: "",
				name: user.name,
				fontSize: 21
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: user.name,
				fontSize: 16,
				fontWeight: 700
			}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: user.post,
				fontSize: 12,
				color: "#666666"
			})] })]
		}, i))
	});
}
/**
 * Puts a title above the strip of people. The strip's height is fixed, so the card keeps its size
 * with an empty users array.
 */
function UnitManagerInfoView({ title, users }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Card, {
		className: "dj-leaders",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: title,
			fontSize: 16,
			fontWeight: 700
		}), /* @__PURE__ */ import_jsx_runtime.jsx(UnitMemaberListView, { users })]
	});
}
/**
 * An empty routeName marks rows that lead nowhere, and a tap on them does nothing. Otherwise the
 * target page receives the row's id and title as its arguments.
 */
function openRow(item, row) {
	if (item.routeName === "") return;
	nav.push(item.routeName, {
		id: row.id,
		title: row.title
	});
}
/** A folding panel of rows, folded at first; an empty one shows one inert "暂无数据". */
function ExpansionPanel({ item, renderRow }) {
	// Each panel gets a Collapse of its own, so several on one page open and fold independently.
	// No active key is passed, hence the folded start. The Panel's key "rows" is required:
	// Collapse skips a child without a key, and nothing would be drawn.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Card, {
		className: "dj-panel",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(collapse_default, { children: /* @__PURE__ */ import_jsx_runtime.jsx(collapse_default.Panel, {
			title: item.title,
			children: item.rows.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "dj-panel__empty",
				style: {
					fontSize: u(14),
					padding: `${u(10)} 0`
				},
				children: DqhlTexts.noData
			}) : item.rows.map((row, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "dj-panel__row",
				role: "button",
				// The row lies in the panel's content, outside the header that carries the folding
				// click, so opening a row leaves the panel as it is.
				onClick: () => openRow(item, row),
				style: {
					gap: u(8),
					padding: `${u(10)} 0`
				},
				children: renderRow(row)
			}, i))
		}, "rows") })
	});
}
function NetCompanyListExpansionPage({ item }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ExpansionPanel, {
		item,
		// The fragment makes the picture and the title direct children of the row's element, so
		// the gap set there separates them.
		renderRow: (row) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: DqLjImages.companyIcon,
			alt: "",
			style: {
				width: u(24),
				height: u(24),
				flex: "none"
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: row.title,
			fontSize: 14
		})] })
	});
}
function SubUnitExpansionPage({ item }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ExpansionPanel, {
		item,
		// The link colour is the same for all rows; whether a tap opens a page depends on the
		// item's routeName in openRow.
		renderRow: (row) => /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: row.title,
			fontSize: 14,
			color: "#1F7CF7"
		})
	});
}
export { UnitManagerInfoView as a, SubUnitExpansionPage as i, NetCompanyListExpansionPage as n, DjPageFrame as o, SubTitleView as r, DqhlTexts as s, HeaderCompanyInfo as t };

/*
 * Shows short messages in a single toast shared by the whole page. A call goes from Toast()
 * through the service to show, which turns the options into a React element and either swaps it
 * into the toast on screen or mounts a new one. InternalToast draws that element as an invisible
 * mask with a box holding an optional icon and the content. Two module variables, the current
 * handle and the current timer, tie the calls together: each show must cancel the timer of the one
 * before, and clear closes whatever the handle points to.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import "./render-Dm2rosmO.js";
import "./es-DkRNQ6UW.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps } from "./with-default-props-BtuU1ujj.js";
import { n as mask_default, t as renderImperatively } from "./render-imperatively-DzuVT8eT.js";
import { t as CloseOutline } from "./CloseOutline-B_jIB8Lv.js";
import { t as spin_loading_default } from "./spin-loading-KL65xCe8.js";
// node_modules/antd-mobile-icons/es/CheckOutline.js
var import_react = /* @__PURE__ */ __toESM(require_react());
function CheckOutline(props) {
	// Caller props come after the defaults and can replace the size, while style and class name
	// are merged, so the icon keeps its alignment and base class when either is given.
	return /*#__PURE__*/ import_react.createElement("svg", Object.assign({
		width: "1em",
		height: "1em",
		viewBox: "0 0 48 48",
		xmlns: "http://www.w3.org/2000/svg",
		xmlnsXlink: "http://www.w3.org/1999/xlink"
	}, props, {
		style: Object.assign({ verticalAlign: "-0.125em" }, props.style),
		className: ["antd-mobile-icon", props.className].filter(Boolean).join(" ")
	}), /*#__PURE__*/ import_react.createElement("g", {
		id: "CheckOutline-CheckOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "CheckOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "CheckOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M44.309608,12.6841286 L21.2180499,35.5661955 L21.2180499,35.5661955 C20.6343343,36.1446015 19.6879443,36.1446015 19.1042286,35.5661955 C19.0538201,35.5162456 19.0077648,35.4636155 18.9660627,35.4087682 C18.9113105,35.368106 18.8584669,35.3226694 18.808302,35.2729607 L3.6903839,20.2920499 C3.53346476,20.1365529 3.53231192,19.8832895 3.68780898,19.7263704 C3.7629255,19.6505669 3.86521855,19.6079227 3.97193622,19.6079227 L7.06238923,19.6079227 C7.16784214,19.6079227 7.26902895,19.6495648 7.34393561,19.7237896 L20.160443,32.4236157 L20.160443,32.4236157 L40.656066,12.115858 C40.7309719,12.0416387 40.8321549,12 40.9376034,12 L44.0280571,12 C44.248971,12 44.4280571,12.1790861 44.4280571,12.4 C44.4280571,12.5067183 44.3854124,12.609012 44.309608,12.6841286 Z",
		id: "CheckOutline-路径",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile/es/components/auto-center/auto-center.css
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
// node_modules/antd-mobile/es/components/auto-center/auto-center.js
var classPrefix$1 = "adm-auto-center";
/**
 * The toast creates this with null as props; React still passes an object holding the children, so
 * props.children is the toast's content.
 */
var AutoCenter = (props) => withNativeProps(props, import_react.createElement("div", { className: classPrefix$1 }, import_react.createElement("div", { className: `${classPrefix$1}-content` }, props.children)));
// node_modules/antd-mobile/es/components/auto-center/index.js
var auto_center_default = AutoCenter;
// node_modules/antd-mobile/es/components/toast/toast.js
var classPrefix = `adm-toast`;
var defaultProps$1 = {
	maskClickable: true,
	stopPropagation: ["click"]
};
var InternalToast = (p) => {
	const props = mergeProps(defaultProps$1, p);
	const { maskClickable, content, icon, position } = props;
	const iconElement = import_react.useMemo(() => {
		if (icon === null || icon === void 0) return null;
		switch (icon) {
			case "success": return import_react.createElement(CheckOutline, { className: `${classPrefix}-icon-success` });
			case "fail": return import_react.createElement(CloseOutline, { className: `${classPrefix}-icon-fail` });
			case "loading": return import_react.createElement(spin_loading_default, {
				color: "white",
				className: `${classPrefix}-loading`
			});
			// Anything other than the three known names is taken as the icon itself, which lets a
			// caller pass a React element.
			default: return icon;
		}
	}, [icon]);
	const top = import_react.useMemo(() => {
		switch (position) {
			case "top": return "20%";
			case "bottom": return "80%";
			// An unknown or absent position ends up in the middle as well.
			default: return "50%";
		}
	}, [position]);
	// The mask is fully transparent and matters only for touches. With maskClickable true it
	// ignores pointer events, so taps reach the page beneath and the body still scrolls; with
	// false it catches them and locks scrolling. maskStyle is merged last and can override the
	// pointer setting.
	return import_react.createElement(mask_default, {
		visible: props.visible,
		destroyOnClose: true,
		opacity: 0,
		disableBodyScroll: !maskClickable,
		getContainer: props.getContainer,
		afterClose: props.afterClose,
		style: Object.assign({ pointerEvents: maskClickable ? "none" : "auto" }, props.maskStyle),
		className: (0, import_classnames.default)(`${classPrefix}-mask`, props.maskClassName),
		stopPropagation: props.stopPropagation
	}, import_react.createElement("div", { className: (0, import_classnames.default)(`${classPrefix}-wrap`) }, import_react.createElement("div", {
		style: { top },
		className: (0, import_classnames.default)(`${classPrefix}-main`, icon ? `${classPrefix}-main-icon` : `${classPrefix}-main-text`)
	}, iconElement && import_react.createElement("div", { className: `${classPrefix}-icon` }, iconElement), import_react.createElement(auto_center_default, null, content))));
};
// node_modules/antd-mobile/es/components/toast/methods.js
var currentHandler = null;
var currentTimeout = null;
var defaultProps = {
	duration: 2e3,
	position: "center",
	maskClickable: true
};
var ToastInner = (props) => import_react.createElement(InternalToast, Object.assign({}, props));
function show(p) {
	var _a;
	const props = mergeProps(defaultProps, typeof p === "string" ? { content: p } : p);
	// When this callback runs it forgets the handle, so the next show mounts a fresh toast instead
	// of replacing content in one that is closing.
	const element = import_react.createElement(ToastInner, Object.assign({}, props, { onClose: () => {
		currentHandler = null;
	} }));
	if (currentHandler) {
		// Replacing in place is possible only once the toast has rendered. A handle that is not
		// ready, or has no isRendered, is closed and a new toast is mounted.
		if ((_a = currentHandler.isRendered) === null || _a === void 0 ? void 0 : _a.call(currentHandler)) currentHandler.replace(element);
		else {
			currentHandler.close();
			currentHandler = renderImperatively(element);
		}
	} else currentHandler = renderImperatively(element);
	// The old timer would otherwise cut the new toast short. With 2000 ms each, a toast shown at 0
	// and another at 1500 would both vanish at 2000; with the timer cancelled, the second stays
	// until 3500.
	if (currentTimeout) window.clearTimeout(currentTimeout);
	// A duration of 0 sets no timer, so that toast stays until it is closed or replaced.
	if (props.duration !== 0) currentTimeout = window.setTimeout(() => {
		clear();
	}, props.duration);
	return currentHandler;
}
function clear() {
	currentHandler === null || currentHandler === void 0 || currentHandler.close();
	currentHandler = null;
}
/**
 * Changes the shared defaults in place, which affects later calls that leave the option out. The
 * comparison with undefined lets 0 and false through as real settings. ToastService passes its own
 * position and duration, so of these three only maskClickable reaches its toasts.
 */
function config(val) {
	if (val.duration !== void 0) defaultProps.duration = val.duration;
	if (val.position !== void 0) defaultProps.position = val.position;
	if (val.maskClickable !== void 0) defaultProps.maskClickable = val.maskClickable;
}
// node_modules/antd-mobile/es/components/toast/index.js
var Toast$1 = {
	show,
	clear,
	config
};
// src/common/widget/dialog/toast.tsx
var TOAST_DURATION_MS = 3e3;
/** The process-wide toast: a dark rounded box in the middle of the screen for three seconds. */
var ToastService = class {
	showToast(message) {
		this.showCenterToast(message);
	}
	/** antd-mobile keeps a single toast, so a new one takes the place of one still shown. */
	showCenterToast(message) {
		Toast$1.show({
			content: message,
			position: "center",
			duration: TOAST_DURATION_MS
		});
	}
};
var instance;
function Toast() {
	// Created on the first call and then reused, so every caller gets the same service.
	instance ??= new ToastService();
	return instance;
}
export { Toast as t };

/*
 * Draws the form that adds or edits a job position, and brings the text area and the character
 * splitter it relies on. PositionAddPage obtains one PositionAddLogic and hands it to
 * PositionRows, whose rows get their values as props and report edits through callbacks into that
 * logic. Texts, the work type and tag marks are written in place and also kept or redrawn inside
 * their own view, while ages, salaries and sheet picks change observable fields and rebuild the
 * rows. Dictionary, area and tag choices open as dialogs through nav and close with nav.back. The
 * bottom bar starts createPusblish, which checks and sends what the logic holds at that moment, so
 * an edit that never reached a callback is not saved.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { n as TransportNavigationBarViewPage, t as LengthLimitingFormatter } from "./length_limiting_text_input_formatter-Be0ZM5D6.js";
import { t as AppSize } from "./size-Bs8hN61B.js";
import { n as primaryDecoration } from "./style-BalBcEO-.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { i as PositionSelectEnum } from "./job_beans-BIl1Tj6_.js";
import { t as JobImages } from "./images-CVBi4j1v.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as CityWidget } from "./city_widget-B46DsH-K.js";
import { t as CommonImages } from "./images-DUg2It5F.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { a as PositionAddTexts, i as areaText, n as PositionAddLogic, o as PositionWidgetTexts } from "./position_add_logic-DBrtyrA-.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import "./es-DkRNQ6UW.js";
import { t as insetsCss } from "./edge_insets-Dc9Yd5GM.js";
import { t as QxTextView } from "./qx_text_view-Bj57oRzN.js";
import { t as FilteringTextInputFormatter } from "./filtering_text_input_formatter-CaY1gxQb.js";
import { t as QxNumberTextInputFormatter } from "./number_text_input_formatter-CGT_rt8c.js";
import { t as useIsomorphicLayoutEffect } from "./useIsomorphicLayoutEffect-CfYAwkL4.js";
import { n as mergeProps, r as withNativeProps } from "./with-default-props-BtuU1ujj.js";
import { t as usePropsValue } from "./use-props-value-DRqun8h-.js";
// node_modules/runes2/dist/index.esm.mjs
var i = /*#__PURE__*/ function(i) {
	// Each assignment fills the object both ways, number to name and name to number; the functions
	// below read only the numbers, which are inclusive range ends or single code points.
	return i[i.HIGH_SURROGATE_START = 55296] = "HIGH_SURROGATE_START", i[i.HIGH_SURROGATE_END = 56319] = "HIGH_SURROGATE_END", i[i.LOW_SURROGATE_START = 56320] = "LOW_SURROGATE_START", i[i.REGIONAL_INDICATOR_START = 127462] = "REGIONAL_INDICATOR_START", i[i.REGIONAL_INDICATOR_END = 127487] = "REGIONAL_INDICATOR_END", i[i.FITZPATRICK_MODIFIER_START = 127995] = "FITZPATRICK_MODIFIER_START", i[i.FITZPATRICK_MODIFIER_END = 127999] = "FITZPATRICK_MODIFIER_END", i[i.VARIATION_MODIFIER_START = 65024] = "VARIATION_MODIFIER_START", i[i.VARIATION_MODIFIER_END = 65039] = "VARIATION_MODIFIER_END", i[i.DIACRITICAL_MARKS_START = 8400] = "DIACRITICAL_MARKS_START", i[i.DIACRITICAL_MARKS_END = 8447] = "DIACRITICAL_MARKS_END", i[i.SUBDIVISION_INDICATOR_START = 127988] = "SUBDIVISION_INDICATOR_START", i[i.TAGS_START = 917504] = "TAGS_START", i[i.TAGS_END = 917631] = "TAGS_END", i[i.ZWJ = 8205] = "ZWJ", i;
}({});
/**
 * Code units that isGrapheme lets join the character before them. They are compared with one
 * UTF-16 unit at a time, so an entry above 65535 could never match.
 */
var e = /*#__PURE__*/ Object.freeze([
	776,
	2359,
	2367,
	2984,
	3007,
	3021,
	3633,
	3635,
	3648,
	3657,
	4352,
	4449,
	4520
]);
/**
 * The fixed widths nextUnits can answer, counted in UTF-16 code units: a plain unit, one surrogate
 * pair, or two pairs.
 */
var n = /*#__PURE__*/ function(i) {
	return i[i.unit_1 = 1] = "unit_1", i[i.unit_2 = 2] = "unit_2", i[i.unit_4 = 4] = "unit_4", i;
}({});
/**
 * Splits a text into the characters a reader sees, so that counting and cutting do not break an
 * emoji apart. Joining the returned pieces gives the text back unchanged; an empty text gives an
 * empty array, and anything but a string throws.
 */
function runes(i) {
	if ("string" != typeof i) throw new TypeError("string cannot be undefined or null");
	const e = [];
	let n = 0, t = 0;
	// n is where the current character starts and t is its length so far. After the base, at most
	// one unit of each follower kind is added, in this fixed order. A zero width joiner keeps the
	// character open: a pair, a joiner and a pair grow t from 2 to 3 to 5 before the piece is
	// pushed. When the text ends in a joiner, t runs past the end, which substring cuts back, and
	// the loop stops.
	for (; n < i.length;) t += nextUnits(n + t, i), isGrapheme(i[n + t]) && t++, isVariationSelector(i[n + t]) && t++, isDiacriticalMark(i[n + t]) && t++, isZeroWidthJoiner(i[n + t]) ? t++ : (e.push(i.substring(n, n + t)), n += t, t = 0);
	return e;
}
/**
 * Gives the width of the base that starts at index e of the text t, without the followers that
 * runes adds itself.
 */
function nextUnits(e, t) {
	const r = t[e];
	// A unit that starts no pair, or a high surrogate with nothing after it, counts as one. An
	// index past the end lands here too, because t[e] is then undefined.
	if (!isFirstOfSurrogatePair(r) || e === t.length - 1) return n.unit_1;
	const I = r + t[e + 1];
	// Up to three units after the pair are taken, although the range checks read just the first
	// two. Near the end of the text this may be empty or a single unit; the computed code point is
	// then NaN and fails those checks.
	let o = t.substring(e + 2, e + 5);
	// Two regional indicators form one flag, 2 + 2 = 4 units; a lone one stays at 2. A subdivision
	// flag runs through its end tag, and the + 2 covers that tag's own surrogate pair. A pair
	// followed by a skin tone modifier is again 4 units.
	return isRegionalIndicator(I) && isRegionalIndicator(o) ? n.unit_4 : isSubdivisionFlag(I) && isSupplementarySpecialpurposePlane(o) ? t.slice(e).indexOf(String.fromCodePoint(i.TAGS_END)) + 2 : isFitzpatrickModifier(o) ? n.unit_4 : n.unit_2;
}
function isFirstOfSurrogatePair(e) {
	// The leading test lets an undefined unit from past the end through as a falsy answer instead
	// of throwing on e[0].
	return e && betweenInclusive(e[0].charCodeAt(0), i.HIGH_SURROGATE_START, i.HIGH_SURROGATE_END);
}
function isRegionalIndicator(e) {
	return betweenInclusive(codePointFromSurrogatePair(e), i.REGIONAL_INDICATOR_START, i.REGIONAL_INDICATOR_END);
}
function isSubdivisionFlag(e) {
	// The same constant is both bounds, so exactly one code point passes.
	return betweenInclusive(codePointFromSurrogatePair(e), i.SUBDIVISION_INDICATOR_START, i.SUBDIVISION_INDICATOR_START);
}
function isFitzpatrickModifier(e) {
	return betweenInclusive(codePointFromSurrogatePair(e), i.FITZPATRICK_MODIFIER_START, i.FITZPATRICK_MODIFIER_END);
}
function isVariationSelector(e) {
	// runes asks about units that may lie past the end of the text, where indexing gives
	// undefined; the type test turns that into false. The other follower checks guard themselves
	// the same way.
	return "string" == typeof e && betweenInclusive(e.charCodeAt(0), i.VARIATION_MODIFIER_START, i.VARIATION_MODIFIER_END);
}
function isDiacriticalMark(e) {
	return "string" == typeof e && betweenInclusive(e.charCodeAt(0), i.DIACRITICAL_MARKS_START, i.DIACRITICAL_MARKS_END);
}
function isSupplementarySpecialpurposePlane(e) {
	const n = e.codePointAt(0);
	// codePointAt gives undefined for an empty string, so the number test is what makes a flag
	// base at the very end of the text answer false.
	return "string" == typeof e && "number" == typeof n && betweenInclusive(n, i.TAGS_START, i.TAGS_END);
}
function isGrapheme(i) {
	return "string" == typeof i && e.includes(i.charCodeAt(0));
}
function isZeroWidthJoiner(e) {
	return "string" == typeof e && e.charCodeAt(0) === i.ZWJ;
}
function codePointFromSurrogatePair(e) {
	// Standard UTF-16 decoding of the first two units. For the units 55356 and 56808: 60 shifted
	// left by 10 is 61440, plus 488, plus 65536 gives 127464, which lies in the regional indicator
	// range. With fewer than two units the result is NaN.
	return (e.charCodeAt(0) - i.HIGH_SURROGATE_START << 10) + (e.charCodeAt(1) - i.LOW_SURROGATE_START) + 65536;
}
function betweenInclusive(i, e, n) {
	// Both ends count as inside. NaN fails both comparisons, which the callers rely on for texts
	// that are too short.
	return i >= e && i <= n;
}
// node_modules/antd-mobile/es/components/input/useInputHandleKeyDown.js
function useInputHandleKeyDown({ onEnterPress, onKeyDown }) {
	const handleKeydown = (e) => {
		// Either property is enough: the numpad's Enter reports another code but still has keyCode
		// 13. onEnterPress runs before onKeyDown, and onKeyDown gets the Enter press as well.
		if (onEnterPress && (e.code === "Enter" || e.keyCode === 13)) onEnterPress(e);
		onKeyDown === null || onKeyDown === void 0 || onKeyDown(e);
	};
	return handleKeydown;
}
// node_modules/antd-mobile/es/components/text-area/text-area.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var classPrefix = "adm-text-area";
var defaultProps = {
	rows: 2,
	showCount: false,
	autoSize: false,
	defaultValue: ""
};
/**
 * A textarea that can limit, count and grow with its text. Each change goes through setValue, and
 * the new value then drives the displayed text, the count and the height effect.
 */
var TextArea = import_react$1.forwardRef((p, ref) => {
	const props = mergeProps(defaultProps, p);
	const { autoSize, showCount, maxLength } = props;
	// A null value becomes an empty text before it is used, since runes below throws on anything
	// that is not a string.
	const [value, setValue] = usePropsValue(Object.assign(Object.assign({}, props), { value: props.value === null ? "" : props.value }));
	props.value;
	const nativeTextAreaRef = import_react$1.useRef(null);
	// The last measured height is kept in a ref, because a new height has to survive to the next
	// effect but must not cause another render.
	const heightRef = import_react$1.useRef("auto");
	// Points at the hidden copy rendered when autoSize is on. It has the same text and rows but
	// never gets a height set here, so its scrollHeight tells how much room the text needs, also
	// after lines were deleted.
	const hiddenTextAreaRef = import_react$1.useRef(null);
	const handleKeydown = useInputHandleKeyDown({
		onEnterPress: props.onEnterPress,
		onKeyDown: props.onKeyDown
	});
	// What a parent's ref receives: clear goes through setValue like typing does, and focus and
	// blur do nothing while the element is not mounted.
	import_react$1.useImperativeHandle(ref, () => ({
		clear: () => {
			setValue("");
		},
		focus: () => {
			var _a;
			(_a = nativeTextAreaRef.current) === null || _a === void 0 || _a.focus();
		},
		blur: () => {
			var _a;
			(_a = nativeTextAreaRef.current) === null || _a === void 0 || _a.blur();
		},
		get nativeElement() {
			return nativeTextAreaRef.current;
		}
	}));
	// Runs as a layout effect where there is a DOM, so the new height is in place before the
	// browser paints and the field does not visibly jump while typing.
	useIsomorphicLayoutEffect(() => {
		if (!autoSize) return;
		const textArea = nativeTextAreaRef.current;
		const hiddenTextArea = hiddenTextAreaRef.current;
		if (!textArea) return;
		textArea.style.height = heightRef.current;
		if (!hiddenTextArea) return;
		// The text's own height in pixels, then bounded by the row limits. With a line height of
		// 20, a text of 60 and minRows 1, the larger of 60 and 20 is 60; a maxRows of 2 would
		// bring it down to 40. maxRows is applied last, so it wins when the two limits conflict.
		let height = hiddenTextArea.scrollHeight;
		if (typeof autoSize === "object") {
			const computedStyle = window.getComputedStyle(textArea);
			const lineHeight = parseFloat(computedStyle.lineHeight);
			if (autoSize.minRows) height = Math.max(height, autoSize.minRows * lineHeight);
			if (autoSize.maxRows) height = Math.min(height, autoSize.maxRows * lineHeight);
		}
		heightRef.current = `${height}px`;
		textArea.style.height = `${height}px`;
	}, [value, autoSize]);
	// True while an input method is composing, for example pinyin not yet turned into characters.
	// The length limit waits for the end of the composition, as cutting the unfinished text would
	// disturb it.
	const compositingRef = import_react$1.useRef(false);
	let count;
	// Counted in visible characters, the same unit the limit cuts by, so the count and the limit
	// agree. Twelve characters with a maxLength of 1000 show as 12/1000.
	const valueLength = runes(value).length;
	if (typeof showCount === "function") count = showCount(valueLength, maxLength);
	else if (showCount) count = import_react$1.createElement("div", { className: `${classPrefix}-count` }, maxLength === void 0 ? valueLength : valueLength + "/" + maxLength);
	let rows = props.rows;
	// The starting rows are brought inside autoSize's limits as well; the minimum is checked
	// second and wins if the two contradict each other.
	if (typeof autoSize === "object") {
		if (autoSize.maxRows && rows > autoSize.maxRows) rows = autoSize.maxRows;
		if (autoSize.minRows && rows < autoSize.minRows) rows = autoSize.minRows;
	}
	return withNativeProps(props, import_react$1.createElement("div", { className: classPrefix }, import_react$1.createElement("textarea", Object.assign({
		ref: nativeTextAreaRef,
		className: `${classPrefix}-element`,
		rows,
		value,
		placeholder: props.placeholder,
		onChange: (e) => {
			let v = e.target.value;
			// Cuts between whole characters: slicing the string itself could leave half of a
			// surrogate pair at the limit. A maxLength of 0 or undefined means no limit.
			if (maxLength && !compositingRef.current) v = runes(v).slice(0, maxLength).join("");
			setValue(v);
		},
		id: props.id,
		onCompositionStart: (e) => {
			var _a;
			compositingRef.current = true;
			(_a = props.onCompositionStart) === null || _a === void 0 || _a.call(props, e);
		},
		onCompositionEnd: (e) => {
			var _a;
			// Cleared before the cut, so that a change event arriving after this one is limited
			// again.
			compositingRef.current = false;
			if (maxLength) {
				// The limit that onChange skipped during the composition is made up for here. The
				// caller's own handler runs afterwards and is given the event, not the cut text.
				const v = e.target.value;
				setValue(runes(v).slice(0, maxLength).join(""));
			}
			(_a = props.onCompositionEnd) === null || _a === void 0 || _a.call(props, e);
		},
		autoComplete: props.autoComplete,
		autoFocus: props.autoFocus,
		disabled: props.disabled,
		readOnly: props.readOnly,
		name: props.name,
		onFocus: props.onFocus,
		onBlur: props.onBlur,
		onClick: props.onClick,
		onKeyDown: handleKeydown
	}, { enterKeyHint: props.enterKeyHint })), count, autoSize && import_react$1.createElement("textarea", {
		ref: hiddenTextAreaRef,
		className: `${classPrefix}-element ${classPrefix}-element-hidden`,
		value,
		rows,
		"aria-hidden": true,
		readOnly: true
	})));
});
TextArea.defaultProps = defaultProps;
// node_modules/antd-mobile/es/components/text-area/index.js
var text_area_default = TextArea;
// src/job/page/position_add/widget/position_select_enum_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The content of a dictionary sheet: every item alike (the row's current choice is not marked). */
function PositionSelectEnumView({ items, title, onSelect }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "job-pa-enum",
		role: "dialog",
		"aria-label": title,
		style: { height: `calc(100dvh - ${u(40)})` },
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "job-pa-enum__head",
			style: { height: u(50) },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: title,
				fontSize: 16,
				fontWeight: 700,
				color: "#333333",
				textAlign: "center"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "job-pa-enum__close",
				"aria-label": PositionWidgetTexts.close,
				style: { padding: `0 ${u(15)}` },
				// Leaves without a choice; the form keeps what it had.
				onClick: () => nav.back(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: JobImages.icClose,
					alt: "",
					style: {
						width: u(20),
						height: u(20)
					}
				})
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "job-pa-enum__list",
			children: items.map((item, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "job-pa-enum__item",
				style: {
					padding: `${u(14)} 0`,
					fontSize: u(15)
				},
				// A tap is the whole choice, with no confirming step: the item is reported and the
				// sheet closes. The key below combines id and index, so items with a missing or
				// repeated id still get distinct keys.
				onClick: () => {
					onSelect(item);
					nav.back();
				},
				children: item.name ?? ""
			}, `${item.id ?? ""}#${i}`))
		})]
	});
}
/** A dictionary's items in a sheet that only its own controls and the mask close. */
function selectPositionEnum(logic, title, items, which) {
	nav.openDialog({
		name: "positionEnumSheet",
		kind: "bottomSheet",
		barrierDismissible: true,
		// The items are the array held at the time of the tap. The logic replaces its list when a
		// dictionary arrives, so a sheet opened before that stays empty until it is opened again.
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(PositionSelectEnumView, {
			title,
			items,
			// The logic writes the item into info and raises infoRevision; that counter, not the
			// item itself, makes the row behind the sheet show the new name.
			onSelect: (item) => logic.selectEnumItemAction(item, which)
		})
	});
}
/** The work-area sheet: up to the status bar, "选择地区" over the three-column picker. */
function buildCity(logic) {
	nav.openDialog({
		name: "positionAreaSheet",
		kind: "bottomSheet",
		barrierDismissible: true,
		render: () => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "job-pa-area",
			role: "dialog",
			"aria-label": PositionAddTexts.areaSheetTitle,
			style: { height: "calc(100dvh - var(--safe-top))" },
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "job-pa-area__head",
				style: {
					height: u(50),
					padding: `0 ${u(15)}`,
					gap: u(10)
				},
				onClick: () => nav.back(),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: CommonImages.back,
					alt: "",
					style: {
						width: u(8.5),
						height: u(16)
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: PositionAddTexts.areaSheetTitle,
					fontSize: 16,
					fontWeight: 700,
					color: "#333333"
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "job-pa-area__picker",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CityWidget, {
					// The path supplies only the names shown in the row, while the region below
					// supplies the id that is checked and saved. The two are stored by separate
					// calls and have to describe the same pick.
					onPathSelect: (path) => logic.setRegionPath(path),
					onSelect: (region) => {
						// A region without an id also clears the stored path here. A path stored
						// after that would bring back the names of a place the form no longer has.
						logic.setArea(region);
						nav.back();
					}
				})
			})]
		})
	});
}
/**
 * Asks for a new welfare tag and sends it. The typed text lives only in this dialog, so cancelling
 * drops it; the chip appears through the reload of the tag list, not by adding it locally.
 */
function CustomTagDialog({ logic }) {
	const [text, setText] = import_react.useState("");
	const [sending, setSending] = import_react.useState(false);
	const confirm = async () => {
		// Covers a second tap that comes before the disabled button is drawn. sending is not
		// reset, as the dialog closes once the request is done.
		if (sending) return;
		setSending(true);
		// The reload must wait for this request, or the list could be read before the new tag is
		// in it.
		await logic.addTagAction(text);
		// Not awaited, so the dialog closes at once and the chips follow. mergeTags carries the
		// selections made so far over to the new list by tag id.
		logic.getFLTag();
		nav.back();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "job-pa-tag-dialog",
		role: "dialog",
		"aria-label": PositionAddTexts.customTagTitle,
		style: { width: u(300) },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { padding: `${u(20)} ${u(15)} ${u(10)}` },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: PositionAddTexts.customTagTitle,
					fontSize: 17,
					fontWeight: 700,
					color: "#333333",
					textAlign: "center"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { padding: `0 ${u(15)} ${u(20)}` },
				children: /* @__PURE__ */ import_jsx_runtime.jsx("input", {
					className: "job-pa-tag-dialog__input",
					type: "text",
					enterKeyHint: "done",
					placeholder: PositionAddTexts.customTagHint,
					maxLength: 10,
					value: text,
					// The limit of 10 here is the browser's own and counts UTF-16 units, so an
					// emoji made of one surrogate pair uses two of them, unlike in the
					// description's text area.
					onChange: (e) => setText(e.target.value),
					onKeyDown: (e) => {
						// Enter only takes the focus away, which closes an on-screen keyboard;
						// sending needs the button.
						if (e.key === "Enter") e.currentTarget.blur();
					},
					style: {
						height: u(36),
						padding: `0 ${u(10)}`,
						fontSize: u(14),
						borderRadius: u(4)
					}
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "job-pa-tag-dialog__buttons",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "job-pa-tag-dialog__button",
					style: {
						height: u(44),
						fontSize: u(15),
						color: "#999999"
					},
					onClick: () => nav.back(),
					children: PositionAddTexts.cancel
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "job-pa-tag-dialog__button",
					disabled: sending,
					style: {
						height: u(44),
						fontSize: u(15),
						color: "#1F7CF7"
					},
					onClick: () => void confirm(),
					children: PositionAddTexts.ok
				})]
			})
		]
	});
}
/** "自定义标签": a tap outside leaves it open. */
function showAddCustomTagView(logic) {
	nav.openDialog({
		name: "customTagDialog",
		kind: "dialog",
		barrierDismissible: false,
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(CustomTagDialog, { logic })
	});
}
// src/job/page/position_add/widget/input_text_field.tsx
/** A borderless text area (text keyboard) on the light fill that grows with its text, with the count under it. */
function InputTextField({ margin, padding = {
	horizontal: 10,
	vertical: 8
}, hintText, value, onChange, maxLength }) {
	// autoSize is given no maxRows, so the field grows as long as the text does. The limit and the
	// count come from TextArea and are in visible characters.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			margin: insetsCss(margin),
			padding: insetsCss(padding),
			background: "#FAFAFA"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(text_area_default, {
			className: "job-pa-textarea",
			placeholder: hintText,
			value,
			onChange,
			autoSize: { minRows: 1 },
			rows: 1,
			maxLength,
			showCount: true
		})
	});
}
// src/job/page/position_add/widget/position_row_card.tsx
/** The white card of one form row: the red mark (when required) and the bold label, then the input. */
function PositionRowCard({ label, required = true, children }) {
	// required only draws the mark. Whether a missing value stops the save is decided by
	// checkPosition, so the two have to be changed together.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "job-pa-card",
		"aria-label": label,
		style: {
			margin: `0 ${u(13)} ${u(10)}`,
			padding: u(13),
			borderRadius: u(8)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "job-pa-card__label",
			style: { marginBottom: u(10) },
			children: [required && /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: "*",
				color: "#FF0000",
				fontSize: 15,
				fontWeight: 700
			}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: label,
				color: "#333333",
				fontSize: 15,
				fontWeight: 700
			})]
		}), children]
	});
}
/**
* A text that the field may change itself (typing) and that the form replaces on a rebuild with
* what it stored. The field's own edits never wait for the form.
*/
function useStoredText(value) {
	// text is what the field shows; stored is the form's value that text was last matched with.
	// Keeping both tells a rebuild with a new value apart from one that merely repeats the old
	// one.
	const [state, setState] = import_react.useState({
		text: value,
		stored: value
	});
	let text = state.text;
	// Example: the form holds A and the user types AB, giving text AB with stored A. A redraw that
	// still passes A keeps AB; a rebuild that passes AB, or anything else the form stored,
	// replaces the text. Setting state during render makes React redo this view at once, and since
	// stored then equals value it happens only once.
	if (state.stored !== value) {
		text = value;
		setState({
			text: value,
			stored: value
		});
	}
	// The typed text is recorded against the value of this render, so the comparison above does
	// not take it for outdated and undo it.
	return [text, (typed) => setState({
		text: typed,
		stored: value
	})];
}
/**
* Every rebuild by the form (new props) puts the caret of a focused field of this view at the end
* of its text, as the form's inputs are made anew from the stored values; the view's own redraws
* (typing a name) leave the caret where it is.
*/
function useCaretAtEndOnRebuild(props) {
	const box = import_react.useRef(null);
	const lastProps = import_react.useRef(void 0);
	// There is no dependency list on purpose: the effect has to look at the props after each
	// render. React passes a new props object when the parent renders and the same one when only
	// this view's state changed, so identity tells the two apart.
	import_react.useLayoutEffect(() => {
		// On the first run there is nothing to compare with, so mounting does not move the caret.
		const rebuilt = lastProps.current !== void 0 && lastProps.current !== props;
		lastProps.current = props;
		if (!rebuilt) return;
		// Only the focused field is touched, since the caret matters only there. The selection
		// collapses to the end of the text.
		for (const field of box.current?.querySelectorAll("input, textarea") ?? []) if (field === document.activeElement) field.setSelectionRange(field.value.length, field.value.length);
	});
	return box;
}
// src/job/page/position_add/widget/position_desc_input_view.tsx
var DESCRIPTION_MAX_LENGTH = 1e3;
/** The description row: a growing text of at most 1000 characters, with its count. */
function PositionDescInputView(props) {
	// The parameter is kept whole rather than taken apart in the signature, because
	// useCaretAtEndOnRebuild compares the props object itself.
	const { label, value, onChange } = props;
	const [text, setText] = useStoredText(value);
	const box = useCaretAtEndOnRebuild(props);
	return /* @__PURE__ */ import_jsx_runtime.jsx(PositionRowCard, {
		label,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: box,
			className: "job-pa-box",
			style: { borderRadius: u(4) },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(InputTextField, {
				hintText: `${PositionWidgetTexts.inputPrefix}${label}`,
				value: text,
				maxLength: DESCRIPTION_MAX_LENGTH,
				// Both calls are needed. The logic stores the description without causing a
				// rebuild, so without setText the field would not show the typing, and without
				// onChange the save would miss it.
				onChange: (typed) => {
					setText(typed);
					onChange(typed);
				}
			})
		})
	});
}
/** A one-line text row of at most 20 characters, with its count. */
function PositionInputView(props) {
	const { label, value, onChange } = props;
	// The name is stored in place by the logic like the description, so the row keeps its own copy
	// of the text between rebuilds.
	const [text, setText] = useStoredText(value);
	const box = useCaretAtEndOnRebuild(props);
	return /* @__PURE__ */ import_jsx_runtime.jsx(PositionRowCard, {
		label,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: box,
			className: "job-pa-box",
			style: { borderRadius: u(4) },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(QxTextView, {
				hintText: `${PositionWidgetTexts.inputPrefix}${label}`,
				inputMode: "text",
				value: text,
				maxLength: 20,
				padding: {
					horizontal: 10,
					vertical: 8
				},
				// The local copy is what the field displays; the callback is what checkPosition
				// and the request body later read.
				onChangeText: (typed) => {
					setText(typed);
					onChange(typed);
				}
			})
		})
	});
}
// src/job/page/position_add/widget/position_widget_rules.ts
/**
* The marked item of a single choice: the item whose id is the chosen one; with no chosen id the
* last marked index stays (the first item at the start). A chosen id that no item has marks none,
* so the row never shows an item other than the one the form will save.
*/
function chosenIndexFor(items, chosenId, lastIndex) {
	// A missing id counts as empty on both sides, so an item without an id can match when nothing
	// is chosen.
	const id = chosenId ?? "";
	const match = items.findIndex((item) => (item.id ?? "") === id);
	if (match >= 0) return match;
	// With the ids a and b: chosen b gives 1, nothing chosen gives lastIndex, and chosen c gives
	// -1, where no radio is marked.
	return id === "" ? lastIndex : -1;
}
/** What a select row shows: the chosen name, else the given text, else the hint, else "请选择" + label. */
function selectViewText(label, hint, chosen, text) {
	// Empty texts are passed over like missing ones, so a chosen item without a name falls through
	// to the next candidate. The position type row passes empty text and hint and therefore starts
	// as 请选择职位类型.
	return [
		chosen?.name,
		text,
		hint
	].find((t) => t !== void 0 && t !== "") ?? `${PositionWidgetTexts.selectPrefix}${label}`;
}
/** A range's minimum takes digits only, 20 at most. */
var MINIMUM_FORMATTERS = [
	new LengthLimitingFormatter(20),
	FilteringTextInputFormatter.digitsOnly,
	new QxNumberTextInputFormatter()
];
// src/job/page/position_add/widget/position_multi_check_view.tsx
/** A single choice among all items, side by side; the marked index survives the form's rebuilds. */
function PositionMultiCheckView(props) {
	const { label, onChange, items, chosen } = props;
	// The props are stored beside the index so that a later render can tell a rebuild by the form
	// from a tap inside this view.
	const [state, setState] = import_react.useState(() => ({
		props,
		index: chosenIndexFor(items, chosen?.id, 0)
	}));
	let index = state.index;
	// A new props object means the form rebuilt, so the mark is worked out again from the form's
	// choice. After a tap on the third item the form holds its id, and a rebuild caused by typing
	// an age finds index 2 again. Saving the new props in the state ends the repeated render after
	// one round.
	if (state.props !== props) {
		index = chosenIndexFor(items, chosen?.id, state.index);
		setState({
			props,
			index
		});
	}
	return /* @__PURE__ */ import_jsx_runtime.jsx(PositionRowCard, {
		label,
		children: items.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "job-pa-checks",
			role: "radiogroup",
			"aria-label": label,
			style: { gap: u(20) },
			children: items.map((item, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				role: "radio",
				"aria-checked": i === index,
				className: "job-pa-check",
				style: {
					gap: u(5),
					fontSize: u(14)
				},
				onClick: () => {
					// The logic stores the work type without a rebuild, so the mark has to move
					// here; onChange alone would leave the old radio marked until something else
					// redrew the rows.
					setState((s) => ({
						...s,
						index: i
					}));
					onChange(item);
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: i === index ? JobImages.select : JobImages.unselect,
					alt: "",
					style: {
						width: u(16),
						height: u(16)
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: item.name ?? "" })]
			}, `${item.id ?? ""}#${i}`))
		})
	});
}
// src/job/page/position_add/widget/position_select_tags_view.tsx
var CHIP_HEIGHT = 25;
/**
 * Used for the company's fixed chips and the adding chip. A custom chip has padding instead and
 * takes its width from its text.
 */
var CHIP_WIDTH = 70;
/**
* The welfare chips, then "自定义". A tap flips the tag's own `isSelected` (the form's record) and
* redraws the chips only; a custom tag's delete mark reports the tag and flips nothing.
*/
function PositionSelectTagsView({ label, required, onAdd, onDelete, tags }) {
	// The tag objects are changed in place, which React cannot see; raising this counter is what
	// makes the chips draw again.
	const [, redraw] = import_react.useReducer((n) => n + 1, 0);
	const chipBox = {
		height: u(CHIP_HEIGHT),
		borderRadius: u(3),
		fontSize: u(12)
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(PositionRowCard, {
		label,
		required,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "job-pa-chips",
			style: { gap: `${u(10)} ${u(10)}` },
			children: [tags.map((tag, i) => {
				// Only an explicit true makes a tag custom, and with it deletable; an absent flag
				// counts as a fixed tag.
				const custom = tag.editFlag === true;
				return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					role: "button",
					"aria-label": tag.labelName ?? "",
					"aria-pressed": tag.isSelected === true,
					className: "job-pa-chip",
					style: custom ? {
						...chipBox,
						padding: `0 ${u(10)}`
					} : {
						...chipBox,
						width: u(CHIP_WIDTH)
					},
					onClick: () => {
						// An absent mark counts as not selected, so the first tap gives true.
						// positionBody reads the same field and sends the ids whose mark is
						// exactly true.
						tag.isSelected = !(tag.isSelected ?? false);
						redraw();
					},
					children: [tag.labelName ?? "", custom && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "job-pa-chip__delete",
						"aria-label": `${PositionWidgetTexts.deleteTag}${tag.labelName ?? ""}`,
						style: {
							top: u(-6),
							right: u(-6)
						},
						onClick: (event) => {
							// The delete button sits inside the chip; without this the click would
							// go on to the chip's handler and flip the selection too.
							event.stopPropagation();
							onDelete(tag);
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: JobImages.deleteIcon,
							alt: "",
							style: {
								width: u(12),
								height: u(12)
							}
						})
					})]
				}, `${tag.id ?? ""}#${i}`);
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "job-pa-chip",
				style: {
					...chipBox,
					width: u(CHIP_WIDTH),
					gap: u(3)
				},
				onClick: onAdd,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: JobImages.addIcon,
					alt: "",
					style: {
						width: u(10),
						height: u(10)
					}
				}), PositionAddTexts.customTagChip]
			})]
		})
	});
}
// src/job/page/position_add/widget/position_select_view.tsx
/** A tap-to-choose row; its value is always grey, a chosen one as much as a hint. */
function PositionSelectView({ label, hint, required, onTap, chosen, text }) {
	// The dictionary rows pass the chosen item and empty texts, while the area row passes no item
	// but a ready text; selectViewText puts either one ahead of the hint.
	return /* @__PURE__ */ import_jsx_runtime.jsx(PositionRowCard, {
		label,
		required,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "job-pa-select",
			onClick: onTap,
			style: {
				minHeight: u(40),
				padding: `${u(8)} ${u(10)}`,
				borderRadius: u(4),
				fontSize: u(14)
			},
			children: selectViewText(label, hint, chosen, text)
		})
	});
}
// src/job/page/position_add/widget/position_two_input_view.tsx
/**
* A range row: minimum "-" maximum. The maximum takes any text, as the back end has always
* received it; the back end judges it.
*/
function PositionTwoInputView(props) {
	// Unlike the text rows this one keeps no copy of its own: the callbacks set observable fields,
	// and the stored text returns as new props. Each change therefore rebuilds the rows, and the
	// caret hook places the caret at the end.
	const { label, hintWord, min, max, enabled = true, onMinChange, onMaxChange, below } = props;
	const box = useCaretAtEndOnRebuild(props);
	// One style object shared by both boxes.
	const field = { borderRadius: u(4) };
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PositionRowCard, {
		label,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			ref: box,
			className: "job-pa-range",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "job-pa-box",
					style: field,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(QxTextView, {
						hintText: `${PositionWidgetTexts.minPrefix}${hintWord}`,
						inputMode: "numeric",
						enabled,
						value: min,
						formatters: MINIMUM_FORMATTERS,
						padding: {
							horizontal: 10,
							vertical: 8
						},
						onChangeText: onMinChange
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "job-pa-range__dash",
					style: {
						margin: `0 ${u(8)}`,
						fontSize: u(14)
					},
					children: PositionWidgetTexts.rangeDash
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "job-pa-box",
					style: field,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(QxTextView, {
						hintText: `${PositionWidgetTexts.maxPrefix}${hintWord}`,
						inputMode: "text",
						enabled,
						value: max,
						padding: {
							horizontal: 10,
							vertical: 8
						},
						onChangeText: onMaxChange
					})
				})
			]
		}), below]
	});
}
// src/job/page/position_add/position_add_page.tsx
var HEADER_HEIGHT = 218;
/**
 * Goes both into the page's bottom inset and into the bar's own height, so that the room left
 * under the rows matches the bar.
 */
var BAR_HEIGHT = 60;
/** Where the rows start: under the status bar, the title bar and 10 units. */
var CONTENT_TOP = `calc(var(--safe-top) + ${AppSize.titleBarHeight} + ${u(10)})`;
/**
 * Reads negotiable itself as an observer, so it stays right even though it is handed to the salary
 * row as a ready element.
 */
var NegotiableToggle = observer(function NegotiableToggle({ logic }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		role: "checkbox",
		"aria-checked": logic.negotiable,
		className: "job-pa-negotiable",
		style: {
			marginTop: u(12),
			gap: u(5),
			fontSize: u(14)
		},
		onClick: () => logic.toggleNegotiable(),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: logic.negotiable ? JobImages.select : JobImages.unselect,
			alt: "",
			style: {
				width: u(16),
				height: u(16)
			}
		}), PositionAddTexts.negotiable]
	});
});
/** The ten rows, rebuilt together whenever one of the values they show changes. */
var PositionRows = observer(function PositionRows({ logic }) {
	const { info, negotiable } = logic;
	// This bare read is needed: info is a plain object that MobX does not watch, and reading the
	// counter subscribes the rows to it. A pick of an experience sets info.experience and moves
	// the counter, say from 0 to 1; without this line the row would keep its old text.
	logic.infoRevision;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "job-pa-body",
		style: { paddingTop: CONTENT_TOP },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(PositionInputView, {
				label: PositionAddTexts.name,
				value: info.name,
				onChange: (t) => logic.setName(t)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PositionSelectView, {
				label: PositionAddTexts.positionType,
				hint: "",
				required: true,
				text: "",
				chosen: info.positionType,
				// The list is read at the tap, not while rendering, so the arrival of this
				// dictionary rebuilds nothing and the sheet still gets the newest list.
				onTap: () => selectPositionEnum(logic, PositionAddTexts.pickPositionType, logic.positionTypes, PositionSelectEnum.positiontype)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PositionSelectView, {
				label: PositionAddTexts.experience,
				hint: "",
				required: true,
				text: "",
				chosen: info.experience,
				onTap: () => selectPositionEnum(logic, PositionAddTexts.pickExperience, logic.experiences, PositionSelectEnum.positionexp)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PositionSelectView, {
				label: PositionAddTexts.education,
				hint: "",
				required: true,
				text: "",
				chosen: info.education,
				onTap: () => selectPositionEnum(logic, PositionAddTexts.pickEducation, logic.educations, PositionSelectEnum.positionedu)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PositionMultiCheckView, {
				label: PositionAddTexts.workType,
				items: logic.workTypes,
				chosen: info.workType,
				// The work types, in contrast, are read while rendering. The logic sets
				// info.workType before it publishes the list, so the rebuild caused by the list
				// already finds the right item to mark.
				onChange: (item) => logic.setWorkType(item)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PositionTwoInputView, {
				label: PositionAddTexts.age,
				hintWord: PositionAddTexts.age,
				min: logic.ageDown,
				max: logic.ageUp,
				onMinChange: (t) => logic.setAgeDown(t),
				onMaxChange: (t) => logic.setAgeUp(t)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PositionTwoInputView, {
				label: PositionAddTexts.salary,
				hintWord: PositionAddTexts.salaryHintWord,
				min: negotiable ? "" : logic.salaryDown,
				max: negotiable ? "" : logic.salaryUp,
				enabled: !negotiable,
				// While negotiable is on the row merely shows empty fields; the logic keeps the
				// amounts. With 5000 typed, switching on shows nothing and sends an empty amount,
				// and switching off shows 5000 again.
				onMinChange: (t) => logic.setSalaryDown(t),
				onMaxChange: (t) => logic.setSalaryUp(t),
				below: /* @__PURE__ */ import_jsx_runtime.jsx(NegotiableToggle, { logic })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PositionSelectView, {
				label: PositionAddTexts.area,
				hint: PositionAddTexts.areaHint,
				required: true,
				text: areaText(logic.regionPath, logic.area),
				// With no picked path the row falls back to the area's own name, which is how an
				// edited position shows its place before the sheet is used.
				onTap: () => buildCity(logic)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PositionSelectTagsView, {
				label: PositionAddTexts.welfare,
				required: false,
				tags: logic.welfareTags,
				onAdd: () => showAddCustomTagView(logic),
				// A successful delete reloads the tags, and the replaced list redraws the chips;
				// the chip is not removed locally beforehand.
				onDelete: (tag) => void logic.deleteTag(tag)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PositionDescInputView, {
				label: PositionAddTexts.description,
				value: info.description,
				onChange: (t) => logic.setDescription(t)
			})
		]
	});
});
/** The position add and edit form ("职位发布" in both modes). */
var PositionAddPage = observer(function PositionAddPage() {
	// This component reads no observable values while rendering, so typing redraws PositionRows
	// and leaves the title bar and bottom bar alone.
	const logic = useController(PositionAddLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsx(TransportNavigationBarViewPage, {
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title: PositionAddTexts.title,
			titleColor: "#333333",
			backgroundColor: "transparent",
			showDivider: false
		}),
		headerImage: JobImages.positionAddBg,
		headerHeight: HEADER_HEIGHT,
		bottomInset: BAR_HEIGHT,
		resizeToAvoidBottomInset: true,
		child: /* @__PURE__ */ import_jsx_runtime.jsx(PositionRows, { logic }),
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "job-pa-bar",
			role: "presentation",
			style: {
				height: `calc(${u(BAR_HEIGHT)} + var(--safe-bottom))`,
				padding: `0 ${u(13)} var(--safe-bottom)`
			},
			// The handler is on the whole bar and the button has none, so a tap on the button
			// bubbles up and saves once. Adding a handler to the button as well would call it
			// twice per tap.
			onClick: () => void logic.createPusblish(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "job-pa-bar__button",
				style: {
					...primaryDecoration({ radius: 5 }),
					height: u(44),
					border: 0
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: PositionAddTexts.confirm,
					fontSize: 16,
					fontWeight: 700,
					color: "#FFFFFF"
				})
			})
		})
	});
});
export { PositionAddPage };

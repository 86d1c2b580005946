/*
 * Supplies the frame of a form row, the tap-to-choose item, the form's pictures and the small
 * value rules that other inputs share. A row's configuration travels two ways: FormItem puts it in
 * a context for the item below, while FormItemWidget uses it directly to lay out label, mark and
 * divider. FormTextItem reads its value at render and, after a tap, either leaves the work to
 * `onTap` or waits for `valueProvider` and writes the answer. The number rules are pure functions,
 * whereas chooseRadio changes the list it is given.
 */
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { a as FormItemContext, i as useFormItem } from "./qx_form-CPFBDrJh.js";
// src/common/resource/images/form/ic_must_do.svg
var import_jsx_runtime = require_jsx_runtime();
// src/common/widget/form/form_images.ts
/** Addresses of the form's pictures. */
var FormImages = {
	mustDo: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%208%207'%3e%3cpath%20fill='%23F5222D'%20d='M3.3%200h1.4l-.2%202.6%202.4-1%20.4%201.3-2.5.6%201.7%202-1.1.8L4%204l-1.4%202.3-1.1-.8%201.7-2L.7%202.9l.4-1.3%202.4%201z'/%3e%3c/svg%3e",
	arrowRight: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%206.5%2012'%3e%3cpath%20fill='none'%20stroke='%23999'%20stroke-width='1.2'%20stroke-linecap='round'%20stroke-linejoin='round'%20d='M.8.8%205.7%206%20.8%2011.2'/%3e%3c/svg%3e",
	numberAddition: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2023%2021'%3e%3crect%20x='.25'%20y='.25'%20width='22.5'%20height='20.5'%20rx='2'%20fill='%23fff'%20stroke='%23E5E5E5'%20stroke-width='.5'/%3e%3cpath%20stroke='%23666'%20stroke-width='1.2'%20stroke-linecap='round'%20d='M7.5%2010.5h8M11.5%206.5v8'/%3e%3c/svg%3e",
	numberSubtraction: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2023%2021'%3e%3crect%20x='.25'%20y='.25'%20width='22.5'%20height='20.5'%20rx='2'%20fill='%23fff'%20stroke='%23E5E5E5'%20stroke-width='.5'/%3e%3cpath%20stroke='%23666'%20stroke-width='1.2'%20stroke-linecap='round'%20d='M7.5%2010.5h8'/%3e%3c/svg%3e",
	filePrefix: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2021%2019'%3e%3cpath%20fill='none'%20stroke='%231F7CF7'%20stroke-width='1.4'%20stroke-linecap='round'%20stroke-linejoin='round'%20d='M18.5%209.2%2010.8%2017a4.6%204.6%200%200%201-6.5-6.5l7.8-7.8a3%203%200%200%201%204.3%204.3l-7.8%207.8a1.5%201.5%200%200%201-2.2-2.1l7.1-7.1'/%3e%3c/svg%3e",
	uploadImgDel: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2016%2016'%3e%3ccircle%20cx='8'%20cy='8'%20r='8'%20fill='%23000'%20fill-opacity='.5'/%3e%3cpath%20stroke='%23fff'%20stroke-width='1.4'%20stroke-linecap='round'%20d='m5.2%205.2%205.6%205.6M10.8%205.2l-5.6%205.6'/%3e%3c/svg%3e",
	uploadImgCamera: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2034%2034'%3e%3cpath%20fill='%23B3B3B3'%20d='M12.6%207h8.8l2%203H28a2%202%200%200%201%202%202v13a2%202%200%200%201-2%202H6a2%202%200%200%201-2-2V12a2%202%200%200%201%202-2h4.6z'/%3e%3ccircle%20cx='17'%20cy='18'%20r='5.2'%20fill='%23E5E5E5'/%3e%3ccircle%20cx='17'%20cy='18'%20r='3.4'%20fill='%23B3B3B3'/%3e%3c/svg%3e",
	closeFile: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2012.5%2012.5'%3e%3ccircle%20cx='6.25'%20cy='6.25'%20r='6.25'%20fill='%23CCC'/%3e%3cpath%20stroke='%23fff'%20stroke-width='1.2'%20stroke-linecap='round'%20d='m4.2%204.2%204.1%204.1M8.3%204.2%204.2%208.3'/%3e%3c/svg%3e"
};
// src/common/widget/form/form_item.tsx
/** Hands one row's configuration to the input item below it. */
function FormItem({ config, children }) {
	// React compares `value` by identity, so passing a new config object re-renders each component
	// that uses this context, even if its fields are equal.
	return /* @__PURE__ */ import_jsx_runtime.jsx(FormItemContext.Provider, {
		value: config,
		children
	});
}
// src/common/widget/form/form_item_widget.tsx
/** One row of a form: the label with its required mark, the item, and an optional divider. */
function FormItemWidget({ config, children }) {
	// `required` only draws the mark here; this row does not check whether a value was entered.
	const { label, inline, required, bold, line } = config;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-form-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: `qx-form-row__body${inline ? " qx-form-row__body--inline" : ""}`,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "qx-form-row__label",
				style: { paddingLeft: u(16) },
				children: [required && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					className: "qx-form-row__mark",
					src: FormImages.mustDo,
					alt: "",
					style: {
						width: u(8),
						height: u(7),
						objectFit: "contain",
						marginTop: u(12),
						marginRight: u(4)
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: label,
					color: "#333333",
					fontSize: 16,
					fontWeight: bold ? 700 : 500,
					textAlign: "left",
					padding: { top: 16 }
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "qx-form-row__item",
				style: { padding: `0 ${u(16)}` },
				children
			})]
		}), line && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "qx-form-row__divider",
			role: "separator",
			style: { margin: `0 ${u(16)}` }
		})]
	});
}
// src/common/widget/form/form_rules.ts
/**
* A tap on a radio option: the option becomes the newest choice and the oldest choices drop out
* beyond `max`. The list is changed in place (the form stores that same list); no tap un-chooses.
*/
function chooseRadio(chosen, index, max) {
	// Removing an earlier entry first keeps the list free of duplicates and in order of tapping.
	// With `max` 2, [0, 2] and a tap on 1 gives [0, 2, 1], then [2, 1]; a tap on 0 instead gives
	// [2, 0].
	const at = chosen.indexOf(index);
	if (at >= 0) chosen.splice(at, 1);
	chosen.push(index);
	// A loop, because a stored list may already be too long: with `max` 2, [0, 1, 2, 3] and a tap
	// on 1 becomes [0, 2, 3, 1] and loses two entries, leaving [3, 1].
	while (chosen.length > max) chosen.shift();
	return chosen;
}
/** The number item's value: a text of decimal digits, anything else 0. */
function readStepperNumber(value) {
	const text = value === void 0 || value === null ? "0" : value;
	// Surrounding spaces and a sign are accepted: " +7 " gives 7 and "-3" gives -3. "1.5", "" and
	// even the number 7, not being a text, give 0.
	if (typeof text !== "string" || !/^[+-]?\d+$/.test(text.trim())) return 0;
	const number = Number(text.trim());
	// Beyond 2^53 - 1 a number can no longer hold each integer exactly, so such a text gives 0
	// rather than a rounded value.
	return Number.isSafeInteger(number) ? number : 0;
}
/**
 * The upper bound is applied last and wins if the bounds cross: 12 within 0 to 10 gives 10, while
 * 5 with `min` 8 and `max` 3 gives 3.
 */
function clampNumber(value, min, max) {
	return Math.min(Math.max(value, min), max);
}
/** Plus caps at `max` only, minus floors at `min` only: a typed value beyond them is kept until a step. */
function stepUp(value, max) {
	// With `max` 10, 12 steps to 10, since 13 is capped; -5 steps to -4 whatever the minimum is.
	return Math.min(value + 1, max);
}
function stepDown(value, min) {
	// With `min` 0, -5 steps to 0, since -6 is raised; 15 steps to 14 whatever the maximum is.
	return Math.max(value - 1, min);
}
// src/common/widget/form/form_text_item.tsx
/** A tap-to-choose row: the value (or the hint) and an optional arrow. */
function FormTextItem({ hint, showArrow, textAlign, prop, valueProvider, onTap }) {
	const { form, read, write, isShown } = useFormItem(prop);
	const raw = read();
	// A value that is not a text is treated like an empty one: the hint appears in its place, in
	// the lighter colour.
	const value = typeof raw === "string" ? raw : "";
	const handleTap = async () => {
		// `onTap` takes precedence: it receives the form, nothing is written here afterwards, and
		// `valueProvider` is not asked.
		if (onTap) {
			onTap(form);
			return;
		}
		if (!valueProvider) return;
		const answer = await valueProvider(prop);
		// undefined means no choice was made and keeps the old value, while "" is written and
		// brings the hint back. The ref is checked after the wait because the item may have gone
		// by then.
		if (answer !== void 0 && isShown.current) write(answer);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-form-text-item",
		role: "button",
		onClick: () => void handleTap(),
		style: {
			display: "flex",
			alignItems: "center",
			padding: `${u(16)} 0`,
			cursor: "pointer"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				flex: 1,
				minWidth: 0,
				color: value ? "#333333" : "#999999",
				fontSize: u(16),
				fontWeight: 400,
				textAlign,
				lineHeight: 1.4
			},
			children: value || hint
		}), showArrow && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: FormImages.arrowRight,
			alt: "",
			style: {
				width: u(6.5),
				height: u(12),
				marginLeft: u(7),
				flex: "none"
			}
		})]
	});
}
export { stepDown as a, FormItem as c, readStepperNumber as i, FormImages as l, chooseRadio as n, stepUp as o, clampNumber as r, FormItemWidget as s, FormTextItem as t };

import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as insetsCss } from "./edge_insets-Dc9Yd5GM.js";
import { t as applyFormatters } from "./text_input_formatter-B0o76hrg.js";
// src/common/widget/form/form_check_result.ts
/** The outcome of a form check: the first required row that failed, or success. */
var FormCheckResult = class {
	isSuc;
	prop;
	lable;
	constructor(isSuc, prop, lable) {
		this.isSuc = isSuc;
		this.prop = prop;
		this.lable = lable;
	}
	toString() {
		return `isSuc:${String(this.isSuc)} prop:${this.prop} lable:${this.lable ?? ""}`;
	}
};
// src/common/widget/form/form_controller.ts
function unbound(field) {
	return /* @__PURE__ */ new Error(`FormController.${field} is read before a QxForm was built with this controller`);
}
/**
* The page's handle on a form: it hears every write (the property and value of the last one) and
* runs the required-row check. A `QxForm` binds it when built.
*/
var FormController = class {
	#listeners = /* @__PURE__ */ new Set();
	#formData;
	#configs;
	#form;
	/** The property of the last write. */
	prop;
	/** The value of the last write. */
	data;
	get formData() {
		if (!this.#formData) throw unbound("formData");
		return this.#formData;
	}
	get configs() {
		if (!this.#configs) throw unbound("configs");
		return this.#configs;
	}
	get form() {
		if (!this.#form) throw unbound("form");
		return this.#form;
	}
	addListener(listener) {
		this.#listeners.add(listener);
	}
	removeListener(listener) {
		this.#listeners.delete(listener);
	}
	dispose() {
		this.#listeners.clear();
	}
	bindQxFom(form) {
		this.#form = form;
	}
	bindData(formData, configs) {
		this.#formData = formData;
		this.#configs = configs;
	}
	updatePropData(prop, data, formData) {
		this.#formData = formData;
		this.prop = prop;
		this.data = data;
		for (const listener of [...this.#listeners]) listener();
	}
	/** Writes from outside the items, through the bound form. */
	setPropData(prop, data) {
		this.form.updateData(prop, data);
	}
	/** Validates the required rows in the order of the value map and stops at the first failure. */
	check(validator) {
		const configs = this.configs;
		for (const [prop, value] of this.formData) {
			const config = configs.get(prop);
			if (!config?.required) continue;
			const passed = validator(prop, config.label, value);
			if (typeof passed !== "boolean") throw new TypeError(`the validator answered ${typeof passed} for "${prop}"`);
			if (!passed) return new FormCheckResult(false, prop, config.label);
		}
		return new FormCheckResult(true, "", "");
	}
};
// src/common/widget/form/qx_form_context.ts
var import_jsx_runtime = require_jsx_runtime();
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var QxFormContext = import_react.createContext(void 0);
var FormItemContext = import_react.createContext(void 0);
/**
* The nearest form above. Its object stays the same while the form is mounted, so a lookup never
* makes the caller redraw with the form.
*/
function useQxForm() {
	return import_react.useContext(QxFormContext);
}
/** The configuration of the row around the caller, if any. */
function useFormItemConfig() {
	return import_react.useContext(FormItemContext);
}
// src/common/widget/form/use_form_item.ts
/**
* The part every form item shares: find the form and the row once, register the row's
* configuration under the property, and read and write through the form. With `redrawOnWrite`
* the item redraws after every write under its property, from itself or from the page.
*/
function useFormItem(prop, redrawOnWrite = true) {
	const foundForm = useQxForm();
	const foundConfig = useFormItemConfig();
	const [form] = import_react.useState(() => foundForm);
	const [config] = import_react.useState(() => foundForm ? foundConfig : void 0);
	const [, redraw] = import_react.useReducer((n) => n + 1, 0);
	const isShown = import_react.useRef(true);
	import_react.useEffect(() => {
		isShown.current = true;
		return () => {
			isShown.current = false;
		};
	}, []);
	import_react.useEffect(() => {
		if (!form || !config) return;
		form.setItemConfig(prop, config);
		return () => form.removeItemConfig(prop, config);
	}, [
		form,
		config,
		prop
	]);
	import_react.useEffect(() => {
		if (!form || !redrawOnWrite) return;
		return form.subscribe((written) => {
			if (written === prop) redraw();
		});
	}, [
		form,
		prop,
		redrawOnWrite
	]);
	return {
		form,
		read: () => form?.formData.get(prop),
		write: (value) => form?.updateData(prop, value),
		isShown
	};
}
// src/common/widget/form/form_text_field.tsx
function editingValue(field) {
	const end = field.value.length;
	return {
		text: field.value,
		selectionStart: field.selectionStart ?? end,
		selectionEnd: field.selectionEnd ?? end
	};
}
/** A one-line input or a text area whose every edit passes the formatters. */
function FormTextField({ text, onChangeText, lines, formatters = [], ...rest }) {
	const lastSelection = import_react.useRef({
		start: text.length,
		end: text.length
	});
	const remember = (field) => {
		lastSelection.current = {
			start: field.selectionStart ?? field.value.length,
			end: field.selectionEnd ?? field.value.length
		};
	};
	const handleChange = (event) => {
		const field = event.target;
		const before = {
			text,
			selectionStart: lastSelection.current.start,
			selectionEnd: lastSelection.current.end
		};
		const after = applyFormatters(formatters, before, editingValue(field));
		if (after.text !== field.value) field.value = after.text;
		field.setSelectionRange(after.selectionStart, after.selectionEnd);
		remember(field);
		if (after.text !== text) onChangeText(after.text);
	};
	const common = {
		...rest,
		value: text,
		onChange: handleChange,
		onSelect: (e) => remember(e.currentTarget)
	};
	return lines > 1 ? /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
		...common,
		rows: lines
	}) : /* @__PURE__ */ import_jsx_runtime.jsx("input", {
		...common,
		type: "text"
	});
}
// src/common/widget/form/form_input_item.tsx
/** A text field over the form's value; it reads the value once, when first built. */
function FormInputItem({ hint, maxLines, prop, backgroundColor = "transparent", borderRadius, inputFormatters, keyboardType, maxLength, minLines, pading, showCount = false, textAlign = "left", textInputAction = "go", unit = "" }) {
	const { read, write } = useFormItem(prop, false);
	const [text, setText] = import_react.useState(() => {
		const value = read();
		return typeof value === "string" ? value : "";
	});
	const hasCounter = showCount && maxLength !== void 0;
	const handleChangeText = (changed) => {
		setText(changed);
		write(changed);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-form-input-item",
		style: {
			padding: insetsCss(pading),
			backgroundColor,
			borderRadius: borderRadius === void 0 ? void 0 : u(borderRadius)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "center"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					minWidth: 0
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(FormTextField, {
					className: "qx-form-input",
					text,
					onChangeText: handleChangeText,
					lines: Math.max(maxLines, minLines ?? 1),
					placeholder: hint,
					maxLength,
					inputMode: keyboardType,
					enterKeyHint: textInputAction,
					formatters: inputFormatters,
					style: {
						fontSize: u(16),
						textAlign,
						paddingTop: u(15),
						paddingBottom: hasCounter ? 0 : u(16)
					}
				})
			}), unit !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					marginLeft: u(5),
					fontSize: u(16),
					color: "#333333",
					fontWeight: 400,
					textAlign: "center",
					flex: "none"
				},
				children: unit
			})]
		}), hasCounter && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "qx-form-input-item__counter",
			style: {
				textAlign: "right",
				color: "#999999",
				fontSize: u(12),
				paddingBottom: u(5)
			},
			children: `${text.length}/${maxLength}`
		})]
	});
}
// src/common/widget/form/qx_form_instance.ts
/**
* The form the items find above them. One lives as long as its `QxForm` stays mounted, so the
* configurations that the rows register once, when first built, survive every rebuild of the page:
* a check after a rebuild still sees each required row.
*/
var QxFormInstance = class {
	formData;
	controller;
	configs = /* @__PURE__ */ new Map();
	#listeners = /* @__PURE__ */ new Set();
	constructor(formData, controller) {
		this.formData = formData;
		this.controller = controller;
	}
	/** Binds the controller to this form; the form does so at every build. */
	bind(formData, controller) {
		this.formData = formData;
		this.controller = controller;
		controller.bindQxFom(this);
		controller.bindData(formData, this.configs);
	}
	setItemConfig(prop, config) {
		this.configs.set(prop, config);
	}
	/** Drops a row's configuration when the row goes, unless another row took the property since. */
	removeItemConfig(prop, config) {
		if (this.configs.get(prop) === config) this.configs.delete(prop);
	}
	/** Stores the value, then tells the controller; every listener has run when this returns. */
	updateData(prop, value) {
		this.formData.set(prop, value);
		for (const listener of [...this.#listeners]) listener(prop);
		this.controller.updatePropData(prop, value, this.formData);
	}
	/** Lets the items that show the map redraw after a write under their property. */
	subscribe(listener) {
		this.#listeners.add(listener);
		return () => this.#listeners.delete(listener);
	}
};
// src/common/widget/form/qx_form.tsx
/** The root of a declarative form: the items below it read and write `formData` by property. */
function QxForm({ formData, controller, children }) {
	const [form] = import_react.useState(() => new QxFormInstance(formData, controller));
	form.bind(formData, controller);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QxFormContext.Provider, {
		value: form,
		children
	});
}
export { FormItemContext as a, useFormItem as i, FormInputItem as n, FormController as o, FormTextField as r, QxForm as t };

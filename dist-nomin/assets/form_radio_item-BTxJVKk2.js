/*
 * Draws two form rows, a list of attached files and a set of radio options, the latter on top of a
 * general radio control. Neither row holds a copy of its value: `read` from useFormItem supplies
 * it at render and `write` puts a changed one back. A picked file's path goes through the upload
 * and returns as a bean that is appended to the list; a tapped option goes through chooseRadio,
 * and the radio merely shows the resulting `checked`. Inside the radio control, a native click
 * listener reports changes, and a surrounding group can take over the checked state through
 * context.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { n as logger } from "./log-D3w8kVX_.js";
import "./log-DC52vDQb.js";
import "./es-DkRNQ6UW.js";
import { t as attachPropertiesToComponent } from "./attach-properties-to-component-IAj-X6xc.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps } from "./with-default-props-BtuU1ujj.js";
import { n as useMemoizedFn } from "./useIsomorphicLayoutEffect-CfYAwkL4.js";
import { t as usePropsValue } from "./use-props-value-DRqun8h-.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as FileUtil } from "./file_util-C8ioeihL.js";
import { i as dropFocus } from "./photo_gallery_config-DanAqjQ-.js";
import { t as UploadUtil } from "./upload_util--6wmPcpS.js";
import { i as useFormItem } from "./qx_form-CPFBDrJh.js";
import { t as fileTypeIcon } from "./file_images-BAXiKg8k.js";
import { n as useCancelToken, r as useItemLoading, t as readFileList } from "./attachment_support-DidI7SuU.js";
import { l as FormImages, n as chooseRadio } from "./form_text_item-CYHf0rXK.js";
// node_modules/antd-mobile/es/components/checkbox/check-icon.js
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
var import_react = /* @__PURE__ */ __toESM(require_react());
var CheckIcon = import_react.memo((props) => {
	return withNativeProps(props, import_react.createElement("svg", { viewBox: "0 0 40 40" }, import_react.createElement("path", {
		d: "M31.5541766,15 L28.0892433,15 L28.0892434,15 C27.971052,15 27.8576674,15.044522 27.7740471,15.1239792 L18.2724722,24.1625319 L13.2248725,19.3630279 L13.2248725,19.3630279 C13.1417074,19.2834412 13.0287551,19.2384807 12.9107898,19.2380079 L9.44474455,19.2380079 L9.44474454,19.2380079 C9.19869815,19.2384085 8.99957935,19.4284738 9,19.66253 C9,19.7747587 9.04719253,19.8823283 9.13066188,19.9616418 L17.0907466,27.5338228 C17.4170809,27.8442545 17.8447695,28 18.2713393,28 L18.2980697,28 C18.7168464,27.993643 19.133396,27.8378975 19.4530492,27.5338228 L31.8693384,15.7236361 L31.8693384,15.7236361 C32.0434167,15.5582251 32.0435739,15.2898919 31.8696892,15.1242941 C31.7860402,15.0446329 31.6725052,15 31.5541421,15 L31.5541766,15 Z",
		fill: "currentColor"
	})));
});
// node_modules/antd-mobile/es/components/checkbox/native-input.js
var NativeInput = (props) => {
	const inputRef = import_react.useRef(null);
	// A click on a label is followed by one on its input. Stopping the second here keeps it from
	// bubbling up to the label's React onClick, which so runs once per tap.
	const handleClick = useMemoizedFn((e) => {
		e.stopPropagation();
		e.stopImmediatePropagation();
		const latestChecked = e.target.checked;
		// Clicking a radio that is already checked leaves it checked, so there is no change to
		// report.
		if (latestChecked === props.checked) return;
		props.onChange(latestChecked);
	});
	// The listener must be removed by the same function that was added: useMemoizedFn keeps one
	// identity across renders while calling the latest closure. A disabled input gets no listener.
	import_react.useEffect(() => {
		if (props.disabled) return;
		if (!inputRef.current) return;
		const input = inputRef.current;
		input.addEventListener("click", handleClick);
		return () => {
			input.removeEventListener("click", handleClick);
		};
	}, [props.disabled, props.onChange]);
	return import_react.createElement("input", {
		ref: inputRef,
		type: props.type,
		checked: props.checked,
		// React warns about a `checked` input that has no onChange; changes are reported by the
		// click listener above.
		onChange: () => {},
		disabled: props.disabled,
		id: props.id
	});
};
// node_modules/antd-mobile/es/components/radio/group-context.js
var RadioGroupContext = import_react.createContext(null);
// node_modules/antd-mobile/es/components/radio/group.js
var defaultProps$1 = {
	disabled: false,
	defaultValue: null
};
/**
 * Holds the one chosen value and shares it with the radios below as a list: null becomes [] and
 * "a" becomes ["a"], so a radio can test itself with includes().
 */
var Group = (p) => {
	const props = mergeProps(defaultProps$1, p);
	const [value, setValue] = usePropsValue({
		value: props.value,
		defaultValue: props.defaultValue,
		onChange: (v) => {
			var _a;
			// null stands for "nothing chosen" and is not reported to the caller.
			if (v === null) return;
			(_a = props.onChange) === null || _a === void 0 || _a.call(props, v);
		}
	});
	return import_react.createElement(RadioGroupContext.Provider, { value: {
		value: value === null ? [] : [value],
		check: (v) => {
			setValue(v);
		},
		// A radio is not switched off by itself; it loses the choice when another one calls
		// `check`.
		uncheck: () => {},
		disabled: props.disabled
	} }, props.children);
};
// node_modules/antd-mobile/es/components/radio/radio.js
var classPrefix = `adm-radio`;
var defaultProps = { defaultChecked: false };
var Radio = (p) => {
	const props = mergeProps(defaultProps, p);
	const groupContext = import_react.useContext(RadioGroupContext);
	// Called even inside a group, because React needs the same hooks in the same order at each
	// render; the group branch below then replaces both results.
	let [checked, setChecked] = usePropsValue({
		value: props.checked,
		defaultValue: props.defaultChecked,
		onChange: props.onChange
	});
	let disabled = props.disabled;
	const { value } = props;
	// The group takes over only for a radio that has a `value`. One without it keeps its own
	// checked state, even below a Group.
	if (groupContext && value !== void 0) {
		checked = groupContext.value.includes(value);
		setChecked = (innerChecked) => {
			var _a;
			if (innerChecked) groupContext.check(value);
			else groupContext.uncheck(value);
			(_a = props.onChange) === null || _a === void 0 || _a.call(props, innerChecked);
		};
		disabled = disabled || groupContext.disabled;
	}
	const renderIcon = () => {
		// A custom icon is drawn in both states and receives `checked`; the default one keeps its
		// box when unchecked and leaves out just the tick.
		if (props.icon) return import_react.createElement("div", { className: `${classPrefix}-custom-icon` }, props.icon(checked));
		return import_react.createElement("div", { className: `${classPrefix}-icon` }, checked && import_react.createElement(CheckIcon, null));
	};
	// The input inside the label gets no `name`, so the browser does not group the radios and
	// several can be checked together, as FormRadioItem needs.
	return withNativeProps(props, import_react.createElement("label", {
		onClick: props.onClick,
		className: (0, import_classnames.default)(classPrefix, {
			[`${classPrefix}-checked`]: checked,
			[`${classPrefix}-disabled`]: disabled,
			[`${classPrefix}-block`]: props.block
		})
	}, import_react.createElement(NativeInput, {
		type: "radio",
		checked,
		onChange: setChecked,
		disabled,
		id: props.id
	}), renderIcon(), props.children && import_react.createElement("div", { className: `${classPrefix}-content` }, props.children)));
};
// node_modules/antd-mobile/es/components/radio/index.js
var radio_default = attachPropertiesToComponent(Radio, { Group });
// src/common/widget/form/form_file_item.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* A list of attached files. A picked file goes to the object storage at once (without a business
* id: the page records the files with its own request).
*/
function FormFileItem({ prop, editable, maxCount, hint }) {
	const { read, write, isShown } = useFormItem(prop);
	const cancelToken = useCancelToken();
	const loading = useItemLoading();
	const files = readFileList(read());
	// An absent list counts as 0. With a `maxCount` of 3 the add row shows for 0, 1 or 2 files and
	// disappears at 3.
	const count = files?.length ?? 0;
	// Reads the list again rather than using `files`: an upload takes time, and the render that
	// started it may be out of date by the time its bean arrives.
	const onAdd = (bean) => {
		if (!isShown.current) return;
		const list = readFileList(read());
		list?.push(bean);
		write(list);
	};
	// `position` comes from the rendered rows, so `list` has to be the list those rows were drawn
	// from; another one could lose the wrong file.
	const onRemove = (list, position) => {
		if (!isShown.current) return;
		list.splice(position, 1);
		write(list);
	};
	const pickFile = async () => {
		const path = await FileUtil().pickFile();
		logger.d(`data:${path ?? ""}`);
		// Nothing picked ends the flow quietly. `isShown` is a ref, read anew after each wait,
		// because the item may have gone from the page in the meantime.
		if (!path || !isShown.current) return;
		loading.show();
		const result = await UploadUtil().upload(cancelToken.current, path, {
			needBuId: false,
			needUrl: false
		});
		// Dismissed ahead of the `isShown` check, so the loading state also ends when the item
		// disappeared during the upload.
		loading.dismiss();
		if (!isShown.current) return;
		if (result.isSuc) logger.e(`result:${String(result.isSuc)} result:${JSON.stringify(result)}`);
		if (result.isSuc && result.fileBean) onAdd(result.fileBean);
		else if (!result.isSuc) Toast().showToast(result.msg);
	};
	const preview = (bean) => {
		dropFocus();
		// `||` also skips empty strings: a bean with an empty `url` is opened by its `filePath`,
		// and one without a `fileKey` by its `name`.
		const name = bean.fileKey || bean.name || "";
		const path = bean.url || bean.filePath || "";
		FileUtil().openFile(name, path, { cancelToken: cancelToken.current });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-form-file-item",
		style: { marginTop: u(12) },
		children: [files?.map((bean, position) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "qx-form-file-item__row",
			role: "button",
			onClick: () => preview(bean),
			style: {
				display: "flex",
				alignItems: "center",
				marginBottom: u(12),
				cursor: "pointer"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: fileTypeIcon(FileUtil().getFileTypeResFromPath(bean.name ?? "")),
					alt: "",
					style: {
						width: u(12),
						height: u(16),
						flex: "none"
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						margin: `0 ${u(10)} 0 ${u(11)}`,
						maxWidth: u(280),
						color: "#1F7CF7",
						fontSize: u(16),
						whiteSpace: "nowrap",
						overflow: "hidden",
						textOverflow: "ellipsis"
					},
					children: bean.name ?? ""
				}),
				editable && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "删除附件",
					onClick: (event) => {
						// The button lies inside the row, whose own click opens the preview;
						// without this, deleting a file would open it as well.
						event.stopPropagation();
						if (files) onRemove(files, position);
					},
					style: {
						padding: u(2),
						border: "none",
						background: "none",
						display: "flex",
						flex: "none"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: FormImages.closeFile,
						alt: "",
						style: {
							width: u(12.5),
							height: u(12.5)
						}
					})
				})
			]
		}, position)), editable && count < maxCount && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "qx-form-file-item__add",
			role: "button",
			onClick: () => void pickFile(),
			style: {
				display: "flex",
				alignItems: "center",
				paddingTop: u(2),
				paddingBottom: u(15),
				cursor: "pointer"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: FormImages.filePrefix,
				alt: "",
				style: {
					width: u(21),
					height: u(19),
					flex: "none"
				}
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					marginLeft: u(10),
					color: "#999999",
					fontSize: u(16)
				},
				children: hint
			})]
		})]
	});
}
// src/common/widget/form/form_radio_item.tsx
function chosenList(value) {
	// Hands back the very array it was given, not a copy, which matters because chooseRadio
	// changes it in place.
	return Array.isArray(value) ? value : void 0;
}
/** One radio button per option; several may be chosen, the newest kept beyond `max`. */
function FormRadioItem({ prop, max, options, editable }) {
	const { read, write } = useFormItem(prop);
	const handleTap = (index) => {
		// Needed besides `disabled`: that stops the input, but the label's onClick still fires on
		// a read-only row.
		if (!editable) return;
		const chosen = chosenList(read());
		write(chosen ? chooseRadio(chosen, index, max) : chosen);
	};
	const generateRadios = () => {
		const chosen = chosenList(read());
		return options.map((option) => {
			// The form stores positions in `options`, not labels, so reordering the options
			// changes what a stored choice means.
			const index = options.indexOf(option);
			const checked = chosen !== void 0 && chosen.length > 0 && chosen.includes(index);
			return /* @__PURE__ */ import_jsx_runtime.jsx(radio_default, {
				checked,
				disabled: !editable,
				// Uses onClick, not onChange: tapping an option already chosen changes nothing in
				// the radio, yet still has to reach chooseRadio, which makes it the newest.
				onClick: () => handleTap(index),
				style: {
					"--icon-size": u(18),
					"--font-size": u(16),
					"--gap": u(5),
					marginRight: u(10)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						fontSize: u(16),
						color: "#333333",
						fontWeight: 400
					},
					children: option
				})
			}, index);
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "qx-form-radio-item",
		style: {
			display: "flex",
			flexWrap: "wrap",
			rowGap: u(15),
			padding: `${u(16)} 0`
		},
		children: generateRadios()
	});
}
export { FormFileItem as n, FormRadioItem as t };

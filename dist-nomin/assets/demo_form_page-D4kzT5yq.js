/*
 * Shows a demo form with one row for each kind of input, together with the switch, picture grid
 * and on/off row it needs. The page creates one controller and one map of starting values and
 * hands both to QxForm; rows then find their value by the prop name they are given. A row reads
 * and writes through useFormItem, while the page can also set a value from outside through the
 * controller. Submitting runs isFilledIn through the controller's check and names the failing row
 * in a toast. Picture rows upload before they write, so the form holds file records, not local
 * paths.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { i as qxHttp } from "./http-DvZsu9HQ.js";
import "./log-DC52vDQb.js";
import "./es-DkRNQ6UW.js";
import { i as __awaiter, n as useConfig } from "./config-provider--mb-QSwt.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps } from "./with-default-props-BtuU1ujj.js";
import { t as usePropsValue } from "./use-props-value-DRqun8h-.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { n as FormFileItem, t as FormRadioItem } from "./form_radio_item-BTxJVKk2.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as FileBean } from "./file_bean-CSmH65u9.js";
import { t as NetworkImage } from "./network_image-rnAfn5IU.js";
import { n as ImgUtil } from "./file_util-C8ioeihL.js";
import { a as openGallery, i as dropFocus, n as PhotoGroupConfig, r as PhotoItemConfig, t as PREVIEW_TITLE } from "./photo_gallery_config-DanAqjQ-.js";
import { t as FilteringTextInputFormatter } from "./filtering_text_input_formatter-CaY1gxQb.js";
import { t as UploadUtil } from "./upload_util--6wmPcpS.js";
import { i as useFormItem, n as FormInputItem, o as FormController, t as QxForm } from "./qx_form-CPFBDrJh.js";
import { n as useCancelToken, r as useItemLoading, t as readFileList } from "./attachment_support-DidI7SuU.js";
import { c as FormItem, l as FormImages, s as FormItemWidget, t as FormTextItem } from "./form_text_item-CYHf0rXK.js";
// node_modules/antd-mobile/es/utils/validate.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
/**
 * Tests for a then method instead of the Promise class, so promises from other libraries pass too.
 * The leading check keeps null out, since typeof null is also "object".
 */
function isPromise(obj) {
	return !!obj && typeof obj === "object" && typeof obj.then === "function";
}
// node_modules/antd-mobile/es/components/switch/spin-icon.js
var SpinIcon = import_react$1.memo((props) => {
	return withNativeProps(props, import_react$1.createElement("svg", {
		width: "28px",
		height: "28px",
		viewBox: "0 0 28 28"
	}, import_react$1.createElement("g", {
		stroke: "none",
		strokeWidth: "1",
		fill: "none",
		fillRule: "evenodd"
	}, import_react$1.createElement("g", {
		transform: "translate(-137.000000, -840.000000)",
		fill: "#1576FE"
	}, import_react$1.createElement("g", { transform: "translate(80.000000, 823.000000)" }, import_react$1.createElement("g", { transform: "translate(53.000000, 13.000000)" }, import_react$1.createElement("path", { d: "M17.9996753,31.5 C10.5556724,31.5 4.5,25.4443275 4.5,18.0003247 C4.5,10.5563219 10.5556724,4.5 17.9996753,4.5 C18.5355492,4.5 18.9702974,4.93474816 18.9702974,5.47062208 C18.9702974,6.006496 18.5355492,6.44124416 17.9996753,6.44124416 C11.6261524,6.44124416 6.44124416,11.6267709 6.44124416,18.0002938 C6.44124416,24.3738167 11.6261524,29.5587249 17.9996753,29.5587249 C24.3731982,29.5587249 29.5587249,24.3738167 29.5587249,18.0002938 C29.5587249,14.7964616 28.2778291,11.8169616 25.9523687,9.61220279 C25.5637302,9.24317094 25.5473089,8.62893223 25.9157222,8.23967523 C26.2841356,7.84976878 26.8989928,7.83461537 27.2882498,8.20302872 C30.0042351,10.7787368 31.5,14.2580826 31.5,18.0002938 C31.5,25.4443275 25.4436781,31.5 17.9996753,31.5 Z" })))))));
});
// node_modules/antd-mobile/es/components/switch/switch.js
var classPrefix = `adm-switch`;
var defaultProps = { defaultChecked: false };
/**
 * The checked value goes through usePropsValue, which follows props.checked when the caller
 * supplies it and otherwise keeps its own, starting from defaultChecked. The changing flag is
 * separate: it marks a toggle still waiting on a promise, shows the spinner and blocks further
 * taps.
 */
var Switch = (p) => {
	const props = mergeProps(defaultProps, p);
	// Loading counts as disabled. The closing false turns an undefined pair into a real boolean
	// for aria-disabled.
	const disabled = props.disabled || props.loading || false;
	const [changing, setChanging] = import_react$1.useState(false);
	const { locale } = useConfig();
	const [checked, setChecked] = usePropsValue({
		value: props.checked,
		defaultValue: props.defaultChecked,
		onChange: props.onChange
	});
	function onClick() {
		// The generator run by __awaiter behaves like an async function: each yield waits for the
		// promise and rethrows its rejection here.
		return __awaiter(this, void 0, void 0, function* () {
			// A tap during a pending change is dropped, not queued; otherwise two overlapping
			// toggles could both start from the same checked value.
			if (disabled || props.loading || changing) return;
			const nextChecked = !checked;
			// The hook runs before the value moves. If it rejects, the error leaves onClick before
			// setChecked is reached, so the switch keeps its old position; changing is reset
			// first, or the switch would stay locked.
			if (props.beforeChange) {
				setChanging(true);
				try {
					yield props.beforeChange(nextChecked);
					setChanging(false);
				} catch (e) {
					setChanging(false);
					throw e;
				}
			}
			// The value is handed on before this wait, unlike with beforeChange. A promise coming
			// back merely keeps the spinner and the lock until it settles, and a rejection is
			// passed on without setting the value back here.
			const result = setChecked(nextChecked);
			if (isPromise(result)) {
				setChanging(true);
				try {
					yield result;
					setChanging(false);
				} catch (e) {
					setChanging(false);
					throw e;
				}
			}
		});
	}
	return withNativeProps(props, import_react$1.createElement("div", {
		onClick,
		className: (0, import_classnames.default)(classPrefix, {
			[`${classPrefix}-checked`]: checked,
			[`${classPrefix}-disabled`]: disabled || changing
		}),
		role: "switch",
		"aria-label": locale.Switch.name,
		"aria-checked": checked,
		"aria-disabled": disabled
	}, import_react$1.createElement("div", { className: `${classPrefix}-checkbox` }, import_react$1.createElement("div", { className: `${classPrefix}-handle` }, (props.loading || changing) && import_react$1.createElement(SpinIcon, { className: `${classPrefix}-spin-icon` })), import_react$1.createElement("div", { className: `${classPrefix}-inner` }, checked ? props.checkedText : props.uncheckedText))));
};
// node_modules/antd-mobile/es/components/switch/index.js
var switch_default = Switch;
// src/common/widget/form/form_img_item.tsx
var import_jsx_runtime = require_jsx_runtime();
var tileColor = "#E5E5E5";
/** A grid of pictures. Each picked picture is uploaded and recorded, then shown from its address. */
function FormImgItem({ prop, editable, maxCount }) {
	// isShown is a ref, so its current value can be read after an await, when values captured by
	// the render may be out of date.
	const { read, write, isShown } = useFormItem(prop);
	const cancelToken = useCancelToken();
	const loading = useItemLoading();
	const pictures = readFileList(read());
	// A missing list counts as 0 pictures, so an editable row still offers the camera tile. With
	// maxCount 9 the tile is there at 8 pictures and gone at 9.
	const count = pictures?.length ?? 0;
	// Reads the form value again instead of using pictures from the render, because uploads take
	// time and the list may have changed meanwhile. With no list yet, the new beans become the
	// value themselves.
	const onAdd = (beans) => {
		if (!isShown.current) return;
		const list = readFileList(read());
		if (list) list.push(...beans);
		write(list ?? beans);
	};
	// Changes the list it is given and then writes it back; the write is what tells the form.
	// Removing position 1 of three pictures moves the third to position 1.
	const onRemove = (list, position) => {
		if (!isShown.current) return;
		list.splice(position, 1);
		write(list);
	};
	// Picks, uploads and records, in that order. Uploads run one after another, which keeps the
	// picked order and lets a failure stop the rest. If the second of three fails, its message is
	// shown, the third is not tried, and the first is still added.
	const pickImg = async () => {
		const picked = await ImgUtil().pickImg();
		logger.d(`data:${JSON.stringify(picked)}`);
		const paths = picked.map((record) => record.url).filter((url) => typeof url === "string");
		// Leaves before the loading display appears, so a pick without a usable path needs no
		// dismissal and writes nothing.
		if (paths.length === 0 || !isShown.current) return;
		loading.show();
		const added = [];
		for (const path of paths) {
			const result = await UploadUtil().upload(cancelToken.current, path);
			// The row may have gone away during the upload; its form value must then stay
			// untouched.
			if (!isShown.current) return;
			if (!result.isSuc) {
				Toast().showToast(result.msg);
				break;
			}
			logger.e(`result:${String(result.isSuc)} result:${JSON.stringify(result)}`);
			// A successful result can come without a file record; it is skipped so that the list
			// holds no empty entries.
			if (result.fileBean) added.push(result.fileBean);
		}
		loading.dismiss();
		onAdd(added);
	};
	// Turns the beans into gallery items in the same order, so position points to the tapped
	// picture in both lists. A missing filePath becomes an empty string.
	const previewImg = (list, position) => {
		if (list.length === 0) return;
		dropFocus();
		const items = list.map((bean) => new PhotoItemConfig(() => nav.back(), bean.filePath ?? "", bean.fileKey));
		openGallery(new PhotoGroupConfig(PREVIEW_TITLE, items), position);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-form-img-item",
		style: {
			display: "grid",
			gridTemplateColumns: "repeat(3, 1fr)",
			gap: u(5),
			padding: `${u(16)} 0`
		},
		children: [pictures?.map((bean, position) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "qx-form-img-item__tile",
			style: {
				position: "relative",
				aspectRatio: "1",
				background: tileColor,
				overflow: "hidden"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				src: bean.filePath ?? "",
				alt: "图片",
				width: "100%",
				height: "100%",
				fit: "cover",
				cacheKey: bean.fileKey,
				onClick: () => previewImg(pictures, position)
			}), editable && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "删除图片",
				// The button is a sibling of the picture, not its child, so a tap here does not
				// also open the preview.
				onClick: () => onRemove(pictures, position),
				style: {
					position: "absolute",
					top: 0,
					right: 0,
					padding: `0 0 ${u(10)} ${u(10)}`,
					border: "none",
					background: "none",
					display: "flex"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: FormImages.uploadImgDel,
					alt: "",
					style: {
						width: u(16),
						height: u(16)
					}
				})
			})]
		}, position)), editable && count < maxCount && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "qx-form-img-item__camera",
			role: "button",
			"aria-label": "添加图片",
			onClick: () => void pickImg(),
			style: {
				aspectRatio: "1",
				background: tileColor,
				display: "flex",
				alignItems: "center",
				justifyContent: "center",
				cursor: "pointer"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: FormImages.uploadImgCamera,
				alt: "",
				style: {
					width: u(34),
					height: u(34)
				}
			})
		})]
	});
}
// src/common/widget/form/form_switch_item.tsx
/** An on/off switch at the row's end. */
function FormSwitchItem({ prop, editable }) {
	// The comparison with true below makes the switch strict: undefined, 1 or "true" in the form
	// all show as off.
	const { read, write } = useFormItem(prop);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "qx-form-switch-item",
		style: {
			display: "flex",
			justifyContent: "flex-end",
			padding: `${u(13)} 0`
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(switch_default, {
			checked: read() === true,
			disabled: !editable,
			// Returns the result of write, which lets the switch wait if that is a promise.
			onChange: (checked) => write(checked),
			style: {
				"--width": u(36),
				"--height": u(22)
			}
		})
	});
}
// src/common/page/demo_form_texts.ts
var DemoFormTexts = {
	title: "通用表单",
	submit: "提交",
	/** Followed directly by the failing row's label. */
	pleaseFill: "请填写",
	attachmentHint: "请上传附件(文件限制最大数量为3)",
	multiChoiceNote: "可以设置多选，单选"
};
// src/common/page/demo_form_page.tsx
/** The demo's rule: a text or a list counts when not empty, any other present value always. */
function isFilledIn(_prop, _label, value) {
	// Present values that are neither text nor list pass even when falsy, so a switch set to false
	// is filled in. For lists, [] fails and [3] passes; for text, "" fails but a single space
	// passes.
	if (value === void 0 || value === null) return false;
	if (typeof value === "string" || Array.isArray(value)) return value.length > 0;
	return true;
}
/**
 * Math.random stays below 1, so the text runs from "0" to "99".
 */
var randomNumberText = () => String(Math.floor(Math.random() * 100));
/**
 * Builds a new map with new lists on each call, so one page's edits cannot reach another's. The
 * keys must match the prop names of the rows below.
 */
function initialValues() {
	const sample = `${qxHttp.baseUrl}/files/app/park/yuanqu-1.png`;
	return /* @__PURE__ */ new Map([
		["content", "行内显示"],
		["title", ""],
		["desc", ""],
		["line", ""],
		["switch", true],
		["radios", [3]],
		["img1", []],
		["img2", [
			0,
			1,
			2
		].map(() => new FileBean({ filePath: sample }))],
		["files", []]
	]);
}
/**
 * Takes its flags by position: config("描述", true, true, true) is an inline, required row with a
 * line. Mixing up two booleans raises no error.
 */
var config = (label, inline, required, line) => ({
	label,
	inline,
	required,
	bold: false,
	line
});
/**
 * Passes the same config to the outer item and the inner widget, so the two cannot differ.
 */
function Row({ config: rowConfig, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(FormItem, {
		config: rowConfig,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FormItemWidget, {
			config: rowConfig,
			children
		})
	});
}
/**
 * Kept outside the component, so renders share one array instead of building a new one.
 */
var digitsOnly = [FilteringTextInputFormatter.allow(/[0-9]/)];
/** Every kind of form row at work. */
function DemoFormPage() {
	// The initializer function runs on mount alone; later renders get the same controller, which
	// the rows and the effect depend on.
	const [controller] = import_react.useState(() => new FormController());
	const [values] = import_react.useState(initialValues);
	// The controller has no setter, so re-rendering does not repeat this effect and adds no second
	// listener. Disposal follows when the page goes away.
	import_react.useEffect(() => {
		controller.addListener(() => logger.d(`prop ${controller.prop ?? ""} : ${String(controller.data)}`));
		return () => controller.dispose();
	}, [controller]);
	const handleSubmit = () => {
		const result = controller.check(isFilledIn);
		if (result.isSuc) return;
		logger.e(Object.fromEntries(values));
		// The fixed text and the label are joined without a space: a failing "描述" row gives
		// "请填写描述". A missing label leaves the fixed text alone.
		Toast().showCenterToast(`${DemoFormTexts.pleaseFill}${result.lable ?? ""}`);
	};
	// Resolves after 1000 ms; the number is drawn when the timer fires, not when the row is
	// tapped.
	const waitThenNumber = () => new Promise((resolve) => setTimeout(() => resolve(randomNumberText()), 1e3));
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title: DemoFormTexts.title,
			actions: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: DemoFormTexts.submit,
				fontSize: 14,
				padding: { horizontal: 16 },
				onTap: handleSubmit
			}, "submit")]
		}),
		backgroundColor: "#FFFFFF",
		body: /* @__PURE__ */ import_jsx_runtime.jsxs(QxForm, {
			controller,
			formData: values,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					role: "button",
					// Sets "content" through the controller, by name, without the row's own read
					// and write. The key must equal the prop of the text item inside.
					onClick: () => {
						logger.d("onTap");
						controller.setPropData("content", randomNumberText());
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
						config: config("实时更新", true, true, true),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(FormTextItem, {
							hint: "选择帮扶",
							showArrow: true,
							textAlign: "right",
							prop: "content"
						})
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
					config: config("异步更新", false, false, true),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(FormTextItem, {
						hint: "点击延时1秒更新更新",
						showArrow: true,
						textAlign: "left",
						prop: "title",
						valueProvider: waitThenNumber
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
					config: config("描述", true, true, true),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(FormInputItem, {
						hint: "请添加详细描述",
						maxLines: 1,
						prop: "desc",
						textAlign: "right",
						unit: "单位"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
					config: config("行数", false, true, true),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(FormInputItem, {
						hint: "1.配置行数2.计数3.限制键盘4.限制内容",
						maxLines: 2,
						prop: "line",
						maxLength: 50,
						showCount: true,
						keyboardType: "numeric",
						inputFormatters: digitsOnly
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
					config: config("开关", true, false, false),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(FormSwitchItem, {
						prop: "switch",
						editable: true
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						height: u(20),
						display: "flex",
						alignItems: "center",
						paddingLeft: u(16)
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
						text: DemoFormTexts.multiChoiceNote,
						color: "#999999",
						fontSize: 12
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
					config: config("选择两项", false, true, true),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(FormRadioItem, {
						prop: "radios",
						max: 2,
						options: [
							"苹果",
							"香蕉",
							"西瓜",
							"葡萄"
						],
						editable: true
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
					config: config("图片选择", false, true, true),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(FormImgItem, {
						prop: "img1",
						editable: true,
						maxCount: 9
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
					config: config("图片预览", false, false, true),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(FormImgItem, {
						prop: "img2",
						editable: false,
						maxCount: 9
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
					config: config("附件", false, false, true),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(FormFileItem, {
						prop: "files",
						editable: true,
						maxCount: 3,
						hint: DemoFormTexts.attachmentHint
					})
				})
			]
		})
	});
}
export { isFilledIn as n, DemoFormPage as t };

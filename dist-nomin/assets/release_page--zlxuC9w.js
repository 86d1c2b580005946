import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { n as primaryDecoration } from "./style-BalBcEO-.js";
import { t as CustomButton } from "./custom_button-BBnr3nLh.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { n as FormInputItem, o as FormController, t as QxForm } from "./qx_form-CPFBDrJh.js";
import { n as FormFileItem, t as FormRadioItem } from "./form_radio_item-BTxJVKk2.js";
import { c as FormItem, s as FormItemWidget, t as FormTextItem } from "./form_text_item-CYHf0rXK.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as QysqTexts } from "./qysq_texts-Dwk3OTGP.js";
import { a as appealTypeOf, c as releaseCheck, i as ReleaseProps, o as filesOf, r as ReleaseLogic, s as initialReleaseValues } from "./release_logic-BoFpy7i7.js";
// node_modules/antd-mobile/es/components/action-sheet/action-sheet.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/common/widget/dialog/action_sheet.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The component library's action sheet as a bottom-sheet entry of the navigator, so the back step
* closes it before the page. Resolves with the index of the chosen action, or undefined when the
* sheet went another way (the mask, the back step).
*/
function showActionSheet({ extra, actions, name = "actionSheet" }) {
	return nav.openDialog({
		name,
		kind: "bottomSheet",
		barrierDismissible: true,
		render: () => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "adm-action-sheet",
			role: "dialog",
			"aria-label": extra,
			style: {
				background: "#FFFFFF",
				borderRadius: "8px 8px 0 0",
				paddingBottom: "var(--safe-bottom)"
			},
			children: [extra !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "adm-action-sheet-extra",
				children: extra
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "adm-action-sheet-button-list",
				children: actions.map((action, index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "adm-action-sheet-button-item-wrapper",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("a", {
						className: "adm-plain-anchor adm-action-sheet-button-item",
						role: "button",
						onClick: () => nav.back(index),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "adm-action-sheet-button-item-name",
							children: action.text
						})
					})
				}, index))
			})]
		})
	});
}
// src/dangjianlianqi/page/qysq/release/release_page.tsx
var row = (label, inline, line) => ({
	label,
	inline,
	required: true,
	bold: false,
	line
});
var APPEAL_ROW = row(QysqTexts.appealLabel, false, false);
var TYPE_ROW = row(QysqTexts.reportTo, true, true);
var CHAIN_ROW = row(QysqTexts.chainLabel, true, true);
var FILE_ROW = row(QysqTexts.fileLabel, false, true);
function Row({ config, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(FormItem, {
		config,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FormItemWidget, {
			config,
			children
		})
	});
}
function Card({ children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			background: "#FFFFFF",
			borderRadius: u(10),
			overflow: "hidden",
			paddingBottom: u(12)
		},
		children
	});
}
/** The new-appeal form. */
function ReleasePage() {
	const logic = useController(ReleaseLogic);
	const [controller] = import_react.useState(() => new FormController());
	const [values] = import_react.useState(initialReleaseValues);
	const [chain, setChain] = import_react.useState(void 0);
	const [, rebuild] = import_react.useReducer((n) => n + 1, 0);
	import_react.useEffect(() => {
		controller.addListener(rebuild);
		return () => controller.dispose();
	}, [controller]);
	const handleChainTap = async () => {
		const chains = await logic.getChains();
		if (!chains || logic.isClosed) return;
		const index = await showActionSheet({
			name: "chainSheet",
			extra: QysqTexts.chainSheetTitle,
			actions: chains.map((c) => ({ text: c.name ?? "" }))
		});
		const chosen = index === void 0 ? void 0 : chains[index];
		if (!chosen || logic.isClosed) return;
		Toast().showToast(QysqTexts.chainChosen);
		setChain(chosen);
		controller.setPropData(ReleaseProps.chain, chosen.name ?? "");
	};
	const handleConfirm = () => {
		const failure = releaseCheck(values, chain);
		if (failure) {
			Toast().showToast(failure);
			return;
		}
		const companyId = UserManager.find().currentUserInfo.companyInfo?.id;
		logic.add(String(values.get(ReleaseProps.appeal)), appealTypeOf(values), chain?.id, companyId, filesOf(values));
	};
	const isChainLeader = appealTypeOf(values) === 2;
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		hideKeyboardOnTap: true,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title: QysqTexts.releaseTitle,
			titleColor: "#FFFFFF",
			backArrowColor: "#FFFFFF",
			gradientBackground: true,
			showDivider: false
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(QxForm, {
			controller,
			formData: values,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					flexDirection: "column",
					gap: u(8),
					padding: `${u(8)} 0`
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Card, { children: /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
					config: APPEAL_ROW,
					children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { paddingTop: u(12) },
						children: /* @__PURE__ */ import_jsx_runtime.jsx(FormInputItem, {
							hint: QysqTexts.appealHint,
							maxLines: 3,
							prop: ReleaseProps.appeal,
							maxLength: 2e3,
							showCount: true,
							textInputAction: "enter",
							backgroundColor: "#FAFAFA",
							borderRadius: 5,
							pading: { horizontal: 10 }
						})
					})
				}) }), /* @__PURE__ */ import_jsx_runtime.jsxs(Card, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
						config: TYPE_ROW,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(FormRadioItem, {
							prop: ReleaseProps.type,
							max: 1,
							options: [QysqTexts.park, QysqTexts.chainLeader],
							editable: true
						})
					}),
					isChainLeader && /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
						config: CHAIN_ROW,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(FormTextItem, {
							hint: QysqTexts.chainHint,
							showArrow: true,
							textAlign: "right",
							prop: ReleaseProps.chain,
							onTap: () => void handleChainTap()
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
						config: FILE_ROW,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(FormFileItem, {
							prop: ReleaseProps.file,
							editable: true,
							maxCount: 3,
							hint: QysqTexts.fileHint
						})
					})
				] })]
			})
		}),
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				borderTop: `${u(1)} solid #E5E5E5`,
				background: "#FFFFFF",
				padding: `${u(10)} ${u(16)}`
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { height: u(40) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomButton, {
					title: QysqTexts.confirm,
					onTap: handleConfirm,
					decoration: primaryDecoration({ radius: 5 })
				})
			})
		})
	});
}
export { ReleasePage };

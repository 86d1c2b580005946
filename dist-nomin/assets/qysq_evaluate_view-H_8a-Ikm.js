/*
 * Lays out the rating page: a star row, a remark field and a confirm button inside a scaffold that
 * follows the keyboard. The logic object holds the score and remark in one Map, which is handed to
 * the form as its data and read again on submit. The stars write to that Map through setScore, and
 * the button calls submit, which checks the values, posts them and leaves the page on success.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as CustomButton } from "./custom_button-BBnr3nLh.js";
import { n as FormInputItem, o as FormController, t as QxForm } from "./qx_form-CPFBDrJh.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as QysqTexts } from "./qysq_texts-Dwk3OTGP.js";
import { i as SECTION_MARGIN, r as QysqItemContainer, t as StarsFormItem } from "./stars_form_item-315L9ZvK.js";
import { t as QysqEvaluateLogic } from "./qysq_evaluate_logic-hDv4RrXV.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/dangjianlianqi/page/qysq/evaluate/qysq_evaluate_view.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Rates the handling of one appeal with stars and a short text. */
function QysqEvaluateView() {
	const logic = useController(QysqEvaluateLogic);
	// The initializer function makes one form controller per mount; calling the constructor
	// directly as the argument would build an unused one on every render.
	const [controller] = import_react.useState(() => new FormController());
	// The listener only writes changes to the debug log. Disposing on cleanup ties the
	// controller's life to this page.
	import_react.useEffect(() => {
		controller.addListener(() => logger.d(`prop ${controller.prop ?? ""} : ${String(controller.data)}`));
		return () => controller.dispose();
	}, [controller]);
	// The Map holds untyped form values, so the score is checked before use below: a missing score
	// or 3.5 shows as 0 stars, while 4 is shown as it is. evaluateCheck turns down 0, so the user
	// has to choose a star before submitting.
	const start = logic.values.get("score");
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		statusBarColor: "#0340DE",
		resizeForKeyboard: true,
		hideKeyboardOnTap: true,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title: QysqTexts.evaluateTitle,
			titleColor: "#FFFFFF",
			backArrowColor: "#FFFFFF",
			backgroundColor: "#0340DE",
			showDivider: false
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(QxForm, {
			controller,
			formData: logic.values,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					flexDirection: "column",
					minHeight: "100%",
					paddingBottom: u(8),
					boxSizing: "border-box"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs(QysqItemContainer, {
					margin: SECTION_MARGIN,
					padding: 16,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
						text: QysqTexts.satisfaction,
						fontSize: 16,
						color: "#333333",
						margin: { bottom: 12 }
					}), /* @__PURE__ */ import_jsx_runtime.jsx(StarsFormItem, {
						editable: true,
						score: typeof start === "number" && Number.isInteger(start) ? start : 0,
						// The key written by setScore, like the "appeal" prop of the input below,
						// has to match what evaluateCheck and submit read from the Map; renaming
						// one alone would make the check fail every time.
						onChange: (_old, score) => logic.setScore(score)
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs(QysqItemContainer, {
					margin: SECTION_MARGIN,
					padding: 16,
					style: { flex: 1 },
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
						text: QysqTexts.evaluation,
						fontSize: 16,
						color: "#333333",
						margin: { bottom: 12 }
					}), /* @__PURE__ */ import_jsx_runtime.jsx(FormInputItem, {
						hint: QysqTexts.evaluationHint,
						maxLines: 3,
						prop: "appeal",
						maxLength: 200,
						showCount: true,
						keyboardType: "text",
						backgroundColor: "#F5F5F5",
						borderRadius: 10,
						pading: { horizontal: 10 }
					})]
				})]
			})
		}),
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				height: u(60),
				background: "#FFFFFF",
				display: "flex",
				alignItems: "center",
				padding: `0 ${u(13)}`
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					height: u(40)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomButton, {
					title: QysqTexts.confirm,
					// submit is asynchronous and shows its own messages for failed checks and
					// refused requests, so the promise is dropped and the tap handler returns
					// nothing.
					onTap: () => void logic.submit(),
					backgroundColor: "#0340DE",
					borderRadius: 5,
					fontWeight: 700
				})
			})
		})
	});
}
export { QysqEvaluateView };

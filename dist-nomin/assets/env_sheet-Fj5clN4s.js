/*
 * Draws a sheet of environments from envTable and hands the chosen one to the login logic. A tap
 * on a row shows a toast, passes the row's table key to switchIP and leaves through the navigator,
 * while the cancel row only leaves.
 */
import { r as envTable } from "./app-lHqD0uej.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as LoginDialogTexts } from "./login_dialog_texts-C8xKuLuB.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { n as LoginLogic } from "./logic-BBnYsxuj.js";
/* empty css                    */
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/user/page/login/env_sheet.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The environment switch: one row per environment, in table order, then the cancel row. */
function EnvSheet() {
	const logic = useController(LoginLogic);
	const choose = (key) => {
		Toast().showToast(LoginDialogTexts.envSet);
		// The key, not the displayed name, identifies the environment, so a row without a name
		// still works although its label is empty. Nothing returned here is awaited before the
		// sheet closes.
		logic.switchIP(key);
		nav.back();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "login-sheet",
		role: "dialog",
		"aria-label": LoginDialogTexts.envSheetTitle,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "login-sheet__title",
				children: LoginDialogTexts.envSheetTitle
			}),
			[...envTable].map(([key, row]) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "login-sheet__row",
				onClick: () => choose(key),
				children: row.name ?? ""
			}, key)),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "login-sheet__gap" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "login-sheet__row",
				onClick: () => nav.back(),
				children: LoginDialogTexts.cancel
			})
		]
	});
}
export { EnvSheet };

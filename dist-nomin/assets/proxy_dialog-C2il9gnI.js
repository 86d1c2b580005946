/*
 * Shows a small form that takes a proxy setting as text and hands it to qxHttp. The text lives in
 * the component's own state until it is confirmed, so cancelling drops it and leaves qxHttp as it
 * was. Confirming a non-empty text shows a toast, applies the setting and closes the dialog
 * through nav.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { i as qxHttp } from "./http-DvZsu9HQ.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as LoginDialogTexts } from "./login_dialog_texts-C8xKuLuB.js";
/* empty css                    */
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/user/page/login/proxy_dialog.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function ProxyDialog() {
	const [text, setText] = import_react.useState("");
	const confirm = () => {
		// An empty field only shows the message: returning here keeps the dialog open and the
		// current proxy setting unchanged.
		if (!text) {
			Toast().showToast(LoginDialogTexts.proxyEmpty);
			return;
		}
		Toast().showToast(LoginDialogTexts.proxySet);
		// The text is passed on exactly as typed, up to the 1000 characters the textarea accepts.
		qxHttp.setProxy(text);
		nav.back();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "login-dialog",
		role: "dialog",
		"aria-label": LoginDialogTexts.proxyTitle,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "login-dialog__title",
				children: LoginDialogTexts.proxyTitle
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
				className: "login-dialog__input",
				placeholder: LoginDialogTexts.proxyHint,
				maxLength: 1e3,
				rows: 2,
				autoFocus: true,
				value: text,
				// The textarea is controlled, so this state is the one copy of the text that
				// confirm reads.
				onChange: (event) => setText(event.target.value)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "login-dialog__buttons",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					onClick: () => nav.back(),
					children: LoginDialogTexts.cancel
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "login-dialog__confirm",
					onClick: confirm,
					children: LoginDialogTexts.confirm
				})]
			})
		]
	});
}
export { ProxyDialog };

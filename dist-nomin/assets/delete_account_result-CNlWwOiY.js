import { n as QxButtonStyle, t as QxButton } from "./qx_button-2lHFWEDV.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { n as signOut } from "./app_reset-aVA8sJhD.js";
import { n as MyImages, t as MyTexts } from "./my_texts-CF-rqb9V.js";
/* empty css                        */
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/clh/page/main/my/delete_account_result.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* "我知道了": the deletion is these local steps only (no request exists for it): the session is
* cleared and the app starts over on the sign-in page.
*/
function onClickDeleteAccount() {
	signOut();
}
/** "/my/deleteAccountResult": the closing page of the deletion. */
function MyDeleteAccountResultView() {
	const generateListView = () => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "my-delete-result",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "my-delete-icon",
				src: MyImages.deleteSuccess,
				alt: ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: MyTexts.deleteHeading,
				fontSize: 18,
				fontWeight: 700,
				textAlign: "center"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "my-delete-result__text",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: MyTexts.deleteThanks,
					fontSize: 14,
					color: "#666666",
					textAlign: "center"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(QxButton, {
				title: MyTexts.deleteDone,
				style: QxButtonStyle.primary,
				radius: 22,
				onTap: onClickDeleteAccount
			})
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		backgroundColor: "#FFFFFF",
		body: generateListView()
	});
}
export { MyDeleteAccountResultView };

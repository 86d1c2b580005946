/*
 * Builds the page that asks for consent before moving on to the deletion result page. The view
 * holds one piece of state, whether the notice was agreed to, and lends it to both the consent row
 * and the button handler. Tapping the row flips the flag; tapping the button reads it and opens
 * one of two dialogs. The route "/my/deleteAccountResult" is pushed from the second dialog's
 * callback, so it takes consent first and then that dialog.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { i as showWithTitleConfirmDialog, r as showOnlyConfirmDialog } from "./confirm_dialog-D4NZ5qJ3.js";
import { t as CustomButton } from "./custom_button-BBnr3nLh.js";
import { n as QxButtonStyle, t as QxButton } from "./qx_button-2lHFWEDV.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { n as TermsPages } from "./texts-CIPjG24y.js";
import { n as MyImages, t as MyTexts } from "./my_texts-CF-rqb9V.js";
/* empty css                           */
/* empty css                        */
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/clh/page/main/my/delete_account.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var accentBlue = "#1F7CF7";
/**
 * Called as a plain function inside the list view, so it has no state of its own. The loss items
 * become a single text joined by two line feeds: "a" and "b" give "a", an empty line, "b".
 */
function generateDeleteAccountAlertInfo() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "my-delete-alert",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			className: "my-delete-warning",
			text: MyTexts.deleteLossTitle,
			fontSize: 14,
			fontWeight: 700,
			color: accentBlue
		}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			className: "my-delete-warning",
			text: MyTexts.deleteLossItems.join("\n\n"),
			fontSize: 13,
			color: "#666666"
		})]
	});
}
/**
 * Without consent the handler stops after a dialog whose callback does nothing, so no navigation
 * can follow. With consent the push sits in the dialog's callback and does not run by itself here.
 */
function onClickDeleteAccount(noticeAgreed) {
	if (!noticeAgreed) {
		showOnlyConfirmDialog(() => {});
		return;
	}
	showWithTitleConfirmDialog(MyTexts.deleteConfirmTitle, MyTexts.deleteConfirmText, () => void nav.push("/my/deleteAccountResult"));
}
/**
 * Keeps no state: the image and aria-checked both come from noticeAgreed, so they cannot disagree.
 */
function ConsentRow({ noticeAgreed, onToggle }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "my-delete-consent",
		role: "checkbox",
		"aria-checked": noticeAgreed,
		"aria-label": MyTexts.deleteAgree,
		onClick: onToggle,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "my-delete-consent__check",
				src: noticeAgreed ? MyImages.itemSelected : MyImages.itemNormal,
				alt: ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: MyTexts.deleteAgree,
				fontSize: 12,
				color: "#666666"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "my-delete-consent__link",
				// The link lies inside the clickable row. Without this stop, opening the notice
				// would also bubble up to onToggle and flip the consent.
				onClick: (event) => event.stopPropagation(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomButton, {
					title: MyTexts.deleteNoticeLink,
					fontSize: 12,
					titleColor: accentBlue,
					onTap: () => void nav.push("/h5", { ...TermsPages.deleteNotice })
				})
			})
		]
	});
}
/** "/my/deleteAccount": what the deletion takes, the consent to the notice and the button. */
function MyDeleteAccountView() {
	const [noticeAgreed, setNoticeAgreed] = import_react.useState(false);
	// Called as a function below, not used as a component type: it is a new function on each
	// render, and React would remount the whole list whenever the consent changes.
	const generateListView = () => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "my-delete-list",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "my-delete-icon",
				src: MyImages.deleteAlert,
				alt: ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: MyTexts.deleteHeading,
				fontSize: 18,
				fontWeight: 700,
				textAlign: "center"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				className: "my-delete-warning",
				text: MyTexts.deleteWarning,
				fontSize: 14,
				color: "#666666",
				margin: { top: 14 }
			}),
			generateDeleteAccountAlertInfo(),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "my-delete-button",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxButton, {
					title: MyTexts.deleteButton,
					style: QxButtonStyle.primary,
					radius: 22,
					onTap: () => onClickDeleteAccount(noticeAgreed)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ConsentRow, {
				noticeAgreed,
				// The updater form works from the latest state, so two quick taps give false,
				// true, false even before a new render.
				onToggle: () => setNoticeAgreed((agreed) => !agreed)
			})
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: "#FFFFFF",
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, { title: MyTexts.deleteTitle }),
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				flexDirection: "column",
				height: "100%"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "my-strip" }), generateListView()]
		})
	});
}
export { MyDeleteAccountView };

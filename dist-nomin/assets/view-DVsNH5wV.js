/*
 * Draws the password change page: three masked inputs, a link that pushes "/getBackPwd", and a
 * button that submits. The page component gets one ChangePwdLogic from useController and hands
 * that instance to the inputs. Typing writes into the logic through setField, and the button calls
 * submit with no arguments, so the logic is the one place where the typed values live. The inputs
 * sit in an observer component of their own, while the page around them is a plain function that
 * reads no field.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as AppColor } from "./color-CWD3EBwc.js";
import { n as primaryDecoration } from "./style-BalBcEO-.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as AccountField } from "./account_page-bQffiGnt.js";
import { r as AccountTexts } from "./sms_account_logic-B7l-CEju.js";
import { t as ChangePwdLogic } from "./logic-DWCmJPmt.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/user/page/change_pwd/view.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Reading the three passwords here, inside the observer, is what ties the redraw to them. Read in
 * ChangePwdPage and passed down as plain values, they would go stale, because that component does
 * not observe.
 */
var Fields = observer(function Fields({ logic }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(AccountField, {
			label: AccountTexts.labelOldPassword,
			hint: AccountTexts.hintOldPassword,
			obscure: true,
			autoComplete: "current-password",
			value: logic.oldPassword,
			// The name given to setField must be the property read as value just above. With
			// another name the typed text would land in one field while this input kept showing
			// the other.
			onChangeText: (t) => logic.setField("oldPassword", t)
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(AccountField, {
			label: AccountTexts.labelNewPassword,
			hint: AccountTexts.hintNewPassword,
			obscure: true,
			value: logic.newPassword,
			onChangeText: (t) => logic.setField("newPassword", t)
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(AccountField, {
			label: AccountTexts.labelConfirm,
			hint: AccountTexts.hintRepeatNewPassword,
			obscure: true,
			value: logic.confirmPassword,
			onChangeText: (t) => logic.setField("confirmPassword", t)
		})
	] });
});
/** "/changePwd": old password and the new one twice; the page stays open after the change. */
function ChangePwdPage() {
	const logic = useController(ChangePwdLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: "#FFFFFF",
		hideKeyboardOnTap: true,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, { title: AccountTexts.changeTitle }),
		body: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "account-page__strip" }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "account-page",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Fields, { logic }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "account-page__link-row",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						onClick: () => void nav.push("/getBackPwd"),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
							text: AccountTexts.forgetLink,
							fontSize: 14,
							color: AppColor.lightBlue
						})
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "account-page__done",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						style: primaryDecoration({ radius: 22 }),
						// Nothing is passed because submit finds the texts in the logic that
						// Fields has filled; void drops the result, so the click handler returns
						// nothing.
						onClick: () => void logic.submit(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
							text: AccountTexts.changeButton,
							fontSize: 17,
							color: "#FFFFFF",
							textAlign: "center"
						})
					})
				})
			]
		})] })
	});
}
export { ChangePwdPage };

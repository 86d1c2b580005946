/*
 * Draws the registration page: a heading, six inputs and one button that submits. The page
 * component gets two controllers, RegisterLogic for the typed values and a CountDownController for
 * the code button, and passes both to the inputs. Typing writes into the logic, and submit reads
 * it back from there without arguments. The inputs component is the observer, so it follows the
 * values while the page itself does not.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { n as primaryDecoration } from "./style-BalBcEO-.js";
import { r as CountDownTag, t as CountDownController } from "./count_down_controller-NzEFW9ff.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as TimerCountDownWidget } from "./timer_count_down_widget-DS1KF6Ln.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as AccountField } from "./account_page-bQffiGnt.js";
import { r as AccountTexts } from "./sms_account_logic-B7l-CEju.js";
import { t as RegisterLogic } from "./logic-Bb7jO_c8.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/user/page/register/view.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Has to read each value from the logic inside this function, since the observer tracks what is
 * read while it renders.
 */
var Fields = observer(function Fields({ logic, countDown }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(AccountField, {
			label: AccountTexts.labelName,
			hint: AccountTexts.hintName,
			maxLength: 20,
			value: logic.name,
			onChangeText: (t) => logic.setField("name", t)
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(AccountField, {
			label: AccountTexts.labelIdCard,
			hint: AccountTexts.hintIdCard,
			maxLength: 18,
			value: logic.idCard,
			// The limit of 18 is the length of a mainland identity number. The input keeps the
			// default keyboard, because the last character may be an X.
			onChangeText: (t) => logic.setField("idCard", t)
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(AccountField, {
			label: AccountTexts.labelMobile,
			hint: AccountTexts.hintMobile,
			inputMode: "numeric",
			maxLength: 11,
			value: logic.mobile.get(),
			// Unlike its neighbours, the mobile number is held in an object of its own: it is read
			// with get() and written with setMobile, not through setField.
			onChangeText: (t) => logic.setMobile(t)
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(AccountField, {
			label: AccountTexts.labelCode,
			hint: AccountTexts.hintCode,
			inputMode: "numeric",
			value: logic.code,
			onChangeText: (t) => logic.setField("code", t),
			trailing: /* @__PURE__ */ import_jsx_runtime.jsx(TimerCountDownWidget, {
				controller: countDown,
				seconds: 60
			})
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(AccountField, {
			label: AccountTexts.labelPassword,
			hint: AccountTexts.hintPassword,
			obscure: true,
			value: logic.password,
			onChangeText: (t) => logic.setField("password", t)
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(AccountField, {
			label: AccountTexts.labelConfirm,
			hint: AccountTexts.hintConfirmPassword,
			obscure: true,
			value: logic.confirmPassword,
			onChangeText: (t) => logic.setField("confirmPassword", t)
		})
	] });
});
/** "/register": the new account's inputs and "注册并登录". */
function RegisterPage() {
	const logic = useController(RegisterLogic);
	// The tag selects the countdown that belongs to registration; the widget beside the code input
	// must receive this same instance, with a run of 60 seconds.
	const countDown = useController(CountDownController, CountDownTag.register);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: "#FFFFFF",
		hideKeyboardOnTap: true,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title: "",
			showDivider: false
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "account-page account-page--scroll",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					className: "account-page__heading",
					children: AccountTexts.registerTitle
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Fields, {
					logic,
					countDown
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "account-page__button",
					style: primaryDecoration({ radius: 22 }),
					// Checks of the input are left to the logic: the button is never disabled
					// here, so submit can be called with empty fields.
					onClick: () => void logic.submit(),
					children: AccountTexts.registerButton
				})
			]
		})
	});
}
export { RegisterPage };

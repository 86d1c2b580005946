/*
 * Renders a button whose look and text are worked out afresh from the controller on each render.
 * Reading status and count inside the observer is what makes it render again when either changes.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { n as primaryDecoration } from "./style-BalBcEO-.js";
import { a as countDownText, i as canAskForCode } from "./count_down_controller-NzEFW9ff.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/timer_count_down_widget.tsx
var import_jsx_runtime = require_jsx_runtime();
var idleBackground = "#999999";
/** The "获取验证码" button beside a phone-number input: its text follows the controller's status and count. */
var TimerCountDownWidget = observer(function TimerCountDownWidget({ controller, seconds = 60 }) {
	// Written on every render, so the controller's length follows the prop, and is 60 when the
	// caller leaves it out.
	controller.seconds = seconds;
	const status = controller.status.get();
	const isActive = canAskForCode(status);
	const style = {
		...isActive ? primaryDecoration({ radius: 5 }) : {
			background: idleBackground,
			borderRadius: u(5)
		},
		border: "none",
		color: "#FFFFFF",
		fontSize: u(12),
		lineHeight: 1.2,
		padding: `${u(7)} ${u(6)}`,
		whiteSpace: "nowrap",
		cursor: isActive ? "pointer" : "default"
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "timer-count-down",
		"aria-disabled": !isActive,
		style,
		// Clicks reach tap in every status, since aria-disabled announces a state but does not
		// block events as the disabled attribute would.
		onClick: () => controller.tap(),
		children: countDownText(status, controller.count.get())
	});
});
export { TimerCountDownWidget as t };

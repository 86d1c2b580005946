/*
 * Builds the confirmation dialogs and opens them through the navigator. Each `show` function
 * prepares a title and a content element and passes both to `openCard`, which wraps them in the
 * common card. The functions return nothing: a confirm tap reaches the caller through `onConfirm`,
 * by way of `closeThen`, while a cancel tap just goes back and tells the caller nothing.
 */
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as DialogTexts } from "./dialog_texts-BOR-tUXz.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/dialog/confirm_dialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The card's width and the gap it keeps under its content. */
var CARD_WIDTH = 300;
var CARD_BOTTOM_GAP = 20;
/**
 * `title` and `content` are finished elements, stacked in that order. The default gap applies when
 * `bottomGap` is left out; an explicit 0 is kept.
 */
function openCard(name, title, content, bottomGap = CARD_BOTTOM_GAP) {
	nav.openDialog({
		name,
		kind: "dialog",
		barrierDismissible: true,
		// The card is built when the navigator calls `render`, but the two elements inside were
		// created when the dialog was opened, so their texts stay as they were then.
		render: () => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "qx-confirm-card",
			role: "dialog",
			style: {
				width: u(CARD_WIDTH),
				paddingBottom: u(bottomGap)
			},
			children: [title, content]
		})
	});
}
/** The dialog goes first, so whatever the action opens lies on the page that asked, not on the dialog. */
function closeThen(onConfirm) {
	nav.back();
	// The result is neither awaited nor returned, so an async `onConfirm` has to handle its own
	// failures.
	onConfirm();
}
/**
 * `style` shapes the button itself, while the text colour goes separately to `QxText`. `onTap` is
 * handed over as the click handler and so receives the click event.
 */
function DialogButton({ text, onTap, style, textColor }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "qx-confirm-button",
		style,
		onClick: onTap,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text,
			fontSize: 14,
			color: textColor
		})
	});
}
/**
 * These sizes are worked out once, while the module loads, whereas those inside `TitleBand` are
 * worked out at each render.
 */
var cancelStyle = {
	width: u(120),
	height: u(40),
	borderRadius: u(5),
	border: "0.5px solid #E5E5E5"
};
var confirmStyle = {
	width: u(120),
	height: u(40),
	borderRadius: u(5),
	background: "#1F7CF7"
};
function CancelConfirmRow({ onConfirm }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-confirm-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogButton, {
			text: DialogTexts.cancel,
			// The arrow function keeps the click event from being passed to `nav.back` as an
			// argument.
			onTap: () => nav.back(),
			style: cancelStyle,
			textColor: "#999999"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(DialogButton, {
			text: DialogTexts.confirm,
			onTap: () => closeThen(onConfirm),
			style: confirmStyle,
			textColor: "#ffffff"
		})]
	});
}
function TitleBand({ title }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "qx-confirm-title-band",
		style: { height: u(48) },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: title,
			fontSize: 18,
			fontWeight: 700,
			color: "#333333",
			textAlign: "center"
		})
	});
}
function ContentText({ text }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
		text,
		fontSize: 14,
		color: "#666666",
		textAlign: "center",
		margin: {
			horizontal: 10,
			vertical: 27
		}
	});
}
/** A question and its two answers. */
function showConfirmDialog(content, onConfirm) {
	openCard("confirmDialog", /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
		text: content,
		fontSize: 18,
		fontWeight: 700,
		color: "#333333",
		textAlign: "center",
		margin: {
			top: 54,
			bottom: 40
		}
	}), /* @__PURE__ */ import_jsx_runtime.jsx(CancelConfirmRow, { onConfirm }));
}
/** A titled question; an empty content text leaves the title right above the answers. */
function showWithTitleConfirmDialog(title, content, onConfirm) {
	// With empty content the `&&` yields `false`, which React renders as nothing. The test is
	// against the empty string alone, so a text of blanks still takes up its margins. The fragment
	// lets text and buttons share the single `content` place.
	openCard("withTitleConfirmDialog", /* @__PURE__ */ import_jsx_runtime.jsx(TitleBand, { title }), /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [content !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(ContentText, { text: content }), /* @__PURE__ */ import_jsx_runtime.jsx(CancelConfirmRow, { onConfirm })] }));
}
/** The cancellation notice, with one answer. */
function showOnlyConfirmDialog(onConfirm) {
	openCard("onlyConfirmDialog", /* @__PURE__ */ import_jsx_runtime.jsx(TitleBand, { title: DialogTexts.notice }), /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(ContentText, { text: DialogTexts.cancellationNotice }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "qx-confirm-row",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(DialogButton, {
			text: DialogTexts.confirm,
			// In the style below, `width` must follow the spread to win: 240 replaces the 120 of
			// `confirmStyle`, the width of the two usual buttons together (120 + 120).
			onTap: () => closeThen(onConfirm),
			style: {
				...confirmStyle,
				width: u(240)
			},
			textColor: "#ffffff"
		})
	})] }));
}
/** The system-alert look: the answers split the card's last row. */
function showConfirmStyle1Dialog(content, onConfirm) {
	// Shared by both buttons; it sets no width, unlike the 120 given to the buttons of
	// `CancelConfirmRow`.
	const half = { height: u(40) };
	// The closing argument 0 replaces the default gap of 20, so no padding is left beneath the row
	// of answers.
	openCard("confirmStyle1Dialog", /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
		text: content,
		fontSize: 14,
		fontWeight: 700,
		color: "#333333",
		textAlign: "center",
		margin: {
			top: 24,
			bottom: 18
		}
	}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-confirm-style1-row",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(DialogButton, {
				text: DialogTexts.cancel,
				onTap: () => nav.back(),
				style: half,
				textColor: "#007AFF"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "qx-confirm-style1-divider",
				style: { height: u(40) }
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DialogButton, {
				text: DialogTexts.confirm,
				onTap: () => closeThen(onConfirm),
				style: half,
				textColor: "#007AFF"
			})
		]
	}), 0);
}
export { showWithTitleConfirmDialog as i, showConfirmStyle1Dialog as n, showOnlyConfirmDialog as r, showConfirmDialog as t };

/*
 * Opens a bottom sheet with a text field, an emoji switch and a send button, and closes it once
 * the caller's onSubmit resolves to a truthy value. The text lives in a RichFieldController that
 * typing and emoji picks share. Below the bar sits either the emoji panel or an empty space sized
 * to the keyboard, and the keyboard watcher, the switch and the field tap together decide which.
 * Values that long-lived callbacks need are mirrored in refs.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { t as u } from "./units-CXVj_MZ1.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { i as emojiIcon, o as keyboardIcon } from "./emoji_codes-9-2M7V1B.js";
import { a as EmojiTextField, i as watchKeyboard, n as hasNoSoftKeyboard, o as EmojiPanel, r as keyboardHeightPx, t as RichFieldController } from "./rich_field_controller-4zniUQhN.js";
import { t as _addEmoji } from "./field_value-n-jx4VJZ.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/emoji/texts.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var emojiTexts = {
	send: "发送",
	inputEmpty: "请输入内容",
	defaultHint: "请输入",
	showEmoji: "表情",
	showKeyboard: "键盘"
};
// src/common/widget/emoji/emoji_input_sheet.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Until the keyboard has been seen, the panel and the space under the bar take this height. */
var DEFAULT_KEYBOARD_HEIGHT = u(300);
/** Where no keyboard will come, the space it would take. */
var NO_KEYBOARD_SPACE = "320px";
/** The keyboard's height settles only after it has slid in. */
var KEYBOARD_SETTLE_MS = 350;
/**
 * Cancelling mousedown stops a button from taking focus, so the field keeps its caret while the
 * buttons are used.
 */
var keepFocus = (event) => event.preventDefault();
function EmojiInputSheet({ hintText, maxLength, onSubmit, onClose }) {
	// The initialiser function makes one controller for the sheet's lifetime, not a new one on
	// each render.
	const [controller] = import_react.useState(() => new RichFieldController());
	// Both methods are passed detached, so they must work without a receiver. The resulting text
	// only sets the button's colour; sending reads the controller itself.
	const text = import_react.useSyncExternalStore(controller.subscribe, controller.getText);
	const [isEmojiShown, setEmojiShown] = import_react.useState(false);
	const [isKeyboardSuppressed, setKeyboardSuppressed] = import_react.useState(false);
	const [keyboardHeight, setKeyboardHeight] = import_react.useState(DEFAULT_KEYBOARD_HEIGHT);
	const [bottomHeight, setBottomHeight] = import_react.useState("0px");
	const [isSpaceGrown, setSpaceGrown] = import_react.useState(false);
	const [isSending, setSending] = import_react.useState(false);
	const isSendingRef = import_react.useRef(false);
	const isEmojiShownRef = import_react.useRef(false);
	// The effect below runs once and would otherwise see the first render's value for good.
	isEmojiShownRef.current = isEmojiShown;
	const keyboardHeightRef = import_react.useRef(DEFAULT_KEYBOARD_HEIGHT);
	const fieldRef = import_react.useRef(null);
	const isMountedRef = import_react.useRef(true);
	import_react.useEffect(() => {
		// Set again here because React's strict mode runs the cleanup and then the effect once
		// more on the same refs.
		isMountedRef.current = true;
		let settle;
		const unwatch = watchKeyboard((isShown) => {
			// Each report cancels the pending measurement, so a keyboard that hides within 350 ms
			// does not get its space back.
			clearTimeout(settle);
			if (!isShown) {
				// With the panel open, the hidden keyboard is expected, and the height is kept for
				// when the space replaces the panel.
				if (!isEmojiShownRef.current) setBottomHeight("0px");
				return;
			}
			setBottomHeight(keyboardHeightRef.current);
			setSpaceGrown(true);
			settle = setTimeout(() => {
				const height = keyboardHeightPx();
				// Readings of 100 or less are ignored: 336 gives "336px", while 80 leaves the last
				// known height in place.
				if (height > 100) keyboardHeightRef.current = `${height}px`;
				setKeyboardHeight(keyboardHeightRef.current);
				setBottomHeight(keyboardHeightRef.current);
				// The panel goes only now, in the same update that sizes the space replacing it,
				// so the bar does not jump.
				setEmojiShown(false);
			}, KEYBOARD_SETTLE_MS);
		});
		const firstFrame = requestAnimationFrame(() => {
			fieldRef.current?.focus();
			// Until a keyboard is reported the space is drawn at half height, so this one comes to
			// 320px * 0.5 = 160px.
			if (hasNoSoftKeyboard()) setBottomHeight(NO_KEYBOARD_SPACE);
		});
		return () => {
			isMountedRef.current = false;
			unwatch();
			clearTimeout(settle);
			cancelAnimationFrame(firstFrame);
		};
	}, []);
	// Showing the panel also suppresses the keyboard, and hiding it allows the keyboard again.
	// Focus returns to the field in both cases.
	const handleSwitch = () => {
		const willShowEmoji = !isEmojiShown;
		setEmojiShown(willShowEmoji);
		setKeyboardSuppressed(willShowEmoji);
		fieldRef.current?.focus();
	};
	// Only lifts the suppression; the panel stays until the watcher has seen the keyboard settle.
	const handleFieldTap = () => {
		if (isKeyboardSuppressed) setKeyboardSuppressed(false);
	};
	const handlePick = (code) => {
		// Starts from the controller's current value, not from the text of the last render.
		controller.setValue(_addEmoji(controller.value, code));
	};
	const handleSend = async () => {
		// A state flag changes only with the next render, so two quick taps could both pass it;
		// the ref blocks the second at once.
		if (isSendingRef.current) return;
		const current = controller.text;
		if (current === "") {
			Toast().showCenterToast(emojiTexts.inputEmpty);
			return;
		}
		isSendingRef.current = true;
		setSending(true);
		try {
			// A falsy result or a throw leaves the sheet open with its text, ready for another
			// try.
			if (await onSubmit(current)) onClose();
		} catch (error) {
			logger.e("sending the input failed", error);
		} finally {
			isSendingRef.current = false;
			// onClose, or a dismissal during the wait, may already have removed the sheet.
			if (isMountedRef.current) setSending(false);
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			height: "100%",
			display: "flex",
			flexDirection: "column",
			width: "var(--column-width)",
			margin: "0 auto"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				background: "#FFFFFF",
				borderRadius: `${u(5)} ${u(5)} 0 0`,
				padding: `${u(10)} ${u(13)}`
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					background: "#FAFAFA",
					borderRadius: u(5),
					padding: u(10),
					marginBottom: u(16)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(EmojiTextField, {
					controller,
					hintText,
					maxLength,
					minLines: 6,
					maxLines: 7,
					isKeyboardSuppressed,
					onFieldTap: handleFieldTap,
					fieldRef: (element) => fieldRef.current = element
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "center"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": isEmojiShown ? emojiTexts.showKeyboard : emojiTexts.showEmoji,
					onMouseDown: keepFocus,
					onClick: handleSwitch,
					style: {
						width: u(22),
						height: u(22),
						margin: `0 ${u(26)} 0 ${u(14)}`,
						padding: 0,
						border: "none",
						background: "none"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: isEmojiShown ? keyboardIcon : emojiIcon,
						alt: "",
						style: {
							width: "100%",
							height: "100%",
							display: "block"
						}
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					disabled: isSending,
					"aria-busy": isSending,
					onMouseDown: keepFocus,
					onClick: () => void handleSend(),
					style: {
						flex: 1,
						height: u(40),
						border: "none",
						borderRadius: u(5),
						color: "#FFFFFF",
						fontSize: u(17),
						background: text === "" ? "rgba(31, 124, 247, 0.5)" : "#1F7CF7"
					},
					children: emojiTexts.send
				})]
			})]
		}), isEmojiShown ? /* @__PURE__ */ import_jsx_runtime.jsx(EmojiPanel, {
			height: keyboardHeight,
			onPick: handlePick
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
			flex: "none",
			background: "#FFFFFF",
			height: `calc(${bottomHeight} * ${isSpaceGrown ? 1 : .5})`,
			transition: "height 300ms"
		} })]
	});
}
// src/common/widget/emoji/emoji_input.tsx
var SHEET_ROUTE = "emojiInput";
var EmojiInput = {
	/**
	* Opens the comment input sheet as a bottom-sheet entry of the navigation stack (so the system
	* back closes it); returns at once.
	*/
	show({ onSubmit, hintText = emojiTexts.defaultHint }) {
		nav.openDialog({
			name: SHEET_ROUTE,
			kind: "bottomSheet",
			barrierDismissible: true,
			// close is handed over detached, which works because it does not use this.
			render: () => /* @__PURE__ */ import_jsx_runtime.jsx(EmojiInputSheet, {
				hintText,
				maxLength: 200,
				onSubmit,
				onClose: EmojiInput.close
			})
		});
	},
	/** Closes the sheet when it is on top. */
	close() {
		// If the user dismissed the sheet during a send, another entry is on top by now, and an
		// unchecked back would close that one instead.
		if (nav.current?.name === SHEET_ROUTE) nav.back();
	}
};
export { EmojiInput as t };

/*
 * Provides a text field that shows emoji codes as pictures, a panel to pick the codes from, and
 * helpers that follow the soft keyboard. The controller holds the plain text and the selection;
 * the field subscribes to it and draws its DOM from that text. A user event is turned into a new
 * value, stored with setValue, which redraws through the listeners, and then reported to the owner
 * if the text changed. During a composition the browser edits the DOM itself, and the result is
 * read back at the end. Selection offsets count plain text, so a picture is as long as its code.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { a as selectedPlainText, i as plainTextOf, r as emojiImage } from "./emoji_widget-YvubGbkO.js";
import { n as emojiAsset, r as emojiCodes } from "./emoji_codes-9-2M7V1B.js";
import { n as _UpMarkupSpanBuilder, r as buildMarkupSpans } from "./special_text-CUId32IV.js";
import { a as deleteForward, i as deleteBackward, n as charLength, o as limitEdit, r as collapsed, s as replaceSelection } from "./field_value-n-jx4VJZ.js";
// src/common/widget/emoji/emoji_panel.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Pressing the mouse on a button would normally move the focus there; preventing that leaves the
 * text field focused, with its caret, while emojis are picked.
 */
var keepFocus = (event) => event.preventDefault();
/**
 * A scrolling grid of seven columns. A click only hands the code to onPick, so inserting it is the
 * caller's work. The codes serve as React keys and must be unique.
 */
function EmojiPanel({ height, onPick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			height,
			background: "#FAFAFA",
			padding: `0 ${u(16)}`,
			overflowY: "auto"
		},
		onMouseDown: keepFocus,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				display: "grid",
				gridTemplateColumns: "repeat(7, 1fr)",
				rowGap: u(16),
				columnGap: u(24),
				padding: `${u(16)} 0`
			},
			children: emojiCodes.map((code) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": code,
				onClick: () => onPick(code),
				style: {
					aspectRatio: "1",
					padding: 0,
					border: "none",
					background: "none",
					cursor: "pointer"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: emojiAsset(code),
					alt: "",
					draggable: false,
					style: {
						width: "100%",
						height: "100%",
						display: "block"
					}
				})
			}, code))
		})
	});
}
// src/common/widget/emoji/rich_field_dom.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var builder = new _UpMarkupSpanBuilder();
/**
 * Marks the field's own closing <br>, to tell it from one the browser inserted.
 */
var FILLER_ATTRIBUTE = "data-filler";
function fieldSpans(text) {
	return buildMarkupSpans(text, builder);
}
/**
 * The picture's sides equal the field's font size, u(16).
 */
function fieldImage(code) {
	return emojiImage(emojiAsset(code), code, {
		width: u(16),
		height: u(16),
		verticalAlign: "middle",
		objectFit: "contain"
	});
}
/**
* The field's DOM for a text: text nodes and pictures side by side, and, after a closing line break,
* a filler <br> without which the browser shows no empty last line.
*/
function renderFieldDom(root, text) {
	// A span that is neither emoji nor text still gets an empty text node, because isCanonical
	// compares spans and nodes index by index.
	const nodes = fieldSpans(text).map((span) => span.kind === "emoji" ? fieldImage(span.code) : document.createTextNode(span.kind === "text" ? span.text : ""));
	if (text.endsWith("\n")) {
		const filler = document.createElement("br");
		filler.setAttribute(FILLER_ATTRIBUTE, "");
		nodes.push(filler);
	}
	// Replacing the nodes loses the caret's place in them, so draw has to write the selection
	// again afterwards.
	root.replaceChildren(...nodes);
}
/** Whether the DOM is exactly what `renderFieldDom` draws for `text` (the browser's own edits may not be). */
function isCanonical(root, text) {
	const spans = fieldSpans(text);
	const children = Array.from(root.childNodes);
	// If "a\n" is one span, the count is 1 + 1 = 2: the text node and the filler. A text node that
	// the browser split in two, or an extra element, already fails on this count.
	const expected = spans.length + (text.endsWith("\n") ? 1 : 0);
	if (children.length !== expected) return false;
	const spansMatch = spans.every((span, i) => {
		const child = children[i];
		if (span.kind === "emoji") return child instanceof HTMLImageElement && child.getAttribute("data-copy") === span.code;
		return child.nodeType === Node.TEXT_NODE && child.data === (span.kind === "text" ? span.text : "");
	});
	const last = children[children.length - 1];
	return spansMatch && (!text.endsWith("\n") || last instanceof HTMLBRElement && last.hasAttribute(FILLER_ATTRIBUTE));
}
/**
 * Copies everything from the field's start to the given DOM point and measures its plain text, so
 * the result does not depend on how the browser has split the nodes.
 */
function offsetOf(root, node, offset) {
	const range = document.createRange();
	range.setStart(root, 0);
	range.setEnd(node, offset);
	return plainTextOf(range.cloneContents()).length;
}
/** The DOM selection as offsets in the plain text, or null when it is not in the field. */
function readSelection(root) {
	const selection = document.getSelection();
	if (!selection || selection.rangeCount === 0 || !selection.anchorNode || !selection.focusNode) return null;
	// Both ends must lie in the field; a selection that runs out of it gives null.
	if (!root.contains(selection.anchorNode) || !root.contains(selection.focusNode)) return null;
	// The direction is kept: dragging from 5 back to 2 gives base 5 and extent 2.
	return {
		base: offsetOf(root, selection.anchorNode, selection.anchorOffset),
		extent: offsetOf(root, selection.focusNode, selection.focusOffset)
	};
}
/** The DOM position of a plain-text offset; an offset inside a code goes after the picture. */
function positionAt(root, offset) {
	// `left` is what remains of the offset after the nodes passed so far. With "ab", a picture
	// whose code has 4 characters, and "c", offset 2 is the end of "ab". Offset 4 leaves 2, which
	// is inside the code, so it goes after the picture; offset 6 is the start of "c".
	let left = offset;
	const children = Array.from(root.childNodes);
	for (let i = 0; i < children.length; i++) {
		const child = children[i];
		// An offset beyond the text stops in front of the filler.
		if (child instanceof HTMLBRElement && child.hasAttribute(FILLER_ATTRIBUTE)) return [root, i];
		const length = plainTextOf(child).length;
		if (child.nodeType === Node.TEXT_NODE && left <= length) return [child, left];
		if (child.nodeType !== Node.TEXT_NODE && left === 0) return [root, i];
		if (left < length) return [root, i + 1];
		left -= length;
	}
	return [root, children.length];
}
function writeSelection(root, selection) {
	const dom = document.getSelection();
	if (!dom) return;
	const [baseNode, baseOffset] = positionAt(root, selection.base);
	const [extentNode, extentOffset] = positionAt(root, selection.extent);
	// Setting base and extent separately keeps a backward selection backward.
	dom.setBaseAndExtent(baseNode, baseOffset, extentNode, extentOffset);
}
/**
 * Two nulls are equal, and direction matters: 2 to 5 differs from 5 to 2.
 */
function sameSelection(a, b) {
	return a === b || a !== null && b !== null && a.base === b.base && a.extent === b.extent;
}
/** Programmatic carets do not scroll the field; this keeps the caret's line in view. */
function scrollCaretIntoView(root) {
	const selection = document.getSelection();
	if (!selection || selection.rangeCount === 0) return;
	const caret = selection.getRangeAt(0).getBoundingClientRect();
	// A caret between elements may have no box and measure as all zeros; scrolling by that would
	// make the field jump.
	if (caret.height === 0) return;
	const box = root.getBoundingClientRect();
	if (caret.bottom > box.bottom) root.scrollTop += caret.bottom - box.bottom;
	else if (caret.top < box.top) root.scrollTop -= box.top - caret.top;
}
var caretAtEnd = (text) => collapsed(text.length);
// src/common/widget/emoji/emoji_text_field.tsx
var LINE_HEIGHT = 22;
/**
* A multi-line field whose emoji codes show as pictures. Browsers have no such field, so this is a
* content-editable element kept in step with a plain-text model: the field's DOM is drawn from the text,
* and edits are either made on the text (typing, deleting, pasting) or, where the browser must make them
* itself (an input method's composition), read back from the DOM afterwards.
*/
function EmojiTextField(props) {
	const { controller, hintText, maxLength, minLines, maxLines, isKeyboardSuppressed, onFieldTap, fieldRef } = props;
	const rootRef = import_react.useRef(null);
	// The flag is kept twice: the ref gives the event handlers the current value at once, and the
	// state redraws the hint.
	const isComposingRef = import_react.useRef(false);
	const [isComposing, setComposing] = import_react.useState(false);
	// Holds the latest callback, so a new one on each render does not force the listeners to be
	// attached again.
	const onUserChangeRef = import_react.useRef(props.onUserChange);
	onUserChangeRef.current = props.onUserChange;
	// React needs the text only for the hint and the counter; the field's content is drawn by the
	// layout effect below.
	const text = import_react.useSyncExternalStore(controller.subscribe, controller.getText);
	import_react.useLayoutEffect(() => {
		const root = rootRef.current;
		if (!root) return;
		const draw = () => {
			const { text: current, selection } = controller.value;
			const isRedrawn = !isCanonical(root, current);
			if (isRedrawn) renderFieldDom(root, current);
			// The selection is written only while the field has focus, so that a change from
			// outside does not take it from another element. It is skipped when the DOM already
			// agrees.
			if (selection && document.activeElement === root && (isRedrawn || !sameSelection(readSelection(root), selection))) {
				writeSelection(root, selection);
				scrollCaretIntoView(root);
			}
		};
		draw();
		return controller.subscribe(draw);
	}, [controller]);
	import_react.useEffect(() => {
		const root = rootRef.current;
		if (!root) return;
		// The DOM is the source here. When its selection is outside the field, the last one the
		// controller remembers is used.
		const currentValue = () => ({
			text: plainTextOf(root),
			selection: readSelection(root) ?? controller.value.selection
		});
		const commit = (next) => {
			// Must be compared before setValue, which replaces the value it is compared with. A
			// change of the caret alone is stored but not reported.
			const changed = next.text !== controller.value.text;
			controller.setValue(next);
			if (changed) onUserChangeRef.current?.(next.text);
		};
		// Takes over an edit the browser has made. setValue notifies even if the text ends up
		// unchanged, so draw also restores a DOM that no longer matches the model.
		const readBack = () => commit(limitEdit(controller.value.text, currentValue(), maxLength));
		const handleBeforeInput = (event) => {
			// Composition input belongs to the browser, and an event that cannot be cancelled will
			// happen anyway; both are read back from the DOM later.
			if (isComposingRef.current || event.isComposing || !event.cancelable) return;
			const value = currentValue();
			let next;
			switch (event.inputType) {
				case "insertText":
				case "insertReplacementText":
					// For a replacement, such as a spelling correction, the text may come in
					// dataTransfer while data is null.
					next = replaceSelection(value, event.data ?? event.dataTransfer?.getData("text/plain") ?? "", maxLength);
					break;
				case "insertParagraph":
				case "insertLineBreak":
					next = replaceSelection(value, "\n", maxLength);
					break;
				case "deleteContentBackward":
				case "deleteByCut":
					next = deleteBackward(value);
					break;
				case "deleteContentForward":
					next = deleteForward(value);
					break;
				// Other kinds, such as deleting a whole word, are left to the browser, and
				// handleInput then reads the result.
				default: return;
			}
			event.preventDefault();
			commit(next);
		};
		const handleInput = () => {
			// Reading back in the middle of a composition could redraw the nodes the input method
			// is working on.
			if (!isComposingRef.current) readBack();
		};
		const handleCompositionStart = () => {
			isComposingRef.current = true;
			setComposing(true);
		};
		const handleCompositionEnd = () => {
			isComposingRef.current = false;
			setComposing(false);
			// The length limit is applied here, so the text may exceed it while composing.
			readBack();
		};
		const handlePaste = (event) => {
			event.preventDefault();
			// Only plain text is taken, and line ends are unified: "a\r\nb" becomes "a\nb".
			const pasted = (event.clipboardData?.getData("text/plain") ?? "").replace(/\r\n?/g, "\n");
			commit(replaceSelection(currentValue(), pasted, maxLength));
		};
		const handleCopy = (event) => {
			const copied = selectedPlainText(root);
			// Without a copied text or a clipboard the browser's own copy goes ahead.
			if (copied === null || !event.clipboardData) return;
			event.clipboardData.setData("text/plain", copied);
			event.preventDefault();
		};
		const handleCut = (event) => {
			handleCopy(event);
			// defaultPrevented shows that handleCopy has filled the clipboard; otherwise nothing
			// is removed here.
			if (event.defaultPrevented) commit(deleteBackward(currentValue()));
		};
		const handleSelectionChange = () => {
			if (isComposingRef.current) return;
			// The event fires for the whole document. A selection elsewhere gives null and is
			// ignored, so the controller keeps the field's last caret.
			const selection = readSelection(root);
			if (selection) controller.noteSelection(selection);
		};
		const handleFocus = () => {
			// A field that has had no selection yet starts with the caret at the end; later
			// focuses keep the remembered place.
			if (controller.value.selection === null) controller.setValue({
				...controller.value,
				selection: caretAtEnd(controller.text)
			});
		};
		root.addEventListener("beforeinput", handleBeforeInput);
		root.addEventListener("input", handleInput);
		root.addEventListener("compositionstart", handleCompositionStart);
		root.addEventListener("compositionend", handleCompositionEnd);
		root.addEventListener("paste", handlePaste);
		root.addEventListener("copy", handleCopy);
		root.addEventListener("cut", handleCut);
		root.addEventListener("focus", handleFocus);
		document.addEventListener("selectionchange", handleSelectionChange);
		return () => {
			root.removeEventListener("beforeinput", handleBeforeInput);
			root.removeEventListener("input", handleInput);
			root.removeEventListener("compositionstart", handleCompositionStart);
			root.removeEventListener("compositionend", handleCompositionEnd);
			root.removeEventListener("paste", handlePaste);
			root.removeEventListener("copy", handleCopy);
			root.removeEventListener("cut", handleCut);
			root.removeEventListener("focus", handleFocus);
			document.removeEventListener("selectionchange", handleSelectionChange);
		};
	}, [controller, maxLength]);
	// This is a new function on each render, so React calls it with null and then with the element
	// again; fieldRef has to accept repeated calls.
	const setRoot = (element) => {
		rootRef.current = element;
		fieldRef?.(element);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: { position: "relative" },
		children: [text === "" && !isComposing && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"aria-hidden": true,
			style: {
				position: "absolute",
				inset: 0,
				color: "#999999",
				fontSize: u(16),
				lineHeight: u(LINE_HEIGHT),
				pointerEvents: "none"
			},
			children: hintText
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: setRoot,
			role: "textbox",
			"aria-multiline": "true",
			"aria-label": hintText,
			contentEditable: true,
			suppressContentEditableWarning: true,
			inputMode: isKeyboardSuppressed ? "none" : "text",
			onPointerDown: onFieldTap,
			style: {
				minHeight: u(LINE_HEIGHT * minLines),
				maxHeight: u(LINE_HEIGHT * maxLines),
				overflowY: "auto",
				paddingBottom: u(6),
				outline: "none",
				color: "#333333",
				fontSize: u(16),
				lineHeight: u(LINE_HEIGHT),
				caretColor: "#0340DE",
				whiteSpace: "pre-wrap",
				overflowWrap: "anywhere",
				userSelect: "text",
				WebkitUserSelect: "text"
			}
		})]
	}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			textAlign: "right",
			color: "#999999",
			fontSize: u(12),
			lineHeight: u(16)
		},
		children: `${charLength(text)}/${maxLength}`
	})] });
}
function keyboardHeightPx() {
	const viewport = window.visualViewport;
	if (!viewport) return 0;
	// With an inner height of 800 and a visible height of 500 shifted by 50, the result is 250.
	// Negative results become 0.
	return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}
/** A desktop browser has no soft keyboard, so no keyboard events will ever come. */
function hasNoSoftKeyboard() {
	if (!window.visualViewport) return true;
	// Both conditions are needed: a laptop with a touch screen may have a fine pointer and still
	// report touch points.
	return window.matchMedia("(pointer: fine)").matches && navigator.maxTouchPoints === 0;
}
/** Calls `listener` with true when the keyboard comes up and false when it goes; returns the unsubscribe. */
function watchKeyboard(listener) {
	const viewport = window.visualViewport;
	if (!viewport) return () => void 0;
	let isShown = keyboardHeightPx() > 100;
	const handleResize = () => {
		const now = keyboardHeightPx() > 100;
		// Only a crossing of the 100 px mark is reported. Heights of 0, 80, 300, 320 and 0 call
		// the listener with true once and false once. The state at the start is not reported.
		if (now === isShown) return;
		isShown = now;
		listener(now);
	};
	viewport.addEventListener("resize", handleResize);
	return () => viewport.removeEventListener("resize", handleResize);
}
// src/common/widget/emoji/rich_field_controller.ts
/** Holds the input field's plain text and selection; the field draws it and writes the user's edits back. */
var RichFieldController = class {
	/**
	 * Replaced as a whole and not changed in place, so a value taken earlier stays as it was. A
	 * null selection means that none has been set yet.
	 */
	current = {
		text: "",
		selection: null
	};
	listeners = /* @__PURE__ */ new Set();
	get value() {
		return this.current;
	}
	setValue(next) {
		// Stored before the listeners run, since they read the value from the controller.
		this.current = next;
		this.listeners.forEach((listener) => listener());
	}
	get text() {
		return this.current.text;
	}
	/** Where the caret moved without an edit; nothing needs drawing again. */
	noteSelection(selection) {
		// Notifying here would make draw run after each caret move, including those draw itself
		// causes.
		this.current = {
			text: this.current.text,
			selection
		};
	}
	/**
	 * An arrow field, like getText, because useSyncExternalStore receives both without their
	 * object and `this` must still be the controller.
	 */
	subscribe = (listener) => {
		this.listeners.add(listener);
		return () => this.listeners.delete(listener);
	};
	getText = () => this.current.text;
};
export { EmojiTextField as a, watchKeyboard as i, hasNoSoftKeyboard as n, EmojiPanel as o, keyboardHeightPx as r, RichFieldController as t };

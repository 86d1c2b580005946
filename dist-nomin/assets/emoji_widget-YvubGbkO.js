import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { n as LayoutBatchContext, r as runLayoutJob } from "./layout_batch-CAoim28Q.js";
import { n as emojiAsset } from "./emoji_codes-9-2M7V1B.js";
import { r as buildMarkupSpans, t as MyMarkupSpanBuilder } from "./special_text-CUId32IV.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/emoji/emoji_widget_layout.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var segmenter = new Intl.Segmenter("zh", { granularity: "grapheme" });
function graphemes(text) {
	return Array.from(segmenter.segment(text), (s) => s.segment);
}
/** How many units a cut can keep or drop: a character of text, a mention or a link; a whole picture. */
function unitCount(spans) {
	return spans.reduce((sum, span) => sum + (span.kind === "emoji" ? 1 : graphemes(span.text).length), 0);
}
/** The first `units` units; a mention or link cut short keeps its tap. */
function truncateSpans(spans, units) {
	const kept = [];
	let left = units;
	for (const span of spans) {
		if (left <= 0) break;
		if (span.kind === "emoji") {
			kept.push(span);
			left--;
			continue;
		}
		const chars = graphemes(span.text);
		kept.push(chars.length <= left ? span : {
			...span,
			text: chars.slice(0, left).join("")
		});
		left -= chars.length;
	}
	return kept;
}
/**
* The most units, from 0 to `total`, whose layout takes at most `maxLines` lines. Lines only grow with
* more units, so a binary search finds it with few layouts.
*/
function fitUnits(total, linesWith, maxLines) {
	let low = 0;
	let high = total;
	while (low < high) {
		const middle = Math.ceil((low + high) / 2);
		if (linesWith(middle) <= maxLines) low = middle;
		else high = middle - 1;
	}
	return low;
}
// src/common/widget/emoji/markup_dom.ts
/**
* The DOM side of marked-up text. Pictures and the hidden "$" of links carry the text they stand for
* in `data-copy`, so that reading a piece of the DOM back (the field's text, a copied selection) gives
* the plain marked-up text.
*/
var COPY_ATTRIBUTE = "data-copy";
function plainTextOf(node) {
	if (node.nodeType === Node.TEXT_NODE) return node.data;
	if (node instanceof Element) {
		const copy = node.getAttribute(COPY_ATTRIBUTE);
		if (copy !== null) return copy;
		if (node.tagName === "BR") return "";
	}
	let text = "";
	node.childNodes.forEach((child) => text += plainTextOf(child));
	return text;
}
/** The plain text of the selection when it lies inside `root`, else null. */
function selectedPlainText(root) {
	const selection = document.getSelection();
	if (!selection || selection.rangeCount === 0 || selection.isCollapsed) return null;
	const range = selection.getRangeAt(0);
	if (!root.contains(range.commonAncestorContainer)) return null;
	return plainTextOf(range.cloneContents());
}
/** An inline picture that stands for its code. */
function emojiImage(src, code, style) {
	const image = document.createElement("img");
	image.src = src;
	image.alt = code;
	image.draggable = false;
	image.setAttribute(COPY_ATTRIBUTE, code);
	Object.assign(image.style, style);
	return image;
}
/**
* Lines of laid-out text in `element`: boxes whose middles lie below every box of the line so far start
* a new line, so a picture taller than the text does not count twice.
*/
function countLines(element) {
	const range = document.createRange();
	range.selectNodeContents(element);
	if (typeof range.getClientRects !== "function") return 0;
	const rects = Array.from(range.getClientRects()).filter((r) => r.height > 0).sort((a, b) => a.top - b.top);
	let lines = 0;
	let bottom = -1e400;
	for (const rect of rects) if ((rect.top + rect.bottom) / 2 > bottom) {
		lines++;
		bottom = rect.bottom;
	} else bottom = Math.max(bottom, rect.bottom);
	return lines;
}
// src/common/widget/emoji/emoji_widget_dom.ts
var MENTION_COLOR = "#1F7CF7";
var LINK_COLOR = "#0340DE";
var EXPAND_COLOR = "#1F7CF7";
/** Attribute of a mention or link: the value its tap reports. */
var TAP_ATTRIBUTE = "data-tap";
/** Attribute of the expand link at the end of a cut text. */
var EXPAND_ATTRIBUTE = "data-expand";
function hiddenDollar() {
	const dollar = document.createElement("span");
	dollar.setAttribute(COPY_ATTRIBUTE, "$");
	return dollar;
}
function pieceNode(piece, fontSize) {
	switch (piece.kind) {
		case "text": return document.createTextNode(piece.text);
		case "emoji": return emojiImage(emojiAsset(piece.code), piece.code, {
			width: u(20),
			height: u(20),
			margin: `${u(2)} ${u(2)} 0 ${u(2)}`,
			verticalAlign: "middle",
			objectFit: "fill"
		});
		case "at": {
			const mention = document.createElement("span");
			mention.textContent = piece.text;
			mention.setAttribute(TAP_ATTRIBUTE, piece.value);
			Object.assign(mention.style, {
				color: MENTION_COLOR,
				fontSize: u(14),
				cursor: "pointer"
			});
			return mention;
		}
		case "link": {
			const link = document.createElement("span");
			link.append(hiddenDollar(), piece.text, hiddenDollar());
			link.setAttribute(TAP_ATTRIBUTE, piece.value);
			Object.assign(link.style, {
				color: LINK_COLOR,
				cursor: "pointer"
			});
			return link;
		}
		case "overflow": {
			const marker = document.createElement("span");
			marker.setAttribute(COPY_ATTRIBUTE, "");
			marker.style.whiteSpace = "nowrap";
			marker.append("… ");
			if (piece.expandText !== null) {
				const expand = document.createElement("span");
				expand.textContent = piece.expandText;
				expand.setAttribute(EXPAND_ATTRIBUTE, "");
				Object.assign(expand.style, {
					color: EXPAND_COLOR,
					fontSize: u(fontSize),
					cursor: "pointer"
				});
				marker.append(expand);
			}
			return marker;
		}
	}
}
/** Replaces the content of `target` by the pieces; text goes in as text, never as markup. */
function renderView(target, pieces, fontSize) {
	target.replaceChildren(...pieces.map((piece) => pieceNode(piece, fontSize)));
}
// src/common/widget/emoji/emoji_widget.tsx
var import_jsx_runtime = require_jsx_runtime();
var EXPANDED_LINES = 1e3;
var builder = new MyMarkupSpanBuilder();
/**
* The twin's box: unseen, and contained in size and layout, so each trial cut lays out the twin alone,
* not the list around it.
*/
var measureStyle = {
	position: "absolute",
	top: 0,
	left: 0,
	right: 0,
	visibility: "hidden",
	pointerEvents: "none",
	contain: "strict"
};
/**
* Read-only marked-up text with a line limit. Where the text is cut, the expand link must sit at the end
* of the last visible line, which CSS line clamping cannot do: the text is laid out in a hidden twin,
* cut to the most characters that still leave room for the link within the limit.
*/
function EmojiWidget({ text, maxLines, expandText, retractText, style, showExpand, onTap, onSpecialTextTap, expanded, onExpandedChange }) {
	const [ownExpanded, setOwnExpanded] = import_react.useState(false);
	const isExpanded = expanded ?? ownExpanded;
	const setExpanded = (value) => {
		if (expanded === void 0) setOwnExpanded(value);
		onExpandedChange?.(value);
	};
	const [width, setWidth] = import_react.useState(0);
	const [fontsLoaded, setFontsLoaded] = import_react.useState(0);
	const wrapperRef = import_react.useRef(null);
	const visibleRef = import_react.useRef(null);
	const measureRef = import_react.useRef(null);
	const batch = import_react.useContext(LayoutBatchContext);
	/** The wrapper's width when the text was last cut: the observer's first report of it changes nothing. */
	const measuredWidth = import_react.useRef(void 0);
	const fontSize = style?.fontSize ?? 16;
	const color = style?.color ?? "#333333";
	const lineLimit = isExpanded ? EXPANDED_LINES : maxLines;
	const spans = import_react.useMemo(() => buildMarkupSpans(isExpanded ? `${text} $${retractText}$` : text, builder), [
		isExpanded,
		text,
		retractText
	]);
	import_react.useLayoutEffect(() => {
		const wrapper = wrapperRef.current;
		if (!wrapper || typeof ResizeObserver === "undefined") return;
		const observer = new ResizeObserver(([entry]) => {
			const next = Math.round(entry?.contentRect.width ?? wrapper.clientWidth);
			if (next !== measuredWidth.current) setWidth(next);
		});
		observer.observe(wrapper);
		const handleFonts = () => setFontsLoaded((n) => n + 1);
		document.fonts?.addEventListener("loadingdone", handleFonts);
		return () => {
			observer.disconnect();
			document.fonts?.removeEventListener("loadingdone", handleFonts);
		};
	}, []);
	import_react.useLayoutEffect(() => {
		const visible = visibleRef.current;
		const measure = measureRef.current;
		if (!visible || !measure) return;
		let pieces = spans;
		let live = true;
		runLayoutJob(batch, {
			measure: () => {
				if (!live) return;
				measuredWidth.current = Math.round(measure.getBoundingClientRect().width);
				renderView(measure, spans, fontSize);
				if (countLines(measure) > lineLimit) {
					const marker = {
						kind: "overflow",
						expandText: showExpand ? expandText : null
					};
					const kept = fitUnits(unitCount(spans), (units) => {
						renderView(measure, [...truncateSpans(spans, units), marker], fontSize);
						return countLines(measure);
					}, lineLimit);
					pieces = [...truncateSpans(spans, kept), marker];
				}
				measure.replaceChildren();
			},
			apply: () => {
				if (live) renderView(visible, pieces, fontSize);
			}
		});
		return () => {
			live = false;
		};
	}, [
		batch,
		spans,
		lineLimit,
		showExpand,
		expandText,
		fontSize,
		width,
		fontsLoaded
	]);
	const handleClick = (event) => {
		const target = event.target instanceof Element ? event.target.closest(`[${TAP_ATTRIBUTE}],[${EXPAND_ATTRIBUTE}]`) : null;
		if (target?.hasAttribute("data-expand")) {
			setExpanded(true);
			return;
		}
		const value = target?.getAttribute(TAP_ATTRIBUTE);
		if (value == null) onTap?.();
		else if (value.startsWith("$") && value.includes(retractText)) setExpanded(false);
		else onSpecialTextTap?.(value);
	};
	const handleCopy = (event) => {
		const copied = selectedPlainText(event.currentTarget);
		if (copied === null) return;
		event.clipboardData.setData("text/plain", copied);
		event.preventDefault();
	};
	const textStyle = {
		color,
		fontSize: u(fontSize),
		lineHeight: 1.5,
		whiteSpace: "pre-wrap",
		overflowWrap: "anywhere",
		userSelect: "text"
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: wrapperRef,
		style: { position: "relative" },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: visibleRef,
			style: textStyle,
			onClick: handleClick,
			onCopy: handleCopy
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: measureRef,
			"aria-hidden": true,
			style: {
				...textStyle,
				...measureStyle
			}
		})]
	});
}
export { selectedPlainText as a, plainTextOf as i, COPY_ATTRIBUTE as n, emojiImage as r, EmojiWidget as t };

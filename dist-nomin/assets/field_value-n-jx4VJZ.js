import { n as _UpMarkupSpanBuilder, r as buildMarkupSpans } from "./special_text-CUId32IV.js";
// src/common/widget/emoji/field_value.ts
var collapsed = (offset) => ({
	base: offset,
	extent: offset
});
var segmenter = new Intl.Segmenter("zh", { granularity: "grapheme" });
function graphemes(text) {
	return Array.from(segmenter.segment(text), (s) => s.segment);
}
/** Characters as a reader counts them (an emoji typed from the keyboard is one), for the limit and counter. */
function charLength(text) {
	let count = 0;
	for (const _ of segmenter.segment(text)) count++;
	return count;
}
function bounds(value) {
	if (!value.selection) return [0, value.text.length];
	const { base, extent } = value.selection;
	return [Math.min(base, extent), Math.max(base, extent)];
}
/**
* Puts an emoji code at the caret or over the selection, the caret right after it; without a selection
* the code becomes the whole text. The length limit does not apply to codes from the panel.
*/
function _addEmoji(value, code) {
	if (!value.selection) return {
		text: code,
		selection: collapsed(code.length)
	};
	const [start, end] = bounds(value);
	return {
		text: value.text.slice(0, start) + code + value.text.slice(end),
		selection: collapsed(start + code.length)
	};
}
/** Typing or pasting: the inserted text is cut so that the whole stays within `maxLength` characters. */
function replaceSelection(value, inserted, maxLength) {
	const [start, end] = bounds(value);
	const before = value.text.slice(0, start);
	const after = value.text.slice(end);
	const room = Math.max(0, maxLength - charLength(before + after));
	const kept = charLength(inserted) > room ? graphemes(inserted).slice(0, room).join("") : inserted;
	return {
		text: before + kept + after,
		selection: collapsed(start + kept.length)
	};
}
function emojiRanges(text) {
	return buildMarkupSpans(text, new _UpMarkupSpanBuilder()).flatMap((s) => s.kind === "emoji" ? [[s.start, s.start + s.code.length]] : []);
}
/** Backspace: the selection, else the code or the character before the caret. */
function deleteBackward(value) {
	const [start, end] = bounds(value);
	if (start !== end) return {
		text: value.text.slice(0, start) + value.text.slice(end),
		selection: collapsed(start)
	};
	if (start === 0) return value;
	const code = emojiRanges(value.text).find(([, e]) => e === start);
	const from = code ? code[0] : start - (graphemes(value.text.slice(0, start)).pop() ?? "").length;
	return {
		text: value.text.slice(0, from) + value.text.slice(start),
		selection: collapsed(from)
	};
}
/** Forward delete: the selection, else the code or the character after the caret. */
function deleteForward(value) {
	const [start, end] = bounds(value);
	if (start !== end) return deleteBackward(value);
	if (start === value.text.length) return value;
	const code = emojiRanges(value.text).find(([s]) => s === start);
	const to = code ? code[1] : start + (graphemes(value.text.slice(start))[0] ?? "").length;
	return {
		text: value.text.slice(0, start) + value.text.slice(to),
		selection: collapsed(start)
	};
}
/**
* An edit the browser made itself (an input method's composition): when it grew the text past
* `maxLength`, the added characters are cut back, as if they had been typed with the limit in place.
*/
function limitEdit(previous, next, maxLength) {
	if (charLength(next.text) <= maxLength || next.text.length <= previous.length) return next;
	let prefix = 0;
	while (prefix < previous.length && previous[prefix] === next.text[prefix]) prefix++;
	let suffix = 0;
	while (suffix < previous.length - prefix && previous[previous.length - 1 - suffix] === next.text[next.text.length - 1 - suffix]) suffix++;
	return replaceSelection({
		text: previous.slice(0, prefix) + previous.slice(previous.length - suffix),
		selection: collapsed(prefix)
	}, next.text.slice(prefix, next.text.length - suffix), maxLength);
}
export { deleteForward as a, deleteBackward as i, charLength as n, limitEdit as o, collapsed as r, replaceSelection as s, _addEmoji as t };

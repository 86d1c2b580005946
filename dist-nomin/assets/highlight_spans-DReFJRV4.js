// src/common/widget/search/highlight_spans.ts
var escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/**
* Cuts a text into plain and highlighted pieces: every occurrence of the keyword, from left to
* right, never overlapping (the search goes on after each occurrence). The keyword is taken
* literally. An empty keyword, or one that does not occur, gives the whole text as one plain piece.
*/
function highlightSpans(text, keyword, { ignoreCase = false } = {}) {
	if (!keyword) return [{
		text,
		highlighted: false
	}];
	const spans = [];
	const matcher = new RegExp(escapeRegExp(keyword), ignoreCase ? "giu" : "gu");
	let rest = 0;
	for (const match of text.matchAll(matcher)) {
		if (match.index > rest) spans.push({
			text: text.slice(rest, match.index),
			highlighted: false
		});
		spans.push({
			text: match[0],
			highlighted: true
		});
		rest = match.index + match[0].length;
	}
	if (spans.length === 0) return [{
		text,
		highlighted: false
	}];
	if (rest < text.length) spans.push({
		text: text.slice(rest),
		highlighted: false
	});
	return spans;
}
export { highlightSpans as t };

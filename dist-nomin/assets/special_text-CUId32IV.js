import { a as isEmojiCode } from "./emoji_codes-9-2M7V1B.js";
// src/common/widget/emoji/special_text.ts
/** A marked-up piece being read: it collects characters after its start character until its end character. */
var SpecialText = class {
	startFlag;
	endFlag;
	start;
	content = "";
	constructor(startFlag, endFlag, start) {
		this.startFlag = startFlag;
		this.endFlag = endFlag;
		this.start = start;
	}
	/** `read` holds the characters read since the piece started, the start character excluded. */
	isEnd(read) {
		return read.endsWith(this.endFlag);
	}
	appendContent(char) {
		this.content += char;
	}
	/** The piece as it stands in the text. */
	toString() {
		return this.startFlag + this.content + this.endFlag;
	}
};
var mentionPattern = /^@([^(]+)\((.*)\)/;
var AtText = class AtText extends SpecialText {
	static flag = "@";
	constructor(start) {
		super(AtText.flag, " ", start);
	}
	finishText() {
		const whole = this.toString();
		const match = mentionPattern.exec(whole);
		if (match) return {
			kind: "at",
			text: match[1],
			value: `@${match[2]}`,
			start: this.start
		};
		return {
			kind: "at",
			text: whole.slice(1),
			value: "@",
			start: this.start
		};
	}
};
var EmojiText = class EmojiText extends SpecialText {
	static flag = "[";
	constructor(start) {
		super(EmojiText.flag, "]", start);
	}
	finishText() {
		const code = this.toString();
		return isEmojiCode(code) ? {
			kind: "emoji",
			code,
			start: this.start
		} : {
			kind: "text",
			text: code,
			start: this.start
		};
	}
};
var DollarText = class DollarText extends SpecialText {
	static flag = "$";
	constructor(start) {
		super(DollarText.flag, DollarText.flag, start);
	}
	finishText() {
		return {
			kind: "link",
			text: this.content,
			value: this.toString(),
			start: this.start
		};
	}
};
/**
* The input field's emoji piece. A bracketed name outside the emoji set has no picture, so the field
* keeps it as ordinary text the user can edit character by character.
*/
var _EmojiText = class extends EmojiText {};
/** The read-only view's pieces: mentions, emoji and links, tested in this order. */
var MyMarkupSpanBuilder = class {
	createSpecialText(flag, index) {
		if (flag === "") return null;
		if (flag.endsWith(AtText.flag)) return new AtText(index);
		if (flag.endsWith(EmojiText.flag)) return new EmojiText(index);
		if (flag.endsWith(DollarText.flag)) return new DollarText(index);
		return null;
	}
};
/** The input field's pieces: emoji only. */
var _UpMarkupSpanBuilder = class {
	createSpecialText(flag, index) {
		return flag.endsWith(EmojiText.flag) ? new _EmojiText(index) : null;
	}
};
function pushText(spans, text, start) {
	if (text === "") return;
	const last = spans[spans.length - 1];
	if (last?.kind === "text") last.text += text;
	else spans.push({
		kind: "text",
		text,
		start
	});
}
/**
* Reads a marked-up text from the start. A piece still open at the end of the text stays plain text;
* neighbouring plain text is joined into one span.
*/
function buildMarkupSpans(text, builder) {
	const spans = [];
	let read = "";
	let readStart = 0;
	let open = null;
	for (let i = 0; i < text.length; i++) {
		const char = text[i];
		read += char;
		if (open) {
			if (open.isEnd(read)) {
				const span = open.finishText();
				if (span.kind === "text") pushText(spans, span.text, span.start);
				else spans.push(span);
				open = null;
				read = "";
				readStart = i + 1;
			} else open.appendContent(char);
			continue;
		}
		open = builder.createSpecialText(read, i);
		if (open) {
			pushText(spans, read.slice(0, read.length - open.startFlag.length), readStart);
			read = "";
		}
	}
	if (open) pushText(spans, open.startFlag + read, open.start);
	else pushText(spans, read, readStart);
	return spans;
}
export { _UpMarkupSpanBuilder as n, buildMarkupSpans as r, MyMarkupSpanBuilder as t };

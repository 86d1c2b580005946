import { isEmojiCode } from './emoji_codes.ts';

/**
 * One piece of a marked-up text once it is read: plain text, an emoji picture, a mention or a link.
 * `start` is the piece's position in the whole text.
 */
export type MarkupSpan =
  | { kind: 'text'; text: string; start: number }
  | { kind: 'emoji'; code: string; start: number }
  /** A mention: `text` is what shows, `value` what a tap reports. */
  | { kind: 'at'; text: string; value: string; start: number }
  /** A link: `text` is what shows (between the "$"), `value` the whole piece with both "$". */
  | { kind: 'link'; text: string; value: string; start: number };

/** A marked-up piece being read: it collects characters after its start character until its end character. */
export abstract class SpecialText {
  protected content = '';

  constructor(
    readonly startFlag: string,
    readonly endFlag: string,
    readonly start: number,
  ) {}

  /** `read` holds the characters read since the piece started, the start character excluded. */
  isEnd(read: string): boolean {
    return read.endsWith(this.endFlag);
  }

  appendContent(char: string): void {
    this.content += char;
  }

  /** The piece as it stands in the text. */
  toString(): string {
    return this.startFlag + this.content + this.endFlag;
  }

  abstract finishText(): MarkupSpan;
}

const mentionPattern = /^@([^(]+)\((.*)\)/;

export class AtText extends SpecialText {
  static readonly flag = '@';

  constructor(start: number) {
    super(AtText.flag, ' ', start);
  }

  finishText(): MarkupSpan {
    const whole = this.toString();
    const match = mentionPattern.exec(whole);
    if (match) return { kind: 'at', text: match[1], value: `@${match[2]}`, start: this.start };
    return { kind: 'at', text: whole.slice(1), value: '@', start: this.start };
  }
}

export class EmojiText extends SpecialText {
  static readonly flag = '[';

  constructor(start: number) {
    super(EmojiText.flag, ']', start);
  }

  finishText(): MarkupSpan {
    const code = this.toString();
    return isEmojiCode(code) ? { kind: 'emoji', code, start: this.start } : { kind: 'text', text: code, start: this.start };
  }
}

export class DollarText extends SpecialText {
  static readonly flag = '$';

  constructor(start: number) {
    super(DollarText.flag, DollarText.flag, start);
  }

  finishText(): MarkupSpan {
    return { kind: 'link', text: this.content, value: this.toString(), start: this.start };
  }
}

/**
 * The input field's emoji piece. A bracketed name outside the emoji set has no picture, so the field
 * keeps it as ordinary text the user can edit character by character.
 */
export class _EmojiText extends EmojiText {}

/** Decides, from the characters read since the last piece, whether a marked-up piece starts there. */
export interface SpecialTextBuilder {
  createSpecialText(flag: string, index: number): SpecialText | null;
}

/** The read-only view's pieces: mentions, emoji and links, tested in this order. */
export class MyMarkupSpanBuilder implements SpecialTextBuilder {
  createSpecialText(flag: string, index: number): SpecialText | null {
    if (flag === '') return null;
    if (flag.endsWith(AtText.flag)) return new AtText(index);
    if (flag.endsWith(EmojiText.flag)) return new EmojiText(index);
    if (flag.endsWith(DollarText.flag)) return new DollarText(index);
    return null;
  }
}

/** The input field's pieces: emoji only. */
export class _UpMarkupSpanBuilder implements SpecialTextBuilder {
  createSpecialText(flag: string, index: number): SpecialText | null {
    return flag.endsWith(EmojiText.flag) ? new _EmojiText(index) : null;
  }
}

function pushText(spans: MarkupSpan[], text: string, start: number): void {
  if (text === '') return;
  const last = spans[spans.length - 1];
  if (last?.kind === 'text') last.text += text;
  else spans.push({ kind: 'text', text, start });
}

/**
 * Reads a marked-up text from the start. A piece still open at the end of the text stays plain text;
 * neighbouring plain text is joined into one span.
 */
export function buildMarkupSpans(text: string, builder: SpecialTextBuilder): MarkupSpan[] {
  const spans: MarkupSpan[] = [];
  let read = '';
  let readStart = 0;
  let open: SpecialText | null = null;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    read += char;
    if (open) {
      if (open.isEnd(read)) {
        const span = open.finishText();
        if (span.kind === 'text') pushText(spans, span.text, span.start);
        else spans.push(span);
        open = null;
        read = '';
        readStart = i + 1;
      } else {
        open.appendContent(char);
      }
      continue;
    }
    open = builder.createSpecialText(read, i);
    if (open) {
      pushText(spans, read.slice(0, read.length - open.startFlag.length), readStart);
      read = '';
    }
  }
  if (open) pushText(spans, open.startFlag + read, open.start);
  else pushText(spans, read, readStart);
  return spans;
}

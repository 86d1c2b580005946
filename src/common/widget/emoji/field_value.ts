import { buildMarkupSpans, _UpMarkupSpanBuilder } from './special_text.ts';

/** A selection by its two ends: `base` where it was started, `extent` where it was drawn to. */
export interface TextSelection {
  base: number;
  extent: number;
}

/** The plain marked-up text of the input field and its selection (null before it ever had a caret). */
export interface FieldValue {
  text: string;
  selection: TextSelection | null;
}

export const collapsed = (offset: number): TextSelection => ({ base: offset, extent: offset });

const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });

function graphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** Characters as a reader counts them (an emoji typed from the keyboard is one), for the limit and counter. */
export function charLength(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count++;
  return count;
}

function bounds(value: FieldValue): [number, number] {
  if (!value.selection) return [0, value.text.length];
  const { base, extent } = value.selection;
  return [Math.min(base, extent), Math.max(base, extent)];
}

/**
 * Puts an emoji code at the caret or over the selection, the caret right after it; without a selection
 * the code becomes the whole text. The length limit does not apply to codes from the panel.
 */
export function _addEmoji(value: FieldValue, code: string): FieldValue {
  if (!value.selection) return { text: code, selection: collapsed(code.length) };
  const [start, end] = bounds(value);
  return { text: value.text.slice(0, start) + code + value.text.slice(end), selection: collapsed(start + code.length) };
}

/** Typing or pasting: the inserted text is cut so that the whole stays within `maxLength` characters. */
export function replaceSelection(value: FieldValue, inserted: string, maxLength: number): FieldValue {
  const [start, end] = bounds(value);
  const before = value.text.slice(0, start);
  const after = value.text.slice(end);
  const room = Math.max(0, maxLength - charLength(before + after));
  const kept = charLength(inserted) > room ? graphemes(inserted).slice(0, room).join('') : inserted;
  return { text: before + kept + after, selection: collapsed(start + kept.length) };
}

function emojiRanges(text: string): [number, number][] {
  return buildMarkupSpans(text, new _UpMarkupSpanBuilder()).flatMap((s) =>
    s.kind === 'emoji' ? [[s.start, s.start + s.code.length] as [number, number]] : [],
  );
}

/** Backspace: the selection, else the code or the character before the caret. */
export function deleteBackward(value: FieldValue): FieldValue {
  const [start, end] = bounds(value);
  if (start !== end) return { text: value.text.slice(0, start) + value.text.slice(end), selection: collapsed(start) };
  if (start === 0) return value;
  const code = emojiRanges(value.text).find(([, e]) => e === start);
  const from = code ? code[0] : start - (graphemes(value.text.slice(0, start)).pop() ?? '').length;
  return { text: value.text.slice(0, from) + value.text.slice(start), selection: collapsed(from) };
}

/** Forward delete: the selection, else the code or the character after the caret. */
export function deleteForward(value: FieldValue): FieldValue {
  const [start, end] = bounds(value);
  if (start !== end) return deleteBackward(value);
  if (start === value.text.length) return value;
  const code = emojiRanges(value.text).find(([s]) => s === start);
  const to = code ? code[1] : start + (graphemes(value.text.slice(start))[0] ?? '').length;
  return { text: value.text.slice(0, start) + value.text.slice(to), selection: collapsed(start) };
}

/**
 * An edit the browser made itself (an input method's composition): when it grew the text past
 * `maxLength`, the added characters are cut back, as if they had been typed with the limit in place.
 */
export function limitEdit(previous: string, next: FieldValue, maxLength: number): FieldValue {
  if (charLength(next.text) <= maxLength || next.text.length <= previous.length) return next;
  let prefix = 0;
  while (prefix < previous.length && previous[prefix] === next.text[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < previous.length - prefix &&
    previous[previous.length - 1 - suffix] === next.text[next.text.length - 1 - suffix]
  )
    suffix++;
  const base = { text: previous.slice(0, prefix) + previous.slice(previous.length - suffix), selection: collapsed(prefix) };
  return replaceSelection(base, next.text.slice(prefix, next.text.length - suffix), maxLength);
}

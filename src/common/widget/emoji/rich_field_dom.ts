import { u } from '@/platform/screen/units.ts';
import { emojiAsset } from './emoji_codes.ts';
import { collapsed, type TextSelection } from './field_value.ts';
import { COPY_ATTRIBUTE, emojiImage, plainTextOf } from './markup_dom.ts';
import { buildMarkupSpans, _UpMarkupSpanBuilder, type MarkupSpan } from './special_text.ts';

const builder = new _UpMarkupSpanBuilder();
const FILLER_ATTRIBUTE = 'data-filler';

function fieldSpans(text: string): MarkupSpan[] {
  return buildMarkupSpans(text, builder);
}

function fieldImage(code: string): HTMLImageElement {
  return emojiImage(emojiAsset(code), code, { width: u(16), height: u(16), verticalAlign: 'middle', objectFit: 'contain' });
}

/**
 * The field's DOM for a text: text nodes and pictures side by side, and, after a closing line break,
 * a filler <br> without which the browser shows no empty last line.
 */
export function renderFieldDom(root: HTMLElement, text: string): void {
  const nodes: Node[] = fieldSpans(text).map((span) =>
    span.kind === 'emoji' ? fieldImage(span.code) : document.createTextNode(span.kind === 'text' ? span.text : ''),
  );
  if (text.endsWith('\n')) {
    const filler = document.createElement('br');
    filler.setAttribute(FILLER_ATTRIBUTE, '');
    nodes.push(filler);
  }
  root.replaceChildren(...nodes);
}

/** Whether the DOM is exactly what `renderFieldDom` draws for `text` (the browser's own edits may not be). */
export function isCanonical(root: HTMLElement, text: string): boolean {
  const spans = fieldSpans(text);
  const children = Array.from(root.childNodes);
  const expected = spans.length + (text.endsWith('\n') ? 1 : 0);
  if (children.length !== expected) return false;
  const spansMatch = spans.every((span, i) => {
    const child = children[i];
    if (span.kind === 'emoji') return child instanceof HTMLImageElement && child.getAttribute(COPY_ATTRIBUTE) === span.code;
    return child.nodeType === Node.TEXT_NODE && (child as Text).data === (span.kind === 'text' ? span.text : '');
  });
  const last = children[children.length - 1];
  return spansMatch && (!text.endsWith('\n') || (last instanceof HTMLBRElement && last.hasAttribute(FILLER_ATTRIBUTE)));
}

function offsetOf(root: HTMLElement, node: Node, offset: number): number {
  const range = document.createRange();
  range.setStart(root, 0);
  range.setEnd(node, offset);
  return plainTextOf(range.cloneContents()).length;
}

/** The DOM selection as offsets in the plain text, or null when it is not in the field. */
export function readSelection(root: HTMLElement): TextSelection | null {
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0 || !selection.anchorNode || !selection.focusNode) return null;
  if (!root.contains(selection.anchorNode) || !root.contains(selection.focusNode)) return null;
  return {
    base: offsetOf(root, selection.anchorNode, selection.anchorOffset),
    extent: offsetOf(root, selection.focusNode, selection.focusOffset),
  };
}

/** The DOM position of a plain-text offset; an offset inside a code goes after the picture. */
function positionAt(root: HTMLElement, offset: number): [Node, number] {
  let left = offset;
  const children = Array.from(root.childNodes);
  for (let i = 0; i < children.length; i++) {
    const child = children[i];
    if (child instanceof HTMLBRElement && child.hasAttribute(FILLER_ATTRIBUTE)) return [root, i];
    const length = plainTextOf(child).length;
    if (child.nodeType === Node.TEXT_NODE && left <= length) return [child, left];
    if (child.nodeType !== Node.TEXT_NODE && left === 0) return [root, i];
    if (left < length) return [root, i + 1];
    left -= length;
  }
  return [root, children.length];
}

export function writeSelection(root: HTMLElement, selection: TextSelection): void {
  const dom = document.getSelection();
  if (!dom) return;
  const [baseNode, baseOffset] = positionAt(root, selection.base);
  const [extentNode, extentOffset] = positionAt(root, selection.extent);
  dom.setBaseAndExtent(baseNode, baseOffset, extentNode, extentOffset);
}

export function sameSelection(a: TextSelection | null, b: TextSelection | null): boolean {
  return a === b || (a !== null && b !== null && a.base === b.base && a.extent === b.extent);
}

/** Programmatic carets do not scroll the field; this keeps the caret's line in view. */
export function scrollCaretIntoView(root: HTMLElement): void {
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0) return;
  const caret = selection.getRangeAt(0).getBoundingClientRect();
  if (caret.height === 0) return;
  const box = root.getBoundingClientRect();
  if (caret.bottom > box.bottom) root.scrollTop += caret.bottom - box.bottom;
  else if (caret.top < box.top) root.scrollTop -= box.top - caret.top;
}

export const caretAtEnd = (text: string): TextSelection => collapsed(text.length);

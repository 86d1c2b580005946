/**
 * The DOM side of marked-up text. Pictures and the hidden "$" of links carry the text they stand for
 * in `data-copy`, so that reading a piece of the DOM back (the field's text, a copied selection) gives
 * the plain marked-up text.
 */
export const COPY_ATTRIBUTE = 'data-copy';

export function plainTextOf(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return (node as Text).data;
  if (node instanceof Element) {
    const copy = node.getAttribute(COPY_ATTRIBUTE);
    if (copy !== null) return copy;
    if (node.tagName === 'BR') return '';
  }
  let text = '';
  node.childNodes.forEach((child) => (text += plainTextOf(child)));
  return text;
}

/** The plain text of the selection when it lies inside `root`, else null. */
export function selectedPlainText(root: HTMLElement): string | null {
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0 || selection.isCollapsed) return null;
  const range = selection.getRangeAt(0);
  if (!root.contains(range.commonAncestorContainer)) return null;
  return plainTextOf(range.cloneContents());
}

/** An inline picture that stands for its code. */
export function emojiImage(src: string, code: string, style: Partial<CSSStyleDeclaration>): HTMLImageElement {
  const image = document.createElement('img');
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
export function countLines(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  if (typeof range.getClientRects !== 'function') return 0;
  const rects = Array.from(range.getClientRects())
    .filter((r) => r.height > 0)
    .sort((a, b) => a.top - b.top);
  let lines = 0;
  let bottom = -Infinity;
  for (const rect of rects) {
    if ((rect.top + rect.bottom) / 2 > bottom) {
      lines++;
      bottom = rect.bottom;
    } else {
      bottom = Math.max(bottom, rect.bottom);
    }
  }
  return lines;
}

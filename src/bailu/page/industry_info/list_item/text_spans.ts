import { highlightSpans } from '@/common/widget/search/highlight_spans.ts';
import { withoutHandlers } from '@/common/widget/html_sanitizer.ts';

export const TEXT_COLOR = '#333333';
export const HIGHLIGHT_COLOR = '#1F7CF7';

export interface ColoredSpan {
  text: string;
  color: string;
}

/**
 * The title's pieces: every exact (case-sensitive) occurrence of the keyword in the accent blue,
 * left to right, never overlapping; the rest in the text colour. An empty keyword or no occurrence
 * gives the whole text as one piece.
 */
export function getTextSpanList(text: string, keyword: string): ColoredSpan[] {
  return highlightSpans(text, keyword).map((span) => ({
    text: span.text,
    color: span.highlighted ? HIGHLIGHT_COLOR : TEXT_COLOR,
  }));
}

/**
 * The text of an HTML body as one plain text, the texts of its nodes in document order. The
 * document is inert (nothing in it loads or runs) and never shown as HTML; handler attributes are
 * taken out first, since the browser would report each one it parses under the page's policy.
 */
export function htmlBodyText(html: string | undefined): string {
  if (!html) return '';
  const document = new DOMParser().parseFromString(withoutHandlers(html), 'text/html');
  return document.body?.textContent ?? '';
}

import type { MarkupSpan } from './special_text.ts';

const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });

function graphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** How many units a cut can keep or drop: a character of text, a mention or a link; a whole picture. */
export function unitCount(spans: readonly MarkupSpan[]): number {
  return spans.reduce((sum, span) => sum + (span.kind === 'emoji' ? 1 : graphemes(span.text).length), 0);
}

/** The first `units` units; a mention or link cut short keeps its tap. */
export function truncateSpans(spans: readonly MarkupSpan[], units: number): MarkupSpan[] {
  const kept: MarkupSpan[] = [];
  let left = units;
  for (const span of spans) {
    if (left <= 0) break;
    if (span.kind === 'emoji') {
      kept.push(span);
      left--;
      continue;
    }
    const chars = graphemes(span.text);
    kept.push(chars.length <= left ? span : { ...span, text: chars.slice(0, left).join('') });
    left -= chars.length;
  }
  return kept;
}

/**
 * The most units, from 0 to `total`, whose layout takes at most `maxLines` lines. Lines only grow with
 * more units, so a binary search finds it with few layouts.
 */
export function fitUnits(total: number, linesWith: (units: number) => number, maxLines: number): number {
  let low = 0;
  let high = total;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (linesWith(middle) <= maxLines) low = middle;
    else high = middle - 1;
  }
  return low;
}

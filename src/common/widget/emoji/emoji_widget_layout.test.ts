/*
 * Checks how marked-up text is measured in units and cut to fit a line limit. Parsed spans feed
 * the counting and cutting tests, while plain functions replace real layout in the search for the
 * largest fit.
 */
import { describe, expect, it } from 'vitest';
import { fitUnits, truncateSpans, unitCount } from './emoji_widget_layout.ts';
import { buildMarkupSpans, MyMarkupSpanBuilder } from './special_text.ts';

const spans = buildMarkupSpans('你好[微笑]@张三(1) $链接$', new MyMarkupSpanBuilder());

describe('cutting a text for the line limit', () => {
  it('counts a picture as one unit and mentions and links by their shown characters', () => {
    expect(unitCount(spans)).toBe(2 + 1 + 2 + 2);
  });

  it.each([
    [0, []],
    [3, ['你好', '[微笑]']],
    [4, ['你好', '[微笑]', '张']],
    [6, ['你好', '[微笑]', '张三', '链']],
  ])('keeps the first %i units', (units, shown) => {
    const kept = truncateSpans(spans, units);
    expect(kept.map((s) => (s.kind === 'emoji' ? s.code : s.text))).toEqual(shown);
    expect(kept.filter((s) => s.kind === 'at').map((s) => s.value)).toEqual(units >= 4 ? ['@1'] : []);
  });

  it.each<[string, number, (units: number) => number, number]>([
    ['all fit', 25, (units) => Math.ceil(units / 10), 25],
    ['cut where the lines run out', 100, (units) => Math.ceil(units / 10), 30],
    ['nothing fits', 100, () => 5, 0],
  ])('finds the most units that fit in 3 lines: %s', (_name, total, lines, expected) => {
    expect(fitUnits(total, lines, 3)).toBe(expected);
  });
});

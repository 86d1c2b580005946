/*
 * Checks how a text is split around a keyword, covering overlaps, regex characters, letter case,
 * empty input and surrogate pairs. The table goes through `show`, which flattens the spans into
 * one string, so a row pins the piece boundaries as well as the marks. The last test looks at the
 * span objects themselves.
 */
import { describe, expect, it } from 'vitest';
import { highlightSpans } from './highlight_spans.ts';

/** Spans written compactly: highlighted pieces in brackets. */
const show = (text: string, keyword: string, ignoreCase = false) =>
  highlightSpans(text, keyword, { ignoreCase })
    .map((span) => (span.highlighted ? `[${span.text}]` : span.text))
    .join('|');

describe('highlightSpans', () => {
  // Scanning resumes after the end of a hit: in `aaa` the hit at 0 uses up two letters and leaves
  // a single `a`, so the overlapping match at 1 is not marked. An empty keyword gives the text
  // back unmarked.
  it.each([
    ['several hits, plain text between and around', '园区政策与园区服务', '园区', false, '[园区]|政策与|[园区]|服务'],
    ['hits at both ends', 'ab-ab', 'ab', false, '[ab]|-|[ab]'],
    ['the whole text', '政策', '政策', false, '[政策]'],
    ['overlapping occurrences: taken from the left, never overlapping', 'aaa', 'aa', false, '[aa]|a'],
    ['back-to-back occurrences', 'aaaa', 'aa', false, '[aa]|[aa]'],
    ['regex characters are literal', 'a.b a+b (a)', 'a.b', false, '[a.b]| a+b (a)'],
    ['a keyword of regex syntax', '1+1=2, (x)*[y]?', '(x)*[y]?', false, '1+1=2, |[(x)*[y]?]'],
    ['a dot does not match any character', 'axb', 'a.b', false, 'axb'],
    ['a backslash and a dollar sign', 'C:\\a$b', '\\a$', false, 'C:|[\\a$]|b'],
    ['case-sensitive by default', 'Park park PARK', 'park', false, 'Park |[park]| PARK'],
    ['case-insensitive on request, keeping the text as written', 'Park park PARK', 'park', true, '[Park]| |[park]| |[PARK]'],
    ['no hit', '企业名录', '政策', false, '企业名录'],
    ['an empty keyword', '企业名录', '', false, '企业名录'],
    ['an empty text', '', '政策', false, ''],
    ['characters outside the basic plane', '😀a😀', '😀', false, '[😀]|a|[😀]'],
  ])('%s', (_, text, keyword, ignoreCase, expected) => {
    expect(show(text, keyword, ignoreCase)).toBe(expected);
  });

  it('marks the pieces as objects whose texts join back to the text', () => {
    const spans = highlightSpans('园区政策与园区', '园区');
    expect(spans).toEqual([
      { text: '园区', highlighted: true },
      { text: '政策与', highlighted: false },
      { text: '园区', highlighted: true },
    ]);
  });
});

/*
 * Pins down the texts and label colours derived from a position, each table row pairing input
 * fields with the exact expected output.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/http/json_reader.ts';
import { PositionBean } from '../bean/job_beans.ts';
import { cardLabelColours, cardSalaryText, detailPayText, modifiedDateText, requirementText, TAG_COLOURS } from './position_rules.ts';

/**
 * Goes through JSON and the bean's own decoder, so absent fields arrive as they would from a
 * response.
 */
const position = (json: Record<string, unknown>) => PositionBean.fromJson(parseJson(JSON.stringify(json)));

describe('position texts', () => {
  // With one bound missing the card keeps the dash, "3000-", while the detail drops it, "3000".
  it.each([
    [{ isSalaryDiscussed: 1, salaryDown: 5000, salaryUp: 8000 }, '面议', '面议'],
    [{ isSalaryDiscussed: 0, salaryDown: 5000, salaryUp: 8000 }, '5000-8000', '5000-8000'],
    [{ salaryDown: 3000 }, '3000-', '3000'],
    [{ salaryUp: 5000 }, '-5000', '5000'],
    [{}, '-', ''],
  ])('pay of %j: card %s, detail %s', (json, card, detail) => {
    expect(cardSalaryText(position(json))).toBe(card);
    expect(detailPayText(position(json))).toBe(detail);
  });

  it.each([
    [{ educationStr: '本科', experienceStr: '1-3年', ageDown: 20, ageUp: 35, workTypeStr: '全职' }, '本科  |  1-3年  |  20-35岁  |  全职'],
    [{ ageUp: 35 }, '35岁'],
    [{ ageDown: 20, workTypeStr: '实习' }, '20岁  |  实习'],
    [{}, ''],
  ])('requirement of %j is %s', (json, text) => {
    expect(requirementText(position(json))).toBe(text);
  });

  // Year 999 must be padded to "0999", and an unreadable date gives an empty text.
  it.each([
    ['2024-03-05 08:00:00', '2024-03-05'],
    ['0999-01-02 00:00:00', '0999-01-02'],
    ['5 March 2024', ''],
    [undefined, ''],
  ])('date of %s is %s', (modifyAt, text) => {
    expect(modifiedDateText(position(modifyAt === undefined ? {} : { modifyAt }))).toBe(text);
  });

  it('colours labels by position, a repeated name by its first', () => {
    const [blue, amber, coral] = TAG_COLOURS;
    // "d" at index 3 wraps round to blue, and the second "b" looks up its first index, 1, for
    // amber.
    expect(cardLabelColours(['a', 'b', 'c', 'd', 'b'])).toEqual([blue, amber, coral, blue, amber]);
  });
});

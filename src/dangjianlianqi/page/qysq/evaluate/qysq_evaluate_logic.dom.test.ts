/*
 * Pins the order of the checks: a missing or erased text is reported before missing stars, and a
 * score of 0 counts as no stars.
 */
import { describe, expect, it } from 'vitest';
import { evaluateCheck } from './qysq_evaluate_logic.ts';

describe('evaluation checks', () => {
  it.each([
    ['nothing', {}, '请输入评价内容'],
    ['three stars and an erased text', { appeal: '', score: 3 }, '请输入评价内容'],
    ['a text without stars', { appeal: '很及时' }, '请输入满意度'],
    ['a text and a score of 0', { appeal: '很及时', score: 0 }, '请输入满意度'],
    ['a text and four stars', { appeal: '很及时', score: 4 }, undefined],
  ])('%s', (_, fields, message) => {
    expect(evaluateCheck(new Map(Object.entries(fields)))).toBe(message);
  });
});

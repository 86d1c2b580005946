/*
 * Checks the tag width and introduction limits, both counted in code points.
 */
import { describe, expect, it } from 'vitest';
import { cutIntroduction, tagMaxWidth } from './color_tag_rules.ts';

describe('the company header', () => {
  it.each([
    ['', 70],
    ['新材料业', 70],
    ['有色金属材料', 98],
  ])('a tag of "%s" grows to at most %i units', (text, width) => {
    expect(tagMaxWidth(text)).toBe(width);
  });

  it('cuts the introduction after 300 characters, counting an emoji as one', () => {
    // The emoji takes two UTF-16 units, so this string has length 301 but 300 characters and must
    // come back whole.
    const exact = '澄'.repeat(299) + '😀';
    expect(cutIntroduction(exact)).toBe(exact);
    expect(cutIntroduction(exact + '岚')).toBe(exact);
  });
});

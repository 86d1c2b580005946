/*
 * Checks the list of emoji codes against the disk: a code without its picture file, or a changed
 * count, fails.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { EMOJI_FOLDER, emojiCodes } from './emoji_codes.ts';

describe('the emoji set', () => {
  it('has a picture in the shipped folder for each of its 142 codes', () => {
    // The path is relative, so the test has to run from the folder that holds `public`.
    const missing = emojiCodes.filter((code) => !existsSync(`public/${EMOJI_FOLDER}${code}@2x.png`));
    expect(emojiCodes).toHaveLength(142);
    expect(missing).toEqual([]);
  });
});

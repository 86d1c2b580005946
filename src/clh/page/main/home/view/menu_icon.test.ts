/*
 * Checks that `menuIconUrl` returns the text under "default" and answers each unusable ext in the
 * table with an empty text and exactly one logged error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/common/utils/log.ts';
import { menuIconUrl } from './menu_icon.ts';

describe('menuIconUrl', () => {
  // The cases share one logger object: a spy left in place would keep counting from row to row and
  // break the check for a single call.
  afterEach(() => vi.restoreAllMocks());

  it('takes the text under "default"', () => {
    expect(menuIconUrl('{"default":"https://img.example.cn/qyml.svg","active":"x"}')).toBe('https://img.example.cn/qyml.svg');
  });

  it.each([
    ['absent', undefined],
    ['no JSON', '{default:'],
    ['a JSON list', '["https://img.example.cn/a.svg"]'],
    ['a JSON text', '"https://img.example.cn/a.svg"'],
    ['null', 'null'],
    ['a number under "default"', '{"default":3}'],
    ['nothing under "default"', '{"icon":"https://img.example.cn/a.svg"}'],
  ])('an ext that is %s gives no picture and an error line', (_, ext) => {
    const error = vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    expect(menuIconUrl(ext)).toBe('');
    expect(error).toHaveBeenCalledOnce();
  });
});

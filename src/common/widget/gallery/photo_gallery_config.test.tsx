/*
 * Checks what the picture preview hands to the navigator: the route, the starting position and the
 * items of the group. Push and back are replaced by spies, so no gallery is opened and the tests
 * read the recorded arguments instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigation/navigator.ts';
import { FileBean } from '../../bean/file_bean.ts';
import { ImgUtilService } from '../../utils/img_util.ts';
import { preview } from './photo_gallery_config.tsx';
import { PHOTO_GALLERY_ROUTE, type PhotoGalleryArgs } from './photo_gallery_route.ts';

/**
 * Fills a real FileBean with just the two fields these tests compare, the address and the storage
 * key.
 */
const file = (filePath: string, fileKey: string) => Object.assign(new FileBean(), { filePath, fileKey });
const files = [file('https://oss.test/a.png', 'app/a.png'), file('https://oss.test/b.png', 'app/b.png')];

/**
 * Returns a function rather than a list, so the calls are read after the action under test. Each
 * call's name and arguments are merged into one object for matching.
 */
function pushed() {
  const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
  return () => push.mock.calls.map(([name, args]) => ({ name, ...(args as unknown as PhotoGalleryArgs) }));
}

// Puts the real navigator methods back so that a spy and its recorded calls do not reach the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('preview', () => {
  // The second file's address gives index 1; a missing or unknown address falls back to 0.
  it.each([
    ['the tapped picture', 'https://oss.test/b.png', 1],
    ['the first picture without an address', undefined, 0],
    ['the first picture for an address not in the list', 'https://oss.test/c.png', 0],
  ])('opens "图片预览" at %s, each picture under its storage key', (_, url, index) => {
    const calls = pushed();
    preview(files, { url });
    const [call] = calls();
    expect(call).toMatchObject({ name: PHOTO_GALLERY_ROUTE, groupIndex: 0, index });
    expect(call.groups[0].title).toBe('图片预览');
    expect(call.groups[0].items.map((i) => [i.url, i.cacheKey])).toEqual([
      ['https://oss.test/a.png', 'app/a.png'],
      ['https://oss.test/b.png', 'app/b.png'],
    ]);
  });

  it('closes the gallery with a tap on a picture', () => {
    const calls = pushed();
    const back = vi.spyOn(nav, 'back').mockReturnValue(undefined);
    preview(files);
    // Calls the item's tap callback directly, as no picture is on screen to tap.
    calls()[0].groups[0].items[1].onTap();
    expect(back).toHaveBeenCalledOnce();
  });
});

describe('ImgUtil.previewImg', () => {
  it('opens nothing for an empty list', () => {
    const calls = pushed();
    new ImgUtilService().previewImg([]);
    expect(calls()).toEqual([]);
  });

  // Plain addresses bring no storage key, so cacheKey stays undefined for local and remote
  // pictures alike.
  it('opens one group of the addresses without cache keys', () => {
    const calls = pushed();
    new ImgUtilService().previewImg(['local-file://1/a.png', 'https://oss.test/b.png']);
    const items = calls()[0].groups[0].items;
    expect(items.map((i) => [i.url, i.cacheKey])).toEqual([
      ['local-file://1/a.png', undefined],
      ['https://oss.test/b.png', undefined],
    ]);
  });
});

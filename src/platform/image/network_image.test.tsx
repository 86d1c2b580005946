/*
 * Follows NetworkImage through its loading, shown and failed states with the cache replaced by a
 * fake, so each test picks the kind of result the component receives. Load and error events on the
 * picture are fired by hand, and object URLs come from counting stubs. The tests check both what
 * is on screen and that object URLs are revoked and bad pictures forgotten.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ImageLoad } from './image_cache.ts';
import { NetworkImage } from './network_image.tsx';
import { networkImageCache } from './network_image_cache.ts';

// Vitest hoists this call above the imports, so the component already gets the fake when it is
// loaded.
vi.mock('./network_image_cache.ts', () => ({ networkImageCache: { load: vi.fn(), forget: vi.fn(async () => undefined) } }));

const load = vi.mocked(networkImageCache.load);

/** Lets the test decide when the cache answers. */
function answerLater() {
  // Stays a no-op until the component's effect calls `load`, so a test must render before it
  // answers.
  let answer: (result: ImageLoad) => void = () => undefined;
  load.mockImplementation(() => new Promise<ImageLoad>((resolve) => (answer = resolve)));
  // `act` flushes the state update that follows the answer, so the caller can look at the new
  // markup right after awaiting it.
  return (result: ImageLoad) => act(async () => answer(result));
}

const stateOf = (container: HTMLElement) => container.firstElementChild?.getAttribute('data-image-state');

beforeEach(() => {
  let next = 0;
  // Numbered URLs let a test tell the first picture from its successor; the counter restarts at 1
  // for each test.
  URL.createObjectURL = vi.fn(() => `blob:picture-${++next}`);
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.clearAllMocks());

describe('NetworkImage', () => {
  it('shows the placeholder until a cached picture has loaded, and revokes its object URL when it goes away', async () => {
    const answer = answerLater();
    const { container, unmount } = render(<NetworkImage src="https://oss.example.com/a.png" cacheKey="file-1" alt="头像" placeholder={<span>等待</span>} />);
    expect(screen.getByText('等待')).toBeTruthy();
    expect(load).toHaveBeenCalledWith('https://oss.example.com/a.png', 'file-1');

    await answer({ kind: 'blob', blob: new Blob(['x'], { type: 'image/png' }) });
    const img = screen.getByAltText('头像');
    expect(img.getAttribute('src')).toBe('blob:picture-1');
    // Having the bytes is not enough: the `<img>` is mounted at opacity 0, and the placeholder
    // stays until its load event records this URL as loaded.
    expect(stateOf(container)).toBe('loading');
    fireEvent.load(img);
    expect(stateOf(container)).toBe('shown');
    expect(screen.queryByText('等待')).toBeNull();

    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  it('revokes the old picture when the address changes', async () => {
    load.mockResolvedValue({ kind: 'blob', blob: new Blob(['x']) });
    const { rerender } = render(<NetworkImage src="https://oss.example.com/a.png" alt="图" />);
    // The empty `act` gives the already resolved `load` promise time to reach the component's
    // state.
    await act(async () => undefined);
    rerender(<NetworkImage src="https://oss.example.com/b.png" alt="图" />);
    await act(async () => undefined);
    // The effect's cleanup for the old address does this. The new address then gets its own object
    // URL, the second one.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
    expect(screen.getByAltText('图').getAttribute('src')).toBe('blob:picture-2');
  });

  it('falls back to the plain address when nothing can be cached', async () => {
    load.mockResolvedValue({ kind: 'direct' });
    render(<NetworkImage src="https://other.example.com/a.png" alt="图" />);
    await act(async () => undefined);
    expect(screen.getByAltText('图').getAttribute('src')).toBe('https://other.example.com/a.png');
    // A `direct` result hands the address itself to the `<img>`, so there is no object URL to
    // create or to revoke later.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('shows the error picture when the server has no such picture', async () => {
    load.mockResolvedValue({ kind: 'failed' });
    const { container } = render(<NetworkImage src="https://oss.example.com/missing.png" alt="图" errorImage={<span>加载失败</span>} />);
    await act(async () => undefined);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByAltText('图')).toBeNull();
    expect(stateOf(container)).toBe('failed');
  });

  it('drops a cached picture the browser cannot decode and shows the error picture', async () => {
    load.mockResolvedValue({ kind: 'blob', blob: new Blob(['<html>']) });
    const onClick = vi.fn();
    render(<NetworkImage src="https://oss.example.com/a.png" alt="图" onClick={onClick} />);
    await act(async () => undefined);
    fireEvent.error(screen.getByAltText('图'));
    // Without a `cacheKey` the component uses `src` as the key, hence the address here. Only
    // pictures that came through the cache are forgotten.
    expect(networkImageCache.forget).toHaveBeenCalledWith('https://oss.example.com/a.png');
    // The failed `<img>` has been unmounted, so this role and name now match only the default
    // error picture. Its click bubbles to the frame, which holds `onClick`.
    const error = screen.getByRole('img', { name: '图' });
    fireEvent.click(error);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page.tsx';

const View = () => <p>页面内容</p>;

describe('lazyPage', () => {
  it('fetches the code once, on first showing or on preload, and shows the view', async () => {
    const load = vi.fn(() => Promise.resolve(View));
    const page = lazyPage(load);
    expect(load).not.toHaveBeenCalled();
    const first = render(page());
    expect(await screen.findByText('页面内容')).toBeTruthy();
    first.unmount();
    await page.preload();
    // A later showing has the view at once, without another fetch.
    render(page());
    expect(screen.getByText('页面内容')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the no-network view with a retry that fetches again', async () => {
    const load = vi.fn<() => Promise<typeof View>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(View);
    const page = lazyPage(load);
    render(page());
    expect(await screen.findByText('暂无网络')).toBeTruthy();
    await act(() => userEvent.click(screen.getByText('点击刷新')));
    expect(await screen.findByText('页面内容')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed preload is quiet and the showing tries again', async () => {
    const load = vi.fn<() => Promise<typeof View>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(View);
    const page = lazyPage(load);
    await expect(page.preload()).resolves.toBeUndefined();
    render(page());
    expect(await screen.findByText('页面内容')).toBeTruthy();
  });
});

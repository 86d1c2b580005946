/*
 * Checks which picture, text and retry offer go with each status. Everything is read from the
 * rendered markup, so the layout component behind `QxEmpty` is exercised along with the choice of
 * values.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CommonImages } from '@/common/resource/images.ts';
import { QxEmpty, QxEmptyStatus } from './qx_empty.tsx';

describe('QxEmpty', () => {
  it.each([
    [QxEmptyStatus.empty, CommonImages.emptyDefault, '暂无数据'],
    [QxEmptyStatus.fail, CommonImages.emptyFail, '获取数据失败'],
    [QxEmptyStatus.noNetwork, CommonImages.emptyFail, '暂无网络'],
    [QxEmptyStatus.loading, CommonImages.appLoading, ''],
  ])('%s shows its picture and text', (status, picture, text) => {
    const { container } = render(<QxEmpty status={status} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(picture);
    expect(container.textContent).toBe(text);
  });

  it('takes no room when done', () => {
    const { container } = render(<QxEmpty status={QxEmptyStatus.done} showRetry />);
    // Even with `showRetry` set, done returns null before the layout is reached.
    expect(container.innerHTML).toBe('');
  });

  it('uses its own empty text and icon for empty only', () => {
    const { container, rerender } = render(<QxEmpty status={QxEmptyStatus.empty} emptyText="暂无评论" emptyIcon="/own.svg" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/own.svg');
    expect(container.textContent).toBe('暂无评论');
    // The same overrides are passed again, but fail takes its picture from `CommonImages`, so the
    // own icon must be gone.
    rerender(<QxEmpty status={QxEmptyStatus.fail} emptyText="暂无评论" emptyIcon="/own.svg" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(CommonImages.emptyFail);
  });

  it('offers "点击刷新" only when asked, and a tap on it calls back', () => {
    const onRetry = vi.fn();
    const { rerender } = render(<QxEmpty status={QxEmptyStatus.fail} onRetry={onRetry} />);
    // A handler alone doesn't bring up the offer: `showRetry` decides, and it defaults to false.
    expect(screen.queryByText('点击刷新')).toBeNull();
    rerender(<QxEmpty status={QxEmptyStatus.fail} onRetry={onRetry} showRetry />);
    fireEvent.click(screen.getByText('点击刷新'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

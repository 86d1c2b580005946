/*
 * Renders the tab bar in a DOM and checks what it shows and what it reports. A table drives the
 * badge's text, width and right offset from the unread count, and two further tests cover
 * selection and taps. The index is fixed by each render, so a tap can only show up in the `onTap`
 * mock, never as a moved selection.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BottomTabBar, type BottomTabBarItem } from './bottom_tab_bar.tsx';

/**
 * The four views carry different texts, and `getByText` matches a whole string, so "首页" finds
 * neither "首页*" nor "首页图标".
 */
function aTab(name: string, badgeCount?: number): BottomTabBarItem {
  return { title: name, activeTitle: `${name}*`, icon: <i>{`${name}图标`}</i>, activeIcon: <i>{`${name}选中图标`}</i>, badgeCount, badgeCap: 99 };
}

function badgeOf(container: HTMLElement) {
  return container.querySelector<HTMLElement>('.qx-bottom-tab-bar__badge');
}

describe('BottomTabBar', () => {
  // No badge exists at 0 or below; from 10 on the width is a fixed 20px, and 100 reads "99"
  // because the cap is 99.
  it.each([
    [0, null, null, null],
    [-3, null, null, null],
    [1, '1', 'calc(var(--u) * 16)', 'calc(var(--u) * 27)'],
    [9, '9', 'calc(var(--u) * 16)', 'calc(var(--u) * 27)'],
    [10, '10', '20px', 'calc(var(--u) * 25)'],
    [99, '99', '20px', 'calc(var(--u) * 25)'],
    [100, '99', '20px', 'calc(var(--u) * 25)'],
  ])('a count of %i shows badge %j', (count, text, width, right) => {
    const { container } = render(<BottomTabBar items={[aTab('消息', count)]} currentIndex={0} onTap={() => undefined} />);
    const badge = badgeOf(container);
    expect(badge?.textContent ?? null).toBe(text);
    expect(badge?.style.width ?? null).toBe(width);
    expect(badge?.style.right ?? null).toBe(right);
  });

  it('shows the active views on the current tab only and reports a tap with the index', () => {
    const onTap = vi.fn();
    render(<BottomTabBar items={[aTab('首页'), aTab('发现'), aTab('我的')]} currentIndex={1} onTap={onTap} />);
    expect(screen.getByText('发现*')).toBeTruthy();
    expect(screen.getByText('发现选中图标')).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.queryByText('首页*')).toBeNull();

    fireEvent.click(screen.getByText('我的'));
    expect(onTap).toHaveBeenCalledWith(2);
    // The bar waits for its owner to move the selection.
    expect(screen.getByText('发现*')).toBeTruthy();
  });

  it('treats an item that stands twice as the tab of its first position', () => {
    const onTap = vi.fn();
    // One shared object is needed here: the bar looks items up by identity, so two `aTab('首页')`
    // calls would be two tabs.
    const home = aTab('首页');
    render(<BottomTabBar items={[home, aTab('发现'), home]} currentIndex={0} onTap={onTap} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'true']);
    fireEvent.click(tabs[2]);
    expect(onTap).toHaveBeenCalledWith(0);
  });
});

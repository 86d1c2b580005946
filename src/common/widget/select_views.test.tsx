/*
 * Renders the two select views and taps their cells by label, checking who owns the selection. The
 * multiple select is expected to write into the arrays it was first given, while the single select
 * only reports a tap and goes on showing its owner's index.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MultipleSelect } from './multiple_select.tsx';
import { SingleSelect } from './single_select.tsx';

/**
 * Labels of the pressed buttons in document order; `getAllByRole` throws if there is no button at
 * all.
 */
const pressed = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent);

describe('MultipleSelect', () => {
  it('puts 全部 in front of the owner\'s items once and keeps the selection in the owner\'s list', () => {
    const data = ['甲', '乙'];
    const selected: number[] = [];
    const callback = vi.fn();
    // StrictMode renders twice in development, so an insertion repeated per render would show up
    // as a second 全部.
    const { rerender } = render(<StrictMode><MultipleSelect data={data} multipleSelectedIndex={selected} callback={callback} /></StrictMode>);
    expect(data).toEqual(['全部', '甲', '乙']);

    fireEvent.click(screen.getByRole('button', { name: '甲' }));
    fireEvent.click(screen.getByRole('button', { name: '乙' }));
    // 全部 holds index 0, so the taps pick 1 and 2, and with every item picked 0 is expected too.
    expect(selected).toEqual([0, 1, 2]);
    expect(callback).toHaveBeenLastCalledWith(selected);
    // `toBe` demands the very same array; the check above would accept an equal copy.
    expect(callback.mock.lastCall?.[0]).toBe(selected);
    expect(pressed()).toEqual(['全部', '甲', '乙']);

    // Later lists are not taken: the first build's lists are the view's state.
    rerender(<StrictMode><MultipleSelect data={['丙']} multipleSelectedIndex={[]} callback={callback} /></StrictMode>);
    expect(pressed()).toEqual(['全部', '甲', '乙']);
  });

  it('shows 暂无可选项 without items and no title line for an empty title', () => {
    render(<MultipleSelect data={[]} multipleSelectedIndex={[]} callback={() => undefined} isShowAll={false} title="" />);
    expect(screen.getByText('暂无可选项')).toBeTruthy();
    expect(screen.queryByText('多选组件')).toBeNull();
  });
});

describe('SingleSelect', () => {
  it('reports the tapped cell but shows the position its owner gives', () => {
    const callback = vi.fn();
    render(<SingleSelect data={['本科', '硕士']} selectedIndex={0} callback={callback} />);
    fireEvent.click(screen.getByRole('button', { name: '硕士' }));
    expect(callback).toHaveBeenCalledWith(1);
    // Nothing renders again with a new `selectedIndex`, so index 0 stays pressed.
    expect(pressed()).toEqual(['本科']);
    expect(screen.getByText('最高学历')).toBeTruthy();
  });
});

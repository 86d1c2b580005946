/*
 * Renders `QxText` and checks the two cases where its props end up somewhere other than their
 * names suggest: a foreground painted as a background, and a margin turned into padding of a
 * wrapper.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { QxText } from './qx_text.tsx';

describe('QxText', () => {
  it('paints with the foreground instead of its colour', () => {
    render(<QxText text="渐变标题" color="#FF0000" foreground="linear-gradient(to right, #1F7CF7, #0340DE)" />);
    const { style } = screen.getByText('渐变标题');
    expect(style.color).toBe('transparent');
    expect(style.backgroundImage).toContain('linear-gradient');
  });

  it('counts its margin into its maximum width and answers taps on its inset', () => {
    const onTap = vi.fn();
    render(<QxText text="查看全部" maxWidth={100} margin={{ horizontal: 10 }} padding={8} onTap={onTap} />);
    const text = screen.getByRole('button', { name: '查看全部' });
    // `maxWidth` and the margin sit on the wrapper, while the tap handler and the button role sit
    // on the element inside it.
    const box = text.parentElement!;
    expect(box.style.maxWidth).toBe('calc(var(--u) * 100)');
    expect(box.style.padding).toContain('calc(var(--u) * 10)');
    fireEvent.click(text);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

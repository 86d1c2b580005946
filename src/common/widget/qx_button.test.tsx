/*
 * Checks the button's pressed look against pointer events, its action against clicks, and its
 * default size.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { QxButton, QxButtonStyle } from './qx_button.tsx';

describe('QxButton', () => {
  it('is pressed only while the finger is down on it, and a completed tap calls the action', () => {
    const onTap = vi.fn();
    render(<QxButton title="提交" style={QxButtonStyle.primary} onTap={onTap} />);
    const button = screen.getByRole('button', { name: '提交' });
    const isPressed = () => button.classList.contains('qx-button--pressed');

    fireEvent.pointerDown(button);
    expect(isPressed()).toBe(true);
    // Sliding off ends the pressed look, and since no click follows, the action stays uncalled.
    fireEvent.pointerLeave(button);
    expect(isPressed()).toBe(false);
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    // The action hangs on the click alone, and `fireEvent` sends none after pointer up, so the
    // test sends it.
    fireEvent.click(button);
    expect(isPressed()).toBe(false);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps its size on every screen', () => {
    render(<QxButton title="取消" style={QxButtonStyle.border} onTap={() => undefined} />);
    const { width, height, fontSize } = screen.getByRole('button', { name: '取消' }).style;
    // React writes the plain numbers as px, with no scaling by design units in between.
    expect([width, height, fontSize]).toEqual(['343px', '44px', '17px']);
  });
});

/*
 * Renders `QXScaffold` into a test DOM and checks the order of its parts, when a tap takes focus
 * away from an input, and which colours land on the frame and on the surface inside it. A focused
 * input stands for an open keyboard, so the tap checks read `document.activeElement`. The colours
 * are read from inline styles, as no layout is computed here.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { QXScaffold } from './qx_scaffold.tsx';

function page(hideKeyboardOnTap: boolean) {
  return (
    <QXScaffold
      hideKeyboardOnTap={hideKeyboardOnTap}
      titleBar={<div>标题栏</div>}
      body={
        <div>
          <p>说明文字</p>
          <input placeholder="姓名" />
          <button type="button">保存</button>
        </div>
      }
      bottomBar={<div>底部栏</div>}
    />
  );
}

describe('QXScaffold', () => {
  it('lays out title bar, body and bottom bar in that order', () => {
    const { container } = render(page(false));
    expect(container.textContent).toBe('标题栏说明文字保存底部栏');
  });

  it('closes the keyboard on a tap that no control takes, only when asked', () => {
    const { unmount } = render(page(true));
    const input = screen.getByPlaceholderText('姓名');
    // `fireEvent.click` only dispatches the event and moves no focus by itself, so focus is set by
    // hand and any later change comes from the scaffold's own handler.
    input.focus();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(document.activeElement).toBe(input);
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByText('说明文字'));
    expect(document.activeElement).not.toBe(input);
    // The first page has to go before the second is rendered; with two inputs of the same
    // placeholder, `getByPlaceholderText` would throw.
    unmount();

    render(page(false));
    const other = screen.getByPlaceholderText('姓名');
    other.focus();
    fireEvent.click(screen.getByText('说明文字'));
    expect(document.activeElement).toBe(other);
  });

  it('fills the page with its background and the strip above it with the status-bar colour', () => {
    const { container, rerender } = render(<QXScaffold body={null} />);
    const frame = () => container.querySelector<HTMLElement>('.qx-scaffold')!;
    const surface = () => container.querySelector<HTMLElement>('.qx-scaffold__surface')!;
    expect(surface().style.backgroundColor).toBe('rgb(245, 245, 245)');
    expect(frame().style.backgroundImage).toBe('linear-gradient(rgb(255, 255, 255), rgb(255, 255, 255))');

    rerender(<QXScaffold body={null} transparentStatusBar backgroundColor="#F6F7FB" />);
    expect(frame().style.paddingTop).toBe('0px');
    expect(frame().style.backgroundImage).toBe('');
    expect(frame().style.backgroundColor).toBe('rgb(246, 247, 251)');
  });
});

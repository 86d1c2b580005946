/*
 * Tests the compliance fill-in dialog's content on its own, with a real input logic and with the
 * network call, the closing and the toast replaced. The cases follow the field's text across
 * keyboard changes, a refused and then a confirmed save, and a dismissal by tapping outside. Each
 * test gets a fresh logic, because the view finds it through the locator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpController } from '@/common/http/http_controller.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { closeSelf } from '@/common/page/close_self.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { locator } from '@/platform/state/locator.ts';
import { HeguifuwuInputLogicController } from '../controller/fill_input_logic.ts';
import { HeGuiFuWuInputView } from './fill_input_view.tsx';

const toast = vi.fn();
// Vitest lifts this call above the imports, so `toast` may only be read inside the inner function,
// which runs after the constant is set.
vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: toast }) }));
vi.mock('@/common/page/close_self.ts', () => ({ closeSelf: vi.fn() }));

/** A visual viewport whose height the test moves, as an on-screen keyboard would. */
const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
function keyboard(height: number): void {
  viewport.height = window.innerHeight - height;
  // The event makes the view update its state, so `act` lets React finish rendering before the
  // next check.
  act(() => void viewport.dispatchEvent(new Event('resize')));
}

let logic: HeguifuwuInputLogicController;
beforeEach(() => {
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  // The viewport object is shared by the tests, so a keyboard left open by one must be closed for
  // the next.
  viewport.height = window.innerHeight;
  logic = locator.put(new HeguifuwuInputLogicController());
});
afterEach(() => {
  locator.delete(HeguifuwuInputLogicController);
  vi.restoreAllMocks();
  // These two mocks outlive a test; without a reset, the "exactly once" checks could count calls
  // from an earlier one.
  vi.mocked(closeSelf).mockReset();
  toast.mockReset();
});

const field = () => screen.getByPlaceholderText<HTMLInputElement>('请输入填报数据');

describe('HeGuiFuWuInputView', () => {
  it('shows the value it opened with, sends nothing for it, and puts it back when a cleared field is built again', () => {
    const post = vi.spyOn(HttpController.prototype, 'post');
    render(<HeGuiFuWuInputView recordId="q1" initialText="8" onSaved={() => {}} />);
    expect(field().value).toBe('8');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Opening with "8" does not call `setInputValue`, so the logic holds no typed value at this
    // tap.
    expect(post).not.toHaveBeenCalled();

    fireEvent.change(field(), { target: { value: '' } });
    expect(field().value).toBe('');
    // The new keyboard height changes the panel's `build` key, so the text is worked out again;
    // with nothing typed left, it falls back to "8".
    keyboard(300);
    expect(field().value).toBe('8');

    fireEvent.change(field(), { target: { value: '9.5' } });
    keyboard(0);
    expect(field().value).toBe('9.5');
  });

  it('on a confirmed save hands back the text sent, closes itself with "SelectUnitSucc" and says so; a refused one stays silent', async () => {
    const back = vi.mocked(closeSelf);
    const onSaved = vi.fn();
    // The answers are used in order: the first tap is refused, the second confirmed.
    const post = vi.spyOn(HttpController.prototype, 'post').mockResolvedValueOnce(HttpResult.suc(false)).mockResolvedValueOnce(HttpResult.suc(true));
    render(<HeGuiFuWuInputView recordId="q1" initialText="" onSaved={onSaved} />);
    fireEvent.change(field(), { target: { value: '12.5' } });

    // The async `act` waits for the save and the steps after it, so the counts below are final.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确认' })));
    expect([onSaved.mock.calls.length, back.mock.calls.length, toast.mock.calls.length]).toEqual([0, 0, 0]);
    expect(field().value).toBe('12.5');

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确认' })));
    expect(post).toHaveBeenCalledTimes(2);
    expect(onSaved).toHaveBeenCalledExactlyOnceWith('12.5');
    // The logic instance is checked too, since it tells `closeSelf` which dialog to close.
    expect(back).toHaveBeenCalledExactlyOnceWith(logic, 'SelectUnitSucc');
    expect(toast).toHaveBeenCalledExactlyOnceWith('填报数据成功');
  });

  it('closes with "SelectUnitSucc" on a tap outside the field and the button', () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const { container } = render(<HeGuiFuWuInputView recordId="q1" initialText="" onSaved={() => {}} />);
    // This click bubbles up to the layer's handler, which ignores targets inside an input or a
    // button.
    fireEvent.click(field());
    expect(back).not.toHaveBeenCalled();
    fireEvent.click(container.querySelector('.bm-input-layer')!);
    expect(back).toHaveBeenCalledExactlyOnceWith('SelectUnitSucc');
  });
});

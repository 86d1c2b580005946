/*
 * Checks `QxTitleBar` in three areas: which parts lead back, how the bar is laid out and painted
 * with and without the gradient, and when the network notice appears. `nativeApi.back` is replaced
 * by a spy, so a back step is counted rather than carried out. The offline state is imitated by
 * faking `navigator.onLine` and firing the window event that goes with it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { QxTitleBar } from './qx_title_bar.tsx';

const notice = '网络连接发生问题，请检查你的网络';

/**
 * The property is faked before the event fires, so that a listener reading it sees the new state;
 * `act` applies the resulting renders before the next assertion.
 */
function goOffline(isOffline: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!isOffline);
  act(() => {
    window.dispatchEvent(new Event(isOffline ? 'offline' : 'online'));
  });
}

// Without this the faked `navigator.onLine` and the call counts on `back` would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('QxTitleBar', () => {
  it('goes back from the arrow and from the title', () => {
    const back = vi.spyOn(nativeApi, 'back').mockResolvedValue();
    render(<QxTitleBar title="企业名录" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(screen.getByText('企业名录'));
    expect(back).toHaveBeenCalledTimes(2);
    // The handler is attached straight to the click, so this makes sure the click event is not
    // passed on to the bridge as an argument.
    expect(back.mock.calls.every((args) => args.length === 0)).toBe(true);
  });

  it('shows leading views in place of the arrow, even none, and its title still goes back', () => {
    const back = vi.spyOn(nativeApi, 'back').mockResolvedValue();
    // An empty array is still a given `leading`, so the arrow goes, while `showBack` keeps its
    // default of true and leaves the title tappable.
    render(<QxTitleBar title="消息" leading={[]} actions={[<span key="a">全部已读</span>]} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByText('全部已读')).toBeTruthy();
    fireEvent.click(screen.getByText('消息'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('without back, moves its title 44 right and a tap on it does nothing', () => {
    const back = vi.spyOn(nativeApi, 'back').mockResolvedValue();
    const { container } = render(<QxTitleBar title="首页" showBack={false} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(container.querySelector<HTMLElement>('.qx-title-bar__title')!.style.paddingLeft).toBe('calc(var(--u) * 44)');
    fireEvent.click(screen.getByText('首页'));
    expect(back).not.toHaveBeenCalled();
  });

  it('on the gradient ignores its background colour and reaches up under the status bar', () => {
    const { container } = render(<QxTitleBar title="我的" backgroundColor="#FF0000" gradientBackground />);
    const bar = container.querySelector<HTMLElement>('.qx-title-bar__bar')!;
    expect(bar.style.backgroundColor).toBe('');
    expect(bar.style.backgroundImage).toContain('linear-gradient');
    expect(bar.style.paddingTop).toBe('var(--safe-top)');
  });

  it('shows the network notice under every bar while offline; closing it hides it on that bar only', () => {
    render(
      <>
        <div data-testid="one"><QxTitleBar title="一" /></div>
        <div data-testid="two"><QxTitleBar title="二" /></div>
      </>,
    );
    expect(screen.queryAllByText(notice)).toHaveLength(0);

    goOffline(true);
    expect(screen.getAllByText(notice)).toHaveLength(2);

    const one = screen.getByTestId('one');
    fireEvent.click(one.querySelector('.adm-notice-bar-close')!);
    expect(within(one).queryByText(notice)).toBeNull();
    expect(within(screen.getByTestId('two')).getByText(notice)).toBeTruthy();

    // A further offline event brings the notice back on the bar where it was closed, so closing
    // lasts only until the next one.
    goOffline(true);
    expect(screen.getAllByText(notice)).toHaveLength(2);

    goOffline(false);
    expect(screen.queryAllByText(notice)).toHaveLength(0);
  });

  it('starts with the notice when the page opens offline', () => {
    // No event is fired here, so the notice can come only from the state read when the bar is
    // rendered.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    render(<QxTitleBar title="政策" />);
    expect(screen.getByText(notice)).toBeTruthy();
  });
});

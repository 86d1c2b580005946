/*
 * Mounts a real navigator with one home page and opens the dialogs through it, so opening, closing
 * and results take the same path as in the app. nav.current tells whether a dialog or the page is
 * on top, and frame() gives the navigator time to render after a change. The host call, the toast
 * and the clipboard are replaced in the tests that reach them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { navStore } from '@/platform/navigation/nav_store.ts';
import { NativeAPI } from '@/common/bridge/manager/native_api_manager.ts';
import { CommonResult } from '@/common/bridge/compile_api.ts';
import { showBottomDialog } from './bottom_dialog.tsx';
import { showConfirmDialog, showWithTitleConfirmDialog } from './confirm_dialog.tsx';
import { Share, ShareChannel } from './share_dialog.tsx';
import { Toast } from './toast.tsx';

/**
 * Waits 20 ms of real time inside act, so React updates made by the navigator meanwhile are
 * flushed before the test looks at the screen.
 */
const frame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(async () => {
  nav.setRoutes([{ name: '/home', page: () => <p>home</p> }]);
  render(<NavigatorView initialRoute="/home" browserHistory={false} />);
  await frame();
});

// The navigation store is shared by the tests, so an entry left open by one would be on top in the
// next.
afterEach(async () => {
  navStore.reset();
  vi.restoreAllMocks();
  await frame();
});

describe('confirm dialogs', () => {
  it('closes the dialog before the action runs, so what the action sees on top is the page', async () => {
    const seen: (string | undefined)[] = [];
    // The action records what is on top at the moment it runs. Had it run before the close, the
    // list would hold 'dialog'.
    act(() => showConfirmDialog('确定删除吗？', () => seen.push(nav.current?.kind)));
    await frame();
    expect(nav.current?.kind).toBe('dialog');
    fireEvent.click(screen.getByText('确认'));
    expect(seen).toEqual(['page']);
  });

  it.each([
    ['a tap on the mask', () => fireEvent.click(screen.getByTestId('nav-mask'))],
    ['the back step', () => nav.back()],
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
  ])('%s closes without the action', async (_name, close) => {
    const action = vi.fn();
    act(() => showWithTitleConfirmDialog('提示', '', action));
    await frame();
    act(close);
    await frame();
    expect(nav.current?.kind).toBe('page');
    expect(action).not.toHaveBeenCalled();
  });
});

describe('bottom dialog', () => {
  it('is one row taller than its views and completes when it closes', async () => {
    let done = false;
    // The promise settles only when the sheet closes, so it sets a flag here; awaiting it before
    // nav.back() would hang.
    act(() => void showBottomDialog([<span key="a">查看</span>, <span key="b">拍照</span>, <span key="c">相册</span>]).then(() => (done = true)));
    await frame();
    // Three views plus one extra row make four, and 220 units over four rows is 55 each.
    expect(document.querySelector<HTMLElement>('.qx-bottom-sheet__list')?.style.height).toBe('calc(var(--u) * 220)');
    act(() => nav.back());
    await frame();
    expect(done).toBe(true);
  });
});

describe('share sheet', () => {
  // The share code calls Toast() itself, so this spy works because each call returns the same
  // object.
  const toast = () => vi.spyOn(Toast(), 'showToast').mockImplementation(() => undefined);

  // Opens the sheet, taps a label and waits until the channel has been handled. The promise is
  // kept in a variable because it cannot settle before the tap: the tap's nav.back() supplies the
  // row and index that showShareDialog is waiting for.
  async function pick(label: string, channels: ShareChannel[] = Object.values(ShareChannel)) {
    let finished: Promise<void> = Promise.resolve();
    act(() => void (finished = Share().showShareDialog(channels)));
    await frame();
    fireEvent.click(screen.getByText(label));
    await act(() => finished);
  }

  it('puts five channels in the first row and the rest in the second', async () => {
    act(() => void Share().showShareDialog(Object.values(ShareChannel)));
    await frame();
    // textContent joins the labels without a gap: 'QQ' and 'QQ空间' read as 'QQQQ空间'. Six channels
    // split after the fifth, which leaves the copy entry alone.
    const rows = screen.getAllByTestId('share-row').map((row) => row.textContent);
    expect(rows).toEqual(['微信朋友圈QQQQ空间微博', '剪切板']);
  });

  it('copies the link without asking the host and says so', async () => {
    const shown = toast();
    const host = vi.spyOn(NativeAPI.prototype, 'share');
    const writeText = vi.fn(async () => undefined);
    // Being configurable lets the next test define the property again; restoreAllMocks does not
    // undo it.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    await pick('剪切板');
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/\/share$/));
    expect(host).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith('复制成功');
  });

  it('does not claim a copy the clipboard refused', async () => {
    const shown = toast();
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: () => Promise.reject(new Error('denied')) } });
    await pick('剪切板');
    expect(shown).toHaveBeenCalledWith('复制失败');
  });

  // The null row covers a host answer without a message, which reaches the toast as an empty
  // string.
  it.each([
    ['分享成功', '分享成功'],
    [null, ''],
  ])('hands a channel to the host and shows its answer (%s)', async (msg, text) => {
    const shown = toast();
    // The spy sits on the prototype because share() creates a new NativeAPI for each call.
    const host = vi.spyOn(NativeAPI.prototype, 'share').mockResolvedValue(new CommonResult({ isSuc: true, msg }));
    await pick('朋友圈');
    expect(host).toHaveBeenCalledWith('WechatMoments', '分享测试', null, expect.stringMatching(/\/share$/), null, null, null);
    expect(shown).toHaveBeenCalledWith(text);
    expect(nav.current?.kind).toBe('page');
  });
});

/*
 * Drives logics against a mock back end and checks that closing one silences its toasts, takes
 * down its overlay and leaves its requests forever pending. The overlay, the toast widget, the
 * shared client's base URL and the logger are shared by the tests, so hooks set them up once and
 * clear the overlay after each test. Timing carries the request tests: both routes answer after
 * 150 ms, a test acts about 30 ms in, then waits long enough for a late answer to have shown
 * itself.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { delay, http, HttpResponse } from 'msw';
import { HttpController } from './http_controller.ts';
import { qxHttp } from './http.ts';
import { Toast } from '../widget/dialog/toast.tsx';
import { TextLoading } from '../widget/dialog/text_loading.tsx';
import { Level, logger } from '../utils/log.ts';

class DemoLogic extends HttpController {}

function aLogic(): DemoLogic {
  const logic = new DemoLogic();
  logic.lifecycleInit();
  return logic;
}
const overlays = () => document.querySelectorAll('[data-testid="page-loading"]');
const tick = () => new Promise((r) => setTimeout(r, 0));

const server = setupServer(
  http.get('http://api.test/slow', async () => {
    await delay(150);
    return HttpResponse.json({ status: true, result: 'late' });
  }),
  http.post('http://api.test/slow-post', async () => {
    await delay(150);
    return HttpResponse.json({ status: true, result: 'posted' });
  }),
);
beforeAll(() => {
  // A request that matches neither route fails instead of going out to the network, so a wrong
  // path shows up as a test failure.
  server.listen({ onUnhandledRequest: 'error' });
  // The logics ask for relative paths; with this base '/slow' becomes the address the mock route
  // listens on.
  qxHttp.baseUrl = 'http://api.test';
  logger.level = Level.nothing;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  TextLoading().dismissLoading();
  // Clears the recorded calls but keeps the muting, so the last test cannot pass on output logged
  // by an earlier one.
  vi.mocked(console.log).mockClear();
});
afterAll(() => {
  server.close();
  logger.level = Level.verbose;
  vi.restoreAllMocks();
});

describe('toasts of a logic', () => {
  it('shows a text, clears it, and shows the same text again; the empty text shows nothing', () => {
    const show = vi.spyOn(Toast(), 'showCenterToast').mockImplementation(() => undefined);
    const logic = aLogic();
    logic.toast('');
    logic.toast('保存成功');
    // The text is already empty again when toast returns, which is why the same text can be shown
    // a second time.
    expect(logic.toastText).toBe('');
    logic.toast('保存成功');
    expect(show.mock.calls).toEqual([['保存成功'], ['保存成功']]);
    logic.lifecycleClose();
    logic.toast('关闭后');
    expect(show).toHaveBeenCalledTimes(2);
    show.mockRestore();
  });

  it('puts the message on screen in the middle', async () => {
    Toast().showCenterToast('网络异常');
    expect(await screen.findByText('网络异常')).toBeTruthy();
    expect(document.querySelector('.adm-toast-mask .adm-toast-wrap')).not.toBeNull();
  });
});

describe('the loading overlay', () => {
  it('two showLoading calls leave one overlay with the second text; one dismiss removes it', () => {
    TextLoading().showLoading();
    expect(screen.getByText('加载中...')).toBeTruthy();
    TextLoading().showLoading({ content: '提交中' });
    expect(overlays()).toHaveLength(1);
    expect(overlays()[0].textContent).toBe('提交中');
    TextLoading().dismissLoading();
    expect(overlays()).toHaveLength(0);
  });

  it('follows the loading text of a logic and takes focus from inputs', () => {
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    const logic = aLogic();
    const show = vi.spyOn(TextLoading(), 'showLoading');
    logic.startLoading('上传中');
    logic.startLoading('上传中');
    // The second start carries the same text, so it must not open the overlay again: two starts,
    // one call.
    expect(show).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(input);
    expect(overlays()[0].textContent).toBe('上传中');
    logic.stopLoading();
    expect(overlays()).toHaveLength(0);
    show.mockRestore();
    input.remove();
  });

  it('a logic that closes while loading takes its overlay down, and only its own', () => {
    const first = aLogic();
    first.startLoading('加载中...');
    first.lifecycleClose();
    expect(overlays()).toHaveLength(0);

    const a = aLogic();
    const b = aLogic();
    a.startLoading('A');
    b.startLoading('B');
    // By now the one overlay carries B's text; closing A must not remove what B still needs.
    a.lifecycleClose();
    expect(overlays()[0].textContent).toBe('B');
    b.stopLoading();
    expect(overlays()).toHaveLength(0);
  });
});

describe('requests of a logic', () => {
  it('a request in flight when the logic closes never completes and shows nothing', async () => {
    const show = vi.spyOn(Toast(), 'showCenterToast').mockImplementation(() => undefined);
    const logic = aLogic();
    const after = vi.fn();
    logic.startLoading('加载中...');
    void logic.get('/slow').then((result) => {
      after();
      logic.stopLoading();
      logic.toast(result.msg ?? '');
    });
    // Lets the request get under way, so the close hits it in flight with about 120 ms left.
    await delay(30);
    logic.lifecycleClose();
    expect(logic.cancelToken.signal.reason).toBe('canceled');
    // 30 + 250 ms is well past the 150 ms answer, so a callback that was going to run would have
    // run by now.
    await delay(250);
    expect(after).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    // The close itself removed the overlay, since the callback holding stopLoading never ran.
    expect(overlays()).toHaveLength(0);

    const late = vi.fn();
    void logic.get('/slow').then(late);
    await delay(200);
    expect(late).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it('a per-call signal cancels that request alone; the close still cancels one that has a signal', async () => {
    const logic = aLogic();
    const first = new AbortController();
    const superseded = vi.fn();
    // One spy serves both outcomes: a cancelled request must neither resolve nor reject.
    void logic.get('/slow', { signal: first.signal }).then(superseded, superseded);
    const other = logic.post('/slow-post', { signal: new AbortController().signal });
    const plain = logic.get('/slow');
    await delay(30);
    first.abort('canceled');
    expect(await plain).toMatchObject({ isSuc: true, data: 'late' });
    expect(await other).toMatchObject({ isSuc: true, data: 'posted' });
    expect(superseded).not.toHaveBeenCalled();

    const closing = vi.fn();
    // This signal is never aborted, so only the logic's own close can end the request.
    void logic.get('/slow', { signal: new AbortController().signal }).then(closing, closing);
    await delay(30);
    logic.lifecycleClose();
    await delay(250);
    expect(closing).not.toHaveBeenCalled();
    expect(superseded).not.toHaveBeenCalled();
  });

  it('a request of an open logic completes with its result', async () => {
    const logic = aLogic();
    const result = await logic.get('/slow');
    expect(result).toMatchObject({ isSuc: true, data: 'late' });
    await tick();
    // Logging may come after the result is handed over, so this polls instead of checking once.
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    logic.lifecycleClose();
  });
});

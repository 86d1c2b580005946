/*
 * Checks argument reading, loading and deleting for the position detail, with the delete run on a
 * real navigator stack. openDetailOverList pushes the detail over a list and hands back both the
 * logic and the promise the list would wait on. The delete tests then compare the stack and that
 * promise with the answer given by a mocked deletePosition. Navigator, back stack and locator are
 * shared between tests, so the hooks put them back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { showConfirmStyle1Dialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { act, render } from '@testing-library/react';
import { setBackStack } from '@/common/bridge/back_stack.ts';
import { navigatorBackStack } from '@/common/bridge/navigator_back_stack.ts';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { navStore } from '@/platform/navigation/nav_store.ts';
import { locator } from '@/platform/state/locator.ts';
import { PositionBean } from '../../bean/job_beans.ts';
import { onClickDelete } from './position_detail_actions.ts';
import { PositionDetailLogic, readDetailArgs } from './position_detail_logic.ts';

const toast = vi.fn();
vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: toast }) }));
// Agreeing synchronously means the delete has already started when onClickDelete returns, which
// the double-click test relies on.
vi.mock('@/common/widget/dialog/confirm_dialog.tsx', () => ({ showConfirmStyle1Dialog: vi.fn((_: string, ok: () => void) => ok()) }));

const bean = (id?: string) => Object.assign(new PositionBean(), { id, name: `职位${id ?? ''}` });

beforeEach(() => {
  toast.mockClear();
  vi.mocked(showConfirmStyle1Dialog).mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  locator.deleteAll({ force: true });
});

describe('position detail arguments', () => {
  const model = bean('m');
  // A model without an explicit id lends its own, so { model } gives "m", while the number 7 is no
  // string and the plain object no PositionBean, leaving both undefined.
  it.each([
    ['model only', { model }, model, 'm'],
    ['id only', { id: 'x' }, undefined, 'x'],
    ['both: the id wins', { model, id: 'x' }, model, 'x'],
    ['a model that is no position, a numeric id', { model: { id: 'm' }, id: 7 }, undefined, undefined],
    ['neither', {}, undefined, undefined],
  ])('%s', (_, args, wantModel, wantId) => {
    expect(readDetailArgs(args)).toEqual({ model: wantModel, id: wantId });
  });

  it('shows the passed model, then each loaded record, and keeps it on a failed load', async () => {
    const logic = locator.put(new PositionDetailLogic({ model, id: 'm' }));
    // The first load succeeds with "m2" and the second fails; only a success reaches show(), so
    // "m2" has to stay.
    const get = vi.spyOn(logic, 'get').mockResolvedValueOnce(HttpResult.suc(bean('m2'))).mockResolvedValueOnce(HttpResult.fail('x'));
    expect(logic.model).toBe(model);
    logic.lifecycleReady();
    await vi.waitFor(() => expect(logic.model?.id).toBe('m2'));
    logic.getDetailInfo('m');
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await Promise.resolve();
    expect(logic.model?.id).toBe('m2');
  });

  it('sends no request without an id', () => {
    const logic = locator.put(new PositionDetailLogic({}));
    const get = vi.spyOn(logic, 'get');
    logic.lifecycleReady();
    expect(get).not.toHaveBeenCalled();
  });
});

/** The list with the detail of "p1" opened over it; `closed` is the detail's answer to the list. */
function openDetailOverList() {
  // The detail's binding creates the logic, so it exists only once the route is pushed.
  nav.setRoutes([
    { name: '/list', page: () => <p>list</p> },
    { name: '/detail', page: () => <p>detail</p>, binding: () => void locator.put(new PositionDetailLogic({ id: 'p1' })) },
  ]);
  render(<NavigatorView initialRoute="/list" browserHistory={false} />);
  // The spy sits on the prototype because there is no instance yet, and the detail request must
  // already be stubbed when the push creates one.
  vi.spyOn(PositionDetailLogic.prototype, 'get').mockResolvedValue(HttpResult.fail('x'));
  let closed!: Promise<unknown>;
  // The void keeps act from receiving the push promise, which stays pending until the detail
  // closes; the assignment itself happens synchronously, hence the `closed!` above.
  act(() => void (closed = nav.push('/detail')));
  return { logic: locator.find(PositionDetailLogic), closed };
}

const stackNames = () => nav.stack.map((r) => r.name);

describe('position delete', () => {
  // The back stack is a global setting, installed for this group only and removed again in
  // afterEach.
  beforeEach(() => setBackStack(navigatorBackStack));
  afterEach(() => {
    navStore.reset();
    setBackStack(undefined);
  });

  it.each([
    ['data true', async () => HttpResult.suc<unknown>(true), '删除成功', true],
    ['data false', async () => HttpResult.suc<unknown>(false), '删除失败，请稍后重试', false],
    ['data "true"', async () => HttpResult.suc<unknown>('true'), '删除失败，请稍后重试', false],
    ['a failure with a message', async () => HttpResult.fail<unknown>('无权删除该职位'), '删除失败，请稍后重试', false],
    ['an exception', async (): Promise<HttpResult<unknown>> => Promise.reject(new Error('boom')), '删除失败，请稍后重试', false],
  ])('%s', async (_, answer, text, closes) => {
    const { logic, closed } = openDetailOverList();
    const remove = vi.spyOn(logic, 'deletePosition').mockImplementation(answer);
    act(() => onClickDelete(logic));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    // The signal comes from actions.run, which hands it to the task that calls deletePosition.
    expect(remove).toHaveBeenCalledWith('p1', expect.any(AbortSignal));
    expect(stackNames()).toEqual(closes ? ['/list'] : ['/list', '/detail']);
    // After a failed delete the detail stays open and this promise stays pending, so awaiting it
    // there would hang the test.
    if (closes) await expect(closed).resolves.toBe(true);
  });

  it('sends one delete for a second "删除" while the first is on its way, and asks nothing meanwhile', async () => {
    const { logic, closed } = openDetailOverList();
    let answer: (r: HttpResult<unknown>) => void = () => undefined;
    // The request stays open until the test calls `answer`, which holds the delete in its running
    // state across the second click.
    const remove = vi.spyOn(logic, 'deletePosition').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => onClickDelete(logic));
    act(() => onClickDelete(logic));
    expect(remove).toHaveBeenCalledTimes(1);
    // The running check comes before the dialog, so the second click does not even ask.
    expect(showConfirmStyle1Dialog).toHaveBeenCalledTimes(1);
    act(() => answer(HttpResult.suc(true)));
    await expect(closed).resolves.toBe(true);
    // Comparing the whole call list also proves that the ignored click showed no toast of its own.
    expect(toast.mock.calls).toEqual([['删除成功']]);
  });

  it('does nothing without an id', () => {
    onClickDelete(locator.put(new PositionDetailLogic({ model: bean() })));
    expect(showConfirmStyle1Dialog).not.toHaveBeenCalled();
  });
});

/*
 * Checks how the detail page's arguments are read, how its record is loaded, and how a delete
 * answers the user, all without drawing a page. Toast and confirm dialog are mocked, and the
 * dialog mock agrees at once, so onClickDelete runs straight on to its request. Each logic is put
 * in the locator, which afterEach empties for the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { showConfirmStyle1Dialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { locator } from '@/platform/state/locator.ts';
import { PositionBean } from '../../bean/job_beans.ts';
import { onClickDelete } from './position_detail_actions.ts';
import { PositionDetailLogic, readDetailArgs } from './position_detail_logic.ts';

const toast = vi.fn();
// vi.mock is hoisted above the imports, so `toast` is read only inside Toast(), by which time the
// constant is initialised.
vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: toast }) }));
vi.mock('@/common/widget/dialog/confirm_dialog.tsx', () => ({ showConfirmStyle1Dialog: vi.fn((_: string, ok: () => void) => ok()) }));

/**
 * A real PositionBean instance is needed because readDetailArgs drops a model that fails
 * instanceof.
 */
const bean = (id?: string) => Object.assign(new PositionBean(), { id, name: `职位${id ?? ''}` });

beforeEach(() => {
  toast.mockClear();
  // mockClear forgets the calls but keeps the implementation that confirms.
  vi.mocked(showConfirmStyle1Dialog).mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  locator.deleteAll({ force: true });
});

describe('position detail arguments', () => {
  const model = bean('m');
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
    const get = vi.spyOn(logic, 'get').mockResolvedValueOnce(HttpResult.suc(bean('m2'))).mockResolvedValueOnce(HttpResult.fail('x'));
    expect(logic.model).toBe(model);
    logic.lifecycleReady();
    await vi.waitFor(() => expect(logic.model?.id).toBe('m2'));
    logic.getDetailInfo('m');
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    // The recorded second call does not mean its answer was handled, so one microtask passes
    // before the model is read again.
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

describe('position delete', () => {
  // Deleted needs both isSuc and data === true: the text "true" fails the strict comparison, and a
  // rejected request is caught and ends in the same failure text.
  it.each([
    ['data true', async () => HttpResult.suc<unknown>(true), '删除成功', true],
    ['data false', async () => HttpResult.suc<unknown>(false), '删除失败，请稍后重试', false],
    ['data "true"', async () => HttpResult.suc<unknown>('true'), '删除失败，请稍后重试', false],
    ['a failure with a message', async () => HttpResult.fail<unknown>('无权删除该职位'), '删除失败，请稍后重试', false],
    ['an exception', async (): Promise<HttpResult<unknown>> => Promise.reject(new Error('boom')), '删除失败，请稍后重试', false],
  ])('%s', async (_, answer, text, closes) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = new PositionDetailLogic({ id: 'p1' });
    vi.spyOn(logic, 'get').mockResolvedValue(HttpResult.fail('x'));
    locator.put(logic);
    const remove = vi.spyOn(logic, 'deletePosition').mockImplementation(answer);
    onClickDelete(logic);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(remove).toHaveBeenCalledWith('p1');
    expect(back.mock.calls).toEqual(closes ? [[true]] : []);
  });

  it('does nothing without an id', () => {
    // The constructor takes the id from its arguments and not from the model, so logic.id is
    // undefined here.
    onClickDelete(locator.put(new PositionDetailLogic({ model: bean() })));
    expect(showConfirmStyle1Dialog).not.toHaveBeenCalled();
  });
});

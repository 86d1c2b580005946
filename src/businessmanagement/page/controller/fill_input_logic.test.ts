import { describe, expect, it, vi } from 'vitest';
import { HttpResult, PageResult } from '@/common/http/http_decoder.ts';
import { applyFormatters, collapsedAt } from '@/common/utils/text_input_formatter.ts';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { HeguifuwuInputLogicController, quantityFormatters, ZhibiaotianbaoInputLogicController } from './fill_input_logic.ts';
import { PagedRecords } from './paged_records.ts';

vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: vi.fn() }) }));
vi.mock('@/common/widget/dialog/text_loading.tsx', () => ({ TextLoading: () => ({ showLoading: vi.fn(), dismissLoading: vi.fn() }) }));

/** Types `typed` at the end of `before`, as a keystroke would. */
const type = (before: string, typed: string) =>
  applyFormatters(quantityFormatters, collapsedAt(before, before.length), collapsedAt(before + typed, before.length + typed.length)).text;

describe('the quantity field', () => {
  it.each([
    ['', '.', '0.'],
    ['12', 'a', '12'],
    ['12', '-', '12'],
    ['', '-', ''],
    ['1.', '5', '1.5'],
    ['1.123456', '7', '1.123456'],
    ['1.2', '.', '1.2'],
    ['1234567890123456789', '0', '12345678901234567890'],
    ['12345678901234567890', '1', '12345678901234567890'],
  ])('"%s" + "%s" gives "%s"', (before, typed, after) => {
    expect(type(before, typed)).toBe(after);
  });

  it('drops letters from a paste but keeps its digits', () => {
    expect(type('', '12ab.5')).toBe('12.5');
  });
});

describe('FillInputLogic.save', () => {
  it('sends nothing without a typed value, the text as typed otherwise, and only one save at a time', async () => {
    const logic = new HeguifuwuInputLogicController();
    let answer: (result: HttpResult<boolean>) => void = () => {};
    const post = vi.spyOn(logic, 'post').mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    expect(await logic.save('q1')).toEqual({ saved: false });
    expect(post).not.toHaveBeenCalled();

    logic.setInputValue('12.50');
    const first = logic.save('q1');
    expect(await logic.save('q1')).toEqual({ saved: false });
    expect(post).toHaveBeenCalledOnce();
    expect(post.mock.calls[0]).toEqual([
      '/clh/bus/api/quota/business-quota-company-history/saveQuotaHistory',
      expect.objectContaining({ data: { quotaInfoId: 'q1', completedQty: '12.50' }, json: true }),
    ]);
    answer(HttpResult.suc(true));
    expect(await first).toEqual({ saved: true, value: '12.50' });
    expect(logic.inputValue).toBe('');
  });

  it.each([
    ['a failure', HttpResult.fail<boolean>('网络异常')],
    ['a success without true', HttpResult.suc<boolean>(false)],
  ])('keeps the typed value after %s, and lets the user try again', async (_, result) => {
    const logic = new ZhibiaotianbaoInputLogicController();
    const post = vi.spyOn(logic, 'post').mockResolvedValue(result);
    logic.setInputValue('3');
    expect(await logic.save('z1')).toEqual({ saved: false });
    expect(await logic.save('z1')).toEqual({ saved: false });
    expect(post).toHaveBeenCalledTimes(2);
    expect(post.mock.calls[0][1]).toMatchObject({ data: { id: 'z1', qty: '3' } });
    expect(logic.inputValue).toBe('3');
  });
});

describe('PagedRecords.load', () => {
  const page = (records: string[]) => Object.assign(new PageResult<string>(), { records });

  it('replaces on page 1, appends later pages, keeps the list on a failure, and reports each load', async () => {
    const list = new PagedRecords<string>();
    const refresh = new RefreshController();
    const reports = vi.spyOn(refresh, 'endLoading');
    const live = new AbortController().signal;
    await list.load(1, live, () => false, refresh, async () => HttpResult.suc(page(['a', 'b'])));
    await list.load(2, live, () => false, refresh, async () => HttpResult.suc(page(['c'])));
    await list.load(3, live, () => false, refresh, async () => HttpResult.fail('网络异常'));
    expect(list.records).toEqual(['a', 'b', 'c']);
    await list.load(1, live, () => false, refresh, async () => HttpResult.suc(new PageResult<string>()));
    expect(list.records).toEqual([]);
    expect(reports.mock.calls).toEqual([
      [true, 1, 2],
      [true, 2, 1],
      [false, 3, 0],
      [true, 1, 0],
    ]);
  });

  it('drops a load-more that a pull-down overtook: nothing appended, nothing reported', async () => {
    const list = new PagedRecords<string>();
    const refresh = new RefreshController();
    const reports = vi.spyOn(refresh, 'endLoading');
    const more = new AbortController();
    let answerMore: (result: HttpResult<PageResult<string>>) => void = () => {};
    const late = list.load(2, more.signal, () => false, refresh, () => new Promise((resolve) => (answerMore = resolve)));
    more.abort();
    await list.load(1, new AbortController().signal, () => false, refresh, async () => HttpResult.suc(page(['fresh'])));
    answerMore(HttpResult.suc(page(['stale'])));
    await late;
    expect(list.records).toEqual(['fresh']);
    expect(reports.mock.calls).toEqual([[true, 1, 1]]);
  });
});

/*
 * Drives the quota list through the loader its refresh layout would call, with the HTTP get held
 * open so that the test chooses the order of the answers. It checks the rows shown, the query sent
 * and what is reported back to the layout.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResult, PageResult } from '@/common/http/http_decoder.ts';
import { QuotaInfoItem } from '../bean/quota_info_item.ts';
import { HeguifuwuController } from './heguifuwu_controller.ts';

vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: vi.fn() }) }));
vi.mock('@/common/widget/dialog/text_loading.tsx', () => ({ TextLoading: () => ({ showLoading: vi.fn(), dismissLoading: vi.fn() }) }));

const page = (...names: string[]) =>
  HttpResult.suc(Object.assign(new PageResult<QuotaInfoItem>(), { records: names.map((name) => new QuotaInfoItem({ name })) }));

describe('HeguifuwuController', () => {
  it('asks for 20 of the company given at creation; page 1 replaces, a later page appends; an overtaken load-more is dropped', async () => {
    const logic = new HeguifuwuController('C1');
    const answers: Array<(result: HttpResult<PageResult<QuotaInfoItem>>) => void> = [];
    const get = vi.spyOn(logic, 'get').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const reports = vi.spyOn(logic.list.controller, 'endLoading');
    // The layout's page size of 10 is passed on purpose: the query must still carry 20.
    const load = (n: number, signal = new AbortController().signal) => logic.list.controller.loader!(n, 10, signal);
    const names = () => logic.list.items.map((item) => item.name);
    // A zero timeout lets the pending promise callbacks run before the rows are read.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    load(1);
    answers[0](page('a', 'b'));
    await settle();
    load(2);
    answers[1](page('c'));
    await settle();
    expect(names()).toEqual(['a', 'b', 'c']);
    expect(get.mock.calls[1][1]).toMatchObject({ queryParameters: { companyId: 'C1', pageSize: 20, page: 2 } });

    // A pull-down overtakes a load-more still on its way: the layout aborts the load-more's signal.
    const more = new AbortController();
    load(3, more.signal);
    more.abort();
    load(1);
    // Answers are indexed by request order, so 3 is the fresh page 1 and 2 the aborted page 3,
    // which arrives last.
    answers[3](page('fresh'));
    answers[2](page('stale'));
    await settle();
    expect(names()).toEqual(['fresh']);
    // Each report is success, page, record count; the aborted load reports nothing.
    expect(reports.mock.calls).toEqual([
      [true, 1, 2],
      [true, 2, 1],
      [true, 1, 1],
    ]);
  });
});

/*
 * Checks the home page's filter logic without a view: the starting filters, which panel steps
 * reload the market, how a choice is stored or cleared, and what becomes of an answer that comes
 * late. Each case takes a new logic with a spy on its list's reload and drives it as the filter
 * bar does: open, perhaps choose, then close. The spy counts the reloads; the case about requests
 * also replaces `get`, so that the test itself decides when an answer arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnumBean } from '@/common/bean/enum_bean.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { locator } from '@/platform/state/locator.ts';
import { JobHomeLogic } from './logic.ts';

const entry = (id: string | undefined, name: string | undefined) => Object.assign(new EnumBean(), { id, name });

/**
 * The spy is set after `lifecycleReady`, so the reloads it counts come from a test's own steps. It
 * still calls the real `reload`, on which the late-answer case depends.
 */
function aReadyLogic() {
  const logic = locator.put(new JobHomeLogic());
  logic.lifecycleReady();
  const reload = vi.spyOn(logic.list, 'reload');
  return { logic, reload };
}

// The locator is shared by the cases of this file, so the logic one case put there is removed
// before the next puts its own.
afterEach(() => locator.deleteAll({ force: true }));

describe('JobHomeLogic filters', () => {
  it('starts with the four filters in order, nothing chosen', () => {
    const { logic } = aReadyLogic();
    expect(logic.conditions.map((c) => [c.title, c.parentId, c.withAll, c.id, c.isOpen])).toEqual([
      ['最高学历', '37000400', false, undefined, false],
      ['工作经验', '37000200', false, undefined, false],
      ['工作性质', '30000360', true, undefined, false],
      ['期望薪资', '30000370', true, undefined, false],
    ]);
  });

  it('reloads page 1 on every closing of a panel, changed or not, and never on opening', () => {
    const { logic, reload } = aReadyLogic();
    const workType = logic.conditions[2];
    logic.openCondition(workType);
    expect(workType.isOpen).toBe(true);
    expect(reload).not.toHaveBeenCalled();

    // A choice alone asks for nothing: it is stored at once, and the closing that follows sends
    // it.
    logic.chooseCondition(workType, entry('30000361', '全职'));
    expect(reload).not.toHaveBeenCalled();
    logic.closeCondition(workType);
    expect([workType.id, workType.name, workType.isOpen]).toEqual(['30000361', '全职', false]);
    expect(reload).toHaveBeenCalledTimes(1);

    // A backdrop tap, or a panel whose dictionary failed: no choice, still a reload.
    logic.openCondition(workType);
    logic.closeCondition(workType);
    expect(reload).toHaveBeenCalledTimes(2);
    expect(workType.id).toBe('30000361');
  });

  it('"重置" clears the choice; "全部" keeps an empty id', () => {
    const { logic } = aReadyLogic();
    // Takes the first and the last of the four filters; the two in between are skipped.
    const [education, , , salary] = logic.conditions;
    logic.chooseCondition(education, entry('37000404', '本科'));
    // An empty bean has neither id nor name, so copying it brings the filter back to its starting
    // state.
    logic.chooseCondition(education, new EnumBean());
    expect([education.id, education.name]).toEqual([undefined, undefined]);
    // Here the id is '' and not undefined, and the name is kept, so the filter can show "全部" in
    // place of its title.
    logic.chooseCondition(salary, entry('', '全部'));
    expect([salary.id, salary.name]).toEqual(['', '全部']);
  });

  it('drops a page 1 answer under the choices before a panel closed, and asks under the new ones', async () => {
    const { logic, reload } = aReadyLogic();
    const answers: Array<(r: HttpResult<unknown>) => void> = [];
    const get = vi.spyOn(logic, 'get').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const controller = logic.list.controller;
    // Asks for page 1 by hand, as no list view is mounted; its answer stays open until the test
    // resolves it.
    controller.loader?.(1, 20, new AbortController().signal);
    const education = logic.conditions[0];
    logic.openCondition(education);
    logic.chooseCondition(education, entry('37000404', '本科'));
    logic.closeCondition(education);
    expect(reload).toHaveBeenCalledTimes(1);
    // The first request is answered only after the panel has closed, so its record 'old' must not
    // reach the list.
    answers[0](HttpResult.suc({ records: [{ id: 'old' }] }));
    await Promise.resolve();
    expect(logic.resumeList).toEqual([]);

    controller.loader?.(1, 20, new AbortController().signal);
    // Index 1 is the second request, made after the choice, so it carries the chosen id 37000404
    // as `education`.
    expect(get.mock.calls[1][1]?.queryParameters).toMatchObject({ education: '37000404' });
  });

  it('stops reloading once closed', () => {
    const { logic, reload } = aReadyLogic();
    // After this the test still holds the logic, and `closeCondition` must find it closed and
    // leave the list alone.
    locator.delete(JobHomeLogic);
    logic.openCondition(logic.conditions[0]);
    logic.closeCondition(logic.conditions[0]);
    expect(reload).not.toHaveBeenCalled();
  });
});

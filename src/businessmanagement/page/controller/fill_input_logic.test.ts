/*
 * Exercises the quantity field's filter chain and the save that follows it. The filter cases
 * replay a keystroke or a paste as an old and a new field value. The save cases hold the post
 * promise open or resolve it at once, to see what a second save does meanwhile and what remains in
 * the field afterwards. Pending saves are tracked per path and record id for the whole module, so
 * a test that left one unanswered would block later saves of that id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpController } from '@/common/http/http_controller.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { applyFormatters, collapsedAt } from '@/common/utils/text_input_formatter.ts';
import { HeguifuwuInputLogicController, quantityFormatters, ZhibiaotianbaoInputLogicController } from './fill_input_logic.ts';

vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: vi.fn() }) }));
vi.mock('@/common/widget/dialog/text_loading.tsx', () => ({ TextLoading: () => ({ showLoading: vi.fn(), dismissLoading: vi.fn() }) }));

/** Types `typed` at the end of `before`, as a keystroke would. */
const type = (before: string, typed: string) =>
  applyFormatters(quantityFormatters, collapsedAt(before, before.length), collapsedAt(before + typed, before.length + typed.length)).text;

describe('the quantity field', () => {
  // A lone "." gains a leading zero, a seventh decimal or a second "." is refused, and the last
  // two rows show the length limit: the 20th character is accepted, the 21st is not.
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

  // Letters are filtered out one by one, so the rest of the paste survives: "12ab.5" loses "ab"
  // and becomes "12.5".
  it('drops letters from a paste but keeps its digits', () => {
    expect(type('', '12ab.5')).toBe('12.5');
  });
});

describe('FillInputLogic.save', () => {
  // The post spies sit on a prototype shared by all logics, so each must be undone before the next
  // test counts its calls.
  afterEach(() => vi.restoreAllMocks());

  it('outlives its dialog: a save on its way when the dialog closes still lands, and a new dialog of that record sends nothing meanwhile', async () => {
    let answer: (result: HttpResult<boolean>) => void = () => {};
    // The spy must be on the prototype: save() posts through a fresh request object, which a spy
    // on the dialog's own instance would not see.
    const post = vi.spyOn(HttpController.prototype, 'post').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const dialog = new HeguifuwuInputLogicController();
    dialog.setInputValue('7');
    const saving = dialog.save('q9');
    dialog.lifecycleClose();
    const reopened = new HeguifuwuInputLogicController();
    reopened.setInputValue('8');
    // The second dialog is a different object but has the same path and id "q9", so its save is
    // refused at once and its "8" is not sent.
    expect(await reopened.save('q9')).toEqual({ saved: false });
    expect(post).toHaveBeenCalledOnce();
    answer(HttpResult.suc(true));
    // The value returned is the one captured when save() began, not whatever the field holds when
    // the answer arrives.
    expect(await saving).toEqual({ saved: true, value: '7' });
  });

  it('sends nothing without a typed value, the text as typed otherwise, and only one save at a time', async () => {
    const logic = new HeguifuwuInputLogicController();
    let answer: (result: HttpResult<boolean>) => void = () => {};
    // The save goes out through a logic of its own, which the dialog's closing does not cancel.
    const post = vi.spyOn(HttpController.prototype, 'post').mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    expect(await logic.save('q1')).toEqual({ saved: false });
    expect(post).not.toHaveBeenCalled();

    logic.setInputValue('12.50');
    const first = logic.save('q1');
    expect(await logic.save('q1')).toEqual({ saved: false });
    expect(post).toHaveBeenCalledOnce();
    // The text goes out exactly as typed: "12.50" keeps its trailing zero and is not turned into a
    // number.
    expect(post.mock.calls[0]).toEqual([
      '/clh/bus/api/quota/business-quota-company-history/saveQuotaHistory',
      expect.objectContaining({ data: { quotaInfoId: 'q1', completedQty: '12.50' }, json: true }),
    ]);
    answer(HttpResult.suc(true));
    expect(await first).toEqual({ saved: true, value: '12.50' });
    expect(logic.inputValue).toBe('');
  });

  // Success needs both a successful result and the flag true, so an answered request carrying
  // false is treated like a network failure.
  it.each([
    ['a failure', HttpResult.fail<boolean>('网络异常')],
    ['a success without true', HttpResult.suc<boolean>(false)],
  ])('keeps the typed value after %s, and lets the user try again', async (_, result) => {
    const logic = new ZhibiaotianbaoInputLogicController();
    const post = vi.spyOn(HttpController.prototype, 'post').mockResolvedValue(result);
    logic.setInputValue('3');
    expect(await logic.save('z1')).toEqual({ saved: false });
    expect(await logic.save('z1')).toEqual({ saved: false });
    // Two posts for the same id show that a failed save frees its record once it has finished.
    expect(post).toHaveBeenCalledTimes(2);
    expect(post.mock.calls[0][1]).toMatchObject({ data: { id: 'z1', qty: '3' } });
    expect(logic.inputValue).toBe('3');
  });
});

/*
 * Pins down the report form from its parts up to the controller. The first groups check decoding
 * and the pure rules with tables of flag values, including absent and unexpected ones. The last
 * group runs the detail controller with its get and post replaced by prepared answers, and follows
 * a report from loading through pairing to saving. Answers are built from JSON text with the real
 * parser and models, so decoding is part of what the controller tests cover.
 */
import { stringify } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { parseJson } from '@/common/http/json_reader.ts';
import { contentBody, ShuzibaobiaoDetailController } from './report_controllers.ts';
import { FieldVoList, ShuZiBaoBiaoItemModel, ShuZiBaoBiaoTableItemModel } from './report_models.ts';
import { editingAfterFields, missesRequired, pairWithDefinitions, reportAction, reportLabel } from './report_rules.ts';

vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: vi.fn() }) }));
vi.mock('@/common/widget/dialog/text_loading.tsx', () => ({
  DEFAULT_LOADING_TEXT: '加载中...',
  TextLoading: () => ({ showLoading: vi.fn(), dismissLoading: vi.fn() }),
  // Hands the request back untouched, so its result still reaches the caller.
  showLoadingFor: (request: unknown) => request,
}));

/**
 * Short for an absent value, to keep the tables below narrow.
 */
const A = undefined;

describe('the report records', () => {
  it('take the flags only as whole numbers and the lists only from JSON lists', () => {
    // Each field has the wrong JSON form for its type except reportId: 1.0 is no whole number, "1"
    // is a text and the id 7 is a number. Only reportId survives.
    const item = ShuZiBaoBiaoItemModel.fromJson(parseJson('{"isCutOff": 1.0, "isWrite": "1", "reportId": "1780000000000830001", "id": 7}'));
    expect([item.isCutOff, item.isWrite, item.reportId, item.id]).toEqual([A, A, '1780000000000830001', A]);
    // Thirteen texts and two flags: absent fields are written as null, not left out.
    expect(Object.keys(item.toJson())).toHaveLength(15);
    const table = ShuZiBaoBiaoTableItemModel.fromJson(
      parseJson('{"isWrite": 1, "fieldVoList": {"columnName": "x"}, "columnValueList": [{"columnName": "人数", "columnVale": 12, "isAllowNull": "0", "inputType": 20158250}]}'),
    );
    expect(table.fieldVoList).toBeUndefined();
    expect(table.columnValueList?.map((f) => f.toJson())).toEqual([{ isAllowNull: null, inputType: 20158250, columnName: '人数', columnVale: null }]);
    // The same array, not a copy, so typing into a row changes the record that will be saved.
    expect(table.rows).toBe(table.columnValueList);
    // Unlike the other keys, an absent list is left out altogether, hence no fieldVoList here.
    expect(Object.keys(table.toJson())).toEqual(['reportId', 'receiveId', 'columnValueList', 'tableName', 'isCutOff', 'isWrite']);
  });
});

describe('reportLabel', () => {
  // Being filled in outranks the cut-off, so 1 and 1 reads "已填报". Blue needs both flags to be
  // exactly 0; an absent flag gets the same "待填报" label without it. The cut-off comes first here,
  // whereas the other rule tables start with isWrite.
  it.each([
    [1, 1, '已填报', false],
    [1, 0, '已截止', false],
    [1, A, '已截止', false],
    [0, 1, '已填报', false],
    [A, 1, '已填报', false],
    [0, 0, '待填报', true],
    [A, A, '待填报', false],
    [0, A, '待填报', false],
    [2, 0, '待填报', false],
  ])('isCutOff %s, isWrite %s: "%s", blue %s', (isCutOff, isWrite, label, waiting) => {
    expect(reportLabel(isCutOff, isWrite)).toEqual({ label, waiting });
  });
});

describe('editingAfterFields', () => {
  // An open, unfilled report (0, 0) turns editing on. A filled-in one, or an unfilled one past its
  // cut-off, turns it off. Other combinations keep the earlier state, as 0 and 2 do with true.
  it.each([
    [0, 0, false, true],
    [1, 0, true, false],
    [0, 1, true, false],
    [1, 1, true, false],
    [A, A, true, true],
    [A, 0, false, false],
    [0, 2, true, true],
  ])('isWrite %s, isCutOff %s, editing %s before: %s', (isWrite, isCutOff, before, after) => {
    expect(editingAfterFields(isWrite, isCutOff, before)).toBe(after);
  });
});

describe('reportAction', () => {
  const single = (title: string, blue: boolean, onTap: string) => ({ kind: 'single', title, blue, onTap });
  // Cancel and confirm appear only for a filled-in report being edited with isCutOff exactly 0.
  // Grey is kept for isWrite 0 with isCutOff 1; an absent or unknown isWrite still gives "已截止" but
  // in blue.
  it.each([
    [1, 1, true, { kind: 'none' }],
    [1, 0, true, { kind: 'cancelConfirm' }],
    [1, 0, false, single('编辑', true, 'startEditing')],
    [1, A, true, single('编辑', true, 'saveWhenEditing')],
    [1, 2, false, single('编辑', true, 'saveWhenEditing')],
    [0, 1, true, single('已截止', false, 'saveWhenEditing')],
    [0, 0, true, single('确认', true, 'saveWhenEditing')],
    [0, A, false, single('确认', true, 'saveWhenEditing')],
    [A, 1, false, single('已截止', true, 'saveWhenEditing')],
    [2, 1, false, single('已截止', true, 'saveWhenEditing')],
    [A, A, false, single('确认', true, 'saveWhenEditing')],
    [A, 0, true, single('确认', true, 'saveWhenEditing')],
  ])('isWrite %s, isCutOff %s, editing %s', (isWrite, isCutOff, editing, action) => {
    expect(reportAction(isWrite, isCutOff, editing, true)).toEqual(action);
  });

  it('offers nothing for a filled-in report whose values are missing', () => {
    for (const [isCutOff, editing] of [[0, false], [0, true], [A, true]] as const) {
      expect(reportAction(1, isCutOff, editing, false)).toEqual({ kind: 'none' });
    }
    // The counter-check: an unfilled report shows its definitions, so missing values do not take
    // its button away.
    expect(reportAction(0, 0, true, false).kind).toBe('single');
  });
});

describe('pairWithDefinitions', () => {
  it('copies the rules of every definition with the same name, the last one winning; unmatched rows keep theirs', () => {
    const values = [
      new FieldVoList({ columnName: '人数', columnVale: '5' }),
      new FieldVoList({ columnVale: 'x' }),
      new FieldVoList({ columnName: '说明', isAllowNull: 0, inputType: 20158250 }),
    ];
    // "人数" is defined twice, and the second definition has no inputType. Copying it also
    // overwrites the first one's 1 with undefined, so the pair is replaced as a whole and not
    // merged.
    pairWithDefinitions(values, [
      new FieldVoList({ columnName: '人数', isAllowNull: 0, inputType: 1 }),
      new FieldVoList({ columnName: '人数', isAllowNull: 1 }),
      new FieldVoList({ isAllowNull: 0, inputType: 20158250 }),
    ]);
    // The second row shows that a missing name matches a missing name: it takes 0 and 20158250
    // from the unnamed definition. Typed values are left alone throughout.
    expect(values.map((v) => [v.isAllowNull, v.inputType, v.columnVale])).toEqual([
      [1, A, '5'],
      [0, 20158250, 'x'],
      [0, 20158250, A],
    ]);
  });
});

describe('missesRequired', () => {
  // Only isAllowNull 0 makes a row required; absent, 1 and 2 do not. A single space counts as
  // filled in, since values are not trimmed.
  it.each([
    [[{ isAllowNull: 0, columnVale: '' }], true],
    [[{ isAllowNull: 0 }], true],
    [[{ isAllowNull: 0, columnVale: ' ' }], false],
    [[{ columnVale: '' }, { isAllowNull: 1 }], false],
    [[{ isAllowNull: 2 }], false],
  ])('%j: %s', (rows, misses) => {
    expect(missesRequired(rows.map((r) => new FieldVoList(r)))).toBe(misses);
  });
});

describe('contentBody', () => {
  it('sends both 19-digit ids as JSON numbers with every digit, and nothing for an id that is no whole number', () => {
    // The lossless stringify is needed here: the built-in JSON functions would not write these
    // wrapped numbers as bare digits.
    expect(stringify(contentBody('1780000000000830001', '1780000000008820010'))).toBe('{"reportId":1780000000000830001,"receiveId":1780000000008820010}');
    // Fractions, empty texts, letters and exponents all fail, and one bad id on either side is
    // enough.
    for (const [report, receive] of [['178.5', '1'], ['1', ''], ['12a', '1'], ['1', '1e3']]) expect(contentBody(report, receive)).toBeUndefined();
  });
});

describe('ShuzibaobiaoDetailController', () => {
  const fields = (json: string) => HttpResult.suc(ShuZiBaoBiaoTableItemModel.fromJson(parseJson(json)));
  const DEFS = '"fieldVoList": [{"columnName": "人数", "isAllowNull": 0, "inputType": 1}, {"columnName": "说明", "inputType": 20158250}]';

  it('shows the definitions of an open, unfilled report and edits at once; the save checks them and sends texts', async () => {
    const logic = new ShuzibaobiaoDetailController({ id: 'R1' });
    // onReady is not run here, so the id that fetchData would store is set by hand; the save reads
    // it from the controller.
    logic.reportId = 'R1';
    vi.spyOn(logic, 'get').mockResolvedValue(fields(`{"receiveId": "V1", "isWrite": 0, "isCutOff": 0, ${DEFS}}`));
    const post = vi.spyOn(logic, 'post').mockResolvedValue(HttpResult.fail(''));
    const toast = vi.spyOn(logic, 'toast');
    await logic.getFiledByid('R1');
    expect([logic.editing, logic.record.rows.map((r) => r.columnName)]).toEqual([true, ['人数', '说明']]);

    // "人数" is required and still empty, so the save stops before any request. "说明" has no
    // isAllowNull and does not block it.
    expect(await logic.checkCommitInfo()).toEqual({ saved: false });
    expect(toast).toHaveBeenLastCalledWith('必填项未填写');
    expect(post).not.toHaveBeenCalled();

    logic.record.rows[0].setColumnVale('12');
    expect(await logic.checkCommitInfo()).toEqual({ saved: false });
    // Exactly one call proves that the blocked attempt sent nothing. The empty "说明" goes as null,
    // which keeps the second position.
    expect(post).toHaveBeenCalledExactlyOnceWith('/clh/bus/api/report/business-digit-report-receive/writeReport', {
      json: true,
      data: { reportId: 'R1', receiveId: 'V1', columnValueList: ['12', null] },
      signal: expect.any(AbortSignal),
    });
    expect(toast).toHaveBeenLastCalledWith('提交失败');
  });

  it('asks for the values of a filled-in report, pairs them, and edits them with "editReportContent"', async () => {
    const logic = new ShuzibaobiaoDetailController({ id: '1780000000000830003' });
    logic.reportId = '1780000000000830003';
    vi.spyOn(logic, 'get').mockResolvedValue(fields(`{"receiveId": "1780000000008820030", "isWrite": 1, "isCutOff": 0, ${DEFS}}`));
    // The queued answers are used in order: the first serves the content request, the second the
    // save. The content answer says isWrite 0 on purpose, to differ from the fields answer.
    const post = vi
      .spyOn(logic, 'post')
      .mockResolvedValueOnce(fields('{"isWrite": 0, "columnValueList": [{"columnName": "人数", "columnVale": "4"}, {"columnName": "说明", "columnVale": "好"}]}'))
      .mockResolvedValueOnce(HttpResult.suc(1 as never));
    await logic.getFiledByid(logic.reportId);
    expect(stringify(post.mock.calls[0][1]?.data)).toBe('{"reportId":1780000000000830003,"receiveId":1780000000008820030}');
    expect(logic.editing).toBe(false);
    // The 1 from the fields answer wins over the 0 in the content, and so the value rows are the
    // ones shown.
    expect(logic.record.isWrite).toBe(1);
    // The content gave only names and values; isAllowNull and inputType come from the definitions
    // matched by name.
    expect(logic.record.rows.map((r) => [r.columnVale, r.isAllowNull, r.inputType])).toEqual([
      ['4', 0, 1],
      ['好', A, 20158250],
    ]);
    expect(await logic.checkCommitInfo()).toEqual({ saved: true });
    // The save sends the ids as texts, whereas the content request above sent them as numbers.
    expect(post.mock.calls[1]).toEqual([
      '/clh/bus/api/report/business-digit-report-receive/editReportContent',
      {
        json: true,
        data: { reportId: '1780000000000830003', receiveId: '1780000000008820030', columnValueList: ['4', '好'] },
        signal: expect.any(AbortSignal),
      },
    ]);
  });

  it('sends no content request for a receive id that is no whole number, and shows no rows', async () => {
    const logic = new ShuzibaobiaoDetailController({ id: 'R1' });
    vi.spyOn(logic, 'get').mockResolvedValue(fields(`{"receiveId": "abc", "isWrite": 1, "isCutOff": 0, ${DEFS}}`));
    const post = vi.spyOn(logic, 'post');
    await logic.getFiledByid('1780000000000830003');
    expect(post).not.toHaveBeenCalled();
    // The definitions did arrive, but a filled-in report is never shown with them in place of its
    // values. With no rows there is no action bar either.
    expect(logic.record.rows).toEqual([]);
    expect(reportAction(logic.isWrite, logic.isCutOff, logic.editing, (logic.record.columnValueList?.length ?? 0) > 0)).toEqual({ kind: 'none' });
  });
});

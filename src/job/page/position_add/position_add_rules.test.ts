/*
 * Checks the pure rules behind the position form, without a logic, a page or requests. They cover
 * the checks before a save, the body sent, the merging of reloaded tags, the choice of a work type
 * and the texts and formatters of the rows. Cases on a whole form start from `aForm`, which passes
 * every check, and change only what they are about. Most of the others are tables with one row per
 * branch of the rule.
 */
import { describe, expect, it } from 'vitest';
import { CityBean } from '@/common/bean/city_bean.ts';
import { applyFormatters, collapsedAt } from '@/common/utils/text_input_formatter.ts';
import { PositionEnumItem, PositionTagItem } from '../../bean/job_beans.ts';
import { PositionAddItemInfo } from './position_add_item_info.ts';
import { areaText, checkPosition, mergeTags, pickWorkType, positionBody, type PositionFormValues } from './position_add_rules.ts';
import { PositionCheckTexts } from './position_add_texts.ts';
import { chosenIndexFor, MINIMUM_FORMATTERS, selectViewText } from './widget/position_widget_rules.ts';

const item = (id?: string, name?: string) => Object.assign(new PositionEnumItem(), { id, name });
const tag = (id: string | undefined, isSelected?: boolean) => Object.assign(new PositionTagItem(), { id, labelName: `标签${id ?? ''}`, isSelected });
const region = (id: string | undefined, name?: string) => new CityBean({ id, name });

/** A form filled in so that every check passes. */
function aForm(change: (v: PositionFormValues) => void = () => undefined): PositionFormValues {
  const info = Object.assign(new PositionAddItemInfo(), {
    name: '质量检验员',
    positionType: item('3500301', '质量工程师'),
    experience: item('3700021', '无经验'),
    education: item('3700044', '本科'),
    workType: item('3000031', '全职'),
    description: '负责来料检验',
  });
  // The third tag is selected but has no id, so the body test can show what becomes of such a tag.
  const v: PositionFormValues = {
    info,
    ageDown: '20',
    ageUp: '35',
    salaryDown: '5000',
    salaryUp: '8000',
    negotiable: false,
    area: region('360102000000', '东湖区'),
    companyId: '1780000000000200001',
    tags: [tag('a', true), tag('b', false), tag(undefined, true)],
  };
  // Runs last, on objects built afresh for this call, so a case may change them in place without
  // affecting the others.
  change(v);
  return v;
}

describe('checks before saving', () => {
  // The change is applied to a valid form, and undefined means that no check failed. The second
  // row leaves several values empty and expects only the name's message, which fixes the order.
  // The last row shows that the checks ask only whether a value is present: 50 to 20 and "8k"
  // pass.
  it.each<[string, (v: PositionFormValues) => void, string | undefined]>([
    ['everything filled', () => undefined, undefined],
    ['nothing filled: the name comes first', (v) => Object.assign(v, { info: new PositionAddItemInfo(), ageDown: '', area: new CityBean() }), PositionCheckTexts.name],
    ['a position type without id', (v) => (v.info.positionType = item(undefined, '研发')), PositionCheckTexts.positionType],
    ['no experience', (v) => (v.info.experience = undefined), PositionCheckTexts.experience],
    ['an education with an empty id', (v) => (v.info.education = item('')), PositionCheckTexts.education],
    ['no work type', (v) => (v.info.workType = undefined), PositionCheckTexts.workType],
    ['an empty age maximum', (v) => (v.ageUp = ''), PositionCheckTexts.age],
    ['an empty salary minimum', (v) => (v.salaryDown = ''), '请填写月薪范围或'],
    ['no salaries while negotiable', (v) => Object.assign(v, { salaryDown: '', salaryUp: '', negotiable: true }), undefined],
    ['"全部区域" picked: no area', (v) => (v.area = new CityBean()), PositionCheckTexts.area],
    ['no description', (v) => (v.info.description = ''), PositionCheckTexts.description],
    ['a minimum above its maximum and letters in a maximum', (v) => Object.assign(v, { ageDown: '50', ageUp: '20', salaryUp: '8k' }), undefined],
  ])('%s', (_, change, expected) => {
    expect(checkPosition(aForm(change))).toBe(expected);
  });
});

describe('the save body', () => {
  it('sends texts in order, the number flag and the selected tag ids', () => {
    const body = positionBody(aForm());
    // The order of the keys needs its own check, because `toEqual` ignores it.
    expect(Object.keys(body)).toEqual([
      'id', 'position', 'workType', 'education', 'experience', 'ageDown', 'ageUp', 'salaryDown', 'salaryUp',
      'companyId', 'areaId', 'name', 'positionDesc', 'isSalaryDiscussed', 'welfareLabelIdList',
    ]);
    // Of the three tags, a is selected and sent, b is not and is dropped, and the selected one
    // without id is sent as "". The salary flag is a number, unlike the text fields around it.
    expect(body).toEqual({
      id: '',
      position: '3500301',
      workType: '3000031',
      education: '3700044',
      experience: '3700021',
      ageDown: '20',
      ageUp: '35',
      salaryDown: '5000',
      salaryUp: '8000',
      companyId: '1780000000000200001',
      areaId: '360102000000',
      name: '质量检验员',
      positionDesc: '负责来料检验',
      isSalaryDiscussed: 0,
      welfareLabelIdList: ['a', ''],
    });
  });

  it('leaves the typed salaries out while negotiable, and sends "" for what is missing', () => {
    const body = positionBody(
      aForm((v) => {
        // The form still holds 5000 and 8000 here; the body must blank them because of the flag,
        // not because they are missing.
        Object.assign(v, { negotiable: true, companyId: '' });
        v.info.id = 'p1';
        v.info.positionType = undefined;
      }),
    );
    expect(body).toMatchObject({ id: 'p1', position: '', salaryDown: '', salaryUp: '', companyId: '', isSalaryDiscussed: 1 });
  });
});

describe('welfare tags after a load', () => {
  it('a reload takes over the selections by id, whatever the position listed', () => {
    // Once a list is present, its selections win. Tag a was deselected, so it stays false although
    // the answer marks it true and the position lists it. Tag x is not in the answer and
    // disappears, and c is new and keeps its undefined.
    const current = [tag('a', false), tag('b', true), tag('x', true)];
    const merged = mergeTags([tag('a', true), tag('b'), tag('c')], current, ['a']);
    expect(merged.map((t) => [t.id, t.isSelected])).toEqual([
      ['a', false],
      ['b', true],
      ['c', undefined],
    ]);
  });

  it('the first load of an edited position selects its labels; otherwise the tags stay as they came', () => {
    // With no current tags, the position's ids decide. The result follows the order of the answer,
    // not that of the ids, and tag b is left undefined, not set to false.
    expect(mergeTags([tag('a'), tag('b'), tag('c')], [], ['c', 'a']).map((t) => t.isSelected)).toEqual([true, undefined, true]);
    // An empty id list selects nothing and clears nothing, so the mark that came with b survives.
    expect(mergeTags([tag('a'), tag('b', true)], [], []).map((t) => t.isSelected)).toEqual([undefined, true]);
    expect(mergeTags([tag('a')], [], undefined).map((t) => t.isSelected)).toEqual([undefined]);
  });
});

describe('the work type once the dictionary is in', () => {
  const full = item('3000031', '全职');
  const part = item('3000032', '兼职');
  // Has the id of `part` but is another object with an outdated name, so the matching case can
  // tell which of the two was returned.
  const filled = item('3000032', '兼职（旧）');
  const gone = item('3000099', '临时工');
  // The columns are the received list, the work type id of the edited position, the item now in
  // the form and the expected one. An empty id counts as no work type, so the first item wins even
  // over a filled one.
  it.each<[string, PositionEnumItem[], string | undefined, PositionEnumItem | undefined, PositionEnumItem | undefined]>([
    ['adding: the first', [full, part], undefined, undefined, full],
    ['editing a position without work type: the first', [full, part], '', filled, full],
    ['editing: the dictionary item that matches', [full, part], '3000032', filled, part],
    ['editing a work type the dictionary lacks: the filled one stays', [full, part], '3000099', gone, gone],
    ['an empty or failed dictionary changes nothing', [], undefined, undefined, undefined],
  ])('%s', (_, received, edited, current, expected) => {
    // `toBe` compares identity: the very object from the dictionary is expected, not an equal
    // copy.
    expect(pickWorkType(received, edited, current)).toBe(expected);
  });
});

describe('the area row', () => {
  // A picked path takes precedence over the area, whose name is used when there is no path. The
  // second row's nameless region adds nothing, leaving "江西省" alone.
  it.each<[string, CityBean[], CityBean, string]>([
    ['the picked path, run together', [region('1', '江西省'), region('2', '南昌市'), region('3', '东湖区')], region('3', '东湖区'), '江西省南昌市东湖区'],
    ['a region without name counts as empty', [region('1', '江西省'), region('2')], region('2'), '江西省'],
    ['no path: the area filled from the position', [], region('360100000000', '南昌市'), '南昌市'],
    ['nothing: empty, so the hint shows', [], new CityBean(), ''],
  ])('%s', (_, path, area, expected) => {
    expect(areaText(path, area)).toBe(expected);
  });
});

describe('range minimum', () => {
  // Plays one edit with the caret at the end of both texts. The formatters need the text before as
  // well as after, since a refused edit falls back to the former.
  const type = (before: string, typed: string) => applyFormatters(MINIMUM_FORMATTERS, collapsedAt(before, before.length), collapsedAt(typed, typed.length)).text;
  // The limit lies at 20 digits: going from 19 to 20 is accepted, while a 21st leaves the text as
  // it was.
  it.each([
    ['letters and signs dropped', '', '2a5', '25'],
    ['a minus sign dropped', '', '-3', '3'],
    ['20 digits stay', '1234567890123456789', '12345678901234567890', '12345678901234567890'],
    ['a 21st is refused', '12345678901234567890', '123456789012345678901', '12345678901234567890'],
    ['emptied', '25', '', ''],
  ])('%s', (_, before, typed, kept) => {
    expect(type(before, typed)).toBe(kept);
  });
});

describe('select row text', () => {
  it.each<[string, PositionEnumItem | undefined, string, string, string]>([
    ['the chosen name first', item('1', '研发工程师'), '南昌市', '请选择', '研发工程师'],
    ['a chosen item without name: the text', item('1', ''), '南昌市', '请选择', '南昌市'],
    ['then the hint', undefined, '', '请选择工作地区（省/市/区）', '请选择工作地区（省/市/区）'],
    ['then "请选择" and the label', undefined, '', '', '请选择职位类型'],
  ])('%s', (_, chosen, text, hint, shown) => {
    // The argument order differs from the table's: the hint goes before the chosen item and the
    // text.
    expect(selectViewText('职位类型', hint, chosen, text)).toBe(shown);
  });
});

describe('single choice marking', () => {
  const items = [item('a'), item('b'), item('c')];
  // The last index counts only while no id is chosen: "" with last index 2 gives 2. An id that
  // matches nothing gives -1 and does not fall back to the last index.
  it.each<[string, string | undefined, number, number]>([
    ['the item whose id is chosen', 'b', 0, 1],
    ['no chosen id at the start: the first', undefined, 0, 0],
    ['an empty chosen id keeps the last index', '', 2, 2],
    ['a chosen id that no item has marks none', 'z', 1, -1],
  ])('%s', (_, chosen, last, expected) => {
    expect(chosenIndexFor(items, chosen, last)).toBe(expected);
  });
});

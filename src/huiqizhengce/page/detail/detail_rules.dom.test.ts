/*
 * Checks the pure rules behind the policy pages without rendering any component: scroll effects,
 * the content cut, filter choices and label widths. The cut parses real markup, so these tests
 * need a DOM.
 */
import { describe, expect, it } from 'vitest';
import { CityBean } from '@/common/bean/city_bean.ts';
import { EnumBean } from '@/common/bean/enum_bean.ts';
import { labelMaxWidth } from '../home/widget/label_width.ts';
import { applySelection, choiceList, isChipSelected, listBody, tapChip } from '../widget/filter_rules.ts';
import { alphaByte, detailScroll } from './detail_scroll.ts';
import { cutHtml } from './html_cut.ts';

describe('the detail header and title bar', () => {
  const top = 98;
  // Each row holds the offset, the alpha and the stretch. A pull of 40 stretches by half, 20; 49
  // of 98 is alpha 0.5; at 300 the shrinking stops at 218.
  it.each([
    [-40, 0, 20],
    [0, 0, 0],
    [49, 0.5, -49],
    [98, 1, -98],
    [300, 1, -218],
  ])('offset %d gives alpha %d and stretch %d', (p, alpha, stretch) => {
    expect(detailScroll(p, top)).toEqual({ titleAlpha: alpha, headerStretch: stretch });
  });
  // 0.5 × 255 is 127.5, and the byte keeps only the whole part.
  it('half of top gives the alpha byte 127', () =>
    expect(alphaByte(detailScroll(top / 2, top).titleAlpha)).toBe(127));
});

describe('the content cut', () => {
  it.each([
    ['2000 characters are shown whole', 'a'.repeat(2000), 'a'.repeat(2000)],
    ['2001 characters end in "..."', 'a'.repeat(2001), `${'a'.repeat(2000)}...`],
  ])('%s', (_name, html, want) => expect(cutHtml(html)).toBe(want));

  // With a limit of 10, the first cell uses 8 characters and leaves 2 for the second, so "xx"
  // stays. The tbody in the expected text is added by the HTML parser.
  it('counts visible text only, closes what is open and drops the rest', () => {
    const html = `<table><tr><td>${'字'.repeat(8)}</td><td>${'x'.repeat(5)}</td></tr></table><p>after</p>`;
    expect(cutHtml(html, 10)).toBe(
      `<table><tbody><tr><td>${'字'.repeat(8)}</td><td>xx</td></tr></tbody></table>...`,
    );
    // "abc" leaves 1 of 4 characters, so "d" stays, and the picture and the last paragraph go.
    expect(cutHtml('<p><b>abc</b>def</p><img src="x"><p>ghi</p>', 4)).toBe('<p><b>abc</b>d</p>...');
  });
});

describe('the policy filters', () => {
  const all = new EnumBean({ name: '全部' });
  const fund = new EnumBean({ id: '20157211', name: '资金扶持' });
  // Having no choice and choosing "全部" are sent differently: an empty list for the first, null for
  // the second.
  it.each([
    ['no choice', undefined, []],
    ['an item', fund, ['20157211']],
    ['"全部"', all, null],
  ])('%s is sent as %j', (_name, choice, want) => expect(choiceList(choice)).toEqual(want));

  // The region is present in the choices in both calls, so only the withRegion flag decides
  // whether its id is sent.
  it('the park tab never sends a region', () => {
    const region = Object.assign(new CityBean(), { id: '360100000000', name: '南昌市' });
    const choices = { region, supportType: fund };
    expect(listBody(20158211, choices, { withRegion: false })).toEqual({
      category: 20158211,
      areaId: '',
      serviceObjectList: [],
      supportTypeList: ['20157211'],
    });
    expect(listBody(20158212, choices, { withRegion: true }).areaId).toBe('360100000000');
  });

  it('chips are told apart by name and id; a tap toggles, one per dimension', () => {
    const twin = new EnumBean({ id: 'other', name: '资金扶持' });
    let selection = tapChip([], '扶持类型', fund);
    expect(isChipSelected(selection, '扶持类型', fund)).toBe(true);
    expect(isChipSelected(selection, '扶持类型', twin)).toBe(false);
    selection = tapChip(selection, '服务对象', new EnumBean({ id: 's', name: '中小微企业' }));
    selection = tapChip(selection, '扶持类型', twin);
    // The twin replaced the earlier chip of its dimension and went to the end, after the service
    // object.
    expect(selection.map((entry) => Object.values(entry)[0].id)).toEqual(['s', 'other']);
    // A second tap on the same chip removes it, and applying the selection then clears the support
    // type that had been chosen before.
    selection = tapChip(selection, '扶持类型', twin);
    expect(applySelection({ supportType: fund }, selection).supportType).toBeUndefined();
  });

  it.each([
    ['fewer than 5 characters', '资金扶持', 70],
    ['6 characters', '高新技术企业', 98],
  ])('a label of %s is at most %d wide', (_name, text, width) =>
    expect(labelMaxWidth(text, 70, 14)).toBe(width),
  );
});

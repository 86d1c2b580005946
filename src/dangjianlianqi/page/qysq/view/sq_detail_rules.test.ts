/*
 * Covers the detail page's pure rules: which buttons a user gets, which sections an appeal shows
 * and how an attachment is named. Users and appeals are built with just the fields a rule reads.
 */
import { describe, expect, it } from 'vitest';
import { CompanyInfo } from '@/common/user/user_bean.ts';
import { AppealListInfo } from '../bean/appeal_list_info.ts';
import { attachmentName, detailButtons, sectionsOf, SqDetailDataType } from './sq_detail_rules.ts';

const OWN = '1780000000000200001';
const user = (isCompanySuperAdmin: boolean | undefined, companyId?: string) => ({
  isCompanySuperAdmin,
  companyInfo: companyId === undefined ? undefined : new CompanyInfo({ id: companyId }),
});

describe('appeal detail', () => {
  // The two flags are independent: `judge` '2' allows evaluation even for a plain member, while
  // deletion needs the administrator flag and matching company ids. In the last row both ids are
  // undefined and would compare equal, so the rule must test for their presence first.
  it.each([
    ['the administrator of the company', user(true, OWN), OWN, '2', { canDelete: true, canEvaluate: true }],
    [
      'an administrator of another company',
      user(true, '1780000000000200002'),
      OWN,
      '1',
      { canDelete: false, canEvaluate: false },
    ],
    ['a member of the company', user(false, OWN), OWN, '2', { canDelete: false, canEvaluate: true }],
    [
      'a user whose flag is absent',
      user(undefined, OWN),
      OWN,
      undefined,
      { canDelete: false, canEvaluate: false },
    ],
    [
      'an administrator without company, appeal without company',
      user(true),
      undefined,
      '2',
      { canDelete: false, canEvaluate: true },
    ],
  ])('buttons for %s', (_, who, enterpriseId, judge, expected) => {
    expect(detailButtons(who, new AppealListInfo({ enterpriseId, judge }))).toEqual(expected);
  });

  it('shows the evaluation section only with a score', () => {
    const { baseInfo, file, status, score } = SqDetailDataType;
    expect(sectionsOf(new AppealListInfo())).toEqual([baseInfo, file, status]);
    // The score section comes last, after the three that are present without a score.
    expect(sectionsOf(new AppealListInfo({ appealScore: '5' }))).toEqual([baseInfo, file, status, score]);
  });

  // Query and fragment are no part of the path, so `?x=1` and `#p2` vanish, and percent-encoded
  // names are decoded.
  it.each([
    ['http://127.0.0.1:8090/files/app/park/%E5%9B%AD%E5%8C%BA.png?x=1', '园区.png'],
    ['https://oss.example.com/a/b/guide.pdf#p2', 'guide.pdf'],
    ['', ''],
    [undefined, ''],
  ])('names the attachment at %s', (path, name) => {
    expect(attachmentName(path)).toBe(name);
  });
});

/*
 * Describes a tree of party units, the companies they link with and the alliance they belong to,
 * all tied together by id strings. Units point upwards through parentId, so children are found by
 * searching the list for a matching parent. Links between units and alliances are written out on
 * both sides and nothing derives one from the other, so a change to membership has to be made in
 * both places. All ids come from the same small helpers or constants, which keeps the references
 * in step.
 */
import { companies } from './users.ts';

/** A party unit: its leaders, the companies linked with it, its place in the tree and its alliances. */
export interface PartyUnit {
  unitId: string;
  unitName: string;
  /**
   * Null marks the root; any other value must be the unitId of a unit in the list, or the branch
   * cannot be reached from the root.
   */
  parentId: string | null;
  leaders: Array<{ postString: string; userName: string; userId: string }>;
  companyIds: string[];
  /**
   * The unit's side of the link; Alliance.unitIds is the other side.
   */
  allianceIds: string[];
}

export interface Alliance {
  id: string;
  name: string;
  chainId: string;
  chainName: string;
  contactUnit: string;
  leadCompanyId: string;
  leadCompanyName: string;
  chainLeaders: Array<{ userId: string; userName: string }>;
  /**
   * Resolved against partyUnits by unitId; the order here is independent of the tree.
   */
  unitIds: string[];
}

/**
 * Relies on the first entry of companies being the sample company that the unit names below refer
 * to.
 */
const HOME = companies[0];
const unitId = (n: number) => `17800000000007000${String(n).padStart(2, '0')}`;
/**
 * The same number stands for the same person wherever it is used: person(2) leads in both unit 2
 * and unit 5, so a lookup by userId can find several units.
 */
const person = (n: number) => `17800000000001100${String(n).padStart(2, '0')}`;

export const PARTY_COMMITTEE = unitId(1);
export const ALLIANCE_ID = '1780000000000750001';
const NEIGHBOUR_COMPANY = { id: '1780000000000610002', name: '南昌华芯电子有限公司' };

/** Companies the units link with: the sample company and one neighbour of the park. */
export const linkedCompanies: Readonly<Record<string, string>> = {
  [HOME.id]: HOME.name,
  [NEIGHBOUR_COMPANY.id]: NEIGHBOUR_COMPANY.name,
};

/**
 * Leaving out allianceIds gives a new empty array on each call, so units without an alliance do
 * not share one.
 */
const unit = (
  n: number,
  unitName: string,
  parentId: string | null,
  leaders: PartyUnit['leaders'],
  companyIds: string[],
  allianceIds: string[] = [],
): PartyUnit => ({
  unitId: unitId(n),
  unitName,
  parentId,
  leaders,
  companyIds,
  allianceIds,
});

/**
 * Unit 1 is the root with units 2, 3, 4 and 10 below it. The longest branch is 1, 2, 5, 7, which
 * gives four levels to walk through.
 */
export const partyUnits: readonly PartyUnit[] = [
  unit(
    1,
    '澄岚新材料产业园党委',
    null,
    [{ postString: '书记', userName: '黄建平', userId: person(1) }],
    [HOME.id, NEIGHBOUR_COMPANY.id],
    [ALLIANCE_ID],
  ),
  unit(
    2,
    '江西澄岚新材料科技有限公司党支部',
    unitId(1),
    [
      { postString: '书记', userName: '陈志强', userId: '1780000000000100001' },
      { postString: '副书记', userName: '刘晓燕', userId: '1780000000000100002' },
      { postString: '组织委员', userName: '王丽', userId: person(2) },
      { postString: '宣传委员', userName: '赵鹏', userId: person(3) },
    ],
    [HOME.id, NEIGHBOUR_COMPANY.id],
    [ALLIANCE_ID],
  ),
  unit(
    3,
    '共青团江西澄岚新材料科技有限公司支部',
    unitId(1),
    [
      { postString: '书记', userName: '周敏', userId: person(4) },
      { postString: '副书记', userName: '孙浩', userId: person(5) },
    ],
    [HOME.id],
    [ALLIANCE_ID],
  ),
  unit(
    4,
    '江西澄岚新材料科技有限公司工会小组',
    unitId(1),
    [{ postString: '组长', userName: '李秀英', userId: person(6) }],
    [HOME.id],
  ),
  // Sub-units: the first has sub-units of its own, the second no linked company.
  unit(
    5,
    '研发中心党小组',
    unitId(2),
    [{ postString: '组长', userName: '王丽', userId: person(2) }],
    [HOME.id],
  ),
  unit(6, '生产车间党小组', unitId(2), [{ postString: '组长', userName: '赵鹏', userId: person(3) }], []),
  unit(
    7,
    '锂电材料研发党员先锋岗',
    unitId(5),
    [{ postString: '负责人', userName: '钱磊', userId: person(7) }],
    [HOME.id],
  ),
  unit(
    8,
    '青年突击队团小组',
    unitId(3),
    [{ postString: '组长', userName: '孙浩', userId: person(5) }],
    [HOME.id],
  ),
  unit(
    9,
    '一线职工工会小组',
    unitId(4),
    [{ postString: '组长', userName: '李秀英', userId: person(6) }],
    [HOME.id],
  ),
  unit(
    10,
    '南昌华芯电子有限公司党支部',
    unitId(1),
    [{ postString: '书记', userName: '周建华', userId: person(8) }],
    [NEIGHBOUR_COMPANY.id],
    [ALLIANCE_ID],
  ),
];

/** The units a company shows on its interconnection page, in order. */
export const unitsByCompany: Readonly<Record<string, readonly string[]>> = {
  [HOME.id]: [unitId(2), unitId(3), unitId(4)],
};

/**
 * Lists units 2, 3 and 10 as members, while the committee appears by name as contactUnit. The lead
 * company's id and name both come from HOME, so they cannot drift apart.
 */
export const alliances: readonly Alliance[] = [
  {
    id: ALLIANCE_ID,
    name: '新材料产业链党建联盟',
    chainId: '1780000000000600001',
    chainName: '新材料产业链',
    contactUnit: '澄岚新材料产业园党委',
    leadCompanyId: HOME.id,
    leadCompanyName: HOME.name,
    chainLeaders: [
      { userId: person(9), userName: '张卫东' },
      { userId: person(10), userName: '李红梅' },
    ],
    unitIds: [unitId(2), unitId(3), unitId(10)],
  },
];

/*
 * Generates the sample positions of the first company by formula, so the same index gives the same
 * record as long as the dictionaries stay the same. Each field cycles through its own list by
 * remainder, which varies the combinations without random values. The store starts with indexes 0
 * to 22, and generatePositions appends from the current length onwards so that ids continue.
 */
import { resettable } from '../core/store.ts';
import { dictionaries } from './dictionaries.ts';
import { companies } from './users.ts';

/** One position as the back end keeps it; answers send it as is. */
export interface Position {
  id: string;
  name: string;
  companyId: string;
  companyName: string;
  position: string;
  positionStr: string;
  experience: string;
  experienceStr: string;
  education: string;
  educationStr: string;
  workType: string;
  workTypeStr: string;
  ageDown: number | null;
  ageUp: number | null;
  salaryDown: number | null;
  salaryUp: number | null;
  isSalaryDiscussed: number;
  areaId: string;
  areaIdStr: string;
  welfareLabelIdList: string[];
  welfareLabelNameList: string[];
  positionDesc: string;
  createAt: string;
  modifyAt: string;
}

/** The welfare labels every company starts with. */
export const WELFARE_LABELS = ['五险一金', '带薪年假', '包吃包住', '年终奖', '节日福利', '交通补贴', '定期体检'];

/**
 * The remainder wraps any non-negative index into the group. For a missing or empty group the
 * result is undefined, and makePositions then throws when it reads the id, so all four dictionary
 * groups it uses must be filled.
 */
const pick = (parentId: string, index: number) => {
  const items = dictionaries.get(parentId) ?? [];
  return items[index % items.length];
};

const TITLES = [
  '锂电材料研发工程师', '高分子材料工艺工程师', '质量检验员', '生产线操作工', '设备维修技师', '区域销售经理',
  '行政专员', '财务会计', '化学分析师', '仓储管理员', '安全环保专员', '采购专员',
];
const AREAS: Array<[string, string]> = [
  ['360100000000', '南昌市'],
  ['360400000000', '九江市'],
  ['360500000000', '新余市'],
];

const p2 = (n: number) => String(n).padStart(2, '0');

/** Positions of the first company, the `from`-th to the `from + count - 1`-th of the generated series. */
function makePositions(from: number, count: number): Position[] {
  const company = companies[0];
  return Array.from({ length: count }, (_, k) => {
    const i = from + k;
    const type = pick('35003000', i);
    const exp = pick('37000200', i);
    // Shifted by two so that education does not move in lockstep with experience.
    const edu = pick('37000400', i + 2);
    const work = pick('30000360', i);
    const [areaId, areaIdStr] = AREAS[i % AREAS.length];
    // Index 0 gets all seven labels; after that the count is i % 5, so index 4 has four and index
    // 5 has none.
    const labels = WELFARE_LABELS.slice(0, (i % 5) + (i === 0 ? 7 : 0)).slice(0, 7);
    // Indexes 5, 11, 17 and so on are marked as negotiable, yet they keep their salary figures, so
    // readers have to check this flag first.
    const discussed = i % 6 === 5 ? 1 : 0;
    // Runs from 28 down to 1 and then starts again, which keeps it valid in November. modifyAt
    // caps it at 25 in December, so it always falls after createAt.
    const day = 28 - (i % 28);
    return {
      id: `17800000000005${String(i + 1).padStart(5, '0')}`,
      name: `${TITLES[i % TITLES.length]}${i >= TITLES.length ? `（${Math.floor(i / TITLES.length) + 1}）` : ''}`,
      companyId: company.id,
      companyName: company.name,
      position: type.id,
      positionStr: type.name,
      experience: exp.id,
      experienceStr: exp.name,
      education: edu.id,
      educationStr: edu.name,
      workType: work.id,
      workTypeStr: work.name,
      ageDown: 20 + (i % 3),
      ageUp: 35 + (i % 4) * 5,
      salaryDown: 4000 + (i % 5) * 1000,
      salaryUp: 7000 + (i % 5) * 1500,
      isSalaryDiscussed: discussed,
      areaId,
      areaIdStr,
      welfareLabelIdList: labels.map((_, k) => `17800000000006000${k + 1}`),
      welfareLabelNameList: labels,
      positionDesc: `负责${TITLES[i % TITLES.length].replace(/（.*）/, '')}相关工作，按公司要求完成岗位任务，具备良好的沟通与团队协作能力。`,
      createAt: `2026-11-${p2(day)} 09:30:00`,
      modifyAt: `2026-12-${p2(Math.min(day, 25))} 10:15:00`,
    };
  });
}

/** The sample positions: 23 (a page and three). */
export const positionStore = resettable(() => ({ list: makePositions(0, 23) }));

/** Appends `count` generated positions (for the list bench); returns how many the company now has. */
export function generatePositions(count: number): number {
  // The length serves as the next index: with 23 positions, the first new one has index 23 and an
  // id ending in 00024. This depends on the list not having shrunk. The push changes the existing
  // array in place.
  positionStore.list.push(...makePositions(positionStore.list.length, count));
  return positionStore.list.length;
}

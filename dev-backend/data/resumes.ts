/*
 * Builds a repeatable sample job market in which each resume is computed from its index alone, so
 * the same index gives the same candidate as long as the dictionaries stay the same. The starting
 * state holds 45 resumes, 12 of which the first company has received and two of which it has
 * collected. Received and collected entries point at resumes by id, so the resumes are made first.
 * Generated resumes are appended to the same array and continue its numbering.
 */
import { resettable } from '../core/store.ts';
import { dictionaries } from './dictionaries.ts';
import { companies } from './users.ts';

/**
 * The remainder wraps the index, so a list of 4 gives entry 1 for index 5. An unknown or empty
 * dictionary yields undefined, and makeResume would then throw on reading its id.
 */
const item = (parentId: string, index: number) => {
  const items = dictionaries.get(parentId) ?? [];
  return items[index % items.length];
};

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙', '胡', '朱', '高'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛', '明', '超'];
const MAJORS = ['材料科学与工程', '化学工程', '机械设计制造', '电气工程', '市场营销', '会计学', '工业工程'];
const SCHOOLS = ['南昌大学', '江西理工大学', '华东交通大学', '江西师范大学', '南昌航空大学'];
const PLACES: Array<[string, string]> = [
  ['360100000000', '南昌市'],
  ['360400000000', '九江市'],
  ['360500000000', '新余市'],
];

const p2 = (n: number) => String(n).padStart(2, '0');

/** One candidate's resume as the back end sends it (without the company's flags). */
function makeResume(i: number) {
  const edu = item('37000400', i);
  const exp = item('37000200', i + 1);
  const work = item('30000360', i);
  const pay = item('30000370', i);
  // The two wishes differ unless the dictionary has one or three entries, where an offset of 3
  // wraps back to the same one.
  const wanted = [item('35003000', i), item('35003000', i + 3)];
  // Even indexes get one place and odd ones two: index 1 gives 九江市 and 新余市, index 2 only 新余市.
  const places = [PLACES[i % 3], PLACES[(i + 1) % 3]].slice(0, (i % 2) + 1);
  const male = i % 3 !== 1;
  const age = 21 + (i % 20);
  const id = `17800000000007${String(i + 1).padStart(5, '0')}`;
  // Age and birth year are both worked out against 2026, and days stop at 27 so every month has
  // them. Every ninth candidate (index 8, 17, ...) wants no position, and one without experience
  // has null instead of a work list, so readers must handle both.
  return {
    id,
    recruiterName: `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 7) % GIVEN.length]}`,
    mobile: `139${String(10000000 + i * 7919).slice(0, 8)}`,
    sex: male ? '10000101' : '10000102',
    sexStr: male ? '男' : '女',
    birthday: `${2026 - age}-${p2((i % 12) + 1)}-${p2((i % 27) + 1)}`,
    age,
    education: edu.id,
    educationStr: edu.name,
    experience: exp.id,
    experienceStr: exp.name,
    politicsStatus: i % 4 === 0 ? '13000101' : '13000103',
    politicsStatusStr: i % 4 === 0 ? '中共党员' : '群众',
    majorName: MAJORS[i % MAJORS.length],
    university: SCHOOLS[i % SCHOOLS.length],
    workType: work.id,
    workTypeStr: work.name,
    expectSalary: pay.id,
    expectSalaryStr: pay.name,
    arrivalTime: '14000101',
    arrivalTimeStr: i % 2 === 0 ? '随时到岗' : '一个月内',
    workPlaceAreaIds: places.map(([code]) => code),
    workPlaceAreaStr: places.map(([, name]) => name),
    desiredPositions: i % 9 === 8 ? [] : wanted.map((w) => w.id),
    desiredPositionNames: i % 9 === 8 ? [] : wanted.map((w) => w.name),
    workExperienceDetailVos:
      exp.name === '无经验'
        ? null
        : [
            {
              id: `${id}01`,
              recruiterResumeId: id,
              companyName: '南昌某新材料有限公司',
              positionName: wanted[0].name,
              experienceDesc: '参与产线工艺改进与质量管控，配合团队完成年度生产目标。',
              templateType: '1',
              workDuration: `${(i % 5) + 1}年`,
              startTime: `${2020 - (i % 5)}-03`,
              endTime: i % 2 === 0 ? null : '2025-06',
              upToNow: i % 2 === 0 ? 1 : 0,
            },
          ],
  };
}

export type Resume = ReturnType<typeof makeResume>;

/** A resume a company received. */
export interface Received {
  id: string;
  companyId: string;
  /**
   * Matches the id of a resume in the market; the resume itself is not copied here.
   */
  resumeId: string;
  source: string;
  sourceName: string;
  sendTime: string;
  isHired: number;
}

function sample() {
  const resumes = Array.from({ length: 45 }, (_, i) => makeResume(i));
  const company = companies[0].id;
  // Send times fall as the index rises, from day 24 at 09:00 to day 13 at 09:44, so the list is
  // newest first. Indexes 0, 3, 6 and 9 are hired.
  const received: Received[] = resumes.slice(0, 12).map((r, i) => ({
    id: `17800000000008${String(i + 1).padStart(5, '0')}`,
    companyId: company,
    resumeId: r.id,
    source: i % 2 === 0 ? '1' : '2',
    sourceName: i % 2 === 0 ? '园区招聘会' : '线上投递',
    sendTime: `2026-12-${p2(24 - i)} 09:${p2(i * 4)}:00`,
    isHired: i % 3 === 0 ? 1 : 0,
  }));
  // Collected resumes per company: two of the market's for the first company.
  const collected = new Map<string, Set<string>>([[company, new Set([resumes[20].id, resumes[30].id])]]);
  return { resumes, received, collected };
}

export const resumeStore = resettable(sample);

/** Adds `count` generated resumes to the market (for the list bench); gives the market's size. */
export function generateResumes(count: number): number {
  // Read before the push so that ids go on without repeats: with 45 resumes present, the next
  // index is 45 and its id ends in 00046.
  const start = resumeStore.resumes.length;
  resumeStore.resumes.push(...Array.from({ length: count }, (_, i) => makeResume(start + i)));
  return resumeStore.resumes.length;
}

/*
 * Builds company quotas and personal indicators, then derives the fill-in history from them, so
 * that a filled record's current value and its history entry agree. Quotas belong to a company and
 * indicators to a user, but both kinds share one entry list, joined through recordId. The factory
 * at the end creates the quotas and indicators first, because the entries are computed from those
 * very arrays.
 */
import { resettable } from '../core/store.ts';
import { ADMIN_ID, companies, MEMBER_ID } from './users.ts';

/*
 * Compliance quotas of 江西澄岚新材料科技有限公司 (25: open and ended, some filled, each with its
 * fill-in history) and the individual indicators of the administrator and the member.
 */
export const QUOTA_OPEN = '20000641';
/**
 * Quotas and indicators use different code sets for open and ended; the NOT_BELOW and NOT_ABOVE
 * codes are common to both.
 */
export const QUOTA_ENDED = '20000642';
export const NOT_BELOW = '20000621';
export const NOT_ABOVE = '20000622';
export const INDICATOR_OPEN = '201582387';
export const INDICATOR_ENDED = '201582388';

export interface Quota {
  quotaInfoId: string;
  companyId: string;
  name: string;
  /**
   * Held as text, like completedQty, so it must be converted before comparing: as strings, '100'
   * sorts before '95'.
   */
  threshold: string;
  thresholdDesc: string | null;
  unit: string;
  type: string;
  typeDesc: string | null;
  endDate: string;
  publishDate: string;
  state: string;
  /**
   * Null means nothing has been filled in; sampleEntries tests for exactly that value.
   */
  completedQty: string | null;
  completedQtyDesc: string | null;
}

/**
 * One entry for each filling of a quota or an indicator. The entry does not say which kind it
 * belongs to; only recordId tells.
 */
export interface FillEntry {
  id: string;
  /** The quota's `quotaInfoId` or the indicator's `id`. */
  recordId: string;
  completedQty: string;
  completedQtyDesc: string;
  createUser: string;
  createBy: string;
  createAt: string;
}

export interface Indicator {
  id: string;
  userId: string;
  name: string;
  threshold: string;
  unit: string;
  type: string;
  endDate: string;
  createAt: string;
  quotaStatusVal: string;
  completedQty: string | null;
  completedQtyDesc: string | null;
}

const COMPANY = companies[0].id;
/**
 * Needs at least two companies in the list, otherwise loading this module throws.
 */
const OTHER_COMPANY = companies[1].id;

// [name, threshold, unit, type, ended, filled value]
const quotaRows: Array<[string, string, string, string, boolean, string | null]> = [
  ['单位工业增加值能耗', '0.45', '吨标准煤/万元', NOT_ABOVE, false, null],
  ['安全生产培训覆盖率', '95', '%', NOT_BELOW, false, '96.5'],
  ['研发投入强度', '3', '%', NOT_BELOW, false, null],
  ['工业固体废物综合利用率', '85', '%', NOT_BELOW, true, '88'],
  ['单位产值用水量', '8', '立方米/万元', NOT_ABOVE, true, null],
  ['亩均税收', '30', '万元/亩', NOT_BELOW, false, null],
  ['主要污染物排放达标率', '100', '%', NOT_BELOW, false, '100'],
  ['万元产值碳排放', '0.8', '吨/万元', NOT_ABOVE, false, null],
  ['职工社会保险参保率', '100', '%', NOT_BELOW, true, '100'],
  ['新产品产值率', '20', '%', NOT_BELOW, false, null],
  ['设备数控化率', '60', '%', NOT_BELOW, false, null],
  ['危险废物规范处置率', '100', '%', NOT_BELOW, false, null],
  ['单位产品综合能耗', '120', '千克标准煤/吨', NOT_ABOVE, false, '115'],
  ['安全隐患整改率', '100', '%', NOT_BELOW, true, null],
  ['专利申请数', '5', '件', NOT_BELOW, false, null],
  ['本地用工比例', '70', '%', NOT_BELOW, false, null],
  ['工业用地容积率', '1.2', '', NOT_BELOW, false, null],
  ['清洁能源使用比例', '30', '%', NOT_BELOW, false, null],
  ['噪声排放达标率', '100', '%', NOT_BELOW, true, '100'],
  ['质量管理体系覆盖率', '90', '%', NOT_BELOW, false, null],
  ['环保设施运行率', '98', '%', NOT_BELOW, false, null],
  ['应急演练次数', '2', '次/年', NOT_BELOW, false, null],
  ['单位产值废水排放量', '3', '吨/万元', NOT_ABOVE, false, null],
  ['技术人员占比', '15', '%', NOT_BELOW, false, null],
  ['职业健康体检率', '100', '%', NOT_BELOW, false, null],
];

/** The quota the home message "合规指标即将到期" is about. */
export const MESSAGE_QUOTA_ID = '1780000000000840001';
/** The indicator the home message "个人指标填报提醒" is about. */
export const MESSAGE_INDICATOR_ID = '1780000000000860001';

/**
 * Index 1 takes the fixed id that the home message points to; the others end in 8401 plus the
 * index, such as 840100 for index 0. The fixed id ends in 840001 and so does not clash with them.
 * Moving the second row would make the message point to another quota.
 */
const quotaId = (i: number) => (i === 1 ? MESSAGE_QUOTA_ID : `17800000000008401${String(i).padStart(2, '0')}`);

function sampleQuotas(): Quota[] {
  // Optional texts depend on the row index, so inserting a row shifts them. The typeDesc text says
  // "not below" and falls on rows 3, 10, 17 and 24, all of type NOT_BELOW; check this after
  // reordering. The publish day is the index plus one, with months cycling from September to
  // November: index 24 gives 2026-09-25. Beyond 30 rows it would produce 31 September.
  const mine = quotaRows.map(([name, threshold, unit, type, ended, filled], i): Quota => ({
    quotaInfoId: quotaId(i),
    companyId: COMPANY,
    name,
    threshold,
    // Some quotas come with display texts, most without.
    thresholdDesc: i % 5 === 2 ? `${threshold}（年度）` : null,
    unit,
    type,
    typeDesc: i % 7 === 3 ? '不低于阈值（按年度考核）' : null,
    endDate: ended ? '2026-11-30' : '2027-01-15',
    publishDate: `2026-${String(9 + (i % 3)).padStart(2, '0')}-${String(1 + i).padStart(2, '0')}`,
    state: ended ? QUOTA_ENDED : QUOTA_OPEN,
    completedQty: filled,
    completedQtyDesc: filled,
  }));
  // A copy of the first quota under another company's id, so that filtering by companyId has
  // something to leave out. It keeps the threshold, unit and dates of the original.
  const other: Quota = {
    ...mine[0],
    quotaInfoId: '1780000000000849001',
    companyId: OTHER_COMPANY,
    name: '数控机床产能利用率',
  };
  return [...mine, other];
}

function sampleEntries(quotas: Quota[], indicators: Indicator[]): FillEntry[] {
  const entries: FillEntry[] = [];
  let n = 0;
  // Increments n before use, so ids start at 01 and follow the order of the calls: quotas first,
  // then indicators.
  const entry = (recordId: string, value: string, user: string, userId: string, at: string) =>
    entries.push({
      id: `17800000000008500${String(++n).padStart(2, '0')}`,
      recordId,
      completedQty: value,
      completedQtyDesc: value,
      createUser: user,
      createBy: userId,
      createAt: at,
    });
  for (const quota of quotas) {
    // Skips unfilled quotas and those of other companies. Of the 25 rows six are filled, which
    // gives six entries, all signed by the member.
    if (quota.completedQty === null || quota.companyId !== COMPANY) continue;
    entry(quota.quotaInfoId, quota.completedQty, '刘晓燕', MEMBER_ID, '2026-10-20 15:32:08');
  }
  for (const indicator of indicators) {
    // Adds two more entries, for the indicators filled with 26 and 5. createBy is the indicator's
    // own user, unlike the fixed member used for quotas.
    if (indicator.completedQty !== null) entry(indicator.id, indicator.completedQty, '', indicator.userId, '2026-11-05 09:12:40');
  }
  return entries;
}

function sampleIndicators(): Indicator[] {
  // The single ended flag sets both endDate and quotaStatusVal, so the two cannot contradict each
  // other.
  const indicator = (
    id: string,
    userId: string,
    name: string,
    threshold: string,
    unit: string,
    type: string,
    ended: boolean,
    filled: string | null,
  ): Indicator => ({
    id,
    userId,
    name,
    threshold,
    unit,
    type,
    endDate: ended ? '2026-11-30' : '2027-01-10',
    createAt: '2026-10-08 10:00:00',
    quotaStatusVal: ended ? INDICATOR_ENDED : INDICATOR_OPEN,
    completedQty: filled,
    completedQtyDesc: filled,
  });
  return [
    indicator(MESSAGE_INDICATOR_ID, ADMIN_ID, '研发投入占比', '3', '%', NOT_BELOW, false, null),
    indicator('1780000000000860002', ADMIN_ID, '个人安全培训学时', '24', '学时', NOT_BELOW, false, '26'),
    indicator('1780000000000860003', ADMIN_ID, '差旅费用占比', '5', '%', NOT_ABOVE, false, null),
    indicator('1780000000000860004', ADMIN_ID, '年度考核项目数', '4', '项', NOT_BELOW, true, '5'),
    indicator('1780000000000860005', ADMIN_ID, '个人能耗节约率', '2', '%', NOT_BELOW, true, null),
    indicator('1780000000000860006', MEMBER_ID, '客户回访完成率', '90', '%', NOT_BELOW, false, null),
  ];
}

/**
 * All three lists are rebuilt together, so history entries always match the quotas and indicators
 * of the same build. Code that later records a new value has to update both the record and entries
 * to keep that true.
 */
export const quotaData = resettable(() => {
  const quotas = sampleQuotas();
  const indicators = sampleIndicators();
  return { quotas, indicators, entries: sampleEntries(quotas, indicators) };
});

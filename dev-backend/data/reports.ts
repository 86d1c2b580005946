import { resettable } from '../core/store.ts';
import { companies } from './users.ts';

/*
 * Digital reports received by 江西澄岚新材料科技有限公司: open and unfilled, open and filled, closed;
 * text fields (inputType 20158250) and digit fields, required (isAllowNull 0) and optional.
 */
export const TEXT_INPUT = 20158250;
export const DIGIT_INPUT = 20158251;

export interface ReportField {
  columnName: string;
  inputType: number;
  isAllowNull: number;
}

export interface ReceivedReport {
  /** The list record's own id. */
  id: string;
  reportId: string;
  receiveId: string;
  unitId: string;
  tableName: string;
  releaseAt: string;
  deadline: string;
  isCutOff: number;
  fields: ReportField[];
  /** The company's values, one a field; null until it filled the report in. */
  values: Array<string | null> | null;
}

/** The report the home message "数字报表待填报" is about. */
export const MESSAGE_REPORT_ID = '1780000000000830001';

const text = (columnName: string, isAllowNull = 0): ReportField => ({ columnName, inputType: TEXT_INPUT, isAllowNull });
const digits = (columnName: string, isAllowNull = 0): ReportField => ({ columnName, inputType: DIGIT_INPUT, isAllowNull });

function sampleReports(): ReceivedReport[] {
  const unitId = companies[0].id;
  let n = 0;
  const report = (reportId: string, tableName: string, deadline: string, isCutOff: number, fields: ReportField[], values: Array<string | null> | null): ReceivedReport => {
    n += 1;
    return {
      id: `17800000000088100${n}`.padEnd(19, '0'),
      reportId,
      receiveId: `17800000000088200${n}`.padEnd(19, '0'),
      unitId,
      tableName,
      releaseAt: `2026-12-${String(2 * n).padStart(2, '0')} 09:00:00`,
      deadline,
      isCutOff,
      fields,
      values,
    };
  };
  return [
    report('1780000000000830002', '企业用工情况统计表', '2027-01-10 18:00:00', 0, [digits('在岗职工人数'), digits('本月新增用工', 1), text('用工需求说明', 1), text('填报人')], null),
    report(MESSAGE_REPORT_ID, '2024年5月企业经营情况月报', '2027-01-05 18:00:00', 0, [digits('营业收入（万元）'), digits('利润总额（万元）'), text('经营情况说明', 1)], null),
    report('1780000000000830003', '安全生产检查月报', '2027-01-08 18:00:00', 0, [digits('检查次数'), digits('发现隐患数'), text('整改情况')], ['4', '2', '已全部整改']),
    report('1780000000000830004', '2026年第三季度能耗统计表', '2026-10-15 18:00:00', 1, [digits('用电量（千瓦时）'), digits('用水量（吨）', 1), text('备注', 1)], null),
    report('1780000000000830005', '2026年上半年纳税情况', '2026-07-31 18:00:00', 1, [digits('纳税总额（万元）'), text('主要税种')], ['356', '增值税']),
    report('1780000000000830006', '研发项目进展季报', '2027-01-20 18:00:00', 0, [text('项目名称'), digits('研发人员数', 1), text('进展说明', 1)], [
      '高性能复合材料研发',
      '',
      // Long enough to need several lines on a phone.
      '已完成碳纤维增强复合材料的中试验证，拉伸强度较上一代提升百分之十八；下一阶段将与两家下游企业开展装车测试，并同步推进量产工艺的定型与成本核算。',
    ]),
  ];
}

export const reportData = resettable(() => ({ reports: sampleReports() }));

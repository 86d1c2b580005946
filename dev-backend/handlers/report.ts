/*
 * Lets a company list the reports it has received, fetch a blank form, fill it in once, read it
 * back and edit it. Each route starts from `mine`, which narrows the shared `reportData` to the
 * caller's company. `values` on a report is the whole state: null until the first save, then one
 * value per field in field order. Both save routes run through `save`, which relies on
 * `checkValues` before it stores anything.
 */
import { isLosslessNumber, parse } from 'lossless-json';
import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { fail, intParam, ok, page, readBody } from '../core/envelope.ts';
import { reportData, type ReceivedReport } from '../data/reports.ts';

const BASE = '/clh/bus/api/report';

const companyOf = (request: Request) => grantOf(request)?.companyId ?? null;
const mine = (request: Request) => reportData.reports.filter((r) => r.unitId === companyOf(request));

/**
 * `isWrite` is derived from `values` and not stored: null gives 0, while an array gives 1 even if
 * each value in it is null.
 */
const listRecord = (r: ReceivedReport) => ({
  modifyBy: null,
  unitName: '江西澄岚新材料科技有限公司',
  userName: '园区管委会',
  releaseAt: r.releaseAt,
  userId: '1780000000000900001',
  createAt: r.releaseAt,
  tableName: r.tableName,
  isCutOff: r.isCutOff,
  createBy: '1780000000000900001',
  deadline: r.deadline,
  unitId: r.unitId,
  id: r.id,
  modifyAt: null,
  isWrite: r.values ? 1 : 0,
  reportId: r.reportId,
});

/**
 * `columnVale` is set after the spread, so it is null whatever the field holds; this answer
 * describes the form and never carries filled-in values.
 */
const fieldsRecord = (r: ReceivedReport) => ({
  reportId: r.reportId,
  receiveId: r.receiveId,
  tableName: r.tableName,
  isCutOff: r.isCutOff,
  isWrite: r.values ? 1 : 0,
  fieldVoList: r.fields.map((f) => ({ ...f, columnVale: null })),
  columnValueList: null,
});

/** The filled-in values carry their labels; the field rules come with the definitions only. */
const contentRecord = (r: ReceivedReport) => ({
  reportId: r.reportId,
  receiveId: r.receiveId,
  tableName: r.tableName,
  isCutOff: r.isCutOff,
  isWrite: 1,
  columnValueList: r.fields.map((f, i) => ({ columnName: f.columnName, columnVale: r.values?.[i] ?? null })),
});

/** Checks a save's body against the report; the stored values on success, else the refusal. */
function checkValues(report: ReceivedReport, list: unknown): Array<string | null> | string {
  // The result is either the array to store or a refusal text, and `save` tells them apart by
  // `typeof`.
  if (report.isCutOff === 1) return '报表已截止，不能填报';
  // Values are matched to fields by position alone, so the list needs exactly one item per field,
  // with null for a blank one.
  if (!Array.isArray(list) || list.length !== report.fields.length) return '填报内容与报表不符';
  const values: Array<string | null> = [];
  for (const [i, field] of report.fields.entries()) {
    const value: unknown = list[i];
    if (value !== null && typeof value !== 'string') return '填报内容与报表不符';
    if (field.isAllowNull === 0 && (value === null || value === '')) return `“${field.columnName}”为必填项`;
    // Blank optional values skip this test, as the line above has already refused blank required
    // ones. For a numeric field "12" passes, while "1.5" and "-3" do not.
    if (field.inputType !== 20158250 && value && !/^\d+$/.test(value)) return `“${field.columnName}”只能填写数字`;
    if (value && value.length > 200) return `“${field.columnName}”不能超过200字`;
    values.push(value);
  }
  return values;
}

async function save(request: Request, edit: boolean): Promise<Response> {
  const { reportId, receiveId, columnValueList } = await readBody(request);
  const report = mine(request).find((r) => r.reportId === reportId && r.receiveId === receiveId);
  if (!report) return fail('报表不存在');
  // A first save needs `values` to be null and an edit needs it to be set. With `edit` false and
  // values stored, `false !== true` holds and the save is refused as already filled in.
  if (edit !== (report.values !== null)) return fail(edit ? '报表尚未填报' : '报表已填报');
  const values = checkValues(report, columnValueList);
  if (typeof values === 'string') return fail(values);
  // The array is replaced as a whole after all fields have passed, so a refused edit keeps the
  // earlier values.
  report.values = values;
  return ok(1);
}

export const handlers = [
  api.post(`${BASE}/business-digit-report-receive/listInfo`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const { isWrite } = await readBody(request);
    // Only the numbers 0 and 1 filter; anything else, the text "1" included, lists all reports.
    const wanted = isWrite === 0 || isWrite === 1 ? isWrite : undefined;
    const list = mine(request).map(listRecord).filter((r) => wanted === undefined || r.isWrite === wanted);
    return ok(page(list, intParam(query.get('page'), 1), intParam(query.get('pageSize'), 20)));
  }),
  api.get(`${BASE}/business-digit-report/getFiled/:reportId`, ({ request, params }) => {
    const report = mine(request).find((r) => r.reportId === params.reportId);
    return report ? ok(fieldsRecord(report)) : fail('报表不存在');
  }),
  api.post(`${BASE}/business-digit-report-receive/getReportContent`, async ({ request }) => {
    // The ids come as JSON numbers of 19 digits: read without rounding them through a double.
    let body: unknown;
    try {
      body = parse(await request.clone().text());
    } catch {
      return fail('参数错误');
    }
    const { reportId, receiveId } = (body ?? {}) as Record<string, unknown>;
    // The parser wraps each number in an object whose `value` is its digits as text, which
    // compares directly with the stored ids. An id sent as text is refused.
    if (!isLosslessNumber(reportId) || !isLosslessNumber(receiveId)) return fail('参数错误');
    const report = mine(request).find((r) => r.reportId === reportId.value && r.receiveId === receiveId.value);
    // Covers both a report that is not found and one not yet filled in, so `contentRecord` can
    // send `isWrite` as a fixed 1.
    if (!report?.values) return fail('报表内容不存在');
    return ok(contentRecord(report));
  }),
  api.post(`${BASE}/business-digit-report-receive/writeReport`, ({ request }) => save(request, false)),
  api.post(`${BASE}/business-digit-report-receive/editReportContent`, ({ request }) => save(request, true)),
];

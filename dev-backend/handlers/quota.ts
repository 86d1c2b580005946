/*
 * Serves quota figures at two levels, company and individual: the list, one record, the report of
 * a new figure, and the history of reports. A request is first resolved by `caller`, whose company
 * or user id then limits which rows of `quotaData` it can reach. A save overwrites the current
 * figure on the row and appends an entry to the one `entries` list, which both history routes read
 * by `recordId`. Rows lose their owner id and gain a status label on the way out.
 */
import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { fail, intParam, ok, page, readBody } from '../core/envelope.ts';
import { newId, timeText } from '../core/ids.ts';
import { quotaData, QUOTA_ENDED, INDICATOR_ENDED, type FillEntry, type Indicator, type Quota } from '../data/quotas.ts';
import { accountById } from '../data/users.ts';

const BASE = '/clh/bus/api/quota';

/**
 * Resolves the token's grant to an account without ever answering undefined: with no account the
 * id and name are empty texts, and with no grant the company is null. The handlers compare these
 * values directly, so they need no sign-in check of their own.
 */
function caller(request: Request) {
  const grant = grantOf(request);
  const account = accountById(grant?.userId ?? '');
  return { userId: account?.id ?? '', name: account?.name ?? '', companyId: grant?.companyId ?? null };
}

function pageOf(request: Request) {
  const query = new URL(request.url).searchParams;
  return { query, pageNo: intParam(query.get('page'), 1), pageSize: intParam(query.get('pageSize'), 20) };
}

/**
 * Destructuring drops the owning company from a copy, leaving the stored row whole. The label is
 * worked out from `state` on each answer, so it cannot drift from it; any state but `QUOTA_ENDED`
 * reads as running.
 */
const quotaRecord = ({ companyId: _company, ...quota }: Quota) => ({ ...quota, stateDesc: quota.state === QUOTA_ENDED ? '已截止' : '进行中' });
const indicatorRecord = ({ userId: _user, ...indicator }: Indicator) => ({
  ...indicator,
  quotaStatus: indicator.quotaStatusVal === INDICATOR_ENDED ? '已截止' : '进行中',
});
/**
 * One stored entry shape serves two answers. The individual one sends `createAt` under the name
 * `fillInAt` and leaves out `createUser`.
 */
const entryRecord = (entry: FillEntry, kind: 'company' | 'individual') =>
  kind === 'company'
    ? { id: entry.id, completedQty: entry.completedQty, completedQtyDesc: entry.completedQtyDesc, createUser: entry.createUser, createBy: entry.createBy, createAt: entry.createAt }
    : { id: entry.id, completedQty: entry.completedQty, completedQtyDesc: entry.completedQtyDesc, createBy: entry.createBy, fillInAt: entry.createAt };

/** A quantity as the dialogs send it: a decimal number as text. */
const isQuantity = (value: unknown): value is string => typeof value === 'string' && /^\d+(\.\d*)?$/.test(value);

/**
 * Compares the times as text with the arguments swapped, so the greatest text comes first. This is
 * order by time only while `timeText` writes texts that sort that way.
 */
const newestFirst = (a: FillEntry, b: FillEntry) => b.createAt.localeCompare(a.createAt);

/**
 * `recordId` is the quota's `quotaInfoId` or the indicator's `id`, depending on the caller. Both
 * kinds share one list, so an id used by both would mix their histories.
 */
function record(recordId: string, value: string, name: string, userId: string): void {
  quotaData.entries.push({
    id: newId(),
    recordId,
    completedQty: value,
    completedQtyDesc: value,
    createUser: name,
    createBy: userId,
    createAt: timeText(),
  });
}

export const handlers = [
  api.get(`${BASE}/business-quota-company-info/getInfoListByCompany`, ({ request }) => {
    const { companyId } = caller(request);
    const { query, pageNo, pageSize } = pageOf(request);
    // Only the caller's own company, whatever the query names.
    if (query.get('companyId') !== companyId) return ok(page([], pageNo, pageSize));
    const mine = quotaData.quotas.filter((q) => q.companyId === companyId).map(quotaRecord);
    return ok(page(mine, pageNo, pageSize));
  }),
  api.get(`${BASE}/business-quota-company-info/getInfoById`, ({ request }) => {
    const { companyId } = caller(request);
    const id = new URL(request.url).searchParams.get('quotaId');
    // The company comes from the token, never from the query.
    const quota = quotaData.quotas.find((q) => q.quotaInfoId === id && q.companyId === companyId);
    return quota ? ok(quotaRecord(quota)) : fail('指标不存在');
  }),
  api.post(`${BASE}/business-quota-company-history/saveQuotaHistory`, async ({ request }) => {
    const { companyId, name, userId } = caller(request);
    const { quotaInfoId, completedQty } = await readBody(request);
    // Id and company must both match, so another company's quota gets the same answer as an
    // unknown id.
    const quota = quotaData.quotas.find((q) => q.quotaInfoId === quotaInfoId && q.companyId === companyId);
    if (!quota) return fail('指标不存在');
    if (quota.state === QUOTA_ENDED) return fail('该指标已截止填报');
    // "12", "12.5" and "12." pass; "-1", ".5", an empty text and a JSON number do not.
    if (!isQuantity(completedQty)) return fail('请输入正确的填报数据');
    // The new figure replaces the old one and is not added to it: after "10" and then "12.5" the
    // quota reads "12.5", while the history holds both entries.
    quota.completedQty = completedQty;
    quota.completedQtyDesc = completedQty;
    record(quota.quotaInfoId, completedQty, name, userId);
    return ok(true);
  }),
  api.get(`${BASE}/business-quota-company-history/getHistoryList`, ({ request }) => {
    const { companyId } = caller(request);
    const { query, pageNo, pageSize } = pageOf(request);
    const id = query.get('quotaInfoId');
    const quota = quotaData.quotas.find((q) => q.quotaInfoId === id && q.companyId === companyId);
    // `filter` builds a new array, so `sort` leaves the stored order alone. A quota that is not
    // found gives an empty page here, not a failure.
    const entries = quota ? quotaData.entries.filter((e) => e.recordId === quota.quotaInfoId).sort(newestFirst) : [];
    return ok(page(entries.map((e) => entryRecord(e, 'company')), pageNo, pageSize));
  }),
  api.get(`${BASE}/business-quota-individual-info/queryFillContentPage`, ({ request }) => {
    const { userId } = caller(request);
    const { pageNo, pageSize } = pageOf(request);
    const mine = quotaData.indicators.filter((i) => i.userId === userId).map(indicatorRecord);
    return ok(page(mine, pageNo, pageSize));
  }),
  api.get(`${BASE}/business-quota-individual-info/queryFillContentById/:id`, ({ request, params }) => {
    const { userId } = caller(request);
    const indicator = quotaData.indicators.find((i) => i.id === params.id && i.userId === userId);
    return indicator ? ok(indicatorRecord(indicator)) : fail('指标不存在');
  }),
  api.post(`${BASE}/business-quota-individual-info/addIndividualInfo`, async ({ request }) => {
    const { userId, name } = caller(request);
    const { id, qty } = await readBody(request);
    // Here the owner is the user, not the company, so colleagues cannot report on each other's
    // indicators.
    const indicator = quotaData.indicators.find((i) => i.id === id && i.userId === userId);
    if (!indicator) return fail('指标不存在');
    if (indicator.quotaStatusVal === INDICATOR_ENDED) return fail('该指标已截止填报');
    if (!isQuantity(qty)) return fail('请输入正确的填报数据');
    indicator.completedQty = qty;
    indicator.completedQtyDesc = qty;
    // Reached only after every check has passed, so a refused report leaves neither a changed
    // figure nor a history entry.
    record(indicator.id, qty, name, userId);
    return ok(true);
  }),
  api.get(`${BASE}/business-quota-individual-info/queryFillHisPage/:id`, ({ request, params }) => {
    const { userId } = caller(request);
    const { pageNo, pageSize } = pageOf(request);
    const indicator = quotaData.indicators.find((i) => i.id === params.id && i.userId === userId);
    const entries = indicator ? quotaData.entries.filter((e) => e.recordId === indicator.id).sort(newestFirst) : [];
    return ok(page(entries.map((e) => entryRecord(e, 'individual')), pageNo, pageSize));
  }),
];

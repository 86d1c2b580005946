/*
 * Serves the resume market and the resumes sent to a company, with two marks on them: collected
 * and hired. Collections live in `resumeStore.collected` as one set of resume ids per company, so
 * the flag is worked out for the caller on each answer. The hired mark sits on the received record
 * itself, which belongs to one company. The development route at the end adds resumes to the same
 * store that the market lists.
 */
import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { fail, intParam, ok, page } from '../core/envelope.ts';
import { generateResumes, resumeStore, type Received, type Resume } from '../data/resumes.ts';

const BASE = '/clh/hr/api/sec/resume';
const COMPANY = `${BASE}/recruiter-company-resume/company`;

const companyOf = (request: Request): string | null => grantOf(request)?.companyId ?? null;

/**
 * A caller without a company has collected nothing, and a company that has never collected has no
 * set yet; both give false.
 */
const collectedBy = (companyId: string | null, resumeId: string) =>
  companyId !== null && (resumeStore.collected.get(companyId)?.has(resumeId) ?? false);

/**
 * The flag goes on a copy, because the stored resume is shared by all companies.
 */
const resumeFor = (resume: Resume, companyId: string | null) => ({ ...resume, isCollected: collectedBy(companyId, resume.id) ? 1 : 0 });

/**
 * A record whose resume is gone still appears in the list, with a null detail. `isCollected` is
 * taken from the record's resume id, so it does not depend on the resume being found.
 */
function receivedFor(record: Received, companyId: string | null) {
  const resume = resumeStore.resumes.find((r) => r.id === record.resumeId);
  return {
    id: record.id,
    resumeDetailVo: resume ? resumeFor(resume, companyId) : null,
    source: record.source,
    sourceName: record.sourceName,
    sendTime: record.sendTime,
    isHired: record.isHired,
    isCollected: collectedBy(companyId, record.resumeId) ? 1 : 0,
  };
}

/** A filter value: absent or empty matches every resume. */
const matches = (wanted: string | null, value: string) => !wanted || wanted === value;

function setCollected(request: Request, resumeId: string, on: boolean): Response {
  const companyId = companyOf(request);
  if (companyId === null) return fail('请先绑定企业');
  if (!resumeStore.resumes.some((r) => r.id === resumeId)) return fail('简历不存在');
  // A company's set is created on its first call and must be put into the map, or the id added
  // below would be lost. Collecting twice or cancelling what was not collected changes nothing and
  // still succeeds.
  const set = resumeStore.collected.get(companyId) ?? new Set<string>();
  resumeStore.collected.set(companyId, set);
  if (on) set.add(resumeId);
  else set.delete(resumeId);
  return ok(true);
}

function setHired(request: Request, recordId: string, hired: number): Response {
  const record = resumeStore.received.find((r) => r.id === recordId);
  if (!record) return fail('投递记录不存在');
  // An unknown record and another company's record get different messages here, and neither is
  // changed.
  if (record.companyId !== companyOf(request)) return fail('无权操作该简历');
  record.isHired = hired;
  return ok(true);
}

export const handlers = [
  api.get(`${BASE}/recruiter-resume/market`, ({ request }) => {
    const companyId = companyOf(request);
    const q = new URL(request.url).searchParams;
    // All five filters must match, and paging comes after them, so `page` is handed the whole
    // filtered list.
    const list = resumeStore.resumes
      .filter(
        (r) =>
          matches(q.get('education'), r.education) &&
          matches(q.get('experience'), r.experience) &&
          matches(q.get('workType'), r.workType) &&
          matches(q.get('expectSalary'), r.expectSalary) &&
          matches(q.get('recruiterName'), r.recruiterName),
      )
      .map((r) => resumeFor(r, companyId));
    return ok(page(list, intParam(q.get('page'), 1), intParam(q.get('pageSize'), 20)));
  }),
  api.get(`${BASE}/recruiter-resume/base/detail/:id`, ({ request, params }) => {
    const resume = resumeStore.resumes.find((r) => r.id === String(params.id));
    return resume ? ok(resumeFor(resume, companyOf(request))) : fail('简历不存在');
  }),
  api.get(`${COMPANY}/page`, ({ request }) => {
    const companyId = companyOf(request);
    const q = new URL(request.url).searchParams;
    const hired = q.get('isHired');
    const list = resumeStore.received
      .filter((r) => r.companyId === companyId && (!hired || String(r.isHired) === hired))
      .map((r) => receivedFor(r, companyId));
    return ok(page(list, intParam(q.get('page'), 1), intParam(q.get('pageSize'), 20)));
  }),
  api.post(`${COMPANY}/save/:resumeId`, ({ request, params }) => setCollected(request, String(params.resumeId), true)),
  api.post(`${COMPANY}/cancel/:resumeId`, ({ request, params }) => setCollected(request, String(params.resumeId), false)),
  // The back end changes the hired flag through GET; the app sends these only after a confirm.
  api.get(`${COMPANY}/hire/resume/:id`, ({ request, params }) => setHired(request, String(params.id), 1)),
  api.get(`${COMPANY}/cancel-hire/resume/:id`, ({ request, params }) => setHired(request, String(params.id), 0)),
  // For the list bench: more resumes on the market.
  api.post('/__dev/resumes', async ({ request }) => {
    const body = (await request.json()) as { count?: number };
    // The count is held between 0 and 5000: 9000 becomes 5000, -3 becomes 0, and a text that is no
    // number becomes 0 through `|| 0`.
    const total = generateResumes(Math.max(0, Math.min(5000, Number(body.count) || 0)));
    return Response.json({ ok: true, total });
  }),
];

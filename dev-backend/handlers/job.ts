/*
 * Lists, shows and deletes the recruiting positions of the caller's company. The company comes
 * from the grant through companyOf and is compared with the companyId of the position, so the
 * request cannot choose it. Delete checks the whole selection before it replaces
 * positionStore.list, so it removes all chosen positions or none.
 */
import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { fail, intParam, ok, page, readBody } from '../core/envelope.ts';
import { generatePositions, positionStore } from '../data/positions.ts';

const BASE = '/clh/hr/api/sec/recruit/recruit-position/company';

const companyOf = (request: Request): string | null => grantOf(request)?.companyId ?? null;

export const handlers = [
  // The caller's company only, whatever "companyId" the query names.
  api.get(`${BASE}/page`, ({ request }) => {
    const companyId = companyOf(request);
    const query = new URL(request.url).searchParams;
    const name = query.get('name') ?? '';
    const mine = positionStore.list.filter(
      (p) => p.companyId === companyId && (name === '' || p.name.includes(name)),
    );
    return ok(page(mine, intParam(query.get('page'), 1), intParam(query.get('pageSize'), 20)));
  }),
  api.get(`${BASE}/detail/:id`, ({ request, params }) => {
    const companyId = companyOf(request);
    // A position of another company gets the same answer as an unknown id.
    const position = positionStore.list.find((p) => p.id === String(params.id) && p.companyId === companyId);
    return position ? ok(position) : fail('职位不存在');
  }),
  api.post(`${BASE}/delete`, async ({ request }) => {
    const companyId = companyOf(request);
    const body = await readBody(request);
    const ids = Array.isArray(body.ids) ? body.ids.filter((id): id is string => typeof id === 'string') : [];
    if (ids.length === 0) return fail('请选择要删除的职位');
    const targets = positionStore.list.filter((p) => ids.includes(p.id));
    // Fewer targets than ids means that some id was not found. A repeated id counts twice in ids
    // but once in targets, so sending one id two times is refused as well.
    if (targets.length !== ids.length) return fail('职位不存在');
    if (targets.some((p) => p.companyId !== companyId)) return fail('无权删除该职位');
    positionStore.list = positionStore.list.filter((p) => !ids.includes(p.id));
    return ok(true);
  }),
  // For the list bench: more positions of the first company.
  api.post('/__dev/positions', async ({ request }) => {
    const body = (await request.json()) as { count?: number };
    // Text that is no number counts as 0, and the result is held between 0 and 5000: 9000 becomes
    // 5000.
    const total = generatePositions(Math.max(0, Math.min(5000, Number(body.count) || 0)));
    return Response.json({ ok: true, total });
  }),
];

import { api } from '../core/api.ts';
import { intParam, ok, page, readBody } from '../core/envelope.ts';

/** Rows of the kit's own browser tests: each row names the choice (`kind`) it was asked for. */
const rowsOf = (kind: string) => Array.from({ length: 30 }, (_, i) => ({ id: `${kind}-${i + 1}`, name: `${kind}第${i + 1}行` }));

export const handlers = [
  api.get('/clh/common/open/demo/kit/list', ({ request }) => {
    const url = new URL(request.url);
    const kind = url.searchParams.get('kind') ?? '全部';
    return ok(page(rowsOf(kind), intParam(url.searchParams.get('current'), 1), intParam(url.searchParams.get('size'), 10)));
  }),
  // A state-changing call (a save, a like, a delete): answers with the target it was given.
  api.post('/clh/common/open/demo/kit/act', async ({ request }) => {
    const body = await readBody(request);
    return ok(typeof body.target === 'string' ? body.target : '');
  }),
];

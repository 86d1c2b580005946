/*
 * Serves a paged list of 23 made-up companies and one delayed answer, both from fixed data. The
 * ids are computed with BigInt because numbers near 1.7e18 are beyond what a Number holds exactly.
 */
import { api } from '../core/api.ts';
import { intParam, ok, page } from '../core/envelope.ts';
import { resettable } from '../core/store.ts';

/** Sample records for the HTTP client's own browser test. */
const state = resettable(() => ({
  records: Array.from({ length: 23 }, (_, i) => ({
    id: String(1_700_000_000_000_000_000n + BigInt(i)),
    name: ['澄岚科技有限公司', '青溪新材料股份有限公司', '远川智能制造有限公司'][i % 3] + `（${i + 1}）`,
    createAt: `2024-05-${String((i % 28) + 1).padStart(2, '0')} 09:30:00`,
  })),
}));

export const handlers = [
  api.get('/clh/common/open/demo/list', ({ request }) => {
    const url = new URL(request.url);
    return ok(
      page(
        state.records,
        intParam(url.searchParams.get('current'), 1),
        intParam(url.searchParams.get('size'), 10),
      ),
    );
  }),
  api.get('/clh/common/open/demo/slow', async () => {
    // The request stays pending for 1.5 seconds before it is answered.
    await new Promise((r) => setTimeout(r, 1500));
    return ok({ done: true });
  }),
];

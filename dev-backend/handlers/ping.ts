import { api } from '../core/api.ts';
import { ok } from '../core/envelope.ts';
import { resettable } from '../core/store.ts';

/** A trivial open endpoint, used by the foundation's own tests. */
const state = resettable(() => ({ count: 0 }));

export const handlers = [
  api.get('/clh/common/open/ping', () => {
    state.count += 1;
    return ok({ pong: true, count: state.count, serverName: '澄岚汇本地服务' });
  }),
];

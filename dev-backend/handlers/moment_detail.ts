import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { ok } from '../core/envelope.ts';
import { feed } from '../data/moments.ts';
import { momentBean } from './moments.ts';

/** One moment as its detail page loads it; a deleted or unknown id answers success without a moment. */
export const handlers = [
  api.get('/clh/info/api/moment/info-moment/get/:id', ({ request, params }) => {
    const moment = feed.moments.find((m) => m.id === params.id);
    if (!moment) return ok(null);
    return ok(momentBean(new URL(request.url).origin, moment, grantOf(request)?.userId ?? ''));
  }),
];

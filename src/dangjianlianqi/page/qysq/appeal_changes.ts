import { OneAtATime } from '@/common/logic/one_at_a_time.ts';

/**
 * The deletions and evaluations of appeals, one at a time per appeal, whichever page asks. They
 * belong to no page: leaving a page does not take back what is already on its way.
 */
export const appealActions = new OneAtATime();

/**
 * An appeal changed after the page that changed it had gone (the user left during the request): the
 * pages that show it reload, as they would on that page's result. `id` is absent for a new appeal.
 */
export class AppealChanged {
  constructor(readonly id?: string) {}
}

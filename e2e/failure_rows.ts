import type { Locator, Page } from '@playwright/test';
import type { FaultRule } from '../dev-backend/core/control.ts';
import { test, expect, type Backend } from './fixtures.ts';
import { stopClockSoon, toast } from './journeys.ts';

// Rows of failures, each driven through the local back end's planned faults: what the page shows
// while the fault holds, and that the same page works once it is gone.

/** A planned fault of one call and the text a page that toasts it shows. */
export interface Fault {
  name: string;
  rule: Omit<FaultRule, 'path'>;
  /** The toast's text; absent: the page's own fallback. */
  message?: string;
  /** Never answers: only the client's deadline ends it, on the page's stopped clock. */
  hangs?: boolean;
}

export const REFUSED_WITH_MESSAGE: Fault = {
  name: 'a refusal with its message',
  rule: { status: 200, body: '{"status":false,"msg":"服务维护中"}' },
  message: '服务维护中',
};
export const REFUSED: Fault = { name: 'a refusal without a message', rule: { status: 200, body: '{"status":false}' } };
export const NOT_JSON: Fault = {
  name: 'an answer that is not JSON',
  rule: { status: 200, body: '<!doctype html><title>系统维护</title>' },
  message: '网络异常',
};
export const NO_ANSWER: Fault = { name: 'no answer at all', rule: { mode: 'hang' }, message: '网络异常', hangs: true };

/** Failures of a list's request, from a server error to an answer that trickles on for ever. */
export const LIST_FAULTS: readonly Fault[] = [
  { name: 'a 500', rule: { status: 500, body: '<html><body>Internal Server Error</body></html>' } },
  { name: 'a 2xx that is not JSON', rule: { status: 200, body: '<!doctype html><title>维护</title>' } },
  { name: '"status" false with a message', rule: { status: 200, body: '{"status":false,"msg":"服务维护中"}' } },
  { name: 'no answer at all', rule: { mode: 'hang' }, hangs: true },
  { name: 'an answer that never ends', rule: { mode: 'trickle', every: 100 }, hangs: true },
];

/** The longest a request may take, however it progresses (the client's own deadline). */
const DEADLINE_MS = 30_000;

/** What is on screen of `selector` inside `scope` (pages below the top and tabs off screen are hidden). */
export const shown = (scope: Locator, selector: string) => scope.locator(selector).filter({ visible: true });
export const failureView = (scope: Locator) => shown(scope, '.qx-empty[data-status="fail"]');
export const listRows = (scope: Locator) => shown(scope, '.qx-refresh__rows');
/** Toasts other than the sign-in's own. */
export const failureToasts = (app: Page) => app.locator('.adm-toast-main').filter({ hasNotText: '登录成功' });

/** Stops the page's clock for a call that is never to answer. */
async function stopTheClock(app: Page): Promise<void> {
  // A toast still up (the sign-in's) could not give way to the failure's on a stopped clock.
  await expect(app.locator('.adm-toast-main')).toHaveCount(0);
  await stopClockSoon(app, 1000);
}

/**
 * Moves the stopped clock until the call to `path` has gone out and then until `ended` shows, at
 * most by the client's deadline; from there the clock runs on by itself.
 */
async function outwait(app: Page, backend: Backend, path: string, before: number, ended: Locator): Promise<void> {
  // The page's own timers (a list's first load waits for one) move only with the clock.
  await expect
    .poll(async () => {
      await app.clock.runFor(100);
      return (await backend.calls(path)).length;
    })
    .toBeGreaterThan(before);
  await expect(ended).toHaveCount(0);
  // In steps, so that a toast of the failure is still to come (or up) when the wait ends.
  for (let waited = 0; waited < DEADLINE_MS && (await ended.count()) === 0; waited += 1000) await app.clock.runFor(1000);
  await app.clock.resume();
}

export interface ListRow {
  name: string;
  /** The list's request. */
  path: string;
  /** Everything before the tap that asks for the list's first page. */
  arrive(app: Page, backend: Backend): Promise<void>;
  /** That tap. */
  open(app: Page): Promise<void>;
  /** The page that shows the list. */
  page(app: Page): Locator;
  /** What a failed page toasts when the answer has no message; null where a failure shows no toast. */
  fallback: string | null;
  /** The rows that the first page shows. */
  rows: string | RegExp;
  faults: readonly Fault[];
}

/**
 * The first page of a list fails: the list shows its failure view (and the toast its page shows, if
 * any) instead of a spinner, and "点击刷新" brings the rows.
 */
export function listFailureTests(rows: readonly ListRow[]): void {
  for (const row of rows) {
    test.describe(row.name, () => {
      for (const fault of row.faults) {
        test(fault.name, async ({ app, backend }) => {
          if (fault.hangs) await app.clock.install();
          await row.arrive(app, backend);
          await backend.fail({ path: row.path, ...fault.rule });
          const before = (await backend.calls(row.path)).length;
          if (fault.hangs) await stopTheClock(app);
          await row.open(app);
          if (fault.hangs) await outwait(app, backend, row.path, before, failureView(row.page(app)));
          const failure = failureView(row.page(app));
          await expect(failure).toContainText('获取数据失败');
          if (row.fallback === null) await expect(failureToasts(app)).toHaveCount(0);
          else await expect(toast(app, fault.message ?? row.fallback)).toBeVisible();
          await failure.getByText('点击刷新').click();
          await expect(listRows(row.page(app))).toHaveAttribute('data-count', row.rows);
          await expect(failure).toHaveCount(0);
        });
      }
    });
  }
}

export interface ActionRow {
  name: string;
  /** The call that fails. */
  path: string;
  /** `REFUSED` unless given. */
  fault?: Fault;
  /** Plans the fault itself, where the call's full path is known only on the way. */
  plan?(app: Page, backend: Backend): Promise<void>;
  arrive(app: Page, backend: Backend): Promise<void>;
  act(app: Page, backend: Backend): Promise<void>;
  /** What the page shows, and keeps, after the failure. */
  failed(app: Page, backend: Backend): Promise<void>;
  /** Doing it once more, where that differs from the first time. */
  again?(app: Page, backend: Backend): Promise<void>;
  succeeded(app: Page, backend: Backend): Promise<void>;
  /** For a fault that never answers: what shows once the deadline has ended the call. */
  ended?(app: Page): Locator;
}

/** One action fails once: the page says what its text says and keeps what it showed; then it works. */
export function actionFailureTests(rows: readonly ActionRow[]): void {
  for (const row of rows) {
    test(row.name, async ({ app, backend }) => {
      const fault = row.fault ?? REFUSED;
      if (fault.hangs) await app.clock.install();
      await row.arrive(app, backend);
      if (row.plan) await row.plan(app, backend);
      else await backend.fail({ path: row.path, ...fault.rule });
      const before = (await backend.calls(row.path)).length;
      if (fault.hangs) await stopTheClock(app);
      await row.act(app, backend);
      if (fault.hangs) await outwait(app, backend, row.path, before, row.ended!(app));
      await row.failed(app, backend);
      await (row.again ?? row.act)(app, backend);
      await row.succeeded(app, backend);
    });
  }
}

/**
 * Stops the page clock a moment ahead. On a loaded machine the step back to the runner can take longer
 * than that moment; the clock cannot stop in its past, so it is asked again from the new now.
 */
export async function stopClock(app: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await stopClockSoon(app, 1000);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('past')) throw error;
    }
  }
}

/**
 * Moves the stopped page clock a second at a time until `ended` holds, for at most the client's 30 s
 * limit and a little more; then lets it run again.
 */
export async function runClockUntil(app: Page, ended: () => Promise<boolean>): Promise<void> {
  for (let second = 0; second < 32 && !(await ended()); second++) await app.clock.runFor(1000);
  await app.clock.resume();
}

/** Whether the call to `path` has failed in the browser (the client gave up on it), from now on. */
export function failedCall(app: Page, path: string): () => Promise<boolean> {
  let failed = false;
  app.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname === path) failed = true;
  });
  return () => Promise.resolve(failed);
}

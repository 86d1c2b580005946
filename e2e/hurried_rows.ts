import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { holdRequests } from './kit_holds.ts';

/** One state-changing action, as a hurried user meets it. */
export interface HurriedRow {
  name: string;
  /** The action's endpoint. */
  path: string;
  /** Whether the action shows the loading overlay while its request is on its way. */
  overlay: boolean;
  /** Opens the page and fills in what the action needs. */
  arrive(app: Page, backend: Backend): Promise<void>;
  /** One tap of the action (through its confirm dialog, if it has one). */
  act(app: Page): Promise<void>;
  /** Opens something over the page while the request is on its way. */
  over?(app: Page): Promise<void>;
  /** After the answer: the page that asked has closed with what was opened over it, its opener got the result once. */
  answered(app: Page, backend: Backend): Promise<void>;
  /** Leaves the page while the request is on its way. */
  leave(app: Page): Promise<void>;
  /** After the answer to a request whose page was left: the opener shows what the back end holds. */
  afterLeaving(app: Page, backend: Backend): Promise<void>;
}

const overlay = (app: Page) => app.getByTestId('page-loading');

export function hurriedRows(rows: readonly HurriedRow[]): void {
  for (const row of rows) {
    test.describe(row.name, () => {
      test('two quick taps send one request; the answer closes the page with what was opened over it, once', async ({
        app,
        backend,
      }) => {
        await row.arrive(app, backend);
        const hold = await holdRequests(app, row.path);
        await row.act(app);
        await hold.waitFor(1);
        await row.act(app);
        await row.over?.(app);
        expect(hold.held).toHaveLength(1);
        await hold.release();
        await row.answered(app, backend);
        await expect(overlay(app)).toHaveCount(0);
        expect(await backend.calls(row.path)).toHaveLength(1);
      });

      test('leaving during the request leaves no overlay, and the opener right', async ({ app, backend }) => {
        await row.arrive(app, backend);
        const hold = await holdRequests(app, row.path);
        await row.act(app);
        await hold.waitFor(1);
        if (row.overlay) await expect(overlay(app)).toBeVisible();
        await row.leave(app);
        await expect(overlay(app)).toHaveCount(0);
        await hold.release();
        await row.afterLeaving(app, backend);
        await expect(overlay(app)).toHaveCount(0);
      });
    });
  }
}

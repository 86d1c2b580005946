import type { Page } from 'playwright-core';

/**
 * One long list the bench scrolls to its end, each round after the reference list (`../scroll.ts`). To add one: give it a test page (or a route of a signed-in
 * start, through `open`) whose list is a `RefreshLayout` with `items`, and append it to `listScenarios`.
 */
export interface ListScenario {
  name: string;
  /** Address after the back end's origin, e.g. "/test.html#long_list?total=1000". */
  path: string;
  /** How many rows the list holds at its end. */
  total: number;
  /** How many rows the first page brings: the DOM is counted there. */
  firstPage: number;
  /** Steps after the address has loaded (a sign-in, a tap to the page); the list is found by itself. */
  open?(page: Page): Promise<void>;
  /** Signs the administrator in (in the same browser context) before the address is opened. */
  signedIn?: boolean;
  /** Before the browser starts: e.g. sample data through the back end's `/__dev/` controls. */
  prepare?(url: string): Promise<void>;
  /**
   * The path of the list's page request: each load-more is also measured from its answer's end to
   * the frame painted after its rows were added.
   */
  loadMorePath?: string;
  /** Mounts the app's root (`MyApp`): its emoji warming after the start is waited out before the swipes. */
  startsApp?: boolean;
  /** Checks after the end was reached; the failures as texts (none: all well). */
  verify?(page: Page): Promise<string[]>;
}

/** Signs the sample administrator in from the start page. */
async function signIn(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem('agreeProtocol', JSON.stringify({ kind: 'bool', value: true })));
  await page.reload();
  await page.getByRole('tab', { name: '账号密码登录' }).click();
  await page.getByLabel('请输入账号').fill('13800000001');
  await page.getByLabel('请输入密码').fill('Abc12345');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '立即登录' }).click();
}

const NEWS_PAGES = 10;

/** The local back end's own sample positions. */
const SAMPLE_POSITIONS = 23;
/** The local back end's own sample resumes on the market. */
const SAMPLE_RESUMES = 45;

export const listScenarios: ListScenario[] = [
  {
    name: 'the park list of the enterprise directory, 500 enterprises',
    path: '/',
    startsApp: true,
    total: 500,
    firstPage: 20,
    async open(page) {
      await page.request.post(new URL('/__dev/enterprises', page.url()).href, { data: { count: 500 } });
      await page.evaluate(() => localStorage.setItem('agreeProtocol', JSON.stringify({ kind: 'bool', value: true })));
      await page.reload();
      await page.getByRole('tab', { name: '账号密码登录' }).click();
      await page.getByLabel('请输入账号').fill('13800000001');
      await page.getByLabel('请输入密码').fill('Abc12345');
      await page.getByRole('checkbox').click();
      await page.getByRole('button', { name: '立即登录' }).click();
      await page.locator('.home-menu__tile').filter({ hasText: '企业名录' }).click();
      await page.locator('.nav-layer[data-route="/qyml"]').waitFor();
    },
  },
  {
    name: `the industry news of "推荐", ${NEWS_PAGES} pages of 10 with pictures`,
    path: '/',
    startsApp: true,
    total: NEWS_PAGES * 10,
    firstPage: 10,
    async open(page) {
      await page.request.post(new URL('/__dev/industry-news', page.url()).href, { data: { count: NEWS_PAGES * 10 } });
      await signIn(page);
      await page.locator('.home-news').click({ position: { x: 20, y: 10 } });
      await page.locator('.nav-layer[data-route="/hyqb"]').waitFor();
    },
    async verify(page) {
      const answer = await page.request.get(new URL('/__dev/calls', page.url()).href);
      const calls = (await answer.json()) as { method: string; path: string }[];
      const fetched = new Map<string, number>();
      for (const call of calls)
        if (call.method === 'GET' && call.path.startsWith('/files/app/news/bench-')) fetched.set(call.path, (fetched.get(call.path) ?? 0) + 1);
      const failures = [...fetched].filter(([, n]) => n > 1).map(([path, n]) => `${path} fetched ${n} times`);
      if (fetched.size !== NEWS_PAGES * 10) failures.push(`${fetched.size} of ${NEWS_PAGES * 10} pictures fetched`);
      return failures;
    },
  },
  {
    name: "200 of the company's positions, pages of 20",
    path: '/test.html#job_positions',
    startsApp: true,
    total: 200,
    firstPage: 20,
    signedIn: true,
    async prepare(url) {
      await fetch(`${url}/__dev/positions`, { method: 'POST', body: JSON.stringify({ count: 200 - SAMPLE_POSITIONS }) });
    },
    async open(page) {
      await page.locator('.nav-layer[data-route="/qyqzzpPositionList"]').waitFor();
    },
    loadMorePath: '/clh/hr/api/sec/recruit/recruit-position/company/page',
  },
  {
    name: 'the resume market of the job home, 200 resumes, pages of 20',
    path: '/test.html#job_positions?route=/qyqzzp',
    startsApp: true,
    total: 200,
    firstPage: 20,
    signedIn: true,
    async prepare(url) {
      await fetch(`${url}/__dev/resumes`, { method: 'POST', body: JSON.stringify({ count: 200 - SAMPLE_RESUMES }) });
    },
    async open(page) {
      await page.locator('.nav-layer[data-route="/qyqzzp"]').waitFor();
    },
    loadMorePath: '/clh/hr/api/sec/resume/recruiter-resume/market',
  },
];

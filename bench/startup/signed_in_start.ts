import type { Browser, BrowserContext, Page } from 'playwright-core';
import { CLIENT_ID, CLIENT_SECRET } from '../../dev-backend/core/auth.ts';
import { slowPhone } from '../browser.ts';
import { busyTimeBetween, parseTrace, type BusyTime } from '../trace.ts';

const TIMER_MARK = 'bench:start-timer';
const READY_MARK = 'bench:start-ready';

export interface StartSample {
  /** The splash's 1 s timer firing, to the frame after the first screen is complete. */
  timerToReady: number;
  /** Latest minus earliest start of the home tab's requests. */
  requestSpread: number;
  /** The longest task that started between the timer and the first screen. */
  longestTask: number;
  requests: string[];
  /** Main-thread busy time from the timer to the first screen, for a start that was traced. */
  busy?: BusyTime;
}

/** Signs in once through the sign-in page; later pages of the context start signed in. */
export async function signIn(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.addInitScript(() =>
    localStorage.setItem('agreeProtocol', JSON.stringify({ kind: 'bool', value: true })),
  );
  await page.goto(`${url}/`);
  await page.getByRole('tab', { name: '账号密码登录' }).click();
  await page.getByLabel('请输入账号').fill('13800000001');
  await page.getByLabel('请输入密码').fill('Abc12345');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await page.locator('.nav-layer[data-route="/home"]').waitFor();
  await page.close();
}

/** An access token of the administrator, for the floor page (which has no sign-in of its own). */
export async function benchToken(url: string): Promise<string> {
  const form = new URLSearchParams({
    grant_type: 'password',
    username: '13800000001',
    password: 'Abc12345',
    client_id: CLIENT_ID,
    client_secret: CLIENT_SECRET,
  });
  const answer = await fetch(`${url}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
    body: form,
  });
  const body = (await answer.json()) as { result?: { access_token?: string } };
  const token = body.result?.access_token;
  if (!token) throw new Error('the local back end gave no token');
  return token;
}

/** Page-side probes: when the first 1 s timer fires, and the frame after every selector is present. */
function probe({ selectors, marks: names }: { selectors: string[]; marks: [string, string] }): void {
  const marks: { timer?: number; ready?: number; tasks: [number, number][] } = { tasks: [] };
  Reflect.set(window, '__startMarks', marks);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    if (ms !== 1000 || typeof handler !== 'function' || marks.timer !== undefined)
      return setTimer(handler, ms, ...rest);
    return setTimer(
      (...args: unknown[]) => {
        if (marks.timer === undefined) {
          marks.timer = performance.now();
          performance.mark(names[0]);
        }
        (handler as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
  }) as typeof window.setTimeout;
  const check = () => {
    if (marks.ready !== undefined || marks.timer === undefined) return;
    if (!selectors.every((s) => document.querySelector(s))) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        marks.ready = performance.now();
        performance.mark(names[1]);
      }),
    );
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * One signed-in start on a slow phone. With `tracer` (the context's browser) the start is traced and
 * its main-thread busy time read; the tracing's own cost then stretches the other figures, so a bench
 * takes those from untraced starts.
 */
export async function measureStart(
  context: BrowserContext,
  url: string,
  selectors: string[],
  spreadOf: string[],
  path = '/',
  tracer?: Browser,
): Promise<StartSample> {
  const page: Page = await context.newPage();
  await slowPhone(page);
  // tsx keeps function names through a helper the page does not have; the probe's source calls it.
  await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  await page.addInitScript(probe, { selectors, marks: [TIMER_MARK, READY_MARK] as [string, string] });
  if (tracer) await tracer.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing'] });
  await page.goto(`${url}${path}`);
  await page.waitForFunction(
    () => (Reflect.get(window, '__startMarks') as { ready?: number }).ready !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  // Requests still starting after the screen is complete are not the first screen's.
  const sample = await page.evaluate((paths) => {
    const marks = Reflect.get(window, '__startMarks') as {
      timer: number;
      ready: number;
      tasks: [number, number][];
    };
    const calls = performance
      .getEntriesByType('resource')
      .filter(
        (e) =>
          e.startTime >= marks.timer &&
          e.startTime <= marks.ready &&
          /\/(clh|oauth)\//.test(new URL(e.name).pathname),
      );
    const starts = calls.filter((e) => paths.includes(new URL(e.name).pathname)).map((e) => e.startTime);
    return {
      timerToReady: marks.ready - marks.timer,
      // The timer's own task starts a moment before the mark is taken inside it.
      longestTask: Math.max(
        0,
        ...marks.tasks
          .filter(([start]) => start >= marks.timer - 5 && start <= marks.ready)
          .map(([, d]) => d),
      ),
      requestSpread: starts.length ? Math.max(...starts) - Math.min(...starts) : 0,
      requests: calls.map(
        (e) => `${new URL(e.name).pathname} at +${Math.round(e.startTime - marks.timer)} ms`,
      ),
    };
  }, spreadOf);
  if (tracer) {
    const trace = await tracer.stopTracing();
    await page.close();
    return { ...sample, busy: busyTimeBetween(parseTrace(trace.toString('utf8')), TIMER_MARK, READY_MARK) };
  }
  await page.close();
  return sample;
}

/*
 * Checks the analytics start, the crash-report start and the detection of the running platform.
 * `FakeRoutes` takes the place of the navigator: it keeps the observers registered with it and
 * sends them push events on demand, so page tracking runs without real navigation. The spies are
 * restored after each test, which keeps a mocked `start` or logger from leaking into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics, type RouteSource } from '@/platform/services/analytics.ts';
import { crashReport } from '@/platform/services/crash_report.ts';
import { runningPlatform } from '@/platform/services/device_info.ts';
import type { RouteEntry, RouteObserver } from '@/platform/navigation/route.ts';
import { startCrashReport } from '../external/crash_report_start.ts';
import { EventCollect, EventCollectUtil } from './event_collect_util.ts';
import { logger } from './log.ts';

afterEach(() => vi.restoreAllMocks());

class FakeRoutes implements RouteSource {
  readonly observers: RouteObserver[] = [];
  addObserver(observer: RouteObserver): () => void {
    this.observers.push(observer);
    // Removes nothing, so the length of `observers` counts the registrations made.
    return () => undefined;
  }
  show(name: string, kind: RouteEntry['kind'] = 'page'): void {
    const top: RouteEntry = { id: this.observers.length, name, args: {}, kind };
    for (const observer of this.observers) observer.onEvent({ type: 'push', route: top, top });
  }
}

describe('EventCollectUtil.init', () => {
  it('is one instance', () => {
    expect(EventCollectUtil()).toBe(EventCollectUtil());
  });

  it('starts the service with the channel "app" and follows the top page, once however often asked', async () => {
    const service = new Analytics();
    const start = vi.spyOn(service, 'start');
    const routes = new FakeRoutes();
    // Passing both arguments keeps the test off the shared `analytics` and `nav`, whose state
    // would carry over.
    const collect = new EventCollect(service, routes);
    await collect.init();
    await collect.init();
    expect(start.mock.calls[0][0]).toMatchObject({ channel: 'app', platform: 'android' });
    // The key is read from the build environment; a missing one becomes '' in `setting` and fails
    // this pattern.
    expect(start.mock.calls[0][0].appKeys.android).toMatch(/^[0-9a-f]{24}$/);
    expect(start.mock.calls[0][0].appKeys.ios).toMatch(/^[0-9a-f]{24}$/);
    // `init` calls `collectPageViews` on both runs, so a single observer shows that the service
    // itself ignores the repeat.
    expect(routes.observers).toHaveLength(1);
    routes.show('/home');
    // A dialog on top is not a page, so the current page stays '/home'.
    routes.show('confirmDelete', 'dialog');
    expect(service.currentPage).toBe('/home');
    routes.show('/policyDetail');
    expect(service.currentPage).toBe('/policyDetail');
  });

  it('logs a failed start and completes', async () => {
    const service = new Analytics();
    vi.spyOn(service, 'start').mockRejectedValue(new Error('sdk missing'));
    const logged = vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    await expect(new EventCollect(service, new FakeRoutes()).init()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledOnce();
  });
});

describe('the crash-report start', () => {
  it('starts with the running platform id and the fixed upgrade settings', async () => {
    // The spy has no replacement body, so the real `start` still runs and the arguments are merely
    // recorded.
    const start = vi.spyOn(crashReport, 'start');
    await startCrashReport();
    expect(start.mock.calls[0][0]).toEqual({
      appId: import.meta.env.VITE_CRASH_APP_ID_ANDROID,
      channel: null,
      autoCheckUpgrade: true,
      autoDownloadOnWifi: false,
      enableHotfix: false,
      enableNotification: false,
      showInterruptedStrategy: true,
      canShowApkInfo: true,
      initDelaySeconds: 0,
      upgradeCheckPeriod: 0,
      customUpgrade: true,
    });
    expect(start.mock.calls[0][0].appId).toMatch(/^[0-9a-f]{10}$/);
  });
});

describe('runningPlatform', () => {
  // The two Macintosh rows differ only in touch points: with 5 the answer is ios, because an iPad
  // can send a desktop Mac user agent too, and with 0 it falls back to android.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, 'android'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 5, 'android'],
  ])('%s with %i touch points is %s', (userAgent, maxTouchPoints, platform) => {
    expect(runningPlatform({ userAgent, maxTouchPoints })).toBe(platform);
  });
});

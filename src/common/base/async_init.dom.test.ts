/*
 * Checks that App.asyncInit starts analytics, the replacement rules and crash reporting once at
 * most, and only when consent is already stored at its first call. Spies and a counter take the
 * place of all three, so a test compares their start counts together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '@/testing/memory_storage.ts';
import { SharedPreferencesUtil } from '../utils/shared_preferences_util.ts';
import { EventCollect } from '../utils/event_collect_util.ts';
import { ReplaceServiceImpl } from './replace_service.ts';
import { AGREE_PROTOCOL_KEY, App } from './app.ts';

/**
 * Hoisted because vitest lifts vi.mock above the imports; an ordinary const would not be
 * initialised yet if the factory's code ran during them.
 */
const crash = vi.hoisted(() => ({ starts: 0 }));
vi.mock('../external/crash_report_start.ts', () => ({
  startCrashReport: () => {
    crash.starts += 1;
    return Promise.resolve(true);
  },
}));

describe('App.asyncInit', () => {
  let analytics: ReturnType<typeof vi.spyOn>;
  let rules: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    await SharedPreferencesUtil().init(new MemoryStorage());
    // The flag is static and outlives a test; left alone, the first test's true would carry over
    // into the second.
    App.isAsyncInit = false;
    crash.starts = 0;
    analytics = vi.spyOn(EventCollect.prototype, 'init').mockResolvedValue(undefined);
    rules = vi.spyOn(ReplaceServiceImpl.prototype, 'init').mockResolvedValue(undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('starts the outside services once, only with consent', async () => {
    await SharedPreferencesUtil().put(AGREE_PROTOCOL_KEY, true);
    // Two at once (the developer menu and the deferred start-up), then one more after.
    await Promise.all([App.asyncInit(), App.asyncInit()]);
    await App.asyncInit();
    expect([analytics.mock.calls.length, rules.mock.calls.length, crash.starts]).toEqual([1, 1, 1]);
    expect(App.isAsyncInit).toBe(true);
  });

  it('without consent starts nothing, and later calls start nothing either', async () => {
    await App.asyncInit();
    // Consent that comes after the first call changes nothing: the flag records that the start-up
    // was gone through, not that the services run.
    await SharedPreferencesUtil().put(AGREE_PROTOCOL_KEY, true);
    await App.asyncInit();
    expect([analytics.mock.calls.length, rules.mock.calls.length, crash.starts]).toEqual([0, 0, 0]);
    expect(App.isAsyncInit).toBe(true);
  });
});

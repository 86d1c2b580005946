/*
 * Checks that a failed start, a window error and an unhandled rejection reach both the caller's
 * handler and the crash report. A spy on the shared `crashReport` records what it is given, and
 * each run gets its own EventTarget in place of the window, because `runGuarded` leaves its
 * listeners attached. The last part takes a new CrashReport and reads the log sink to show that
 * errors are dropped before `start`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashReport, crashReport } from '@/platform/services/crash_report.ts';
import { Level, logger } from '../utils/log.ts';
import { runGuarded } from './run_guarded.ts';

const crashSettings = {
  appId: '0a1b2c3d4e',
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
};

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a plain Event with a `reason`, the one property `runGuarded` reads from it. It must be
 * cancelable: on any other event `preventDefault` has no effect and `defaultPrevented` would stay
 * false.
 */
function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('runGuarded', () => {
  it('hands the start failure, later window errors and unhandled rejections to the handler and the crash report', async () => {
    const target = new EventTarget();
    const seen: unknown[] = [];
    const reported = vi.spyOn(crashReport, 'report');
    const boom = new Error('start failed');
    await runGuarded(async () => Promise.reject(boom), (error) => seen.push(error), target);
    const late = new TypeError('rules');
    target.dispatchEvent(new ErrorEvent('error', { error: late, message: 'rules' }));
    const unhandled = rejection('no host');
    target.dispatchEvent(unhandled);
    expect(seen).toEqual([boom, late, 'no host']);
    expect(reported.mock.calls).toEqual([[boom], [late], ['no host']]);
    expect(unhandled.defaultPrevented).toBe(true);
  });

  it('still reports when the handler itself throws', async () => {
    const reported = vi.spyOn(crashReport, 'report');
    const boom = new Error('x');
    const onError = () => {
      throw new Error('handler broke');
    };
    // The promise resolves although both the start and the handler fail: the handler's error is
    // swallowed, and the report still gets the start's error.
    await expect(runGuarded(async () => Promise.reject(boom), onError, new EventTarget())).resolves.toBeUndefined();
    expect(reported).toHaveBeenCalledWith(boom);
  });
});

describe('CrashReport', () => {
  it('reports nothing until it has been started', async () => {
    // The logger is shared, so its sink, level and switch are put back in `finally`, even when an
    // expectation fails.
    const saved = { sink: logger.sink, level: logger.level, enabled: logger.enabled };
    const blocks: string[] = [];
    Object.assign(logger, { sink: (_level: Level, block: string) => blocks.push(block), level: Level.verbose, enabled: true });
    try {
      const report = new CrashReport();
      report.report(new Error('before consent'));
      expect(blocks).toEqual([]);
      await report.start({ ...crashSettings });
      report.report(new Error('after start'));
      expect(blocks.at(-1)).toContain('after start');
      expect(blocks.join('')).not.toContain('before consent');
    } finally {
      Object.assign(logger, saved);
    }
  });
});

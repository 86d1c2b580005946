/*
 * Checks that `whenAtRest` holds work back for its delay and then until an idle period is long
 * enough. Fake timers drive the delay, and a map of idle requests run by hand decides how much
 * idle time each callback sees. The globals and timers are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AT_REST_IDLE_MS, whenAtRest } from './frame.ts';

describe('whenAtRest', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Idle callbacks run by hand, each with the idle time it is given. */
  function idleCallbacks() {
    const pending = new Map<number, IdleRequestCallback>();
    let next = 0;
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => (pending.set(++next, callback), next));
    vi.stubGlobal('cancelIdleCallback', (id: number) => pending.delete(id));
    const idleFor = (ms: number) => {
      const [id, callback] = [...pending][0] ?? [];
      if (id === undefined) return;
      // An idle request fires once, so it leaves the map first; when the period is too short, the
      // callback asks again and adds a request under the next id.
      pending.delete(id);
      callback({ didTimeout: false, timeRemaining: () => ms });
    };
    return { pending, idleFor };
  }

  it('waits for the delay, then for an idle period as long as a page at rest has', () => {
    vi.useFakeTimers();
    const { pending, idleFor } = idleCallbacks();
    const work = vi.fn();
    whenAtRest(3000, work);
    vi.advanceTimersByTime(2999);
    expect(pending.size).toBe(0);
    // At 3000 ms the first request is queued. Idle times of 4, 12 and 39 ms fall short of 40, so
    // each one ends in a new request.
    vi.advanceTimersByTime(1);
    // Frames are being made (a scroll): the idle periods between them are short.
    for (const ms of [4, 12, AT_REST_IDLE_MS - 1]) idleFor(ms);
    expect(work).not.toHaveBeenCalled();
    idleFor(AT_REST_IDLE_MS);
    expect(work).toHaveBeenCalledOnce();
    expect(pending.size).toBe(0);
  });

  it('runs after the delay where the browser has no idle callbacks, and not at all once cancelled', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    whenAtRest(3000, work);
    vi.advanceTimersByTime(3000);
    expect(work).toHaveBeenCalledOnce();

    const { pending, idleFor } = idleCallbacks();
    const cancelled = vi.fn();
    const cancel = whenAtRest(3000, cancelled);
    vi.advanceTimersByTime(3000);
    // The timer has already fired, so only cancelling the idle request can still stop the work.
    cancel();
    expect(pending.size).toBe(0);
    idleFor(50);
    vi.advanceTimersByTime(10_000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

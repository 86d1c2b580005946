import type { HttpAnswer, HttpRequest, Interceptor } from './interceptor.ts';
import { logger } from '../utils/log.ts';

export const REQUEST_LOGGER = 'requestLogger';

export type ConsoleLine = (text: string) => void;

/** Runs a piece of logging work: at once, or later (see `whenIdle`). */
export type LogScheduler = (job: () => void) => void;

/** Time after which queued lines are printed even when the page never becomes idle. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the browser has no idle callback: the wait before queued lines are printed. */
const NO_IDLE_DELAY_MS = 500;

/**
 * Queues logging work for a moment when the page has nothing else to do, in the order queued, so the
 * formatting and printing of a start's requests and answers never holds up its first screen. An idle
 * moment takes as many pieces as fit in it (at least one) and leaves the rest to the next, so an
 * answer that arrives meanwhile is not held up either; once the wait has run out, all are printed.
 */
export function whenIdle(): LogScheduler {
  const queue: (() => void)[] = [];
  const flush = (deadline?: IdleDeadline) => {
    const all = !deadline || deadline.didTimeout;
    try {
      do queue.shift()?.();
      while (queue.length > 0 && (all || deadline.timeRemaining() > 0));
    } finally {
      // A piece that throws leaves the others queued, still to be printed.
      if (queue.length > 0) request();
    }
  };
  const request = (): void => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(flush, NO_IDLE_DELAY_MS);
  };
  return (job) => {
    if (queue.push(job) === 1) request();
  };
}

/**
 * An interceptor whose code loads on its first event (the request logger's formatting and masking
 * stay out of the first screen's code). Events that come before it has loaded wait, in their order,
 * each request with its headers as they passed (later steps add "Authorization"); once it is in,
 * they go straight through. Code that fails to load logs nothing.
 */
export function deferredInterceptor(name: string, load: () => Promise<Interceptor>): Interceptor {
  let loaded: Interceptor | undefined;
  let waiting: ((target: Interceptor) => void)[] | undefined;
  let failed = false;
  const send = (event: (target: Interceptor) => void) => {
    if (loaded) return event(loaded);
    if (failed) return;
    if (waiting) return void waiting.push(event);
    waiting = [event];
    load().then(
      (target) => {
        loaded = target;
        const events = waiting ?? [];
        waiting = undefined;
        for (const each of events) each(target);
      },
      (error: unknown) => {
        failed = true;
        waiting = undefined;
        logger.w(`${name} failed to load: ${error instanceof Error ? error.message : String(error)}`);
      },
    );
  };
  return {
    name,
    onRequest(request: HttpRequest) {
      const passed = { ...request, headers: { ...request.headers } };
      send((target) => void target.onRequest?.(passed));
    },
    onResponse(request: HttpRequest, answer: HttpAnswer) {
      send((target) => target.onResponse?.(request, answer));
    },
    onError(request: HttpRequest, error: unknown, answer?: HttpAnswer) {
      send((target) => target.onError?.(request, error, answer));
    },
  };
}

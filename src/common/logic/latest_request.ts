import { CANCEL_REASON } from '../http/http.ts';

/**
 * "The latest answer wins" for one kind of request that a newer tap, filter or keyword supersedes:
 * `next()` aborts the signal it gave last time and gives a new one. Hand the signal to the logic's
 * `get`/`post`, so the superseded request is cancelled (it never settles), not just ignored.
 */
export class LatestRequest {
  #current: AbortController | undefined;

  /** Aborts the previous request's signal and returns the signal of the new one. */
  next(): AbortSignal {
    this.cancel();
    const controller = new AbortController();
    this.#current = controller;
    return controller.signal;
  }

  /**
   * Sends the newest request: aborts the one before and resolves with this one's answer only while
   * it is still the latest (undefined when a newer one started while it was answered; a cancelled
   * request never resolves). `const r = await this.#record.run((signal) => this.get(path, { signal }))`.
   */
  async run<R>(send: (signal: AbortSignal) => Promise<R>): Promise<R | undefined> {
    const signal = this.next();
    const answer = await send(signal);
    return this.finish(signal) ? answer : undefined;
  }

  /** Aborts the running request, if any, and starts none (a tap that selects at once, a close). */
  cancel(): void {
    const running = this.#current;
    this.#current = undefined;
    if (running && !running.signal.aborted) running.abort(CANCEL_REASON);
  }

  /**
   * Ends the request of `signal` once its answer is in: true when it is still the latest (the
   * answer is to be used), false when a newer one has started or it was cancelled.
   */
  finish(signal: AbortSignal): boolean {
    if (!this.isCurrent(signal)) return false;
    this.#current = undefined;
    return true;
  }

  /** True while `signal` is the latest one given and not aborted. */
  isCurrent(signal: AbortSignal): boolean {
    return this.#current?.signal === signal && !signal.aborted;
  }
}

/**
 * Runs work after the current frame has been drawn: a route that leaves the stack still paints its
 * last frame (and starts its exit animation) with its controllers alive. Without a display (unit
 * tests in Node) the work runs on the next turn of the event loop.
 */
export function afterFrame(work: () => void): void {
  const later = () => setTimeout(work, 0);
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden) {
    requestAnimationFrame(later);
  } else {
    later();
  }
}

/** An idle period this long means the page has no frame to make: nothing moves, no finger is on it. */
export const AT_REST_IDLE_MS = 40;

/**
 * Runs work once `afterMs` have passed and the page is at rest, so a long piece of work (evaluating
 * a chunk of code) never lands in the middle of a scroll or an animation. Without idle callbacks
 * (Safari) it runs when `afterMs` have passed. Returns the cancel.
 */
export function whenAtRest(afterMs: number, work: () => void): () => void {
  let idle: number | undefined;
  const ask = () => {
    idle = requestIdleCallback((deadline) => (deadline.timeRemaining() >= AT_REST_IDLE_MS ? work() : ask()));
  };
  const timer = setTimeout(() => (typeof requestIdleCallback === 'function' ? ask() : work()), afterMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

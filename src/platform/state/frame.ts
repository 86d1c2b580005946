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

import { useCallback, useRef, type RefObject } from 'react';
import { nav } from '@/platform/navigation/navigator.ts';

/** A second tap may push a stalled close on only after this long, so taps never race a traversal. */
const RETAP_MS = 1000;

/**
 * Closing a page whose frame has followed links. The frame's navigations are entries of the
 * browser's joint history above the route's own entry, so a plain pop would only step the frame back
 * and leave the navigator's history out of step. Instead the browser steps back, one entry per frame
 * load, until it leaves the route's entry, which pops the route as a system back does. The frame's
 * addresses cannot be read, so the number of its entries is found only this way.
 */
export function useFrameHistoryClose(routeId: number, frame: RefObject<HTMLIFrameElement | null>) {
  const closing = useRef(false);
  const lastStep = useRef(0);

  const step = useCallback(() => {
    if (!nav.stack.some((entry) => entry.id === routeId)) return;
    lastStep.current = performance.now();
    history.back();
  }, [routeId]);

  const close = useCallback(() => {
    if (!frame.current) {
      nav.back();
      return;
    }
    if (closing.current && performance.now() - lastStep.current < RETAP_MS) return;
    closing.current = true;
    step();
  }, [frame, step]);

  /** Called on every load of the frame; true while the page is closing. */
  const onFrameLoad = useCallback(() => {
    if (!closing.current) return false;
    step();
    return true;
  }, [step]);

  return { close, onFrameLoad };
}

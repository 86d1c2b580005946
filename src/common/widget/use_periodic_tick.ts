import { useEffect, useRef } from 'react';
import { useIsTopRoute } from '@/platform/navigation/navigator.ts';

/**
 * Calls `onTick` every `periodMs` from the first commit until the view goes. A tick is skipped while
 * the app is hidden or while another entry (a page or a dialog) stands above the view's route; the
 * timer itself runs on, so the next tick after the return moves again.
 */
export function usePeriodicTick(periodMs: number, onTick: () => void): void {
  const isTop = useIsTopRoute();
  const latest = useRef({ onTick, isTop });
  latest.current = { onTick, isTop };

  useEffect(() => {
    let isGone = false;
    const timer = setInterval(() => {
      if (isGone || !latest.current.isTop || document.visibilityState === 'hidden') return;
      latest.current.onTick();
    }, periodMs);
    return () => {
      isGone = true;
      clearInterval(timer);
    };
  }, [periodMs]);
}

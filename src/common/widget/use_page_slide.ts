import { useCallback, useEffect, useRef, useState } from 'react';

export interface PageSlide {
  /** The page at rest (the one a finished slide ended on). */
  page: number;
  /** The page being slid to, while a slide runs. */
  target: number | undefined;
  /** The slide's length in ms, for the track's transition. */
  durationMs: number;
  /**
   * Starts a slide from the current page (a running slide ends where it was going first). A function
   * gets the page the slide starts from, as it stands when the slide starts, not as last rendered.
   */
  slideTo(to: number | ((from: number) => number)): void;
}

/**
 * The page of a paged track and its slide. The slide's end is a timer rather than `transitionend`,
 * so it ends on the same clock that started it (and under a test's fake clock).
 */
export function usePageSlide(initialPage: number, durationMs: number): PageSlide {
  const [state, setState] = useState<{ page: number; target: number | undefined }>({ page: initialPage, target: undefined });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const slideTo = useCallback(
    (to: number | ((from: number) => number)) => {
      clearTimeout(timer.current);
      setState((s) => {
        const from = s.target ?? s.page;
        return { page: from, target: typeof to === 'function' ? to(from) : to };
      });
      timer.current = setTimeout(() => setState((s) => ({ page: s.target ?? s.page, target: undefined })), durationMs);
    },
    [durationMs],
  );

  return { page: state.page, target: state.target, durationMs, slideTo };
}

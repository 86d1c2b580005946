import { useSyncExternalStore } from 'react';

/**
 * The height in CSS pixels that the on-screen keyboard covers at the bottom of the layout viewport,
 * read from the visual viewport (0 where the browser has none, or the keyboard resizes the page itself).
 */
export function keyboardHeight(win: Window = window): number {
  const viewport = win.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(win.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
  };
}

/** `keyboardHeight()` for a view, updated as the keyboard opens, closes or the page scrolls under it. */
export function useKeyboardHeight(): number {
  return useSyncExternalStore(subscribe, () => keyboardHeight(), () => 0);
}

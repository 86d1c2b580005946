/**
 * The soft keyboard, seen through the visual viewport: a browser tells a page nothing about the keyboard
 * itself, but the keyboard shrinks the visual viewport and leaves the layout viewport as it is.
 */
export const SHOWN_ABOVE_PX = 100;

export function keyboardHeightPx(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

/** A desktop browser has no soft keyboard, so no keyboard events will ever come. */
export function hasNoSoftKeyboard(): boolean {
  if (!window.visualViewport) return true;
  return window.matchMedia('(pointer: fine)').matches && navigator.maxTouchPoints === 0;
}

/** Calls `listener` with true when the keyboard comes up and false when it goes; returns the unsubscribe. */
export function watchKeyboard(listener: (isShown: boolean) => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  let isShown = keyboardHeightPx() > SHOWN_ABOVE_PX;
  const handleResize = () => {
    const now = keyboardHeightPx() > SHOWN_ABOVE_PX;
    if (now === isShown) return;
    isShown = now;
    listener(now);
  };
  viewport.addEventListener('resize', handleResize);
  return () => viewport.removeEventListener('resize', handleResize);
}

import { useEffect, useState } from 'react';

function currentHeight(): number | undefined {
  return window.visualViewport?.height;
}

/**
 * The height left above the on-screen keyboard. iOS shrinks only the visual viewport when the keyboard
 * opens, so a page that must stay above it follows that height; undefined when the browser has none.
 */
export function useVisualViewportHeight(enabled: boolean): number | undefined {
  const [height, setHeight] = useState(currentHeight);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!enabled || !viewport) return;
    const update = () => setHeight(viewport.height);
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, [enabled]);
  return enabled ? height : undefined;
}

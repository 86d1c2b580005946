/** How far the header may shrink, in CSS pixels on every screen. */
export const HEADER_SHRINK_CAP = 218;

export interface TransportFrame {
  /** 0 (transparent) to 1 (white). */
  barOpacity: number;
  /** Added to the header's height at rest: negative while scrolled, positive while pulled down. */
  headerOffset: number;
}

/** The title bar's opacity and the header's change at scroll offset `offset` (px, negative when pulled past the top). */
export function transportFrameAt(offset: number, fadeDistance: number): TransportFrame {
  if (offset <= 0) return { barOpacity: 0, headerOffset: Math.abs(offset) / 2 };
  if (offset >= fadeDistance) return { barOpacity: 1, headerOffset: -Math.min(offset, HEADER_SHRINK_CAP) };
  return { barOpacity: offset / fadeDistance, headerOffset: -offset };
}

/** The bar's white, with the alpha the way the frame paints it: a whole step of 255. */
export function barColor(opacity: number): string {
  return `rgba(255, 255, 255, ${Math.floor(opacity * 255) / 255})`;
}

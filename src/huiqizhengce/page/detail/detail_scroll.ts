/** The header picture's height before any scroll, in design units (and the cap of its shrinking, in pixels). */
export const HEADER_HEIGHT = 218;

/**
 * The detail's title bar and header for a scroll offset `p` (negative while the card is pulled down)
 * and the card's start `top`: the picture shrinks as the card moves up, grows by half of a pull, and
 * the bar turns opaque white once the card has moved up by `top`.
 */
export function detailScroll(p: number, top: number): { titleAlpha: number; headerStretch: number } {
  if (p >= top) return { titleAlpha: 1, headerStretch: p > HEADER_HEIGHT ? -HEADER_HEIGHT : -p };
  if (p > 0) return { titleAlpha: p / top, headerStretch: -p };
  return { titleAlpha: 0, headerStretch: Math.abs(p) / 2 };
}

/** The bar's alpha byte: the whole part of alpha × 255. */
export const alphaByte = (alpha: number): number => Math.floor(alpha * 255);

/** Scrolling this far (CSS pixels) turns the title bar's blue block fully opaque. */
export const FADE_DISTANCE_PX = 50;

/** The blue block's opacity at a vertical scroll offset: clamped to 0…1, so an overscroll never goes below 0. */
export function titleBarOpacity(offset: number): number {
  return Math.min(1, Math.max(0, offset / FADE_DISTANCE_PX));
}

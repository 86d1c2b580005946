/**
 * Design units: every length and font size is given in units of a 375 × 667 design and scaled by
 * the width of the app's column. The one mechanism is the CSS custom property `--u` (one design
 * unit in pixels), set on :root by screen.css; `u(16)` is the style value for 16 design units.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
/** The app's column never grows wider than this on a desktop browser. */
export const MAX_COLUMN_WIDTH = 480;

export function u(value: number): string {
  return `calc(var(--u) * ${value})`;
}

/** One design unit in pixels for a column of the given width (for code that needs numbers). */
export function unitPx(columnWidth: number): number {
  return Math.min(columnWidth, MAX_COLUMN_WIDTH) / DESIGN_WIDTH;
}

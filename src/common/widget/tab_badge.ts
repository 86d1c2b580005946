import { u } from '@/platform/screen/units.ts';

/** How a tab's badge is drawn: its text, its width and its distance from the item's right edge. */
export interface TabBadge {
  text: string;
  width: string;
  right: string;
}

/**
 * The badge of a count: none below 1, the cap past it. A wider badge keeps an unscaled width (two
 * pixels a digit on a 16 base) so its digits never crowd; a one-digit badge stays a scaled circle.
 */
export function tabBadge(count: number, cap: number): TabBadge | null {
  if (!(count >= 1)) return null;
  const text = String(Math.min(Math.trunc(count), cap));
  if (text.length === 1) return { text, width: u(16), right: u(27) };
  return { text, width: `${2 * text.length + 16}px`, right: u(25) };
}

/**
 * The arithmetic of the collapsing tabs: where a tab's list stands when it is shown, and whether a
 * finger is swiping between tabs or scrolling the list.
 */

/**
 * The scroll offset of the tab being shown, given the offset of the tab being left. The header is part
 * of every tab's scroll, `headerHeight` pixels of it. While the header is at least partly in view the
 * bar must stay where the user just saw it, so the new tab takes the same offset (its rows from their
 * top); once the header is gone the new tab keeps its own place, but no less than "header gone".
 */
export function offsetOnSwitch(leftOffset: number, headerHeight: number, ownOffset: number): number {
  if (leftOffset < headerHeight) return Math.max(0, leftOffset);
  return Math.max(ownOffset, headerHeight);
}

export type SwipeAxis = 'x' | 'y';

/** Travel (CSS pixels) before a finger's direction is decided; the browser's own slop is about as much. */
export const SWIPE_SLOP = 10;
/** Horizontal travel that changes the tab when the finger lifts. */
export const SWIPE_DISTANCE = 50;

/**
 * The axis of a touch that has moved by (dx, dy), or undefined while it is still within the slop. A
 * diagonal counts as vertical unless clearly horizontal, so a slanted scroll never flips the tab.
 */
export function swipeAxis(dx: number, dy: number, slop = SWIPE_SLOP): SwipeAxis | undefined {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (Math.max(ax, ay) < slop) return undefined;
  return ax > ay * 1.2 ? 'x' : 'y';
}

/** The tab a horizontal swipe of `dx` pixels ends on: the neighbour in the finger's opposite direction. */
export function swipeTarget(index: number, count: number, dx: number, distance = SWIPE_DISTANCE): number {
  if (Math.abs(dx) < distance) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, next));
}

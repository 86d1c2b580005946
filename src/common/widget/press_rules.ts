/** How far (CSS px) a finger may wander and still count as holding still. */
export const PRESS_SLOP_PX = 10;
/** How long (ms) a finger must hold still before the press counts, if it has not been released. */
export const PRESS_HOLD_MS = 100;

/** Where one press stands. */
export type PressState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'down'; readonly x: number; readonly y: number }
  /** Fired, moved beyond the slop, or begun on a control of its own: nothing more until the next down. */
  | { readonly kind: 'over' };

export type PressEvent =
  | { readonly kind: 'down'; readonly x: number; readonly y: number; readonly onOwnControl: boolean }
  | { readonly kind: 'move'; readonly x: number; readonly y: number }
  | { readonly kind: 'held' }
  | { readonly kind: 'up' }
  | { readonly kind: 'cancel' };

export const idlePress: PressState = { kind: 'idle' };

/**
 * One step of a press: the card reacts (`fire`) once the finger has held still for the hold time
 * or is lifted without having moved, whichever comes first, and never once it moved beyond the
 * slop (a scroll or a swipe) or the browser took the gesture over. A press that begins on a control
 * of its own inside the card is that control's alone.
 */
export function pressStep(state: PressState, event: PressEvent): { state: PressState; fire: boolean } {
  switch (event.kind) {
    case 'down':
      return { state: event.onOwnControl ? { kind: 'over' } : { kind: 'down', x: event.x, y: event.y }, fire: false };
    case 'move':
      if (state.kind !== 'down') return { state, fire: false };
      return Math.hypot(event.x - state.x, event.y - state.y) > PRESS_SLOP_PX
        ? { state: { kind: 'over' }, fire: false }
        : { state, fire: false };
    case 'held':
      return state.kind === 'down' ? { state: { kind: 'over' }, fire: true } : { state, fire: false };
    case 'up':
      return { state: idlePress, fire: state.kind === 'down' };
    case 'cancel':
      return { state: idlePress, fire: false };
  }
}

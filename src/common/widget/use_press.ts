import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';
import { idlePress, pressStep, PRESS_HOLD_MS, type PressEvent, type PressState } from './press_rules.ts';

/**
 * Marks a control inside a pressable card (a picture, "更多", a chip, like, share…) whose tap is its
 * own: a press that begins on it never reaches the card. Spread it: `<button {...ownTap} onClick={…}>`.
 */
export const ownTap = { 'data-own-tap': '' } as const;

const OWN_TAP_SELECTOR = '[data-own-tap]';

export interface PressHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  onClick(event: MouseEvent<HTMLElement>): void;
}

function onOwnControl(target: EventTarget, card: Element): boolean {
  const own = target instanceof Element ? target.closest(OWN_TAP_SELECTOR) : null;
  return own !== null && own !== card && card.contains(own);
}

/**
 * A card that reacts on press, as a phone's touch-down does: once the finger has held still for
 * `PRESS_HOLD_MS` or is lifted without moving, whichever comes first; never after it moved beyond
 * the slop (a scroll or a swipe) and never for a press that began on an `ownTap` control. Spread
 * the handlers on the card: `<div role="button" {...usePress(() => open(id))}>`. Enter or Space on
 * a focused card (a click without a pointer) reacts too.
 */
export function usePress(onPress: (() => void) | undefined): PressHandlers {
  const state = useRef<PressState>(idlePress);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onPress);
  latest.current = onPress;
  useEffect(() => () => clearTimeout(timer.current), []);

  const step = (event: PressEvent) => {
    const next = pressStep(state.current, event);
    state.current = next.state;
    if (next.state.kind !== 'down') clearTimeout(timer.current);
    if (next.fire) latest.current?.();
  };
  const primary = (event: PointerEvent<HTMLElement>) =>
    event.isPrimary && (event.pointerType !== 'mouse' || event.button === 0);

  return {
    onPointerDown(event) {
      if (!primary(event) || !latest.current) return;
      clearTimeout(timer.current);
      step({ kind: 'down', x: event.clientX, y: event.clientY, onOwnControl: onOwnControl(event.target, event.currentTarget) });
      if (state.current.kind === 'down') timer.current = setTimeout(() => step({ kind: 'held' }), PRESS_HOLD_MS);
    },
    onPointerMove(event) {
      if (event.isPrimary) step({ kind: 'move', x: event.clientX, y: event.clientY });
    },
    onPointerUp(event) {
      if (event.isPrimary) step({ kind: 'up' });
    },
    onPointerCancel(event) {
      if (event.isPrimary) step({ kind: 'cancel' });
    },
    onClick(event) {
      // A click without a pointer behind it (the keyboard); pointer clicks were handled above.
      if (event.detail !== 0 || onOwnControl(event.target, event.currentTarget)) return;
      latest.current?.();
    },
  };
}

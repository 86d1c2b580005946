/*
 * Plays whole gestures through `pressStep` and checks at which events the card reacts. Each
 * gesture starts from `idlePress` and hands the returned state on to the next step.
 */
import { describe, expect, it } from 'vitest';
import { idlePress, pressStep, type PressEvent } from './press_rules.ts';

const down: PressEvent = { kind: 'down', x: 100, y: 100, onOwnControl: false };
const onControl: PressEvent = { ...down, onOwnControl: true };
/**
 * Offsets count from the down point at (100, 100), not from the previous move, just as the slop is
 * measured: (6, -6) is about 8.5 px away and stays within 10, while (30, 2) does not.
 */
const move = (dx: number, dy: number): PressEvent => ({ kind: 'move', x: 100 + dx, y: 100 + dy });
/**
 * Stands for the hold time running out. No real timer is involved, so a late one is played by
 * placing it after `up`.
 */
const held: PressEvent = { kind: 'held' };
const up: PressEvent = { kind: 'up' };
const cancel: PressEvent = { kind: 'cancel' };

/** The events of one gesture, and the step at which the card reacts (-1: never). */
function firesAt(events: PressEvent[]): number[] {
  let state = idlePress;
  const fired: number[] = [];
  events.forEach((event, i) => {
    const step = pressStep(state, event);
    state = step.state;
    if (step.fire) fired.push(i);
  });
  return fired;
}

describe('pressStep', () => {
  it.each([
    ['a still finger held for the hold time reacts then, and its release does nothing more', [down, held, up], [1]],
    ['a quick tap reacts on release', [down, up], [1]],
    ['a wobble within the slop still counts', [down, move(6, -6), held, up], [2]],
    ['a swipe sideways reacts neither on hold nor on release', [down, move(30, 2), held, up], []],
    ['a scroll that starts after a short still moment', [down, move(2, 4), move(0, 40), up], []],
    ['the browser taking the gesture over (a scroll) ends it', [down, cancel, held, up], []],
    ['a press on a control of its own inside the card', [onControl, held, up], []],
    ['two taps react twice', [down, up, down, up], [1, 3]],
    ['a hold timer of an earlier press after its release does nothing', [down, up, held], [1]],
  ])('%s', (_name, events, fired) => {
    expect(firesAt(events)).toEqual(fired);
  });
});

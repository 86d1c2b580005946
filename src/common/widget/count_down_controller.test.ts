/*
 * Drives the countdown controller through its statuses under fake timers and checks the status and
 * seconds left after each step. The helper `aCountDown` brings a fresh controller to a wanted
 * status using only its public calls, and `seconds` then moves the clock. Later tests bind an
 * observable phone number and check that changing it or closing the controller ends the running
 * timer. The last table checks the button text for a status and count.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownController } from './count_down_controller.ts';
import { countDownText, CountDownStatus } from './count_down_status.ts';

const { countingDown, disable, finish, init, pending } = CountDownStatus;

/** A started controller brought to `status` through its own API. */
function aCountDown(status: CountDownStatus): CountDownController {
  // The order matters: a controller is `disable` after `lifecycleInit`, `reset` makes it `init`,
  // and only then does `tap` begin the count. Finish is reached by letting the 60 seconds run out
  // without `start`.
  const controller = new CountDownController();
  controller.lifecycleInit();
  if (status === disable) return controller;
  controller.reset();
  if (status === init) return controller;
  controller.tap();
  if (status === pending) return controller;
  if (status === countingDown) controller.start();
  else vi.advanceTimersByTime(60_000);
  return controller;
}

const seconds = (s: number) => vi.advanceTimersByTime(s * 1000);
const state = (c: CountDownController) => ({ status: c.status.get(), count: c.count.get() });

// The fake clock must be in place before a controller sets its timer, or `seconds` could not move
// it.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('CountDownController', () => {
  it.each([
    { from: disable, action: 'tap', status: disable, count: 0 },
    { from: init, action: 'tap', status: pending, count: 60 },
    { from: pending, action: 'tap', status: pending, count: 55 },
    { from: countingDown, action: 'tap', status: countingDown, count: 55 },
    { from: finish, action: 'tap', status: pending, count: 60 },
    { from: pending, action: 'start', status: countingDown, count: 60 },
    { from: countingDown, action: 'start', status: countingDown, count: 55 },
    { from: init, action: 'reset', status: init, count: 0 },
    { from: pending, action: 'reset', status: init, count: 0 },
    { from: countingDown, action: 'reset', status: init, count: 0 },
    { from: finish, action: 'start', status: countingDown, count: 60 },
  ] as const)('$action in $from gives $status with $count left', ({ from, action, status, count }) => {
    const controller = aCountDown(from);
    // Five seconds pass before the action, so the count tells an ignored call from a restart: a
    // second `tap` in `pending` leaves 55, while `start` there goes back to 60.
    seconds(5);
    controller[action]();
    expect(state(controller)).toEqual({ status, count });
  });

  it('counts down each second and finishes at 0, then stays', () => {
    const controller = aCountDown(countingDown);
    seconds(1);
    expect(state(controller)).toEqual({ status: countingDown, count: 59 });
    seconds(58);
    expect(state(controller)).toEqual({ status: countingDown, count: 1 });
    seconds(1);
    expect(state(controller)).toEqual({ status: finish, count: 0 });
    seconds(10);
    expect(state(controller)).toEqual({ status: finish, count: 0 });
    // An unchanged count alone would not show that the timer was cleared; it could still be
    // ticking unseen.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reaches finish 60 seconds after the tap when neither start nor reset comes', () => {
    const controller = aCountDown(pending);
    seconds(59);
    expect(state(controller)).toEqual({ status: pending, count: 1 });
    seconds(1);
    expect(state(controller)).toEqual({ status: finish, count: 0 });
  });

  it('counts the seconds the button gives it', () => {
    const controller = aCountDown(init);
    // Set before `tap`, which takes the length of the count from it.
    controller.seconds = 3;
    controller.tap();
    seconds(3);
    expect(state(controller)).toEqual({ status: finish, count: 0 });
  });

  it('follows later phone changes from every status, ending a running count', () => {
    const phone = observable.box('13800000001');
    const controller = aCountDown(disable);
    controller.bind(phone);
    // Binding does not act on the value the phone already holds; only a later change moves the
    // status, even though this number is complete.
    expect(controller.status.get()).toBe(disable);

    // MobX expects observed state to be changed inside an action.
    const type = (text: string) => runInAction(() => phone.set(text));
    type('13800000002');
    expect(controller.status.get()).toBe(init);
    controller.tap();
    controller.start();
    seconds(3);
    // Ten digits instead of eleven: the number is no longer complete, so the count drops to 0 and
    // its timer goes.
    type('1380000000');
    expect(state(controller)).toEqual({ status: disable, count: 0 });
    expect(vi.getTimerCount()).toBe(0);
    type('13800000003');
    expect(state(controller)).toEqual({ status: init, count: 0 });
  });

  it('stops its timer and its phone subscription when it closes', () => {
    const phone = observable.box('');
    const controller = aCountDown(countingDown);
    controller.bind(phone);
    controller.lifecycleClose();
    expect(vi.getTimerCount()).toBe(0);
    // With the subscription still alive this complete number would give `init` with 0 left, as in
    // the test above; instead the state stays as it was at closing.
    runInAction(() => phone.set('13800000002'));
    controller.tap();
    expect(state(controller)).toEqual({ status: countingDown, count: 60 });
    expect(vi.getTimerCount()).toBe(0);
  });
});

// The seconds show only while counting down with some left; at 0 that status falls back to the
// first text, whereas `finish` offers to fetch again.
describe('countDownText', () => {
  it.each([
    [init, 0, '获取验证码'],
    [disable, 0, '获取验证码'],
    [pending, 60, '获取中'],
    [countingDown, 59, '59秒后重取'],
    [countingDown, 0, '获取验证码'],
    [finish, 0, '重新获取验证码'],
  ])('%s with %i left reads %s', (status, count, text) => expect(countDownText(status, count)).toBe(text));
});

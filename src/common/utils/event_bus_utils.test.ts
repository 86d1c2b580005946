/*
 * Exercises the event bus at three levels: the shared `eventBus`, separate `EventBus` instances,
 * and subscriptions that end with a controller or an `EventBusMixin` logic. Since `fire` only
 * queues a microtask, a test fires, awaits `settle` and then reads the array its handlers have
 * filled. Listeners on the shared bus outlive a test unless they are ended, either through the
 * `subscriptions` list or by closing the controller, and would otherwise hear the events of later
 * tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from '@/platform/state/controller.ts';
import { EventBus, EventBusMixin, eventBus, listenEvent, type EventSubscription } from './event_bus_utils.ts';

class MsgEvent {
  constructor(readonly id: string) {}
}
class MsgReadEvent extends MsgEvent {}
class OtherEvent {}

/** Lets every queued delivery run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const subscriptions: EventSubscription[] = [];
// `splice(0)` empties the list while handing back its content, so a later test starts with no old
// subscriptions in it.
afterEach(() => subscriptions.splice(0).forEach((s) => s.cancel()));

describe('eventBus', () => {
  it('delivers only after the firing code has returned, in firing order', async () => {
    const seen: string[] = [];
    subscriptions.push(eventBus.on(MsgEvent, (e) => seen.push(e.id)));
    eventBus.fire(new MsgEvent('1'));
    eventBus.fire(new MsgReadEvent('2'));
    // Runs before any microtask can, so it lands ahead of '1' and '2' although both were fired
    // earlier.
    seen.push('fired');
    expect(seen).toEqual(['fired']);
    await settle();
    expect(seen).toEqual(['fired', '1', '2']);
  });

  it('matches by class, subclasses included, and gives every event to a subscriber without a class', async () => {
    const bus = new EventBus();
    const byClass: Record<string, unknown[]> = { base: [], read: [], other: [], all: [] };
    bus.on(MsgEvent, (e) => byClass.base.push(e));
    bus.on(MsgReadEvent, (e) => byClass.read.push(e));
    bus.on(OtherEvent, (e) => byClass.other.push(e));
    bus.onAll((e) => byClass.all.push(e));
    const base = new MsgEvent('b');
    const read = new MsgReadEvent('r');
    const other = new OtherEvent();
    [base, read, other].forEach((e) => bus.fire(e));
    await settle();
    expect(byClass).toEqual({ base: [base, read], read: [read], other: [other], all: [base, read, other] });
  });

  it('gives each event to every subscriber of its class', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(MsgEvent, (e) => seen.push(`a${e.id}`));
    bus.on(MsgEvent, (e) => seen.push(`b${e.id}`));
    bus.fire(new MsgEvent('1'));
    await settle();
    expect(seen).toEqual(['a1', 'b1']);
  });

  it('drops an event cancelled before delivery and one fired before subscribing or while nobody listens', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    // Nobody is subscribed yet, so `fire` returns without queueing anything that a later
    // subscriber could receive.
    bus.fire(new MsgEvent('lost'));
    const early = bus.on(MsgEvent, (e) => seen.push(`early${e.id}`));
    bus.fire(new MsgEvent('1'));
    // `fire` has already captured this listener as a receiver, so removing it from the list is not
    // enough; the cleared `isActive` flag is what stops the delivery.
    early.cancel();
    early.cancel();
    // Subscribed before the delivery runs but after the receivers of '1' were fixed, so it gets
    // nothing either.
    bus.on(MsgEvent, (e) => seen.push(`late${e.id}`));
    await settle();
    expect(seen).toEqual([]);
  });

  it('still delivers to the others when one handler throws', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const errors: unknown[] = [];
    const onError = (error: unknown) => errors.push(error);
    // The bus rethrows a handler's error in a microtask of its own, outside any `try` of the test,
    // so it can only be caught at process level.
    process.on('uncaughtException', onError);
    try {
      bus.on(MsgEvent, () => {
        throw new Error('handler failed');
      });
      bus.on(MsgEvent, (e) => seen.push(e.id));
      bus.fire(new MsgEvent('1'));
      // Has to stay inside the `try`: the listener must still be attached when the rethrow
      // happens.
      await settle();
    } finally {
      process.off('uncaughtException', onError);
    }
    expect(seen).toEqual(['1']);
    expect(errors).toEqual([new Error('handler failed')]);
  });
});

class ListLogic extends EventBusMixin {
  seen: string[] = [];
  subscribedAtClose: boolean | undefined;

  override onReady(): void {
    this.onEvent(MsgEvent, (e) => this.seen.push(e.id));
  }

  override onClose(): void {
    // By now the closers have cancelled this logic's own subscription, so the event reaches only
    // the other listeners on the shared bus.
    eventBus.fire(new MsgEvent('from-close'));
    super.onClose();
  }
}

function readyLogic(): ListLogic {
  const logic = new ListLogic();
  logic.lifecycleInit();
  // The subscription is made in `onReady`, so a logic hears nothing before this call.
  logic.lifecycleReady();
  return logic;
}

describe('EventBusMixin and listenEvent', () => {
  it('two logics both receive an event; a closed one receives nothing more, not even what its close fires', async () => {
    const open = readyLogic();
    const closing = readyLogic();
    eventBus.fire(new MsgEvent('1'));
    await settle();
    closing.lifecycleClose();
    eventBus.fire(new MsgEvent('2'));
    await settle();
    expect(closing.seen).toEqual(['1']);
    // 'from-close' precedes '2' because it was fired inside `lifecycleClose`, before the next
    // `fire`.
    expect(open.seen).toEqual(['1', 'from-close', '2']);
    open.lifecycleClose();
  });

  it('drops an event fired just before the close that had not been delivered yet', async () => {
    const logic = readyLogic();
    eventBus.fire(new MsgEvent('pending'));
    logic.lifecycleClose();
    await settle();
    expect(logic.seen).toEqual([]);
  });

  it('ties a plain controller subscription to the controller, and one made after the close never fires', async () => {
    const controller = new Controller();
    controller.lifecycleInit();
    const seen: string[] = [];
    listenEvent(controller, MsgReadEvent, (e) => seen.push(e.id));
    eventBus.fire(new MsgReadEvent('1'));
    await settle();
    controller.lifecycleClose();
    // The controller is closed already, so the closer added here has to cancel at once; otherwise
    // '2' would be recorded as 'after2'.
    listenEvent(controller, MsgReadEvent, (e) => seen.push(`after${e.id}`));
    eventBus.fire(new MsgReadEvent('2'));
    await settle();
    expect(seen).toEqual(['1']);
  });
});

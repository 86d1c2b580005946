import { Controller } from '@/platform/state/controller.ts';

/** Any class of event objects; abstract base classes count, so a subscriber can take a whole family. */
export type EventClass<T extends object> = abstract new (...args: never[]) => T;

/** What a subscription gives back; cancelling twice is harmless. */
export interface EventSubscription {
  cancel(): void;
}

interface Listener {
  accepts(event: object): boolean;
  handler(event: object): void;
  isActive: boolean;
}

/**
 * One app-wide broadcast bus. Delivery is never synchronous: `fire` only queues the event for the
 * subscribers present at that moment, and they run once the firing code has returned to the event
 * loop, event after event in firing order. A subscriber cancelled before delivery gets nothing more.
 */
export class EventBus {
  #listeners: Listener[] = [];

  fire(event: object): void {
    const receivers = this.#listeners.filter((listener) => listener.accepts(event));
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const listener of receivers) {
        if (!listener.isActive) continue;
        try {
          listener.handler(event);
        } catch (error) {
          // One failing handler must not keep the event from the others; the error still surfaces
          // as an uncaught one, where the crash report sees it.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }

  /** The events of `eventClass` or of one of its subclasses. */
  on<T extends object>(eventClass: EventClass<T>, handler: (event: T) => void): EventSubscription {
    return this.#add((event) => event instanceof eventClass, handler as (event: object) => void);
  }

  /** Every event, whatever its class. */
  onAll(handler: (event: object) => void): EventSubscription {
    return this.#add(() => true, handler);
  }

  #add(accepts: (event: object) => boolean, handler: (event: object) => void): EventSubscription {
    const listener: Listener = { accepts, handler, isActive: true };
    this.#listeners.push(listener);
    return {
      cancel: () => {
        listener.isActive = false;
        this.#listeners = this.#listeners.filter((other) => other !== listener);
      },
    };
  }
}

export const eventBus: EventBus = new EventBus();

/**
 * Subscribes `handler` for as long as `controller` lives: the subscription is cancelled when the
 * controller closes, before its `onClose` runs, so no event reaches a closed page logic.
 */
export function listenEvent<T extends object>(
  controller: Controller,
  eventClass: EventClass<T>,
  handler: (event: T) => void,
): EventSubscription {
  const subscription = eventBus.on(eventClass, handler);
  controller.addCloser(() => subscription.cancel());
  return subscription;
}

/** A page logic whose event-bus subscriptions end with it; page logics subscribe from `onReady`. */
export class EventBusMixin extends Controller {
  onEvent<T extends object>(eventClass: EventClass<T>, handler: (event: T) => void): EventSubscription {
    return listenEvent(this, eventClass, handler);
  }
}

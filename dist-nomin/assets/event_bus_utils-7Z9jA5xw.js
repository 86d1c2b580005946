// src/common/utils/event_bus_utils.ts
/**
* One app-wide broadcast bus. Delivery is never synchronous: `fire` only queues the event for the
* subscribers present at that moment, and they run once the firing code has returned to the event
* loop, event after event in firing order. A subscriber cancelled before delivery gets nothing more.
*/
var EventBus = class {
	#listeners = [];
	fire(event) {
		const receivers = this.#listeners.filter((listener) => listener.accepts(event));
		if (receivers.length === 0) return;
		queueMicrotask(() => {
			for (const listener of receivers) {
				if (!listener.isActive) continue;
				try {
					listener.handler(event);
				} catch (error) {
					queueMicrotask(() => {
						throw error;
					});
				}
			}
		});
	}
	/** The events of `eventClass` or of one of its subclasses. */
	on(eventClass, handler) {
		return this.#add((event) => event instanceof eventClass, handler);
	}
	/** Every event, whatever its class. */
	onAll(handler) {
		return this.#add(() => true, handler);
	}
	#add(accepts, handler) {
		const listener = {
			accepts,
			handler,
			isActive: true
		};
		this.#listeners.push(listener);
		return { cancel: () => {
			listener.isActive = false;
			this.#listeners = this.#listeners.filter((other) => other !== listener);
		} };
	}
};
var eventBus = new EventBus();
/**
* Subscribes `handler` for as long as `controller` lives: the subscription is cancelled when the
* controller closes, before its `onClose` runs, so no event reaches a closed page logic.
*/
function listenEvent(controller, eventClass, handler) {
	const subscription = eventBus.on(eventClass, handler);
	controller.addCloser(() => subscription.cancel());
	return subscription;
}
export { listenEvent as n, eventBus as t };

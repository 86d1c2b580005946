// src/platform/state/controller.ts
/**
* The base of every page logic. The locator calls `onInit` when the controller is registered, the
* navigator calls `onReady` after its route's first render, and `onClose` runs when the controller is
* removed (its route was removed, or it was deleted). Each hook runs at most once.
*/
var Controller = class {
	#phase = "new";
	#closers = [];
	/** Called once, when the controller enters the locator. */
	onInit() {}
	/** Called once, after the first render of the route that owns the controller. */
	onReady() {}
	/** Called once, when the controller leaves the locator. Subclasses call `super.onClose()`. */
	onClose() {}
	get isClosed() {
		return this.#phase === "closed";
	}
	get isReady() {
		return this.#phase === "ready";
	}
	/** Registers work to undo when the controller closes (subscriptions, timers, requests). */
	addCloser(closer) {
		if (this.#phase === "closed") closer();
		else this.#closers.push(closer);
	}
	/** Lifecycle entry points for the locator and navigator; not for page code. */
	lifecycleInit() {
		if (this.#phase !== "new") return;
		this.#phase = "initialised";
		this.onInit();
	}
	lifecycleReady() {
		if (this.#phase !== "initialised") return;
		this.#phase = "ready";
		this.onReady();
	}
	lifecycleClose() {
		if (this.#phase === "closed") return;
		this.#phase = "closed";
		const closers = this.#closers.splice(0);
		for (const closer of closers) closer();
		this.onClose();
	}
};
export { Controller as t };

/**
 * The base of every page logic. The locator calls `onInit` when the controller is registered, the
 * navigator calls `onReady` after its route's first render, and `onClose` runs when the controller is
 * removed (its route was removed, or it was deleted). Each hook runs at most once.
 */
export class Controller {
  #phase: 'new' | 'initialised' | 'ready' | 'closed' = 'new';
  #closers: Array<() => void> = [];

  /** Called once, when the controller enters the locator. */
  onInit(): void {}

  /** Called once, after the first render of the route that owns the controller. */
  onReady(): void {}

  /** Called once, when the controller leaves the locator. Subclasses call `super.onClose()`. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.#phase === 'closed';
  }

  get isReady(): boolean {
    return this.#phase === 'ready';
  }

  /** Registers work to undo when the controller closes (subscriptions, timers, requests). */
  addCloser(closer: () => void): void {
    if (this.#phase === 'closed') closer();
    else this.#closers.push(closer);
  }

  /** Lifecycle entry points for the locator and navigator; not for page code. */
  lifecycleInit(): void {
    if (this.#phase !== 'new') return;
    this.#phase = 'initialised';
    this.onInit();
  }

  lifecycleReady(): void {
    if (this.#phase !== 'initialised') return;
    this.#phase = 'ready';
    this.onReady();
  }

  lifecycleClose(): void {
    if (this.#phase === 'closed') return;
    this.#phase = 'closed';
    const closers = this.#closers.splice(0);
    for (const closer of closers) closer();
    this.onClose();
  }
}

import { reaction } from 'mobx';

/** A running reaction to an observable value; dispose it (or hand `dispose` to a closer) to stop it. */
export interface Worker {
  dispose(): void;
  readonly disposed: boolean;
  name?: string;
}

function worker<T>(read: () => T, effect: (value: T) => void, onlyOnce: boolean, name?: string): Worker {
  let disposed = false;
  const stop = reaction(read, (value) => {
    if (onlyOnce) handle.dispose();
    effect(value);
  }, { name });
  const handle: Worker = {
    // An arrow, so `controller.addCloser(worker.dispose)` works unbound.
    dispose: () => {
      if (disposed) return;
      disposed = true;
      stop();
    },
    get disposed() {
      return disposed;
    },
    name,
  };
  return handle;
}

/**
 * Calls `effect` with every new value of `read` (not with the current one). A value equal to the
 * previous one is not announced.
 */
export function ever<T>(read: () => T, effect: (value: T) => void, name?: string): Worker {
  return worker(read, effect, false, name);
}

/** Calls `effect` with the next new value of `read`, then stops. */
export function once<T>(read: () => T, effect: (value: T) => void, name?: string): Worker {
  return worker(read, effect, true, name);
}

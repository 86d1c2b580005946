import { afterAll, afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// jsdom has no layout: antd-mobile's InfiniteScroll waits for an offsetParent that never comes.
Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
  configurable: true,
  get(this: HTMLElement) {
    return this.parentElement;
  },
});

// lottie-web draws on a canvas context at import time; jsdom has none, so give it one that ignores everything.
const inertContext = new Proxy(
  {},
  {
    get: (_target, key) => (key === 'canvas' ? document.createElement('canvas') : () => undefined),
    set: () => true,
  },
);
HTMLCanvasElement.prototype.getContext = (() => inertContext) as unknown as HTMLCanvasElement['getContext'];

// Libraries that poll the document from an interval set at import time (lottie waits for readyState
// "complete") would keep polling after the file's document is gone; clear what a file leaves running.
const intervals = new Set<ReturnType<typeof setInterval>>();
const nativeSetInterval = globalThis.setInterval;
const nativeClearInterval = globalThis.clearInterval;
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const id = nativeSetInterval(...args);
  intervals.add(id);
  return id;
}) as typeof setInterval;
globalThis.clearInterval = ((id?: Parameters<typeof clearInterval>[0]) => {
  if (id !== undefined) intervals.delete(id as ReturnType<typeof setInterval>);
  nativeClearInterval(id);
});
afterAll(() => {
  for (const id of intervals) nativeClearInterval(id);
  intervals.clear();
});

if (!window.matchMedia) {
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  }));
}

afterEach(() => cleanup());

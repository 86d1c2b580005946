import { afterEach } from 'vitest';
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

import { ImageCache } from './image_cache.ts';
import { openImageIndex } from './open_image_index.ts';

/** The app's one network image cache; it opens Cache Storage and the index on the first picture. */
export const networkImageCache = new ImageCache({
  // Cache Storage exists only in secure contexts.
  caches: () => (typeof caches === 'undefined' ? undefined : caches),
  fetch: (input, init) => fetch(input, init),
  openIndex: openImageIndex,
  now: () => Date.now(),
  get origin() {
    return location.origin;
  },
});

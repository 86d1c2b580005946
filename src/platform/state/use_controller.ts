import { useState } from 'react';
import { locator, type Ctor } from './locator.ts';

/**
 * The registered instance for a view. It is looked up once per mounted view, so a page that is
 * leaving (its controllers already out of the locator) keeps rendering with the one it had. Never
 * creates: controllers come from a route's binding or from the code that owns them.
 */
export function useController<T extends object>(type: Ctor<T>, tag?: string): T {
  const [instance] = useState(() => locator.find(type, tag));
  return instance;
}

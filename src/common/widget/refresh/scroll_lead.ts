import { createContext, type ReactNode } from 'react';

/**
 * Content a frame around a list puts at the very top of the list's own scroll container, above the
 * pull-down header: the collapsing tabs place their header and sticky tab bar there, so one native
 * scroll moves header and rows together. Only the nearest scroll view takes it; lists inside it don't.
 */
export const ScrollLeadContext = createContext<ReactNode>(null);

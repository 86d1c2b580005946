import { createContext } from 'react';
import type { RouteEntry } from './route.ts';

/** The stack entry a view is drawn in. */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

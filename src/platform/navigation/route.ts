import type React from 'react';

/** A route's arguments: kept by reference, in memory (they never go into the address). */
export type RouteArgs = Record<string, unknown>;

/** One named route of the table. The binding puts the route's controllers before its first render. */
export interface AppPage {
  name: string;
  page: () => React.ReactElement;
  binding?: (args: RouteArgs) => void;
}

export type RouteKind = 'page' | 'dialog' | 'bottomSheet';

/** One entry of the navigation stack; `id` is unique for the life of the process. */
export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly args: RouteArgs;
  readonly kind: RouteKind;
}

/**
 * One change of the stack. `route` is the entry the event is about (pushed, popped, removed, or the
 * new entry of a replace); `previous` is the entry below a pushed one, the entry uncovered by a pop,
 * or the entry a replace took out; `top` is the top entry once the change is done.
 */
export interface RouteEvent {
  type: 'push' | 'pop' | 'replace' | 'remove';
  route: RouteEntry;
  previous?: RouteEntry;
  top?: RouteEntry;
}

export interface RouteObserver {
  onEvent(event: RouteEvent): void;
}

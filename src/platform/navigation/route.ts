import type React from 'react';

/** A route's arguments: kept by reference, in memory (they never go into the address). */
export type RouteArgs = Record<string, unknown>;

/** What a binding knows of the page it binds. */
export interface PageBinding {
  /**
   * The page's own key, unique for the life of the process. A route that stacks on itself tags its
   * controllers with it (`locator.put(logic, { tag: key })`), and its view finds them with
   * `useController(Type, usePageKey())`, so each page of the stack keeps its own.
   */
  readonly key: string;
}

/** One named route of the table. The binding puts the route's controllers before its first render. */
export interface AppPage {
  name: string;
  page: () => React.ReactElement;
  binding?: (args: RouteArgs, page: PageBinding) => void;
}

/** The key of a stack entry's page (see `PageBinding.key`). */
export function pageKeyOf(entry: Pick<RouteEntry, 'id'>): string {
  return `page#${entry.id}`;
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

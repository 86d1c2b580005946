import type React from 'react';
import { logger } from '../log/log.ts';
import { routeOwnership } from '../state/locator.ts';
import {
  pageKeyOf,
  type RouteArgs,
  type RouteEntry,
  type RouteEvent,
  type RouteKind,
  type RouteObserver,
} from './route.ts';
import { routeTable } from './route_table.ts';

/** How an entry leaves the screen: slides out, stays still beneath the entry that takes its place, or goes at once. */
export type ExitMode = 'slide' | 'stay' | 'none';

export interface StackItem {
  readonly entry: RouteEntry;
  readonly content: () => React.ReactNode;
  readonly barrierDismissible: boolean;
  /** False: the system back (browser back, back gesture) leaves the entry where it is. */
  readonly backDismissible: boolean;
  /** Paint order; grows with every entry, so a replacing entry lies above the one it replaces. */
  readonly layer: number;
  readonly animateIn: boolean;
}

export interface ExitingItem {
  readonly item: StackItem;
  readonly mode: Exclude<ExitMode, 'none'>;
}

export interface NavSnapshot {
  readonly stack: readonly StackItem[];
  readonly exiting: readonly ExitingItem[];
  /** Entries whose enter animation is still running (the entry beneath stays visible meanwhile). */
  readonly entering: ReadonlySet<number>;
}

export interface DialogOptions {
  name?: string;
  render: () => React.ReactNode;
  barrierDismissible?: boolean;
  /** False: only the dialog's own controls close it, never the system back. */
  backDismissible?: boolean;
  kind?: 'dialog' | 'bottomSheet';
  binding?: () => void;
  args?: RouteArgs;
}

let nextId = 1;
let nextLayer = 1;
let snapshot: NavSnapshot = { stack: [], exiting: [], entering: new Set() };
const settlers = new Map<number, (value: unknown) => void>();
const listeners = new Set<() => void>();
const observers = new Set<RouteObserver>();
/** Entries that decide themselves whether a back step may take them (answer true to let it). */
const backGuards = new Map<number, () => boolean>();

function commit(next: Partial<NavSnapshot>, events: RouteEvent[]): void {
  snapshot = { ...snapshot, ...next };
  routeOwnership.setCurrentRoute(snapshot.stack.at(-1)?.entry.id);
  for (const listener of [...listeners]) listener();
  for (const event of events) {
    for (const observer of [...observers]) {
      try {
        observer.onEvent(event);
      } catch (error) {
        logger.e('route observer failed', error);
      }
    }
  }
}

interface Draft {
  entry: RouteEntry;
  content: () => React.ReactNode;
  binding: (() => void) | undefined;
  barrierDismissible: boolean;
  backDismissible: boolean;
}

function pageDraft(name: string, args: RouteArgs): Draft {
  const { page } = routeTable.resolve(name);
  const binding = page.binding;
  const entry: RouteEntry = { id: nextId++, name, args, kind: 'page' };
  const key = pageKeyOf(entry);
  return {
    entry,
    content: page.page,
    binding: binding ? () => binding(args, { key }) : undefined,
    barrierDismissible: false,
    backDismissible: true,
  };
}

/** Runs the binding (its controllers belong to the new entry) and makes the stack item. */
function build<T>(draft: Draft, animateIn: boolean): { item: StackItem; result: Promise<T | undefined> } {
  if (draft.binding) {
    try {
      routeOwnership.runBinding(draft.entry.id, draft.binding);
    } catch (error) {
      logger.e(`binding of ${draft.entry.name} failed`, error);
    }
  }
  const result = new Promise<T | undefined>((resolve) => {
    settlers.set(draft.entry.id, (value) => resolve(value as T | undefined));
  });
  const item: StackItem = {
    entry: draft.entry,
    content: draft.content,
    barrierDismissible: draft.barrierDismissible,
    backDismissible: draft.backDismissible,
    layer: nextLayer++,
    animateIn,
  };
  return { item, result };
}

/** Takes entries off the stack: their result promise settles and their controllers are released. */
function release(items: readonly StackItem[], results: Map<number, unknown> = new Map()): void {
  for (const item of items) {
    routeOwnership.releaseRoute(item.entry.id);
    backGuards.delete(item.entry.id);
    const settle = settlers.get(item.entry.id);
    settlers.delete(item.entry.id);
    settle?.(results.get(item.entry.id));
  }
}

function withExits(items: readonly StackItem[], modeOf: (item: StackItem) => ExitMode): ExitingItem[] {
  const added: ExitingItem[] = [];
  for (const item of items) {
    const mode = modeOf(item);
    if (mode !== 'none') added.push({ item, mode });
  }
  return [...snapshot.exiting, ...added];
}

function entering(item: StackItem): ReadonlySet<number> {
  if (!item.animateIn) return snapshot.entering;
  return new Set([...snapshot.entering, item.entry.id]);
}

function pushItem<T>(draft: Draft): Promise<T | undefined> {
  const previous = snapshot.stack.at(-1)?.entry;
  const animate = snapshot.stack.length > 0;
  const { item, result } = build<T>(draft, animate);
  commit({ stack: [...snapshot.stack, item], entering: entering(item) }, [
    { type: 'push', route: item.entry, previous, top: item.entry },
  ]);
  return result;
}

/**
 * Removes from the top down every entry that `keep` refuses, stopping at the first it accepts and
 * never taking the bottom entry unless `all`.
 */
function takeFromTop(
  keep: (r: RouteEntry) => boolean,
  all: boolean,
): { kept: StackItem[]; removed: StackItem[] } {
  const kept = [...snapshot.stack];
  const removed: StackItem[] = [];
  while (kept.length > (all ? 0 : 1) && !keep(kept.at(-1)!.entry)) removed.push(kept.pop()!);
  return { kept, removed };
}

/** Pushes a new entry after taking entries off the top (replace, replace-all, push-and-remove-until). */
function pushAfterRemoving<T>(
  draft: Draft,
  removed: StackItem[],
  kept: StackItem[],
  type: 'replace' | 'push',
): Promise<T | undefined> {
  // The leaving routes give up their registrations before the new binding runs, so the new route gets
  // controllers of its own even where it registers the same types.
  release(removed);
  routeOwnership.setCurrentRoute(kept.at(-1)?.entry.id);
  const { item, result } = build<T>(draft, true);
  const top = removed[0];
  const events: RouteEvent[] =
    type === 'replace' && top
      ? [{ type: 'replace', route: item.entry, previous: top.entry, top: item.entry }]
      : [
          { type: 'push', route: item.entry, previous: top?.entry ?? kept.at(-1)?.entry, top: item.entry },
          ...removed.map((r): RouteEvent => ({ type: 'remove', route: r.entry, top: item.entry })),
        ];
  commit(
    {
      stack: [...kept, item],
      exiting: withExits(removed, (r) => (r === top ? 'stay' : 'none')),
      entering: entering(item),
    },
    events,
  );
  return result;
}

/** Pops the top `count` entries; the top one settles with `result`. */
function pop(count: number, result: unknown, animated: boolean, type: 'pop' | 'remove'): void {
  const stack = snapshot.stack;
  const n = Math.min(count, stack.length - 1);
  if (n <= 0) return;
  const removed = stack.slice(stack.length - n).reverse();
  const kept = stack.slice(0, stack.length - n);
  const newTop = kept.at(-1)!.entry;
  release(removed, new Map([[removed[0].entry.id, result]]));
  commit(
    {
      stack: kept,
      exiting: withExits(removed, (r) => (animated && r === removed[0] ? 'slide' : 'none')),
      entering: new Set([...snapshot.entering].filter((id) => kept.some((k) => k.entry.id === id))),
    },
    removed.map((r) => ({ type, route: r.entry, previous: newTop, top: newTop })),
  );
}

export const navStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot(): NavSnapshot {
    return snapshot;
  },
  addObserver(observer: RouteObserver): () => void {
    observers.add(observer);
    return () => observers.delete(observer);
  },

  push<T>(name: string, args: RouteArgs): Promise<T | undefined> {
    return pushItem<T>(pageDraft(name, args));
  },
  replace<T>(name: string, args: RouteArgs): Promise<T | undefined> {
    const stack = snapshot.stack;
    return pushAfterRemoving<T>(pageDraft(name, args), stack.slice(-1), stack.slice(0, -1), 'replace');
  },
  pushAndRemoveUntil<T>(
    name: string,
    keep: (r: RouteEntry) => boolean,
    args: RouteArgs,
  ): Promise<T | undefined> {
    const { kept, removed } = takeFromTop(keep, true);
    return pushAfterRemoving<T>(pageDraft(name, args), removed, kept, 'push');
  },
  openDialog<T>(options: DialogOptions): Promise<T | undefined> {
    const kind: RouteKind = options.kind ?? 'dialog';
    return pushItem<T>({
      entry: { id: nextId++, name: options.name ?? kind, args: options.args ?? {}, kind },
      content: options.render,
      binding: options.binding,
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
    });
  },
  removeUntil(keep: (r: RouteEntry) => boolean): void {
    const { removed } = takeFromTop(keep, false);
    pop(removed.length, undefined, true, 'remove');
  },
  /**
   * Closes the entry `id` with the entries above it (sheets, dialogs, pages it opened); `result`
   * settles its promise, the ones above settle with undefined. No back guard is asked: the entry
   * closes itself. The bottom entry never goes: for it only what is above closes (false then, and
   * false with nothing moved when the entry is not on the stack).
   */
  close(id: number, result: unknown): boolean {
    const at = snapshot.stack.findIndex((item) => item.entry.id === id);
    if (at < 0) return false;
    if (at === 0) {
      pop(snapshot.stack.length - 1, undefined, true, 'remove');
      return false;
    }
    const removed = snapshot.stack.slice(at).reverse();
    const kept = snapshot.stack.slice(0, at);
    const newTop = kept.at(-1)!.entry;
    release(removed, new Map([[id, result]]));
    const top = removed[0];
    commit(
      {
        stack: kept,
        // The closing entry slides out; what was stacked above it goes with it at once.
        exiting: withExits(removed, (r) => (r.entry.id === id ? 'slide' : 'none')),
        entering: new Set([...snapshot.entering].filter((e) => kept.some((k) => k.entry.id === e))),
      },
      removed.map((r) => ({ type: r === top ? 'pop' : 'remove', route: r.entry, previous: newTop, top: newTop })),
    );
    return true;
  },
  /** Whether the entry `id` is on the stack, and where: 0 is the bottom. -1 when it has gone. */
  indexOf(id: number): number {
    return snapshot.stack.findIndex((item) => item.entry.id === id);
  },
  back(result: unknown): void {
    if (!navStore.allowsBack()) return;
    pop(1, result, true, 'pop');
  },
  /** Sets (or with undefined, removes) the back guard of an entry still on the stack. */
  setBackGuard(id: number, guard: (() => boolean) | undefined): void {
    if (!guard) backGuards.delete(id);
    else if (snapshot.stack.some((item) => item.entry.id === id)) backGuards.set(id, guard);
    for (const listener of [...listeners]) listener();
  },
  /** The top entry has a back guard (the browser history then keeps one step above it to catch the back). */
  isTopGuarded(): boolean {
    const top = snapshot.stack.at(-1);
    return top !== undefined && backGuards.has(top.entry.id);
  },
  /** Asks the top entry's guard; an entry without one always lets a back step take it. */
  allowsBack(): boolean {
    const top = snapshot.stack.at(-1);
    const guard = top && backGuards.get(top.entry.id);
    if (!guard) return true;
    try {
      return guard();
    } catch (error) {
      logger.e('back guard failed', error);
      return true;
    }
  },
  /** The system back took the history to `depth` entries; entries that refuse it stay (and are returned). */
  backTo(depth: number, animated: boolean): void {
    const stack = snapshot.stack;
    let n = 0;
    while (stack.length - n > Math.max(depth, 1) && stack[stack.length - 1 - n].backDismissible) n++;
    pop(n, undefined, animated, 'pop');
  },
  /** Removes one entry (a dialog's mask tapped) when it is still the top one. */
  dismiss(id: number): void {
    if (snapshot.stack.at(-1)?.entry.id === id) pop(1, undefined, true, 'pop');
  },

  /**
   * Runs a binding that had to wait for its route's code: what it registers belongs to the entry whose
   * page key is `key`, as if it had run on push. False, and nothing runs, once that entry has left.
   */
  bindLate(key: string, binding: () => void): boolean {
    const item = snapshot.stack.find((i) => pageKeyOf(i.entry) === key);
    if (!item) return false;
    try {
      routeOwnership.runLateBinding(item.entry.id, binding);
    } catch (error) {
      logger.e(`binding of ${item.entry.name} failed`, error);
    }
    return true;
  },
  /** The view of the page whose key is `key` has drawn (after a late binding: its controllers become ready). */
  viewRendered(key: string): void {
    const item = snapshot.stack.find((i) => pageKeyOf(i.entry) === key);
    if (item) routeOwnership.routeRendered(item.entry.id);
  },

  /** The view has drawn the entry once. */
  rendered(id: number): void {
    routeOwnership.routeRendered(id);
  },
  entered(id: number): void {
    if (!snapshot.entering.has(id)) return;
    const next = new Set(snapshot.entering);
    next.delete(id);
    // Entries that stayed still beneath this one go with its arrival.
    const exiting = snapshot.exiting.filter((e) => e.mode !== 'stay' || e.item.layer > layerOf(id));
    commit({ entering: next, exiting }, []);
  },
  exited(id: number): void {
    if (!snapshot.exiting.some((e) => e.item.entry.id === id)) return;
    commit({ exiting: snapshot.exiting.filter((e) => e.item.entry.id !== id) }, []);
  },

  /** Empties the stack without events (tests, and a navigator view that starts over). */
  reset(): void {
    release([...snapshot.stack].reverse());
    backGuards.clear();
    snapshot = { stack: [], exiting: [], entering: new Set() };
    routeOwnership.reset();
    for (const listener of [...listeners]) listener();
  },
};

function layerOf(id: number): number {
  return snapshot.stack.find((i) => i.entry.id === id)?.layer ?? Number.MAX_SAFE_INTEGER;
}

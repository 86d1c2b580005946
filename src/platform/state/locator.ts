import { logger } from '../log/log.ts';
import { Controller } from './controller.ts';
import { afterFrame } from './frame.ts';

/** A class used as a key; abstract classes may be keys too. */
export type Ctor<T> = abstract new (...args: never[]) => T;

/**
 * Which controllers leave the locator with their route. `full`: every controller registered while the
 * route was the one being built or on top. `bindingsOnly`: only those its binding created (the app
 * switches to it while it replaces the whole stack after a reset, so the new pages keep theirs).
 */
export type ReleaseMode = 'full' | 'bindingsOnly';

interface Entry {
  readonly type: Ctor<unknown>;
  readonly tag: string | undefined;
  instance: object | undefined;
  readonly factory: (() => object) | undefined;
  readonly fenix: boolean;
  readonly permanent: boolean;
  owner: number | undefined;
  byBinding: boolean;
}

const entries = new Map<Ctor<unknown>, Map<string | undefined, Entry>>();
/** Insertion order of live entries, so that a bulk removal closes the youngest first. */
const order: Entry[] = [];

let releaseMode: ReleaseMode = 'full';
let building: { route: number; binding: boolean } | undefined;
let currentRoute: number | undefined;
const renderedRoutes = new Set<number>();

function describe(type: Ctor<unknown>, tag: string | undefined): string {
  return tag === undefined ? type.name : `${type.name}[${tag}]`;
}

function lookup(type: Ctor<unknown>, tag: string | undefined): Entry | undefined {
  return entries.get(type)?.get(tag);
}

function store(entry: Entry): void {
  let byTag = entries.get(entry.type);
  if (!byTag) entries.set(entry.type, (byTag = new Map<string | undefined, Entry>()));
  byTag.set(entry.tag, entry);
  order.push(entry);
}

function unstore(entry: Entry): void {
  entries.get(entry.type)?.delete(entry.tag);
  const at = order.indexOf(entry);
  if (at >= 0) order.splice(at, 1);
}

function closeInstance(instance: object): void {
  if (instance instanceof Controller) instance.lifecycleClose();
}

/** Starts an instance that has just entered the locator: init now, ready after its route's first render. */
function start(entry: Entry, instance: object): void {
  if (!(instance instanceof Controller)) return;
  instance.lifecycleInit();
  if (entry.owner !== undefined && !renderedRoutes.has(entry.owner)) return; // the route's first render readies it
  afterFrame(() => {
    if (entry.instance === instance) instance.lifecycleReady();
  });
}

function instanceOf(entry: Entry): object {
  if (entry.instance) return entry.instance;
  const instance = entry.factory!();
  entry.instance = instance;
  start(entry, instance);
  return instance;
}

function owner(permanent: boolean): { owner: number | undefined; byBinding: boolean } {
  if (permanent) return { owner: undefined, byBinding: false };
  if (building) return { owner: building.route, byBinding: building.binding };
  return { owner: currentRoute, byBinding: false };
}

function insert<T extends object>(type: Ctor<T>, instance: T, tag: string | undefined, permanent: boolean): T {
  const existing = lookup(type, tag);
  if (existing) {
    // The first registration wins; callers use the instance they get back.
    if (existing.instance !== instance) logger.v(`locator: ${describe(type, tag)} already registered, keeping it`);
    return instanceOf(existing) as T;
  }
  const entry: Entry = { type, tag, instance, factory: undefined, fenix: false, permanent, ...owner(permanent) };
  store(entry);
  start(entry, instance);
  return instance;
}

/** Takes an entry out of the locator; a fenix entry keeps its factory for the next `find`. */
function remove(entry: Entry): object | undefined {
  const instance = entry.instance;
  if (entry.fenix) {
    entry.instance = undefined;
    entry.owner = undefined;
  } else {
    unstore(entry);
  }
  return instance;
}

export const locator = {
  /**
   * Registers an instance under its class (and tag). When one is registered already, that one is
   * kept and returned and the new instance is dropped without being initialised.
   */
  put<T extends object>(instance: T, options?: { tag?: string; permanent?: boolean }): T {
    return insert(instance.constructor as Ctor<T>, instance, options?.tag, options?.permanent ?? false);
  },

  /** Registers a factory run by the first `find`; with `fenix` the factory outlives deletions. */
  lazyPut<T extends object>(type: Ctor<T>, factory: () => T, options?: { tag?: string; fenix?: boolean }): void {
    const tag = options?.tag;
    if (lookup(type, tag)) {
      logger.v(`locator: ${describe(type, tag)} already registered, keeping it`);
      return;
    }
    store({ type, tag, instance: undefined, factory, fenix: options?.fenix ?? false, permanent: false, ...owner(false) });
  },

  /** The registered instance, or a new one from `factory` registered under `type`. */
  putIfAbsent<T extends object>(type: Ctor<T>, factory: () => T, options?: { tag?: string; permanent?: boolean }): T {
    const existing = lookup(type, options?.tag);
    if (existing) return instanceOf(existing) as T;
    return insert(type, factory(), options?.tag, options?.permanent ?? false);
  },

  find<T extends object>(type: Ctor<T>, tag?: string): T {
    const entry = lookup(type, tag);
    if (!entry) throw new Error(`${describe(type, tag)} is not registered`);
    return instanceOf(entry) as T;
  },

  tryFind<T extends object>(type: Ctor<T>, tag?: string): T | undefined {
    const entry = lookup(type, tag);
    return entry ? (instanceOf(entry) as T) : undefined;
  },

  isRegistered(type: Ctor<unknown>, tag?: string): boolean {
    return lookup(type, tag) !== undefined;
  },

  /** Removes and closes one entry. A permanent one stays unless `force`. */
  delete(type: Ctor<unknown>, tag?: string, options?: { force?: boolean }): boolean {
    const entry = lookup(type, tag);
    if (!entry) return false;
    if (entry.permanent && !options?.force) {
      logger.w(`locator: ${describe(type, tag)} is permanent and stays`);
      return false;
    }
    const instance = remove(entry);
    if (instance) closeInstance(instance);
    return true;
  },

  /**
   * Removes and closes every entry that is not permanent, youngest first (with `force`, every entry,
   * and fenix factories too).
   */
  deleteAll(options?: { force?: boolean }): void {
    const force = options?.force ?? false;
    for (const entry of [...order].reverse()) {
      if (entry.permanent && !force) continue;
      const instance = force ? (unstore(entry), entry.instance) : remove(entry);
      if (instance) closeInstance(instance);
    }
  },

  get releaseMode(): ReleaseMode {
    return releaseMode;
  },

  setReleaseMode(mode: ReleaseMode): void {
    releaseMode = mode;
  },

  /**
   * Runs navigation work under another release mode and restores the mode afterwards. Routes taken off
   * the stack by `work` are released under `mode` (the choice is made when they leave the stack).
   */
  withReleaseMode<R>(mode: ReleaseMode, work: () => R): R {
    const before = releaseMode;
    releaseMode = mode;
    try {
      return work();
    } finally {
      releaseMode = before;
    }
  },
};

/**
 * The navigator's side of the locator: which route owns new registrations, when a route has first
 * rendered, and its release when it leaves the stack. Not for page code.
 */
export const routeOwnership = {
  /** Runs a route's binding; what it registers belongs to that route and counts as the binding's. */
  runBinding(route: number, binding: () => void): void {
    const outer = building;
    building = { route, binding: true };
    try {
      binding();
    } finally {
      building = outer;
    }
  },

  /**
   * Runs a binding that had to wait for its route's code (the route has drawn a placeholder): as
   * `runBinding`, and what it registers is readied by the route's next `routeRendered`, which the view
   * reports once it has drawn with those controllers.
   */
  runLateBinding(route: number, binding: () => void): void {
    renderedRoutes.delete(route);
    routeOwnership.runBinding(route, binding);
  },

  /** The route that owns `instance` (a registered controller); undefined once that route has left. */
  routeOf(instance: object): number | undefined {
    return order.find((entry) => entry.instance === instance)?.owner;
  },

  /** The route on top: registrations made outside a binding belong to it. */
  setCurrentRoute(route: number | undefined): void {
    currentRoute = route;
  },

  /** The route has rendered once: its controllers become ready (in registration order). */
  routeRendered(route: number): void {
    if (renderedRoutes.has(route)) return;
    renderedRoutes.add(route);
    for (const entry of [...order]) {
      if (entry.owner === route && entry.instance instanceof Controller) entry.instance.lifecycleReady();
    }
  },

  /**
   * The route left the stack: its controllers leave the locator now (so nobody finds a dying one) and
   * are closed after the current frame, youngest first.
   */
  releaseRoute(route: number): void {
    renderedRoutes.delete(route);
    const closing: object[] = [];
    for (const entry of [...order].reverse()) {
      if (entry.owner !== route) continue;
      if (releaseMode === 'bindingsOnly' && !entry.byBinding) {
        entry.owner = undefined;
        continue;
      }
      const instance = remove(entry);
      if (instance) closing.push(instance);
    }
    if (closing.length > 0) afterFrame(() => closing.forEach(closeInstance));
  },

  /** Forgets every route (tests, and a navigator that starts over). */
  reset(): void {
    building = undefined;
    currentRoute = undefined;
    renderedRoutes.clear();
    releaseMode = 'full';
  },
};

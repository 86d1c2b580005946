import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { QxNoNetwork } from '@/common/widget/qx_empty_layout.tsx';
import { logger } from '@/common/utils/log.ts';
import { nav, usePageKey } from '@/platform/navigation/navigator.ts';
import { pageKeyOf, type AppPage, type PageBinding, type RouteArgs } from '@/platform/navigation/route.ts';

/** A route's page whose code is fetched the first time the route is shown (or when `preload` asks). */
export interface LazyPage {
  (): ReactElement;
  /** Starts fetching the page's code now, so its first showing does not wait for the network. */
  preload(): Promise<void>;
}

type Load = () => Promise<ComponentType>;

function LazyView({ fetchView, loaded }: { fetchView: () => Promise<ComponentType>; loaded: () => ComponentType | undefined }) {
  const [view, setView] = useState<ComponentType | undefined>(loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (view) return;
    let live = true;
    fetchView().then(
      (next) => live && setView(() => next),
      (error: unknown) => {
        logger.w(`page code failed to load: ${error instanceof Error ? error.message : String(error)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [view, attempt, fetchView]);
  if (view) {
    const View = view;
    return <View />;
  }
  if (!failed) return null;
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return <QxNoNetwork onRetry={retry} />;
}

/**
 * The page factory of a route whose view lives in its own chunk: the first screen does not pay for the
 * code of pages the user may never open. `load` is a dynamic import that picks the view out of its
 * module. A failed fetch (offline on first use) shows the no-network view with a retry, never an error.
 */
export function lazyPage(load: Load): LazyPage {
  let view: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetchView = () => {
    loading ??= load().then(
      (next) => (view = next),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const loaded = () => view;
  const page = (() => <LazyView fetchView={fetchView} loaded={loaded} />) as LazyPage;
  page.preload = () => fetchView().then(
    () => undefined,
    () => undefined,
  );
  return page;
}

/**
 * The view of a page whose binding has run (`bound` holds its page key); nothing for a page whose code
 * came only after it had left (it is still drawn while it slides out, with no controllers).
 */
function onlyWhenBound(View: ComponentType, bound: ReadonlySet<string>): ComponentType {
  return function BoundView() {
    const key = usePageKey();
    // A view whose code came after its page had left (its controllers closed with it) is never drawn;
    // one drawn while its page was on the stack keeps drawing as the page slides out.
    const [leftBeforeDrawn] = useState(() => !nav.stack.some((entry) => pageKeyOf(entry) === key));
    const shown = bound.has(key) && !leftBeforeDrawn;
    // A late binding's controllers are readied once the view has drawn (after a binding on push, nothing).
    useEffect(() => {
      if (shown) nav.viewRendered(key);
    }, [key, shown]);
    return shown ? <View /> : null;
  };
}

/** A route whose view and controllers both load on first use (see `lazyRoute`). */
export interface LazyRoute extends AppPage {
  page: LazyPage;
}

export interface LazyRouteSpec<M> {
  name: string;
  /** The view, picked out of its module, as for `lazyPage`. */
  view: () => Promise<ComponentType>;
  /** The module(s) the binding needs: the route's controllers, never in the first chunk. */
  logic: () => Promise<M>;
  /** The route's binding, given the loaded `logic`. */
  binding: (logic: M, args: RouteArgs, page: PageBinding) => void;
}

/**
 * A route whose controllers load with its view, so that neither is in the first chunk. The binding
 * stays in the route table; it receives the module(s) `logic` loads. Once that code is in (a second
 * visit, or after `page.preload()`), the binding runs on push as any binding does. On a first visit it
 * runs as soon as the code arrives, for its own page (owned by that page), before the view draws; its
 * controllers are readied once the view has drawn. A page that left meanwhile binds and draws nothing.
 * A failed fetch shows the no-network view; its retry fetches again and binds then.
 */
export function lazyRoute<M>({ name, view, logic, binding }: LazyRouteSpec<M>): LazyRoute {
  let code: { module: M } | undefined;
  let loading: Promise<M> | undefined;
  /** Page key → its binding, for pages pushed before the code was in. */
  const waiting = new Map<string, (module: M) => void>();
  const loadCode = (): Promise<M> =>
    (loading ??= logic().then(
      (module) => {
        code = { module };
        const due = [...waiting];
        waiting.clear();
        for (const [key, bind] of due) nav.bindLate(key, () => bind(module));
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const bound = new Set<string>();
  const page = lazyPage(() => Promise.all([view(), loadCode()]).then(([next]) => onlyWhenBound(next, bound)));
  return {
    name,
    page,
    binding: (args, pageBinding) => {
      const bind = (module: M) => {
        bound.add(pageBinding.key);
        binding(module, args, pageBinding);
      };
      if (code) {
        bind(code.module);
        return;
      }
      waiting.set(pageBinding.key, bind);
      // The view asks for the code too and shows the failure; this load only must not go unhandled.
      loadCode().catch(() => undefined);
    },
  };
}

/** A module's routes whose table loads on first use of any of them (see `lazyRoutes`). */
export interface LazyRouteTable {
  /** One entry per name, for `AppRoute.addPages`: each opens its route of the table once it is in. */
  readonly pages: AppPage[];
  readonly names: readonly string[];
  /** Fetches the table (once); resolves with its routes. */
  load(): Promise<readonly AppPage[]>;
  /** Fetches the table now, quietly: a failure is tried again on first use. */
  preload(): Promise<void>;
}

/**
 * A module's route table (its bindings and page factories, with their own dynamic imports) kept out of
 * the first chunk: `names` lists the table's route names in its order, and the start-up registers one
 * small entry for each. The first push of any of them fetches the table; that push's binding runs as
 * soon as it is in (for its own page, see `lazyRoute`), and the page then shows the table's page. Once
 * the table is in, every binding runs on push as usual. A name that the loaded table lacks shows the
 * unknown-route page.
 */
export function lazyRoutes(names: readonly string[], load: () => Promise<readonly AppPage[]>): LazyRouteTable {
  let table: Map<string, AppPage> | undefined;
  let list: readonly AppPage[] = [];
  let loading: Promise<Map<string, AppPage>> | undefined;
  /** Page key → its binding, for pages pushed before the table was in. */
  const waiting = new Map<string, (routes: Map<string, AppPage>) => void>();
  const loadTable = (): Promise<Map<string, AppPage>> =>
    (loading ??= load().then(
      (routes) => {
        const loaded = new Map(routes.map((route) => [route.name, route]));
        for (const name of names) if (!loaded.has(name)) logger.e(`route ${name} is missing from its module's table`);
        table = loaded;
        list = routes;
        const due = [...waiting];
        waiting.clear();
        for (const [key, bind] of due) nav.bindLate(key, () => bind(loaded));
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const routeIn = (routes: Map<string, AppPage>, name: string): AppPage => routes.get(name) ?? nav.unknownRoute;
  const bound = new Set<string>();
  const entry = (name: string): AppPage => {
    const page = lazyPage(() =>
      loadTable().then((routes) => {
        const route = routeIn(routes, name);
        const TableRoutePage = () => route.page();
        return route.binding ? onlyWhenBound(TableRoutePage, bound) : TableRoutePage;
      }),
    );
    return {
      name,
      page,
      binding: (args, pageBinding) => {
        const bind = (routes: Map<string, AppPage>) => {
          bound.add(pageBinding.key);
          routeIn(routes, name).binding?.(args, pageBinding);
        };
        if (table) {
          bind(table);
          return;
        }
        waiting.set(pageBinding.key, bind);
        // The page asks for the table too and shows the failure; this load only must not go unhandled.
        loadTable().catch(() => undefined);
      },
    };
  };
  return {
    pages: names.map(entry),
    names,
    load: () => loadTable().then(() => list),
    preload: () => loadTable().then(
      () => undefined,
      () => undefined,
    ),
  };
}

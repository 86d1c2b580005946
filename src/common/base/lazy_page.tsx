import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { QxEmpty, QxEmptyStatus } from '@/common/widget/qx_empty.tsx';
import { logger } from '@/common/utils/log.ts';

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
  if (!failed) return <QxEmpty status={QxEmptyStatus.done} />;
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return <QxEmpty status={QxEmptyStatus.noNetwork} showRetry onRetry={retry} />;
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

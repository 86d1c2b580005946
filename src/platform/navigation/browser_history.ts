import { navStore } from './nav_store.ts';

interface NavState {
  navSession: string;
  navIndex: number;
}

const EDGE_PX = 24;
const GESTURE_MS = 1000;

function isNavState(value: unknown, session: string): value is NavState {
  if (typeof value !== 'object' || value === null) return false;
  const state = value as Partial<NavState>;
  return state.navSession === session && typeof state.navIndex === 'number';
}

/**
 * Keeps one browser history entry per stack entry, so the browser back and the system back gesture
 * pop the top entry. The address never changes: the entry's position lives in `history.state`.
 * Returns the detach function.
 */
export function attachBrowserHistory(win: Window = window): () => void {
  const session = Math.random().toString(36).slice(2);
  let index = 0;
  let traversing = false;
  let lastEdgeTouch = -Infinity;

  const write = (i: number, replace: boolean) => {
    const state: NavState = { navSession: session, navIndex: i };
    if (replace) win.history.replaceState(state, '');
    else win.history.pushState(state, '');
  };

  // A guarded top entry keeps one more history step above it, so the system back reaches the guard
  // even on the bottom entry (where there is otherwise nothing left to go back to inside the app).
  const historyTarget = () => Math.max(navStore.snapshot().stack.length - 1, 0) + (navStore.isTopGuarded() ? 1 : 0);

  // Brings the history to the stack's depth; one traversal at a time, pushes only when none is pending.
  const sync = () => {
    if (traversing) return;
    const target = historyTarget();
    if (target < index) {
      traversing = true;
      win.history.go(target - index);
      return;
    }
    while (index < target) write(++index, false);
  };

  const onPopState = (event: PopStateEvent) => {
    if (!isNavState(event.state, session)) {
      // Below the app's first entry (or an entry of an earlier page load): stand on it as our base.
      traversing = false;
      index = 0;
      write(0, true);
      sync();
      return;
    }
    index = event.state.navIndex;
    if (traversing) {
      traversing = false;
      sync();
      return;
    }
    // A back gesture that the browser animated itself (or an edge swipe) must not be animated again.
    const browserAnimated =
      ('hasUAVisualTransition' in event && event.hasUAVisualTransition === true) || performance.now() - lastEdgeTouch < GESTURE_MS;
    const guarded = navStore.isTopGuarded();
    if (index < historyTarget()) {
      // The guard answers for one back step; a refusal puts the history back where it was.
      if (guarded && !navStore.allowsBack()) {
        sync();
        return;
      }
      navStore.backTo(guarded ? index : index + 1, !browserAnimated);
    }
    sync();
  };

  const onTouchStart = (event: TouchEvent) => {
    const x = event.touches[0]?.clientX;
    if (x !== undefined && (x < EDGE_PX || x > win.innerWidth - EDGE_PX)) lastEdgeTouch = performance.now();
  };

  write(0, true);
  sync();
  const unsubscribe = navStore.subscribe(sync);
  win.addEventListener('popstate', onPopState);
  win.addEventListener('touchstart', onTouchStart, { passive: true, capture: true });
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('touchstart', onTouchStart, { capture: true });
  };
}

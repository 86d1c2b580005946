import { useEffect, useState, useSyncExternalStore } from 'react';
import { attachBrowserHistory } from './browser_history.ts';
import { navStore, type NavSnapshot, type StackItem } from './nav_store.ts';
import type { RouteArgs } from './route.ts';
import { RouteLayer, type LayerPhase } from './route_layer.tsx';
import './navigator.css';

interface Layer {
  item: StackItem;
  phase: LayerPhase;
  visible: boolean;
  top: boolean;
}

function lastPageBelow(stack: readonly StackItem[], end: number): number {
  for (let i = end - 1; i >= 0; i--) if (stack[i].entry.kind === 'page') return i;
  return 0;
}

/**
 * Every entry stays mounted. Visible are the topmost page and what lies above it (dialogs over a
 * page show the page dimmed); while that page is still sliding in, the page beneath shows too.
 */
function layersOf(snapshot: NavSnapshot): Layer[] {
  const { stack, exiting, entering } = snapshot;
  let base = lastPageBelow(stack, stack.length);
  while (base > 0 && entering.has(stack[base].entry.id)) base = lastPageBelow(stack, base);
  const layers: Layer[] = stack.map((item, i) => ({
    item,
    phase: entering.has(item.entry.id) ? 'in' : 'still',
    visible: i >= base,
    top: i === stack.length - 1,
  }));
  for (const e of exiting) layers.push({ item: e.item, phase: e.mode === 'slide' ? 'out' : 'still', visible: true, top: false });
  // Paint order and DOM order agree and never change for an entry, so no layer is ever moved (a moved
  // node would lose its scroll position).
  return layers.sort((a, b) => a.item.layer - b.item.layer);
}

/**
 * Draws the navigation stack. It opens `initialRoute` when the stack is empty and, unless told not
 * to, ties the stack to the browser history.
 */
export function NavigatorView(props: { initialRoute: string; initialArgs?: RouteArgs; browserHistory?: boolean }) {
  const { initialRoute, initialArgs, browserHistory = true } = props;
  useState(() => {
    // Guarded, so StrictMode's second call of this initialiser opens nothing.
    if (navStore.snapshot().stack.length === 0) void navStore.push(initialRoute, initialArgs ?? {});
    return true;
  });
  const snapshot = useSyncExternalStore(navStore.subscribe, navStore.snapshot);
  useEffect(() => (browserHistory ? attachBrowserHistory() : undefined), [browserHistory]);
  return (
    <div className="nav-root">
      {layersOf(snapshot).map((layer) => (
        <RouteLayer key={layer.item.entry.id} item={layer.item} phase={layer.phase} visible={layer.visible} top={layer.top} />
      ))}
    </div>
  );
}

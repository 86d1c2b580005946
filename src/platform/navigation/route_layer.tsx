import { useEffect, useMemo, type AnimationEvent } from 'react';
import { navStore, type StackItem } from './nav_store.ts';
import { RouteEntryContext } from './route_context.ts';

/** Longest animation plus a margin: where no animation runs (reduced motion, no layout), the step still ends. */
const ANIMATION_FALLBACK_MS = 450;

export type LayerPhase = 'in' | 'out' | 'still';

function LayerBody({ item }: { item: StackItem }) {
  // Built once per entry: later stack changes do not rebuild the page.
  const content = useMemo(() => item.content(), [item]);
  useEffect(() => navStore.rendered(item.entry.id), [item]);
  const kind = item.entry.kind;
  if (kind === 'page') return content;
  const onMask = item.barrierDismissible ? () => navStore.dismiss(item.entry.id) : undefined;
  return (
    <>
      <div className="nav-mask" data-testid="nav-mask" onClick={onMask} />
      <div className={kind === 'dialog' ? 'nav-dialog-box' : 'nav-sheet-box'}>{content}</div>
    </>
  );
}

/** One stack entry on screen: a page layer that scrolls on its own, or a dialog or sheet over a mask. */
export function RouteLayer({ item, phase, visible, top }: { item: StackItem; phase: LayerPhase; visible: boolean; top: boolean }) {
  const id = item.entry.id;
  useEffect(() => {
    if (phase === 'still') return;
    const timer = setTimeout(() => (phase === 'in' ? navStore.entered(id) : navStore.exited(id)), ANIMATION_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [id, phase]);

  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    if (!event.animationName.startsWith('nav-')) return;
    if (event.target !== event.currentTarget && (event.target as Element).parentElement !== event.currentTarget) return;
    if (phase === 'in') navStore.entered(id);
    else if (phase === 'out') navStore.exited(id);
  };

  const classes = ['nav-layer', item.entry.kind === 'page' ? 'nav-page' : 'nav-overlay'];
  if (phase === 'in') classes.push('nav-in');
  if (phase === 'out') classes.push('nav-out');
  if (!visible) classes.push('nav-hidden');
  // Only the top entry takes input and is read out; a page under a dialog shows but is out of reach.
  const interactive = top && phase !== 'out';
  return (
    <div
      className={classes.join(' ')}
      style={{ zIndex: item.layer }}
      data-route={item.entry.name}
      data-route-kind={item.entry.kind}
      aria-hidden={!interactive || undefined}
      inert={!interactive}
      onAnimationEnd={onAnimationEnd}
    >
      <RouteEntryContext value={item.entry}>
        <LayerBody item={item} />
      </RouteEntryContext>
    </div>
  );
}

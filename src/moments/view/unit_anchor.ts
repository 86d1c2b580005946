/*
 * The views that a unit pop-up drops down from, by the key of the card or row that shows them: the
 * publisher line's "查看更多" chip registers itself while mounted. A moment can be on screen in several
 * cards at once (the feed under its detail page), so the key belongs to the card, never to the moment.
 * A pop-up measures its anchor when it opens.
 */
const anchors = new Map<string, HTMLElement>();

/** A callback ref for the view that carries `key`; it lets go only of its own element. */
export function anchorRef(key: string): (element: HTMLElement | null) => (() => void) | undefined {
  return (element) => {
    if (!element) return undefined;
    anchors.set(key, element);
    return () => {
      if (anchors.get(key) === element) anchors.delete(key);
    };
  };
}

/** The anchor's box, when the view is on screen and laid out. */
export function anchorBox(key: string): DOMRect | undefined {
  const element = anchors.get(key);
  if (!element?.isConnected) return undefined;
  const box = element.getBoundingClientRect();
  return box.width === 0 && box.height === 0 ? undefined : box;
}

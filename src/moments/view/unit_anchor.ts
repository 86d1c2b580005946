/*
 * The views that a unit pop-up drops down from, by key ("moment" + the moment's id): the publisher
 * line's "查看更多" chip registers itself while mounted. A pop-up measures its anchor when it opens.
 */
const anchors = new Map<string, HTMLElement>();

/** A callback ref for the view that carries `key`. */
export function anchorRef(key: string): (element: HTMLElement | null) => void {
  return (element) => {
    if (element) anchors.set(key, element);
    else if (anchors.get(key)?.isConnected === false) anchors.delete(key);
  };
}

/** The anchor's box, when the view is on screen and laid out. */
export function anchorBox(key: string): DOMRect | undefined {
  const element = anchors.get(key);
  if (!element?.isConnected) return undefined;
  const box = element.getBoundingClientRect();
  return box.width === 0 && box.height === 0 ? undefined : box;
}

export function momentAnchorKey(id: string | undefined): string {
  return `moment${id ?? ''}`;
}

/**
 * Safe areas: with `viewport-fit=cover` the page runs under the notch and the home indicator, and
 * screen.css publishes the insets as --safe-top, --safe-bottom, --safe-left and --safe-right.
 */
export const safeArea = {
  top: 'var(--safe-top)',
  bottom: 'var(--safe-bottom)',
  left: 'var(--safe-left)',
  right: 'var(--safe-right)',
} as const;

/** A length in design units plus one inset, e.g. the padding above a title bar: `withSafeArea('top', 0)`. */
export function withSafeArea(edge: keyof typeof safeArea, units: number): string {
  return `calc(var(--u) * ${units} + ${safeArea[edge]})`;
}

/**
 * Makes sure the viewport meta asks for `viewport-fit=cover` (the insets are zero without it); both
 * HTML entry pages carry it, this covers documents that do not.
 */
export function ensureViewportFitCover(doc: Document = document): void {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=device-width, initial-scale=1';
    doc.head.appendChild(meta);
  }
  if (!/viewport-fit\s*=\s*cover/.test(meta.content)) meta.content = `${meta.content}, viewport-fit=cover`;
}

/** The most of a policy's content shown, counted in characters of its visible text. */
export const CONTENT_LIMIT = 2000;
const ELLIPSIS = '...';

/**
 * The content cut after `limit` characters of visible text, followed by "...". The cut keeps the
 * markup whole: a tag is never cut in two, every element open at the cut is closed, and what follows
 * the cut is dropped. Content within the limit is returned unchanged.
 */
export function cutHtml(html: string, limit = CONTENT_LIMIT): string {
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  const body = doc.body;
  let left = limit;
  let cut: Node | undefined;
  const walker = doc.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const chars = Array.from(node.nodeValue ?? '');
    if (chars.length <= left) {
      left -= chars.length;
      continue;
    }
    node.nodeValue = chars.slice(0, left).join('');
    cut = node;
    break;
  }
  if (!cut) return html;
  // Everything after the cut goes: later siblings of the cut node and of each of its ancestors.
  for (let node: Node | null = cut; node && node !== body; node = node.parentNode) {
    while (node.nextSibling) node.parentNode!.removeChild(node.nextSibling);
  }
  body.appendChild(doc.createTextNode(ELLIPSIS));
  return body.innerHTML;
}

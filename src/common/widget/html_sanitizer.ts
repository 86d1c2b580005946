import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/**
 * What back-end HTML (notices, policies, news, moments) may hold: text markup, lists, tables, links
 * and pictures. No scripts, frames, forms, embedded documents, SVG or MathML, no event handlers, no
 * classes or ids (they would reach the app's own styles and names).
 */
export const HTML_TAGS: ReadonlySet<string> = new Set([
  'a', 'abbr', 'article', 'b', 'big', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'col',
  'colgroup', 'dd', 'del', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3',
  'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'section',
  'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead',
  'tr', 'u', 'ul',
]);

/** Attributes kept on any allowed element; `href` only on links and `src` only on pictures. */
export const HTML_ATTRIBUTES: ReadonlySet<string> = new Set([
  'href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'valign', 'start', 'style', 'color', 'size',
]);

/**
 * Inline style properties kept: those that shape text and boxes in the flow. Positioning, transforms,
 * z-order, filters and anything that takes a picture address are dropped, so a back-end text cannot
 * lay itself over the app's own controls or load addresses through its styles.
 */
const STYLE_PROPERTIES: ReadonlySet<string> = new Set([
  'color', 'background-color', 'font', 'font-size', 'font-weight', 'font-style', 'font-family', 'text-align',
  'text-decoration', 'text-indent', 'text-transform', 'line-height', 'letter-spacing', 'word-spacing', 'word-break',
  'white-space', 'vertical-align', 'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left', 'border', 'border-top',
  'border-right', 'border-bottom', 'border-left', 'border-color', 'border-style', 'border-width',
  'border-collapse', 'border-spacing', 'border-radius', 'width', 'height', 'max-width', 'min-width',
  'max-height', 'min-height', 'list-style-type', 'display',
]);

/** A value that could reach an address or a script, or hide one behind escapes and comments. */
const UNSAFE_STYLE_VALUE = /url\s*\(|image-set|expression|javascript|vbscript|[\\<>@{}]|\/\*/i;

/** The display values that stay in the flow. */
const DISPLAY_VALUES: ReadonlySet<string> = new Set(['block', 'inline', 'inline-block', 'none', 'table', 'table-row', 'table-cell', 'list-item']);

const RASTER_OR_SVG_PICTURE = /^data:image\/(?:png|jpeg|jpg|gif|webp|bmp|svg\+xml)[;,]/i;

function parsedAddress(value: string): URL | undefined {
  try {
    return new URL(value.trim());
  } catch {
    return undefined;
  }
}

/**
 * A link's address when it may be opened: an absolute http(s) address, in its parsed form (which is
 * how tabs, new lines and case tricks inside "java\tscript:" are seen for what they are). Relative
 * addresses have no page to be relative to and are dropped.
 */
export function safeLinkAddress(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const url = parsedAddress(value);
  return url && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : undefined;
}

/** A picture's address when it may be shown: an absolute http(s) address, or a data address of a picture. */
export function safePictureAddress(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const trimmed = value.trim();
  if (RASTER_OR_SVG_PICTURE.test(trimmed) && !/[\s"'<>]/.test(trimmed)) return trimmed;
  return safeLinkAddress(trimmed);
}

/** The declarations of a style attribute that are kept, as "name: value" pairs in their order. */
export function safeStyleDeclarations(style: string | undefined): Array<[string, string]> {
  if (!style) return [];
  const kept: Array<[string, string]> = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim().replace(/\s*!important$/i, '');
    if (!STYLE_PROPERTIES.has(name) || !value || UNSAFE_STYLE_VALUE.test(value)) continue;
    if (name === 'display' && !DISPLAY_VALUES.has(value.toLowerCase())) continue;
    kept.push([name, value]);
  }
  return kept;
}

/** The kept style as attribute text, or undefined when nothing is kept. */
export function safeStyle(style: string | undefined): string | undefined {
  const kept = safeStyleDeclarations(style);
  return kept.length === 0 ? undefined : kept.map(([name, value]) => `${name}: ${value}`).join('; ');
}

/** A width, height, span or start: digits only (with an optional percent sign for sizes). */
const NUMERIC_ATTRIBUTES = new Set(['width', 'height', 'colspan', 'rowspan', 'start', 'size']);
const NUMERIC_VALUE = /^\d{1,5}%?$/;

/**
 * The value an allowed attribute keeps on an allowed element, or undefined when it goes. Shared by
 * the sanitiser and the view, so whatever the second parse of the clean text makes of it passes the
 * same rules again.
 */
export function safeAttribute(tag: string, name: string, value: string): string | undefined {
  if (!HTML_ATTRIBUTES.has(name)) return undefined;
  if (name === 'href') return tag === 'a' ? safeLinkAddress(value) : undefined;
  if (name === 'src') return tag === 'img' ? safePictureAddress(value) : undefined;
  if (name === 'style') return safeStyle(value);
  if (NUMERIC_ATTRIBUTES.has(name)) return NUMERIC_VALUE.test(value.trim()) ? value.trim() : undefined;
  if (name === 'color') return /^#?[0-9a-z]{1,20}$/i.test(value.trim()) ? value.trim() : undefined;
  return value;
}

let purifier: Purifier | undefined;

function thePurifier(): Purifier {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    const kept = safeAttribute(node.nodeName.toLowerCase(), data.attrName, data.attrValue);
    if (kept === undefined) data.keepAttr = false;
    else data.attrValue = kept;
  });
  purifier = instance;
  return instance;
}

const HANDLER = /^on/i;
/** A start tag: its name, then everything up to the ">" that is not inside a quoted value. */
const START_TAG = /(<[a-zA-Z][^\s/>]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;
/** One attribute of a start tag, with its value when it has one. */
const ATTRIBUTE = /([^\s"'>/=]+)(\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*))?/g;

/**
 * The text without event-handler attributes, taken out by a small scanner of our own before any
 * parser of the browser's sees the markup: under the page's policy the browser reports every inline
 * handler it parses as a violation, even in an inert document where nothing runs. This pass only keeps
 * those reports away; what is safe is still decided by the sanitiser after it.
 */
export function withoutHandlers(html: string): string {
  if (!/on/i.test(html)) return html;
  return html.replace(START_TAG, (_tag, name: string, attributes: string) => {
    const kept = attributes.replace(ATTRIBUTE, (whole, attribute: string) => (HANDLER.test(attribute) ? '' : whole));
    return `${name}${kept}>`;
  });
}

/**
 * Back-end HTML made safe to show: only the tags and attributes above, links to http(s) addresses
 * only, pictures from http(s) or data addresses of pictures, styles cut to the properties above. The
 * text of removed elements stays, except that of scripts, styles and the like, which is dropped.
 */
export function sanitizeHtml(html: string): string {
  if (!html) return '';
  return thePurifier().sanitize(withoutHandlers(html), {
    ALLOWED_TAGS: [...HTML_TAGS],
    ALLOWED_ATTR: [...HTML_ATTRIBUTES],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    KEEP_CONTENT: true,
    ADD_FORBID_CONTENTS: ['iframe', 'object', 'embed', 'svg', 'math', 'select', 'textarea', 'button', 'frameset'],
    RETURN_TRUSTED_TYPE: false,
  });
}

/** Values callers put into queries, forms and path placeholders. */
export type ParamValue = string | number | boolean | bigint | null | undefined | ParamValue[] | ParamMap;
export interface ParamMap {
  [key: string]: ParamValue;
}

function pairs(prefix: string, value: ParamValue, out: string[]): void {
  if (Array.isArray(value)) {
    for (const item of value) pairs(prefix, item, out);
  } else if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) pairs(`${prefix}[${key}]`, inner, out);
  } else if (value === null || value === undefined) {
    // The back end reads a bare key as "present without a value" (a search with no keyword).
    out.push(encodeURIComponent(prefix));
  } else {
    out.push(`${encodeURIComponent(prefix)}=${encodeURIComponent(String(value))}`);
  }
}

/**
 * Encodes a map as "a=1&b&c=x": an absent value gives its bare key, a list repeats its key, a nested
 * map gives "outer[inner]". Used for the query and for form bodies alike.
 */
export function encodeParams(params: ParamMap | undefined): string {
  if (!params) return '';
  const out: string[] = [];
  for (const [key, value] of Object.entries(params)) pairs(key, value, out);
  return out.join('&');
}

/** Fills each "{name}" of the path with its URL-encoded value; an absent value leaves its placeholder. */
export function fillPath(path: string, params: Record<string, ParamValue> | undefined): string {
  if (!params) return path;
  let filled = path;
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    filled = filled.split(`{${name}}`).join(encodeURIComponent(text));
  }
  return filled;
}

const ABSOLUTE = /^[a-z][a-z\d+.-]*:/i;

/** The full address: an absolute path stands alone, any other joins the base URL. */
export function joinUrl(baseUrl: string, path: string, query: string): string {
  let url: string;
  if (ABSOLUTE.test(path)) url = path;
  else if (baseUrl.endsWith('/') && path.startsWith('/')) url = baseUrl + path.slice(1);
  else url = baseUrl + path;
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

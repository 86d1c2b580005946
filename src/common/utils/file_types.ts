/** The lookups of file names and addresses that need no host and no screen. */

export const UNKNOWN_MIME_TYPE = '*/*';

/** Picture types the app shows in its own gallery instead of handing them to the host. */
export const PREVIEW_MIME_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/gif'];

export const MAX_NAME_LENGTH = 80;

/** The MIME type of a name, path or address by the text after its last "."; "*\/*" without a row. */
export function lookupMimeType(table: ReadonlyMap<string, string>, name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return UNKNOWN_MIME_TYPE;
  return table.get(name.slice(dot).toLowerCase()) ?? UNKNOWN_MIME_TYPE;
}

/** The path part of an address: no scheme and authority, no query, no fragment. */
function pathOf(address: string): string {
  let rest = address;
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const query = rest.indexOf('?');
  if (query >= 0) rest = rest.slice(0, query);
  const authority = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(rest);
  return authority ? rest.slice(authority[0].length) : rest;
}

/** The extension of an address or path without its dot; "" when its path has no ".". */
export function fileTypeOf(address: string): string {
  if (address === '') return '';
  const path = pathOf(address);
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1);
}

const ICONS: ReadonlyMap<string, string> = new Map([
  ['txt', 'ic_bp_txt'],
  ['pdf', 'ic_bp_pdf'],
  ['xls', 'ic_bp_excel'],
  ['xlsx', 'ic_bp_excel'],
  ['ppt', 'ic_bp_ppt'],
  ['pptx', 'ic_bp_ppt'],
  ['doc', 'ic_bp_word'],
  ['docx', 'ic_bp_word'],
  ['jpg', 'ic_bp_img'],
  ['jpeg', 'ic_bp_img'],
  ['png', 'ic_bp_img'],
  ['gif', 'ic_bp_img'],
  ['rar', 'ic_bp_rar'],
  ['zip', 'ic_bp_zip'],
  ['7z', 'ic_bp_7z'],
  ['mp4', 'ic_bp_video'],
  ['flv', 'ic_bp_video'],
  ['mkv', 'ic_bp_video'],
  ['3gp', 'ic_bp_video'],
  ['mov', 'ic_bp_video'],
]);

export const UNKNOWN_FILE_ICON = 'ic_bp_unkown';

/** The icon name of a file type (an extension without its dot, any letter case). */
export function fileTypeIconName(type: string): string {
  return ICONS.get(type.toLowerCase()) ?? UNKNOWN_FILE_ICON;
}

/** A name of at most 80 characters that keeps the caller's extension. */
export function shortenName(name: string): string {
  if (name.length <= MAX_NAME_LENGTH) return name;
  return `${name.slice(0, MAX_NAME_LENGTH)}.${fileTypeOf(name)}`;
}

/**
 * A display name that is safe to hand on as part of a file path: the name comes from the back end,
 * so separators, control characters and leading dots ("..") are taken out.
 */
export function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[/\\\u0000-\u001f\u007f]/g, '').replace(/^[.\s]+/, '').trim();
  return cleaned === '' ? 'file' : cleaned;
}

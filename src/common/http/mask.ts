import { isLosslessNumber } from 'lossless-json';

export const MASK = '***';

/** Keys whose values never reach a log line, compared without case, "_" or "-". */
const SECRET_PARTS = [
  'password',
  'pwd',
  'token',
  'secret',
  'authorization',
  'phone',
  'mobile',
  'idcard',
  'smscode',
  'verifycode',
  'captcha',
];
const SECRET_KEYS = new Set([
  'code',
  'tel',
  'telephone',
  'idno',
  'idnumber',
  'identity',
  'identityno',
  'ticket',
  'certno',
]);

/** Marks and kinds that name a secret without holding one. */
const PLAIN_KEYS = new Set(['skiptoken', 'tokentype']);

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[-_]/g, '');
  if (PLAIN_KEYS.has(k)) return false;
  return SECRET_KEYS.has(k) || SECRET_PARTS.some((part) => k.includes(part));
}

// Mobile numbers (11 digits from 1[3-9], written whole, as "138 0000 0000" or "138-0000-0000", with or
// without "+86", "0086" or an encoded "+") and identity numbers (18 chars ending in a digit or X, or
// 15 digits), standing alone: not inside a longer run of digits such as an id.
const PATTERNS = [
  /(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/g,
  /(?<!\d)\d{15}(?!\d)/g,
  /(?:(?:\+|%2B|(?<!\d)00)86[-\s]?|(?<!\d))1[3-9]\d(?:[-\s]?\d{4}){2}(?!\d)/gi,
];

/** A text with personal numbers and "key=value" pairs of secret keys masked. */
export function maskText(text: string): string {
  let masked = text.replace(/([\w-]+)=([^&\s]*)/g, (whole, key: string) =>
    isSecretKey(key) ? `${key}=${MASK}` : whole,
  );
  // A text value that a cut ends before its closing quote runs to the end of the text.
  masked = masked.replace(
    /("([\w-]+)"\s*:\s*)("(?:[^"\\]|\\.)*(?:"|\\?$)|[\d.eE+-]+)/g,
    (whole, head: string, key: string) => (isSecretKey(key) ? `${head}"${MASK}"` : whole),
  );
  for (const pattern of PATTERNS) masked = masked.replace(pattern, MASK);
  return masked;
}

/**
 * A copy of a value fit for a log line: values under secret keys become "***", texts and numbers
 * are checked for mobile and identity numbers. Lists, records, Headers, URLSearchParams and
 * FormData are walked.
 */
export function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 20) return '…';
  if (typeof value === 'string') return maskText(value);
  if (typeof value === 'number' || typeof value === 'bigint')
    return maskText(String(value)) === String(value) ? value : MASK;
  if (isLosslessNumber(value)) return maskText(value.value) === value.value ? value : MASK;
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1));
  const entries = entriesOf(value);
  if (!entries) return '[binary]';
  const out: Record<string, unknown> = {};
  for (const [key, inner] of entries)
    out[key] = isSecretKey(key) && inner !== null && inner !== undefined ? MASK : maskValue(inner, depth + 1);
  return out;
}

function entriesOf(value: object): Array<[string, unknown]> | undefined {
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return [...value.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `[file ${v.name}]`]);
  }
  if (value instanceof URLSearchParams || (typeof Headers !== 'undefined' && value instanceof Headers))
    return [...value.entries()];
  if (
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value) ||
    (typeof Blob !== 'undefined' && value instanceof Blob)
  )
    return undefined;
  return Object.entries(value);
}

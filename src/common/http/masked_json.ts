import { MASK, isSecretKey, maskText } from './mask.ts';

/** Values deeper than this are written as "…", as `maskValue` does. */
const MAX_DEPTH = 20;
/**
 * Characters read past the end of what is kept before masking a long text: a personal number or a
 * "key=value" pair that the end cuts through is still seen whole, so no part of it shows.
 */
const MASK_MARGIN = 64;

export interface MaskedHead {
  /** At most `limit` characters, plus the rest of the last value written. */
  text: string;
  /** The whole answer was written. */
  complete: boolean;
}

/** Backslashes that end `text` just before `end`. */
function slashesBefore(text: string, end: number): number {
  let count = 0;
  for (let j = end - 1; j >= 0 && text[j] === '\\'; j--) count++;
  return count;
}

/** The raw head of a text token cut anywhere, without a partial escape ("\\" or "\\u12") at its end. */
function withoutPartialEscape(head: string): string {
  const unicode = /\\u[0-9a-fA-F]{0,3}$/.exec(head);
  if (unicode && slashesBefore(head, unicode.index) % 2 === 0) return head.slice(0, unicode.index);
  return slashesBefore(head, head.length) % 2 === 1 ? head.slice(0, -1) : head;
}

class Full extends Error {}
class NotJson extends Error {}

/**
 * The compact JSON of an answer with its secrets masked, written only as far as `limit` characters:
 * what `stringify(maskValue(parseJson(text)))` starts with (objects keep the order of the text), found
 * without parsing or copying the rest of the answer. Undefined when the part read is no JSON.
 */
export function maskedJsonHead(text: string, limit: number): MaskedHead | undefined {
  let at = 0;
  let written = 0;
  const out: string[] = [];

  const put = (part: string) => {
    out.push(part);
    written += part.length;
    if (written > limit) throw new Full();
  };
  const space = () => {
    for (let c = text.charCodeAt(at); c === 32 || c === 10 || c === 13 || c === 9; c = text.charCodeAt(at)) at++;
  };
  const expect = (char: string) => {
    space();
    if (text[at] !== char) throw new NotJson();
    at++;
  };

  /** The end of the text token starting at `at` (after its closing quote). */
  const stringEnd = () => {
    let i = at + 1;
    for (;;) {
      const quote = text.indexOf('"', i);
      if (quote < 0) throw new NotJson();
      if (slashesBefore(text, quote) % 2 === 0) return quote + 1;
      i = quote + 1;
    }
  };
  const decode = (raw: string): string => {
    try {
      return JSON.parse(raw) as string;
    } catch {
      throw new NotJson();
    }
  };
  const readString = (): string => {
    const end = stringEnd();
    const raw = text.slice(at, end);
    at = end;
    return decode(raw);
  };
  /** A text value: masked, and of a long one only what can still be kept. */
  const writeString = () => {
    const end = stringEnd();
    const room = limit - written + MASK_MARGIN;
    if (end - at > room + 2) {
      const head = withoutPartialEscape(text.slice(at, at + room));
      at = end;
      put(JSON.stringify(maskText(decode(`${head}"`))));
      return;
    }
    const raw = text.slice(at, end);
    at = end;
    put(JSON.stringify(maskText(decode(raw))));
  };

  const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
  const readNumber = (): string => {
    NUMBER.lastIndex = at;
    const match = NUMBER.exec(text);
    if (!match) throw new NotJson();
    at = NUMBER.lastIndex;
    return match[0];
  };
  const readWord = () => {
    for (const word of ['true', 'false', 'null']) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return word;
      }
    }
    throw new NotJson();
  };

  /** Passes over one value without writing it, checking only that its brackets and texts close. */
  const skip = () => {
    space();
    const c = text[at];
    if (c === '"') at = stringEnd();
    else if (c === '{' || c === '[') {
      let depth = 0;
      do {
        const ch = text[at];
        if (ch === undefined) throw new NotJson();
        if (ch === '"') {
          at = stringEnd();
          continue;
        }
        if (ch === '{' || ch === '[') depth++;
        else if (ch === '}' || ch === ']') depth--;
        at++;
      } while (depth > 0);
    } else if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) readNumber();
    else readWord();
  };

  const value = (depth: number) => {
    space();
    if (depth > MAX_DEPTH) {
      skip();
      put(JSON.stringify('…'));
      return;
    }
    const c = text[at];
    if (c === '{') {
      at++;
      put('{');
      space();
      if (text[at] === '}') {
        at++;
        put('}');
        return;
      }
      for (let first = true; ; first = false) {
        space();
        if (text[at] !== '"') throw new NotJson();
        const key = readString();
        expect(':');
        put(`${first ? '' : ','}${JSON.stringify(key)}:`);
        space();
        if (isSecretKey(key) && !text.startsWith('null', at)) {
          skip();
          put(JSON.stringify(MASK));
        } else value(depth + 1);
        space();
        if (text[at] === ',') {
          at++;
          continue;
        }
        expect('}');
        put('}');
        return;
      }
    }
    if (c === '[') {
      at++;
      put('[');
      space();
      if (text[at] === ']') {
        at++;
        put(']');
        return;
      }
      for (let first = true; ; first = false) {
        if (!first) put(',');
        value(depth + 1);
        space();
        if (text[at] === ',') {
          at++;
          continue;
        }
        expect(']');
        put(']');
        return;
      }
    }
    if (c === '"') return writeString();
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) {
      const number = readNumber();
      put(maskText(number) === number ? number : JSON.stringify(MASK));
      return;
    }
    put(readWord());
  };

  try {
    value(0);
    space();
    if (at < text.length) throw new NotJson();
    return { text: out.join(''), complete: true };
  } catch (error) {
    if (error instanceof Full) return { text: out.join(''), complete: false };
    if (error instanceof NotJson) return undefined;
    throw error;
  }
}

/** A masked text of at most about `limit` characters: the head of a long one is masked, never the whole. */
export function maskedTextHead(text: string, limit: number): MaskedHead {
  if (text.length <= limit + MASK_MARGIN) return { text: maskText(text), complete: true };
  return { text: maskText(text.slice(0, limit + MASK_MARGIN)), complete: false };
}

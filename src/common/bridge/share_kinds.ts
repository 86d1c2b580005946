/**
 * The kind of a shared value, named as the host knows it. TypeScript keeps no type names at run
 * time, so every shared value states its kind: the base kinds travel as plain text, any other kind
 * as JSON, read back by its reader.
 */
export interface ShareKind<T> {
  readonly typeName: string;
  readonly isBase: boolean;
  /** The base kinds' own reader; a JSON kind has none unless given. */
  readonly reader?: (received: unknown) => T | null;
}

export type ShareReader<T> = (received: unknown) => T | null;

const WHOLE = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export const textKind: ShareKind<string> = { typeName: 'String', isBase: true, reader: (text) => String(text) };

/** A text that is no whole number, or one too long to hold exactly, is absent. */
export const wholeKind: ShareKind<number> = {
  typeName: 'int',
  isBase: true,
  reader: (text) => {
    const trimmed = String(text).trim();
    if (!WHOLE.test(trimmed)) return null;
    const value = Number(trimmed);
    return Number.isSafeInteger(value) ? value : null;
  },
};

export const realKind: ShareKind<number> = {
  typeName: 'double',
  isBase: true,
  reader: (text) => {
    const trimmed = String(text).trim();
    return REAL.test(trimmed) ? Number(trimmed) : null;
  },
};

export const flagKind: ShareKind<boolean> = { typeName: 'bool', isBase: true, reader: (text) => text === 'true' };

/** A record shared as JSON under its type's name; `reader` turns the parsed JSON into the record. */
export function jsonKind<T>(typeName: string, reader?: ShareReader<T>): ShareKind<T> {
  return reader ? { typeName, isBase: false, reader } : { typeName, isBase: false };
}

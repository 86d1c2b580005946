import { logger } from './log.ts';

/**
 * How a value sits in the device store: the key is the caller's own key, the item is this wrapper as
 * JSON, so a whole number, a flag and a text list come back as what was put and not as a text.
 */
type Stored =
  | { kind: 'text'; value: string }
  | { kind: 'int'; value: number }
  | { kind: 'bool'; value: boolean }
  | { kind: 'textList'; value: string[] };

type ValueOf<K extends Stored['kind']> = { text: string; int: number; bool: boolean; textList: string[] }[K];

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function textForm(value: unknown): string {
  if (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype) {
    try {
      return JSON.stringify(value);
    } catch {
      // A cycle or a bigint inside: fall through to the plain text form.
    }
  }
  return String(value);
}

/** The order of the tests decides between kinds; an empty list counts as a text list. */
function storedOf(value: unknown): Stored {
  if (typeof value === 'string') return { kind: 'text', value };
  if (typeof value === 'number' && Number.isSafeInteger(value)) return { kind: 'int', value };
  if (typeof value === 'boolean') return { kind: 'bool', value };
  if (isTextList(value)) return { kind: 'textList', value: [...value] };
  if (value === null || value === undefined) return { kind: 'text', value: '' };
  return { kind: 'text', value: textForm(value) };
}

/** An item that is not one of our wrappers (written by someone else, or damaged) reads as a text. */
function readStored(raw: string): Stored {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'object' && parsed !== null && 'kind' in parsed && 'value' in parsed) {
      const { kind, value } = parsed;
      if (kind === 'text' && typeof value === 'string') return { kind, value };
      if (kind === 'int' && typeof value === 'number' && Number.isSafeInteger(value)) return { kind, value };
      if (kind === 'bool' && typeof value === 'boolean') return { kind, value };
      if (kind === 'textList' && isTextList(value)) return { kind, value };
    }
  } catch {
    // Not JSON at all.
  }
  return { kind: 'text', value: raw };
}

const kindNames: Record<Stored['kind'], string> = {
  text: 'a text',
  int: 'a whole number',
  bool: 'a flag',
  textList: 'a text list',
};

/** The app's key-value store of texts, whole numbers, flags and text lists, kept across runs. */
export class SharedPreferencesStore {
  /** The device store; unset until `init` has completed. */
  prefs: Storage | undefined;

  /** Opens the device store (the page's localStorage unless a test gives its own). */
  async init(storage?: Storage): Promise<void> {
    this.prefs = storage ?? globalThis.localStorage;
  }

  /** Completes with false when the device refused the write (a full quota, private mode). */
  async put(key: string, value: unknown): Promise<boolean> {
    const prefs = this.#opened();
    try {
      prefs.setItem(key, JSON.stringify(storedOf(value)));
      return true;
    } catch (error) {
      logger.w(`preference not written: ${key} (${error instanceof Error ? error.name : 'error'})`);
      return false;
    }
  }

  getString(key: string, { defaultVal = '' }: { defaultVal?: string } = {}): string {
    return this.#read(key, 'text') ?? defaultVal;
  }

  getInt(key: string): number {
    return this.#read(key, 'int') ?? 0;
  }

  getBool(key: string): boolean {
    return this.#read(key, 'bool') ?? false;
  }

  getStringList(key: string, defaultValue: string[] = []): string[] {
    const list = this.#read(key, 'textList');
    return list ? [...list] : defaultValue;
  }

  async remove(key: string): Promise<boolean> {
    this.#opened().removeItem(key);
    return true;
  }

  #opened(): Storage {
    if (!this.prefs) throw new Error('prefs is not set: SharedPreferencesUtil().init() has not completed');
    return this.prefs;
  }

  #read<K extends Stored['kind']>(key: string, kind: K): ValueOf<K> | undefined {
    const raw = this.#opened().getItem(key);
    if (raw === null) return undefined;
    const stored = readStored(raw);
    if (stored.kind !== kind) {
      throw new TypeError(`preference ${key} holds ${kindNames[stored.kind]}, not ${kindNames[kind]}`);
    }
    return stored.value as ValueOf<K>;
  }
}

let instance: SharedPreferencesStore | undefined;

/** The one store of the process, made on first use. */
export function SharedPreferencesUtil(): SharedPreferencesStore {
  instance ??= new SharedPreferencesStore();
  return instance;
}

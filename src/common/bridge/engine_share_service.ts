import { parse, stringify } from 'lossless-json';
import { makeObservable, observableRef, reaction, runInAction } from 'mobx';
import type { ShareKind, ShareReader } from './share_kinds.ts';
import { flagKind, textKind, wholeKind } from './share_kinds.ts';

/** Where changes go: the host's `SharedObservableAPI.notify`. */
export interface ShareNotifier {
  notify(key: string, value: string | null): Promise<void>;
}

export class ShareArgumentError extends Error {
  override name = 'Non basic type decoder must not null';
  constructor() {
    super('Must not be null');
  }
}

/** A value of a JSON kind that writes itself. */
interface JsonWritable {
  toJson(): unknown;
}

function hasToJson(value: unknown): value is JsonWritable {
  return typeof value === 'object' && value !== null && typeof (value as Partial<JsonWritable>).toJson === 'function';
}

/** One shared value; other parts hold it and read and assign `value` directly. */
export class _ShareData<T> {
  value: T | null;

  constructor(
    readonly key: string,
    value: T | null,
    readonly kind: ShareKind<T>,
    readonly reader: ShareReader<T>,
  ) {
    this.value = value;
    makeObservable(this, { value: observableRef });
  }

  get isJson(): boolean {
    return !this.kind.isBase;
  }

  /** Absent for an absent value; JSON for a JSON kind; else the plain text form. */
  textForm(): string | null {
    const value = this.value;
    if (value === null || value === undefined) return null;
    if (this.isJson) return stringify(hasToJson(value) ? value.toJson() : value) ?? null;
    return String(value);
  }
}

export interface PutOptions<T> {
  key?: string;
  reader?: ShareReader<T>;
}

/** The table of values shared with the native host under text keys. */
export class EngineShareService {
  readonly #table = new Map<string, _ShareData<unknown>>();

  constructor(private readonly notifier: ShareNotifier) {}

  put<T>(kind: ShareKind<T>, value: T | null, options: PutOptions<T> = {}): _ShareData<T> {
    const key = options.key ?? kind.typeName;
    const known = this.#table.get(key);
    if (known) {
      const data = this.#checked(known, kind);
      if (data.value !== value) runInAction(() => (data.value = value));
      return data;
    }
    return this.#make(key, value, kind, options.reader);
  }

  putString(key: string, value: string | null): _ShareData<string> {
    return this.put(textKind, value, { key });
  }

  putInt(key: string, value: number | null): _ShareData<number> {
    return this.put(wholeKind, value, { key });
  }

  putBool(key: string, value: boolean | null): _ShareData<boolean> {
    return this.put(flagKind, value, { key });
  }

  getX<T>(kind: ShareKind<T>, key: string = kind.typeName): _ShareData<T> {
    const known = this.#table.get(key);
    return known ? this.#checked(known, kind) : this.#make(key, null, kind, undefined);
  }

  getByMainEngineData(key: string): string | null {
    return this.#table.get(key)?.textForm() ?? null;
  }

  /**
   * Takes over a text from the host. A text the reader cannot take throws before anything changes,
   * so the value keeps its old state.
   */
  syncMainEngineData(key: string, text: string | null): boolean {
    const data = this.#table.get(key);
    if (!data) return false;
    if (text === data.textForm()) return true;
    let next: unknown = null;
    // Lossless, so a long id in the host's JSON keeps its digits.
    if (text !== null) next = data.reader(data.isJson ? parse(text) : text);
    if (next !== data.value) runInAction(() => (data.value = next));
    return true;
  }

  #checked<T>(data: _ShareData<unknown>, kind: ShareKind<T>): _ShareData<T> {
    if (data.kind.typeName !== kind.typeName) {
      throw new TypeError(`"${data.key}" holds a ${data.kind.typeName}, not a ${kind.typeName}`);
    }
    return data as _ShareData<T>;
  }

  #make<T>(key: string, value: T | null, kind: ShareKind<T>, reader: ShareReader<T> | undefined): _ShareData<T> {
    const chosen = reader ?? kind.reader;
    if (!chosen) throw new ShareArgumentError();
    const data = new _ShareData(key, value, kind, chosen);
    // Watching starts after the value is made, so making it sends nothing.
    reaction(
      () => data.value,
      () => void this.notifier.notify(key, data.textForm()),
    );
    this.#table.set(key, data);
    return data;
  }
}

let registered: EngineShareService | undefined;

/** Start-up registers the one service before the session service starts. */
export function registerEngineShareService(service: EngineShareService): void {
  registered = service;
}

export function getEngineShareServe(): EngineShareService {
  if (!registered) throw new Error('the engine share service is not registered yet');
  return registered;
}

import { action, makeObservable, observableRef, reaction, runInAction } from 'mobx';
import { HttpResult } from './http_decoder.ts';

export enum DataStatus {
  loading = 'loading',
  suc = 'suc',
  fail = 'fail',
}

export function dataStatusText(status: DataStatus): string {
  return `DataStatus.${status}`;
}

export const HANDLE_FAILED = '数据处理失败';
export const CONVERT_FAILED = '数据转换失败';

/** One value of an `HttpState`; a new one is made for every change. */
export class _HttpState<T> {
  constructor(
    readonly status: DataStatus,
    readonly msg?: string,
    readonly data?: T,
  ) {}
}

/** An observable request state: loading, then success or failure with the message and the data. */
export class HttpState<T> {
  value: _HttpState<T>;

  constructor(data?: T) {
    this.value = new _HttpState<T>(DataStatus.loading, undefined, data);
    makeObservable(this, { value: observableRef, setValue: action, setData: action });
  }

  get status(): DataStatus {
    return this.value.status;
  }
  get data(): T | undefined {
    return this.value.data;
  }
  get msg(): string | undefined {
    return this.value.msg;
  }

  setValue(value: _HttpState<T>): void {
    this.value = value;
  }

  setData(data: T | undefined): void {
    this.value = new _HttpState(this.value.status, this.value.msg, data);
  }

  async execute(
    request: Promise<HttpResult<T>>,
    options: { handle?: (data: T) => Promise<void> | void } = {},
  ): Promise<this> {
    this.setValue(new _HttpState<T>(DataStatus.loading));
    let result = await request;
    if (options.handle && result.isSuc && result.data !== undefined) {
      try {
        await options.handle(result.data);
      } catch {
        result = new HttpResult(false, HANDLE_FAILED, result.data);
      }
    }
    this.#finish(result.isSuc, result.msg, result.data);
    return this;
  }

  async transform<S>(request: Promise<HttpResult<S>>, convert: (data: S) => Promise<T> | T): Promise<this> {
    this.setValue(new _HttpState<T>(DataStatus.loading));
    const result = await request;
    let isSuc = result.isSuc;
    let msg = result.msg;
    let converted: T | undefined;
    if (result.isSuc && result.data !== undefined) {
      try {
        converted = await convert(result.data);
      } catch {
        isSuc = false;
        msg = CONVERT_FAILED;
      }
    }
    this.#finish(isSuc, msg, converted);
    return this;
  }

  #finish(isSuc: boolean, msg: string | undefined, data: T | undefined): void {
    runInAction(() => this.setValue(new _HttpState(isSuc ? DataStatus.suc : DataStatus.fail, msg, data)));
  }
}

/** A listener with a name that can be ended early. */
export interface Worker {
  readonly name: string;
  readonly disposed: boolean;
  dispose(): void;
}

/**
 * Calls back once with the first value set after this call whose status is not loading, then stops
 * listening. Call it before starting the request.
 */
export function accept<T>(state: HttpState<T>, callback: (value: _HttpState<T>) => void): Worker {
  const name = '[acceptHttpState]';
  let disposed = false;
  const stop = reaction(
    () => state.value,
    (value) => {
      if (value.status === DataStatus.loading) return;
      worker.dispose();
      callback(value);
    },
    { name },
  );
  const worker: Worker = {
    name,
    get disposed() {
      return disposed;
    },
    dispose() {
      disposed = true;
      stop();
    },
  };
  return worker;
}

/**
 * Calls back with the data of every value set after this call that has some; a value without data
 * (loading, a failure) is passed over, so what the caller shows from the last data stays.
 */
export function everData<T>(state: HttpState<T>, callback: (data: T) => void): () => void {
  return reaction(
    () => state.value,
    (value) => {
      if (value.data !== undefined) callback(value.data);
    },
    { name: '[everHttpData]' },
  );
}

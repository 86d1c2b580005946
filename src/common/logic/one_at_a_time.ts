import { action, observable, runInAction } from 'mobx';
import { CANCEL_REASON } from '../http/http.ts';
import { showLoadingFor } from '../widget/dialog/text_loading.tsx';

/** What the actions run under: a page logic (its close cancels them). */
export interface ActionOwner {
  readonly cancelToken: AbortController;
}

export interface RunOptions {
  /** Shows the loading overlay for the life of the request; a text replaces "加载中...". */
  loading?: boolean | string;
}

/**
 * State-changing actions (collect, like, vote, sign-up, delete, hire, save, evaluate, tag add or
 * remove), one at a time per target: while the action of a key is on its way, another `run` of
 * that key sends nothing, shows nothing and resolves with undefined. The key is free again when the
 * request settles, or when it is cancelled (the owner closed, `cancel`), since a cancelled request
 * never settles.
 */
export class OneAtATime {
  /** The keys whose action is on its way (observable: a view may dim its button). */
  readonly running = observable.set<string>();
  readonly #aborts = new Map<string, AbortController>();

  constructor(private readonly owner?: ActionOwner) {}

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Runs `send` for `key` unless that key's action is on its way. Hand `signal` to the logic's
   * `get`/`post`. Resolves with the answer; with undefined at once for a key already running; never
   * when the request is cancelled (as every cancelled request).
   */
  run<R>(key: string, send: (signal: AbortSignal) => Promise<R>, options: RunOptions = {}): Promise<R | undefined> {
    const ownerSignal = this.owner?.cancelToken.signal;
    if (this.running.has(key) || ownerSignal?.aborted) return Promise.resolve(undefined);
    const abort = new AbortController();
    const onOwnerClose = () => abort.abort(CANCEL_REASON);
    ownerSignal?.addEventListener('abort', onOwnerClose, { once: true });
    const free = action(() => {
      ownerSignal?.removeEventListener('abort', onOwnerClose);
      if (this.#aborts.get(key) !== abort) return;
      this.#aborts.delete(key);
      this.running.delete(key);
    });
    abort.signal.addEventListener('abort', free, { once: true });
    this.#aborts.set(key, abort);
    runInAction(() => this.running.add(key));

    let request: Promise<R>;
    try {
      request = send(abort.signal);
    } catch (error) {
      free();
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    if (options.loading) {
      const content = typeof options.loading === 'string' ? options.loading : undefined;
      void showLoadingFor(request, { signal: abort.signal, content });
    }
    return request.then(
      (answer) => {
        free();
        return answer;
      },
      (error: unknown) => {
        free();
        throw error;
      },
    );
  }

  /** Cancels the action of `key` (its request never settles) and frees the key. */
  cancel(key: string): void {
    this.#aborts.get(key)?.abort(CANCEL_REASON);
  }
}

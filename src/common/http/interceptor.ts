export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'PATCH' | 'OPTIONS';

/** A request on its way through the interceptors; they may change its headers and body. */
export interface HttpRequest {
  method: HttpMethod;
  /** The full address, query included. */
  url: string;
  headers: Record<string, string>;
  /** The body as the caller gave it (a map, a list, a text or a multipart form). */
  data?: unknown;
  /** Aborted when the caller's cancel token is cancelled. */
  signal?: AbortSignal;
}

/** An answer of any status, as read off the wire. */
export interface HttpAnswer {
  status: number;
  contentType: string;
  body: string;
}

/**
 * One step of the request road. `onRequest` runs before the request leaves and may change it;
 * throwing fails the request ("网络异常"). `onResponse` and `onError` only observe.
 */
export interface Interceptor {
  readonly name: string;
  /** When set, requests pass `onRequest` one at a time, in the order they arrived. */
  readonly serial?: boolean;
  onRequest?(request: HttpRequest): void | Promise<void>;
  onResponse?(request: HttpRequest, answer: HttpAnswer): void;
  onError?(request: HttpRequest, error: unknown, answer?: HttpAnswer): void;
}

/** Raised inside the chain when the request was cancelled while it waited. */
export class RequestCancelled extends Error {
  constructor(readonly reason: unknown) {
    super('Request canceled!');
  }
}

/** Our own ordered, async request-interceptor chain, run before the transport sends. */
export class InterceptorChain {
  #list: Interceptor[] = [];
  #tails = new Map<Interceptor, Promise<void>>();

  /**
   * Adds an interceptor at the end, or right after the one named `after` (at the end when that one is
   * missing). Names are unique: adding a name again replaces the earlier entry.
   */
  add(interceptor: Interceptor, place: { after?: string } = {}): void {
    this.remove(interceptor.name);
    const at = place.after === undefined ? -1 : this.#list.findIndex((i) => i.name === place.after);
    if (at < 0) this.#list.push(interceptor);
    else this.#list.splice(at + 1, 0, interceptor);
  }

  remove(name: string): void {
    this.#list = this.#list.filter((i) => i.name !== name);
  }

  get names(): string[] {
    return this.#list.map((i) => i.name);
  }

  async runRequest(request: HttpRequest): Promise<void> {
    for (const interceptor of [...this.#list]) {
      const step = interceptor.onRequest?.bind(interceptor);
      if (!step) continue;
      const run = async () => {
        if (request.signal?.aborted) throw new RequestCancelled(request.signal.reason);
        await step(request);
      };
      if (!interceptor.serial) {
        await run();
        continue;
      }
      const previous = this.#tails.get(interceptor) ?? Promise.resolve();
      const current = previous.then(run);
      this.#tails.set(
        interceptor,
        current.then(
          () => undefined,
          () => undefined,
        ),
      );
      await current;
    }
  }

  notifyResponse(request: HttpRequest, answer: HttpAnswer): void {
    for (const interceptor of this.#list) safely(() => interceptor.onResponse?.(request, answer));
  }

  notifyError(request: HttpRequest, error: unknown, answer?: HttpAnswer): void {
    for (const interceptor of this.#list) safely(() => interceptor.onError?.(request, error, answer));
  }
}

function safely(observe: () => void): void {
  try {
    observe();
  } catch {
    // An observer's own fault must not change the outcome of the request.
  }
}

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
  /** The request's place in the order made (1, 2, …), given when it enters the chain. */
  order?: number;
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

let made = 0;

/** How many requests have entered any chain so far; compare with `HttpRequest.order`. */
export function requestsMade(): number {
  return made;
}

/** A place in a serial step's line: wait for `ready`, call `done` when through. */
interface Turn {
  ready: Promise<void>;
  done: () => void;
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

  /**
   * Runs every step. A request takes its place in the line of each serial step as it enters the
   * chain, so serial steps see requests in the order made even when an earlier step (async) takes
   * longer for one request than for the next.
   */
  async runRequest(request: HttpRequest): Promise<void> {
    request.order ??= ++made;
    const steps = [...this.#list];
    const turns = new Map<Interceptor, Turn>();
    for (const interceptor of steps) {
      if (!interceptor.serial || !interceptor.onRequest) continue;
      turns.set(interceptor, this.#takeTurn(interceptor));
    }
    try {
      for (const interceptor of steps) {
        const step = interceptor.onRequest?.bind(interceptor);
        if (!step) continue;
        const turn = turns.get(interceptor);
        if (turn) await turn.ready;
        try {
          if (request.signal?.aborted) throw new RequestCancelled(request.signal.reason);
          await step(request);
        } finally {
          turn?.done();
        }
      }
    } finally {
      // A request that failed early still gives up the places it took further down the chain.
      for (const turn of turns.values()) turn.done();
    }
  }

  #takeTurn(interceptor: Interceptor): Turn {
    const ready = this.#tails.get(interceptor) ?? Promise.resolve();
    let done: () => void = () => undefined;
    const finished = new Promise<void>((resolve) => (done = resolve));
    this.#tails.set(interceptor, finished);
    return { ready, done };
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

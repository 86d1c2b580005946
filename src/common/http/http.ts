import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { stringify } from 'lossless-json';
import { logger } from '../utils/log.ts';
import { HttpResult, type Decoder } from './http_decoder.ts';
import {
  InterceptorChain,
  RequestCancelled,
  type HttpAnswer,
  type HttpMethod,
  type HttpRequest,
  type Interceptor,
} from './interceptor.ts';
import type { JsonValue } from './json_reader.ts';
import { NETWORK_ERROR, readAnswer } from './read_answer.ts';
import { REQUEST_LOGGER, deferredInterceptor, whenIdle, type LogScheduler } from './log_schedule.ts';
import { encodeParams, fillPath, joinUrl, type ParamMap, type ParamValue } from './url_encoding.ts';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by `QXHttp.fetch`, which has run the interceptor chain itself. */
    chained?: boolean;
  }
}

export { REQUEST_LOGGER } from './log_schedule.ts';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
/** The mark of a request that goes without the token step; the token step removes it. */
export const SKIP_TOKEN_HEADER = 'skipToken';
export const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  client_id: 'company-app',
  'Accept-Language': 'zh-CN,zh;q=0.8',
};
export const CONNECT_TIMEOUT_MS = 10_000;
export const RECEIVE_TIMEOUT_MS = 10_000;
/**
 * The whole of a request, however it progresses: a body that trickles in byte by byte must still end.
 * Uploads (a multipart body) and downloads (made on `client`) have only the time without progress.
 */
export const DEADLINE_MS = 30_000;

/** The reason a logic's close (or a superseded request) gives its cancel token. */
export const CANCEL_REASON = 'canceled';

/** A page logic's cancel token (or its signal). */
export type CancelToken = AbortController | AbortSignal;

export interface RequestOptions {
  method: HttpMethod;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface FetchOptions<T> {
  options: RequestOptions;
  cancelToken?: CancelToken;
  /** Without one the payload is handed over as read (T is then a JsonValue). */
  decoder?: Decoder<T>;
  queryParameters?: ParamMap;
  pathParameters?: Record<string, ParamValue>;
  data?: unknown;
  /** The body is no envelope: it goes whole to the decoder (object-storage uploads). */
  skipParse?: boolean;
  skipToken?: boolean;
}

export interface GetOptions<T> {
  queryParameters?: ParamMap;
  pathParameters?: Record<string, ParamValue>;
  decoder?: Decoder<T>;
  skipToken?: boolean;
  cancelToken?: CancelToken;
}

export interface PostOptions<T> extends GetOptions<T> {
  data?: unknown;
  json?: boolean;
  skipParse?: boolean;
}

/** What the host reads under a key; the host call handlers collect these. */
export interface ValueProvider {
  key: string;
  read(): string;
}

export interface QXHttpSettings {
  connectTimeout?: number;
  receiveTimeout?: number;
  /** The whole request's limit, uploads aside; `DEADLINE_MS` unless given. */
  deadline?: number;
  /** Where the request logger prints; the console unless given. */
  print?: (text: string) => void;
  /** When the request logger formats and prints; at once unless given. */
  logSchedule?: LogScheduler;
}

type Sent =
  | { kind: 'answer'; answer: HttpAnswer & { statusText: string } }
  | { kind: 'cancelled' }
  | { kind: 'failed' };

function signalOf(token: CancelToken | undefined): AbortSignal | undefined {
  if (!token) return undefined;
  return token instanceof AbortSignal ? token : token.signal;
}

function isPlainMap(value: unknown): value is ParamMap {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function isJsonType(headers: Record<string, string>): boolean {
  return /json/i.test(headers['Content-Type'] ?? '');
}

/**
 * The wire form of a body; sets or clears the content type to match. A JSON request keeps its content
 * type without a body too (sent as an empty body, which the transport would otherwise strip of its
 * type), and a list always goes as JSON text under the JSON type, whatever the JSON flag said.
 */
function encodeBody(data: unknown, headers: Record<string, string>): unknown {
  if (data === undefined || data === null) return isJsonType(headers) ? '' : undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The transport writes "multipart/form-data; boundary=…" itself.
    delete headers['Content-Type'];
    return data;
  }
  if (typeof data === 'string' || data instanceof Blob || data instanceof ArrayBuffer) return data;
  if (Array.isArray(data)) {
    headers['Content-Type'] = JSON_CONTENT_TYPE;
    return stringify(data);
  }
  if (isJsonType(headers)) return stringify(data);
  if (isPlainMap(data)) {
    headers['Content-Type'] = FORM_CONTENT_TYPE;
    return encodeParams(data);
  }
  headers['Content-Type'] ||= JSON_CONTENT_TYPE;
  return stringify(data);
}

function flatHeaders(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers.toJSON()))
    if (typeof value === 'string') out[key] = value;
  return out;
}

/** The one client of the back end: every outcome becomes an `HttpResult`, none is thrown. */
export class QXHttp {
  #baseUrl = '';
  #proxy: string | undefined;
  readonly #axios: AxiosInstance;
  readonly #chain = new InterceptorChain();
  readonly #connectTimeout: number;
  readonly #receiveTimeout: number;
  readonly #deadline: number;

  constructor(settings: QXHttpSettings = {}) {
    this.#connectTimeout = settings.connectTimeout ?? CONNECT_TIMEOUT_MS;
    this.#receiveTimeout = settings.receiveTimeout ?? RECEIVE_TIMEOUT_MS;
    this.#deadline = settings.deadline ?? DEADLINE_MS;
    this.#axios = axios.create({
      headers: { ...DEFAULT_HEADERS },
      // Bodies are read by us, losslessly; axios must neither parse nor re-encode them.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [(data: unknown) => data],
      // The back end authenticates by token, not by an XSRF cookie. Reading that cookie would also
      // wait on the browser's asynchronous cookie store before a same-origin request is sent.
      withXSRFToken: false,
    });
    // The logger's formatting and masking load with the first request, not with the first screen.
    this.#chain.add(
      deferredInterceptor(REQUEST_LOGGER, () =>
        import('./request_logger.ts').then((m) => m.requestLogger(settings.print, settings.logSchedule)),
      ),
    );
    this.#bridgeDirectUse();
  }

  get baseUrl(): string {
    return this.#baseUrl;
  }
  set baseUrl(value: string) {
    this.#baseUrl = value;
  }

  /** The platform client itself, for downloads; its requests pass the same interceptors. */
  get client(): AxiosInstance {
    return this.#axios;
  }

  get proxy(): string | undefined {
    return this.#proxy;
  }

  /** Answers the host's read of "baseUrl" with the current base URL. */
  get baseUrlProvider(): ValueProvider {
    return { key: 'baseUrl', read: () => this.#baseUrl };
  }

  /** A web page cannot choose its proxy; the address is kept for a native host to apply. */
  setProxy(address: string): void {
    this.#proxy = address;
    logger.w(`proxy "PROXY ${address}" recorded; it takes effect only in a native host`);
  }

  /**
   * Adds an interceptor at the end of the chain, or right after the named one: the token step goes
   * in with `{ after: REQUEST_LOGGER }`.
   */
  addInterceptor(interceptor: Interceptor, place: { after?: string } = {}): void {
    this.#chain.add(interceptor, place);
  }

  get interceptorNames(): string[] {
    return this.#chain.names;
  }

  get<T = JsonValue>(path: string, options: GetOptions<T> = {}): Promise<HttpResult<T>> {
    return this.fetch(path, { ...options, options: { method: 'GET' } });
  }

  post<T = JsonValue>(path: string, options: PostOptions<T> = {}): Promise<HttpResult<T>> {
    const contentType = options.json ? JSON_CONTENT_TYPE : FORM_CONTENT_TYPE;
    return this.fetch(path, { ...options, options: { method: 'POST', contentType } });
  }

  put(
    path: string,
    data?: unknown,
    queryParameters?: ParamMap,
    skipToken = false,
  ): Promise<HttpResult<JsonValue>> {
    return this.fetch(path, { options: { method: 'PUT' }, data, queryParameters, skipToken });
  }

  async fetch<T = JsonValue>(path: string, fetchOptions: FetchOptions<T>): Promise<HttpResult<T>> {
    const { options, cancelToken, decoder, queryParameters, pathParameters, data, skipParse, skipToken } =
      fetchOptions;
    const signal = signalOf(cancelToken);
    const headers: Record<string, string> = { ...DEFAULT_HEADERS, ...options.headers };
    if (options.contentType) headers['Content-Type'] = options.contentType;
    if (skipToken) headers[SKIP_TOKEN_HEADER] = '1';
    const request: HttpRequest = {
      method: options.method,
      url: joinUrl(this.#baseUrl, fillPath(path, pathParameters), encodeParams(queryParameters)),
      headers,
      data,
      signal,
    };
    if (signal?.aborted) return this.#neverSettle(signal.reason);
    try {
      await this.#chain.runRequest(request);
    } catch (error) {
      if (error instanceof RequestCancelled || signal?.aborted) return this.#neverSettle(signal?.reason);
      this.#chain.notifyError(request, error);
      return HttpResult.fail(NETWORK_ERROR);
    }
    const sent = await this.#send(request);
    if (sent.kind === 'cancelled') return this.#neverSettle(signal?.reason);
    if (sent.kind === 'failed') return HttpResult.fail(NETWORK_ERROR);
    return readAnswer(sent.answer, { decoder, skipParse });
  }

  /** A cancelled request is only logged; its caller's wait never ends. */
  #neverSettle(reason: unknown): Promise<never> {
    logger.d(`Request canceled! ${String(reason)}`);
    return new Promise<never>(() => undefined);
  }

  async #send(request: HttpRequest): Promise<Sent> {
    const cancel = request.signal;
    const transport = new AbortController();
    const onCancel = () => transport.abort(cancel?.reason);
    cancel?.addEventListener('abort', onCancel, { once: true });
    // Time without progress, not the whole transfer: every progress event starts the wait anew.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => transport.abort(new Error(`no progress for ${ms} ms`)), ms);
    };
    wait(this.#connectTimeout);
    const progress = () => wait(this.#receiveTimeout);
    const headers = { ...request.headers };
    const body = encodeBody(request.data, headers);
    const upload = typeof FormData !== 'undefined' && body instanceof FormData;
    const deadline = upload
      ? undefined
      : setTimeout(() => transport.abort(new Error(`not done within ${this.#deadline} ms`)), this.#deadline);
    try {
      const response = await this.#axios.request<string>({
        url: request.url,
        method: request.method,
        headers,
        data: body,
        signal: transport.signal,
        onDownloadProgress: progress,
        onUploadProgress: progress,
        chained: true,
      });
      if (cancel?.aborted) return { kind: 'cancelled' };
      const answer = {
        status: response.status,
        statusText: response.statusText ?? '',
        contentType: String(response.headers['content-type'] ?? ''),
        body: typeof response.data === 'string' ? response.data : '',
      };
      this.#chain.notifyResponse(request, answer);
      return { kind: 'answer', answer };
    } catch (error) {
      if (cancel?.aborted) return { kind: 'cancelled' };
      const failed = error instanceof AxiosError ? error.response : undefined;
      const answer: HttpAnswer | undefined = failed && {
        status: failed.status,
        contentType: String(failed.headers['content-type'] ?? ''),
        body: typeof failed.data === 'string' ? failed.data : '',
      };
      this.#chain.notifyError(request, transport.signal.aborted ? transport.signal.reason : error, answer);
      return { kind: 'failed' };
    } finally {
      clearTimeout(timer);
      clearTimeout(deadline);
      cancel?.removeEventListener('abort', onCancel);
    }
  }

  /** Requests made on `client` directly (downloads) pass the same chain and logger. */
  #bridgeDirectUse(): void {
    this.#axios.interceptors.request.use(async (config) => {
      if (config.chained) return config;
      const request: HttpRequest = {
        method: (config.method ?? 'get').toUpperCase() as HttpMethod,
        url: this.#axios.getUri(config),
        headers: flatHeaders(config.headers),
        data: config.data,
        signal: config.signal instanceof AbortSignal ? config.signal : undefined,
      };
      await this.#chain.runRequest(request);
      config.headers = AxiosHeaders.from(request.headers);
      config.data = request.data;
      return config;
    });
  }
}

/** The client of the whole app. */
// The app's client logs when the page is idle: a start's requests and answers are printed after its
// first screen rather than on its way.
export const qxHttp: QXHttp = new QXHttp({ logSchedule: whenIdle() });

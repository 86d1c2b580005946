import type { MainEngineAPIHandler } from '../compile_api.ts';
import { getEngineShareServe } from '../engine_share_service.ts';

/** A provider of one value the host reads with `MainEngineAPI.get`. */
export interface MainAPIInterceptor {
  answersFor(key: string): boolean;
  getValue(): Promise<string>;
}

/** Gives the HTTP client's current base URL under "baseUrl"; the client registers one at its making. */
export class HttpAPIInterceptor implements MainAPIInterceptor {
  constructor(private readonly baseUrl: () => string) {}

  answersFor(key: string): boolean {
    return key === 'baseUrl';
  }

  async getValue(): Promise<string> {
    return this.baseUrl();
  }
}

/** The app's side of `MainEngineAPI`: the host reads and writes the shared values by key. */
export class MainEngineAPIManager implements MainEngineAPIHandler {
  readonly interceptors: MainAPIInterceptor[] = [];

  addInterceptor(interceptor: MainAPIInterceptor): void {
    this.interceptors.push(interceptor);
  }

  async get(key: string): Promise<string | null> {
    const interceptor = this.interceptors.find((candidate) => candidate.answersFor(key));
    if (interceptor) return interceptor.getValue();
    return getEngineShareServe().getByMainEngineData(key);
  }

  async set(key: string, value: string | null): Promise<boolean> {
    return getEngineShareServe().syncMainEngineData(key, value);
  }
}

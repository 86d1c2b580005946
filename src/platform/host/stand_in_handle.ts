import { HttpStrResult } from '@/platform/channels/compile_api.ts';
import type { StandInHost, StandInRecords } from './stand_in_host.ts';

/** Plain values, so a browser test can take them out of the page. */
function plain(value: unknown): unknown {
  if (value instanceof HttpStrResult) return { isSuc: value.isSuc, msg: value.msg, data: value.data };
  if (value instanceof Map) return Object.fromEntries([...value].map(([key, item]) => [String(key), plain(item)]));
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

/** What tests drive: the host's calls into the app, and what the app asked of the host. */
export interface StandInHandle {
  records: StandInRecords;
  call(api: 'HttpAPI' | 'MainEngineAPI', method: string, args: unknown[]): Promise<unknown>;
  fetch(...args: unknown[]): Promise<unknown>;
  get(key: unknown): Promise<unknown>;
  set(key: unknown, value: unknown): Promise<unknown>;
}

export function standInHandle(host: StandInHost): StandInHandle {
  const call = async (api: 'HttpAPI' | 'MainEngineAPI', method: string, args: unknown[]) => plain(await host.callApp(api, method, args));
  return {
    records: host.records,
    call,
    fetch: (...args) => call('HttpAPI', 'fetch', args),
    get: (key) => call('MainEngineAPI', 'get', [key]),
    set: (key, value) => call('MainEngineAPI', 'set', [key, value]),
  };
}

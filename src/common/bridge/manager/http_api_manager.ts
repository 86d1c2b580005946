import { stringify } from 'lossless-json';
import { HttpStrResult, type HttpAPIHandler } from '../compile_api.ts';
import { hostHttpClient } from './host_http_client_slot.ts';

export const UNSUPPORTED_METHOD_TEXT = '暂不支持该类请求';

export { setHostHttpClient, type HostHttpClient } from './host_http_client_slot.ts';

/** Null-prototype records, so a key such as "__proto__" from the host stays an ordinary key. */
function toRecord(entries: Iterable<[string, string | null]>): Record<string, unknown> {
  const record = Object.create(null) as Record<string, unknown>;
  for (const [key, value] of entries) record[key] = value;
  return record;
}

function payloadText(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  try {
    const text = stringify(data);
    if (text !== undefined) return text;
  } catch {
    // A payload that cannot be written as JSON (a cycle) goes as its plain text form.
  }
  return typeof data === 'string' ? data : Object.prototype.toString.call(data);
}

function isTextKeyedMap(data: unknown): boolean {
  return data === undefined || data === null || (typeof data === 'object' && !Array.isArray(data));
}

/** The app's side of `HttpAPI`: the host's native screens send requests through the app's client. */
export class HttpAPIManager implements HttpAPIHandler {
  async fetch(
    method: string,
    path: string,
    body: Map<string | null, string | null> | null,
    query: Map<string | null, string | null> | null,
    skipToken: boolean | null,
    json: boolean | null,
  ): Promise<HttpStrResult> {
    const verb = method.toLowerCase();
    if (verb !== 'get' && verb !== 'post' && verb !== 'put') {
      return new HttpStrResult({ isSuc: false, msg: UNSUPPORTED_METHOD_TEXT });
    }
    const client = hostHttpClient();
    if (!client) throw new Error('no HTTP client is registered for the host');
    const params = toRecord(
      [...(query ?? new Map<string | null, string | null>())].filter(
        (entry): entry is [string, string] => entry[0] !== null && entry[1] !== null,
      ),
    );
    const fields = body ? toRecord([...body].filter((entry): entry is [string, string | null] => entry[0] !== null)) : undefined;
    const options = { query: params, skipToken: skipToken ?? false };
    const answer =
      verb === 'get'
        ? await client.request('get', path, options)
        : verb === 'post'
          ? await client.request('post', path, { ...options, body: fields, json: json ?? false })
          : await client.request('put', path, { ...options, body: fields });
    // A put answers a map of text keys; anything else is a payload of the wrong type.
    if (verb === 'put' && answer.isSuc && !isTextKeyedMap(answer.data)) {
      return new HttpStrResult({ isSuc: false, msg: '解析错误', data: 'null' });
    }
    return new HttpStrResult({ isSuc: answer.isSuc, msg: answer.msg ?? null, data: payloadText(answer.isSuc ? answer.data : null) });
  }
}

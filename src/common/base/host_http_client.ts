import type { HostHttpClient } from '../bridge/manager/host_http_client_slot.ts';
import { qxHttp } from '../http/http.ts';
import type { ParamMap } from '../http/url_encoding.ts';

/**
 * The host's records come with a null prototype; the client takes only plain records as form fields,
 * so they are copied into ordinary ones (a "__proto__" key stays an own key).
 */
function params(record: Record<string, unknown> | undefined): ParamMap | undefined {
  if (!record) return undefined;
  const entries = Object.entries(record).filter(
    (entry): entry is [string, string | null] => typeof entry[1] === 'string' || entry[1] === null,
  );
  return Object.fromEntries(entries);
}

/** The host's native screens send their requests through the app's own client (token and base URL). */
export const qxHostHttpClient: HostHttpClient = {
  async request(method, path, { body, query, skipToken = false, json = false }) {
    const queryParameters = params(query);
    const answer =
      method === 'get'
        ? await qxHttp.get(path, { queryParameters, skipToken })
        : method === 'post'
          ? await qxHttp.post(path, { data: params(body), queryParameters, skipToken, json })
          : await qxHttp.put(path, params(body), queryParameters, skipToken);
    return { isSuc: answer.isSuc, msg: answer.msg ?? null, data: answer.data };
  },
};

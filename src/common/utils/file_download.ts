import type { AxiosInstance } from 'axios';
import { SKIP_TOKEN_HEADER, type CancelToken } from '../http/http.ts';

export const DOWNLOAD_CONNECT_TIMEOUT_MS = 10_000;
export const DOWNLOAD_RECEIVE_TIMEOUT_MS = 600_000;

function signalOf(token: CancelToken | undefined): AbortSignal | undefined {
  if (!token) return undefined;
  return token instanceof AbortSignal ? token : token.signal;
}

/**
 * Fetches a whole file through the shared client, so it passes the same interceptors. It goes
 * without the token: attachments may lie on another origin, which must never see "Authorization".
 * Fails on no answer, an answer outside 200 to 299, a stall and a cancel alike.
 */
export async function downloadFile(client: AxiosInstance, address: string, cancelToken?: CancelToken): Promise<Blob> {
  const cancel = signalOf(cancelToken);
  const transport = new AbortController();
  const onCancel = () => transport.abort(cancel?.reason);
  if (cancel?.aborted) throw new Error(`download canceled: ${String(cancel.reason)}`);
  cancel?.addEventListener('abort', onCancel, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => transport.abort(new Error(`no progress for ${ms} ms`)), ms);
  };
  wait(DOWNLOAD_CONNECT_TIMEOUT_MS);
  try {
    const answer = await client.get<ArrayBuffer>(address, {
      responseType: 'arraybuffer',
      headers: { [SKIP_TOKEN_HEADER]: '1' },
      signal: transport.signal,
      onDownloadProgress: () => wait(DOWNLOAD_RECEIVE_TIMEOUT_MS),
    });
    const type = String(answer.headers['content-type'] ?? '');
    return new Blob([answer.data], { type });
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', onCancel);
  }
}

// The host's requests go through the app's client: the client registers here at start-up, and the
// handler of those requests (`HttpAPIManager`, loaded on the host's first request) reads it.

/** What the host's requests need of the shared HTTP client; the client registers itself. */
export interface HostHttpClient {
  request(
    method: 'get' | 'post' | 'put',
    path: string,
    options: { body?: Record<string, unknown>; query?: Record<string, unknown>; skipToken?: boolean; json?: boolean },
  ): Promise<{ isSuc: boolean; msg?: string | null; data?: unknown }>;
}

let client: HostHttpClient | undefined;

export function setHostHttpClient(next: HostHttpClient | undefined): void {
  client = next;
}

/** The registered client, if any. */
export function hostHttpClient(): HostHttpClient | undefined {
  return client;
}

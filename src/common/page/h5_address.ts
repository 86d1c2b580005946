/** What the in-app web page frames: the checked address and the sandbox it runs in. */
export interface H5Frame {
  src: string;
  sandbox: string;
}

const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * Only http(s) addresses are framed: a "javascript:" address would run in the app's own origin,
 * where the session lives, and "data:" or "blob:" ones carry content of unknown origin. A page on the
 * app's own origin is framed without allow-same-origin, so it gets an opaque origin: with scripts and
 * its real origin it could lift its own sandbox and read the session. Pages of other origins keep
 * their origin (and their cookies and storage), which is not ours either way.
 */
export function frameForAddress(address: unknown, appOrigin: string): H5Frame | undefined {
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const sandbox = url.origin === appOrigin ? BASE_SANDBOX : `${BASE_SANDBOX} allow-same-origin`;
  return { src: url.href, sandbox };
}

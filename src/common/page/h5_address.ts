/** What the in-app web page frames: the checked address and the sandbox it runs in. */
export interface H5Frame {
  src: string;
  sandbox: string;
}

const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * Only http(s) addresses are framed: a "javascript:" address would run in the app's own origin,
 * where the session lives, and "data:" or "blob:" ones carry content of unknown origin. Every page is
 * framed without allow-same-origin, so it runs in an opaque origin: the sandbox is fixed when the
 * frame opens, and a page of another origin may navigate (or redirect, or open a popup, which keeps
 * the sandbox) onto the app's own origin, where scripts with that origin's rights could lift the
 * sandbox and read the session. Pages of other origins therefore go without their own cookies and
 * storage too.
 */
export function frameForAddress(address: unknown): H5Frame | undefined {
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return { src: url.href, sandbox: SANDBOX };
}

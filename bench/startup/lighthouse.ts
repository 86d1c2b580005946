import { createServer } from 'node:net';
import { launchChromium } from '../browser.ts';

export interface LighthouseFigures {
  lcp: number;
  tbt: number;
  cls: number;
}

interface LighthouseResult {
  lhr: { audits: Record<string, { numericValue?: number }> };
}
type RunLighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;

/** The package is optional: the start-up figures above do not need it. */
async function loadLighthouse(): Promise<RunLighthouse | undefined> {
  const name = 'lighthouse';
  try {
    const module = (await import(name)) as { default: RunLighthouse };
    return module.default;
  } catch {
    return undefined;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** Lighthouse's mobile profile (its default) on the entry; undefined when the package is not installed. */
export async function runLighthouse(url: string): Promise<LighthouseFigures | undefined> {
  const lighthouse = await loadLighthouse();
  if (!lighthouse) return undefined;
  const port = await freePort();
  const browser = await launchChromium([`--remote-debugging-port=${port}`]);
  try {
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const audit = (id: string) => result?.lhr.audits[id]?.numericValue ?? Number.NaN;
    return { lcp: audit('largest-contentful-paint'), tbt: audit('total-blocking-time'), cls: audit('cumulative-layout-shift') };
  } finally {
    await browser.close();
  }
}

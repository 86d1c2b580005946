/*
 * Takes one Lighthouse performance measurement of a page: a free local port is picked first,
 * because Chromium must open its debugging endpoint on the same port Lighthouse then connects to.
 */
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { launchChromium } from '../browser.ts';

export interface LighthouseFigures {
  lcp: number;
  tbt: number;
  cls: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    // Port 0 lets the system pick an unused port.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // The address is read before closing, and the promise resolves only once the port is
      // released for Chromium to bind.
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** Lighthouse's mobile profile (its default: simulated 4× CPU and a slow 4G network) on `url`. */
export async function runLighthouse(url: string): Promise<LighthouseFigures> {
  const port = await freePort();
  const browser = await launchChromium([`--remote-debugging-port=${port}`]);
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    // A missing result or audit becomes NaN, printed as "n/a", rather than a flattering 0.
    const audit = (id: string) => result?.lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    await browser.close();
  }
}

import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { RequestHandler } from 'msw';

/**
 * Every endpoint of the local back end. Each area keeps its own file in this folder exporting
 * `handlers`; files are picked up by name, so adding an area touches no shared list.
 */
const folder = fileURLToPath(new URL('.', import.meta.url));
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.ts') && name !== 'index.ts' && !name.endsWith('.test.ts'))
  .sort();

const modules = await Promise.all(
  files.map((name) => import(`./${name}`) as Promise<{ handlers?: RequestHandler[] }>),
);

export const allHandlers: RequestHandler[] = modules.flatMap((m) => m.handlers ?? []);

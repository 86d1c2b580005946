import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One row of Vite's build manifest (only the fields the budgets read). */
interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

export interface SizedFile {
  file: string;
  /** Where the chunk's code comes from: the manifest key of its first module. */
  source: string;
  gzip: number;
}

export interface BuildSizes {
  /** JS the entry page fetches before it can run: the entry and everything it imports statically. */
  initialJs: SizedFile[];
  /** CSS those chunks bring. */
  initialCss: SizedFile[];
  /** Chunks fetched only when a page or service asks for them. */
  lazyJs: SizedFile[];
  /** Every CSS file of the build. */
  allCss: SizedFile[];
}

export const KiB = 1024;

export function gzipSize(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

export function readManifest(dist: string): Manifest {
  const path = join(dist, '.vite', 'manifest.json');
  if (!existsSync(path)) throw new Error(`no build manifest at ${path}: build with build.manifest enabled`);
  return JSON.parse(readFileSync(path, 'utf8')) as Manifest;
}

/** The keys reachable from `roots` over static imports. */
function staticClosure(manifest: Manifest, roots: string[]): Set<string> {
  const seen = new Set<string>();
  const walk = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) walk(next);
  };
  roots.forEach(walk);
  return seen;
}

/** Sizes of a build, read from its manifest; `entry` is the HTML page the user opens. */
export function measureBuild(dist: string, entry = 'index.html'): BuildSizes {
  const manifest = readManifest(dist);
  if (!manifest[entry]?.isEntry) throw new Error(`${entry} is not an entry of the build in ${dist}`);
  const sized = (key: string, file: string): SizedFile => ({ file, source: key, gzip: gzipSize(join(dist, file)) });
  const initial = staticClosure(manifest, [entry]);
  const initialJs = [...initial].map((key) => sized(key, manifest[key].file));
  const initialCssFiles = new Set([...initial].flatMap((key) => manifest[key].css ?? []));
  const lazyJs = Object.entries(manifest)
    .filter(([key, chunk]) => !initial.has(key) && chunk.file.endsWith('.js') && !chunk.isEntry)
    .map(([key, chunk]) => sized(key, chunk.file));
  const allCssFiles = new Set(Object.values(manifest).flatMap((chunk) => [...(chunk.css ?? []), ...(chunk.file.endsWith('.css') ? [chunk.file] : [])]));
  const cssRow = (file: string): SizedFile => ({ file, source: file, gzip: gzipSize(join(dist, file)) });
  return {
    initialJs,
    initialCss: [...initialCssFiles].map(cssRow),
    lazyJs,
    allCss: [...allCssFiles].map(cssRow),
  };
}

export const total = (files: SizedFile[]): number => files.reduce((sum, f) => sum + f.gzip, 0);

/**
 * Whether a lazily loaded chunk is code of the pages (a module's pages and what they share), held to the
 * module budget, rather than the picture cache's engine: SQLite's glue and the worker that runs it, which
 * load in the background, off the way of any page.
 */
export const isModuleChunk = (chunk: SizedFile): boolean =>
  !chunk.source.includes('node_modules/') && !chunk.source.startsWith('_worker_assets/');

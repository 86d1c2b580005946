/** One row of the environment table: the display name on the login page and the back end's base URL. */
export interface EnvRow {
  readonly name: string;
  readonly url: string;
}

function setting(key: string): string {
  const value: unknown = import.meta.env[key];
  return typeof value === 'string' ? value : '';
}

/**
 * A setting such as "/" stands for the page's own origin (the test build is served by the back end
 * itself); the host and the token step need a full address, so it is made absolute here.
 */
export function resolveBaseUrl(url: string, origin: string | undefined = globalThis.location?.origin): string {
  if (!url.startsWith('/') || url.startsWith('//') || !origin) return url;
  return (origin + url).replace(/\/+$/, '');
}

const testUrl = setting('VITE_BASE_URL_TEST');

/** The environments in their fixed order; the names are what the host reports and "defaultEnv" holds. */
export const envTable: ReadonlyMap<string, EnvRow> = new Map<string, EnvRow>([
  ['dev', { name: '开发环境', url: setting('VITE_BASE_URL_DEV') }],
  ['dev02', { name: setting('VITE_DEV02_NAME'), url: setting('VITE_BASE_URL_DEV02') }],
  ['test', { name: '测试环境', url: testUrl }],
  ['dev01', { name: '开发环境01', url: setting('VITE_BASE_URL_DEV01') }],
  ['test01', { name: '测试环境01', url: testUrl }],
  ['product', { name: '生产环境', url: setting('VITE_BASE_URL_PRODUCT') }],
]);

export const PRODUCT_ENV = 'product';

/** The production base URL, also the answer wherever a lookup finds nothing. */
export function productionBaseUrl(): string {
  return resolveBaseUrl(envTable.get(PRODUCT_ENV)?.url ?? '');
}

/** The base URL of an environment, or production's when the table has no usable row for it. */
export function baseUrlOf(env: string): string {
  const url = envTable.get(env)?.url;
  return url ? resolveBaseUrl(url) : productionBaseUrl();
}

/*
 * Checks which routes the shared table holds in each build mode.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

it.each([
  ['production', false, false],
  ['test', false, true],
  ['development', true, true],
])('a %s build has the developer menu: %s; the demo pages always', async (mode, dev, hasMenu) => {
  vi.stubEnv('MODE', mode);
  vi.stubEnv('DEV', dev);
  // The route table is built once, at import, so a cached module would still hold the previous
  // mode's routes.
  vi.resetModules();
  const { commonRoutes } = await import('./common_routes.tsx');
  const names = commonRoutes.map((route) => route.name);
  expect(names.includes('/testDemo')).toBe(hasMenu);
  expect(names).toEqual(expect.arrayContaining(['/h5', '/formDemo', '/refreshDemo', '/select']));
});

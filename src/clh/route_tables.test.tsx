import { beforeAll, expect, it } from 'vitest';
import { AppRoute } from '@/common/base/route.ts';
import { Level, logger } from '@/common/utils/log.ts';
import { initModule } from './main.tsx';

beforeAll(() => void (logger.level = Level.nothing));

// A module registers its route names at start-up and loads its table on first use: a route added to the
// table but not to the names would open the unknown-route page, a name without a route likewise.
it("every module's route table holds exactly the names its module registers, in the same order", async () => {
  await initModule();
  expect(AppRoute.routeTables.length).toBeGreaterThan(0);
  for (const table of AppRoute.routeTables) {
    expect((await table.load()).map((route) => route.name)).toEqual(table.names);
  }
});

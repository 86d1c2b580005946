/*
 * Checks the recipe for adding a module: its init registers pages with AppRoute, and the navigator
 * can then open them by name.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { Level, logger } from '@/common/utils/log.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { ProbeModule } from '@/testing/probe_module/module.ts';
import { MyApp } from './my_app.tsx';

beforeAll(() => void (logger.level = Level.nothing));

it('a module that adds its pages to AppRoute in its init opens its route once the root view is up', async () => {
  // The start-up's order: the modules' inits, then the root view takes AppRoute.pages as its table.
  ProbeModule.init();
  // The first render hands AppRoute.pages to the navigator, so the init has to come before it.
  render(<MyApp />);
  act(() => void nav.push('/probe', { id: 'p1' }));
  expect(await screen.findByText('probe p1')).toBeTruthy();
  act(() => void nav.push('/probe', { id: 'p2' }));
  expect(await screen.findByText('probe p2')).toBeTruthy();
  // The first page stays mounted under the second, although both have the same route name.
  expect(screen.getByText('probe p1')).toBeTruthy();
});

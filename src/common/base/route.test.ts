/*
 * Checks that the shared route table keeps its pages in the order of the calls, and that reading
 * it gives a copy.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppPage } from '@/platform/navigation/route.ts';
import { AppRoute } from './route.ts';

const page = (name: string): AppPage => ({ name, page: () => createElement('div') });

describe('AppRoute.addPages', () => {
  it('appends in order, keeps a repeated name and ignores an empty list', () => {
    const home = page('/home');
    const login = page('/login');
    const again = page('/home');
    AppRoute.addPages([home, login]);
    AppRoute.addPages([]);
    AppRoute.addPages([again]);
    expect(AppRoute.pages).toEqual([home, login, again]);
    // Removes an entry from the copy the getter returned, so the next read still finds three.
    AppRoute.pages.pop();
    expect(AppRoute.pages).toHaveLength(3);
  });
});

/*
 * Runs both demo routes the way a visit would: the code is preloaded, the route's binding puts the
 * logic in the locator, then the page renders and finds it there. One table drives both routes, so
 * they have to behave alike except for title and logic class.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ConfigServe } from '@/common/resource/config_service.ts';
import type { LazyRoute } from '@/common/base/lazy_page.tsx';
import { locator } from '@/platform/state/locator.ts';
import { DynamicParameterAllLogic } from './dynamic_parameter_all/dynamic_parameter_all_logic.ts';
import { DynamicParameterAllPage } from './dynamic_parameter_all/dynamic_parameter_all_page.tsx';
import { DynamicParameterLogic } from './dynamic_parameter_page/dynamic_parameter_logic.ts';
import { DynamicParameterPage } from './dynamic_parameter_page/dynamic_parameter_page.tsx';
import { MomentRoutes, momentRoutes } from './moment_routes.ts';

const route = (name: string) => momentRoutes.find((page) => page.name === name)! as LazyRoute;

describe('the dynamic-parameter demo pages', () => {
  // The locator is shared by the cases, so what one row put there must be gone before the next row
  // binds and renders.
  afterEach(() => locator.deleteAll({ force: true }));

  it.each([
    [MomentRoutes.dynamicParameter, DynamicParameterLogic, DynamicParameterPage, '动态参数'],
    [MomentRoutes.dynamicParameterAll, DynamicParameterAllLogic, DynamicParameterAllPage, '动态参数全局'],
  ] as const)('%s shows both texts, and a second opening keeps the logic already there', async (name, Logic, Page, title) => {
    locator.put(new ConfigServe());
    // The route's code is in (as after its first opening): the binding runs at once.
    await route(name).page.preload();
    const binding = route(name).binding!;
    binding({}, { key: 'k' });
    const first = locator.find(Logic);
    binding({}, { key: 'k' });
    // Identity, not equality: a second binding that built a new logic would still look equal, but
    // it would fail here.
    expect(locator.find(Logic)).toBe(first);
    render(<Page />);
    expect(screen.getByText(title, { selector: '.qx-title-bar__title, .qx-title-bar__title *' })).toBeTruthy();
    expect(screen.getByText('原始参数:测试')).toBeTruthy();
    // With a new ConfigServe and nothing loaded into it, the replacement hands the sample back
    // unchanged, so both rows show the same word.
    expect(screen.getByText('替换参数:测试')).toBeTruthy();
  });
});

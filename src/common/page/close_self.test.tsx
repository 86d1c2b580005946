/*
 * Runs `closeSelf` against the real navigator, with the navigator-backed back stack in place of
 * the host's. Each test opens entries on top of `/home`, closes one from below the top, then
 * checks the names left on the stack and what each opener's promise resolves to. Navigation, the
 * locator and the back stack are shared globals, so they are set before and cleared after each
 * test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { navStore } from '@/platform/navigation/nav_store.ts';
import { Controller } from '@/platform/state/controller.ts';
import { locator } from '@/platform/state/locator.ts';
import { setBackStack } from '../bridge/back_stack.ts';
import { navigatorBackStack } from '../bridge/navigator_back_stack.ts';
import { closeSelf } from './close_self.ts';

class FormLogic extends Controller {}

const names = () => nav.stack.map((r) => r.name);
const sheet = () => nav.openDialog({ name: 'sheet', kind: 'bottomSheet', render: () => <p>sheet</p> });

beforeEach(() => {
  setBackStack(navigatorBackStack);
  nav.setRoutes([
    { name: '/home', page: () => <p>home</p> },
    { name: '/form', page: () => <p>form</p>, binding: () => void locator.put(new FormLogic()) },
    { name: '/other', page: () => <p>other</p> },
  ]);
  render(<NavigatorView initialRoute="/home" browserHistory={false} />);
});

afterEach(() => {
  navStore.reset();
  locator.deleteAll({ force: true });
  setBackStack(undefined);
});

describe('closeSelf', () => {
  it('closes the logic’s page with the sheets above it and hands the result to its opener once', async () => {
    let opened!: Promise<unknown>;
    // `void` keeps the push's promise from `act`, which would otherwise turn asynchronous and wait
    // for a page that is still open.
    act(() => void (opened = nav.push('/form')));
    const logic = locator.find(FormLogic);
    let sheetAnswer!: Promise<unknown>;
    act(() => void (sheetAnswer = sheet()));
    act(() => void nav.push('/other'));
    expect(names()).toEqual(['/home', '/form', 'sheet', '/other']);

    // The logic's entry is second of four, so the sheet and `/other` go with it; 'saved' reaches
    // the form's opener, while the sheet's opener gets undefined.
    act(() => closeSelf(logic, 'saved'));
    expect(names()).toEqual(['/home']);
    await expect(opened).resolves.toBe('saved');
    await expect(sheetAnswer).resolves.toBeUndefined();

    // A second success (or one after the user left) closes nothing else.
    act(() => void nav.push('/other'));
    // The logic's entry has gone, so no entry id is found and the newly opened `/other` stays.
    act(() => closeSelf(logic, 'again'));
    expect(names()).toEqual(['/home', '/other']);
  });

  it('closes a dialog by its entry id and leaves the page beneath it', async () => {
    act(() => void nav.push('/form'));
    let answer!: Promise<unknown>;
    act(() => void (answer = sheet()));
    // Taken before the second sheet opens, so the id names the lower one; closing it removes both
    // sheets and gives 3 to the first opener.
    const id = nav.current!.id;
    act(() => void sheet());
    act(() => closeSelf(id, 3));
    expect(names()).toEqual(['/home', '/form']);
    await expect(answer).resolves.toBe(3);
  });
});

/*
 * Drives the real navigation store with no view rendered, to see how a back guard answers
 * `nav.back` and the browser back. Each case pushes entries, guards the top one by its id, then
 * compares the stack names with what the guard answered. Cases that go through `history` wait for
 * their results, since traversal finishes later, in a popstate event.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { attachBrowserHistory } from './browser_history.ts';
import { nav } from './navigator.ts';
import { navStore } from './nav_store.ts';

const names = () => nav.stack.map((entry) => entry.name);

beforeEach(() => {
  nav.setRoutes([
    { name: '/home', page: () => <p>home</p> },
    { name: '/detail', page: () => <p>detail</p> },
  ]);
});

afterEach(() => navStore.reset());

describe('back guard', () => {
  it('lets the guard of the top entry refuse or allow nav.back', async () => {
    void nav.push('/home');
    void nav.push('/detail');
    // One answer is used up per back step: the first refuses, the second allows.
    const answers = [false, true];
    const asked: string[] = [];
    nav.setBackGuard(nav.current!.id, () => {
      asked.push('asked');
      return answers.shift() ?? true;
    });
    nav.back();
    expect(names()).toEqual(['/home', '/detail']);
    nav.back();
    expect(names()).toEqual(['/home']);
    expect(asked).toHaveLength(2);
    // The guard went with its entry: a new entry of the same route is not guarded.
    void nav.push('/detail');
    nav.back();
    expect(names()).toEqual(['/home']);
    expect(asked).toHaveLength(2);
  });

  it('catches the browser back on the bottom entry and keeps catching it after a refusal', async () => {
    const detach = attachBrowserHistory();
    void nav.push('/home');
    // Measured after the push because the bottom entry adds no step: its index is 0, which
    // attaching already wrote with replaceState.
    const before = history.length;
    let presses = 0;
    nav.setBackGuard(nav.current!.id, () => {
      presses += 1;
      return false;
    });
    // One history step above the bottom entry is there to be taken by the back.
    expect(history.length).toBe(before + 1);
    history.back();
    await waitFor(() => expect(presses).toBe(1));
    // The refused back landed on index 0 and the store pushed index 1 again. Without this wait the
    // second back could start before that step exists.
    await waitFor(() => expect((history.state as { navIndex: number }).navIndex).toBe(1));
    history.back();
    await waitFor(() => expect(presses).toBe(2));
    expect(names()).toEqual(['/home']);
    detach();
  });

  it('pops a guarded entry above the bottom when its guard allows the browser back', async () => {
    const detach = attachBrowserHistory();
    void nav.push('/home');
    void nav.push('/detail');
    nav.setBackGuard(nav.current!.id, () => true);
    history.back();
    await waitFor(() => expect(names()).toEqual(['/home']));
    // Two entries plus the guard's step stood at index 2; the back reached 1, and the shorter
    // unguarded stack then moves history to 0.
    await waitFor(() => expect((history.state as { navIndex: number }).navIndex).toBe(0));
    detach();
  });
});

/*
 * Drives one observable box through both kinds of worker, then lets an owner's closing stop the
 * one still running.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Controller } from './controller.ts';
import { ever, once } from './workers.ts';

describe('workers', () => {
  it('ever announces each different value until disposed; once only the next one', () => {
    const box = observable.box(0);
    const seen: number[] = [];
    const first: number[] = [];
    const all = ever(() => box.get(), (v) => seen.push(v), 'all');
    const next = once(() => box.get(), (v) => first.push(v));
    // The first 1 differs from 0 and reaches both workers. The second 1 equals the value before
    // it, so neither hears it. The 2 reaches only `all`, as `next` disposed itself on the 1.
    for (const v of [1, 1, 2]) runInAction(() => box.set(v));
    expect(seen).toEqual([1, 2]);
    expect(first).toEqual([1]);
    expect(next.disposed).toBe(true);
    expect(all.name).toBe('all');

    const owner = new Controller();
    owner.addCloser(all.dispose);
    owner.lifecycleClose();
    runInAction(() => box.set(3));
    expect(seen).toEqual([1, 2]);
    expect(all.disposed).toBe(true);
  });
});

/*
 * Checks the order in which layout jobs run, by having each job's two steps append to one log.
 */
import { describe, expect, it } from 'vitest';
import { LayoutBatch, runLayoutJob } from './layout_batch.ts';

const job = (name: string, log: string[]) => ({ measure: () => log.push(`measure ${name}`), apply: () => log.push(`apply ${name}`) });

describe('layout jobs', () => {
  it('in a batch measure all, then apply all, at the holder’s flush or else before the next task', async () => {
    const log: string[] = [];
    const batch = new LayoutBatch();
    runLayoutJob(batch, job('a', log));
    runLayoutJob(batch, job('b', log));
    expect(log).toEqual([]);
    batch.flush();
    expect(log).toEqual(['measure a', 'measure b', 'apply a', 'apply b']);

    runLayoutJob(batch, job('c', log));
    // The microtask queued with job a is still pending and takes job c with it; the one queued for
    // c then finds no jobs. Both run before this await resumes.
    await Promise.resolve();
    expect(log.slice(4)).toEqual(['measure c', 'apply c']);
  });

  it('run at once without a batch', () => {
    const log: string[] = [];
    runLayoutJob(null, job('a', log));
    expect(log).toEqual(['measure a', 'apply a']);
  });
});

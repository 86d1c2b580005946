import { createContext } from 'react';

/**
 * Work of a view that must read the layout before it paints (text cut to a line limit): `measure`
 * reads (and may change only boxes contained in size and layout), `apply` writes what it found.
 */
export interface LayoutJob {
  measure(): void;
  apply(): void;
}

/**
 * Jobs of one commit done together: every `measure` first, then every `apply`, so a list that
 * mounts several rows lays the page out once for all of them instead of once per row.
 */
export class LayoutBatch {
  #jobs: LayoutJob[] = [];
  #queued = false;

  /** Runs at the next `flush`: the holder's layout effect, or a microtask (still before the paint). */
  add(job: LayoutJob): void {
    this.#jobs.push(job);
    if (this.#queued) return;
    this.#queued = true;
    queueMicrotask(() => this.flush());
  }

  flush(): void {
    this.#queued = false;
    const jobs = this.#jobs;
    if (jobs.length === 0) return;
    this.#jobs = [];
    for (const job of jobs) job.measure();
    for (const job of jobs) job.apply();
  }
}

/** The batch of the list around a view; none: a job runs at once. */
export const LayoutBatchContext = createContext<LayoutBatch | null>(null);

export function runLayoutJob(batch: LayoutBatch | null, job: LayoutJob): void {
  if (batch) batch.add(job);
  else {
    job.measure();
    job.apply();
  }
}

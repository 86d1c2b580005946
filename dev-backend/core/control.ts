import { resettable } from './store.ts';

/** A planned fault for the next call(s) to a path. */
export interface FaultRule {
  path: string;
  /** HTTP status to answer with; absent keeps the real answer (a pure delay). */
  status?: number;
  /** Body text to answer with, sent as it stands (may be invalid JSON on purpose). */
  body?: string;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /**
   * "refuse" drops the connection, "hang" never answers, "trickle" answers 200 and then sends the
   * body one byte every `every` ms (1000 unless given), never ending it.
   */
  mode?: 'refuse' | 'hang' | 'trickle';
  every?: number;
  /** How many calls it applies to (1 unless given; 0 means every call until reset). */
  times?: number;
}

export interface CallRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  at: number;
  /** What a handler wants tests to see beyond the request (the SMS code it "sent"); never in the answer. */
  note?: Record<string, unknown>;
}

export const control = resettable(() => ({
  faults: [] as FaultRule[],
  calls: [] as CallRecord[],
  /** Lifetime in seconds of tokens issued from now on. */
  tokenLifetime: 7200,
}));

export function takeFault(path: string): FaultRule | undefined {
  const index = control.faults.findIndex((f) => f.path === path);
  if (index < 0) return undefined;
  const rule = control.faults[index];
  const times = rule.times ?? 1;
  if (times === 1) control.faults.splice(index, 1);
  else if (times > 1) control.faults[index] = { ...rule, times: times - 1 };
  return rule;
}

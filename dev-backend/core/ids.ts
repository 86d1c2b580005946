import { resettable } from './store.ts';

const counter = resettable(() => ({ next: 1 }));

/**
 * A new id in the back end's style: 19 decimal digits, always handed out as text (it does not fit a
 * double, so nothing may read it as a number).
 */
export function newId(): string {
  const id =
    1800000000000000000n + BigInt(Date.now() % 1_000_000_000) * 1000n + BigInt(counter.next++ % 1000);
  return id.toString();
}

/** A back-end time text, "yyyy-MM-dd HH:mm:ss" in local time. */
export function timeText(at: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`;
}

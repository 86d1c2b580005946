/*
 * Hand-built traces go through busyTimeBetween, and the resulting milliseconds are checked against
 * spans small enough to add up by hand. The helpers write times in milliseconds and scale them to
 * the trace's microseconds, and between wraps the events with thread names and two marks. The
 * cases cover nesting, clipping at the window, the choice of thread and missing marks.
 */
import { describe, expect, it } from 'vitest';
import { busyTimeBetween, type TraceEvent } from './trace.ts';

const MAIN = { pid: 1, tid: 1 };
const OTHER_MAIN = { pid: 2, tid: 2 };
const WORKER = { pid: 1, tid: 7 };

/**
 * Only threads named CrRendererMain are counted, so without these events every total would be 0.
 */
const threads: TraceEvent[] = [
  { name: 'thread_name', ph: 'M', ts: 0, ...MAIN, args: { name: 'CrRendererMain' } },
  { name: 'thread_name', ph: 'M', ts: 0, ...OTHER_MAIN, args: { name: 'CrRendererMain' } },
  { name: 'thread_name', ph: 'M', ts: 0, ...WORKER, args: { name: 'DedicatedWorker thread' } },
];
/** Times in milliseconds, as the trace's microseconds. */
const x = (name: string, start: number, dur: number, thread = MAIN): TraceEvent => ({ name, ph: 'X', ts: start * 1000, dur: dur * 1000, ...thread });
const mark = (name: string, at: number, thread = MAIN): TraceEvent => ({ name, ph: 'I', ts: at * 1000, ...thread });
const between = (events: TraceEvent[], from = 0, to = 100) =>
  busyTimeBetween([...threads, mark('from', from), mark('to', to), ...events], 'from', 'to');

describe('main-thread busy time between two marks', () => {
  it('gives nested work to the innermost kind and counts it once', () => {
    // A script of 30 ms forcing a layout of 10 ms, then a frame's style, layout and paint.
    const busy = between([x('FunctionCall', 10, 30), x('Layout', 20, 10), x('UpdateLayoutTree', 50, 4), x('Layout', 54, 6), x('Paint', 60, 5)]);
    // The layout's 10 ms come off the 30 ms script, leaving 20; the second layout adds 6 to give
    // 16.
    expect(busy.byKind).toEqual({ script: 20, style: 4, layout: 16, paint: 5 });
    expect(busy.total).toBe(45);
    expect(busy.window).toBe(100);
  });

  it('cuts work at the window and leaves out what lies outside it', () => {
    const busy = between([x('FunctionCall', 0, 20), x('Paint', 38, 4), x('FunctionCall', 90, 30)], 10, 100);
    // Script keeps 10 to 20 and 90 to 100, so 10 + 10 ms; the paint lies wholly inside.
    expect(busy.byKind).toEqual({ script: 20, style: 0, layout: 0, paint: 4 });
  });

  it('reads begin and end pairs, and ignores work it does not know and other threads', () => {
    const busy = between([
      { name: 'Layout', ph: 'B', ts: 10_000, ...MAIN },
      { name: 'Layout', ph: 'E', ts: 18_000, ...MAIN },
      x('ParseHTML', 30, 50),
      x('FunctionCall', 30, 50, WORKER),
    ]);
    expect(busy.byKind).toEqual({ script: 0, style: 0, layout: 8, paint: 0 });
  });

  it('takes the busiest renderer, the page measured, when the trace holds more than one', () => {
    const busy = between([x('FunctionCall', 10, 5, OTHER_MAIN), x('Paint', 10, 7)]);
    expect(busy.total).toBe(7);
  });

  it('cuts a span that outlasts its parent, so no instant counts twice', () => {
    // The layout runs to 25 but is cut at the script's end, 20: 5 ms script plus 5 ms layout.
    const busy = between([x('FunctionCall', 10, 10), x('Layout', 15, 10)]);
    expect(busy.total).toBe(10);
  });

  it('refuses a trace without its marks', () => {
    expect(() => busyTimeBetween([...threads, mark('from', 0)], 'from', 'to')).toThrow(/no mark "to"/);
    expect(() => busyTimeBetween([...threads, mark('to', 0), mark('from', 5)], 'from', 'to')).toThrow(/after/);
  });
});

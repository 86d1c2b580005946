/**
 * Main-thread busy time from a Chromium trace (`devtools.timeline` and `blink.user_timing`): the time
 * the page's main thread spent in script, style, layout and paint between two `performance.mark`s.
 * Busy time grows with the machine's slowness as the work itself does, so of all the figures it is the
 * one that a reference measured in the same run cancels best.
 */

/** One event of Chromium's trace format (times in microseconds). */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

export type WorkKind = 'script' | 'style' | 'layout' | 'paint';

/** The trace events of each kind of work, as the DevTools summary groups them. */
const KINDS: Record<string, WorkKind> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.evaluateModule': 'script',
  'v8.compile': 'script',
  'v8.compileModule': 'script',
  TimerFire: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  FireIdleCallback: 'script',
  RunMicrotasks: 'script',
  XHRReadyStateChange: 'script',
  XHRLoad: 'script',
  MinorGC: 'script',
  MajorGC: 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  UpdateLayerTree: 'layout',
  PrePaint: 'layout',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  CompositeLayers: 'paint',
  'Decode Image': 'paint',
};

export interface BusyTime {
  /** Milliseconds of each kind; nested work counts once, for the innermost kind. */
  byKind: Record<WorkKind, number>;
  total: number;
  /** The window's length in milliseconds. */
  window: number;
}

interface Span {
  kind: WorkKind;
  start: number;
  end: number;
}

const threadKey = (e: TraceEvent) => `${e.pid}:${e.tid}`;

/** The spans of known work on each renderer main thread, from complete events and begin/end pairs. */
function mainThreadSpans(events: TraceEvent[]): Map<string, Span[]> {
  const mains = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map(threadKey),
  );
  const spans = new Map<string, Span[]>();
  const open = new Map<string, TraceEvent[]>();
  for (const e of events) {
    const kind = KINDS[e.name];
    const key = threadKey(e);
    if (!kind || !mains.has(key)) continue;
    const list = spans.get(key) ?? [];
    spans.set(key, list);
    if (e.ph === 'X') list.push({ kind, start: e.ts, end: e.ts + (e.dur ?? 0) });
    else if (e.ph === 'B') open.set(key, [...(open.get(key) ?? []), e]);
    else if (e.ph === 'E') {
      const stack = open.get(key) ?? [];
      const begin = stack.findLast((b) => b.name === e.name);
      if (!begin) continue;
      stack.splice(stack.lastIndexOf(begin), 1);
      list.push({ kind, start: begin.ts, end: e.ts });
    }
  }
  return spans;
}

/** Time of each kind within [from, to], each instant given to the innermost span that covers it. */
function busyOf(spans: Span[], from: number, to: number): Record<WorkKind, number> {
  const byKind: Record<WorkKind, number> = { script: 0, style: 0, layout: 0, paint: 0 };
  const sorted = [...spans].sort((a, b) => a.start - b.start || b.end - a.end);
  const stack: Span[] = [];
  let cursor = from;
  const advance = (until: number) => {
    const top = stack.at(-1);
    const lo = Math.max(cursor, from);
    const hi = Math.min(until, to);
    if (top && hi > lo) byKind[top.kind] += hi - lo;
    cursor = Math.max(cursor, until);
  };
  for (const span of sorted) {
    while (stack.length && stack[stack.length - 1].end <= span.start) {
      advance(stack[stack.length - 1].end);
      stack.pop();
    }
    advance(span.start);
    const parent = stack.at(-1);
    // A span that outlasts the one it began in is cut at its end: the trace's events nest.
    stack.push(parent && span.end > parent.end ? { ...span, end: parent.end } : span);
  }
  while (stack.length) {
    advance(stack[stack.length - 1].end);
    stack.pop();
  }
  return byKind;
}

const sum = (byKind: Record<WorkKind, number>) => byKind.script + byKind.style + byKind.layout + byKind.paint;

/**
 * The busy time between the marks named `from` and `to` (the first `from` and the first `to` after
 * it), on the renderer main thread that was busiest there: the measured page's. Throws when a mark is
 * missing, so that a figure is never taken over the wrong stretch.
 */
export function busyTimeBetween(events: TraceEvent[], from: string, to: string): BusyTime {
  const start = events.filter((e) => e.name === from).map((e) => e.ts);
  const ends = events.filter((e) => e.name === to).map((e) => e.ts);
  if (start.length === 0 || ends.length === 0) throw new Error(`the trace has no mark "${start.length ? to : from}"`);
  const begin = Math.min(...start);
  const end = Math.min(...ends.filter((t) => t >= begin));
  if (!Number.isFinite(end)) throw new Error(`the trace has no mark "${to}" after "${from}"`);
  let best: Record<WorkKind, number> = { script: 0, style: 0, layout: 0, paint: 0 };
  for (const spans of mainThreadSpans(events).values()) {
    const byKind = busyOf(spans, begin, end);
    if (sum(byKind) > sum(best)) best = byKind;
  }
  const ms = (us: number) => us / 1000;
  const byKind = { script: ms(best.script), style: ms(best.style), layout: ms(best.layout), paint: ms(best.paint) };
  return { byKind, total: sum(byKind), window: ms(end - begin) };
}

/** The trace as Chromium writes it: an object with `traceEvents`, or a bare array of events. */
export function parseTrace(text: string): TraceEvent[] {
  const parsed = JSON.parse(text) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/** The back end's JSON envelope: `status`, `result`, `msg`. */
export function ok(result: unknown = null): Response {
  return Response.json({ status: true, result, msg: null });
}

export function fail(msg: string, result: unknown = null): Response {
  return Response.json({ status: false, result, msg });
}

/** One page of a list as the back end sends it: numbers as texts. */
export function page<T>(all: readonly T[], pageNo: number, pageSize: number) {
  const start = (pageNo - 1) * pageSize;
  const records = all.slice(start, start + pageSize);
  return {
    current: String(pageNo),
    size: String(pageSize),
    total: String(all.length),
    pages: String(Math.max(1, Math.ceil(all.length / pageSize))),
    records,
    searchCount: true,
  };
}

export function intParam(value: string | null | undefined, fallback: number): number {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** Reads a request body the way the app sends it: form-encoded or JSON. */
export async function readBody(request: Request): Promise<Record<string, unknown>> {
  const text = await request.clone().text();
  if (!text) return {};
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('application/json')) {
    try {
      const value: unknown = JSON.parse(text);
      return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return Object.fromEntries(new URLSearchParams(text));
}

/** Handlers hand a note for the call log through this header; the back end takes it off the answer. */
export const NOTE_HEADER = 'x-dev-note';

/** Adds a note to the call log entry of this call (tests read it through "/__dev/calls"); the app never sees it. */
export function withNote(response: Response, note: Record<string, unknown>): Response {
  response.headers.set(NOTE_HEADER, encodeURIComponent(JSON.stringify(note)));
  return response;
}

/*
 * Turns a request into an outcome that the transport then carries out, since dropping or stalling
 * a connection cannot be expressed as a Response. Paths under "/__dev/" are answered first, and
 * are neither logged nor subject to faults. Any other call is logged, then matched against the
 * planned faults, and only then passed to the token check and the handlers, so refused and hung
 * calls show up in the log too. The log, the faults and the token lifetime sit in the shared
 * `control` object, which `devControl` edits while the server runs.
 */
import { getResponse, type RequestHandler } from 'msw';
import { control, takeFault, type CallRecord, type FaultRule } from './control.ts';
import { grantOf, needsToken, revokeRefreshTokens } from './auth.ts';
import { resetAll } from './store.ts';
import { NOTE_HEADER } from './envelope.ts';

/** What the transport must do instead of answering. */
export type Outcome =
  | { kind: 'response'; response: Response }
  | { kind: 'refuse' }
  | { kind: 'hang' }
  | { kind: 'trickle'; everyMs: number };

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function unauthorized(): Response {
  return Response.json({ status: false, result: null, msg: '登录已过期，请重新登录' }, { status: 401 });
}

async function record(request: Request, url: URL, arrivedAt: number): Promise<CallRecord> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => (headers[key] = value));
  let body = '';
  const type = request.headers.get('content-type') ?? '';
  // Reads a clone, because a body can be consumed only once and the handlers still need the
  // original.
  if (!type.startsWith('multipart/')) body = await request.clone().text();
  else body = '[multipart]';
  const call: CallRecord = {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body,
    at: arrivedAt,
  };
  // Logged before any answer exists; `takeNote` later adds the note to this same object, so the
  // log entry gains it without a second lookup.
  control.calls.push(call);
  return call;
}

function takeNote(response: Response, call: CallRecord): Response {
  const note = response.headers.get(NOTE_HEADER);
  if (note === null) return response;
  call.note = JSON.parse(decodeURIComponent(note)) as Record<string, unknown>;
  const headers = new Headers(response.headers);
  headers.delete(NOTE_HEADER);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

async function applyFault(rule: FaultRule, real: () => Promise<Response>): Promise<Outcome> {
  // The delay comes before the mode is looked at, so it also postpones a refusal, a hang or a
  // trickle.
  if (rule.delay) await sleep(rule.delay);
  if (rule.mode === 'refuse') return { kind: 'refuse' };
  if (rule.mode === 'hang') return { kind: 'hang' };
  if (rule.mode === 'trickle') return { kind: 'trickle', everyMs: rule.every ?? 1000 };
  // Without a status the real answer is built after the wait, so a token that expires during the
  // delay gets a 401.
  if (rule.status === undefined) return { kind: 'response', response: await real() };
  const body = rule.body ?? '';
  // A 204 must have a null body: the Response constructor throws even for an empty string.
  return {
    kind: 'response',
    response: new Response(rule.status === 204 ? null : body, {
      status: rule.status,
      headers: { 'content-type': 'application/json;charset=UTF-8' },
    }),
  };
}

/**
 * The local back end as one function from a request to an outcome, shared by the HTTP server
 * and by unit tests (through one catch-all MSW handler).
 */
export function createBackend(handlers: RequestHandler[]) {
  resetAll();
  /** `arrivedAt`: when the request reached the server, before its body was read. */
  async function handle(request: Request, arrivedAt = Date.now()): Promise<Outcome> {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/__dev/')) {
      // An area's own controls live with its handlers; the rest are the shared ones below.
      const own = await getResponse(handlers, request);
      return { kind: 'response', response: own ?? (await devControl(request, url)) };
    }
    const call = await record(request, url, arrivedAt);
    const real = async (): Promise<Response> => {
      // Checked before the handler lookup, so an unknown path that needs a token gives 401, not
      // 404, to a caller without one.
      if (needsToken(url.pathname) && !grantOf(request)) return unauthorized();
      const response = await getResponse(handlers, request);
      if (!response) return Response.json({ status: false, msg: `no such endpoint: ${url.pathname}` }, { status: 404 });
      return takeNote(response, call);
    };
    // Taking a rule uses up one of its `times`. A rule with a status never calls `real`, so
    // neither the token check nor the handler runs.
    const rule = takeFault(url.pathname);
    if (rule) return applyFault(rule, real);
    return { kind: 'response', response: await real() };
  }
  return { handle };
}

async function devControl(request: Request, url: URL): Promise<Response> {
  const action = url.pathname.slice('/__dev/'.length);
  switch (action) {
    case 'reset':
      resetAll();
      return Response.json({ ok: true });
    case 'fail': {
      const rule = (await request.json()) as FaultRule;
      // Rules for one path apply in the order they were added; one with `times` 0 keeps those
      // behind it from being reached until a reset.
      control.faults.push(rule);
      return Response.json({ ok: true });
    }
    case 'calls': {
      const path = url.searchParams.get('path');
      const calls = path ? control.calls.filter((c) => c.path === path) : control.calls;
      return Response.json(calls);
    }
    case 'clear-calls':
      control.calls.length = 0;
      return Response.json({ ok: true });
    case 'token-lifetime': {
      const { seconds } = (await request.json()) as { seconds: number };
      control.tokenLifetime = seconds;
      return Response.json({ ok: true });
    }
    case 'revoke-refresh-tokens':
      revokeRefreshTokens();
      return Response.json({ ok: true });
    default:
      return Response.json({ ok: false, msg: `unknown control ${action}` }, { status: 404 });
  }
}

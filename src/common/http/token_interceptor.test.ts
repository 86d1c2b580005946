/*
 * Runs a real client with the token step against a mock server and checks which requests carry
 * which token, and how many refresh grants that took. `aWorld` gives each test its own client and
 * signed-in session, while the server is shared and loses its routes after each test. A recorder
 * notes the headers on the way out, and the default route echoes "Authorization" back as the
 * result, so both ends can be compared. The later groups hold the refresh open, or let a scheduler
 * pick the order of events, to test waiting requests and a sign-out midway.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import fc from 'fast-check';
import { QXHttp } from './http.ts';
import { isBackEndUrl } from './token_interceptor.ts';
import { onSessionExpired } from '../user/session_expiry.ts';
import { logger } from '../utils/log.ts';
import { aSession, type SessionFixture } from '../../testing/session_fixture.ts';

const BASE = 'http://api.test';
const server = setupServer();

beforeAll(() => {
  // A request that no route matches fails instead of reaching the network.
  server.listen({ onUnhandledRequest: 'error' });
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  logger.sink = () => undefined;
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The refresh token is built from the access token ("first" gives "r-first"), so a later grant
 * shows which reply it trades in.
 */
const tokenReply = (access: string) =>
  HttpResponse.json({
    status: true,
    result: {
      access_token: access,
      token_type: 'bearer',
      refresh_token: `r-${access}`,
      expires_in: 7200,
      scope: 'server',
    },
  });

interface World extends SessionFixture {
  client: QXHttp;
  /** "Authorization" of each request as it left the chain, in that order. */
  sent: Array<{ url: string; auth: string | undefined; mark: string | undefined }>;
  refreshes: URLSearchParams[];
}

/** A client with the token step, a signed-in session whose token has `secondsLeft` to live. */
async function aWorld(
  secondsLeft: number,
  refresh: () => Response | Promise<Response> = () => tokenReply('new'),
) {
  const client = new QXHttp({ print: () => undefined });
  client.baseUrl = BASE;
  const session = await aSession({ http: client });
  const sent: World['sent'] = [];
  const refreshes: URLSearchParams[] = [];
  // The recorder has to run behind the token step: before it, the headers would still hold the
  // mark and lack the token.
  client.addInterceptor({
    name: 'recorder',
    onRequest: (r) =>
      void sent.push({ url: r.url, auth: r.headers.Authorization, mark: r.headers.skipToken }),
  });
  // `use` puts its routes ahead of those added earlier, and within one call the first match wins.
  // The token route must therefore stand before the catch-all, and a test can override both, or
  // build a new world, without a reset.
  server.use(
    http.post(`${BASE}/oauth/token`, async ({ request }) => {
      // Counted before `refresh` is called, so a grant that fails or is never answered still shows
      // up.
      refreshes.push(new URLSearchParams(await request.text()));
      return refresh();
    }),
    http.all('*', ({ request }) =>
      HttpResponse.json({ status: true, result: request.headers.get('authorization') }),
    ),
  );
  session.manager.loginStatus = true;
  // Type and token are sent joined, as "bearer old". A `secondsLeft` of 0 or less stands for a
  // token that has already run out.
  session.manager.recordToken('bearer', 'old', 'r-old', secondsLeft);
  return { ...session, client, sent, refreshes } satisfies World;
}

describe('token step', () => {
  // The border is 300 seconds: with 300 left the held token goes out as it is, with 299 it is
  // renewed first.
  it.each([
    [301, false],
    [300, false],
    [299, true],
    [0, true],
    [-5, true],
  ])('with %i s left, refreshes: %s', async (secondsLeft, refreshes) => {
    const w = await aWorld(secondsLeft);
    const answer = await w.client.get('/clh/x/api/one');
    expect(w.refreshes).toHaveLength(refreshes ? 1 : 0);
    expect(answer.data).toBe(refreshes ? 'bearer new' : 'bearer old');
  });

  it('sends the refresh grant with the common fields, the secret of the build and no device', async () => {
    const w = await aWorld(0);
    await w.client.get('/clh/x/api/one');
    // Comparing the whole key list fixes the order too, and makes an added device field fail the
    // test.
    expect([...w.refreshes[0].keys()]).toEqual([
      'client_id',
      'client_secret',
      'appVersion',
      'osVersion',
      'phoneType',
      'refresh_token',
      'grant_type',
    ]);
    expect(Object.fromEntries(w.refreshes[0])).toMatchObject({
      client_id: 'company-app',
      client_secret: import.meta.env.VITE_CLIENT_SECRET,
      osVersion: 'no-mobile',
      phoneType: 'no-mobile',
      refresh_token: 'r-old',
      grant_type: 'refresh_token',
    });
  });

  it('a request marked skipToken leaves without the token and without the mark', async () => {
    // The token has 7,200 seconds left and could be sent, so its absence comes from the mark
    // alone.
    const w = await aWorld(7200);
    await w.client.get('/clh/x/api/one', { skipToken: true });
    expect(w.sent).toEqual([{ url: `${BASE}/clh/x/api/one`, auth: undefined, mark: undefined }]);
  });

  it('signed out, nothing carries the token, whatever tokens are held', async () => {
    // With 0 seconds left a refresh would be due; that none is made shows the sign-in check comes
    // before the expiry check.
    const w = await aWorld(0);
    w.manager.loginStatus = false;
    await w.client.get('/clh/x/api/one');
    expect(w.sent[0].auth).toBeUndefined();
    expect(w.refreshes).toHaveLength(0);
  });

  it('sends the token only to the back end, never to another origin', async () => {
    const w = await aWorld(7200);
    await w.client.get('http://oss.test/bucket/a.png');
    // This address starts with the base URL as plain text but has another host, so a simple prefix
    // comparison would send it the token.
    await w.client.get('http://api.test.evil/x');
    await w.client.get('/clh/x/api/one');
    expect(w.sent.map((s) => s.auth)).toEqual([undefined, undefined, 'bearer old']);
  });

  // None of these replies says that the refresh token itself is refused, so the session must
  // survive them, unlike the refusals in the next table.
  it.each([
    ['a 500', () => new HttpResponse('oops', { status: 500 })],
    [
      'a reply without "expires_in"',
      () =>
        HttpResponse.json({
          status: true,
          result: { access_token: 'x', token_type: 'b', refresh_token: 'y' },
        }),
    ],
    ['no connection', () => HttpResponse.error()],
  ])(
    'a refresh that fails on the way (%s) sends the request without the token and keeps the session',
    async (_, answer) => {
      const w = await aWorld(0, answer);
      await w.client.get('/clh/x/api/one');
      expect(w.sent[0].auth).toBeUndefined();
      expect(w.manager.loginStatus).toBe(true);
      expect(w.manager.accessToken).toBe('bearer old');
      // The next request made later tries again.
      await w.client.get('/clh/x/api/two');
      // The second request was made after the failed refresh ended, so its order is above
      // `madeBefore` and it does not inherit that failure.
      expect(w.refreshes).toHaveLength(2);
    },
  );

  it.each([
    ['status false', () => HttpResponse.json({ status: false, msg: '登录已过期，请重新登录' })],
    ['a 400', () => HttpResponse.json({ status: false, msg: 'invalid_grant' }, { status: 400 })],
    ['a 401', () => new HttpResponse('', { status: 401 })],
  ])('a refresh token refused (%s) ends the session once, stored as a sign-out', async (_, answer) => {
    const w = await aWorld(0, answer);
    const expired = vi.fn();
    onSessionExpired(expired);
    try {
      // The first request's refresh ends the session. The second, waiting behind it, then finds
      // `loginStatus` false and leaves without asking for a refresh, as does the third.
      await Promise.all([w.client.get('/clh/x/api/one'), w.client.get('/clh/x/api/two')]);
      await w.client.get('/clh/x/api/three');
    } finally {
      // Clears the callback even when a request or check throws, so it cannot be called from a
      // later test.
      onSessionExpired(undefined);
    }
    expect(w.refreshes).toHaveLength(1);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(w.sent.map((x) => x.auth)).toEqual([undefined, undefined, undefined]);
    const restarted = await w.restart();
    expect(restarted.loginStatus).toBe(false);
    expect(restarted.refreshToken).toBe('');
  });
});

/** A refresh grant the test answers when it likes. */
function heldRefresh() {
  // Holds the resolvers of unanswered grants, and `release` answers the oldest. Releasing with
  // none held does nothing, so tests first wait until `waiting` is 1.
  const held: Array<(r: Response) => void> = [];
  return {
    answer: () => new Promise<Response>((resolve) => held.push(resolve)),
    release: (r: Response) => held.shift()?.(r),
    get waiting() {
      return held.length;
    },
  };
}

/**
 * Polls on real timers, which lets the mock server make progress between looks. It has no limit of
 * its own: a condition that never holds ends with the test's timeout.
 */
async function until(ok: () => boolean): Promise<void> {
  while (!ok()) await new Promise((r) => setTimeout(r, 1));
}

describe('one refresh for the whole app', () => {
  it('a sign-out while the refresh is held: its answer is neither kept nor sent', async () => {
    const hold = heldRefresh();
    const w = await aWorld(0, hold.answer);
    const answers = Promise.all([w.client.get('/clh/x/api/one'), w.client.get('/clh/x/api/two')]);
    await until(() => hold.waiting === 1);
    // The first request is inside its refresh and the second queues behind it. After the wait the
    // token step checks `loginStatus` and `sessionSerial` again, which keeps the late token off
    // the first; the second stops at its first sign-in check.
    w.manager.clearLoginInfo();
    hold.release(tokenReply('late'));
    await answers;
    // Waits before storage is read, so a null there cannot be just a write still under way.
    await w.manager.whenStored();
    expect(w.sent.map((x) => x.auth)).toEqual([undefined, undefined]);
    expect(w.manager.refreshToken).toBe('');
    expect(w.storage.getItem('refresh_token')).toBeNull();
    expect((await w.restart()).loginStatus).toBe(false);
  });

  it('the switch and the token step together make one refresh, and both use its pair', async () => {
    const hold = heldRefresh();
    const w = await aWorld(0, hold.answer);
    // The switch asks first; the request then finds the token expired and has to share the refresh
    // already running.
    const switched = w.manager.renewToken({ fresh: true });
    const request = w.client.get('/clh/x/api/one');
    await until(() => hold.waiting === 1);
    hold.release(tokenReply('new'));
    expect((await switched).kind).toBe('renewed');
    expect((await request).data).toBe('bearer new');
    expect(w.refreshes).toHaveLength(1);
  });

  it('a fresh refresh asked while an older one runs waits for it, then trades the new refresh token', async () => {
    const hold = heldRefresh();
    const w = await aWorld(0, hold.answer);
    const request = w.client.get('/clh/x/api/one');
    await until(() => hold.waiting === 1);
    const switched = w.manager.renewToken({ fresh: true });
    hold.release(tokenReply('first'));
    // `release` took the first grant out, so the count returns to 1 only when the second grant
    // arrives.
    await until(() => hold.waiting === 1);
    hold.release(tokenReply('second'));
    expect((await request).data).toBe('bearer first');
    expect((await switched).kind).toBe('renewed');
    // The second grant must carry "r-first": the fresh refresh waits for the first reply and
    // trades its token, not the old one.
    expect(w.refreshes.map((r) => r.get('refresh_token'))).toEqual(['r-old', 'r-first']);
    expect(w.manager.accessToken).toBe('bearer second');
  });
});

describe('requests made while the token is expiring', () => {
  it('50 requests: one refresh, all go out in the order made with the new token, in any interleaving', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(fc.nat(3), { minLength: 50, maxLength: 50 }),
        async (s, bursts) => {
          // 100 seconds is under the 300 border, so a refresh is due. Its reply is handed to the
          // scheduler, which may place it before, between or after the bursts.
          const w = await aWorld(100, () => s.schedule(Promise.resolve(tokenReply('new'))));
          server.use(
            http.get(`${BASE}/clh/x/api/:n`, async ({ request }) => {
              await s.schedule(Promise.resolve());
              return HttpResponse.json({ status: true, result: request.headers.get('authorization') });
            }),
          );
          // Requests are made in bursts, some before the refresh starts, some while it runs, some after.
          const made: string[] = [];
          // The burst number serves as a label only; the scheduler decides when each request is
          // made. `made` is filled at that moment, so it holds the true order, which need not be 0
          // to 49.
          const results = bursts.map((burst, i) =>
            s.schedule(Promise.resolve(), `burst ${burst}`).then(() => {
              made.push(`${BASE}/clh/x/api/${i}`);
              return w.client.get(`/clh/x/api/${i}`);
            }),
          );
          // Keeps releasing scheduled tasks, including those added on the way such as the refresh
          // reply, until all 50 answers are in.
          const answers = await s.waitFor(Promise.all(results));
          expect(w.refreshes).toHaveLength(1);
          expect(w.sent.map((x) => x.url)).toEqual(made);
          expect(w.sent.every((x) => x.auth === 'bearer new')).toBe(true);
          expect(answers.every((a) => a.isSuc && a.data === 'bearer new')).toBe(true);
        },
      ),
      { numRuns: 200 },
    );
  }, 120_000);

  it('a refresh that never answers lets every waiting request settle within 11 s', async () => {
    const w = await aWorld(0, () => new Promise<Response>(() => undefined));
    // Without a token the requests meet a 401, and each must still settle as a failed result.
    server.use(http.get(`${BASE}/clh/x/api/:n`, () => new HttpResponse(null, { status: 401 })));
    const started = Date.now();
    const answers = await Promise.all(Array.from({ length: 50 }, (_, i) => w.client.get(`/clh/x/api/${i}`)));
    // All 50 were made before the refresh ended, so they share its one failure. Trying again in
    // turn would add up one wait after another, far beyond this bound.
    expect(Date.now() - started).toBeLessThan(11_000);
    expect(w.refreshes).toHaveLength(1);
    expect(answers.every((a) => !a.isSuc && a.msg === '网络异常')).toBe(true);
    expect(w.sent.every((x) => x.auth === undefined)).toBe(true);
  }, 15_000);
});

describe('isBackEndUrl', () => {
  // "/apps/x" fails under "/app" because the base path is compared with a closing slash, "/app/".
  // Scheme and port belong to the origin, so https or 8080 is enough to differ, while a relative
  // address resolves against the base and passes.
  it.each([
    ['http://api.test/clh/x', 'http://api.test', true],
    ['http://api.test/clh/x', 'http://api.test/', true],
    ['http://api.test/app/clh/x', 'http://api.test/app', true],
    ['http://api.test/apps/x', 'http://api.test/app', false],
    ['https://api.test/clh/x', 'http://api.test', false],
    ['http://api.test:8080/x', 'http://api.test', false],
    ['/clh/x', 'http://api.test', true],
  ])('%s under %s: %s', (url, base, want) => {
    expect(isBackEndUrl(url, base)).toBe(want);
  });
});

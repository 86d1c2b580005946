/*
 * Runs sign-in, user loading and token renewal through the app's HTTP client against a development
 * back end started for the test. The session's clock is moved by hand, so the token reaches its
 * renewal margin without waiting. The back end's log of calls then shows what was really sent. The
 * steps build on each other and must stay in this order.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { startDevServer } from '../../../dev-backend/server.ts';
import { QXHttp } from '../http/http.ts';
import { asRecord, readInt, readText } from '../http/json_reader.ts';
import { GrantType } from '../http/grant_type.ts';
import { getTokenParams } from '../http/token_refresh.ts';
import { logger } from '../utils/log.ts';
import { aSession } from '../../testing/session_fixture.ts';
import { UserBean } from './user_bean.ts';

const CURRENT_INFO = '/clh/uc/api/login/currentInfo/company-app';
let backend: Awaited<ReturnType<typeof startDevServer>>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address is read from backend.url afterwards.
  backend = await startDevServer({ port: 0 });
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  logger.sink = () => undefined;
});
afterAll(() => backend.close());

const control = (action: string, body?: unknown) =>
  fetch(`${backend.url}/__dev/${action}`, { method: 'POST', body: JSON.stringify(body ?? {}) });

/**
 * The tuple follows the order of recordToken's parameters (type, access token, refresh token,
 * lifetime in seconds), so it can be spread into that call. Missing fields become empty texts or
 * 0.
 */
const tokenReply = (json: Parameters<typeof asRecord>[0]) => {
  const o = asRecord(json);
  return [
    readText(o, 'token_type') ?? '',
    readText(o, 'access_token') ?? '',
    readText(o, 'refresh_token') ?? '',
    readInt(o, 'expires_in') ?? 0,
  ] as const;
};

it('signs in with a password, reads the user, and renews an expiring token once over real HTTP', async () => {
  const client = new QXHttp({ print: () => undefined });
  client.baseUrl = backend.url;
  const session = await aSession({ http: client, ms: Date.now() });
  const { manager } = session;
  await control('reset');
  // Just over the margin: valid now, expiring two seconds later.
  await control('token-lifetime', { seconds: 301 });

  const signIn = await client.post('/oauth/token', {
    data: {
      ...(await getTokenParams()),
      username: '13800000001',
      grant_type: GrantType.pwd.grantType,
      [GrantType.pwd.paramKey]: 'Abc12345',
    },
    skipToken: true,
    decoder: tokenReply,
  });
  expect(signIn.isSuc).toBe(true);
  manager.loginStatus = true;
  manager.recordToken(...signIn.data!);
  const me = await client.get(CURRENT_INFO, { decoder: UserBean.fromJson });
  expect(me.isSuc).toBe(true);
  manager.currentUserInfo = me.data!;
  expect(manager.userName).toBe('陈志强');

  const signedInWith = manager.accessToken;
  // Empties the log, so that it holds just the renewal and the second user request.
  await control('clear-calls');
  // A lifetime of 301 s less these 2 s leaves 299 s, inside the 300 s margin, so the next request
  // must renew first.
  session.clock.ms += 2000;
  const again = await client.get(CURRENT_INFO, { decoder: UserBean.fromJson });
  expect(again.isSuc).toBe(true);
  const calls = (await (await fetch(`${backend.url}/__dev/calls`)).json()) as Array<{
    path: string;
    headers: Record<string, string>;
  }>;
  expect(calls.map((c) => c.path)).toEqual(['/oauth/token', CURRENT_INFO]);
  expect(calls[0].headers).not.toHaveProperty('authorization');
  // The request that triggered the renewal goes out with the new token; the next line proves that
  // the token did change.
  expect(calls[1].headers.authorization).toBe(manager.accessToken);
  expect(manager.accessToken).not.toBe(signedInWith);
});

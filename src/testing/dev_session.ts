import { CLIENT_ID, CLIENT_SECRET } from '../../dev-backend/core/auth.ts';
import { startDevServer } from '../../dev-backend/server.ts';
import { SKIP_TOKEN_HEADER, type QXHttp } from '../common/http/http.ts';
import type { Interceptor } from '../common/http/interceptor.ts';

/** A signed-in user of a local back end started on a free port, for node tests over real HTTP. */
export interface DevSession {
  /** The back end's address on "localhost"; its object storage answers on 127.0.0.1. */
  url: string;
  userId: string;
  accessToken: string;
  /** Points a client at the back end and puts the token on every request not marked to skip it. */
  attach(http: QXHttp): void;
  control(action: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

export async function startDevSession(mobile = '13800000001', password = 'Abc12345'): Promise<DevSession> {
  const server = await startDevServer({ host: '127.0.0.1' });
  const url = server.url.replace('127.0.0.1', 'localhost');
  const grant = (await (
    await fetch(`${url}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: CLIENT_ID,
        client_secret: CLIENT_SECRET,
        grant_type: 'password',
        username: mobile,
        password,
      }),
    })
  ).json()) as { result: { access_token: string } };
  const accessToken = grant.result.access_token;
  const info = (await (
    await fetch(`${url}/clh/uc/api/login/currentInfo/company-app`, {
      headers: { authorization: `bearer ${accessToken}` },
    })
  ).json()) as { result: { user: { id: string } } };
  // Stands in for the token step: the same header rule, without refresh.
  const tokenStep: Interceptor = {
    name: 'testToken',
    onRequest(request) {
      if (request.headers[SKIP_TOKEN_HEADER] !== undefined) delete request.headers[SKIP_TOKEN_HEADER];
      else request.headers.Authorization = `bearer ${accessToken}`;
    },
  };
  return {
    url,
    userId: info.result.user.id,
    accessToken,
    attach(http) {
      http.baseUrl = url;
      http.addInterceptor(tokenStep);
    },
    async control(action, body) {
      const answer = await fetch(`${url}/__dev/${action}`, {
        method: body === undefined ? 'GET' : 'POST',
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await answer.json()) as unknown;
    },
    close: () => server.close(),
  };
}

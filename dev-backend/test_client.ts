/*
 * This gives tests a client that calls the back end in process, with no port or socket. The raw
 * call builds a web Request and returns the Response; the others build on it to unwrap the
 * envelope, obtain a token, read an SMS code or reset the data. Sign in first and pass the access
 * token on in the options of later calls.
 */
import { CLIENT_ID, CLIENT_SECRET } from './core/auth.ts';
import { createBackend } from './core/backend.ts';
import { allHandlers } from './handlers/index.ts';

/** A unit-test client of the local back end: requests go straight to `createBackend(...).handle`. */
export interface Envelope {
  status: boolean;
  result: unknown;
  msg: string | null;
}

interface CallOptions {
  json?: unknown;
  form?: Record<string, string>;
  token?: string;
  origin?: string;
  body?: BodyInit;
  headers?: Record<string, string>;
}

export function testBackend() {
  const backend = createBackend(allHandlers);

  // A json option wins over form, and either replaces body and sets its own content type. A test
  // that needs exact bytes passes body with its own headers.
  async function raw(method: string, path: string, options: CallOptions = {}): Promise<Response> {
    const headers = new Headers(options.headers);
    let body = options.body;
    if (options.json !== undefined) {
      headers.set('content-type', 'application/json; charset=utf-8');
      body = JSON.stringify(options.json);
    } else if (options.form) {
      headers.set('content-type', 'application/x-www-form-urlencoded;charset=utf-8');
      body = new URLSearchParams(options.form).toString();
    }
    if (options.token) headers.set('authorization', `bearer ${options.token}`);
    // A full http address is used as it is; a bare path gets the given origin or the default one.
    const url = path.startsWith('http') ? path : `${options.origin ?? 'http://localhost:8090'}${path}`;
    const outcome = await backend.handle(new Request(url, { method, headers, body }));
    // Simulated failures such as refuse or hang carry no response, so they surface as an error
    // that names the kind.
    if (outcome.kind !== 'response') throw new Error(`no answer: ${outcome.kind}`);
    return outcome.response;
  }

  async function call(method: string, path: string, options: CallOptions = {}): Promise<Envelope> {
    return (await (await raw(method, path, options)).json()) as Envelope;
  }

  /** The token reply of a grant, or the failed envelope. */
  function grant(fields: Record<string, string>): Promise<Envelope> {
    // The given fields are spread last, so a test can also replace the client id or the device
    // fields.
    return call('POST', '/oauth/token', {
      form: {
        client_id: CLIENT_ID,
        client_secret: CLIENT_SECRET,
        appVersion: '1.0.0',
        osVersion: 'no-mobile',
        phoneType: 'no-mobile',
        ...fields,
      },
    });
  }

  async function signIn(
    mobile: string,
    password = 'Abc12345',
  ): Promise<{ access_token: string; refresh_token: string }> {
    const answer = await grant({ username: mobile, grant_type: 'password', password });
    // Throws at once, so a failed sign-in is not mistaken for a fault in what the test checks
    // next.
    if (!answer.status) throw new Error(`sign-in failed: ${answer.msg}`);
    return answer.result as { access_token: string; refresh_token: string };
  }

  /** The SMS code the back end "sent" by its last send call, read from the call log as a test would. */
  async function lastSmsCode(): Promise<string> {
    const calls = (await (
      await raw('GET', '/__dev/calls?path=/clh/uc/open/user/securityCode/send')
    ).json()) as Array<{ note?: { code: string } }>;
    // Takes the newest call in the log; with no send call so far the result is an empty string.
    return calls[calls.length - 1]?.note?.code ?? '';
  }

  return { raw, call, grant, signIn, lastSmsCode, reset: () => raw('POST', '/__dev/reset') };
}

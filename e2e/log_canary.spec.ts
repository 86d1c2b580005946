/*
 * Plays sign-in journeys while recording the page console, the output of this process and the
 * secrets seen in the traffic, then searches the recordings and the browser's storage for those
 * secrets. watch() has to run before the journey, because its listeners, init script and route see
 * only what comes after them. They fill one shared Canary in place. expectNoLeaks() closes each
 * test: it settles the recordings, checks that the secrets really passed, and then compares
 * through leaks().
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, openMyTab, signInButton, signInToHome, toast, SAMPLE_MOBILE, SAMPLE_PASSWORD } from './journeys.ts';

// The journeys run with values we can recognise anywhere; none may reach a log line or lie readable in
// the browser's storage. Masked forms ("138****0001") are fine: only the whole values are looked for.

/** A full identity number the back end's sample data does not have; the test puts it in the user's record. */
const MARKED_ID_NUMBER = '36010219900307321X';
const CURRENT_USER_PATH = '/clh/uc/api/login/currentInfo/company-app';

interface Canary {
  /** Every line the page wrote to its console, arguments included. */
  console: string[];
  /** Everything this test process wrote while the journey ran (the in-process back end included). */
  runner: string[];
  /** The secrets, by name, as they went over the wire. */
  marked: Map<string, string>;
  /**
   * Waits for captures still under way and gives the process its own output streams back. The
   * recordings are complete only after it resolves.
   */
  settle(): Promise<void>;
}

/** Records the page's console and this process's output, and learns the values that pass the wire. */
async function watch(app: Page): Promise<Canary> {
  // The settle here is a placeholder: the real one needs the pending list and the stream
  // restorers, which are set up further down.
  const canary: Canary = { console: [], runner: [], marked: new Map([['phone number', SAMPLE_MOBILE], ['password', SAMPLE_PASSWORD], ['identity number', MARKED_ID_NUMBER]]), settle: async () => undefined };
  const pending: Promise<unknown>[] = [];
  // An init script runs before the page's own scripts on each navigation, so the flag is set again
  // after a reload.
  await app.addInitScript(() => Reflect.set(window, '__debugLog', true));
  app.on('console', (message) => {
    canary.console.push(message.text());
    // The text of a console message can shorten an object, so each argument is also fetched and
    // written out as JSON. That is asynchronous, hence the pending list; an argument that can no
    // longer be read counts as an empty string.
    pending.push(Promise.all(message.args().map((arg) => arg.jsonValue().then((v: unknown) => JSON.stringify(v), () => ''))).then((args) => canary.console.push(args.join(' '))));
  });
  app.on('request', (request) => {
    const form = new URLSearchParams(request.postData() ?? '');
    // The form parser undoes the URL encoding, so the value looked for is the plain secret and not
    // its encoded form.
    if (new URL(request.url()).pathname === '/oauth/token' && form.get('client_secret')) canary.marked.set('client secret', form.get('client_secret')!);
  });
  app.on('response', (response) => {
    if (new URL(response.url()).pathname !== '/oauth/token') return;
    pending.push(
      response
        .json()
        .then((body: { result?: { access_token?: string; refresh_token?: string } }) => {
          // The map's size makes the name unique, so a renewed token does not replace an earlier
          // one. With three starting values and the client secret, the first pair becomes "access
          // token 4" and "refresh token 5", the next pair 6 and 7.
          if (body.result?.access_token) canary.marked.set(`access token ${canary.marked.size}`, body.result.access_token);
          if (body.result?.refresh_token) canary.marked.set(`refresh token ${canary.marked.size}`, body.result.refresh_token);
        })
        .catch(() => undefined),
    );
  });
  // The user's record carries a whole identity number, as a real back end's may.
  await app.route(
    (url) => url.pathname === CURRENT_USER_PATH,
    async (route: Route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { result?: { user?: Record<string, unknown> } };
      if (body.result?.user) body.result.user.idcard = MARKED_ID_NUMBER;
      // Status and headers stay those of the fetched answer; the JSON given here replaces its
      // body.
      await route.fulfill({ response: answer, json: body });
    },
  );
  const writes = [process.stdout, process.stderr].map((stream) => {
    const write = stream.write.bind(stream);
    // Keeps a copy of each chunk and hands it on, so the runner's output still appears as usual.
    stream.write = ((chunk: string | Uint8Array, ...rest: never[]) => {
      canary.runner.push(typeof chunk === 'string' ? chunk : Buffer.from(chunk).toString('utf8'));
      return write(chunk, ...rest);
    });
    return () => void (stream.write = write);
  });
  canary.settle = async () => {
    // Arguments and tokens arrive late; comparing before this point could miss a logged value or a
    // token to look for.
    await Promise.all(pending);
    writes.forEach((restore) => restore());
  };
  return canary;
}

/** Everything the page can read back from its storage, as one text (binary values decoded as text too). */
function readableStorage(app: Page): Promise<string> {
  return app.evaluate(async () => {
    const out: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) out.push(`${store.key(i)}=${store.getItem(store.key(i) ?? '')}`);
    }
    out.push(document.cookie);
    const asText = (value: unknown): string =>
      JSON.stringify(value, (_key, v: unknown) => {
        // A CryptoKey would turn into an empty object in JSON; this keeps its presence and its
        // extractable flag in the text.
        if (v instanceof CryptoKey) return `[CryptoKey extractable=${v.extractable}]`;
        if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
          // A view may cover just a part of its buffer, so its offset and length are respected.
          const bytes = v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
          // The bytes are read twice, as UTF-8 and as one character per byte, so ASCII text is
          // found even among bytes that are not valid UTF-8.
          return new TextDecoder('utf-8', { fatal: false }).decode(bytes) + String.fromCharCode(...bytes);
        }
        return v;
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(new Error(`cannot open ${name}`));
      });
      for (const storeName of db.objectStoreNames) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const all = await new Promise<unknown[]>((resolve) => {
          const request = store.getAll();
          request.onsuccess = () => resolve(request.result);
        });
        // This request is placed straight after the first one succeeds, while the transaction is
        // still active. Awaiting something unrelated in between would let the transaction finish,
        // and the call would throw.
        const keys = await new Promise<unknown[]>((resolve) => {
          const request = store.getAllKeys();
          request.onsuccess = () => resolve(request.result);
        });
        out.push(`${name}/${storeName}: ${asText(keys)} ${asText(all)}`);
      }
      db.close();
    }
    // Browsers offer the cache storage in secure contexts only.
    if ('caches' in window) {
      for (const cacheName of await caches.keys()) {
        const cache = await caches.open(cacheName);
        for (const request of await cache.keys()) out.push(`${cacheName}: ${request.url} ${await (await cache.match(request))?.text()}`);
      }
    }
    return out.join('\n');
  });
}

/**
 * Returns the names of the values found, so a failed check prints "password" and not the password.
 * An empty value would be found in any text, which is why watch() takes tokens and the client
 * secret only when they are not empty.
 */
function leaks(texts: string[], marked: Map<string, string>): string[] {
  const all = texts.join('\n');
  return [...marked].filter(([, value]) => all.includes(value)).map(([name]) => name);
}

async function expectNoLeaks(app: Page, canary: Canary, backend: Backend): Promise<void> {
  await canary.settle();
  // The journey did pass the values: the canary is not judging an empty log.
  expect([...canary.marked.keys()].filter((name) => name.includes('token')).length).toBeGreaterThanOrEqual(2);
  expect(canary.marked.has('client secret')).toBe(true);
  expect(canary.console.some((line) => line.includes('[http]'))).toBe(true);
  expect(leaks(canary.console, canary.marked), 'values in the browser console').toEqual([]);
  expect(leaks(canary.runner, canary.marked), 'values in the test runner output').toEqual([]);
  // The context's cookies are added because document.cookie leaves out the HttpOnly ones.
  const stored = [await readableStorage(app), JSON.stringify(await app.context().cookies())];
  expect(leaks(stored, canary.marked), 'values readable in the browser storage').toEqual([]);
  // Shows that the request whose answer carries the marked identity number was really made.
  expect(await backend.calls(CURRENT_USER_PATH)).not.toHaveLength(0);
}

test('the password sign-in, the main frame and a restored start leak nothing', async ({ app, backend }) => {
  const canary = await watch(app);
  await agreedEarlier(app);
  await signInToHome(app, backend);
  // The listeners belong to the page object and survive the reload, so the restored start is
  // recorded as well.
  await app.reload();
  await expect(layer(app, '/home')).toBeVisible();
  await expectNoLeaks(app, canary, backend);
});

test('the my page leaks nothing', async ({ app, backend }) => {
  const canary = await watch(app);
  await agreedEarlier(app);
  await openMyTab(app, backend);
  await expect(app.getByRole('tabpanel', { name: '我的' })).toContainText('陈志强');
  await expectNoLeaks(app, canary, backend);
});

test('the SMS sign-in leaks neither the code nor the number', async ({ app, backend }) => {
  const canary = await watch(app);
  await agreedEarlier(app);
  await app.goto(`${backend.url}/`);
  await app.getByRole('tab', { name: '手机快捷登录' }).click();
  await app.getByLabel('请输入手机号').fill(SAMPLE_MOBILE);
  await app.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(app, '获取验证码成功')).toBeVisible();
  const sends = await backend.calls('/clh/uc/open/user/securityCode/send');
  // The code is read from the back end's note on the last send call, as the page itself is not
  // told it in any step here.
  const { code } = sends.at(-1)?.note as { code: string };
  // Adding the code this late is enough: the comparison runs at the end over everything recorded
  // since watch().
  canary.marked.set('SMS code', code);
  canary.marked.delete('password');
  await app.getByLabel('请输入验证码').fill(code);
  await app.getByRole('checkbox').click();
  await signInButton(app).click();
  await expect(layer(app, '/home')).toBeVisible();
  await expectNoLeaks(app, canary, backend);
});

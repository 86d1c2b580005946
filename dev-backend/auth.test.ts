/*
 * Exercises sign-in against the development back end: password, SMS code, registration, password
 * reset and token refresh. A grant answers with tokens in an envelope, and the access token is
 * then used to read the current user, which proves whom and which company it stands for. The SMS
 * flows share one order: send a code and get a ticket id, check the code against that ticket, then
 * spend the ticket on a grant, a registration or a reset. Accounts, tickets and limits live in the
 * back end, so it is reset before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLIENT_ID } from './core/auth.ts';
import { testBackend } from './test_client.ts';

const backend = testBackend();
const CURRENT_INFO = '/clh/uc/api/login/currentInfo/company-app';

beforeEach(async () => {
  await backend.reset();
});

/**
 * companyInfo is missing for a user without a company, while companyInfoList is still present as
 * an empty array.
 */
interface CurrentUser {
  user: { id: string; name: string; mobile: string };
  companyInfo?: { id: string; name: string };
  companyInfoList: Array<{ id: string }>;
  industrialPark?: { parentId: string; sort: number };
  isCompanySuperAdmin: boolean;
}

async function currentUser(token: string): Promise<CurrentUser> {
  const answer = await backend.call('GET', CURRENT_INFO, { token });
  // Checked here so that a refused token fails with a plain status mismatch and not later on a
  // missing field of result.
  expect(answer.status).toBe(true);
  return answer.result as CurrentUser;
}

describe('password sign-in', () => {
  it('issues a token in the envelope and answers the administrator with two companies', async () => {
    const answer = await backend.grant({
      username: '13800000001',
      grant_type: 'password',
      password: 'Abc12345',
    });
    expect(answer).toMatchObject({
      status: true,
      result: { token_type: 'bearer', expires_in: 7200, scope: 'server' },
    });
    const me = await currentUser((answer.result as { access_token: string }).access_token);
    expect(me.user).toMatchObject({ name: '陈志强', mobile: '13800000001' });
    expect(me.isCompanySuperAdmin).toBe(true);
    expect(me.companyInfoList).toHaveLength(2);
    expect(me.industrialPark).toMatchObject({ parentId: '360113000000', sort: 1 });
    const complete = await backend.call(
      'POST',
      `/clh/uc/api/sec/company-menu/company-park/getCompanyComplete?companyId=${me.companyInfo?.id}`,
      {
        token: (answer.result as { access_token: string }).access_token,
      },
    );
    expect(complete.result).toMatchObject({ supplyChainComplete: true });
  });

  it('answers a member and a user without company as the home page needs them', async () => {
    const member = await currentUser((await backend.signIn('13800000002')).access_token);
    expect(member).toMatchObject({
      isCompanySuperAdmin: false,
      companyInfo: { name: '江西澄岚新材料科技有限公司' },
    });
    const { access_token } = await backend.signIn('13800000003');
    const loner = await currentUser(access_token);
    expect(loner.companyInfo).toBeUndefined();
    expect(loner.companyInfoList).toEqual([]);
    // The sign-in asks for completeness with an empty company id; that must not fail the sign-in.
    const complete = await backend.call(
      'POST',
      '/clh/uc/api/sec/company-menu/company-park/getCompanyComplete?companyId=',
      { token: access_token },
    );
    expect(complete).toMatchObject({ status: true, result: { supplyChainComplete: false } });
  });

  it.each([
    [
      'a wrong password',
      { username: '13800000001', grant_type: 'password', password: 'Wrong1234' },
      '用户名或密码错误',
    ],
    ['an unknown grant', { username: '13800000001', grant_type: 'client_credentials' }, '不支持的授权类型'],
  ])('refuses %s with the back end message', async (_, fields, msg) => {
    expect(await backend.grant(fields)).toMatchObject({ status: false, msg });
  });

  it('refuses a wrong client secret with 401 and a missing token on api paths with 401', async () => {
    // Goes through raw because the HTTP status is what matters here; a wrong password, by
    // contrast, is reported in the envelope with a message.
    const wrong = await backend.raw('POST', '/oauth/token', {
      form: {
        client_id: CLIENT_ID,
        client_secret: 'nope',
        username: '13800000001',
        grant_type: 'password',
        password: 'Abc12345',
      },
    });
    expect(wrong.status).toBe(401);
    expect((await backend.raw('GET', CURRENT_INFO)).status).toBe(401);
  });

  it('gives tokens the lifetime set through the control API', async () => {
    await backend.raw('POST', '/__dev/token-lifetime', { json: { seconds: 60 } });
    expect(
      (await backend.grant({ username: '13800000002', grant_type: 'password', password: 'Abc12345' })).result,
    ).toMatchObject({ expires_in: 60 });
  });
});

describe('SMS sign-in', () => {
  async function sendLoginCode(mobile = '13800000002'): Promise<string> {
    const sent = await backend.call('POST', '/clh/uc/open/user/securityCode/send', {
      json: { mobile, type: 10000201 },
    });
    // The type is sent as a number and comes back as a string.
    expect(sent).toMatchObject({ status: true, result: { mobile, type: '10000201', codeLength: 6 } });
    return (sent.result as { id: string }).id;
  }
  // The smscode field carries the ticket's id, not the six digits the user received; those go only
  // to the check endpoint.
  const smsGrant = (ticket: string) =>
    backend.grant({ username: '13800000002', grant_type: 'sms_code', smscode: ticket });

  it('signs in with a ticket only after its code passed the check, and only once', async () => {
    const ticket = await sendLoginCode();
    const code = await backend.lastSmsCode();
    expect(code).toMatch(/^\d{6}$/);
    expect(await smsGrant(ticket)).toMatchObject({ status: false, msg: '请先校验验证码' });
    // A fixed wrong code could by chance equal the one sent, so 111111 stands in when the real
    // code is 000000.
    const wrongCode = code === '000000' ? '111111' : '000000';
    expect(
      await backend.call('POST', '/clh/uc/open/user/securityCode/check', {
        json: { code: wrongCode, id: ticket },
      }),
    ).toMatchObject({ status: false, msg: '验证码错误' });
    // A failed check leaves the ticket unchecked, so it still buys no token. The right code passes
    // afterwards on the same ticket.
    expect(await smsGrant(ticket)).toMatchObject({ status: false });
    expect(
      await backend.call('POST', '/clh/uc/open/user/securityCode/check', { json: { code, id: ticket } }),
    ).toMatchObject({ status: true, result: true });
    const signedIn = await smsGrant(ticket);
    expect(signedIn.status).toBe(true);
    expect((await currentUser((signedIn.result as { access_token: string }).access_token)).user.name).toBe(
      '刘晓燕',
    );
    // The successful grant used the ticket up.
    expect(await smsGrant(ticket)).toMatchObject({ status: false });
  });

  it('keeps the code out of the answer the app receives', async () => {
    const answer = await backend.raw('POST', '/clh/uc/open/user/securityCode/send', {
      json: { mobile: '13800000001', type: 10000201 },
    });
    const text = await answer.text();
    // The code is fetched separately through the test client, then searched for in the whole
    // answer text, so it would be found under any field name.
    expect(text).not.toContain(await backend.lastSmsCode());
    expect(answer.headers.has('x-dev-note')).toBe(false);
  });

  it('registers only with a checked registration ticket, then the new account signs in', async () => {
    // As with the SMS grant, smscode takes the ticket id. The function is called twice with
    // otherwise identical data, so only the state of the ticket can change the outcome.
    const register = (smscode: string) =>
      backend.call('POST', '/clh/uc/open/user/uc-user/register/general', {
        json: {
          createBy: 'app_android',
          password: 'Xyz98765',
          idcard: '360102199001011234',
          mobile: '13900000009',
          name: '赵敏',
          smscode,
        },
      });
    const sent = await backend.call('POST', '/clh/uc/open/user/securityCode/send', {
      json: { mobile: '13900000009', type: 10000204 },
    });
    const ticket = (sent.result as { id: string }).id;
    // The refusal must neither create the account nor spend the ticket, since the same ticket
    // registers the same number below.
    expect(await register(ticket)).toMatchObject({ status: false });
    await backend.call('POST', '/clh/uc/open/user/securityCode/check', {
      json: { code: await backend.lastSmsCode(), id: ticket },
    });
    expect((await register(ticket)).status).toBe(true);
    const me = await currentUser((await backend.signIn('13900000009', 'Xyz98765')).access_token);
    // A freshly registered user belongs to no company.
    expect(me).toMatchObject({ user: { name: '赵敏' }, companyInfoList: [] });
  });
});

describe('SMS limits', () => {
  const SEND = '/clh/uc/open/user/securityCode/send';
  const CHECK = '/clh/uc/open/user/securityCode/check';
  const RESET = '/clh/uc/open/user/uc-user/reset/password';
  const send = (mobile: string, type: number) => backend.call('POST', SEND, { json: { mobile, type } });
  const ticketOf = (answer: { result?: unknown }) => (answer.result as { id: string }).id;
  const check = (id: string, code: string) => backend.call('POST', CHECK, { json: { code, id } });
  // The mobile is fixed, so tickets passed here are requested for that same number, ending in 2.
  const reset = (smscode: string) =>
    backend.call('POST', RESET, { json: { smscode, mobile: '13800000002', newPassword: 'Reset12345' } });
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

  // Restores the clock even when a test fails midway, so a faked date does not leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('the fifth wrong code ends the ticket: the right code no longer passes', async () => {
    const ticket = ticketOf(await send('13800000002', 10000202));
    const code = await backend.lastSmsCode();
    // Attempts one to four get the plain wrong-code message; the fifth, below, gets its own
    // message and ends the ticket.
    for (let i = 1; i <= 4; i++) expect(await check(ticket, wrong(code))).toMatchObject({ msg: '验证码错误' });
    expect(await check(ticket, wrong(code))).toMatchObject({ status: false, msg: '验证码错误次数过多，请重新获取' });
    expect(await check(ticket, code)).toMatchObject({ status: false, msg: '验证码已失效，请重新获取' });
    // The ended ticket was never checked successfully, so the reset refuses it too.
    expect(await reset(ticket)).toMatchObject({ status: false });
  });

  it('four wrong codes leave the ticket usable', async () => {
    const ticket = ticketOf(await send('13800000002', 10000202));
    const code = await backend.lastSmsCode();
    // One attempt below the limit: the fifth try is the right code and still passes.
    for (let i = 1; i <= 4; i++) await check(ticket, wrong(code));
    expect(await check(ticket, code)).toMatchObject({ status: true });
    expect(await reset(ticket)).toMatchObject({ status: true });
  });

  it('one number gets a new code at most once a minute; another number meanwhile does', async () => {
    // Only Date is faked. Real timers keep running, so the requests awaited below can still finish
    // while the test moves the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect((await send('13800000002', 10000202)).status).toBe(true);
    vi.advanceTimersByTime(59_000);
    // The type differs from the first send and the number is still held back, so the wait belongs
    // to the number, not to the number and purpose together.
    expect(await send('13800000002', 10000201)).toMatchObject({ status: false, msg: '验证码发送过于频繁，请稍后再试' });
    expect((await send('13800000001', 10000201)).status).toBe(true);
    vi.advanceTimersByTime(1_000);
    // 59 s + 1 s makes exactly 60 s, which is already enough. The refused attempt at 59 s did not
    // start the wait again.
    expect((await send('13800000002', 10000202)).status).toBe(true);
  });

  it('the reset takes only a checked ticket of its own purpose', async () => {
    const unchecked = ticketOf(await send('13800000002', 10000202));
    expect(await reset(unchecked)).toMatchObject({ status: false, msg: '请先校验验证码' });
    // Clears the one-minute wait as well; without it the next send to the same number would be
    // refused and give no ticket.
    await backend.reset();
    const signInTicket = ticketOf(await send('13800000002', 10000201));
    await check(signInTicket, await backend.lastSmsCode());
    // This ticket did pass its check, but it was sent with type 10000201 while the resets that
    // succeed use 10000202. The message is the one for an expired ticket, not the one for an
    // unchecked ticket.
    expect(await reset(signInTicket)).toMatchObject({ status: false, msg: '验证码已失效，请重新获取' });
  });
});

describe('refresh grant', () => {
  it('switches the company: the next refreshed token is for the chosen one', async () => {
    const { access_token, refresh_token } = await backend.signIn('13800000001');
    // The second entry is taken as the company to switch to; the assertions after the refresh show
    // that it becomes the current one.
    const other = (await currentUser(access_token)).companyInfoList[1].id;
    expect(
      await backend.call('POST', `/clh/uc/api/user/uc-client-source/update/${other}`, {
        token: access_token,
        json: {},
      }),
    ).toMatchObject({ result: true });
    // This refresh token was issued before the switch, so the company must be looked up when the
    // token is refreshed, not fixed at sign-in.
    const refreshed = await backend.grant({ refresh_token, grant_type: 'refresh_token' });
    expect(refreshed.status).toBe(true);
    const me = await currentUser((refreshed.result as { access_token: string }).access_token);
    expect(me.companyInfo?.id).toBe(other);
    // The administrator role holds per company: the same user has it in the company they sign in
    // to, but not in this one.
    expect(me.isCompanySuperAdmin).toBe(false);
    // A refresh token buys one new pair only.
    expect((await backend.grant({ refresh_token, grant_type: 'refresh_token' })).status).toBe(false);
  });

  it('refuses a switch to a company the user does not belong to', async () => {
    const { access_token } = await backend.signIn('13800000002');
    expect(
      await backend.call('POST', '/clh/uc/api/user/uc-client-source/update/1780000000000200002', {
        token: access_token,
      }),
    ).toMatchObject({ status: false });
  });
});

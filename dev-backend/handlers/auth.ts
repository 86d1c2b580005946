/*
 * Issues tokens for three grant types and tells the app who is signed in and for which company.
 * Each grant type finds an account in its own way and then ends in the same token step, which uses
 * the company currently set on the account. Later requests work with the company held in their
 * token, and membership is checked again before company details are given out.
 */
import { api } from '../core/api.ts';
import { clientCredentialsValid, consumeRefresh, grantOf, issueToken } from '../core/auth.ts';
import { fail, ok, readBody } from '../core/envelope.ts';
import { SMS_LOGIN, useCheckedTicket } from '../data/sms.ts';
import { objectUrl } from '../data/objects.ts';
import {
  accountById,
  accountByMobile,
  companyById,
  membershipOf,
  parks,
  type Account,
} from '../data/users.ts';

/*
 * Sign-in of the sample accounts (see data/users.ts): 13800000001, 13800000002, 13800000003, each with
 * the password "Abc12345".
 */

function tokenFor(account: Account): Response {
  // The company is null for an account bound to none, and a token is issued all the same.
  return ok(issueToken(account.id, account.currentCompanyId));
}

async function handleToken(request: Request): Promise<Response> {
  const form = await readBody(request);
  // Anything but a text counts as missing, so the checks below never compare other types.
  const text = (key: string) => (typeof form[key] === 'string' ? form[key] : undefined);
  // The client is checked before the grant type is even looked at, so a bad client uses up neither
  // an SMS ticket nor a refresh token.
  if (!clientCredentialsValid(text('client_id'), text('client_secret'))) {
    return Response.json({ status: false, result: null, msg: '客户端认证失败' }, { status: 401 });
  }
  switch (text('grant_type')) {
    case 'password': {
      const account = accountByMobile(text('username') ?? '');
      // An unknown number and a wrong password share one message. A missing password is undefined
      // and equals no stored one.
      if (!account || account.password !== text('password')) return fail('用户名或密码错误');
      return tokenFor(account);
    }
    case 'sms_code': {
      const account = accountByMobile(text('username') ?? '');
      if (!account) return fail('该手机号未注册');
      // The smscode field carries the ticket's id, not the six digits, which must have been
      // checked earlier. Success removes the ticket, so it signs in once; a text result is the
      // reason for refusal. As the account is looked up first, an unregistered number leaves its
      // ticket unused.
      const ticket = useCheckedTicket(text('smscode'), SMS_LOGIN, account.mobile);
      return typeof ticket === 'string' ? fail(ticket) : tokenFor(account);
    }
    case 'refresh_token': {
      const grant = consumeRefresh(text('refresh_token') ?? '');
      const account = grant && accountById(grant.userId);
      if (!account) return fail('登录已过期，请重新登录');
      // The new token is for the company the user chose last, so a switch takes effect here.
      return tokenFor(account);
    }
    default:
      return fail('不支持的授权类型');
  }
}

function currentInfo(account: Account, companyId: string | null, origin: string) {
  // If the account does not belong to the token's company, the company and park fields are left
  // out entirely and the administrator flag is false.
  const company = membershipOf(account, companyId) ? companyById(companyId) : undefined;
  const park = company && parks.find((p) => p.id === company.parkId);
  // Gives out only id, name and credit code. An unknown company becomes null, which the list below
  // filters away.
  const companyInfo = (id: string) => {
    const c = companyById(id);
    return c ? { id: c.id, name: c.name, creditCode: c.creditCode } : null;
  };
  return {
    user: {
      id: account.id,
      mobile: account.mobile,
      idcard: account.idcard,
      name: account.name,
      sex: account.sex,
      createAt: account.createAt,
      icon: account.iconKey ? objectUrl(origin, account.iconKey) : null,
    },
    ...(company ? { companyInfo: companyInfo(company.id) } : {}),
    companyInfoList: account.memberships.map((m) => companyInfo(m.companyId)).filter((c) => c !== null),
    ...(park ? { industrialPark: park } : {}),
    isCompanySuperAdmin: membershipOf(account, companyId)?.isSuperAdmin ?? false,
  };
}

export const handlers = [
  api.post('/oauth/token', ({ request }) => handleToken(request)),
  api.get('/clh/uc/api/login/currentInfo/company-app', ({ request }) => {
    const grant = grantOf(request);
    const account = grant && accountById(grant.userId);
    // Covers both a missing grant and a grant whose account is no longer in the list.
    if (!grant || !account) return fail('用户不存在');
    return ok(currentInfo(account, grant.companyId, new URL(request.url).origin));
  }),
  api.post('/clh/uc/api/sec/company-menu/company-park/getCompanyComplete', ({ request }) => {
    const account = accountById(grantOf(request)?.userId ?? '');
    const companyId = new URL(request.url).searchParams.get('companyId') ?? '';
    // A user without a company asks with an empty id; that is a plain "not complete", not an error.
    if (companyId === '') return ok({ companyId: '', baseInfoComplete: false, supplyChainComplete: false });
    // Membership is tested before the lookup, so a company the user is not in and one that does
    // not exist get the same answer. For 13800000001, asking about the second company gives
    // supplyChainComplete false.
    const company = account && membershipOf(account, companyId) ? companyById(companyId) : undefined;
    if (!company) return fail('企业不存在或您不属于该企业');
    return ok({
      companyId: company.id,
      baseInfoComplete: true,
      supplyChainComplete: company.supplyChainComplete,
    });
  }),
];

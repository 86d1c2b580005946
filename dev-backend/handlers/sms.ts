/*
 * Handles the SMS code flow, registration, password changes, the account icon and the switch of
 * current company. `handleSend` gives out a ticket id, `handleCheck` takes that id with the code,
 * and registration or reset then hands its `smscode` to `useCheckedTicket` with the purpose and
 * the mobile number. The helpers in `data/sms.ts` report a refusal as a text, which is passed on
 * through `fail`. The signed-in routes find their account from the token and change it in place.
 */
import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { fail, ok, readBody, withNote } from '../core/envelope.ts';
import { newId, timeText } from '../core/ids.ts';
import { objectStore, objectUrl } from '../data/objects.ts';
import {
  checkCode,
  sendCode,
  SMS_LOGIN,
  SMS_RECOVERY,
  SMS_REGISTER,
  useCheckedTicket,
} from '../data/sms.ts';
import {
  accountById,
  accountByMobile,
  accounts,
  companyById,
  isValidPassword,
  membershipOf,
} from '../data/users.ts';

/*
 * No SMS leaves this back end: the code of each "send" is written to the call log as the call's note,
 * `{ code, ticketId }`, where tests read it (GET /__dev/calls?path=/clh/uc/open/user/securityCode/send).
 */

const SEND_PATH = '/clh/uc/open/user/securityCode/send';

async function handleSend(request: Request): Promise<Response> {
  const { mobile, type } = await readBody(request);
  if (typeof mobile !== 'string' || !/^1\d{10}$/.test(mobile)) return fail('手机号格式不正确');
  if (type !== SMS_LOGIN && type !== SMS_RECOVERY && type !== SMS_REGISTER) return fail('短信类型不正确');
  const registered = accountByMobile(mobile) !== undefined;
  // Registration needs a number without an account, while login and recovery need one that has it.
  if (type === SMS_REGISTER && registered) return fail('该手机号已注册，请直接登录');
  if (type !== SMS_REGISTER && !registered) return fail('该手机号未注册');
  const ticket = sendCode(mobile, type);
  if (typeof ticket === 'string') return fail(ticket);
  // The code goes into the note only; the answer's body carries the ticket id and the code length.
  return withNote(ok({ id: ticket.id, mobile, type: String(type), codeLength: 6 }), {
    code: ticket.code,
    ticketId: ticket.id,
  });
}

async function handleCheck(request: Request): Promise<Response> {
  const { code, id } = await readBody(request);
  const checked = checkCode(id, code);
  // A refusal is a non-empty text and would count as true, so the result is compared with `true`
  // itself.
  return checked === true ? ok(true) : fail(checked);
}

async function handleRegister(request: Request): Promise<Response> {
  const { password, idcard, mobile, name, smscode } = await readBody(request);
  if (typeof name !== 'string' || name.trim() === '') return fail('姓名不能为空');
  if (typeof mobile !== 'string' || !/^1\d{10}$/.test(mobile)) return fail('手机号格式不正确');
  if (!isValidPassword(password)) return fail('密码格式不正确');
  if (accountByMobile(mobile)) return fail('该手机号已注册，请直接登录');
  // The ticket comes after all other checks, so a bad name or password is refused before the
  // ticket is touched.
  const ticket = useCheckedTicket(smscode, SMS_REGISTER, mobile);
  if (typeof ticket === 'string') return fail(ticket);
  const id = newId();
  const card = typeof idcard === 'string' ? idcard : '';
  // A card number over 10 characters is stored as its first 6, eight stars and its last 4. `sex`
  // is read from the full number before masking: the 17th digit decides, so 3 gives 2 - 1 = "1"
  // and 4 gives 2 - 0 = "2". A number of another shape leaves `sex` empty.
  accounts.list.push({
    id,
    mobile,
    idcard: card.length > 10 ? `${card.slice(0, 6)}********${card.slice(-4)}` : card,
    name: name.trim(),
    sex: /^\d{17}[\dXx]$/.test(card) ? String(2 - (Number(card[16]) % 2)) : '',
    createAt: timeText(),
    password,
    iconKey: null,
    memberships: [],
    currentCompanyId: null,
  });
  return ok(id);
}

async function handleReset(request: Request): Promise<Response> {
  const { smscode, mobile, newPassword } = await readBody(request);
  // A mobile that is not text is looked up as an empty text, so it ends in the "not registered"
  // refusal instead of an error.
  const account = accountByMobile(typeof mobile === 'string' ? mobile : '');
  if (!account) return fail('该手机号未注册');
  if (!isValidPassword(newPassword)) return fail('密码格式不正确');
  const ticket = useCheckedTicket(smscode, SMS_RECOVERY, account.mobile);
  if (typeof ticket === 'string') return fail(ticket);
  account.password = newPassword;
  return ok(true);
}

function signedInAccount(request: Request) {
  return accountById(grantOf(request)?.userId ?? '');
}

export const handlers = [
  api.post(SEND_PATH, ({ request }) => handleSend(request)),
  api.post('/clh/uc/open/user/securityCode/check', ({ request }) => handleCheck(request)),
  api.post('/clh/uc/open/user/uc-user/register/general', ({ request }) => handleRegister(request)),
  api.post('/clh/uc/open/user/uc-user/reset/password', ({ request }) => handleReset(request)),
  api.post('/clh/uc/api/user/uc-user/update/my/password', async ({ request }) => {
    const account = signedInAccount(request);
    const { oldPassword, newPassword } = await readBody(request);
    if (!account) return fail('用户不存在');
    if (oldPassword !== account.password) return fail('原密码错误');
    if (!isValidPassword(newPassword)) return fail('新密码格式不正确');
    account.password = newPassword;
    return ok(true);
  }),
  api.post('/clh/uc/api/user/uc-user/update/my/icon', async ({ request }) => {
    const account = signedInAccount(request);
    const { icon } = await readBody(request);
    if (!account) return fail('用户不存在');
    // The icon is named by its key in the object store, so the file must be there before this
    // call.
    if (typeof icon !== 'string' || !objectStore.objects.has(icon)) return fail('头像文件不存在，请重新上传');
    account.iconKey = icon;
    // The account keeps only the key; the address is built from the origin of the request, so it
    // suits whichever host the app used.
    return ok(objectUrl(new URL(request.url).origin, icon));
  }),
  api.post('/clh/uc/api/user/uc-client-source/update/:sourceId', ({ request, params }) => {
    const account = signedInAccount(request);
    const companyId = String(params.sourceId);
    // Both the membership and the company record must exist, and either one missing gives the same
    // refusal.
    if (!account || !membershipOf(account, companyId) || !companyById(companyId))
      return fail('您不属于该企业，无法切换');
    account.currentCompanyId = companyId;
    return ok(true);
  }),
];

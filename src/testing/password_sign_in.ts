import { GrantType } from '@/common/http/grant_type.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import type { QXHttp } from '@/common/http/http.ts';
import { asRecord, readInt, readText, type JsonValue } from '@/common/http/json_reader.ts';
import { getTokenParams } from '@/common/http/token_refresh.ts';
import type { UserManager } from '@/common/user/user_manager.ts';

/** The local back end's sample administrator (see dev-backend/data/users.ts). */
export const SAMPLE_ADMIN = { mobile: '13800000001', password: 'Abc12345' };

const tokenReply = (json: JsonValue | undefined) => {
  const o = asRecord(json);
  return [
    readText(o, 'token_type') ?? '',
    readText(o, 'access_token') ?? '',
    readText(o, 'refresh_token') ?? '',
    readInt(o, 'expires_in') ?? 0,
  ] as const;
};

/**
 * Signs a session in with the password grant, the way the sign-in page does, for test pages and
 * tests that need a token without going through the page.
 */
export async function passwordSignIn(
  client: QXHttp,
  session: UserManager,
  { mobile, password } = SAMPLE_ADMIN,
): Promise<HttpResult<unknown>> {
  const answer = await client.post('/oauth/token', {
    data: { ...(await getTokenParams()), username: mobile, grant_type: GrantType.pwd.grantType, password },
    skipToken: true,
    decoder: tokenReply,
  });
  if (!answer.isSuc || !answer.data) return HttpResult.fail(answer.msg ?? '登录失败');
  // The status first: the token step adds the token only while it is set.
  session.loginStatus = true;
  session.recordToken(...answer.data);
  return HttpResult.suc();
}

import { i as getTokenParams, o as GrantType } from "./user_manager-DrEZwHpK.js";
import { l as HttpResult } from "./http-DvZsu9HQ.js";
import { d as readText, n as asRecord, s as readInt } from "./json_reader-L1-JbCNh.js";
// src/testing/password_sign_in.ts
/** The local back end's sample administrator (see dev-backend/data/users.ts). */
var SAMPLE_ADMIN = {
	mobile: "13800000001",
	password: "Abc12345"
};
var tokenReply = (json) => {
	const o = asRecord(json);
	return [
		readText(o, "token_type") ?? "",
		readText(o, "access_token") ?? "",
		readText(o, "refresh_token") ?? "",
		readInt(o, "expires_in") ?? 0
	];
};
/**
* Signs a session in with the password grant, the way the sign-in page does, for test pages and
* tests that need a token without going through the page.
*/
async function passwordSignIn(client, session, { mobile, password } = SAMPLE_ADMIN) {
	const answer = await client.post("/oauth/token", {
		data: {
			...await getTokenParams(),
			username: mobile,
			grant_type: GrantType.pwd.grantType,
			password
		},
		skipToken: true,
		decoder: tokenReply
	});
	if (!answer.isSuc || !answer.data) return HttpResult.fail(answer.msg ?? "登录失败");
	session.loginStatus = true;
	session.recordToken(...answer.data);
	return HttpResult.suc();
}
export { passwordSignIn as t };

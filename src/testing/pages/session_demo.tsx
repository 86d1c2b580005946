import { useEffect, useState } from 'react';
import { EngineShareService, registerEngineShareService } from '@/common/bridge/engine_share_service.ts';
import { GrantType } from '@/common/http/grant_type.ts';
import { qxHttp } from '@/common/http/http.ts';
import { asRecord, readInt, readText, type JsonValue } from '@/common/http/json_reader.ts';
import { getTokenParams } from '@/common/http/token_refresh.ts';
import { UserBean } from '@/common/user/user_bean.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';

const CURRENT_INFO = '/clh/uc/api/login/currentInfo/company-app';

const tokenReply = (json: JsonValue | undefined) => {
  const o = asRecord(json);
  return [
    readText(o, 'token_type') ?? '',
    readText(o, 'access_token') ?? '',
    readText(o, 'refresh_token') ?? '',
    readInt(o, 'expires_in') ?? 0,
  ] as const;
};

let manager: UserManager | undefined;

async function readUser(): Promise<string> {
  if (!manager) return '';
  const me = await qxHttp.get(CURRENT_INFO, { decoder: UserBean.fromJson });
  if (!me.isSuc || !me.data) return me.msg ?? '读取失败';
  manager.currentUserInfo = me.data;
  await manager.whenStored();
  return `已登录：${manager.userName}`;
}

async function signIn(): Promise<string> {
  if (!manager) return '';
  const answer = await qxHttp.post('/oauth/token', {
    data: {
      ...(await getTokenParams()),
      username: '13800000001',
      grant_type: GrantType.pwd.grantType,
      password: 'Abc12345',
    },
    skipToken: true,
    decoder: tokenReply,
  });
  if (!answer.isSuc || !answer.data) return answer.msg ?? '登录失败';
  manager.loginStatus = true;
  manager.recordToken(...answer.data);
  return readUser();
}

/** Signs in over the real store and device key, so a reload shows what a restart restores. */
export default function SessionDemo() {
  const [ready, setReady] = useState(false);
  const [text, setText] = useState('');
  useEffect(() => {
    void (async () => {
      await SharedPreferencesUtil().init();
      registerEngineShareService(new EngineShareService({ notify: async () => undefined }));
      qxHttp.baseUrl = '/';
      const session = (manager ??= await new UserManager().init());
      setReady(true);
      setText(session.loginStatus ? `已登录：${session.userName}` : '未登录');
    })();
  }, []);
  const handleSignIn = async () => setText(await signIn());
  const handleReadUser = async () => setText(await readUser());
  return (
    <div style={{ padding: 16 }}>
      <button disabled={!ready} onClick={() => void handleSignIn()}>
        登录
      </button>
      <button disabled={!ready} onClick={() => void handleReadUser()}>
        读取用户
      </button>
      <p data-testid="state">{text}</p>
    </div>
  );
}

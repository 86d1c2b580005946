/*
 * Signs a sample user in, reads that user from the back end and shows the session state as one
 * line of text. The effect prepares preferences, the share service and the base URL, then creates
 * the manager that both buttons use. They stay disabled until it exists.
 */
import { useEffect, useState } from 'react';
import { EngineShareService, registerEngineShareService } from '@/common/bridge/engine_share_service.ts';
import { qxHttp } from '@/common/http/http.ts';
import { passwordSignIn } from '@/testing/password_sign_in.ts';
import { UserBean } from '@/common/user/user_bean.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';

const CURRENT_INFO = '/clh/uc/api/login/currentInfo/company-app';

/**
 * Kept outside the component, so once it is set a remount reuses the same session.
 */
let manager: UserManager | undefined;

/**
 * Returns the text to display, including for failures. The user name is reported only after
 * `whenStored` resolves, so the signed-in line does not appear before that wait is over.
 */
async function readUser(): Promise<string> {
  if (!manager) return '';
  const me = await qxHttp.get(CURRENT_INFO, { decoder: UserBean.fromJson });
  if (!me.isSuc || !me.data) return me.msg ?? '读取失败';
  manager.currentUserInfo = me.data;
  await manager.whenStored();
  return `已登录：${manager.userName}`;
}

/**
 * The user is requested only after `passwordSignIn` has recorded a token on the manager.
 */
async function signIn(): Promise<string> {
  if (!manager) return '';
  const answer = await passwordSignIn(qxHttp, manager);
  if (!answer.isSuc) return answer.msg ?? '登录失败';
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
      // Right after a reload this line reflects what `init` restored, with no new sign-in.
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

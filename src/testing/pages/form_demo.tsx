import '@/platform/screen/screen.css';
import { useEffect, useState } from 'react';
import { App } from '@/common/base/app.ts';
import { qxHttp } from '@/common/http/http.ts';
import { passwordSignIn } from '@/testing/password_sign_in.ts';
import { DemoFormPage } from '@/common/page/demo_form_page.tsx';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { UserBean } from '@/common/user/user_bean.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { photoGalleryPage } from '@/common/widget/gallery/photo_gallery_page.tsx';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { locator } from '@/platform/state/locator.ts';

const CURRENT_INFO = '/clh/uc/api/login/currentInfo/company-app';

/** The app's start, then a password sign-in over the real session, so uploads carry a real token. */
async function startSignedIn(): Promise<string> {
  await App.init();
  const session = locator.find(UserManager);
  const answer = await passwordSignIn(qxHttp, session);
  if (!answer.isSuc) return answer.msg ?? '登录失败';
  const me = await qxHttp.get(CURRENT_INFO, { decoder: UserBean.fromJson });
  if (!me.isSuc || !me.data) return me.msg ?? '读取失败';
  session.currentUserInfo = me.data;
  return 'ready';
}

// Once per page load; StrictMode's second effect must not start it again.
const started = startSignedIn().catch((error: unknown) => `failed: ${String(error)}`);

nav.setRoutes([{ name: '/formDemo', page: () => <DemoFormPage /> }, photoGalleryPage]);

/** The demo form on its own route, the way the app opens it, for a signed-in user. */
export default function FormDemo() {
  const [state, setState] = useState('starting');
  useEffect(() => {
    void started.then(setState);
  }, []);
  return (
    <AppThemeProvider>
      {state === 'ready' ? <NavigatorView initialRoute="/formDemo" /> : <p data-testid="state">{state}</p>}
    </AppThemeProvider>
  );
}

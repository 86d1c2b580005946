import { useEffect } from 'react';
import '@/platform/screen/screen.css';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { connectHost } from '@/platform/host/host_connection.ts';
import { setBackStack } from '@/common/bridge/back_stack.ts';
import { navigatorBackStack } from '@/common/bridge/navigator_back_stack.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { AppRoute } from '@/common/base/route.ts';
import { CommonModule } from '@/common/module/common_module.ts';

connectHost();
setBackStack(navigatorBackStack);
await CommonModule.init();

/** A plain first page, so every shared page is pushed above something, as in the app. */
function Home() {
  return (
    <main style={{ padding: 16 }}>
      <p>共享页面测试</p>
    </main>
  );
}

nav.setRoutes([{ name: '/', page: () => <Home /> }, ...AppRoute.pages]);
let opened = false;

/**
 * The shared pages on the navigator. `#shared_pages?route=/select` opens that route above the home
 * page; the test drives everything else through `window.__nav`.
 */
export default function SharedPages() {
  useEffect(() => {
    if (opened) return;
    opened = true;
    const route = new URLSearchParams(location.hash.split('?')[1] ?? '').get('route');
    if (route) void nav.push(route);
  }, []);
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute="/" />
    </AppThemeProvider>
  );
}

declare global {
  interface Window {
    __nav: typeof nav;
  }
}
window.__nav = nav;

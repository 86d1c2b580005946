import '@/platform/screen/screen.css';
import { DemoFormPage } from '@/common/page/demo_form_page.tsx';
import { qxHttp } from '@/common/http/http.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';

qxHttp.baseUrl = location.origin;

nav.setRoutes([{ name: '/formDemo', page: () => <DemoFormPage /> }]);

/** The demo form on its own route, the way the app opens it. */
export default function FormDemo() {
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute="/formDemo" />
    </AppThemeProvider>
  );
}

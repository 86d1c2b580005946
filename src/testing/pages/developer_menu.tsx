import { App } from '@/common/base/app.ts';
import { addAppPage, initModule } from '@/clh/main.tsx';
import { MyApp } from '@/clh/my_app.tsx';
import { nav } from '@/platform/navigation/navigator.ts';

/**
 * The whole app with the developer menu ("/testDemo") opened above the home page once it shows, as a
 * developer reaches it from a menu (sign in on the app first: the session is the origin's).
 */
await App.init();
addAppPage();
await initModule();

const stop = nav.addObserver({
  onEvent(event) {
    if (event.route.name !== '/home') return;
    stop();
    void nav.push('/testDemo');
  },
});

export default function DeveloperMenu() {
  return <MyApp />;
}

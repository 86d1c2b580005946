import { App } from '@/common/base/app.ts';
import { addAppPage, initModule } from '@/clh/main.tsx';
import { MyApp } from '@/clh/my_app.tsx';
import { nav } from '@/platform/navigation/navigator.ts';

/**
 * The whole app, which opens the company's positions once the home shows (sign in on the app first:
 * the session is the origin's). `#job_positions?route=/qyqzzpPositionSearch` opens another job route.
 */
await App.init();
addAppPage();
await initModule();

const route = new URLSearchParams(location.hash.split('?')[1] ?? '').get('route') ?? '/qyqzzpPositionList';
const stop = nav.addObserver({
  onEvent(event) {
    if (event.route.name !== '/home') return;
    stop();
    void nav.push(route);
  },
});

export default function JobPositions() {
  return <MyApp />;
}

import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import { SplashImages } from './splash_images.ts';
import { SplashFlow } from './splash_flow.ts';

/** The splash's binding: the consent check and the timers of this visit of the route. */
export function bindSplashPage(): void {
  locator.put(new SplashFlow());
}

/** The picture the app opens on; it has no control. */
export function SplashPage() {
  return (
    <QXScaffold
      transparentStatusBar
      body={
        <div
          data-testid="splash"
          style={{ position: 'relative', width: '100%', height: '100%', background: `url("${SplashImages.splashBg}") center / 100% 100% no-repeat` }}
        >
          <img
            src={SplashImages.splashTitle}
            alt="澄岚汇"
            style={{ position: 'absolute', top: `calc(var(--safe-top) + ${u(80)})`, left: u(32), width: u(200) }}
          />
        </div>
      }
    />
  );
}

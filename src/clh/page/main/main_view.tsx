import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { BottomTabBar, type BottomTabBarItem } from '@/common/widget/bottom_tab_bar.tsx';
import { QxEmpty, QxEmptyStatus } from '@/common/widget/qx_empty.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { nav, useRouteEntry } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { whenAtRest } from '@/platform/state/frame.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { lazyPage } from '@/common/base/lazy_page.tsx';
import { ClhImages } from '../../images.ts';
import { HomePage } from './home/home_view.tsx';
import { ClhTexts } from '../../texts.ts';
import { isSecondPress, MainLogic } from './main_logic.ts';
import { MyPage } from './my/view.tsx';
import './main_view.css';

export { bindMainPage } from './binding.ts';
export { startFirstScreen } from './first_screen.ts';

const icons = ClhImages.bottomBar;
const tabs = [
  { title: ClhTexts.tabHome, icon: icons.home, activeIcon: icons.homeSelect },
  { title: ClhTexts.tabFind, icon: icons.find, activeIcon: icons.findSelect },
  { title: ClhTexts.tabMsg, icon: icons.msg, activeIcon: icons.msgSelect },
  { title: ClhTexts.tabMy, icon: icons.my, activeIcon: icons.mySelect },
] as const;
const DISCOVER_TAB = 1;
const MSG_TAB = 2;
const MY_TAB = 3;

// The first screen is the home tab: the feed's and the message centre's code loads when their tab
// is first shown (or once the first screen is up, see `usePreloadOtherTabs`).
const discoverTab = lazyPage(() => import('@/moments/page/discover_tab/discover_tab_page.tsx').then((m) => m.DiscoverTabPage));
const msgTab = lazyPage(() => import('@/message/page/msg/msg_page.tsx').then((m) => m.MsgPage));
/** Once the first screen's requests have had their turn, the other tabs' code is fetched quietly. */
const PRELOAD_TABS_DELAY_MS = 3000;

function tabPage(index: number): ReactNode {
  if (index === 0) return <HomePage />;
  if (index === DISCOVER_TAB) return discoverTab();
  if (index === MSG_TAB) return msgTab();
  if (index === MY_TAB) return <MyPage />;
  return <QxEmpty status={QxEmptyStatus.empty} />;
}

function usePreloadOtherTabs(): void {
  // Evaluating the tabs' code is one long task on a slow phone: it waits until nothing moves.
  useEffect(
    () =>
      whenAtRest(PRELOAD_TABS_DELAY_MS, () => {
        void discoverTab.preload();
        void msgTab.preload();
      }),
    [],
  );
}

const icon = (src: string) => <img src={src} alt="" style={{ width: u(24), height: u(24) }} />;
const title = (text: string, selected: boolean) => (
  <span style={{ fontSize: u(10), color: selected ? '#0340DE' : '#999999', fontWeight: selected ? 700 : 400 }}>{text}</span>
);

const MainBottomBar = observer(function MainBottomBar({ logic }: { logic: MainLogic }) {
  const count = logic.msgUnReadCount.data ?? 0;
  const items: BottomTabBarItem[] = tabs.map((tab, index) => ({
    title: title(tab.title, false),
    activeTitle: title(tab.title, true),
    icon: icon(tab.icon),
    activeIcon: icon(tab.activeIcon),
    badgeCount: index === MSG_TAB ? count : 0,
    badgeCap: 99,
  }));
  return <BottomTabBar items={items} currentIndex={logic.currentPage} onTap={(index) => logic.changeCurrentPage(index)} />;
});

const TabPages = observer(function TabPages({ logic }: { logic: MainLogic }) {
  // A tab page is built when first shown and then kept, hidden, with its scroll position.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([logic.currentPage]));
  const current = logic.currentPage;
  if (!built.has(current)) setBuilt(new Set([...built, current]));
  return (
    <div className="main-pages">
      {[...built].map((index) => (
        <div key={index} className="main-pages__page" hidden={index !== current} role="tabpanel" aria-label={tabs[index].title}>
          {tabPage(index)}
        </div>
      ))}
    </div>
  );
});

/** The answer of the main frame to a back step: a single press warns, a quick second one leaves the app. */
function useDoubleBackToExit(): void {
  const entry = useRouteEntry();
  const lastPopTime = useRef(0);
  useEffect(() => {
    nav.setBackGuard(entry.id, () => {
      const now = Date.now();
      const second = isSecondPress(now, lastPopTime.current);
      lastPopTime.current = now;
      if (!second) {
        Toast().showToast(ClhTexts.pressAgainToExit);
        return false;
      }
      if (nav.canPop()) return true;
      // The bottom route: there is nothing left to pop, so the host takes the app away.
      void nativeApi.back();
      return false;
    });
    return () => nav.setBackGuard(entry.id, undefined);
  }, [entry.id]);
}

/** How far the main frame has been built: nothing yet, the frame with its tab bar, then the tab page. */
const Built = { nothing: 0, frame: 1, pages: 2 } as const;
type Built = (typeof Built)[keyof typeof Built];

/**
 * The route's first commit is empty, so the task that opened "/home" (the splash's timer) ends as soon
 * as the binding has sent the first screen's requests. The frame and its tab bar follow as a React
 * transition, then the tab page as another one; React renders transitions in slices, so the answers
 * are taken in while the frame builds, and the browser paints between the two.
 */
function useBuiltInSteps(): Built {
  const [built, setBuilt] = useState<Built>(Built.nothing);
  useEffect(() => {
    if (built !== Built.pages) startTransition(() => setBuilt(built === Built.nothing ? Built.frame : Built.pages));
  }, [built]);
  return built;
}

/** "/home": four tab pages over the bottom tab bar. */
export function MainPage() {
  const logic = useController(MainLogic);
  const built = useBuiltInSteps();
  usePreloadOtherTabs();
  useDoubleBackToExit();
  if (built === Built.nothing) return <div className="main-frame-pending" />;
  return (
    <QXScaffold
      transparentStatusBar
      hideKeyboardOnTap
      body={built === Built.pages ? <TabPages logic={logic} /> : <div className="main-pages" />}
      bottomBar={
        <div className="main-bottom" style={{ paddingBottom: 'var(--safe-bottom)' }}>
          <MainBottomBar logic={logic} />
        </div>
      }
    />
  );
}

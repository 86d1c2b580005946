import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useState } from 'react';
import { UserManager } from '@/common/user/user_manager.ts';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { QxBanner } from '@/common/widget/qx_banner.tsx';
import { QxText } from '@/common/widget/qx_text.tsx';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { OperationMomentEvent, OperationMomentType } from '@/moments/bean/moment_events.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import * as help from './help.ts';
import { HomeImages } from './home_images.ts';
import { HomeLogic } from './home_logic.ts';
import type { LoadingState } from '@/common/bean/loading_state.ts';
import { HomeTexts } from './home_texts.ts';
import { HyNewsView } from './view/hy_news_view.tsx';
import { MsgBoxView } from './view/msg/msg_box_view.tsx';
import { MultiEntryView } from './view/multi_entry_view.tsx';
import { NoticeView } from './view/notice_view.tsx';
import { PolicyView } from './view/policy_view.tsx';
import { TopBarView } from './view/top_bar_view.tsx';
import './home_view.css';

/** The current user's administrator flag; absent (or no session) counts as false. */
function readIsAdmin(): boolean {
  try {
    return UserManager.find().currentUserObs.value?.isCompanySuperAdmin === true;
  } catch {
    return false;
  }
}

function Footer() {
  return (
    <div className="home-footer" style={{ padding: `${u(16)} ${u(40)}`, gap: u(10) }}>
      <div className="home-footer__line" />
      <QxText text={HomeTexts.footer} fontSize={11} color="#999999" />
      <div className="home-footer__line" />
    </div>
  );
}

const SideEntries = observer(function SideEntries({
  logic,
  isAdmin,
}: {
  logic: HomeLogic;
  isAdmin: boolean;
}) {
  const openAppeals = () => {
    if (help.isBindCompany()) void nav.push('/qysq');
  };
  const openMoments = () => {
    if (help.isBindCompany()) logic.switchToFind();
  };
  return (
    <div className="home-side" style={{ gap: u(8) }}>
      <div className="home-side__part">
        {isAdmin ? (
          <NoticeView notice={logic.notice} />
        ) : (
          <img
            className="home-side__image"
            src={HomeImages.appealEntry}
            alt="企业诉求"
            role="button"
            onClick={openAppeals}
          />
        )}
      </div>
      <div className="home-side__part">
        <img
          className="home-side__image"
          src={HomeImages.momentsEntry}
          alt="园区动态"
          role="button"
          onClick={openMoments}
        />
      </div>
    </div>
  );
});

/**
 * False on the first commit, then true through a transition: what lies below the first screen joins in
 * a later, smaller commit, so the first screen's layout and paint do not wait for it.
 */
function useBelowFoldBuilt(): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => startTransition(() => setBuilt(true)), []);
  return built;
}

const HomeContent = observer(function HomeContent({ logic }: { logic: HomeLogic }) {
  const isAdmin = readIsAdmin();
  const belowFold = useBelowFoldBuilt();
  return (
    <div className="home-content">
      <MultiEntryView menus={logic.menuList} isAdmin={isAdmin} />
      {isAdmin && <MsgBoxView list={logic.msgList} />}
      <div style={{ marginTop: u(10) }}>
        <QxBanner images={HomeImages.banners} width={351} height={120} />
      </div>
      <div className="home-halves" style={{ margin: `${u(10)} ${u(12)} 0`, gap: u(8), height: u(190) }}>
        <HyNewsView list={logic.newsList} />
        <SideEntries logic={logic} isAdmin={isAdmin} />
      </div>
      {belowFold && <PolicyView data={logic.policyList} />}
      {belowFold && <Footer />}
    </div>
  );
});

/**
 * The loads of the home list. Each ends with the first menus answer after it started; an answer that
 * came in before the list asked (the run the main frame's binding sent) ends the list's first load at
 * once.
 */
class HomeListLoads {
  readonly controller = new RefreshController();
  #waiting = false;
  #settled: LoadingState | undefined;

  constructor(logic: HomeLogic) {
    this.controller.loader = () => {
      this.#waiting = true;
      if (logic.takeEarlyRun()) this.#settle(logic.loadingState);
      else logic.getData();
    };
  }

  answered(state: LoadingState): void {
    if (this.#waiting) this.#settle(state);
  }

  #settle(state: LoadingState): void {
    if (state.loading || state === this.#settled) return;
    this.#settled = state;
    this.#waiting = false;
    // Always one item of page 1: the layout shows the column, never its empty or failed state.
    this.controller.endLoading(true, 1, 1);
    if (!state.success) Toast().showToast(state.msg !== '' ? state.msg : HomeTexts.loadFailed);
  }
}

/** The home tab: the fixed top bar over one pull-to-refresh column of the home data. */
export function HomePage() {
  const [logic] = useState(() => locator.putIfAbsent(HomeLogic, () => new HomeLogic()));
  const [loads] = useState(() => new HomeListLoads(logic));
  const { controller } = loads;

  useEffect(() => {
    const stopListening = reaction(
      () => logic.loadingState,
      (state) => loads.answered(state),
    );
    const moments = eventBus.on(OperationMomentEvent, (event) => {
      if (event.type === OperationMomentType.add) logic.switchToFind();
    });
    return () => {
      stopListening();
      moments.cancel();
    };
  }, [logic, loads]);

  return (
    <div className="home-page">
      <TopBarView />
      <div className="home-page__body">
        <RefreshLayout controller={controller} enableLoad={false}>
          <HomeContent logic={logic} />
        </RefreshLayout>
      </div>
    </div>
  );
}

import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { DataStatus } from '@/common/http/http_state.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import type { MomentBean } from '../../bean/moment_bean.ts';
import type { MomentPageLogic } from '../../logic/moment_page_logic.ts';
import { commentLogic, feedLogic, operationLogic } from '../../logic/shared_logics.ts';
import { MomentView } from '../../view/moment_view.tsx';
import { TopBarView } from './top_bar_view.tsx';

/** The tab's state: the shared logics (kept where registered already) and the list's controller. */
function useDiscoverTab(): { logic: MomentPageLogic; refresh: RefreshController } {
  const [state] = useState(() => {
    const logic = feedLogic();
    commentLogic();
    operationLogic();
    const refresh = new RefreshController();
    // The feed always asks for 20, whatever size the layout passes.
    refresh.loader = (page, _pageSize, signal) => void logic.getMomentPage(page, { signal });
    return { logic, refresh };
  });
  const { logic, refresh } = state;
  useEffect(() => {
    const stop = reaction(
      () => logic.pageState.value,
      (value) => {
        if (value.status === DataStatus.loading) return;
        const success = value.status === DataStatus.suc;
        refresh.endLoading(success, logic.page, success ? (value.data?.records?.length ?? 0) : 0);
      },
    );
    return stop;
  }, [logic, refresh]);
  return state;
}

/** A card's full height before it is measured, in design units. */
const ESTIMATED_CARD_HEIGHT = 260;
const renderCard = (moment: MomentBean) => <MomentView moment={moment} inList />;
const cardKey = (moment: MomentBean, index: number) => moment.id ?? `#${index}`;

/** The windowed feed: only the cards near the viewport are in the DOM. */
const FeedList = observer(function FeedList({ logic, refresh }: { logic: MomentPageLogic; refresh: RefreshController }) {
  return (
    <RefreshLayout
      controller={refresh}
      items={logic.moments.slice()}
      renderItem={renderCard}
      itemKey={cardKey}
      estimatedItemHeight={ESTIMATED_CARD_HEIGHT}
    />
  );
});

/**
 * The discover tab: the feed's top bar over the square feed. The main frame builds it when first
 * shown and keeps it, with its list and scroll position, while another tab shows.
 */
export function DiscoverTabPage() {
  const { logic, refresh } = useDiscoverTab();
  return (
    <QXScaffold
      backgroundColor="#F6F7FB"
      transparentStatusBar
      titleBar={<TopBarView />}
      body={<FeedList logic={logic} refresh={refresh} />}
    />
  );
}

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import type { MomentBean } from '../../bean/moment_bean.ts';
import type { MomentPageLogic } from '../../logic/moment_page_logic.ts';
import { commentLogic, feedLogic, operationLogic } from '../../logic/shared_logics.ts';
import { MomentView } from '../../view/moment_view.tsx';
import { TopBarView } from './top_bar_view.tsx';

/**
 * The tab's shared logics (kept where registered already). The feed's list and its loads belong to
 * the feed logic, which lets them go when it closes: the tab never disposes anything itself.
 */
function useDiscoverTab(): MomentPageLogic {
  const [logic] = useState(() => {
    const feed = feedLogic();
    commentLogic();
    operationLogic();
    return feed;
  });
  return logic;
}

/** A card's full height before it is measured, in design units. */
const ESTIMATED_CARD_HEIGHT = 260;
const renderCard = (moment: MomentBean) => <MomentView moment={moment} inList />;
const cardKey = (moment: MomentBean, index: number) => moment.id ?? `#${index}`;

/** The windowed feed: only the cards near the viewport are in the DOM. */
const FeedList = observer(function FeedList({ logic }: { logic: MomentPageLogic }) {
  return (
    <RefreshLayout
      controller={logic.list.controller}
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
  const logic = useDiscoverTab();
  return (
    <QXScaffold
      backgroundColor="#F6F7FB"
      transparentStatusBar
      titleBar={<TopBarView />}
      body={<FeedList logic={logic} />}
    />
  );
}

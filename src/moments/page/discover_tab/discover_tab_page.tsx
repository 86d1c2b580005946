import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { DataStatus } from '@/common/http/http_state.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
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
  useEffect(() => () => refresh.dispose(), [refresh]);
  return state;
}

const FeedList = observer(function FeedList({ logic }: { logic: MomentPageLogic }) {
  return (
    <>
      {logic.moments.map((moment, index) => (
        <MomentView key={moment.id ?? `#${index}`} moment={moment} inList />
      ))}
    </>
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
      body={
        <RefreshLayout controller={refresh}>
          <FeedList logic={logic} />
        </RefreshLayout>
      }
    />
  );
}

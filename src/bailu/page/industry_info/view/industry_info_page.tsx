/*
 * Builds the industry news page: a header with search and chain filter over two tabs. The filter
 * opens a sheet, and its choice leaves as a TradeChangeEvent on the event bus; RecommendLogic
 * listens for it, stores the chain and reloads, so the page never touches the list itself. The
 * chosen index lives in a ref of the page, while the tab state lives in KeptTabs.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { CommonImages } from '@/common/resource/images.ts';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import { BottomIndustryChainSelectDialog } from '@/common/widget/dialog/industry_chain/bottom_industry_chain_select_dialog.tsx';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { QxTabBar } from '@/common/widget/tabs/qx_tab_bar.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { TradeChangeEvent } from '../../../bean/industry_info_beans.ts';
import { CollectPage } from '../collect/view/collect_page.tsx';
import { IndustryInfoImages } from '../industry_info_images.ts';
import { IndustryInfoRoutes, IndustryInfoTexts } from '../industry_info_texts.ts';
import { currentUser } from '../logic/industry_info_logic.ts';
import { RecommendPage } from '../recommend/view/recommend_page.tsx';
import '../industry_info.css';

/**
 * Holds render functions, not elements, so a pane's element is created only once KeptTabs decides
 * to build it. The position here is the index used by the tab bar and by the `built` flags.
 */
const TABS: readonly { title: string; render: () => ReactNode }[] = [
  { title: IndustryInfoTexts.recommend, render: () => <RecommendPage /> },
  { title: IndustryInfoTexts.collect, render: () => <CollectPage /> },
];

/**
 * Tabs switched by a tap only; each pane is built the first time it shows and then kept, hidden
 * (not removed), so its list and scroll position stay.
 */
function KeptTabs() {
  const [index, setIndex] = useState(0);
  // One flag per entry of TABS, the first already true because its tab shows at once. A new tab
  // needs a flag here too: `select` maps over the existing flags and adds none, so a tab without
  // one would never be built.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false]);
  const select = (next: number) => {
    setIndex(next);
    // Flags only turn from false to true. Tapping tab 1 makes [true, false] into [true, true], and
    // going back to tab 0 leaves both set, so neither pane is unmounted.
    setBuilt((was) => was.map((b, i) => b || i === next));
  };
  // Hidden panes use `visibility` because it keeps them laid out; `display: none` would drop their
  // scroll offset.
  return (
    <div className="info-tabs">
      <QxTabBar
        titles={TABS.map((t) => t.title)}
        index={index}
        onChange={select}
        indicator={{ kind: 'image' }}
        labelColor="#333333"
        unselectedLabelColor="#999999"
        background="#FFFFFF"
      />
      <div className="info-tabs__pane">
        {TABS.map((tab, i) =>
          built[i] ? (
            <div key={tab.title} role="tabpanel" aria-hidden={i !== index} style={{ visibility: i === index ? 'visible' : 'hidden' }}>
              {tab.render()}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

/** "/hyqb": industry news by chain, with the chain's trade report, and the user's collected news. */
export const IndustryInfoPage = observer(function IndustryInfoPage() {
  // The chosen chain's index, remembered for the next opening of the sheet; -1: all chains.
  const chainIndex = useRef(-1);
  // The user's park and the last index are read at each tap, so the sheet opens with the values of
  // that moment. Without a session the park id is an empty text.
  const chooseChain = () => {
    new BottomIndustryChainSelectDialog(
      (index, chain) => {
        // A ref is enough, since nothing drawn depends on the index and a choice need not redraw
        // the page.
        chainIndex.current = index;
        let trade = '';
        // The empty trade stands for all chains, and RecommendLogic then leaves the key out of its
        // news request. A chosen chain that has no name ends as the empty trade as well, but
        // without the toast.
        if (index === -1) Toast().showCenterToast(IndustryInfoTexts.allChains);
        else trade = chain.name ?? '';
        // Fired on every choice, with no comparison to the previous trade, so choosing the same
        // chain again also reloads the news and the reports.
        eventBus.fire(new TradeChangeEvent(trade));
      },
      currentUser().parkParentId,
      chainIndex.current,
    ).show();
  };
  return (
    <QXScaffold
      transparentStatusBar
      statusBarColor="transparent"
      resizeForKeyboard={false}
      hideKeyboardOnTap
      backgroundColor="#F5F6F8"
      titleBar={
        <div className="info-header" style={{ backgroundImage: `url("${CommonImages.topStarsBg}")` }}>
          <QxTitleBar
            title={IndustryInfoTexts.title}
            titleColor="#FFFFFF"
            backArrowColor="#FFFFFF"
            backgroundColor="transparent"
            showDivider={false}
            actions={[
              <div
                key="search"
                className="info-search-box"
                role="button"
                tabIndex={0}
                aria-label={IndustryInfoTexts.searchHint}
                onClick={() => void nav.push(IndustryInfoRoutes.search)}
              >
                <img src={CommonImages.graySearch} alt="" style={{ width: u(14), height: u(14) }} />
                <span>{IndustryInfoTexts.searchHint}</span>
              </div>,
              <img
                key="filter"
                role="button"
                tabIndex={0}
                aria-label="产业链筛选"
                src={IndustryInfoImages.filter}
                alt=""
                style={{ width: u(20), height: u(20), margin: `0 ${u(12)} 0 ${u(10)}` }}
                onClick={chooseChain}
              />,
            ]}
          />
        </div>
      }
      body={<KeptTabs />}
    />
  );
});

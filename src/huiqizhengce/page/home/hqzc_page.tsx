/*
 * Shows two policy tabs under a shared title bar and search box. Two pieces of state drive it: the
 * index of the current tab and the set of tabs built so far. Selecting a tab updates both, and
 * panes outside the set are not rendered at all. A built pane that is not current is merely
 * hidden, so it stays mounted and keeps its component state.
 */
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { AppColor } from '@/common/resource/color.ts';
import { primaryDecoration } from '@/common/resource/style.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { SearchEntryBox } from '@/common/widget/search/search_entry_box.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { PolicyCategory, PolicyRoutes, PolicyTexts } from '../../texts.ts';
import { ParkPage, ServicePage } from './service/policy_tab.tsx';
import '../policy.css';

/**
 * The position in this table is the index used by both states, so the first entry is the tab shown
 * at the start.
 */
const tabs = [
  {
    key: 'service',
    title: PolicyTexts.enterpriseTab,
    category: PolicyCategory.enterprise,
    // A function instead of a ready element, called only for panes that have been built.
    page: () => <ServicePage />,
  },
  { key: 'park', title: PolicyTexts.parkTab, category: PolicyCategory.park, page: () => <ParkPage /> },
] as const;

/** "/hqzc": the enterprise and the park policies, each tab built on its first selection and then kept. */
export function HqzcPage() {
  const [current, setCurrent] = useState(0);
  // Must contain the initial index, otherwise the first tab would open without a pane.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (key: string) => {
    const index = tabs.findIndex((tab) => tab.key === key);
    setCurrent(index);
    // React compares state by reference, so a new set is needed for the change to be noticed.
    // Selecting "park" first gives {0, 1}; going back to "service" changes only the current index.
    if (!built.has(index)) setBuilt(new Set([...built, index]));
  };
  // The search page receives the category of the tab that is current when the box is tapped.
  const searchBox = (
    <SearchEntryBox hint={PolicyTexts.homeSearchHint} onTap={() => void nav.push(PolicyRoutes.search, { category: tabs[current].category })} />
  );
  return (
    <QXScaffold
      transparentStatusBar
      statusBarColor="transparent"
      backgroundColor={AppColor.listBackground}
      titleBar={
        <div style={primaryDecoration()}>
          <QxTitleBar
            title={PolicyTexts.homeTitle}
            titleColor="#FFFFFF"
            backArrowColor="#FFFFFF"
            gradientBackground
            showDivider={false}
          />
          {searchBox}
        </div>
      }
      body={
        <div className="policy-home">
          <Tabs className="policy-tabs" activeKey={tabs[current].key} onChange={select}>
            {tabs.map((tab) => (
              <Tabs.Tab key={tab.key} title={tab.title} />
            ))}
          </Tabs>
          <div className="policy-home__panes">
            {tabs.map((tab, index) =>
              built.has(index) ? (
                <div
                  key={tab.key}
                  className="policy-home__pane"
                  role="tabpanel"
                  aria-label={tab.title}
                  hidden={index !== current}
                >
                  {tab.page()}
                </div>
              ) : null,
            )}
          </div>
        </div>
      }
    />
  );
}

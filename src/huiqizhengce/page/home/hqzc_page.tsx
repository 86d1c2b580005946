import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { AppColor } from '@/common/resource/color.ts';
import { CommonImages } from '@/common/resource/images.ts';
import { primaryDecoration } from '@/common/resource/style.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { PolicyCategory, PolicyRoutes, PolicyTexts } from '../../texts.ts';
import { ParkPage, ServicePage } from './service/policy_tab.tsx';
import '../policy.css';

const tabs = [
  {
    key: 'service',
    title: PolicyTexts.enterpriseTab,
    category: PolicyCategory.enterprise,
    page: () => <ServicePage />,
  },
  { key: 'park', title: PolicyTexts.parkTab, category: PolicyCategory.park, page: () => <ParkPage /> },
] as const;

/** "/hqzc": the enterprise and the park policies, each tab built on its first selection and then kept. */
export function HqzcPage() {
  const [current, setCurrent] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (key: string) => {
    const index = tabs.findIndex((tab) => tab.key === key);
    setCurrent(index);
    if (!built.has(index)) setBuilt(new Set([...built, index]));
  };
  const searchBox = (
    <div
      key="search"
      className="policy-search-box"
      role="button"
      tabIndex={0}
      onClick={() => void nav.push(PolicyRoutes.search, { category: tabs[current].category })}
    >
      <img src={CommonImages.graySearch} alt="" style={{ width: u(14), height: u(14) }} />
      <span>{PolicyTexts.homeSearchHint}</span>
    </div>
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

/*
 * Shows collapsing headers over tabs or a single list, filled with generated rows. The address
 * mode picks one of three layouts. For the lists, `RefreshLayout` works through a
 * `RefreshController`, whose loader records the requested page, waits briefly and hands rows to
 * `apply`. That replaces the observable items and tells the controller the load has ended, and the
 * observer view renders the new rows.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import '@/platform/screen/screen.css';
import { u } from '@/platform/screen/units.ts';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { primaryDecoration } from '@/common/resource/style.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxText } from '@/common/widget/qx_text.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { installRefreshDefaults } from '@/common/widget/refresh/refresh_defaults.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { CollapsingList, CollapsingTabs } from '@/common/widget/tabs/collapsing_tabs.tsx';
import { CollapsingPinned, CollapsingScrollView } from '@/common/widget/tabs/collapsing_parts.tsx';

/** `window.__tabsDemo.calls[name]` lists the pages each tab's list asked for. */
const calls: Record<string, number[]> = {};
// The window holds the same object the loaders write to, so later requests show up without
// publishing it again.
Reflect.set(window, '__tabsDemo', { calls });
/**
 * `mode=company` gives five text tabs and `mode=single` one filtered list; anything else gives the
 * three-tab layout.
 */
const mode = new URLSearchParams(location.hash.split('?')[1] ?? '').get('mode');

class DemoList {
  readonly controller = new RefreshController();
  /**
   * Observed by reference, so new rows must arrive as a new array; pushing into this one would not
   * notify the view.
   */
  items: string[] = [];

  constructor(readonly name: string) {
    makeObservable(this, { items: observableRef, apply: action });
    this.controller.loader = (page, pageSize, signal) => {
      // Recorded before the delay, so a request that is aborted later still counts.
      (calls[name] ??= []).push(page);
      setTimeout(() => {
        // An aborted load changes nothing. Otherwise a full page is generated: for 园区, page 2 and
        // size 3 the rows are 园区2-0, 园区2-1 and 园区2-2.
        if (!signal.aborted) this.apply(page, Array.from({ length: pageSize }, (_, i) => `${name}${page}-${i}`));
      }, 20);
    };
  }

  /**
   * As an action it batches the new items with whatever observable state `endLoading` changes, so
   * observers react once, after both.
   */
  apply(page: number, rows: string[]): void {
    // Page 1 replaces the list, as a refresh needs, and later pages append. With 20 rows a page,
    // loading page 2 leaves 40 items, and loading page 1 again leaves 20.
    this.items = page === 1 ? rows : [...this.items, ...rows];
    this.controller.endLoading(true, page, rows.length);
  }
}

/**
 * The height matches `estimatedItemHeight` in `DemoListView`; change the two together.
 */
const rowStyle = { height: u(48), padding: `0 ${u(16)}`, background: '#fff', borderBottom: '1px solid #eee' };

/**
 * `observer` is what makes the view follow `list.items`. The row text doubles as the key, which
 * works because name, page and index make it unique within a list.
 */
const DemoListView = observer(function DemoListView({ list }: { list: DemoList }) {
  return (
    <RefreshLayout
      controller={list.controller}
      items={list.items}
      itemKey={(text) => text}
      estimatedItemHeight={48}
      renderItem={(text) => (
        <div className="tabs-demo__row" style={rowStyle}>
          <QxText text={text} fontSize={15} />
        </div>
      )}
    />
  );
});

function Header() {
  return (
    <div className="tabs-demo__header" style={{ ...primaryDecoration(), height: u(320), padding: u(16), boxSizing: 'border-box' }}>
      <QxText text="园区企业一览" fontSize={20} color="#fff" />
    </div>
  );
}

function FilterTab({ list }: { list: DemoList }) {
  return (
    <>
      <CollapsingPinned>
        <div className="tabs-demo__filter" style={{ height: u(40), background: '#f6f7fb', display: 'flex', alignItems: 'center', padding: `0 ${u(16)}` }}>
          <QxText text="全部园区 · 全部行业" fontSize={14} />
        </div>
      </CollapsingPinned>
      <DemoListView list={list} />
    </>
  );
}

function TabsDemoPage() {
  // The state initializer keeps both lists, with their controllers and rows, across renders. Both
  // are built in each mode, but a loader runs only when its controller asks for a page.
  const [lists] = useState(() => ({ park: new DemoList('园区'), country: new DemoList('全国') }));
  const body =
    mode === 'company' ? (
      <CollapsingTabs
        header={<Header />}
        bar={{ indicator: { kind: 'underline' }, labelColor: '#1F7CF7', fontSize: 16 }}
        renderBar={(bar) => <div style={{ paddingTop: u(8), borderBottom: '0.5px solid #eee' }}>{bar}</div>}
        tabs={['工商信息', '产品信息', '管理层信息', '组织架构', '供应链信息'].map((title) => ({
          key: title,
          title,
          render: () => (
            <CollapsingScrollView>
              <QxText text={`${title}内容`} fontSize={15} />
            </CollapsingScrollView>
          ),
        }))}
      />
    ) : mode === 'single' ? (
      <CollapsingList header={<Header />}>
        <FilterTab list={lists.park} />
      </CollapsingList>
    ) : (
      <CollapsingTabs
        header={<Header />}
        tabs={[
          { key: 'park', title: '已入驻企业', render: () => <FilterTab list={lists.park} /> },
          { key: 'country', title: '全国企业', render: () => <DemoListView list={lists.country} /> },
          {
            key: 'info',
            title: '工商信息',
            render: () => (
              <CollapsingScrollView>
                <div className="tabs-demo__info" style={{ padding: u(16), background: '#fff' }}>
                  <QxText text="企业名称 江西澄岚新材料科技有限公司" fontSize={15} />
                </div>
              </CollapsingScrollView>
            ),
          },
        ]}
      />
    );
  return <QXScaffold titleBar={<QxTitleBar title="标签页demo" />} body={body} />;
}

// Called at module load, so the defaults are installed before a `RefreshLayout` on this page
// renders.
installRefreshDefaults();
nav.setRoutes([{ name: '/tabsDemo', page: () => <TabsDemoPage /> }]);

export default function TabsDemo() {
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute="/tabsDemo" />
    </AppThemeProvider>
  );
}

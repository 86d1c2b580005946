/*
 * Draws the developer's menu as a row of tab titles over a sideways pager, with one page of
 * buttons for each entry of `testTabs`. Both halves share the `current` index: a tap on a title
 * sets it and moves the pager, and a swipe sets it from the scroll position. A tapped row calls
 * the `run` of its entry, so what a row does is decided in the table.
 */
import { useRef, useState, type UIEvent } from 'react';
import { u } from '@/platform/screen/units.ts';
import { FontSize } from '@/common/resource/size.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { testTabs, type TestTab } from './test_page_entries.ts';
import { PageTexts } from './texts.ts';
import './test_page.css';

/**
 * Keeps no state of its own; the parent decides which title is current. Titles serve as React
 * keys, so they have to differ from tab to tab.
 */
function TabTitles({ current, onTap }: { current: number; onTap: (index: number) => void }) {
  return (
    <div className="test-page__tabs" role="tablist">
      {testTabs.map((tab, index) => {
        const isCurrent = index === current;
        return (
          <button
            key={tab.title}
            type="button"
            role="tab"
            aria-selected={isCurrent}
            className="test-page__tab"
            style={{
              padding: `${u(8)} ${u(4)}`,
              color: isCurrent ? '#333333' : '#999999',
              fontSize: isCurrent ? FontSize.title : u(16),
              fontWeight: isCurrent ? 700 : 400,
            }}
            onClick={() => onTap(index)}
          >
            {tab.title}
          </button>
        );
      })}
    </div>
  );
}

function NoticeBar({ onClose }: { onClose: () => void }) {
  return (
    <div className="test-page__notice" role="status">
      <span className="test-page__notice-text">{PageTexts.testNotice}</span>
      <button type="button" className="test-page__notice-close" aria-label="关闭" onClick={onClose}>
        <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
          <path d="M2 2 12 12M12 2 2 12" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/**
 * Labels are the React keys here, so they have to be unique within a tab. The divider is drawn
 * above each row but the first, which gives three rows two dividers.
 */
function EntryList({ tab }: { tab: TestTab }) {
  return (
    <div className="test-page__page" role="tabpanel" aria-label={tab.title}>
      {tab.entries.map((entry, index) => (
        <div key={entry.label} style={{ background: '#FFFFFF' }}>
          {index > 0 && <div style={{ height: u(1), margin: `0 ${u(10)}`, background: '#E5E5E5' }} />}
          <button
            type="button"
            className="test-page__row"
            style={{ padding: `${u(16)} ${u(16)}`, color: '#333333', fontSize: u(16), fontWeight: 400 }}
            onClick={entry.run}
          >
            {entry.label}
          </button>
        </div>
      ))}
    </div>
  );
}

/** The developer's menu: pages of several modules, host calls, the share sheet and the region picker. */
export function TestPage() {
  // Kept in the component only, so a newly mounted page shows the notice again.
  const [isNoticeShown, setNoticeShown] = useState(true);
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  const handleTabTap = (index: number) => {
    setCurrent(index);
    const el = pager.current;
    // A smooth scroll would fire scroll events on the way, and `handlePagerScroll` would mark each
    // tab it passes as current. At a width of 375, index 2 jumps straight to 750.
    if (el) el.scrollTo({ left: index * el.clientWidth, behavior: 'instant' });
  };

  const handlePagerScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // A pager that has no layout yet has width 0, and 0 / 0 is NaN, which would match no tab.
    if (el.clientWidth === 0) return;
    // The nearest page wins, so the title changes halfway through a swipe: at a width of 375,
    // offset 180 gives 0.48 and page 0, while 190 gives 0.51 and page 1.
    setCurrent(Math.round(el.scrollLeft / el.clientWidth));
  };

  return (
    <QXScaffold
      resizeForKeyboard
      titleBar={<QxTitleBar title={PageTexts.testTitle} />}
      body={
        <div className="test-page">
          <TabTitles current={current} onTap={handleTabTap} />
          {isNoticeShown && <NoticeBar onClose={() => setNoticeShown(false)} />}
          <div ref={pager} className="test-page__pager" onScroll={handlePagerScroll}>
            {testTabs.map((tab) => (
              <EntryList key={tab.title} tab={tab} />
            ))}
          </div>
        </div>
      }
    />
  );
}

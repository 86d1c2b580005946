import { useState, type ReactNode, type UIEvent } from 'react';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { DqLjImages } from '../../../images.ts';
import { titleBarOpacity } from './frame_scroll.ts';
import './dj_page_frame.css';

/**
 * The party-building pages' frame: the header picture scrolls away under a transparent title bar
 * whose blue block fades in over the first 50 px of scrolling. The frame's lengths are CSS pixels.
 */
export function DjPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const [opacity, setOpacity] = useState(0);
  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    // Only the frame's own scroll: a horizontal strip inside it must not tint the bar.
    if (event.target !== event.currentTarget) return;
    setOpacity(titleBarOpacity(event.currentTarget.scrollTop));
  };
  return (
    <QXScaffold
      transparentStatusBar
      statusBarColor="transparent"
      resizeForKeyboard
      body={
        <div className="dj-frame">
          <div className="dj-frame__scroll" onScroll={handleScroll}>
            <div className="dj-frame__stack">
              <img className="dj-frame__header" src={DqLjImages.companyBgHeader} alt="" />
              <div className="dj-frame__content">{children}</div>
            </div>
          </div>
          <div className="dj-frame__bar-bg" data-testid="title-bar-background" style={{ opacity }} />
          <div className="dj-frame__bar">
            <QxTitleBar
              title={title}
              titleColor="#FFFFFF"
              backArrowColor="#FFFFFF"
              backgroundColor="transparent"
              showDivider={false}
            />
          </div>
        </div>
      }
    />
  );
}

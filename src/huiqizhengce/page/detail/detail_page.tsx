/*
 * Renders one policy's detail under a header picture and a title bar that both react to scrolling.
 * The controller's load state selects between the content and a placeholder, and its park flag
 * selects the title and the layout. The card's start is measured once and then used both as the
 * content's top margin and as the distance over which the bar fades in.
 */
import { observer } from 'mobx-react-lite';
import { useState, type UIEvent } from 'react';
import { QxEmpty, QxEmptyStatus } from '@/common/widget/qx_empty.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { u, unitPx } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { PolicyImages } from '../../images.ts';
import { PolicyTexts } from '../../texts.ts';
import { DetailLogic } from './detail_logic.ts';
import { alphaByte, detailScroll, HEADER_HEIGHT } from './detail_scroll.ts';
import { ParkDetail, ServiceDetail } from './detail_views.tsx';
import '../policy.css';

/** Where the card starts, in pixels: the status bar, the title bar (44 units) and 10 units. */
function cardTop(): number {
  // The safe-area height exists only as a CSS variable, so a hidden element takes that height and
  // is measured. It has to be measured while still attached, because a detached element reports a
  // height of 0.
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;height:var(--safe-top)';
  document.body.appendChild(probe);
  const statusBar = probe.getBoundingClientRect().height;
  probe.remove();
  return statusBar + 54 * unitPx(document.documentElement.clientWidth);
}

/** "/hqzcDeatil": a policy over a picture header; the title bar fades in as the card moves up. */
export const DetailPage = observer(function DetailPage() {
  const logic = useController(DetailLogic);
  // Passing the function itself makes React measure on the first render only. Later renders reuse
  // the value, even when the window's width has changed.
  const [top] = useState(cardTop);
  const [scroll, setScroll] = useState({ titleAlpha: 0, headerStretch: 0 });
  const title = logic.isPark ? PolicyTexts.parkTitle : PolicyTexts.serviceTitle;
  const { loadState } = logic;
  // Loading is tested before success, and undefined means that the content can be shown.
  const status = loadState.loading
    ? QxEmptyStatus.loading
    : loadState.success
      ? undefined
      : QxEmptyStatus.fail;
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Scroll events from an element inside the card are ignored. With top at 98, an offset of 49
    // gives alpha 0.5 and stretch -49, so the picture loses 49 pixels and the bar is drawn at
    // 127/255.
    if (event.target === event.currentTarget) setScroll(detailScroll(event.currentTarget.scrollTop, top));
  };
  return (
    <div className="policy-detail-page">
      <img
        className="policy-detail-page__header"
        src={PolicyImages.detailBg}
        alt=""
        style={{ height: `calc(${u(HEADER_HEIGHT)} + ${scroll.headerStretch}px)` }}
      />
      {status === undefined ? (
        <div className="policy-detail-page__scroll" onScroll={onScroll}>
          <div className="policy-card policy-detail-page__card" style={{ marginTop: top }}>
            {logic.isPark ? <ParkDetail data={logic.data} /> : <ServiceDetail data={logic.data} />}
          </div>
        </div>
      ) : (
        <div className="policy-detail-page__empty" style={{ paddingTop: top }}>
          <QxEmpty status={status} showRetry={false} />
        </div>
      )}
      <div
        className="policy-detail-page__bar"
        style={{ backgroundColor: `rgba(255, 255, 255, ${alphaByte(scroll.titleAlpha) / 255})` }}
      >
        <QxTitleBar
          title={title}
          titleColor="#333333"
          backArrowColor="#333333"
          backgroundColor="transparent"
          showDivider={false}
        />
      </div>
    </div>
  );
});

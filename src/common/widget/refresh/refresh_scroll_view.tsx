import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { unitPx } from '@/platform/screen/units.ts';
import type { RefreshFooterIndicator, RefreshHeaderIndicator } from './refresh_indicator.ts';
import type { RefreshScrollController, ScrollActions } from './refresh_scroll_controller.ts';
import { ScrollLeadContext } from './scroll_lead.ts';
import './refresh_layout.css';

export interface RefreshScrollViewProps extends ScrollActions {
  controller: RefreshScrollController;
  header: RefreshHeaderIndicator;
  footer: RefreshFooterIndicator;
  /** Takes the content's place while given; header and footer stay. */
  placeholder?: ReactNode;
  /** The footer under the content; without a load action it tells that the list has ended. */
  showFooter: boolean;
  children: ReactNode;
  /** Given the scroll container; for content that follows the scroll position itself. */
  scrollRef?: RefObject<HTMLDivElement | null>;
}

/** The finger travels further than the header: the pull feels heavy. */
const PULL_RESISTANCE = 0.6;

function designUnitPx(): number {
  return unitPx(document.documentElement.clientWidth || window.innerWidth);
}

/**
 * A scroll container inside something set to `display: none` (a tab, a frame) reads as at its top
 * while it has no box, and may come back there. It is put back where it was when it gets its box again.
 */
function useScrollKeptWhileUndisplayed(scrollRef: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let displayed = true;
    let kept = 0;
    const onScroll = () => {
      const top = el.scrollTop;
      // The reset to the top can be announced before the observer hears that the box went.
      if (!displayed || (top === 0 && el.clientHeight === 0)) return;
      kept = top;
    };
    const observer = new ResizeObserver(([entry]) => {
      const hasBox = (entry?.contentRect.height ?? 0) > 0;
      if (hasBox && !displayed) {
        // The browser may put the position back itself, without a scroll event: the rows still think
        // they stand at the top then, so they are told either way.
        if (el.scrollTop !== kept) el.scrollTop = kept;
        else el.dispatchEvent(new Event('scroll'));
      }
      displayed = hasBox;
    });
    el.addEventListener('scroll', onScroll, { passive: true });
    observer.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      observer.disconnect();
    };
  }, [scrollRef]);
}

/**
 * A scroll view whose top can be pulled down to refresh and whose end loads the next page. It is its
 * own scroll container, so the pull starts only when its content is at the top.
 */
export const RefreshScrollView = observer(function RefreshScrollView({
  controller,
  header,
  footer,
  placeholder,
  onRefresh,
  onLoad,
  showFooter,
  children,
  scrollRef: givenRef,
}: RefreshScrollViewProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const scrollRef = givenRef ?? ownRef;
  const lead = useContext(ScrollLeadContext);
  const unit = designUnitPx();
  const headerExtent = header.extent * unit;
  const footerExtent = footer.extent * unit;

  useLayoutEffect(() => {
    controller.actions = { onRefresh, onLoad };
  });

  useLayoutEffect(() => {
    controller.geometry = {
      headerExtent,
      headerTrigger: header.triggerDistance * unit,
      headerFinishedMs: header.finishedMs,
      footerFinishedMs: footer.finishedMs,
      nearEnd: () => {
        const el = scrollRef.current;
        if (!el) return false;
        return el.scrollHeight - el.scrollTop - el.clientHeight <= footerExtent;
      },
      toTop: () => scrollRef.current?.scrollTo({ top: 0 }),
    };
  }, [controller, header, footer, unit, headerExtent, footerExtent, scrollRef]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let startY: number | undefined;
    let lastY = 0;
    // A new view starts at its top; reading scrollTop here would force a layout before the first paint.
    let lastScrollTop = 0;

    const begin = (y: number) => {
      // Only a list at its top can be pulled down.
      startY = el.scrollTop <= 0 ? y : undefined;
      lastY = y;
    };
    const move = (y: number, event: Event) => {
      if (y < lastY) controller.pullUp();
      lastY = y;
      if (startY === undefined) return;
      const distance = (y - startY) * PULL_RESISTANCE;
      if (distance <= 0 && !controller.isPulling) return;
      if (event.cancelable) event.preventDefault();
      controller.drag(distance);
    };
    const end = () => {
      startY = undefined;
      controller.release();
      blockAtTop();
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? lastY, e);
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY > 0) controller.pullUp();
    };
    // Only a touch that begins at the top can pull, so only there must a move be able to stop the
    // scroll. Elsewhere the moves are passive: the browser scrolls without waiting for the page.
    let blocking: boolean | undefined;
    const setBlocking = (on: boolean) => {
      if (on === blocking) return;
      blocking = on;
      el.removeEventListener('touchmove', onTouchMove);
      el.addEventListener('touchmove', onTouchMove, { passive: !on });
    };
    const blockAtTop = () => setBlocking(lastScrollTop <= 0);
    const onScroll = () => {
      if (el.scrollTop > lastScrollTop) controller.pullUp();
      else controller.checkLoad();
      lastScrollTop = el.scrollTop;
      if (startY === undefined) blockAtTop();
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    blockAtTop();
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    el.addEventListener('wheel', onWheel, { passive: true });
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('scroll', onScroll);
      onMouseUp();
    };
  }, [controller, scrollRef]);

  useScrollKeptWhileUndisplayed(scrollRef);

  const { headerState, pulled, refreshSuccess, footerState, loadSuccess, loadNoMore, isPulling } = controller;
  const pullAbove = lead?.pullAbove === true;
  const pullHeader = (
    <div
      className={['qx-refresh__header', !isPulling && 'qx-refresh__header--settling', pullAbove && 'qx-refresh__header--above']
        .filter(Boolean)
        .join(' ')}
      style={{ height: pulled }}
    >
      {headerState !== 'rest' &&
        header.build({ state: headerState, pulled, extent: headerExtent, success: refreshSuccess })}
    </div>
  );
  return (
    <div
      ref={scrollRef}
      className="qx-refresh"
      data-header={headerState}
      data-footer={footerState}
      data-pulling={pullAbove && isPulling ? '' : undefined}
      style={pullAbove ? ({ '--qx-refresh-pulled': `${pulled}px` } as CSSProperties) : undefined}
    >
      {pullAbove && pullHeader}
      {lead?.node}
      {!pullAbove && pullHeader}
      <div className="qx-refresh__content">
        <ScrollLeadContext.Provider value={null}>{placeholder ?? children}</ScrollLeadContext.Provider>
      </div>
      {showFooter && (
        <div className="qx-refresh__footer" style={{ height: footerExtent }}>
          {footer.build({
            state: footerState,
            pulled: footerExtent,
            extent: footerExtent,
            success: loadSuccess,
            noMore: loadNoMore || onLoad === undefined,
          })}
        </div>
      )}
    </div>
  );
});

import type { CSSProperties, ReactNode } from 'react';
import { noticeNextPage } from './pager.ts';
import { usePageSlide } from './use_page_slide.ts';
import { usePeriodicTick } from './use_periodic_tick.ts';

const TICK_MS = 3000;
const SLIDE_MS = 1000;

export interface QxNoticeProps {
  /** The row for a page number; numbers grow without end, so the owner maps them to its rows (`noticeRow`). */
  itemBuilder: (page: number) => ReactNode;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * A one-row ticker that slides up to the next row every 3 seconds; the user cannot scroll it. It
 * fills its parent, which gives it its size. It waits while the app is hidden or its route is covered.
 */
export function QxNotice({ itemBuilder }: QxNoticeProps) {
  const slide = usePageSlide(0, SLIDE_MS);
  const shown = slide.target ?? slide.page;

  usePeriodicTick(TICK_MS, () => slide.slideTo(noticeNextPage));

  const pages = slide.target === undefined ? [slide.page] : [slide.page, slide.target];
  return (
    <div className="qx-notice" style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}>
      <div
        style={{
          ...fill,
          transform: `translateY(${-(shown - slide.page) * 100}%)`,
          transition: slide.target === undefined ? 'none' : `transform ${slide.durationMs}ms ease`,
        }}
      >
        {pages.map((p) => (
          <div key={p} aria-hidden={p !== shown} style={{ ...fill, top: `${(p - slide.page) * 100}%`, bottom: `${(slide.page - p) * 100}%` }}>
            {itemBuilder(p)}
          </div>
        ))}
      </div>
    </div>
  );
}

import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { NetworkImage } from '@/platform/image/network_image.tsx';
import { u } from '@/platform/screen/units.ts';
import { bannerImageIndex, bannerNextPage, bannerPrevPage, bannerStartPage } from './pager.ts';
import { usePageSlide } from './use_page_slide.ts';
import { usePeriodicTick } from './use_periodic_tick.ts';

const TICK_MS = 4000;
const SLIDE_MS = 500;
/** A drag longer than this share of the width turns the page; a shorter one springs back. */
const TURN_SHARE = 0.2;
/** Movement in px below which a touch is still a tap. */
const TAP_SLOP = 8;

export interface QxBannerProps {
  /** Picture addresses (http…) or asset paths. */
  images: readonly string[];
  /** Called with the picture's position in `images` and its text. */
  onTap?: (index: number, image: string) => void;
  /** In design units. */
  width: number;
  height: number;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

function BannerPicture({ image }: { image: string }) {
  if (image.startsWith('http')) return <NetworkImage src={image} alt="" width="100%" height="100%" fit="cover" />;
  return <img src={image} alt="" draggable={false} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />;
}

/**
 * A carousel that turns a page every 4 seconds. It waits while a finger is on it, while the app is
 * hidden and while its route is covered; an empty list is an empty box of the banner's size.
 */
export function QxBanner({ images, onTap, width, height }: QxBannerProps) {
  const count = images.length;
  const slide = usePageSlide(bannerStartPage(count), SLIDE_MS);
  const [dragPx, setDragPx] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const touch = useRef<{ x: number; moved: boolean } | undefined>(undefined);
  const wasDragged = useRef(false);

  usePeriodicTick(TICK_MS, () => {
    if (touch.current || count === 0) return;
    slide.slideTo((page) => bannerNextPage(page, count));
  });

  const handleDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || count === 0) return;
    touch.current = { x: event.clientX, moved: false };
    wasDragged.current = false;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const handleMove = (event: PointerEvent<HTMLDivElement>) => {
    const t = touch.current;
    if (!t) return;
    const dx = event.clientX - t.x;
    if (!t.moved && Math.abs(dx) < TAP_SLOP) return;
    t.moved = true;
    setDragPx(dx);
  };
  const handleUp = (isCancel: boolean) => {
    const t = touch.current;
    touch.current = undefined;
    if (!t?.moved) return;
    wasDragged.current = true;
    const widthPx = box.current?.clientWidth ?? 0;
    const turn = !isCancel && Math.abs(dragPx) > widthPx * TURN_SHARE ? Math.sign(-dragPx) : 0;
    setDragPx(0);
    slide.slideTo((page) => (turn > 0 ? bannerNextPage(page, count) : turn < 0 ? bannerPrevPage(page, count) : page));
  };
  // On the banner rather than on a page: a captured pointer's click lands on the capturing element.
  const handleTap = () => {
    const index = bannerImageIndex(slide.target ?? slide.page, count);
    if (wasDragged.current || index === undefined) return;
    onTap?.(index, images[index]);
  };

  const shown = slide.target ?? slide.page;
  const first = Math.min(slide.page, shown) - 1;
  const last = Math.max(slide.page, shown) + 1;
  const pages = count === 0 ? [] : Array.from({ length: last - first + 1 }, (_, i) => first + i);
  const isMoving = slide.target !== undefined && dragPx === 0;

  return (
    <div
      ref={box}
      className="qx-banner"
      onPointerDown={handleDown}
      onPointerMove={handleMove}
      onPointerUp={() => handleUp(false)}
      onPointerCancel={() => handleUp(true)}
      onClick={handleTap}
      onContextMenu={(event) => event.preventDefault()}
      style={{ position: 'relative', overflow: 'hidden', width: u(width), height: u(height), margin: '0 auto', touchAction: 'pan-y', userSelect: 'none', WebkitTouchCallout: 'none' }}
    >
      <div
        style={{
          ...fill,
          transform: `translateX(calc(${-(shown - slide.page) * 100}% + ${dragPx}px))`,
          transition: isMoving ? `transform ${slide.durationMs}ms ease` : 'none',
        }}
      >
        {pages.map((p) => {
          const index = bannerImageIndex(p, count)!;
          return (
            <div
              key={p}
              data-image-index={index}
              aria-hidden={p !== shown}
              style={{ ...fill, left: `${(p - slide.page) * 100}%`, right: `${(slide.page - p) * 100}%` }}
            >
              <BannerPicture image={images[index]} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

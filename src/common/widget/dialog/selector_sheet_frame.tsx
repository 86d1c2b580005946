/*
 * Lays out a selector sheet around the list passed as children: a header that can be pulled, a
 * thin line, the list, and the confirm button. The close icon, the pull and the confirm button all
 * leave through nav.back(), but only the confirm button calls onConfirm. The frame knows nothing
 * of the selection, which its owner has to keep.
 */
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { nav } from '@/platform/navigation/navigator.ts';
import { safeArea } from '@/platform/screen/safe_area.ts';
import { u, unitPx } from '@/platform/screen/units.ts';
import { CommonImages } from '../../resource/images.ts';
import { primaryDecoration } from '../../resource/style.ts';
import { SelectorTexts } from './selector_texts.ts';

/** How far (design units) the header must be pulled down before the sheet lets go. */
const DRAG_CLOSE_DISTANCE = 60;

/**
 * The frame of a selector sheet: a header with the title and the close icon, the list, and "确认".
 * It fills the screen below the status bar; the close icon and a downward pull on the header close
 * the sheet without reporting.
 */
export function SelectorSheetFrame({
  title,
  onConfirm,
  children,
}: {
  title: string;
  onConfirm: () => void;
  /**
   * Placed in a flex column that takes the height left over and may shrink to 0, so a long list
   * has to scroll by itself.
   */
  children: ReactNode;
}) {
  // Where the present press began, in screen pixels; undefined when none is tracked. It is a ref
  // because nothing drawn depends on it.
  const dragStart = useRef<number | undefined>(undefined);
  const handlePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragStart.current = event.clientY;
  };
  // Only the release is measured; the sheet does not follow the finger. With 2 px to a design unit
  // the limit is 120 px, so a pull from y = 100 closes the sheet when released beyond 220, while
  // exactly 220 or an upward move leaves it open.
  const handlePointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = dragStart.current;
    dragStart.current = undefined;
    // A press on the close icon stops its own pointerdown, so its release arrives here with no
    // start and is ignored.
    if (start === undefined) return;
    if (event.clientY - start > DRAG_CLOSE_DISTANCE * unitPx(window.innerWidth)) nav.back();
  };
  // onConfirm runs while the sheet is still open, so it can read the controllers put for this
  // entry. It should not open or close an entry itself, since back() follows directly, and if it
  // throws the sheet stays open.
  const handleConfirm = () => {
    onConfirm();
    nav.back();
  };
  return (
    <div
      className="qx-selector-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        height: `calc(100dvh - ${safeArea.top})`,
        background: '#FFFFFF',
        borderRadius: `${u(10)} ${u(10)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 'none',
          height: u(46),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
        }}
        onPointerDown={handlePointerDown}
        onPointerUp={handlePointerUp}
        onPointerCancel={() => (dragStart.current = undefined)}
      >
        <span style={{ fontSize: u(16), fontWeight: 'bold', color: '#333333' }}>{title}</span>
        <button
          type="button"
          aria-label={SelectorTexts.close}
          onPointerDown={(event) => event.stopPropagation()}
          onClick={() => nav.back()}
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            bottom: 0,
            padding: u(15),
            border: 'none',
            background: 'none',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <img
            src={CommonImages.closeFilter}
            alt=""
            style={{ width: u(14), height: u(14), display: 'block' }}
          />
        </button>
      </div>
      <div style={{ flex: 'none', height: u(1), display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '100%', height: u(0.5), background: '#E5E5E5' }} />
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      <button
        type="button"
        onClick={handleConfirm}
        style={{
          ...primaryDecoration({ radius: 5 }),
          flex: 'none',
          height: u(40),
          margin: `${u(15)} ${u(13)} ${u(10)}`,
          border: 'none',
          color: '#FFFFFF',
          fontSize: u(17),
        }}
      >
        {SelectorTexts.confirm}
      </button>
    </div>
  );
}

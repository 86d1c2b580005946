import { useState, type ReactNode, type TouchEvent } from 'react';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { QxText } from '../qx_text.tsx';
import { DialogTexts } from './dialog_texts.ts';
import './bottom_dialog.css';

/** Each row, the cancel row included, takes this many design units. */
const ROW_HEIGHT = 55;
/** A drag down further than this closes the sheet. */
const CLOSE_DRAG_PX = 60;

function Slot({ children }: { children: ReactNode }) {
  return (
    <div className="qx-bottom-sheet__slot" style={{ height: u(40), margin: `${u(5)} 0` }}>
      {children}
    </div>
  );
}

function BottomSheet({ views }: { views: readonly ReactNode[] }) {
  const [offset, setOffset] = useState(0);
  const [startY, setStartY] = useState<number | undefined>(undefined);
  const onTouchStart = (e: TouchEvent) => setStartY(e.touches[0]?.clientY);
  const onTouchMove = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY;
    if (startY === undefined || y === undefined) return;
    setOffset(Math.max(0, y - startY));
  };
  const onTouchEnd = () => {
    setStartY(undefined);
    if (offset > CLOSE_DRAG_PX) nav.back();
    else setOffset(0);
  };
  return (
    <div
      className={startY === undefined ? 'qx-bottom-sheet qx-bottom-sheet--settling' : 'qx-bottom-sheet'}
      style={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div className="qx-bottom-sheet__list" style={{ height: u((views.length + 1) * ROW_HEIGHT), padding: `${u(5)} ${u(13)}` }}>
        {views.map((view, i) => (
          <Slot key={i}>{view}</Slot>
        ))}
        <Slot>
          <div className="qx-bottom-sheet__cancel" role="button" style={{ width: '100%', height: '100%', borderRadius: u(5) }} onClick={() => void nativeApi.back()}>
            <QxText text={DialogTexts.cancel} fontSize={17} fontWeight={700} color="#333333" />
          </div>
        </Slot>
      </div>
    </div>
  );
}

/**
 * A short list of actions over the page; completes when the sheet closes. The views handle their own
 * taps: each closes the sheet first (`nativeApi.back()`) and then acts.
 */
export async function showBottomDialog(views: readonly ReactNode[]): Promise<void> {
  await nav.openDialog({ name: 'bottomDialog', kind: 'bottomSheet', barrierDismissible: true, render: () => <BottomSheet views={views} /> });
}

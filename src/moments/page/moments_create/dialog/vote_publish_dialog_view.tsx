import { useEffect, useRef, useState, type RefObject } from 'react';
import type { FormValues } from '@/common/widget/form/form_values.ts';
import { QxTabBar } from '@/common/widget/tabs/qx_tab_bar.tsx';
import { swipeAxis, swipeTarget, type SwipeAxis } from '@/common/widget/tabs/tab_motion.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { MomentCodes } from '../../../bean/moment_codes.ts';
import { voteRecordFor, type Attachment } from '../create_rules.ts';
import { CreateTexts } from '../create_texts.ts';
import { SheetFrame } from './sheet_parts.tsx';
import { VotePublishItemView } from './vote_publish_item_view.tsx';

const TYPES = [MomentCodes.textVote, MomentCodes.pictureVote] as const;

/**
 * A sideways swipe over the pages selects the neighbouring tab, as a tap on the bar does. The direction
 * is decided after a few pixels, so a vertical scroll of a long vote never flips the tab; a horizontal
 * one is kept from the browser, whose own sideways gesture would go back and close the sheet.
 */
function usePageSwipe(pages: RefObject<HTMLDivElement | null>, count: number, select: (next: (index: number) => number) => void) {
  useEffect(() => {
    const root = pages.current;
    if (!root) return;
    let track: { x: number; y: number; dx: number; axis: SwipeAxis | undefined } | undefined;
    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      track = e.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY, dx: 0, axis: undefined } : undefined;
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!track || !touch) return;
      track.dx = touch.clientX - track.x;
      track.axis ??= swipeAxis(track.dx, touch.clientY - track.y);
      if (track.axis === 'x' && e.cancelable) e.preventDefault();
    };
    const onEnd = () => {
      const done = track;
      track = undefined;
      if (done?.axis === 'x') select((index) => swipeTarget(index, count, done.dx));
    };
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, [pages, count, select]);
}

/**
 * The vote sheet: a text vote and a picture vote on two tabs, each editing its own copy, so "取消"
 * leaves the attached vote exactly as it was; "发起" hands back the record of the tab it was tapped on.
 */
export function VotePublishDialogView({ attachment, onConfirm }: { attachment: Attachment; onConfirm: (record: Attachment) => void }) {
  const [index, setIndex] = useState(() => (attachment.type === MomentCodes.pictureVote ? 1 : 0));
  const [records] = useState<FormValues[]>(() => TYPES.map((type) => new Map(Object.entries(voteRecordFor(attachment, type)))));
  const [complete, setComplete] = useState<boolean[]>([false, false]);
  const pages = useRef<HTMLDivElement>(null);
  usePageSwipe(pages, TYPES.length, setIndex);

  const _confirm = () => {
    if (!complete[index]) return;
    nav.back();
    onConfirm(Object.fromEntries(records[index]));
  };

  const head = (
    <QxTabBar
      titles={[CreateTexts.textVote, CreateTexts.pictureVote]}
      index={index}
      onChange={setIndex}
      indicator={{ kind: 'image' }}
      labelColor="#333333"
      unselectedLabelColor="#999999"
      selectedBold
    />
  );
  return (
    <SheetFrame label="投票" head={head} canConfirm={complete[index]} onConfirm={_confirm}>
      <div ref={pages}>
        {records.map((record, i) => (
          <div key={i} role="tabpanel" aria-label={i === 0 ? CreateTexts.textVote : CreateTexts.pictureVote} hidden={i !== index}>
            <VotePublishItemView
              record={record}
              onCompleteChange={(value) => setComplete((now) => (now[i] === value ? now : now.map((v, j) => (j === i ? value : v))))}
            />
          </div>
        ))}
      </div>
    </SheetFrame>
  );
}

import { useRef, useState, type TouchEvent } from 'react';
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
 * is decided after a few pixels, so a vertical scroll of a long vote never flips the tab.
 */
function usePageSwipe(index: number, count: number, select: (index: number) => void) {
  const track = useRef<{ x: number; y: number; dx: number; axis: SwipeAxis | undefined }>(undefined);
  return {
    onTouchStart: (e: TouchEvent) => {
      const touch = e.touches[0];
      track.current = e.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY, dx: 0, axis: undefined } : undefined;
    },
    onTouchMove: (e: TouchEvent) => {
      const touch = e.touches[0];
      const now = track.current;
      if (!now || !touch) return;
      now.dx = touch.clientX - now.x;
      now.axis ??= swipeAxis(now.dx, touch.clientY - now.y);
    },
    onTouchEnd: () => {
      const now = track.current;
      track.current = undefined;
      if (now?.axis === 'x') select(swipeTarget(index, count, now.dx));
    },
    onTouchCancel: () => {
      track.current = undefined;
    },
  };
}

/**
 * The vote sheet: a text vote and a picture vote on two tabs, each editing its own copy, so "取消"
 * leaves the attached vote exactly as it was; "发起" hands back the record of the tab it was tapped on.
 */
export function VotePublishDialogView({ attachment, onConfirm }: { attachment: Attachment; onConfirm: (record: Attachment) => void }) {
  const [index, setIndex] = useState(() => (attachment.type === MomentCodes.pictureVote ? 1 : 0));
  const [records] = useState<FormValues[]>(() => TYPES.map((type) => new Map(Object.entries(voteRecordFor(attachment, type)))));
  const [complete, setComplete] = useState<boolean[]>([false, false]);
  const swipe = usePageSwipe(index, TYPES.length, setIndex);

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
      <div {...swipe}>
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

/*
 * Draws the preview card of an attached activity inside the shared PreviewFrame, which supplies
 * the buttons and the deadline. The attachment's fields are untyped, so title and details pass
 * through textOf before they are shown.
 */
import { EmojiWidget } from '@/common/widget/emoji/emoji_widget.tsx';
import { u } from '@/platform/screen/units.ts';
import { joinedText } from '../create_rules.ts';
import { CreateTexts } from '../create_texts.ts';
import { PreviewFrame } from './preview_frame.tsx';
import type { PreviewProps } from './vote_preview_widget.tsx';

/**
 * Anything but a string becomes an empty text: undefined or the number 5 both give ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The attached activity: title, details cut at five lines, and its sign-up count. */
export function ActivityPreviewWidget({ attachment, onEdit, onDelete }: PreviewProps) {
  // Taken out first because empty details drop their whole block, margin included, whereas an
  // empty title still keeps its line's margins.
  const content = textOf(attachment.content);
  return (
    <PreviewFrame kind="activity" deadline={attachment.deadline} onEdit={onEdit} onDelete={onDelete}>
      <div style={{ margin: `${u(12)} ${u(12)} ${u(8)}`, fontSize: u(16), color: '#333333', overflowWrap: 'anywhere' }}>{textOf(attachment.title)}</div>
      {content !== '' && (
        <div style={{ margin: `0 ${u(12)} ${u(6)}` }}>
          <EmojiWidget text={content} maxLines={5} expandText={CreateTexts.expand} retractText={CreateTexts.collapse} showExpand style={{ fontSize: 15, color: '#666666' }} />
        </div>
      )}
      <div style={{ height: u(40), margin: `${u(4)} ${u(12)}`, background: '#F5F5F5', border: `${u(0.5)} solid #E5E5E5`, borderRadius: u(5), display: 'flex', alignItems: 'center', justifyContent: 'flex-end', paddingRight: u(12), color: '#999999', fontSize: u(14) }}>
        {joinedText(attachment.joinLimit)}
      </div>
    </PreviewFrame>
  );
}

/*
 * Draws the preview card of an attached vote: the question, then a row for each option that
 * voteOptions returns. It reads the attachment without changing it, and passes edit and delete on
 * to PreviewFrame. The props type is shared with the activity preview.
 */
import { u } from '@/platform/screen/units.ts';
import { MomentCodes } from '../../../bean/moment_codes.ts';
import { voteOptions, type Attachment } from '../create_rules.ts';
import { PictureView } from './picture_view.tsx';
import { PreviewFrame } from './preview_frame.tsx';

/**
 * The attachment's values are untyped; a missing or non-string one is shown as empty text instead
 * of reaching React as an object.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface PreviewProps {
  attachment: Attachment;
  onEdit: () => void;
  onDelete: () => void;
}

/** The attached vote: its question and options, a picture vote's pictures from their local files. */
export function VotePreviewWidget({ attachment, onEdit, onDelete }: PreviewProps) {
  // The type belongs to the vote as a whole, so either all option rows get a picture box or none
  // does. In a picture vote, an option without a filePath keeps its box and passes '' to
  // PictureView.
  const isPicture = attachment.type === MomentCodes.pictureVote;
  return (
    <PreviewFrame kind="vote" deadline={attachment.deadline} onEdit={onEdit} onDelete={onDelete}>
      <div style={{ margin: `${u(12)} ${u(12)} ${u(10)}`, fontSize: u(16), color: '#333333', overflowWrap: 'anywhere' }}>{textOf(attachment.content)}</div>
      {voteOptions(attachment).map((option, index) => (
        <div key={index} className="create-preview__option" style={{ display: 'flex', alignItems: 'center', margin: `${u(4)} ${u(12)}` }}>
          {isPicture && (
            <div style={{ width: u(40), height: u(40), borderRadius: u(5), overflow: 'hidden', marginRight: u(4), flex: 'none' }}>
              <PictureView address={textOf(option.filePath)} />
            </div>
          )}
          <div style={{ flex: 1, height: u(40), display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#FFFFFF', border: `${u(0.5)} solid #E5E5E5`, borderRadius: u(5), fontSize: u(15), color: '#1F7CF7' }}>
            {textOf(option.content)}
          </div>
        </div>
      ))}
    </PreviewFrame>
  );
}

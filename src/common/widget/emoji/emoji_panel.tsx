import type { MouseEvent } from 'react';
import { u } from '@/platform/screen/units.ts';
import { emojiAsset, emojiCodes } from './emoji_codes.ts';

export interface EmojiPanelProps {
  /** A CSS length: the keyboard's last height, so the panel takes its place. */
  height: string;
  onPick: (code: string) => void;
}

// A press on the panel must not take the focus (and the caret) from the field.
const keepFocus = (event: MouseEvent) => event.preventDefault();

export function EmojiPanel({ height, onPick }: EmojiPanelProps) {
  return (
    <div style={{ height, background: '#FAFAFA', padding: `0 ${u(16)}`, overflowY: 'auto' }} onMouseDown={keepFocus}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(7, 1fr)',
          rowGap: u(16),
          columnGap: u(24),
          padding: `${u(16)} 0`,
        }}
      >
        {emojiCodes.map((code) => (
          <button
            key={code}
            type="button"
            aria-label={code}
            onClick={() => onPick(code)}
            style={{ aspectRatio: '1', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
          >
            <img src={emojiAsset(code)} alt="" draggable={false} style={{ width: '100%', height: '100%', display: 'block' }} />
          </button>
        ))}
      </div>
    </div>
  );
}

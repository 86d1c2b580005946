import { u } from '@/platform/screen/units.ts';
import { tagMaxWidth } from './color_tag_rules.ts';

/** A coloured tag whose box grows with its text, from 70 units up to 70 + 14 per character after 4. */
export function ColorTagWidget({ background, text, color }: { background: string; text: string; color: string }) {
  return (
    <span
      className="bl-color-tag"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height: u(23),
        minWidth: u(70),
        maxWidth: u(tagMaxWidth(text)),
        padding: `0 ${u(6)}`,
        borderRadius: u(4),
        background,
        color,
        fontSize: u(12),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {text}
    </span>
  );
}

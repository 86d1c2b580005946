/*
 * Lays out a minimum and a maximum field side by side in one card, with optional content beneath.
 * Unlike the single text rows it keeps no copy of the texts: edits go out through the two
 * callbacks and come back as new `min` and `max`, so the form has to store them and rebuild the
 * row. Only the minimum is filtered.
 */
import type { ReactNode } from 'react';
import { QxTextView } from '@/common/widget/qx_text_view.tsx';
import { u } from '@/platform/screen/units.ts';
import { PositionWidgetTexts } from '../position_add_texts.ts';
import { PositionRowCard, useCaretAtEndOnRebuild } from './position_row_card.tsx';
import { MINIMUM_FORMATTERS } from './position_widget_rules.ts';

export interface PositionTwoInputViewProps {
  label: string;
  hintWord: string;
  min: string;
  max: string;
  /**
   * Applies to both fields at once and defaults to true; a disabled field still shows its text.
   */
  enabled?: boolean;
  onMinChange: (text: string) => void;
  onMaxChange: (text: string) => void;
  below?: ReactNode;
}

/**
 * A range row: minimum "-" maximum. The maximum takes any text, as the back end has always
 * received it; the back end judges it.
 */
export function PositionTwoInputView(props: PositionTwoInputViewProps) {
  const { label, hintWord, min, max, enabled = true, onMinChange, onMaxChange, below } = props;
  // Covers the two range fields only. Whatever is passed as `below` lies outside this box, so an
  // input there would keep its caret on a rebuild.
  const box = useCaretAtEndOnRebuild(props);
  const field = { borderRadius: u(4) };
  return (
    <PositionRowCard label={label}>
      <div ref={box} className="job-pa-range">
        <div className="job-pa-box" style={field}>
          <QxTextView
            hintText={`${PositionWidgetTexts.minPrefix}${hintWord}`}
            inputMode="numeric"
            enabled={enabled}
            value={min}
            formatters={MINIMUM_FORMATTERS}
            padding={{ horizontal: 10, vertical: 8 }}
            onChangeText={onMinChange}
          />
        </div>
        <span className="job-pa-range__dash" style={{ margin: `0 ${u(8)}`, fontSize: u(14) }}>
          {PositionWidgetTexts.rangeDash}
        </span>
        <div className="job-pa-box" style={field}>
          <QxTextView
            hintText={`${PositionWidgetTexts.maxPrefix}${hintWord}`}
            inputMode="text"
            enabled={enabled}
            value={max}
            padding={{ horizontal: 10, vertical: 8 }}
            onChangeText={onMaxChange}
          />
        </div>
      </div>
      {below}
    </PositionRowCard>
  );
}

/*
 * Shows a one-line, length-limited text field in a labelled card. Each edit goes first into local
 * state and then to the form, and a changed value coming back from the form overrides the local
 * text.
 */
import { QxTextView } from '@/common/widget/qx_text_view.tsx';
import { u } from '@/platform/screen/units.ts';
import { PositionWidgetTexts } from '../position_add_texts.ts';
import { PositionRowCard, useCaretAtEndOnRebuild, useStoredText } from './position_row_card.tsx';

export const NAME_MAX_LENGTH = 20;

export interface PositionInputViewProps {
  label: string;
  value: string;
  /** The whole text after every change. */
  onChange: (text: string) => void;
}

/** A one-line text row of at most 20 characters, with its count. */
export function PositionInputView(props: PositionInputViewProps) {
  const { label, value, onChange } = props;
  const [text, setText] = useStoredText(value);
  const box = useCaretAtEndOnRebuild(props);
  return (
    <PositionRowCard label={label}>
      <div ref={box} className="job-pa-box" style={{ borderRadius: u(4) }}>
        <QxTextView
          hintText={`${PositionWidgetTexts.inputPrefix}${label}`}
          inputMode="text"
          value={text}
          maxLength={NAME_MAX_LENGTH}
          padding={{ horizontal: 10, vertical: 8 }}
          onChangeText={(typed) => {
            // Without this local copy, a form that stores the text but does not rebuild the row
            // would leave the field on its old value.
            setText(typed);
            onChange(typed);
          }}
        />
      </div>
    </PositionRowCard>
  );
}

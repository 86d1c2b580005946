/*
 * Shows the description as a labelled, growing text area and passes each edit to the form. The
 * shown text lives in the row's own state, seeded from the form's value, so typing appears at
 * once; a different value from the form replaces it.
 */
import { u } from '@/platform/screen/units.ts';
import { PositionWidgetTexts } from '../position_add_texts.ts';
import { InputTextField } from './input_text_field.tsx';
import { PositionRowCard, useCaretAtEndOnRebuild, useStoredText } from './position_row_card.tsx';

export const DESCRIPTION_MAX_LENGTH = 1000;

export interface PositionDescInputViewProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
}

/** The description row: a growing text of at most 1000 characters, with its count. */
export function PositionDescInputView(props: PositionDescInputViewProps) {
  const { label, value, onChange } = props;
  const [text, setText] = useStoredText(value);
  // Takes the whole props object, as its identity tells a form rebuild from the row's own redraw.
  const box = useCaretAtEndOnRebuild(props);
  return (
    <PositionRowCard label={label}>
      <div ref={box} className="job-pa-box" style={{ borderRadius: u(4) }}>
        <InputTextField
          hintText={`${PositionWidgetTexts.inputPrefix}${label}`}
          value={text}
          maxLength={DESCRIPTION_MAX_LENGTH}
          onChange={(typed) => {
            setText(typed);
            onChange(typed);
          }}
        />
      </div>
    </PositionRowCard>
  );
}

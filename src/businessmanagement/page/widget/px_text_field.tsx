/*
 * A controlled input: the caller owns the text through value and onChangeText, and the formatters
 * are handed on to FormattedInput. The hint text serves as both placeholder and accessible name,
 * since the field draws no label of its own.
 */
import { u } from '@/platform/screen/units.ts';
import { insetsCss, type EdgeInsets } from '@/common/widget/edge_insets.ts';
import { FormattedInput } from '@/common/widget/formatted_input.tsx';
import type { TextInputFormatter } from '@/common/utils/text_input_formatter.ts';
import { BusinessTexts } from '../texts.ts';

export interface PXTextFieldProps {
  margin?: EdgeInsets;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The decimal input mode only suggests a keypad and rejects nothing, so limits on the typed text
   * are up to these and the caller.
   */
  formatters: readonly TextInputFormatter[];
  autoFocus?: boolean;
}

/** The quantity field of the fill-in dialogs: a screen-wide 140-unit box on a light fill. */
export function PXTextField({ margin, value, onChangeText, formatters, autoFocus }: PXTextFieldProps) {
  return (
    <div style={{ margin: insetsCss(margin) }}>
      <FormattedInput
        className="bm-px-field"
        style={{ height: u(140), padding: `0 ${u(16)}`, fontSize: u(16) }}
        placeholder={BusinessTexts.inputHint}
        aria-label={BusinessTexts.inputHint}
        inputMode="decimal"
        value={value}
        onChangeText={onChangeText}
        formatters={formatters}
        autoFocus={autoFocus}
      />
    </div>
  );
}

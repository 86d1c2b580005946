/*
 * Wraps `FormattedInput` in a filled box and adds a counter when a maximum length is given. The
 * input is driven by a value in either case: the owner's `value` if there is one, otherwise text
 * kept in local state. Each change goes to that state when it is in use, and then to
 * `onChangeText`.
 */
import { useState, type HTMLAttributes } from 'react';
import type { TextInputFormatter } from '@/common/utils/text_input_formatter.ts';
import { insetsCss, type EdgeInsets } from './edge_insets.ts';
import { FormattedInput } from './formatted_input.tsx';
import './qx_text_field.css';

export interface QxTextViewProps {
  hintText?: string;
  value?: string;
  defaultValue?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enabled?: boolean;
  formatters?: readonly TextInputFormatter[];
  /** Enforced, with a counter under the box. */
  maxLength?: number;
  onChangeText?: (text: string) => void;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
}

/** A filled one-line input box without a border. */
export function QxTextView({
  hintText = '',
  value,
  defaultValue = '',
  inputMode,
  enabled = true,
  formatters,
  maxLength,
  onChangeText,
  margin,
  padding,
}: QxTextViewProps) {
  // `defaultValue` is read on the first render only; changing it later does not alter the text.
  const [ownText, setOwnText] = useState(defaultValue);
  // An empty string from the owner still counts as a value, since `??` falls through only on null
  // or undefined.
  const text = value ?? ownText;
  return (
    <div className="qx-text-view" style={{ margin: insetsCss(margin) }}>
      <div className="qx-text-view__box" style={{ padding: insetsCss(padding) }}>
        <FormattedInput
          className="qx-text-view__input"
          placeholder={hintText}
          inputMode={inputMode}
          value={text}
          disabled={!enabled}
          formatters={formatters}
          maxLength={maxLength}
          onChangeText={(changed) => {
            // With an owner's `value` the shown text changes only once the owner passes a new one.
            if (value === undefined) setOwnText(changed);
            onChangeText?.(changed);
          }}
        />
      </div>
      {maxLength !== undefined && (
        <div className="qx-text-view__counter">
          {text.length}/{maxLength}
        </div>
      )}
    </div>
  );
}

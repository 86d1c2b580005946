import type { HTMLAttributes, ReactNode } from 'react';
import { u } from '@/platform/screen/units.ts';
import { defaultInputDecoration } from '@/common/resource/style.ts';
import type { TextInputFormatter } from '@/common/utils/text_input_formatter.ts';
import { insetsCss, type EdgeInsets } from './edge_insets.ts';
import { FormattedInput } from './formatted_input.tsx';
import './qx_text_field.css';

export interface QxTextFieldProps {
  padding?: EdgeInsets;
  /** Laid over the field's left end, in the room the field leaves for it. */
  label?: ReactNode;
  /** Laid over the field's right end (a code button, say). */
  trailing?: ReactNode;
  hintText?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  enabled?: boolean;
  /** Each character shows as a dot. */
  obscureText?: boolean;
  formatters?: readonly TextInputFormatter[];
  name?: string;
  autoComplete?: string;
}

/** A one-line underlined input row with a label on its left (the account pages' rows). */
export function QxTextField({
  padding,
  label,
  trailing,
  hintText = '',
  inputMode,
  value,
  defaultValue,
  onChangeText,
  enabled = true,
  obscureText = false,
  formatters,
  name,
  autoComplete,
}: QxTextFieldProps) {
  const decoration = defaultInputDecoration({ left: 92, top: 23, right: 23, bottom: 23 }, hintText);
  return (
    <div className="qx-text-field" style={{ padding: insetsCss(padding) }}>
      <div className="qx-text-field__stack">
        <FormattedInput
          className={`${decoration.className} qx-text-field__input`}
          style={{ ...decoration.style, fontSize: u(16) }}
          placeholder={decoration.placeholder}
          type={obscureText ? 'password' : 'text'}
          inputMode={inputMode}
          value={value}
          defaultValue={defaultValue}
          onChangeText={onChangeText}
          disabled={!enabled}
          formatters={formatters}
          name={name}
          autoComplete={autoComplete}
        />
        <div className="qx-text-field__label">{label}</div>
        {trailing !== undefined && <div className="qx-text-field__trailing">{trailing}</div>}
      </div>
    </div>
  );
}

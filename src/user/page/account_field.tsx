/*
 * Draws one labelled input row for the account pages. The row keeps no text of its own: the value
 * comes in from the page's logic and each edit goes out through onChangeText, so the logic has to
 * store it for the row to show it.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import { QxText } from '@/common/widget/qx_text.tsx';
import { QxTextField } from '@/common/widget/qx_text_field.tsx';
import { lengthLimit } from './length_limit.ts';

export interface AccountFieldProps {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /**
   * Without a value there is no limit. With 11, a twelfth character is refused and the text stays
   * as it was.
   */
  maxLength?: number;
  obscure?: boolean;
  trailing?: ReactNode;
  /**
   * When left out, an obscured field gets 'new-password' and a plain one 'off'. A field for an
   * existing password therefore has to pass its own value.
   */
  autoComplete?: string;
}

/** One labelled row of the account pages. */
export function AccountField({ label, hint, value, onChangeText, inputMode = 'text', maxLength, obscure = false, trailing, autoComplete }: AccountFieldProps) {
  return (
    <QxTextField
      label={<QxText text={label} fontSize={16} color="#333333" />}
      hintText={hint}
      inputMode={inputMode}
      value={value}
      onChangeText={onChangeText}
      obscureText={obscure}
      formatters={maxLength === undefined ? undefined : [lengthLimit(maxLength)]}
      trailing={trailing}
      autoComplete={autoComplete ?? (obscure ? 'new-password' : 'off')}
    />
  );
}

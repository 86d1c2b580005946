/*
 * Renders a text field whose content is copied from the form's value on the first render and held
 * in local state from then on. Each change updates that state and is written to the form, so data
 * flows outwards only after the start. A unit beside the field and a counter below it are
 * optional.
 */
import { useState, type HTMLAttributes } from 'react';
import { u } from '@/platform/screen/units.ts';
import type { TextInputFormatter } from '@/common/utils/text_input_formatter.ts';
import { insetsCss, type EdgeInsets } from '../edge_insets.ts';
import { FormTextField } from './form_text_field.tsx';
import { useFormItem } from './use_form_item.ts';
import './form_input_item.css';

export interface FormInputItemProps {
  hint: string;
  maxLines: number;
  prop: string;
  backgroundColor?: string;
  /** Design units. */
  borderRadius?: number;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** Longer input is refused. */
  maxLength?: number;
  /**
   * The larger of this and `maxLines` sets the field's line count: 5 here with a `maxLines` of 3
   * gives 5 lines.
   */
  minLines?: number;
  pading?: EdgeInsets;
  /** Shows "length/maxLength" under the field; only with `maxLength`. */
  showCount?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  textInputAction?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  /**
   * The empty text, which is the default, leaves the unit out.
   */
  unit?: string;
}

/** A text field over the form's value; it reads the value once, when first built. */
export function FormInputItem({
  hint,
  maxLines,
  prop,
  backgroundColor = 'transparent',
  borderRadius,
  inputFormatters,
  keyboardType,
  maxLength,
  minLines,
  pading,
  showCount = false,
  textAlign = 'left',
  textInputAction = 'go',
  unit = '',
}: FormInputItemProps) {
  const { read, write } = useFormItem(prop, false);
  // The initializer runs only on mount, so a later write through the controller does not change
  // the text on screen. A value that is not a string starts the field empty.
  const [text, setText] = useState(() => {
    const value = read();
    return typeof value === 'string' ? value : '';
  });
  // Needs both props, as the counter has no total without `maxLength`. It also moves the bottom
  // spacing: the field's own 16 units drop to 0 and the counter brings 5. The count is
  // `text.length`, so most emoji add 2 or more.
  const hasCounter = showCount && maxLength !== undefined;

  const handleChangeText = (changed: string) => {
    setText(changed);
    write(changed);
  };

  return (
    <div
      className="qx-form-input-item"
      style={{
        padding: insetsCss(pading),
        backgroundColor,
        borderRadius: borderRadius === undefined ? undefined : u(borderRadius),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <FormTextField
            className="qx-form-input"
            text={text}
            onChangeText={handleChangeText}
            lines={Math.max(maxLines, minLines ?? 1)}
            placeholder={hint}
            maxLength={maxLength}
            inputMode={keyboardType}
            enterKeyHint={textInputAction}
            formatters={inputFormatters}
            style={{
              fontSize: u(16),
              textAlign,
              paddingTop: u(15),
              paddingBottom: hasCounter ? 0 : u(16),
            }}
          />
        </div>
        {unit !== '' && (
          <span style={{ marginLeft: u(5), fontSize: u(16), color: '#333333', fontWeight: 400, textAlign: 'center', flex: 'none' }}>
            {unit}
          </span>
        )}
      </div>
      {hasCounter && (
        <div className="qx-form-input-item__counter" style={{ textAlign: 'right', color: '#999999', fontSize: u(12), paddingBottom: u(5) }}>
          {`${text.length}/${maxLength}`}
        </div>
      )}
    </div>
  );
}

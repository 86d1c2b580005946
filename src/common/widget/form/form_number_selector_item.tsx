/*
 * Lets the user step or type a whole number that the form stores as text. Each edit, from a button
 * or the field, ends in one function that updates the component's own text and the form's map
 * together. The buttons calculate from the map, while the field shows the component's own text, so
 * a write from elsewhere under the same property does not change what is shown.
 */
import { useState } from 'react';
import { u } from '@/platform/screen/units.ts';
import { FilteringTextInputFormatter } from '@/common/utils/filtering_text_input_formatter.ts';
import { FormImages } from './form_images.ts';
import { FormTextField } from './form_text_field.tsx';
import { clampNumber, readStepperNumber, stepDown, stepUp } from './form_rules.ts';
import { useFormItem } from './use_form_item.ts';
import './form_input_item.css';

export interface FormNumberSelectorItemProps {
  prop: string;
  /**
   * Limits the starting text and the plus button, not typed digits.
   */
  max: number;
  min: number;
  editable: boolean;
}

const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/**
 * Minus, a digits field and plus. The field reads the value once; the clamped starting text reaches
 * the map only with the first change.
 */
export function FormNumberSelectorItem({ prop, max, min, editable }: FormNumberSelectorItemProps) {
  // No redraw on writes is requested, since the field shows local state and not the map.
  const { read, write } = useFormItem(prop, false);
  // The initialiser runs only on the first render: a stored 50 with a range of 0 to 10 starts as
  // 10.
  const [text, setText] = useState(() => String(clampNumber(readStepperNumber(read()), min, max)));

  const change = (next: string) => {
    setText(next);
    write(next);
  };
  // Text that is not a whole number reads as 0, so plus on an emptied field gives 1 when max
  // allows it.
  const _add = () => change(String(stepUp(readStepperNumber(read()), max)));
  const _sub = () => change(String(stepDown(readStepperNumber(read()), min)));

  const stepStyle = { width: u(23), height: u(21), flex: 'none', cursor: 'pointer' } as const;
  return (
    <div className="qx-form-number-item" style={{ display: 'flex', alignItems: 'center' }}>
      <img
        src={FormImages.numberSubtraction}
        alt="减少"
        role="button"
        style={stepStyle}
        onPointerDown={editable ? _sub : undefined}
      />
      <div
        style={{
          width: u(37),
          height: u(21),
          boxSizing: 'border-box',
          background: '#FFFFFF',
          borderTop: `${u(0.5)} solid #E5E5E5`,
          borderBottom: `${u(0.5)} solid #E5E5E5`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <FormTextField
          className="qx-form-input"
          text={text}
          onChangeText={change}
          lines={1}
          inputMode="numeric"
          formatters={digitsOnly}
          style={{ fontSize: u(10), color: '#666666', textAlign: 'center', padding: `${u(4)} ${u(2)}`, lineHeight: 1 }}
        />
      </div>
      <img
        src={FormImages.numberAddition}
        alt="增加"
        role="button"
        style={stepStyle}
        onPointerDown={editable ? _add : undefined}
      />
    </div>
  );
}

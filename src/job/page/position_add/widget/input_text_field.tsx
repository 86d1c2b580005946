import { TextArea } from 'antd-mobile';
import { insetsCss, type EdgeInsets } from '@/common/widget/edge_insets.ts';

export interface InputTextFieldProps {
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  hintText: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
}

/** A borderless text area (text keyboard) on the light fill that grows with its text, with the count under it. */
export function InputTextField({ margin, padding = { horizontal: 10, vertical: 8 }, hintText, value, onChange, maxLength }: InputTextFieldProps) {
  return (
    <div style={{ margin: insetsCss(margin), padding: insetsCss(padding), background: '#FAFAFA' }}>
      <TextArea
        className="job-pa-textarea"
        placeholder={hintText}
        value={value}
        onChange={onChange}
        autoSize={{ minRows: 1 }}
        rows={1}
        maxLength={maxLength}
        showCount
      />
    </div>
  );
}

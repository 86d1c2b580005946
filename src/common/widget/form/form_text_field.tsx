import { useRef, type ChangeEvent, type CSSProperties, type HTMLAttributes } from 'react';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from '@/common/utils/text_input_formatter.ts';

type Element = HTMLInputElement | HTMLTextAreaElement;

export interface FormTextFieldProps {
  text: string;
  onChangeText: (text: string) => void;
  /** More than one gives a text area of that many lines. */
  lines: number;
  placeholder?: string;
  maxLength?: number;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  formatters?: readonly TextInputFormatter[];
  className?: string;
  style?: CSSProperties;
}

function editingValue(field: Element): TextEditingValue {
  const end = field.value.length;
  return { text: field.value, selectionStart: field.selectionStart ?? end, selectionEnd: field.selectionEnd ?? end };
}

/** A one-line input or a text area whose every edit passes the formatters. */
export function FormTextField({ text, onChangeText, lines, formatters = [], ...rest }: FormTextFieldProps) {
  // The change event only shows the selection after the edit; the formatters need the one before.
  const lastSelection = useRef({ start: text.length, end: text.length });
  const remember = (field: Element) => {
    lastSelection.current = { start: field.selectionStart ?? field.value.length, end: field.selectionEnd ?? field.value.length };
  };
  const handleChange = (event: ChangeEvent<Element>) => {
    const field = event.target;
    const before = { text, selectionStart: lastSelection.current.start, selectionEnd: lastSelection.current.end };
    const after = applyFormatters(formatters, before, editingValue(field));
    if (after.text !== field.value) field.value = after.text;
    field.setSelectionRange(after.selectionStart, after.selectionEnd);
    remember(field);
    if (after.text !== text) onChangeText(after.text);
  };
  const common = { ...rest, value: text, onChange: handleChange, onSelect: (e: { currentTarget: Element }) => remember(e.currentTarget) };
  return lines > 1 ? <textarea {...common} rows={lines} /> : <input {...common} type="text" />;
}

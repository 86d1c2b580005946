import { useRef, useState, type ChangeEvent, type InputHTMLAttributes } from 'react';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from '@/common/utils/text_input_formatter.ts';

type NativeInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange'>;

export interface FormattedInputProps extends NativeInputProps {
  /** The text, when the caller holds it; otherwise the input keeps its own, starting at `defaultValue`. */
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  formatters?: readonly TextInputFormatter[];
}

function editingValue(input: HTMLInputElement): TextEditingValue {
  const end = input.value.length;
  return { text: input.value, selectionStart: input.selectionStart ?? end, selectionEnd: input.selectionEnd ?? end };
}

/** An <input> whose every edit passes the formatters, which may keep, change or refuse it. */
export function FormattedInput({ value, defaultValue = '', onChangeText, formatters = [], ...rest }: FormattedInputProps) {
  const [ownText, setOwnText] = useState(defaultValue);
  const text = value ?? ownText;
  // The selection before the edit: the change event only shows the one after it.
  const lastSelection = useRef({ start: text.length, end: text.length });

  const remember = (input: HTMLInputElement) => {
    lastSelection.current = { start: input.selectionStart ?? input.value.length, end: input.selectionEnd ?? input.value.length };
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const before = { text, selectionStart: lastSelection.current.start, selectionEnd: lastSelection.current.end };
    const after = applyFormatters(formatters, before, editingValue(input));
    if (after.text !== input.value) input.value = after.text;
    input.setSelectionRange(after.selectionStart, after.selectionEnd);
    remember(input);
    if (value === undefined) setOwnText(after.text);
    if (after.text !== text) onChangeText?.(after.text);
  };

  return (
    <input
      {...rest}
      value={text}
      onChange={handleChange}
      onSelect={(event) => remember(event.currentTarget)}
    />
  );
}

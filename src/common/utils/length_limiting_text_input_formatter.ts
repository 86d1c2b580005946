import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_input_formatter.ts';

/** Refuses an edit that would make the text longer than `max` characters (the text before it stays). */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly max: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if ([...newValue.text].length <= this.max) return newValue;
    return collapsedAt(oldValue.text, Math.min(oldValue.selectionEnd, oldValue.text.length));
  }
}

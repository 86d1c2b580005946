import type { TextEditingValue, TextInputFormatter } from '@/common/utils/text_input_formatter.ts';

/** An edit that would make the text longer than `max` characters is refused. */
export function lengthLimit(max: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
      return newValue.text.length <= max ? newValue : oldValue;
    },
  };
}

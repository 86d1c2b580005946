import type { TextEditingValue, TextInputFormatter } from '@/common/utils/text_input_formatter.ts';

/** An edit that brings anything but digits, or more than `max` characters, is refused. */
export function digitsOnly(max: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
      return /^\d*$/.test(newValue.text) && newValue.text.length <= max ? newValue : oldValue;
    },
  };
}

export const phoneFormatters: readonly TextInputFormatter[] = [digitsOnly(11)];

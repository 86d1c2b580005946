import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_input_formatter.ts';

/** Keeps only the characters that match `pattern` (one character at a time, like "[0-9]"). */
export class FilteringTextInputFormatter implements TextInputFormatter {
  readonly #pattern: RegExp;

  constructor(pattern: RegExp) {
    this.#pattern = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  }

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern);
  }

  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selectionEnd } = newValue;
    let kept = '';
    let caret = 0;
    // Walk by code point so a character outside the basic plane is judged whole.
    let offset = 0;
    for (const char of text) {
      const isKept = this.#pattern.test(char);
      if (isKept) kept += char;
      offset += char.length;
      if (offset <= selectionEnd && isKept) caret += char.length;
    }
    return collapsedAt(kept, Math.min(caret, kept.length));
  }
}

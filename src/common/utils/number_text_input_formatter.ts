import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_input_formatter.ts';

/**
 * Plain decimal notation only: optional sign, digits with at most one point ("5." and ".5" count),
 * optional exponent. `Number()` alone would let through blanks, hex, "Infinity" and the empty text.
 */
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const maxFractionDigits = 6;

/** Keeps a numeric field's text a number with at most six characters after the point. */
export class QxNumberTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    const caret = newValue.selectionEnd;
    if (text === '.') return collapsedAt('0.', caret + 1);
    if (text === '-') return collapsedAt(text, caret);
    const refused =
      text !== '' &&
      (QxNumberTextInputFormatter.strToFloat(text) === null ||
        QxNumberTextInputFormatter.getValueDigit(text) > maxFractionDigits);
    if (refused) return collapsedAt(oldValue.text, oldValue.selectionEnd);
    return collapsedAt(text, caret);
  }

  /** Characters after the first "." (up to a second one, if any); -1 when there is no ".". */
  static getValueDigit(text: string): number {
    const point = text.indexOf('.');
    if (point < 0) return -1;
    const next = text.indexOf('.', point + 1);
    return (next < 0 ? text.length : next) - point - 1;
  }

  /** The number a text in plain decimal notation stands for; null for any other text. */
  static strToFloat(text: string): number | null {
    return decimalNumber.test(text) ? Number(text) : null;
  }
}

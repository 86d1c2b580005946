/*
 * Checks the number formatter by feeding it whole edited texts over one fixed old value: an
 * accepted text comes back with its caret, a refused one gives the old value back. The two static
 * helpers behind that decision are tested directly at the end.
 */
import { describe, expect, it } from 'vitest';
import { QxNumberTextInputFormatter } from './number_text_input_formatter.ts';
import { collapsedAt } from './text_input_formatter.ts';

const formatter = new QxNumberTextInputFormatter();
/**
 * The caret stands inside the text, at 1 of 2, so a refusal that moved it to the end would fail.
 */
const old = collapsedAt('12', 1);

function edit(text: string) {
  return formatter.formatEditUpdate(old, collapsedAt(text, text.length));
}

describe('QxNumberTextInputFormatter', () => {
  // An exponent counts towards the six characters after the point: "-0.5E-3" has four of them,
  // "5E-3".
  it.each(['', '-3', '.5', '5.', '1e3', '0.123456', '+2', '-0.5E-3', '007'])('keeps %j with the caret at its end', (text) => {
    expect(edit(text)).toEqual(collapsedAt(text, text.length));
  });

  it('turns a lone point into "0." with the caret after it and keeps a lone minus', () => {
    expect(edit('.')).toEqual(collapsedAt('0.', 2));
    expect(edit('-')).toEqual(collapsedAt('-', 1));
  });

  // "0.1234567" is a valid number refused for its seven fraction digits; the others fail the
  // decimal pattern.
  it.each(['0.1234567', '3-', '1.2.3', 'abc', ' 5', '5 ', '0x10', 'Infinity', '-Infinity', 'NaN', '1e', '+', '-.', '1_000', '١٢'])(
    'refuses %j and keeps the old text with its caret',
    (text) => {
      expect(edit(text)).toEqual(collapsedAt('12', 1));
    },
  );

  it('collapses a kept selection at its end', () => {
    expect(formatter.formatEditUpdate(old, { text: '45', selectionStart: 0, selectionEnd: 2 })).toEqual(collapsedAt('45', 2));
  });

  it('counts the characters after the first point up to a second one', () => {
    expect(QxNumberTextInputFormatter.getValueDigit('12')).toBe(-1);
    expect(QxNumberTextInputFormatter.getValueDigit('1.')).toBe(0);
    expect(QxNumberTextInputFormatter.getValueDigit('1.250')).toBe(3);
    expect(QxNumberTextInputFormatter.getValueDigit('1.25.0')).toBe(2);
  });

  it('reads plain decimal texts only', () => {
    expect(QxNumberTextInputFormatter.strToFloat('-1.5e2')).toBe(-150);
    expect(QxNumberTextInputFormatter.strToFloat('.5')).toBe(0.5);
    expect(QxNumberTextInputFormatter.strToFloat('')).toBeNull();
    expect(QxNumberTextInputFormatter.strToFloat('0b11')).toBeNull();
  });
});

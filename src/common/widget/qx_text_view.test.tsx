/*
 * Drives `QxTextView` through change events, once with the number formatter and once with a
 * maximum length, and checks the shown value, the reported texts and the counter.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { QxNumberTextInputFormatter } from '@/common/utils/number_text_input_formatter.ts';
import { QxTextView } from './qx_text_view.tsx';

/**
 * Replaces the whole text and puts the caret at its end, as the field would stand after typing.
 */
function type(input: HTMLInputElement, text: string) {
  fireEvent.change(input, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
}

describe('QxTextView with the number formatter', () => {
  it('keeps numbers, completes a lone point and refuses the rest', () => {
    const onChange = vi.fn();
    render(<QxTextView hintText="请输入金额" formatters={[new QxNumberTextInputFormatter()]} onChangeText={onChange} />);
    const input = screen.getByPlaceholderText<HTMLInputElement>('请输入金额');

    type(input, '.');
    expect(input.value).toBe('0.');
    type(input, '0.5');
    expect(input.value).toBe('0.5');
    type(input, '0.5x');
    expect(input.value).toBe('0.5');
    type(input, '0.1234567');
    expect(input.value).toBe('0.5');
    // Only the two accepted edits are reported; the refused ones leave `0.5` in place and call
    // nothing.
    expect(onChange.mock.calls).toEqual([['0.'], ['0.5']]);
  });

  it('counts towards its maximum length', () => {
    render(<QxTextView hintText="职位名称" maxLength={20} />);
    type(screen.getByPlaceholderText('职位名称'), '高级工程师');
    expect(screen.getByText('5/20')).toBeTruthy();
  });
});

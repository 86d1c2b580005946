/*
 * Renders the widget with spied callbacks and checks which value each tap reports and how emoji
 * codes are drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { EmojiWidget } from './emoji_widget.tsx';

function renderWidget(text: string) {
  const onSpecialTextTap = vi.fn();
  const onTap = vi.fn();
  render(<EmojiWidget text={text} maxLines={5} expandText="全文" retractText="收起" showExpand onTap={onTap} onSpecialTextTap={onSpecialTextTap} />);
  return { onSpecialTextTap, onTap };
}

describe('EmojiWidget taps', () => {
  it('reports mentions and links, and keeps links that hold the collapse text to itself', () => {
    // The first mention has no id, the second has 1024, and the last link contains the collapse
    // text "收起".
    const { onSpecialTextTap, onTap } = renderWidget('@王五 说 @张三(1024) 看$详情$和$已收起$');
    fireEvent.click(screen.getByText('王五', { exact: false }));
    fireEvent.click(screen.getByText('张三'));
    fireEvent.click(screen.getByText('详情'));
    fireEvent.click(screen.getByText('已收起'));
    // Three calls for four taps: "$已收起$" folds the text instead of being reported.
    expect(onSpecialTextTap.mock.calls).toEqual([['@'], ['@1024'], ['$详情$']]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows known codes as pictures that copy as their code, and unknown ones as text', () => {
    renderWidget('[微笑][哈哈]');
    // `data-copy` carries the code that stands for the picture in copied text.
    expect(screen.getByRole('img', { name: '[微笑]' }).getAttribute('data-copy')).toBe('[微笑]');
    expect(screen.getByText('[哈哈]')).toBeTruthy();
  });
});

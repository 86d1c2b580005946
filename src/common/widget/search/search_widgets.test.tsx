/*
 * Renders the search bar, the history list and the highlighted text, and drives them through
 * roles, labels and visible text as a user would. The components keep no value or records of their
 * own, so the tests pass props in, fire events and check what the callbacks receive. The confirm
 * dialog is replaced by a stub, which means nothing here ever confirms a deletion.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { showConfirmDialog } from '../dialog/confirm_dialog.tsx';
import { HighlightText } from './highlight_text.tsx';
import { SearchBar } from './search_bar.tsx';
import { SearchHistoryView } from './search_history_view.tsx';

// Vitest hoists this call above the imports, so the history view and this test share the same
// stub.
vi.mock('../dialog/confirm_dialog.tsx', () => ({ showConfirmDialog: vi.fn() }));

// The dialog stub lives for the whole run; clearing it keeps one case's calls out of the next.
afterEach(() => vi.clearAllMocks());

describe('SearchBar', () => {
  it('hands edits and the keyboard submit out, but not an input method confirming its text', () => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    render(<SearchBar value="园区" onChange={onChange} onSubmit={onSubmit} placeholder="请输入关键字搜索" />);
    const field = screen.getByRole('searchbox');
    expect(field.getAttribute('placeholder')).toBe('请输入关键字搜索');
    fireEvent.change(field, { target: { value: '园区服务' } });
    expect(onChange).toHaveBeenCalledWith('园区服务');
    // The handler reads `isComposing` from the native event, so the flag has to be set on the
    // fired event itself.
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.keyDown(field, { key: 'Enter' });
    // The submitted text is still the old one: the field is controlled and `value` was never
    // rerendered, so React put `园区` back after the edit.
    expect(onSubmit).toHaveBeenCalledWith('园区');
  });

  it('shows the clear mark while there is text; it goes to onClear, else empties the text', () => {
    const onChange = vi.fn();
    const onClear = vi.fn();
    const { rerender } = render(<SearchBar value="" onChange={onChange} />);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    rerender(<SearchBar value="a" onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(onChange).toHaveBeenCalledWith('');
    rerender(<SearchBar value="a" onChange={onChange} onClear={onClear} />);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Still the one call from the first clear: once `onClear` is given, it replaces `onChange('')`
    // instead of running beside it.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('runs its action only while enabled', () => {
    const onTap = vi.fn();
    const { rerender } = render(<SearchBar value="" onChange={vi.fn()} action={{ text: '搜索', onTap, enabled: false }} />);
    // The button carries `aria-disabled`, not `disabled`, so this click does reach its handler,
    // and the `enabled` check there is what stops `onTap`.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onTap).not.toHaveBeenCalled();
    rerender(<SearchBar value="a" onChange={vi.fn()} action={{ text: '搜索', onTap, enabled: true }} />);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SearchHistoryView', () => {
  const records = ['新能源', '园区'];

  it.each(['chips', 'rows'] as const)('%s: a tap hands the record and its index back; the bin asks the given question first', (layout) => {
    const onTap = vi.fn();
    const onClearAll = vi.fn();
    render(<SearchHistoryView records={records} layout={layout} onTap={onTap} onClearAll={onClearAll} clearConfirmText="确认删除所有历史记录？" />);
    // In chips the text sits directly in the button; in rows it is a span inside it, and the click
    // bubbles up.
    fireEvent.click(screen.getByText('园区'));
    expect(onTap).toHaveBeenCalledWith('园区', 1);
    fireEvent.click(screen.getByRole('button', { name: '删除全部' }));
    expect(onClearAll).not.toHaveBeenCalled();
    // The view hands `onClearAll` to the dialog untouched, so it runs only if the dialog calls it.
    expect(showConfirmDialog).toHaveBeenCalledWith('确认删除所有历史记录？', onClearAll);
  });

  it('gives rows their own delete mark when the page deletes single records', () => {
    const onDelete = vi.fn();
    const onTap = vi.fn();
    render(<SearchHistoryView records={records} layout="rows" onTap={onTap} onDelete={onDelete} onClearAll={vi.fn()} clearConfirmText="?" />);
    fireEvent.click(screen.getByRole('button', { name: '删除 新能源' }));
    expect(onDelete).toHaveBeenCalledWith('新能源', 0);
    // The delete mark is a sibling of the row's text button, so its click does not bubble into
    // `onTap`.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('without records shows nothing, or the heading and the empty text when it has one', () => {
    const { container, rerender } = render(<SearchHistoryView records={[]} layout="rows" onTap={vi.fn()} onClearAll={vi.fn()} clearConfirmText="?" />);
    // No `emptyText` means the component returns null, heading and bin included.
    expect(container.innerHTML).toBe('');
    rerender(<SearchHistoryView records={[]} layout="rows" onTap={vi.fn()} onClearAll={vi.fn()} clearConfirmText="?" emptyText="暂无搜索记录" />);
    expect(screen.getByText('最近搜索')).toBeTruthy();
    expect(screen.getByText('暂无搜索记录')).toBeTruthy();
    expect(screen.getByRole('button', { name: '删除全部' })).toBeTruthy();
  });
});

describe('HighlightText', () => {
  it('colours every occurrence and leaves the rest as plain text', () => {
    const { container } = render(<HighlightText text="园区政策与园区服务" keyword="园区" highlightColor="#1F7CF7" color="#333333" />);
    const marks = container.querySelectorAll('[data-highlight]');
    // The DOM reports inline hex colours as `rgb()`: 1F, 7C and F7 are 31, 124 and 247.
    expect([...marks].map((m) => [m.textContent, (m as HTMLElement).style.color])).toEqual([
      ['园区', 'rgb(31, 124, 247)'],
      ['园区', 'rgb(31, 124, 247)'],
    ]);
    expect(container.textContent).toBe('园区政策与园区服务');
  });
});

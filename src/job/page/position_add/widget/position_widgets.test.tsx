/*
 * Renders the row views in a test DOM and checks them through roles, labels and placeholders, as a
 * user would find them. Two ways of playing the form are used: a small stateful wrapper that
 * stores each change and feeds it back, and mocks with explicit rerenders, which separate what a
 * view shows by itself from what it takes from new props.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { PositionEnumItem, PositionTagItem } from '../../../bean/job_beans.ts';
import { PositionInputView } from './position_input_view.tsx';
import { PositionMultiCheckView } from './position_multi_check_view.tsx';
import { PositionSelectTagsView } from './position_select_tags_view.tsx';
import { PositionTwoInputView } from './position_two_input_view.tsx';

const item = (id: string, name: string) => Object.assign(new PositionEnumItem(), { id, name });
const tag = (id: string, editFlag?: boolean, isSelected?: boolean) => Object.assign(new PositionTagItem(), { id, labelName: `福利${id}`, editFlag, isSelected });

/** Types `text` with the caret left at `caret`, as a finger typing inside the text would. */
function typeAt(input: HTMLInputElement, text: string, caret: number) {
  // The caret is given along with the value, so a test can tell a caret left in the middle from
  // one moved to the end.
  fireEvent.change(input, { target: { value: text, selectionStart: caret, selectionEnd: caret } });
}

describe('PositionTwoInputView', () => {
  /** The form's side: it stores every change and rebuilds the row. */
  function StoredRange({ enabled }: { enabled?: boolean }) {
    // Starts with both ends filled, so the disabled case can also check that the texts stay
    // visible.
    const [range, setRange] = useState({ min: '18', max: '35' });
    return (
      <PositionTwoInputView
        label="年龄要求"
        hintWord="年龄要求"
        min={range.min}
        max={range.max}
        enabled={enabled}
        onMinChange={(min) => setRange((r) => ({ ...r, min }))}
        onMaxChange={(max) => setRange((r) => ({ ...r, max }))}
      />
    );
  }

  it('filters the minimum, keeps the maximum as typed, and puts the caret at the end after each rebuild', () => {
    render(<StoredRange />);
    const min = screen.getByPlaceholderText<HTMLInputElement>('最低年龄要求');
    const max = screen.getByPlaceholderText<HTMLInputElement>('最高年龄要求');
    expect(min.inputMode).toBe('numeric');
    expect(max.inputMode).toBe('text');
    min.focus();
    // The letter is dropped, which leaves 18, the value already stored.
    typeAt(min, '1a8', 2);
    expect(min.value).toBe('18');
    // The 2 goes in between 1 and 8, with the caret left at 2. Storing 128 rebuilds the row, and
    // the caret of the focused field then moves to the text's length, 3.
    typeAt(min, '128', 2);
    expect(min.value).toBe('128');
    expect(min.selectionStart).toBe(3);
    // The maximum has no formatters, so the same kind of input that lost its letter above passes
    // through whole.
    typeAt(max, '3五岁', 3);
    expect(max.value).toBe('3五岁');
  });

  // Undefined stands for a form that leaves the prop out, in which case the default of true
  // applies.
  it.each([
    [false, true],
    [undefined, false],
  ])('enabled %s: disabled %s', (enabled, disabled) => {
    render(<StoredRange enabled={enabled} />);
    for (const hint of ['最低年龄要求', '最高年龄要求']) {
      const field = screen.getByPlaceholderText<HTMLInputElement>(hint);
      expect(field.disabled).toBe(disabled);
      expect(field.value).not.toBe('');
    }
  });
});

describe('PositionInputView', () => {
  it('reports the whole text, takes 20 characters at most, and shows a new stored value', () => {
    const onChange = vi.fn();
    const { rerender } = render(<PositionInputView label="职位名称" value="" onChange={onChange} />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('请输入职位名称');
    // Checks the attribute only; no overlong text is typed here.
    expect(field.maxLength).toBe(20);
    typeAt(field, '质检', 2);
    expect(onChange).toHaveBeenLastCalledWith('质检');
    // The mock stores nothing and `value` is still empty, so this count can only come from the
    // row's own text.
    expect(screen.getByText('2/20')).toBeTruthy();
    // The stored value goes from empty to a new text, which replaces the typed one. Rerendering
    // with an empty value again would have kept it.
    rerender(<PositionInputView label="职位名称" value="质量检验员" onChange={onChange} />);
    expect(field.value).toBe('质量检验员');
  });
});

describe('PositionMultiCheckView', () => {
  const items = [item('w1', '全职'), item('w2', '兼职'), item('w3', '实习')];
  // One boolean per radio in display order, so a comparison also shows that no second item is
  // marked.
  const marked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true');

  it('marks the first at the start, a tapped item at once, and keeps it while no id is chosen', () => {
    const onChange = vi.fn();
    const { rerender } = render(<PositionMultiCheckView label="工作性质" items={items} onChange={onChange} />);
    // With no chosen id and no item with an empty id, the starting index 0 is used.
    expect(marked()).toEqual([true, false, false]);
    fireEvent.click(screen.getByRole('radio', { name: '实习' }));
    expect(marked()).toEqual([false, false, true]);
    expect(onChange).toHaveBeenCalledWith(items[2]);
    // New props make the view work out its index again; as there is still no chosen id, the last
    // index, 2, is kept.
    rerender(<PositionMultiCheckView label="工作性质" items={items} onChange={onChange} />);
    expect(marked()).toEqual([false, false, true]);
  });

  it('marks the chosen item, and none when the chosen id is in no item', () => {
    // The chosen item has an empty name, which shows that the match goes by id alone: w2 is at
    // index 1.
    const { rerender } = render(<PositionMultiCheckView label="工作性质" items={items} chosen={item('w2', '')} onChange={vi.fn()} />);
    expect(marked()).toEqual([false, true, false]);
    // No item has the id w9, so the index becomes -1 instead of staying at 1.
    rerender(<PositionMultiCheckView label="工作性质" items={items} chosen={item('w9', '临时工')} onChange={vi.fn()} />);
    expect(marked()).toEqual([false, false, false]);
  });

  it('shows only its label without items', () => {
    render(<PositionMultiCheckView label="工作性质" items={[]} onChange={vi.fn()} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('工作性质')).toBeTruthy();
  });
});

describe('PositionSelectTagsView', () => {
  it('flips the form record on a chip tap; the delete mark reports the tag and flips nothing; "自定义" comes last', () => {
    // Covers the three states of the edit flag, undefined, true and false; only b is custom, and
    // it starts out selected.
    const tags = [tag('a'), tag('b', true, true), tag('c', false)];
    const onDelete = vi.fn();
    const onAdd = vi.fn();
    render(<PositionSelectTagsView label="员工福利" required={false} tags={tags} onAdd={onAdd} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: '福利a' }));
    // The selection was undefined before the tap, and the change is read from the same object the
    // test passed in.
    expect(tags[0].isSelected).toBe(true);
    expect(screen.getByRole('button', { name: '福利a' }).getAttribute('aria-pressed')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: '删除标签福利b' }));
    expect(onDelete).toHaveBeenCalledWith(tags[1]);
    // Still true, so the click on the mark did not reach the chip around it.
    expect(tags[1].isSelected).toBe(true);
    // Only the label the company added itself has a delete mark.
    expect(screen.getAllByRole('button', { name: /^删除标签/ })).toHaveLength(1);

    // Leaves the three chips and the add button in document order, so the last one must be the add
    // button.
    const buttons = screen.getAllByRole('button').filter((b) => !b.getAttribute('aria-label')?.startsWith('删除标签'));
    expect(buttons.at(-1)?.textContent).toBe('自定义');
    fireEvent.click(buttons.at(-1)!);
    expect(onAdd).toHaveBeenCalledOnce();
  });
});

/*
 * Pins the star row's taps and the reading of score texts. The row keeps its own score, so
 * successive taps report the previous tap's value as the old one, and tapping the same star again
 * still reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StarsFormItem, starsOf } from './stars_form_item.tsx';

/**
 * Reads the five stars' data-filled flags from left to right, so a gap in the filling would show
 * up.
 */
const filled = () =>
  [1, 2, 3, 4, 5].map((n) => star(n)).map((star) => star.getAttribute('data-filled') === 'true');
const star = (n: number) => screen.getByAltText(`${n}星`);

describe('StarsFormItem', () => {
  it('fills up to the tapped star and reports the old and new score, also going down from five to one', () => {
    const onChange = vi.fn();
    render(<StarsFormItem editable score={0} onChange={onChange} />);
    fireEvent.click(star(5));
    fireEvent.click(star(1));
    fireEvent.click(star(1));
    expect(onChange.mock.calls).toEqual([
      [0, 5],
      [5, 1],
      [1, 1],
    ]);
    expect(filled()).toEqual([true, false, false, false, false]);
  });

  it('ignores taps when read-only, and caps a score above five', () => {
    const onChange = vi.fn();
    // A score of 7 lies above every index from 0 to 4, so all five stars fill.
    render(<StarsFormItem editable={false} score={7} onChange={onChange} />);
    fireEvent.click(star(2));
    expect(onChange).not.toHaveBeenCalled();
    expect(filled()).toEqual([true, true, true, true, true]);
  });

  it.each([
    ['4', 4],
    ['3.8', 3],
    ['很好', 0],
    ['', 0],
    [undefined, 0],
  ])('shows %s as %i stars', (text, stars) => {
    expect(starsOf(text)).toBe(stars);
  });
});

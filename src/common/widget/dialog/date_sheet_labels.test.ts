/*
 * Checks the pure helpers of the date sheet: how a value or a whole date is written, and which
 * date the picker starts on. The current time is handed to initialDate as an argument, so the
 * expected results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dateColumnLabel, dateSheetLabel, initialDate } from './date_sheet_labels.ts';

describe('the date sheet labels', () => {
  it.each([
    ['year', 2026, '2026年'],
    ['month', 3, '03月'],
    ['day', 26, '26日'],
    ['hour', 0, '00时'],
    ['minute', 5, '05分'],
    ['second', 59, '59秒'],
  ] as const)('%s %i reads %s', (column, value, label) => {
    expect(dateColumnLabel(column, value)).toBe(label);
  });

  it('writes a whole date by the same rule, with the time only at second precision', () => {
    // Months count from 0 in Date, so month 0 has to come out as "01月".
    const date = new Date(2026, 0, 6, 8, 5, 9);
    expect(dateSheetLabel(date, 'day')).toBe('2026年-01月-06日');
    expect(dateSheetLabel(date, 'second')).toBe('2026年-01月-06日 08时:05分:09秒');
  });
});

describe('initialDate', () => {
  const now = new Date(2026, 11, 26, 10, 20, 30, 400);
  const min = new Date(2026, 11, 1);
  const max = new Date(2026, 11, 28, 12, 0, 0);
  // Clamping comes before cutting. Both bounds already lie on whole seconds, so the rows at second
  // precision give them back unchanged.
  it.each([
    ['now when no date is given, cut to the second', undefined, 'second', new Date(2026, 11, 26, 10, 20, 30)],
    ['the given date, cut to the day', new Date(2026, 11, 10, 9, 0, 0), 'day', new Date(2026, 11, 10)],
    ['the earliest date for one before it', new Date(2025, 0, 1), 'second', min],
    ['the latest date for one after it', new Date(2030, 0, 1), 'second', max],
    ['now for an unreadable date', new Date(Number.NaN), 'day', new Date(2026, 11, 26)],
  ] as const)('%s', (_, value, precision, expected) => {
    expect(initialDate(value, min, max, now, precision)).toEqual(expected);
  });
});

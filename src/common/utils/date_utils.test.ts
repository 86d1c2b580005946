/*
 * Pins how back-end time texts are read, written in other patterns and compared with the present,
 * and how patterns become dayjs tokens. Formatting answers unreadable input with an empty text,
 * while the comparison throws for it. Times are built and read as local time throughout, so the
 * expected values do not depend on the machine's zone.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { DateFormatError, DateUtil, toDayjsFormat } from './date_utils.ts';

describe('DateUtil.format', () => {
  // Out-of-range fields carry over instead of failing. For '2024-02-28 24:60:00' the day is set
  // first, then 24 hours and 60 minutes make 25 hours, which gives 01:00 on 29 February. Day 00 of
  // March steps back to that same leap day.
  it.each<[string, string | null | undefined, string | undefined, string]>([
    ['a complete time loses its seconds', '2024-03-05 14:07:09', undefined, '2024-03-05 14:07'],
    ['month and day only', '2024-03-05 14:07:09', 'MM-dd', '03-05'],
    ['unpadded fields', '2024-03-05 04:07:09', 'M月d日 H:m', '3月5日 4:7'],
    ['Chinese literals and a two-digit year', '2024-03-05 14:07:09', 'yy年MM月dd日', '24年03月05日'],
    ['letters in quotes stay text', '2024-03-05 14:07:09', "yyyy'Y'MM'at'HH", '2024Y03at14'],
    ['a quoted quote', '2024-03-05 14:07:09', "HH''mm", "14'07"],
    ['a bracket in the pattern', '2024-03-05 14:07:09', '[yyyy]', '[2024]'],
    ['text after the seconds is ignored', '2024-03-05 14:07:09.123Z', undefined, '2024-03-05 14:07'],
    ['month 13 carries into the next year', '2024-13-05 14:07:09', 'yyyy-MM-dd', '2025-01-05'],
    ['month 00 is December of the year before', '2024-00-05 14:07:09', 'yyyy-MM-dd', '2023-12-05'],
    ['day 00 is the last of the month before', '2024-03-00 00:00:00', 'yyyy-MM-dd', '2024-02-29'],
    ['hours and minutes carry over', '2024-02-28 24:60:00', undefined, '2024-02-29 01:00'],
    ['a year below 100 stays as it is', '0024-03-05 14:07:09', 'yyyy-MM-dd', '0024-03-05'],
    ['the empty text', '', undefined, ''],
    ['an absent text', null, undefined, ''],
    ['an undefined text', undefined, undefined, ''],
    ['a text that is no time', '昨天', undefined, ''],
    ['a date without its time', '2024-03-05', undefined, ''],
    ['a time without seconds', '2024-03-05 14:07', undefined, ''],
    ['other separators', '2024/03/05 14:07:09', undefined, ''],
    ['text before the time', 'x2024-03-05 14:07:09', undefined, ''],
    ['an ISO time', '2024-03-05T14:07:09', undefined, ''],
  ])('%s', (_name, text, targetFormat, expected) => {
    const options = targetFormat === undefined ? undefined : { targetFormat };
    expect(DateUtil.format(text, options)).toBe(expected);
  });
});

describe('DateUtil.formatDateTime', () => {
  const time = new Date(2024, 2, 5, 14, 7, 9);

  it.each<[string, Date | dayjs.Dayjs | null | undefined, string | undefined, string]>([
    ['the back-end pattern by default', time, undefined, '2024-03-05 14:07:09'],
    ['a dayjs value', dayjs(time), 'yyyy.MM.dd', '2024.03.05'],
    ['a given pattern', time, 'HH:mm', '14:07'],
    ['an invalid date', new Date(Number.NaN), undefined, ''],
    ['an absent value', null, undefined, ''],
    ['an undefined value', undefined, undefined, ''],
  ])('%s', (_name, value, targetFormat, expected) => {
    const options = targetFormat === undefined ? undefined : { targetFormat };
    expect(DateUtil.formatDateTime(value, options)).toBe(expected);
  });
});

describe('DateUtil.compareNow', () => {
  // Written with dayjs's own tokens, so these rows do not lean on toDayjsFormat. The text drops
  // milliseconds and the table is built before its tests run; a whole minute's distance absorbs
  // both.
  const inPattern = (offsetMinutes: number) =>
    dayjs().add(offsetMinutes, 'minute').format('YYYY-MM-DD HH:mm:ss');

  it.each<[string, string | null | undefined, boolean]>([
    ['a minute ahead', inPattern(1), true],
    ['a minute ago', inPattern(-1), false],
    ['the empty text', '', false],
    ['an absent text', null, false],
  ])('%s gives %s', (_name, text, expected) => {
    expect(DateUtil.compareNow(text)).toBe(expected);
  });

  it('fails on a non-empty text it cannot read', () => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before toThrow is reached.
    expect(() => DateUtil.compareNow('2024-03-05')).toThrow(DateFormatError);
  });
});

describe('toDayjsFormat', () => {
  it('maps the pattern letters and escapes everything else', () => {
    // Each separator gets its own brackets, which dayjs removes when it formats, so literal text
    // is never taken for a token.
    expect(toDayjsFormat('yyyy-MM-dd HH:mm:ss')).toBe('YYYY[-]MM[-]DD[ ]HH[:]mm[:]ss');
    expect(toDayjsFormat('EEEE a hh:mm')).toBe('dddd[ ]A[ ]hh[:]mm');
  });
});

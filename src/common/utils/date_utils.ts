import dayjs, { type Dayjs } from 'dayjs';

/** The back end's time texts, both ways. */
export const backEndPattern = 'yyyy-MM-dd HH:mm:ss';

/** A time text that cannot be read with the back end's pattern. */
export class DateFormatError extends Error {
  override name = 'DateFormatError';
}

const fieldTokens: Record<string, (count: number) => string> = {
  y: (n) => (n === 2 ? 'YY' : 'YYYY'),
  M: (n) => 'M'.repeat(Math.min(n, 4)),
  d: (n) => (n === 1 ? 'D' : 'DD'),
  H: (n) => (n === 1 ? 'H' : 'HH'),
  h: (n) => (n === 1 ? 'h' : 'hh'),
  m: (n) => (n === 1 ? 'm' : 'mm'),
  s: (n) => (n === 1 ? 's' : 'ss'),
  S: () => 'SSS',
  a: () => 'A',
  E: (n) => (n >= 4 ? 'dddd' : 'ddd'),
};

function literal(text: string): string {
  // dayjs keeps bracketed text as it is, but a bracket cannot hold "]".
  return text
    .split(']')
    .map((part) => (part ? `[${part}]` : ''))
    .join(']');
}

/**
 * Turns a pattern in the usual date-pattern letters ("yyyy-MM-dd HH:mm", quotes for literal text) into
 * dayjs's tokens. Letters with no meaning here stay literal text.
 */
export function toDayjsFormat(pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      const end = pattern.indexOf("'", i + 1);
      const quoted = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      out += literal(quoted === '' ? "'" : quoted);
      i = end < 0 ? pattern.length : end + 1;
      continue;
    }
    let j = i + 1;
    while (j < pattern.length && pattern[j] === char) j++;
    const token = fieldTokens[char];
    out += token ? token(j - i) : literal(pattern.slice(i, j));
    i = j;
  }
  return out;
}

// Fields are read as numbers and not held to their ranges: month 13 is January of the next year. Text
// after the seconds is ignored (fractions, a zone letter).
const backEndTime = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)/;

/** Reads a back-end time text as local time; undefined when it does not have the pattern's shape. */
export function parseBackEndTime(text: string): Dayjs | undefined {
  const match = backEndTime.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  // Built from numbers, never from the text: setFullYear keeps years below 100 as they are, and the
  // clock is set after the day so that an hour 24 still carries into the next day.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  const time = dayjs(date);
  return time.isValid() ? time : undefined;
}

/** Reading and writing the back end's times ("yyyy-MM-dd HH:mm:ss", local time). */
export class DateUtil {
  /** "" when the text is absent, empty or unreadable. */
  static format(
    text: string | null | undefined,
    { targetFormat = 'yyyy-MM-dd HH:mm' }: { targetFormat?: string } = {},
  ): string {
    if (!text) return '';
    return DateUtil.formatDateTime(parseBackEndTime(text), { targetFormat });
  }

  /** "" when the value is absent or no valid time. */
  static formatDateTime(
    value: Date | Dayjs | null | undefined,
    { targetFormat = backEndPattern }: { targetFormat?: string } = {},
  ): string {
    if (value === null || value === undefined) return '';
    const time = dayjs(value);
    return time.isValid() ? time.format(toDayjsFormat(targetFormat)) : '';
  }

  /**
   * Whether the time lies in the future; false for an absent or empty text.
   * @throws DateFormatError for a non-empty text that cannot be read: callers decide what to show.
   */
  static compareNow(text: string | null | undefined): boolean {
    if (!text) return false;
    const time = parseBackEndTime(text);
    if (!time) throw new DateFormatError(`not a time of the pattern ${backEndPattern}`);
    return time.valueOf() > Date.now();
  }
}

/** How far a date sheet picks: the day, or the second. */
export type DateSheetPrecision = 'day' | 'second';

export type DateColumn = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const UNITS: Record<DateColumn, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分', second: '秒' };

const pad = (n: number) => String(n).padStart(2, '0');

/** A column's label: "2026年", "12月", "06日", "08时", "05分", "09秒" (the "yyyy年-MM月-dd日 HH时:mm分:ss秒" rule). */
export function dateColumnLabel(column: DateColumn, value: number): string {
  return `${column === 'year' ? String(value) : pad(value)}${UNITS[column]}`;
}

/** A whole date under the same rule: "2026年-12月-26日", with the time "2026年-12月-26日 08时:05分:09秒". */
export function dateSheetLabel(date: Date, precision: DateSheetPrecision): string {
  const day = `${date.getFullYear()}年-${pad(date.getMonth() + 1)}月-${pad(date.getDate())}日`;
  if (precision === 'day') return day;
  return `${day} ${pad(date.getHours())}时:${pad(date.getMinutes())}分:${pad(date.getSeconds())}秒`;
}

/** The date cut to what the sheet picks: midnight for a day, whole seconds otherwise. */
export function truncateToPrecision(date: Date, precision: DateSheetPrecision): Date {
  const cut = new Date(date.getTime());
  if (precision === 'day') cut.setHours(0, 0, 0, 0);
  else cut.setMilliseconds(0);
  return cut;
}

/**
 * Where the sheet starts: the given date (now when none), kept within the bounds, cut to the
 * precision. A day-precision start on the earliest day may lie before the earliest time; the picker
 * shows that day, and that day is what comes back.
 */
export function initialDate(value: Date | undefined, min: Date | undefined, max: Date | undefined, now: Date, precision: DateSheetPrecision): Date {
  let start = value && !Number.isNaN(value.getTime()) ? value : now;
  if (min && start < min) start = min;
  if (max && start > max) start = max;
  return truncateToPrecision(start, precision);
}

import { useState } from 'react';
import { DatePickerView } from 'antd-mobile';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { DialogTexts } from './dialog_texts.ts';
import { dateColumnLabel, dateSheetLabel, initialDate, truncateToPrecision, type DateColumn, type DateSheetPrecision } from './date_sheet_labels.ts';
import './date_sheet.css';

export { dateColumnLabel, dateSheetLabel, type DateSheetPrecision } from './date_sheet_labels.ts';

export interface DateSheetOptions {
  /** Shown between "取消" and "确定"; none by default. */
  title?: string;
  precision: DateSheetPrecision;
  /** Where the wheels start; now when absent. */
  value?: Date;
  /** The earliest and latest dates offered; without them the picker's own range (ten years either way). */
  min?: Date;
  max?: Date;
}

const COLUMNS: ReadonlySet<string> = new Set(['year', 'month', 'day', 'hour', 'minute', 'second']);

function DateSheet({ title, precision, start, min, max }: Omit<DateSheetOptions, 'value'> & { start: Date }) {
  const [value, setValue] = useState(start);
  return (
    <div className="qx-date-sheet" role="dialog" aria-label={title || dateSheetLabel(value, precision)}>
      <div className="qx-date-sheet__head" style={{ height: u(48), padding: `0 ${u(6)}` }}>
        <button type="button" className="qx-date-sheet__cancel" onClick={() => nav.back()} style={{ fontSize: u(16), padding: `0 ${u(10)}` }}>
          {DialogTexts.cancel}
        </button>
        <span className="qx-date-sheet__title" style={{ fontSize: u(16) }}>
          {title}
        </span>
        <button type="button" className="qx-date-sheet__confirm" onClick={() => nav.back(truncateToPrecision(value, precision))} style={{ fontSize: u(16), padding: `0 ${u(10)}` }}>
          {DialogTexts.ok}
        </button>
      </div>
      <p className="qx-date-sheet__choice" data-testid="date-sheet-choice" style={{ fontSize: u(13), margin: `${u(6)} 0 0` }}>
        {dateSheetLabel(value, precision)}
      </p>
      <DatePickerView
        value={value}
        onChange={setValue}
        precision={precision}
        min={min}
        max={max}
        renderLabel={(type, data) => (COLUMNS.has(type) ? dateColumnLabel(type as DateColumn, data) : String(data))}
      />
    </div>
  );
}

/**
 * A date (or a date and time) picked in a bottom sheet on the navigator's stack, so the back step, a
 * tap on the mask and "取消" close it alike. Resolves with the date on "确定" (cut to the day or the
 * second) and with undefined otherwise.
 */
export async function showDateSheet({ title, precision, value, min, max }: DateSheetOptions): Promise<Date | undefined> {
  const start = initialDate(value, min, max, new Date(), precision);
  const picked = await nav.openDialog<Date>({
    name: 'dateSheet',
    kind: 'bottomSheet',
    barrierDismissible: true,
    render: () => <DateSheet title={title} precision={precision} start={start} min={min} max={max} />,
  });
  return picked instanceof Date ? picked : undefined;
}

import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type ChangeEvent } from 'react';
import { u } from '@/platform/screen/units.ts';
import { FilteringTextInputFormatter } from '@/common/utils/filtering_text_input_formatter.ts';
import { applyFormatters, type TextInputFormatter } from '@/common/utils/text_input_formatter.ts';
import { insetsCss, type EdgeInsets } from '@/common/widget/edge_insets.ts';
import { QxText } from '@/common/widget/qx_text.tsx';
import { BusinessImages, stampOf } from '../images.ts';
import { BusinessTexts as T } from '../texts.ts';
import { CardLine, CardTitle } from '../view/card_parts.tsx';
import { LengthLimitingFormatter } from '@/common/utils/length_limiting_text_input_formatter.ts';
import type { FieldVoList, ShuZiBaoBiaoItemModel, ShuZiBaoBiaoTableItemModel } from './report_models.ts';
import { reportLabel } from './report_rules.ts';
import './report.css';

/** One received report: name, dates, the state picture and the state bar. */
export function ShuZiBaoBiaoViewCellView({ item }: { item: ShuZiBaoBiaoItemModel }) {
  const { label, waiting } = reportLabel(item.isCutOff, item.isWrite);
  const ended = item.isCutOff === 1;
  return (
    <>
      <CardTitle icon={BusinessImages.shuzibaobiaoIcon} name={item.tableName ?? ''} />
      <div className="bm-card__divider" />
      <div className="bm-card__row">
        <div className="bm-card__lines">
          <CardLine label={T.publishDate} value={item.releaseAt ?? ''} />
          <CardLine label={T.endDate} value={item.deadline ?? ''} />
        </div>
        <img className="bm-stamp" src={stampOf(ended)} alt={ended ? '已截止' : '进行中'} />
      </div>
      <div
        className="bm-report-state"
        data-waiting={waiting}
        style={waiting ? { background: '#FFFFFF', border: '0.5px solid #1F7CF7' } : { background: '#E5E5E5', border: 'none' }}
      >
        <QxText text={label} fontSize={14} color={waiting ? '#1F7CF7' : '#999999'} />
      </div>
    </>
  );
}

export interface PXTextViewProps {
  onChanged: (text: string) => void;
  margin?: EdgeInsets;
  inputMode: 'text' | 'numeric';
  hintText?: string;
  value: string;
  enabled: boolean;
  formatters: readonly TextInputFormatter[];
  label?: string;
}

/**
 * A report field's input: light fill, no border, at most 200 characters, at least one line and as many
 * as its text needs, editing or not, so a long value is never cut. Every edit passes the formatters.
 */
export function PXTextView({ onChanged, margin, inputMode, hintText = '请输入', value, enabled, formatters, label }: PXTextViewProps) {
  const ref = useRef<HTMLTextAreaElement>(null);
  // The change event only shows the selection after the edit; the formatters need the one before.
  const lastSelection = useRef({ start: value.length, end: value.length });
  const remember = (field: HTMLTextAreaElement) => {
    lastSelection.current = { start: field.selectionStart, end: field.selectionEnd };
  };
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field) return;
    field.style.height = 'auto';
    // A field not laid out yet measures 0: it keeps its natural height until the next change.
    if (field.scrollHeight > 0) field.style.height = `${field.scrollHeight}px`;
  }, [value, hintText]);
  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const field = event.target;
    const before = { text: value, selectionStart: lastSelection.current.start, selectionEnd: lastSelection.current.end };
    const after = applyFormatters(formatters, before, { text: field.value, selectionStart: field.selectionStart, selectionEnd: field.selectionEnd });
    if (after.text !== field.value) field.value = after.text;
    field.setSelectionRange(after.selectionStart, after.selectionEnd);
    remember(field);
    if (after.text !== value) onChanged(after.text);
  };
  return (
    <div style={{ margin: insetsCss(margin) }}>
      <textarea
        ref={ref}
        rows={1}
        className="bm-report-input"
        style={{ padding: `${u(10)} ${u(12)}`, fontSize: u(16), borderRadius: u(4) }}
        placeholder={hintText}
        aria-label={label}
        inputMode={inputMode}
        value={value}
        disabled={!enabled}
        onChange={handleChange}
        onSelect={(event) => remember(event.currentTarget)}
      />
    </div>
  );
}

const textFilters: readonly TextInputFormatter[] = [new LengthLimitingFormatter(200)];
const digitFilters: readonly TextInputFormatter[] = [new LengthLimitingFormatter(200), FilteringTextInputFormatter.digitsOnly];

/** The hint of a row: the kind's hint while editing an empty row, else "--" for an empty read-only one. */
export function rowHint(row: FieldVoList, editing: boolean): string {
  const value = row.columnVale ?? '';
  if (editing) return value === '' ? (row.isText ? '请输入' : '请输入(提示仅限输入数字)') : '';
  return value === '' ? '--' : value;
}

/** One row of the form: the label (with "*" while editing a row that may not stay empty) and its input. */
export const ReportRowView = observer(function ReportRowView({ row, editing }: { row: FieldVoList; editing: boolean }) {
  return (
    <div className="bm-card bm-report-row">
      <div className="bm-report-label">
        {editing && row.isAllowNull !== 1 && <QxText text="*" fontSize={15} color="#FF0000" margin={{ right: 2 }} />}
        <QxText text={row.columnName ?? ''} fontSize={15} color="#333333" />
      </div>
      <PXTextView
        label={row.columnName}
        value={row.columnVale ?? ''}
        enabled={editing}
        hintText={rowHint(row, editing)}
        inputMode={row.isText ? 'text' : 'numeric'}
        formatters={row.isText ? textFilters : digitFilters}
        onChanged={(text) => row.setColumnVale(text)}
      />
    </div>
  );
});

/** The form's scrolling content: the report's name, then its rows. */
export const ShuZiBaoBiaoDetailViewCellView = observer(function ShuZiBaoBiaoDetailViewCellView({
  record,
  editing,
}: {
  record: ShuZiBaoBiaoTableItemModel;
  editing: boolean;
}) {
  const getSubWidgetAction = () => record.rows.map((row, index) => <ReportRowView key={index} row={row} editing={editing} />);
  return (
    <>
      <div className="bm-card bm-report-row">
        <CardTitle icon={BusinessImages.shuzibaobiaoIcon} name={record.tableName ?? ''} />
      </div>
      {getSubWidgetAction()}
    </>
  );
});

/*
 * Shows the fill-in history of one record in a bottom sheet. Opening the sheet puts a controller
 * made for that id and type into the locator, and the view picks it up from there. On each render
 * the loaded records are turned into plain row props, led by the column header, and RefreshLayout
 * draws them.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { QxText } from '@/common/widget/qx_text.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { HistoryType, type HeguiFuwuRecordInfoModel } from '../bean/record_info_model.ts';
import { HeguifuwuRecordHistoryController } from '../controller/record_history_controller.ts';
import { BusinessImages } from '../images.ts';
import { BusinessTexts as T } from '../texts.ts';
import '../view/business.css';

export interface HistoryRowProps {
  result: string;
  time: string;
  /**
   * Decides the layout of the row: when undefined there is no person cell and the time cell widens
   * from 166 to 260 units, while an empty string still keeps the cell.
   */
  person?: string;
  resultColor: string;
  otherColor: string;
  timeFontSize: number;
}

/** One row of the history: result, the person when given, and the time. */
export function BusinessManagementRecordHistoryItem({ result, time, person, resultColor, otherColor, timeFontSize }: HistoryRowProps) {
  return (
    <div className="bm-history-row" style={{ padding: `${u(12)} ${u(16)}` }}>
      <QxText text={result} fontSize={14} color={resultColor} className="bm-history-cell" />
      {person !== undefined && (
        <div style={{ width: u(77) }}>
          <QxText text={person} fontSize={14} color={otherColor} />
        </div>
      )}
      <div style={{ width: u(person !== undefined ? 166 : 260) }}>
        <QxText text={time} fontSize={timeFontSize} color={otherColor} />
      </div>
    </div>
  );
}

/** The rows of a history: the column header, then one row an entry; nothing without entries. */
export function historyRows(type: HistoryType, records: readonly HeguiFuwuRecordInfoModel[]): HistoryRowProps[] {
  // Returning no header either keeps the item count at 0, so an empty history does not reach
  // RefreshLayout as a list of one row.
  if (records.length === 0) return [];
  // Switches all the differences at once: true gives a person column and createAt in size 12,
  // false gives no person and fillInAt in size 14.
  const company = type === HistoryType.heguifuwu;
  const header: HistoryRowProps = {
    result: T.resultColumn,
    person: company ? T.personColumn : undefined,
    time: T.timeColumn,
    resultColor: '#999999',
    otherColor: '#999999',
    timeFontSize: 14,
  };
  // Two records give three rows, record i standing at index i + 1. A missing createUser becomes an
  // empty string rather than undefined, because undefined would drop the cell and shift that row's
  // time out of line with the header.
  return [
    header,
    ...records.map((record) => ({
      result: record.resultText,
      person: company ? (record.createUser ?? '') : undefined,
      time: (company ? record.createAt : record.fillInAt) ?? '',
      resultColor: '#333333',
      otherColor: '#333333',
      timeFontSize: company ? 12 : 14,
    })),
  ];
}

/** "填报记录": the fill-in history of one quota or indicator, in a sheet. */
export const BussinessRecordHistoryView = observer(function BussinessRecordHistoryView({ title }: { title: string }) {
  // The controller's constructor needs an id and a type, which this call does not supply, so the
  // instance put by the binding in showRecordHistory has to be there before the view renders.
  const logic = useController(HeguifuwuRecordHistoryController);
  void title; // both openers pass "填报记录", which the header always shows
  // The rows carry no id, so their position serves as the key; the row component holds no state
  // that a shifted index could mix up.
  return (
    <div className="bm-history" role="dialog" aria-label={T.history} style={{ height: `calc(100dvh - ${u(40)})` }}>
      <div className="bm-history__header" style={{ height: u(49) }}>
        <QxText text={T.history} fontSize={18} fontWeight={700} color="#333333" />
        <button type="button" className="bm-history__close" aria-label={T.close} style={{ padding: `0 ${u(16)}` }} onClick={() => nav.back()}>
          <img src={BusinessImages.close} alt="" style={{ width: u(16), height: u(16) }} />
        </button>
      </div>
      <div className="bm-history__list">
        <RefreshLayout
          controller={logic.list.controller}
          items={historyRows(logic.type, logic.list.items)}
          itemKey={(_, index) => index}
          estimatedItemHeight={45}
          renderItem={(row) => <BusinessManagementRecordHistoryItem {...row} />}
        />
      </div>
    </div>
  );
});

/** Opens the history of a record as a bottom sheet; nothing without an id. */
export function showRecordHistory(id: string | undefined, type: HistoryType): void {
  // Only undefined stops here; an empty string still opens the sheet.
  if (id === undefined) return;
  void nav.openDialog({
    name: 'recordHistory',
    kind: 'bottomSheet',
    // Each opening makes its own controller, fixed to this id and type.
    binding: () => void locator.put(new HeguifuwuRecordHistoryController(id, type)),
    render: () => <BussinessRecordHistoryView title={T.history} />,
  });
}

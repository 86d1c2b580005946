import type { FieldVoList, ShuZiBaoBiaoTableItemModel } from './report_models.ts';

/** The state label of a received report and whether its bar is the blue, outlined one. */
export function reportLabel(isCutOff: number | undefined, isWrite: number | undefined): { label: string; waiting: boolean } {
  const label = isWrite === 1 ? '已填报' : isCutOff === 1 ? '已截止' : '待填报';
  return { label, waiting: isCutOff === 0 && isWrite === 0 };
}

/** The editing flag after the fields answer: open and unfilled edits at once; a known other pair does not. */
export function editingAfterFields(isWrite: number | undefined, isCutOff: number | undefined, current: boolean): boolean {
  if (isWrite === 0 && isCutOff === 0) return true;
  const known = (v: number | undefined) => v === 0 || v === 1;
  if (known(isWrite) && known(isCutOff)) return false;
  return current;
}

export type ReportAction =
  | { kind: 'none' }
  /** "取消" and "确认". */
  | { kind: 'cancelConfirm' }
  /** One button; `onTap` says what a tap does. */
  | { kind: 'single'; title: '编辑' | '已截止' | '确认'; blue: boolean; onTap: 'startEditing' | 'saveWhenEditing' };

/**
 * The form's action bar from the kept `isWrite` and `isCutOff` and the editing flag. A filled-in
 * report whose values are not there (`hasValueRows` false) offers nothing: a save from there would
 * send no values at all.
 */
export function reportAction(isWrite: number | undefined, isCutOff: number | undefined, editing: boolean, hasValueRows: boolean): ReportAction {
  if (isWrite === 1) {
    if (isCutOff === 1 || !hasValueRows) return { kind: 'none' };
    if (isCutOff === 0) return editing ? { kind: 'cancelConfirm' } : { kind: 'single', title: '编辑', blue: true, onTap: 'startEditing' };
    return { kind: 'single', title: '编辑', blue: true, onTap: 'saveWhenEditing' };
  }
  if (isCutOff === 1) return { kind: 'single', title: '已截止', blue: isWrite !== 0, onTap: 'saveWhenEditing' };
  return { kind: 'single', title: '确认', blue: true, onTap: 'saveWhenEditing' };
}

/**
 * Gives each value row the `isAllowNull` and `inputType` of the definitions with its `columnName`
 * (two absent names match); the last match wins, and a row without a match keeps its own.
 */
export function pairWithDefinitions(values: readonly FieldVoList[], definitions: readonly FieldVoList[]): void {
  for (const value of values) {
    for (const definition of definitions) {
      if (definition.columnName !== value.columnName) continue;
      value.isAllowNull = definition.isAllowNull;
      value.inputType = definition.inputType;
    }
  }
}

/** The rows a save checks and sends: the values when the kept `isWrite` is 1, else the definitions. */
export function saveRows(record: ShuZiBaoBiaoTableItemModel, keptIsWrite: number | undefined): readonly FieldVoList[] | undefined {
  return keptIsWrite === 1 ? record.columnValueList : record.fieldVoList;
}

/** Whether a required row (`isAllowNull` exactly 0) is left without a value; a blank counts as one. */
export function missesRequired(rows: readonly FieldVoList[]): boolean {
  return rows.some((row) => row.isAllowNull === 0 && (row.columnVale === undefined || row.columnVale === ''));
}

/** What the bottom bar of a quota or indicator detail offers. */
export type FillBar =
  /** "填报记录" alone. */
  | 'history'
  /** No bar. */
  | 'none'
  /** "填报记录" and "修改". */
  | 'historyAndEdit'
  /** "填报" alone. */
  | 'fill';

export function fillBarFor(ended: boolean, filled: boolean): FillBar {
  if (ended) return filled ? 'history' : 'none';
  return filled ? 'historyAndEdit' : 'fill';
}

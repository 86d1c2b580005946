import { noticeRow } from '@/common/widget/pager.ts';
import type { MsgBoxBean } from '../../../bean/msg_box_bean.ts';

/** The message a ticker page shows: page n shows message n modulo the list's length. */
export function tickerMessage(page: number, list: readonly MsgBoxBean[]): MsgBoxBean | undefined {
  const row = noticeRow(page, list.length);
  return row === undefined ? undefined : list[row];
}

/** A row's text: the content, else the title, else nothing. */
export function tickerText(message: MsgBoxBean): string {
  if (message.content !== undefined && message.content !== '') return message.content;
  return message.title ?? '';
}

// The pictures of the kit's images, imported one by one: every page's placeholder (and so the first
// chunk) needs these three, not the whole set.
import appLoading from '@/common/resource/images/empty/ic_app_loading.svg';
import emptyDefault from '@/common/resource/images/empty/ic_empty_default.svg';
import emptyFail from '@/common/resource/images/empty/ic_empty_fail.svg';
import { QxText } from './qx_text.tsx';
import { WidgetTexts } from './texts.ts';
import './qx_empty.css';

export const QxEmptyStatus = {
  done: 'done',
  empty: 'empty',
  loading: 'loading',
  fail: 'fail',
  noNetwork: 'noNetwork',
} as const;
export type QxEmptyStatus = (typeof QxEmptyStatus)[keyof typeof QxEmptyStatus];

export interface QxEmptyProps {
  status: QxEmptyStatus;
  /** Used by `empty` only. */
  emptyText?: string;
  /** Used by `empty` only. */
  emptyIcon?: string;
  onRetry?: () => void;
  showRetry?: boolean;
}

function pictureAndText(status: Exclude<QxEmptyStatus, 'done'>, emptyText: string, emptyIcon: string) {
  switch (status) {
    case QxEmptyStatus.empty:
      return { picture: emptyIcon, text: emptyText };
    case QxEmptyStatus.loading:
      return { picture: appLoading, text: undefined };
    case QxEmptyStatus.fail:
      return { picture: emptyFail, text: WidgetTexts.fail };
    case QxEmptyStatus.noNetwork:
      return { picture: emptyFail, text: WidgetTexts.noNetwork };
  }
}

/** What a list or page shows in place of its content: loading, empty, or failed. */
export function QxEmpty({
  status,
  emptyText = WidgetTexts.empty,
  emptyIcon = emptyDefault,
  onRetry,
  showRetry = false,
}: QxEmptyProps) {
  if (status === QxEmptyStatus.done) return null;
  const { picture, text } = pictureAndText(status, emptyText, emptyIcon);
  return (
    <div className="qx-empty" data-status={status}>
      <img className="qx-empty__picture" src={picture} alt="" />
      {text !== undefined && <QxText text={text} fontSize={13} color="#999999" textAlign="center" margin={{ top: 18 }} />}
      {showRetry && <QxText text={WidgetTexts.retry} textAlign="center" margin={{ top: 18 }} onTap={onRetry} />}
    </div>
  );
}

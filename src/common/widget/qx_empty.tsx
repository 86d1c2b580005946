/*
 * Turns a load status into the picture and text shown in place of content. `QxEmpty` renders
 * nothing for done; for the other statuses it looks up the pair and hands it, with the retry
 * settings, to `QxEmptyLayout`.
 */
import { CommonImages } from '@/common/resource/images.ts';
import { QxEmptyLayout } from './qx_empty_layout.tsx';
import { WidgetTexts } from './texts.ts';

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

/**
 * Done is excluded by the type, so the cases cover the remaining statuses without a default. A new
 * status needs a case here, or `QxEmpty` would destructure undefined.
 */
function pictureAndText(status: Exclude<QxEmptyStatus, 'done'>, emptyText: string, emptyIcon: string) {
  switch (status) {
    case QxEmptyStatus.empty:
      return { picture: emptyIcon, text: emptyText };
    case QxEmptyStatus.loading:
      return { picture: CommonImages.appLoading, text: undefined };
    case QxEmptyStatus.fail:
      return { picture: CommonImages.emptyFail, text: WidgetTexts.fail };
    case QxEmptyStatus.noNetwork:
      return { picture: CommonImages.emptyFail, text: WidgetTexts.noNetwork };
  }
}

/** What a list or page shows in place of its content: loading, empty, or failed. */
export function QxEmpty({
  status,
  emptyText = WidgetTexts.empty,
  emptyIcon = CommonImages.emptyDefault,
  onRetry,
  showRetry = false,
}: QxEmptyProps) {
  // Has to come before the lookup, as it also narrows the status to what `pictureAndText` accepts.
  if (status === QxEmptyStatus.done) return null;
  const { picture, text } = pictureAndText(status, emptyText, emptyIcon);
  return <QxEmptyLayout status={status} picture={picture} text={text} showRetry={showRetry} onRetry={onRetry} />;
}

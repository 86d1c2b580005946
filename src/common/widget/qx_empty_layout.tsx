import emptyFail from '@/common/resource/images/empty/ic_empty_fail.svg';
import { QxText } from './qx_text.tsx';
import { WidgetTexts } from './texts.ts';
import './qx_empty.css';

export interface QxEmptyLayoutProps {
  /** `QxEmptyStatus` of the state shown, as `data-status`. */
  status: string;
  picture: string;
  text?: string;
  onRetry?: () => void;
  showRetry?: boolean;
}

/** The layout of `QxEmpty`: the picture, its text, the retry. */
export function QxEmptyLayout({ status, picture, text, onRetry, showRetry = false }: QxEmptyLayoutProps) {
  return (
    <div className="qx-empty" data-status={status}>
      <img className="qx-empty__picture" src={picture} alt="" />
      {text !== undefined && <QxText text={text} fontSize={13} color="#999999" textAlign="center" margin={{ top: 18 }} />}
      {showRetry && <QxText text={WidgetTexts.retry} textAlign="center" margin={{ top: 18 }} onTap={onRetry} />}
    </div>
  );
}

/**
 * `QxEmpty`'s no-network state with its retry, on its own: what a page whose code failed to load shows
 * (see `lazyPage`), without the pictures of the other states.
 */
export function QxNoNetwork({ onRetry }: { onRetry: () => void }) {
  return <QxEmptyLayout status="noNetwork" picture={emptyFail} text={WidgetTexts.noNetwork} showRetry onRetry={onRetry} />;
}

/*
 * Renders a news item as a tappable row. The title is cut into coloured spans by `getTextSpanList`
 * and the HTML body is reduced to plain text by `htmlBodyText`, so no markup from the back end
 * reaches the page. The row does not navigate itself: the caller decides through `onTap`.
 */
import { useMemo } from 'react';
import { NetworkImage } from '@/platform/image/network_image.tsx';
import type { IndustryInfoListBean } from '../../../bean/industry_info_beans.ts';
import { IndustryInfoImages } from '../industry_info_images.ts';
import { getTextSpanList, htmlBodyText } from './text_spans.ts';
import '../industry_info.css';

export interface ListItemViewProps {
  item: IndustryInfoListBean;
  /** Marked in the title wherever it occurs (the search's keyword). */
  keyword?: string;
  onTap: () => void;
}

/**
 * Tells a marked span by its colour alone, so this value must stay equal to TEXT_COLOR in
 * text_spans.ts; otherwise plain spans would count as marked too.
 */
const isMarked = (span: { color: string }) => span.color !== '#333333';

/** One news row: title (the keyword marked), one line of the body, the picture, source and time. */
export function ListItemView({ item, keyword = '', onTap }: ListItemViewProps) {
  const title = item.shownTitle;
  // Each call parses a whole HTML document, so the text is kept until the content changes.
  const body = useMemo(() => htmlBodyText(item.newsContent), [item.newsContent]);
  // Keyword "价格" in "钢铁价格上涨" gives three spans with the middle one marked; without a keyword the
  // single plain span is drawn as bare text.
  const spans = getTextSpanList(title, keyword);
  const picture = item.picURL ?? '';
  return (
    <div className="info-row" role="button" tabIndex={0} aria-label={title} onClick={onTap}>
      <div className="info-row__upper">
        <div className="info-row__texts">
          <div className="info-row__title">
            {spans.length === 1 && !isMarked(spans[0])
              ? spans[0].text
              : spans.map((span, i) => (
                  <span key={i} style={{ color: span.color }} data-highlight={isMarked(span) || undefined}>
                    {span.text}
                  </span>
                ))}
          </div>
          <div className="info-row__body">{body}</div>
        </div>
        {picture !== '' && (
          <NetworkImage
            className="info-row__picture"
            src={picture}
            alt=""
            width={96}
            height={72}
            errorImage={<img src={IndustryInfoImages.errorDefault} alt="" className="info-row__picture" />}
          />
        )}
      </div>
      <div className="info-row__lower">
        <span className="info-tag">{item.source ?? ''}</span>
        <span className="info-row__time">{item.newsTime ?? ''}</span>
      </div>
    </div>
  );
}

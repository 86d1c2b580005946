import { highlightSpans, type TextSpan } from '@/common/widget/search/highlight_spans.ts';
import { HighlightText } from '@/common/widget/search/highlight_text.tsx';
import { u } from '@/platform/screen/units.ts';
import { ParkServiceImages } from '../../../images.ts';
import { NoticeTexts } from '../../../texts.ts';
import '../notice.css';

export interface ListItemViewProps {
  title?: string;
  unitName?: string;
  time?: string;
  withdrawn: boolean;
  onTap: () => void;
  /** Marked in the title wherever it occurs (the search's keyword). */
  keyword?: string;
}

/** A notice card of the list and the search. */
export function ListItemView({ title = '', unitName = '', time = '', withdrawn, onTap, keyword = '' }: ListItemViewProps) {
  return (
    <div className="notice-card notice-item" role="button" tabIndex={0} aria-label={title} onClick={onTap}>
      <div className="notice-title">
        <img src={ParkServiceImages.titleTip} alt="" style={{ width: u(16), height: u(16) }} />
        <HighlightText className="notice-title__text" text={title} keyword={keyword} color="#333333" highlightColor="#1F7CF7" />
      </div>
      <div className="notice-divider" />
      <div className="notice-line notice-line--unit">
        {NoticeTexts.unit}
        {unitName}
      </div>
      <div className="notice-line">
        {NoticeTexts.time}
        {time}
      </div>
      {withdrawn && <img className="notice-item__stamp" src={ParkServiceImages.noticeWithdraw} alt={NoticeTexts.withdrawn} />}
    </div>
  );
}

/** The title's spans: every exact occurrence of the keyword marked, left to right, none overlapping. */
ListItemView.getTextSpanList = (title: string, keyword: string): TextSpan[] => highlightSpans(title, keyword);

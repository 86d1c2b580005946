/*
 * Turns a quota record into the cards of the list and the detail page. The observer components
 * read the record's fields and pass plain values down to the shared card parts. Absent text fields
 * become empty strings, so a card keeps its lines and labels while data is missing.
 */
import { observer } from 'mobx-react-lite';
import { CommonImages } from '@/common/resource/images.ts';
import { QxEmpty, QxEmptyStatus } from '@/common/widget/qx_empty.tsx';
import { QxText } from '@/common/widget/qx_text.tsx';
import type { QuotaInfoItem } from '../bean/quota_info_item.ts';
import { BusinessImages, stampOf } from '../images.ts';
import { BusinessTexts as T } from '../texts.ts';
import { CardLine, CardTitle } from './card_parts.tsx';

/** One quota of the list; a value filled in on the detail page shows here when it comes back. */
export const QuotaitemCellView = observer(function QuotaitemCellView({ item }: { item: QuotaInfoItem }) {
  // Amount and unit are joined without a space, and each may be absent: with a unit but no amount,
  // the last line shows the unit alone.
  return (
    <>
      <CardTitle icon={BusinessImages.heguifuwuIcon} name={item.name ?? ''} />
      <div className="bm-card__divider" />
      <div className="bm-card__row">
        <div className="bm-card__lines">
          <CardLine label={T.publishDate} value={item.publishDate ?? ''} />
          <CardLine label={T.endDate} value={item.endDate ?? ''} />
        </div>
        <img className="bm-stamp" src={stampOf(item.isEnded)} alt={item.isEnded ? '已截止' : '进行中'} />
      </div>
      <CardLine label={T.filledData} value={`${item.completedQtyDesc ?? ''}${item.unit ?? ''}`} color="#999999" />
    </>
  );
});

/** The quota card of the detail page. */
export const QuotaDetailView = observer(function QuotaDetailView({ item }: { item: QuotaInfoItem }) {
  // The unit appears twice, on its own line and directly after the threshold, so an empty
  // threshold text still leaves the unit standing there.
  return (
    <div className="bm-card">
      <CardTitle icon={BusinessImages.heguifuwuIcon} name={item.name ?? ''} />
      <div className="bm-card__divider" />
      <div className="bm-card__lines">
        <CardLine label={T.unit} value={item.unit ?? ''} />
        <CardLine label={T.endDate} value={item.endDate ?? ''} />
        <CardLine label={T.threshold} value={`${item.thresholdText}${item.unit ?? ''}`} />
        <CardLine label={T.requirement} value={item.requirementText} />
      </div>
    </div>
  );
});

/** "填报数据" with the value, or the empty picture; `stamp` shows the state next to a value. */
export function FillDataCard({ value, stamp }: { value: string; stamp?: string }) {
  // Only an empty string counts as no data; "0" is shown as a value. The stamp's alt text is found
  // by comparing the picture with `stateEnded`, so any other picture passed in is announced as
  // "进行中".
  return (
    <div className="bm-card bm-fill-card">
      <div className="bm-card__row">
        <div className="bm-card__lines" style={{ flex: 1 }}>
          <CardTitle icon={BusinessImages.inputTip} name={T.fillData} />
          {value !== '' ? (
            <QxText text={value} fontSize={15} color="#999999" margin={{ top: 6 }} />
          ) : (
            <QxEmpty status={QxEmptyStatus.empty} emptyText={T.noFillData} emptyIcon={CommonImages.emptyDefaultCustom01} />
          )}
        </div>
        {value !== '' && stamp !== undefined && <img className="bm-stamp" src={stamp} alt={stamp === BusinessImages.stateEnded ? '已截止' : '进行中'} />}
      </div>
    </div>
  );
}

export const HeguifuwuDetailInfoView = observer(function HeguifuwuDetailInfoView({ item }: { item: QuotaInfoItem }) {
  // `FillDataCard` is not an observer, so the record's fields are read here, where a change to
  // them can redraw the card.
  return <FillDataCard value={item.filledValue} stamp={stampOf(item.isEnded)} />;
});

/*
 * Draws an indicator as a list cell, as the requirement card of the detail page and as its fill-in
 * data card. The components are observers of the model's observable fields, so a value written by
 * applySaved redraws those that show the filled value. Absent texts fall back to empty strings,
 * which lets a blank model render while the detail is still loading.
 */
import { observer } from 'mobx-react-lite';
import { BusinessImages, stampOf } from '../images.ts';
import { BusinessTexts as T } from '../texts.ts';
import { CardLine, CardTitle } from '../view/card_parts.tsx';
import { FillDataCard } from '../view/quota_views.tsx';
import type { ZhibiaoItemModel } from './zhibiao_item_model.ts';

const HINT_GREY = '#999999';

/** One indicator of the list; an ended one is drawn in the hint grey. */
export const ZhibiaoViewCellView = observer(function ZhibiaoViewCellView({ item }: { item: ZhibiaoItemModel }) {
  // One flag drives the greys, the stamp and its alt text, so they cannot disagree; an absent
  // state code counts as still running.
  const ended = item.isEnded;
  const lineColor = ended ? HINT_GREY : '#666666';
  return (
    <>
      <CardTitle icon={BusinessImages.zhibiaotianbaoIcon} name={item.name ?? ''} color={ended ? HINT_GREY : '#333333'} />
      <div className="bm-card__divider" />
      <div className="bm-card__row">
        <div className="bm-card__lines">
          <CardLine label={T.publishDate} value={item.createAt ?? ''} color={lineColor} />
          <CardLine label={T.endDate} value={item.endDate ?? ''} color={lineColor} />
          <CardLine label={T.filledData} value={`${item.filledValue}${item.unit ?? ''}`} color={lineColor} />
        </div>
        <img className="bm-stamp" src={stampOf(ended)} alt={ended ? '已截止' : '进行中'} />
      </div>
    </>
  );
});

/** The indicator card of the detail page. */
export const ZhibiaotianbaoDetailView = observer(function ZhibiaotianbaoDetailView({ item }: { item: ZhibiaoItemModel }) {
  // Threshold and unit are joined without a space, so "80" and "%" read "80%". An absent type
  // yields the "not above" wording, which therefore also shows before the record has loaded.
  return (
    <div className="bm-card">
      <CardTitle icon={BusinessImages.heguifuwuIcon} name={item.name ?? ''} />
      <div className="bm-card__divider" />
      <div className="bm-card__lines">
        <CardLine label={T.endDate} value={item.endDate ?? ''} />
        <CardLine label={T.threshold} value={`${item.threshold ?? ''}${item.unit ?? ''}`} />
        <CardLine label="" value={item.requirementText} />
      </div>
    </div>
  );
});

/** The fill-in data card of an indicator: no state stamp. */
export const ZhiBiaoBaoBiaoDetailInfoView = observer(function ZhiBiaoBaoBiaoDetailInfoView({ item }: { item: ZhibiaoItemModel }) {
  return <FillDataCard value={item.filledValue} />;
});

/*
 * Shows one news item with its collect button and links to the items before and after it.
 * IndustryInfoDetailLogic holds the record and its neighbours, which arrive from separate
 * requests, and the page redraws as each is replaced. A tap on a neighbour calls `go`, which loads
 * that item into the same page without pushing a route, so going back leaves the detail
 * altogether. Collecting also needs OperationLogic, which the route's binding puts beside the
 * detail logic.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { OperationLogic } from '@/common/logic/operation_logic.ts';
import { CommonImages } from '@/common/resource/images.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { NetworkImage } from '@/platform/image/network_image.tsx';
import { useController } from '@/platform/state/use_controller.ts';
import { IndustryInfoImages } from '../industry_info/industry_info_images.ts';
import { IndustryInfoTexts } from '../industry_info/industry_info_texts.ts';
import { htmlBodyText } from '../industry_info/list_item/text_spans.ts';
import { IndustryInfoDetailLogic } from './industry_info_detail_logic.ts';
import '../industry_info/industry_info.css';

/** The collect picture of a record: not collected only for 0; absent counts as collected. */
export function collectImage(collect: number | undefined): string {
  // The comparison is strict, so 0 gives the uncollected picture while 1 and undefined give the
  // collected one. The button's label and `toggleCollect` go by the record's `collected` instead,
  // so both must read an absent state the same way.
  return collect === 0 ? IndustryInfoImages.uncollect : IndustryInfoImages.collected;
}

/**
 * An observer of its own, so an answer with new neighbours redraws these links and not the whole
 * article.
 */
const Neighbours = observer(function Neighbours() {
  const logic = useController(IndustryInfoDetailLogic);
  // The ids decide whether a link shows, the titles only fill it. With `nextID` but no `beforeID`
  // only the next link appears, and a missing title leaves just its prefix.
  const { before, beforeID, next, nextID } = logic.previousAndNext;
  return (
    <>
      {beforeID ? (
        <div className="info-detail__neighbour" role="button" tabIndex={0} onClick={() => logic.go(beforeID)}>
          {IndustryInfoTexts.before}
          {before ?? ''}
        </div>
      ) : null}
      {nextID ? (
        <div className="info-detail__neighbour" role="button" tabIndex={0} onClick={() => logic.go(nextID)}>
          {IndustryInfoTexts.next}
          {next ?? ''}
        </div>
      ) : null}
    </>
  );
});

/** "/infoDetail": one news item in full, with collect and the items before and after it. */
export const IndustryInfoDetailPage = observer(function IndustryInfoDetailPage() {
  const logic = useController(IndustryInfoDetailLogic);
  const operations = useController(OperationLogic);
  // The logic replaces the record as a whole, and that replacement is what redraws the page.
  // `loadingState` is not read here: a failed load is told by the logic's toast while the record
  // already shown stays.
  const detail = logic.detail;
  // The body is shown as plain text, so its links and images are lost as such; the item's picture
  // is drawn separately from `picURL`. The memo spares a new parse when a reload brings the same
  // content.
  const content = useMemo(() => htmlBodyText(detail.newsContent), [detail.newsContent]);
  // A record without `newsId` gets no collect button, because `toggleCollect` works on the id of
  // the shown record. Source, time and original title fall back to an empty text, while an absent
  // picture leaves out its element.
  return (
    <QXScaffold
      transparentStatusBar
      statusBarColor="transparent"
      titleBar={
        <div className="info-header" style={{ backgroundImage: `url("${CommonImages.topStarsBg}")` }}>
          <QxTitleBar
            title={IndustryInfoTexts.title}
            titleColor="#FFFFFF"
            backArrowColor="#FFFFFF"
            backgroundColor="transparent"
            showDivider={false}
          />
        </div>
      }
      body={
        <div className="info-detail">
          <div className="info-detail__scroll">
            <div className="info-detail__title">{detail.title ?? ''}</div>
            <div className="info-detail__meta">
              <span className="info-tag">{detail.source ?? ''}</span>
            </div>
            <div className="info-detail__meta">
              <span className="info-detail__time">{detail.newsTime ?? ''}</span>
              {detail.newsId ? (
                <button
                  type="button"
                  className="info-detail__collect"
                  aria-label={detail.collected ? '取消收藏' : '收藏'}
                  data-collected={detail.collected}
                  onClick={() => void logic.toggleCollect(operations)}
                >
                  <img src={collectImage(detail.collect)} alt="" style={{ width: '100%', height: '100%' }} />
                </button>
              ) : null}
            </div>
            <div className="info-detail__original">
              {detail.originalTitle ? `${IndustryInfoTexts.originalTitle}${detail.originalTitle}` : ''}
            </div>
            <div className="info-detail__content">{content}</div>
            {detail.picURL ? (
              <NetworkImage
                className="info-detail__picture"
                src={detail.picURL}
                alt=""
                width="100%"
                height="auto"
                fit="contain"
                errorImage={<img src={IndustryInfoImages.errorDefault} alt="" className="info-detail__picture" />}
              />
            ) : null}
            <div className="info-detail__disclaimer">{IndustryInfoTexts.disclaimer}</div>
          </div>
          <Neighbours />
        </div>
      }
    />
  );
});

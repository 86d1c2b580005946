/*
 * Shows the news of the chosen chain under a card for its trade report. RecommendLogic holds both
 * the paged news and the reports; the page passes the news to RefreshLayout and the card as its
 * header. The row key, the row renderer and the step to the detail page are exported so that other
 * news lists behave the same.
 */
import { observer } from 'mobx-react-lite';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import type { IndustryInfoListBean } from '../../../../bean/industry_info_beans.ts';
import { IndustryInfoImages } from '../../industry_info_images.ts';
import { INFO_PAGE_SIZE, IndustryInfoRoutes } from '../../industry_info_texts.ts';
import { ListItemView } from '../../list_item/list_item_view.tsx';
import { RecommendLogic } from '../logic/recommend_logic.ts';

export function openNewsDetail(item: IndustryInfoListBean): void {
  void nav.push(IndustryInfoRoutes.detail, { id: item.newsId ?? '' });
}

/** A news row that opens its detail; one renderer for every render, so an appended page draws only its own rows. */
export const renderNews = (item: IndustryInfoListBean) => <ListItemView item={item} onTap={() => openNewsDetail(item)} />;

/**
 * The index keeps keys distinct when an item comes twice or has no id: id 77 at positions 3 and 10
 * gives "3:77" and "10:77".
 */
export const newsKey = (item: IndustryInfoListBean, index: number) => `${index}:${item.newsId ?? ''}`;

const ReportCard = observer(function ReportCard() {
  const logic = useController(RecommendLogic);
  // Shows the first report because `openReport` opens that same one. Reading it here and not in
  // RecommendPage means that new reports redraw the card without redrawing the list.
  const report = logic.reports[0];
  if (!report) return null;
  return (
    <div
      className="info-report"
      role="button"
      tabIndex={0}
      style={{ backgroundImage: `url("${IndustryInfoImages.report}")` }}
      onClick={() => void logic.openReport()}
    >
      <span className="info-report__title">{report.tradeNewsTitle ?? ''}</span>
    </div>
  );
});

/** The "推荐" tab: the chain's trade report over its news. */
export const RecommendPage = observer(function RecommendPage() {
  const logic = useController(RecommendLogic);
  return (
    <RefreshLayout
      controller={logic.news.controller}
      pageSize={INFO_PAGE_SIZE}
      header={<ReportCard />}
      items={logic.news.items}
      itemKey={newsKey}
      estimatedItemHeight={120}
      renderItem={renderNews}
    />
  );
});

/*
 * Draws the user's collected news as a paged list with pull to refresh. CollectLogic holds the
 * list state and RefreshLayout drives it; the row key and renderer come from the recommend page,
 * so both tabs draw and open news alike.
 */
import { observer } from 'mobx-react-lite';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { useController } from '@/platform/state/use_controller.ts';
import { INFO_PAGE_SIZE } from '../../industry_info_texts.ts';
import { newsKey, renderNews } from '../../recommend/view/recommend_page.tsx';
import { CollectLogic } from '../logic/collect_logic.ts';

/** The "我的收藏" tab: first loaded when first shown, then on each pull. */
export const CollectPage = observer(function CollectPage() {
  const logic = useController(CollectLogic);
  return (
    <RefreshLayout
      controller={logic.collected.controller}
      pageSize={INFO_PAGE_SIZE}
      items={logic.collected.items}
      itemKey={newsKey}
      estimatedItemHeight={120}
      renderItem={renderNews}
    />
  );
});

/*
 * Connects the quota list held by the controller to the module's shared list frame, and opens the
 * detail page with the tapped quota itself as the route argument.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/navigation/navigator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { HeguifuwuController } from '../controller/heguifuwu_controller.ts';
import { BusinessTexts } from '../texts.ts';
import { BusinessListFrame } from './list_frame.tsx';
import { QuotaitemCellView } from './quota_views.tsx';
import { HEGUIFUWU_DETAIL_ROUTE } from '../route_names.ts';

/** "合规服务": the company's quotas. */
export const HeGuiFuWuPage = observer(function HeGuiFuWuPage() {
  const logic = useController(HeguifuwuController);
  // A quota without an id is keyed by its position, such as "#3", so its identity changes if rows
  // are added or removed before it.
  return (
    <BusinessListFrame
      title={BusinessTexts.heguifuwuTitle}
      controller={logic.list.controller}
      items={logic.list.items}
      itemKey={(item, index) => item.quotaInfoId ?? `#${index}`}
      estimatedCardHeight={175}
      renderCell={(item) => <QuotaitemCellView item={item} />}
      onTap={(item) => void nav.push(HEGUIFUWU_DETAIL_ROUTE, { quotaItem: item })}
    />
  );
});

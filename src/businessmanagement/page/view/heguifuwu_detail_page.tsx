/*
 * Shows one quota and lets the user fill in its value or look at its history. The controller owns
 * the record; the two cards and the bar are drawn from it. A fill-in runs through the dialog and
 * comes back as `onSaved`, which hands the value to the controller.
 */
import { observer } from 'mobx-react-lite';
import { usePageKey } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { fillBarFor } from '../bean/bottom_bar.ts';
import { HistoryType } from '../bean/record_info_model.ts';
import { HeguifuwuDetailController } from '../controller/heguifuwu_detail_controller.ts';
import { BusinessImages } from '../images.ts';
import { showFillInputDialog } from '../widget/fill_input_view.tsx';
import { showRecordHistory } from '../widget/record_history_view.tsx';
import { BusinessDetailFrame } from './detail_frame.tsx';
import { FillBarView } from './fill_bar_view.tsx';
import { HeguifuwuDetailInfoView, QuotaDetailView } from './quota_views.tsx';

/** One quota: its card, the value filled in, and the fill-in and history buttons. */
export const HeGuiFuWuDetailPage = observer(function HeGuiFuWuDetailPage() {
  // Looked up with this page's key as well as the class, unlike the list page's controller.
  const logic = useController(HeguifuwuDetailController, usePageKey());
  const record = logic.record;
  const alertSimpleDialog = () =>
    void showFillInputDialog('heguifuwu', () => ({
      recordId: logic.record.quotaInfoId ?? '',
      initialText: logic.record.filledValue,
      // Runs once the back end has confirmed, even if the user dismissed the dialog in the
      // meantime, so it must not count on the dialog being open.
      onSaved: (value) => logic.addInfoSucc(value),
    }));
  // A missing `quotaInfoId` is passed on as undefined here, whereas the dialog above gets an empty
  // string.
  const onClickRecordHistory = () => showRecordHistory(logic.record.quotaInfoId, HistoryType.heguifuwu);
  return (
    <BusinessDetailFrame
      headerImage={BusinessImages.heguifuwuBg}
      bottomBar={<FillBarView bar={fillBarFor(record.isEnded, record.isFilled)} onHistory={onClickRecordHistory} onFill={alertSimpleDialog} />}
    >
      <QuotaDetailView item={record} />
      <div style={{ height: u(8) }} />
      <HeguifuwuDetailInfoView item={record} />
    </BusinessDetailFrame>
  );
});

/*
 * Builds the indicator list page and the detail page it leads to. A tap passes only the item's id,
 * and the detail page loads its own record by it. From there the bottom bar opens the fill-in
 * dialog or the history sheet, and a saved value comes back through addInfoSucc into the record on
 * show.
 */
import { observer } from 'mobx-react-lite';
import { nav, usePageKey } from '@/platform/navigation/navigator.ts';
import { useKeyboardHeight } from '@/platform/screen/keyboard_height.ts';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { fillBarFor } from '../bean/bottom_bar.ts';
import { HistoryType } from '../bean/record_info_model.ts';
import { BusinessImages } from '../images.ts';
import { ZHIBIAO_DETAIL_ROUTE } from '../route_names.ts';
import { BusinessTexts } from '../texts.ts';
import { BusinessDetailFrame } from '../view/detail_frame.tsx';
import { FillBarView } from '../view/fill_bar_view.tsx';
import { BusinessListFrame } from '../view/list_frame.tsx';
import { showFillInputDialog } from '../widget/fill_input_view.tsx';
import { showRecordHistory } from '../widget/record_history_view.tsx';
import { ZhibiaotianbaoController, ZhibiaotianbaoDetailController } from './zhibiaotianbao_controllers.ts';
import { ZhiBiaoBaoBiaoDetailInfoView, ZhibiaotianbaoDetailView, ZhibiaoViewCellView } from './zhibiao_views.tsx';

/** "指标填报": the user's indicators. */
export const ZhiBiaoTianBaoPage = observer(function ZhiBiaoTianBaoPage() {
  const logic = useController(ZhibiaotianbaoController);
  // An item without an id is keyed by position, such as "#3", where the "#" keeps it apart from a
  // real id "3".
  return (
    <BusinessListFrame
      title={BusinessTexts.zhibiaoTitle}
      controller={logic.list.controller}
      items={logic.list.items}
      itemKey={(item, index) => item.id ?? `#${index}`}
      estimatedCardHeight={175}
      renderCell={(item) => <ZhibiaoViewCellView item={item} />}
      onTap={(item) => void nav.push(ZHIBIAO_DETAIL_ROUTE, { id: item.id ?? null })}
    />
  );
});

/** One indicator, loaded by its id; a fill-in changes only this page's copy. */
export const ZhiBiaoTianBaoDetailPage = observer(function ZhiBiaoTianBaoDetailPage() {
  const logic = useController(ZhibiaotianbaoDetailController, usePageKey());
  // The page is built again whenever the keyboard opens or closes.
  useKeyboardHeight();
  // Reading the record during render subscribes the page to its replacement, so the blank model
  // gives way to the loaded one.
  const record = logic.record;
  // The dialog gets a function that reads logic.record when called, not the record captured by
  // this render, so the id and initial text belong to the record held at that moment.
  const alertSimpleDialog = () =>
    void showFillInputDialog('zhibiao', () => ({
      recordId: logic.record.id ?? '',
      initialText: logic.record.filledValue,
      // A non-empty value sets both the quantity and its description, so isFilled turns true and
      // the bar and data card follow without a reload; an empty one changes nothing.
      onSaved: (value) => logic.addInfoSucc(value),
    }));
  // The id comes from the loaded record, not from the route, so until loading succeeds it is
  // undefined and no sheet opens.
  const onClickRecordHistory = () => showRecordHistory(logic.record.id, HistoryType.zhibiao);
  return (
    <BusinessDetailFrame
      headerImage={BusinessImages.zhibiaotianbaoBg}
      bottomBar={<FillBarView bar={fillBarFor(record.isEnded, record.isFilled)} onHistory={onClickRecordHistory} onFill={alertSimpleDialog} />}
    >
      <ZhibiaotianbaoDetailView item={record} />
      <div style={{ height: u(8) }} />
      <ZhiBiaoBaoBiaoDetailInfoView item={record} />
    </BusinessDetailFrame>
  );
});

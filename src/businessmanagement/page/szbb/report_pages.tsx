/*
 * Draws the report list and the form opened from it. Tapping a card pushes the detail route with
 * the report's id and waits for the result to decide on a reload. On the form, the controller's
 * record and editing flag drive the rows, while reportAction turns the flags into the buttons of
 * the bottom bar. The components are observers, so a change in the controller redraws them without
 * local state.
 */
import { observer } from 'mobx-react-lite';
import { nav, usePageKey } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { CustomButton } from '@/common/widget/custom_button.tsx';
import { BusinessImages } from '../images.ts';
import { REPORT_DETAIL_ROUTE } from '../route_names.ts';
import { BusinessTexts } from '../texts.ts';
import { BusinessDetailFrame } from '../view/detail_frame.tsx';
import { PrimaryButton } from '../view/fill_bar_view.tsx';
import { BusinessListFrame } from '../view/list_frame.tsx';
import { ShuzibaobiaoController, ShuzibaobiaoDetailController } from './report_controllers.ts';
import { reportAction } from './report_rules.ts';
import { ShuZiBaoBiaoDetailViewCellView, ShuZiBaoBiaoViewCellView } from './report_views.tsx';

/** "数字报表": the reports the company received. */
export const ShuzibaobiaoPage = observer(function ShuzibaobiaoPage() {
  const logic = useController(ShuzibaobiaoController);
  // The wait lasts until the form is left, so the reload happens on return and not at the tap.
  const open = async (reportId: string | undefined) => {
    const result = await nav.push(REPORT_DETAIL_ROUTE, { id: reportId });
    // The form goes back with 1 after a save; anything else changed nothing.
    if (result === 1) logic.list.reload();
  };
  // A report without an id is keyed by its position as "#0", "#1" and so on, which keeps keys
  // distinct within the list.
  return (
    <BusinessListFrame
      title={BusinessTexts.reportTitle}
      controller={logic.list.controller}
      items={logic.list.items}
      itemKey={(item, index) => item.id ?? `#${index}`}
      estimatedCardHeight={200}
      renderCell={(item) => <ShuZiBaoBiaoViewCellView item={item} />}
      onTap={(item) => void open(item.reportId)}
    />
  );
});

const ActionBar = observer(function ActionBar({ logic }: { logic: ShuzibaobiaoDetailController }) {
  // The last argument tells whether any values arrived: a filled-in report without them gets no
  // bar, because there would be nothing to edit.
  const action = reportAction(logic.isWrite, logic.isCutOff, logic.editing, (logic.record.columnValueList?.length ?? 0) > 0);
  if (action.kind === 'none') return null;
  const save = () => void logic.checkCommitInfo();
  // The safe-area inset is added to both height and padding, so the room for the buttons stays the
  // same on screens with a bottom inset.
  const style = { height: `calc(${u(60)} + var(--safe-bottom))`, paddingBottom: `calc(${u(8)} + var(--safe-bottom))` };
  if (action.kind === 'cancelConfirm') {
    return (
      <div className="bm-bottom-bar" style={style}>
        <CustomButton
          title="取消"
          onTap={() => logic.setEditing(false)}
          decoration={{ background: '#FFFFFF', border: '0.5px solid #E5E5E5', borderRadius: u(6) }}
          titleColor="#999999"
        />
        <PrimaryButton title="确认" onTap={save} />
      </div>
    );
  }
  // Outside editing, a 'saveWhenEditing' button does nothing. An unfilled report past its cut-off
  // (isWrite 0, isCutOff 1) has editing off after loading, so its "已截止" button is inert.
  const onTap = () => {
    if (action.onTap === 'startEditing') logic.setEditing(true);
    else if (logic.editing) save();
  };
  return (
    <div className="bm-bottom-bar" style={style}>
      {action.blue ? (
        <PrimaryButton title={action.title} onTap={onTap} />
      ) : (
        <CustomButton title={action.title} onTap={onTap} decoration={{ background: '#E6E6E6', border: 'none', borderRadius: u(6) }} titleColor="#999999" />
      )}
    </div>
  );
});

/** One report's form: its name and rows, editable while the editing flag is on, and the action bar. */
export const ShuZiBaoBiaoDetailPage = observer(function ShuZiBaoBiaoDetailPage() {
  // The page key matches the tag under which the route registered the controller.
  const logic = useController(ShuzibaobiaoDetailController, usePageKey());
  return (
    <BusinessDetailFrame headerImage={BusinessImages.shuzibaobiaoBg} bottomBar={<ActionBar logic={logic} />}>
      <ShuZiBaoBiaoDetailViewCellView record={logic.record} editing={logic.editing} />
    </BusinessDetailFrame>
  );
});

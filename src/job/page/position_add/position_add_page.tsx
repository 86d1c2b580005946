/*
 * Draws the position form from PositionAddLogic and hands every input back to it. The page
 * component gets the logic and lays out the frame, the rows and the confirm bar; the rows read the
 * values and call the setters, open the pickers or delete a tag. Two kinds of state meet here:
 * fields that MobX observes redraw the rows by themselves, while the `info` object is changed in
 * place and shows only when something observed changes too, such as `infoRevision`.
 */
import { observer } from 'mobx-react-lite';
import { TransportNavigationBarViewPage } from '@/common/page/transport_navigation_bar_view_page.tsx';
import { AppSize } from '@/common/resource/size.ts';
import { primaryDecoration } from '@/common/resource/style.ts';
import { QxText } from '@/common/widget/qx_text.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { PositionSelectEnum } from '../../bean/job_beans.ts';
import { JobImages } from '../../images.ts';
import { buildCity, selectPositionEnum, showAddCustomTagView } from './position_add_dialogs.tsx';
import { PositionAddLogic } from './position_add_logic.ts';
import { areaText } from './position_add_rules.ts';
import { PositionAddTexts as T } from './position_add_texts.ts';
import { PositionDescInputView } from './widget/position_desc_input_view.tsx';
import { PositionInputView } from './widget/position_input_view.tsx';
import { PositionMultiCheckView } from './widget/position_multi_check_view.tsx';
import { PositionSelectTagsView } from './widget/position_select_tags_view.tsx';
import { PositionSelectView } from './widget/position_select_view.tsx';
import { PositionTwoInputView } from './widget/position_two_input_view.tsx';
import './position_add_page.css';

const HEADER_HEIGHT = 218;
/**
 * Used twice, as the frame's bottom inset and as the bar's own height, so the two stay in step.
 * The bar adds the safe area at the bottom to it.
 */
const BAR_HEIGHT = 60;
/** Where the rows start: under the status bar, the title bar and 10 units. */
const CONTENT_TOP = `calc(var(--safe-top) + ${AppSize.titleBarHeight} + ${u(10)})`;

/**
 * Flips only the flag. The typed salaries stay in the logic, so they come back when the box is
 * unticked.
 */
const NegotiableToggle = observer(function NegotiableToggle({ logic }: { logic: PositionAddLogic }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={logic.negotiable}
      className="job-pa-negotiable"
      style={{ marginTop: u(12), gap: u(5), fontSize: u(14) }}
      onClick={() => logic.toggleNegotiable()}
    >
      <img src={logic.negotiable ? JobImages.select : JobImages.unselect} alt="" style={{ width: u(16), height: u(16) }} />
      {T.negotiable}
    </button>
  );
});

/** The ten rows, rebuilt together whenever one of the values they show changes. */
const PositionRows = observer(function PositionRows({ logic }: { logic: PositionAddLogic }) {
  // `negotiable` blanks and disables the salary row without touching the stored values: with 4000
  // and 6000 typed, the row shows two empty fields while the box is ticked and both numbers again
  // afterwards.
  const { info, negotiable } = logic;
  // Read so that a picked dictionary item (changed in place) redraws the rows.
  void logic.infoRevision;
  // The lists for type, experience and education are read inside the tap handlers, so a tap uses
  // whatever has arrived by then, and their arrival does not redraw the rows. `workTypes` is read
  // while drawing; the logic sets `info.workType` before it stores that list, so the redraw the
  // list causes already finds the chosen item.
  return (
    <div className="job-pa-body" style={{ paddingTop: CONTENT_TOP }}>
      <PositionInputView label={T.name} value={info.name} onChange={(t) => logic.setName(t)} />
      <PositionSelectView
        label={T.positionType}
        hint=""
        required
        text=""
        chosen={info.positionType}
        onTap={() => selectPositionEnum(logic, T.pickPositionType, logic.positionTypes, PositionSelectEnum.positiontype)}
      />
      <PositionSelectView
        label={T.experience}
        hint=""
        required
        text=""
        chosen={info.experience}
        onTap={() => selectPositionEnum(logic, T.pickExperience, logic.experiences, PositionSelectEnum.positionexp)}
      />
      <PositionSelectView
        label={T.education}
        hint=""
        required
        text=""
        chosen={info.education}
        onTap={() => selectPositionEnum(logic, T.pickEducation, logic.educations, PositionSelectEnum.positionedu)}
      />
      <PositionMultiCheckView label={T.workType} items={logic.workTypes} chosen={info.workType} onChange={(item) => logic.setWorkType(item)} />
      <PositionTwoInputView
        label={T.age}
        hintWord={T.age}
        min={logic.ageDown}
        max={logic.ageUp}
        onMinChange={(t) => logic.setAgeDown(t)}
        onMaxChange={(t) => logic.setAgeUp(t)}
      />
      <PositionTwoInputView
        label={T.salary}
        hintWord={T.salaryHintWord}
        min={negotiable ? '' : logic.salaryDown}
        max={negotiable ? '' : logic.salaryUp}
        enabled={!negotiable}
        onMinChange={(t) => logic.setSalaryDown(t)}
        onMaxChange={(t) => logic.setSalaryUp(t)}
        below={<NegotiableToggle logic={logic} />}
      />
      <PositionSelectView label={T.area} hint={T.areaHint} required text={areaText(logic.regionPath, logic.area)} onTap={() => buildCity(logic)} />
      <PositionSelectTagsView
        label={T.welfare}
        required={false}
        tags={logic.welfareTags}
        onAdd={() => showAddCustomTagView(logic)}
        onDelete={(tag) => void logic.deleteTag(tag)}
      />
      <PositionDescInputView label={T.description} value={info.description} onChange={(t) => logic.setDescription(t)} />
    </div>
  );
});

/** The position add and edit form ("职位发布" in both modes). */
export const PositionAddPage = observer(function PositionAddPage() {
  // Nothing observable is read in this component, only passed on as `logic`. Typing an age
  // therefore redraws the rows and leaves the title bar, header and confirm bar alone.
  const logic = useController(PositionAddLogic);
  // The click handler sits on the bar, not on the button. A tap on the button bubbles up to it,
  // and a tap on the padding around it confirms as well. A second handler on the button would call
  // `createPusblish` twice per tap, and a failing check would then show its message twice. The
  // promise is not awaited, as the logic reports the outcome itself.
  return (
    <TransportNavigationBarViewPage
      titleBar={<QxTitleBar title={T.title} titleColor="#333333" backgroundColor="transparent" showDivider={false} />}
      headerImage={JobImages.positionAddBg}
      headerHeight={HEADER_HEIGHT}
      bottomInset={BAR_HEIGHT}
      resizeToAvoidBottomInset
      child={<PositionRows logic={logic} />}
      bottomBar={
        <div
          className="job-pa-bar"
          role="presentation"
          style={{ height: `calc(${u(BAR_HEIGHT)} + var(--safe-bottom))`, padding: `0 ${u(13)} var(--safe-bottom)` }}
          onClick={() => void logic.createPusblish()}
        >
          <button type="button" className="job-pa-bar__button" style={{ ...primaryDecoration({ radius: 5 }), height: u(44), border: 0 }}>
            <QxText text={T.confirm} fontSize={16} fontWeight={700} color="#FFFFFF" />
          </button>
        </div>
      }
    />
  );
});

/*
 * Draws the position detail from PositionDetailLogic: title bar, information card and the two
 * action buttons. Being an observer, it draws again when a load replaces the model or a saved edit
 * sets isEdited. The buttons hand the logic to the action functions, which do the asking, sending
 * and closing. An edit also swaps the title bar's leading button, so that leaving reports the
 * change to the page below.
 */
import { observer } from 'mobx-react-lite';
import { CommonImages } from '@/common/resource/images.ts';
import { CustomButton } from '@/common/widget/custom_button.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { WidgetTexts } from '@/common/widget/texts.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { JobImages } from '../../images.ts';
import { onClickDelete, onClickEdit } from './position_detail_actions.ts';
import { PositionDetailLogic } from './position_detail_logic.ts';
import { JobPositionDetailInfoView } from './position_detail_views.tsx';
import './position_detail_page.css';

/** One of the company's positions, with "删除" and "编辑". */
export const PositionDetailPage = observer(function PositionDetailPage() {
  const logic = useController(PositionDetailLogic);
  const { model, isEdited } = logic;
  // After an edit the page's own arrow closes it with `true`, so the list reloads.
  const ownBack = (
    <button
      key="back"
      type="button"
      className="qx-title-bar__back"
      aria-label={WidgetTexts.back}
      onClick={() => {
        logic.setEdited(false);
        // The list page compares the push result strictly with `true`, so a plain back without
        // this value would leave its cards stale.
        nav.back(true);
      }}
    >
      <img className="qx-title-bar__arrow" src={CommonImages.back} alt="" style={{ width: u(8.5), height: u(16) }} />
    </button>
  );
  // Before an edit `leading` is undefined and ownBack goes unused. The card is left out while
  // there is no model, as when the page was opened with an id alone and its first load is still
  // running, but the bottom bar is drawn even then; onClickDelete itself returns when the id is
  // missing.
  return (
    <QXScaffold
      transparentStatusBar
      statusBarColor="transparent"
      backgroundColor="#F6F7FB"
      titleBar={
        <div className="job-position-detail__header" style={{ paddingTop: 'var(--safe-top)' }}>
          <QxTitleBar title="职位详情" titleColor="#000000" backgroundColor="transparent" showDivider={false} leading={isEdited ? [ownBack] : undefined} />
        </div>
      }
      body={
        <div className="job-position-detail__body">
          <img className="job-position-detail__back" src={JobImages.positionDetailTopBack} alt="" />
          <div className="job-position-detail__content">{model && <JobPositionDetailInfoView model={model} />}</div>
        </div>
      }
      bottomBar={
        <div className="job-position-detail__bar" style={{ height: u(60), gap: u(15), padding: `0 ${u(13)}` }}>
          <div style={{ flex: 1, height: u(40) }}>
            <CustomButton
              title="删除"
              onTap={() => onClickDelete(logic)}
              titleColor="#F5544F"
              decoration={{ background: '#FFFFFF', border: '1px solid #F5544F', borderRadius: u(5) }}
            />
          </div>
          <div style={{ flex: 1, height: u(40) }}>
            <CustomButton title="编辑" onTap={() => void onClickEdit(logic)} backgroundColor="#0646E1" borderRadius={5} />
          </div>
        </div>
      }
    />
  );
});

/*
 * Renders one appeal from `SqDetailLogic` as a column of sections with a bar of actions below. The
 * logic supplies the appeal and the list of section kinds, and `sectionViews` maps each kind to
 * its component. Deleting and evaluating start in the bottom bar: a deletion is left to the logic,
 * while a successful evaluation makes the logic load the appeal again. Until an appeal is there,
 * body and bar stay empty.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { fileTypeIcon } from '@/common/resource/file_images.ts';
import { FileUtil } from '@/common/utils/file_util.ts';
import { CustomButton } from '@/common/widget/custom_button.tsx';
import { showConfirmStyle1Dialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxText } from '@/common/widget/qx_text.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { DqLjImages } from '../../../images.ts';
import { QysqRoutes } from '../../../routes_names.ts';
import type { AppealListInfo, SysFileVos } from '../bean/appeal_list_info.ts';
import { StarsFormItem, starsOf } from '../evaluate/stars_form_item.tsx';
import { QysqTexts } from '../qysq_texts.ts';
import { QysqItemContainer, SECTION_MARGIN, SECTION_PADDING } from '../widget/qysq_item_container.tsx';
import { SqDetailLogic } from './sq_detail_logic.ts';
import { attachmentName, detailButtons, SqDetailDataType } from './sq_detail_rules.ts';

const GREY = '#999999';

const Line = () => <div style={{ height: 1, background: '#E6E6E6', margin: `${u(12)} 0` }} />;

function BaseInfo({ appeal }: { appeal: AppealListInfo }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: u(6), marginBottom: u(10) }}>
        <img src={DqLjImages.qysqListIndex} alt="" style={{ width: u(20), height: u(20) }} />
        <QxText text={QysqTexts.listTitle} fontSize={16} fontWeight={700} />
      </div>
      <QxText text={appeal.appealContent ?? ''} fontSize={14} color="#333333" />
    </>
  );
}

/**
 * Two names are in play: the row shows `file.name`, while the file is opened under the name taken
 * from its address. For an address ending in `/a/b/guide.pdf#p2` that is `guide.pdf`, whatever the
 * label says.
 */
function FileRow({ file }: { file: SysFileVos }) {
  // The icon is chosen from the address too, not from the displayed name.
  const path = file.filePath ?? '';
  const icon = fileTypeIcon(FileUtil().getFileTypeRes(FileUtil().getFileType(path)));
  return (
    <div
      className="qysq-detail__attachment"
      role="button"
      onClick={() => void FileUtil().openFile(attachmentName(file.filePath), path)}
      style={{ display: 'flex', alignItems: 'center', gap: u(8), marginTop: u(10), cursor: 'pointer' }}
    >
      <img src={icon} alt="" style={{ width: u(14), height: u(18), flex: 'none' }} />
      <QxText text={file.name ?? ''} fontSize={14} color="#1F7CF7" maxLines={1} overflow="ellipsis" />
    </div>
  );
}

/**
 * `appealType` is compared as a string here, although the release form sends the number 1. Any
 * value other than '1', a missing one included, shows the chain leader. Without `sysFileVos` the
 * heading stands alone.
 */
function FileSection({ appeal }: { appeal: AppealListInfo }) {
  return (
    <>
      <div style={{ display: 'flex', gap: u(8) }}>
        <QxText text={QysqTexts.reportToShort} fontSize={14} color={GREY} />
        <QxText text={appeal.appealType === '1' ? QysqTexts.park : QysqTexts.chainLeader} fontSize={14} />
      </div>
      <Line />
      <QxText text={QysqTexts.files} fontSize={14} color={GREY} />
      {appeal.sysFileVos?.map((file, i) => (
        <FileRow key={i} file={file} />
      ))}
    </>
  );
}

/**
 * The label depends on `remark` alone, while the text below falls back from `remark` to
 * `appealRemark` and then to the pending text. These fallbacks react to undefined or null, so an
 * empty remark is shown as it is. State '0' selects one status image and anything else the other.
 * Without a `userName` both the handler and the time line are left out.
 */
function StatusSection({ appeal }: { appeal: AppealListInfo }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: u(10) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <QxText
            text={appeal.remark !== undefined ? QysqTexts.handlingNoted : QysqTexts.handling}
            fontSize={14}
            color={GREY}
          />
          <QxText
            text={appeal.remark ?? appeal.appealRemark ?? QysqTexts.pending}
            fontSize={14}
            margin={{ top: 6 }}
          />
        </div>
        <img
          src={appeal.appealState === '0' ? DqLjImages.handleStatus2 : DqLjImages.handleStatus1}
          alt=""
          style={{ width: u(56), height: u(45), flex: 'none' }}
        />
      </div>
      <Line />
      {appeal.userName !== undefined && (
        <>
          <QxText text={`${QysqTexts.handler}${appeal.userName}`} fontSize={14} color={GREY} />
          <QxText
            text={`${QysqTexts.handledAt}${appeal.createAt ?? ''}`}
            fontSize={14}
            color={GREY}
            margin={{ top: 6 }}
          />
        </>
      )}
    </>
  );
}

/**
 * Keying the stars by score makes React mount them afresh when a reload brings another score, say
 * '3' and then '5', so state kept from the old score cannot linger.
 */
function ScoreSection({ appeal }: { appeal: AppealListInfo }) {
  return (
    <>
      <QxText text={QysqTexts.satisfaction} fontSize={14} margin={{ bottom: 10 }} />
      <StarsFormItem key={appeal.appealScore} editable={false} score={starsOf(appeal.appealScore)} />
      <QxText text={QysqTexts.evaluation} fontSize={14} color={GREY} margin={{ top: 12 }} />
      <QxText text={appeal.appealRemark ?? ''} fontSize={14} margin={{ top: 6 }} />
    </>
  );
}

/**
 * The `Record` type demands an entry for each section kind, so a new enum member without a view
 * fails to compile.
 */
const sectionViews: Record<SqDetailDataType, (props: { appeal: AppealListInfo }) => ReactNode> = {
  [SqDetailDataType.baseInfo]: BaseInfo,
  [SqDetailDataType.file]: FileSection,
  [SqDetailDataType.status]: StatusSection,
  [SqDetailDataType.score]: ScoreSection,
};

/**
 * With neither button allowed the bar still takes up its height, just empty.
 */
function BottomBar({ logic, appeal }: { logic: SqDetailLogic; appeal: AppealListInfo }) {
  const { canDelete, canEvaluate } = detailButtons(logic.user, appeal);
  // The deletion runs from the dialog's callback, not from the tap itself. Its messages and the
  // closing of the page are handled in `logic.delete`, so the promise is not awaited here.
  const handleDelete = () => showConfirmStyle1Dialog(QysqTexts.deleteAsk, () => void logic.delete());
  const handleEvaluate = () => {
    // Just a result of exactly true triggers a reload; coming back without evaluating keeps the
    // appeal as it is. If this page has closed meanwhile, `load` drops its answer.
    void nav.push(QysqRoutes.evaluate, { id: logic.id }).then((result) => {
      if (result === true) void logic.load();
    });
  };
  return (
    <div
      style={{
        height: u(60),
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        gap: u(19),
        padding: `0 ${u(13)}`,
      }}
    >
      {canDelete && (
        <div style={{ flex: 1, height: u(40) }}>
          <CustomButton
            title={QysqTexts.delete}
            onTap={handleDelete}
            titleColor="#F5544F"
            decoration={{ background: '#FFFFFF', border: '1px solid #F5544F', borderRadius: u(5) }}
          />
        </div>
      )}
      {canEvaluate && (
        <div style={{ flex: 1, height: u(40) }}>
          <CustomButton
            title={QysqTexts.evaluate}
            onTap={handleEvaluate}
            backgroundColor="#0340DE"
            borderRadius={5}
            fontWeight={700}
          />
        </div>
      )}
    </div>
  );
}

/** One appeal as the back end holds it now. */
export const SqDetailView = observer(function SqDetailView() {
  const logic = useController(SqDetailLogic);
  // Both fields are read during the render, which is how `observer` learns to render again when
  // they change. `show` sets them in one action, so the sections never belong to a different
  // appeal than the one drawn. A failed load sets the appeal to undefined, which also clears one
  // shown before.
  const { appeal, sections } = logic;
  return (
    <QXScaffold
      statusBarColor="#0340DE"
      titleBar={
        <QxTitleBar
          title={QysqTexts.detailTitle}
          titleColor="#FFFFFF"
          backArrowColor="#FFFFFF"
          backgroundColor="#0340DE"
          showDivider={false}
        />
      }
      body={
        appeal && (
          <div style={{ paddingBottom: u(8) }}>
            {sections.map((type) => {
              // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as
              // a component held in a variable.
              const Section = sectionViews[type];
              return (
                <QysqItemContainer
                  key={type}
                  margin={SECTION_MARGIN}
                  padding={SECTION_PADDING}
                  className={`qysq-detail__${type}`}
                >
                  <Section appeal={appeal} />
                </QysqItemContainer>
              );
            })}
          </div>
        )
      }
      bottomBar={appeal && <BottomBar logic={logic} appeal={appeal} />}
    />
  );
});

/*
 * Draws the notice that PublicNoticeDetailLogic holds. The page observes the logic's detail, so it
 * redraws when an answer replaces the bean. The withdrawn status decides the layout: a withdrawn
 * notice keeps its title but shows a mark in place of publisher and time, and its text and
 * attachments are left out.
 */
import { observer } from 'mobx-react-lite';
import { fileTypeIcon } from '@/common/resource/file_images.ts';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { FileUtil } from '@/common/utils/file_util.ts';
import { useCancelToken } from '@/common/widget/form/attachment_support.ts';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import type { FileList } from '../../../bean/notice_beans.ts';
import { ParkServiceImages } from '../../../images.ts';
import { NoticeTexts } from '../../../texts.ts';
import { PublicNoticeDetailLogic } from './public_notice_detail_logic.ts';
import '../notice.css';

function TitleLine({ text }: { text: string }) {
  return (
    <div className="notice-title">
      <img src={ParkServiceImages.titleTip} alt="" style={{ width: u(16), height: u(16) }} />
      <span className="notice-title__text">{text}</span>
    </div>
  );
}

/**
 * The icon is chosen from the file's name, while opening uses its filePath too; a missing one is
 * passed as an empty string. Rows are keyed by position, because an attachment may lack an id and
 * names may repeat.
 */
function Attachments({ files }: { files: readonly FileList[] }) {
  // The handler reads the token's current value at the tap, not at render, so each opening uses
  // the token held at that moment.
  const cancelToken = useCancelToken();
  return (
    <div className="notice-card">
      <div className="notice-title">{NoticeTexts.attachments}</div>
      {files.map((file, index) => (
        <div
          key={index}
          className="notice-file"
          role="button"
          tabIndex={0}
          onClick={() => void FileUtil().openFile(file.name ?? '', file.filePath ?? '', { cancelToken: cancelToken.current })}
        >
          <img src={fileTypeIcon(FileUtil().getFileTypeResFromPath(file.name ?? ''))} alt="" style={{ width: u(16), height: u(20) }} />
          <span>{file.name ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/** "/publicNoticeDetail": the notice's title, publisher, time, text and attachments; a long one scrolls. */
export const PublicNoticeDetailPage = observer(function PublicNoticeDetailPage() {
  const logic = useController(PublicNoticeDetailLogic);
  // fileList may be undefined (no list in the answer) or empty; the attachments card needs at
  // least one file, so both cases show none.
  const { texts, fileList } = logic.detail;
  // False until an answer says otherwise, as the initial bean has no status; the ordinary cards
  // are therefore drawn first, with empty texts.
  const withdrawn = logic.detail.isWithdrawn;
  return (
    <div className="notice-detail">
      <div className="notice-detail__header" style={{ backgroundImage: `url("${ParkServiceImages.detailTop}")` }}>
        <div className="notice-detail__bar">
          <button type="button" aria-label="返回" onClick={() => void nativeApi.back()}>
            <img src={ParkServiceImages.backArrow} alt="" style={{ width: u(9), height: u(16) }} />
          </button>
          <span>{NoticeTexts.detailTitle}</span>
        </div>
      </div>
      <div className="notice-detail__cards">
        <div className="notice-card">
          <TitleLine text={logic.title} />
          <div className="notice-divider" />
          {withdrawn ? (
            <div className="notice-detail__withdrawn">
              <img src={ParkServiceImages.detailWithdraw} alt="" />
              <span>{NoticeTexts.withdrawn}</span>
            </div>
          ) : (
            <>
              <div className="notice-line">{`${texts.userName ?? ''}/${texts.unitName ?? ''}`}</div>
              <div className="notice-line">
                {NoticeTexts.time}
                {texts.createAt ?? ''}
              </div>
            </>
          )}
        </div>
        {!withdrawn && (
          <div className="notice-card">
            <TitleLine text={NoticeTexts.content} />
            <div className="notice-detail__content">{texts.content ?? ''}</div>
          </div>
        )}
        {!withdrawn && fileList !== undefined && fileList.length > 0 && <Attachments files={fileList} />}
      </div>
    </div>
  );
});

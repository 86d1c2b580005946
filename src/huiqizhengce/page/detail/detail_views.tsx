/*
 * Lays out a policy's raw JSON in two variants, one for enterprise policies and one for park
 * policies. Both read fields through the small helpers here, which turn absent values into empty
 * ones, so an incomplete answer still renders. Both end with the same two parts, the content as
 * cut HTML and the attachment rows. The park variant shows its support types and service objects
 * as coloured labels, while the enterprise variant takes its rows from a shared table of captions
 * and keys.
 */
import { takeList, takeText, type JsonObject, type JsonValue } from '@/common/http/json_reader.ts';
import { fileTypeIcon } from '@/common/resource/file_images.ts';
import { FileUtil } from '@/common/utils/file_util.ts';
import { useCancelToken } from '@/common/widget/form/attachment_support.ts';
import { HtmlView, sanitizeHtml } from '@/common/widget/html_view.tsx';
import { u } from '@/platform/screen/units.ts';
import { serviceDetailRows, PolicyTexts } from '../../texts.ts';
import { ListItem, TagColours } from '../home/widget/list_item.tsx';
import { cutHtml } from './html_cut.ts';

const text = (data: JsonObject, key: string): string => takeText(data, key) ?? '';
/**
 * An element that is no text becomes an empty string and keeps its place, so ["a", 2] reads as
 * ["a", ""]. The list bean, by contrast, fails the whole read in that case.
 */
const texts = (data: JsonObject, key: string): string[] =>
  takeList(data, key, (value: JsonValue) => (typeof value === 'string' ? value : '')) ?? [];

/**
 * One tappable row for each attachment, which opens the file through FileUtil.
 */
function Attachments({ data }: { data: JsonObject }) {
  // The token is read from the ref at the moment of the tap, so each opening uses the one that is
  // current then.
  const cancelToken = useCancelToken();
  // An entry that is no plain object, such as null or an array, becomes an empty record. It still
  // gets a row, with an empty name, instead of breaking the page.
  const files =
    takeList(data, 'fileList', (value) =>
      value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : {},
    ) ?? [];
  return (
    <>
      {files.map((file, index) => {
        // The name serves as the row's label, as the source of the file type icon and as the
        // fallback storage key.
        const name = text(file, 'name');
        // The file is stored under its key, or under its name when it has none.
        const open = () =>
          void FileUtil().openFile(text(file, 'fileKey') || name, text(file, 'filePath'), {
            cancelToken: cancelToken.current,
          });
        return (
          <div
            key={index}
            className="policy-file"
            role="button"
            tabIndex={0}
            aria-label={name}
            onClick={open}
          >
            <span>{PolicyTexts.attachments}</span>
            <img
              src={fileTypeIcon(FileUtil().getFileTypeResFromPath(name))}
              alt=""
              style={{ width: u(16), height: u(20) }}
            />
            <span className="policy-file__name" style={{ maxWidth: u(220) }}>
              {name}
            </span>
          </div>
        );
      })}
    </>
  );
}

/**
 * The policy's content, limited to the cut's default of 2000 visible characters. Tags do not count
 * towards that limit.
 */
function Body({ data }: { data: JsonObject }) {
  // The cut parses the markup: it gets it sanitised, so no handler of the back end's is ever parsed here.
  return <HtmlView className="policy-detail__content" html={cutHtml(sanitizeHtml(text(data, 'content')))} />;
}

/** The enterprise layout: facts in a grey box, then the content and the attachments. */
export function ServiceDetail({ data }: { data: JsonObject }) {
  return (
    <div className="policy-detail">
      <h2 className="policy-detail__title">{text(data, 'policyTitle')}</h2>
      <div className="policy-detail__meta">{`${PolicyTexts.documentNo}${text(data, 'wordSizesDocument')}`}</div>
      <div className="policy-detail__meta">{`${PolicyTexts.releaseAt}${text(data, 'releaseAt')}`}</div>
      <div className="policy-detail__facts">
        {serviceDetailRows.map(([caption, key]) => {
          // A fact may arrive as a list or as a single text. A list is joined with spaces, so
          // ["a", "b"] shows as "a b".
          const value = Array.isArray(data[key]) ? texts(data, key).join(' ') : text(data, key);
          return (
            <div key={key} className="policy-detail__fact">
              <span className="policy-detail__caption">{caption}</span>
              {value}
            </div>
          );
        })}
      </div>
      <Body data={data} />
      <Attachments data={data} />
    </div>
  );
}

/** The park layout: the support types and service objects as labels, then the content and the attachments. */
export function ParkDetail({ data }: { data: JsonObject }) {
  // Each label takes two colours from the TagColours pair of its group, which keeps support types
  // and service objects apart. A missing list leaves just the caption.
  return (
    <div className="policy-detail">
      <h2 className="policy-detail__title">{text(data, 'policyTitle')}</h2>
      <div className="policy-detail__meta">{`${PolicyTexts.releaseAt}${text(data, 'releaseAt')}`}</div>
      <div className="policy-tags">
        <span className="policy-tags__caption">{PolicyTexts.supportCaption}</span>
        {texts(data, 'supportTypeStrList').map((label) =>
          ListItem.buildTab(label, TagColours.support[0], TagColours.support[1]),
        )}
      </div>
      <div className="policy-tags">
        <span className="policy-tags__caption">{PolicyTexts.serviceCaption}</span>
        {texts(data, 'serviceObjectStrList').map((label) =>
          ListItem.buildTab(label, TagColours.service[0], TagColours.service[1]),
        )}
      </div>
      <Body data={data} />
      <Attachments data={data} />
    </div>
  );
}

/*
 * Shows all replies of one comment in a bottom sheet and keeps them current while it is open.
 * Opening puts a fresh logic object in the locator, and the widget picks that object up when it
 * renders, so the binding has to come first. Pages flow from the comment request through the paged
 * list into the rows. Comment events of the same moment then edit the loaded rows without a new
 * request. The bar at the bottom replies to the heading comment itself.
 */
import { observer } from 'mobx-react-lite';
import type { CommentBean } from '@/common/bean/comment_bean.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { CommentMixin } from '@/common/mixin/comment_mixin.ts';
import { listenEvent } from '@/common/utils/event_bus_utils.ts';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { QxEmpty, QxEmptyStatus } from '@/common/widget/qx_empty.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { OperationCommentEvent, OperationCommentType } from '../bean/moment_events.ts';
import { DetailTexts } from '../detail_texts.ts';
import { markCommentChanged } from '../logic/comment_revision.ts';
import { MomentImages } from '../moment_images.ts';
import { replyTo } from '../view/comment_actions.ts';
import { CommentView } from '../view/comment_view.tsx';
import './moment_sheets.css';

/** A reply made from the sheet's bar goes first among the comment's replies. */
const placeFirst = (comment: CommentBean, _target: CommentBean, reply: CommentBean) => {
  // A comment without replies gets its array here, stored on the record itself, so later readers
  // of the comment see the reply too.
  (comment.sonCommentLists ??= []).unshift(reply);
  // Placing at the front needs no search for the target, so it cannot fail as `placeReply` does
  // when its target is gone.
  return true;
};

/**
 * All replies of one comment, paged; they follow the comment events of the same moment (each reply
 * row is a comment view of its own). It lives as long as its sheet.
 */
export class CommentMoreLogic extends HttpController {
  readonly replies = new PagedList<CommentBean>({
    // The page size is dropped: the request goes by comment id and page number only.
    // `this.comments` is read when a page is asked for, so its being declared below does no harm.
    request: (page, _pageSize, signal) =>
      this.comments.getCommentPageByCommentId(this.comment.id ?? '', page, { signal }).then(pageRecords),
  });
  readonly comments = new CommentMixin(this);

  constructor(
    readonly comment: CommentBean,
    readonly businessId: string,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    listenEvent(this, OperationCommentEvent, (event) => this.applyCommentEvent(event));
  }

  /**
   * Adds go to the front, deletes drop the row, and every other type swaps in the carried record
   * at the same position.
   */
  applyCommentEvent(event: OperationCommentEvent): void {
    const carried = event.comment;
    // Events of other moments reach this listener too; without this check their comments would
    // enter the sheet.
    if (carried.businessId !== this.businessId) return;
    const items = this.replies.items;
    if (event.type === OperationCommentType.add) {
      this.replies.setItems([carried, ...items]);
      return;
    }
    // Rows are matched by id rather than by object, so an event carrying another object for the
    // same reply still finds its row.
    const at = items.findIndex((r) => r.id === carried.id);
    // A reply on a page not loaded yet has no row to change.
    if (at < 0) return;
    // The edit is made on a copy, and the list changes only through `setItems`.
    const next = [...items];
    // With rows r1, r2, r3, deleting r2 leaves r1, r3; a reply event for r2 keeps three rows and
    // replaces the second.
    if (event.type === OperationCommentType.delete) next.splice(at, 1);
    else next[at] = carried;
    this.replies.setItems(next);
    // The carried record may be the very object already in the row, changed in place. Replacing it
    // by itself shows no difference, so the revision is raised for the views that read it.
    markCommentChanged(carried);
  }

  override onClose(): void {
    this.replies.dispose();
    super.onClose();
  }
}

/**
 * The `head` key alone tells the two kinds apart, in the item key and in the rendering, so a
 * comment record must never have a property of that name.
 */
type Row = { head: true } | CommentBean;

export const CommentMoreWidget = observer(function CommentMoreWidget() {
  const logic = useController(CommentMoreLogic);
  const { comment, businessId } = logic;
  // The comment heads the list only with its replies: an empty first page shows the placeholder.
  const rows: Row[] = logic.replies.items.length > 0 ? [{ head: true }, ...logic.replies.items] : [];
  // The heading comment hides its replies because they are the rows below it. Reply keys join id
  // and row index, such as `r1#1` for the first reply after the head, so rows with equal or absent
  // ids still get distinct keys.
  return (
    <div className="moment-sheet" role="dialog" aria-label={DetailTexts.moreReplies} style={{ height: `calc(100dvh - env(safe-area-inset-top))`, borderRadius: `${u(10)} ${u(10)} 0 0` }}>
      <div className="moment-sheet__header" style={{ height: u(48) }}>
        <span style={{ fontSize: u(18), fontWeight: 700 }}>{DetailTexts.moreReplies}</span>
        <button type="button" className="moment-sheet__close" aria-label={DetailTexts.close} style={{ right: u(13) }} onClick={() => nav.back()}>
          <img src={MomentImages.close} alt="" style={{ width: u(16), height: u(16) }} />
        </button>
      </div>
      <div className="moment-sheet__list">
        <RefreshLayout
          controller={logic.replies.controller}
          items={rows}
          itemKey={(row, i) => ('head' in row ? 'head' : `${row.id ?? ''}#${i}`)}
          estimatedItemHeight={100}
          renderItem={(row) =>
            'head' in row ? (
              <div>
                <CommentView comment={comment} showReplies={false} businessId={businessId} />
                <div style={{ height: u(10), background: '#F6F7FB' }} />
              </div>
            ) : (
              <CommentView comment={row} showReplies businessId={businessId} />
            )
          }
        >
          {/* The layout shows its own placeholder for what it loaded; a deletion that takes the last reply is not a load. */}
          {rows.length === 0 && <QxEmpty status={QxEmptyStatus.empty} />}
        </RefreshLayout>
      </div>
      <div className="moment-sheet__bar" style={{ height: u(50), padding: `0 ${u(13)}` }}>
        <div
          className="moment-sheet__reply"
          role="button"
          style={{ height: u(34), borderRadius: u(5), padding: `0 ${u(10)}`, fontSize: u(14) }}
          onClick={() => replyTo(comment, comment, comment.businessId ?? '', placeFirst)}
        >
          {`回复 ${comment.userName ?? ''}`}
        </div>
      </div>
    </div>
  );
});

/** All replies of a comment in a sheet over the page. */
export function showCommentMoreDialog(comment: CommentBean, businessId: string): Promise<unknown> {
  return nav.openDialog({
    name: 'commentMore',
    kind: 'bottomSheet',
    // Each opening builds its own logic, so rows and paging start afresh for the comment given.
    binding: () => void locator.put(new CommentMoreLogic(comment, businessId)),
    render: () => <CommentMoreWidget />,
  });
}

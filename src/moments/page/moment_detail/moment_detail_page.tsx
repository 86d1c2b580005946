/*
 * Draws one moment's detail page from the logic its route has put in the locator. The moment's
 * card is the first row of the same refresh list as the comments, so both scroll together, while
 * the operation bar stays below the list. Head, list and bar are separate observers that read the
 * logic directly; an event that changes the moment or a comment therefore redraws the parts that
 * read it. Once the moment is deleted, a notice replaces the whole body.
 */
import { observer } from 'mobx-react-lite';
import type { CommentBean } from '@/common/bean/comment_bean.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxEmpty, QxEmptyStatus } from '@/common/widget/qx_empty.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { DataStatus } from '@/common/http/http_state.ts';
import { usePageKey } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { showCommentMoreDialog } from '../../dialog/comment_more_dialog.tsx';
import { DetailTexts } from '../../detail_texts.ts';
import { CommentView } from '../../view/comment_view.tsx';
import { MomentOperationView } from '../../view/moment_operation_view.tsx';
import { MomentView } from '../../view/moment_view.tsx';
import { MomentDetailLogic } from './moment_detail_logic.ts';

/**
 * The "card" key is what tells the two kinds of row apart, in the row's key as well as in its
 * rendering.
 */
type Row = { card: true } | CommentBean;
/**
 * One shared object, so the card row keeps its identity over renders; the moment itself is read by
 * MomentHead.
 */
const CARD_ROW: Row = { card: true };

/**
 * The box for missing comments sits inside the card's row, because the list is not empty while the
 * moment shows. Its retry reloads page 1, which fetches the moment again together with the
 * comments.
 */
const MomentHead = observer(function MomentHead({ logic }: { logic: MomentDetailLogic }) {
  const moment = logic.momentState.data;
  if (!moment) return null;
  return (
    <div>
      <MomentView moment={moment} inList={false} />
      <div style={{ background: '#FFFFFF', padding: `${u(12)} ${u(13)} ${u(4)}`, fontSize: u(16), fontWeight: 700, color: '#333333' }}>
        {DetailTexts.comments}
      </div>
      {logic.commentList.length === 0 && (
        <div className="moment-detail__no-comments" style={{ background: '#FFFFFF', paddingBottom: u(20) }}>
          {/* Comments that failed to load are not "no comments": the box says so and offers the retry. */}
          {logic.commentState.status === DataStatus.fail ? (
            <QxEmpty status={QxEmptyStatus.fail} showRetry onRetry={() => logic.list.reload()} />
          ) : (
            <QxEmpty status={QxEmptyStatus.empty} emptyText={DetailTexts.noComments} />
          )}
        </div>
      )}
    </div>
  );
});

/**
 * Comment keys join id and index, so rows with a missing or repeated id still get different keys.
 */
const DetailList = observer(function DetailList({ logic }: { logic: MomentDetailLogic }) {
  // Success alone is not enough, as a request may succeed without a moment. There are then no
  // rows, and the layout shows its own placeholder.
  const shown = logic.momentState.status === DataStatus.suc && logic.momentState.data !== undefined;
  // Spreading the observable list here, inside the observer, is what makes added, replaced and
  // removed comments redraw the rows.
  const rows: Row[] = shown ? [CARD_ROW, ...logic.commentList] : [];
  const businessId = logic.momentId;
  return (
    <RefreshLayout
      controller={logic.list.controller}
      items={rows}
      itemKey={(row, i) => ('card' in row ? 'card' : `${row.id ?? ''}#${i}`)}
      estimatedItemHeight={120}
      renderItem={(row) =>
        'card' in row ? (
          <MomentHead logic={logic} />
        ) : (
          <CommentView comment={row} showReplies businessId={businessId} onSeeMore={(c, id) => void showCommentMoreDialog(c, id)} />
        )
      }
    />
  );
});

/**
 * Stays away until the moment has loaded, since the operations need one to act on.
 */
const DetailBar = observer(function DetailBar({ logic }: { logic: MomentDetailLogic }) {
  const moment = logic.momentState.data;
  if (logic.momentDeleted || logic.momentState.status !== DataStatus.suc || !moment) return null;
  return (
    <div style={{ flex: 'none', borderTop: '0.5px solid #E5E5E5', background: '#FFFFFF' }}>
      <MomentOperationView moment={moment} tall inlineComment />
    </div>
  );
});

/** "动态详情": the moment's card, its comments with their replies, and its bar at the bottom. */
export const MomentDetailPage = observer(function MomentDetailPage() {
  // The page key must equal the tag under which the route's binding put the logic; each open
  // detail page thus finds its own.
  const logic = useController(MomentDetailLogic, usePageKey());
  return (
    <QXScaffold
      backgroundColor="#F6F7FB"
      titleBar={<QxTitleBar title={DetailTexts.title} />}
      body={
        logic.momentDeleted ? (
          <QxEmpty status={QxEmptyStatus.empty} emptyText={DetailTexts.deletedMoment} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
              <DetailList logic={logic} />
            </div>
            <DetailBar logic={logic} />
          </div>
        )
      }
    />
  );
});

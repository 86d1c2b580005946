/*
 * Shows received messages in two tabs, 评论 and 点赞, both drawn by one generic list that takes a
 * logic factory and a row component. The list registers its logic with the locator on mount and
 * hands that logic's controller and items to the refresh layout. A comment row can be answered in
 * place: the reply goes to the shared comment logic, not to the tab's own, and nothing here adds
 * it to the list.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EmojiInput } from '@/common/widget/emoji/emoji_input.tsx';
import { EmojiWidget } from '@/common/widget/emoji/emoji_widget.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { CollapsingTabs } from '@/common/widget/tabs/collapsing_tabs.tsx';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import type { MomentMessage } from '../../bean/moment_bean.ts';
import { commentLogic } from '../../logic/shared_logics.ts';
import { MomentTexts } from '../../moment_texts.ts';
import { PeopleImages } from '../../people_images.ts';
import { openPersonalPage } from '../../view/moment_navigation.ts';
import { MomentsMessageOverviewView, MomentsMessageUserView } from './message_views.tsx';
import { commentRowText, isReply, quotedText } from './message_rows.ts';
import { CommentPageLogic, LikePageLogic } from './moments_message_logics.ts';
import './moments_message.css';

/**
 * A message without an id is keyed by its position, so at index 3 it becomes "row3" and its key
 * changes if rows are inserted above it. Only a null or undefined id falls back; an empty string
 * would be used as it is.
 */
const rowKey = (message: MomentMessage, index: number) => message.id ?? `row${index}`;

/** Answers a received comment; the outcome shows through the comment logic's overlay and toasts. */
function reply(message: MomentMessage): void {
  EmojiInput.show({
    onSubmit: (text) => {
      // The received message becomes the parent of the new comment, and its sender's userId is
      // passed along; absent fields go out as empty strings.
      void commentLogic().addComment(text, message.businessId ?? '', message.businessType ?? '', message.userId ?? '', {
        parentId: message.id ?? '',
      });
      // Resolves at once, without waiting for addComment, so the input gets true whatever the
      // request's outcome.
      return Promise.resolve(true);
    },
  });
}

/**
 * The reply icon needs businessInfo; without it the row still shows its author and text but cannot
 * be answered.
 */
function CommentRow({ message }: { message: MomentMessage }) {
  // One flag switches the whole lower block: a reply gets the quoted text on a grey ground with a
  // white moment card, any other comment a grey card on no ground.
  const answer = isReply(message);
  // Opens the user the comment was addressed to, not its author; the comment and the quote share
  // it as their special-text tap.
  const toAddressee = () => openPersonalPage(message.toUserId);
  return (
    <div className="moments-message__row" data-message-id={message.id}>
      {message.businessInfo && (
        <div className="moments-message__reply" style={{ height: u(34), padding: `0 ${u(13)}` }}>
          <img role="button" aria-label="回复" src={PeopleImages.reply} alt="" style={{ width: u(51), height: u(17) }} onClick={() => reply(message)} />
        </div>
      )}
      <MomentsMessageUserView time={message.createAt} user={message.userInfoVo} />
      <div style={{ padding: `${u(8)} ${u(13)} 0` }}>
        <EmojiWidget text={commentRowText(message)} maxLines={5} expandText={MomentTexts.more} retractText={MomentTexts.fold} showExpand onSpecialTextTap={toAddressee} />
      </div>
      <div style={{ marginTop: u(10), background: answer ? '#FAFAFA' : 'transparent', paddingTop: answer ? u(8) : 0 }}>
        {answer && (
          <div className="moments-message__quote" style={{ padding: `0 ${u(13)}` }}>
            <EmojiWidget text={quotedText(message)} maxLines={5} expandText={MomentTexts.more} retractText={MomentTexts.fold} showExpand onSpecialTextTap={toAddressee} />
          </div>
        )}
        <MomentsMessageOverviewView moment={message.businessInfo} background={answer ? '#FFFFFF' : '#FAFAFA'} />
      </div>
    </div>
  );
}

/**
 * The author is read from userInfo here, while comment rows read userInfoVo; swapping the two
 * would leave the header without its user.
 */
function LikeRow({ message }: { message: MomentMessage }) {
  return (
    <div className="moments-message__row" data-message-id={message.id}>
      <MomentsMessageUserView time={message.createAt} user={message.userInfo} />
      <div style={{ padding: `${u(8)} ${u(13)} 0`, fontSize: u(16), color: '#333333' }}>赞了这条动态</div>
      <MomentsMessageOverviewView moment={message.businessInfo} background="#FAFAFA" />
    </div>
  );
}

/** One tab's list; its logic is put the first time the tab is shown and lives with the route. */
function MessageList<L extends CommentPageLogic | LikePageLogic>({ make, Row }: { make: () => L; Row: typeof CommentRow }) {
  // The lazy initializer calls make once per mount. The tabs pass a new arrow function on each
  // render, so calling make in the render body would create another logic every time.
  const [logic] = useState(() => locator.put(make()));
  return (
    <RefreshLayout
      controller={logic.messages.controller}
      items={logic.messages.items}
      itemKey={rowKey}
      renderItem={(message) => (
        <div style={{ paddingTop: u(8), background: '#F5F5F5' }}>
          <Row message={message} />
        </div>
      )}
    />
  );
}

/**
 * The observer wrapper makes the list render again when observable state read in its render
 * changes, so the tabs must use this constant and not MessageList itself.
 */
const ObservedList = observer(MessageList);

/**
 * Built once for the module, so the array stays the same across renders. No logic exists yet at
 * this point: make runs only when a tab's list mounts.
 */
const tabs = [
  { key: 'comment', title: '评论', render: () => <ObservedList make={() => new CommentPageLogic()} Row={CommentRow} /> },
  { key: 'like', title: '点赞', render: () => <ObservedList make={() => new LikePageLogic()} Row={LikeRow} /> },
];

/** "/message": the comments and likes others gave to the user's moments and comments. */
export function MomentsMessagePage() {
  return (
    <QXScaffold
      backgroundColor="#FFFFFF"
      titleBar={<QxTitleBar title="消息" />}
      body={
        <div style={{ height: '100%', background: '#F5F5F5' }}>
          <CollapsingTabs
            tabs={tabs}
            swipeable
            bar={{ indicator: { kind: 'image' }, labelColor: '#333333', unselectedLabelColor: '#999999', selectedBold: true, fontSize: 16, background: '#FFFFFF' }}
            renderBar={(bar) => <div style={{ background: '#FFFFFF' }}><div style={{ width: u(220) }}>{bar}</div></div>}
          />
        </div>
      }
    />
  );
}

/*
 * Draws the search page from the logic's mode: records at 0, suggestions at 1, tabbed results at
 * 2. The field's text lives in the page, while mode, keyword, tab and records live in the logic,
 * so the handlers update both sides together. Typing goes through edit, the keyboard and the
 * action button through submit, and a tapped record or suggestion through pick. The result tabs
 * read their lists from the logic, which therefore outlive the tabs' own mounting.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { EmojiWidget } from '@/common/widget/emoji/emoji_widget.tsx';
import { QxAvatar } from '@/common/widget/qx_avatar.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { SearchBar } from '@/common/widget/search/search_bar.tsx';
import { SearchHistoryView } from '@/common/widget/search/search_history_view.tsx';
import { SearchTexts } from '@/common/widget/search/search_texts.ts';
import { CollapsingTabs } from '@/common/widget/tabs/collapsing_tabs.tsx';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import type { MomentBean, UserInfo } from '../../bean/moment_bean.ts';
import { MomentImages } from '../../moment_images.ts';
import { PeopleImages } from '../../people_images.ts';
import { openPersonalPage } from '../../view/moment_navigation.ts';
import { MomentView } from '../../view/moment_view.tsx';
import { UserUnitView } from '../../view/user_unit_view.tsx';
import { MomentsSearchLogic, type SearchTab } from './moments_search_logic.ts';
import './moments_search.css';

function MomentSearchItemView({ moment, onTap }: { moment: MomentBean; onTap: () => void }) {
  return (
    <div className="moment-search__row" role="button" style={{ height: u(40), gap: u(8), padding: `0 ${u(13)}` }} onClick={onTap}>
      <img src={MomentImages.search} alt="" style={{ width: u(16), height: u(16) }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <EmojiWidget text={moment.content ?? ''} maxLines={1} expandText="" retractText="" showExpand={false} onTap={onTap} />
      </div>
    </div>
  );
}

/**
 * Without onTap the row has no button role and no handler of its own; the suggestions rely on this
 * and put the tap on a wrapper around it.
 */
function UserSearchItemView({ user, onTap }: { user: UserInfo; onTap?: () => void }) {
  // A missing list counts as empty, so the units block mounts only when the user has at least one
  // unit or company.
  const hasUnits = (user.unitVos?.length ?? 0) > 0 || (user.companyVos?.length ?? 0) > 0;
  return (
    <div className="moment-search__user" role={onTap ? 'button' : undefined} data-user-id={user.id} style={{ gap: u(10), padding: `${u(10)} ${u(13)}` }} onClick={onTap}>
      <QxAvatar size={48} url={user.icon ?? ''} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: u(16), color: '#333333' }}>{user.name ?? ''}</div>
        {hasUnits && <UserUnitView userInfo={user} />}
      </div>
    </div>
  );
}

function Heading({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className="moment-search__heading" role="button" style={{ height: u(40), padding: `0 ${u(13)}`, fontSize: u(14) }} onClick={onTap}>
      <span>{text}</span>
      <img src={PeopleImages.arrowRight} alt="" style={{ width: u(16), height: u(16) }} />
    </div>
  );
}

/**
 * A heading searches the typed text, while a row searches its own moment's content or user's name.
 * Tab 0 opens for moments and tab 1 for users, so tapping a user named 李 searches 李 on the users
 * tab.
 */
const Suggestions = observer(function Suggestions({ logic, text, pick }: { logic: MomentsSearchLogic; text: string; pick: (text: string, tab: SearchTab) => void }) {
  // Undefined until there is an answer; both lists then fall back to empty and neither heading
  // shows.
  const data = logic.hintState.data;
  const moments = data?.momentVos ?? [];
  const users = data?.userInfos ?? [];
  return (
    <div className="moment-search__hints">
      {moments.length > 0 && <Heading text={`“${text}”相关动态`} onTap={() => pick(text, 0)} />}
      {moments.map((moment, i) => (
        <MomentSearchItemView key={`m${moment.id ?? i}`} moment={moment} onTap={() => pick(moment.content ?? '', 0)} />
      ))}
      {users.length > 0 && <Heading text={`“${text}”相关用户`} onTap={() => pick(text, 1)} />}
      {users.map((user, i) => (
        <div key={`u${user.id ?? i}`} role="button" onClick={() => pick(user.name ?? '', 1)}>
          <UserSearchItemView user={user} />
        </div>
      ))}
    </div>
  );
});

/**
 * The array is copied inside the observer's render, so the read is tracked and the layout receives
 * a new array each time. A moment without an id is keyed by its index.
 */
const MomentResults = observer(function MomentResults({ logic }: { logic: MomentsSearchLogic }) {
  return (
    <RefreshLayout
      controller={logic.momentLogic.list.controller}
      pageSize={20}
      items={logic.momentLogic.moments.slice()}
      itemKey={(moment, index) => moment.id ?? `#${index}`}
      renderItem={(moment) => <MomentView moment={moment} inList />}
      estimatedItemHeight={260}
    />
  );
});

/**
 * The page size of 20 repeats the pageSize that the logic's users request sends. That request
 * ignores the size it is given, so the two numbers must be changed together.
 */
const UserResults = observer(function UserResults({ logic }: { logic: MomentsSearchLogic }) {
  return (
    <RefreshLayout
      controller={logic.users.controller}
      pageSize={20}
      items={logic.users.items}
      itemKey={(user, index) => user.id ?? `#${index}`}
      renderItem={(user) => <UserSearchItemView user={user} onTap={() => openPersonalPage(user.id)} />}
    />
  );
});

/** "/momentSearch": records, suggestions while typing, then moments and users. */
export const MomentsSearchPage = observer(function MomentsSearchPage() {
  const logic = useController(MomentsSearchLogic);
  // What the field shows, which may differ from logic.keyword: typing 充电站 after a search for 充电
  // leaves the keyword at 充电 until the next search.
  const [text, setText] = useState('');
  const mode = logic.mode;
  const edit = (next: string) => {
    setText(next);
    logic.edited(next);
  };
  // Mode 0 follows an emptied field or the clear icon, so submitting does nothing there. Blanks
  // count as text and give mode 1, so they are searched untrimmed. In mode 2 the same text is
  // searched again, which reloads the results.
  const submit = () => {
    if (logic.mode !== 0) logic.search(text);
  };
  // Sets the field directly instead of through edit, which would switch to mode 1 and request
  // suggestions for a text that is about to be searched.
  const pick = (value: string, tab: SearchTab) => {
    setText(value);
    logic.search(value, tab);
  };
  // Kept in state so the tabs and their render functions stay the same across renders; each
  // keystroke renders this page again.
  const [tabs] = useState(() => [
    { key: 'moments', title: '动态', render: () => <MomentResults logic={logic} /> },
    { key: 'users', title: '用户', render: () => <UserResults logic={logic} /> },
  ]);
  // Only one body is mounted at a time, so editing over results unmounts the tabs. The tab index
  // is controlled by the logic: search sets it, and a swipe or tap reports back through selectTab.
  return (
    <QXScaffold
      backgroundColor="#F6F7FB"
      transparentStatusBar
      statusBarColor="#FFFFFF"
      resizeForKeyboard={false}
      titleBar={
        <div style={{ background: '#FFFFFF', paddingTop: 'var(--safe-top)' }}>
          <SearchBar
            value={text}
            onChange={edit}
            placeholder={SearchTexts.search}
            onSubmit={submit}
            showClear={mode !== 0}
            onClear={() => {
              // Both calls are needed: the first empties the field, the second returns to the
              // records and makes a suggestion answer still under way count as outdated.
              setText('');
              logic.cleared();
            }}
            action={{ text: SearchTexts.search, enabled: mode !== 0, onTap: submit }}
            onBack={() => void nativeApi.back()}
          />
        </div>
      }
      body={
        mode === 2 ? (
          <CollapsingTabs
            tabs={tabs}
            index={logic.tab}
            onChange={(index) => logic.selectTab(index === 1 ? 1 : 0)}
            swipeable
            bar={{ indicator: { kind: 'image' }, labelColor: '#333333', unselectedLabelColor: '#999999', selectedBold: true, fontSize: 16, background: '#FFFFFF' }}
          />
        ) : mode === 1 ? (
          <Suggestions logic={logic} text={text} pick={pick} />
        ) : logic.records.length > 0 ? (
          <SearchHistoryView
            records={logic.records}
            layout="rows"
            onTap={(record) => pick(record, 0)}
            onDelete={(record) => logic.deleteSearchRecord(record)}
            onClearAll={() => logic.clearSearchRecord()}
            clearConfirmText="确认删除所有历史记录？"
          />
        ) : null
      }
    />
  );
});

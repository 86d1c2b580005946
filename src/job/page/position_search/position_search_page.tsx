/*
 * Draws the position search according to the logic's status: history rows at 0, nothing at 1,
 * result cards at 2. The typed text is local state, while status, history and results live in the
 * logic. Handlers that change the text therefore also call the logic, or the field and the body
 * would disagree.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { SearchBar } from '@/common/widget/search/search_bar.tsx';
import { SearchHistoryView } from '@/common/widget/search/search_history_view.tsx';
import { SearchTexts } from '@/common/widget/search/search_texts.ts';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { POSITION_SEARCH_HINT } from '../position_list/position_list_page.tsx';
import { PositionView } from '../position_view.tsx';
import { PositionSearchLogic } from './position_search_logic.ts';

/** The position search: the history while idle, the result cards (inert) after a search. */
export const PositionSearchPage = observer(function PositionSearchPage() {
  const logic = useController(PositionSearchLogic);
  const [text, setText] = useState('');
  const status = logic.searchStatus;
  const results = logic.positionLogic;
  // An edit after a search takes the status from 2 back to 1, so the old results disappear until
  // the next submit; emptying the field gives 0 and brings the history back.
  const edit = (next: string) => {
    setText(next);
    logic.edited(next);
  };
  // Serves both the keyboard's submit and the search button. The button is disabled at status 0
  // but the keyboard is not held back by that, so the check is needed here to keep an empty field
  // from being searched.
  const submit = () => {
    if (logic.searchStatus !== 0) logic.search(text);
  };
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
            placeholder={POSITION_SEARCH_HINT}
            onSubmit={submit}
            showClear={status !== 0}
            onClear={() => {
              // `cleared` does not touch the text, so both calls are needed.
              setText('');
              logic.cleared();
            }}
            action={{ text: SearchTexts.search, enabled: status !== 0, onTap: submit }}
            onBack={() => void nativeApi.back()}
          />
        </div>
      }
      body={
        status === 2 ? (
          <RefreshLayout
            controller={results.list.controller}
            pageSize={20}
            items={results.positionList}
            itemKey={(p, i) => `${p.id ?? ''}#${i}`}
            estimatedItemHeight={170}
            renderItem={(position) => (
              <div style={{ padding: `${u(10)} ${u(13)} 0` }}>
                <PositionView position={position} />
              </div>
            )}
          />
        ) : status === 0 && logic.searchRecords.length > 0 ? (
          <SearchHistoryView
            records={logic.searchRecords}
            layout="rows"
            onTap={(record) => {
              // The record goes to `search` directly because `text` still holds the old value
              // until the next render.
              setText(record);
              logic.search(record);
            }}
            onDelete={(record) => logic.deleteSearchRecord(record)}
            onClearAll={() => logic.clearSearchRecord()}
            clearConfirmText="确认删除所有历史记录？"
          />
        ) : null
      }
    />
  );
});

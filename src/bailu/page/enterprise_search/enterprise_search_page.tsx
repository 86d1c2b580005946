/*
 * Runs the enterprise search screen, whose body follows the logic's searchStatus: history for 0,
 * nothing for 1, two result tabs for 2. The input text lives in the component and the status in
 * EnterpriseSearchLogic, so edits go through edit to keep them in step. A search passes the text
 * to that logic, which starts both lists; the tabs then show them by tag.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { AppColor } from '@/common/resource/color.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { SearchBar } from '@/common/widget/search/search_bar.tsx';
import { SearchHistoryView } from '@/common/widget/search/search_history_view.tsx';
import { SearchTexts } from '@/common/widget/search/search_texts.ts';
import { CollapsingTabs } from '@/common/widget/tabs/collapsing_tabs.tsx';
import { useRouteArgs } from '@/platform/navigation/route_hooks.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { ENTERPRISE_TAB_BAR } from '../enterprise_directory/enterprise_directory_page.tsx';
import { EnterpriseResultView } from '../enterprise_directory/enterprise_result_view.tsx';
import { EnterpriseSearchLogic } from './enterprise_search_logic.ts';

/** The enterprise search: recent searches while the input is empty, the two result lists after a search. */
export const EnterpriseSearchPage = observer(function EnterpriseSearchPage() {
  // This logic registers the two list logics under the tags searchPark and searchCountry when it
  // initialises, so it has to exist before a result tab looks one up.
  const logic = useController(EnterpriseSearchLogic);
  const args = useRouteArgs();
  const [text, setText] = useState('');
  // Accepts the index as a number or as text, and anything else gives the park tab. The
  // initializer runs on the first render only, so the user's later tab choice is kept.
  const [tabIndex, setTabIndex] = useState(() => (args.initialIndex === 1 || args.initialIndex === '1' ? 1 : 0));
  const status = logic.searchStatus;
  // Editing after a search moves the status from 2 back to 1, which hides the results until the
  // next search; clearing the text gives 0 and brings the history back.
  const edit = (next: string) => {
    setText(next);
    logic.edited(next);
  };
  // The keyboard's submit can arrive with an empty input, where the search button is disabled; the
  // status check ignores it, so no empty record is stored.
  const search = (word: string) => {
    if (logic.searchStatus !== 0) logic.search(word);
  };
  const tabs = useMemo(
    () => [
      {
        key: 'searchPark',
        title: '已入驻企业',
        render: () => <EnterpriseResultView showFilterBar tag="searchPark" showSearchBox={false} isParkList />,
      },
      {
        key: 'searchCountry',
        title: '全国企业',
        render: () => <EnterpriseResultView showFilterBar={false} tag="searchCountry" showSearchBox={false} isParkList={false} />,
      },
    ],
    [],
  );
  return (
    <QXScaffold
      backgroundColor={AppColor.listBackground}
      transparentStatusBar
      statusBarColor="#FFFFFF"
      resizeForKeyboard={false}
      titleBar={
        <div style={{ background: '#FFFFFF', paddingTop: 'var(--safe-top)' }}>
          <SearchBar
            value={text}
            onChange={edit}
            placeholder="请输入企业名称搜索"
            autoFocus
            onSubmit={() => search(text)}
            showClear={status !== 0}
            onClear={() => edit('')}
            action={{ text: SearchTexts.search, enabled: status !== 0, onTap: () => search(text) }}
            onBack={() => void nativeApi.back()}
          />
        </div>
      }
      body={
        status === 2 ? (
          <CollapsingTabs tabs={tabs} index={tabIndex} onChange={setTabIndex} bar={{ ...ENTERPRISE_TAB_BAR, selectedBold: false }} />
        ) : status === 0 && logic.searchRecords.length > 0 ? (
          <SearchHistoryView
            records={logic.searchRecords}
            layout="rows"
            onTap={(record) => {
              // Sets the text without going through edit, as the search below puts the status
              // straight to 2.
              setText(record);
              // Calls the logic directly because the history is shown at status 0, where the local
              // search function would do nothing.
              logic.search(record);
            }}
            onDelete={(_, index) => logic.deleteSearchRecord(index)}
            onClearAll={() => logic.clearSearchRecord()}
            clearConfirmText="确认删除所有历史记录？"
          />
        ) : null
      }
    />
  );
});

/*
 * Runs one search page in the browser over the stored search history, filtering a fixed list of
 * titles. The host connection, back stack and preferences are set up while the module loads,
 * before the route table is registered and anything renders. Inside the page one status number
 * decides what is visible: history while the field is empty or being edited, matches after a
 * search. Submitting the field, tapping the action and tapping a history record all end in the
 * same `search` function, which also stores the word.
 */
import '@/platform/screen/screen.css';
import { useState } from 'react';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { connectHost } from '@/platform/host/host_connection.ts';
import { u } from '@/platform/screen/units.ts';
import { setBackStack } from '@/common/bridge/back_stack.ts';
import { navigatorBackStack } from '@/common/bridge/navigator_back_stack.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { SearchHistoryServices } from '@/common/searchhistory/search_history_sevices.ts';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';
import { HighlightText } from '@/common/widget/search/highlight_text.tsx';
import { SearchBar } from '@/common/widget/search/search_bar.tsx';
import { SearchHistoryView } from '@/common/widget/search/search_history_view.tsx';
import { SearchTexts } from '@/common/widget/search/search_texts.ts';

connectHost();
setBackStack(navigatorBackStack);
// The module finishes loading only after this resolves, because `SearchPage` reads the history
// synchronously in its first render.
await SharedPreferencesUtil().init();

const HISTORY_KEY = 'demoSearchHistory';
const titles = ['园区企业服务指南', '新能源产业园区政策解读', '智能装备产业链招商', '园区停车须知'];
/**
 * `#name?layout=chips` splits into the query `layout=chips` and gives chips; a missing or
 * different value gives rows.
 */
const layout = new URLSearchParams(location.hash.split('?')[1] ?? '').get('layout') === 'chips' ? 'chips' : 'rows';

/** A search page as the feature modules build them: 0 empty field, 1 typing, 2 results. */
function SearchPage() {
  const [text, setText] = useState('');
  const [status, setStatus] = useState<0 | 1 | 2>(0);
  const [keyword, setKeyword] = useState('');
  const [records, setRecords] = useState(() => SearchHistoryServices.getHistoryList(HISTORY_KEY));

  const search = (word: string) => {
    // An empty word is neither searched nor stored.
    if (!word) return;
    setText(word);
    setKeyword(word);
    setStatus(2);
    // The list is read again once the write has finished, so `records` follows what the service
    // stored.
    void SearchHistoryServices.setHistoryData(HISTORY_KEY, word).then(() => setRecords(SearchHistoryServices.getHistoryList(HISTORY_KEY)));
  };
  // Editing leaves `keyword` alone but drops status 2, so old matches disappear at the first
  // change.
  const edit = (value: string) => {
    setText(value);
    setStatus(value ? 1 : 0);
  };
  // Plain substring match: `园区` keeps three of the four titles, and 智能装备产业链招商 drops out.
  const results = titles.filter((title) => title.includes(keyword));
  return (
    <main style={{ background: '#F6F7FB', minHeight: '100vh' }}>
      <SearchBar
        value={text}
        onChange={edit}
        placeholder="请输入关键字搜索"
        autoFocus
        onSubmit={search}
        action={{ text: SearchTexts.search, enabled: status !== 0, onTap: () => search(text) }}
      />
      {status !== 2 ? (
        <SearchHistoryView
          records={records}
          layout={layout}
          onTap={(record) => search(record)}
          onDelete={(record) => void SearchHistoryServices.deleteHistoryKeywords(HISTORY_KEY, record).then(setRecords)}
          onClearAll={() => void SearchHistoryServices.removeHistoryList(HISTORY_KEY).then(() => setRecords([]))}
          clearConfirmText="确认删除所有历史记录？"
        />
      ) : (
        <ul aria-label="结果" style={{ listStyle: 'none', margin: 0, padding: u(15) }}>
          {results.map((title) => (
            <li key={title} style={{ background: '#FFFFFF', padding: u(12), marginBottom: u(10), fontWeight: 700 }}>
              <HighlightText text={title} keyword={keyword} color="#333333" />
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}

nav.setRoutes([{ name: '/', page: () => <SearchPage /> }]);

/** The kit's search bar, recent searches and highlighted results over the stored history, for their browser test. */
export default function SearchDemo() {
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute="/" />
    </AppThemeProvider>
  );
}

/*
 * Draws the notice search screen: a search bar on top and, below it, the results or the stored
 * search history. The page and its result list are both MobX observers that read one
 * `PublicNoticeSearchLogic`, so typing, searching and history changes reach the view through that
 * shared object. A tapped history record runs the same `search` as the bar's button, with the
 * record in place of the typed text. A tapped result opens the detail route with its id and title
 * as route arguments.
 */
import { observer } from 'mobx-react-lite';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { SearchBar } from '@/common/widget/search/search_bar.tsx';
import { SearchHistoryView } from '@/common/widget/search/search_history_view.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { NoticeRoutes, NoticeTexts } from '../../../texts.ts';
import { ListItemView } from '../public_notice_list/list_item_view.tsx';
import { PublicNoticeSearchLogic } from './public_notice_search_logic.ts';

/**
 * Mounted as soon as `searching` is set but hidden until `resultShown`, so the refresh layout and
 * its controller can already be at work while the history is still on view. The item key joins
 * index and id because notices may lack an id, and two such notices would otherwise share one key.
 */
const Results = observer(function Results({ logic }: { logic: PublicNoticeSearchLogic }) {
  return (
    <div className="notice-search__body" hidden={!logic.resultShown}>
      {logic.keyword !== '' && <div className="notice-search__tips">{NoticeTexts.related(logic.keyword)}</div>}
      <RefreshLayout
        controller={logic.results.controller}
        items={logic.results.items}
        itemKey={(notice, index) => `${index}:${notice.id ?? ''}`}
        renderItem={(notice) => (
          <ListItemView
            title={notice.title}
            unitName={notice.unitName}
            time={notice.createAt}
            withdrawn={notice.isWithdrawn}
            keyword={logic.keyword}
            onTap={() => void nav.push(NoticeRoutes.detail, { noticeId: notice.id ?? '', noticeTitle: notice.title ?? '' })}
          />
        )}
      />
    </div>
  );
});

/** "/publicNoticeSearch": notices by title. */
export const PublicNoticeSearchPage = observer(function PublicNoticeSearchPage() {
  const logic = useController(PublicNoticeSearchLogic);
  return (
    <QXScaffold
      backgroundColor="#F5F5F5"
      hideKeyboardOnTap
      titleBar={
        <SearchBar
          value={logic.keyword}
          onChange={(text) => logic.setKeyword(text)}
          placeholder={NoticeTexts.searchHint}
          onBack={() => void nativeApi.back()}
          action={{ text: NoticeTexts.search, onTap: () => logic.search(logic.keyword) }}
        />
      }
      body={
        <>
          {logic.searching && <Results logic={logic} />}
          {!logic.resultShown && (
            <SearchHistoryView
              title={NoticeTexts.recentSearches}
              records={logic.history}
              layout="rows"
              emptyText={NoticeTexts.noHistory}
              clearConfirmText={NoticeTexts.clearHistory}
              onTap={(record) => logic.search(record)}
              onDelete={(_record, index) => void logic.deleteSearchKeywords(index)}
              onClearAll={() => void logic.clearSearchHistory()}
            />
          )}
        </>
      }
    />
  );
});

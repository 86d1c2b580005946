/*
 * Draws the search screen from one logic object that holds the field's text, the stored searches
 * and the paged results. Typing only writes the text into that object; a new search starts from
 * the bar's button or a tapped history record, and both end in the same search(). Its answer flips
 * observable flags, and the observer wrapper redraws the body from them. Neither flag is ever set
 * back, so the history does not return while the same logic object lives.
 */
import { observer } from 'mobx-react-lite';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { AppColor } from '@/common/resource/color.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { SearchBar } from '@/common/widget/search/search_bar.tsx';
import { SearchHistoryView } from '@/common/widget/search/search_history_view.tsx';
import { SearchTexts } from '@/common/widget/search/search_texts.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { INFO_PAGE_SIZE, IndustryInfoTexts } from '../industry_info/industry_info_texts.ts';
import { ListItemView } from '../industry_info/list_item/list_item_view.tsx';
import { newsKey, openNewsDetail } from '../industry_info/recommend/view/recommend_page.tsx';
import { IndustryInfoSearchLogic } from './industry_info_search_logic.ts';
import '../industry_info/industry_info.css';

/**
 * "/infoSearch": the recent searches until the first search completes, then the results with the
 * keyword marked. The results' list comes with the first search, hidden until its answer.
 */
export const IndustryInfoSearchPage = observer(function IndustryInfoSearchPage() {
  const logic = useController(IndustryInfoSearchLogic);
  // Reading the text here makes each edit redraw the page. The tips line therefore follows what is
  // in the field now, which after a further edit can differ from the text the listed results were
  // fetched for.
  const keyword = logic.keyword;
  // The body has three states: neither flag set gives the history alone; started without searched
  // keeps the history and mounts the list with display none; both set removes the history and
  // shows the list, with the tips line above it unless the field is empty.
  return (
    <QXScaffold
      backgroundColor={AppColor.listBackground}
      transparentStatusBar
      statusBarColor="#FFFFFF"
      resizeForKeyboard={false}
      hideKeyboardOnTap
      titleBar={
        <div style={{ background: '#FFFFFF', paddingTop: 'var(--safe-top)' }}>
          <SearchBar
            value={keyword}
            onChange={(text) => logic.setKeyword(text)}
            placeholder={IndustryInfoTexts.searchHint}
            action={{ text: SearchTexts.search, enabled: true, onTap: () => logic.search() }}
            onBack={() => void nativeApi.back()}
          />
        </div>
      }
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {logic.searched && keyword !== '' && (
            <div className="info-search-tips">
              <span>{IndustryInfoTexts.tipsQuote}</span>
              <span className="info-search-tips__word">{keyword}</span>
              <span style={{ flex: 'none' }}>{IndustryInfoTexts.tipsTail}</span>
            </div>
          )}
          {!logic.searched && (
            <div className="info-search-history">
              <SearchHistoryView
                records={logic.history}
                layout="rows"
                onTap={(record) => {
                  // The text must be set before the search: the request takes the keyword from the
                  // logic, so the other order could send the field's old text.
                  logic.setKeyword(record);
                  logic.search();
                }}
                onDelete={(_, index) => void logic.deleteSearchKeywords(index)}
                onClearAll={() => void logic.clearSearchHistory()}
                clearConfirmText={IndustryInfoTexts.clearConfirm}
                emptyText={IndustryInfoTexts.noHistory}
              />
            </div>
          )}
          {logic.started && (
            <div style={{ flex: 1, minHeight: 0, display: logic.searched ? 'block' : 'none' }}>
              <RefreshLayout
                controller={logic.results.controller}
                pageSize={INFO_PAGE_SIZE}
                items={logic.results.items}
                itemKey={newsKey}
                estimatedItemHeight={120}
                renderItem={(item) => <ListItemView item={item} keyword={logic.keyword} onTap={() => openNewsDetail(item)} />}
              />
            </div>
          )}
        </div>
      }
    />
  );
});

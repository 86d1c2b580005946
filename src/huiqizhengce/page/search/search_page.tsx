/*
 * Shows a search bar above either the policies found or the words searched before, as `viewState`
 * in the logic decides. Typing and clearing go through `edit`, which leaves the results state; the
 * search action and a tapped record go through `search`, which enters it.
 */
import { observer } from 'mobx-react-lite';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { AppColor } from '@/common/resource/color.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { SearchBar } from '@/common/widget/search/search_bar.tsx';
import { SearchHistoryView } from '@/common/widget/search/search_history_view.tsx';
import { useController } from '@/platform/state/use_controller.ts';
import { PolicyTexts } from '../../texts.ts';
import { ListItem } from '../home/widget/list_item.tsx';
import { SearchLogic } from './search_logic.ts';
import '../policy.css';

/** "/hqzcSearch": the policies of the tab's category by title. */
export const SearchPage = observer(function SearchPage() {
  const logic = useController(SearchLogic);
  // True in state 2 as well, so a word can be searched again while its results show.
  const searchable = logic.viewState !== 0;
  // Without results to show and without records the body is `false`. Result keys start with the
  // index, so rows with equal or absent ids still get different keys.
  return (
    <QXScaffold
      backgroundColor={AppColor.listBackground}
      hideKeyboardOnTap
      titleBar={
        <SearchBar
          value={logic.keyword}
          onChange={(text) => logic.edit(text)}
          onClear={() => logic.edit('')}
          placeholder={PolicyTexts.searchHint}
          onBack={() => void nativeApi.back()}
          action={{
            text: PolicyTexts.search,
            enabled: searchable,
            // The check repeats `enabled`, so a tap that still arrives with an empty field neither
            // searches nor stores an empty record.
            onTap: () => searchable && logic.search(logic.keyword),
          }}
        />
      }
      body={
        logic.viewState === 2 ? (
          <div className="policy-search__results">
            <RefreshLayout
              controller={logic.results.controller}
              items={logic.results.items}
              itemKey={(bean, index) => `${index}:${bean.id ?? ''}`}
              renderItem={(bean) => <ListItem bean={bean} />}
            />
          </div>
        ) : (
          logic.records.length > 0 && (
            <SearchHistoryView
              records={logic.records}
              layout="rows"
              clearConfirmText={PolicyTexts.clearRecords}
              onTap={(record) => logic.search(record)}
              onDelete={(record) => logic.deleteSearchRecord(record)}
              onClearAll={() => logic.clearSearchRecord()}
            />
          )
        )
      }
    />
  );
});

/*
 * Shows the notices as a refreshable list under a title bar with a search entry. The rows and the
 * refresh controller both come from the logic's paged list, so the page keeps no state of its own.
 * A tap on the search box or on a card pushes the matching route.
 */
import { observer } from 'mobx-react-lite';
import { AppColor } from '@/common/resource/color.ts';
import { primaryDecoration } from '@/common/resource/style.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { SearchEntryBox } from '@/common/widget/search/search_entry_box.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { NoticeRoutes, NoticeTexts } from '../../../texts.ts';
import { ListItemView } from './list_item_view.tsx';
import { PublicNoticeListLogic } from './public_notice_list_logic.ts';

/** "/tzgg": the park's public notices. */
export const PublicNoticeListPage = observer(function PublicNoticeListPage() {
  const logic = useController(PublicNoticeListLogic);
  // The item key joins position and id, such as "0:12", so rows stay distinct when an id is
  // missing or repeated. A tap passes the title along with the id, which lets the detail page show
  // it before its own answer; an absent title goes as "", and the detail then uses the record's.
  return (
    <QXScaffold
      transparentStatusBar
      statusBarColor="transparent"
      backgroundColor={AppColor.listBackground}
      titleBar={
        <div style={primaryDecoration()}>
          <QxTitleBar title={NoticeTexts.listTitle} titleColor="#FFFFFF" backArrowColor="#FFFFFF" gradientBackground showDivider={false} />
          <SearchEntryBox hint={NoticeTexts.searchHint} onTap={() => void nav.push(NoticeRoutes.search)} />
        </div>
      }
      body={
        <RefreshLayout
          controller={logic.notices.controller}
          items={logic.notices.items}
          itemKey={(notice, index) => `${index}:${notice.id ?? ''}`}
          renderItem={(notice) => (
            <ListItemView
              title={notice.title}
              unitName={notice.unitName}
              time={notice.createAt}
              withdrawn={notice.isWithdrawn}
              onTap={() => void nav.push(NoticeRoutes.detail, { noticeId: notice.id ?? '', noticeTitle: notice.title ?? '' })}
            />
          )}
        />
      }
    />
  );
});

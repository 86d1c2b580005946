/*
 * Shows the participants of one activity in a bottom sheet, loading them page by page as numbered
 * rows. `showActivityUsersDialog` puts a fresh `ActivityUsersLogic` holding the activity id into
 * the locator, and the sheet's widget picks it up by class. The refresh layout drives the logic's
 * `PagedList`, whose requests go through `MomentMixin`, and draws the rows the list holds. Closing
 * the logic disposes the list.
 */
import { observer } from 'mobx-react-lite';
import { HttpController } from '@/common/http/http_controller.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { QxAvatar } from '@/common/widget/qx_avatar.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import type { ActivityUserResult } from '../bean/moment_bean.ts';
import { DetailTexts } from '../detail_texts.ts';
import { MomentMixin } from '../mixins/moment_mixin.ts';
import { MomentImages } from '../moment_images.ts';
import './moment_sheets.css';

/** Everybody who signed up for one activity, 20 a page; it lives as long as its sheet. */
export class ActivityUsersLogic extends HttpController {
  readonly users = new PagedList<ActivityUserResult>({
    // Runs only when a page is asked for, so it may use `moments` and `activityId` although
    // neither is set yet when this field is initialised. The page size offered by the list is
    // ignored.
    request: (page, _pageSize, signal) =>
      this.moments.getMomentActivityUserList(this.activityId, page, { signal }).then(pageRecords),
  });
  /**
   * The user id is looked up whenever the mixin calls the function, not once at construction.
   */
  readonly moments = new MomentMixin(this, () => locator.find(UserManager).userId);

  constructor(readonly activityId: string) {
    super();
  }

  override onClose(): void {
    this.users.dispose();
    super.onClose();
  }
}

/**
 * Rows count from 1 while `index` starts at 0. A record without user info or time keeps its row,
 * with blank texts. The height of 62 matches `estimatedItemHeight` in the list below; change both
 * together.
 */
const UserRow = ({ row, index }: { row: ActivityUserResult; index: number }) => (
  <div className="sheet-row" style={{ height: u(62), padding: `0 ${u(13)}` }}>
    <span style={{ width: u(20), marginRight: u(28), fontSize: u(14), color: '#333333' }}>{index + 1}</span>
    <QxAvatar size={38} url={row.userInfo?.icon ?? ''} />
    <span className="sheet-row__name" style={{ marginLeft: u(10), fontSize: u(14) }}>{row.userInfo?.name ?? ''}</span>
    <span style={{ fontSize: u(12), color: '#666666' }}>{row.createAt ?? ''}</span>
  </div>
);

/**
 * Being an observer, it re-renders as the list's observable state changes. Row keys join user id
 * and index, so two rows without an id still differ: `#0` and `#1`.
 */
export const ActivityUserWidget = observer(function ActivityUserWidget() {
  // No activity id is passed here: it comes with the instance that `binding` registers, which must
  // be there before this renders.
  const logic = useController(ActivityUsersLogic);
  return (
    <div className="moment-sheet" role="dialog" aria-label={DetailTexts.participants} style={{ height: `calc(100dvh * 0.95)`, borderRadius: `${u(10)} ${u(10)} 0 0` }}>
      <div className="moment-sheet__header" style={{ height: u(48) }}>
        <span style={{ fontSize: u(18), fontWeight: 700 }}>{DetailTexts.participants}</span>
        <button type="button" className="moment-sheet__close" aria-label={DetailTexts.close} style={{ right: u(13) }} onClick={() => nav.back()}>
          <img src={MomentImages.close} alt="" style={{ width: u(16), height: u(16) }} />
        </button>
      </div>
      <div className="sheet-row sheet-row--head" style={{ height: u(45), padding: `0 ${u(13)}`, fontSize: u(14), color: '#999999' }}>
        <span style={{ marginRight: u(28) }}>{DetailTexts.seq}</span>
        <span style={{ flex: 1 }}>{DetailTexts.participant}</span>
        <span style={{ marginRight: u(70) }}>{DetailTexts.joinTime}</span>
      </div>
      <div className="moment-sheet__list">
        <RefreshLayout
          controller={logic.users.controller}
          items={logic.users.items}
          itemKey={(row, i) => `${row.userInfo?.id ?? ''}#${i}`}
          estimatedItemHeight={62}
          renderItem={(row, index) => <UserRow row={row} index={index} />}
        />
      </div>
    </div>
  );
});

/** The participants sheet of an activity; every opening starts at page 1. */
export function showActivityUsersDialog(activityId: string): Promise<unknown> {
  return nav.openDialog({
    name: 'activityUsers',
    kind: 'bottomSheet',
    binding: () => void locator.put(new ActivityUsersLogic(activityId)),
    render: () => <ActivityUserWidget />,
  });
}

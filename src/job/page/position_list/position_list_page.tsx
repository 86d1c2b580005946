/*
 * Shows the company's positions as a refreshable, paged list with search and add in the header.
 * PositionListLogic owns the items and the loading, and this observer draws them through
 * RefreshLayout. Tapping a card or the add button pushes another page, and its closing result
 * decides whether the list loads again. The search entry pushes its page without looking at the
 * result.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonImages } from '@/common/resource/images.ts';
import { primaryDecoration } from '@/common/resource/style.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { JobImages } from '../../images.ts';
import { JobRoutes } from '../../job_routes_names.ts';
import type { PositionBean } from '../../bean/job_beans.ts';
import { PositionView } from '../position_view.tsx';
import { PositionListLogic } from './position_list_logic.ts';
import './position_list_page.css';

export const POSITION_SEARCH_HINT = '请按照职位名称搜索';

/**
 * The index keeps keys distinct when an id is missing or appears twice: id "7" at index 3 gives
 * "7#3", and no id at index 0 gives "#0".
 */
const positionKey = (p: PositionBean, i: number) => `${p.id ?? ''}#${i}`;

/** The company's positions: search entry and add button in the header, the cards below. */
export const PositionListPage = observer(function PositionListPage() {
  const logic = useController(PositionListLogic);
  /** Opens a page that closes with `true` after it changed a position; the list then reloads. */
  const openThenRefresh = (route: string, args?: Record<string, unknown>) => {
    // Only a strict `true` reloads; a page left by a plain back leaves the list as it is.
    void nav.push(route, args).then((result) => {
      if (result === true) logic.list.reload();
    });
  };
  // One renderer for the page's life: a new one would draw every card again on each appended page.
  const [renderPosition] = useState(() => (position: PositionBean) => (
    <div role="button" className="job-position-list__row" onClick={() => openThenRefresh(JobRoutes.positionDetail, { model: position })}>
      <PositionView position={position} />
    </div>
  ));
  // Looks like an input but is a button: typing happens on the search page, and the hint is shown
  // as its label.
  const searchEntry = (
    <button
      key="search"
      type="button"
      className="job-position-list__search"
      onClick={() => void nav.push(JobRoutes.positionSearch)}
      style={{ height: u(30), borderRadius: u(15), padding: `0 ${u(10)}`, gap: u(5), fontSize: u(13) }}
    >
      <img src={CommonImages.graySearch} alt="" style={{ width: u(14), height: u(14) }} />
      <span>{POSITION_SEARCH_HINT}</span>
    </button>
  );
  // Pushes the form without arguments, whereas an edit from the detail page passes the shown
  // position as `info`.
  const addButton = (
    <button
      key="add"
      type="button"
      className="job-position-list__add"
      aria-label="新增职位"
      onClick={() => openThenRefresh(JobRoutes.positionAdd)}
      style={{ width: u(40), height: u(44) }}
    >
      <img src={JobImages.icWhiteAdd} alt="" style={{ width: u(20), height: u(20) }} />
    </button>
  );
  // The pageSize of 20 given to the layout equals POSITION_PAGE_SIZE, which the logic sends with
  // each request, so the two have to change together. Reading positionList during this render is
  // what makes the observer draw again when the items change.
  return (
    <QXScaffold
      transparentStatusBar
      statusBarColor="transparent"
      backgroundColor="#F6F7FB"
      titleBar={
        <div className="job-position-list__header" style={{ ...primaryDecoration(), paddingTop: 'var(--safe-top)' }}>
          <QxTitleBar
            title="职位管理"
            titleColor="#FFFFFF"
            backArrowColor="#FFFFFF"
            backgroundColor="transparent"
            showDivider={false}
            actions={[searchEntry, addButton]}
          />
        </div>
      }
      body={
        <RefreshLayout
          controller={logic.list.controller}
          pageSize={20}
          items={logic.positionList}
          itemKey={positionKey}
          estimatedItemHeight={170}
          renderItem={renderPosition}
        />
      }
    />
  );
});

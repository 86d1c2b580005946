/*
 * Shows the appeals as a refreshable list of cards, with a button that leads to the release page.
 * The controller comes from the locator, where the route's binding puts it, and its list supplies
 * both the items and the refresh controller. Tapping a card or the add button pushes a child page,
 * and the result which that page hands back decides whether the list is loaded again. The page
 * component wraps the whole view in a scaffold with a transparent status bar.
 */
import { observer } from 'mobx-react-lite';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxText } from '@/common/widget/qx_text.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { usePress } from '@/common/widget/use_press.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { DqLjImages } from '../../../images.ts';
import { QysqRoutes } from '../../../routes_names.ts';
import type { AppealListInfo } from '../bean/appeal_list_info.ts';
import { QysqTexts } from '../qysq_texts.ts';
import { SqListLogicController } from '../sq_list_logic.ts';
import './sq_list_view.css';

/** Opens a child page and reloads the list when it reports a change. */
function openThenReload(logic: SqListLogicController, route: string, args?: Record<string, unknown>): void {
  // The push resolves with the child page's result, so the reload waits for that page. The promise
  // is discarded on purpose because press handlers return nothing.
  void nav.push(route, args).then((result) => {
    // Only the exact value true reloads. A child that closes with undefined or any other value
    // leaves the list as it is.
    if (result === true) logic.list.reload();
  });
}

/**
 * One appeal as a pressable card. Missing texts are shown as empty strings, and any state other
 * than the text "1" gets the second status picture.
 */
function AppealCard({ appeal, onOpen }: { appeal: AppealListInfo; onOpen: (id: string) => void }) {
  // Held in a const so that the undefined check below still narrows the type inside the press
  // callback. An appeal without an id gets no press handler and is marked as disabled, since the
  // detail page could not be told what to load.
  const { id } = appeal;
  return (
    <div
      className="qysq-card"
      role="button"
      aria-disabled={id === undefined}
      {...usePress(id === undefined ? undefined : () => onOpen(id))}
      style={{ borderRadius: u(10), margin: `0 ${u(13)}`, padding: u(16) }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: u(12) }}>
        <div className="qysq-card__badge" style={{ width: u(50), height: u(50) }}>
          <img src={appeal.appealState === '1' ? DqLjImages.status1 : DqLjImages.status2} alt="" />
          <img src={DqLjImages.qysqListIndex} alt="" />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <QxText
            text={appeal.appealContent ?? ''}
            fontSize={16}
            color="#333333"
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
      </div>
      <QxText
        text={`${QysqTexts.startTime}${appeal.createAt ?? ''}`}
        fontSize={14}
        color="#999999"
        margin={{ top: 12 }}
      />
      <QxText
        text={`${QysqTexts.starter}${appeal.userName ?? ''}`}
        fontSize={14}
        color="#999999"
        margin={{ top: 4 }}
      />
    </div>
  );
}

/** The appeal home: the header picture, the title bar with the add button, and the list. */
export const SqListView = observer(function SqListView() {
  const logic = useController(SqListLogicController);
  const pressAdd = usePress(() => openThenReload(logic, QysqRoutes.release));
  const addButton = (
    <button
      key="add"
      type="button"
      className="qysq-list__add"
      aria-label={QysqTexts.add}
      {...pressAdd}
      style={{ width: u(44), height: u(44) }}
    >
      <img src={DqLjImages.qysqAdd} alt="" style={{ width: u(22), height: u(22) }} />
    </button>
  );
  // The key must be "id" and the value a text, because the detail route's binding reads exactly
  // that argument.
  const openDetail = (id: string) => openThenReload(logic, QysqRoutes.detail, { id });
  return (
    <div className="qysq-list">
      <img className="qysq-list__header" src={DqLjImages.qysqListBack} alt="" style={{ height: u(218) }} />
      <div className="qysq-list__bar">
        <QxTitleBar
          title={QysqTexts.listTitle}
          backgroundColor="transparent"
          showDivider={false}
          actions={[addButton]}
        />
      </div>
      <div className="qysq-list__body" style={{ top: u(157) }}>
        <RefreshLayout
          controller={logic.list.controller}
          items={logic.list.items}
          itemKey={(appeal, i) => `${appeal.id ?? ''}#${i}`}
          estimatedItemHeight={140}
          renderItem={(appeal) => (
            <div style={{ paddingBottom: u(16) }}>
              <AppealCard appeal={appeal} onOpen={openDetail} />
            </div>
          )}
        />
      </div>
    </div>
  );
});

export function QysqPage() {
  return (
    <QXScaffold
      transparentStatusBar
      statusBarColor="transparent"
      backgroundColor="#F6F7FB"
      body={<SqListView />}
    />
  );
}

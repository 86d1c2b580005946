/*
 * Serves a paged list of generated rows whose total, page size and delay come from the hash query.
 * The refresh layout works through the controller's loader, which logs the page number, waits, and
 * hands a slice of rows to `PagedList`; the layout then draws that list's items. Which rows are
 * unfolded is kept in the page's controller rather than in the row components, so it survives a
 * row being unmounted. Routes and refresh defaults are set at module load, before the first
 * render.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import '@/platform/screen/screen.css';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { PagedList } from '@/common/logic/paged_list.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxText } from '@/common/widget/qx_text.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { installRefreshDefaults } from '@/common/widget/refresh/refresh_defaults.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { nav, NavigatorView, useRouteArgs } from '@/platform/navigation/navigator.ts';
import { Controller } from '@/platform/state/controller.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { u } from '@/platform/screen/units.ts';

/**
 * A long list of rows of mixed height: `#long_list?total=1000&pageSize=50&delay=0` (these are the
 * defaults). Some rows are pictures, some fold their text behind "展开"; a tap on a row's title opens
 * its detail page. `window.__longList.calls` lists the pages asked for.
 */
const query = new URLSearchParams(location.hash.split('?')[1] ?? '');
/**
 * The default applies when the parameter is absent. An empty one, as in `total=`, counts as 0,
 * because `Number('')` is 0 and `??` does not replace it.
 */
const TOTAL = Number(query.get('total') ?? 1000);
const PAGE_SIZE = Number(query.get('pageSize') ?? 50);
const DELAY_MS = Number(query.get('delay') ?? 0);
/**
 * The loader writes to this same object, so a reader of the window property sees page numbers as
 * they are asked for, repeats included.
 */
const hook = { calls: [] as number[] };
Reflect.set(window, '__longList', hook);

interface LongRow {
  id: number;
  kind: 'line' | 'text' | 'picture' | 'fold';
  text: string;
}

/**
 * The pattern repeats after seven rows: rows 2, 9 and 16 are pictures, rows 4, 11 and 18 fold.
 */
const KINDS: LongRow['kind'][] = ['line', 'text', 'picture', 'line', 'fold', 'text', 'line'];
const PHRASE = '园区企业服务与政策解读，';

/** The same rows on every run: kind and text length follow the row's number. */
export function longRow(id: number): LongRow {
  const kind = KINDS[id % KINDS.length];
  // A line holds the phrase once, the other kinds 2 to 10 times. Row 1 is a text with 2 + 7 % 9 =
  // 9 copies; row 4 folds 2 + 28 % 9 = 3 copies.
  const repeat = kind === 'line' ? 1 : 2 + ((id * 7) % 9);
  return { id, kind, text: PHRASE.repeat(repeat) };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class LongListLogic extends Controller {
  readonly refreshController = new RefreshController();
  readonly list = new PagedList<LongRow>();
  /** Rows whose text is unfolded. */
  readonly unfolded = observable.set<number>();

  constructor() {
    super();
    // Assigned in the constructor, so the loader is in place before the layout receives the
    // controller. Its promise is dropped on purpose: the outcome travels through the
    // `refreshController` passed to `load`.
    this.refreshController.loader = (page, pageSize, signal) => {
      hook.calls.push(page);
      void this.list.load(this.refreshController, page, signal, async () => {
        await sleep(DELAY_MS);
        // Pages count from 1, rows from 0. With a total of 120 and a page size of 50, page 3
        // starts at row 100 and gets 20 rows; page 4 starts at 150, where 120 - 150 is negative,
        // so the lower bound of 0 yields an empty page.
        const first = (page - 1) * pageSize;
        const count = Math.max(0, Math.min(pageSize, TOTAL - first));
        return HttpResult.suc(Array.from({ length: count }, (_, i) => longRow(first + i)));
      });
    };
  }

  toggle(id: number): void {
    // Rows read this set while rendering, so the write redraws them without changing the list's
    // items.
    runInAction(() => (this.unfolded.has(id) ? this.unfolded.delete(id) : this.unfolded.add(id)));
  }

  override onClose(): void {
    // The pending load is cancelled before the refresh controller it reports to is disposed, and
    // the base class closes last.
    this.list.cancel();
    this.refreshController.dispose();
    super.onClose();
  }
}

const LongListRow = observer(function LongListRow({ row, logic }: { row: LongRow; logic: LongListLogic }) {
  // The row's id is the sole argument; the detail page builds its title from it.
  const open = () => void nav.push('/longListDetail', { id: row.id });
  const unfolded = logic.unfolded.has(row.id);
  return (
    <div className="long-list__row" data-row={row.id} style={{ background: '#ffffff', margin: `${u(6)} ${u(10)}`, padding: u(12) }}>
      <QxText text={`第${row.id}行`} fontSize={16} color="#333333" onTap={open} />
      {row.kind === 'picture' && <div style={{ height: u(140), marginTop: u(8), background: '#dfe8f5' }} />}
      {row.kind !== 'line' && (
        <QxText
          text={row.text}
          fontSize={14}
          color="#666666"
          margin={{ top: 6 }}
          maxLines={row.kind === 'fold' && !unfolded ? 2 : undefined}
        />
      )}
      {row.kind === 'fold' && <QxText text={unfolded ? '收起' : '展开'} fontSize={13} color="#2a6ae9" margin={{ top: 4 }} onTap={() => logic.toggle(row.id)} />}
    </div>
  );
});

/**
 * The title bar's back button does nothing here, as this is the initial route with no page beneath
 * it.
 */
const LongListPage = observer(function LongListPage() {
  const logic = useController(LongListLogic);
  return (
    <QXScaffold
      titleBar={<QxTitleBar title="长列表" onBack={() => undefined} />}
      body={
        <RefreshLayout
          controller={logic.refreshController}
          pageSize={PAGE_SIZE}
          header={<div className="long-list__banner" style={{ height: u(120), background: '#2a6ae9' }} />}
          items={logic.list.items}
          itemKey={(row) => row.id}
          renderItem={(row) => <LongListRow row={row} logic={logic} />}
        />
      }
    />
  );
});

function DetailPage() {
  const id = Number(useRouteArgs().id);
  return (
    <QXScaffold
      titleBar={<QxTitleBar title={`第${id}行详情`} onBack={() => nav.back()} />}
      body={<QxText text="返回列表" fontSize={16} padding={16} onTap={() => nav.back()} />}
    />
  );
}

installRefreshDefaults();
// The binding puts the logic into the locator, where `useController` in the page looks it up;
// without it the page would have no controller to find.
nav.setRoutes([
  { name: '/longList', page: () => <LongListPage />, binding: () => void locator.put(new LongListLogic()) },
  { name: '/longListDetail', page: () => <DetailPage /> },
]);

export default function LongList() {
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute="/longList" />
    </AppThemeProvider>
  );
}

/*
 * Shows a paged list that can be narrowed to one of three kinds. Choosing a kind stores it on the
 * controller and reloads the list, whose request callback reads the stored kind when it runs. The
 * refresh layout is driven by the list's own controller. The base address and the refresh defaults
 * are set at module load, before the route's binding creates the logic.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { NavigatorView, nav } from '@/platform/navigation/navigator.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { qxHttp } from '@/common/http/http.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { asRecord, readText, type JsonValue } from '@/common/http/json_reader.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { installRefreshDefaults } from '@/common/widget/refresh/refresh_defaults.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';

qxHttp.baseUrl = location.origin;
installRefreshDefaults();

const KINDS = ['全部', '甲', '乙'] as const;
/**
 * A record without a name reads as an empty string, so the list holds plain strings.
 */
const readName = (json: JsonValue | undefined) => readText(asRecord(json), 'name') ?? '';

/** A list with a filter: every choice reloads page 1 at once, whatever is on its way. */
class ReloadLogic extends HttpController {
  kind: string = KINDS[0];
  /**
   * The callbacks are arrow functions that look up `this` when called, so one list object serves
   * all three kinds instead of being rebuilt for a new choice.
   */
  readonly list = new PagedList<string>({
    toast: (text) => this.toast(text),
    fallback: '获取数据失败',
    // The list's signal is passed on to the HTTP call, which lets a reload abandon the request it
    // replaces.
    request: (page, pageSize, signal) =>
      this.get('/clh/common/open/demo/kit/list', {
        queryParameters: { kind: this.kind, current: page, size: pageSize },
        decoder: pageWrap(readName),
        signal,
      }).then(pageRecords),
  });

  constructor() {
    super();
    makeObservable(this, { kind: observable, choose: action });
  }

  choose(kind: string): void {
    // The kind must be stored before the reload, because the request takes it from the field; in
    // the other order a request started at once would ask for the old kind. There is no check for
    // an unchanged kind, so choosing the current one reloads as well.
    this.kind = kind;
    this.list.reload();
  }

  override onClose(): void {
    // The list is disposed before the base class closes, while the controller its callbacks use is
    // still open.
    this.list.dispose();
    super.onClose();
  }
}

/**
 * Kept outside the component, so the layout receives the same function on every render.
 */
const renderRow = (name: string) => <p style={{ height: 48, margin: 0 }}>{name}</p>;
/**
 * The name doubles as the row's key, so names have to be unique across the loaded pages.
 */
const rowKey = (name: string) => name;

const ReloadPage = observer(function ReloadPage() {
  const logic = useController(ReloadLogic);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div role="radiogroup" aria-label="类别">
        {KINDS.map((kind) => (
          <button key={kind} role="radio" aria-checked={logic.kind === kind} onClick={() => logic.choose(kind)}>
            {kind}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshLayout controller={logic.list.controller} items={logic.list.items} renderItem={renderRow} itemKey={rowKey} pageSize={10} />
      </div>
    </div>
  );
});

nav.setRoutes([{ name: '/reload', page: () => <ReloadPage />, binding: () => void locator.put(new ReloadLogic()) }]);

export default function ReloadDemo() {
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute="/reload" />
    </AppThemeProvider>
  );
}

/*
 * Opens a detail page from a list button and runs two posts there under a loading overlay. The
 * delete depends on its request alone, while the save also carries a signal that can end it early.
 * The route's binding puts the controller into the locator, and the page takes it from there.
 */
import { NavigatorView, nav } from '@/platform/navigation/navigator.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { qxHttp } from '@/common/http/http.ts';
import { LatestRequest } from '@/common/logic/latest_request.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';

qxHttp.baseUrl = location.origin;

const ACT = '/clh/common/open/demo/kit/act';

/** A detail page whose delete shows the overlay for the life of its request. */
class DetailLogic extends HttpController {
  readonly #save = new LatestRequest();

  remove(): Promise<unknown> {
    // No signal is passed, so `cancelSave` has no hold on a running delete.
    return this.withLoading(this.post(ACT, { data: { target: 'delete' } }));
  }

  /** A request that a newer one (or 取消) cancels while the page stays. */
  save(): Promise<unknown> {
    // One signal goes to both the post and `withLoading`, so the request and its overlay learn of
    // the same cancellation. Taking the next signal is also what retires the previous save.
    const signal = this.#save.next();
    return this.withLoading(this.post(ACT, { data: { target: 'save' }, signal }), { signal });
  }

  cancelSave(): void {
    this.#save.cancel();
  }
}

function DetailPage() {
  const logic = useController(DetailLogic);
  return (
    <div style={{ padding: 16 }}>
      <h1>详情</h1>
      <button onClick={() => void logic.remove()}>删除</button>
      <button onClick={() => void logic.save()}>保存</button>
      <button onClick={() => logic.cancelSave()}>取消保存</button>
      <button onClick={() => nav.back()}>返回</button>
    </div>
  );
}

nav.setRoutes([
  { name: '/list', page: () => <button onClick={() => void nav.push('/detail')}>打开详情</button> },
  { name: '/detail', page: () => <DetailPage />, binding: () => void locator.put(new DetailLogic()) },
]);

export default function OverlayDemo() {
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute="/list" />
    </AppThemeProvider>
  );
}

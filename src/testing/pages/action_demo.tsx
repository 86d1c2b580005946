/*
 * Gives a browser test two buttons whose posts run one at a time per target. A click goes to the
 * controller, which sends the post through its runner, then raises the target's observable count
 * and shows a toast; the page is an observer, so it redraws from that map. The route's binding has
 * to put the controller into the locator, because the page only looks it up.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { NavigatorView, nav } from '@/platform/navigation/navigator.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { qxHttp } from '@/common/http/http.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { Toast } from '@/common/widget/dialog/toast.tsx';

qxHttp.baseUrl = location.origin;

const ACT = '/clh/common/open/demo/kit/act';

/** Two targets with a state-changing action each, run one at a time per target. */
class ActionLogic extends HttpController {
  readonly actions = new OneAtATime(this);
  readonly done = observable.map<string, number>();

  async collect(target: string): Promise<void> {
    // The target is part of the key, so `collect:甲` and `collect:乙` count as separate actions. The
    // runner's signal goes into the post, which ties the request to the run.
    const result = await this.actions.run(
      `collect:${target}`,
      (signal) => this.post(ACT, { json: true, data: { target }, signal }),
      { loading: true },
    );
    // Without a result, both the count and the toast stay as they are.
    if (!result) return;
    // Code after an await is outside any action, hence `runInAction`. A target not yet in the map
    // counts from 0, and an unsuccessful answer counts too: `isSuc` only picks the toast's text.
    runInAction(() => this.done.set(target, (this.done.get(target) ?? 0) + 1));
    Toast().showCenterToast(result.isSuc ? '收藏成功' : (result.msg ?? '收藏失败'));
  }
}

const ActionPage = observer(function ActionPage() {
  const logic = useController(ActionLogic);
  return (
    <div style={{ padding: 16 }}>
      {['甲', '乙'].map((target) => (
        <p key={target}>
          <button onClick={() => void logic.collect(target)}>{`收藏${target}`}</button>
          <span data-testid={`done-${target}`}>{logic.done.get(target) ?? 0}</span>
        </p>
      ))}
    </div>
  );
});

nav.setRoutes([{ name: '/actions', page: () => <ActionPage />, binding: () => void locator.put(new ActionLogic()) }]);

export default function ActionDemo() {
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute="/actions" />
    </AppThemeProvider>
  );
}

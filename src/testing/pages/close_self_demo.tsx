/*
 * Lets a browser test check what an opener receives when its form closes in different ways. The
 * opener pushes the form and waits; the form ends either by a successful save, which closes it
 * with a value, or by its back button, which gives none. Each outcome is added to an observable
 * list that the opener renders.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { NavigatorView, nav } from '@/platform/navigation/navigator.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { setBackStack } from '@/common/bridge/back_stack.ts';
import { navigatorBackStack } from '@/common/bridge/navigator_back_stack.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { qxHttp } from '@/common/http/http.ts';
import { closeSelf } from '@/common/page/close_self.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';

// This and the back stack are set while the module loads, before the page first renders.
qxHttp.baseUrl = location.origin;
setBackStack(navigatorBackStack);

const ACT = '/clh/common/open/demo/kit/act';
/** Every result the opener received, in order. */
const results = observable.array<string>();

/** A form whose successful save closes the form itself, whatever was opened above it meanwhile. */
class FormLogic extends HttpController {
  /**
   * Hands `closeSelf` this controller instead of popping the top of the stack, since the 选择 sheet
   * may lie above the form by the time the answer comes. An unsuccessful answer leaves the form
   * open.
   */
  async save(): Promise<void> {
    const result = await this.withLoading(this.post(ACT, { data: { target: 'form' } }));
    if (result.isSuc) closeSelf(this, '已保存');
  }
}

function FormPage() {
  const logic = useController(FormLogic);
  const openSheet = () =>
    void nav.openDialog({ name: 'pickSheet', kind: 'bottomSheet', render: () => <p role="dialog" aria-label="选择">选项一</p> });
  return (
    <div style={{ padding: 16 }}>
      <h1>表单</h1>
      <button onClick={() => void logic.save()}>发布</button>
      <button onClick={openSheet}>选择</button>
      <button onClick={() => nav.back()}>返回</button>
    </div>
  );
}

const Opener = observer(function Opener() {
  // The push settles once the form has closed. A save followed, on a second visit, by the back
  // button leaves the list as 已保存,无.
  const open = async () => {
    const answer = await nav.push<string>('/form');
    runInAction(() => results.push(answer ?? '无'));
  };
  return (
    <div style={{ padding: 16 }}>
      <button onClick={() => void open()}>打开表单</button>
      <p data-testid="results">{results.join(',')}</p>
    </div>
  );
});

// The form's binding puts in the controller that `FormPage` looks up; the opener needs none, as
// its results live in the module.
nav.setRoutes([
  { name: '/opener', page: () => <Opener /> },
  { name: '/form', page: () => <FormPage />, binding: () => void locator.put(new FormLogic()) },
]);

export default function CloseSelfDemo() {
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute="/opener" />
    </AppThemeProvider>
  );
}

/*
 * Puts a banner, a rolling notice, a code count-down and two selection grids on one page, with a
 * second page to cover it. The route's binding registers the count-down controller and the logic
 * that drives it, and `CodeRow` looks that logic up. The phone field, the count-down and the logic
 * share one observable box. The widgets' callbacks write to page state, and visible text reports
 * the banner tap and the multiple selection.
 */
import '@/platform/screen/screen.css';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CountDownController } from '@/common/widget/count_down_controller.ts';
import { CountDownStatus, CountDownTag } from '@/common/widget/count_down_status.ts';
import { MultipleSelect } from '@/common/widget/multiple_select.tsx';
import { noticeRow } from '@/common/widget/pager.ts';
import { QxBanner } from '@/common/widget/qx_banner.tsx';
import { QxNotice } from '@/common/widget/qx_notice.tsx';
import { SingleSelect } from '@/common/widget/single_select.tsx';
import { TimerCountDownWidget } from '@/common/widget/timer_count_down_widget.tsx';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { Controller } from '@/platform/state/controller.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { u } from '@/platform/screen/units.ts';
import { ever } from '@/platform/state/workers.ts';

const PICTURE = '/clh/common/open/demo/picture.png';
const notices = ['通知一', '通知二', '通知三'];

/** Stands in for a sign-in page: asks for a code on `pending` and confirms it 300 ms later. */
class CodeDemoLogic extends Controller {
  readonly phone = observable.box('');
  constructor(readonly countDown: CountDownController) {
    super();
  }
  override onInit() {
    // The count-down gets the box itself, not its current text, so it can read what is typed
    // later.
    this.countDown.bind(this.phone);
    // The watcher's dispose function and each timer's cleanup go to `addCloser`, so that neither
    // outlives the controller and starts a count-down nobody shows.
    this.addCloser(
      ever(() => this.countDown.status.get(), (status) => {
        // Only the move to pending schedules a start; other status changes pass through here
        // without effect.
        if (status !== CountDownStatus.pending) return;
        const timer = setTimeout(() => this.countDown.start(), 300);
        this.addCloser(() => clearTimeout(timer));
      }).dispose,
    );
  }
}

const CodeRow = observer(function CodeRow() {
  const logic = useController(CodeDemoLogic);
  return (
    <div style={{ display: 'flex', gap: u(8), alignItems: 'center', padding: u(12) }}>
      <input aria-label="手机号" value={logic.phone.get()} onChange={(e) => runInAction(() => logic.phone.set(e.target.value))} />
      <TimerCountDownWidget controller={logic.countDown} />
    </div>
  );
});

function HomePage() {
  // The query makes three distinct addresses from one picture path. Its last three characters,
  // such as `n=2`, are what the tap line shows.
  const images = [1, 2, 3].map((n) => `${location.origin}${PICTURE}?n=${n}`);
  const [tapped, setTapped] = useState('');
  // State without a setter: the arrays keep their identity across renders. The visible text comes
  // from the callback instead, so a selection of 0 and 2 reads `0,2`.
  const [multiple] = useState(() => ({ data: ['甲', '乙', '丙'], selected: [] as number[] }));
  const [reported, setReported] = useState('');
  const [single, setSingle] = useState(0);
  return (
    <main>
      <QxBanner images={images} width={375} height={150} onTap={(index, image) => setTapped(`${index} ${image.slice(-3)}`)} />
      <p data-testid="banner-tap">{`点击：${tapped}`}</p>
      <QxBanner images={[]} width={375} height={60} />
      <div data-testid="notice" style={{ height: u(30) }}>
        <QxNotice itemBuilder={(page) => <span>{notices[noticeRow(page, notices.length)!]}</span>} />
      </div>
      <button onClick={() => void nav.push('/cover')}>打开下一页</button>
      <CodeRow />
      <MultipleSelect data={multiple.data} multipleSelectedIndex={multiple.selected} callback={(s) => setReported(s.join(','))} />
      <p data-testid="multiple">{`已选：${reported}`}</p>
      <SingleSelect data={['本科', '硕士', '博士']} selectedIndex={single} callback={setSingle} />
    </main>
  );
}

nav.setRoutes([
  {
    name: '/',
    page: () => <HomePage />,
    // The inner `put` runs first and returns the count-down it registered under the login tag,
    // which becomes the constructor argument. The logic itself is registered without a tag,
    // matching the plain `useController(CodeDemoLogic)` lookup in `CodeRow`.
    binding: () => void locator.put(new CodeDemoLogic(locator.put(new CountDownController(), { tag: CountDownTag.login }))),
  },
  {
    name: '/cover',
    page: () => (
      <main>
        <h1>下一页</h1>
        <button onClick={() => nav.back()}>返回</button>
      </main>
    ),
  },
]);

/** The carousel, the ticker, the code count-down and the select grids, for the browser tests. */
export default function TimedDemo() {
  return <NavigatorView initialRoute="/" />;
}

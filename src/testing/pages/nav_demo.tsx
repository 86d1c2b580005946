/*
 * Exercises the navigator with a long home page, a detail page that returns a result, two dialogs
 * and a counter route that has its own controller. That controller writes its lifecycle counts
 * into module-level `stats`, which the home page shows, so the numbers outlast the controller that
 * produced them. `emit` bumps a shared signal from either the home or the counter page, and a live
 * counter controller adds what it hears to the same counts.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav, NavigatorView, useRouteArgs } from '../../platform/navigation/navigator.ts';
import { Controller } from '../../platform/state/controller.ts';
import { locator } from '../../platform/state/locator.ts';
import { useController } from '../../platform/state/use_controller.ts';
import { ever } from '../../platform/state/workers.ts';

/** What the counter route's controller did, shown on the first page. */
const stats = observable({ created: 0, loads: 0, closed: 0, heard: 0 });
const signal = observable.box(0);

class CounterLogic extends Controller {
  readonly value = observable.box('加载中');
  constructor() {
    super();
    // Counted in the constructor, so this number follows instances made, whether or not they are
    // later initialised or loaded.
    runInAction(() => stats.created++);
  }
  override onInit() {
    // Handing the watcher's `dispose` to `addCloser` ties it to the controller's life. Left
    // running, a closed counter would keep adding to `heard`, and a second visit would count
    // signals twice.
    this.addCloser(ever(() => signal.get(), () => runInAction(() => stats.heard++)).dispose);
  }
  override onReady() {
    // One action covers both writes, so the count and the text change together.
    runInAction(() => {
      stats.loads++;
      this.value.set('已加载');
    });
  }
  override onClose() {
    runInAction(() => stats.closed++);
  }
}

/**
 * Adds one instead of setting a fixed value, because MobX does not notify when a box is set to the
 * value it already holds.
 */
const emit = () => runInAction(() => signal.set(signal.get() + 1));

const Stats = observer(function Stats() {
  return <p data-testid="stats">{`创建${stats.created} 加载${stats.loads} 关闭${stats.closed} 收到${stats.heard}`}</p>;
});

function HomePage() {
  const [result, setResult] = useState('');
  const openDetail = async () => {
    // Resolves with what the detail page gives to `nav.back`, so '已保存' shows as `结果：已保存`. An
    // undefined answer shows as '无', while the text after the colon stays empty until the first
    // visit ends.
    const answer = await nav.push<string>('/detail', { title: '第一条', count: 3 });
    setResult(answer ?? '无');
  };
  const openDialog = () =>
    void nav.openDialog({
      name: 'demoDialog',
      // The first button pushes a page without closing the dialog, so the navigator has to handle
      // a page opened on top of a dialog.
      render: () => (
        <div style={{ background: '#fff', padding: 20 }}>
          <p>对话框内容</p>
          <button onClick={() => void nav.push('/inner')}>从对话框打开页面</button>
          <button onClick={() => nav.back()}>关闭对话框</button>
        </div>
      ),
    });
  const openSticky = () =>
    void nav.openDialog({
      name: 'stickyDialog',
      barrierDismissible: false,
      backDismissible: false,
      // With the barrier and back both refused, this button's own `nav.back()` is the exit the
      // dialog offers.
      render: () => (
        <div style={{ background: '#fff', padding: 20 }}>
          <p>固定对话框</p>
          <button onClick={() => nav.back()}>我知道了</button>
        </div>
      ),
    });
  // The sixty filler lines make the page tall enough to scroll, so the last button opens the
  // detail page from a scrolled position.
  return (
    <main style={{ padding: 16 }}>
      <h1>首页</h1>
      <input data-testid="home-input" placeholder="输入" />
      <p data-testid="result">{`结果：${result}`}</p>
      <button onClick={() => void openDetail()}>打开详情</button>
      <button onClick={openDialog}>打开对话框</button>
      <button onClick={openSticky}>打开固定对话框</button>
      <button onClick={() => void nav.push('/counter')}>打开计数</button>
      <button onClick={() => void nav.push('//hgfw')}>打开未知</button>
      <button onClick={emit}>发出信号</button>
      <Stats />
      {Array.from({ length: 60 }, (_, i) => (
        <p key={i}>{`第${i + 1}行`}</p>
      ))}
      <button onClick={() => void openDetail()}>底部打开详情</button>
    </main>
  );
}

function DetailPage() {
  // Values are turned into text for the heading: the home page's arguments give `详情：第一条，3`.
  const args = useRouteArgs();
  return (
    <main style={{ padding: 16 }}>
      <h1>{`详情：${String(args.title)}，${String(args.count)}`}</h1>
      <button onClick={() => nav.back('已保存')}>带结果返回</button>
    </main>
  );
}

const CounterPage = observer(function CounterPage() {
  const logic = useController(CounterLogic);
  return (
    <main style={{ padding: 16 }}>
      <h1>计数页</h1>
      <p data-testid="counter-value">{logic.value.get()}</p>
      <button onClick={emit}>计数页发出信号</button>
      <button onClick={() => nav.back()}>返回</button>
    </main>
  );
});

nav.setRoutes([
  { name: '/', page: () => <HomePage /> },
  { name: '/detail', page: () => <DetailPage /> },
  { name: '/inner', page: () => <main style={{ padding: 16 }}><h1>内页</h1></main> },
  { name: '/counter', page: () => <CounterPage />, binding: () => void locator.put(new CounterLogic()) },
]);

/** A route table of its own on the navigator, for the browser tests of the navigation layer. */
export default function NavDemo() {
  return <NavigatorView initialRoute="/" />;
}

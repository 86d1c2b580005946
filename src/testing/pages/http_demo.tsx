/*
 * Drives a controller's life by hand: opening constructs and initialises it, leaving closes and
 * drops it. In between, its page can load a list or call a slow endpoint, with a loading indicator
 * around either request and a toast for failures. The fetched records and total are MobX
 * observables, so the page redraws when a load succeeds.
 */
import { useState } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { HttpController } from '../../common/http/http_controller.ts';
import { qxHttp } from '../../common/http/http.ts';
import { pageWrap } from '../../common/http/http_decoder.ts';
import { asRecord, readId, readText, type JsonValue } from '../../common/http/json_reader.ts';

qxHttp.baseUrl = location.origin;

interface DemoRecord {
  id: string;
  name: string;
}

/**
 * A field the readers return as undefined becomes an empty string, so the page can render a record
 * without checks.
 */
const readRecord = (json: JsonValue | undefined): DemoRecord => {
  const o = asRecord(json);
  return { id: readId(o, 'id') ?? '', name: readText(o, 'name') ?? '' };
};

class HttpDemoLogic extends HttpController {
  records: DemoRecord[] = [];
  total = 0;

  constructor() {
    super();
    // `records` is tracked by reference: a load has to assign a new array, because pushing into
    // the old one would not redraw the page.
    makeObservable(this, { records: observableRef, total: observable });
  }

  async load(): Promise<void> {
    this.startLoading('加载中...');
    const result = await this.get('/clh/common/open/demo/list', {
      queryParameters: { current: 1, size: 10 },
      decoder: pageWrap(readRecord),
    });
    // Stopped before the result is examined, so the early return on failure cannot leave the
    // indicator showing.
    this.stopLoading();
    if (!result.isSuc) {
      this.toast(result.msg ?? '获取数据失败');
      return;
    }
    // Code after an `await` runs outside any action, so the writes need one of their own. It also
    // batches them: the rows and the total change in a single redraw.
    runInAction(() => {
      this.records = result.data?.records ?? [];
      this.total = result.data?.total ?? 0;
    });
  }

  async callSlow(): Promise<void> {
    this.startLoading('加载中...');
    const result = await this.get('/clh/common/open/demo/slow');
    this.stopLoading();
    this.toast(result.isSuc ? '慢请求完成' : (result.msg ?? '请求失败'));
  }
}

const DemoPage = observer(function DemoPage({ logic }: { logic: HttpDemoLogic }) {
  return (
    <section>
      <button onClick={() => void logic.load()}>加载列表</button>
      <button onClick={() => void logic.callSlow()}>慢请求</button>
      <p data-testid="total">共 {logic.total} 条</p>
      <ul>
        {logic.records.map((r) => (
          <li key={r.id} data-testid="record">
            {r.name}
          </li>
        ))}
      </ul>
    </section>
  );
});

/** Stands in for the navigator: opening makes the page's logic, leaving closes it. */
export default function HttpDemo() {
  const [logic, setLogic] = useState<HttpDemoLogic | undefined>();
  const handleOpen = () => {
    const next = new HttpDemoLogic();
    // Initialised before it reaches the state, so the page does not render with a controller that
    // has not started.
    next.lifecycleInit();
    setLogic(next);
  };
  const handleLeave = () => {
    logic?.lifecycleClose();
    setLogic(undefined);
  };
  return (
    <div style={{ padding: 16 }}>
      {logic ? <button onClick={handleLeave}>离开</button> : <button onClick={handleOpen}>打开</button>}
      {logic && <DemoPage logic={logic} />}
    </div>
  );
}

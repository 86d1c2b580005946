// The floor start: the least a signed-in first screen can do with the app's libraries. On the same 1 s
// timer as the app's splash it sends the app's six first-screen requests at once and paints an
// antd-mobile grid and list from their answers. The bench hands it a token (`window.__benchToken`).
import axios from 'axios';
import { ConfigProvider, Grid, List, NavBar } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';

/**
 * The result stays unknown because its shape differs by request: a bare list, an object with
 * records, or a count.
 */
interface Envelope {
  status: boolean;
  result: unknown;
}
type Row = Record<string, unknown>;

/** A field shown as text; anything but a text or number shows nothing. */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The token is read once, when this module loads, so it must already be on the window by then.
 */
const client = axios.create({
  headers: { Authorization: `bearer ${text(Reflect.get(window, '__benchToken'))}`, client_id: 'company-app' },
});
/**
 * Unwraps a paged answer; a null result or one without records becomes an empty list.
 */
const records = (result: unknown): Row[] => (result as { records?: Row[] } | null)?.records ?? [];

class FirstScreen {
  menus: Row[] = [];
  /**
   * Undefined means not answered yet and hides the notice row. An answer without records sets an
   * empty object instead, so the row still appears, with empty text.
   */
  notice: Row | undefined = undefined;
  news: Row[] = [];
  policies: Row[] = [];
  messages: Row[] = [];
  unread = 0;
  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Starts all six requests without waiting for any. Each answer fills its own field, so they may
   * arrive in any order and the screen fills in step by step.
   */
  load(): void {
    // Both helpers strip two layers, the axios response and the envelope, and pass on only the
    // result.
    const get = (path: string, params?: Record<string, unknown>) =>
      client.get<Envelope>(path, { params }).then((a) => a.data.result);
    const post = (path: string, params: Record<string, unknown>, data: unknown) =>
      client.post<Envelope>(path, data, { params }).then((a) => a.data.result);
    void get('/clh/common/api/permission/menus/app').then((r) =>
      runInAction(() => (this.menus = (r as Row[]) ?? [])),
    );
    void get('/clh/msg/api/msg-notice/home-page/list', { limit: 20 }).then((r) =>
      runInAction(() => (this.messages = (r as Row[]) ?? [])),
    );
    void post(
      '/clh/info/api/notification/information-notification-read/listInfo/app',
      { page: 1, pageSize: 2 },
      { userId: '' },
    ).then((r) => runInAction(() => (this.notice = records(r)[0] ?? {})));
    void get('/clh/info/api/trade/trade-news/newsList', { page: 1, pageSize: 2 }).then((r) =>
      runInAction(() => (this.news = records(r))),
    );
    void post(
      '/clh/info/api/policy/information-policy/listInfo',
      { page: 1, pageSize: 3 },
      { areaId: '', category: 20158212 },
    ).then((r) => runInAction(() => (this.policies = records(r))));
    // A result that is null or not numeric counts as 0.
    void get('/clh/msg/api/msg-notice/unread/count').then((r) =>
      runInAction(() => (this.unread = Number(r) || 0)),
    );
  }
}

const screen = new FirstScreen();

/**
 * The observer re-renders whenever a field it read changes, which is how the answers reach the
 * screen.
 */
const FloorHome = observer(function FloorHome() {
  return (
    <ConfigProvider locale={zhCN}>
      <NavBar back={null}>首页 {screen.unread}</NavBar>
      <Grid columns={5}>
        {screen.menus.map((menu, i) => (
          <Grid.Item key={i} className="floor-menu">
            {text(menu.name)}
          </Grid.Item>
        ))}
      </Grid>
      <List header="通知">
        {screen.notice && <List.Item className="floor-notice">{text(screen.notice.title)}</List.Item>}
        {[...screen.news, ...screen.policies].map((row, i) => (
          <List.Item key={i}>{text(row.title ?? row.policyTitle)}</List.Item>
        ))}
      </List>
    </ConfigProvider>
  );
});

const root = createRoot(document.getElementById('root')!);
// Stands in for the splash until the timer replaces it through the same root.
root.render(<NavBar back={null}>启动</NavBar>);
setTimeout(() => {
  // Requests go out before the render, so the first paint of the home screen has empty lists and
  // an unread count of 0.
  screen.load();
  root.render(<FloorHome />);
}, 1000);

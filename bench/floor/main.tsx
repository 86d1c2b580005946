// The floor page: the app's libraries doing the least a page of the app does (one antd-mobile page
// with an observable store and a request), so the app's initial JS can be read as a ratio to it.
import axios from 'axios';
import { Button, ConfigProvider, List, NavBar, Toast } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';

class Store {
  count = 0;
  constructor() {
    makeAutoObservable(this);
  }
  async load(): Promise<void> {
    const answer = await axios.get<string>(location.href, { responseType: 'text' });
    this.count = answer.data.length;
  }
}

const store = new Store();

const FloorPage = observer(function FloorPage() {
  return (
    <ConfigProvider locale={zhCN}>
      <NavBar back={null}>首页</NavBar>
      <List header="列表">
        <List.Item extra={store.count}>字节</List.Item>
      </List>
      <Button block color="primary" onClick={() => void store.load().then(() => Toast.show('完成'))}>
        加载
      </Button>
    </ConfigProvider>
  );
});

createRoot(document.getElementById('root')!).render(<FloorPage />);

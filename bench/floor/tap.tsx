// The floor tap: the least a tap in a page of the app can cost with the app's libraries. A button of
// antd-mobile flips an observable, and an observer shows the other text.
import { Button, ConfigProvider, NavBar } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';

class Toggle {
  isOn = false;
  constructor() {
    makeAutoObservable(this);
  }
  flip(): void {
    this.isOn = !this.isOn;
  }
}

const toggle = new Toggle();

const FloorTap = observer(function FloorTap() {
  return (
    <ConfigProvider locale={zhCN}>
      <NavBar back={null}>首页</NavBar>
      <p className="floor-tap__text">{toggle.isOn ? '已开启' : '已关闭'}</p>
      <Button block color="primary" onClick={() => toggle.flip()}>
        切换
      </Button>
    </ConfigProvider>
  );
});

createRoot(document.getElementById('root')!).render(<FloorTap />);

import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { connectHost } from '@/platform/host/host_connection.ts';
import { HttpAPI, MainEngineAPI } from '@/common/bridge/compile_api.ts';
import { httpAPI, mainEngineAPI, nativeApi, sharedObservableAPI } from '@/common/bridge/bridge.ts';
import { EngineShareService, registerEngineShareService } from '@/common/bridge/engine_share_service.ts';
import { HttpAPIInterceptor } from '@/common/bridge/manager/engine_api_manager.ts';
import { setBackStack } from '@/common/bridge/back_stack.ts';

// Start-up as the app does it, in the order it does: the host road, the shared values, the handlers.
const kind = connectHost();
const shares = new EngineShareService(sharedObservableAPI);
registerEngineShareService(shares);
const token = shares.putString('access_token', 'token-1');
shares.putBool('loginStatus', true);
mainEngineAPI.addInterceptor(new HttpAPIInterceptor(() => location.origin));
HttpAPI.setup(httpAPI);
MainEngineAPI.setup(mainEngineAPI);
// One page and nothing under it, as on the app's first screen.
setBackStack({ canPop: () => false, pop: () => undefined, indexOf: () => 0, close: () => undefined });

/** Shows what the stand-in host and the shared values hold, for the host bridge's browser test. */
function HostDemo() {
  const [env, setEnv] = useState('');
  const handleBaseInfo = async () => {
    const info = await nativeApi.getBaseInfo();
    setEnv(String(info.get('env')));
  };
  return (
    <div style={{ padding: 16 }}>
      <p data-testid="host-kind">{kind}</p>
      <button onClick={() => void handleBaseInfo()}>读取环境</button>
      <p data-testid="env">{env}</p>
      <button onClick={() => void nativeApi.back()}>返回</button>
      <p data-testid="token">{token.value}</p>
    </div>
  );
}

export default observer(HostDemo);

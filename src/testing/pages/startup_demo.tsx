/*
 * Runs the shared start-up once at module load and lists the environment and base URLs it ended
 * with. The component only subscribes to the resulting promise, so mounting it again does not
 * start anything.
 */
import '@/platform/screen/screen.css';
import { useEffect, useState } from 'react';
import { App } from '@/common/base/app.ts';
import { mainEngineAPI } from '@/common/bridge/bridge.ts';
import { qxHttp } from '@/common/http/http.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';

/**
 * Only `state` is present while starting or after `App.init` rejects; the other rows then render
 * empty. A null `hostBaseUrl` renders empty too.
 */
interface Outcome {
  state: string;
  rawEnv?: string;
  stored?: string;
  baseUrl?: string;
  hostBaseUrl?: string | null;
}

// Once per page load, as the shell's entry does; StrictMode's second effect must not start it again.
const started: Promise<Outcome> = App.init().then(
  async () => ({
    state: 'ready',
    rawEnv: App.rawEnv,
    stored: App.getEnv({ init: true }),
    baseUrl: qxHttp.baseUrl,
    hostBaseUrl: await mainEngineAPI.get('baseUrl'),
  }),
  (error: unknown) => ({ state: `failed: ${error instanceof Error ? error.message : String(error)}` }),
);

/** Shows what the shared start-up chose, for the start-up browser test. */
export default function StartupDemo() {
  const [outcome, setOutcome] = useState<Outcome>({ state: 'starting' });
  useEffect(() => {
    // A promise keeps its result, so an effect that subscribes after start-up has finished still
    // receives the outcome.
    void started.then(setOutcome);
  }, []);
  return (
    <AppThemeProvider>
      <dl style={{ padding: 16 }}>
        <dt>状态</dt>
        <dd data-testid="state">{outcome.state}</dd>
        <dt>宿主环境</dt>
        <dd data-testid="raw-env">{outcome.rawEnv}</dd>
        <dt>已选环境</dt>
        <dd data-testid="stored-env">{outcome.stored}</dd>
        <dt>接口地址</dt>
        <dd data-testid="base-url">{outcome.baseUrl}</dd>
        <dt>宿主读取的接口地址</dt>
        <dd data-testid="host-base-url">{outcome.hostBaseUrl}</dd>
      </dl>
    </AppThemeProvider>
  );
}

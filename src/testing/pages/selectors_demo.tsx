/*
 * Opens the city, condition and industry chain selectors from buttons and prints what each
 * callback receives. Loading the module signs in first, so the selectors open with a session
 * already in place. The address query supplies the chain selector's county and index and the
 * condition selector's dictionary and preselection. Results are kept as JSON text in the page's
 * state, where a browser test can read them exactly.
 */
import '@/platform/screen/screen.css';
import { useRef, useState } from 'react';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { connectHost } from '@/platform/host/host_connection.ts';
import { setBackStack } from '@/common/bridge/back_stack.ts';
import { navigatorBackStack } from '@/common/bridge/navigator_back_stack.ts';
import type { CityBean } from '@/common/bean/city_bean.ts';
import type { EnumBean } from '@/common/bean/enum_bean.ts';
import type { IndustryChainBean } from '@/common/bean/industry_chain_bean.ts';
import { EngineShareService, registerEngineShareService } from '@/common/bridge/engine_share_service.ts';
import { qxHttp } from '@/common/http/http.ts';
import { passwordSignIn } from '@/testing/password_sign_in.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';
import { locator } from '@/platform/state/locator.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { ChooseCityDialog } from '@/common/widget/dialog/city/choose_city_dialog.tsx';
import { showConditionDialog } from '@/common/widget/dialog/condition/filter_dialog.tsx';
import { BottomIndustryChainSelectDialog } from '@/common/widget/dialog/industry_chain/bottom_industry_chain_select_dialog.tsx';

/** The pickers' requests need a signed-in session: the first sample user signs in with the password grant. */
async function signIn(): Promise<void> {
  // Preferences, the share service and the base URL are in place before the session is created and
  // the token is requested.
  await SharedPreferencesUtil().init();
  registerEngineShareService(new EngineShareService({ notify: async () => undefined }));
  qxHttp.baseUrl = '/';
  // The session goes into the locator before signing in, and `passwordSignIn` then fills that same
  // object with the token.
  const session = locator.put(await new UserManager().init(), { permanent: true });
  const answer = await passwordSignIn(qxHttp, session);
  // `passwordSignIn` reports a refusal as a result, not an exception. Throwing here rejects the
  // top-level await, so the page fails to load instead of running signed out.
  if (!answer.isSuc) throw new Error(answer.msg ?? 'sign-in failed');
}

connectHost();
setBackStack(navigatorBackStack);
await signIn();

const params = new URLSearchParams(location.hash.split('?')[1] ?? '');
const countyId = params.get('county') ?? '';
/**
 * `index=2` gives 2; without the parameter the dialog receives -1.
 */
const chainIndex = Number.parseInt(params.get('index') ?? '-1', 10);
const dictionary = params.get('dict') ?? '38100000';
const preselected = params.get('selected') ?? '';

/**
 * Missing fields are written as null, so a city with only the name A prints `[[null,"A"]]`. An
 * empty list prints `[]`, which differs from the blank text shown before any answer.
 */
const show = (list: CityBean[]) => JSON.stringify(list.map((c) => [c.id ?? null, c.name ?? null]));
const showEnum = (e: EnumBean) => JSON.stringify([e.id ?? null, e.name ?? null]);
const showChain = (index: number, c: IndustryChainBean) => JSON.stringify([index, c.name ?? null]);

/** Buttons that open the three selectors and lines that show what each handed back. */
function Home() {
  const anchor = useRef<HTMLButtonElement>(null);
  const [city, setCity] = useState('');
  const [condition, setCondition] = useState('');
  const [conditionClosed, setConditionClosed] = useState(0);
  const [chain, setChain] = useState('');
  const openCity = () => new ChooseCityDialog('适用地区', (list) => setCity(show(list)), []).show();
  // The ref is filled by the time a click can happen, since the anchor is the button that was
  // clicked.
  const openCondition = async () => {
    await showConditionDialog('全部', anchor, dictionary, preselected, '关闭筛选', (e) =>
      setCondition(showEnum(e)),
    );
    // Counts completed calls separately from choices: it rises when the awaited dialog call
    // resolves, whether or not the callback ran. The updater form is needed because
    // `conditionClosed` in this closure may be out of date after the wait.
    setConditionClosed((n) => n + 1);
  };
  const openChain = () =>
    new BottomIndustryChainSelectDialog(
      (index, c) => setChain(showChain(index, c)),
      countyId,
      chainIndex,
    ).show();
  return (
    <main style={{ padding: 16 }}>
      <p>选择器测试</p>
      <button onClick={openCity}>选择地区</button>
      <button onClick={openChain}>选择产业链</button>
      <div style={{ height: 80 }} />
      <button ref={anchor} data-testid="condition-anchor" onClick={() => void openCondition()}>
        行业筛选
      </button>
      <p data-testid="city-result">{city}</p>
      <p data-testid="condition-result">{condition}</p>
      <p data-testid="condition-closed">{conditionClosed}</p>
      <p data-testid="chain-result">{chain}</p>
    </main>
  );
}

nav.setRoutes([{ name: '/', page: () => <Home /> }]);

export default function SelectorsDemo() {
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute="/" />
    </AppThemeProvider>
  );
}

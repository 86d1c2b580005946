/*
 * Draws the sign-in page around one LoginLogic, which owns the mode, the input values and the
 * agreement. The tabs, fields, terms row and developer row are observers, so each redraws when a
 * value it reads changes. Typed text goes to the logic through its setters and comes back as the
 * value of the input. The page does no validation itself: the button calls checkLogin, which
 * checks the inputs and starts the requests.
 */
import { observer } from 'mobx-react-lite';
import { App } from '@/common/base/app.ts';
import { defaultInputDecoration, primaryDecoration } from '@/common/resource/style.ts';
import { CountDownController } from '@/common/widget/count_down_controller.ts';
import { CountDownTag } from '@/common/widget/count_down_status.ts';
import { FormattedInput } from '@/common/widget/formatted_input.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { TimerCountDownWidget } from '@/common/widget/timer_count_down_widget.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { LoginType } from '../../bean/login_type.ts';
import { UserImages } from '../../images.ts';
import { TermsPages, UserTexts } from '../../texts.ts';
import { LoginLogic } from './logic.ts';
import { phoneFormatters } from './phone_formatters.ts';
import { showEnv, showProxy } from './login_dialogs.ts';
import './login_page.css';

const inputPadding = { top: 14, bottom: 14 };

const ModeTabs = observer(function ModeTabs({ logic }: { logic: LoginLogic }) {
  // A plain function called while ModeTabs renders, not a component, so its reads of loginType are
  // tracked by that observer and both tabs redraw on a switch.
  const tab = (type: LoginType, title: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={logic.loginType === type}
      className={`login-tabs__tab${logic.loginType === type ? ' login-tabs__tab--current' : ''}`}
      onClick={() => logic.setLoginType(type)}
    >
      {title}
    </button>
  );
  return (
    <div className="login-tabs" role="tablist">
      {tab(LoginType.byCode, UserTexts.tabByCode)}
      {tab(LoginType.byPwd, UserTexts.tabByPwd)}
    </div>
  );
});

/**
 * One pair of inputs serves both modes, bound to logic.account and logic.password in each. The
 * login type is part of each key, so React mounts fresh inputs on a switch instead of reusing
 * elements set up for the other mode. The text survives the remount because it lives in the logic.
 * The countdown is drawn in code mode only.
 */
const Fields = observer(function Fields({ logic, countDown }: { logic: LoginLogic; countDown: CountDownController }) {
  const byPwd = logic.loginType === LoginType.byPwd;
  // The placeholder doubles as the accessible name, as the inputs have no visible label. In code
  // mode phoneFormatters limits this field to 11 digits: after 13800000002, a twelfth digit or a
  // letter is refused and the old text stays. A shorter number can still be typed, so checkLogin
  // tests the phone format again.
  const account = defaultInputDecoration(inputPadding, byPwd ? UserTexts.hintAccount : UserTexts.hintPhone);
  const second = defaultInputDecoration(inputPadding, byPwd ? UserTexts.hintPassword : UserTexts.hintCode);
  return (
    <>
      <FormattedInput
        key={`account-${logic.loginType}`}
        className={`${account.className} login-input`}
        style={account.style}
        placeholder={account.placeholder}
        aria-label={account.placeholder}
        inputMode={byPwd ? 'text' : 'numeric'}
        value={logic.account}
        onChangeText={(text) => logic.setAccount(text)}
        formatters={byPwd ? [] : phoneFormatters}
      />
      <div className="login-input-row">
        <FormattedInput
          key={`second-${logic.loginType}`}
          className={`${second.className} login-input`}
          style={second.style}
          placeholder={second.placeholder}
          aria-label={second.placeholder}
          type={byPwd ? 'password' : 'text'}
          inputMode={byPwd ? 'text' : 'numeric'}
          value={logic.password}
          onChangeText={(text) => logic.setPassword(text)}
        />
        {!byPwd && (
          <div className="login-input-row__trailing">
            <TimerCountDownWidget controller={countDown} seconds={60} />
          </div>
        )}
      </div>
    </>
  );
});

/**
 * The check box is a button with a checkbox role, so aria-checked has to follow logic.agreed along
 * with the image. The image has an empty alt because the button already carries the label. While
 * agreed is false, checkLogin ends with a toast and sends nothing. Each link passes a copy of its
 * TermsPages entry, so the shared constant is not the object given to the route.
 */
const TermsRow = observer(function TermsRow({ logic }: { logic: LoginLogic }) {
  return (
    <div className="login-terms">
      <button
        type="button"
        className="login-terms__check"
        role="checkbox"
        aria-checked={logic.agreed}
        aria-label={UserTexts.agreePrefix}
        onClick={() => logic.toggleAgreed()}
      >
        <img src={logic.agreed ? UserImages.checkboxSelect : UserImages.checkboxUnselect} alt="" />
      </button>
      <span>{UserTexts.agreePrefix}</span>
      <a role="link" className="login-terms__link" onClick={() => void nav.push('/h5', { ...TermsPages.service })}>
        {UserTexts.serviceLink}
      </a>
      <a role="link" className="login-terms__link" onClick={() => void nav.push('/h5', { ...TermsPages.privacy })}>
        {UserTexts.privacyLink}
      </a>
    </div>
  );
});

/**
 * Drawn only when App.rawEnv is not 'product'. It observes envName, so the label follows an
 * environment switch while the page stays open; an undefined name is shown as empty text.
 */
const DeveloperRow = observer(function DeveloperRow({ logic }: { logic: LoginLogic }) {
  return (
    <div className="login-links login-links--developer">
      <button type="button" onClick={() => void showEnv()}>{`${UserTexts.switchEnv}${logic.envName ?? ''})`}</button>
      <button type="button" onClick={() => void showProxy()}>
        {UserTexts.setProxy}
      </button>
    </div>
  );
});

/** The sign-in page: password or SMS code, the terms check box, the account links. */
export function LoginPage() {
  // The page hands the logic to its parts and reads none of its observable fields while rendering,
  // which is why it works without an observer wrapper.
  const logic = useController(LoginLogic);
  // The tag keeps this countdown apart from the one on the registration page, which asks for the
  // same controller class under CountDownTag.register.
  const countDown = useController(CountDownController, CountDownTag.login);
  return (
    <QXScaffold
      transparentStatusBar
      hideKeyboardOnTap
      backgroundColor="#FFFFFF"
      body={
        <div className="login-page">
          <header className="login-header" style={primaryDecoration()}>
            <img className="login-header__logo" src={UserImages.logo} alt="" />
            <h1 className="login-header__title">{UserTexts.welcome}</h1>
          </header>
          <section className="login-card">
            <ModeTabs logic={logic} />
            <Fields logic={logic} countDown={countDown} />
            <button type="button" className="login-button" style={primaryDecoration({ radius: 22 })} onClick={() => logic.checkLogin()}>
              {UserTexts.loginButton}
            </button>
            <TermsRow logic={logic} />
            <div className="login-card__spacer" />
            {App.rawEnv !== 'product' && <DeveloperRow logic={logic} />}
            <div className="login-links">
              <button type="button" onClick={() => void nav.push('/register')}>
                {UserTexts.register}
              </button>
              <span className="login-links__bar">|</span>
              <button type="button" onClick={() => void nav.push('/getBackPwd')}>
                {UserTexts.forgetPwd}
              </button>
            </div>
          </section>
        </div>
      }
    />
  );
}

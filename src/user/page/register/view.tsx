/*
 * Draws the registration form around one RegisterLogic. Typed text goes into the logic through
 * setField, or setMobile for the phone number, and returns as the value of each input. The button
 * calls submit, which validates, registers and signs in, so this code holds no state and no rules
 * beyond the input lengths.
 */
import { observer } from 'mobx-react-lite';
import { primaryDecoration } from '@/common/resource/style.ts';
import { CountDownController } from '@/common/widget/count_down_controller.ts';
import { CountDownTag } from '@/common/widget/count_down_status.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { TimerCountDownWidget } from '@/common/widget/timer_count_down_widget.tsx';
import { useController } from '@/platform/state/use_controller.ts';
import { AccountField } from '../account_field.tsx';
import { AccountTexts } from '../account_texts.ts';
import { RegisterLogic } from './logic.ts';
import '../account_page.css';

/**
 * The lengths of 20, 18 and 11 only cap what can be typed; whether a value is acceptable is
 * decided in RegisterLogic when the button is pressed. A name needs just one character there,
 * while an identity number or phone number that is too short is left for the format checks to
 * judge. Being an observer, this part redraws as the text changes, without the page around it.
 */
const Fields = observer(function Fields({ logic, countDown }: { logic: RegisterLogic; countDown: CountDownController }) {
  return (
    <>
      <AccountField label={AccountTexts.labelName} hint={AccountTexts.hintName} maxLength={20} value={logic.name} onChangeText={(t) => logic.setField('name', t)} />
      <AccountField label={AccountTexts.labelIdCard} hint={AccountTexts.hintIdCard} maxLength={18} value={logic.idCard} onChangeText={(t) => logic.setField('idCard', t)} />
      <AccountField label={AccountTexts.labelMobile} hint={AccountTexts.hintMobile} inputMode="numeric" maxLength={11} value={logic.mobile.get()} onChangeText={(t) => logic.setMobile(t)} />
      <AccountField
        label={AccountTexts.labelCode}
        hint={AccountTexts.hintCode}
        inputMode="numeric"
        value={logic.code}
        onChangeText={(t) => logic.setField('code', t)}
        trailing={<TimerCountDownWidget controller={countDown} seconds={60} />}
      />
      <AccountField label={AccountTexts.labelPassword} hint={AccountTexts.hintPassword} obscure value={logic.password} onChangeText={(t) => logic.setField('password', t)} />
      <AccountField label={AccountTexts.labelConfirm} hint={AccountTexts.hintConfirmPassword} obscure value={logic.confirmPassword} onChangeText={(t) => logic.setField('confirmPassword', t)} />
    </>
  );
});

/** "/register": the new account's inputs and "注册并登录". */
export function RegisterPage() {
  // Passed down to Fields without reading its observable fields here, so typing does not redraw
  // the title bar, the heading or the button.
  const logic = useController(RegisterLogic);
  // Asks for the countdown under the same tag that bindRegisterPage passes on; the two have to
  // stay equal for the page to find its controller.
  const countDown = useController(CountDownController, CountDownTag.register);
  return (
    <QXScaffold
      backgroundColor="#FFFFFF"
      hideKeyboardOnTap
      titleBar={<QxTitleBar title="" showDivider={false} />}
      body={
        <div className="account-page account-page--scroll">
          <h1 className="account-page__heading">{AccountTexts.registerTitle}</h1>
          <Fields logic={logic} countDown={countDown} />
          <button type="button" className="account-page__button" style={primaryDecoration({ radius: 22 })} onClick={() => void logic.submit()}>
            {AccountTexts.registerButton}
          </button>
        </div>
      }
    />
  );
}

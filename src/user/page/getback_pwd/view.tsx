/*
 * Draws the recovery page from two controllers: GetBackPwdLogic for the inputs and the submit, and
 * a count-down for the button beside the code. Both are looked up once in the page and handed to
 * Fields, which shows the inputs and passes each edit back to the logic. The submit button starts
 * the whole chain of checks, reset and sign-in inside the logic.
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
import { GetBackPwdLogic } from './logic.ts';
import '../account_page.css';

/**
 * An observer, because the inputs are observables read during its render. The mobile has to be
 * read with get() in here; read in the page function, its changes would go unnoticed and the row
 * would keep its old text.
 */
const Fields = observer(function Fields({ logic, countDown }: { logic: GetBackPwdLogic; countDown: CountDownController }) {
  // The mobile row stops at 11 characters. Its numeric mode only suggests a keyboard, so letters
  // can still get in and are left to the check on submit. The code row has no limit: '1234567' can
  // be typed and is refused on submit.
  return (
    <>
      <AccountField label={AccountTexts.labelMobile} hint={AccountTexts.hintMobile} inputMode="numeric" maxLength={11} value={logic.mobile.get()} onChangeText={(t) => logic.setMobile(t)} />
      <AccountField
        label={AccountTexts.labelCode}
        hint={AccountTexts.hintCode}
        value={logic.code}
        onChangeText={(t) => logic.setField('code', t)}
        trailing={<TimerCountDownWidget controller={countDown} seconds={60} />}
      />
      <AccountField label={AccountTexts.labelNewPassword} hint={AccountTexts.hintNewPassword} obscure value={logic.newPassword} onChangeText={(t) => logic.setField('newPassword', t)} />
      <AccountField label={AccountTexts.labelConfirm} hint={AccountTexts.hintRepeatNewPassword} obscure value={logic.confirmPassword} onChangeText={(t) => logic.setField('confirmPassword', t)} />
    </>
  );
});

/** "/getBackPwd": a new password through an SMS code, then the sign-in with it. */
export function GetBackPwdPage() {
  const logic = useController(GetBackPwdLogic);
  // The tag must be the one the binding passes on. The sign-in page registers the same class under
  // its own tag, and the tags keep the two count-downs apart.
  const countDown = useController(CountDownController, CountDownTag.getBackPwd);
  // The title bar stays empty because the heading in the body carries the title.
  return (
    <QXScaffold
      backgroundColor="#FFFFFF"
      hideKeyboardOnTap
      titleBar={<QxTitleBar title="" showDivider={false} />}
      body={
        <div className="account-page">
          <h1 className="account-page__heading">{AccountTexts.recoveryTitle}</h1>
          <Fields logic={logic} countDown={countDown} />
          <button type="button" className="account-page__button" style={primaryDecoration({ radius: 22 })} onClick={() => void logic.submit()}>
            {AccountTexts.recoveryButton}
          </button>
        </div>
      }
    />
  );
}

/*
 * Draws the password change page on top of ChangePwdLogic, the instance that the route's binding
 * puts into the locator. Typing calls setField, the observable field changes, and Fields redraws
 * with the new text. The done button calls submit, which checks and sends the inputs, and the link
 * opens the recovery page for a user who does not know the old password.
 */
import { observer } from 'mobx-react-lite';
import { AppColor } from '@/common/resource/color.ts';
import { primaryDecoration } from '@/common/resource/style.ts';
import { QxText } from '@/common/widget/qx_text.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { AccountField } from '../account_field.tsx';
import { AccountTexts } from '../account_texts.ts';
import { ChangePwdLogic } from './logic.ts';
import '../account_page.css';

/**
 * Only this part is an observer, and it reads the three fields itself, so a keystroke redraws the
 * rows but not the scaffold. If ChangePwdPage read them and passed them down, nothing would
 * redraw, since it does not track observables.
 */
const Fields = observer(function Fields({ logic }: { logic: ChangePwdLogic }) {
  // The old password is marked 'current-password' so that a password manager can offer the saved
  // one; the other two rows take the 'new-password' default. None sets a length limit, so a
  // password that is too long is refused on submit and not while typing.
  return (
    <>
      <AccountField label={AccountTexts.labelOldPassword} hint={AccountTexts.hintOldPassword} obscure autoComplete="current-password" value={logic.oldPassword} onChangeText={(t) => logic.setField('oldPassword', t)} />
      <AccountField label={AccountTexts.labelNewPassword} hint={AccountTexts.hintNewPassword} obscure value={logic.newPassword} onChangeText={(t) => logic.setField('newPassword', t)} />
      <AccountField label={AccountTexts.labelConfirm} hint={AccountTexts.hintRepeatNewPassword} obscure value={logic.confirmPassword} onChangeText={(t) => logic.setField('confirmPassword', t)} />
    </>
  );
});

/** "/changePwd": old password and the new one twice; the page stays open after the change. */
export function ChangePwdPage() {
  // Looked up by class, which is why the binding has to run before the page renders.
  const logic = useController(ChangePwdLogic);
  // Neither button waits for the promise it starts. submit reports its outcome by toast, so the
  // page needs no result from it.
  return (
    <QXScaffold
      backgroundColor="#FFFFFF"
      hideKeyboardOnTap
      titleBar={<QxTitleBar title={AccountTexts.changeTitle} />}
      body={
        <>
          <div className="account-page__strip" />
          <div className="account-page">
            <Fields logic={logic} />
            <div className="account-page__link-row">
              <button type="button" onClick={() => void nav.push('/getBackPwd')}>
                <QxText text={AccountTexts.forgetLink} fontSize={14} color={AppColor.lightBlue} />
              </button>
            </div>
            <div className="account-page__done">
              <button type="button" style={primaryDecoration({ radius: 22 })} onClick={() => void logic.submit()}>
                <QxText text={AccountTexts.changeButton} fontSize={17} color="#FFFFFF" textAlign="center" />
              </button>
            </div>
          </div>
        </>
      }
    />
  );
}

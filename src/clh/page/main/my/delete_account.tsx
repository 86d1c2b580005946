/*
 * Builds the account deletion page, where the consent to the notice decides what the delete button
 * does. The page component holds the consent flag, the consent row toggles it, and the button's
 * handler receives its current value. No request is sent from here: with consent given, a
 * confirmation dialog leads on to the result page.
 */
import { useState } from 'react';
import { showOnlyConfirmDialog, showWithTitleConfirmDialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { CustomButton } from '@/common/widget/custom_button.tsx';
import { QxButton, QxButtonStyle } from '@/common/widget/qx_button.tsx';
import { QxText } from '@/common/widget/qx_text.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { TermsPages } from '@/user/texts.ts';
import { MyImages } from './my_images.ts';
import { MyTexts } from './my_texts.ts';
import './my_switch_company.css';
import './delete_account.css';

const accentBlue = '#1F7CF7';

/**
 * The losses are joined into one text with an empty line between them, so a new entry in
 * `deleteLossItems` needs no change here.
 */
function generateDeleteAccountAlertInfo() {
  return (
    <div className="my-delete-alert">
      <QxText className="my-delete-warning" text={MyTexts.deleteLossTitle} fontSize={14} fontWeight={700} color={accentBlue} />
      <QxText className="my-delete-warning" text={MyTexts.deleteLossItems.join('\n\n')} fontSize={13} color="#666666" />
    </div>
  );
}

/**
 * The button stays tappable without consent, and this check is what keeps such a tap from reaching
 * the confirmation.
 */
function onClickDeleteAccount(noticeAgreed: boolean): void {
  if (!noticeAgreed) {
    // The callback is empty on purpose: closing this dialog does not give the consent, so the user
    // still has to tick the row and tap the button again.
    showOnlyConfirmDialog(() => {});
    return;
  }
  // The navigation sits in the callback, so opening the dialog alone does not leave the page.
  showWithTitleConfirmDialog(MyTexts.deleteConfirmTitle, MyTexts.deleteConfirmText, () => void nav.push('/my/deleteAccountResult'));
}

/**
 * Holds no state of its own: the tick follows `noticeAgreed`, and a click anywhere on the row
 * except the link calls `onToggle`. The link's wrapper stops the click from bubbling up to the
 * row; without it, reading the notice would also flip the consent.
 */
function ConsentRow({ noticeAgreed, onToggle }: { noticeAgreed: boolean; onToggle: () => void }) {
  return (
    <div className="my-delete-consent" role="checkbox" aria-checked={noticeAgreed} aria-label={MyTexts.deleteAgree} onClick={onToggle}>
      <img className="my-delete-consent__check" src={noticeAgreed ? MyImages.itemSelected : MyImages.itemNormal} alt="" />
      <QxText text={MyTexts.deleteAgree} fontSize={12} color="#666666" />
      <span
        className="my-delete-consent__link"
        // The link opens the notice and leaves the consent as it is.
        onClick={(event) => event.stopPropagation()}
      >
        <CustomButton
          title={MyTexts.deleteNoticeLink}
          fontSize={12}
          titleColor={accentBlue}
          onTap={() => void nav.push('/h5', { ...TermsPages.deleteNotice })}
        />
      </span>
    </div>
  );
}

/** "/my/deleteAccount": what the deletion takes, the consent to the notice and the button. */
export function MyDeleteAccountView() {
  // Starts unticked on every mount, so a consent given earlier does not carry over when the page
  // is opened anew.
  const [noticeAgreed, setNoticeAgreed] = useState(false);
  // Called as a plain function and not used as a component: it is created anew on each render, and
  // as a component type it would make React remount the whole list at every toggle. The toggle
  // works from the previous value, so two quick taps end where they began.
  const generateListView = () => (
    <div className="my-delete-list">
      <img className="my-delete-icon" src={MyImages.deleteAlert} alt="" />
      <QxText text={MyTexts.deleteHeading} fontSize={18} fontWeight={700} textAlign="center" />
      <QxText className="my-delete-warning" text={MyTexts.deleteWarning} fontSize={14} color="#666666" margin={{ top: 14 }} />
      {generateDeleteAccountAlertInfo()}
      <div className="my-delete-button">
        <QxButton title={MyTexts.deleteButton} style={QxButtonStyle.primary} radius={22} onTap={() => onClickDeleteAccount(noticeAgreed)} />
      </div>
      <ConsentRow noticeAgreed={noticeAgreed} onToggle={() => setNoticeAgreed((agreed) => !agreed)} />
    </div>
  );
  return (
    <QXScaffold
      backgroundColor="#FFFFFF"
      titleBar={<QxTitleBar title={MyTexts.deleteTitle} />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div className="my-strip" />
          {generateListView()}
        </div>
      }
    />
  );
}

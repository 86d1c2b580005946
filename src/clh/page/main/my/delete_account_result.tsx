import { QxButton, QxButtonStyle } from '@/common/widget/qx_button.tsx';
import { QxText } from '@/common/widget/qx_text.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { signOut } from './app_reset.ts';
import { MyImages } from './my_images.ts';
import { MyTexts } from './my_texts.ts';
import './delete_account.css';

/**
 * "我知道了": the deletion is these local steps only (no request exists for it): the session is
 * cleared and the app starts over on the sign-in page.
 */
function onClickDeleteAccount(): void {
  signOut();
}

/** "/my/deleteAccountResult": the closing page of the deletion. */
export function MyDeleteAccountResultView() {
  const generateListView = () => (
    <div className="my-delete-result">
      <img className="my-delete-icon" src={MyImages.deleteSuccess} alt="" />
      <QxText text={MyTexts.deleteHeading} fontSize={18} fontWeight={700} textAlign="center" />
      <div className="my-delete-result__text">
        <QxText text={MyTexts.deleteThanks} fontSize={14} color="#666666" textAlign="center" />
      </div>
      <QxButton title={MyTexts.deleteDone} style={QxButtonStyle.primary} radius={22} onTap={onClickDeleteAccount} />
    </div>
  );
  return <QXScaffold transparentStatusBar backgroundColor="#FFFFFF" body={generateListView()} />;
}

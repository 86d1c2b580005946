/*
 * Shows the dialog that asks for consent to the service terms and the privacy policy.
 * showProtocolDialog opens it, the two links push a '/h5' page, and the buttons end it: exit goes
 * back, while agree stores the consent and closes afterwards. The caller is not told which button
 * was tapped; the stored flag is the only record of a consent.
 */
import { useCloseSelf } from '@/common/page/close_self.ts';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';
import { primaryDecoration } from '@/common/resource/style.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { UserImages } from '../images.ts';
import { TermsPages, UserTexts } from '../texts.ts';
import './protocol_dialog.css';

/**
 * Storage key under which the consent is kept as true. Under another name, consents already stored
 * would no longer be found.
 */
export const AGREE_PROTOCOL = 'agreeProtocol';

/**
 * The spread hands the route its own copy of the url and title, so the shared TermsPages entry is
 * not passed around. The click does not wait for the pushed page to end.
 */
const openTerms = (page: { url: string; title: string }) => void nav.push('/h5', { ...page });

/** Once the consent is stored the dialog closes itself, whatever was opened above it meanwhile. */
async function agree(close: ReturnType<typeof useCloseSelf>): Promise<void> {
  // Awaited before closing: if the write rejects, close() is not reached and the dialog stays open
  // without a stored consent.
  await SharedPreferencesUtil().put(AGREE_PROTOCOL, true);
  close();
}

function ProtocolDialog() {
  // A hook may run only while rendering, so the close function is fetched here and handed to
  // agree(), which runs later from a click.
  const close = useCloseSelf();
  return (
    <div className="protocol-dialog" role="dialog" aria-label={UserTexts.protocolBarrier}>
      <img className="protocol-dialog__header" src={UserImages.bgProtocol} alt="" />
      <div className="protocol-dialog__panel">
        <h2 className="protocol-dialog__title">{UserTexts.protocolTitle}</h2>
        <p className="protocol-dialog__text">
          {UserTexts.protocolText1}
          <a role="link" onClick={() => openTerms(TermsPages.service)}>
            {UserTexts.serviceLink}
          </a>
          {UserTexts.protocolAnd}
          <a role="link" onClick={() => openTerms(TermsPages.privacy)}>
            {UserTexts.privacyLink}
          </a>
          {UserTexts.protocolText2}
          {'\n'}
          {UserTexts.protocolText3}
        </p>
        <div className="protocol-dialog__buttons">
          <button type="button" className="protocol-dialog__exit" onClick={() => nav.back()}>
            {UserTexts.protocolExit}
          </button>
          <button type="button" className="protocol-dialog__agree" style={primaryDecoration({ radius: 20 })} onClick={() => void agree(close)}>
            {UserTexts.protocolAgree}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The terms dialog: only its two buttons close it; its links open the terms above it. */
export async function showProtocolDialog(): Promise<void> {
  // With both kinds of dismissal off, a tap beside the dialog or a back gesture cannot skip the
  // question.
  await nav.openDialog({
    name: 'protocolDialog',
    barrierDismissible: false,
    backDismissible: false,
    render: () => <ProtocolDialog />,
  });
}

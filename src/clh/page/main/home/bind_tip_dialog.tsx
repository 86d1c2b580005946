/*
 * Opens a small modal tip showing the given text under a fixed title. The confirm button closes it
 * through the navigator, and no result is handed back to the caller.
 */
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { QxText } from '@/common/widget/qx_text.tsx';
import { HomeTexts } from './home_texts.ts';
import './bind_tip_dialog.css';

/** The one-button tip of the company gate; a tap outside closes it too. */
export function showBindTipDialog(text: string): void {
  // The result is discarded, so the caller carries on while the tip is still open.
  void nav.openDialog({
    name: 'bindTipDialog',
    kind: 'dialog',
    barrierDismissible: true,
    render: () => (
      <div className="home-tip" role="alertdialog" aria-label={HomeTexts.tipTitle} style={{ width: u(280), borderRadius: u(8) }}>
        <QxText text={HomeTexts.tipTitle} fontSize={17} fontWeight={700} color="#333333" textAlign="center" margin={{ top: 20 }} />
        <QxText text={text} fontSize={14} color="#666666" textAlign="center" margin={{ horizontal: 20, vertical: 16 }} />
        <button type="button" className="home-tip__button" style={{ height: u(46) }} onClick={() => nav.back()}>
          <QxText text={HomeTexts.tipConfirm} fontSize={16} color="#0340DE" />
        </button>
      </div>
    ),
  });
}

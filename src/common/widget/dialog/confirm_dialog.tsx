/*
 * Opens small cards that ask for a confirmation or show a notice, each as a dialog on the
 * navigator's stack. The exported functions differ only in the title, content and buttons they
 * pass to `openCard`, which builds the common frame. The answer comes back through the `onConfirm`
 * callback and not as a return value: a confirming tap closes the card and then runs the callback,
 * while the cancel button just closes it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { QxText } from '../qx_text.tsx';
import { DialogTexts } from './dialog_texts.ts';
import './confirm_dialog.css';

/**
 * Called only from a confirming button; closing the card by the cancel button or the mask reports
 * nothing to the caller.
 */
export type ConfirmAction = () => void;

/** The card's width and the gap it keeps under its content. */
const CARD_WIDTH = 300;
const CARD_BOTTOM_GAP = 20;

/**
 * `bottomGap` is in design units. Cards whose buttons stand free keep the default 20; one whose
 * buttons form the bottom edge passes 0.
 */
function openCard(name: string, title: ReactNode, content: ReactNode, bottomGap = CARD_BOTTOM_GAP): void {
  // The promise is dropped on purpose: these dialogs close without a result, so nothing could be
  // read from it.
  void nav.openDialog({
    name,
    kind: 'dialog',
    barrierDismissible: true,
    // The title and content are built before the dialog opens, so the card keeps the texts given
    // at the call.
    render: () => (
      <div className="qx-confirm-card" role="dialog" style={{ width: u(CARD_WIDTH), paddingBottom: u(bottomGap) }}>
        {title}
        {content}
      </div>
    ),
  });
}

/** The dialog goes first, so whatever the action opens lies on the page that asked, not on the dialog. */
function closeThen(onConfirm: ConfirmAction): void {
  nav.back();
  onConfirm();
}

function DialogButton({ text, onTap, style, textColor }: { text: string; onTap: () => void; style: CSSProperties; textColor: string }) {
  return (
    <button type="button" className="qx-confirm-button" style={style} onClick={onTap}>
      <QxText text={text} fontSize={14} color={textColor} />
    </button>
  );
}

/**
 * Two buttons of 120 take 240 of the card's 300 design units, which leaves 60 for the space around
 * and between them. A wider button has to fit that sum.
 */
const cancelStyle: CSSProperties = { width: u(120), height: u(40), borderRadius: u(5), border: '0.5px solid #E5E5E5' };
const confirmStyle: CSSProperties = { width: u(120), height: u(40), borderRadius: u(5), background: '#1F7CF7' };

function CancelConfirmRow({ onConfirm }: { onConfirm: ConfirmAction }) {
  return (
    <div className="qx-confirm-row">
      <DialogButton text={DialogTexts.cancel} onTap={() => nav.back()} style={cancelStyle} textColor="#999999" />
      <DialogButton text={DialogTexts.confirm} onTap={() => closeThen(onConfirm)} style={confirmStyle} textColor="#ffffff" />
    </div>
  );
}

function TitleBand({ title }: { title: string }) {
  return (
    <div className="qx-confirm-title-band" style={{ height: u(48) }}>
      <QxText text={title} fontSize={18} fontWeight={700} color="#333333" textAlign="center" />
    </div>
  );
}

function ContentText({ text }: { text: string }) {
  return <QxText text={text} fontSize={14} color="#666666" textAlign="center" margin={{ horizontal: 10, vertical: 27 }} />;
}

/** A question and its two answers. */
export function showConfirmDialog(content: string, onConfirm: ConfirmAction): void {
  openCard(
    'confirmDialog',
    <QxText text={content} fontSize={18} fontWeight={700} color="#333333" textAlign="center" margin={{ top: 54, bottom: 40 }} />,
    <CancelConfirmRow onConfirm={onConfirm} />,
  );
}

/** A titled question; an empty content text leaves the title right above the answers. */
export function showWithTitleConfirmDialog(title: string, content: string, onConfirm: ConfirmAction): void {
  // The test on `content` drops the whole text element, since an empty one would still take up its
  // vertical margins of 27.
  openCard(
    'withTitleConfirmDialog',
    <TitleBand title={title} />,
    <>
      {content !== '' && <ContentText text={content} />}
      <CancelConfirmRow onConfirm={onConfirm} />
    </>,
  );
}

/** The cancellation notice, with one answer. */
export function showOnlyConfirmDialog(onConfirm: ConfirmAction): void {
  // The mask still closes this card, and then `onConfirm` does not run, so a caller must not count
  // on the callback. The single button is 240 wide, as much as the two buttons of the other cards
  // together; `width` has to follow the spread to replace the 120.
  openCard(
    'onlyConfirmDialog',
    <TitleBand title={DialogTexts.notice} />,
    <>
      <ContentText text={DialogTexts.cancellationNotice} />
      <div className="qx-confirm-row">
        <DialogButton text={DialogTexts.confirm} onTap={() => closeThen(onConfirm)} style={{ ...confirmStyle, width: u(240) }} textColor="#ffffff" />
      </div>
    </>,
  );
}

/** The system-alert look: the answers split the card's last row. */
export function showConfirmStyle1Dialog(content: string, onConfirm: ConfirmAction): void {
  // Sets no width, unlike the styles of the free-standing buttons, and so leaves the split of the
  // row to the stylesheet. The height of 40 matches the divider between the two.
  const half: CSSProperties = { height: u(40) };
  openCard(
    'confirmStyle1Dialog',
    <QxText text={content} fontSize={14} fontWeight={700} color="#333333" textAlign="center" margin={{ top: 24, bottom: 18 }} />,
    <div className="qx-confirm-style1-row">
      <DialogButton text={DialogTexts.cancel} onTap={() => nav.back()} style={half} textColor="#007AFF" />
      <div className="qx-confirm-style1-divider" style={{ height: u(40) }} />
      <DialogButton text={DialogTexts.confirm} onTap={() => closeThen(onConfirm)} style={half} textColor="#007AFF" />
    </div>,
    0,
  );
}

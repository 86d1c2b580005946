/*
 * Asks for a proxy as free text and hands it to the shared HTTP client. The text is local state,
 * so cancelling drops it and a newly mounted dialog starts empty.
 */
import { useState } from 'react';
import { qxHttp } from '@/common/http/http.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { LoginDialogTexts } from './login_dialog_texts.ts';
import './login_page.css';

export function ProxyDialog() {
  const [text, setText] = useState('');
  const confirm = () => {
    // Returning here keeps the dialog open, so the user can still type a value or cancel. Only the
    // empty string is stopped; other text goes to setProxy just as it was typed.
    if (!text) {
      Toast().showToast(LoginDialogTexts.proxyEmpty);
      return;
    }
    Toast().showToast(LoginDialogTexts.proxySet);
    qxHttp.setProxy(text);
    nav.back();
  };
  return (
    <div className="login-dialog" role="dialog" aria-label={LoginDialogTexts.proxyTitle}>
      <div className="login-dialog__title">{LoginDialogTexts.proxyTitle}</div>
      <textarea
        className="login-dialog__input"
        placeholder={LoginDialogTexts.proxyHint}
        maxLength={1000}
        rows={2}
        autoFocus
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="login-dialog__buttons">
        <button type="button" onClick={() => nav.back()}>
          {LoginDialogTexts.cancel}
        </button>
        <button type="button" className="login-dialog__confirm" onClick={confirm}>
          {LoginDialogTexts.confirm}
        </button>
      </div>
    </div>
  );
}

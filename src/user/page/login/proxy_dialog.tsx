import { useState } from 'react';
import { qxHttp } from '@/common/http/http.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { UserTexts } from '../../texts.ts';
import './login_page.css';

export function ProxyDialog() {
  const [text, setText] = useState('');
  const confirm = () => {
    if (!text) {
      Toast().showToast(UserTexts.proxyEmpty);
      return;
    }
    Toast().showToast(UserTexts.proxySet);
    qxHttp.setProxy(text);
    nav.back();
  };
  return (
    <div className="login-dialog" role="dialog" aria-label={UserTexts.proxyTitle}>
      <div className="login-dialog__title">{UserTexts.proxyTitle}</div>
      <textarea
        className="login-dialog__input"
        placeholder={UserTexts.proxyHint}
        maxLength={1000}
        rows={2}
        autoFocus
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="login-dialog__buttons">
        <button type="button" onClick={() => nav.back()}>
          {UserTexts.cancel}
        </button>
        <button type="button" className="login-dialog__confirm" onClick={confirm}>
          {UserTexts.confirm}
        </button>
      </div>
    </div>
  );
}

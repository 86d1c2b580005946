/*
 * Lists the known environments as buttons and switches the sign-in logic to the one tapped. choose
 * shows a toast, starts the switch and closes the sheet without waiting for the switch to finish;
 * the cancel row only closes it. The logic is the one registered for the sign-in route, so the
 * sheet depends on that route being open.
 */
import { envTable } from '@/common/base/environments.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { LoginDialogTexts } from './login_dialog_texts.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { LoginLogic } from './logic.ts';
import './login_page.css';

/** The environment switch: one row per environment, in table order, then the cancel row. */
export function EnvSheet() {
  const logic = useController(LoginLogic);
  const choose = (key: string) => {
    Toast().showToast(LoginDialogTexts.envSet);
    void logic.switchIP(key);
    nav.back();
  };
  // Spreading the table gives an array of key and row pairs in the table's own order. The key is
  // what gets chosen, so a row without a name shows an empty label but still works.
  return (
    <div className="login-sheet" role="dialog" aria-label={LoginDialogTexts.envSheetTitle}>
      <div className="login-sheet__title">{LoginDialogTexts.envSheetTitle}</div>
      {[...envTable].map(([key, row]) => (
        <button type="button" key={key} className="login-sheet__row" onClick={() => choose(key)}>
          {row.name ?? ''}
        </button>
      ))}
      <div className="login-sheet__gap" />
      <button type="button" className="login-sheet__row" onClick={() => nav.back()}>
        {LoginDialogTexts.cancel}
      </button>
    </div>
  );
}

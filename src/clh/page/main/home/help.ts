import { UserManager } from '@/common/user/user_manager.ts';
import { logger } from '@/common/utils/log.ts';
import { bindGateTip } from './bind_gate.ts';
import { showBindTipDialog } from './bind_tip_dialog.tsx';

function gateTip(): string | undefined {
  try {
    const session = UserManager.find();
    return bindGateTip(session.isBindCompany(), session.currentUserInfo.supplyChainComplete === true);
  } catch (error) {
    // Without a session there is no company to act for.
    logger.w(`isBindCompany: no session (${String(error)})`);
    return bindGateTip(false, false);
  }
}

/**
 * Whether the current user may use the company features. When not and `showTip` holds, the tip
 * opens once the current step has finished; the answer does not wait for it.
 */
export function isBindCompany({ showTip = true }: { showTip?: boolean } = {}): boolean {
  const tip = gateTip();
  if (tip === undefined) return true;
  if (showTip) setTimeout(() => showBindTipDialog(tip), 0);
  return false;
}

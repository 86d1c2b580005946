import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { u } from '@/platform/screen/units.ts';
import type { CountDownController } from './count_down_controller.ts';
import { canAskForCode, countDownText } from './count_down_status.ts';

export interface TimerCountDownWidgetProps {
  controller: CountDownController;
  seconds?: number;
}

/** The app's blue, light on the left to deep on the right. */
const activeBackground = 'linear-gradient(to right, #1F7CF7, #0340DE)';
const idleBackground = '#999999';

/** The "获取验证码" button beside a phone-number input: its text follows the controller's status and count. */
export const TimerCountDownWidget = observer(function TimerCountDownWidget({ controller, seconds = 60 }: TimerCountDownWidgetProps) {
  controller.seconds = seconds;
  const status = controller.status.get();
  const isActive = canAskForCode(status);
  const style: CSSProperties = {
    background: isActive ? activeBackground : idleBackground,
    borderRadius: u(5),
    border: 'none',
    color: '#FFFFFF',
    fontSize: u(12),
    lineHeight: 1.2,
    padding: `${u(7)} ${u(6)}`,
    whiteSpace: 'nowrap',
    cursor: isActive ? 'pointer' : 'default',
  };
  return (
    <button type="button" className="timer-count-down" aria-disabled={!isActive} style={style} onClick={() => controller.tap()}>
      {countDownText(status, controller.count.get())}
    </button>
  );
});

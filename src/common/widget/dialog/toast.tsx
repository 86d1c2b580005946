import { Toast as AntToast } from 'antd-mobile';
import '../../../platform/render.ts';

export const TOAST_DURATION_MS = 3000;

/** The process-wide toast: a dark rounded box in the middle of the screen for three seconds. */
export class ToastService {
  showToast(message: string): void {
    this.showCenterToast(message);
  }

  /** antd-mobile keeps a single toast, so a new one takes the place of one still shown. */
  showCenterToast(message: string): void {
    AntToast.show({ content: message, position: 'center', duration: TOAST_DURATION_MS });
  }
}

let instance: ToastService | undefined;

export function Toast(): ToastService {
  instance ??= new ToastService();
  return instance;
}

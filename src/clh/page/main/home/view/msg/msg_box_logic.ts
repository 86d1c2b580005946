import { action, makeObservable, observable } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';

/** The red dot follows a newly built ticker row this long after it appears. */
export const READ_FLAG_DELAY_MS = 50;

/** The message box's state: whether the message the ticker built last is read. */
export class MsgBoxLogic extends HttpController {
  currentRead = true;

  constructor() {
    super();
    makeObservable(this, { currentRead: observable, setCurrentRead: action });
  }

  setCurrentRead(isRead: boolean): void {
    this.currentRead = isRead;
  }
}

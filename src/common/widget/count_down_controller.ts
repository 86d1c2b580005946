import { observable, runInAction } from 'mobx';
import { CheckUtil } from '@/common/utils/check_util.ts';
import { Controller } from '@/platform/state/controller.ts';
import { ever } from '@/platform/state/workers.ts';
import { canAskForCode, CountDownStatus, enterCountDownStatus } from './count_down_status.ts';

const TICK_MS = 1000;

/**
 * The SMS-code count-down beside a phone-number input. The owning page registers it under its tag
 * (`CountDownTag`), binds its phone number, watches `status` for `pending` to send its request and
 * answers with `start` or `reset`. It holds at most one timer, which goes when the controller closes.
 */
export class CountDownController extends Controller {
  readonly status = observable.box<CountDownStatus>(CountDownStatus.disable);
  readonly count = observable.box(0);
  /** Length of a count; the button writes its own into it. */
  seconds = 60;
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super();
    // Only a change announces: setting the status it already holds neither restarts nor stops a count.
    this.addCloser(ever(() => this.status.get(), (status) => this.#enter(status)).dispose);
    this.addCloser(() => this.#stopTimer());
  }

  /** Follows later changes of the phone number (the number it holds now changes nothing). */
  bind(phone: { get(): string }): void {
    this.addCloser(
      ever(() => phone.get(), (text) => this.#setStatus(CheckUtil.checkPhone(text) ? CountDownStatus.init : CountDownStatus.disable)).dispose,
    );
  }

  /** The code request succeeded: the count starts over. */
  start(): void {
    this.#setStatus(CountDownStatus.countingDown);
  }

  /** The code request failed: a code can be asked for again. */
  reset(): void {
    this.#setStatus(CountDownStatus.init);
  }

  /** A tap on the button: asks for a code when one may be asked for. */
  tap(): void {
    if (canAskForCode(this.status.get())) this.#setStatus(CountDownStatus.pending);
  }

  #setStatus(status: CountDownStatus): void {
    if (this.isClosed) return;
    runInAction(() => this.status.set(status));
  }

  #enter(status: CountDownStatus): void {
    this.#stopTimer();
    const entry = enterCountDownStatus(status);
    if (entry.timer === 'stop') {
      if (entry.count === 'zero') runInAction(() => this.count.set(0));
      return;
    }
    runInAction(() => this.count.set(this.seconds));
    this.#timer = setInterval(() => this.#tick(), TICK_MS);
  }

  #tick(): void {
    const left = Math.max(0, this.count.get() - 1);
    runInAction(() => this.count.set(left));
    if (left <= 0) this.#setStatus(CountDownStatus.finish);
  }

  #stopTimer(): void {
    if (this.#timer === undefined) return;
    clearInterval(this.#timer);
    this.#timer = undefined;
  }
}

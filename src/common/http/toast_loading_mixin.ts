import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { Controller } from '../../platform/state/controller.ts';
import { Toast } from '../widget/dialog/toast.tsx';
import { TextLoading, type LoadingEntry } from '../widget/dialog/text_loading.tsx';

/**
 * A toast text and a loading text that show themselves: a new toast text appears as a centred
 * toast and goes back to "" (so the same text again shows again); the overlay stays while the
 * loading text is not empty.
 */
export abstract class ToastLoadingMixin extends Controller {
  toastText = '';
  loadingText = '';
  #loadingEntry: LoadingEntry | undefined;

  constructor() {
    super();
    makeObservable(this, {
      toastText: observable,
      loadingText: observable,
      toast: action,
      startLoading: action,
      stopLoading: action,
    });
  }

  toast(text: string): void {
    this.toastText = text;
  }

  startLoading(text: string): void {
    this.loadingText = text;
  }

  stopLoading(): void {
    this.loadingText = '';
  }

  override onInit(): void {
    super.onInit();
    this.addCloser(
      reaction(
        () => this.toastText,
        (text) => {
          if (!text) return;
          Toast().showCenterToast(text);
          runInAction(() => (this.toastText = ''));
        },
      ),
    );
    this.addCloser(
      reaction(
        () => this.loadingText,
        (text) => {
          if (text) {
            this.#loadingEntry = TextLoading().showLoading({ content: text });
          } else {
            TextLoading().dismissLoading(this.#loadingEntry);
            this.#loadingEntry = undefined;
          }
        },
      ),
    );
    // A logic that closes mid-request never gets to stop its loading; take down the overlay it put
    // up (and only that one: another logic's later overlay stays).
    this.addCloser(() => {
      if (this.loadingText && this.#loadingEntry) TextLoading().dismissLoading(this.#loadingEntry);
      this.#loadingEntry = undefined;
    });
  }
}

import { HttpController } from '@/common/http/http_controller.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { showLoadingFor } from '@/common/widget/dialog/text_loading.tsx';
import type { FormValues } from '@/common/widget/form/form_values.ts';
import { closeSelf } from '@/common/page/close_self.ts';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import { Controller } from '@/platform/state/controller.ts';
import { AppealChanged, appealActions } from '../appeal_changes.ts';
import { QysqTexts } from '../qysq_texts.ts';

export const SCORE_PATH = '/clh/info/api/appeal/information-enterprise-appeal-score/score';

/** A logic made for one request and never registered: its request outlives the page. */
class ScoreRequest extends HttpController {}

/** The first failing check's message: the text before the stars; undefined when both pass. */
export function evaluateCheck(values: FormValues): string | undefined {
  const text = values.get('appeal');
  if (typeof text !== 'string' || text === '') return QysqTexts.needEvaluation;
  const score = values.get('score');
  if (typeof score !== 'number' || !Number.isInteger(score) || score <= 0) return QysqTexts.needScore;
  return undefined;
}

/** The evaluation page's state: the appeal id and the form values. */
export class QysqEvaluateLogic extends Controller {
  readonly values: FormValues = new Map<string, unknown>();
  /** Aborts when the page closes: the overlay of the request, which outlives the page, goes with it. */
  readonly #left = new AbortController();

  constructor(readonly appealId: string) {
    super();
    this.addCloser(() => this.#left.abort());
  }

  setScore(score: number): void {
    this.values.set('score', score);
  }

  async submit(): Promise<void> {
    const failure = evaluateCheck(this.values);
    if (failure) {
      Toast().showCenterToast(failure);
      return;
    }
    const body = {
      appealScore: this.values.get('score'),
      appealRemark: this.values.get('appeal'),
      appealId: this.appealId,
    };
    // One evaluation of an appeal at a time: a second "确认" while the first is on its way sends nothing.
    const result = await appealActions.run(`score:${this.appealId}`, () =>
      showLoadingFor(new ScoreRequest().post(SCORE_PATH, { json: true, data: body }), { signal: this.#left.signal }),
    );
    if (!result) return;
    if (!result.isSuc) {
      Toast().showToast(result.msg || QysqTexts.evaluateFailed);
      return;
    }
    Toast().showToast(result.msg || QysqTexts.evaluated);
    if (this.isClosed) {
      eventBus.fire(new AppealChanged(this.appealId));
      return;
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    closeSelf(this, true);
  }
}

import { action, makeObservable, observable } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import type { HttpResult } from '@/common/http/http_decoder.ts';
import type { JsonValue } from '@/common/http/json_reader.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import { FilteringTextInputFormatter } from '@/common/utils/filtering_text_input_formatter.ts';
import { QxNumberTextInputFormatter } from '@/common/utils/number_text_input_formatter.ts';
import type { TextInputFormatter } from '@/common/utils/text_input_formatter.ts';
import { LengthLimitingFormatter } from '@/common/utils/length_limiting_text_input_formatter.ts';

export const SAVE_QUOTA_PATH = '/clh/bus/api/quota/business-quota-company-history/saveQuotaHistory';
export const SAVE_ZHIBIAO_PATH = '/clh/bus/api/quota/business-quota-individual-info/addIndividualInfo';

/** The quantity field's filters, in order: 20 characters, digits and ".", a decimal number. */
export const quantityFormatters: readonly TextInputFormatter[] = [
  new LengthLimitingFormatter(20),
  FilteringTextInputFormatter.allow(/[0-9.]/),
  new QxNumberTextInputFormatter(),
];

/** What the field shows on each build of the dialog: the typed value, else the value it opened with. */
export function fieldTextOnBuild(inputValue: string, initialText: string): string {
  return inputValue !== '' ? inputValue : initialText;
}

/** A success only when the answer's result is the flag true. */
const savedFlag = (json: JsonValue | undefined): boolean => json === true;

/**
 * The fill-in saves, one at a time per record. They belong to neither the dialog nor the page: the
 * back end may already hold a value on its way, so dismissing the dialog (or leaving the page) does
 * not take it back, and its success still reaches the record shown.
 */
const fillSaves = new OneAtATime();

/** A logic made for one save and never registered, so nothing cancels its request. */
class SaveRequest extends HttpController {}

/** The input value of one opening of a fill-in dialog, and its save. */
export abstract class FillInputLogic extends HttpController {
  inputValue = '';

  constructor() {
    super();
    makeObservable(this, { inputValue: observable, setInputValue: action });
  }

  setInputValue(value: string): void {
    this.inputValue = value;
  }

  protected abstract readonly savePath: string;

  abstract addInfo(recordId: string, quantity: string): Promise<HttpResult<boolean>>;

  /**
   * Sends the typed quantity (nothing when none was typed, or while a save of this record is on its
   * way). True when the back end confirmed it; the input value is then reset.
   */
  async save(recordId: string): Promise<{ saved: true; value: string } | { saved: false }> {
    const value = this.inputValue;
    if (value === '') return { saved: false };
    const result = await fillSaves.run(`${this.savePath}:${recordId}`, () => this.addInfo(recordId, value));
    if (!result?.isSuc || result.data !== true) return { saved: false };
    this.setInputValue('');
    return { saved: true, value };
  }

  protected send(body: Record<string, string>): Promise<HttpResult<boolean>> {
    return new SaveRequest().post(this.savePath, { data: body, json: true, decoder: savedFlag });
  }
}

export class HeguifuwuInputLogicController extends FillInputLogic {
  protected readonly savePath = SAVE_QUOTA_PATH;

  addInfo(quotaInfoId: string, completedQty: string): Promise<HttpResult<boolean>> {
    return this.send({ quotaInfoId, completedQty });
  }
}

export class ZhibiaotianbaoInputLogicController extends FillInputLogic {
  protected readonly savePath = SAVE_ZHIBIAO_PATH;

  addInfo(id: string, qty: string): Promise<HttpResult<boolean>> {
    return this.send({ id, qty });
  }
}

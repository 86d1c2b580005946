import { action, makeObservable, observable } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import type { HttpResult } from '@/common/http/http_decoder.ts';
import type { JsonValue } from '@/common/http/json_reader.ts';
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

/** The input value of one opening of a fill-in dialog, and its one save at a time. */
export abstract class FillInputLogic extends HttpController {
  inputValue = '';
  saving = false;

  constructor() {
    super();
    makeObservable(this, { inputValue: observable, saving: observable, setInputValue: action, setSaving: action });
  }

  setInputValue(value: string): void {
    this.inputValue = value;
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  abstract addInfo(recordId: string, quantity: string): Promise<HttpResult<boolean>>;

  /**
   * Sends the typed quantity (nothing when none was typed, or while a save runs). True when the back
   * end confirmed it; the input value is then reset.
   */
  async save(recordId: string): Promise<{ saved: true; value: string } | { saved: false }> {
    const value = this.inputValue;
    if (value === '' || this.saving) return { saved: false };
    this.setSaving(true);
    try {
      const result = await this.addInfo(recordId, value);
      if (!result.isSuc || result.data !== true) return { saved: false };
      this.setInputValue('');
      return { saved: true, value };
    } finally {
      this.setSaving(false);
    }
  }

  protected send(path: string, body: Record<string, string>): Promise<HttpResult<boolean>> {
    return this.post(path, { data: body, json: true, decoder: savedFlag });
  }
}

export class HeguifuwuInputLogicController extends FillInputLogic {
  addInfo(quotaInfoId: string, completedQty: string): Promise<HttpResult<boolean>> {
    return this.send(SAVE_QUOTA_PATH, { quotaInfoId, completedQty });
  }
}

export class ZhibiaotianbaoInputLogicController extends FillInputLogic {
  addInfo(id: string, qty: string): Promise<HttpResult<boolean>> {
    return this.send(SAVE_ZHIBIAO_PATH, { id, qty });
  }
}

/*
 * Reads an industry chain from the back end's JSON and writes it back, with absent fields turned
 * into null on the way out.
 */
import { asRecord, readId, readText, type JsonValue } from '../http/json_reader.ts';

/** One industry chain of a park. */
export class IndustryChainBean {
  id?: string;
  name?: string;
  /** The lead persons, as one text. */
  leadUserString?: string;
  leadCompanyId?: string;
  leadCompanyName?: string;

  constructor(fields: Partial<IndustryChainBean> = {}) {
    Object.assign(this, fields);
  }

  /**
   * `leadUserString` must arrive as one text; a list of names fails the read. The ids may be
   * numbers or text and are kept as text, so long ones lose no digits.
   */
  static fromJson(json: JsonValue | undefined): IndustryChainBean {
    const o = asRecord(json);
    return new IndustryChainBean({
      id: readId(o, 'id'),
      name: readText(o, 'name'),
      leadUserString: readText(o, 'leadUserString'),
      leadCompanyId: readId(o, 'leadCompanyId'),
      leadCompanyName: readText(o, 'leadCompanyName'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      leadUserString: this.leadUserString ?? null,
      leadCompanyId: this.leadCompanyId ?? null,
      leadCompanyName: this.leadCompanyName ?? null,
    };
  }
}

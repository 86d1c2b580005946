import { asRecord, readText, type JsonValue } from '@/common/http/json_reader.ts';

/** One industry chain linked to the company. */
export class ChainBean {
  constructor(
    readonly name?: string,
    readonly id?: string,
  ) {}

  /** Both fields are texts or null; any other type fails the whole answer. */
  static fromJson(json: JsonValue | undefined): ChainBean {
    const o = asRecord(json, 'chain');
    return new ChainBean(readText(o, 'name'), readText(o, 'id'));
  }

  toJson(): Record<string, string | null> {
    return { name: this.name ?? null, id: this.id ?? null };
  }
}

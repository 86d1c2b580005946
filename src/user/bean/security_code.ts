import { asRecord, readInt, readText, type JsonValue } from '@/common/http/json_reader.ts';

/** The ticket of a sent SMS code; its `id` stands for the code in later requests. */
export class SecurityCode {
  constructor(
    readonly id?: string,
    readonly mobile?: string,
    readonly type?: string,
    readonly codeLength?: number,
  ) {}

  static fromJson(json: JsonValue | undefined): SecurityCode {
    const o = asRecord(json);
    return new SecurityCode(readText(o, 'id'), readText(o, 'mobile'), readText(o, 'type'), readInt(o, 'codeLength'));
  }

  toJson(): Record<string, string | number | null> {
    return {
      id: this.id ?? null,
      mobile: this.mobile ?? null,
      type: this.type ?? null,
      codeLength: this.codeLength ?? null,
    };
  }
}

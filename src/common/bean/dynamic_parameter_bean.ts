import { asRecord, readList, readText, type JsonValue } from '../http/json_reader.ts';

/** One replacement of a rule: the text as written and the text to show instead. */
export class ReplaceString {
  constructor(
    readonly ori?: string,
    readonly target?: string,
  ) {}

  static fromJson(json: JsonValue | undefined): ReplaceString {
    const o = asRecord(json, 'replaceString');
    return new ReplaceString(readText(o, 'ori'), readText(o, 'target'));
  }

  toJson(): { ori: string | null; target: string | null } {
    return { ori: this.ori ?? null, target: this.target ?? null };
  }
}

/** One of the host's text rules: the route it is for and its replacements. */
export class DynamicParameterBean {
  constructor(
    readonly route?: string,
    /** Absent when the host's entry has no "replaceString", which is not the same as an empty list. */
    readonly replaceString?: ReplaceString[],
  ) {}

  static fromJson(json: JsonValue | undefined): DynamicParameterBean {
    const o = asRecord(json, 'dynamic parameter');
    return new DynamicParameterBean(readText(o, 'route'), readList(o, 'replaceString', ReplaceString.fromJson));
  }

  toJson(): { route: string | null; replaceString?: ReturnType<ReplaceString['toJson']>[] } {
    const json: { route: string | null; replaceString?: ReturnType<ReplaceString['toJson']>[] } = { route: this.route ?? null };
    if (this.replaceString) json.replaceString = this.replaceString.map((item) => item.toJson());
    return json;
  }
}

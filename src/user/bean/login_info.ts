/*
 * Reads the token reply into a read-only object and writes it back as plain JSON data. Both
 * directions use the same five wire names, so what toJson writes, fromJson can read.
 */
import { asRecord, readInt, readText, type JsonValue } from '@/common/http/json_reader.ts';

/** The token reply of "/oauth/token". */
export class LoginInfo {
  constructor(
    readonly access_token?: string,
    readonly token_type?: string,
    readonly refresh_token?: string,
    readonly expires_in?: number,
    readonly scope?: string,
  ) {}

  static fromJson(json: JsonValue | undefined): LoginInfo {
    const o = asRecord(json);
    return new LoginInfo(
      readText(o, 'access_token'),
      readText(o, 'token_type'),
      readText(o, 'refresh_token'),
      readInt(o, 'expires_in'),
      readText(o, 'scope'),
    );
  }

  /**
   * A missing field becomes null instead of undefined, because JSON.stringify would drop an
   * undefined one: without a scope the result still holds scope: null.
   */
  toJson(): Record<string, string | number | null> {
    return {
      access_token: this.access_token ?? null,
      token_type: this.token_type ?? null,
      refresh_token: this.refresh_token ?? null,
      expires_in: this.expires_in ?? null,
      scope: this.scope ?? null,
    };
  }
}

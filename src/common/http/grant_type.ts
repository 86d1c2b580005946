/** A way to obtain a token: the "grant_type" sent, and the name of the field with the credential. */
export class GrantType {
  private constructor(
    readonly grantType: string,
    readonly paramKey: string,
  ) {}

  static readonly pwd = new GrantType('password', 'password');
  static readonly sms = new GrantType('sms_code', 'smscode');
  static readonly refreshToken = new GrantType('refresh_token', 'refresh_token');
}

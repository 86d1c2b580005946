import { logger } from './log.ts';

// No regex flags on purpose: without them \d and \w stay ASCII-only and $ matches only at the end.
const phonePattern = '1[0-9]\\d{9}$';
const securityCodePattern = '^\\d{6}$';
const passWordPattern = '^\\w{8,16}$';
const identityNumberPattern18 =
  '^[1-9]\\d{5}(18|19|20)\\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\\d{3}[0-9Xx]$';
const identityNumberPattern15 = '^[1-9]\\d{5}\\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\\d{3}$';

const phone = new RegExp(phonePattern);
const securityCode = new RegExp(securityCodePattern);
const passWord = new RegExp(passWordPattern);
const identityNumber18 = new RegExp(identityNumberPattern18);
const identityNumber15 = new RegExp(identityNumberPattern15);

/** Input checks of the account screens. The logs name the pattern only, never the text under test. */
export class CheckUtil {
  static checkPhone(text: string | null | undefined): boolean {
    if (!text) return false;
    logger.d(` 校验格式：${phonePattern}`);
    return phone.test(text) && text.length === 11;
  }

  static checkSecurityCode(text: string | null | undefined): boolean {
    return !!text && securityCode.test(text);
  }

  static checkPassWord(text: string | null | undefined): boolean {
    return !!text && passWord.test(text);
  }

  static checkIdentityNumber(text: string | null | undefined): boolean {
    if (!text) return false;
    logger.d(` 校验格式1：${identityNumberPattern18}校验格式2：${identityNumberPattern15}`);
    return identityNumber18.test(text) || identityNumber15.test(text);
  }
}

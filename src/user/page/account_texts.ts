/** Texts of the registration, password recovery and password change pages. */
export const AccountTexts = {
  registerTitle: '注册澄岚汇账号',
  recoveryTitle: '忘记登录密码',
  changeTitle: '修改密码',
  registerButton: '注册并登录',
  recoveryButton: '确认修改并登录',
  changeButton: '完成',
  forgetLink: '找回密码',

  labelName: '姓名',
  labelIdCard: '身份证号',
  labelMobile: '+86',
  labelCode: '验证码',
  labelPassword: '密码',
  labelConfirm: '确认密码',
  labelOldPassword: '旧密码',
  labelNewPassword: '新密码',
  hintName: '请输入姓名',
  hintIdCard: '请输入身份证号',
  hintMobile: '请输入手机号',
  hintCode: '请输入验证码',
  hintPassword: '请输入密码',
  hintConfirmPassword: '请再次确认密码',
  hintOldPassword: '请输入旧密码',
  hintNewPassword: '请输入新密码',
  hintRepeatNewPassword: '再次输入新密码',

  nameEmpty: '用户姓名异常，请确认',
  idCardFormat: '身份证号格式不对，请确认',
  mobileFormat: '手机号异常,请确认',
  codeFormat: '验证码格式不对,请确认',
  passwordFormat: '密码格式不对,请确认',
  registerPasswordsDiffer: '两次填写密码不一致,请确认',
  recoveryPasswordsDiffer: '两次填写的密码不一致,请确认',
  newPasswordFormat: '新密码不合符格式,请填写8-16位密码',
  newPasswordsDiffer: '两次填写的新密码不一致,请确认后重新填写',
  newPasswordSame: '新密码和旧密码不能相同,请确认后重新填写',

  noCode: '尚未正常获取验证码',
  codeMobileInvalid: '手机号错误 ,请确认后重新操作',
  codeLoading: '验证码获取中...',
  codeSuc: '获取验证码成功',
  codeFail: '获取验证码错误',
  registering: '账号注册中...',
  registerSuc: '注册成功',
  registerFail: '注册失败',
  recovering: '密码找回中...',
  recoverySuc: '找回密码成功',
  recoveryFail: '找回密码失败',
  changing: '密码修改中...',
  changeSuc: '修改密码成功',
  changeFail: '修改密码失败',
  loginSuc: '登录成功',
  loginFailed: '登录失败',
  loginFailedPrefix: '登录失败:',
} as const;

/** Purpose codes of the SMS of these pages. */
export const SMS_TYPE_RECOVERY = 10000202;
/**
 * Differs from SMS_TYPE_RECOVERY, which GetBackPwdLogic sets as its smsType. Each page's logic has
 * to name its own code, as the SMS steps the pages share cannot tell from the inputs which page
 * they serve.
 */
export const SMS_TYPE_REGISTER = 10000204;

/** Every registration says it comes from the app, whatever the platform. */
export const REGISTER_SOURCE = 'app_android';

/** Error codes that HTTP API answers report. */
export enum EApiErrors {
  CaptchaIsInvalid = 'CAPTCHA_IS_INVALID',
}

// The server paths the login pages call. The fixture API's login handlers import the same object.

const cluster = "/crm_api/crm-cluster-server";

export const loginPaths = {
  smsSend: `${cluster}/g/login/nyrel/sms/send`,
  smsLogin: `${cluster}/p/login/nyrel/sms`,
  identitySend: `${cluster}/g/by/v2/login/sms/send`,
  identityLogin: `${cluster}/p/by/v2/login/nyrel/identity`,
  biometricLogin: `${cluster}/p/login/nyrel/biometric`,
  deviceServiceNumber: `${cluster}/p/login/nyrel/oneClick/getDeviceServiceNumber`,
  oneClickLogin: `${cluster}/p/login/nyrel/oneClick`,
  exceptionReport: `${cluster}/p/login/nyrel/oneClick/exceptionReport`,
  forgetEsimEmailCaptcha: `${cluster}/g/by/login/forgetEsimEmail/captcha`,
  forgetEsimEmail: `${cluster}/g/by/login/forgetEsimEmail`,
} as const;

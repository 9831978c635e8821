const oa = "/crm_api/crm-oa-server";

/** The server paths of the SIM pages: eSIM change and QR-code resend. */
export const eSimPaths = {
  changeSimTypeInfo: `${oa}/p/by/changeSimType/info`,
  simTypeInfo: `${oa}/p/by/simType/info`,
  /** No access segment: the texts are the same for everyone. */
  applyTypeDefine: `${oa}/apply/type/define/code`,
  changeSimCaptcha: `${oa}/p/by/changeSim/captcha`,
  changeSimTypeSubmit: `${oa}/p/by/changeSimType/submit`,
  qrCodeResendCaptcha: `${oa}/p/by/esimQrCode/resend/captcha`,
  qrCodeResendSubmit: `${oa}/p/by/esimQrCode/resend/submit`,
} as const;

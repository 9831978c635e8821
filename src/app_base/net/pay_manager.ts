/** The payment method tables that the cashier, the payment channels and the web container share. They
 *  are process-wide and mutable: the web container removes entries before it hands them to pages. */
export const PayManager: {
  /** A payment method's SDK type and version ("MPAY_APP_001") -> the native payment channel's method. An
   *  empty method means the method has no native kit behind "com.quv/gift_pay". */
  readonly PayMethodsAndChannels: Map<string, string>;
  /** Payment channel code of the web pages -> the method the page calls back with. */
  readonly webPayMethodsAndChannels: Map<string, string>;
  /** The payment channel codes the native side can handle. */
  readonly nativePayChannels: string[];
} = {
  PayMethodsAndChannels: new Map([
    ["MPAY_APP_001", "nyrelMPay"],
    ["MPAY_APP_002", "nyrelAliPay"],
    ["ICBC_APP_WechatPay_001", "nyrelWechatPay"],
    ["UPI_APP_001", "nyrelUnionAppPay"],
    ["ICBC_APP_ePAY_001", "nyrelICBCPay"],
    ["BOCM_APP_001", "nyrelBOCPay"],
    ["BOCM_APP_002", "nyrelBocSDKPay"],
    ["BOCM_APP_003", "nyrelBocSDKPayEMOP"],
    ["TAIFUNG_APP_001", "nyrelTFBPay"],
    ["MPGS_APP_ApplePay_001", ""],
    ["UPI_APP_ApplePay_001", ""],
  ]),

  webPayMethodsAndChannels: new Map([
    ["MACAUPASS_APP_ALIPAY", "nyrelAliPay"],
    ["MACAUPASS_APP_MPAY", "nyrelMPay"],
    ["ICBC_WECHAT_APP_PAY", "nyrelWechatPay"],
    ["UNIONAPP", "nyrelUnionAppPay"],
    ["ICBC_EPAY", "nyrelICBCPay"],
    ["ALIPAY", "nyrelMacauAliPay"],
    ["BOCM_1_BOCPAY_APP_PAY", "nyrelBOCPay"],
    ["BOCM_3_BOCPAY_APP_PAY", "nyrelBocSDKPay"],
    ["BOCM_4_DigitalWallet_APP", "nyrelBocSDKPayEMOP"],
    ["TFB_1_TFP_APP_PAY", "nyrelTFBPay"],
    ["BOCM_1_APPLEPAY_MPGS_APP", "nyrelAppleMPGSPay"],
    ["BOCM_1_APPLEPAY_UP_APP", "nyrelAppleUPPay"],
    ["MACAUPASS_APP_WECHATPAY", "nyrelMacauWechatPay"],
  ]),

  nativePayChannels: [
    "ICBC_WECHAT_APP_PAY",
    "MACAUPASS_APP_ALIPAY",
    "MACAUPASS_APP_MPAY",
    "ALIPAY",
    "UNIONAPP",
    "ICBC_EPAY",
    "BOCM_1_BOCPAY_APP_PAY",
    "UNIONPAY",
    "ICBC_ONLINE_POS_ORDER_PAY",
    "TFB_1_TFP_APP_PAY",
    "BOCM_1_APPLEPAY_MPGS_APP",
    "BOCM_1_APPLEPAY_UP_APP",
    "DirectPayment",
    "BOCM_2_MPGS_CASHIER_PAY",
    "BOCM_2_WECHATPAY_CASHIER_PAY",
    "BOCM_2_BOCPAY_CASHIER_PAY",
    "BOCM_2_ALIPAY_CASHIER_PAY",
    "BOCM_2_TAIFUNGPAY_CASHIER_PAY",
    "BOCM_2_ICBCEPAY_CASHIER_PAY",
    "BOCM_2_MPAY_CASHIER_PAY",
    "BOCM_2_LUSOPAY_CASHIER_PAY",
    "BOCM_2_UEPAY_CASHIER_PAY",
    "BOCM_2_CGBPAY_CASHIER_PAY",
    "BOCM_2_UNIONPAYQR_CASHIER_PAY",
    "BOCM_4_DigitalWallet_APP",
    "BOCM_3_BOCPAY_APP_PAY",
    "BOCM_4_DigitalWallet_H5",
  ],
};

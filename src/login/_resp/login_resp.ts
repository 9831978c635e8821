import { BaseResp } from "../../app_base/base/base_resp";
import type { ParamEntity } from "../../app_base/model/param_entity";
import type { CancelToken } from "../../app_base/net/cancel_token";
import { appBasePaths } from "../../app_base/resp/app_base_paths";
import { protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { StringUtil } from "../../app_base/util/string_util";
import { type LoginMemberInfoData, LoginMemberInfoEntity } from "../_model/login_member_info_entity";
import { type LoginSmsSendData, LoginSmsSendEntity } from "../_model/login_sms_send_entity";
import { type LoginSmsUserInfoData, LoginSmsUserInfoEntity } from "../_model/login_sms_user_info_entity";
import type { LoginUserEntity } from "../_model/login_user_entity";
import { type OneclickLoginData, OneclickLoginEntity } from "../_model/oneclick_login_entity";
import { CodeNotSentError, LoginNoDataError, LoginStateError } from "./login_errors";
import { loginPaths } from "./login_paths";

export { loginPaths };

/** The user of a login answer; an answer without one is a failure. */
function loggedInUser(data: LoginSmsUserInfoData | null): LoginSmsUserInfoData {
  if (data === null) throw new LoginNoDataError();
  return data;
}

/** Every call of the login pages. The parameters of the POSTs are sealed by the native host. */
export class LoginResp extends BaseResp {
  /** Sends the SMS code after a passed captcha (its uuid); null when the answer has no data. An answer
   *  "data" false (no code sent) fails with `CodeNotSentError`. */
  async requestCheckActivationCodeForCRS(
    serviceNumber: string,
    uuid: string,
  ): Promise<LoginSmsSendData | null> {
    const map = await protectedPost(this, loginPaths.smsSend, { serviceNumber, uuid });
    if (map.get("data") === false) throw new CodeNotSentError();
    return readAnswer(() => new LoginSmsSendEntity().fromJson(map)).data;
  }

  async requestSmsLogin(
    serviceNumber: string,
    activationCode: string,
    guid: string,
  ): Promise<LoginSmsUserInfoData> {
    const map = await protectedPost(this, loginPaths.smsLogin, {
      serviceNumber,
      activationCode,
      guid,
      bindDeviceFlag: false,
    });
    return loggedInUser(readAnswer(() => new LoginSmsUserInfoEntity().fromJson(map)).data);
  }

  /** Sends the code of the fixed-line login to the contact number; the server's yes, false without one. */
  async requestCheckActivationCodeForIdentity(serviceNumber: string, uuid: string): Promise<boolean> {
    const map = await protectedPost(this, loginPaths.identitySend, { serviceNumber, uuid });
    return map.get("data") === true;
  }

  async requestIdentityEnhanceLogin(
    serviceNumber: string,
    captcha: string,
    contactNumber: string,
    govIdLast4: string,
  ): Promise<LoginSmsUserInfoData> {
    const map = await protectedPost(this, loginPaths.identityLogin, {
      serviceNumber,
      govIdLast4,
      contactNumber,
      captcha,
      bindDeviceFlag: false,
    });
    return loggedInUser(readAnswer(() => new LoginSmsUserInfoEntity().fromJson(map)).data);
  }

  /** The saved login's biometric key for this device; an answer without the user is a failure. */
  async biometricLogin(
    user: LoginUserEntity,
    param: ParamEntity | null | undefined,
  ): Promise<LoginSmsUserInfoData> {
    const map = await protectedPost(this, loginPaths.biometricLogin, {
      serviceNumber: user.serviceNumber,
      deviceId: param?.deviceId ?? null,
      loginSecretKey: user.biometricLoginSecretKey,
    });
    return loggedInUser(readAnswer(() => new LoginSmsUserInfoEntity().fromJson(map)).data);
  }

  /** The number behind the SIM of an authorisation code; fails with "state error" when the answer does
   *  not echo this call's nonce. */
  async getDeviceServiceNumber(
    authCode: string,
    ogTraceId: string,
    o: { cToken?: CancelToken | null } = {},
  ): Promise<OneclickLoginData> {
    const state = StringUtil.generateRandom();
    const map = await protectedPost(
      this,
      loginPaths.deviceServiceNumber,
      { authCode, state, ogTraceId },
      o.cToken,
    );
    const data = readAnswer(() => new OneclickLoginEntity().fromJson(map)).data;
    if (data === null || data.state !== state) throw new LoginStateError();
    return data;
  }

  async oneClickLogin(lt: string, ogTraceId: string): Promise<LoginSmsUserInfoData> {
    const state = StringUtil.generateRandom();
    const map = await protectedPost(this, loginPaths.oneClickLogin, { lt, state, ogTraceId });
    const data = readAnswer(() => new LoginSmsUserInfoEntity().fromJson(map)).data;
    if (data === null || data.state !== state) throw new LoginStateError();
    return data;
  }

  /** The member's information for the native host; null when the answer has none. */
  async requestMemberInfo(memberId: string): Promise<LoginMemberInfoData | null> {
    const map = await this.get(appBasePaths.memberInfo, { queryParameters: { memberId } });
    return readAnswer(() => new LoginMemberInfoEntity().fromJson(map)).data;
  }
}

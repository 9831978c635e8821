import { BaseResp } from "../../app_base/base/base_resp";
import { textForm } from "../../app_base/generated/json/base/field_conversion";
import { kindOfValue } from "../../app_base/generated/json/base/json_codec";
import { CancelToken } from "../../app_base/net/cancel_token";
import { HttpFailure } from "../../app_base/net/http_failure";
import { protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { type WifiSearchDataList, WifiSearchEntity } from "../model/wifi_search_entity";
import { tovrikPaths } from "./tovrik_paths";

/** Hotspots a page of the list holds. */
export const wifiPageSize = 20;

/** The Wi-Fi hotspots and the two Wi-Fi passwords. Passwords and numbers go sealed, never in a query. */
export class WifiResp extends BaseResp {
  /** One page of hotspots whose name or address holds the keyword, of one industry or of all. */
  async getWifiList(
    pageNum: number,
    keyword: string,
    industryType: string | null,
  ): Promise<(WifiSearchDataList | null)[]> {
    const map = await this.get(tovrikPaths.wifiList, {
      queryParameters: {
        pageNum,
        pageSize: wifiPageSize,
        objName: keyword,
        objAddress: keyword,
        industryType,
        objType: "wifiInfo",
      },
    });
    return readAnswer(() => new WifiSearchEntity().fromJson(map)).data?.list ?? [];
  }

  async resendMobilePwd(): Promise<boolean> {
    await this.get(tovrikPaths.wifiMobileResend);
    return true;
  }

  /** The key request runs under its own token, the post under this object's. */
  async resetMobilePwd(newPassword: string, reNewPassword: string): Promise<boolean> {
    await protectedPost(this, tovrikPaths.wifiMobileReset, { newPassword, reNewPassword }, null, {
      keyToken: new CancelToken(),
    });
    return true;
  }

  /** The login's internet Wi-Fi accounts as texts; an answer without a list fails. */
  async getAllDu(): Promise<string[]> {
    const map = await this.get(tovrikPaths.wifiInternetAccounts);
    const data = map.get("data");
    if (!Array.isArray(data)) {
      throw HttpFailure.unknown(new TypeError(`Wi-Fi accounts: expected a list, got ${kindOfValue(data)}`));
    }
    return data.map((v) => (v == null ? "" : textForm(v)));
  }

  async resendInternetPwd(serviceNumber: string, mobileNumber: string): Promise<boolean> {
    await protectedPost(this, tovrikPaths.wifiInternetReset, { serviceNumber, mobileNumber }, null, {
      keyToken: new CancelToken(),
    });
    return true;
  }
}

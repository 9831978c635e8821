/*
 * Lists the devices trusted for login and ends the trust of one of them. The list is a plain GET,
 * while the kick-out goes through `protectedPut` with this object as the sender; both answers are
 * parsed through `readAnswer`.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import { protectedPut } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  type LoginTypeBindTrustedDeviceInfoData,
  LoginTypeBindTrustedDeviceInfoEntity,
} from "../_model/login_type_bind_trusted_device_info_entity";
import { LoginTypeBindTrustedDeviceKickoutEntity } from "../_model/login_type_bind_trusted_device_kickout_entity";
import { userSettingPaths } from "./user_setting_paths";

export class TrustDeviceManageResp extends BaseResp {
  async getTrustedDeviceList(): Promise<LoginTypeBindTrustedDeviceInfoData[] | null> {
    const map = await this.get(userSettingPaths.trustedDeviceInfo);
    const list = readAnswer(() => new LoginTypeBindTrustedDeviceInfoEntity().fromJson(map)).data;
    // Null entries are dropped, but an absent list stays null, so a caller can tell it from an
    // empty one.
    return list ? list.filter((d): d is LoginTypeBindTrustedDeviceInfoData => d != null) : null;
  }

  /** Ends the trust of a device; the device id travels sealed. */
  async kickoutDevice(deviceId: string | null | undefined): Promise<boolean | null> {
    const map = await protectedPut(this, userSettingPaths.trustedDeviceKickOut, {
      deviceId: deviceId ?? null,
    });
    const data = readAnswer(() => new LoginTypeBindTrustedDeviceKickoutEntity().fromJson(map)).data;
    // Anything but a real boolean becomes null, which keeps a false from the server distinct from
    // no usable answer.
    return typeof data === "boolean" ? data : null;
  }
}

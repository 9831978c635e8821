import { BaseResp } from "../../app_base/base/base_resp";
import { isJsonObject, jsonGet } from "../../app_base/generated/json/base/index";
import { HttpFailure } from "../../app_base/net/http_failure";
import { readAnswer } from "../../app_base/resp/read_answer";
import { type SimCardClauseData, SimCardClauseEntity } from "../_model/sim/sim_card_clause_entity";
import { type SimCardInfoData, SimCardInfoEntity } from "../_model/sim/sim_card_info_entity";
import { eSimPaths } from "./e_sim_paths";

/** The application types whose texts the SIM forms show. */
export const applyTypeCodes = {
  changeSimCard: "change_sim_card",
  resendEsimQrCode: "resend_esim_qr_code",
} as const;

/** The SIM pages' requests; none is sealed. */
export class ESimResp extends BaseResp {
  private async simInfo(path: string): Promise<SimCardInfoData | null> {
    const map = await this.get(path);
    return readAnswer(() => new SimCardInfoEntity().fromJson(map)).data;
  }

  /** The SIM and the charge of a change to eSIM. */
  getSimTypeInfo(): Promise<SimCardInfoData | null> {
    return this.simInfo(eSimPaths.changeSimTypeInfo);
  }

  /** The eSIM, its linked address and the charge of a QR-code resend. */
  getESimTypeInfo(): Promise<SimCardInfoData | null> {
    return this.simInfo(eSimPaths.simTypeInfo);
  }

  /** The description and terms of an application type. */
  async getDescAndClause(applyTypeCode: string): Promise<SimCardClauseData | null> {
    const map = await this.get(eSimPaths.applyTypeDefine, { queryParameters: { applyTypeCode } });
    return readAnswer(() => new SimCardClauseEntity().fromJson(map)).data;
  }

  /** Has a code sent to the number for the change. */
  async getChangeSimCaptcha(serviceNumber: string): Promise<void> {
    await this.get(eSimPaths.changeSimCaptcha, { queryParameters: { serviceNumber } });
  }

  /** Orders the change to eSIM; whether the server accepted it. */
  async changeSimTypeSubmit(email: string, captcha: string): Promise<boolean> {
    const map = await this.post(eSimPaths.changeSimTypeSubmit, {
      data: { changeSimType: "ESIM", email, captcha },
    });
    return this.isSuccess(map);
  }

  /** Has a code sent to the eSIM's linked address for the resend. */
  async getQrCodeCaptcha(email: string): Promise<void> {
    await this.get(eSimPaths.qrCodeResendCaptcha, { queryParameters: { email } });
  }

  /** Orders the resend; the answer's data. An answer without data is a failure (the general
   *  message, as an unreadable answer). */
  async resendQRCodeSubmit(email: string, captcha: string): Promise<unknown> {
    const map = await this.post(eSimPaths.qrCodeResendSubmit, { data: { captcha, email } });
    const data = jsonGet(map, "data");
    if (!isJsonObject(data)) throw HttpFailure.unknown(new Error("the resend answer holds no data"));
    return data;
  }
}

import type { JsonMap } from "../generated/json/base/json_codec";
import { fromJsonText } from "../generated/json/base/json_convert";
import { tr } from "../global/translations";
import { ApiResponseEntity } from "../model/api_response_entity";
import { NyrelEncryptChannel } from "../plugins/nyrel_encrypt_channel";
import { NyrelSystemMaintenanceChannel } from "../plugins/nyrel_system_maintenance_channel";
import { ApiError, abnormalText } from "./api_error";
import { HttpFailure } from "./http_failure";

/** The success code of the envelope. */
export const successCode = "10000000";
/** The envelope code of a server under maintenance. */
export const maintenanceCode = "99999999";
/** The start of a body that the server sent encrypted. */
export const encryptedBodyMarker = "TnlyZWw=";

/** The envelope rules of portal answers. */
export const ApiResCheck = {
  /** An absent code is no success; the code is the envelope's text form ("10000000 " is no success). */
  isSuccess(code: string | null | undefined): boolean {
    return code === successCode;
  },

  /** Returns on a success envelope; otherwise fails with the maintenance failure or the `ApiError` of
   *  the envelope. A body that is not a JSON object fails with a format (`SyntaxError`) or type failure. */
  checkPortal(body: string): void {
    // Read straight from the text, which checks it whole: the facade's decoding of it then checks nothing.
    const envelope = fromJsonText(new ApiResponseEntity(), body);
    if (ApiResCheck.isSuccess(envelope.code)) return;
    ApiResCheck._checkMaintenanceError(envelope);
    throw ApiError.create(envelope);
  },

  /** The decrypted answer of a marked body when its envelope is a success. A body the native host cannot
   *  decrypt fails with `EncryptError` "decrypt error"; any other envelope with the client's failure. */
  async checkPortalDecrypt(body: string): Promise<JsonMap> {
    const map = await NyrelEncryptChannel._getInstance().decryptData(body);
    const envelope = new ApiResponseEntity().fromJson(map);
    if (ApiResCheck.isSuccess(envelope.code)) return map;
    ApiResCheck._checkMaintenanceError(envelope);
    throw HttpFailure.unknown(ApiError.create(envelope));
  },

  /** On the maintenance code: opens the native maintenance page (not waited for) and fails with an empty
   *  `ApiError`, for which nothing is shown. */
  _checkMaintenanceError(envelope: ApiResponseEntity): void {
    if (envelope.code !== maintenanceCode) return;
    const catalogue = abnormalText(maintenanceCode);
    const text =
      catalogue !== "" ? catalogue : (envelope.message ?? tr("nyrelCommon_tipNetworkConnectionError"));
    NyrelSystemMaintenanceChannel._getInstance()
      .toMaintenance(text)
      .catch(() => {
        // The page is the host's business; the request fails the same either way.
      });
    throw HttpFailure.unknown(new ApiError());
  },
} as const;

import { decodeJson, jsonGet, parseIntText, textForm } from "../../app_base/generated/json/base/index";
import { NyrelParamRepository, oneClickClientIdParam } from "../../app_base/util/nyrel_param_repository";
import { StringUtil } from "../../app_base/util/string_util";
import { MissingPluginException, PlatformException } from "../../platform/bridge/bridge";
import { type OneClickAuth, registeredOneClickAuth } from "../_plugins/one_click_auth";
import { UtilsResp } from "../_resp/utils_resp";

export const oneClickConfigParam = "Nyrel-OneClickLogin-Config";
export const oneClickMaxWaitParam = "Nyrel-OpenGW-MaxWait";

/** Whether the one-click configuration switches the feature on: JSON text of an object, "enable" true. */
function isEnabled(config: unknown): boolean {
  if (typeof config !== "string") return false;
  try {
    return jsonGet(decodeJson(config), "enable") === true;
  } catch {
    return false;
  }
}

/** The SIM authorisation of the one-click login. */
export const SimAuthUtil = {
  /** The plug-in (tests put their own here). */
  oneClickAuth: registeredOneClickAuth as OneClickAuth,

  /** The authorisation code, or "" when the feature is off, the plug-in gives none, or anything fails;
   *  it never fails. A platform failure is also reported to the server, not waited for. */
  async getSIMAuth(ogTraceId: string): Promise<string> {
    try {
      const config = await NyrelParamRepository.getSystemParam(oneClickConfigParam);
      const clientId = await NyrelParamRepository.getSystemParam(oneClickClientIdParam);
      const maxWait = (await NyrelParamRepository.getSystemParam(oneClickMaxWaitParam)) ?? "3";
      if (!isEnabled(config)) return "";
      const seconds = parseIntText(textForm(maxWait));
      if (seconds === null || clientId === null) return "";
      const code = await SimAuthUtil.oneClickAuth.getSIMAuth(
        Number(seconds) * 1000,
        textForm(clientId),
        StringUtil.generateRandom(),
        ogTraceId,
      );
      return code ?? "";
    } catch (e) {
      if (e instanceof PlatformException && !(e instanceof MissingPluginException)) {
        const detail = JSON.stringify({ code: e.code, message: e.message });
        void new UtilsResp().exceptionReport(detail, ogTraceId);
      }
      return "";
    }
  },
};

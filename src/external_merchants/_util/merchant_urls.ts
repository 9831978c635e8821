import { ApiService } from "../../app_base/global/api_service";
import { jsonGet } from "../../app_base/generated/json/base/json_codec";
import { isWhiteOrigin as isWhiteOriginOf, originOf } from "../../app_base/util/origin_util";

// Addresses of a merchant's configuration and the hosts they are judged by.

/** The merchant's cookie that names the user at the merchant. */
export const merchantLoginCookie = "QUVLoginUID";

/** The flavours whose shop pages are told apart by path rather than by host. */
export const pathFlavors: readonly string[] = ["dev", "sit", "pre_pro"];

/** The path part that marks a shop page in those flavours. */
export const shopPathMark = "/ap-front/example";

export function hostOfUrl(url: string | null | undefined): string {
  try {
    return new URL(url ?? "").hostname;
  } catch {
    return "";
  }
}

export function pathOfUrl(url: string | null | undefined): string {
  try {
    return new URL(url ?? "").pathname;
  } catch {
    return "";
  }
}

/** The address without its query and fragment, for logs. */
export function withoutQuery(url: string | null | undefined): string {
  const text = url ?? "";
  const cut = text.search(/[?#]/);
  return cut < 0 ? text : text.slice(0, cut);
}

/** A text value of the configuration; "" when absent or not text. */
export function configText(config: unknown, key: string): string {
  const v = jsonGet(config, key);
  return typeof v === "string" ? v : "";
}

/** The origins of the merchant's configured addresses: its login and shop pages and its named pages. */
export function configuredOrigins(config: unknown): string[] {
  const values = config instanceof Map ? [...config.values()] : Object.values(config ?? {});
  const origins = values.filter((v): v is string => typeof v === "string").map(originOf);
  return [...new Set(origins.filter((o): o is string => o !== null))];
}

/** The five addresses whose pages may read the whole parameter record: the login address, then the
 *  portal, mobile-application API, member-web and self-service bases; an empty one names nothing. */
export function merchantWhiteHost(authLoginUrl: string): string[] {
  const api = ApiService._getInstance();
  return [authLoginUrl, api.portalBaseUrl, api.appApiBaseUrl, api.memberWebBaseUrl, api.selfServiceBaseUrl];
}

/** Whether a calling frame's origin may have the whole parameter record: the origin (scheme, host and
 *  port) of one of the five addresses over https, or, in the development flavour, the development origin
 *  itself. */
export function isWhiteOrigin(
  origin: string | null | undefined,
  authLoginUrl: string,
  flavor: string,
): boolean {
  return isWhiteOriginOf(origin, merchantWhiteHost(authLoginUrl), flavor === "dev");
}

import { ApiService } from "../../app_base/global/api_service";
import { isWhiteOrigin as isWhiteOriginOf, pageOrigin } from "../../app_base/util/origin_util";

// The partner e-shop's two addresses by build flavour. The hosts are settings of the deployment; the
// paths are the mall's and the portal's own.

/** The origins ("scheme://host[:port]") the mall page and the portal's login pages are served from. */
export interface VezaMallHosts {
  merchant: string;
  login: string;
}

export type VezaMallEnv = "dev" | "sit" | "uat" | "pre_pro" | "production";

const standInMallPath = "/ap-front/example/vezamall/index.html";
const partnerMallPath = "/veza/zh/thirdpartylogin/quvLoginRedirect";
const loginPath = "/ap-front/login";

/** The portal pages on which the shopper logs in and grants the mall access. */
export const authorisationPaths: readonly string[] = [
  "/ap-front/login",
  "/ap-front/login-authorize",
  "/ap-front/authorize",
];

/** The mall's login cookie for the merchant address: the mall's id of the shopper. */
export const mallLoginCookie = "QUVLoginUID";

/** The development server under its second name: the mall stands on another origin than the portal. */
function secondDevOrigin(): string {
  try {
    const u = new URL(pageOrigin());
    u.hostname = u.hostname === "localhost" ? "127.0.0.1" : "localhost";
    return u.origin;
  } catch {
    return "http://localhost";
  }
}

function defaultHosts(): Record<VezaMallEnv, VezaMallHosts> {
  return {
    dev: { merchant: secondDevOrigin(), login: pageOrigin() },
    sit: { merchant: "https://portal-sit.nyrel.example", login: "https://portal-sit.nyrel.example" },
    uat: { merchant: "https://shop-uat.veza.example", login: "https://portal-uat.nyrel.example" },
    pre_pro: { merchant: "https://portal-pre.nyrel.example", login: "https://portal-pre.nyrel.example" },
    production: { merchant: "https://shop.veza.example", login: "https://www.nyrel.example" },
  };
}

let hosts: Record<VezaMallEnv, VezaMallHosts> | null = null;

/** Replaces a flavour's hosts (a deployment's own, or a test server's). */
export function setVezaMallHosts(env: VezaMallEnv, next: Partial<VezaMallHosts>): void {
  hosts ??= defaultHosts();
  hosts[env] = { ...hosts[env], ...next };
}

export function resetVezaMallHosts(): void {
  hosts = null;
}

/** The flavour's environment: its name in lower case, anything else production. */
export function vezaMallEnv(flavor: string | null | undefined): VezaMallEnv {
  const name = (flavor ?? "").toLowerCase();
  return name === "dev" || name === "sit" || name === "uat" || name === "pre_pro" ? name : "production";
}

export function vezaMallUrls(flavor: string | null | undefined): { merchantUrl: string; loginUrl: string } {
  const env = vezaMallEnv(flavor);
  hosts ??= defaultHosts();
  const h = hosts[env];
  const partnerShop = env === "uat" || env === "production";
  return {
    merchantUrl: `${h.merchant}${partnerShop ? partnerMallPath : standInMallPath}`,
    loginUrl: `${h.login}${loginPath}`,
  };
}

export function pathOfUrl(url: string | null | undefined): string {
  try {
    return new URL(url ?? "").pathname;
  } catch {
    return "";
  }
}

/** The five addresses whose pages get the whole parameter record: the login address, then the portal,
 *  mobile-application API, member-web and self-service bases ("" for a base that is unset). */
export function vezaMallWhiteHost(loginUrl: string): string[] {
  const api = ApiService._getInstance();
  return [loginUrl, api.portalBaseUrl, api.appApiBaseUrl, api.memberWebBaseUrl, api.selfServiceBaseUrl];
}

/**
 * Whether a calling frame's origin may have the parameter record: the origin (scheme, host and port) of
 * one of the five addresses over https, or, in development, the development origin itself; an empty
 * address matches nothing.
 */
export function isWhiteOrigin(
  origin: string | null | undefined,
  loginUrl: string,
  flavor: string | null | undefined,
): boolean {
  return isWhiteOriginOf(origin, vezaMallWhiteHost(loginUrl), vezaMallEnv(flavor) === "dev");
}

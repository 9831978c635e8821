import { PayManager } from "../../net/pay_manager";
import type { WebPayHandler } from "../../plugins/nyrel_web_pay_channel";

/** Card-wallet codes: web pages are never offered them. */
export const cardWalletCodes: readonly string[] = ["BOCM_1_APPLEPAY_MPGS_APP", "BOCM_1_APPLEPAY_UP_APP"];

/** Handlers that pay through the wallet and bank kits ("com.quv/gift_pay"). */
export const giftPayHandlers: readonly WebPayHandler[] = [
  "nyrelAliPay",
  "nyrelMPay",
  "nyrelMacauAliPay",
  "nyrelUnionAppPay",
  "nyrelWechatPay",
  "nyrelICBCPay",
  "nyrelBOCPay",
  "nyrelBocSDKPay",
  "nyrelBocSDKPayEMOP",
  "nyrelTFBPay",
];

/** Every payment handler in the order of registration. */
export const payHandlerNames: readonly string[] = [
  "getNyrelPayChannel",
  "getNyrelPayChannelCallBack",
  ...giftPayHandlers,
  "nyrelAppleMPGSPayToken",
  "nyrelAppleMPGSPay",
  "nyrelAppleUPPayToken",
  "nyrelAppleUPPay",
];

/** The native channel codes a page may pay with: no card wallet, nothing the server hides. */
export function webPayChannels(hidden: readonly string[] | null): string[] {
  return PayManager.nativePayChannels.filter((c) => !cardWalletCodes.includes(c) && !hidden?.includes(c));
}

/** Channel code -> handler, only for handlers that a page can call. */
export function webPayChannelCallBack(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [code, handler] of PayManager.webPayMethodsAndChannels) {
    if (cardWalletCodes.includes(code) || !payHandlerNames.includes(handler)) continue;
    out[code] = handler;
  }
  return out;
}

export interface CheckProfileDeps {
  /** Opens the one-account page with {"url"}; its result. */
  openGovMo(url: string): Promise<unknown>;
  /** The host's signature of a text; null when it has no key. */
  sign(text: string): Promise<string | null>;
  now(): number;
}

function textMember(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (v == null) return "";
  if (typeof v !== "string") throw new TypeError(`"${key}" is not a text`);
  return v;
}

function asRecord(value: unknown, what: string): Record<string, unknown> {
  if (value instanceof Map) return Object.fromEntries(value);
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not an object`);
  }
  return value as Record<string, unknown>;
}

/** The "token" query of an address, relative ones included; empty when it has none. */
function tokenOf(url: string): string {
  const at = url.indexOf("?");
  if (at < 0) return "";
  const query = url.slice(at + 1).split("#")[0];
  return new URLSearchParams(query).get("token") ?? "";
}

function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The one-account profile check; never fails towards the page. */
export async function checkProfileAnswer(
  argument: unknown,
  deps: CheckProfileDeps,
): Promise<string | Record<string, unknown>> {
  try {
    const request = asRecord(JSON.parse(String(argument)), "the argument");
    const url = textMember(request, "url");
    const applicationId = textMember(request, "externalApplicationId");
    const token = tokenOf(decodeURIComponent(url));
    const result = asRecord(await deps.openGovMo(url), "the page's result");
    const code = result.code == null ? "" : String(result.code);
    if (code !== "1000") return JSON.stringify({ code, data: result.data ?? "" });
    const moaData = utf8Base64(textMember(result, "data"));
    if (moaData === "" || applicationId === "" || token === "") {
      return {
        code: "-102",
        data: `一戶通数据缺失：moaData=${moaData}, applicationId=${applicationId}, token=${token}`,
      };
    }
    const timestamp = deps.now();
    let signature: string;
    try {
      const signed = await deps.sign(`${moaData}&${timestamp}&${applicationId}&${token}`);
      if (!signed) throw new Error("no signing key");
      signature = signed;
    } catch {
      return { code: "-103", data: "RSA签名异常，签名失败" };
    }
    return JSON.stringify({
      code: "1000",
      data: { moaData, timestamp, applicationId, token, signature },
    });
  } catch (e) {
    return JSON.stringify({
      code: "-104",
      data: `checkProfile异常：${e instanceof Error ? e.message : String(e)}`,
    });
  }
}

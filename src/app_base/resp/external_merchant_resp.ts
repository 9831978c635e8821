import { BaseResp } from "../base/base_resp";
import { textForm } from "../generated/json/base/field_conversion";
import { decodeJsonObject, encodeJson, type JsonMap, jsonGet } from "../generated/json/base/json_codec";
import { type LoginInfoEntity, LoginMemberInfo, readLoginInfo } from "../model/login_info_entity";
import { NyrelExternalMerchantPlugin } from "../plugins/nyrel_external_merchant_plugin";
import { DateUtil } from "../util/date_util";
import { appBasePaths } from "./app_base_paths";
import { readAnswer } from "./read_answer";
import { SystemParamResp } from "./system_param_resp";

/** The system parameter that names every external merchant and where its pages are. */
export const merchantConfigureParam = "NyrelExternalMerchantConfigure";

/** A merchant whose configuration cannot be used: a plain error, which the error display shows as the
 *  generic network-error text. */
function unusableConfiguration(): Error {
  return new Error();
}

const nonEmptyText = (v: unknown): v is string => typeof v === "string" && v !== "";

/** The login record's entries that the address report leaves out: the token and the subscriber's
 *  numbers. */
const unreportedKeys = ["nyrelToken", "serviceNumber", "accountNumber", "memberId"] as const;

/** The address without the query parameters that carry the token or are one of the numbers, and
 *  without the token's text anywhere (an address that is no URL loses the token's text). */
function withoutValues(url: string, token: string, numbers: readonly string[]): string {
  const hidden = numbers.filter((n) => n !== "");
  const carries = (value: string) => (token !== "" && value.includes(token)) || hidden.includes(value);
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return token === "" ? url : url.replaceAll(token, "");
  }
  const params = [...parsed.searchParams];
  if (!params.some(([, value]) => carries(value)) && (token === "" || !url.includes(token))) return url;
  for (const [name, value] of params) if (carries(value)) parsed.searchParams.delete(name, value);
  return token === "" ? parsed.href : parsed.href.replaceAll(token, "");
}

/** The login record as the address report carries it: without the token and the subscriber's numbers,
 *  the member's points record without its member id. */
function reportedLogin(login: LoginInfoEntity): Map<string, unknown> {
  const record = login.toJson();
  for (const key of unreportedKeys) record.delete(key);
  const member = record.get("mallOAuthMemberInfoVO");
  if (member instanceof Map) member.delete("memberId");
  return record;
}

/** The merchant's shopping page. */
export const externalMerchantRoute = "FlutterExternalMerchant";
/** The merchant's login page. */
export const externalMerchantLoginRoute = "FlutterExternalMerchantLogin";

/** The external merchants' server calls. */
export class ExternalMerchantResp extends BaseResp {
  constructor(
    o: ConstructorParameters<typeof BaseResp>[0] = {},
    private readonly store: Pick<
      NyrelExternalMerchantPlugin,
      "getLoginInfo" | "saveLoginInfo"
    > = NyrelExternalMerchantPlugin._getInstance(),
    /** Asks the configuration; a fresh request object each time, so leaving a page does not cancel it. */
    private readonly systemParams: () => Pick<SystemParamResp, "getSystemParam"> = () =>
      new SystemParamResp(),
  ) {
    super(o);
  }

  /**
   * Which page a merchant link opens. Logged in, the server logs the user in at the merchant of the
   * link's "merchantCode" and its answer becomes the merchant's stored login: the shopping page. Logged
   * out, nothing is sent: the shopping page when the stored login names a number, else the login page.
   */
  async autoLogin(
    query: Readonly<Record<string, unknown>>,
    isLogin: boolean,
    { isV2 = false }: { isV2?: boolean } = {},
  ): Promise<string> {
    const code = query.merchantCode == null ? "" : textForm(query.merchantCode);
    if (!isLogin) {
      const stored = await this.store.getLoginInfo(code);
      return (stored.serviceNumber ?? "") !== "" ? externalMerchantRoute : externalMerchantLoginRoute;
    }
    const path = isV2 ? appBasePaths.merchantAutoLoginV2 : appBasePaths.merchantAutoLogin;
    const map = await this.post(path, { data: { thirdAppCode: code } });
    const info = readAnswer(() => readLoginInfo(jsonGet(map, "data")));
    await this.store.saveLoginInfo(info, code);
    return externalMerchantRoute;
  }

  /**
   * The merchant's configuration entry, read afresh from the server each time, keys this side does not
   * use included. A stored login of the merchant whose shopping address is out of date gets the
   * configured one, saved before the entry is returned.
   */
  async getMerchantInfoFromSystemParam(merchantCode: string): Promise<JsonMap> {
    if (merchantCode === "") throw unusableConfiguration();
    const value = await this.systemParams().getSystemParam(merchantConfigureParam);
    if (typeof value !== "string") throw unusableConfiguration();
    let all: JsonMap;
    try {
      all = decodeJsonObject(value);
    } catch {
      throw unusableConfiguration();
    }
    const entry = all.get(merchantCode);
    if (!(entry instanceof Map)) throw unusableConfiguration();
    const merchantUrl = entry.get("merchantUrl");
    if (!nonEmptyText(entry.get("authLoginUrl")) || !nonEmptyText(merchantUrl)) {
      throw unusableConfiguration();
    }
    const stored = await this.store.getLoginInfo(merchantCode);
    if ((stored.serviceNumber ?? "") !== "" && (stored.merchantUrl ?? "") !== merchantUrl) {
      stored.merchantUrl = merchantUrl;
      await this.store.saveLoginInfo(stored, merchantCode);
    }
    return entry;
  }

  /** The stored member's points at the merchant. */
  async getMemberPoints(merchantCode: string): Promise<LoginMemberInfo> {
    const login = await this.store.getLoginInfo(merchantCode);
    const map = await this.post(appBasePaths.merchantMemberPoints, {
      data: {
        memberId: login.memberId ?? null,
        serviceNumber: login.serviceNumber ?? null,
        serviceNoAreaCode: login.serviceNoAreaCode ?? null,
        accountNumber: login.accountNumber ?? null,
      },
    });
    return readAnswer(() => {
      const data = jsonGet(map, "data");
      if (!(data instanceof Map)) throw new TypeError("the member points answer holds no data object");
      return new LoginMemberInfo().fromJson(data);
    });
  }

  /**
   * Reports the address a shopping page is about to load, with the stored login it loads for. The login
   * token and the subscriber's numbers (service, account and member) stay out of the report, in the
   * record and in the address alike. Completes with the empty text whatever the server does; nobody
   * waits for it.
   */
  async eventReport(login: LoginInfoEntity, url: string): Promise<string> {
    try {
      const numbers = [login.serviceNumber, login.accountNumber, login.memberId].map((v) => v ?? "");
      const detail = encodeJson(
        new Map<string, unknown>([
          ["OpenUrl", withoutValues(url, login.nyrelToken ?? "", numbers)],
          ["LoginInfoEntity", reportedLogin(login)],
        ]),
      );
      await this.post(appBasePaths.merchantEventReport, {
        data: {
          eventDetail: detail,
          eventSubject: "三方商戶訪問地址",
          eventType: "initialUrlRequest",
          reportTime: DateUtil.parseMsToDate(Date.now()),
        },
      });
    } catch {
      // A lost report never stops the page.
    }
    return "";
  }
}

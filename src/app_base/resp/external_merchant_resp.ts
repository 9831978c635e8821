import { BaseResp } from "../base/base_resp";
import { textForm } from "../generated/json/base/field_conversion";
import { jsonGet } from "../generated/json/base/json_codec";
import { readLoginInfo } from "../model/login_info_entity";
import { NyrelExternalMerchantPlugin } from "../plugins/nyrel_external_merchant_plugin";
import { appBasePaths } from "./app_base_paths";
import { readAnswer } from "./read_answer";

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
}

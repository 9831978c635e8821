import { BaseResp } from "../../app_base/base/base_resp";
import {
  isLosslessNumber,
  type JsonValue,
  jsonGet,
  parseRealText,
} from "../../app_base/generated/json/base/index";
import { VedaZidData } from "../../app_base/model/star_vas_entity";
import { HttpFailure } from "../../app_base/net/http_failure";
import { protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { butlerFailure, butlerParam, ownKeyToken } from "./wifi_butler_param";
import { wifiButlerPaths } from "./wifi_butler_paths";

export const butlerPageSize = 20;

/** Whether a JSON value is the number 2 (a text "2" is not). */
const isNumberTwo = (v: unknown): boolean => isLosslessNumber(v) && Number(v.toString()) === 2;

/** An offer id as a real number cut to a whole one; absent is 0, anything else not a number fails. */
export function offerIdOf(v: unknown): number {
  if (v == null) return 0;
  const n = isLosslessNumber(v) ? Number(v.toString()) : typeof v === "string" ? parseRealText(v) : null;
  if (n == null || !Number.isFinite(n)) throw HttpFailure.unknown(new TypeError("offer id is not a number"));
  return Math.trunc(n);
}

/**
 * A page as listed: upgrade products join every base product of the same page (after any the server
 * already gave it), and only base products are listed; a page of upgrades alone lists them as they are.
 */
export function attachUpgrades(items: readonly VedaZidData[]): VedaZidData[] {
  const upgrades = items.filter((i) => i.isExtraWifiButler === true);
  const bases = items.filter((i) => i.isExtraWifiButler !== true);
  if (bases.length === 0) return [...items];
  for (const base of bases) base.extVedaZidDataList = [...(base.extVedaZidDataList ?? []), ...upgrades];
  return bases;
}

/** The installation products the subscriber may order, page by page. */
export class WifiButlerResp extends BaseResp {
  async getVasPageList(pageNum: number): Promise<VedaZidData[]> {
    const plan = await this.get(wifiButlerPaths.planInfo, { queryParameters: { serviceCategory: "1" } });
    const offers = jsonGet(plan.get("data"), "offerListVO");
    const offerList = Array.isArray(offers) ? (offers as JsonValue[]) : [];
    const installOffer = offerList.find((o) => isNumberTwo(jsonGet(o, "offerTypeCode")));
    if (installOffer === undefined) throw butlerFailure("NyrelWifiButler_offer_list_vo_empty");
    const param = butlerParam();
    const body = {
      serviceNumber: param?.serviceNumber ?? null,
      poOfferId: offerIdOf(jsonGet(installOffer, "offerId")),
      echannelShowGroup: "WIFI_BUTLER",
      serviceType: param?.serviceType ?? null,
      serviceCategory: "1",
      offerListVO: offers ?? null,
      pageNum,
      pageSize: butlerPageSize,
    };
    const map = await protectedPost(this, wifiButlerPaths.selectableVasPage, body, null, ownKeyToken());
    const list = jsonGet(map.get("data"), "list");
    if (list == null) return [];
    const items = readAnswer(() => {
      if (!Array.isArray(list)) throw new TypeError("list is not a list");
      return list.map((e) => new VedaZidData().fromJson(e));
    });
    return attachUpgrades(items);
  }
}

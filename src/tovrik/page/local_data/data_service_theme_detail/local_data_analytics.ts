import { realTextForm } from "../../../../app_base/generated/json/base/index";
import type { LocalDataDetailData } from "../../../model/local_data/local_data_detail_entity";

/** The analytics page name of a plan by the list it came from; null logs nothing. */
export function localDataPageName(chargeType: string | null, showGroup: string | null): string | null {
  if (chargeType === "CYCLE_CHARGE") {
    if (showGroup === "321_DATA_PLAN") return "321數據計劃服務辦理頁";
    if (showGroup === "DATA_PLAN") return "本地數據計劃服務辦理頁";
    return null;
  }
  if (chargeType === "ONETIME_CHARGE") return "一次性數據計劃服務辦理頁";
  return showGroup === "VOIP" ? "VoIP服務列表頁" : "流動數據計劃服務辦理頁";
}

/** The offer fields of the click and the stay: "null" where the detail or the mcd has no value. */
export function localDataOfferFields(detail: LocalDataDetailData | null, mcd: number | bigint | null) {
  return {
    offerItemId: detail == null ? "" : detail.productId == null ? "null" : String(detail.productId),
    offerItemName: detail?.productName ?? "",
    offerItemCategory: "3",
    offerItemPrice: detail?.discountPrice == null ? "null" : realTextForm(detail.discountPrice),
    currency: "MOP",
    promotionId: mcd == null ? "null" : String(mcd),
  };
}

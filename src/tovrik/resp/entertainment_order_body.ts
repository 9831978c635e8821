import { StringUtil } from "../../app_base/util/string_util";
import type { DiscountCodeResultEntity } from "../../app_base/model/discount_code_entity";
import { VedaZidData } from "../../app_base/model/star_vas_entity";

/** The OTT account the user fills in. */
export const ottAccountParam = "9000028";
/** The login id: beside the OTT account it is hidden and filled by the system. */
export const loginIdParam = "9000005";

/** A deep copy: the offer written to JSON and read back. */
export function copyOffer(vasData: VedaZidData): VedaZidData {
  return new VedaZidData().fromJson(vasData.toJson());
}

/**
 * The order of an offer, built from a copy so that the page's record keeps its check rules (a retry after
 * a failed order checks them again). The general order adds the discount fields.
 */
export function mediaOrderBody(
  offer: VedaZidData,
  discount: DiscountCodeResultEntity | null,
): Record<string, unknown> {
  const v = copyOffer(offer);
  const body: Record<string, unknown> = {
    applyTypeCode: "vas_add",
    serviceCategory: "5",
    vasOrVasBundleId: v.productId,
    vasType: v.vasType,
  };
  if (v.vasType === "HMVOD") {
    body.orderExtIdValueBo = { loginId: v.offerExtIdTypeList?.[0]?.paramValue ?? null };
    body.offerExtIdTypeList = (v.offerExtIdTypeList ?? []).map((t) => t?.toJson() ?? null);
  } else {
    body.offerExtIdTypeList = [];
  }
  const group = v.offerExtParamList?.[0];
  if (group) {
    body.orderVasParamList = (group.extParamList ?? []).map((p) => {
      if (!p) return null;
      p.offerId = group.offerId;
      p.paramSource = p.source;
      p.itemNameTw = p.paramNameTw;
      p.itemNameEn = p.paramNameEn;
      p.itemNameCn = p.paramNameCn;
      p.itemNamePt = p.paramNamePt;
      // The order goes with an empty rule list (the security-suite order sends none at all).
      p.extParamInfoCheckList = [];
      return p.toJson();
    });
  }
  // The content-service order goes without them.
  if (discount) {
    if (StringUtil.isNotEmpty(discount.verifyPassCode)) body.discountCode = discount.verifyPassCode;
    if (discount.discountCodeGenerateRecordId != null) {
      body.discountCodeGenerateRecordId = discount.discountCodeGenerateRecordId;
    }
    if (StringUtil.isNotEmpty(discount.mktCampaignTypeEnum)) {
      body.mktDiscountCampaignTypeEnum = discount.mktCampaignTypeEnum;
    }
  }
  return body;
}

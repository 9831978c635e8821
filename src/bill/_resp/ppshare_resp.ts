import { BaseResp } from "../../app_base/base/base_resp";
import { type Int, LosslessNumber, realTextForm } from "../../app_base/generated/json/base/index";
import type { GlobalLogic } from "../../app_base/global/global_logic";
import { CancelToken } from "../../app_base/net/cancel_token";
import { protectedGet, protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  type BillPaymentImediatelyTopupMoneyEntityData,
  BillPaymentImediatelyTopupMoneyEntityEntity,
} from "../_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import {
  type AutoPpsahrePrepaidBoundEntity2Data,
  AutoPpsahrePrepaidBoundEntity2Entity,
} from "../_model/ppshare/auto_ppsahre_prepaid_bound_entity2_entity";
import {
  type AutoPpshareSettingOrderData,
  AutoPpshareSettingOrderEntity,
} from "../_model/ppshare/auto_ppshare_setting_order_entity";
import {
  type CommonServiceDescAndTermData,
  CommonServiceDescAndTermEntity,
} from "../_model/ppshare/common_service_desc_and_term_entity";
import { type PpshareSettingData, PpshareSettingEntity } from "../_model/ppshare/ppshare_setting_entity";
import { billTopUpPaths } from "./bill_top_up_paths";

/** A real as JSON writes it, with its point: 50 as 50.0. */
export const asReal = (x: number | null | undefined): LosslessNumber | null =>
  x == null ? null : new LosslessNumber(realTextForm(x));

/** What a prepaid-sharing top-up sends; the four automatic-reload values only count with `autoReload`. */
export interface PPShareTopUpInput {
  govId: string;
  mobile: string;
  productItemId: Int | null;
  relationship: string | null;
  autoReload: boolean;
  limitMoney: number | null;
  autoReloadProductItemId: Int | null;
  /** The paying number; empty or absent: the logged-in number. */
  postPaidMobile: string | null;
  mktCampaignId: Int | null;
}

/**
 * The map of a prepaid-sharing top-up, in the server's order; the automatic-reload keys only when it is
 * asked for. An empty paying number is the logged-in one.
 */
export function ppShareTopUpMap(
  input: PPShareTopUpInput,
  globalLogic: Pick<GlobalLogic, "paramEntity"> | null,
): Record<string, unknown> {
  const payer =
    input.postPaidMobile != null && input.postPaidMobile !== ""
      ? input.postPaidMobile
      : (globalLogic?.paramEntity?.serviceNumber ?? null);
  const map: Record<string, unknown> = {
    govId: input.govId,
    mobile: input.mobile,
    postPaidMobile: payer,
    productItemId: input.productItemId,
    mktCampaignId: input.mktCampaignId,
  };
  if (input.autoReload) {
    map.ppshareAutoReloadSymbol = true;
    map.limitMoney = asReal(input.limitMoney);
    map.autoReloadProductItemId = input.autoReloadProductItemId;
    map.relationship = input.relationship;
  }
  return map;
}

/** The keys of a binding that its change and its removal send back, its reals with their point. */
function bindingValues(b: AutoPpshareSettingOrderData) {
  const json = b.toJson();
  return {
    autoPPShareBindingId: json.get("autoPPShareBindingId") ?? null,
    productItemId: json.get("productItemId") ?? null,
    limitMoney: json.get("limitMoney") ?? null,
    mobile: b.mobile ?? null,
    postPaidMobile: b.postPaidMobile ?? null,
    relationship: b.relationship ?? null,
  };
}

/**
 * Prepaid sharing's requests. The protected ones fetch their key under a token of their own: disposing
 * this object aborts the request that follows, not the key fetch before it. Failures reach the caller
 * unchanged; a submit that needs payment fails with the payment demand.
 */
export class PPShareResp extends BaseResp {
  private sealedGet(path: string, params: Record<string, unknown>) {
    return protectedGet(this, path, params, undefined, { keyToken: new CancelToken() });
  }

  private sealedPost(path: string, params: Record<string, unknown>) {
    return protectedPost(this, path, params, undefined, { keyToken: new CancelToken() });
  }

  /** Resolves once the server accepts the logged-in number for prepaid sharing. */
  async serviceNumCheck(): Promise<void> {
    await this.get(billTopUpPaths.ppshareCheck);
  }

  async getServiceDescAndTerm(): Promise<CommonServiceDescAndTermData | null> {
    const map = await this.get(billTopUpPaths.applyTypeDefine, {
      queryParameters: { applyTypeCode: "ppshare_auto_reload_bind" },
    });
    return readAnswer(() => new CommonServiceDescAndTermEntity().fromJson(map)).data;
  }

  async queryTopUpAmt(mobile: string): Promise<(BillPaymentImediatelyTopupMoneyEntityData | null)[] | null> {
    const map = await this.sealedGet(billTopUpPaths.topupMoney, {
      mobile,
      paymentType: "WeChat_Topup_PPShare",
      needMktFlag: true,
    });
    return readAnswer(() => new BillPaymentImediatelyTopupMoneyEntityEntity().fromJson(map)).data;
  }

  async queryPPShareAutoSetting(serviceNumber: string): Promise<PpshareSettingData | null> {
    const map = await this.sealedGet(billTopUpPaths.ppshareAutoSetting, { serviceNumber });
    return readAnswer(() => new PpshareSettingEntity().fromJson(map)).data;
  }

  async ppShareTopUpSubmit(
    input: PPShareTopUpInput,
    globalLogic: Pick<GlobalLogic, "paramEntity"> | null,
  ): Promise<void> {
    await this.sealedPost(billTopUpPaths.ppshareSubmit, ppShareTopUpMap(input, globalLogic));
  }

  async queryAutoSettingOrderList(): Promise<(AutoPpshareSettingOrderData | null)[] | null> {
    const map = await this.get(billTopUpPaths.ppshareAutoBind);
    return readAnswer(() => new AutoPpshareSettingOrderEntity().fromJson(map)).data;
  }

  async editAutoReloadSetting(
    binding: AutoPpshareSettingOrderData,
    relationship: string | null,
    limitMoney: number | null,
    autoReloadProductItemId: Int | null,
  ): Promise<void> {
    const b = bindingValues(binding);
    await this.sealedPost(billTopUpPaths.ppshareModify, {
      autoPPShareBindingId: b.autoPPShareBindingId,
      autoReloadProductItemId,
      limitMoney: asReal(limitMoney),
      mobile: b.mobile,
      postPaidMobile: b.postPaidMobile,
      relationship,
    });
  }

  async unBindAutoReload(binding: AutoPpshareSettingOrderData): Promise<void> {
    const b = bindingValues(binding);
    await this.sealedPost(billTopUpPaths.ppshareRemove, {
      autoPPShareBindingId: b.autoPPShareBindingId,
      autoReloadProductItemId: b.productItemId,
      limitMoney: b.limitMoney,
      mobile: b.mobile,
      postPaidMobile: b.postPaidMobile,
      relationship: b.relationship,
    });
  }

  async prepaidQueryBind(): Promise<AutoPpsahrePrepaidBoundEntity2Data | null> {
    const map = await this.get(billTopUpPaths.ppsharePrepaidBind);
    return readAnswer(() => new AutoPpsahrePrepaidBoundEntity2Entity().fromJson(map)).data;
  }
}

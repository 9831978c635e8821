import { realTextForm, textForm } from "../../app_base/generated/json/base/field_conversion";
import {
  VedaZidApplyMap,
  VedaZidBillPayment,
  VedaZidData,
  VedaZidTopUpPayment,
} from "../../app_base/model/star_vas_entity";
import type { BillPaymentImediatelyTopupMoneyEntityData } from "../_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";

/**
 * The map of what the user typed on the entry page ("registerFlag", "remark", "serviceNumber",
 * "accountNumber"), sent unchanged with a single page's order.
 */
export type CheckInputMap = Readonly<Record<string, unknown>>;

/** One bill of an order: the account number, its reference and the amount paid on it. */
export interface BillLine {
  accountNumber: string | null | undefined;
  billRefNo: string | null | undefined;
  amount: number | null | undefined;
}

/** One top-up of an order: the prepaid number and the chosen denomination. */
export interface TopUpLine {
  serviceNumber: string | null | undefined;
  denomination: BillPaymentImediatelyTopupMoneyEntityData;
}

/** What a single page adds to its order: the typed number's map and the number as typed. */
export interface SinglePageInput {
  checkInputMap: CheckInputMap;
  /** The typed number for "applyMap"; null writes it as null. */
  userInputNo: string | null;
}

function withSingleInput(data: VedaZidData, single: SinglePageInput | undefined): VedaZidData {
  if (!single) return data;
  data.applyMap = Object.assign(new VedaZidApplyMap(), { userInputNo: single.userInputNo });
  data.nyrelPaymentCheckInputVO = { ...single.checkInputMap };
  return data;
}

/** A bill-payment order: one item per bill, each amount as a real's text ("120.0"); the rest null. */
export function billPaymentOrder(
  lines: readonly BillLine[],
  total: number,
  single?: SinglePageInput,
): VedaZidData {
  const data = new VedaZidData();
  data.billPaySubmitItemList = lines.map((l) =>
    Object.assign(new VedaZidBillPayment(), {
      accountNumber: l.accountNumber ?? null,
      billRefNo: l.billRefNo ?? null,
      payAmount: l.amount == null ? null : realTextForm(l.amount),
    }),
  );
  data.discountPrice = total;
  data.paymentFrom = "bill";
  return withSingleInput(data, single);
}

/** A top-up order: one item per number with the denomination's id as text and its campaign. */
export function topUpOrder(
  lines: readonly TopUpLine[],
  total: number,
  single?: SinglePageInput,
): VedaZidData {
  const data = new VedaZidData();
  data.topupSubmitItemInputVOList = lines.map((l) =>
    Object.assign(new VedaZidTopUpPayment(), {
      serviceNumber: l.serviceNumber ?? null,
      productItemId: l.denomination.id == null ? null : textForm(l.denomination.id),
      mktCampaignId: l.denomination.mktCampaignId ?? null,
    }),
  );
  data.discountPrice = total;
  data.paymentFrom = "topUp";
  return withSingleInput(data, single);
}

import type { FixtureApi } from "../core/fixture_api";
import { type PayRequest, whenPaid } from "../core/payments";
import { subscriberById } from "../core/subscribers";
import {
  addApplyRecord,
  Bilingual,
  findApplyRecord,
  type NewApplyRecord,
  recordStamp,
} from "./data_service_records_store";

// A request paid through the cashier is an order of its business: its application record is added as
// the newest of its subscriber's, with the business detail of its kind and the payment that paid it.
// A request paid again (after a failed try, or after a `reset` of the fixture API) finds its record
// and updates it rather than adding another.

const say = (t: { zh: string; en: string } | undefined) => (t ? new Bilingual(t.zh, t.en) : null);

/** The business entries of a paid request's record, by its business type. */
function bizOf(request: PayRequest, date: string): Record<string, unknown> {
  if (request.detail) return { ...request.detail };
  switch (request.businessType) {
    case "payment_of_pending_bills":
      return {
        billPaymentDetailVO: {
          itemVOList: (request.bills ?? []).map((b) => ({
            accountNumber: b.accountNo,
            billAmount: b.amount,
          })),
        },
      };
    case "topup_online":
    case "topup_ppshare": {
      const topUps = request.topUps ?? [];
      const ppshare = request.businessType === "topup_ppshare" ? topUps[0] : undefined;
      return {
        topupDetailVO: {
          itemVOList: topUps.map((t) => ({
            addValue: t.addValue,
            payValue: t.payValue,
            prepayServiceNumber: t.prepayServiceNumber,
          })),
        },
        topupPPShareDetailVO: ppshare
          ? {
              addValue: ppshare.addValue,
              postpayServiceNumber: ppshare.postpayServiceNumber ?? null,
              prepayServiceNumber: ppshare.prepayServiceNumber,
            }
          : null,
      };
    }
    case "auto_pay":
      return { autoPayDetailVO: { accountNumber: request.bills?.[0]?.accountNo ?? null, effectDate: date } };
    case "resend_esim_qr_code":
      return {
        resendEsimQRCodeDetailVO: { simCardType: "ESIM", simCardNumber: null, serviceFee: request.amount },
      };
    default:
      // A value-added service or a plan bought on its own page.
      return {
        vasApplyCommonDetailVO: {
          effectDate: date,
          serviceNumber: request.serviceNumber ?? null,
          orderVasItemDetailVOList: [
            {
              vasName: say(request.vasName ?? request.planName),
              rental: request.amount === null ? null : Math.trunc(request.amount),
              echannelShowGroup: null,
            },
          ],
          orderVasParamOnPublicDetailVOList: [],
        },
      };
  }
}

/** The record of a paid request: a bill payment, a top-up, or a service application of the app. */
function recordOf(request: PayRequest, channel: string | null, now: number): NewApplyRecord {
  const date = recordStamp(now, true);
  const detail = {
    biz: bizOf(request, date),
    pay: { payChannel: channel, payStatus: "2", transactionDate: recordStamp(now) },
  };
  const common = {
    applyNumber: request.applyNumber,
    applyTypeCode: request.businessType,
    // Paid in the app.
    applyChannel: 3,
    payAmount: request.amount,
    applyStatus: 2,
    detail,
  };
  switch (request.businessType) {
    case "payment_of_pending_bills":
      return {
        ...common,
        kind: "BillPayment",
        accountNumber: request.bills?.[0]?.accountNo ?? null,
        serviceNumber: null,
      };
    case "topup_online":
    case "topup_ppshare":
      return {
        ...common,
        kind: "Topup",
        accountNumber: null,
        serviceNumber: request.topUps?.[0]?.prepayServiceNumber ?? request.serviceNumber ?? null,
      };
    default:
      return {
        ...common,
        kind: "ServiceApply",
        serviceNumber: request.serviceNumber ?? subscriberById(request.subscriberId)?.serviceNumber ?? null,
      };
  }
}

/** Adds (or brings up to date) the application record of a paid request. */
export function recordPaidRequest(
  api: FixtureApi,
  request: PayRequest,
  channel: string | null,
  now: number = Date.now(),
): void {
  const record = recordOf(request, channel, now);
  const known = findApplyRecord(api, request.subscriberId, request.applyNumber);
  if (known && known.kind === record.kind) {
    Object.assign(known, record);
    return;
  }
  addApplyRecord(api, request.subscriberId, record, now);
}

whenPaid((api, request, channel) => recordPaidRequest(api, request, channel));

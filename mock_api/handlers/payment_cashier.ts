/*
 * Serves the cashier's information, submit and result routes. The channel decides how a submit
 * ends: a card channel is charged on the spot and answers a finished page, an app channel answers
 * a text for the wallet, and the others answer a hub page carrying a ticket. Only the card branch
 * settles the payment here; the other two leave it pending. Status and submitted channel are kept
 * in the API's payment state, which is where the result enquiry reads what a submit did.
 */
import { paymentPaths, payShowCountParam } from "../../src/payment/_resp/payment_paths";
import { codes, fail, messages, ok, type Texts } from "../core/envelope";
import {
  isCardToken,
  isPaid,
  issueHubTicket,
  markPayment,
  noteSubmitChannel,
  type PayRequest,
  payRequestOf,
  paymentStatus,
  submittedChannel,
  walletPayText,
} from "../core/payments";
import type { FixtureContext, FixtureReply } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { subscriberOfToken } from "../core/subscribers";
import { demoSystemParams } from "./app_base_params";
import { hubOrigin, hubPageHtml, hubPaidHtml } from "./payment_hub";
import { demoChannelCodes, modeOfChannel, payMethodsJson, withinLimits } from "./payment_methods";
import "./payment_demo";

// The cashier's server: the cashier information of a payment request, the submit and the result enquiry.
// Every request is looked up in the payment state (`payRequestOf`) and answered only to the subscriber it
// was issued to; the submit takes only a channel the request offers for its amount.

// Three methods show before the list unfolds.
demoSystemParams.set(payShowCountParam, () => "3");

const errors = {
  noRequest: {
    code: "97320082",
    text: { zh: "訂單不存在或已取消。", en: "This order does not exist or has been cancelled." },
  },
  noChannel: {
    code: "97170819",
    text: {
      zh: "所選付款方式暫不可用，請選擇其他方式。",
      en: "The selected payment method is unavailable. Please choose another.",
    },
  },
  alreadyPaid: {
    code: "97320099",
    text: { zh: "此訂單已付款，毋須再付。", en: "This order has already been paid." },
  },
  cardDeclined: {
    code: "94090001",
    text: {
      zh: "付款未能完成，請稍後再試。",
      en: "The payment could not be completed. Please try again later.",
    },
  },
} as const;

/** The card-token channels: the token in the submit is the payment's authority. */
const cardChannels = new Set(["BOCM_1_APPLEPAY_MPGS_APP", "BOCM_1_APPLEPAY_UP_APP"]);

/**
 * A missing text becomes null, and every language other than exactly "en-US" gets Chinese.
 */
const pick = (t: Texts | undefined, ctx: FixtureContext) =>
  t === undefined ? null : ctx.language === "en-US" ? t.en : t.zh;

/**
 * Body values have no guaranteed type. Numbers become text, so 123 gives "123", and null, objects
 * and missing values become "".
 */
const text = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

/** The request of that id when it was issued to the caller; null for any other. */
function ownRequest(ctx: FixtureContext, id: string): PayRequest | null {
  // An unknown id, a caller without a subscriber and a request of someone else all end as null, so
  // callers of this function cannot tell the cases apart.
  const request = id === "" ? null : payRequestOf(ctx.api, id);
  const who = subscriberOfToken(ctx);
  return request !== null && who !== null && request.subscriberId === who.id ? request : null;
}

const refused = (e: { code: string; text: Texts }, ctx: FixtureContext) => fail(e.code, e.text, ctx);

/**
 * Absent single values go out as null and absent lists as empty arrays. The category is the
 * business type in capitals: "vas_add" gives "VAS_ADD".
 */
function cashierInfo(request: PayRequest, ctx: FixtureContext): Record<string, unknown> {
  return {
    payCashierInfoBaseVo: {
      customerName: request.customerName ?? null,
      applyNumber: request.applyNumber,
      payAmount: request.amount,
      applyTypeCode: request.businessType,
    },
    payCashierInfoExtVo: {
      linkMobile: request.serviceNumber ?? null,
      planName: pick(request.planName, ctx),
      categoryCode: request.businessType.toUpperCase(),
      customerName: request.customerName ?? null,
      email: null,
      serviceNumber: request.serviceNumber ?? null,
      vasName: pick(request.vasName, ctx),
      payAmountEditable: false,
      portalBillVos: (request.bills ?? []).map((b) => ({
        accountNo: b.accountNo,
        billIssuedDate: b.issuedDate ?? null,
        billDueDate: b.dueDate ?? null,
        billPayableAmount: b.amount,
        serviceNumbers: b.serviceNumbers,
      })),
      prepaidAddValueItemVOList: (request.topUps ?? []).map((t) => ({
        prepayServiceNumber: t.prepayServiceNumber,
        postpayServiceNumber: t.postpayServiceNumber ?? null,
        productName: pick(t.productName, ctx),
        addValue: t.addValue,
        payValue: t.payValue,
      })),
    },
    payChannelVoList: payMethodsJson(request.channels),
  };
}

/** A success whose text is under "htmlData", as the server answers a payment page. */
function htmlAnswer(html: string, ctx: FixtureContext): FixtureReply {
  return {
    body: {
      code: codes.success,
      message: ctx.language === "en-US" ? messages.success.en : messages.success.zh,
      data: null,
      htmlData: html,
    },
  };
}

/**
 * The order of the checks matters: owner, already paid, then channel and amount. Each of these
 * returns before anything is recorded, so such a refusal leaves the payment state as it was.
 */
function submit(ctx: FixtureContext): FixtureReply {
  const request = ownRequest(ctx, text(ctx.params.payRequestId));
  if (!request) return refused(errors.noRequest, ctx);
  // A paid request is settled: a second submit charges nothing and opens no hub page.
  if (isPaid(ctx.api, request.id)) return refused(errors.alreadyPaid, ctx);
  const channel = text(ctx.params.payChannel);
  // A request that names no channels may use the whole demo list; one that does is held to its own
  // names.
  const offered = (request.channels ?? demoChannelCodes).includes(channel);
  if (!offered || !withinLimits(channel, request.amount)) return refused(errors.noChannel, ctx);
  // Recorded before the card token is checked, so after a declined card the enquiry shows that
  // channel with the payment still pending.
  noteSubmitChannel(ctx.api, request.id, channel);
  const language = ctx.language;
  if (cardChannels.has(channel)) {
    // The map is optional in the body; without it the token becomes "" instead of the read
    // throwing.
    const extend = ctx.params.payExtendParamMap as Record<string, unknown> | null | undefined;
    const token = text(extend?.paymentToken);
    // Only a token the phone's card kit issued pays: the card is charged at once.
    if (!isCardToken(ctx.api, token)) return refused(errors.cardDeclined, ctx);
    markPayment(ctx.api, request.id, "paid");
    return htmlAnswer(hubPaidHtml({ request, channel, language }), ctx);
  }
  // The mode comes from the server's own channel table, not from what the client sent.
  if (modeOfChannel(channel) === "APP") {
    // The wallet text takes two decimals, so 68 becomes "68.00"; a request without an amount gives
    // an empty one.
    const amount = request.amount === null ? "" : request.amount.toFixed(2);
    return ok(walletPayText({ payRequestId: request.id, payChannel: channel, amount }), ctx);
  }
  // Issued only after all checks have passed. The payment stays pending until the hub's return
  // brings this ticket back.
  const ticket = issueHubTicket(ctx.api, request.id);
  const origin = hubOrigin(ctx.url.origin);
  return htmlAnswer(hubPageHtml({ request, channel, ticket, origin, language }), ctx);
}

function payResult(ctx: FixtureContext): FixtureReply {
  const request = ownRequest(ctx, ctx.query.get("payRequestId") ?? "");
  if (!request) return refused(errors.noRequest, ctx);
  const status = paymentStatus(ctx.api, request.id);
  // Null until a submit has been accepted for a channel, and terminalType below follows it.
  const channel = submittedChannel(ctx.api, request.id);
  // "1" is pending, so both "2" (paid) and "3" (failed) count as settled and get a trade number.
  // It is built from the digits of the id: PR202506010101 gives HUB202506010101. successFlag is
  // "N" for pending and failed alike; tradeStatus tells them apart.
  const settled = status !== "1";
  return ok(
    {
      applyNumber: request.applyNumber,
      applyTypeCode: request.businessType,
      payStatus: status,
      payHubResultInfoMap: {
        orderNo: request.applyNumber,
        money: request.amount === null ? null : request.amount.toFixed(2),
        tradeNo: settled ? `HUB${request.id.replace(/\D/g, "")}` : null,
        payTime: null,
        bankNo: null,
        payEndTime: null,
        payChannel: channel,
        terminalType: channel === null ? null : "MOBILE",
        successFlag: status === "2" ? "Y" : "N",
        tradeStatus: status === "2" ? "SUCCESS" : status === "3" ? "FAILED" : "PAYING",
      },
    },
    ctx,
  );
}

export const cashierRoutes: FixtureRoute[] = [
  route.get(paymentPaths.cashierInfo, (ctx) => {
    const request = ownRequest(ctx, ctx.query.get("payRequestId") ?? "");
    return request ? ok(cashierInfo(request, ctx), ctx) : refused(errors.noRequest, ctx);
  }),
  route.post(paymentPaths.submit, submit),
  route.get(paymentPaths.payResult, payResult),
];

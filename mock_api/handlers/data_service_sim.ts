import { eSimPaths } from "../../src/data_service/_resp/e_sim_paths";
import { fail, ok, type Texts } from "../core/envelope";
import { registerPayRequest } from "../core/payments";
import type { FixtureContext, FixtureReply, FixtureRoute } from "../core/route";
import { route } from "../core/route";
import { type DemoSubscriber, subscriberOfToken } from "../core/subscribers";
import { demoArticles } from "./app_base_content";
import { addApplyRecord } from "./data_service_records_store";
import { demoApplyTypes } from "./app_base_apply_types";

// The SIM of each demo subscriber, the change to eSIM and the resend of an eSIM's QR code. Codes go by
// SMS to the number (change) or by e-mail to the eSIM's linked address (resend), at most one a minute;
// the simulated host's panel shows them as the phone and the mailbox would, the address masked. A
// change to eSIM gives the number an eSIM linked to the address given, for the rest of the run. Each
// accepted order is among the subscriber's application records; a prepaid resend's once it is paid.

interface DemoSim {
  simCode: string;
  simType: "SIM" | "USIM" | "ESIM";
  esimType?: "PHONE_ESIM" | "DEVICE_ESIM";
  linkEmail?: string;
}

const sims: Partial<Record<string, DemoSim>> = {
  postpaid: { simCode: "8985301202400123456", simType: "USIM" },
  // A watch's eSIM: reissued in store only.
  secondary: {
    simCode: "8985301202400654321",
    simType: "ESIM",
    esimType: "DEVICE_ESIM",
    linkEmail: "chan.taiman@mail.nyrel.example",
  },
  prepaid: {
    simCode: "8985301202400777001",
    simType: "ESIM",
    esimType: "PHONE_ESIM",
    linkEmail: "lee.kaming@mail.nyrel.example",
  },
  plain: {
    simCode: "8985301202400888002",
    simType: "ESIM",
    esimType: "PHONE_ESIM",
    linkEmail: "wong.meimei@mail.nyrel.example",
  },
  traveller: { simCode: "8985301202400999003", simType: "SIM" },
};

interface Charge {
  code: string;
  name: Texts;
  amount: number;
}

const changeCharge: Charge = {
  code: "ESIM_CHANGE",
  name: { zh: "轉換 eSIM 手續費", en: "eSIM change fee" },
  amount: 100,
};
/** The resend is charged to a postpaid bill, and paid at once by a prepaid number. */
const resendCharge = (who: DemoSubscriber): Charge => ({
  code: "ESIM_QR_RESEND",
  name: { zh: "重發 eSIM QR 碼手續費", en: "eSIM QR code resend fee" },
  amount: who.serviceType === 1 ? 20 : 30,
});

/** The description and terms of each apply type by its code; other handler files add their own. */
export const applyTypes = new Map<string, { num: string; name: Texts; desc: Texts; clause: Texts }>([
  [
    "change_sim_card",
    {
      num: "AT0301",
      name: { zh: "轉換 SIM 卡類型", en: "Change SIM type" },
      desc: {
        zh: "<p>將現有實體 SIM 卡轉換為 eSIM，號碼及服務計劃保持不變。</p>",
        en: "<p>Move your number from a physical SIM card to an eSIM; your number and plan stay the same.</p>",
      },
      clause: {
        zh:
          "<p>1. 轉換申請一經提交，不可取消。</p><p>2. eSIM QR 碼將以電郵發送，有效期為 <b>30 日</b>，只可安裝一次。</p>" +
          "<p>3. eSIM 啟用後，原有實體 SIM 卡即時失效。</p><p>4. 手續費將計入下期月費帳單。</p>",
        en:
          "<p>1. A change cannot be withdrawn once submitted.</p><p>2. The eSIM QR code is sent by email, is valid for <b>30 days</b> and installs once.</p>" +
          "<p>3. Your physical SIM card stops working when the eSIM is activated.</p><p>4. The fee is added to your next bill.</p>",
      },
    },
  ],
  [
    "resend_esim_qr_code",
    {
      num: "AT0302",
      name: { zh: "重發 eSIM QR 碼", en: "Resend eSIM QR code" },
      desc: {
        zh: "<p>如 eSIM 已被刪除或需安裝於新手機，可申請重發 QR 碼至已登記的電郵地址。舊 QR 碼將即時失效。</p>",
        en: "<p>If your eSIM was removed or you need it on a new phone, we send a new QR code to your registered email address. The old code stops working.</p>",
      },
      clause: {
        zh:
          "<p>1. QR 碼只會發送至 eSIM 已登記的電郵地址。</p><p>2. 新 QR 碼有效期為 <b>30 日</b>，只可安裝一次。</p>" +
          "<p>3. 每次重發均收取手續費。</p>",
        en:
          "<p>1. The QR code is sent only to the eSIM's registered email address.</p><p>2. The new code is valid for <b>30 days</b> and installs once.</p>" +
          "<p>3. A fee is charged for each resend.</p>",
      },
    },
  ],
]);

const errors = {
  noSim: {
    code: "95040001",
    text: { zh: "此號碼沒有流動電話 SIM 卡服務。", en: "This number has no mobile SIM service." },
  },
  otherNumber: {
    code: "95040002",
    text: { zh: "驗證碼只可發送至本機號碼。", en: "Codes are sent only to the logged-in number." },
  },
  tooSoon: {
    code: "95040003",
    text: { zh: "驗證碼已發送，請於一分鐘後再試。", en: "A code was sent. Please try again in a minute." },
  },
  otherAddress: {
    code: "95040004",
    text: {
      zh: "電郵地址與 eSIM 登記資料不符。",
      en: "The email address does not match the eSIM's registered address.",
    },
  },
  wrongCode: {
    code: "95040005",
    text: {
      zh: "驗證碼錯誤或已失效，請重新獲取。",
      en: "The code is wrong or has expired. Please get a new one.",
    },
  },
  badEmail: {
    code: "95040006",
    text: { zh: "請輸入正確的電郵地址。", en: "Please enter a valid email address." },
  },
  alreadyEsim: {
    code: "95040007",
    text: { zh: "此號碼已使用 eSIM。", en: "This number already uses an eSIM." },
  },
  onlyEsim: {
    code: "95040008",
    text: { zh: "網上只可轉換為 eSIM。", en: "Online, a SIM can only be changed to an eSIM." },
  },
  notEsim: {
    code: "95040009",
    text: { zh: "此號碼未有使用 eSIM。", en: "This number does not use an eSIM." },
  },
  inStore: {
    code: "95040010",
    text: { zh: "此 eSIM 須於門市辦理重發。", en: "This eSIM can only be reissued in store." },
  },
} satisfies Record<string, { code: string; text: Texts }>;

const refuse = (e: { code: string; text: Texts }, ctx: FixtureContext) => fail(e.code, e.text, ctx);

const codeLifeMs = 5 * 60 * 1000;
const resendGapMs = 60 * 1000;
const email = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

// ---- the codes the phones and mailboxes received ----------------------------------------------------

export interface SentSimCode {
  seq: number;
  kind: "sms" | "email";
  /** The number, or the address masked. */
  to: string;
  code: string;
  text: string;
  at: number;
}

const outbox: SentSimCode[] = [];
const listeners = new Set<() => void>();
let nextSeq = 1;

/** The SIM services' codes, newest last; the host's panel shows them beside the login SMS. */
export const simCodeOutbox = {
  messages: (): SentSimCode[] => outbox.slice(),
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    outbox.length = 0;
    for (const l of [...listeners]) l();
  },
};

/** For the panel: the first and last letters of the local part, the domain as it is. */
function maskedAddress(address: string): string {
  const at = address.indexOf("@");
  if (at < 2) return address;
  return `${address[0]}${"*".repeat(at - 2)}${address[at - 1]}${address.slice(at)}`;
}

function deliver(kind: SentSimCode["kind"], to: string, code: string, ctx: FixtureContext): void {
  const en = ctx.language === "en-US";
  const text =
    kind === "sms"
      ? en
        ? `Your Nyrel SIM change code is ${code}.`
        : `您的 Nyrel SIM 卡轉換驗證碼為 ${code}。`
      : en
        ? `Your Nyrel eSIM QR code resend code is ${code}.`
        : `您的 Nyrel eSIM QR 碼重發驗證碼為 ${code}。`;
  outbox.push({
    seq: nextSeq++,
    kind,
    to: kind === "email" ? maskedAddress(to) : to,
    code,
    text,
    at: Date.now(),
  });
  if (outbox.length > 50) outbox.splice(0, outbox.length - 50);
  for (const l of [...listeners]) l();
}

// ---- state of the run ---------------------------------------------------------------------------------

function shared<V>(ctx: FixtureContext, name: string): Map<string, V> {
  let map = ctx.api.shared.get(name) as Map<string, V> | undefined;
  if (!map) {
    map = new Map();
    ctx.api.shared.set(name, map);
  }
  return map;
}

/** SIMs changed in this run, by subscriber id. */
const changedSims = (ctx: FixtureContext) => shared<DemoSim>(ctx, "changedSims");
/** The last code of each purpose and subscriber ("change:postpaid"), with when it was sent. */
const sentCodes = (ctx: FixtureContext) =>
  shared<{ code: string; target: string; sentAt: number }>(ctx, "simCodes");

function simOf(ctx: FixtureContext, who: DemoSubscriber): DemoSim | null {
  return changedSims(ctx).get(who.id) ?? sims[who.id] ?? null;
}

function randomCode(): string {
  const [n] = crypto.getRandomValues(new Uint32Array(1));
  return String(n % 1_000_000).padStart(6, "0");
}

function sendCode(
  ctx: FixtureContext,
  purpose: "change" | "resend",
  who: DemoSubscriber,
  target: string,
): FixtureReply {
  const key = `${purpose}:${who.id}`;
  const last = sentCodes(ctx).get(key);
  if (last && Date.now() - last.sentAt < resendGapMs) return refuse(errors.tooSoon, ctx);
  const code = randomCode();
  sentCodes(ctx).set(key, { code, target, sentAt: Date.now() });
  deliver(purpose === "change" ? "sms" : "email", target, code, ctx);
  return ok(null, ctx);
}

/** Uses up the code of that purpose when it is the one sent to that target and still fresh. */
function takeCode(
  ctx: FixtureContext,
  purpose: "change" | "resend",
  who: DemoSubscriber,
  target: string,
  code: unknown,
): boolean {
  const key = `${purpose}:${who.id}`;
  const sent = sentCodes(ctx).get(key);
  if (!sent || sent.target !== target || sent.code !== code || Date.now() - sent.sentAt > codeLifeMs)
    return false;
  sentCodes(ctx).delete(key);
  return true;
}

const text = (v: unknown) => (typeof v === "string" ? v : "");
const sameAddress = (a: string, b: string | undefined) =>
  b !== undefined && a.trim().toLowerCase() === b.toLowerCase();

function infoJson(
  who: DemoSubscriber,
  sim: DemoSim,
  charge: Charge,
  ctx: FixtureContext,
): Record<string, unknown> {
  const en = ctx.language === "en-US";
  return {
    simCode: sim.simCode,
    simType: sim.simType,
    serviceNumber: who.serviceNumber,
    linkEmail: sim.linkEmail ?? null,
    esimType: sim.esimType ?? null,
    chargeItemList: [
      {
        chargeItemCode: charge.code,
        chargeItemTypeCode: "ONE_TIME",
        chargeItemTw: charge.name.zh,
        chargeItemCn: charge.name.zh,
        chargeItemPt: charge.name.en,
        chargeItemEn: charge.name.en,
        chargeType: "ONETIME_CHARGE",
        chargeModel: "FIXED",
        chargeScope: "SUBSCRIBER",
        pluCode: `PLU-${charge.code}`,
        amount: charge.amount,
        exclusionAmount: 0,
        hpgWaiveReasonCode: null,
        remark: en ? charge.name.en : charge.name.zh,
        discountCodePrice: null,
      },
    ],
    totalCost: charge.amount,
  };
}

/** The caller and its SIM, or the refusal: no login, or no mobile SIM. */
function callerSim(ctx: FixtureContext): { who: DemoSubscriber; sim: DemoSim } | FixtureReply {
  const who = subscriberOfToken(ctx);
  const sim = who ? simOf(ctx, who) : null;
  if (!who || !sim) return refuse(errors.noSim, ctx);
  return { who, sim };
}

const isReply = (v: object): v is FixtureReply => !("sim" in v);

// The information pages the SIM menu and form open, served by the simulated host itself.
demoArticles.set("NyrelEsimChange", {
  guid: "art-esim-change",
  title: { zh: "轉換 eSIM", en: "Change to eSIM" },
  link: (ctx) => `${ctx.url.origin}/web/esim_change.html`,
});
demoArticles.set("NyrelEsimSupportedListOfDevices", {
  guid: "art-esim-devices",
  title: { zh: "支援 eSIM 的裝置", en: "eSIM-supported devices" },
  link: (ctx) => `${ctx.url.origin}/web/esim_devices.html`,
});

export const simRoutes: FixtureRoute[] = [
  route.get(eSimPaths.changeSimTypeInfo, (ctx) => {
    const found = callerSim(ctx);
    if (isReply(found)) return found;
    return ok(infoJson(found.who, found.sim, changeCharge, ctx), ctx);
  }),

  route.get(eSimPaths.simTypeInfo, (ctx) => {
    const found = callerSim(ctx);
    if (isReply(found)) return found;
    return ok(infoJson(found.who, found.sim, resendCharge(found.who), ctx), ctx);
  }),

  // No access segment: the same texts for everyone; an unknown type has none.
  route.get(eSimPaths.applyTypeDefine, (ctx) => {
    const code = ctx.query.get("applyTypeCode") ?? "";
    const t = applyTypes.get(code) ?? demoApplyTypes.get(code);
    if (!t) return ok(null, ctx);
    const en = ctx.language === "en-US";
    return ok(
      {
        applyTypeCode: code,
        applyTypeNum: t.num,
        applyTypeName: en ? t.name.en : t.name.zh,
        applyDesc: en ? t.desc.en : t.desc.zh,
        applyClause: en ? t.clause.en : t.clause.zh,
      },
      ctx,
    );
  }),

  // Only to the caller's own number.
  route.get(eSimPaths.changeSimCaptcha, (ctx) => {
    const found = callerSim(ctx);
    if (isReply(found)) return found;
    if (text(ctx.params.serviceNumber) !== found.who.serviceNumber) return refuse(errors.otherNumber, ctx);
    return sendCode(ctx, "change", found.who, found.who.serviceNumber);
  }),

  route.post(eSimPaths.changeSimTypeSubmit, (ctx) => {
    const found = callerSim(ctx);
    if (isReply(found)) return found;
    const p = ctx.params;
    if (p.changeSimType !== "ESIM") return refuse(errors.onlyEsim, ctx);
    if (found.sim.simType === "ESIM") return refuse(errors.alreadyEsim, ctx);
    const address = text(p.email).trim();
    if (!email.test(address)) return refuse(errors.badEmail, ctx);
    if (!takeCode(ctx, "change", found.who, found.who.serviceNumber, p.captcha))
      return refuse(errors.wrongCode, ctx);
    changedSims(ctx).set(found.who.id, {
      simCode: `8985301202401${String(Date.now()).slice(-6)}`,
      simType: "ESIM",
      esimType: "PHONE_ESIM",
      linkEmail: address,
    });
    // The fee goes on the next bill: the order has no payment of its own.
    const record = addApplyRecord(ctx.api, found.who.id, {
      kind: "ServiceApply",
      applyTypeCode: "change_sim_card",
      serviceNumber: found.who.serviceNumber,
      applyChannel: 3,
      applyStatus: 1,
      payAmount: changeCharge.amount,
      detail: {
        biz: {
          changeSimCardDetailVO: {
            simCardType: found.sim.simType,
            simCardNumber: found.sim.simCode,
            replacedSimCardType: "ESIM",
            serviceFee: changeCharge.amount,
            linkEmail: address,
          },
        },
      },
    });
    return ok({ applyNumber: record.kind === "ServiceApply" ? record.applyNumber : null }, ctx);
  }),

  // Only to the eSIM's own linked address.
  route.get(eSimPaths.qrCodeResendCaptcha, (ctx) => {
    const found = callerSim(ctx);
    if (isReply(found)) return found;
    if (found.sim.simType !== "ESIM") return refuse(errors.notEsim, ctx);
    if (found.sim.esimType === "DEVICE_ESIM") return refuse(errors.inStore, ctx);
    if (!sameAddress(text(ctx.params.email), found.sim.linkEmail)) return refuse(errors.otherAddress, ctx);
    return sendCode(ctx, "resend", found.who, found.sim.linkEmail ?? "");
  }),

  // Charged to a postpaid bill; a prepaid number pays first, through the cashier.
  route.post(eSimPaths.qrCodeResendSubmit, (ctx) => {
    const found = callerSim(ctx);
    if (isReply(found)) return found;
    if (found.sim.simType !== "ESIM") return refuse(errors.notEsim, ctx);
    if (found.sim.esimType === "DEVICE_ESIM") return refuse(errors.inStore, ctx);
    const p = ctx.params;
    if (!sameAddress(text(p.email), found.sim.linkEmail)) return refuse(errors.otherAddress, ctx);
    if (!takeCode(ctx, "resend", found.who, found.sim.linkEmail ?? "", p.captcha))
      return refuse(errors.wrongCode, ctx);
    const charge = resendCharge(found.who);
    const resend = {
      resendEsimQRCodeDetailVO: {
        simCardType: found.sim.simType,
        simCardNumber: found.sim.simCode,
        serviceFee: charge.amount,
        linkEmail: found.sim.linkEmail ?? null,
      },
    };
    if (found.who.serviceType === 1) {
      // Its record is added once the cashier has taken the payment.
      const payRequestId = registerPayRequest(ctx.api, found.who.id, {
        businessType: "resend_esim_qr_code",
        amount: charge.amount,
        serviceNumber: found.who.serviceNumber,
        detail: resend,
      });
      return { ...ok(null, ctx), headers: { payRequestId } };
    }
    const record = addApplyRecord(ctx.api, found.who.id, {
      kind: "ServiceApply",
      applyTypeCode: "resend_esim_qr_code",
      serviceNumber: found.who.serviceNumber,
      applyChannel: 3,
      applyStatus: 1,
      payAmount: charge.amount,
      detail: { biz: resend },
    });
    return ok(
      { isNeedPay: false, applyNumber: record.kind === "ServiceApply" ? record.applyNumber : null },
      ctx,
    );
  }),
];

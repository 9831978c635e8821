import { loginPaths } from "../../src/login/_resp/login_paths";
import { fail, ok, type Texts } from "../core/envelope";
import { type DemoSubscriber, demoSubscribers, rememberToken, subscriberOfNumber } from "../core/subscribers";
import type { FixtureContext, FixtureReply } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { demoSystemParams } from "./app_base_params";

// The logins: SMS code, fixed-line identity, one-click SIM, biometric key, and the forgotten-eSIM e-mail
// query. Every code request needs a captcha pass ("captchaPasses", used once). Codes are "sent" to the
// SMS outbox below, which the simulated host's panel shows as the phone would. A login answers the new
// user token in the "Authorization" header, and a fresh biometric key of the number in
// "loginSecretKey", which replaces the number's earlier key: an older key is revoked ("95010126").

/** The demo client of the one-click login, as "getClientInfo" answers it. */
export const demoOneClickClientId = "nyrel-oneclick-android-7f3a2c";

/** Mobile numbers of ours: the SMS and one-click logins know only these. */
function mobileSubscriber(number: string): DemoSubscriber | undefined {
  const who = subscriberOfNumber(number);
  if (!who?.isSubsOfQUV) return undefined;
  return who.serviceType === 1 || who.serviceType === 8006 ? who : undefined;
}

const fixedLines = demoSubscribers.filter((s) => s.serviceType === 501 || s.serviceType === 503);
const esimHolders = demoSubscribers.filter((s) => s.email !== undefined);

const errors = {
  captcha: {
    code: "97390010",
    text: { zh: "請先完成圖形驗證。", en: "Please complete the picture check first." },
  },
  noNumber: {
    code: "95010102",
    text: { zh: "此服務號碼不存在，請檢查後再試。", en: "This service number does not exist." },
  },
  wrongCode: {
    code: "95010107",
    text: { zh: "短訊驗證碼錯誤，請重新輸入。", en: "The SMS code is incorrect." },
  },
  noCode: {
    code: "95010108",
    text: { zh: "短訊驗證碼已失效，請重新獲取。", en: "The SMS code has expired." },
  },
  identity: {
    code: "95010127",
    text: { zh: "身份資料不符，請檢查後再試。", en: "The identity details do not match. Please check them." },
  },
  authCode: {
    code: "95010123",
    text: { zh: "未能識別本機號碼。", en: "The number of this phone could not be identified." },
  },
  loginToken: {
    code: "95010113",
    text: { zh: "登入憑證已失效，請重新登入。", en: "The login token has expired." },
  },
  biometric: {
    code: "95010126",
    text: {
      zh: "此裝置的生物認證登入已失效，請以密碼登入後重新開啟。",
      en: "Biometric login on this device is no longer valid. Please log in another way and turn it on again.",
    },
  },
} satisfies Record<string, { code: string; text: Texts }>;

const codeLifeMs = 5 * 60 * 1000;
const oneClickTokenSeconds = 60;

// ---- the SMS outbox: what the phones would receive ---------------------------------------------------

export interface SentSms {
  seq: number;
  to: string;
  code: string;
  text: string;
  at: number;
}

const outbox: SentSms[] = [];
const outboxListeners = new Set<() => void>();
let nextSms = 1;

/** The codes the fixture API "sent", newest last; the host's panel shows them as the phone would. */
export const loginSmsOutbox = {
  messages: (): SentSms[] => outbox.slice(),
  /** The last code sent to that number, or null. */
  lastCodeTo: (number: string): string | null => outbox.findLast((m) => m.to === number)?.code ?? null,
  subscribe(listener: () => void): () => void {
    outboxListeners.add(listener);
    return () => outboxListeners.delete(listener);
  },
  clear(): void {
    outbox.length = 0;
    for (const l of [...outboxListeners]) l();
  },
};

/** Puts a code into the outbox, as the phone of that number would receive it. */
export function sendSms(to: string, code: string, ctx: FixtureContext): void {
  const text =
    ctx.language === "en-US" ? `Your Nyrel verification code is ${code}.` : `您的 Nyrel 驗證碼為 ${code}。`;
  outbox.push({ seq: nextSms++, to, code, text, at: Date.now() });
  if (outbox.length > 50) outbox.splice(0, outbox.length - 50);
  for (const l of [...outboxListeners]) l();
}

// ---- the operator network's SIM authorisation -------------------------------------------------------

interface AuthGrant {
  serviceNumber: string;
  clientId: string;
  expires: number;
}

const grants = new Map<string, AuthGrant>();

/** The operator network: the authorisation code it gives the SIM of that number, good for one lookup
 *  within five minutes. The simulated host's one-click plug-in asks it. */
export const operatorNetwork = {
  authorise(serviceNumber: string, clientId: string): string {
    const code = `og-${randomHex(12)}`;
    grants.set(code, { serviceNumber, clientId, expires: Date.now() + codeLifeMs });
    return code;
  },
};

// ---- state of the run ---------------------------------------------------------------------------------

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, "0"),
  ).join("");
}

function randomCode(): string {
  const [n] = crypto.getRandomValues(new Uint32Array(1));
  return String(n % 10000).padStart(4, "0");
}

function sharedMap<K, V>(ctx: FixtureContext, name: string): Map<K, V> {
  let map = ctx.api.shared.get(name) as Map<K, V> | undefined;
  if (!map) {
    map = new Map();
    ctx.api.shared.set(name, map);
  }
  return map;
}

interface SentCode {
  code: string;
  guid: string;
  expires: number;
}

/** Codes sent, by the number they went to. */
const sentCodes = (ctx: FixtureContext) => sharedMap<string, SentCode>(ctx, "loginSentCodes");
/** The number's one valid biometric key and the device it was issued to. */
const biometricKeys = (ctx: FixtureContext) =>
  sharedMap<string, { key: string; deviceId: string }>(ctx, "biometricKeys");
/** One-click login tokens: lt -> number and expiry. */
const oneClickTokens = (ctx: FixtureContext) =>
  sharedMap<string, { serviceNumber: string; expires: number }>(ctx, "oneClickTokens");

/** Uses up a captcha pass; false when the uuid is none the captcha issued, or was used. */
function takeCaptchaPass(ctx: FixtureContext, uuid: unknown): boolean {
  const passes = ctx.api.shared.get("captchaPasses") as Set<string> | undefined;
  if (typeof uuid !== "string" || !passes?.has(uuid)) return false;
  passes.delete(uuid);
  return true;
}

function sendCodeTo(number: string, ctx: FixtureContext): SentCode {
  const sent = { code: randomCode(), guid: crypto.randomUUID(), expires: Date.now() + codeLifeMs };
  sentCodes(ctx).set(number, sent);
  sendSms(number, sent.code, ctx);
  return sent;
}

/** Checks the code sent to the number (and its request's guid when one is given), used up when right. */
function checkCode(ctx: FixtureContext, number: string, code: unknown, guid?: unknown): FixtureReply | null {
  const sent = sentCodes(ctx).get(number);
  if (!sent || sent.expires < Date.now() || (typeof guid === "string" && guid !== "" && guid !== sent.guid)) {
    return fail(errors.noCode.code, errors.noCode.text, ctx);
  }
  if (code !== sent.code) return fail(errors.wrongCode.code, errors.wrongCode.text, ctx);
  sentCodes(ctx).delete(number);
  return null;
}

const text = (v: unknown) => (typeof v === "string" ? v : "");
const base64 = (s: string) => btoa(String.fromCharCode(...new TextEncoder().encode(s)));

/** A successful login of the number: a new user token in the header and a new biometric key. */
function loggedIn(ctx: FixtureContext, who: DemoSubscriber, state: string | null = null): FixtureReply {
  const token = `nyrel-user-${randomHex(16)}`;
  rememberToken(ctx, token, who.serviceNumber);
  const loginSecretKey = `bio-${randomHex(24)}`;
  biometricKeys(ctx).set(who.serviceNumber, { key: loginSecretKey, deviceId: ctx.headers.deviceid ?? "" });
  const reply = ok(
    {
      memberTierSeqNum: who.memberId ? 3 : null,
      birthMonth: who.birthdayStr ? Number(who.birthdayStr.slice(5, 7)) : null,
      secondSimMembership: "NA",
      valid: true,
      accountNumber: who.accountNumber,
      qezServiceNumberMap: {},
      loginSecretKey,
      serviceCategoryCode: who.serviceType,
      isBlackList: false,
      memberId: who.memberId ? base64(who.memberId) : "",
      isQezFlag: false,
      isVIP: who.isVIP,
      guid: crypto.randomUUID(),
      isSubsOfQUV: true,
      deviceID: ctx.headers.deviceid ?? "",
      isEsimFlag: who.isEsim,
      serviceNumber: who.serviceNumber,
      loyaltyTier: who.memberId ? "GOLD" : null,
      birthdayStr: who.birthdayStr,
      // The body's own session text; the application hands on the header's token instead.
      token: `session-${randomHex(8)}`,
      state,
    },
    ctx,
  );
  return { ...reply, headers: { Authorization: token } };
}

// The demo interval of code requests.
demoSystemParams.set("Nyrel-Login", () => JSON.stringify({ resendIntervalSecond: 60 }));

export const routes: FixtureRoute[] = [
  route.post(loginPaths.smsSend, (ctx) => {
    const number = text(ctx.params.serviceNumber);
    if (!takeCaptchaPass(ctx, ctx.params.uuid)) return fail(errors.captcha.code, errors.captcha.text, ctx);
    const who = mobileSubscriber(number);
    if (!who) return fail(errors.noNumber.code, errors.noNumber.text, ctx);
    const sent = sendCodeTo(number, ctx);
    return ok(
      {
        isEsim: who.isEsim,
        isVIP: who.isVIP,
        activationCode: null,
        isSubsOfQUV: true,
        deviceID: ctx.headers.deviceid ?? "",
        serviceCategoryCode: who.serviceType,
        createDate: Date.now(),
        guid: sent.guid,
        serviceNumber: number,
        accountNumber: who.accountNumber,
      },
      ctx,
    );
  }),

  route.post(loginPaths.smsLogin, (ctx) => {
    const number = text(ctx.params.serviceNumber);
    const who = mobileSubscriber(number);
    if (!who) return fail(errors.noNumber.code, errors.noNumber.text, ctx);
    return checkCode(ctx, number, ctx.params.activationCode, ctx.params.guid) ?? loggedIn(ctx, who);
  }),

  route.post(loginPaths.identitySend, (ctx) => {
    const contact = text(ctx.params.serviceNumber);
    if (!takeCaptchaPass(ctx, ctx.params.uuid)) return fail(errors.captcha.code, errors.captcha.text, ctx);
    // Only a contact number on record gets a code; the answer says whether one went out.
    const known = fixedLines.some((f) => f.contactNumber === contact);
    if (known) sendCodeTo(contact, ctx);
    return ok(known, ctx);
  }),

  route.post(loginPaths.identityLogin, (ctx) => {
    const p = ctx.params;
    const line = fixedLines.find(
      (f) => f.loginAccount === text(p.serviceNumber) || f.serviceNumber === text(p.serviceNumber),
    );
    const contact = text(p.contactNumber);
    if (!line) return fail(errors.noNumber.code, errors.noNumber.text, ctx);
    if (
      line.govIdLast4.toUpperCase() !== text(p.govIdLast4).toUpperCase() ||
      line.contactNumber !== contact
    ) {
      return fail(errors.identity.code, errors.identity.text, ctx);
    }
    return checkCode(ctx, contact, p.captcha) ?? loggedIn(ctx, line);
  }),

  route.post(loginPaths.biometricLogin, (ctx) => {
    const number = text(ctx.params.serviceNumber);
    const held = biometricKeys(ctx).get(number);
    const device = text(ctx.params.deviceId);
    if (!held || held.key !== ctx.params.loginSecretKey || held.deviceId !== device) {
      return fail(errors.biometric.code, errors.biometric.text, ctx);
    }
    const who = mobileSubscriber(number) ?? fixedLines.find((f) => f.serviceNumber === number);
    if (who) return loggedIn(ctx, who);
    return fail(errors.noNumber.code, errors.noNumber.text, ctx);
  }),

  // The number behind an authorisation code, with a login token; the state comes back as sent.
  route.post(loginPaths.deviceServiceNumber, (ctx) => {
    const code = text(ctx.params.authCode);
    const grant = grants.get(code);
    grants.delete(code);
    if (!grant || grant.expires < Date.now() || grant.clientId !== demoOneClickClientId) {
      return fail(errors.authCode.code, errors.authCode.text, ctx);
    }
    const lt = `lt-${randomHex(16)}`;
    oneClickTokens(ctx).set(lt, {
      serviceNumber: grant.serviceNumber,
      expires: Date.now() + oneClickTokenSeconds * 1000,
    });
    return ok(
      {
        serviceNumber: grant.serviceNumber,
        state: ctx.params.state ?? null,
        lt,
        expiresIn: oneClickTokenSeconds,
      },
      ctx,
    );
  }),

  route.post(loginPaths.oneClickLogin, (ctx) => {
    const lt = text(ctx.params.lt);
    const held = oneClickTokens(ctx).get(lt);
    oneClickTokens(ctx).delete(lt);
    const who = held ? mobileSubscriber(held.serviceNumber) : undefined;
    if (!held || held.expires < Date.now() || !who) {
      return fail(errors.loginToken.code, errors.loginToken.text, ctx);
    }
    return loggedIn(ctx, who, text(ctx.params.state));
  }),

  route.post(loginPaths.exceptionReport, (ctx) => ok(null, ctx)),

  route.post(loginPaths.forgetEsimEmailCaptcha, (ctx) => {
    const contact = text(ctx.params.serviceNumber);
    if (!takeCaptchaPass(ctx, ctx.params.uuid)) return fail(errors.captcha.code, errors.captcha.text, ctx);
    const known = esimHolders.some((h) => h.contactNumber === contact);
    if (known) sendCodeTo(contact, ctx);
    return ok(known, ctx);
  }),

  route.post(loginPaths.forgetEsimEmail, (ctx) => {
    const p = ctx.params;
    const holder = esimHolders.find((h) => h.serviceNumber === text(p.serviceNumber));
    const contact = text(p.serviceNumberForCaptcha);
    if (!holder) return fail(errors.noNumber.code, errors.noNumber.text, ctx);
    if (
      holder.govIdLast4.toUpperCase() !== text(p.govIdLast4).toUpperCase() ||
      holder.contactNumber !== contact
    ) {
      return fail(errors.identity.code, errors.identity.text, ctx);
    }
    return checkCode(ctx, contact, p.captcha) ?? ok(holder.email, ctx);
  }),
];

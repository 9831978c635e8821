/*
 * Answers the membership requests of the fixture API from demo data and from what earlier requests
 * of the run have changed. Most routes that touch a member's own data first pass through
 * requestMember, and return its refusal if there is one. State lives in maps reached through the
 * context (tokens, passwords, contact data) and in the SMS outbox. Order therefore matters: a code
 * must be sent before a login, contact change or password change can quote it, and a login must
 * file its token before later requests can use it. The last route, for the gift wish list, answers
 * in a format of its own.
 */
import { quvApiPath } from "../../src/app_base/net/nyrel_http";
import { memberPaths } from "../../src/member/_resp/member_paths";
import { theatrePaths } from "../../src/member/_resp/theatre_paths";
import { fail, ok } from "../core/envelope";
import { type FixtureContext, type FixtureReply, type FixtureRoute, route } from "../core/route";
import {
  demoMember,
  memberContactChanges,
  memberLoginCode,
  memberRecord,
  memberTokens,
} from "./app_base_member";
import { loginSmsOutbox, sendSms } from "./login";
import {
  memberContact,
  memberLoginOf,
  memberOfRequest,
  memberPassword,
  memberTexts,
  setMemberContact,
  setMemberPassword,
} from "./member_accounts";
import { giftWishList, memberAds, vipCard } from "./member_content";
import { transferCodeReply, transferOwnerReply, transferStatusReply } from "./member_gifts";
import {
  bookingDetailReply,
  cancelAppointmentReply,
  createAppointmentReply,
  theatreConfig,
  timeSlotReply,
} from "./member_theatre";

// The membership API: member login (own members and the other scheme, with the first login's SMS code),
// contact data, password, VIP card, adverts and the wish list. Codes go to the login outbox; the member
// token of a login comes in "authorization-new" of the login reply only.

const text = (v: unknown): string => (v == null ? "" : String(v));

/**
 * Passwords arrive as Base64 of their UTF-8 bytes. atob yields one character per byte, so the
 * bytes are decoded again: "w6k=" becomes the two bytes C3 A9 and then "é". Malformed input gives
 * an empty string instead of an exception, so the caller answers with its normal refusal.
 */
function fromBase64(v: unknown): string {
  try {
    const bytes = Uint8Array.from(atob(text(v)), (c) => c.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  } catch {
    return "";
  }
}

/**
 * The remainder keeps the last six decimal digits and the padding restores leading zeros: 4000042
 * gives 42 and then "000042". The code must stay a string, as it is compared as text.
 */
function smsCode(): string {
  const [n] = crypto.getRandomValues(new Uint32Array(1));
  return String(n % 1000000).padStart(6, "0");
}

/** The member a request acts for, or the reply that refuses it. */
function requestMember(ctx: FixtureContext): { id: string } | { refuse: FixtureReply } {
  const id = memberOfRequest(ctx);
  // A request without any member and one with an unknown member token get the same refusal.
  // Callers test for the "refuse" key and return that reply unchanged.
  if (id === null || id === "expired") return { refuse: fail(memberLoginCode, memberTexts.expired, ctx) };
  return { id };
}

/**
 * Checks run before changes: password first, then the SMS code if asked for, and only then are the
 * contact number and token stored. A login refused for its password or code leaves no trace.
 */
function memberLogin(ctx: FixtureContext, withCaptcha: boolean): FixtureReply {
  const p = ctx.params;
  const login = memberLoginOf(p.loginType, p.serviceNumber);
  // The login type and name must match together, so "lucky.star" sent as "QUV" finds nothing. An
  // unknown login and a wrong password share one reply.
  if (!login || fromBase64(p.loginPwd) !== memberPassword(ctx, login.memberId)) {
    return fail("98610001", memberTexts.wrongPassword, ctx);
  }
  if (withCaptcha) {
    const contact = text(p.contactNumber);
    const code = loginSmsOutbox.lastCodeTo(contact);
    // The code belongs to the contact number it was sent to, so one sent to another number doesn't
    // match. A "NONQUV" login is refused here even with the right password.
    if (login.loginType !== "QUV" || code === null || text(p.captcha) !== code) {
      return fail("98610003", memberTexts.wrongCode, ctx);
    }
    const changes = memberContactChanges(ctx);
    // The confirmed number becomes the member's contact number, which matters for a fixed-line
    // member whose demo record has none. The login request carries no prefix, so 853 is filled in.
    changes.set(login.memberId, { contactNum: contact, dialPrefixNo: "853" });
  }
  const m = demoMember(login.memberId);
  if (!m) return fail("98610002", memberTexts.noMember, ctx);
  const token = `member-${crypto.randomUUID()}`;
  // memberOfRequest looks the token up in this table; a token missing from it is treated as
  // expired.
  memberTokens(ctx).set(token, login.memberId);
  // The login reply carries the first-login reminder; the member-information reply never does.
  const record: Record<string, unknown> = {
    ...memberRecord(m, ctx),
    firstLoginFlag: login.firstLogin ? "Y" : "N",
  };
  if (login.firstLogin) {
    record.firstLoginMessage =
      ctx.language === "en-US"
        ? "For your security, please change the password we sent you."
        : "為保障帳戶安全，請更改系統發出的初始密碼。";
  }
  return { ...ok(record, ctx), headers: { "authorization-new": token } };
}

export const routes: FixtureRoute[] = [
  route.get(memberPaths.preLogin, (ctx) => {
    const number = text(ctx.query.get("serviceNumber"));
    // Only own members are looked up. 28785566 gives true and 501, while an unknown number is no
    // error: it gives false and 8006.
    const login = memberLoginOf("QUV", number);
    return ok(
      {
        firstLoginFlag: login?.firstLogin === true,
        serviceNumberType: login?.serviceNumberType ?? 8006,
      },
      ctx,
    );
  }),

  // No captcha pass is asked for: the login page runs the captcha and sends no proof of it.
  route.get(memberPaths.loginCaptcha, (ctx) => {
    // The outbox is keyed by this text exactly, without a prefix, so the login must send the
    // contact number written the same way.
    sendSms(text(ctx.query.get("contactNumber")), smsCode(), ctx);
    return ok(null, ctx);
  }),

  route.post(memberPaths.login, (ctx) => memberLogin(ctx, false)),
  route.post(memberPaths.loginWithCaptcha, (ctx) => memberLogin(ctx, true)),

  route.get(memberPaths.getLoyaltyLink, (ctx) => {
    const who = requestMember(ctx);
    if ("refuse" in who) return who.refuse;
    const m = demoMember(who.id);
    const c = memberContact(ctx, who.id);
    return ok(
      {
        contactNum: c.contactNum,
        contactNumFlag: "Y",
        customerName: ctx.language === "en-US" ? m?.name.en : m?.name.zh,
        dialPrefixNo: c.dialPrefixNo,
        ecardURL: null,
        email: c.email,
        facebook: c.facebook,
        memberId: who.id,
        membershipReviewDate: "2025-06-30",
        pointExpiryDate: "2025-12-31",
        pointExpiryFlag: "N",
        preferLanguage: c.preferLanguage === "" ? null : c.preferLanguage,
        prevPointExpiryDate: "2024-12-31",
        tier: m?.tier,
        tierSeqNum: m?.tierSeqNum,
        wechat: c.wechat,
      },
      ctx,
    );
  }),

  // The contact number changes only with the code sent to the new number.
  route.post(memberPaths.updateLoyaltyLink, (ctx) => {
    const who = requestMember(ctx);
    if ("refuse" in who) return who.refuse;
    const p = ctx.params;
    const stored = memberContact(ctx, who.id);
    const contactNum = text(p.contactNum);
    const dialPrefixNo = text(p.dialPrefixNo);
    // A change of prefix alone also needs a code. If both are unchanged, the code is not looked at
    // and the other fields can be saved without one.
    if (contactNum !== stored.contactNum || dialPrefixNo !== stored.dialPrefixNo) {
      // Prefix and number are joined without a separator, matching the key under which the
      // verifyCode route sends: 852 and 41234567 are looked up as 85241234567.
      const code = loginSmsOutbox.lastCodeTo(`${dialPrefixNo}${contactNum}`);
      if (code === null || text(p.verifyCode) !== code) return fail("98610003", memberTexts.wrongCode, ctx);
    }
    // This replaces the whole record, so a field left out of the request is stored as an empty
    // string and does not keep its old value.
    const next = {
      contactNum,
      dialPrefixNo,
      email: text(p.email),
      facebook: text(p.facebook),
      wechat: text(p.wechat),
      preferLanguage: text(p.preferLanguage),
    };
    setMemberContact(ctx, who.id, next);
    // memberContact lays this second map over the stored record. Without this write, a number set
    // by an earlier login or password change would keep hiding the new one.
    memberContactChanges(ctx).set(who.id, { contactNum, dialPrefixNo });
    return ok({ ...next, memberId: who.id }, ctx);
  }),

  route.get(memberPaths.verifyCode, (ctx) => {
    const who = requestMember(ctx);
    if ("refuse" in who) return who.refuse;
    sendSms(text(ctx.query.get("contactNum")), smsCode(), ctx);
    return ok(true, ctx);
  }),

  route.post(memberPaths.changePwd, (ctx) => {
    const who = requestMember(ctx);
    if ("refuse" in who) return who.refuse;
    const p = ctx.params;
    if (fromBase64(p.oldPwd) !== memberPassword(ctx, who.id)) {
      return fail("98610011", memberTexts.wrongOldPassword, ctx);
    }
    const next = fromBase64(p.newPwd);
    // A new password needs at least eight characters with a digit and an ASCII letter: "abcdefg1"
    // passes, "12345678" does not. Input that could not be decoded is an empty string by now and
    // fails on length.
    if (next !== fromBase64(p.repeatNewPwd) || !/^(?=.*[0-9])(?=.*[a-zA-Z]).{8,}$/.test(next)) {
      return fail("98610012", memberTexts.weakPassword, ctx);
    }
    // The contact number is optional here. Its code is checked before anything is stored, so a
    // wrong code leaves both the number and the password as they were.
    if (p.contactNo != null) {
      const number = text(p.contactNo);
      const prefix = text(p.dialPrefix);
      const code = loginSmsOutbox.lastCodeTo(`${prefix}${number}`);
      if (code === null || text(p.passCode) !== code) return fail("98610003", memberTexts.wrongCode, ctx);
      memberContactChanges(ctx).set(who.id, { contactNum: number, dialPrefixNo: prefix });
    }
    setMemberPassword(ctx, who.id, next);
    return ok(true, ctx);
  }),

  route.get(memberPaths.vipDetail, (ctx) => {
    const who = requestMember(ctx);
    if ("refuse" in who) return who.refuse;
    const card = vipCard(who.id, ctx);
    return card ? ok(card, ctx) : fail("98610020", memberTexts.noVip, ctx);
  }),

  route.get(memberPaths.memberAds, (ctx) => {
    const who = requestMember(ctx);
    if ("refuse" in who) return who.refuse;
    const tier = text(ctx.query.get("memberTier"));
    // The tier is the one the request names, not the one on the member's record. Without adverts
    // this is still a success, with null as its data.
    return ok(memberAds(tier, text(ctx.query.get("advCode")), ctx), ctx);
  }),

  // No birthday banner is running.
  route.post(memberPaths.bdayBanner, (ctx) => ok({ firstMediaPath: "", flag: false, linkAddress: "" }, ctx)),

  route.post(memberPaths.syncWishGiftIds, (ctx) => ok(null, ctx)),

  route.get(memberPaths.transferStatus, transferStatusReply),
  route.get(memberPaths.transferVCode, transferCodeReply),
  route.post(memberPaths.updateTransferOwner, transferOwnerReply),

  route.get(theatrePaths.config, (ctx) => ok(theatreConfig, ctx)),
  route.get(theatrePaths.timeSlot, timeSlotReply),
  route.get(theatrePaths.bookingDetail, bookingDetailReply),
  route.post(theatrePaths.createAppointment, createAppointmentReply),
  route.post(theatrePaths.cancelAppointment, cancelAppointmentReply),

  route.post(`/${quvApiPath}`, (ctx) => {
    // A missing body is read as an empty object and ends in the "unknown apiName" answer. The
    // replies here have status and message fields and don't go through ok or fail, and the member
    // is the one named in the body.
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    if (body.apiName !== "getGiftWishList") return { body: { status: "002", message: "unknown apiName" } };
    return { body: giftWishList(text(body.memberId)) };
  }),
];

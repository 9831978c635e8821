/*
 * Plays the receiving side of a gift transfer: a status lookup, a code request and the final
 * accept or reject, each finding its row in a constant table. The rows never change; a decision is
 * written to a map in the API's shared state, which overrides the row's status. The code request
 * has to come first, because it sends the code the decision compares and, for a receiver with a
 * member identity, issues the token an acceptance needs.
 */
import { fail, ok, type Texts } from "../core/envelope";
import type { FixtureContext, FixtureReply } from "../core/route";
import { memberTokens } from "./app_base_member";
import { loginSmsOutbox, sendSms } from "./login";

// Gift transfers from the "postpaid" member (100200300): one open to the "plain" member, one open to a
// number without a member identity (its acceptance needs a membership login: "98610029"), one accepted
// and one rejected. Codes go to the receiver's number through the login outbox; states change per run.

interface DemoTransfer {
  transferUid: string;
  product: Texts;
  receiverContact: string;
  /** "" for a receiver without a member identity. */
  receiverMemberId: string;
  status: "Transferring" | "ACCEPT" | "REJECT";
}

const transfers: readonly DemoTransfer[] = [
  {
    transferUid: "TRF-PLAIN-0001",
    product: { zh: "Nyrel 保溫杯", en: "Nyrel travel mug" },
    receiverContact: "66987654",
    receiverMemberId: "100200301",
    status: "Transferring",
  },
  {
    transferUid: "TRF-GUEST-0002",
    product: { zh: "咖啡店禮券 $50", en: "Coffee shop voucher $50" },
    receiverContact: "66554433",
    receiverMemberId: "",
    status: "Transferring",
  },
  {
    transferUid: "TRF-DONE-0003",
    product: { zh: "電影換票證", en: "Cinema ticket voucher" },
    receiverContact: "66987654",
    receiverMemberId: "100200301",
    status: "ACCEPT",
  },
  {
    transferUid: "TRF-BACK-0004",
    product: { zh: "數據加購 1GB", en: "1 GB data add-on" },
    receiverContact: "66987654",
    receiverMemberId: "100200301",
    status: "REJECT",
  },
];

const texts = {
  unknown: { zh: "查無此禮品轉贈。", en: "No such gift transfer." },
  closed: { zh: "此禮品轉贈已完成。", en: "This gift transfer has ended." },
  wrongCode: { zh: "驗證碼不正確。", en: "The verification code is incorrect." },
  needLogin: { zh: "請先登入會員以接收禮品。", en: "Please log in as a member to receive the gift." },
  expired: {
    zh: "會員登入已逾時，請重新登入會員。",
    en: "Your member login has expired. Please log in as a member again.",
  },
} satisfies Record<string, Texts>;

/**
 * The stored state wins and the row's own status is the fallback. TRF-PLAIN-0001 reads
 * "Transferring" until setStatus has run for it, then "ACCEPT" or "REJECT".
 */
function statusOf(ctx: FixtureContext, t: DemoTransfer): string {
  return (
    (ctx.api.shared.get("transferStates") as Map<string, string> | undefined)?.get(t.transferUid) ?? t.status
  );
}

/**
 * Creates the map on the first decision, so readers must cope with its absence. Without the map
 * each transfer reads as its row says.
 */
function setStatus(ctx: FixtureContext, t: DemoTransfer, status: string): void {
  let map = ctx.api.shared.get("transferStates") as Map<string, string> | undefined;
  if (!map) {
    map = new Map();
    ctx.api.shared.set("transferStates", map);
  }
  map.set(t.transferUid, status);
}

/**
 * Strict comparison against an unknown value: a missing or non-string id finds nothing and gives
 * null.
 */
const find = (id: unknown) => transfers.find((t) => t.transferUid === id) ?? null;

export function transferStatusReply(ctx: FixtureContext): FixtureReply {
  const t = find(ctx.query.get("transferUid"));
  if (!t) return fail("98610030", texts.unknown, ctx);
  const en = ctx.language === "en-US";
  return ok(
    {
      memberAlias: en ? "CHAN TAI MAN" : "陳大文",
      memberId: "100200300",
      messageTemplate: en ? "A little gift for you!" : "送你一份小禮物！",
      messageTemplateId: "1",
      productName: en ? t.product.en : t.product.zh,
      receiverContact: t.receiverContact,
      receiverMemberId: t.receiverMemberId,
      receiverMemberTier: t.receiverMemberId === "" ? null : "SILVER",
      receiverName: null,
      transferExpDate: "2025-12-31",
      transferQty: "1",
      transferStatus: statusOf(ctx, t),
    },
    ctx,
  );
}

export function transferCodeReply(ctx: FixtureContext): FixtureReply {
  const t = find(ctx.query.get("transferUId"));
  if (!t) return fail("98610030", texts.unknown, ctx);
  // A wrong contact gets the same answer as an unknown transfer and returns before any code is
  // sent.
  if (ctx.query.get("receiverContact") !== t.receiverContact) return fail("98610030", texts.unknown, ctx);
  const [n] = crypto.getRandomValues(new Uint32Array(1));
  // The remainder keeps the last four decimal digits and the padding restores leading zeros:
  // 4200000042 gives 42, sent as "0042".
  sendSms(t.receiverContact, String(n % 10000).padStart(4, "0"), ctx);
  // Stays empty for a receiver without a member identity. Otherwise the new token is mapped to the
  // receiver's member id, which transferOwnerReply looks up.
  let token = "";
  if (t.receiverMemberId !== "") {
    token = `member-${crypto.randomUUID()}`;
    memberTokens(ctx).set(token, t.receiverMemberId);
  }
  return ok({ receiverMemberId: t.receiverMemberId, receiverMemberToken: token }, ctx);
}

/** Accepts or rejects with the code sent to the receiver; an acceptance names the member it goes to,
 *  whose token comes in "authorization-new". */
export function transferOwnerReply(ctx: FixtureContext): FixtureReply {
  const p = ctx.params;
  const t = find(p.transferUId);
  if (!t) return fail("98610030", texts.unknown, ctx);
  // Checked before the code, so a decided transfer answers as ended whatever code comes with it.
  if (statusOf(ctx, t) !== "Transferring") return fail("98610031", texts.closed, ctx);
  const code = loginSmsOutbox.lastCodeTo(t.receiverContact);
  // With no code sent to that number the result is null and is refused. The submitted value is
  // compared as text, so leading zeros count.
  if (code === null || String(p.verifyCode ?? "") !== code) return fail("98610003", texts.wrongCode, ctx);
  // A rejection needs the code alone; the member checks below apply to an acceptance.
  if (p.transferStatus === "REJECT") {
    setStatus(ctx, t, "REJECT");
    return ok(true, ctx);
  }
  const memberId = typeof p.memberId === "string" ? p.memberId : "";
  if (memberId === "") return fail("98610029", texts.needLogin, ctx);
  // The token must belong to the very member the body names; a token of another member is refused
  // like an unknown one.
  if (!ctx.memberToken || memberTokens(ctx).get(ctx.memberToken) !== memberId) {
    return fail("98619997", texts.expired, ctx);
  }
  setStatus(ctx, t, "ACCEPT");
  return ok(true, ctx);
}

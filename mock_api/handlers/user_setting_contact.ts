import { userSettingPaths } from "../../src/user_setting/_resp/user_setting_paths";
import { fail, ok } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { subscriberOfToken } from "../core/subscribers";
import { accountSeeds } from "./bill_store_data";

// The contact records of the bill store's accounts, by subscriber; a submit changes them. The first
// account keeps a Macao number, the second a Hong Kong one, further ones a mainland one.

interface ContactRecord {
  accountNumber: string;
  serviceNumber: string;
  /** The name as the customer registered it, written in each language's script. */
  customerName: { zh: string; en: string };
  contactNumber: string;
  emailAddress: string;
  notificationLanguageCode: string;
}

const stored = ["85366123456", "85291234567", "8613800138000"];

function recordsOf(ctx: FixtureContext, who: string): ContactRecord[] {
  const key = `contact:${who}`;
  // Shared by the detail and the submit path.
  let records = ctx.api.shared.get(key) as ContactRecord[] | undefined;
  if (!records) {
    records = (accountSeeds[who] ?? []).map((a, i) => ({
      accountNumber: String(a.accountId),
      serviceNumber: a.serviceNumbers[0] ?? "",
      customerName:
        i === 0 ? { zh: "陳大文", en: "Chan Tai Man" } : { zh: "Chan Tai Man", en: "Chan Tai Man" },
      contactNumber: stored[Math.min(i, stored.length - 1)],
      emailAddress: `account${i + 1}@nyrel.example`,
      notificationLanguageCode: i % 2 === 0 ? "Chinese" : "English",
    }));
    ctx.api.shared.set(key, records);
  }
  return records;
}

const text = (v: unknown) => (typeof v === "string" ? v : v == null ? "" : String(v));

function recordFor(ctx: FixtureContext): ContactRecord | null {
  const who = subscriberOfToken(ctx);
  if (!who || ctx.access !== "p") return null;
  return recordsOf(ctx, who.id).find((r) => r.accountNumber === text(ctx.params.accountNumber)) ?? null;
}

const notFound = { zh: "找不到此帳戶的聯絡資料", en: "No contact record for this account" };

// Contact-us messages: the fields checked and every attachment a picture, at most ten; the messages
// received are kept for the host's panel. Guests send on the "/g/" path without a login number.

/** A message as the panel shows it; the number is masked. */
export interface ReceivedContactMessage {
  seq: number;
  at: number;
  customerName: string;
  tel: string;
  email: string;
  serviceType: string | null;
  enquiryCategory: string | null;
  desc: string;
  contactTime: string | null;
  isEkyc: boolean;
  pictures: number;
  guest: boolean;
}

const received: ReceivedContactMessage[] = [];
const inboxListeners = new Set<() => void>();
let nextMessage = 1;

/** The contact-us messages received, newest last; the host's panel lists them. */
export const contactUsInbox = {
  messages: (): ReceivedContactMessage[] => received.slice(),
  subscribe(listener: () => void): () => void {
    inboxListeners.add(listener);
    return () => inboxListeners.delete(listener);
  },
  clear(): void {
    received.length = 0;
    for (const l of [...inboxListeners]) l();
  },
};

const maxAttachments = 10;
/** What the server takes: 10 MB a picture and 20 MB of pictures a message, counted in decoded bytes. */
const maxAttachmentBytes = 10 * 1024 * 1024;
const maxAttachmentsBytes = 20 * 1024 * 1024;

/** The bytes a Base64 text decodes to. */
function decodedBytes(text: string): number {
  const padding = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  return (text.length / 4) * 3 - padding;
}

/** Whether Base64 text holds a picture: PNG, JPEG, GIF, WebP or HEIF by its first bytes. */
export function isPictureBase64(text: unknown): boolean {
  if (typeof text !== "string" || !/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return false;
  let head: string;
  try {
    head = atob(text.slice(0, 24));
  } catch {
    return false;
  }
  const bytes = [...head].map((c) => c.charCodeAt(0));
  const starts = (...b: number[]) => b.every((v, i) => bytes[i] === v);
  const ascii = (from: number, s: string) => head.slice(from, from + s.length) === s;
  return (
    starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) ||
    starts(0xff, 0xd8, 0xff) ||
    ascii(0, "GIF87a") ||
    ascii(0, "GIF89a") ||
    (ascii(0, "RIFF") && ascii(8, "WEBP")) ||
    (ascii(4, "ftyp") && ["heic", "heix", "mif1", "avif"].some((brand) => ascii(8, brand)))
  );
}

function maskedTel(tel: string): string {
  return tel.length <= 4 ? tel : `${"*".repeat(tel.length - 4)}${tel.slice(-4)}`;
}

const badMessage = { zh: "聯絡資料或查詢內容無效", en: "The contact details or the enquiry are not valid" };
const badAttachments = { zh: "附件只可為圖片，最多 10 張", en: "Attachments must be pictures, 10 at most" };
const largeAttachments = {
  zh: "附件過大：每張圖片最多 10 MB，合共最多 20 MB",
  en: "The attachments are too large: 10 MB a picture, 20 MB in all",
};

function talkToUs(ctx: FixtureContext) {
  const p = ctx.params;
  const isEkyc = p.isEkyc;
  const name = text(p.customerName).trim();
  const tel = text(p.tel);
  const email = text(p.email);
  const guest = ctx.access === "g";
  const normalFields = isEkyc === true || (text(p.enquiryCategory) !== "" && text(p.desc).trim() !== "");
  if (
    typeof isEkyc !== "boolean" ||
    name === "" ||
    !/^(853\d{8}|852\d{8}|86\d{11})$/.test(tel) ||
    !email.includes("@") ||
    !normalFields ||
    // A guest names no login; a logged-in user only their own.
    (guest && "loginId" in p) ||
    (!guest && "loginId" in p && text(p.loginId) !== subscriberOfToken(ctx)?.serviceNumber)
  ) {
    return fail("97390022", badMessage, ctx);
  }
  const attachments = p.attachmentList;
  if (attachments !== undefined) {
    if (
      isEkyc ||
      !Array.isArray(attachments) ||
      attachments.length === 0 ||
      attachments.length > maxAttachments ||
      !attachments.every(isPictureBase64)
    ) {
      return fail("97390023", badAttachments, ctx);
    }
    const sizes = attachments.map((a: string) => decodedBytes(a));
    if (sizes.some((n) => n > maxAttachmentBytes) || sizes.reduce((a, b) => a + b, 0) > maxAttachmentsBytes) {
      return fail("97390024", largeAttachments, ctx);
    }
  }
  received.push({
    seq: nextMessage++,
    at: Date.now(),
    customerName: name,
    tel: maskedTel(tel),
    email,
    serviceType: p.serviceType == null ? null : text(p.serviceType),
    enquiryCategory: p.enquiryCategory == null ? null : text(p.enquiryCategory),
    desc: text(p.desc),
    contactTime: p.wantLinkDateZone == null ? null : text(p.wantLinkDateZone),
    isEkyc,
    pictures: Array.isArray(attachments) ? attachments.length : 0,
    guest,
  });
  if (received.length > 20) received.splice(0, received.length - 20);
  for (const l of [...inboxListeners]) l();
  return ok(null, ctx);
}

export const userSettingContactRoutes: FixtureRoute[] = [
  route.get(userSettingPaths.contactInfoDetail, (ctx) => {
    const r = recordFor(ctx);
    if (!r) return fail("97390020", notFound, ctx);
    const customerName = ctx.language === "en-US" ? r.customerName.en : r.customerName.zh;
    return ok({ ...r, customerName, stopPaperBillFlag: true, billDispMeth: 1, area: "MO" }, ctx);
  }),
  route.post(userSettingPaths.contactInfoSubmit, (ctx) => {
    const r = recordFor(ctx);
    if (!r) return fail("97390020", notFound, ctx);
    const number = text(ctx.params.contactNumber);
    const email = text(ctx.params.emailAddress);
    const lang = text(ctx.params.notificationLanguageCode);
    if (
      !/^(853|852|86)\d{8,11}$/.test(number) ||
      !email.includes("@") ||
      !["Chinese", "English"].includes(lang)
    ) {
      return fail("97390021", { zh: "聯絡資料無效", en: "The contact details are not valid" }, ctx);
    }
    r.contactNumber = number;
    r.emailAddress = email;
    r.notificationLanguageCode = lang;
    return ok(null, ctx);
  }),
  route.post(userSettingPaths.talkToUs, talkToUs),
];

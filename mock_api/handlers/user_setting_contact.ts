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
];

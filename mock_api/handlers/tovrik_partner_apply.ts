import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { fail, ok } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { type SubscriberId, subscriberOfToken } from "../core/subscribers";
import { demoSystemParams } from "./app_base_params";

// The two partner programmes: whether each takes applications (open for most demo users, each closed
// state for one of them), and the applications, which need a captcha pass ("captchaPasses", used once)
// as the code requests do. The bodies come sealed; the fixture API has opened them.

type Status = "OPEN" | "FULL_QUOTA" | "NOT_STARTED" | "INEFFECTIVE" | "OVERDUE";

/** Whose programmes are closed, and why: both programmes alike. */
export const demoPartnerStatus: Partial<Record<SubscriberId, Status>> = {
  secondary: "FULL_QUOTA",
  prepaid: "NOT_STARTED",
  plain: "INEFFECTIVE",
  traveller: "OVERDUE",
};

demoSystemParams.set("nyrel-recruitment-register-banner", () =>
  JSON.stringify({
    "zh-TW": "assets/images/partner/recruitment_banner_zh.svg",
    "en-US": "assets/images/partner/recruitment_banner_en.svg",
  }),
);

function availability(ctx: FixtureContext) {
  const status = demoPartnerStatus[subscriberOfToken(ctx)?.id ?? "postpaid"] ?? "OPEN";
  return ok(
    status === "OPEN"
      ? { available: true, effectiveStatus: null, comment: "" }
      : { available: false, effectiveStatus: status, comment: "" },
    ctx,
  );
}

const errors = {
  captcha: {
    code: "97340201",
    text: { zh: "驗證已失效，請重新驗證。", en: "The verification has expired. Please verify again." },
  },
  missing: {
    code: "97340202",
    text: { zh: "請填寫所有必填項目。", en: "Please fill in every required field." },
  },
} as const;

/** Uses up a captcha pass; false when the uuid is none the captcha issued, or was used. */
function takeCaptchaPass(ctx: FixtureContext, uuid: unknown): boolean {
  const passes = ctx.api.shared.get("captchaPasses") as Set<string> | undefined;
  if (typeof uuid !== "string" || !passes?.has(uuid)) return false;
  passes.delete(uuid);
  return true;
}

const filled = (v: unknown) => typeof v === "string" && v.trim() !== "";

function save(required: readonly string[]) {
  return (ctx: FixtureContext) => {
    if (!takeCaptchaPass(ctx, ctx.params.uuid)) return fail(errors.captcha.code, errors.captcha.text, ctx);
    if (!required.every((k) => filled(ctx.params[k])))
      return fail(errors.missing.code, errors.missing.text, ctx);
    return ok(null, ctx);
  };
}

export const partnerApplyRoutes: FixtureRoute[] = [
  route.get(tovrikPaths.partnerJoinAvailable, availability),
  route.get(tovrikPaths.partnerShopAvailable, availability),
  route.post(
    tovrikPaths.partnerJoinSave,
    save([
      "merchantName",
      "contactPerson",
      "linkMobile",
      "merchantAddress",
      "merchantNumber",
      "goodsCategory",
      "merchantDescription",
    ]),
  ),
  route.post(tovrikPaths.partnerShopSave, save(["merchantName", "contactPerson", "linkMobile"])),
];

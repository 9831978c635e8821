/*
 * Drives the discount provider directly, without a page, against a fixture API. `section` builds
 * and starts a provider for a given user and product; the tests then call its handlers in the
 * order a user would cause them. They judge it by its fields, by the reports to the host, and by
 * the toasts, dialogs and requests that the world recorded. The last group encrypts the expected
 * code on its own and compares it with what was really sent. Answers are overridden before the
 * check that needs them, since the key parameter is fetched during a check.
 */
import { cbc } from "@noble/ciphers/aes.js";
import { describe, expect, it, vi } from "vitest";
import { demoDiscountAesKeys } from "../../../../../mock_api/handlers/app_base_discount";
import { CouponDiscountV2IsHaveData } from "../../../model/discount_code_entity";
import { discountVerifyPath } from "../../../resp/discount_code_resp";
import { systemParamPath } from "../../../resp/system_param_resp";
import { TextEditingController } from "../../../widget/theme/text_editing_controller";
import {
  fixtureApi,
  type PlansWorld,
  plansWorld,
  withFixtureApi,
} from "../../../testing/plans_world_test_kit";
import { DiscountCodeDetailData } from "../../../model/discount_code_entity";
import { selectShowWidget, VasDiscountCodeProvider } from "./vas_discount_code_provider";

withFixtureApi();

/**
 * Unlike a bare code, this default carries rules in both languages, which the terms test needs.
 */
const auto = {
  discountCode: "AUTO3001",
  discountDescTw: "夏日數據計劃八五折",
  discountDescEn: "15% off summer data plans",
  ruleTermTw: "只適用於指定數據計劃。",
  ruleTermEn: "Selected data plans only.",
};
const coupon = (o: Record<string, unknown>) => new CouponDiscountV2IsHaveData().fromJson(o);
const bothKinds = coupon({ autoUseDiscountCodeVo: auto, hasInputDiscountFlag: true });
/**
 * Differs from `bothKinds` in the typed-code flag alone, which is enough to change the mode.
 */
const defaultOnly = coupon({ autoUseDiscountCodeVo: auto, hasInputDiscountFlag: false });
const typedOnly = coupon({ hasInputDiscountFlag: true });

type Report = [string | null, boolean];

/**
 * Does by hand what the widget does for a mounted section: it sets the context and starts the
 * provider. With a default in the coupon data, `reports` therefore holds one entry before the test
 * has done anything. The controller is returned because the tests type by setting its text.
 */
async function section(
  couponData: CouponDiscountV2IsHaveData | null,
  productId = 3001,
  who: "postpaid" | "prepaid" = "postpaid",
): Promise<{ p: VasDiscountCodeProvider; w: PlansWorld; reports: Report[]; field: TextEditingController }> {
  const w = await plansWorld(who);
  const reports: Report[] = [];
  const field = new TextEditingController();
  const p = new VasDiscountCodeProvider(
    productId,
    (code, isDefault) => reports.push([code, isDefault]),
    field,
    couponData,
  );
  p.context = { page: null };
  p.onProviderInit();
  return { p, w, reports, field };
}

/**
 * `btoa` expects one character per byte, hence the detour over character codes. Spreading passes
 * each byte as an argument, which suits short codes but not large data.
 */
const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
/**
 * Key and IV are taken as the UTF-8 bytes of their strings, so 16 ASCII characters make an AES-128
 * key and 24 an AES-192 key. CBC pads to full blocks: "ABC" is 3 bytes, becomes one 16-byte block
 * and ends as 24 Base64 characters.
 */
const aes = (text: string, k: { key: string; iv: string }) => {
  const utf8 = new TextEncoder();
  return base64(cbc(utf8.encode(k.key), utf8.encode(k.iv)).encrypt(utf8.encode(text)));
};
const verifyQueries = (w: PlansWorld) =>
  w.requests(discountVerifyPath).map((r) => {
    // Reading through `searchParams` undoes the percent encoding. A Base64 `+` sent unescaped
    // would come back as a space, and the comparison would fail.
    const q = new URL(r.url).searchParams;
    return { discountCode: q.get("discountCode"), ids: q.getAll("vasOrVasBundlerIdSets") };
  });

describe("discount section: modes", () => {
  it.each<[string, CouponDiscountV2IsHaveData | null, string]>([
    ["a default and typed codes", bothKinds, "haveDefaultAndInputDisCount"],
    ["a default only", defaultOnly, "onlyHaveDefaultDisCount"],
    ["typed codes only", typedOnly, "handInputDisCount"],
    ["neither", coupon({ hasInputDiscountFlag: false, forceUseDiscountCodeFlag: true }), "none"],
    ["no coupon data", null, "none"],
  ])("%s", (_, data, mode) => {
    // The mode depends on the coupon data alone, so no provider is needed. The "neither" row shows
    // that the force flag has no say in it.
    expect(selectShowWidget(data)).toBe(mode);
  });
});

describe("discount section: what the host is told", () => {
  it("the start reports the default before any tap; without a default it reports nothing", async () => {
    expect((await section(bothKinds)).reports).toEqual([["AUTO3001", true]]);
    expect((await section(typedOnly)).reports).toEqual([]);
    expect((await section(null)).reports).toEqual([]);
  });

  it("default only: untick and tick again", async () => {
    const { p, reports } = await section(defaultOnly);
    // The tick starts as true, so the first call unticks.
    p.onCLickUseDefaultDisCount();
    expect(p.isUseDefaultDiscount).toBe(false);
    p.onCLickUseDefaultDisCount();
    expect(reports).toEqual([
      ["AUTO3001", true],
      [null, false],
      ["AUTO3001", true],
    ]);
  });

  it("default and typed: switching to a typed code empties the field, and back reports the default", async () => {
    const { p, reports, field } = await section(bothKinds);
    // Stands for text that was never verified; switching to the typed code must not offer it
    // again.
    field.text = "left over";
    p.onClickUseOhterDiscount(true);
    expect([p.isUseOtherDiscount, field.text]).toEqual([true, ""]);
    p.onClickUseOhterDiscount(false);
    expect(reports).toEqual([
      ["AUTO3001", true],
      [null, false],
      ["AUTO3001", true],
    ]);
  });

  it("a check that passes, a switch away and back to it, a reset", async () => {
    const { p, reports, field, w } = await section(bothKinds);
    p.onClickUseOhterDiscount(true);
    field.text = "SUMMER15";
    p.changeIsShowClearBtn(field.text);
    await p.discountCodeVerify();
    expect(p.verifiedDiscount).toBeInstanceOf(DiscountCodeDetailData);
    expect([p.isShowClearBtn, p.isVerifyFailed, p.verifiedDiscount?.discountDescTw]).toEqual([
      false,
      false,
      "夏日數據計劃八五折",
    ]);
    // The host gets the code from the server's answer and not the typed text, so the expected
    // reports are built from that answer.
    const passed = p.verifiedDiscount?.discountCode ?? "";
    // Switching away keeps the verified discount, so coming back reports it again without a new
    // check.
    p.onClickUseOhterDiscount(false);
    p.onClickUseOhterDiscount(true);
    p.clearDiscountCode();
    expect([field.text, p.verifiedDiscount]).toEqual(["", null]);
    // In order: the start, the switch before any check, the passed check, back to the default, the
    // typed code again, the reset.
    expect(reports).toEqual([
      ["AUTO3001", true],
      [null, false],
      [passed, false],
      ["AUTO3001", true],
      [passed, false],
      [null, false],
    ]);
    expect(w.toasts).toEqual([]);
  });

  it.each<[string, string]>([
    ["a wrong code", "NOPE"],
    ["an expired code", "SPRING10"],
    ["a code for other products", "SUMMER15"],
  ])(
    "%s fails with the server's text and the red hint; the text stays; the next pass clears the hint",
    async (_, code) => {
      // `SUMMER15` passes for product 3001 in the test above and fails here because the product is
      // 3011.
      const { p, w, field, reports } = await section(typedOnly, 3011, "prepaid");
      field.text = code;
      await p.discountCodeVerify();
      // The provider's failure path does not call `hideLoading` itself, so the last value also
      // checks that showing the error takes the loading state down.
      expect([p.isVerifyFailed, field.text, p.verifiedDiscount, p.isLoadingShown]).toEqual([
        true,
        code,
        null,
        false,
      ]);
      expect(w.toasts).toHaveLength(1);
      expect(w.toasts[0]).toMatch(/優惠碼/);
      field.text = "WELCOME50";
      await p.discountCodeVerify();
      expect([p.isVerifyFailed, p.verifiedDiscount?.discountDescTw]).toEqual([false, "新客戶立減 MOP 50"]);
      // One entry in all: typed codes alone report nothing at the start, and a failed check tells
      // the host nothing.
      expect(reports).toEqual([[p.verifiedDiscount?.discountCode, false]]);
    },
  );

  it("the clear button drops the text without a report; an empty field checks nothing", async () => {
    const { p, w, field, reports } = await section(typedOnly);
    field.text = "ABC";
    p.changeIsShowClearBtn("ABC");
    p.resetHandleDiscountCode();
    expect([field.text, p.isShowClearBtn]).toEqual(["", false]);
    // Empty text returns before the loading state and before any request, so not even the key
    // parameter is asked for.
    await p.discountCodeVerify();
    expect([reports, w.requests(discountVerifyPath)]).toEqual([[], []]);
  });

  it("a success without data leaves the field editable and reports no code", async () => {
    const { p, field, reports } = await section(typedOnly);
    // The answer counts as a success but has no `data`, so the detail is null. The host is still
    // told, with a null code.
    fixtureApi.override("GET", discountVerifyPath, { body: { code: "10000000", message: "ok" } });
    field.text = "ANY";
    await p.discountCodeVerify();
    expect([p.verifiedDiscount, p.isVerifyFailed, reports]).toEqual([null, false, [[null, false]]]);
  });
});

describe("discount section: the typed code on the wire", () => {
  it.each([
    ["a 16-byte key", demoDiscountAesKeys[0]],
    ["a 24-byte key", demoDiscountAesKeys[1]],
  ])("with %s the query carries the Base64 of the AES result, never the code", async (_, k) => {
    const { p, w, field } = await section(typedOnly, 123);
    // Set before the check because the key is read during it. The parameter's value is itself a
    // JSON text inside the JSON answer, hence the `stringify`.
    fixtureApi.override("GET", systemParamPath, {
      body: { code: "10000000", message: "ok", data: { "Portal-aes-encrypt-param": JSON.stringify(k) } },
    });
    field.text = "ABC";
    await p.discountCodeVerify();
    // The same key, IV and text give the same CBC result, so the sent value can be compared
    // exactly.
    expect(verifyQueries(w)).toEqual([{ discountCode: aes("ABC", k), ids: ["123"] }]);
    expect(fixtureApi.requests().some((r) => r.url.includes("ABC"))).toBe(false);
  });

  it("a code in another script is encrypted from its UTF-8 bytes and checked as typed", async () => {
    const { p, w, field } = await section(typedOnly, 3001);
    // Four characters of three UTF-8 bytes each: 12 bytes, which still fit one block.
    field.text = "夏日優惠";
    await p.discountCodeVerify();
    expect(verifyQueries(w)[0]?.discountCode).toBe(aes("夏日優惠", demoDiscountAesKeys[0]));
    // The server read the code and did not know it: not a refusal of unreadable parameters.
    expect(w.toasts).toEqual(["優惠碼無效，請重新輸入。"]);
  });

  it("reads the key parameter once while it succeeds; a failed read is tried again at the next check", async () => {
    const { p, w, field } = await section(typedOnly, 3001);
    const paramReads = () => w.requests(systemParamPath).length;
    fixtureApi.override("GET", systemParamPath, { body: { code: "10000000", message: "ok", data: {} } });
    field.text = "WELCOME50";
    await p.discountCodeVerify();
    // Without the parameter there is no key, so the check fails before a verify request goes out.
    expect([paramReads(), p.isVerifyFailed, verifyQueries(w)]).toEqual([1, true, []]);
    // Brings back the normal answers and restarts the request count: the 1 expected below is the
    // second check's read, not the first one's.
    fixtureApi.reset();
    await p.discountCodeVerify();
    await p.discountCodeVerify();
    // The second check read the parameter again; the third used what it read.
    expect([paramReads(), verifyQueries(w).length, p.isVerifyFailed]).toEqual([1, 2, false]);
    // The reset gives up the verified code but not the key, so the next check adds a verify
    // request and no parameter read.
    p.clearDiscountCode();
    field.text = "SUMMER15";
    await p.discountCodeVerify();
    expect([paramReads(), verifyQueries(w).length]).toEqual([1, 3]);
  });

  it("a key of the wrong length fails the check without sending the code", async () => {
    const { p, w, field } = await section(typedOnly, 3001);
    // Five characters are no AES key length; 16, 24 or 32 bytes are needed. Encryption fails, and
    // the user sees one toast.
    fixtureApi.override("GET", systemParamPath, {
      body: {
        code: "10000000",
        message: "ok",
        data: { "Portal-aes-encrypt-param": '{"key":"short","iv":"short"}' },
      },
    });
    field.text = "WELCOME50";
    await p.discountCodeVerify();
    expect([p.isVerifyFailed, verifyQueries(w), w.toasts.length]).toEqual([true, [], 1]);
  });

  it("terms open the dialog in the user's language; no rules show the empty text", async () => {
    const { p, w } = await section(bothKinds);
    p.showDefaultCodeTerms();
    // No code has been verified here, so there is no discount to take rules from and the dialog's
    // content is empty.
    p.showHandInputCodeTerms();
    // The dialogs are opened without being awaited by the provider, so the test waits until both
    // have arrived.
    await vi.waitFor(() => expect(w.opened).toHaveLength(2));
    expect(w.opened.map((o) => o.args)).toEqual([
      { title: "優惠條款", content: "只適用於指定數據計劃。", buttonText: "知道了", canPop: true },
      { title: "優惠條款", content: "", buttonText: "知道了", canPop: true },
    ]);
    expect(w.opened.map((o) => o.route)).toEqual(["DIYConfirmDialog", "DIYConfirmDialog"]);
  });
});

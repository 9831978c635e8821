/*
 * Drives the discount provider without rendering anything: its requests go through the request
 * layer to a test server, and its reports are collected as plain values. `started` sets up the
 * layer, stubs the answers, starts the provider and waits for the coupon check; a test then calls
 * the provider's methods in the order a user would. Expectations compare the sequence of reports,
 * the sequence of requests and the provider's flags. Since reports are kept in order, an extra or
 * missing one fails a test just as a wrong one does.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { jsonToPlain } from "../../generated/json/base/json_codec";
import { MultiStatus } from "../../base/provider/multi_status";
import type { DiscountCodeResultEntity } from "../../model/discount_code_entity";
import { setUpRequestLayer, testServer } from "../../net/test_kit";
import { NyrelNavigator } from "../../util/nyrel_navigator";
import { CommonDiscountCodeProvider } from "./common_discount_code_provider";
import { discountIsHavePath } from "./common_discount_code_resp";

const t = testServer();
// A request without a stubbed reply is an error, so a call the provider should not make cannot
// slip by.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
// Recorded requests have to go between tests, because the expectations read them from index 0.
// Restoring the mocks gives the shared navigator its own `push` back.
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

const sysParamPath = "/crm_api/crm-conf-server/sysParam/byParamNameList/front";
const verifyPath = "/crm_api/crm-oa-server/p/by/order/discount/verify";
/**
 * Served as JSON text inside a system parameter; the provider fetches it before its first
 * verification.
 */
const aes = { key: "k3Y-0f-7h3-p0r7!", iv: "1v-f0r-c0d35-16b" };

/**
 * The envelope of a successful answer. Tests of refusals write their own body with another code
 * and no data.
 */
const ok = (data: unknown) => ({ body: { code: "10000000", message: "成功", data } });
const auto = {
  discountCode: "AUTO3001",
  discountCodeGenerateRecordId: 880012,
  discountDescTw: "夏日八五折",
  discountDescEn: "15% off",
  ruleTermTw: "每位客戶限用一次",
  ruleTermEn: "Once per customer",
};
/**
 * The server's code differs from anything typed in the tests, so a report shows whether it carries
 * the verified code or the typed text.
 */
const verified = {
  discountCode: "c2VydmVyLWNvZGU=",
  discountDescTw: "立減 MOP 50",
  discountDescEn: "MOP 50 off",
  ruleTermTw: "不可與其他優惠同時使用",
  ruleTermEn: "Not combinable",
};

type Report = Record<string, unknown>;

/** A block for offer 3001 whose coupon check answers `coupon`; every report is kept as plain values. */
async function started(coupon: ReturnType<typeof ok> | { body: unknown }) {
  // Has to come before the provider starts, because the coupon check sends the service number set
  // here.
  await setUpRequestLayer({ Authorization: "user-token", serviceNumber: "66123456", language: "zh-TW" });
  t.reply("GET", discountIsHavePath, coupon);
  // Stubbed for each test, though it is requested only once a code is verified.
  t.reply("GET", sysParamPath, ok({ "Portal-aes-encrypt-param": JSON.stringify(aes) }));
  const reports: Report[] = [];
  // The provider hands over one object and changes it in place, so each report is turned into
  // plain values at once. Keeping the object would make all entries show the last state.
  const p = new CommonDiscountCodeProvider("3001", (r: DiscountCodeResultEntity) =>
    reports.push(jsonToPlain(r.toJson()) as Report),
  );
  // No widget is mounted here, so the test starts the provider itself.
  p.onProviderInit();
  await t.arrived(1);
  return { p, reports };
}

/** Types into the field as the keyboard does. */
function type(p: CommonDiscountCodeProvider, text: string): void {
  // The text is set before the change is announced, as the field does it; setting the controller
  // alone would not stand for a keystroke.
  p.codeController.text = text;
  p.changeIsShowClearBtn(text);
}

/**
 * Paths in order of arrival, without their queries, so that repeated calls to one path stay
 * countable.
 */
const pathsSeen = () => t.seen.map((r) => r.url.pathname);

describe("starting the block", () => {
  // Offers neither a coupon nor a field, yet demands a code. The block stays hidden, but the page
  // must still hear of the demand, so this case does report.
  const forced = { autoUseDiscountCodeVo: null, hasInputDiscountFlag: false, forceUseDiscountCodeFlag: true };
  // Each row gives the answer, the expected status, the form and the report at the start, with
  // null for no report at all. `onlyInput` is also the form when there is nothing to offer, so
  // status and form have to be read together: blank means that no form is shown.
  it.each([
    [
      "the coupon or a typed code",
      ok({ autoUseDiscountCodeVo: auto, hasInputDiscountFlag: true, forceUseDiscountCodeFlag: false }),
      MultiStatus.busy,
      "defaultAndInput",
      {
        verifyPassCode: "AUTO3001",
        isUseDefaultCode: true,
        mktCampaignTypeEnum: "AUTO_ASSIGN",
        textFieldCode: "",
        discountCodeGenerateRecordId: 880012,
        forceUseDiscountCodeFlag: false,
      },
    ],
    [
      "the coupon alone",
      ok({ autoUseDiscountCodeVo: auto, hasInputDiscountFlag: false }),
      MultiStatus.busy,
      "onlyDefault",
      { verifyPassCode: "AUTO3001", isUseDefaultCode: true, mktCampaignTypeEnum: "AUTO_ASSIGN" },
    ],
    ["a typed code alone", ok({ hasInputDiscountFlag: true }), MultiStatus.busy, "onlyInput", null],
    [
      "nothing to offer but a code is mandatory",
      ok(forced),
      MultiStatus.blank,
      "onlyInput",
      {
        verifyPassCode: null,
        isUseDefaultCode: true,
        mktCampaignTypeEnum: "INPUT_REDEEM",
        discountCodeGenerateRecordId: null,
        forceUseDiscountCodeFlag: true,
      },
    ],
    ["nothing to offer", ok({ hasInputDiscountFlag: false }), MultiStatus.blank, "onlyInput", null],
    ["no data", ok(null), MultiStatus.blank, "onlyInput", null],
    ["a server error", { body: { code: "97390005", message: "錯誤" } }, MultiStatus.blank, "onlyInput", null],
  ] as const)("%s", async (_case, coupon, status, form, report) => {
    const { p, reports } = await started(coupon);
    expect(p.statusController.latest).toBe(status);
    expect(p.form).toBe(form);
    // `objectContaining` checks just the listed fields, but the array fixes the count: one report
    // at the start, or none.
    expect(reports).toEqual(report === null ? [] : [expect.objectContaining(report)]);
    const query = t.seen[0].url.searchParams;
    // Spreading the parameters keeps order and duplicates, so an extra or repeated parameter fails
    // too.
    expect([...query]).toEqual([
      ["vasOrVasBundlerIdSets", "3001"],
      ["channelEnum", "NYREL"],
      ["serviceNumber", "66123456"],
    ]);
  });
});

describe("choosing", () => {
  it("the coupon alone: unticked it reports no code and no campaign, ticked again the coupon", async () => {
    const { p, reports } = await started(ok({ autoUseDiscountCodeVo: auto, hasInputDiscountFlag: false }));
    p.onCLickUseDefaultDisCount();
    p.onCLickUseDefaultDisCount();
    // `slice(1)` drops the report made at the start; the two toggles give one report each, first
    // without the coupon and then with it again.
    expect(reports.slice(1)).toEqual([
      expect.objectContaining({
        verifyPassCode: null,
        isUseDefaultCode: false,
        mktCampaignTypeEnum: null,
        discountCodeGenerateRecordId: null,
        textFieldCode: "",
      }),
      expect.objectContaining({ verifyPassCode: "AUTO3001", mktCampaignTypeEnum: "AUTO_ASSIGN" }),
    ]);
  });

  it("a typed code alone: every report is INPUT_REDEEM, the verified code counting once verified", async () => {
    const { p, reports } = await started(ok({ hasInputDiscountFlag: true }));
    t.reply("GET", verifyPath, ok(verified));
    type(p, "WELCOME50");
    await p.discountCodeVerify();
    // There is no report at the start here. Typing gives the first, with the text but no code to
    // redeem, and the verification the second, with the server's code beside the unchanged text.
    expect(reports.map((r) => [r.mktCampaignTypeEnum, r.verifyPassCode, r.textFieldCode])).toEqual([
      ["INPUT_REDEEM", null, "WELCOME50"],
      ["INPUT_REDEEM", verified.discountCode, "WELCOME50"],
    ]);
    expect([p.isShowClearBtn, p.isVerifyFailed, p.verifiedDetail?.discountDescTw]).toEqual([
      false,
      false,
      "立減 MOP 50",
    ]);
  });

  it("between the two: the typed code keeps a verified code, and clears the field without one", async () => {
    const { p, reports } = await started(
      ok({ autoUseDiscountCodeVo: auto, hasInputDiscountFlag: true, forceUseDiscountCodeFlag: false }),
    );
    p.onClickUseDefaultDiscount(false);
    t.reply("GET", verifyPath, ok(verified));
    type(p, "WELCOME50");
    await p.discountCodeVerify();
    p.onClickUseDefaultDiscount(true);
    p.onClickUseDefaultDiscount(false);
    // Five steps, five reports: switching to the typed code, typing, verifying, back to the
    // coupon, and to the typed code again. Unlike the form with a typed code alone, the campaign
    // stays null until a code is verified; the last step brings the verified code back without a
    // new request.
    expect(
      reports.slice(1).map((r) => [r.mktCampaignTypeEnum, r.verifyPassCode, r.isUseDefaultCode]),
    ).toEqual([
      [null, null, false],
      [null, null, false],
      ["INPUT_REDEEM", verified.discountCode, false],
      ["AUTO_ASSIGN", "AUTO3001", true],
      ["INPUT_REDEEM", verified.discountCode, false],
    ]);
    expect(p.codeController.text).toBe("WELCOME50");

    // Without a verified code the switch empties the field, which reports once more.
    p.resetDiscountCode();
    type(p, "TYPED");
    p.onClickUseDefaultDiscount(true);
    // Counted just before the switch, so the two reports below belong to it alone: one for the
    // emptied field and one for the new choice.
    const before = reports.length;
    p.onClickUseDefaultDiscount(false);
    expect(p.codeController.text).toBe("");
    expect(reports.slice(before)).toEqual([
      expect.objectContaining({ textFieldCode: "", verifyPassCode: null }),
      expect.objectContaining({ textFieldCode: "", verifyPassCode: null, mktCampaignTypeEnum: null }),
    ]);
  });
});

describe("verifying", () => {
  it("an empty field sends nothing; a second verification reads the key parameter no more", async () => {
    const { p } = await started(ok({ hasInputDiscountFlag: true }));
    // The field is still empty, so not even the key parameter is requested.
    await p.discountCodeVerify();
    expect(pathsSeen()).toEqual([discountIsHavePath]);
    t.reply("GET", verifyPath, ok(verified));
    type(p, "ONE");
    await p.discountCodeVerify();
    p.resetDiscountCode();
    type(p, "TWO");
    await p.discountCodeVerify();
    // Two verifications but one read of the key parameter, which comes ahead of the first of them.
    expect(pathsSeen()).toEqual([discountIsHavePath, sysParamPath, verifyPath, verifyPath]);
  });

  it("a refused code: the error line, no report, the text kept; a reset clears all of it", async () => {
    const { p, reports } = await started(ok({ hasInputDiscountFlag: true }));
    t.reply("GET", verifyPath, { body: { code: "97391001", message: "優惠碼無效" } });
    type(p, "NOPE");
    // Typing has already reported, so the count is taken afterwards; the refusal must leave it as
    // it is.
    const typed = reports.length;
    await p.discountCodeVerify();
    expect([p.isVerifyFailed, p.verifiedDetail, p.codeController.text, reports.length]).toEqual([
      true,
      null,
      "NOPE",
      typed,
    ]);
    // The clear button leaves the error line; only a reset or a success takes it away.
    p.resetHandleDiscountCode();
    expect([p.isVerifyFailed, p.isShowClearBtn, p.codeController.text]).toEqual([true, false, ""]);
    p.resetDiscountCode();
    expect(p.isVerifyFailed).toBe(false);
    // The reset does report, so the page does not go on holding the refused text.
    expect(reports.at(-1)).toMatchObject({ verifyPassCode: null, textFieldCode: "" });
  });

  it("a success without data leaves the form unverified and reports no code", async () => {
    const { p, reports } = await started(ok({ hasInputDiscountFlag: true }));
    t.reply("GET", verifyPath, ok(null));
    type(p, "EMPTY");
    await p.discountCodeVerify();
    expect(p.verifiedDetail).toBeNull();
    // An answer can succeed and still carry no detail. The report then has a null code, and the
    // form can be used for another try.
    expect(reports.at(-1)).toMatchObject({ verifyPassCode: null, mktCampaignTypeEnum: "INPUT_REDEEM" });
  });
});

describe("field, arrow and terms", () => {
  it("the clear button follows the typed text; the arrow folds and unfolds", async () => {
    const { p } = await started(ok({ hasInputDiscountFlag: true }));
    type(p, "A");
    expect(p.isShowClearBtn).toBe(true);
    type(p, "");
    expect(p.isShowClearBtn).toBe(false);
    // Called directly, the fold is immediate; the wait for the turn belongs to the arrow
    // component.
    p.onClickArrow();
    expect(p.isExpanded).toBe(false);
    p.onClickArrow();
    expect(p.isExpanded).toBe(true);
  });

  it("opens the terms of the coupon, and of the verified code (none before one is verified)", async () => {
    // The navigator is a shared instance, so spying on it catches the dialog call without opening
    // anything.
    const push = vi.spyOn(NyrelNavigator._getInstance(), "push").mockResolvedValue(undefined);
    const { p } = await started(ok({ autoUseDiscountCodeVo: auto, hasInputDiscountFlag: true }));
    p.showDefaultCodeTerms();
    // Nothing is verified yet: the dialog is still pushed, with null as its content.
    p.showHandInputCodeTerms();
    t.reply("GET", verifyPath, ok(verified));
    p.onClickUseDefaultDiscount(false);
    type(p, "WELCOME50");
    await p.discountCodeVerify();
    p.showHandInputCodeTerms();
    const dialog = (content: string | null) => [
      "DIYConfirmDialog",
      {
        arguments: {
          title: "nyrelCommonVas_dialogTitleTerms",
          content,
          buttonText: "nyrelCommonVas_dialogButtonGotIt",
          canPop: true,
        },
      },
    ];
    // Comparing the whole call list also proves that choosing, typing and verifying open no dialog
    // of their own.
    expect(push.mock.calls).toEqual([
      dialog("每位客戶限用一次"),
      dialog(null),
      dialog("不可與其他優惠同時使用"),
    ]);
  });

  it("texts in English when the language is not Chinese", async () => {
    const push = vi.spyOn(NyrelNavigator._getInstance(), "push").mockResolvedValue(undefined);
    const { p } = await started(ok({ autoUseDiscountCodeVo: auto, hasInputDiscountFlag: false }));
    // The language changes after the coupon was loaded, so the text has to be picked when the
    // terms are shown, not when the answer arrives.
    const g = await setUpRequestLayer({ language: "en-US" });
    // Confirms that the new language is in place; without it a failure below could come from the
    // setup.
    expect(g.paramEntity?.language).toBe("en-US");
    p.showDefaultCodeTerms();
    expect(push.mock.calls[0]?.[1]?.arguments?.content).toBe("Once per customer");
  });
});

/*
 * Runs the providers of the prepaid-sharing pages without drawing them, against a stubbed server
 * and a stubbed login. Each case builds a login with payNowWorld, sets the replies, creates a
 * provider, gives it a context and usually calls onProviderInit by hand. The results are read from
 * the provider's fields, from the recorded dialogs, toasts and pushed routes, and from the
 * requests the server saw. Replies have to be set before the step that triggers their request. The
 * server and its record are shared by all cases and cleared after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { decodeJson, type JsonMap } from "../../../app_base/generated/json/base/json_codec";
import { testServer } from "../../../app_base/net/test_kit";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { AutoPpshareSettingOrderData } from "../../_model/ppshare/auto_ppshare_setting_order_entity";
import { PpshareSettingData } from "../../_model/ppshare/ppshare_setting_entity";
import { billTopUpPaths } from "../../_resp/bill_top_up_paths";
import {
  answerKeys,
  failed,
  mutatedDenominationsText,
  mutatedSettingsText,
  offeredLimitsOfMutated,
  offeredOfMutated,
  ok,
  payNowWorld,
  postpaidLogin,
  requestsTo,
  sealed,
} from "../../bill_pay_now_test_kit";
import { PPShareBoundEnquiryProvider } from "./ppshare_bound_enquiry_provider";
import { PPShareReloadProvider } from "./ppshare_reload_provider";
import { PPShareAutoSettingDetailProvider, PPShareSettingProvider } from "./ppshare_setting_provider";

const t = testServer();
// A request without a reply set for it counts as an error, so a case cannot pass while a provider
// calls an unexpected path.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
// Drops the replies and recorded requests, and undoes the navigator spies. Without it the checks
// that nothing was requested would see the traffic of earlier cases.
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

/**
 * Builds denominations whose amounts follow from the id: 4001 gives 50, 4002 gives 100 and 4003
 * gives 150.
 */
const amounts = (ids: number[]) =>
  ids.map((id) => ({
    id,
    topUpAmount: (id - 4000) * 50,
    paidAmount: (id - 4000) * 50,
    originalAmount: (id - 4000) * 50,
  }));
/**
 * Offers reload amounts 4001 (50) and 4002 (100) and the trigger limits 20 and 50. The
 * preselection cases below depend on 35 and 4009 being absent.
 */
const settings = {
  topupMoneyVoList: amounts([4001, 4002]),
  limitMoneyVoList: [
    { limitMoneyId: 1, limitMoney: 20 },
    { limitMoneyId: 2, limitMoney: 50 },
  ],
};

/**
 * Opens the reload provider as its page would, with replies for all the requests of a normal run.
 * It returns before those requests are answered, so callers wait for the field they need.
 */
async function reloadPage(
  o: {
    login?: Record<string, unknown>;
    /**
     * Route arguments that replace the empty defaults.
     */
    args?: Partial<{ prepdNo: string; amtId: string }>;
    /**
     * Answers the denomination query by prepaid number; by default each number is offered 4001,
     * 4002 and 4003.
     */
    money?: (n: string) => unknown;
  } = {},
) {
  const w = await payNowWorld(o.login ?? postpaidLogin);
  answerKeys(t);
  t.reply("GET", billTopUpPaths.ppshareCheck, ok({}));
  t.reply(
    "GET",
    billTopUpPaths.applyTypeDefine,
    ok({ applyTypeName: "Terms", applyDesc: "<p>d</p>", applyClause: "<p>c</p>" }),
  );
  // The reply is a function because the offer depends on the number, which has to be read out of
  // the request's encryptData.
  t.reply("GET", billTopUpPaths.topupMoney, ((r: { url: URL }) => {
    const m = sealedOf(r);
    return (o.money ?? (() => ok(amounts([4001, 4002, 4003]))))(String(m.mobile));
  }) as never);
  t.reply("GET", billTopUpPaths.ppshareAutoSetting, ok(settings));
  t.reply("POST", billTopUpPaths.ppshareSubmit, ok({}));
  // Stubbed so that a successful submit leads to no real navigation, and returned so that the
  // target route can be checked.
  const replaced = vi.spyOn(NyrelNavigator._getInstance(), "pushReplacement").mockResolvedValue(undefined);
  // The given arguments are spread last, so they win over the empty defaults.
  const p = new PPShareReloadProvider({ prepdNo: "", amtId: "", connectionPhone: null, ...o.args });
  p.context = { page: null };
  p.onProviderInit();
  return { p, w, replaced };
}

/**
 * Reads the parameters of a GET request, which this setup carries as plain JSON in encryptData. A
 * missing parameter gives an empty record instead of a parse error.
 */
function sealedOf(r: { url: URL }): Record<string, unknown> {
  return JSON.parse(r.url.searchParams.get("encryptData") ?? "{}") as Record<string, unknown>;
}

/**
 * The prepaid numbers asked for so far, in request order; repeated queries would show up as
 * repeated numbers.
 */
const queried = () => requestsTo(t, billTopUpPaths.topupMoney).map((r) => sealed(r).mobile);

describe("the reload page", () => {
  it("for a user who is not postpaid shows only the dialog, requests nothing, and closes on its confirm", async () => {
    // Service type 1 replaces the postpaid one, and isPostpaidRefused accepts 8006 alone.
    const { w, p } = await reloadPage({ login: { ...postpaidLogin, serviceType: 1 } });
    // Its own prepaid number is no paying postpaid number: the form is not drawn and shows none.
    expect([p.isRefused, p.postpaidNo]).toEqual([true, ""]);
    expect(w.dialogs()).toEqual(["nyrelCommon_tipMenuDisable"]);
    // Closing follows the dialog asynchronously. Waiting for it also gives a stray request time to
    // appear before the next check.
    await vi.waitFor(() => expect(w.popped).toHaveLength(1));
    expect(t.seen).toEqual([]);
  });

  // Seven and nine digits: only a number of exactly eight digits is taken over from the opener.
  it.each([["6234567"], ["623456789"]])("opened with %j fills and queries nothing", async (prepdNo) => {
    const { p } = await reloadPage({ args: { prepdNo } });
    // The arrival of the terms shows that the opening requests have run; only then does an empty
    // list of queries mean something.
    await vi.waitFor(() => expect(p.terms).not.toBeNull());
    expect([p.prepaidController.text, queried()]).toEqual(["", []]);
  });

  // Of the five texts two lead to a query. Seven digits never do, and the second 62345678 equals
  // the number queried last, so only its first entry and 62345679 are sent.
  it("queries at the eighth digit, once per new number", async () => {
    const { p } = await reloadPage();
    for (const text of ["6234567", "62345678", "6234567", "62345678", "62345679"])
      p.prepaidController.text = text;
    await vi.waitFor(() => expect(queried()).toEqual(["62345678", "62345679"]));
  });

  it("selects the opener's denomination when an offer holds it, and only then", async () => {
    // The first number's offer lacks the wanted 4003, the second one's holds it at index 1.
    const offers: Record<string, number[]> = { "62345678": [4001, 4002], "62345679": [4001, 4003] };
    const { p } = await reloadPage({
      args: { prepdNo: "62345678", amtId: "4003" },
      money: (n) => ok(amounts(offers[n] ?? [])),
    });
    await vi.waitFor(() => expect(p.denominations).toHaveLength(2));
    // An unmatched wish is kept in amtId rather than dropped, so a later offer can still meet it.
    expect([p.selected, p.amtId]).toEqual([null, "4003"]);
    p.prepaidController.text = "62345679";
    await vi.waitFor(() => expect(p.selected?.id).toBe(4003));
    // Once met, the wish is cleared, so it cannot override a choice the user makes later.
    expect([p.getItemPos(), p.amtId]).toEqual([1, ""]);
  });

  it("drops the selected denomination when the next number's offer lacks it, and keeps it by id when not", async () => {
    // The selection will be 4002: the second offer still holds it, at another position, and the
    // third does not.
    const offers: Record<string, number[]> = {
      "62345678": [4001, 4002],
      "62345679": [4002],
      "62345680": [4001],
    };
    const { p } = await reloadPage({ money: (n) => ok(amounts(offers[n] ?? [])) });
    p.prepaidController.text = "62345678";
    await vi.waitFor(() => expect(p.denominations).toHaveLength(2));
    // Selects 4002, at index 1 of the first offer.
    p.setItem(p.denominations[1]);
    p.prepaidController.text = "62345679";
    await vi.waitFor(() => expect(p.denominations).toHaveLength(1));
    // The same id is found again, but its position moves from 1 to 0 because the new offer has one
    // entry.
    expect([p.selected?.id, p.getItemPos()]).toEqual([4002, 0]);
    // Identity matters here: the selection must be the object of the new offer, not the equal one
    // left from the old offer.
    expect(p.selected).toBe(p.denominations[0]);
    p.prepaidController.text = "62345680";
    // Waits for the id, since the second and third offers both have one entry and a wait for the
    // length would pass at once.
    await vi.waitFor(() => expect(p.denominations[0]?.id).toBe(4001));
    // A position of -1 stands for no selection.
    expect([p.selected, p.getItemPos()]).toEqual([null, -1]);
  });

  it("offers no denomination, reload amount or limit with a broken amount, not even the opener's", async () => {
    const { p } = await reloadPage({
      args: { prepdNo: "62345678", amtId: "5010" },
      // The raw text is sent as the body, so the broken amounts go through the app's own decoding.
      money: () => ({ body: mutatedDenominationsText() }),
    });
    // Replaces the settings that reloadPage prepared. It has to stand before clickAutoSetting,
    // after which the reload amounts and limits are read.
    t.reply("GET", billTopUpPaths.ppshareAutoSetting, { body: mutatedSettingsText() });
    await vi.waitFor(() => expect(p.denominations.map((d) => d.id)).toEqual(offeredOfMutated));
    // The opener's 5010 credits 9223372036854775807: it is not selected, and waits for an offer that holds it.
    expect([p.selected, p.amtId]).toEqual([null, "5010"]);
    await p.clickAutoSetting();
    expect([p.reloadAmounts.map((d) => d.id), p.limits.map((l) => l.limitMoneyId)]).toEqual([
      offeredOfMutated,
      offeredLimitsOfMutated,
    ]);
  });

  it("clears the number after a refused query and keeps the old offer", async () => {
    const { p, w } = await reloadPage({
      // Only 62345678 gets an offer; any other number is answered with a failure whose message
      // becomes the dialog.
      money: (n) => (n === "62345678" ? ok(amounts([4001])) : failed("953", "not a prepaid number")),
    });
    p.prepaidController.text = "62345678";
    await vi.waitFor(() => expect(p.denominations).toHaveLength(1));
    p.prepaidController.text = "66123456";
    await vi.waitFor(() => expect(w.dialogs()).toEqual(["not a prepaid number"]));
    // The field and lastQueried are emptied together, while the one denomination of the earlier
    // number stays.
    expect([p.prepaidController.text, p.lastQueried, p.denominations.length]).toEqual(["", "", 1]);
  });

  // Each submit but the last lacks exactly the next required entry, so each yields one toast and
  // the toast list records the order of the checks. Filling in an entry moves the next submit one
  // check further.
  it("checks in order, the automatic-reload checks only while the block is open, then sends", async () => {
    const { p, w, replaced } = await reloadPage();
    await p.ppShareTopUpSubmit();
    p.prepaidController.text = "62345678";
    await vi.waitFor(() => expect(p.denominations).toHaveLength(3));
    await p.ppShareTopUpSubmit();
    p.setItem(p.denominations[0]);
    // Opens the automatic-reload block, which brings the terms, relationship, limit and reload
    // amount into the checks. The identity digits are checked after them.
    await p.clickAutoSetting();
    await p.ppShareTopUpSubmit();
    p.termCheckChange();
    await p.ppShareTopUpSubmit();
    p.setRelationship("SPOUSE");
    await p.ppShareTopUpSubmit();
    // Chooses the limit 20, then types 50. Typing takes the choice away, even though 50 is itself
    // an offered limit.
    p.setLimitItem(p.limits[0]);
    p.otherLimitController.text = "50";
    expect(p.selectedLimit).toBeNull();
    await p.ppShareTopUpSubmit();
    // Takes an index, not an id: 1 is the second reload amount, 4002.
    p.setReloadAmount(1);
    await p.ppShareTopUpSubmit();
    p.idController.text = "123A";
    await p.ppShareTopUpSubmit();
    expect(w.toasts).toEqual([
      "flutterPPShareReload_tipsInputPrepaidNum",
      "flutterPPShareReload_tipsSelectTopUpAmt",
      "flutterPPShareReload_tipsCheckTerms",
      "flutterPPShareReload_tipsSelectRelationship",
      "flutterPPShareReload_tipsSelectAutoLimitAmt",
      "flutterPPShareReload_tipsSelectAutoTopUpAmt",
      "flutterPPShareReload_tipsInputIdLast4",
    ]);
    await vi.waitFor(() => expect(requestsTo(t, billTopUpPaths.ppshareSubmit)).toHaveLength(1));
    // Other routes may be pushed too, so only the question about binding is picked out; it must be
    // asked once.
    expect(w.pushed.filter((x) => x.route === "ActionDialog").map((x) => x.args.content)).toEqual([
      "flutterPPShareReload_tipsIfBinding",
    ]);
    // The top-up and the automatic reload are separate choices, 4001 and 4002. The limit is the
    // typed text 50 sent as a number, not the 20 chosen before it.
    expect(sealed(requestsTo(t, billTopUpPaths.ppshareSubmit)[0])).toEqual({
      govId: "123A",
      mobile: "62345678",
      postPaidMobile: "66123456",
      productItemId: 4001,
      mktCampaignId: null,
      ppshareAutoReloadSymbol: true,
      limitMoney: 50,
      autoReloadProductItemId: 4002,
      relationship: "SPOUSE",
    });
    await vi.waitFor(() => expect(w.dialogs()).toEqual(["flutterPPShareReload_tipsOrderSubmitSuccess"]));
    expect(replaced).toHaveBeenCalledWith("FlutterApplyRecord", { arguments: { code: "Topup" } });
  });

  // The block is opened, its terms are accepted and it is closed again, so accepted terms are left
  // behind in a closed block.
  it("sends a top-up alone at once, leaving out what the closed block still holds", async () => {
    const { p, w } = await reloadPage();
    p.prepaidController.text = "62345678";
    await vi.waitFor(() => expect(p.denominations).toHaveLength(3));
    p.setItem(p.denominations[2]);
    await p.clickAutoSetting();
    p.termCheckChange();
    // The second call closes the block, as clickAutoSetting toggles it.
    await p.clickAutoSetting();
    p.idController.text = "123A";
    await p.ppShareTopUpSubmit();
    await vi.waitFor(() => expect(requestsTo(t, billTopUpPaths.ppshareSubmit)).toHaveLength(1));
    // Compares the keys instead of the values: the fields of the automatic reload must be absent,
    // not merely null.
    expect(Object.keys(sealed(requestsTo(t, billTopUpPaths.ppshareSubmit)[0]))).toEqual([
      "govId",
      "mobile",
      "postPaidMobile",
      "productItemId",
      "mktCampaignId",
    ]);
    // The question about binding belongs to an open block; a plain top-up is sent without it.
    expect(w.pushed.some((x) => x.route === "ActionDialog")).toBe(false);
  });
});

/**
 * A binding that agrees with the settings above: 4002 adds 100 and the limit 50 is offered. Fields
 * passed in replace these, which is how a case makes one of them unmatched.
 */
const binding = (o: Record<string, unknown> = {}) =>
  new AutoPpshareSettingOrderData().fromJson({
    autoPPShareBindingId: 77,
    mobile: "62345678",
    postPaidMobile: "66123456",
    relationship: "SPOUSE",
    productItemId: 4002,
    limitMoney: 50,
    addValue: 100,
    ...o,
  });

describe("the bindings", () => {
  // Another binding is allowed with none or two, and no longer with three.
  it.each<[number, boolean]>([
    [0, true],
    [2, true],
    [3, false],
  ])("with %d bindings may bind another: %s", async (n, more) => {
    const w = await payNowWorld(postpaidLogin);
    t.reply(
      "GET",
      billTopUpPaths.ppshareAutoBind,
      ok(Array.from({ length: n }, (_, i) => ({ autoPPShareBindingId: i }))),
    );
    const p = new PPShareSettingProvider();
    p.context = { page: null };
    p.onProviderInit();
    // Waits for the request first: with no bindings expected, the length check alone could pass
    // before anything was asked.
    await vi.waitFor(() => expect(requestsTo(t, billTopUpPaths.ppshareAutoBind)).toHaveLength(1));
    await vi.waitFor(() => expect(p.bindings).toHaveLength(n));
    expect(p.canBindMore).toBe(more);
    expect(w.dialogs()).toEqual([]);
  });

  // [case, the binding, the chip chosen, the typed limit, the amount chosen]
  it.each<[string, Record<string, unknown>, number | null, string, number | null]>([
    ["an offered limit and amount", {}, 50, "50.0", 4002],
    ["a limit not offered", { limitMoney: 35 }, null, "35.0", 4002],
    ["an amount not offered, by value", { productItemId: 4009 }, 50, "50.0", null],
    ["no limit", { limitMoney: null }, null, "", 4002],
  ])("open with %s preselected", (_case, o, chip, typed, amount) => {
    // onProviderInit is not called, so the preselection must come from the constructor. A limit of
    // 35 matches no chip but still fills the text field as 35.0. Product 4009 selects nothing,
    // although its added value of 100 equals that of 4002.
    const p = new PPShareAutoSettingDetailProvider(binding(o), new PpshareSettingData().fromJson(settings));
    expect([
      p.selectedLimit?.limitMoney ?? null,
      p.otherLimitController.text,
      p.selectedReloadAmount?.id ?? null,
    ]).toEqual([chip, typed, amount]);
  });

  // The table holds factories, not providers, so each one is created after its case has set up the
  // login.
  it.each<[string, () => { isRefused: boolean; onProviderInit(): void; context: unknown }]>([
    ["the list", () => new PPShareSettingProvider()],
    ["a binding", () => new PPShareAutoSettingDetailProvider(binding({}), null)],
  ])(
    "%s, for a user who is not postpaid, is refused over an empty page and asks nothing",
    async (_, make) => {
      const w = await payNowWorld({ ...postpaidLogin, serviceType: 1 });
      const p = make();
      p.context = { page: null };
      p.onProviderInit();
      // The page draws nothing under the dialog while it refuses.
      expect(p.isRefused).toBe(true);
      expect(w.dialogs()).toEqual(["nyrelCommon_tipMenuDisable"]);
      await vi.waitFor(() => expect(w.popped).toHaveLength(1));
      expect(t.seen).toEqual([]);
    },
  );

  it("changing a binding offers no reload amount or limit with a broken amount, nor preselects one", async () => {
    await payNowWorld(postpaidLogin);
    // decodeJson yields a map, so the data part is taken with get and passed to the model as in a
    // real answer.
    const data = (decodeJson(mutatedSettingsText()) as JsonMap).get("data");
    const p = new PPShareAutoSettingDetailProvider(
      binding({ productItemId: 5003, limitMoney: 1e308 }),
      new PpshareSettingData().fromJson(data),
    );
    // The binding already names 5003 and 1e308, yet both selections are null: being bound does not
    // bring a broken amount back into the offer.
    expect([
      p.reloadAmounts.map((d) => d.id),
      p.limits.map((l) => l.limitMoneyId),
      p.selectedReloadAmount,
      p.selectedLimit,
    ]).toEqual([offeredOfMutated, offeredLimitsOfMutated, null, null]);
  });

  // Without a binding there is nothing to edit, so a general error is shown and its confirm closes
  // the page, even for a postpaid login.
  it("opened without a binding says so and closes", async () => {
    const w = await payNowWorld(postpaidLogin);
    const p = new PPShareAutoSettingDetailProvider(null, null);
    p.context = { page: null };
    p.onProviderInit();
    expect(w.dialogs()).toEqual(["nyrelCommon_tipCommonError"]);
    await vi.waitFor(() => expect(w.popped).toHaveLength(1));
  });

  // Nothing is entered before the submit. The limit 35, which no chip offers, must survive the way
  // from the binding into the text field and back to a number.
  it("changes a binding whose limit was typed, sending that limit as it stands", async () => {
    const w = await payNowWorld(postpaidLogin);
    answerKeys(t);
    t.reply("POST", billTopUpPaths.ppshareModify, ok({}));
    vi.spyOn(NyrelNavigator._getInstance(), "pushReplacement").mockResolvedValue(undefined);
    const p = new PPShareAutoSettingDetailProvider(
      binding({ limitMoney: 35 }),
      new PpshareSettingData().fromJson(settings),
    );
    p.context = { page: null };
    p.onProviderInit();
    await p.editSubmit();
    // Checks only the two fields that come from the preselection and leaves the rest of the
    // request open.
    expect(sealed(requestsTo(t, billTopUpPaths.ppshareModify)[0])).toMatchObject({
      limitMoney: 35,
      autoReloadProductItemId: 4002,
    });
    await vi.waitFor(() => expect(w.dialogs()).toEqual(["flutterPPShareReload_tipsOrderSubmitSuccess"]));
  });
});

describe("the prepaid enquiry", () => {
  // The rule is the reverse of the other pages: here service type 1 is required, so the postpaid
  // login is the one refused.
  it("for a postpaid user shows only the dialog and requests nothing", async () => {
    const w = await payNowWorld(postpaidLogin);
    const p = new PPShareBoundEnquiryProvider();
    p.context = { page: null };
    p.onProviderInit();
    expect(w.dialogs()).toEqual(["nyrelCommon_tipMenuDisable"]);
    expect(t.seen).toEqual([]);
  });
});

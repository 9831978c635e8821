/*
 * Runs the plan list provider against a fixture API and checks what a user or the analytics would
 * notice: requests, dialogs, toasts, opened pages, logged events and the final status. Most tests
 * start a provider for one kind of subscriber, wait until its load has come to an outcome, then
 * compare the recorded world with the expected one. The load is not awaited by its starter, so
 * assertions made without a wait would run too early.
 */
import { describe, expect, it, vi } from "vitest";
import type { SubscriberId } from "../../../../mock_api/core/subscribers";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { dataServicePaths } from "../../_resp/data_service_paths";
import {
  fixtureApi,
  type PlansWorld,
  plansWorld,
  withFixtureApi,
} from "../../../app_base/testing/plans_world_test_kit";
import { ServiceDataPlanListProvider } from "./service_data_plan_list_provider";

/** The fixture's real cryptography takes seconds when every core is busy: wait longer than the default. */
const waitLong = <T>(check: () => T) => vi.waitFor(check, { timeout: 10_000 });

withFixtureApi();

/**
 * The provider's constructor arguments by name. One left out arrives as undefined, which for the
 * charge type means something else than "".
 */
interface Values {
  title?: string | null;
  chargeType?: string | null;
  echannelShowGroup?: string | null;
  productId?: string | null;
  serviceCategory?: string | null;
}

/**
 * Starts a provider the way a page would. The subscriber's world has to be ready first, because
 * onProviderInit reads the service type at once to choose between refusing and loading. It returns
 * while the load is still running.
 */
async function started(
  subscriber: SubscriberId,
  v: Values,
): Promise<{ p: ServiceDataPlanListProvider; w: PlansWorld }> {
  const w = await plansWorld(subscriber);
  const p = new ServiceDataPlanListProvider(
    v.title,
    v.chargeType,
    v.echannelShowGroup,
    v.productId,
    v.serviceCategory,
  );
  p.context = { page: null };
  p.onProviderInit();
  return { p, w };
}

/** Waits until the list has settled: shown, empty, replaced or refused. */
async function settled(p: ServiceDataPlanListProvider, w: PlansWorld): Promise<void> {
  // Each outcome leaves a different trace: a shown or empty list sets the status, a replacement
  // only opens a page, a failure shows a toast and a refusal a dialog. A dialog alone ends the
  // wait, so tests that expect a dialog and then a list wait for the busy status instead.
  await waitLong(() =>
    expect(
      p.statusController.latest !== undefined ||
        w.opened.length > 0 ||
        w.toasts.length > 0 ||
        w.dialogs().length > 0,
    ).toBe(true),
  );
}

const ids = (p: ServiceDataPlanListProvider) => p.planList.map((plan) => plan?.productId);
const labels = (w: PlansWorld) => w.events().map((e) => e.event_label);

describe("plan list: who may use it and what it asks", () => {
  it("a list without a charge type refuses a prepaid number: the dialog, no request, and its confirmation closes the page", async () => {
    // The charge type is left out, so the provider sees undefined and a number that is not
    // postpaid. "ONLY" has no effect here, since it is looked at only after a load.
    const { p, w } = await started("prepaid", {
      serviceCategory: "1",
      echannelShowGroup: "VOIP",
      productId: "ONLY",
    });
    await settled(p, w);
    expect(w.dialogs()).toEqual(["您的號碼暫不支援此功能。"]);
    // The pop comes from the dialog's onConfirm, which can run later than the dialog appears,
    // hence a wait of its own.
    await waitLong(() => expect(w.popped).toHaveLength(1));
    expect(fixtureApi.requests()).toEqual([]);
    expect(p.statusController.latest).toBeUndefined();
  });

  // The first two rows pass the start check because the number is postpaid, even where the charge
  // type is absent. The prepaid rows pass because they name a charge type.
  it.each<[string, SubscriberId, Values, number[]]>([
    [
      "postpaid, both charge types of category 4",
      "postpaid",
      { chargeType: "" },
      [3001, 3002, 3003, 3004, 3005],
    ],
    ["postpaid VoIP list", "postpaid", { serviceCategory: "1", echannelShowGroup: "VOIP" }, [3101, 3102]],
    [
      "prepaid one-time list",
      "prepaid",
      { chargeType: "ONETIME_CHARGE", serviceCategory: "4" },
      [3011, 3012, 3013],
    ],
    [
      "prepaid recurring group in the server's order",
      "prepaid",
      { chargeType: "CYCLE_CHARGE", serviceCategory: "4", echannelShowGroup: "321_DATA_PLAN" },
      [3015, 3016],
    ],
  ])("%s lists the fixture's plans", async (_, who, values, expected) => {
    const { p, w } = await started(who, values);
    await settled(p, w);
    expect([p.statusController.latest, ids(p)]).toEqual([MultiStatus.busy, expected]);
    // The loading indicator is taken off before the list is stored, so a settled list must not
    // show it any more.
    expect(p.isLoadingShown).toBe(false);
  });

  // Covers both ways to the empty status: a reply whose list has no entries, and a reply whose
  // data has no list at all.
  it("a group without plans is the empty status", async () => {
    const { p, w } = await started("postpaid", { chargeType: "CYCLE_CHARGE", echannelShowGroup: "SOCIAL" });
    await settled(p, w);
    expect([p.statusController.latest, p.planList]).toEqual([MultiStatus.empty, []]);
    fixtureApi.override("POST", dataServicePaths.selectableVasPage, {
      body: { code: "10000000", message: "ok", data: { pageNum: 1 } },
    });
    const again = await started("postpaid", { chargeType: "" });
    await settled(again.p, again.w);
    expect(again.p.statusController.latest).toBe(MultiStatus.empty);
  });

  // Both replies carry a success code but a wrong shape, so the failure arises while the data is
  // read. It must end in the same catch as a failed request.
  it.each<[string, unknown]>([
    ["a boolean price", { list: [{ productId: 1, discountPrice: true }] }],
    ["a list given as a map", { list: { 0: { productId: 1 } } }],
  ])("a plan reply with %s fails the load with the toast over a blank body", async (_, data) => {
    fixtureApi.override("POST", dataServicePaths.selectableVasPage, {
      body: { code: "10000000", message: "ok", data },
    });
    const { p, w } = await started("postpaid", { chargeType: "" });
    await settled(p, w);
    expect(w.toasts).toEqual(["網絡連線失敗，請稍後再試。"]);
    // The status stays undefined because the load returns before either notify call. The loading
    // indicator must be gone all the same.
    expect([p.statusController.latest, p.isLoadingShown, w.opened]).toEqual([undefined, false, []]);
  });

  // The load asks for the plan info first. When that fails, the plans request must not be sent,
  // and the one toast is all the user sees.
  it("a failed plan-info request stops the load before the list is asked for", async () => {
    fixtureApi.override("GET", dataServicePaths.orderPlanInfo, {
      body: { code: "97340027", message: "plan info failed" },
    });
    const { p, w } = await started("postpaid", { chargeType: "" });
    await settled(p, w);
    expect(w.toasts).toEqual(["增值服務查詢失敗，請稍後再試。"]);
    expect(w.requests(dataServicePaths.selectableVasPage)).toEqual([]);
  });
});

describe("plan list: opening one plan at once", () => {
  // The last value is the id of the plan opened at once; null means the list is shown instead. For
  // " +3002 " the blanks are trimmed and the sign is accepted, so it compares as the whole number
  // 3002.
  it.each<[string, SubscriberId, Values, number | null]>([
    [
      "ONLY with one plan",
      "prepaid",
      { chargeType: "CYCLE_CHARGE", echannelShowGroup: "DATA_PLAN", productId: "ONLY" },
      3014,
    ],
    [
      "ONLY with two plans",
      "prepaid",
      { chargeType: "CYCLE_CHARGE", echannelShowGroup: "321_DATA_PLAN", productId: "ONLY" },
      null,
    ],
    ["a matching product id", "postpaid", { chargeType: "", productId: "3003" }, 3003],
    ["a matching id with blanks and a sign", "postpaid", { chargeType: "", productId: " +3002 " }, 3002],
    ["no product id", "postpaid", { chargeType: "", productId: "" }, null],
  ])("%s", async (_, who, values, opened) => {
    const { p, w } = await started(who, values);
    await settled(p, w);
    if (opened === null) {
      expect([p.statusController.latest, w.opened]).toEqual([MultiStatus.busy, []]);
      return;
    }
    // In the list's place, with no click logged and no status set.
    expect(w.opened).toEqual([
      {
        route: "FlutterLocalDataDetail",
        args: expect.objectContaining({ productId: opened }),
        replace: true,
      },
    ]);
    // A plan opened at once skips the busy status, so the list does not appear before it is
    // replaced.
    expect(p.statusController.latest).toBeUndefined();
    // The single event is the page visit, logged before the plan is opened. Opening in the list's
    // place returns before the click is logged.
    await waitLong(() => expect(labels(w)).toHaveLength(1));
    expect(labels(w)[0]).toMatch(/頁面訪問$/);
  });

  // "9999" is a whole number that matches no plan; the other three are no whole numbers. "3003x"
  // guards against reading only the leading digits, which would open plan 3003.
  it.each(["9999", "abc", "12.5", "3003x"])(
    "a product id %j that no plan carries: the not-found dialog, then the list",
    async (productId) => {
      const { p, w } = await started("postpaid", { chargeType: "", productId });
      // The dialog is raised before the busy status is set, so this waits for the status to prove
      // that the list still follows.
      await waitLong(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
      expect(w.dialogs()).toEqual(["找不到相關產品"]);
      expect(w.pages()).toEqual([]);
    },
  );
});

describe("plan list: taps", () => {
  it("a tap pushes the detail page with its six arguments and logs the click; the list stays", async () => {
    const { p, w } = await started("postpaid", {
      title: "Local",
      chargeType: "CYCLE_CHARGE",
      echannelShowGroup: "DATA_PLAN",
      serviceCategory: "4",
    });
    await waitLong(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    expect(p.onTapMenu(0, false)).toBe(true);
    expect(w.opened).toEqual([
      {
        route: "FlutterLocalDataDetail",
        args: {
          title: "Local",
          productId: 3004,
          offerListVO: [expect.any(Map), expect.any(Map)],
          chargeType: "CYCLE_CHARGE",
          eChannelShowGroup: "DATA_PLAN",
          mcd: 880104,
        },
        replace: false,
      },
    ]);
    // The offers are maps with string keys, so they are read with get and not as properties.
    const offers = w.opened[0]?.args.offerListVO as Map<string, unknown>[];
    expect([offers[0]?.get("offerId"), offers[1]?.get("offerCode")]).toEqual([300198, "VAS_CALLER_ID"]);
    // Two events are expected: index 0 is the visit logged by the load, index 1 the click.
    await waitLong(() => expect(w.events()).toHaveLength(2));
    expect(w.events()[1]).toMatchObject({
      event: "click",
      event_category: "按鈕",
      event_label: "{本地數據計劃服務列表頁}點擊{增值服務產品}",
      page_title: "本地數據計劃服務列表頁",
      offer_item_id: "3004",
      offer_item_name: "Extra monthly data 10GB",
      offer_item_category: "3",
      // A whole price keeps its point.
      offer_item_price: "48.0",
      currency: "MOP",
      promotion_id: "880104",
    });
    expect(ids(p)).toEqual([3004]);
  });

  // The reply's plan has a title only. The page arguments keep real nulls, whereas the event
  // carries the text "null" for id, price and promotion, and "" for the name, which is not filled
  // from the title.
  it("a current plan without offers hands null on, and absent plan values are logged as null", async () => {
    fixtureApi.override("POST", dataServicePaths.selectableVasPage, {
      body: { code: "10000000", message: "ok", data: { list: [{ title: "bare" }] } },
    });
    const { p, w } = await started("fixed", { chargeType: "ONETIME_CHARGE" });
    await waitLong(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    p.onTapMenu(0, false);
    expect(w.opened[0]?.args).toMatchObject({ productId: null, offerListVO: null, mcd: null });
    await waitLong(() => expect(w.events()).toHaveLength(2));
    expect(w.events()[1]).toMatchObject({
      offer_item_id: "null",
      offer_item_name: "",
      offer_item_price: "null",
      promotion_id: "null",
    });
  });

  it("an error code the server-error texts know refuses every tap and the start's own opening", async () => {
    const { p, w } = await started("traveller", { chargeType: "", productId: "3001" });
    await waitLong(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    expect(p.errorCode).toBe("97320056");
    expect(p.onTapMenu(1, false)).toBe(false);
    expect(p.onTapMenu(0, true)).toBe(false);
    // Three refusals: the start's attempt to open plan 3001 and the two taps above. The refused
    // start falls back to showing the list, which is why the busy status is reached.
    expect(w.dialogs()).toEqual(Array(3).fill("您的帳戶有逾期帳單，暫不能訂購。"));
    expect(w.pages()).toEqual([]);
  });

  it("an error code the texts do not know opens plans as usual", async () => {
    const { p, w } = await started("postpaid", { chargeType: "" });
    await waitLong(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    // Set after the load, which would overwrite it. A code without a text gives an empty blocking
    // text, so index 2 of 3001 to 3005 opens 3003.
    p.errorCode = "00000000";
    expect(p.onTapMenu(2, false)).toBe(true);
    expect(w.pages().map((o) => o.args.productId)).toEqual([3003]);
  });
});

describe("plan list: analytics names", () => {
  // With a charge type of "ONETIME_CHARGE" the group is ignored, so VOIP does not change that
  // name. A recurring list of another group has no name and must log neither visit nor stay.
  it.each<[Values, string | null]>([
    [{ chargeType: "CYCLE_CHARGE", echannelShowGroup: "321_DATA_PLAN" }, "321數據計劃服務列表頁"],
    [{ chargeType: "CYCLE_CHARGE", echannelShowGroup: "DATA_PLAN" }, "本地數據計劃服務列表頁"],
    [{ chargeType: "CYCLE_CHARGE", echannelShowGroup: "SOCIAL" }, null],
    [{ chargeType: "ONETIME_CHARGE", echannelShowGroup: "VOIP" }, "一次性數據計劃服務列表頁"],
    [{ serviceCategory: "1", echannelShowGroup: "VOIP" }, "VoIP服務列表頁"],
    [{ chargeType: "" }, "流動數據計劃列表頁"],
  ])("%j: visit on load and stay on disposal under %j", async (values, name) => {
    const { p, w } = await started("postpaid", values);
    await settled(p, w);
    p.dispose();
    const expected = name === null ? [] : [`{${name}}頁面訪問`, `{${name}}瀏覽`];
    await waitLong(() => expect(labels(w)).toEqual(expected));
    if (name !== null) expect(w.events()[1]).toMatchObject({ event: "browse", page_title: name });
  });

  it("disposal cancels a load in flight: nothing is shown or logged after it", async () => {
    fixtureApi.override("POST", dataServicePaths.selectableVasPage, {
      delayMs: 300,
      body: { code: "10000000" },
    });
    const { p, w } = await started("postpaid", { chargeType: "" });
    // Disposal has to hit the load in mid-flight, so the test first waits until the delayed
    // request has been sent.
    await waitLong(() => expect(w.requests(dataServicePaths.selectableVasPage)).toHaveLength(1));
    p.dispose();
    // 400 ms outlasts the reply's 300 ms delay, so a late reaction would have shown up by now.
    await new Promise((r) => setTimeout(r, 400));
    // Only the stay is logged, because disposal does that itself. The visit is logged after a load
    // that finished on a live page.
    expect([w.toasts, p.statusController.latest, labels(w)]).toEqual([
      [],
      undefined,
      ["{流動數據計劃列表頁}瀏覽"],
    ]);
  });
});

describe("plan list: page title", () => {
  // A postpaid number without a display group gets the local-data title even when the opener gave
  // one. The last row returns undefined, which the page turns into an empty title.
  it.each<[SubscriberId, Values, string | null | undefined]>([
    ["postpaid", { chargeType: "ONETIME_CHARGE", title: "" }, "本地數據計劃"],
    ["prepaid", { chargeType: "ONETIME_CHARGE", title: "" }, "一次性數據計劃"],
    ["postpaid", { echannelShowGroup: "VOIP", title: "網絡電話服務" }, "網絡電話服務"],
    ["postpaid", { title: "Given" }, "本地數據計劃"],
    ["prepaid", { chargeType: "CYCLE_CHARGE", title: "Given" }, "Given"],
    ["prepaid", { chargeType: "CYCLE_CHARGE" }, undefined],
  ])("%s with %j: %j", async (who, values, title) => {
    await plansWorld(who);
    // The provider is not started: the title depends only on the constructor's values and the
    // logged-in number, so no request is needed.
    const p = new ServiceDataPlanListProvider(
      values.title,
      values.chargeType,
      values.echannelShowGroup,
      values.productId,
      values.serviceCategory,
    );
    expect(p.getPageTitle()).toBe(title);
    p.dispose();
  });
});

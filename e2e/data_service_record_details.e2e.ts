/*
 * Opens record details and compares the blocks and rows on screen with the answer behind them.
 * Most tests take the same path: `started` brings up the host with its parameters, `detailAnswers`
 * replaces the detail reply, and `fromCard` opens the list and taps a card, so the reply must be
 * replaced before the tap. `rowsOf`, `blocksOf` and `topRoute` then read the page on top. The
 * picture runs and the cashier test use the fixture's own answers instead.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appBasePaths } from "../src/app_base/resp/app_base_paths";
import { applyRecordPaths } from "../src/data_service/_resp/apply_record_paths";
import {
  allLooks,
  awaitInPage,
  type Language,
  openHost,
  pageErrors,
  pageIdle,
  popUpAdvertsShown,
  stillForShot,
  tapPaymentMethod,
  type Theme,
  withBrowser,
} from "./harness";

// The record details as a record card opens them against the fixture API: the blocks of each kind, the
// calling application's download behind its switch, the amounts of the bill and top-up tables, the
// enquiry block, the shop order handed over by its card (and nothing from a link), whose records open,
// and what a bad answer leaves.

const browser = withBrowser();
/**
 * `NYREL_SHOTS` sends the pictures to another folder. The folder is made once, as the module
 * loads, so each test can write to it; `recursive` also accepts one that exists.
 */
const shots = process.env.NYREL_SHOTS ?? "test-results/data_service_record_details";
mkdirSync(shots, { recursive: true });

/**
 * Used to open the list and, in `fromCard`, to tell when another page has come over it.
 */
const records = "FlutterApplyRecord";
const serviceDetail = "FlutterApplyRecordServiceApplicationDetail";

/**
 * The time zone is fixed so that dates don't depend on the machine. `before` runs after the page
 * is open but before the host starts, the moment at which a reply to a start-up request can still
 * be replaced.
 */
async function started(
  o: { subscriber?: string; language?: Language; theme?: Theme; before?: (page: Page) => Promise<void> } = {},
): Promise<Page> {
  const page = await openHost(browser(), "manual=1", { timezoneId: "Asia/Macau" });
  await o.before?.(page);
  // Missing options cross over as `undefined` and take their defaults inside the page: postpaid,
  // zh-TW, dark.
  await awaitInPage(
    page,
    (o) =>
      window.nyrelHost.start({
        login: true,
        subscriber: o.subscriber ?? "postpaid",
        language: o.language ?? "zh-TW",
        theme: o.theme ?? "dark",
      }),
    { subscriber: o.subscriber, language: o.language, theme: o.theme },
  );
  // The start may return before the parameters are stored. Details depend on switches among them,
  // so no page is opened until they are there.
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  // The records' pop-up advert, shown already in this run: none comes over the list at a moment a slow
  // answer chooses.
  await popUpAdvertsShown(page, "ApplicationRecordPopupAd");
  return page;
}

const top = (page: Page, route: string) => page.locator(`#nyrel-app [data-route="${route}"]`).last();
/**
 * An empty stack gives `null`, so a caller can tell the launcher from a page.
 */
const topRoute = (page: Page) => page.evaluate(() => window.nyrelHost.pages().at(-1)?.route ?? null);
/**
 * Reads the toasts of this moment without waiting, so a test that expects one has to poll.
 */
const toasts = (page: Page) => page.locator(".nyrel-toast").allTextContents();
/**
 * Gives label and value pairs in document order. A missing element becomes "", which stays
 * distinct from the "--" that the page itself writes for an empty value.
 */
const rowsOf = (page: Page, route: string) =>
  top(page, route)
    .locator(".apply-record-row")
    .evaluateAll((els) =>
      els.map((e) => [
        e.querySelector(".apply-record-row__label")?.textContent ?? "",
        e.querySelector(".apply-record-row__value")?.textContent ?? "",
      ]),
    );
/**
 * Lists the blocks in the order they are drawn, so one comparison checks both which are present
 * and how they are arranged.
 */
const blocksOf = (page: Page, route: string) =>
  top(page, route)
    .locator("[data-block]")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-block")));

/** The detail query answers these data, whichever record is asked. */
async function detailAnswers(page: Page, data: unknown): Promise<void> {
  // The override is bound to method and path, not to a record number, so it doesn't matter which
  // card is tapped afterwards.
  await page.evaluate(
    ([path, data]) =>
      window.nyrelApi.override("POST", path, { body: { code: "10000000", message: "成功", data } }),
    [applyRecordPaths.detail, data] as const,
  );
}

/** Waits until no loading overlay absorbs taps. */
const settled = (page: Page) => page.waitForFunction(() => document.querySelector(".nyrel-overlay") === null);

/** Opens the records on a tab and taps its first card (of the kind, when named). */
async function fromCard(page: Page, tab: string, card = ".apply-record-card"): Promise<void> {
  // `void` drops what `openPage` returns, so `evaluate` doesn't wait for it.
  await page.evaluate(([r, code]) => void window.nyrelHost.openPage(r, { code }), [records, tab] as const);
  // The panels of the other tabs may stay in the document, marked as hidden; without the filter
  // the first card could belong to one of them.
  const panel = top(page, records).locator('[role="tabpanel"][aria-hidden="false"]');
  await panel.locator(card).first().click();
  // The tap returns before the detail is on the stack. Waiting until the list is no longer on top
  // lets callers read the new page's route at once.
  await page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route !== r, records);
}

/** A detail's base and business parts, the base of a record paid in the app. */
const detail = (biz: Record<string, unknown>, o: { applyChannel?: number; pay?: unknown } = {}) => ({
  isNeedPay: false,
  orderBaseDetailVO: {
    applyChannel: o.applyChannel ?? 3,
    applyDate: "02/06/2025 10:15:00",
    applyNumber: "AP9900001",
    applyStatus: "2",
    applyTypeCode: "vas_add",
  },
  orderBizDetailVO: biz,
  orderPayDetailVO: o.pay ?? null,
});

/**
 * A value-added service with a single item whose group the caller picks, because the group
 * decides, together with the switch, whether the download block appears.
 */
const voipVas = (group: string) => ({
  vasApplyCommonDetailVO: {
    effectDate: "02/06/2025",
    serviceNumber: "66123456",
    orderVasItemDetailVOList: [{ vasName: "VoIP", rental: 38, echannelShowGroup: group }],
    orderVasParamOnPublicDetailVOList: [],
  },
});

describe("record details from the launcher", () => {
  /** The launcher's openings (route, variant), each with its shots' name, by kind of record. */
  const kinds: [string, [string, string | null, string][]][] = [
    [
      "service applications",
      [
        [serviceDetail, null, "service-new-application"],
        [serviceDetail, "value-added service", "service-vas"],
        [serviceDetail, "SIM change", "service-sim-change"],
        [serviceDetail, "plan change", "service-plan-change"],
        [serviceDetail, "offer cancellation", "service-offer-cancel"],
      ],
    ],
    [
      "bill payments and top-ups",
      [
        ["applyRecordDetailForBill", null, "bill"],
        ["applyRecordDetailForTopUp", null, "top-up"],
        ["applyRecordDetailForTopUp", "prepaid sharing", "top-up-ppshare"],
      ],
    ],
    [
      "other records and shop orders",
      [
        ["FlutterApplyRecordOtherDetail", null, "other-fault-report"],
        ["FlutterApplyRecordOtherDetail", "contact request", "other-contact"],
        ["applyRecordShopOrderDetail", null, "shop-order"],
      ],
    ],
  ];
  // Every kind is crossed with every look, and one test then goes through all openings of its kind
  // in a single host.
  const cases = kinds.flatMap(([kind, openings]) =>
    allLooks.map(([theme, language]) => [kind, theme, language, openings] as const),
  );

  it.each(cases)("show the pages of %s in the %s look, %s", async (_, theme, language, openings) => {
    const page = await started({ theme, language });
    for (const [route, variant, name] of openings) {
      // Variants share a route, so the route alone would match several launcher buttons; those are
      // found by route and variant together.
      await page.click(
        variant === null
          ? `[data-launch="${route}"]`
          : `[data-launch-route="${route}"][data-launch-variant="${variant}"]`,
      );
      await top(page, route).waitFor();
      // The header is there before the answer, with an empty number. Waiting for the page alone
      // would capture the empty layout.
      await expect
        .poll(() => top(page, route).locator(".apply-record-header__number").innerText())
        .not.toBe("");
      await settled(page);
      await stillForShot(page);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/${name}-${theme}-${language}.png` });
      // A page longer than the screen: its end too.
      const scroller = top(page, route).locator(".apply-record-detail__scroll");
      // The heights are rounded to whole pixels, so a difference of 1 doesn't count as a longer
      // page: 801 against 800 gives no second picture, 802 does.
      if (await scroller.evaluate((el) => el.scrollHeight > el.clientHeight + 1)) {
        await scroller.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        await stillForShot(page);
        await page
          .locator("#nyrel-app")
          .screenshot({ path: `${shots}/${name}-end-${theme}-${language}.png` });
      }
      expect(await top(page, route).innerText()).not.toMatch(/flutter[A-Za-z]+_/);
      await page.evaluate(() => window.nyrelHost.back());
      // The next variant may use the same route. If the old page were still there, `top` would
      // find it with its number filled in and the poll above would pass at once.
      await page.waitForFunction((r) => window.nyrelHost.pages().every((p) => p.route !== r), route);
    }
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("service-application detail", () => {
  it("shows the resumption above the suspension, with the record's blocks in order", async () => {
    const page = await started();
    // The answer names the suspension first and the resumption second, the reverse of the order
    // expected on screen. The two effect dates differ, so each marks its block among the rows.
    await detailAnswers(
      page,
      detail({
        suspendDetailVO: { effectDate: "01/07/2025", serviceNumber: "66123456" },
        resumeDetailVO: { effectDate: "15/07/2025", serviceNumber: "66123456" },
      }),
    );
    await fromCard(page, "ServiceApply");
    expect(await topRoute(page)).toBe(serviceDetail);
    await expect.poll(() => blocksOf(page, serviceDetail)).toEqual(["base", "resume", "suspend"]);
    const dates = (await rowsOf(page, serviceDetail)).map(([, v]) => v);
    expect(dates.indexOf("15/07/2025")).toBeLessThan(dates.indexOf("01/07/2025"));
    expect(pageErrors(page)).toEqual([]);
  });

  it('a calling service shows the download under "true"; its tap opens the calling application\'s page above', async () => {
    const page = await started();
    await detailAnswers(page, detail(voipVas("VOIP")));
    await fromCard(page, "ServiceApply");
    const voip = top(page, serviceDetail).locator('[data-block="voip"]');
    await voip.waitFor();
    // The launch page closes itself once it is done: every page seen on the way is kept.
    await page.evaluate(() => {
      // A timer in the page notes the whole stack every 5 ms, because the launch page may come and
      // go between two polls from outside. It has to run before the tap; the cast is needed as
      // `window` declares no `seen`.
      const w = window as unknown as { seen: string[][] };
      w.seen = [];
      setInterval(() => w.seen.push(window.nyrelHost.pages().map((p) => p.route)), 5);
    });
    await voip.click();
    // Each stack is joined with ">", and the pattern ends in "$": in at least one sample the
    // launch page must lie directly over the detail with nothing above it.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { seen: string[][] }).seen.map((s) => s.join(">"))),
      )
      .toContainEqual(expect.stringMatching(new RegExp(`${serviceDetail}>VoipAppLaunch$`)));
    expect(pageErrors(page)).toEqual([]);
  });

  // Both conditions are exact to the letter case. The first two rows spoil the switch and keep the
  // right group; the third keeps "true" and spoils the group.
  it.each([
    ["TRUE", "VOIP"],
    ["voip", "VOIP"],
    ["true", "voip"],
  ])('with "Nyrel-VOIP-Enable" %s and a %s item there is no download', async (value, group) => {
    // The switch is replaced through `before`, since `started` returns only when the parameters
    // have been taken in, and a later override would not reach them.
    const page = await started({
      before: (page) =>
        page.evaluate(
          ([path, value]) =>
            window.nyrelApi.override("GET", path, {
              body: {
                code: "10000000",
                message: "成功",
                // The records' categories stay as the server gives them.
                data: {
                  "Nyrel-VOIP-Enable": value,
                  "public-order-query-service-apply-type": '["roaming","vas_add"]',
                },
              },
            }),
          [appBasePaths.systemParam, value] as const,
        ),
    });
    await detailAnswers(page, detail(voipVas(group)));
    await fromCard(page, "ServiceApply");
    await expect.poll(() => blocksOf(page, serviceDetail)).toEqual(["base", "vas"]);
    // The expected blocks may be seen before late work has ended, so they are read once more when
    // no overlay is left, to show that the download didn't follow.
    await settled(page);
    expect(await blocksOf(page, serviceDetail)).not.toContain("voip");
  });
});

describe("bill-payment and top-up detail", () => {
  it("a bill payment's accounts with their amounts; channel 3 names the payment from the app's titles", async () => {
    const page = await started();
    // The two items differ in what is missing and in the amount's form. Their sum, 388 + 12.34, is
    // the 400.34 paid.
    await detailAnswers(
      page,
      detail(
        {
          billPaymentDetailVO: {
            itemVOList: [
              { accountNumber: "1002003004", billAmount: 388 },
              { accountNumber: null, billAmount: 12.34 },
            ],
          },
        },
        {
          applyChannel: 3,
          pay: { payAmount: 400.34, payChannel: "MACAUPASS_APP_MPAY", payStatus: "2", transactionDate: "x" },
        },
      ),
    );
    await fromCard(page, "BillPayment");
    const page1 = top(page, "applyRecordDetailForBill");
    // Bill amounts keep at least one decimal, so 388 is shown as "$ 388.0" and 12.34 as it is. The
    // missing account number becomes "--" without dropping its line.
    await expect
      .poll(() => page1.locator("[data-line]").allInnerTexts())
      .toEqual(["1002003004\n$ 388.0", "--\n$ 12.34"]);
    // Turning the pairs into an object lets a row be checked by its label, whatever its place; of
    // two rows with the same label the later would count.
    const rows = Object.fromEntries(await rowsOf(page, "applyRecordDetailForBill"));
    expect(rows.付款方式).toBe("本地電子錢包");
    expect(rows.交易金額).toBe("$ 400.34");
  });

  it('a top-up\'s numbers with whole amounts; channel 4 shows "--" as the payment channel', async () => {
    const page = await started();
    // The payment channel is the same as in the bill test, but `applyChannel` is 4 instead of 3,
    // and that changes the channel's row to "--".
    await detailAnswers(
      page,
      detail(
        {
          topupDetailVO: {
            itemVOList: [
              { addValue: 100, payValue: 100, prepayServiceNumber: "62345678" },
              { addValue: 50, payValue: 50, prepayServiceNumber: "62345679" },
            ],
          },
        },
        { applyChannel: 4, pay: { payAmount: 150, payChannel: "MACAUPASS_APP_MPAY", payStatus: "2" } },
      ),
    );
    await fromCard(page, "Topup");
    const page1 = top(page, "applyRecordDetailForTopUp");
    // Top-up values are written without decimals, "$ 100", where a bill would show "$ 100.0".
    await expect
      .poll(() => page1.locator("[data-line]").allInnerTexts())
      .toEqual(["62345678\n$ 100", "62345679\n$ 50"]);
    expect(Object.fromEntries(await rowsOf(page, "applyRecordDetailForTopUp")).付款方式).toBe("--");
  });

  it("a top-up paid through the cashier earlier in the run is listed and opens with what was paid", async () => {
    const page = await started();
    // Turns on the simulated wallet sheet before paying; its "Paid" button is what completes the
    // payment further down.
    await page.getByLabel("Wallet sheet for com.quv/gift_pay", { exact: false }).check();
    await page.evaluate(
      () => void window.nyrelHost.openPage("FlutterPayment", { payRequestId: "PR202506010103" }),
    );
    const cashier = top(page, "FlutterPayment");
    await cashier.locator(".payment-header").waitFor();
    await settled(page);
    const row = cashier.locator('.payment-method-item[data-code="ICBC_WECHAT_APP_PAY"]');
    // The method may be folded away behind the toggle. `count` doesn't wait, so the overlay has to
    // be gone before it can tell a folded row from one that is still loading.
    if ((await row.count()) === 0) await cashier.locator(".payment-methods__toggle button").click();
    await tapPaymentMethod(row);
    await cashier.locator(".payment-confirm-bar button").click();
    await page.locator('[data-pay-sheet="wallet"]').getByRole("button", { name: "Paid" }).click();
    // Paid: the cashier moves on; back to the launcher, the way the user would.
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route !== "FlutterPayment");
    // The condition also acts: each time it is evaluated with pages left it goes back once, and it
    // ends when the stack is empty. The number of pages the cashier leaves therefore needn't be
    // known.
    await page.waitForFunction(() => {
      if (window.nyrelHost.pages().length > 0) window.nyrelHost.back();
      return window.nyrelHost.pages().length === 0;
    });
    // The card is picked by its number, since the tab may list other top-ups. No detail answer is
    // replaced here, so what opens comes from the payment just made.
    await fromCard(page, "Topup", '.apply-record-card:has-text("TU202506010103")');
    const detailPage = top(page, "applyRecordDetailForTopUp");
    await expect
      .poll(() => detailPage.locator(".apply-record-header__number").innerText())
      .toBe("TU202506010103");
    await expect
      .poll(() => detailPage.locator("[data-line]").allInnerTexts())
      .toContainEqual(expect.stringContaining("62345678"));
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("other-record detail", () => {
  it("a contact request has no latest-development row; its status comes from DealStatusEnum", async () => {
    const page = await started();
    await detailAnswers(page, {
      ...detail({
        faultReportAndContactInfoDetailVO: {
          bizType: "CONTACT_INFO",
          enquiryCategory: "1",
          ewfNodeStatus: "RECEIVED",
          faultDesc: "帳單查詢",
          linkEmail: "a@b.example",
          linkTel: "66123456",
        },
      }),
    });
    await fromCard(page, "Other");
    const route = "FlutterApplyRecordOtherDetail";
    await expect.poll(() => blocksOf(page, route)).toEqual(["base", "enquiry"]);
    const rows = Object.fromEntries(await rowsOf(page, route));
    // The codes are translated on screen: category "1" and status "RECEIVED" each appear as text.
    // A row that isn't drawn has no entry, hence `undefined` for the latest development.
    expect(rows.查詢類別).toBe("帳單及付款");
    expect(rows.最新進度).toBeUndefined();
    expect(rows.狀態).toBe("已處理");
  });
});

describe("shop-order detail", () => {
  it('shows the order its card hands over, "--" for an empty value', async () => {
    const page = await started();
    // Replaced before the tab opens, as the tab's list is asked for from then on. The second
    // parameter has an empty value to bring out the "--".
    await page.evaluate(
      (path) =>
        window.nyrelApi.override("POST", path, {
          body: {
            code: "10000000",
            message: "成功",
            data: {
              list: [
                {
                  orderNumber: "SO1",
                  applyTypeCode: "topup_online",
                  orderDesc: "增值",
                  serviceNumber: "62345678",
                  orderStatus: "2",
                  orderCreateDate: "01/06/2025",
                  paramList: [
                    { paramCode: "A", paramName: "增值金額", paramValue: "100" },
                    { paramCode: "B", paramName: "備註", paramValue: "" },
                  ],
                },
              ],
            },
          },
        }),
      applyRecordPaths.shopOrderList,
    );
    await page.evaluate(() => void window.nyrelHost.openPage("FlutterApplyRecord", { code: "Topup" }));
    const panel = top(page, records).locator('[role="tabpanel"][aria-hidden="false"]');
    // The tab fills its channels when it starts: the selector shows the first.
    const selector = panel.locator(".apply-record-select__box button").first();
    // An empty selector means that the channels aren't filled in yet, and opening it then could
    // show no choices.
    await expect.poll(() => selector.innerText()).not.toBe("");
    await selector.click();
    await page.locator(".nyrel-theme-list-row", { hasText: "自助服務" }).first().click();
    await panel.locator('.apply-record-card[data-card="shopOrder"]').first().click();
    const route = "applyRecordShopOrderDetail";
    await top(page, route).waitFor();
    expect(await top(page, route).locator(".apply-record-header__number").innerText()).toBe("SO1");
    // The order's own parameters come after the fixed rows and in the given order, so the last two
    // rows are theirs. The name stays even when its value is empty.
    expect((await rowsOf(page, route)).slice(-2)).toEqual([
      ["增值金額", "100"],
      ["備註", "--"],
    ]);
    expect(await rowsOf(page, route)).toContainEqual(["業務類型", "網上增值"]);
  });

  it('a text of an order, opened by the host or by a "quvnyrel://" link, shows only "--" rows', async () => {
    const page = await started();
    const route = "applyRecordShopOrderDetail";
    const text = JSON.stringify({ orderNumber: "X", orderDesc: "forged" });
    // Here `shopMap` is JSON text, whereas the card hands over the order itself. The page must not
    // parse the text, even though it names real fields.
    await page.evaluate(([r, t]) => void window.nyrelHost.openPage(r, { shopMap: t }), [
      route,
      text,
    ] as const);
    await top(page, route).waitFor();
    // Used for both ways in. Five rows remain, those drawn for any order; no parameter rows follow
    // them.
    const empty = async () => {
      expect(await top(page, route).locator(".apply-record-header__number").innerText()).toBe("");
      expect((await rowsOf(page, route)).map(([, v]) => v)).toEqual(["--", "--", "--", "--", "--"]);
    };
    await empty();
    await page.evaluate(() => window.nyrelHost.back());
    // The JSON holds double quotes, which would end the `href` attribute early; encoded, they
    // become %22 and the whole text arrives as one parameter.
    const link = `quvnyrel://${route}?shopMap=${encodeURIComponent(text)}`;
    await page.evaluate(
      (l) =>
        void window.nyrelHost.openPage("FlutterCommonHtml", {
          title: "T",
          content: `<a href="${l}">open</a>`,
        }),
      link,
    );
    await top(page, "FlutterCommonHtml").locator("a").click();
    await top(page, route).waitFor();
    await empty();
    // The description in the text was "forged", so its absence shows that no row took a value from
    // the link.
    expect(await top(page, route).innerText()).not.toContain("forged");
  });
});

describe("whose details, and bad answers", () => {
  it("another subscriber's record is refused: the empty layout under the server's message", async () => {
    const page = await started({ subscriber: "prepaid" });
    // The default demo user's newest service application.
    await page.evaluate(
      (r) => void window.nyrelHost.openPage(r, { applyNumber: "AP20250628013000" }),
      serviceDetail,
    );
    // The toast shows that the refusal has arrived. The empty number and the lone base block read
    // afterwards are then the final state, not the state before the answer.
    await expect.poll(() => toasts(page)).toContain("找不到此申請記錄。");
    expect(await top(page, serviceDetail).locator(".apply-record-header__number").innerText()).toBe("");
    expect(await blocksOf(page, serviceDetail)).toEqual(["base"]);
  });

  // In the first case `isNeedPay` is the text "true" instead of a boolean, and this one wrong type
  // makes the whole answer unusable. The last column says whether a toast is expected.
  it.each([
    ["an unreadable answer", { ...detail({}), isNeedPay: "true" }, true],
    ["a success without data", undefined, false],
  ])("%s leaves the empty layout", async (_, data, toast) => {
    const page = await started();
    // Replaced here rather than with `detailAnswers`, so that the second case can send a body with
    // no `data` key at all.
    await page.evaluate(
      ([path, data]) =>
        window.nyrelApi.override("POST", path, {
          body:
            data === undefined
              ? { code: "10000000", message: "成功" }
              : { code: "10000000", message: "成功", data },
        }),
      [applyRecordPaths.detail, data] as const,
    );
    await fromCard(page, "ServiceApply");
    // The toast is looked for before the wait for idle, since it may have faded by then. The
    // layout is checked after that wait, because an unanswered page looks the same as an empty
    // one.
    if (toast) await expect.poll(() => toasts(page)).not.toEqual([]);
    await pageIdle(page);
    expect(await blocksOf(page, serviceDetail)).toEqual(["base"]);
    expect((await rowsOf(page, serviceDetail)).every(([, v]) => v === "--")).toBe(true);
    // A success without data is no error to the user: the layout stays empty and no message is
    // shown.
    if (!toast) expect(await toasts(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});

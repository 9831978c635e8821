/*
 * Feeds the application answers whose money fields are huge, negative or no numbers, then checks
 * what it draws and what can still be pressed. A test starts a host, replaces the answer of one
 * API path and only then opens the route, so that the page meets the altered answer on its first
 * read. Once the page has settled, the test compares texts and buttons, takes a screenshot and
 * last expects no page errors. `answered` and `opened` carry the first half of that path. Where a
 * button must stay off, the other conditions for it are met first, so that the amount alone
 * decides.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { garbledBillList } from "../src/bill/_page/bill_main/bill_main_test_kit";
import { mutatedDenominationsText } from "../src/bill/mutated_answers_test_kit";
import {
  allLooks,
  closeTop,
  framesDrawn,
  hostRoutes,
  launch,
  type Language,
  pageErrors,
  providersStarted,
  shotsIn,
  startedHost,
  type Theme,
  topOf,
  withBrowser,
} from "./harness";

// Answers whose amounts a fuzzed server broke, through the simulated host and the fixture API: a broken
// amount shows as the cashier shows it ("$--") and is offered neither to choose nor to pay.

const browser = withBrowser();
/**
 * The names given to `shot` carry theme and language where a test runs in several looks, which
 * keeps one run's picture apart from the next.
 */
const shot = shotsIn("test-results/broken-amounts");

const oa = "/crm_api/crm-oa-server/p/by";
/**
 * The API paths whose answers the tests replace, written without origin or query. Each is handed
 * to `answered` together with the method the page asks by.
 */
const paths = {
  billList: "/crm_api/crm-oa-server/p/by/v3/bill/accountRegister/billList",
  topupList: "/crm_api/crm-oa-server/p/by/v3/bill/accountRegister/topupList",
  topupMoney: `${oa}/topup/money`,
  records: `${oa}/v3/payment/records`,
  billMoreDetails: "/crm_api/crm-bill-server/p/by/v3/bill/historyUsageDetail",
  changeSimTypeInfo: `${oa}/changeSimType/info`,
  butlerDetail: `${oa}/order/vasDetail`,
  roamingOffer: `${oa}/intlRoaming/vasDetail`,
  orderDetail: "/crm_api/crm-ap-server/p/by/thirdPay/detail",
};

/**
 * `data` is JSON text and goes in as it stands, so the caller must pass valid JSON. That lets a
 * test choose how an amount is written: -5.5 stays a number and "-0.50" stays a text with its
 * trailing zero, which building the body from objects would make harder to see.
 */
const envelope = (data: string) => `{"code":"10000000","message":"成功","data":${data}}`;

/**
 * Replaces the fixture API's answer for one method and path. Call it before the route is opened,
 * or the page may already have read the ordinary answer. The method has to fit the page's request:
 * the default is GET, and the e-shop order passes POST.
 */
async function answered(page: Page, path: string, body: string, method = "GET"): Promise<void> {
  // The callback runs in the browser and can't close over the test's variables, so they travel as
  // one argument; `as const` makes it a tuple, which gives the three names their types.
  await page.evaluate(([m, p, b]) => window.nyrelApi.override(m, p, { body: b }), [
    method,
    path,
    body,
  ] as const);
}

/** How many requests of the fixture API went to a path ending so. */
const requestsTo = (page: Page, end: string) =>
  page.evaluate((e) => window.nyrelApi.requests().filter((r) => r.url.split("?")[0].endsWith(e)).length, end);

/** Both looks, one in each language. */
const twoLooks: [Theme, Language][] = [
  ["dark", "zh-TW"],
  ["light", "en-US"],
];

/**
 * Opens a route from the host and resolves with its page once it has settled. `ready` must match
 * something that appears only when the page has content, because the later waits build on it. It
 * waits for the first match only, so tests that need a full list still poll for its count.
 */
async function opened(
  page: Page,
  route: string,
  args: Record<string, unknown>,
  ready: string,
): Promise<Locator> {
  // `void` drops what `openPage` returns, so `evaluate` comes back at once instead of waiting on
  // it, and the waits below can begin.
  await page.evaluate(([r, a]) => void window.nyrelHost.openPage(r, a), [route, args] as const);
  const top = topOf(page, route);
  await top.locator(ready).first().waitFor();
  await providersStarted(page, route);
  // The overlay is looked for in the whole document, not just in `top`. This check comes last
  // because the overlay is also absent before loading starts, when the condition would hold too
  // early.
  await page.waitForFunction(() => document.querySelector(".nyrel-overlay") === null);
  return top;
}

/** Each cell's texts, joined by " | ". */
const cellTexts = (cells: Locator) =>
  cells.evaluateAll((els) =>
    els.map((e) => [...e.querySelectorAll(".nyrel-text")].map((t) => t.textContent).join(" | ")),
  );

describe("broken amounts", () => {
  it.each<[Theme, Language]>(allLooks)(
    "the bill main page shows them as $-- with no pay button, and its tab no count (%s, %s)",
    async (theme, language) => {
      const page = await startedHost(browser(), { theme, language });
      // The test kit's text is used without `envelope`, so it has to be the whole answer and not
      // just its data.
      await answered(page, paths.billList, garbledBillList());
      const top = await opened(page, "FlutterBillMain", {}, ".bill-item");
      const cards = top.locator(".bill-item");
      // `opened` returned at the first card; polling for all ten keeps the one-time reads below
      // from seeing a partly drawn list.
      await expect.poll(() => cards.count()).toBe(10);
      // The comparison leaves out index 5, so the nine expected texts stand for cards 0 to 4 and 6
      // to 9. The card left out is still covered by `paid`, which wants no button on it.
      const amounts = await cards.locator('[data-part="amount"]').allInnerTexts();
      // The texts "abc", "" and "12.5abc" are broken, not "no amount"; the text "12.50" may be paid.
      expect([...amounts.slice(0, 5), ...amounts.slice(6)]).toEqual([
        "$--",
        "$--",
        "$--",
        "$ 0.30",
        "$--",
        "$--",
        "$--",
        "$--",
        "$ 12.50",
      ]);
      // One flag for each card keeps the position, which a plain count of buttons would lose. The
      // two that are true, at 3 and 9, are the cards reading $ 0.30 and $ 12.50.
      const paid = await cards.evaluateAll((els) =>
        els.map((e) => e.querySelector('[data-part="pay"]') !== null),
      );
      expect(paid).toEqual([false, false, false, true, false, false, false, false, false, true]);
      // The label differs by language, so the test looks only for digits: with a count in the tab
      // there would be one.
      expect(await top.locator('[data-tab="postpaid"]').innerText()).not.toMatch(/\d/);
      // The one that may be paid, with its button, between broken ones.
      await cards.nth(4).scrollIntoViewIfNeeded();
      await shot(page, `bill-main-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each<[Theme, Language]>(allLooks)(
    "the online top-up offers only the denominations whose amounts may be paid (%s, %s)",
    async (theme, language) => {
      const page = await startedHost(browser(), { theme, language });
      await answered(page, paths.topupMoney, mutatedDenominationsText());
      const top = await opened(
        page,
        "FlutterOnlineTopUpCard",
        { prepdNo: "62345678", amtId: "5003", connectionPhone: "66123456" },
        ".top-up-card__cell",
      );
      const cells = await cellTexts(top.locator(".top-up-card__cell"));
      // The discounted cell has a translated label between the bar and its colon. Cutting that out
      // leaves the same text in both languages: "$ 100.0 | label: $ 95.0" becomes "$ 100.0 | $
      // 95.0".
      expect(cells.map((c) => c.replace(/\|.*:/, "|"))).toEqual(["$ 30.0", "$ 0.3", "$ 100.0 | $ 95.0"]);
      // `innerText` on a locator fails if several elements match, so this also proves that just
      // one cell is selected.
      expect(await top.locator('.top-up-card__cell[data-selected="true"]').innerText()).toBe("$ 30.0");
      await shot(page, `online-top-up-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each<[Theme, Language]>([
    ["dark", "zh-TW"],
    ["light", "en-US"],
  ])(
    "the prepaid-sharing top-up offers only those too, and selects none of the others (%s, %s)",
    async (theme, language) => {
      const page = await startedHost(browser(), { theme, language });
      await answered(page, paths.topupMoney, mutatedDenominationsText());
      const top = await opened(
        page,
        "FlutterPPShareTopUpCard",
        { prepdNo: "62345679", amtId: "5010" },
        ".ppshare-amount",
      );
      const cells = await cellTexts(top.locator(".ppshare-amount"));
      // Here the label is cut by another pattern: everything without a digit from the bar up to
      // the dollar sign goes, so no colon is needed.
      expect(cells.map((c) => c.replace(/\|\D*\$/, "| $"))).toEqual(["$ 30.0", "$ 0.3", "$ 100.0 | $ 95.0"]);
      // The route was given amtId 5010, yet none of the three cells on offer may be marked. A
      // count is used because reading the text of a missing element would wait until it timed out.
      expect(await top.locator('.ppshare-amount[data-selected="true"]').count()).toBe(0);
      await shot(page, `ppshare-top-up-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each<[Theme, Language]>(allLooks)(
    "the Prepaid tab shows a balance below zero with its minus, each number still to top up (%s, %s)",
    async (theme, language) => {
      const page = await startedHost(browser(), { subscriber: "prepaid", theme, language });
      // -5.5 as a number, "-0.50" as a text, then a plain balance, a broken one and a text that is no number.
      const balances = ["-5.5", '"-0.50"', "12.3", "1e+308", '"abc"'];
      // The index makes the rows distinct: accounts 9201 to 9205 and numbers 69000101 to 69000105.
      // The shared start 6900010 is what picks these cards out below. `b` goes in unquoted, so the
      // entries in `balances` that are texts bring their own quotes.
      const list = balances.map(
        (b, i) =>
          `{"accountId":${9201 + i},"serviceNumber":"6900010${i + 1}","topupBalance":${b},"isRegister":false,"displayTag":{"accountTypeFont":1,"headFont":0,"tailFont":0}}`,
      );
      await answered(
        page,
        paths.topupList,
        envelope(`{"total":5,"hasNextPage":false,"list":[${list.join(",")}]}`),
      );
      const top = await opened(page, "FlutterBillMain", {}, ".bill-item");
      expect(await top.locator('[data-tab="prepaid"]').getAttribute("data-selected")).toBe("true");
      const cards = top.locator(".bill-item", { hasText: "6900010" });
      await expect.poll(() => cards.count()).toBe(5);
      // The texts come in the order of `balances`. 1e+308 is a finite number that JSON can carry,
      // yet it has to read $-- just like "abc".
      expect(await cards.locator('[data-part="amount"]').allInnerTexts()).toEqual([
        "$ -5.50",
        "$ -0.50",
        "$ 12.30",
        "$--",
        "$--",
      ]);
      // Unlike a broken bill, a broken balance keeps its button, so all five cards count, the two
      // that show $-- included.
      expect(await cards.locator('[data-part="pay"]').count()).toBe(5);
      await cards.last().scrollIntoViewIfNeeded();
      await shot(page, `bill-main-prepaid-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each<[Theme, Language]>(allLooks)(
    "the bill breakdown writes its amounts by the money rule, credits signed, and offers no payment of a broken bill (%s, %s)",
    async (theme, language) => {
      const page = await startedHost(browser(), { theme, language });
      // The fields mix the cases: a number too large to show, a text one above the largest signed
      // 64-bit integer (9223372036854775808), credits with a minus, more than two decimals, and
      // the text "NaN". The billDueAmount of 1e+308 is the one the pay bar is held to.
      await answered(
        page,
        paths.billMoreDetails,
        envelope(
          `{"currentBillInfo":{"accountNumber":1002003004,"billRefNo":"10020030047","billDueAmount":1e+308,"billDate":1748707200000,"billDueDate":1750003200000},` +
            `"serviceOverviewList":{"list":[{"serviceNumber":"66123456","amount":"9223372036854775808"},{"serviceNumber":"66123457","amount":"-12.50"},{"serviceNumber":"66123458","amount":"88.505"}]},` +
            `"serviceOverviewTotal":"1e+308",` +
            `"paymentAdjustmentList":[{"paymentDate":1748707200000,"projectDesc":"繳費","paymentAmount":"-100.00"},{"paymentDate":1748793600000,"projectDesc":"調整","paymentAmount":"NaN"}],` +
            `"paymentAdjustmentListTotal":"-100.004","currentOutstanding":"1e+308"}`,
        ),
      );
      const top = await opened(
        page,
        "FlutterBillMoreDetails",
        { uuid: "u-1", billDate: 1748707200000 },
        ".bill-label-item",
      );
      const summary = top.locator(".bill-details__section").first().locator(".bill-label-item");
      await expect.poll(() => summary.count()).toBe(4);
      // An item's text is its label and then its value on a line of its own. Taking the last line
      // avoids the translated label; `total` does the same.
      expect((await summary.last().innerText()).split("\n").at(-1)).toBe("$--");
      const tables = top.locator(".bill-table");
      // Table 0 holds the services and table 1 the payments and adjustments, so the index passed
      // to `rows` and `total` depends on their order on the page.
      const rows = (i: number) => cellTexts(tables.nth(i).locator(".bill-table__row"));
      const total = async (i: number) =>
        (await tables.nth(i).locator(".bill-label-item").innerText()).split("\n").at(-1);
      // Two decimals are written, rounded: 88.505 becomes $ 88.51, and in the total of the second
      // table -100.004 becomes $ -100.00.
      expect(await rows(0)).toEqual(["66123456 | $--", "66123457 | $ -12.50", "66123458 | $ 88.51"]);
      expect(await total(0)).toBe("$--");
      // Only the second text of each row, the amount, is compared.
      expect((await rows(1)).map((r) => r.split(" | ")[1])).toEqual(["$ -100.00", "$--"]);
      expect(await total(1)).toBe("$ -100.00");
      // A sweep for raw values anywhere in the details: an exponent, a run of 17 digits or NaN.
      // The account number and bill reference have 10 and 11 digits, so they don't trip it.
      expect(await top.locator(".bill-details").innerText()).not.toMatch(/e\+|\d{17}|NaN/);
      expect(await top.locator(".bill-pay-bar__amount").innerText()).toContain("$--");
      expect(await top.locator(".bill-pay-bar__button").count()).toBe(0);
      await tables.nth(1).scrollIntoViewIfNeeded();
      await shot(page, `bill-more-details-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each<[Theme, Language]>(allLooks)(
    "a SIM change with a broken charge can be neither submitted nor confirmed (%s, %s)",
    async (theme, language) => {
      const page = await startedHost(browser(), { theme, language });
      await answered(
        page,
        paths.changeSimTypeInfo,
        envelope(
          '{"simCode":"8985301202400123456","serviceNumber":"66123456","simType":"USIM","totalCost":-99.5}',
        ),
      );
      const form = await opened(page, "FlutterSIMCardTypeChange", {}, ".sim-form");
      // What an input holds is not part of the page's text, so the values are read from the
      // elements themselves.
      const values = () =>
        form.locator(".sim-form input").evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
      await expect.poll(values).toContain("--");
      // With the address filled in and the terms accepted, the broken charge is what remains to
      // keep the submit button off.
      await form.locator('input[inputmode="email"]').fill("new.esim@mail.nyrel.example");
      await form.locator(".agree-terms-submit input[type=checkbox]").click();
      await expect.poll(() => form.locator(".agree-terms-submit__input").isChecked()).toBe(true);
      const submit = form.locator(".agree-terms-submit button");
      expect(await submit.isDisabled()).toBe(true);
      // An ordinary `click` would wait for the button to become enabled and time out; dispatching
      // the event goes straight to the element.
      await submit.dispatchEvent("click");
      // Gives a wrongly opened page time to appear. Without it the check below could pass before
      // anything had happened.
      await framesDrawn(page);
      expect(await hostRoutes(page)).toEqual(["FlutterSIMCardTypeChange"]);
      await shot(page, `sim-change-${theme}-${language}`);

      // The form doesn't lead here with a broken charge, so the host opens the confirmation
      // directly with "--". This shows that the page refuses on its own and doesn't depend on the
      // form.
      const confirm = await opened(
        page,
        "FlutterSIMCardTypeChangeConfirm",
        { serviceNumber: "66123456", serviceCharge: "--", emailAddress: "new.esim@mail.nyrel.example" },
        ".sim-code-suffix",
      );
      const button = confirm.locator(".nyrel-scaffold__bottom button");
      expect(await button.isDisabled()).toBe(true);
      await button.dispatchEvent("click");
      await framesDrawn(page);
      expect(
        await page.evaluate(
          () => window.nyrelApi.requests().filter((r) => r.url.includes("changeSimType/submit")).length,
        ),
      ).toBe(0);
      await shot(page, `sim-change-confirm-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each<[Theme, Language]>(twoLooks)(
    "the bill breakdown's pay bar reads an amount due that is no number as $-- and offers no payment (%s, %s)",
    async (theme, language) => {
      const page = await startedHost(browser(), { theme, language });
      // Only billDueAmount is broken; the service, the total and the outstanding sum are all
      // 198.50. A $-- in the pay bar therefore comes from the amount due.
      await answered(
        page,
        paths.billMoreDetails,
        envelope(
          `{"currentBillInfo":{"accountNumber":1002003004,"billRefNo":"10020030047","billDueAmount":"abc","billDate":1748707200000,"billDueDate":1750003200000},` +
            `"serviceOverviewList":{"list":[{"serviceNumber":"66123456","amount":"198.50"}]},"serviceOverviewTotal":"198.50","currentOutstanding":"198.50"}`,
        ),
      );
      const top = await opened(
        page,
        "FlutterBillMoreDetails",
        { uuid: "u-1", billDate: 1748707200000 },
        ".bill-label-item",
      );
      // The drawn row proves that the answer has arrived. A page still empty would also have no
      // pay button, and the count of 0 below would then mean nothing.
      await expect.poll(() => top.locator(".bill-table__row").count()).toBe(1);
      expect(await top.locator(".bill-pay-bar__amount").innerText()).toContain("$--");
      expect(await top.locator(".bill-pay-bar__button").count()).toBe(0);
      await shot(page, `bill-more-details-unreadable-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each<[Theme, Language]>(twoLooks)(
    "the installation form works its deposits in cents and shows a broken one as $--, not ordered (%s, %s)",
    async (theme, language) => {
      const page = await startedHost(browser(), { subscriber: "broadband", theme, language });
      // `deposit` is JSON text: 19.9 makes a number, while '"abc"' brings its own quotes and makes
      // a text.
      const detailWith = (deposit: string) =>
        envelope(
          `{"productId":7101,"productName":"Wi-Fi Butler","discountPrice":98,"deposit":${deposit},"extraWifiButlerMaxCount":"3",` +
            '"content":{"title":"Wi-Fi Butler","description":"<p>x</p>","termsAndConditions":"<p>t</p>"}}',
        );
      // The product and its upgrade are both read from the one answer: the same deposit twice.
      const form = async (deposit: string) => {
        // The answer is replaced on each call before the page opens, so the second form reads the
        // second deposit.
        await answered(page, paths.butlerDetail, detailWith(deposit));
        const top = await opened(
          page,
          "FlutterWifiButlerDetail",
          { arguments: { productId: 7101, extVedaZidDataList: [{ productId: 7201 }] } },
          ".wifi-butler-amount",
        );
        const radio = top.locator(".wifi-butler-radio").first();
        await radio.click();
        await expect.poll(() => radio.getAttribute("aria-pressed")).toBe("true");
        const quantity = () => top.locator(".wifi-butler-quantity").getAttribute("data-quantity");
        const plus = top.locator(".wifi-butler-circle").last();
        // Each press is awaited before the next, so the quantity passes 2 and reaches 3, the
        // product's extraWifiButlerMaxCount.
        for (const q of ["2", "3"]) {
          await plus.click();
          await expect.poll(quantity).toBe(q);
        }
        await top.locator(".nyrel-check-box").click();
        return top;
      };

      // 3 x 19.90 is 59.70, not 59.699999999999996; the subscriber's total of 79.60 is waived.
      let top = await form("19.9");
      // In cents, 3 x 1990 is 5970, and with the product's own 1990 the total is 7960, shown as
      // $79.6 beside the $0 to pay.
      expect(await top.locator("[data-amount]").allInnerTexts()).toEqual(["$19.9", "$59.7", "$0 $79.6"]);
      expect(await top.locator(".wifi-butler-bottom button").last().isDisabled()).toBe(false);
      await top.locator("[data-amount]").last().scrollIntoViewIfNeeded();
      await shot(page, `wifi-butler-deposits-${theme}-${language}`);
      await closeTop(page, "FlutterWifiButlerDetail");

      // A deposit that is no number is broken, not none: no total, and the order stays off.
      top = await form('"abc"');
      expect(await top.locator("[data-amount]").allInnerTexts()).toEqual(["$--", "$--", "$--"]);
      // The same steps left this button enabled with a deposit of 19.9, so the deposit alone turns
      // it off here.
      expect(await top.locator(".wifi-butler-bottom button").last().isDisabled()).toBe(true);
      await top.locator("[data-amount]").last().scrollIntoViewIfNeeded();
      await shot(page, `wifi-butler-deposits-broken-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each<[Theme, Language]>(twoLooks)(
    "the e-shop order's refunds show their amounts by the money rule (%s, %s)",
    async (theme, language) => {
      const page = await startedHost(browser(), { theme, language });
      // The three amounts are JSON text, so a caller that wants a text rather than a number adds
      // the quotes itself.
      const refund = (n: string, apply: string, points: string, actual: string, status: number) =>
        `{"refundApplyNumber":"${n}","refundApplyTime":1748707200000,"applyRefundAmt":${apply},"pointOffsetAmt":${points},"actRefundAmt":${actual},"refundStatus":${status}}`;
      await answered(
        page,
        paths.orderDetail,
        envelope(
          `{"payApplyNumber":"PA1","thirdOrderId":"T1","thirdOrderAmt":1e+308,"pointOffsetAmt":"abc","payAmt":12.3,"offsetPoint":500,"offsetCount":3,"payOrderRefundVoList":[` +
            `${refund("RF1", "1e+308", '"abc"', "12.5", 1)},${refund("RF2", '"12.30"', "0.1", '""', 2)}]}`,
        ),
        "POST",
      );
      // This page is started through `launch` and not `opened`, so the poll for both refunds below
      // is what waits for the answer.
      await launch(page, "FlutterVEZAMallPaymentOrderDetail");
      const detail = topOf(page, "FlutterVEZAMallPaymentOrderDetail");
      await expect.poll(() => detail.locator("[data-refund]").count()).toBe(2);
      const values = (n: string) =>
        detail.locator(`[data-refund="${n}"] .veza-info-item__value`).allInnerTexts();
      // Values 2 to 4 are the amount applied for, the points offset and the amount refunded. The
      // offset keeps its leading minus even when it is broken: "abc" reads "- MOP --".
      expect((await values("RF1")).slice(2, 5)).toEqual(["MOP --", "- MOP --", "MOP 12.5"]);
      expect((await values("RF2")).slice(2, 5)).toEqual(["MOP 12.3", "- MOP 0.1", "MOP --"]);
      // Covers the order's own amounts too, 1e+308 and "abc", which are not compared one by one.
      expect(await detail.innerText()).not.toMatch(/e\+|NaN|abc/);
      await detail.locator("[data-refund]").last().scrollIntoViewIfNeeded();
      await shot(page, `veza-mall-refunds-broken-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each<[Theme, Language]>(twoLooks)(
    "the roaming application with a deposit that is no number shows $-- and is not sent (%s, %s)",
    async (theme, language) => {
      const page = await startedHost(browser(), { theme, language });
      await answered(
        page,
        paths.roamingOffer,
        envelope(
          '{"productId":77,"productName":"Global","productDesc":"<p>Roaming offer</p>","tandC":"<p>t</p>","payAmount":"abc"}',
        ),
      );
      const top = await opened(page, "FlutterGlobalRoamApply", {}, '[data-testid="global-roaming"]');
      // The offer is in once its description shows.
      await expect.poll(() => top.innerText()).toContain("Roaming offer");
      const deposit = top.locator('[data-testid="deposit-row"]');
      // The row must still be there: a deposit that can't be read is not treated as no deposit.
      expect(await deposit.count()).toBe(1);
      expect(await deposit.innerText()).toContain("$--");
      await top.locator(".agree-terms-submit input[type=checkbox]").click();
      await expect.poll(() => top.locator(".agree-terms-submit__input").isChecked()).toBe(true);
      const submit = top.locator(".agree-terms-submit button");
      expect(await submit.isDisabled()).toBe(true);
      await submit.dispatchEvent("click");
      await framesDrawn(page);
      // `requestsTo` compares the end of the path, and "/intlRoaming/payDeposit/create" doesn't
      // end in "/intlRoaming/create", so each needs its own check.
      expect(await requestsTo(page, "/intlRoaming/create")).toBe(0);
      expect(await requestsTo(page, "/intlRoaming/payDeposit/create")).toBe(0);
      await shot(page, `global-roaming-deposit-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("the payment records show a negative amount as the cashier shows it", async () => {
    const page = await startedHost(browser());
    const record = (applyNumber: string, payAmount: string) =>
      `{"applyTypeCode":"payment_of_pending_bills","applyNumber":"${applyNumber}","payChannel":"ALIPAY","payStatus":"2","payAmount":${payAmount},"transactionDateStr":"28/06/2025 09:00:00"}`;
    await answered(
      page,
      paths.records,
      `{"code":"10000000","message":"成功","data":{"total":3,"list":[${[
        record("AP1", "-1.00"),
        record("AP2", "1e+308"),
        record("AP3", "198.5"),
      ].join(",")}]}}`,
    );
    const top = await opened(page, "FlutterBillPaymentRecordPage", {}, ".bill-record-item");
    const items = top.locator(".bill-record-item");
    await expect.poll(() => items.count()).toBe(3);
    const texts = await items.allInnerTexts();
    // Takes the first amount out of each row, whatever else the row says. A negative payment reads
    // $-- here, whereas the Prepaid tab writes a negative balance with its minus.
    expect(texts.map((t) => t.match(/\$\s?[-\d.]+|\$--/)?.[0])).toEqual(["$--", "$--", "$ 198.50"]);
    await shot(page, "payment-records");
    expect(pageErrors(page)).toEqual([]);
  });
});

import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { garbledBillList } from "../src/bill/_page/bill_main/bill_main_test_kit";
import { mutatedDenominationsText } from "../src/bill/mutated_answers_test_kit";
import {
  allLooks,
  framesDrawn,
  hostRoutes,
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
const shot = shotsIn("test-results/broken-amounts");

const oa = "/crm_api/crm-oa-server/p/by";
const paths = {
  billList: "/crm_api/crm-oa-server/p/by/v3/bill/accountRegister/billList",
  topupList: "/crm_api/crm-oa-server/p/by/v3/bill/accountRegister/topupList",
  topupMoney: `${oa}/topup/money`,
  records: `${oa}/v3/payment/records`,
  billMoreDetails: "/crm_api/crm-bill-server/p/by/v3/bill/historyUsageDetail",
  changeSimTypeInfo: `${oa}/changeSimType/info`,
};

const envelope = (data: string) => `{"code":"10000000","message":"成功","data":${data}}`;

async function answered(page: Page, path: string, body: string): Promise<void> {
  await page.evaluate(([p, b]) => window.nyrelApi.override("GET", p, { body: b }), [path, body] as const);
}

async function opened(
  page: Page,
  route: string,
  args: Record<string, unknown>,
  ready: string,
): Promise<Locator> {
  await page.evaluate(([r, a]) => void window.nyrelHost.openPage(r, a), [route, args] as const);
  const top = topOf(page, route);
  await top.locator(ready).first().waitFor();
  await providersStarted(page, route);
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
      await answered(page, paths.billList, garbledBillList());
      const top = await opened(page, "FlutterBillMain", {}, ".bill-item");
      const cards = top.locator(".bill-item");
      await expect.poll(() => cards.count()).toBe(6);
      const amounts = await cards.locator('[data-part="amount"]').allInnerTexts();
      expect(amounts.slice(0, 5)).toEqual(["$--", "$--", "$--", "$ 0.30", "$--"]);
      const paid = await cards.evaluateAll((els) =>
        els.map((e) => e.querySelector('[data-part="pay"]') !== null),
      );
      expect(paid).toEqual([false, false, false, true, false, false]);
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
      expect(cells.map((c) => c.replace(/\|.*:/, "|"))).toEqual(["$ 30.0", "$ 0.3", "$ 100.0 | $ 95.0"]);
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
      expect(cells.map((c) => c.replace(/\|\D*\$/, "| $"))).toEqual(["$ 30.0", "$ 0.3", "$ 100.0 | $ 95.0"]);
      expect(await top.locator('.ppshare-amount[data-selected="true"]').count()).toBe(0);
      await shot(page, `ppshare-top-up-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each<[Theme, Language]>(allLooks)(
    "the Prepaid tab shows a balance below zero with its minus, each number still to top up (%s, %s)",
    async (theme, language) => {
      const page = await startedHost(browser(), { subscriber: "prepaid", theme, language });
      // -5.5 as a number, "-0.50" as a text, then a plain balance and a broken one.
      const balances = ["-5.5", '"-0.50"', "12.3", "1e+308"];
      const list = balances.map(
        (b, i) =>
          `{"accountId":${9201 + i},"serviceNumber":"6900010${i + 1}","topupBalance":${b},"isRegister":false,"displayTag":{"accountTypeFont":1,"headFont":0,"tailFont":0}}`,
      );
      await answered(
        page,
        paths.topupList,
        envelope(`{"total":4,"hasNextPage":false,"list":[${list.join(",")}]}`),
      );
      const top = await opened(page, "FlutterBillMain", {}, ".bill-item");
      expect(await top.locator('[data-tab="prepaid"]').getAttribute("data-selected")).toBe("true");
      const cards = top.locator(".bill-item", { hasText: "6900010" });
      await expect.poll(() => cards.count()).toBe(4);
      expect(await cards.locator('[data-part="amount"]').allInnerTexts()).toEqual([
        "$ -5.50",
        "$ -0.50",
        "$ 12.30",
        "$--",
      ]);
      expect(await cards.locator('[data-part="pay"]').count()).toBe(4);
      await shot(page, `bill-main-prepaid-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each<[Theme, Language]>(allLooks)(
    "the bill breakdown writes its amounts by the money rule, credits signed, and offers no payment of a broken bill (%s, %s)",
    async (theme, language) => {
      const page = await startedHost(browser(), { theme, language });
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
      expect((await summary.last().innerText()).split("\n").at(-1)).toBe("$--");
      const tables = top.locator(".bill-table");
      const rows = (i: number) => cellTexts(tables.nth(i).locator(".bill-table__row"));
      const total = async (i: number) =>
        (await tables.nth(i).locator(".bill-label-item").innerText()).split("\n").at(-1);
      expect(await rows(0)).toEqual(["66123456 | $--", "66123457 | $ -12.50", "66123458 | $ 88.51"]);
      expect(await total(0)).toBe("$--");
      expect((await rows(1)).map((r) => r.split(" | ")[1])).toEqual(["$ -100.00", "$--"]);
      expect(await total(1)).toBe("$ -100.00");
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
      const values = () =>
        form.locator(".sim-form input").evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
      await expect.poll(values).toContain("--");
      await form.locator('input[inputmode="email"]').fill("new.esim@mail.nyrel.example");
      await form.locator(".agree-terms-submit input[type=checkbox]").click();
      await expect.poll(() => form.locator(".agree-terms-submit__input").isChecked()).toBe(true);
      const submit = form.locator(".agree-terms-submit button");
      expect(await submit.isDisabled()).toBe(true);
      await submit.dispatchEvent("click");
      await framesDrawn(page);
      expect(await hostRoutes(page)).toEqual(["FlutterSIMCardTypeChange"]);
      await shot(page, `sim-change-${theme}-${language}`);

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
    expect(texts.map((t) => t.match(/\$\s?[-\d.]+|\$--/)?.[0])).toEqual(["$--", "$--", "$ 198.50"]);
    await shot(page, "payment-records");
    expect(pageErrors(page)).toEqual([]);
  });
});

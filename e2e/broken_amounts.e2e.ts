import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { garbledBillList } from "../src/bill/_page/bill_main/bill_main_test_kit";
import { mutatedDenominationsText } from "../src/bill/mutated_answers_test_kit";
import {
  allLooks,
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
  topupMoney: `${oa}/topup/money`,
  records: `${oa}/v3/payment/records`,
};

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

/*
 * Drives the FlutterGiftReceive page in a browser, from a transfer id to whatever page is left at
 * the end. openReceipt returns once the form is there; the code button then raises a captcha,
 * passCaptcha ends it with a pass id, and smsCodeTo reads the code to type. Results are checked on
 * three sides: the page stack the host reports, the requests the API recorded, and the web page
 * inside the iframe. Each test starts its own host page from the shared browser, so no stack or
 * request log carries over.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  hostOpen,
  pageErrors,
  pageIdle,
  providersStarted,
  startedHost,
  topOf,
  withBrowser,
  awaitInPage,
} from "./harness";

// The gift receipt: its code behind the captcha, acceptance for a member, the hand-off to the member
// login for a receiver without member identity, and the transfers that have ended.

const browser = withBrowser();

/**
 * The list runs from the bottom of the stack to the top, so comparing it whole also proves that no
 * other page stayed open.
 */
const pages = (page: Page) =>
  page.evaluate(() => window.nyrelHost.pages().map((p) => ({ route: p.route, args: p.args })));

/**
 * The suffix is passed as an argument because the function runs in the browser and cannot see the
 * test's variables. Matching on the pathname keeps a query string out of the comparison.
 */
const requestsTo = (page: Page, end: string) =>
  page.evaluate((e) => window.nyrelApi.requests().filter((r) => new URL(r.url).pathname.endsWith(e)), end);

/**
 * Reads the newest SMS for the number, waiting until there is one. An older SMS to the same number
 * would already satisfy that wait.
 */
async function smsCodeTo(page: Page, number: string): Promise<string> {
  const item = page.locator(`[data-sms-to="${number}"]`).last();
  await item.waitFor();
  // Takes the last four digits when no other digit follows them: "Code 4821." gives 4821, while
  // "Code 4821, 5 min" gives no match and throws below.
  const code = /(\d{4})\D*$/.exec((await item.textContent()) ?? "")?.[1];
  if (!code) throw new Error("no code in the SMS");
  return code;
}

async function passCaptcha(page: Page): Promise<void> {
  // The pop acts on the top page, so popping before the dialog is up would close the receipt
  // instead.
  await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterRotateVerifyDialog");
  await awaitInPage(page, () => window.nyrelDev.navigator.pop("captcha-pass-id"));
}

async function openReceipt(page: Page, transferuid: string) {
  await hostOpen(page, "FlutterGiftReceive", { transferuid });
  await providersStarted(page, "FlutterGiftReceive");
  const top = topOf(page, "FlutterGiftReceive");
  const form = top.getByTestId("gift-receive-form");
  await form.waitFor();
  return { top, field: form.locator("input"), accept: form.locator(".gift-receive__accept") };
}

describe("gift receipt", () => {
  it("a short code gives the hint; an accepted gift ends on the receiver's redeem record", async () => {
    const page = await startedHost(browser(), { subscriber: "plain" });
    const { top, field, accept } = await openReceipt(page, "TRF-PLAIN-0001");
    expect(await top.innerText()).toContain("Nyrel 保溫杯");
    expect(await field.isDisabled()).toBe(true);
    await top.getByTestId("gift-receive-code").click();
    await passCaptcha(page);
    // Once the code is requested the button's label becomes a countdown, such as 59秒, and the
    // field unlocks.
    await expect.poll(() => top.getByTestId("gift-receive-code").innerText()).toMatch(/^\d+秒$/);
    expect(await field.isDisabled()).toBe(false);
    await field.fill("1");
    await accept.click();
    await expect.poll(() => page.locator(".nyrel-toast").last().innerText()).toContain("請輸入4位驗證碼");
    // An empty request list proves something only after the page has settled; a late request would
    // otherwise slip past the check.
    await pageIdle(page);
    expect(await requestsTo(page, "/transfer/updateVoucherTransferOwner")).toEqual([]);
    await field.fill(await smsCodeTo(page, "66987654"));
    await accept.click();
    // A single route means the record replaced the receipt rather than opening on top of it.
    await expect.poll(async () => (await pages(page)).map((p) => p.route)).toEqual(["MemberRedeemRecord"]);
    const [record] = await pages(page);
    expect(record?.args).toMatchObject({
      memberId: "100200301",
      memberToken: expect.stringMatching(/^member-/),
      serviceNumber: "66987654",
    });
    // The member web page hears the receiver's member, token and number.
    const frame = topOf(page, "MemberRedeemRecord").frameLocator("iframe");
    await expect.poll(() => frame.locator("#member-id").innerText()).toBe("100200301");
    expect(await frame.locator("#member-token").innerText()).toBe("✓");
    expect(await frame.locator("#service-number").innerText()).toBe("66987654");
    const [sent] = await requestsTo(page, "/transfer/updateVoucherTransferOwner");
    expect(sent?.body).toMatchObject({ transferStatus: "ACCEPT", memberId: "100200301", isLogin: 0 });
    // The acceptance must carry the same token in its header that the record page is then opened
    // with.
    expect(sent?.headers["authorization-new"]).toBe(record?.args.memberToken);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a receiver without member identity logs in, and the login finishes the acceptance", async () => {
    const page = await startedHost(browser(), { login: false });
    const { top, field, accept } = await openReceipt(page, "TRF-GUEST-0002");
    await top.getByTestId("gift-receive-code").click();
    await passCaptcha(page);
    const code = await smsCodeTo(page, "66554433");
    await expect.poll(() => field.isDisabled()).toBe(false);
    await field.fill(code);
    await accept.click();
    await expect.poll(async () => (await pages(page)).map((p) => p.route)).toEqual(["FlutterMemberLogin"]);
    // The login needs both values to finish the transfer on its own: which gift it is, and the
    // code typed on the receipt.
    expect((await pages(page))[0]?.args).toEqual({
      transferUId: "TRF-GUEST-0002",
      giftReceiveVerifyCode: code,
    });
    const login = topOf(page, "FlutterMemberLogin");
    await providersStarted(page, "FlutterMemberLogin");
    await login.getByRole("tab").last().click();
    const other = login.locator('[data-form="other"] input');
    await other.nth(0).fill("lucky.star");
    await other.nth(1).fill("Star2024");
    await other.nth(1).press("Enter");
    await expect.poll(async () => (await pages(page)).map((p) => p.route)).toEqual(["MemberRedeemRecord"]);
    expect((await pages(page))[0]?.args).toMatchObject({ memberId: "100200320" });
    const frame = topOf(page, "MemberRedeemRecord").frameLocator("iframe");
    await expect.poll(() => frame.locator("#member-id").innerText()).toBe("100200320");
    expect(await frame.locator("#member-token").innerText()).toBe("✓");
    // The newest request is the one sent after the login. It has isLogin 1, where a receiver
    // already known as a member sends 0.
    const last = (await requestsTo(page, "/transfer/updateVoucherTransferOwner")).at(-1);
    expect(last?.body).toMatchObject({ isLogin: 1, memberId: "100200320", verifyCode: code });
  });

  it.each([
    ["TRF-DONE-0003", "此禮品已被接收"],
    ["TRF-BACK-0004", "此禮品已被拒收"],
  ])("%s never shows the form: its dialog closes the page", async (transferuid, text) => {
    const page = await startedHost(browser(), { subscriber: "plain" });
    // openReceipt would wait here for a form that does not come, so the page is opened directly.
    await hostOpen(page, "FlutterGiftReceive", { transferuid });
    const dialog = topOf(page, "ConfirmDialog");
    await expect.poll(() => dialog.innerText()).toContain(text);
    // Counted after the dialog's text has arrived, so a zero cannot come from a page that is still
    // loading.
    expect(await topOf(page, "FlutterGiftReceive").getByTestId("gift-receive-form").count()).toBe(0);
    await dialog.locator("button").last().click();
    await expect.poll(() => pages(page)).toEqual([]);
  });
});

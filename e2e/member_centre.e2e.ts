/*
 * Drives the member pages in a browser and checks them from three sides: what is drawn, which
 * requests the page's API recorded, and which pages, events and channel calls the host recorded.
 * Replies and channel answers are overridden before the page that reads them opens. Most values
 * arrive asynchronously, so they are polled, while absences and unchanged counts are read after a
 * wait for the page to settle or for another visible result.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appBasePaths } from "../src/app_base/resp/app_base_paths";
import {
  hostOpen,
  launch,
  pageErrors,
  pageIdle,
  providersStarted,
  startedHost,
  topOf,
  withBrowser,
} from "./harness";

// The member centre by tier, its logout and QR code, the password and contact pages, the VIP card and
// the privileges' location check.

const browser = withBrowser();

const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));

/**
 * Compares the path without its query and keeps the recorded order, so callers take the first
 * match by destructuring or the latest with at(-1). Earlier requests of the same page session stay
 * in the list.
 */
const requestsTo = (page: Page, end: string) =>
  page.evaluate((e) => window.nyrelApi.requests().filter((r) => new URL(r.url).pathname.endsWith(e)), end);

/**
 * The number is the prefix and the local number run together, such as 8613812345678 for 86 and
 * 13812345678. The last matching item is read, since one number may have been sent several
 * messages.
 */
async function smsCodeTo(page: Page, number: string): Promise<string> {
  const item = page.locator(`[data-sms-to="${number}"]`).last();
  await item.waitFor();
  // Takes the six digits after which no other digit follows, so numbers earlier in the message are
  // passed over: "Ref 12, code 345678." gives 345678.
  const code = /(\d{6})\D*$/.exec((await item.textContent()) ?? "")?.[1];
  if (!code) throw new Error("no code in the SMS");
  return code;
}

/**
 * allInnerTexts does not wait for rows to appear and gives an empty list when there are none, so
 * callers poll this.
 */
const rowsOf = (page: Page, route: string) =>
  topOf(page, route).locator(".nyrel-theme-menu-item").allInnerTexts();

/**
 * Returns once the member id is in the page's text, so callers start from a page that has its
 * member's data.
 */
async function centreOf(page: Page, memberId: string) {
  await hostOpen(page, "FlutterMemberActiveCenter", { memberId });
  const top = topOf(page, "FlutterMemberActiveCenter");
  await expect.poll(() => top.innerText()).toContain(memberId);
  return top;
}

describe("member centre", () => {
  // Each case gives the member, a part of the card picture's name and the row labels in order.
  // Member 100200300 has no VIP會員 row and 100200310 has no 生日禮遇 row.
  it.each([
    [
      "100200301",
      "vexlot",
      ["積分禮品", "我的積分", "生日禮遇", "VIP會員", "聯絡資料", "修改密碼", "我的二維碼"],
    ],
    ["100200300", "basics", ["積分禮品", "我的積分", "生日禮遇", "聯絡資料", "修改密碼", "我的二維碼"]],
    [
      "100200302",
      "presitage",
      ["積分禮品", "我的積分", "生日禮遇", "VIP會員", "聯絡資料", "修改密碼", "我的二維碼"],
    ],
    ["100200310", "normal", ["積分禮品", "我的積分", "VIP會員", "聯絡資料", "修改密碼", "我的二維碼"]],
  ])("shows member %s on the %s card with its rows, and no logout", async (memberId, card, rows) => {
    const page = await startedHost(browser());
    const top = await centreOf(page, memberId);
    // The list must agree in length and order, so a missing, extra or moved row fails, while a row
    // may hold more text than its label.
    await expect
      .poll(() => rowsOf(page, "FlutterMemberActiveCenter"))
      .toEqual(rows.map((r) => expect.stringContaining(r)));
    expect(await top.getByTestId("member-card").getAttribute("data-picture")).toContain(`membercard_${card}`);
    expect(await top.locator(".member-logout").count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  // The texts lie on one shade: the name and number end 60 from the card's bottom, 40 from its left,
  // and the expiry stands 80 from the left and 25 from the bottom, also when there is no expiry.
  it.each([
    ["with", "2025-12-31"],
    ["without", ""],
  ])("keeps the card's texts in their places %s an expiry date", async (_, expiry) => {
    const page = await startedHost(browser(), { language: "en-US" });
    // Set before the centre opens, so that its member read gets this reply. The memberId must stay
    // the one passed to centreOf below, which waits for that text.
    await page.evaluate(([path, reply]) => window.nyrelApi.override("GET", path, reply), [
      appBasePaths.memberInfo,
      {
        body: {
          code: "10000000",
          message: "Success",
          data: {
            memberId: "100200300",
            customerName: "CHAN TAI MAN",
            tierSeqNum: "3",
            pointExpiryDate: expiry,
          },
        },
      },
    ] as const);
    const top = await centreOf(page, "100200300");
    const card = top.getByTestId("member-card");
    // The places are measured a single time, without polling, so the picture has to be visible
    // first.
    await card.locator("img").waitFor();
    // Turns screen pixels into design units measured from the card's left and bottom edges, so the
    // result does not depend on the screen's width. On a card 686 pixels wide a unit is 2 pixels,
    // and a name starting 80 pixels in has left 40.
    const places = await card.evaluate((c) => {
      const box = c.getBoundingClientRect();
      // The card is 343 design units wide: the screen less 16 on each side.
      const unit = box.width / 343;
      // A missing element gives undefined instead of throwing inside the page, and the comparison
      // below then reports which text is absent.
      const at = (e: Element | null) => {
        const r = e?.getBoundingClientRect();
        return (
          r && {
            left: Math.round((r.left - box.left) / unit),
            bottom: Math.round((box.bottom - r.bottom) / unit),
          }
        );
      };
      const [name, number] = c.querySelectorAll(".member-card__who > span");
      return { name: at(name), number: at(number), expiry: at(c.querySelector(".member-card__expiry")) };
    });
    expect(places).toMatchObject({
      name: { left: 40 },
      number: { left: 40, bottom: 60 },
      expiry: { left: 80, bottom: 25 },
    });
    // For the case without a date this expects an empty text, so the expiry element must still be
    // there.
    expect(await card.locator(".member-card__expiry").innerText()).toBe(expiry);
    expect(pageErrors(page)).toEqual([]);
  });

  it("logs a member-login member out at the host only, and closes", async () => {
    const page = await startedHost(browser(), { subscriber: "member" });
    await hostOpen(page, "FlutterMembership");
    const top = topOf(page, "FlutterMembership");
    await expect.poll(() => top.innerText()).toContain("100200302");
    // Requests from opening the page must be over before they are counted, or a late one would
    // look like a request made by the logout.
    await pageIdle(page);
    const before = (await page.evaluate(() => window.nyrelApi.requests())).length;
    await top.locator(".member-logout").click();
    await expect.poll(() => routes(page)).toEqual([]);
    const told = await page.evaluate(() =>
      window.nyrelHost.sentEvents().filter((e) => e.name === "getMemberInfo"),
    );
    // The event may have been sent before, so the latest one counts; its empty payload carries no
    // member.
    expect(told.at(-1)?.payload).toEqual({});
    expect((await page.evaluate(() => window.nyrelApi.requests())).length).toBe(before);
  });

  it("shows the QR code at full brightness and gives back the level it read", async () => {
    const page = await startedHost(browser());
    // Must be answered before the dialog opens: 0.35 is the level expected back when it closes.
    await page.evaluate(() =>
      window.nyrelHost.setChannelAnswer("com.quv/screen_brightness", "getBrightness", 0.35),
    );
    await centreOf(page, "100200300");
    await topOf(page, "FlutterMemberActiveCenter").locator(".nyrel-theme-menu-item").last().click();
    const qr = topOf(page, "QRDialog").getByTestId("member-qr");
    // The content is the member id, a bar and a date of two, two and four digits, for instance
    // 100200300|05-11-2025. The date changes from day to day, so just its form is checked.
    await expect.poll(() => qr.getAttribute("data-content")).toMatch(/^100200300\|\d\d-\d\d-\d{4}$/);
    const sets = () =>
      page.evaluate(() =>
        window.nyrelHost
          .channelCalls()
          .filter((c) => c.channel === "com.quv/screen_brightness" && c.method === "setBrightness")
          .map((c) => c.args),
      );
    // Comparing the whole list of calls shows that brightness was raised once and not yet given
    // back; after closing, 0.35 must be the one call added.
    await expect.poll(sets).toEqual([1]);
    await topOf(page, "QRDialog").locator(".nyrel-dialog-close-button .nyrel-cupertino-button").click();
    await expect.poll(sets).toEqual([1, 0.35]);
  });

  it("opens the contact dialog for a member without a number; it sends its prefix and the stored data", async () => {
    const page = await startedHost(browser());
    await hostOpen(page, "FlutterMemberActiveCenter", { memberId: "100200320" });
    const dialog = topOf(page, "MemberContactInfoDialog");
    await dialog.waitFor();
    await providersStarted(page, "MemberContactInfoDialog");
    await dialog.locator(".nyrel-number-area-selector").click();
    await page.getByRole("option", { name: "86" }).click();
    const inputs = dialog.locator("input");
    await inputs.nth(0).fill("13812345678");
    await dialog.getByTestId("member-code-button").click();
    // The code was sent to the prefix and number joined, while the request below carries them in
    // separate fields.
    await inputs.nth(1).fill(await smsCodeTo(page, "8613812345678"));
    await dialog.locator(".create-number__confirm").click();
    await expect.poll(() => routes(page)).toEqual(["FlutterMemberActiveCenter"]);
    const [sent] = await requestsTo(page, "/loyalty/member/updateLoyaltyLink");
    // The test types just the number and the code and picks the prefix; the email, facebook,
    // wechat and language values must therefore come from the member's stored data.
    expect(sent?.body).toMatchObject({
      memberId: "100200320",
      contactNum: "13812345678",
      dialPrefixNo: "86",
      email: "sing.chow@example.com",
      facebook: "chowsing88",
      wechat: "star-88_mo",
      preferLanguage: "E",
    });
  });
});

describe("member pages", () => {
  it("the password page after a first login sends the contact fields only for a changed number", async () => {
    const page = await startedHost(browser());
    await launch(page, "MemberUpdatePwd", "afterFirstLogin");
    const top = topOf(page, "MemberUpdatePwd");
    await providersStarted(page, "MemberUpdatePwd");
    const inputs = top.locator("input");
    // Inputs 0 and 1 take the new password and input 2 the contact number. Waiting for the stored
    // number makes sure that it has been loaded and is left unchanged.
    await expect.poll(() => inputs.nth(2).inputValue()).toBe("66123456");
    await inputs.nth(0).fill("Better2025");
    await inputs.nth(1).fill("Better2025");
    await top.locator(".member-form__bottom .nyrel-cupertino-button").click();
    await topOf(page, "ConfirmDialog").waitFor();
    const [first] = await requestsTo(page, "/loyalty/member/changePwd");
    // The passwords travel in Base64, hence btoa. With the number unchanged, both the contact
    // number and the code must be null.
    expect(first?.body).toMatchObject({
      oldPwd: btoa("Nyrel2024"),
      newPwd: btoa("Better2025"),
      contactNo: null,
      passCode: null,
    });
    await topOf(page, "ConfirmDialog").locator("button").last().click();
    await expect.poll(() => routes(page)).toEqual([]);

    await launch(page, "MemberUpdatePwd", "afterFirstLogin");
    const again = topOf(page, "MemberUpdatePwd");
    await providersStarted(page, "MemberUpdatePwd");
    const fields = again.locator("input");
    // The stored number must have arrived before it is edited, since the page decides by comparing
    // with it whether a code is needed.
    await expect.poll(() => fields.nth(2).inputValue()).toBe("66123456");
    await fields.nth(2).fill("66123999");
    // A changed number adds the code field as a fourth input, at index 3.
    await expect.poll(() => fields.count()).toBe(4);
    // Back to the stored number hides the code field again.
    await fields.nth(2).fill("66123456");
    await expect.poll(() => fields.count()).toBe(3);
    await fields.nth(2).fill("66123999");
    await again.getByTestId("member-code-button").click();
    await fields.nth(3).fill(await smsCodeTo(page, "85366123999"));
    await fields.nth(0).fill("Better2026");
    await fields.nth(1).fill("Better2026");
    await again.locator(".member-form__bottom .nyrel-cupertino-button").click();
    // The launcher still passes the demo password, which the first change replaced: the server refuses
    // it, but the body is what counts here.
    await expect.poll(async () => (await requestsTo(page, "/loyalty/member/changePwd")).length).toBe(2);
    // The first change's request is still in the list, so the second one is its last entry.
    const second = (await requestsTo(page, "/loyalty/member/changePwd")).at(-1);
    expect(second?.body).toMatchObject({
      oldPwd: btoa("Nyrel2024"),
      contactNo: "66123999",
      dialPrefix: "853",
      passCode: expect.stringMatching(/^\d{6}$/),
    });
  });

  it("a VIP card without expiry shows dateTimeOut and closes the page", async () => {
    const page = await startedHost(browser(), { subscriber: "plain", language: "en-US" });
    await hostOpen(page, "FlutterMemberVipDetail");
    const dialog = topOf(page, "ConfirmDialog");
    await expect.poll(() => dialog.innerText()).toContain("cannot be shown");
    await dialog.locator("button").last().click();
    // Confirming the message must close the page behind it too, which leaves the host with no
    // pages.
    await expect.poll(() => routes(page)).toEqual([]);
  });

  it("a refused location check leaves the privileges page as it was", async () => {
    const page = await startedHost(browser(), { subscriber: "member" });
    // Location services are reported as off before the page is launched, so the check made after
    // the tap meets this answer.
    await page.evaluate(() =>
      window.nyrelHost.setChannelAnswer("nyrel/device_permissions", "locationServiceEnabled", false),
    );
    await launch(page, "MemberVip");
    const top = topOf(page, "MemberVip");
    await expect.poll(() => rowsOf(page, "MemberVip")).toHaveLength(3);
    await top.locator(".nyrel-theme-menu-item").nth(1).click();
    await topOf(page, "ActionDialog").locator("button").last().click();
    // An unchanged page list proves something only after the tap's work has ended, so the page
    // must be idle before the routes are read.
    await pageIdle(page);
    expect(await routes(page)).toEqual(["MemberVip"]);
    // The exclusive privilege opens the tier's HTML page.
    await top.locator(".nyrel-theme-menu-item").nth(0).click();
    await expect.poll(() => topOf(page, "FlutterCommonHtml").innerText()).toContain("白金會員尊享");
  });
});

/*
 * Takes the member login through its two forms and checks what becomes of the page stack
 * afterwards. firstLogin walks the own-number form through the cancelled captcha, the passed one,
 * the SMS code and the reminder dialog, and leaves that dialog open so that each caller can choose
 * its answer. The other tests log in without a code and differ in how the login was opened: with
 * arguments, in place of another page, or because the API refused the member's token. The SMS
 * texts, the request log and the host's page list are the evidence.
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

// The member login: an own member's first login with its SMS code, the other scheme, and where the page
// ends: back to its opener, replaced by the route it was given, or on the member centre.

const browser = withBrowser();

const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));
/**
 * Picks the last route element in the page, whatever its name. It changes meaning as soon as a
 * dialog or another page opens above, which is why dialogs are looked up by name with topOf.
 */
const top = (page: Page) => page.locator("#nyrel-app [data-route]").last();

/** The requests the server saw of a path ending (either access segment), oldest first. */
const requestsTo = (page: Page, end: string) =>
  page.evaluate((e) => window.nyrelApi.requests().filter((r) => new URL(r.url).pathname.endsWith(e)), end);

/** The six-digit code the phone of that number received last. */
async function smsCodeTo(page: Page, number: string): Promise<string> {
  const item = page.locator(`[data-sms-to="${number}"]`).last();
  await item.waitFor();
  // Six digits with no digit after them: "Code 482193." gives 482193, and a text that ends in a
  // shorter number throws below.
  const code = /(\d{6})\D*$/.exec((await item.textContent()) ?? "")?.[1];
  if (!code) throw new Error("no code in the SMS");
  return code;
}

/** Ends the captcha: with a pass id, or cancelled without one. */
async function endCaptcha(page: Page, pass: boolean): Promise<void> {
  await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterRotateVerifyDialog");
  await awaitInPage(
    page,
    (pass) => window.nyrelDev.navigator.pop(pass ? "captcha-pass-id" : undefined),
    pass,
  );
  // Waiting for the dialog to leave the top matters because firstLogin raises the captcha twice;
  // the second call could otherwise mistake the closing dialog for the new one.
  await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route !== "FlutterRotateVerifyDialog");
}

async function openLogin(page: Page, args: Record<string, unknown> = {}) {
  // The returned handle gives access to the page's result, which the needBack test awaits after
  // logging in.
  const opened = await hostOpen(page, "FlutterMemberLogin", args);
  await providersStarted(page, "FlutterMemberLogin");
  return opened;
}

/** An own member's first login of 66778899 up to the reminder. */
async function firstLogin(page: Page): Promise<void> {
  const form = top(page).locator('[data-form="own"]');
  // The locator is resolved at each use, so nth(2) and nth(3) may be named here although those
  // fields appear only after the number has been left.
  const inputs = form.locator("input");
  await inputs.nth(0).fill("66778899");
  // Filling the password moves the focus out of the number field, and that triggers the question
  // to the server.
  await inputs.nth(1).fill("Nyrel2024");
  // Leaving the number asks whether this is a first login: a mobile number fills the contact field.
  await expect.poll(() => form.locator("input").count()).toBe(4);
  await expect.poll(() => inputs.nth(2).inputValue()).toBe("66778899");
  await form.getByTestId("member-login-code").click();
  await endCaptcha(page, false);
  // The page must be idle first, so that an empty list means the cancelled captcha sent nothing
  // rather than not yet.
  await pageIdle(page);
  expect(await requestsTo(page, "/loyalty/member/login/captcha")).toEqual([]);
  await form.getByTestId("member-login-code").click();
  await endCaptcha(page, true);
  // The dialog that follows the passed captcha has to be confirmed before the form below it can be
  // used again.
  await topOf(page, "ConfirmDialog").locator("button").last().click();
  // A label starting with digits is the running countdown, the sign that the code was sent.
  await expect.poll(() => form.getByTestId("member-login-code").innerText()).toMatch(/^\d+/);
  await inputs.nth(3).fill(await smsCodeTo(page, "66778899"));
  // The submit button lies in a separate bottom area, outside the form element, so it is looked up
  // from the page.
  await top(page).locator('[data-form-bottom="own"] .nyrel-cupertino-button').first().click();
  await topOf(page, "RemindUpdatePwdDialog").waitFor();
  const [login] = await requestsTo(page, "/loyalty/member/loginWithCaptcha");
  // The password travels in base64, which btoa rebuilds here. The captcha field holds the SMS
  // code, not the pass id of the captcha dialog.
  expect(login?.body).toMatchObject({
    serviceNumber: "66778899",
    loginPwd: btoa("Nyrel2024"),
    loginType: "QUV",
    contactNumber: "66778899",
    captcha: expect.stringMatching(/^\d{6}$/),
  });
}

describe("member login", () => {
  it("a first login declining the reminder ends on the member centre with the host told", async () => {
    const page = await startedHost(browser());
    await openLogin(page);
    await firstLogin(page);
    await topOf(page, "RemindUpdatePwdDialog").locator(".remind-pwd__later").click();
    await expect.poll(() => routes(page)).toEqual(["FlutterMembership"]);
    await expect.poll(() => topOf(page, "FlutterMembership").innerText()).toContain("100200310");
    // The event may be sent more than once on the way, so the last one is compared: it has to name
    // the member who just logged in.
    const told = await page.evaluate(() =>
      window.nyrelHost.sentEvents().filter((e) => e.name === "getMemberInfo"),
    );
    expect(told.at(-1)?.payload).toMatchObject({ memberId: "100200310" });
    expect(pageErrors(page)).toEqual([]);
  });

  it("accepting the reminder shows the password page with the number first, then the centre", async () => {
    const page = await startedHost(browser());
    await openLogin(page);
    await firstLogin(page);
    await topOf(page, "RemindUpdatePwdDialog").locator(".remind-pwd__now").click();
    const pwd = topOf(page, "MemberUpdatePwd");
    await pwd.waitFor();
    await providersStarted(page, "MemberUpdatePwd");
    // No old-password field: the password just typed is sent.
    await expect.poll(() => pwd.locator("input").count()).toBe(3);
    // The contact number is carried over from the login, so the third field is filled without
    // typing.
    await expect.poll(() => pwd.locator("input").nth(2).inputValue()).toBe("66778899");
    // Leaving the password page without changing anything still leads to the member centre; the
    // login does not come back.
    await page.evaluate(() => window.nyrelHost.back());
    await expect.poll(() => routes(page)).toEqual(["FlutterMembership"]);
  });

  it("with needBack pops the member id; with afterLoginRoute that route takes its place", async () => {
    const page = await startedHost(browser(), { login: false });
    const opened = await openLogin(page, { needBack: true });
    await top(page).getByRole("tab").last().click();
    const other = top(page).locator('[data-form="other"] input');
    await other.nth(0).fill("lucky.star");
    await other.nth(1).fill("Star2024");
    await other.nth(1).press("Enter");
    // The opener receives the bare member id as the page's result.
    expect(await opened.result()).toBe("100200320");
    // The suffix match tells this path from its neighbours: neither /login/captcha nor
    // /loginWithCaptcha ends in /loyalty/member/login.
    const [login] = await requestsTo(page, "/loyalty/member/login");
    // An exact comparison, unlike the one in firstLogin: this form must send no contact number and
    // no captcha.
    expect(login?.body).toEqual({
      serviceNumber: "lucky.star",
      loginPwd: btoa("Star2024"),
      loginType: "NONQUV",
    });

    // Both arguments are given to show which one wins: the route opens in the login's place
    // although needBack is set.
    await openLogin(page, { needBack: true, afterLoginRoute: "FlutterMembership" });
    await top(page).getByRole("tab").last().click();
    const again = top(page).locator('[data-form="other"] input');
    await again.nth(0).fill("ocean.blue");
    await again.nth(1).fill("Ocean2024");
    await again.nth(1).press("Enter");
    await expect.poll(() => routes(page)).toEqual(["FlutterMembership"]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("the trans centre of a guest shows the login in its place, then becomes the centre", async () => {
    const page = await startedHost(browser(), { login: false });
    await hostOpen(page, "FlutterMemberTransCenter");
    await providersStarted(page, "FlutterMemberTransCenter");
    const own = topOf(page, "FlutterMemberTransCenter").locator('[data-form="own"] input');
    await own.nth(0).fill("63881234");
    // This number needs no SMS code, so the form is submitted with its first two fields alone.
    await own.nth(1).fill("Nyrel2024");
    await topOf(page, "FlutterMemberTransCenter")
      .locator('[data-form-bottom="own"] .nyrel-cupertino-button')
      .first()
      .click();
    // The single route shows that the trans centre was replaced and did not stay below the centre.
    await expect.poll(() => routes(page)).toEqual(["FlutterMembership"]);
    await expect.poll(() => topOf(page, "FlutterMembership").innerText()).toContain("100200302");
  });

  it("an expired member token opens the member login", async () => {
    const page = await startedHost(browser(), { subscriber: "member" });
    // Set before the page opens, since the centre's read of the member record is what brings the
    // code 98619997 back.
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-portal-server/p/by/loyalty/member/info", {
        body: { code: "98619997", message: "member login expired", data: null },
      }),
    );
    await hostOpen(page, "FlutterMembership");
    // Here the login opens above the centre, which stays in the stack beneath it.
    await expect.poll(() => routes(page)).toEqual(["FlutterMembership", "FlutterMemberLogin"]);
  });
});

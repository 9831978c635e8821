/*
 * Runs the login pages end to end against the fixture API, with the panel playing the native host
 * and the phone that receives codes. Most tests follow one path: `guest` starts the host logged
 * out, `hostOpens` opens a page, the form is filled, `passCaptcha` and `smsCodeTo` supply what a
 * user would, and `closedWith` gives the page's result. What was sent is then read from the
 * recorded requests and channel calls. The helpers share `loginResult` and `loginClosed` on
 * `window`, so they follow one host-opened page at a time.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  hostOpen,
  openHost,
  pageErrors,
  pageIdle,
  startedHost,
  topOf,
  withBrowser,
  awaitInPage,
} from "./harness";

const browser = withBrowser();

const cluster = "/crm_api/crm-cluster-server";
const sysParamPath = "/crm_api/crm-conf-server/sysParam/byParamNameList/front";

/** A guest start, with the fixture API told `prepare` before the host's start-up events. */
async function guest(prepare?: (page: Page) => Promise<void>): Promise<Page> {
  // `manual=1` leaves the start to the test; without it there would be no moment at which
  // `prepare` could act first.
  const page = await openHost(browser(), "manual=1");
  await prepare?.(page);
  await awaitInPage(page, () => window.nyrelHost.start({ login: false }));
  await page.waitForFunction(
    () => window.nyrelDev.globalState().param !== null && window.nyrelDev.systemParams.initialized(),
  );
  return page;
}

/** The host opens a page; its result lands in `window.loginResult` when it closes. */
async function hostOpens(page: Page, route: string, args: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([route, args]) => {
      const w = window as unknown as { loginResult?: unknown; loginClosed?: boolean };
      // Cleared on each call, so a test that opens a second page does not take the first one's
      // close for it. The result is stored before the flag is set, because `closedWith` reads it
      // as soon as the flag is true.
      w.loginClosed = false;
      void window.nyrelHost.openPage(route, args).then((r) => {
        w.loginResult = r;
        w.loginClosed = true;
      });
    },
    [route, args] as const,
  );
  await page.waitForSelector(`[data-route="${route}"]`);
}

/**
 * Waits on the flag and not on the result, since a page may close with a result of undefined.
 */
const closedWith = (page: Page) =>
  page
    .waitForFunction(() => (window as unknown as { loginClosed?: boolean }).loginClosed === true)
    .then(() => page.evaluate(() => (window as unknown as { loginResult?: unknown }).loginResult));

const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));
/**
 * A locator is resolved again at each action, so this means whichever page is last in the document
 * at that time. A `form` saved from it is looked up afresh in the same way, and finds the login
 * page again once a captcha above it has closed.
 */
const top = (page: Page) => page.locator("#nyrel-app [data-route]").last();

/**
 * Passes the captcha the way a user would end it: once the captcha opens, a challenge of the fixture API is
 * solved (its piece shows the angle it is turned by) and the captcha closes with the pass token.
 */
async function passCaptcha(page: Page): Promise<void> {
  await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterRotateVerifyDialog");
  await awaitInPage(
    page,
    async (cluster) => {
      const post = async (path: string, body: unknown) =>
        (await (await fetch(`${cluster}${path}`, { method: "POST", body: JSON.stringify(body) })).json()) as {
          data: Record<string, unknown>;
        };
      // `t` is a data URL: the part after the comma is base64 of markup that holds `rotate(` and
      // the angle.
      const { data } = await post("/n/gen", {});
      const piece = atob(String(data.t).split(",")[1]);
      const angle = Number(/rotate\((\d+)/.exec(piece)?.[1]);
      const iw = Number(data.iw);
      // The slider travels the share of the width that completes the turn: with `iw` 300 and an
      // angle of 90, x is 300 * 270 / 360 = 225.
      const x = Math.round((iw * (360 - angle)) / 360);
      // Two points, a press at 0 and a release at `x`; for the 225 above the text before encoding
      // is `0_0_down_0,225_0_up_600`.
      const trace = btoa(`0_0_down_0,${x}_0_up_600`);
      const check = await post("/n/check", { d: data.d, t: trace, iw });
      // The captcha page is closed from outside with the value the check returned, so the page
      // that opened it gets the same kind of result as from a solved captcha.
      await window.nyrelDev.navigator.pop(check.data.u);
    },
    cluster,
  );
}

/** The code the phone of that number received last, as the panel shows it. */
async function smsCodeTo(page: Page, number: string): Promise<string> {
  // The first matching item is taken, so this relies on the panel putting the newest message on
  // top.
  const item = page.locator(`[data-sms-to="${number}"]`).first();
  await item.waitFor();
  // The text names the number first; the code is the last group of four digits.
  const code = /(\d{4})\D*$/.exec((await item.textContent()) ?? "")?.[1];
  // Stops here when the text has no such group, instead of filling an undefined code into a form
  // and failing later on a timeout.
  if (!code) throw new Error("no code in the SMS");
  return code;
}

/** The last "loginSuccess" hand-off, decoded. */
async function handOff(
  page: Page,
): Promise<{ userInfo: Record<string, unknown>; memberInfo: unknown } | null> {
  const arg = await page.evaluate(
    () =>
      window.nyrelHost
        .channelCalls()
        .filter((c) => c.channel === "com.quv/login" && c.method === "loginSuccess")
        .at(-1)?.args,
  );
  // Null stands for no hand-off so far as well as for an argument that is not text.
  if (typeof arg !== "string") return null;
  // `userInfo` and `memberInfo` are JSON texts inside the JSON argument, so each needs a second
  // parse.
  const outer = JSON.parse(arg) as { userInfo: string; memberInfo: string };
  return { userInfo: JSON.parse(outer.userInfo), memberInfo: JSON.parse(outer.memberInfo) };
}

/** The SMS login of a number on the open traditional page's SMS form. */
async function smsLogin(page: Page, number: string): Promise<void> {
  const form = top(page).locator('[data-form="sms"]');
  await form.waitFor();
  await form.locator("input").nth(0).fill(number);
  await form.locator(".login-code-button").click();
  // The captcha comes between the button and the SMS: the code request carries its pass, so no
  // message would arrive if this were skipped.
  await passCaptcha(page);
  const code = await smsCodeTo(page, number);
  // Filling in the code is the last act. No login button is pressed; the callers go straight on to
  // wait for the outcome.
  await form.locator("input").nth(1).fill(code);
}

/** The requests the server saw of a path (either access segment), oldest first. */
const requestsTo = (page: Page, path: string) =>
  page.evaluate(
    (p) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname.replace(/\/[pg]\//, "/~/").endsWith(p)),
    path.replace(/\/[pg]\//, "/~/"),
  );

/** Waits until the field shows that text. */
const shows = (field: ReturnType<Page["locator"]>, text: string) =>
  expect.poll(() => field.inputValue()).toBe(text);

describe("SMS login", () => {
  it("captcha, code and login hand the native host the header's token; a true answer closes the page", async () => {
    const page = await guest();
    await hostOpens(page, "FlutterTraditionLogin", { disableOnClickLogin: true });
    await smsLogin(page, "66123456");
    expect(await closedWith(page)).toBe(true);
    const sent = await handOff(page);
    // The token the application itself now holds, to compare with the one handed to the native
    // host: both must come from the same login.
    const held = await page.evaluate(
      () => (window.nyrelDev.globalState().param as Record<string, unknown>).Authorization,
    );
    expect(sent?.userInfo.token).toBe(held);
    expect(String(held)).toMatch(/^nyrel-user-/);
    expect(Object.keys(sent?.userInfo ?? {})).toHaveLength(21);
    expect(sent?.memberInfo).toMatchObject({ memberId: "100200300" });
    // The code request carried the captcha's pass; the login its code, decrypted by the server.
    const [send] = await requestsTo(page, "/login/nyrel/sms/send");
    expect(send.body).toMatchObject({ serviceNumber: "66123456" });
    expect(typeof (send.body as { uuid: unknown }).uuid).toBe("string");

    // Logged in: a user path keeps "/p/" and carries the token.
    const path = "/crm_api/crm-portal-server/p/by/loyalty/member/info";
    expect(
      await awaitInPage(page, (path) => window.nyrelDev.providerRequest({ method: "GET", path }), path),
    ).toBe(true);
    // `requestsTo` treats `/p/` and `/g/` as equal, so the segment has to be checked on the URL
    // itself. The last entry is the request made just above, even if earlier ones went to the same
    // path.
    const member = (await requestsTo(page, "/loyalty/member/info")).at(-1);
    expect(member?.url).toContain("/p/by/loyalty/member/info");
    expect(member?.headers.authorization).toBe(held);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a false answer of the native host leaves the page open", async () => {
    const page = await guest();
    // Sets the host's answer before the login starts, since the hand-off follows without a further
    // step of the test.
    await page.selectOption('select[aria-label="hand-off answer"]', "refuse");
    await hostOpens(page, "FlutterTraditionLogin", { disableOnClickLogin: true });
    await smsLogin(page, "66987654");
    // `closedWith` would never resolve here, so the channel call marks the point at which the
    // refusal has been given.
    await page.waitForFunction(() =>
      window.nyrelHost.channelCalls().some((c) => c.channel === "com.quv/login"),
    );
    await pageIdle(page);
    // The hand-off did take place, as the next check shows, yet the page is still there: only the
    // answer kept it open.
    expect(await routes(page)).toEqual(["FlutterTraditionLogin"]);
    expect((await handOff(page))?.userInfo.serviceNumber).toBe("66987654");
    // The hand-off's argument stays out of the panel's log.
    expect(await page.locator(".host-log").textContent()).not.toContain("nyrel-user-");
  });
});

describe("identity login", () => {
  it("a fixed-line number, the identity digits and the contact number's code log in", async () => {
    const page = await guest();
    // The category 501 brings up the fixed-line form, and the number passed in is filled in by the
    // page, not by the test.
    await hostOpens(page, "FlutterTraditionLogin", { serviceNumber: "28781234", serviceCategoryCode: 501 });
    const form = top(page).locator('[data-form="fixed-line"]');
    await form.waitFor();
    const inputs = form.locator("input");
    // Wait for the page to put the number in before typing into the other fields.
    await shows(inputs.nth(0), "28781234");
    await inputs.nth(1).fill("123A");
    await inputs.nth(2).fill("66123456");
    await form.locator(".login-code-button").click();
    await passCaptcha(page);
    // The code goes to the contact number's phone, not to the fixed line that is logging in.
    await inputs.nth(3).fill(await smsCodeTo(page, "66123456"));
    expect(await closedWith(page)).toBe(true);
    const sent = await handOff(page);
    expect(sent?.userInfo).toMatchObject({ serviceNumber: "28781234", serviceCategoryCode: 501 });
    const [login] = await requestsTo(page, "/login/nyrel/identity");
    // The whole body is compared, so an extra field would fail the test. The captcha is random,
    // hence only its form of four digits is checked.
    expect(login.body).toEqual({
      serviceNumber: "28781234",
      govIdLast4: "123A",
      contactNumber: "66123456",
      captcha: expect.stringMatching(/^\d{4}$/),
      bindDeviceFlag: false,
    });
  });
});

describe("one-click login", () => {
  it("the SIM's number, masked, logs in with one press; the answer echoes the state sent", async () => {
    const page = await guest();
    // Opened without `disableOnClickLogin`, unlike in the SMS tests, so the one-click form may
    // appear.
    await hostOpens(page, "FlutterTraditionLogin");
    const form = top(page).locator('[data-form="one-click"]');
    await form.waitFor();
    // The first two and last two digits stay: 66123456 shows as 66****56.
    expect(await form.locator(".login-form__masked").textContent()).toBe("66****56");
    await form.locator("button", { hasText: /一鍵登入/ }).click();
    expect(await closedWith(page)).toBe(true);
    // The number lookup and the login are two requests; the shared `ogTraceId` ties them together,
    // and `state` has to come back unchanged in the hand-off.
    const [lookup] = await requestsTo(page, "/oneClick/getDeviceServiceNumber");
    const [login] = await requestsTo(page, "/login/nyrel/oneClick");
    const lookupBody = lookup.body as Record<string, string>;
    const loginBody = login.body as Record<string, string>;
    expect(lookupBody.authCode).toMatch(/^og-/);
    expect(loginBody.state).toMatch(/^[a-z0-9]{10}$/);
    expect(loginBody.ogTraceId).toBe(lookupBody.ogTraceId);
    expect((await handOff(page))?.userInfo.state).toBe(loginBody.state);
  });

  // The configuration travels as JSON text inside the JSON reply, while the wait is a plain string
  // value.
  const params = (config: unknown, maxWait: unknown) => ({
    body: {
      code: "10000000",
      message: "ok",
      data: { "Nyrel-OneClickLogin-Config": JSON.stringify(config), "Nyrel-OpenGW-MaxWait": maxWait },
    },
  });

  it.each([
    ["switched off", params({ enable: false }, "5")],
    ["a wait that is no whole number", params({ enable: true }, "2.5")],
  ])("%s: the SMS form, and the plug-in is not asked", async (_case, reply) => {
    // Goes through `guest`'s `prepare`, because the system parameters are loaded during the start
    // and this reply must be in place by then.
    const page = await guest((p) =>
      p.evaluate(([path, r]) => window.nyrelApi.override("GET", path, r), [sysParamPath, reply] as const),
    );
    await hostOpens(page, "FlutterTraditionLogin");
    await top(page).locator('[data-form="sms"]').waitFor();
    // The SMS form alone would also fit a plug-in that was asked and failed, so the channel calls
    // are searched too.
    const asked = await page.evaluate(() =>
      window.nyrelHost.channelCalls().some((c) => c.channel === "flutter_nyrel_one_click_auth"),
    );
    expect(asked).toBe(false);
  });

  it("an answer with another state is refused: the SMS form and a message", async () => {
    const page = await guest();
    // This may be set after the start, since the lookup is sent when the login page opens.
    // `another123` has the right form, ten lower-case letters and digits, so the refusal rests on
    // its value and not its shape.
    await page.evaluate((path) => {
      window.nyrelApi.override("POST", path, {
        body: {
          code: "10000000",
          data: { serviceNumber: "66123456", state: "another123", lt: "lt-x", expiresIn: 60 },
        },
      });
    }, `${cluster}/p/login/nyrel/oneClick/getDeviceServiceNumber`);
    await hostOpens(page, "FlutterTraditionLogin");
    await top(page).locator('[data-form="sms"]').waitFor();
    await page.waitForSelector(".nyrel-toast");
    // The expected text is looked up in the running page, so the test holds in whatever language
    // the host starts.
    expect(await page.textContent(".nyrel-toast")).toBe(
      await page.evaluate(() =>
        window.nyrelDev.globalState().lang("nyrelCommon", "tipNetworkConnectionError"),
      ),
    );
  });
});

describe("fast login list and biometric login", () => {
  it("lists the saved numbers by type and opens the traditional page with one-click only for the SIM's own", async () => {
    const page = await guest();
    // The times are chosen against the expected order: by last login 28781234 would lead, but the
    // list gives types 8006, 1, 501. The number of type 2 must not appear at all.
    const saved = [
      { serviceNumber: "28781234", serviceNumType: 501, lastLoginTime: 3 },
      { serviceNumber: "66123456", serviceNumType: 8006, lastLoginTime: 2 },
      { serviceNumber: "63000000", serviceNumType: 2, lastLoginTime: 1 },
      { serviceNumber: "62345678", serviceNumType: 1, lastLoginTime: 0 },
    ];
    await page.evaluate(
      (text) => window.nyrelHost.setChannelAnswer("com.quv/db", "queryNativeDbOfLoginUserData", text),
      JSON.stringify(saved),
    );
    await hostOpens(page, "FlutterFastLogin");
    const items = top(page).locator("[data-service-number]");
    await items.first().waitFor();
    expect(await items.evaluateAll((els) => els.map((e) => e.getAttribute("data-service-number")))).toEqual([
      "66123456",
      "62345678",
      "28781234",
    ]);
    // Taps a saved number and returns the arguments the traditional page was opened with. The list
    // has to be on top when this is called.
    const opened = async (number: string) => {
      await top(page).locator(`[data-service-number="${number}"]`).click();
      await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterTraditionLogin");
      return page.evaluate(() => window.nyrelHost.pages().at(-1)?.args);
    };
    expect(await opened("28781234")).toEqual({
      serviceCategoryCode: 501,
      serviceNumber: "28781234",
      disableOnClickLogin: true,
    });
    // Back to the list, so that a second number can be tapped; one remaining page means the
    // traditional page has gone.
    await page.evaluate(() => window.nyrelHost.back());
    await page.waitForFunction(() => window.nyrelHost.pages().length === 1);
    expect(await opened("66123456")).toEqual({
      serviceCategoryCode: 8006,
      serviceNumber: "66123456",
      disableOnClickLogin: false,
    });
    // The one-click login there closes the fast login page too, with its result.
    await top(page)
      .locator('[data-form="one-click"] button', { hasText: /一鍵登入/ })
      .click();
    // The flag belongs to the fast login page, the one `hostOpens` opened, so this shows that the
    // inner login closed the outer page as well.
    expect(await closedWith(page)).toBe(true);
    expect(await routes(page)).toEqual([]);
  });

  it("a number with a biometric key logs in after the device's check", async () => {
    const page = await guest();
    // A first login turns biometric login on for the number (the host keeps the login's key).
    await hostOpens(page, "FlutterTraditionLogin", { disableOnClickLogin: true });
    await smsLogin(page, "66987654");
    expect(await closedWith(page)).toBe(true);
    // The entry appears in the panel once the host has stored the login; the fast login page
    // opened next reads its list from the host.
    await page.waitForSelector('[data-saved-login="66987654"]');
    await hostOpens(page, "FlutterFastLogin");
    await top(page).locator('[data-service-number="66987654"]').click();
    await top(page).locator('[data-biometric-number="66987654"]').waitFor();
    expect(await top(page).textContent()).toContain("66****54");
    // Nothing is pressed after the number is chosen: the device's check and the login follow by
    // themselves.
    expect(await closedWith(page)).toBe(true);
    const [login] = await requestsTo(page, "/login/nyrel/biometric");
    // `toEqual` on the keys fixes their order as well as their names.
    expect(Object.keys(login.body as object)).toEqual(["serviceNumber", "deviceId", "loginSecretKey"]);
    expect((await handOff(page))?.userInfo.serviceNumber).toBe("66987654");
  });

  it("a revoked key is deleted, its message shown, and confirming opens the traditional page in place", async () => {
    const page = await guest();
    // Sets up the saved login by way of the panel's own controls, so the host holds both the
    // number and a key that the server will refuse.
    await page.fill('input[aria-label="saved number"]', "62345678");
    await page.selectOption('select[aria-label="saved type"]', "1");
    await page.check("text=with a revoked biometric key");
    await page.click("text=Add saved login");
    await page.waitForSelector('[data-saved-login="62345678"]');
    await hostOpens(page, "FlutterFastLogin");
    await top(page).locator('[data-service-number="62345678"]').click();
    const message = await page.evaluate(() =>
      window.nyrelDev.globalState().lang("nyrelAbnormal", "95010126"),
    );
    const dialog = page.locator('[data-route="ConfirmDialog"]');
    await dialog.getByText(message).waitFor();
    // Filtered by method alone, so the comparison below also proves that no other number's key was
    // deleted and that it happened once.
    const deletes = await page.evaluate(() =>
      window.nyrelHost.channelCalls().filter((c) => c.method === "deleteBiometricSecretKey"),
    );
    expect(deletes.map((c) => c.args)).toEqual(["62345678"]);
    expect(await routes(page)).toEqual(["FlutterFastLogin", "ConfirmDialog"]);
    // The confirming button is the last one in the dialog.
    await dialog.locator("button").last().click();
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterTraditionLogin");
    // One route is left: the traditional page has taken the place of the fast login page instead
    // of lying on top of it.
    expect(await routes(page)).toEqual(["FlutterTraditionLogin"]);
    // The saved number itself stays; only its biometric mark is gone.
    await page.waitForSelector('[data-saved-login="62345678"]');
    expect(await page.textContent('[data-saved-login="62345678"]')).not.toContain("biometric");
  });
});

describe("forgotten-eSIM e-mail query", () => {
  it("an eSIM code request offers the query, which shows the address after the contact number's code", async () => {
    const page = await guest();
    await hostOpens(page, "FlutterTraditionLogin", { disableOnClickLogin: true });
    const form = top(page).locator('[data-form="sms"]');
    await form.waitFor();
    await form.locator("input").nth(0).fill("62345678");
    await form.locator(".login-code-button").click();
    await passCaptcha(page);
    // The link is looked for after the code request for this number, which is what makes the form
    // offer it.
    const link = form.getByText(/忘記登記電郵/);
    await link.click();
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterQueryEmail");
    expect(await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args)).toEqual({
      serviceNumber: "62345678",
    });
    const inputs = top(page).locator("input");
    // The page fills in the number it was opened with; the other fields are typed once it is
    // there.
    await page.waitForFunction(
      () =>
        (document.querySelectorAll('[data-route="FlutterQueryEmail"] input')[0] as HTMLInputElement)
          ?.value === "62345678",
    );
    await inputs.nth(1).fill("567B");
    await inputs.nth(2).fill("66987654");
    await top(page).locator(".login-code-button").click();
    await passCaptcha(page);
    // The code is read from the contact number 66987654, not from the eSIM number being asked
    // about.
    await inputs.nth(3).fill(await smsCodeTo(page, "66987654"));
    await top(page).locator(".query-email__address").waitFor();
    expect(await top(page).locator(".query-email__address").textContent()).toBe(
      "lee.kaming@mail.nyrel.example",
    );
  });
});

describe("member login typed at once", () => {
  it("a number typed and left before the page's provider started still gets the first-login check", async () => {
    const page = await startedHost(browser(), { language: "en-US", theme: "light" });
    await hostOpen(page, "FlutterMemberLogin");
    const form = topOf(page, "FlutterMemberLogin").locator('[data-form="own"]');
    const inputs = form.locator("input");
    // No wait for the provider: the number is typed and left as soon as the field is there.
    await inputs.nth(0).fill("66778899");
    // Filling the second field takes the focus from the first, which counts as leaving the number.
    await inputs.nth(1).fill("Nyrel2024");
    // The check's answer turns the form of two fields into one of four, and the third then already
    // holds the number.
    await expect.poll(() => form.locator("input").count()).toBe(4);
    await expect.poll(() => inputs.nth(2).inputValue()).toBe("66778899");
    const asked = await requestsTo(page, "/loyalty/member/preLogin");
    // Exactly one check with the full number: an early start must neither lose the request nor
    // send it twice.
    expect(asked.map((r) => new URL(r.url).searchParams.get("serviceNumber"))).toEqual(["66778899"]);
    expect(pageErrors(page)).toEqual([]);
  });
});

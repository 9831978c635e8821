/*
 * Exercises the bridge between the partner shop's web pages and the application: reading info and
 * token, storing a login, logging out and paying. The tests run handlers from inside the web
 * frame, as the shop's own script would, and compare the answers with the host's log of saved
 * logins and with the open routes. `call` serves handlers that answer straight away, while `start`
 * is for the cashier, whose answer comes only after the test has acted on other pages. The token
 * the bridge returns depends on what was stored last, so the order of the calls within a test
 * matters.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  launch,
  pageErrors,
  topOf,
  withBrowser,
  hostRoutes as routes,
  type HostStart,
  startedHost,
  webFrame,
  awaitInPage,
} from "./harness";

const browser = withBrowser();

declare global {
  interface Window {
    nyrelBridge: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
    vezaPending?: Record<string, { done: boolean; value?: unknown; error?: string }>;
  }
}

const started = (o: HostStart = {}) => startedHost(browser(), o);

/**
 * The outcome of a handler as plain data: `value` when it resolved, `error` with the message when
 * it rejected.
 */
interface Answer {
  ok: boolean;
  value?: unknown;
  error?: string;
}

/**
 * Turns a rejection into `{ ok: false }` instead of letting it throw, so a test can expect a
 * refused call and carry on. Name and arguments travel as one tuple because the page function
 * takes a single argument.
 */
const call = (f: Frame, name: string, ...args: unknown[]): Promise<Answer> =>
  awaitInPage(
    f,
    ([name, args]) =>
      window.nyrelBridge.callHandler(name as string, ...(args as unknown[])).then(
        (value) => ({ ok: true, value }),
        (e: Error) => ({ ok: false, error: e.message }),
      ),
    [name, args] as const,
  );

/** Starts a call whose answer comes later (the payment page must close first); `answer()` polls it. */
async function start(f: Frame, key: string, name: string, ...args: unknown[]) {
  // The page function returns without waiting for the handler, so this `evaluate` ends at once.
  // The outcome is left on `window` for `answer` to pick up, and is lost if the frame loads
  // another document.
  await f.evaluate(
    ([key, name, args]) => {
      window.vezaPending ??= {};
      const pending = window.vezaPending;
      // Each key has its own slot; starting again under the same key resets it to not done.
      pending[key] = { done: false };
      window.nyrelBridge.callHandler(name, ...args).then(
        (value) => {
          pending[key] = { done: true, value };
        },
        (e: Error) => {
          pending[key] = { done: true, error: e.message };
        },
      );
    },
    [key, name, args] as [string, string, unknown[]],
  );
  return {
    answer: async () => {
      // `done` is set together with the value or the error, so the read that follows sees a
      // complete result.
      await f.waitForFunction((k) => window.vezaPending?.[k]?.done === true, key);
      return f.evaluate((k) => window.vezaPending?.[k], key);
    },
  };
}

/**
 * The argument of every save in the order of the calls; the last entry is what the application
 * stored most recently, and "" is a logout.
 */
const stored = (page: Page) =>
  page.evaluate(() =>
    window.nyrelHost
      .channelCalls()
      .filter((c) => c.channel === "com.quv/nyrel_merchant" && c.method === "saveMerchantLoginInfo")
      .map((c) => c.args as string),
  );

/**
 * A login record as JSON text, the form the handler takes. The overrides are spread last and
 * therefore win, e.g. `record({ isOpenPage: true })`.
 */
const record = (o: Record<string, unknown>) =>
  JSON.stringify({
    serviceNumberType: 8006,
    serviceNumber: "66123456",
    serviceNoAreaCode: "853",
    isOpenPage: false,
    nyrelToken: "vz-e2e-token",
    memberId: "100200300",
    mallOAuthMemberInfoVO: null,
    accountNumber: "1002003004",
    ...o,
  });

async function openMerchant(page: Page): Promise<Frame> {
  await launch(page, "FlutterVEZAMallMerchant");
  return webFrame(page, "FlutterVEZAMallMerchant", "/ap-front/example/vezamall/index.html");
}

describe("partner e-shop: bridge", () => {
  it("hands the login over from the portal and opens the mall in its place", async () => {
    const page = await started({ login: false });
    await launch(page, "FlutterVEZAMallLogin");
    const portal = await webFrame(page, "FlutterVEZAMallLogin", "/ap-front/login");
    expect(new URL(portal.url()).hostname).toBe("127.0.0.1");
    const info = (await call(portal, "getNyrelInfo")).value as Record<string, unknown>;
    expect(Object.keys(info)).toEqual(expect.arrayContaining(["language", "flavor", "deviceType"]));
    // The portal may learn the language and the device type but must not be handed these three
    // entries.
    for (const key of ["key", "iv", "authorization-new"]) expect(info).not.toHaveProperty(key);
    await portal.click("#login");
    // One route only: the mall has replaced the login page and does not sit on top of it.
    await expect.poll(() => routes(page)).toEqual(["FlutterVEZAMallMerchant"]);
    const saved = await stored(page);
    expect(saved).toHaveLength(1);
    expect(JSON.parse(saved[0])).toMatchObject({ isOpenPage: true, serviceNumberType: 8006 });
    // The mall reads the token the portal stored.
    const mall = await webFrame(page, "FlutterVEZAMallMerchant", "/ap-front/example/vezamall/index.html");
    expect((await call(mall, "getNyrelToken")).value).toBe(JSON.parse(saved[0]).nyrelToken);
    expect(pageErrors(page)).toEqual([]);
  });

  it("answers the mall, refuses a stranger, and tells a changed number", async () => {
    const page = await started();
    const mall = await openMerchant(page);
    // Compared with `toEqual` on `Object.keys`, so the order of the six names is checked along
    // with the set.
    const six = ["appVersion", "language", "deviceType", "deviceName", "osVersion", "uidChangeFlag"];
    const info = async (f: Frame) => (await call(f, "getNyrelInfo")).value as Record<string, unknown>;
    // Nothing stored: another number than the application's.
    expect(Object.keys(await info(mall))).toEqual(six);
    expect((await info(mall)).uidChangeFlag).toBe(-1);
    expect(await call(mall, "setNyrelToken", record({}))).toEqual({ ok: true, value: null });
    // The default record carries the application's own number, so the flag turns from -1 to 1.
    expect((await info(mall)).uidChangeFlag).toBe(1);
    // Changing nothing but the number brings the flag back to -1, while the token can still be
    // read below.
    await call(mall, "setNyrelToken", record({ serviceNumber: "66000000" }));
    expect((await info(mall)).uidChangeFlag).toBe(-1);
    expect((await call(mall, "getNyrelToken")).value).toBe("vz-e2e-token");

    // The mall's login cookie.
    expect((await call(mall, "getAuthStatus")).value).toBe(false);
    await mall.click("#set-cookie");
    // The cookie is set by the mall page's own button, so the status is polled and not read once.
    await expect.poll(async () => (await call(mall, "getAuthStatus")).value).toBe(true);

    // Handler arguments of the wrong type end the call; nothing is stored.
    const before = (await stored(page)).length;
    expect((await call(mall, "setNyrelToken", 12)).ok).toBe(false);
    expect((await call(mall, "setNyrelToken", '{"isOpenPage":"yes"}')).ok).toBe(false);
    expect((await call(mall, "setNyrelToken", "[1]")).ok).toBe(false);
    expect((await call(mall, "nyrelCashier", "order")).ok).toBe(false);
    // The four refused calls must not have added a save to the log, not even an empty one.
    expect(await stored(page)).toHaveLength(before);

    // "" logs the mall out: the cookie and the store go, the page stays.
    expect(await call(mall, "setNyrelToken", "")).toEqual({ ok: true, value: null });
    expect((await stored(page)).at(-1)).toBe("");
    expect((await call(mall, "getAuthStatus")).value).toBe(false);
    // A logout empties the store but leaves the mall open.
    expect(await routes(page)).toEqual(["FlutterVEZAMallMerchant"]);

    // A page of a third origin: six keys, no token, nothing stored, no cashier.
    await call(mall, "setNyrelToken", record({}));
    await mall.click("#to-stranger");
    const stranger = await webFrame(page, "FlutterVEZAMallMerchant", "/web/vezamall/stranger.html");
    // The stranger receives the same six keys as the mall. What it is denied is the token, the
    // store and the cashier, each answered with a plain null and not with an error.
    expect(Object.keys(await info(stranger))).toEqual(six);
    expect(await call(stranger, "getNyrelToken")).toEqual({ ok: true, value: null });
    // Counted after the stranger's page is open, so that only its own attempts to store are
    // measured.
    const count = (await stored(page)).length;
    expect(await call(stranger, "setNyrelToken", record({ isOpenPage: true }))).toEqual({
      ok: true,
      value: null,
    });
    expect(await call(stranger, "setNyrelToken", "")).toEqual({ ok: true, value: null });
    expect(await call(stranger, "nyrelCashier", { orderID: "x" })).toEqual({ ok: true, value: null });
    expect(await stored(page)).toHaveLength(count);
    expect(await routes(page)).toEqual(["FlutterVEZAMallMerchant"]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("gives a guest's mall page the flag 0, and a stored record with isOpenPage replaces the page", async () => {
    const page = await started({ login: false });
    const mall = await openMerchant(page);
    await call(mall, "setNyrelToken", record({}));
    // The record holds the same number that gives the logged-in user 1, yet a guest gets 0.
    expect(((await call(mall, "getNyrelInfo")).value as Record<string, unknown>).uidChangeFlag).toBe(0);
    // The page replaces itself, so the call's own answer never comes back.
    await topOf(page, "FlutterVEZAMallMerchant").evaluate((el) => el.setAttribute("data-first", ""));
    await mall.evaluate(
      (text) => void window.nyrelBridge.callHandler("setNyrelToken", text),
      record({ isOpenPage: true }),
    );
    // The route name is the same before and after, so it cannot show the replacement. The
    // attribute set on the old page does: a new page lacks it, and the read turns null.
    await expect.poll(() => topOf(page, "FlutterVEZAMallMerchant").getAttribute("data-first")).toBeNull();
    expect(await routes(page)).toEqual(["FlutterVEZAMallMerchant"]);
    expect(JSON.parse((await stored(page)).at(-1) ?? "{}")).toMatchObject({ isOpenPage: true });
    expect(pageErrors(page)).toEqual([]);
  });

  it("checks the order before the cashier opens, and answers what the payment page closed with", async () => {
    const page = await started();
    const mall = await openMerchant(page);
    const order = {
      orderID: "VZ-O-1",
      transactionID: "VZ-T-1",
      amount: "12.50",
      ticket: "tk",
      uid: "VZ20250001",
      thirdAppCode: "VEZAMall",
    };
    const closeDialog = async () => {
      await topOf(page, "ConfirmDialog").getByRole("button").last().click();
      await expect.poll(() => routes(page)).toEqual(["FlutterVEZAMallMerchant"]);
    };
    // Each row holds a label, the argument and the field named in the message. An empty field name
    // stands for the amount-format message.
    const cases: [string, unknown, string][] = [
      ["a null order", null, "orderID"],
      ["uid -1", { ...order, uid: -1 }, "uid"],
      ["amount 12.5", { ...order, amount: 12.5 }, ""],
    ];
    for (const [what, arg, key] of cases) {
      expect(await call(mall, "nyrelCashier", arg), what).toEqual({ ok: true, value: null });
      const text = () => topOf(page, "ConfirmDialog").innerText();
      // For the null order this expects "orderID 不能為空": the field checked first is the one
      // reported. `what` labels a failure with its row.
      if (key !== "") await expect.poll(text, { message: what }).toContain(`${key} 不能為空`);
      else await expect.poll(text, { message: what }).toContain("訂單金額格式不正確");
      await closeDialog();
    }
    // 0.00: nothing to pay, nothing shown.
    expect(await call(mall, "nyrelCashier", { ...order, amount: "0.00" })).toEqual({ ok: true, value: null });
    // The zero amount opened neither the cashier nor a dialog.
    expect(await routes(page)).toEqual(["FlutterVEZAMallMerchant"]);
    // uid 0 passes the check: the payment page opens; the server refuses a mall id not the user's, and the
    // mall hears the failure once its message is confirmed.
    const pay = await start(mall, "pay", "nyrelCashier", { ...order, uid: 0 });
    await expect
      .poll(() => routes(page))
      .toEqual(["FlutterVEZAMallMerchant", "FlutterVEZAMallPayment", "ConfirmDialog"]);
    // The dialog is the last page, so the payment page is the second from the end. Its arguments
    // still hold uid as the number 0.
    const opened = await page.evaluate(() => window.nyrelHost.pages().at(-2)?.args);
    expect(opened).toMatchObject({ orderID: "VZ-O-1", amount: "12.50", uid: 0 });
    // The mall's call stays pending until this message is confirmed, so `answer` may only be
    // awaited after the click.
    await topOf(page, "ConfirmDialog").getByRole("button").last().click();
    const answer = await pay.answer();
    // The result reaches the mall as JSON text, not as an object, hence the parse.
    expect(JSON.parse(String(answer?.value))).toMatchObject({
      payStatus: "Fail",
      errorCode: "-2",
      orderID: "VZ-O-1",
    });
    expect(await routes(page)).toEqual(["FlutterVEZAMallMerchant"]);
    expect(pageErrors(page)).toEqual([]);
  });
});

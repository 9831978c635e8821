/*
 * Checks how the application's global state takes the host's events: start-up parameters, texts,
 * dictionaries and member data, including payloads of the wrong shape. Events go in through
 * `nyrelHost.sendEvent`, and results come back from `nyrelDev.globalState()` or from the events
 * the application sent to the host. Most tests open the host with `manual=1` and send their own
 * payloads, while the last one uses the host's own start. Each test waits for a visible effect of
 * an event before it asserts or sends an event that builds on it.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { framesDrawn, openHost, withBrowser, awaitInPage } from "./harness";

const browser = withBrowser();

/** Waits until the application has sent the host at least `n` events of those names. */
const eventsSent = (page: Page, names: string[], n: number) =>
  page.waitForFunction(
    ([names, n]) => window.nyrelHost.sentEvents().filter((e) => names.includes(e.name)).length >= n,
    [names, n] as const,
  );

describe("global state from the host's events", () => {
  it("initParameter: an empty token clears the service number; the held member values always win", async () => {
    const page = await openHost(browser(), "manual=1");
    await page.evaluate(() => {
      window.nyrelHost.sendEvent("initParameter", {
        Authorization: "",
        serviceNumber: "66123456",
        "authorization-new": "from-payload",
        loginServiceNumber: "62000000",
        versionCode: 51200,
      });
    });
    await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
    const param = await page.evaluate(() => window.nyrelDev.globalState().param as Record<string, unknown>);
    // No member was set in this test, so the held values are null and replace "from-payload" and
    // "62000000". The service number is null because the token is empty. Other keys of the
    // parameters are not compared.
    expect(param).toMatchObject({
      Authorization: "",
      serviceNumber: null,
      "authorization-new": null,
      loginServiceNumber: null,
      versionCode: 51200,
    });
  });

  it("dictionaries: of two items of one code the later name wins", async () => {
    const page = await openHost(browser(), "manual=1");
    // The name before the event is kept so the wait below can end on any change. If "first" won,
    // the wait would still end and the final check would fail with that name.
    const before = await page.evaluate(() => window.nyrelDev.globalState().dict("PAY_TYPE", "01"));
    await page.evaluate(() => {
      window.nyrelHost.sendEvent("initLang", {
        language: {},
        dictionary: {
          PAY_TYPE: [
            { code: "01", name: "first" },
            { code: "01", name: "later" },
          ],
        },
      });
    });
    await page.waitForFunction((b) => window.nyrelDev.globalState().dict("PAY_TYPE", "01") !== b, before);
    const name = await page.evaluate(() => window.nyrelDev.globalState().dict("PAY_TYPE", "01"));
    expect(name).toBe("later");
  });

  it("getMemberInfo answers an empty map without a main member, and member data without its null fields", async () => {
    const page = await openHost(browser(), "manual=1");
    const names = ["getMemberInfo", "replaceOtherMemberInfo"];
    await page.evaluate(() => window.nyrelHost.sendEvent("getMemberInfo", {}));
    // Waiting after each event fixes the order of the answers that the list below relies on.
    await eventsSent(page, names, 1);
    await page.evaluate(() =>
      window.nyrelHost.sendEvent("replaceOtherMemberInfo", {
        member: { memberId: "M1001", customerName: "陳大文", tier: null, birthday: null },
        authorizationNew: "member-token",
        productId: "P1",
      }),
    );
    // The replacement makes the application send two events, the new member data and then the
    // product id, so the count goes from 1 to 3.
    await eventsSent(page, names, 3);
    await page.evaluate(() => window.nyrelHost.sendEvent("getMemberInfo", {}));
    await eventsSent(page, names, 4);
    // `eventsSent` is satisfied by at least four events; the extra frames give a surplus fifth one
    // time to appear and fail the exact comparison.
    await framesDrawn(page);
    const answers = await page.evaluate(
      (names) => window.nyrelHost.sentEvents().filter((e) => names.includes(e.name)),
      names,
    );
    // `tier` and `birthday` were sent as null and must be absent here, as `toEqual` does not take
    // a null field for a missing one.
    expect(answers).toEqual([
      { name: "getMemberInfo", payload: {} },
      { name: "getMemberInfo", payload: { memberId: "M1001", customerName: "陳大文" } },
      { name: "replaceOtherMemberInfo", payload: { productId: "P1" } },
      { name: "getMemberInfo", payload: { memberId: "M1001", customerName: "陳大文" } },
    ]);
  });

  it("a second initLang without a section of the first leaves none of its entries", async () => {
    const page = await openHost(browser(), "manual=1");
    const text = (section: string, key: string) =>
      page.evaluate(([s, k]) => window.nyrelDev.globalState().lang(s, k), [section, key] as const);
    await page.evaluate(() =>
      window.nyrelHost.sendEvent("initLang", { language: { a: { x: "1" }, b: { y: "2" } }, dictionary: {} }),
    );
    await expect.poll(() => text("b", "y")).toBe("2");
    await page.evaluate(() =>
      window.nyrelHost.sendEvent("initLang", { language: { b: { y: "3" } }, dictionary: {} }),
    );
    await expect.poll(() => text("b", "y")).toBe("3");
    const keys = await page.evaluate(() => window.nyrelDev.globalState().translations);
    // The table is flat, with section and key joined by an underscore. Comparing it whole shows
    // that "a_x" from the first event is gone and "b_y" is there once, with its new value.
    expect(keys).toEqual([["b_y", "3"]]);
  });

  it("events of the wrong shape change nothing, are reported in production and leave the page on screen", async () => {
    const page = await openHost(browser(), "flavor=production&manual=1");
    // The page is opened before the bad events, so the last check can tell that they did not take
    // it down.
    await page.evaluate(() => void window.nyrelHost.openPage("/"));
    await page.waitForSelector('[data-route="/"]');
    await page.evaluate(() => {
      window.nyrelHost.sendEvent("initParameter", { Authorization: "token", serviceNumber: "66123456" });
      window.nyrelHost.sendEvent("initLang", { language: { a: { x: "kept" } }, dictionary: {} });
    });
    // Both good events must be held before the bad ones go out. Otherwise the final values could
    // not show that the bad ones changed nothing.
    await page.waitForFunction(
      () =>
        window.nyrelDev.globalState().param !== null &&
        window.nyrelDev.globalState().lang("a", "x") === "kept",
    );
    await page.evaluate(() => {
      // Three wrong shapes: a string in place of the parameters, a list in place of a section's
      // entries, and no `language` at all.
      window.nyrelHost.sendEvent("initParameter", "not a map");
      window.nyrelHost.sendEvent("initLang", { language: { a: [1, 2] }, dictionary: {} });
      window.nyrelHost.sendEvent("initLang", { dictionary: {} });
    });
    // Each refused event is reported once.
    await page.waitForFunction(
      () => window.nyrelHost.channelCalls().filter((c) => c.channel === "com.quv/catcher").length >= 3,
    );
    // The wait above accepts three or more reports. Drawing further frames lets a late fourth one
    // arrive before the count is compared with exactly 3.
    await framesDrawn(page);
    const r = await page.evaluate(() => {
      const s = window.nyrelDev.globalState();
      return {
        service: (s.param as Record<string, unknown>).serviceNumber,
        text: s.lang("a", "x"),
        table: s.translations,
        reports: window.nyrelHost.channelCalls().filter((c) => c.channel === "com.quv/catcher").length,
      };
    });
    expect(r).toEqual({ service: "66123456", text: "kept", table: [["a_x", "kept"]], reports: 3 });
    expect(await page.isVisible('[data-route="/"]')).toBe(true);
  });

  it("the demo catalogue arrives typed and flat in both languages", async () => {
    const page = await openHost(browser());
    const tip = () =>
      page.evaluate(() => window.nyrelDev.globalState().lang("nyrelCommon", "tipCommonError"));
    await awaitInPage(page, () => window.nyrelHost.start({ language: "zh-TW" }));
    // Needs at least one Chinese character, so a text without any, such as an English one, keeps
    // the poll going.
    await expect.poll(tip).toMatch(/[\u4e00-\u9fff]/);
    const zh = await tip();
    await awaitInPage(page, () => window.nyrelHost.start({ language: "en-US" }));
    // The Chinese text may still be held right after the second start, so the poll runs until it
    // has been replaced.
    await expect.poll(tip).not.toBe(zh);
    const en = await tip();
    // One or more printable ASCII characters and nothing else: an empty text or a leftover Chinese
    // character fails.
    expect(en).toMatch(/^[\x20-\x7e]+$/);
  });
});

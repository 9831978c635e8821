import { describe, expect, it } from "vitest";
import { openHost, withBrowser } from "./harness";

const browser = withBrowser();

const settle = () => new Promise((r) => setTimeout(r, 30));

describe("global state from the host's events", () => {
  it("initParameter: an empty token clears the service number; the held member values always win", async () => {
    const page = await openHost(browser(), "manual=1");
    const param = await page.evaluate(async () => {
      window.nyrelHost.sendEvent("initParameter", {
        Authorization: "",
        serviceNumber: "66123456",
        "authorization-new": "from-payload",
        loginServiceNumber: "62000000",
        versionCode: 51200,
      });
      await new Promise((r) => setTimeout(r, 30));
      return window.nyrelDev.globalState().param as Record<string, unknown>;
    });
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
    const name = await page.evaluate(async () => {
      window.nyrelHost.sendEvent("initLang", {
        language: {},
        dictionary: {
          PAY_TYPE: [
            { code: "01", name: "first" },
            { code: "01", name: "later" },
          ],
        },
      });
      await new Promise((res) => setTimeout(res, 30));
      return window.nyrelDev.globalState().dict("PAY_TYPE", "01");
    });
    expect(name).toBe("later");
  });

  it("getMemberInfo answers an empty map without a main member, and member data without its null fields", async () => {
    const page = await openHost(browser(), "manual=1");
    const answers = await page.evaluate(async () => {
      window.nyrelHost.sendEvent("getMemberInfo", {});
      await new Promise((res) => setTimeout(res, 30));
      window.nyrelHost.sendEvent("replaceOtherMemberInfo", {
        member: { memberId: "M1001", customerName: "陳大文", tier: null, birthday: null },
        authorizationNew: "member-token",
        productId: "P1",
      });
      await new Promise((res) => setTimeout(res, 30));
      window.nyrelHost.sendEvent("getMemberInfo", {});
      await new Promise((res) => setTimeout(res, 30));
      return window.nyrelHost
        .sentEvents()
        .filter((e) => e.name === "getMemberInfo" || e.name === "replaceOtherMemberInfo");
    });
    expect(answers).toEqual([
      { name: "getMemberInfo", payload: {} },
      { name: "getMemberInfo", payload: { memberId: "M1001", customerName: "陳大文" } },
      { name: "replaceOtherMemberInfo", payload: { productId: "P1" } },
      { name: "getMemberInfo", payload: { memberId: "M1001", customerName: "陳大文" } },
    ]);
  });

  it("a second initLang without a section of the first leaves none of its entries", async () => {
    const page = await openHost(browser(), "manual=1");
    const keys = await page.evaluate(async () => {
      window.nyrelHost.sendEvent("initLang", { language: { a: { x: "1" }, b: { y: "2" } }, dictionary: {} });
      await new Promise((res) => setTimeout(res, 30));
      window.nyrelHost.sendEvent("initLang", { language: { b: { y: "3" } }, dictionary: {} });
      await new Promise((res) => setTimeout(res, 30));
      return window.nyrelDev.globalState().translations;
    });
    expect(keys).toEqual([["b_y", "3"]]);
  });

  it("events of the wrong shape change nothing, are reported in production and leave the page on screen", async () => {
    const page = await openHost(browser(), "flavor=production&manual=1");
    await page.evaluate(() => void window.nyrelHost.openPage("/"));
    await page.waitForSelector('[data-route="/"]');
    const r = await page.evaluate(async () => {
      window.nyrelHost.sendEvent("initParameter", { Authorization: "token", serviceNumber: "66123456" });
      window.nyrelHost.sendEvent("initLang", { language: { a: { x: "kept" } }, dictionary: {} });
      await new Promise((res) => setTimeout(res, 30));
      window.nyrelHost.sendEvent("initParameter", "not a map");
      window.nyrelHost.sendEvent("initLang", { language: { a: [1, 2] }, dictionary: {} });
      window.nyrelHost.sendEvent("initLang", { dictionary: {} });
      await new Promise((res) => setTimeout(res, 50));
      const s = window.nyrelDev.globalState();
      return {
        service: (s.param as Record<string, unknown>).serviceNumber,
        text: s.lang("a", "x"),
        table: s.translations,
        reports: window.nyrelHost.channelCalls().filter((c) => c.channel === "com.quv/catcher").length,
      };
    });
    expect(r).toEqual({ service: "66123456", text: "kept", table: [["a_x", "kept"]], reports: 3 });
    await settle();
    expect(await page.isVisible('[data-route="/"]')).toBe(true);
  });

  it("the demo catalogue arrives typed and flat in both languages", async () => {
    const page = await openHost(browser());
    const zh = await page.evaluate(async () => {
      await window.nyrelHost.start({ language: "zh-TW" });
      await new Promise((res) => setTimeout(res, 50));
      return window.nyrelDev.globalState().lang("nyrelCommon", "tipCommonError");
    });
    const en = await page.evaluate(async () => {
      await window.nyrelHost.start({ language: "en-US" });
      await new Promise((res) => setTimeout(res, 50));
      return window.nyrelDev.globalState().lang("nyrelCommon", "tipCommonError");
    });
    expect(zh).toMatch(/[\u4e00-\u9fff]/);
    expect(en).toMatch(/^[\x20-\x7e]+$/);
  });
});

import type { Frame, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { framesDrawn, withBrowser, awaitInPage } from "./harness";

const browser = withBrowser();
const base = () => new URL(inject("baseURL"));
// The same server under another name is another origin: pages opened from it are untrusted.
const otherOrigin = () => `http://localhost:${base().port}`;

interface Entry {
  event: string;
  detail: unknown;
}

/** The web view lab (no application) showing `url`, or `html` as data; `cancel` lists the texts whose
 *  navigations the lab's policy cancels. Resolves once the first document has loaded. */
async function openLab(o: {
  url?: string;
  html?: string;
  cancel?: string[];
}): Promise<{ page: Page; errors: string[] }> {
  const page = await browser().newPage({ viewport: { width: 900, height: 900 } });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  const q = new URLSearchParams({ webview: "lab", manual: "1" });
  if (o.url) q.set("url", o.url);
  if (o.html) q.set("html", o.html);
  if (o.cancel) q.set("cancel", o.cancel.join(","));
  await page.goto(`${inject("baseURL")}?${q}`);
  await waitFor(page, (e) => e.event === "loadStop");
  return { page, errors };
}

const log = (page: Page): Promise<Entry[]> => page.evaluate(() => window.nyrelWebViewLab?.log() ?? []);

async function waitFor(page: Page, pred: (e: Entry) => boolean, from = 0): Promise<Entry> {
  let hit: Entry | undefined;
  await expect
    .poll(
      async () => {
        hit = (await log(page)).slice(from).find(pred);
        return hit !== undefined;
      },
      { message: "no such entry in the web view's log" },
    )
    .toBe(true);
  return hit as Entry;
}

async function frameOf(page: Page): Promise<Frame> {
  const el = await page.waitForSelector("iframe.nyrel-web-view__frame");
  const f = await el.contentFrame();
  if (!f) throw new Error("the web view has no frame");
  return f;
}

/** Waits until the frame's script has said hello (the bridge is in place). */
async function bridged(page: Page): Promise<Frame> {
  const f = await frameOf(page);
  await f.waitForFunction(() => "nyrelBridge" in window);
  return f;
}

const call = (f: Frame, name: string, ...args: unknown[]) =>
  awaitInPage(
    f,
    ([name, args]) =>
      window.nyrelBridge.callHandler(name as string, ...(args as unknown[])).then(
        (value) => ({ ok: true, value }),
        (e: Error) => ({ ok: false, error: e.message }),
      ),
    [name, args] as const,
  );

declare global {
  interface Window {
    nyrelBridge: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
  }
}

describe("the in-app web view", () => {
  it("answers a page of the app's origin, reports that origin, and rejects unknown and failing handlers", async () => {
    const { page, errors } = await openLab({ url: "/web/bridge_test.html" });
    const f = await bridged(page);
    const own = base().origin;
    expect(await call(f, "echo", "你好", { a: [1, 2] }, null)).toEqual({
      ok: true,
      value: { args: ["你好", { a: [1, 2] }, null], origin: own },
    });
    expect(await call(f, "nope")).toEqual({ ok: false, error: 'no handler named "nope"' });
    expect(await call(f, "boom", 1)).toEqual({ ok: false, error: "boom" });
    // The page's own controls: the custom row, and one row per handler of the web container.
    await f.click("#call-custom");
    await f.waitForSelector('#answer-custom[data-state="ok"]');
    expect(JSON.parse((await f.textContent("#answer-custom")) ?? "")).toEqual({
      args: ["你好", 1, { a: true }],
      origin: own,
    });
    const rows = await f.$$eval('[id^="call-"]:not(#call-custom)', (els) => els.map((e) => e.id));
    expect(new Set(rows).size).toBe(42);
    // A handler the view does not have answers the page's row with the error.
    await f.click("#call-getNyrelInfo");
    await f.waitForSelector('#answer-getNyrelInfo[data-state="error"]');
    // The caller's address as its script reports it, for information.
    const calls = (await log(page)).filter((e) => e.event === "call");
    expect(calls[0].detail).toMatchObject({ origin: own, url: `${own}/web/bridge_test.html` });
    // Full screen of the page is seen from outside the frame.
    await f.click("#fullscreen");
    await waitFor(page, (e) => e.event === "enterFullscreen");
    await f.click("#fullscreen");
    await waitFor(page, (e) => e.event === "exitFullscreen");
    // The view reaches a same-origin page directly.
    const c = await awaitInPage(page, async () => {
      const c = window.nyrelWebViewLab!.controller()!;
      return {
        url: await c.getUrl(),
        sum: await c.evaluateJavascript("1 + 2"),
        doc: await c.evaluateJavascript("({ t: document.title })"),
      };
    });
    expect(c).toEqual({ url: `${own}/web/bridge_test.html`, sum: 3, doc: { t: "橋接測試 Bridge test" } });
    expect(errors).toEqual([]);
  });

  it("reports a page of another origin with that origin, ignoring an origin the page writes and other windows", async () => {
    const other = otherOrigin();
    const { page } = await openLab({ url: `${other}/web/bridge_test.html` });
    const f = await bridged(page);
    expect(await call(f, "echo", 7)).toEqual({ ok: true, value: { args: [7], origin: other } });
    // A hand-made message claiming the app's origin is answered as coming from where it came from.
    const forged = await awaitInPage(
      f,
      (own) =>
        new Promise((resolve) => {
          addEventListener("message", (e) => {
            if (e.data?.channel === "nyrel-web-view" && e.data.id === 9001) resolve(e.data);
          });
          parent.postMessage(
            {
              channel: "nyrel-web-view",
              t: "call",
              id: 9001,
              name: "echo",
              args: ["x"],
              url: `${own}/`,
              origin: own,
            },
            "*",
          );
        }),
      base().origin,
    );
    expect(forged).toMatchObject({ t: "answer", ok: true, value: { args: ["x"], origin: other } });
    // The same message from the host page itself, or from another frame, gets nothing.
    const before = (await log(page)).filter((e) => e.event === "call").length;
    await page.evaluate(() => {
      const msg = { channel: "nyrel-web-view", t: "call", id: 1, name: "echo", args: ["stray"], url: "" };
      window.postMessage(msg, "*");
      const stray = document.createElement("iframe");
      stray.srcdoc = `<script>parent.postMessage(${JSON.stringify(msg)}, "*")</script>`;
      stray.onload = () => stray.setAttribute("data-loaded", "");
      document.body.append(stray);
    });
    // The stray frame's message went out before its load ended.
    await page.waitForSelector("body > iframe[data-loaded]", { state: "attached" });
    await framesDrawn(page);
    expect((await log(page)).filter((e) => e.event === "call").length).toBe(before);
    // The view reaches a page of another origin only through its script.
    const c = await awaitInPage(page, async () => {
      const c = window.nyrelWebViewLab!.controller()!;
      return { url: await c.getUrl(), doc: await c.evaluateJavascript("({ t: document.title, o: origin })") };
    });
    expect(c).toEqual({ url: `${other}/web/bridge_test.html`, doc: { t: "橋接測試 Bridge test", o: other } });
  });

  it("puts links and script navigations to the policy; cancelled ones stay, allowed ones load and go back", async () => {
    const { page, errors } = await openLab({
      url: "/web/links.html",
      cancel: [
        "quvnyrel:",
        "popPage:",
        "POPPAGE:",
        "tel:",
        ".apk",
        "mobileconfig",
        "shop.nyrel",
        "HTTP:",
        "ftp:",
        "from=open",
        "from=assign",
        "q=",
      ],
    });
    const own = base().origin;
    let f = await bridged(page);
    const cases: [string, string, "allow" | "cancel"][] = [
      [
        "#link-scheme-web",
        "quvnyrel://FlutterCommonWeb?title=%E6%9C%80%E6%96%B0%E5%84%AA%E6%83%A0&url=https%3A%2F%2Fwww.nyrel.example%2Foffers",
        "cancel",
      ],
      ["#link-pop", "popPage://close", "cancel"],
      ["#link-pop-upper", "POPPAGE://close", "cancel"],
      ["#link-tel", "tel:+85328000000", "cancel"],
      ["#link-apk", "https://apps.nyrel.example/download/nyrel_voip.apk", "cancel"],
      ["#link-outsite", "https://shop.nyrel.example/promo/summer", "cancel"],
      // Letters of the scheme are passed as the page wrote them.
      ["#link-http-upper", "HTTP://www.nyrel.example/", "cancel"],
      ["#link-ftp", "ftp://files.nyrel.example/readme.txt", "cancel"],
      ["#open-window", `${own}/web/outsite/index.html?from=open`, "cancel"],
      ["#assign-location", `${own}/web/outsite/index.html?from=assign`, "cancel"],
      [
        "#search-submit",
        `${own}/web/outsite/index.html?q=${encodeURIComponent("數據計劃").replaceAll("%20", "+")}`,
        "cancel",
      ],
    ];
    for (const [selector, url, decision] of cases) {
      const from = (await log(page)).length;
      await f.click(selector);
      expect(await waitFor(page, (e) => e.event === "navigation", from)).toEqual({
        event: "navigation",
        detail: { url, decision },
      });
    }
    // A jump inside the page is not asked; a download is reported instead of followed.
    const from = (await log(page)).length;
    await f.click("#link-fragment");
    await f.click("#link-download");
    expect(await waitFor(page, (e) => e.event === "download", from)).toEqual({
      event: "download",
      detail: `${own}/web/img/harbour.svg`,
    });
    expect((await log(page)).slice(from).filter((e) => e.event === "navigation")).toEqual([]);
    expect(f.url()).toBe(`${own}/web/links.html#bottom`);

    // Allowed: the page loads in place and goes on the back list (not on the host page's history).
    const hostHistory = await page.evaluate(() => history.length);
    const n = (await log(page)).length;
    await f.click("#link-http");
    await waitFor(
      page,
      (e) => e.event === "loadStop" && e.detail === `${own}/web/outsite/index.html?from=links`,
      n,
    );
    expect((await log(page)).slice(n).map((e) => e.event)).toEqual(["navigation", "loadStart", "loadStop"]);
    expect(await awaitInPage(page, () => window.nyrelWebViewLab!.controller()!.canGoBack())).toBe(true);
    // That page lacks the script; the view gave it one, so its links are asked too.
    f = await bridged(page);
    const m = (await log(page)).length;
    await f.click("#outsite-tel");
    expect(await waitFor(page, (e) => e.event === "navigation", m)).toEqual({
      event: "navigation",
      detail: { url: "tel:+85328000001", decision: "cancel" },
    });
    // The page's own back button walks the view's back list: to the links page, and nothing further.
    const k = (await log(page)).length;
    await f.evaluate(() => history.back());
    await waitFor(page, (e) => e.event === "loadStop" && e.detail === `${own}/web/links.html`, k);
    expect(await awaitInPage(page, () => window.nyrelWebViewLab!.controller()!.canGoBack())).toBe(false);
    expect(await page.evaluate(() => history.length)).toBe(hostHistory);
    expect(errors).toEqual([]);
  });

  it("reports console messages and long presses by what was pressed", async () => {
    const { page } = await openLab({ url: "/web/long_images.html" });
    const f = await bridged(page);
    const own = base().origin;
    await f.evaluate(() => {
      console.log("載入完成", { n: 1 });
      console.warn("slow");
    });
    await waitFor(page, (e) => e.event === "console" && (e.detail as { level: string }).level === "warning");
    expect((await log(page)).filter((e) => e.event === "console").map((e) => e.detail)).toEqual([
      // With the origin of the frame that logged them.
      { message: '載入完成 {"n":1}', level: "log", origin: own },
      { message: "slow", level: "warning", origin: own },
    ]);

    const press = async (selector: string) => {
      const el = await f.waitForSelector(selector);
      await el.scrollIntoViewIfNeeded();
      const box = await el.boundingBox();
      if (!box) throw new Error(`${selector} is not shown`);
      const from = (await log(page)).length;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      const hit = await waitFor(page, (e) => e.event === "longPress", from);
      await page.mouse.up();
      await framesDrawn(page);
      return { hit: hit.detail, asked: (await log(page)).slice(from).some((e) => e.event === "navigation") };
    };
    expect(await press("#img-harbour")).toEqual({
      hit: { type: "image", extra: `${own}/web/img/harbour.svg` },
      asked: false,
    });
    // The release of a long press on a linked picture is no tap on the link.
    expect(await press("#img-linked")).toEqual({
      hit: { type: "srcAnchorImage", extra: `${own}/web/img/promo_banner.svg` },
      asked: false,
    });
    expect(await press("#plain-text")).toEqual({ hit: { type: "text", extra: null }, asked: false });
    const data = (await press("#img-data")).hit as { type: string; extra: string };
    expect(data.type).toBe("image");
    expect(data.extra.startsWith("data:image/svg+xml;base64,")).toBe(true);
  });

  it("shows HTML given as data in a sandboxed frame that gets no handler answer; its links are still asked", async () => {
    const html =
      '<!doctype html><meta charset="utf-8"><script src="/web/nyrel_bridge.js"></script>' +
      '<p>收銀台 Cashier</p><a id="go" href="popPage://done">完成 Done</a>';
    const { page } = await openLab({ html, cancel: ["popPage:"] });
    expect(await page.getAttribute("iframe.nyrel-web-view__frame", "sandbox")).toBe(
      "allow-scripts allow-forms allow-popups",
    );
    const f = await bridged(page);
    expect(await call(f, "echo", 1)).toEqual({
      ok: false,
      error: "the bridge is not available to this page",
    });
    expect((await log(page)).filter((e) => e.event === "call")).toEqual([]);
    const from = (await log(page)).length;
    await f.click("#go");
    expect(await waitFor(page, (e) => e.event === "navigation", from)).toEqual({
      event: "navigation",
      detail: { url: "popPage://done", decision: "cancel" },
    });
    expect((await log(page)).find((e) => e.event === "loadStop")?.detail).toBe("about:blank");
  });

  it("is disposed to a blank frame and answers nothing afterwards", async () => {
    const { page } = await openLab({ url: "/web/bridge_test.html" });
    const f = await bridged(page);
    const from = (await log(page)).length;
    await page.evaluate(() => window.nyrelWebViewLab!.controller()!.dispose());
    await f.waitForURL("about:blank");
    await framesDrawn(page);
    expect((await log(page)).slice(from)).toEqual([]);
  });
});

/*
 * Exercises dialogs and pages shared across the application: the rotate captcha, the route
 * transit, the calling-application launch, the confirm dialog and the lost page. `started` opens a
 * host that waits, lets a test replace answers, then starts it and waits until the start-up data
 * is in. Tests open a route through the host or the launcher, act on it with mouse, back or
 * channel answers, and check the result handed back, the page stack and the logged requests.
 * Expected texts are mostly read from the page's own catalogue, so the same checks serve both
 * languages.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  framesDrawn,
  hostOpen,
  openHost,
  pageErrors,
  shotsIn,
  withBrowser,
  awaitInPage,
  launchesFrom,
} from "./harness";

const browser = withBrowser();
/**
 * `??` falls back just when the variable is unset; an empty value would be kept.
 */
const shots = process.env.NYREL_SHOTS ?? "test-results/shared_pages_a";

type Theme = "light" | "dark";
type Language = "zh-TW" | "en-US";

/** The host started as the native host starts it, start-up's own requests done. */
async function started(
  o: {
    theme?: Theme;
    language?: Language;
    login?: boolean;
    beforeStart?: (page: Page) => Promise<void>;
  } = {},
): Promise<Page> {
  // Opened with `manual=1` and started by the call further down, which leaves room for
  // `beforeStart` to replace answers that start-up itself asks for.
  const page = await openHost(browser(), "manual=1");
  await o.beforeStart?.(page);
  // The three plain values are picked out because `beforeStart` is a function and cannot be passed
  // into the page. Those left out get their defaults there: light, en-US, logged in.
  await awaitInPage(
    page,
    (o) =>
      window.nyrelHost.start({
        theme: o.theme ?? "light",
        language: o.language ?? "en-US",
        login: o.login ?? true,
      }),
    { theme: o.theme, language: o.language, login: o.login },
  );
  // Both conditions are needed, or a test could read system parameters or count requests while
  // start-up is still loading.
  await page.waitForFunction(
    () => window.nyrelDev.globalState().param !== null && window.nyrelDev.systemParams.initialized(),
  );
  return page;
}

const shot = shotsIn(shots);

/**
 * An empty stack gives null instead of undefined, which lets tests use `toBeNull`.
 */
const top = (page: Page) => page.evaluate(() => window.nyrelHost.pages().at(-1) ?? null);
/**
 * `evaluate` takes one argument, so section and key travel as a pair.
 */
const lang = (page: Page, section: string, key: string) =>
  page.evaluate(([s, k]) => window.nyrelDev.globalState().lang(s, k), [section, key]);
/**
 * Compares the whole path and ignores the query, so requests with differing parameters still
 * count.
 */
const requestsTo = (page: Page, path: string) =>
  page.evaluate((path) => window.nyrelApi.requests().filter((r) => new URL(r.url).pathname === path), path);

const genPath = "/crm_api/crm-cluster-server/n/gen";
const checkPath = "/crm_api/crm-cluster-server/n/check";

/** The challenge on screen: the angle the piece is shown turned by, the picture width and the knob. */
async function challenge(page: Page) {
  // Waits for the piece as well as the status, since the angle below is read from the piece's
  // picture.
  await page.waitForSelector(
    '.nyrel-rotate-verify__pictures[data-status="busy"] .nyrel-rotate-verify__piece',
  );
  return page.evaluate(() => {
    const piece = document.querySelector<HTMLImageElement>(".nyrel-rotate-verify__piece") as HTMLImageElement;
    // The picture is an SVG inside a base64 data address, with the starting turn written in its
    // source: `rotate(120.5` gives 120.5. Without such a match the angle is NaN.
    const svg = atob(piece.src.split(";base64,")[1]);
    const area = document.querySelector(".nyrel-rotate-verify__pictures")?.getBoundingClientRect() as DOMRect;
    const knob = document.querySelector(".nyrel-rotate-verify__knob")?.getBoundingClientRect() as DOMRect;
    return {
      angle: Number(/rotate\(([\d.]+)/.exec(svg)?.[1]),
      width: area.width,
      height: area.height,
      knob: { x: knob.x, y: knob.y, width: knob.width },
    };
  });
}

/** Drags the knob so that the piece turns by `degrees` clockwise, and releases it there. */
async function turnBy(page: Page, degrees: number, o: { midway?: () => Promise<void> } = {}) {
  const c = await challenge(page);
  // The press is 6 px inside the knob, but the release is measured from its left edge, because the
  // knob goes to the pointer's distance from that edge and does not keep the grab offset.
  const startX = c.knob.x + 6;
  const y = c.knob.y + 20;
  const releaseDx = (degrees / 360) * (c.width - 45);
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Moving in steps sends several move events, as a finger would. `midway` then runs with the
  // button still down.
  await page.mouse.move(c.knob.x + releaseDx / 2, y + 1, { steps: 8 });
  await o.midway?.();
  await page.mouse.move(c.knob.x + releaseDx, y + 1, { steps: 8 });
  await page.mouse.up();
  // These are the measurements from before the drag; after a wrong turn they describe the old
  // challenge.
  return c;
}

describe("rotate-image captcha", () => {
  it("opens from the launcher, turns the piece with the knob and closes with the pass token", async () => {
    const page = await started({ theme: "light", language: "zh-TW" });
    const opened = await hostOpen(page, "FlutterRotateVerifyDialog");
    const c = await challenge(page);
    expect(c.height).toBeCloseTo(0.6 * c.width, 3);
    expect(await page.textContent(".nyrel-rotate-verify__track")).toBe(
      await lang(page, "nyrelCommon", "hintSliderCheck"),
    );
    await shot(page, "captcha-light");
    // Completes the circle: a piece shown at 120 degrees needs 240 more to stand upright at 360.
    await turnBy(page, 360 - c.angle, {
      midway: async () => {
        const turned = await page.$eval(
          ".nyrel-rotate-verify__piece",
          (e) => (e as HTMLElement).style.transform,
        );
        expect(turned).toMatch(/^rotate\(\d+(\.\d+)?deg\)$/);
        await shot(page, "captcha-light-dragging");
      },
    });
    const token = await opened.result();
    expect(token).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    const [check] = await requestsTo(page, checkPath);
    const body = check.body as Record<string, unknown>;
    // Comparing arrays checks the order of the keys too, not just their presence.
    expect(Object.keys(body)).toEqual(["d", "ih", "iw", "tt", "pt", "t"]);
    // Sizes are cut to whole pixels, and the height comes from the uncut width: 328.9 gives 328
    // and 197 (from 197.34), where starting from 328 would give 196.
    expect([body.iw, body.ih]).toEqual([Math.trunc(c.width), Math.trunc(0.6 * c.width)]);
    expect(body.tt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    // The trace is base64 over comma-separated records of four parts joined by underscores. It
    // opens with a `down` at zero and closes with an `up`, with just moves between. The patterns
    // take digits alone, so a negative or fractional number fails.
    const trace = atob(String(body.t)).split(",");
    expect(trace[0]).toMatch(/^0_\d+_down_0$/);
    expect(trace.slice(1, -1).every((r) => /^\d+_\d+_move_\d+$/.test(r))).toBe(true);
    expect(trace.at(-1)).toMatch(/^\d+_\d+_up_\d+$/);
    // The dialog was the one page open, so closing it leaves the stack empty.
    expect(await top(page)).toBeNull();
    expect(pageErrors(page)).toEqual([]);
  });

  it("a wrong turn fetches one new challenge and the knob goes back; a tap then closes it without a result", async () => {
    const page = await started({ theme: "dark" });
    await page.click('[data-launch="FlutterRotateVerifyDialog"]');
    const c = await challenge(page);
    await shot(page, "captcha-dark");
    // Ends 90 degrees past upright whatever the start. The remainder keeps the drag within one
    // turn: a start of 45 gives 405, so 45, and the piece stops at 90.
    await turnBy(page, (360 - c.angle + 90) % 360);
    // The first request came from opening the dialog, the second from the failed check.
    await page.waitForFunction(
      (path) => window.nyrelApi.requests().filter((r) => r.url.includes(path)).length === 2,
      genPath,
    );
    await page.waitForSelector('.nyrel-rotate-verify__pictures[data-status="busy"]');
    expect(await page.$eval(".nyrel-rotate-verify__knob", (e) => (e as HTMLElement).style.left)).toBe("0px");
    expect((await top(page))?.route).toBe("FlutterRotateVerifyDialog");
    // A tap on the card, no drag.
    await page.mouse.click(c.knob.x + 100, c.knob.y - 40);
    await page.waitForFunction(() => window.nyrelHost.pages().length === 0);
    // Counted again after closing, to show that the tap did not fetch a third challenge.
    expect((await requestsTo(page, genPath)).length).toBe(2);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a tap without a drag answers nothing, and the back gesture closes it too", async () => {
    const page = await started();
    const tapped = await hostOpen(page, "FlutterRotateVerifyDialog");
    const c = await challenge(page);
    // Press and release at one spot on the knob: the dialog closes with no result, and no check is
    // sent.
    await page.mouse.click(c.knob.x + 20, c.knob.y + 20);
    expect(await tapped.result()).toBeUndefined();
    expect(await requestsTo(page, checkPath)).toEqual([]);
    const backed = await hostOpen(page, "FlutterRotateVerifyDialog");
    await challenge(page);
    await page.evaluate(() => window.nyrelHost.back());
    expect(await backed.result()).toBeUndefined();
  });
});

describe("rotate-image captcha without a challenge", () => {
  it("shows why; the knob still moves under the finger but nothing is sent", async () => {
    const page = await started({ theme: "dark" });
    // The answer is replaced before the dialog opens, as the dialog asks for its challenge on
    // opening.
    await page.evaluate((path) => {
      window.nyrelApi.override("POST", path, {
        body: { code: "98700001", message: "The verification service is busy.", data: null },
      });
      void window.nyrelHost.openPage("FlutterRotateVerifyDialog");
    }, genPath);
    const area = page.locator('.nyrel-rotate-verify__pictures[data-status="error"]');
    await area.waitFor();
    // The catalogue's text of the code when it has one, else the server's message.
    const known = await lang(page, "nyrelAbnormal", "98700001");
    expect(await area.textContent()).toBe(known || "The verification service is busy.");
    const knob = (await page.locator(".nyrel-rotate-verify__knob").boundingBox()) as DOMRect;
    await page.mouse.move(knob.x + 10, knob.y + 20);
    await page.mouse.down();
    await page.mouse.move(knob.x + 130, knob.y + 20, { steps: 6 });
    await page.mouse.up();
    // Pressed at 10 px and released at 130 px from the knob's left edge, the knob stands at 130
    // and not 120: it follows the pointer's position, not the distance dragged. The check allows
    // less than half a pixel either way.
    expect(
      await page.$eval(".nyrel-rotate-verify__knob", (e) => Number.parseFloat((e as HTMLElement).style.left)),
    ).toBeCloseTo(130, 0);
    await shot(page, "captcha-dark-error");
    expect(await requestsTo(page, checkPath)).toEqual([]);
    expect((await top(page))?.route).toBe("FlutterRotateVerifyDialog");
  });
});

describe("route transit", () => {
  // Hands the page a current member through a host event. Sent before the transit opens, it spares
  // the test the login step that the next one goes through.
  const asMember = async (page: Page) =>
    page.evaluate(() =>
      window.nyrelHost.sendEvent("replaceOtherMemberInfo", { member: { memberId: "100200300" } }),
    );

  it("opens a member web page with its catalogue title and its address, after refreshing the member", async () => {
    const page = await started();
    await asMember(page);
    await hostOpen(page, "FlutterCommonRouteTransit", {
      routePath: "FlutterGiftRedemptionDetail",
      param: { productId: 88, pointType: 2, from: "home" },
    });
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterCommonWeb");
    const { args } = (await top(page)) as { args: Record<string, unknown> };
    expect(args.title).toBe(await lang(page, "NyrelMemberPointsChange", "listBonusPointsRedemption"));
    // `productId` and `pointType` fill the path in that order, and the remaining parameter goes
    // into the query, which ends in `&`.
    expect(String(args.url)).toMatch(/\/memberPointsChangeDetail\/88\/2\?from=home&$/);
    const member = await requestsTo(page, "/crm_api/crm-portal-server/p/by/loyalty/member/info");
    // One entry in the list means one refresh, made for the member set above.
    expect(member.map((r) => new URL(r.url).searchParams.get("memberId"))).toEqual(["100200300"]);
    // The transit page must not stay beneath the target, or going back would land on it.
    expect(await page.evaluate(() => window.nyrelHost.pages().map((p) => p.route))).toEqual([
      "FlutterCommonWeb",
    ]);
  });

  it("without a member opens the member login and then the target with the member it returns", async () => {
    const page = await started();
    await hostOpen(page, "FlutterCommonRouteTransit", {
      routePath: "FlutterMemberGiftSearch",
      keyword: "tea",
    });
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterMemberLogin");
    expect((await top(page))?.args).toEqual({ needBack: true });
    // Stands in for a completed login: the login page is popped with the member id as its result.
    await awaitInPage(page, () => window.nyrelDev.navigator.pop("100200301"));
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterMemberGiftSearch");
    // The target gets the arguments given to the transit plus the `memberId` from the login.
    // Neither the login nor the transit page may be left in the stack.
    expect(await page.evaluate(() => window.nyrelHost.pages())).toEqual([
      {
        route: "FlutterMemberGiftSearch",
        args: { routePath: "FlutterMemberGiftSearch", keyword: "tea", memberId: "100200301" },
        // The membership package's own page now.
        native: false,
        container: expect.any(Number),
      },
    ]);
  });

  it.each<[Theme, Language]>([
    ["light", "zh-TW"],
    ["dark", "en-US"],
  ])("an unknown target shows the lost-page view (%s)", async (theme, language) => {
    const page = await started({ theme, language });
    await page.click('[data-launch="FlutterCommonRouteTransit"]');
    await page.waitForSelector('[data-route="FlutterCommonRouteTransit"] .nyrel-page-lost');
    expect(await page.textContent('[data-route="FlutterCommonRouteTransit"] .nyrel-page-lost')).toBe(
      await lang(page, "nyrelCommon", "pageLost"),
    );
    await shot(page, `route-transit-lost-${theme}`);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("calling-application launch page", () => {
  it("starts the installed test build for a test flavour and closes", async () => {
    const page = await started();
    // The answer is held back for 1.5 s so that the loading dialog stays up long enough to be
    // found and captured.
    await page.evaluate(() =>
      window.nyrelHost.setChannelAnswer(
        "com.quv/package_manage",
        "isPackageInstall",
        () => new Promise((resolve) => setTimeout(() => resolve(true), 1500)),
      ),
    );
    const opened = await hostOpen(page, "VoipAppLaunch");
    await page.waitForSelector('[data-route="VoipAppLaunch"] .nyrel-loading-dialog');
    await shot(page, "voip-launch-loading");
    expect(await opened.result()).toBeUndefined();
    const calls = await page.evaluate(() =>
      window.nyrelHost.channelCalls().filter((c) => c.channel === "com.quv/package_manage"),
    );
    // The order counts: first the question whether the package is installed, then the start of
    // that same package.
    expect(calls.map((c) => [c.method, c.args])).toEqual([
      ["isPackageInstall", "com.quv.voip.uat"],
      ["startOtherApp", "com.quv.voip.uat"],
    ]);
  });

  it("without the application opens the download address in the browser and closes", async () => {
    const page = await started();
    // Set up before the page opens, so that the launch is caught; `opened()` then gives the
    // addresses.
    const opened = await launchesFrom(page);
    await page.evaluate(() =>
      window.nyrelHost.setChannelAnswer("com.quv/package_manage", "isPackageInstall", false),
    );
    expect(await (await hostOpen(page, "VoipAppLaunch")).result()).toBeUndefined();
    // The expected address is read from the running page's parameters, so it is not repeated here.
    expect(await opened()).toEqual([
      await awaitInPage(page, () => window.nyrelDev.systemParams.get("Nyrel-VOIP-DownUrl")),
    ]);
  });

  it("without a download address says so and closes", async () => {
    const page = await started({
      // The parameter list is fetched during start-up, so an override made after `started` returns
      // would come too late. Empty data leaves the page without a download address.
      beforeStart: (page) =>
        page.evaluate(() =>
          window.nyrelApi.override("GET", "/crm_api/crm-conf-server/sysParam/byParamNameList/front", {
            body: { code: "10000000", message: "ok", data: {} },
          }),
        ),
    });
    const opened = await launchesFrom(page);
    await page.evaluate(() =>
      window.nyrelHost.setChannelAnswer("com.quv/package_manage", "isPackageInstall", false),
    );
    expect(await (await hostOpen(page, "VoipAppLaunch")).result()).toBeUndefined();
    // The toast is read after the page has closed, so it must outlive the page that raised it.
    expect(await page.textContent(".nyrel-toast")).toBe(await lang(page, "nyrelCommon", "tipCommonError"));
    expect(await opened()).toEqual([]);
  });
});

describe("custom confirm dialog and lost page", () => {
  // Forty lines, enough to overflow the dialog's text area; the test checks that they do.
  const long = Array.from(
    { length: 40 },
    (_, i) => `${i + 1}. The code is valid for one order per number.`,
  ).join("\n");

  it.each<[Theme, Language]>([
    ["light", "zh-TW"],
    ["dark", "en-US"],
  ])(
    "the dialog scrolls a long text under a fixed title and button, and only the button closes it (%s)",
    async (theme, language) => {
      const page = await started({ theme, language });
      // Puts a page beneath the dialog, so that the last check can see the stack return to it.
      await page.evaluate(() => void window.nyrelHost.openPage("/"));
      const closed = await hostOpen(page, "DIYConfirmDialog", {
        title: "Terms of the code",
        content: long,
        buttonText: "OK",
      });
      const dialog = page.locator('[data-route="DIYConfirmDialog"] [role="alertdialog"]');
      await dialog.waitFor();
      const content = dialog.locator(".nyrel-dialog__content");
      const before = await dialog.locator(".nyrel-dialog__title").boundingBox();
      // Without an overflow the scroll would do nothing, and the unchanged title position would
      // prove nothing.
      expect(await content.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
      await content.evaluate((e) => {
        e.scrollTo(0, e.scrollHeight);
      });
      expect(await dialog.locator(".nyrel-dialog__title").boundingBox()).toEqual(before);
      await expect(dialog.getByRole("button", { name: "OK" }).isVisible()).resolves.toBe(true);
      await shot(page, `diy-confirm-${theme}`);
      await page.evaluate(() => window.nyrelHost.back());
      // Gives a close the time to show itself; reading the stack straight after back could miss
      // it.
      await framesDrawn(page);
      expect((await top(page))?.route).toBe("DIYConfirmDialog");
      await dialog.getByRole("button", { name: "OK" }).click();
      expect(await closed.result()).toBeUndefined();
      expect((await top(page))?.route).toBe("/");
    },
  );

  it.each<[Theme, Language]>([
    ["light", "zh-TW"],
    ["dark", "en-US"],
  ])(
    "the lost page opens from the launcher with the picture and the catalogue text (%s)",
    async (theme, language) => {
      const page = await started({ theme, language });
      await page.click('[data-launch="CommonPageLost"]');
      const lost = page.locator('[data-route="CommonPageLost"] .nyrel-page-lost');
      await lost.waitFor();
      expect(await lost.textContent()).toBe(await lang(page, "nyrelCommon", "pageLost"));
      // `naturalWidth` is 0 while a picture has not loaded or cannot be decoded, so this tells a
      // real picture from an empty `img` element.
      expect(await lost.locator("img").evaluate((i) => (i as HTMLImageElement).naturalWidth > 0)).toBe(true);
      await shot(page, `page-lost-${theme}`);
      await page.click('[data-route="CommonPageLost"] .nyrel-app-bar__icon-button');
      await page.waitForFunction(() => window.nyrelHost.pages().length === 0);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { pageKitEach, testServerEach } from "../../../app_base/testing/page_test_kit";
import { leaveLoginWorld, loginWorld, ok } from "../../login_test_kit";
import { loginRouterMap } from "../../_util/routes_map";
import { opensFixedLineTab } from "./tradition_login_provider";

const t = testServerEach();

beforeAll(async () => {
  await import("./tradition_login_page");
});
// The page's providers wait on the test server: real time, a frame being a zero-time timer.
const kit = pageKitEach({ tables: [loginRouterMap], realTimers: true });
afterEach(() => leaveLoginWorld());

/** Opens the page on a device whose one-click gives no code, so the mobile tab ends in the SMS form. */
async function open(args: Record<string, unknown>) {
  const w = await loginWorld(t);
  w.oneClick.code = "";
  t.reply("GET", "/crm_api/crm-conf-server/sysParam/byParamNameList/front", ok({}));
  await kit().open("FlutterTraditionLogin", args);
  await until(() => expect(kit().el.querySelector('[role="tab"]')).not.toBeNull());
  return w;
}

/** Waits inside act: the page's providers update it from answers that arrive meanwhile. */
const until = (check: () => void) => act(async () => void (await vi.waitFor(check)));

const selectedTab = () => kit().el.querySelector('[role="tab"][aria-selected="true"]')?.textContent;
const painter = () => kit().el.querySelector("[data-painter]")?.getAttribute("data-painter");
const fieldOf = async (tab: string) => {
  let input: HTMLInputElement | null = null;
  await until(() => {
    input = kit().el.querySelector(`[data-tab="${tab}"] input`);
    expect(input).not.toBeNull();
  });
  return input as unknown as HTMLInputElement;
};

describe("TraditionLoginPage", () => {
  it.each([
    [-1, false],
    [0, false],
    [1, false],
    [8006, false],
    [501, true],
    [503, true],
    [2, true],
  ])("category %i opens the fixed-line tab: %s", (code, fixed) => {
    expect(opensFixedLineTab(code)).toBe(fixed);
  });

  it("503 with a number: the fixed-line form holds it; the mobile tab opened later gets the same number", async () => {
    await open({ serviceNumber: "88001234", serviceCategoryCode: 503 });
    expect([selectedTab(), painter()]).toEqual(["flutterTraditionLogin_tabInternetFixed", "traditionRight"]);
    const fixed = await fieldOf("fixed-line");
    await until(() => expect(fixed.value).toBe("88001234"));
    await act(async () => (kit().el.querySelectorAll('[role="tab"]')[0] as HTMLElement).click());
    expect([selectedTab(), painter()]).toEqual(["flutterTraditionLogin_tabMobileTelephone", "traditionLeft"]);
    const mobile = await fieldOf("mobile");
    await until(() => expect(mobile.value).toBe("88001234"));
    // The fixed-line view keeps its state behind the other tab.
    expect((kit().el.querySelector('[data-tab="fixed-line"]') as HTMLElement).hidden).toBe(true);
  });

  it("without arguments: the mobile tab, an empty number and one-click attempted", async () => {
    const w = await open({});
    expect([selectedTab(), painter()]).toEqual(["flutterTraditionLogin_tabMobileTelephone", "traditionLeft"]);
    const mobile = await fieldOf("mobile");
    expect(mobile.value).toBe("");
    expect(w.oneClick.calls).toBe(1);
  });

  it("8006 with a number and one-click disabled: the SMS form at once, without the plug-in", async () => {
    const w = await open({ serviceNumber: "66123456", serviceCategoryCode: 8006, disableOnClickLogin: true });
    const mobile = await fieldOf("mobile");
    await until(() => expect(mobile.value).toBe("66123456"));
    expect(w.oneClick.calls).toBe(0);
    expect(kit().el.querySelector('[data-tab="fixed-line"]')).toBeNull();
  });
});

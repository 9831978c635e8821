// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setFrameScheduler } from "../../../app_base/base/base_provider_widget";
import { testServer } from "../../../app_base/net/test_kit";
import { parseRouteArgs } from "../../../app_base/util/route_args";
import { pageHost } from "../../../platform/page_host/page_host";
import { PageHostView } from "../../../platform/page_host/page_host_view";
import { leaveLoginWorld, loginWorld, ok } from "../../login_test_kit";
import { loginRouterMap } from "../../_util/routes_map";
import { opensFixedLineTab } from "./tradition_login_provider";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const t = testServer();
let root: Root;
let el: HTMLElement;

beforeAll(async () => {
  t.server.listen({ onUnhandledRequest: "error" });
  await import("./tradition_login_page");
});
beforeEach(async () => {
  setFrameScheduler((cb) => {
    const id = setTimeout(cb, 0);
    return () => clearTimeout(id);
  });
  pageHost.setRouteFactory(({ name }) => {
    const def = loginRouterMap.get(name);
    if (!def) return null;
    return {
      kind: def.kind,
      load: async () => {
        const Page = await def.load();
        return (props) => <Page {...props} args={parseRouteArgs(def.args, props.args)} />;
      },
    };
  });
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
  await act(async () => root.render(<PageHostView host={pageHost} errorFallback={() => null} />));
});
afterEach(async () => {
  await act(async () => {
    while (pageHost.pageCount() > 0) await pageHost.pop();
  });
  await act(async () => root.unmount());
  el.remove();
  setFrameScheduler(null);
  t.clear();
  leaveLoginWorld();
});
afterAll(() => t.server.close());

/** Opens the page on a device whose one-click gives no code, so the mobile tab ends in the SMS form. */
async function open(args: Record<string, unknown>) {
  const w = await loginWorld(t);
  w.oneClick.code = "";
  t.reply("GET", "/crm_api/crm-conf-server/sysParam/byParamNameList/front", ok({}));
  await act(async () => void pageHost.push("FlutterTraditionLogin", args));
  await until(() => expect(el.querySelector('[role="tab"]')).not.toBeNull());
  return w;
}

/** Waits inside act: the page's providers update it from answers that arrive meanwhile. */
const until = (check: () => void) => act(async () => void (await vi.waitFor(check)));

const selectedTab = () => el.querySelector('[role="tab"][aria-selected="true"]')?.textContent;
const painter = () => el.querySelector("[data-painter]")?.getAttribute("data-painter");
const fieldOf = async (tab: string) => {
  let input: HTMLInputElement | null = null;
  await until(() => {
    input = el.querySelector(`[data-tab="${tab}"] input`);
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
    await act(async () => (el.querySelectorAll('[role="tab"]')[0] as HTMLElement).click());
    expect([selectedTab(), painter()]).toEqual(["flutterTraditionLogin_tabMobileTelephone", "traditionLeft"]);
    const mobile = await fieldOf("mobile");
    await until(() => expect(mobile.value).toBe("88001234"));
    // The fixed-line view keeps its state behind the other tab.
    expect((el.querySelector('[data-tab="fixed-line"]') as HTMLElement).hidden).toBe(true);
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
    expect(el.querySelector('[data-tab="fixed-line"]')).toBeNull();
  });
});

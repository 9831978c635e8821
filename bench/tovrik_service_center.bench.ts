// @vitest-environment happy-dom
import { createElement } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { bench, describe } from "vitest";
import { GlobalLogic } from "../src/app_base/global/global_logic";
import { MemberLogic } from "../src/app_base/global/member_logic";
import { ParamEntity } from "../src/app_base/model/param_entity";
import { applyKitTheme } from "../src/app_base/widget/theme/theme_fixture";
import { locator } from "../src/platform/locator";
import { LinkageView } from "../src/tovrik/page/service_center/linkage_view";
import { ServiceCenterProvider } from "../src/tovrik/page/service_center/service_center_provider";
import { serviceCenterAdvCodes } from "../src/tovrik/page/service_center/service_center_rules";

// The service-centre hub with a menu of 400 entries in ten groups, from the native host's two answers
// (the menu and the adverts as JSON text) to the drawn group index and sections, beside JSON.parse of
// the same text and a bare React list of its names.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
applyKitTheme(false);
// Registration is guarded because the locator is shared: an instance that is already there is
// kept, not replaced.
if (!locator.isRegistered(GlobalLogic))
  locator.register(GlobalLogic, new GlobalLogic({ listenAfterMs: 60_000 }));
// The provider's analytics recorder reads who the user is.
if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
// Set outside the guard above, so a GlobalLogic that was registered earlier gets these parameters
// too.
locator.get(GlobalLogic).paramEntity = new ParamEntity().fromJson({
  Authorization: "bench-token",
  serviceType: 8006,
  versionCode: 51200,
  language: "zh-TW",
});

/**
 * The ids jump from 9 to 12, so a group's id is not always its position plus one: group 12 sits at
 * index 9.
 */
const groupIds = [1, 2, 3, 4, 5, 6, 7, 8, 9, 12];
/**
 * Six values cycled by entry index. As loginFlag follows even indexes, entries with it set only
 * get values 0, 2 and 4 of this list.
 */
const categories = ["", "Mobile,Mobile_Postpaid", "Internet", "Vip_Card", "Mobile,Vip_Card", "Fixed_Line"];
/**
 * Built once at load, so encoding is not timed. Ids stay unique because i stays below 40: group 12
 * runs from 12000 to 12039.
 */
const menuText = JSON.stringify(
  groupIds.map((g) => ({
    sysMenuGroupId: g,
    groupNameTw: `群組 ${g}`,
    groupNameEn: `Group ${g}`,
    useStatus: true,
    seqNo: g,
    menuList: Array.from({ length: 40 }, (_, i) => ({
      sysMenuInfoId: g * 1000 + i,
      sysMenuGroupId: g,
      menuNameTw: `功能 ${g}-${i}`,
      menuNameEn: `Feature ${g}-${i}`,
      defaultMenuFlag: i % 13 === 0,
      loginFlag: i % 2 === 0,
      permCategoryCode: categories[i % categories.length],
      permShowFlag: i % 7 === 0,
      minAndroidVersionCode: "0",
      backendIconPath: `assets/theme/dark/icon_${i % 10}.svg`,
      backendIconLightPath: `assets/theme/light/icon_${i % 10}.svg`,
      menuRouteMode: "ROUTE_TYPE",
      menuRouteCode: `FlutterFeature${i}`,
    })),
  })),
);
/**
 * The picture count grows with the position: one for the first code, up to four for the fourth.
 */
const advertText = JSON.stringify(
  serviceCenterAdvCodes.slice(0, 4).map((advCode, i) => ({
    advCode,
    nyrelContentVo: Array.from({ length: i + 1 }, (_, j) => ({ firstMediaPath: `adv/${i}-${j}.png` })),
  })),
);

/**
 * flushSync makes React commit before this returns. A plain render is only scheduled, so the
 * unmount that follows could come before anything was drawn.
 */
function mount(node: () => ReturnType<typeof createElement>): { root: Root; el: HTMLElement } {
  const el = document.createElement("div");
  document.body.append(el);
  const root = createRoot(el);
  flushSync(() => root.render(node()));
  return { root, el };
}

/**
 * Removing the element as well keeps the document from growing by one container per run.
 */
function unmount({ root, el }: { root: Root; el: HTMLElement }): void {
  root.unmount();
  el.remove();
}

/**
 * Index keys suffice here, since each run mounts a new tree and the lists are never reordered.
 */
function BareHub({ groups }: { groups: { groupNameTw: string; menuList: { menuNameTw: string }[] }[] }) {
  return createElement(
    "div",
    null,
    createElement(
      "div",
      null,
      groups.map((g, i) => createElement("div", { key: i }, g.groupNameTw)),
    ),
    groups.map((g, i) =>
      createElement(
        "div",
        { key: i },
        createElement("h3", null, g.groupNameTw),
        g.menuList.map((e, j) => createElement("span", { key: j }, e.menuNameTw)),
      ),
    ),
  );
}

describe(`service centre: a menu of 400 entries, ${(menuText.length / 1024).toFixed(1)} KB`, () => {
  bench("service centre: host answer to drawn hub", () => {
    // A new provider per run, so no run starts from the menu of the one before.
    const provider = new ServiceCenterProvider();
    provider.applyAnswers(
      { status: "fulfilled", value: menuText },
      { status: "fulfilled", value: advertText },
    );
    // The view is unmounted before its provider is disposed, so it is never mounted on a disposed
    // one.
    unmount(mount(() => createElement(LinkageView, { provider })));
    provider.dispose();
  });

  bench("service centre: JSON.parse + a bare React list of the names", () => {
    // Parsing stays inside the timed body, so both benches start from the same menu text.
    const groups = JSON.parse(menuText) as { groupNameTw: string; menuList: { menuNameTw: string }[] }[];
    unmount(mount(() => createElement(BareHub, { groups })));
  });
});

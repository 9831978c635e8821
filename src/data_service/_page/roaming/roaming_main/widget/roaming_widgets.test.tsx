// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { ProviderScope } from "../../../../../app_base/base/use_page_provider";
import { MemberLogic } from "../../../../../app_base/global/member_logic";
import { locator } from "../../../../../platform/locator";
import { DictItemEntity } from "../../../../../app_base/model/dict_item_entity";
import { setUpRequestLayer } from "../../../../../app_base/net/test_kit";
import { pageKitEach } from "../../../../../app_base/testing/page_test_kit";
import { GroupMenusData } from "../../../../_model/roaming/group_menus_entity";
import { RoamingMainInfoData, RoamingOfferInfoEntity } from "../../../../_model/roaming/roaming_main_entity";
import { logins } from "../../roaming_test_kit";
import { RoamingMainProvider } from "../roaming_main_provider";
import {
  AutoRDPView,
  dailyPassDescription,
  GlobalRoamingCard,
  RoamingEasyCard,
  RoamingMainMyService,
} from "./roaming_cards";
import { menuBoxHeight, RoamingTab, tabSpecs } from "./roaming_tab";
import { SearchInfoView } from "./search_info_view";
import { TravelMenusView } from "./travel_menus_view";

/**
 * Exact pixel values are compared below, such as 62px tabs and a 230px grid box, so the screen
 * size is fixed here for the whole file. The kit is a function, called inside each test to reach
 * the renderer.
 */
const kit = pageKitEach({ screen: { width: 375, height: 625 } });

/**
 * Builds a menu group through the model's own JSON parsing. A number makes that many plain
 * entries, so `group("Tools", 2)` holds Tools0 with route R0 and Tools1 with route R1; an array is
 * used as given. `names` is spread after the defaults and therefore replaces the code as the
 * group's name.
 */
const group = (
  code: string,
  entries: number | Record<string, unknown>[],
  names: Record<string, string> = {},
) =>
  new GroupMenusData().fromJson({
    code,
    groupNameTw: code,
    groupNameEn: code,
    ...names,
    menuList:
      typeof entries === "number"
        ? Array.from({ length: entries }, (_, i) => ({ menuNameTw: `${code}${i}`, menuRouteCode: `R${i}` }))
        : entries,
  });

/** A hub for a login with its state as given, its content drawn under it. */
async function drawn(
  params: Record<string, unknown>,
  state: Partial<RoamingMainProvider>,
  node: React.ReactNode,
): Promise<{ el: HTMLElement; p: RoamingMainProvider }> {
  // The login is set before the hub is constructed and drawn, because the cards choose their
  // content by the kind of number logged in.
  await setUpRequestLayer(params);
  // The locator outlives a single call, so a member logic registered by an earlier draw is kept
  // instead of being registered again.
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  // The given fields are written straight onto the hub, so each test states just the data its
  // widget reads.
  const p = Object.assign(new RoamingMainProvider(), state);
  const el = await kit().render(<ProviderScope provider={p}>{node}</ProviderScope>);
  return { el, p };
}

/**
 * The texts come back in document order, which lets the tests compare both content and order with
 * one array.
 */
const texts = (el: HTMLElement, selector: string) =>
  [...el.querySelectorAll(selector)].map((e) => e.textContent ?? "");

describe("tab block", () => {
  it("makes a tab of each card entry of the roaming services and of every other group, in order", () => {
    // The roaming services group is split by route code: Roaming_Easy and Auto_Rdp become tabs of
    // their own, while FlutterX yields none. The null group is skipped as well. The title's
    // backslash and n, two characters in the data, must come out as a real line break.
    const specs = tabSpecs([
      group("Roaming_Service", [
        { menuNameTw: "漫遊易", menuRouteCode: "Roaming_Easy" },
        { menuNameTw: "其他", menuRouteCode: "FlutterX" },
        { menuNameTw: "自動\\n數據", menuRouteCode: "Auto_Rdp" },
      ]),
      null,
      group("Tools", 5, { groupNameTw: "工具" }),
      group("Travel_Nyrel", 7, { groupNameTw: "旅遊" }),
    ]);
    // A page is either a string naming a card or an object holding a group; the object is reduced
    // to its group code so that both kinds compare as plain strings.
    expect(specs.map((s) => [s.title, typeof s.page === "string" ? s.page : s.page.group.code])).toEqual([
      ["漫遊易", "roamingEasy"],
      ["自動\n數據", "autoRdp"],
      ["工具", "Tools"],
      ["旅遊", "Travel_Nyrel"],
    ]);
  });

  // The pairs 3 and 4, then 6 and 7, sit on either side of each height step. An empty group keeps
  // the height of a short one, and 12 entries are no higher than 7, since further entries go to
  // further pages.
  it.each<[number, number]>([
    [0, 147],
    [3, 147],
    [4, 230],
    [6, 230],
    [7, 274],
    [12, 274],
  ])("a group of %s entries is %s high", (entries, height) => {
    expect(menuBoxHeight(entries)).toBe(height);
  });

  // Five entries fit one page and draw no dots. Eight give ceil(8 / 6) = 2 pages, with one dot for
  // each.
  it.each<[string, number, number, number]>([
    ["five", 5, 230, 0],
    ["eight", 8, 274, 2],
  ])(
    "a tab of %s entries has a box that high, one grid page of six each, and its dots",
    async (_, n, height, dots) => {
      const { el } = await drawn(
        logins.postpaid,
        {},
        <RoamingTab menuGroups={[group("Tools", n)]} initialPage={0} setInitialPage={() => {}} />,
      );
      const box = el.querySelector<HTMLElement>(".roaming-tab__grid");
      expect(box?.style.height).toBe(`${height}px`);
      expect(el.querySelectorAll(".roaming-menu-page__page")).toHaveLength(Math.ceil(n / 6));
      expect(el.querySelectorAll(".roaming-dots__dot")).toHaveLength(dots);
    },
  );

  it("a title with a line break makes the tabs taller; a tapped tab is recorded", async () => {
    // Stands in for the caller's page record, so the test can see which index a tap reports.
    const tapped = vi.fn();
    // Only the first title has two lines, yet both tabs must grow to 62px: the height is shared by
    // the row. The initial page 1 selects the second tab, which leaves the first free to be
    // tapped.
    const tall = await drawn(
      logins.postpaid,
      {},
      <RoamingTab
        menuGroups={[group("A", 2, { groupNameTw: "兩\\n行" }), group("B", 1)]}
        initialPage={1}
        setInitialPage={tapped}
      />,
    );
    const tabs = [...tall.el.querySelectorAll<HTMLElement>('[role="tab"]')];
    expect(tabs.map((t) => [t.textContent, t.style.height, t.getAttribute("aria-selected")])).toEqual([
      ["兩\n行", "62px", "false"],
      ["B", "62px", "true"],
    ]);
    await kit().act(() => tabs[0].click());
    expect(tapped).toHaveBeenCalledWith(0);
    // Without a line break in the title the tab falls back to 48px.
    const flat = await drawn(
      logins.postpaid,
      {},
      <RoamingTab menuGroups={[group("A", 2)]} initialPage={0} setInitialPage={() => {}} />,
    );
    expect(flat.el.querySelector<HTMLElement>('[role="tab"]')?.style.height).toBe("48px");
  });
});

describe("featured services", () => {
  // Six is the largest count that needs no folding, seven the smallest that does; the seventh
  // entry is then held back behind the footer.
  it.each<[number, number, string | null]>([
    [6, 6, null],
    [7, 6, "nyrelLocalData_expandToSeeMore"],
  ])("%s entries show %s tiles and the footer %s", async (n, tiles, footer) => {
    const { el } = await drawn(
      logins.postpaid,
      { travelGroup: group("Travel_Nyrel", n) },
      <TravelMenusView />,
    );
    expect(el.querySelectorAll(".roaming-menu-item")).toHaveLength(tiles);
    // A missing footer reads as undefined through the optional chain, so it is turned into null to
    // match the table.
    expect(el.querySelector(".roaming-travel__footer")?.textContent ?? null).toBe(footer);
  });

  it("a second-row tile of the folded grid unfolds it; unfolded every tile opens its entry", async () => {
    const { el, p } = await drawn(
      logins.postpaid,
      { travelGroup: group("Travel_Nyrel", 7) },
      <TravelMenusView />,
    );
    // The stub keeps a tap from opening anything and records the entry it was given.
    const tap = vi.spyOn(p, "onTapMenu").mockResolvedValue();
    // Looks the tile up anew on each call, because unfolding changes the set of tiles.
    const tile = (i: number) => el.querySelectorAll<HTMLElement>(".roaming-menu-item button")[i];
    // Index 4 is the second tile of the second row, so while folded its tap goes to the fold flag
    // and not to the hub.
    await kit().act(() => tile(4).click());
    expect(tap).not.toHaveBeenCalled();
    expect(el.querySelectorAll(".roaming-menu-item")).toHaveLength(7);
    expect(el.querySelector(".roaming-travel__footer")?.textContent).toBe("nyrelLocalData_collapseContent");
    // The same tile now opens its entry, and index 6, absent while folded, can be reached too:
    // hence R4, then R6.
    await kit().act(() => tile(4).click());
    await kit().act(() => tile(6).click());
    expect(tap.mock.calls.map(([e]) => e.menuRouteCode)).toEqual(["R4", "R6"]);
    // The footer folds the grid again, back to six tiles. Tile 1 is in the first row, which opens
    // its entry even while folded, so the last recorded call is R1.
    await kit().act(() => el.querySelector<HTMLElement>(".roaming-travel__footer")?.click());
    expect(el.querySelectorAll(".roaming-menu-item")).toHaveLength(6);
    await kit().act(() => tile(1).click());
    expect(tap.mock.calls.at(-1)?.[0].menuRouteCode).toBe("R1");
  });

  // For a prepaid login an entry of this category is locked, and a true `permShowFlag` drops it
  // from the list. Both sections apply the hub's lock filter, so one table covers them.
  it.each([
    [
      "featured",
      { travelGroup: group("Travel_Nyrel", [{ permCategoryCode: "Internet", permShowFlag: true }]) },
      <TravelMenusView key="t" />,
    ],
    [
      "search",
      { searchInfoGroup: group("Search_Info", [{ permCategoryCode: "Internet", permShowFlag: true }]) },
      <SearchInfoView key="s" />,
    ],
  ])("%s entries all locked and hidden hide the section, title included", async (_, state, node) => {
    // An empty text proves that the title went too, not just the tiles.
    const { el } = await drawn(logins.prepaid, state, node);
    expect(el.textContent).toBe("");
  });

  it("search entries show under the group's name; locked ones carry the lock mark", async () => {
    // The second entry differs from the hidden ones above by its false flag: it stays in the list
    // and is drawn with a lock.
    const { el } = await drawn(
      logins.prepaid,
      {
        searchInfoGroup: group(
          "Search_Info",
          [{ menuNameTw: "覆蓋" }, { menuNameTw: "鎖", permCategoryCode: "Internet", permShowFlag: false }],
          {
            groupNameTw: "資訊查詢",
          },
        ),
      },
      <SearchInfoView />,
    );
    expect(texts(el, ".nyrel-text")[0]).toBe("資訊查詢");
    expect(texts(el, ".roaming-menu-item__label")).toEqual(["覆蓋", "鎖"]);
    expect(
      [...el.querySelectorAll(".roaming-menu-item")].map(
        (t) => t.querySelector(".roaming-menu-item__lock") !== null,
      ),
    ).toEqual([false, true]);
  });
});

/**
 * Parses the subscription data as the server's JSON would be, so a field left out of the argument
 * is really absent, which differs from false in the cases below.
 */
const info = (json: Record<string, unknown>) => new RoamingMainInfoData().fromJson(json);
/**
 * One subtitle for each language; the cards are expected to pick the one matching the login's
 * language.
 */
const contents = [
  { language: "zh-TW", subtitle: "按日收費" },
  { language: "en-US", subtitle: "By the day" },
];

describe("service cards", () => {
  // The chip and the footer follow different fields. A pending application wins over `isSubscribe`
  // in the chip, but the footer looks at the subscription: pending and on reads as pending, yet
  // offers the detail button. An empty pass counts as closed.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ["pending", { applyStatus: 1 }, "nyrelLocalData_pending", "false", "open"],
    ["pending and on", { applyStatus: 1, isSubscribe: true }, "nyrelLocalData_pending", "false", "detail"],
    ["on", { isSubscribe: true }, "nyrelLocalData_opened", "true", "detail"],
    ["off", { isSubscribe: false }, "nyrelLocalData_closed", "false", "open"],
    ["unknown", {}, "nyrelLocalData_closed", "false", "open"],
  ])("the daily pass %s shows its status and footer", async (_, pass, status, open, footer) => {
    const { el, p } = await drawn(
      logins.postpaid,
      { subscribeInfo: info({ roamingDayilyPro: { ...pass, productForSelfServiceContents: contents } }) },
      <AutoRDPView />,
    );
    const chip = el.querySelector(".roaming-offer-card__chip");
    expect([chip?.textContent, chip?.getAttribute("data-open")]).toEqual([status, open]);
    expect(el.textContent).toContain("按日收費");
    // Both footers lead to this one method, so a single spy serves every row of the table.
    const go = vi.spyOn(p, "toRoamingDataAutoRdpRevision").mockImplementation(() => {});
    // If the card drew the other footer, this lookup would find nothing, the click would be
    // skipped and the call count below would fail.
    const button = el.querySelector<HTMLElement>(
      footer === "open" ? ".roaming-offer-card__open" : ".roaming-offer-card__detail",
    );
    await kit().act(() => button?.click());
    expect(go).toHaveBeenCalledOnce();
  });

  // The two cards part ways on prepaid numbers: the daily pass shows a hint, while roaming-easy
  // lists its regions. A guest is asked to log in on both, and a fixed line gets the hint on both.
  it.each<[string, Record<string, unknown>, string, string]>([
    ["a guest", logins.guest, "flutterRoamingMain_buttonGoLogin", "flutterRoamingMain_buttonGoLogin"],
    ["a prepaid number", logins.prepaid, "flutterRoamingMain_hintOnlyMobileUser", "亞洲"],
    [
      "a fixed line",
      logins.fixed,
      "flutterRoamingMain_hintOnlyMobileUser",
      "flutterRoamingMain_hintOnlyMobileUser",
    ],
  ])("for %s the daily and roaming-easy cards show their content", async (_, params, daily, easy) => {
    const types = [new DictItemEntity().fromJson({ code: "ASIA", name: "亞洲" })];
    const a = await drawn(params, { roamingEasyTypes: types }, <AutoRDPView />);
    // The comparison is with the whole text, so a region or a button drawn beside the hint would
    // fail it.
    expect(a.el.textContent).toBe(daily);
    const b = await drawn(params, { roamingEasyTypes: types }, <RoamingEasyCard />);
    expect(b.el.textContent).toBe(easy);
  });

  it("the roaming-easy card opens a group's passes; postpaid numbers get the best-pass search, with an empty view without groups", async () => {
    const { el, p } = await drawn(
      logins.postpaid,
      { roamingEasyTypes: [new DictItemEntity().fromJson({ code: "EUROPE", name: "歐洲" })] },
      <RoamingEasyCard />,
    );
    const open = vi.spyOn(p, "clickRoamingEasyGroup").mockImplementation(() => {});
    // The tile is found by its group code, and that same code, not the displayed name, must reach
    // the hub.
    await kit().act(() => el.querySelector<HTMLElement>('[data-group="EUROPE"] button')?.click());
    expect(open).toHaveBeenCalledWith("EUROPE");
    expect(el.textContent).toContain("flutterRoamingMain_buttonRoamingSearch");
    const empty = await drawn(logins.postpaid, { roamingEasyTypes: [] }, <RoamingEasyCard />);
    // The texts run together without a gap, so this also fixes the order: the empty tip first, the
    // search button after it.
    expect(empty.el.textContent).toBe("flutterRoamingMain_emptyTipsflutterRoamingMain_buttonRoamingSearch");
  });

  // The my-services hint needs an explicit false. When the flag is absent the card still offers to
  // apply, but no hint shows; with nothing loaded the card has no status at all.
  it.each<[string, RoamingMainInfoData | null, string, boolean]>([
    ["applied", info({ isHaveInternationalRoaming: true }), "nyrelLocalData_alreadyApply", false],
    ["not applied", info({ isHaveInternationalRoaming: false }), "nyrelLocalData_applyNow", true],
    ["unknown", info({}), "nyrelLocalData_applyNow", false],
    ["not loaded", null, "", false],
  ])(
    "international roaming %s: the card's status and the my-services hint",
    async (_, subscribeInfo, status, hint) => {
      // Months count from 0 in `Date.UTC`, so month 0 with day 31 is the last of January, shown
      // day first below.
      const offers = [
        new RoamingOfferInfoEntity().fromJson({
          roamingOfferNameTw: "亞洲",
          effectiveStartDate: Date.UTC(2024, 0, 31),
        }),
      ];
      const card = await drawn(logins.postpaid, { subscribeInfo }, <GlobalRoamingCard />);
      expect(card.el.textContent).toBe(
        `nyrelLocalData_globalRoamingService${status}nyrelLocalData_globalRoamingServiceHint`,
      );
      const mine = await drawn(
        logins.postpaid,
        { subscribeInfo, offerList: offers },
        <RoamingMainMyService />,
      );
      expect(mine.el.textContent?.includes("nyrelLocalData_myServiceHint")).toBe(hint);
      expect(mine.el.textContent).toContain("亞洲nyrelLocalData_effectiveStartDate 31/01/2024");
    },
  );

  it("the dark look strokes the card's highlights; the description follows the language and may be missing", async () => {
    const { el } = await drawn(logins.postpaid, { subscribeInfo: info({}) }, <GlobalRoamingCard />);
    expect(el.querySelector('.roaming-global-card__painter [data-part="highlights"]')).not.toBeNull();
    expect((el.querySelector(".roaming-global-card") as HTMLElement).style.backdropFilter).toBe("blur(10px)");
    // The login is set up again in English and nothing is redrawn: the description is called
    // directly and reads the language at that moment.
    await setUpRequestLayer({ ...logins.postpaid, language: "en-US" });
    expect(
      dailyPassDescription(info({ roamingDayilyPro: { productForSelfServiceContents: contents } })),
    ).toBe("By the day");
    // With only the Chinese text present, an English login gets an empty string, not the other
    // language's subtitle.
    expect(
      dailyPassDescription(info({ roamingDayilyPro: { productForSelfServiceContents: [contents[0]] } })),
    ).toBe("");
    expect(dailyPassDescription(null)).toBe("");
  });
});

// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type SeenRequest, testServer } from "../../../app_base/net/test_kit";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { dataServicePaths } from "../../_resp/data_service_paths";
import { dataServiceRouterMap } from "../../_util/routes_map";
import { answerKeys, ok, sealedQuery, type UsageWorld, usageWorld } from "../../data_service_test_kit";

// The two usage pages as their routes open them: the route's arguments reach the provider, the answers
// reach the screen.

const t = testServer();
// A request without a prepared reply is an error, so a page that asks for something unexpected
// does not pass unnoticed.
beforeAll(async () => {
  t.server.listen({ onUnhandledRequest: "error" });
  // The pages' code loads once here, not inside the first test's wait.
  await Promise.all([import("./usage_page"), import("./data_usage_enquiry_page")]);
});
// The tests compare the full list of queries to a path, so requests seen in one test must not be
// counted in the next.
afterEach(() => t.clear());
afterAll(() => t.server.close());

const kit = pageKitEach({ tables: [dataServiceRouterMap] });

/**
 * At UTC+8 this is 08:00 on the same day, so the expected end time shows that the offset is
 * applied.
 */
const midnightUtc = Date.UTC(2024, 2, 10);
/**
 * The chooser lists the two entries of usageParameterVoList first and the one of esimlist after
 * them, giving the indexes 0, 1 and 2. FlutterEsimUsage starts on the last of these numbers.
 */
const related = {
  usageParameterVoList: [
    { serviceNumber: "66123456", serviceCategoryCode: 8006, secondSimType: "MOTHER" },
    { serviceNumber: "66123457", serviceCategoryCode: 8006, secondSimType: "SON" },
  ],
  currentServiceNumber: "66123456",
  esimlist: [{ serviceNumber: "66123459", serviceCategoryCode: 8006, secondSimType: "FAMILY" }],
};
/**
 * Three entries make two cards. The roaming pass sits at index 2, behind the null, so its
 * countries link finds the right article only if the null keeps its place.
 */
const usage = ok({
  currentTime: midnightUtc,
  usageQueryVoList: [
    { categoryType: "DATA", availableBalance: "1536", totalBalance: "10240", usedBalance: "8704" },
    // A null category stays in the list and is drawn as nothing.
    null,
    { categoryType: "Asia_VP_BAR", availableBalance: "512", totalBalance: "1024", usedBalance: "512" },
  ],
});
/**
 * A queryTime of 0 is shown as "-" in the summary. The first period has no start day and the
 * second is empty, which covers rows with missing values.
 */
const detail = ok({
  queryTime: 0,
  totalUsages: 3,
  usingDataUsages: 0.5,
  unit: "GB",
  usageDetailList: [{ endDay: Date.UTC(2024, 1, 29), totalUsage: 2.5, unit: "GB" }, {}],
});

/**
 * All replies are in place before a page opens. The normal and the roaming path give the same
 * answer, so the cards look alike and the tests tell the two apart by the path that was asked.
 */
async function world(): Promise<UsageWorld> {
  const w = await usageWorld();
  answerKeys(t);
  t.reply("GET", dataServicePaths.relatedSecondSim, ok(related));
  t.reply("GET", dataServicePaths.usageInfos, usage);
  t.reply("GET", dataServicePaths.rdpUsageInfos, usage);
  t.reply("GET", dataServicePaths.usageInfoDetails, detail);
  return w;
}

/**
 * Gives the opened queries to one path in the order in which they arrived.
 */
const sealed = (path: string) =>
  t.seen.filter((r) => r.url.pathname === path).map((r: SeenRequest) => sealedQuery(r));
/**
 * Looked up at every call, so it is the page on top at that moment.
 */
const top = () => kit().top() as HTMLElement;
const texts = (selector: string) =>
  [...top().querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, "") ?? "");
const until = (check: () => void) => kit().until(check);

describe("usage page", () => {
  // The route decides whether the page starts on an eSIM: isEsimEnter passed to FlutterMyUsage
  // changes nothing, while FlutterEsimUsage asks for 66123459 without any argument. isRdpEnter is
  // accepted as the text "true".
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>, boolean]>([
    ["FlutterMyUsage", {}, dataServicePaths.usageInfos, { serviceNumber: "66123456" }, true],
    [
      "FlutterMyUsage",
      { isEsimEnter: true },
      dataServicePaths.usageInfos,
      { serviceNumber: "66123456" },
      true,
    ],
    ["FlutterEsimUsage", {}, dataServicePaths.usageInfos, { serviceNumber: "66123459" }, true],
    ["FlutterCheckUsage", {}, dataServicePaths.usageInfos, { serviceNumber: "66123456" }, true],
    [
      "FlutterCheckUsage",
      { isRdpEnter: "true" },
      dataServicePaths.rdpUsageInfos,
      { serviceNumber: "66123456" },
      false,
    ],
  ])("%s with %j asks %s for %j; switch shown: %s", async (route, args, path, query, switchShown) => {
    await world();
    await kit().open(route, args);
    await until(() => expect(texts(".usage-item").length).toBe(2));
    // A list of one element also proves that the usage was asked for exactly once.
    expect(sealed(path)).toEqual([{ ...query, serviceCategoryCode: 8006 }]);
    // The switch and the query for related numbers go together: roaming-pass mode has neither, as
    // there is no other number to choose.
    expect(t.seen.some((r) => r.url.pathname === dataServicePaths.relatedSecondSim)).toBe(switchShown);
    expect(top().querySelector(".usage-page__switch") !== null).toBe(switchShown);
  });

  it("shows a card per category, the end time at UTC+8 and the note; the cards' actions open their pages", async () => {
    const w = await world();
    await kit().open("FlutterMyUsage");
    await until(() => expect(texts(".usage-item").length).toBe(2));
    expect(top().querySelector(".usage-page__end-time")?.textContent).toBe("截至10/03/2024 08:00:00");
    // No text is set for this key here, so the key itself appears.
    expect(top().textContent).toContain("nyrelMyUsage_tipContent");
    expect(texts('.usage-item[data-category="DATA"] .usage-item__balance')[0]).toContain("1.5GB");
    await kit().act(() => (top().querySelector(".usage-item__detail") as HTMLElement).click());
    await kit().act(() => (top().querySelector(".usage-item__countries") as HTMLElement).click());
    await kit().act(() =>
      (top().querySelector(".usage-item__buy-data .nyrel-cupertino-button") as HTMLElement).click(),
    );
    // Pages are recorded in the order of the clicks. The detail page gets no arguments because no
    // other number has been chosen yet.
    expect(w.pushed.map((p) => [p.route, p.args])).toEqual([
      ["FlutterDataUsageEnquiry", {}],
      ["FlutterCommonArticle", { code: "NyrelUsageTypeAsiaVpMobile" }],
      ["FlutterLocalAndRoamingData", {}],
    ]);
  });

  it("the switch opens the chooser of the related numbers and shows the chosen one's usage", async () => {
    const w = await world();
    // The answer is the index in the chooser, so 1 picks 66123457. It is set before the click that
    // opens the sheet.
    w.sheet.answer = 1;
    await kit().open("FlutterMyUsage");
    await until(() => expect(texts(".usage-item").length).toBe(2));
    await kit().act(() => (top().querySelector(".usage-page__switch button") as HTMLElement).click());
    await until(() => expect(sealed(dataServicePaths.usageInfos)).toHaveLength(2));
    expect(w.sheets).toEqual([["主卡66123456", "副卡66123457", "手錶66123459"]]);
    expect(sealed(dataServicePaths.usageInfos)[1]).toEqual({
      serviceNumber: "66123457",
      serviceCategoryCode: 8006,
    });
  });
});

describe("data usage detail page", () => {
  // Only a value that can be read as a number's parameters is used. Without one, or with 42, the
  // page falls back to the login's own number.
  it.each<[string, unknown, Record<string, unknown>, string]>([
    ["without a number", undefined, { serviceNumber: "66123456", secondSimType: "MOTHER" }, "66123456(主卡)"],
    [
      "with a link's JSON text of a number",
      '{"serviceNumber":"66123459","serviceCategoryCode":8006,"secondSimType":"FAMILY"}',
      { serviceNumber: "66123459", secondSimType: "FAMILY" },
      "66123459(eSIM)",
    ],
    [
      "with a value that is no number",
      42,
      { serviceNumber: "66123456", secondSimType: "MOTHER" },
      "66123456(主卡)",
    ],
  ])("opened %s asks for its detail and shows the summary and periods", async (_, data, query, mobile) => {
    await world();
    // An undefined value leaves the data key out altogether, as when the page is opened without
    // arguments.
    await kit().open("FlutterDataUsageEnquiry", data === undefined ? {} : { data });
    await until(() => expect(texts(".data-usage-detail-item").length).toBe(2));
    expect(sealed(dataServicePaths.usageInfoDetails)).toEqual([{ ...query, serviceCategoryCode: 8006 }]);
    expect(texts(".data-usage-enquiry__row")).toEqual([
      `flutterDataUsageEnquiry_labelMobile${mobile}`,
      "flutterDataUsageEnquiry_labelDate-",
      "flutterDataUsageEnquiry_labelDataUsed3.0GB",
      "flutterDataUsageEnquiry_labelDataUseNow0.5GB",
    ]);
    // The cells' texts run together without separators: "-" for the missing start, then
    // "29/02/2024" and "2.5GB". The empty period leaves just the dashes of its two days.
    expect(texts(".data-usage-detail-item")).toEqual(["-29/02/20242.5GB", "--"]);
    expect(top().querySelector(".usage-page__switch")).not.toBeNull();
  });
});

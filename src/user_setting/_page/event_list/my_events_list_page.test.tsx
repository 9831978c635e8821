// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from "vitest";
import { markUntrustedArguments } from "../../../app_base/util/scheme/link_trust";
import { isUntrustedArguments } from "../../../app_base/util/scheme/untrusted_arguments";
import { SchemeService } from "../../../app_base/util/scheme/service";
import { setUntrustedLinkRules } from "../../../app_base/util/scheme/untrusted_link";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { pageHost } from "../../../platform/page_host/page_host";
import { userSettingRouterMap } from "../../_util/routes_map";

// A notice's link keeps the trust of whoever handed the list over.

beforeAll(async () => {
  // Loading the page's module once up front, with a minute allowed, keeps that time out of the
  // first test's own limit.
  await import("./my_events_list_page");
}, 60_000);
/**
 * The tests tell what a link did by the route on top, so the pages a link may lead to are named
 * here as blanks.
 */
const kit = pageKitEach({
  tables: [userSettingRouterMap],
  blanks: ["FlutterMyUsage", "FlutterPayment", "FlutterCommonWeb"],
  testHost: true,
  screen: { width: 390, height: 844 },
});

const notice = (routeLink: string) => ({
  eventCode: "E1",
  eventCategory: "Bill_Notice",
  eventContent: "Your bill is ready",
  startDate: "1717200000000",
  endDate: "1717203600000",
  routeLink,
});

/** Opens the list with one notice, taps its link, and answers the page then on top. */
async function tapped(routeLink: string, untrusted: boolean) {
  // As the route merge does for every name.
  for (const name of ["FlutterPayment", "FlutterCommonWeb"])
    SchemeService._getInstance().nameMap.set(name.toLowerCase(), name);
  // The mark goes on the arguments as a whole, not on the notice, so the page has to carry it to
  // each link.
  const args = { allEventList: [notice(routeLink)] };
  await kit().open("FlutterMyEventsList", untrusted ? markUntrustedArguments(args) : args);
  await kit().advance(600);
  const entry = kit().top()?.querySelector<HTMLElement>("[data-event-entry]");
  // Without this throw a list that drew no link would pass the "opens nothing" cases, as the list
  // page would still be on top.
  if (!entry) throw new Error("the notice shows no link");
  await kit().act(() => entry.click());
  await kit().settle();
  const top = pageHost.topPage();
  return { route: top?.route, args: top?.args };
}

describe("a notice of a list", () => {
  const cashier = "quvnyrel://FlutterPayment?payRequestId=PR202506010101";

  // The second link carries the first one, percent-encoded, as its url parameter.
  it.each([
    ["the cashier", cashier],
    [
      "the cashier in the common web page's address",
      `quvnyrel://FlutterCommonWeb?url=${encodeURIComponent(cashier)}`,
    ],
  ])("handed over by an untrusted source opens nothing for %s", async (_what, link) => {
    // The list page still on top means the tap opened no other page.
    expect((await tapped(link, true)).route).toBe("FlutterMyEventsList");
  });

  it("handed over by an untrusted source opens a route without the link's member or the trust of the application", async () => {
    try {
      // The rule admits just "tab" for FlutterMyUsage. Of the link's memberId=7 and tab=2, the
      // opened page therefore gets tab "2" but an empty memberId.
      setUntrustedLinkRules((route) => (route === "FlutterMyUsage" ? ["tab"] : undefined));
      const opened = await tapped("quvnyrel://NyrelMyUsage?memberId=7&tab=2", true);
      expect(opened).toMatchObject({
        route: "FlutterMyUsage",
        args: { memberId: "", updateMemberId: 1, tab: "2" },
      });
      // The mark travels on to the opened page, so links followed from there can be judged the
      // same way.
      expect(isUntrustedArguments(opened.args)).toBe(true);
    } finally {
      // The rules outlive a test, so they are put back even when an expectation fails.
      setUntrustedLinkRules(() => undefined);
    }
  });

  it("of the application's own list goes to the native scheme page whole", async () => {
    // The same link that opens nothing above passes here unchanged, because these arguments carry
    // no mark.
    expect(await tapped(cashier, false)).toEqual({ route: "scheme", args: { Uri: cashier } });
  });
});

/*
 * Drives the transit provider through the request layer against a test server, with the
 * navigator's push, pushReplacement and pop replaced by recorders, so a case can assert where the
 * page would go without showing anything. Each case sets the member state, the login's result and
 * the server's reply first, then calls run(), and afterwards compares the requests seen with the
 * recorded navigation. The recorders, the catalogue and the member state are rebuilt before every
 * case. The cases follow the provider's own branches: no matching row, a known member, a login, a
 * web target, restricted arguments and a failed refresh.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../../platform/locator";
import { MultiStatus } from "../../base/provider/multi_status";
import { ApiService } from "../../global/api_service";
import { MemberLogic } from "../../global/member_logic";
import { MemberResponseData } from "../../model/member_response_entity";
import { flush, setUpRequestLayer, testServer } from "../../net/test_kit";
import { memberInfoPath } from "../../resp/base_member_resp";
import { NyrelNavigator } from "../../util/nyrel_navigator";
import { isUntrustedArguments, markUntrustedArguments } from "../../util/scheme/link_trust";
import { setUntrustedLinkRules } from "../../util/scheme/untrusted_link";
import { CommonRouteTransitProvider } from "./common_route_transit_provider";

const t = testServer();
// A request without a registered reply is an error, so the cases that expect no traffic cannot
// pass over a stray one.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => t.clear());
// The flavour settings are static state on ApiService, set before each case, so they are put back
// once the suite is done.
afterAll(() => {
  t.server.close();
  ApiService.resetFlavorSettings();
});

const B = "https://member.nyrel.example/wechatoa";
/**
 * The spies below are set on this shared instance, so it has to be the one the provider navigates
 * through.
 */
const nav = NyrelNavigator._getInstance();
let memberLogic: MemberLogic;
let pushed: { name: string; args: unknown }[];
let replaced: { name: string; args: unknown }[];
let popped: number;
/** What the member login closes with. */
let loginResult: unknown;

/**
 * Carries an id and nothing else, so a customer name found on the member later can only have come
 * from the server's reply.
 */
const member = (memberId: string) => new MemberResponseData().fromJson({ memberId });
const memberReply = (memberId: string) => ({
  body: { code: "10000000", message: "ok", data: { memberId, customerName: "CHAN TAI MAN" } },
});

beforeEach(async () => {
  ApiService.setFlavorSettings("DEV", { memberWebBaseUrl: B });
  const g = await setUpRequestLayer({ Authorization: "user-token" });
  // Just two catalogue texts: the title asserted for the gift redemption page and the message for
  // error code 98610002.
  g.onInitLang(
    new Map([
      [
        "language",
        new Map([
          ["NyrelMemberPointsChange", new Map([["listBonusPointsRedemption", "Redeem Points"]])],
          ["nyrelAbnormal", new Map([["98610002", "No such member."]])],
        ]),
      ],
    ]),
  );
  // Registered before any provider is built, because the provider reads MemberLogic from the
  // locator in a field initialiser.
  memberLogic = new MemberLogic();
  locator.register(MemberLogic, memberLogic);
  pushed = [];
  replaced = [];
  popped = 0;
  loginResult = undefined;
  // The login closes with loginResult, where undefined means closed without a member. The confirm
  // dialog answers true at once, as if the user had confirmed, which is what lets the failure case
  // reach pop.
  vi.spyOn(nav, "push").mockImplementation(async (name, o) => {
    pushed.push({ name, args: o?.arguments });
    if (name === "FlutterMemberLogin") return loginResult;
    return name === "ConfirmDialog" ? true : undefined;
  });
  // Only records the call: the provider is not disposed by being replaced, so a case can still
  // inspect it.
  vi.spyOn(nav, "pushReplacement").mockImplementation(async (name, o) => {
    replaced.push({ name, args: o?.arguments });
    return undefined;
  });
  vi.spyOn(nav, "pop").mockImplementation(async () => {
    popped++;
    return true;
  });
});

/**
 * onProviderInit returns while the member work is still pending, so the flush must come before any
 * assertion on requests or navigation.
 */
async function run(args: Record<string, unknown> | null) {
  const p = new CommonRouteTransitProvider(args);
  p.onProviderInit();
  await flush();
  return p;
}

describe("CommonRouteTransitProvider", () => {
  it.each([
    ["an unknown target", { routePath: "FlutterNoSuchPage" }],
    ["no target", {}],
    ["no arguments", null],
  ])("%s shows the lost-page view and requests nothing", async (_, args) => {
    const p = await run(args);
    // The table is built before the lookup, so it is filled even when no row matches.
    expect(p.memberLoginRoutes).toHaveLength(28);
    expect(p.statusController.latest).toBe(MultiStatus.error);
    expect([t.seen, pushed, replaced, popped]).toEqual([[], [], [], 0]);
  });

  it("refreshes the given member and hands the arguments on unchanged to the first row of the name", async () => {
    t.reply("GET", memberInfoPath, memberReply("M2"));
    const args = { routePath: "FlutterMemberGiftSearch", memberId: "M2", keyword: "tea" };
    const p = await run(args);
    // The id given in the arguments becomes the active member, and the refresh asks for that one.
    expect(t.seen.map((r) => r.url.searchParams.get("memberId"))).toEqual(["M2"]);
    expect([memberLogic.isActiveSelected, memberLogic.activeMemberInfo?.memberId]).toEqual([true, "M2"]);
    expect(p.matchedRoute).toEqual({
      routePath: "FlutterMemberGiftSearch",
      route: "FlutterMemberGiftSearch",
    });
    // The row has no web path, so neither title nor url is added and the map arrives equal to the
    // one given.
    expect(replaced).toEqual([{ name: "FlutterMemberGiftSearch", args }]);
  });

  it("without a member opens the member login, then the target with the member it returns", async () => {
    loginResult = "M9";
    await run({ routePath: "FlutterMemberChangePassword", from: "home" });
    expect(pushed).toEqual([{ name: "FlutterMemberLogin", args: { needBack: true } }]);
    // After a login the provider goes straight to the target: the refresh belongs to the branch
    // where a member was already known.
    expect(t.seen).toEqual([]);
    expect(replaced).toEqual([
      {
        name: "MemberUpdatePwd",
        args: { routePath: "FlutterMemberChangePassword", from: "home", memberId: "M9" },
      },
    ]);
  });

  it("closes when the member login closes without a member", async () => {
    await run({ routePath: "FlutterMembership" });
    expect([pushed.map((p) => p.name), replaced, popped]).toEqual([["FlutterMemberLogin"], [], 1]);
  });

  it("for another member uses the main member: the member login when there is none, whatever memberId says", async () => {
    // An active member is set beforehand to show that isOtherMember clears it: neither M5 nor the
    // M2 of the arguments keeps the login from opening.
    memberLogic.initActiveMemberId("M5");
    await run({ routePath: "FlutterMembership", isOtherMember: true, memberId: "M2" });
    expect(memberLogic.isActiveSelected).toBe(false);
    expect(pushed.map((p) => p.name)).toEqual(["FlutterMemberLogin"]);

    // Same arguments, but now with a main member: M1 is refreshed, M2 is still ignored, and no
    // second login is pushed.
    memberLogic.mainMemberInfo = member("M1");
    t.reply("GET", memberInfoPath, memberReply("M1"));
    await run({ routePath: "FlutterMembership", isOtherMember: true, memberId: "M2" });
    expect(t.seen.map((r) => r.url.searchParams.get("memberId"))).toEqual(["M1"]);
    expect(memberLogic.mainMemberInfo?.customerName).toBe("CHAN TAI MAN");
    expect(replaced.map((r) => r.name)).toEqual(["FlutterMembership"]);
  });

  it("opens a member web page with the catalogue's title and the address built from the member web base", async () => {
    memberLogic.mainMemberInfo = member("M1");
    t.reply("GET", memberInfoPath, memberReply("M1"));
    // Two entries fill the placeholders of the row's path, giving /88/2, and "from" has no
    // placeholder, so it ends up in the query. The param map itself is handed on whole beside the
    // built url.
    const param = { productId: 88, pointType: 2, from: "home" };
    await run({ routePath: "FlutterGiftRedemptionDetail", param });
    expect(replaced).toEqual([
      {
        name: "FlutterCommonWeb",
        args: {
          routePath: "FlutterGiftRedemptionDetail",
          param,
          title: "Redeem Points",
          url: `${B}/memberPointsChangeDetail/88/2?from=home&`,
        },
      },
    ]);
  });

  it("hands the caller's own address and title on unchanged for the web page target", async () => {
    loginResult = "M3";
    // This row has no path, so replaceWidget leaves url and title alone and only the member id
    // from the login is added.
    const args = { routePath: "FlutterCommonWeb", url: "https://www.nyrel.example/a?b=1", title: "Offers" };
    await run(args);
    expect(replaced).toEqual([{ name: "FlutterCommonWeb", args: { ...args, memberId: "M3" } }]);
  });

  describe("for arguments of an untrusted source", () => {
    beforeEach(() => {
      memberLogic.mainMemberInfo = member("M1");
      t.reply("GET", memberInfoPath, memberReply("M1"));
      // The rules are asked by route, not by routePath: "FlutterMemberChangePassword" is closed
      // here because its row leads to "MemberUpdatePwd".
      setUntrustedLinkRules((r) =>
        r === "FlutterMemberGiftSearch" ? ["category"] : r === "MemberUpdatePwd" ? "closed" : undefined,
      );
    });
    // The rules outlive a case, so they are replaced by ones that name no route.
    afterEach(() => setUntrustedLinkRules(() => undefined));

    it("hands on only what the target's entry lets such a link carry, still marked", async () => {
      const args = { routePath: "FlutterMemberGiftSearch", memberId: "M1", category: "tea", keyword: "x" };
      await run(markUntrustedArguments(args));
      // "category" passes through the rule, routePath and memberId because the page counts them as
      // its own; "keyword" is in neither list and is dropped.
      expect(replaced).toEqual([
        {
          name: "FlutterMemberGiftSearch",
          args: { routePath: "FlutterMemberGiftSearch", memberId: "M1", category: "tea" },
        },
      ]);
      // The filtered arguments are a new object, so the mark has to be set on it again rather than
      // carried over.
      expect(isUntrustedArguments(replaced[0]?.args)).toBe(true);
    });

    it("opens no target closed to such links, and closes", async () => {
      await run(markUntrustedArguments({ routePath: "FlutterMemberChangePassword", memberId: "M1" }));
      // The refresh succeeds first; the rule is asked only when the target is about to open, and
      // "closed" then ends in a pop.
      expect([replaced, popped]).toEqual([[], 1]);
    });
  });

  it("a failed refresh shows its message in a confirm dialog whose confirmation closes the page", async () => {
    memberLogic.mainMemberInfo = member("M1");
    // The dialog must show the catalogue's text for this code, not the server's own message "x".
    t.reply("GET", memberInfoPath, { body: { code: "98610002", message: "x", data: null } });
    await run({ routePath: "FlutterMembership" });
    expect(pushed).toEqual([
      { name: "ConfirmDialog", args: expect.objectContaining({ content: "No such member." }) },
    ]);
    // The single pop comes from the dialog's confirmation, and the failed refresh returns before
    // the target could open.
    expect([replaced, popped]).toEqual([[], 1]);
  });
});

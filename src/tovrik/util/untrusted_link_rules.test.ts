/*
 * Holds three accounts of the same rules against each other: the two lists kept by hand below, the
 * rules `untrustedLinkRule` returns at run time, and the rules written in the source text of the
 * tables. The text is parsed into a syntax tree, since a loaded definition no longer shows whether
 * a rule came from the entry or from a helper. A new route therefore has to be added to one of the
 * lists, and a changed rule has to be changed there too. The rule source is state shared by the
 * tests, so the one that replaces it puts it back.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { parseSync } from "vite";
import { describe, expect, it } from "vitest";
import { type RouteTable, routeTable, type UntrustedLinkRule } from "../../app_base/util/route_def";
import { trustedOnlyLinkKeys } from "../../app_base/util/scheme/link_trust";
import { setUntrustedLinkRules, untrustedLinkRule } from "../../app_base/util/scheme/untrusted_link";
import { AppRouters, mergeRouteTables } from "./app_routers";
import { routeTables } from "./route_tables";

// What a link of a page the web container does not trust may open, route by route. A route opens for such
// a link only where its own entry says so; one added without a rule is closed, and so is one that a page
// helper, a default or a spread would open.

/** The routes a link of an untrusted page may open, each with the keys it may give. */
const openToUntrustedLinks: Readonly<Record<string, readonly string[]>> = {
  FlutterMaintenanceStatusEnquiry: [],
  FlutterVendingMachines: [],
  FlutterShops: [],
  FlutterInternetSpeedVas: [],
  FlutterEntertainmentNet: ["productId", "categoryCode"],
  FlutterEntertainment: ["serviceType", "productId", "categoryCode"],
  FlutterWifiServices: [],
  FlutterBeOurPartner: [],
  FlutterFSecure: [],
  FlutterFSecurePackage: ["serviceType"],
  FlutterDataTransfer: [],
  FlutterServiceCenterPage: [],
  FlutterSearch: ["wd"],
  FlutterNewsCenter: ["msgId"],
  FlutterPrePaidValueAdded: [],
  FlutterPrepaidCardReload: [],
  FlutterServicesEnquiry: [],
  FlutterCheckServicesOfDataServices: [],
  FlutterQEZList: [],
  FlutterPrepaidQEZList: [],
  NyrelDataUsageManagement: [],
  FlutterDataUsageManagement: [],
  FlutterMobileVAS: [],
  FlutterLocalAndRoamingData: [],
  FlutterPostPaidValueAdded: [],
  FlutterMenuDiscover: [],
  FlutterNewHotline: [],
  LocalMobileSearch: [],
  LocalMobileDetail: [],
  FlutterCommonWeb: ["title", "url"],
  CommonVideoFull: [],
  FlutterCommonRouteTransit: ["routePath", "isOtherMember", "param"],
  FlutterMemberActiveCenter: [],
  FlutterMemberTransCenter: [],
  FlutterMemberLogin: ["needBack", "showRegisterRemind", "transferUId", "giftReceiveVerifyCode"],
  FlutterMembership: [],
  MemberVip: [],
  FlutterMyBonusPointsBalance: [],
  FlutterBirthdayCommonWeb: [],
  FlutterMemberGiftSearch: ["category"],
  FlutterMemberGiftRedeem: [],
  FlutterMemberMyGiftRedeem: [],
  FlutterMemberMyFavorite: [],
  FlutterMemberVipDetail: [],
  FlutterGiftReceive: ["transferuid"],
  MemberRedeemRecord: ["serviceNumber"],
  MemberGiftDetail: ["productId", "pointType"],
  Flutter5GTalvenHall: [],
  FlutterWifiButler: [],
  FlutterWifiButlerDetail: [],
  FlutterGlobalRoamApply: [],
  FlutterRoamDataMostSuitable: [],
  FlutterRoamDataAutoRDP: [],
  FlutterRoamData15DayRDP: [],
  FlutterMyUsage: [],
  FlutterCheckUsage: [],
  FlutterEsimUsage: [],
  FlutterDataUsageEnquiry: [],
  FlutterPostpaidRoamDataService: [],
  FlutterPrepaidRoamDataService: [],
  FlutterTravelRoamDataService: [],
  FlutterRoamingAllService: [],
  FlutterApplyRecord: [],
  FlutterServiceCancel: [],
  FlutterLocalServicePlanList: [],
  FlutterVOIPList: [],
  FlutterOnceVAS: [],
  FlutterVAS: [],
  FlutterMobileData: [],
  FlutterLocalDataService: [],
  FlutterSIMCard: [],
  FlutterSIMCardTypeChange: [],
  FlutterSIMCardResendQrcode: [],
  FlutterVEZAMallMerchant: [],
  FlutterVEZAMallLogin: [],
  FlutterVEZAMallPaymentOrder: [],
  FlutterVEZAMallPaymentOrderDetail: [],
  FlutterBillMain: [],
  FlutterBillPaymentRecordPage: [],
  FlutterExternalMerchantLogin: ["merchantCode", "path"],
  FlutterExternalMerchant: ["merchantCode", "path"],
  MerchantReady: ["merchantCode", "path", "splash"],
  FlutterSplashMerchant: ["merchantCode"],
  FlutterRQDMain: [],
  NyrelRQD: [],
};

/** The routes closed to such links. */
const closedToUntrustedLinks: readonly string[] = [
  "LoadingDialog",
  "ConfirmHtmlDialog",
  "ConfirmDialog",
  "ActionDialog",
  "FlutterRotateVerifyDialog",
  "CommonMap",
  "CommonPageLost",
  "FlutterCommonHtml",
  "FlutterCommonArticle",
  "FlutterImagePicker",
  "FlutterRecordVideo",
  "DIYConfirmDialog",
  "PopUpAdvDialog",
  "VoipAppLaunch",
  "FlutterBDayShareDialog",
  "FlutterMultiRvpDetail",
  "FlutterApplyRecordOtherDetail",
  "FlutterApplyRecordServiceApplicationDetail",
  "applyRecordDetailForBill",
  "applyRecordDetailForTopUp",
  "applyRecordShopOrderDetail",
  "FlutterQuestionnaireSurvey",
  "FlutterRecurrentVAS",
  "FlutterSIMCardTypeChangeConfirm",
  "FlutterPayment",
  "FlutterFastLogin",
  "FlutterBiometricLogin",
  "FlutterTraditionLogin",
  "FlutterQueryEmail",
  "PointsDetail",
  "FlutterVEZAMallPayment",
  "FlutterVEZAMallPaymentMethod",
  "FlutterMerchantPaymentMethod",
  "ExternalMerchantAcceptDialog",
  "SpecialnDialog",
  "FlutterInternetSpeedDetail",
  "FlutterEntertainmentMain",
  "FlutterEntertainmentDetail",
  "FlutterMobileDataBarringService",
  "FlutterLocalDataDetail",
  "FlutterWifiSearch",
  "WifiSearchResult",
  "FlutterWifiMobileReset",
  "FlutterWifiInternetReset",
  "FlutterBeOurPartnerJoin",
  "FlutterBeOurPartnerBecomeShopPartner",
  "FSecureProduct",
  "FSecureDetail",
  "FlutterWifiUnlimitedApply",
  "FlutterEkycOrder",
  "FlutterCallForward",
  "FlutterCallForwardManage",
  "FlutterCallForwardApply",
  "FlutterCallForwardSwitch",
  "FlutterCallForwardManageAll",
  "FlutterCallForwardManageNoReach",
  "FlutterCallForwardManageBusy",
  "FlutterCallForwardManageNoReply",
  "FlutterCallForwardManageWait",
  "Blank",
  "FlutterSystemMaintenance",
  "FlutterWeather",
  "QRDialog",
  "BirthdayAdvDialog",
  "RemindUpdatePwdDialog",
  "MemberContactInfoDialog",
  "MemberPointExchange",
  "MemberUpdatePwd",
  "FlutterMemberContactInfo",
  "FlutterMemberGiftListMain",
  "Flutter5GTalvenHallForLoyalty",
  "makeMiniTheatre",
  "miniTheatreRecord",
  "miniTheatreCheckMobilePhone",
  "FlutterBiometricSetting",
  "nyrelOpenBiometricLogin",
  "FlutterLoginSetMain",
  "trustDeviceManage",
  "FlutterSet",
  "FlutterAboutApp",
  "FlutterContactUs",
  "FlutterUpdateContactInfo",
  "FlutterUpdateContactInfoDetail",
  "FlutterMyEvents",
  "FlutterMyEventsList",
  "selectLanguages",
  "selectHomeVersion",
  "FlutterSwitchTheme",
  "FlutterStickerList",
  "FlutterUserManual",
  "FlutterStickerDetail",
  "FlutterSCEntrance",
  "FlutterLineCheckRecord",
  "FlutterLineCheck",
  "FlutterLineCheckResult",
  "FlutterWifiCheck",
  "FlutterWifiCheckResult",
  "FlutterWifiCheckRecord",
  "FlutterPPShareTopUpCard",
  "FlutterPPShareAutoSettingOrder",
  "FlutterPPShareBoundEnquiry",
  "FlutterPPShareAutoSettingDetail",
  "FlutterOnlineTopUpCard",
  "FlutterSingleBill",
  "BillEnrollImmediatelyApplyPage",
  "BillEnrollImmediatelyRecordPage",
  "BillPaymentImmediatelyApplyPage",
  "FlutterBillPaymentImmediatelyDetailSinglePage",
  "BillPaymentImmediatelyDetailBatchPage",
  "BillApplyAutoPaymentOfApplyPage",
  "BillApplyAutoPaymentOfBankCardTypeSelectPage",
  "BillApplyAutoPaymentOfSelectBankPage",
  "ShopPaymentQrCode",
  "FlutterAccountPlanList",
  "FlutterBillMoreDetails",
  "AutoPaymentDialog",
  "FlutterServicePlansDetails",
  "FlutterBillNowPaymentSC",
  "NyrelMyEBills",
];

/**
 * Only the keys of this map are used below, as the set of route names; the rules themselves are
 * asked of `untrustedLinkRule`.
 */
const merged = mergeRouteTables(routeTables);

/** The modules that may export a route table, by path, as the build's route index finds them. */
const tableModules: Record<string, Record<string, unknown>> = {
  ...import.meta.glob<Record<string, unknown>>("./routes.ts", { eager: true }),
  ...import.meta.glob<Record<string, unknown>>("../../app_base/util/routes_map.ts", { eager: true }),
  ...import.meta.glob<Record<string, unknown>>("../../*/_util/routes_map.ts", { eager: true }),
};

/** A rule as an entry's text writes it, or what stands there when it is not a literal rule. */
type WrittenRule = UntrustedLinkRule | `not a literal rule: ${string}`;

/** Each route entry written in a table's source (`["Name", definition]` inside the table's list), with
 *  the rule the definition's own text writes: "closed" where it writes none, so a rule a helper adds, or
 *  one spread in from a shared object, is not the entry's own. */
function rulesWrittenIn(source: string): Map<string, WrittenRule> {
  // The little of a syntax tree node that the walk relies on. Other fields are `unknown` and have
  // to be narrowed before use.
  interface Node {
    type: string;
    /**
     * `start` and `end` are offsets into `source`, used to quote a property as it was written.
     */
    start: number;
    end: number;
    [key: string]: unknown;
  }
  // The null check is needed because `typeof null` is "object", and `in` throws on null.
  const isNode = (v: unknown): v is Node => typeof v === "object" && v !== null && "type" in v;
  // Goes one level down, through single nodes and arrays of nodes alike. Plain values and the null
  // that stands for a hole in an array literal are dropped.
  const children = (node: Node): Node[] =>
    Object.values(node).flatMap((v) => (Array.isArray(v) ? v.filter(isNode) : isNode(v) ? [v] : []));
  // Accepts null and undefined, so an array hole or an absent element simply counts as no text.
  // Number and boolean literals have the same node type, hence the check of the value.
  const isText = (node: Node | null | undefined): node is Node & { value: string } =>
    node?.type === "Literal" && typeof node.value === "string";
  // Searches the whole definition, so a rule is found inside the argument of `page(...)` or
  // `g(...)` as well as in a bare object. The key may be an identifier (`name`) or a quoted string
  // (`value`). A match is not searched further. A spread of a named object contributes nothing,
  // because the tree holds just the name.
  const ruleProperties = (node: Node): Node[] =>
    node.type === "Property" &&
    !node.computed &&
    isNode(node.key) &&
    (node.key.name === "untrustedLink" || node.key.value === "untrustedLink")
      ? [node]
      : children(node).flatMap(ruleProperties);
  const ruleOf = (definition: Node): WrittenRule => {
    const found = ruleProperties(definition);
    if (found.length === 0) return "closed";
    // Two or more rule properties leave `value` null, so the entry ends in the message below,
    // which quotes them all, instead of one being picked.
    const value = found.length === 1 && isNode(found[0]?.value) ? found[0].value : null;
    if (isText(value) && value.value === "closed") return "closed";
    // An element may be null where the array literal has a hole; `isText` then rejects the whole
    // list.
    const keys = value?.type === "ArrayExpression" ? (value.elements as (Node | null)[]) : null;
    // `every` is true for an empty array, so `[]` yields an empty list of keys and not the
    // message. `["q"]` yields the one key q, while `[...keys, "q"]` fails on its spread element.
    if (keys?.every(isText)) return keys.map((key) => key.value);
    return `not a literal rule: ${found.map((p) => source.slice(p.start, p.end)).join("; ")}`;
  };
  // If a name is written twice in the source, the entry visited later replaces the earlier one.
  const entries = new Map<string, WrittenRule>();
  const visit = (node: Node): void => {
    // Nodes other than calls have no `arguments`, so `list` is undefined for them and the check
    // below skips them.
    const list = (node.arguments as Node[] | undefined)?.[0];
    if ((node.type === "CallExpression" || node.type === "NewExpression") && list?.type === "ArrayExpression")
      for (const element of list.elements as (Node | null)[]) {
        // An element that is not an array literal, such as a spread of other entries, gives an
        // empty pair and is passed over.
        const pair = element?.type === "ArrayExpression" ? (element.elements as Node[]) : [];
        const [name, definition] = pair;
        // Exactly two elements with a text first make an entry. The name of the called function is
        // not checked, so pairs in the first argument of another call, or of `new Map([...])`, are
        // collected as well.
        if (pair.length === 2 && isText(name) && definition) entries.set(name.value, ruleOf(definition));
      }
    for (const child of children(node)) visit(child);
  };
  // The file name is just a label here, with `lang` setting the syntax. A parse error is thrown,
  // because a partial tree could lack entries and make their rules look absent.
  const parsed = parseSync("table.ts", source, { lang: "ts" });
  if (parsed.errors.length > 0) throw new Error(parsed.errors[0]?.message);
  visit(parsed.program as unknown as Node);
  return entries;
}

/** The source file that exports a table of `routeTables`. */
function sourceOf(table: RouteTable): string {
  // Looks for the very same table object among the exports, not an equal one. A table that is
  // copied or built in place inside `routeTables` is therefore not found, and the error below
  // stops the test.
  const found = Object.entries(tableModules).find(([, m]) => Object.values(m).includes(table));
  if (!found) throw new Error("a table of routeTables is exported by no table module");
  // The glob's keys are paths relative to this test, so they are resolved against its own URL
  // before reading.
  return readFileSync(fileURLToPath(new URL(found[0], import.meta.url)), "utf8");
}

describe("links of untrusted pages, route by route", () => {
  it("are ruled for every route of the tables, and for no other", () => {
    // Works in both directions: a route missing from the lists fails, and so does a listed name
    // that no table holds. A name put in both lists makes the right side one longer and fails too.
    expect([...merged.keys()].sort()).toEqual(
      [...Object.keys(openToUntrustedLinks), ...closedToUntrustedLinks].sort(),
    );
  });

  it("open a route only with the keys its entry names, never a member's", async () => {
    // The returned router is not used; the call makes sure it exists before the first rule is
    // asked for.
    AppRouters.getInstance();
    const found: Record<string, UntrustedLinkRule> = {};
    for (const name of merged.keys()) found[name] = await untrustedLinkRule(name);
    const givingMembers = Object.entries(found).filter(
      ([, rule]) => rule !== "closed" && rule.some((key) => trustedOnlyLinkKeys.includes(key)),
    );
    // Checked apart from the lists on purpose: if a key of `trustedOnlyLinkKeys` were added to a
    // route and to the expected list alike, the comparison below would pass, but this one would
    // still fail.
    expect(givingMembers).toEqual([]);
    // The order of routes does not matter to `toEqual`, but the order of keys inside a rule does.
    expect(found).toEqual({
      ...openToUntrustedLinks,
      ...Object.fromEntries(closedToUntrustedLinks.map((name) => [name, "closed"])),
    });
  });

  it("go by the rule the winning entry writes in its own text, closed where it writes none", async () => {
    AppRouters.getInstance();
    // The entry that wins the merge, as the application reads it: the last table that holds the name.
    const written: Record<string, WrittenRule | "no entry of this name in its table's text"> = {};
    // Follows the merge order and overwrites as it goes. For `LoadingDialog`, the root table's
    // text is noted first and the foundation's then replaces it, as in the merge.
    for (const table of routeTables) {
      const inText = rulesWrittenIn(sourceOf(table));
      // The names come from the loaded table, not from its text, so an entry brought in by a
      // spread gets the message, which can equal no rule.
      for (const name of table.keys())
        written[name] = inText.get(name) ?? "no entry of this name in its table's text";
    }
    const read: Record<string, UntrustedLinkRule> = {};
    for (const name of merged.keys()) read[name] = await untrustedLinkRule(name);
    // A helper that opened routes by default would show here: the run-time rule would be `[]`
    // while the entry's text counts as "closed".
    expect(read).toEqual(written);
  });

  it("tell a rule an entry writes from one a helper or a spread gives", () => {
    // This text is parsed and never run, so `load`, `keys` and `sharedDef` need no declaration.
    const source = `
      const page = (o = {}) => ({ kind: "page", untrustedLink: [], ...o });
      const shared = { untrustedLink: [] };
      export const t = routeTable([
        ["Own", page({ untrustedLink: ["q"], load })],
        ["OwnEmpty", page({ untrustedLink: [], load })],
        ["OwnClosed", { kind: "page", untrustedLink: "closed", load }],
        ["ByHelper", page({ load })],
        ["BySpread", page({ ...shared, load })],
        ["ByConstant", sharedDef],
        ["ByName", page({ untrustedLink: keys, load })],
        ["BySpreadKeys", page({ untrustedLink: [...keys, "q"], load })],
      ]);`;
    // `ByHelper` is the telling case: its helper does write `untrustedLink: []`, but outside the
    // entry, so the entry counts as "closed". `ByName` does write the property, only not as a
    // literal, and so gets the message.
    expect(Object.fromEntries(rulesWrittenIn(source))).toEqual({
      Own: ["q"],
      OwnEmpty: [],
      OwnClosed: "closed",
      ByHelper: "closed",
      BySpread: "closed",
      ByConstant: "closed",
      ByName: "not a literal rule: untrustedLink: keys",
      BySpreadKeys: 'not a literal rule: untrustedLink: [...keys, "q"]',
    });
  });

  it("count a route whose entry sets no rule as closed", async () => {
    const table = routeTable([["FlutterNewPage", { kind: "page", load: async () => () => null }]]);
    try {
      // Replaces the rule source that `untrustedLinkRule` asks, for this test's single route. The
      // function may answer directly, as here, or with a promise, as in the `finally` block.
      setUntrustedLinkRules((route) => table.get(route)?.untrustedLink);
      expect(await untrustedLinkRule("FlutterNewPage")).toBe("closed");
    } finally {
      // Runs even when the expectation fails. Without it, later calls in this file would go on
      // asking the one-route table.
      setUntrustedLinkRules(async (name) => (await AppRouters.getInstance().routeDef(name))?.untrustedLink);
    }
  });
});

/*
 * Sends links through untrustedLinkTarget and checks its three outcomes: a table route with a
 * filtered query, the native page with a rebuilt link, or null. One map of rules plays three
 * parts: its keys are the known pages and the names merged into the scheme map, and its values
 * answer the rule lookup. Both the lookup and the scheme map are module-wide state, so the setup
 * must run before the first link is followed. The last group compares the lenient query reader
 * with the address parser.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { UntrustedLinkRule } from "../route_def";
import { linkQuery } from "./link_trust";
import { lowerAscii, SchemeService } from "./service";
import { setUntrustedLinkRules, untrustedLinkTarget } from "./untrusted_link";

/**
 * Its rule is an empty list, which opens the route with an empty query; "closed" would open
 * nothing. Some spellings below replace its first letter by an encoded or full-width B, so the
 * name has to begin with "B".
 */
const cardForm = "BillApplyAutoPaymentOfBankCardTypeSelectPage";

/** A few routes of the tables and their rules for links of untrusted sources. */
const rules = new Map<string, UntrustedLinkRule | undefined>([
  [cardForm, []],
  ["FlutterMyUsage", ["tab"]],
  ["FlutterVendingMachines", ["x"]],
  ["FlutterCommonWeb", ["title", "url"]],
  // A rule that names a member's keys by mistake.
  ["MemberRedeemRecord", ["memberId", "updateMemberId", "serviceNumber"]],
  // An entry that sets no rule.
  ["FlutterSIMCardTypeChangeConfirm", undefined],
  ["FlutterVEZAMallPaymentMethod", "closed"],
  ["FlutterBDayShareDialog", "closed"],
  ["FlutterPayment", "closed"],
]);
/**
 * Asks for the key and not the value, so the entry whose rule is undefined still counts as a page
 * and gets as far as the rule lookup.
 */
const isAppPage = (name: string) => rules.has(name);

beforeAll(() => {
  // The names are folded into the map when it is next read. Without them "fluttermyusage" would
  // come back from the map unchanged, and isAppPage, which compares exact case, would not know it.
  SchemeService._getInstance().addNames(() => rules.keys());
  setUntrustedLinkRules((route) => rules.get(route));
});

afterAll(() => {
  // With this lookup each route counts as closed again. The names added to the scheme map stay
  // there.
  setUntrustedLinkRules(() => undefined);
});

const target = (link: string) => untrustedLinkTarget(link, isAppPage);
/**
 * The name is the one the link wrote, folded, so it equals the folded route except for a legacy
 * name, which the caller passes as the third argument.
 */
const opens = (route: string, query: Record<string, string>, name = lowerAscii(route)) => ({
  native: false,
  route,
  name,
  query,
});
/**
 * Takes the link as handed over, which can be shorter than the link that was followed.
 */
const native = (link: string) => ({ native: true, route: "scheme", arguments: { Uri: link } });

describe("a link of an untrusted source whose name maps to a route", () => {
  const query = "?accountNumber=1002003011&memberId=7&updateMemberId=0";
  // Each spelling reduces to the same name: "%2542" decodes to "%42" and then to "B", NFKC turns
  // the full-width letter into "B", and a trailing character such as ":", ";" or NUL ends the
  // name. "%3F" becomes a "?" only after the route part was split off, so it too ends the name and
  // does not start a query.
  it.each([
    ["as written", cardForm],
    ["with a port", `${cardForm}:80`],
    ["with a port that is no number", `${cardForm}:x`],
    ["with ;x", `${cardForm};x`],
    ["with a letter percent-encoded", `%42${cardForm.slice(1)}`],
    ["with a letter encoded twice", `%2542${cardForm.slice(1)}`],
    ["with a full-width letter", `\uff22${cardForm.slice(1)}`],
    ["in lower case", cardForm.toLowerCase()],
    ["with a NUL", `${cardForm}%00`],
    ["with an encoded space", `${cardForm}%20`],
    ["with a space", `${cardForm} x`],
    ["with an encoded question mark", `${cardForm}%3F`],
    ["with !", `${cardForm}!`],
    ["with $", `${cardForm}$`],
    ["with '", `${cardForm}'`],
    ["with an ideographic full stop", `${cardForm}\u3002`],
    ["with a zero-width space", `${cardForm}\u200b`],
    ["with an encoded zero-width space", `${cardForm}%E2%80%8B`],
  ])("goes by the route's rule %s", async (_how, name) => {
    expect(await target(`quvnyrel://${name}${query}`)).toEqual(opens(cardForm, {}));
  });

  it.each([
    ["as written", "quvnyrel://FlutterMyUsage?tab=2&accountNumber=9&memberId=7&updateMemberId=0"],
    ["with a NUL", "quvnyrel://FlutterMyUsage%00?tab=2&accountNumber=9&memberId=7"],
    ["with a port that is no number", "quvnyrel://FlutterMyUsage:x?tab=2&memberId=7"],
    ["with a space", "quvnyrel://FlutterMyUsage x?tab=2&updateMemberId=0"],
    ["with ;x, the fragment left out", "quvnyrel://flutterMYUSAGE;x?tab=2#tab=3"],
  ])("takes only the keys of its rule from the link's query %s", async (_how, link) => {
    // The address parser throws on the port "x" and on the space, yet "tab" still arrives, because
    // linkQuery takes the query from the text itself and needs no parsed URL.
    expect(await target(link)).toEqual(opens("FlutterMyUsage", { tab: "2" }));
  });

  // The port and the NUL are cut off before the map is asked, so both links give
  // "nyrelvendingmachines", which the legacy list leads to FlutterVendingMachines. The rule is
  // then looked up by that route, not by the legacy name.
  it.each([
    [
      "through a legacy name with a port",
      "quvnyrel://NyrelVendingMachines:1?x=1&memberId=7&updateMemberId=0",
    ],
    ["through a legacy name in capitals with a NUL", "quvnyrel://NYRELVENDINGMACHINES%00?x=1&memberId=7"],
  ])("goes by the route's rule %s, never with a member", async (_how, link) => {
    expect(await target(link)).toMatchObject({
      native: false,
      route: "FlutterVendingMachines",
      query: { x: "1" },
    });
  });

  it("never hands on a member, even where the route's rule names one", async () => {
    // The rule lets both member keys through untrustedLinkQuery; the deletion of the trusted-only
    // keys after it takes them out again, leaving serviceNumber.
    expect(await target("quvnyrel://MemberRedeemRecord?memberId=7&updateMemberId=0&serviceNumber=1")).toEqual(
      opens("MemberRedeemRecord", { serviceNumber: "1" }),
    );
  });

  // Two different steps answer null here. The closed routes get as far as their rule, while the
  // cashier is refused at the start, before any lookup: "%2546" decodes to "%46" and then to "F".
  it.each([
    ["a closed route with a port", "quvnyrel://FlutterVEZAMallPaymentMethod:1?payRequestId=PR1&time=9"],
    [
      "a closed route with ;x",
      "quvnyrel://FlutterBDayShareDialog;x?title=x&imageUrl=https%3A%2F%2Fa.example",
    ],
    ["a closed route encoded", "quvnyrel://%46lutterBDayShareDialog?title=x"],
    ["the cashier with a port", "quvnyrel://FlutterPayment:1?payRequestId=PR1"],
    ["the cashier encoded", "quvnyrel://%2546lutterPayment?payRequestId=PR1"],
  ])("opens nothing for %s", async (_what, link) => {
    expect(await target(link)).toBeNull();
  });

  it("opens the common web page under either of its names with the address to follow in turn", async () => {
    const cashier = "quvnyrel://FlutterPayment?payRequestId=PR1";
    // The query is decoded once, so "url" holds the cashier's link as plain text. Only the outer
    // link's name is judged in this call; the inner link is judged when it is followed itself.
    expect(await target(`quvnyrel://FlutterCommonWeb:1?url=${encodeURIComponent(cashier)}`)).toEqual(
      opens("FlutterCommonWeb", { url: cashier }),
    );
    // "%4E" decodes to "N" and ";x" is cut off, so the route is FlutterCommonWeb while the
    // reported name stays "nyrelwebview".
    expect(await target("quvnyrel://%4EyrelWebView;x?url=c2VhbGVk&title=t")).toEqual(
      opens("FlutterCommonWeb", { url: "c2VhbGVk", title: "t" }, "nyrelwebview"),
    );
  });
});

describe("a link of an untrusted source the readers take apart", () => {
  // The lenient reader ends the route part at the backslash and takes what follows the "@" before
  // it: FlutterMyUsage, then Nowhere. For this scheme the address parser does not end the host
  // there and takes what follows the last "@": FlutterVendingMachines, then FlutterMyUsage. The
  // second case shows that a route found by the parser alone is also a conflict.
  it.each([
    ["two routes", "quvnyrel://x@FlutterMyUsage\\@FlutterVendingMachines?tab=2"],
    ["a route only the address parser finds", "quvnyrel://x@Nowhere\\@FlutterMyUsage?tab=2"],
  ])("goes nowhere when they find %s", async (_what, link) => {
    expect(await target(link)).toBeNull();
  });
});

describe("a link of an untrusted source to a route whose entry sets no rule", () => {
  // The lookup answers undefined, which untrustedLinkRule turns into "closed". A page added to the
  // tables without a rule therefore stays shut to such links, whatever its spelling.
  it.each([
    "quvnyrel://FlutterSIMCardTypeChangeConfirm?serviceNumber=66123456&serviceCharge=0.00&emailAddress=a%40evil.test",
    "quvnyrel://fluttersimcardtypechangeconfirm:1?emailAddress=a%40evil.test",
    "quvnyrel://%46lutterSIMCardTypeChangeConfirm%00",
  ])("opens nothing: %s", async (link) => {
    expect(await target(link)).toBeNull();
  });
});

describe("a link of an untrusted source whose name no reader maps to a route", () => {
  // The query is decoded and then encoded again: "a+b%26c" is read as "a b&c" and written back as
  // "a+b%26c". A repeated key keeps its last value, and when no key is left the "?" is dropped as
  // well.
  it.each([
    ["quvnyrel://NyrelRQD", "quvnyrel://NyrelRQD"],
    ["quvnyrel://NyrelRQD?from=news&x=1", "quvnyrel://NyrelRQD?from=news&x=1"],
    // Only the query as the guard read it, re-encoded; never a member.
    ["quvnyrel://NyrelRQD?memberId=7&updateMemberId=0&x=a+b%26c", "quvnyrel://NyrelRQD?x=a+b%26c"],
    ["quvnyrel://NyrelRQD?x=1&x=2&__proto__=p", "quvnyrel://NyrelRQD?x=2&__proto__=p"],
    // A path or a fragment, where a reader of the native side might find a route of ours, stays behind.
    ["quvnyrel://x/@FlutterPayment?payRequestId=PR1", "quvnyrel://x?payRequestId=PR1"],
    ["quvnyrel://x?payRequestId=PR1#@FlutterPayment", "quvnyrel://x?payRequestId=PR1"],
    [`quvnyrel://x/${cardForm}?accountNumber=1002003011&memberId=7`, "quvnyrel://x?accountNumber=1002003011"],
    ["quvnyrel://Nyrel_RQD2/path?accountNumber=1002003011", "quvnyrel://Nyrel_RQD2?accountNumber=1002003011"],
    ["quvnyrel://NyrelRQD#x", "quvnyrel://NyrelRQD"],
    ["quvnyrel://NyrelRQD/?#", "quvnyrel://NyrelRQD"],
  ])(
    "goes to the native scheme page, when its name is plain as written, as the guard read it: %s",
    async (link, handedOver) => {
      expect(await target(link)).toEqual(native(handedOver));
    },
  );

  // No rule in the map names one of these keys except memberId, which is deleted in any case, so a
  // route opened by one of the spellings must have an empty query.
  const accounts = "?accountNumber=1002003011&memberId=7&payRequestId=PR1";
  /** Spellings another reader may take for one of our routes, or for another name than ours. */
  const spellings = [
    "NyrelRQD;x",
    "NyrelRQD:80",
    // A legacy name whose page is no route here.
    "Birthdayoffer:1",
    // A name before an "@".
    "FlutterPayment@evil.test",
    "FlutterPayment:pw@evil.test",
    "FlutterPayment%40evil.test",
    `${cardForm}@x`,
    `${cardForm}%40x`,
    // A character inside the name that another reader drops, raw or encoded.
    "Flutter\u00adPayment",
    "Flutter%C2%ADPayment",
    `BillApplyAutoPayment\u200bOfBankCardTypeSelectPage`,
    `BillApplyAutoPayment%E2%80%8BOfBankCardTypeSelectPage`,
    "Flutter\u2060Payment",
    "Flutter\ufeffPayment",
    "Flutter\u034fPayment",
    "Flutter\ufe0fPayment",
    "Flutter%00Payment",
    "Flutter%09Payment",
    "Flutter\tPayment",
    "Flutter.Payment",
    "Flutter%2EPayment",
    // A dotless or dotted i, equal to "i" where letters are compared in upper case.
    `B\u0131llApplyAutoPaymentOfBankCardTypeSelectPage`,
    `B\u0130llApplyAutoPaymentOfBankCardTypeSelectPage`,
    "FlutterPaymentOf\u0130t",
    // Anything else outside plain ASCII letters, digits and "_".
    "Nyrel-RQD",
    "Nyrel%52QD",
    " NyrelRQD",
  ];

  // "Nyrel%52QD" shows the strictness: it decodes to the plain name NyrelRQD, yet the native page
  // is refused because the pattern is tested on the link as written, where "%" is not allowed.
  it.each(spellings)("goes nowhere whole when spelt %j", async (spelt) => {
    const link = `quvnyrel://${spelt}${accounts}`;
    const found = await target(link);
    // Nothing reaches the native side: a route by its rule, without the link's accounts, or nothing.
    expect(found?.native ?? false).toBe(false);
    // The condition also narrows the type, since only the target that is not native has a query.
    if (found !== null && !found.native) expect(found.query).toEqual({});
  });
});

describe("the lenient reading of a link's query", () => {
  // Both readers drop the tab, the line break and the final space, giving "ab" for "t", and keep
  // the undecodable "%zz" as it stands. In the last link the "?" comes after the "#", so it
  // belongs to the fragment and both queries are empty.
  it.each([
    "quvnyrel://FlutterMyUsage?a=1&b=x+y%20z&a=2&__proto__=p&flag#c=3",
    "quvnyrel://FlutterMyUsage/path?u=https%3A%2F%2Fa.example%2F%3Fq%3D1&e=%E4%B8%AD&odd=%zz",
    "quvnyrel://FlutterMyUsage?t=a\tb\n ",
    "quvnyrel://FlutterMyUsage#?a=1",
  ])("reads a link the address parser reads as that parser does: %s", (link) => {
    // A link the address parser refuses would give undefined here and fail the comparison, so only
    // links it accepts belong in this list.
    expect(linkQuery(link)).toEqual(SchemeService.parseLink(link)?.query);
  });
});

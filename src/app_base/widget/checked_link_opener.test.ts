/*
 * Follows links through `openCheckedLink` and compares its answer with what really happened: the
 * page on top, and the calls sent to the host's launcher channel. Links marked `trusted: false`
 * reach a page only as far as the route's rule allows, and reach the system only after consent,
 * while the application's own links skip both. Each test gets a new world and closes its pages
 * afterwards. The link rules are set through a global setter, so tests that change them put back a
 * rule that answers undefined.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { pageHost } from "../../platform/page_host/page_host";
import { closeAllPages, type WebTestWorld, webTestWorld } from "../common/web/web_test_kit";
import { isUntrustedArguments } from "../util/scheme/link_trust";
import { setUntrustedLinkRules } from "../util/scheme/untrusted_link";
import { openCheckedLink } from "./checked_link_opener";

let world: WebTestWorld;

beforeEach(async () => {
  world = await webTestWorld({ memberId: "M-100" });
});

afterEach(async () => {
  await closeAllPages(world.host);
});

/**
 * The untrusted mark is read from the page's own argument object, not from the copy made for
 * comparison. Null means that no page is open.
 */
function opened() {
  const top = pageHost.topPage();
  return top ? { route: top.route, args: { ...top.args }, untrusted: isUntrustedArguments(top.args) } : null;
}

describe("links of content an untrusted page supplied", () => {
  // The rows disguise one route: a NUL, an ideographic full stop, a ";x" suffix, an empty host,
  // and capitals with "%50" for "P". A null top page rules out both the cashier and the native
  // scheme page.
  it.each([
    "quvnyrel://FlutterPayment?payRequestId=PR1",
    "quvnyrel://FlutterPayment%00?payRequestId=PR1",
    "quvnyrel://FlutterPayment%E3%80%82?payRequestId=PR1",
    "quvnyrel://FlutterPayment;x?payRequestId=PR1",
    "quvnyrel:///FlutterPayment?payRequestId=PR1",
    "QUVNYREL://flutter%50ayment?payRequestId=PR1",
  ])("open neither the cashier nor the native scheme page: %s", async (link) => {
    expect(await openCheckedLink(link, { trusted: false })).toBe(false);
    await world.host.flush();
    expect(opened()).toBeNull();
  });

  it("name no member, and hand their trust on to the page they open", async () => {
    // The rule lists both member fields on purpose: they are still missing from the page's
    // arguments, so a rule cannot let an untrusted link name a member.
    setUntrustedLinkRules((route) =>
      route === "FlutterMyUsage" ? ["tab", "memberId", "updateMemberId"] : undefined,
    );
    expect(
      await openCheckedLink("quvnyrel://FlutterMyUsage?memberId=7&updateMemberId=1&tab=2", {
        trusted: false,
      }),
    ).toBe(true);
    await world.host.flush();
    expect(opened()).toEqual({ route: "FlutterMyUsage", args: { tab: "2" }, untrusted: true });
    setUntrustedLinkRules(() => undefined);
  });

  it("open a route whose entry sets no rule not at all, and say so", async () => {
    expect(await openCheckedLink("quvnyrel://FlutterMyUsage?tab=2", { trusted: false })).toBe(false);
    await world.host.flush();
    expect(opened()).toBeNull();
  });

  it("give a route only what its entry allows such links, and open a closed route not at all", async () => {
    try {
      setUntrustedLinkRules((route) => (route === "FlutterMyUsage" ? ["tab"] : undefined));
      // `accountNumber` is not in the rule's list, so it is dropped while the link still opens.
      expect(
        await openCheckedLink("quvnyrel://FlutterMyUsage?tab=2&accountNumber=9", { trusted: false }),
      ).toBe(true);
      await world.host.flush();
      expect(opened()).toEqual({ route: "FlutterMyUsage", args: { tab: "2" }, untrusted: true });
      // Without closing the first page, the null check below could not show that the closed route
      // opened nothing.
      await closeAllPages(world.host);
      // A rule may also answer with a promise, which is awaited before the route is decided.
      setUntrustedLinkRules(async () => "closed" as const);
      expect(await openCheckedLink("quvnyrel://FlutterMyUsage?tab=2", { trusted: false })).toBe(false);
      await world.host.flush();
      expect(opened()).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the rule does not leak into later tests.
      setUntrustedLinkRules(() => undefined);
    }
  });
});

describe("links of content an untrusted page supplied, however they spell a route", () => {
  afterEach(() => setUntrustedLinkRules(() => undefined));

  it.each([
    ["with a port", "quvnyrel://FlutterMyUsage:80?tab=2&accountNumber=9&memberId=7", "FlutterMyUsage"],
    ["encoded, with ;x", "quvnyrel://%46lutterMyUsage;x?tab=2&updateMemberId=0", "FlutterMyUsage"],
    ["with a NUL", "quvnyrel://FlutterMyUsage%00?tab=2&accountNumber=9", "FlutterMyUsage"],
    ["a closed route with a port", "quvnyrel://FlutterMemberLogin:1?needBack=true", null],
    ["a closed route with a full-width letter", "quvnyrel://\uff26lutterMemberLogin?needBack=true", null],
  ])("go by that route's rule, never whole to the native scheme page: %s", async (_what, link, route) => {
    // The rule knows only the plain names. That just `tab` arrives, and that the login route stays
    // shut, shows that each spelling was reduced to its plain name before the rule was asked.
    setUntrustedLinkRules((r) =>
      r === "FlutterMyUsage" ? ["tab"] : r === "FlutterMemberLogin" ? "closed" : undefined,
    );
    expect(await openCheckedLink(link, { trusted: false })).toBe(route !== null);
    await world.host.flush();
    expect(opened()).toEqual(route === null ? null : { route, args: { tab: "2" }, untrusted: true });
  });
});

describe("web and payment links of content an untrusted page supplied", () => {
  // The addresses handed to the system, in order; other messages to the host are left out.
  const launched = () =>
    world.host.sent.flatMap((m) => (m.t === "call" && m.channel === "com.quv/url_launcher" ? [m.args] : []));

  it.each([
    "https://shop.example/offer?x=1",
    "upwrp://pay?tn=1",
    "alipaymo:platformapi/startapp?x=1",
    "emop://pay?x=1",
    "icbcabroadbank.pay://x",
  ])("go to the system only once the user agrees, and say whether they went: %s", async (link) => {
    // The launcher would accept the link, so a false result can only come from the user's refusal.
    world.host.answers.set("com.quv/url_launcher launchUrl", true);
    // Not awaited yet: the promise stays pending until the consent is answered, so awaiting it
    // here would hang.
    const refused = openCheckedLink(link, { trusted: false });
    await world.host.flush();
    expect(world.openConsent()?.content).toBe(link);
    // Nothing may be sent while the question is still open.
    expect(launched()).toEqual([]);
    world.openConsent()?.answer(false);
    expect(await refused).toBe(false);
    expect(launched()).toEqual([]);
    const agreed = openCheckedLink(link, { trusted: false });
    await world.host.flush();
    world.openConsent()?.answer(true);
    expect(await agreed).toBe(true);
    // One entry after two attempts: the refused one sent nothing.
    expect(launched()).toEqual([link]);
  });

  it("of the application's own content go to the system at once", async () => {
    world.host.answers.set("com.quv/url_launcher launchUrl", true);
    // Nobody answers a consent in this test, so the await would not finish if one were asked.
    expect(await openCheckedLink("https://shop.example/offer")).toBe(true);
    expect(await openCheckedLink("upwrp://pay?tn=1", { trusted: true })).toBe(true);
    expect(opened()).toBeNull();
    expect(launched()).toEqual(["https://shop.example/offer", "upwrp://pay?tn=1"]);
  });

  it.each<[string, unknown]>([
    ["no application takes it", false],
    ["the host has no launcher", { code: "missingPlugin" }],
  ])("say that nothing opened when %s", async (_what, answer) => {
    world.host.answers.set("com.quv/url_launcher launchUrl", () => {
      // Throwing stands for a host that fails the call, and returning false for a system where no
      // application took the address. Both end as false for the caller.
      if (answer !== false) throw answer;
      return false;
    });
    expect(await openCheckedLink("https://shop.example/offer")).toBe(false);
    // The call did go out, so the false result comes from the launcher's answer and not from an
    // earlier refusal.
    expect(launched()).toEqual(["https://shop.example/offer"]);
  });

  it.each([null, "", "http://shop.example/offer", "javascript:alert(1)", "tel:123", "file:///x"])(
    "refuse %j, and say so",
    async (link) => {
      // With a launcher that would say yes, false here means that the link was turned down before
      // reaching it, whichever way it was marked.
      world.host.answers.set("com.quv/url_launcher launchUrl", true);
      expect(await openCheckedLink(link)).toBe(false);
      expect(await openCheckedLink(link, { trusted: false })).toBe(false);
      expect(opened()).toBeNull();
      expect(launched()).toEqual([]);
    },
  );
});

describe("links of the application's own content", () => {
  // The same cashier link, member fields and NUL spelling that are held back from untrusted
  // content pass unchanged here, and the pages carry no untrusted mark.
  it("keep every road: the cashier, a member id, odd names to the native scheme page", async () => {
    expect(await openCheckedLink("quvnyrel://FlutterPayment?payRequestId=PR1")).toBe(true);
    await world.host.flush();
    expect(opened()).toEqual({ route: "FlutterPayment", args: { payRequestId: "PR1" }, untrusted: false });
    openCheckedLink("quvnyrel://FlutterMyUsage?memberId=7&updateMemberId=1");
    await world.host.flush();
    expect(opened()).toEqual({
      route: "FlutterMyUsage",
      args: { memberId: "7", updateMemberId: "1" },
      untrusted: false,
    });
    // The odd name is not reduced to the cashier's route: the whole link goes to the scheme page
    // as its `Uri`.
    openCheckedLink("quvnyrel://FlutterPayment%00");
    await world.host.flush();
    expect(opened()).toMatchObject({ route: "scheme", args: { Uri: "quvnyrel://FlutterPayment%00" } });
  });
});

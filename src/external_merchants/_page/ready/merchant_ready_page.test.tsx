// @vitest-environment happy-dom
import { act, useContext } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginInfoEntity } from "../../../app_base/model/login_info_entity";
import { setUpRequestLayer } from "../../../app_base/net/test_kit";
import { NyrelExternalMerchantPlugin } from "../../../app_base/plugins/nyrel_external_merchant_plugin";
import { appBasePaths } from "../../../app_base/resp/app_base_paths";
import { pageKitEach, testServerEach } from "../../../app_base/testing/page_test_kit";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { externalMerchantRouterMap } from "../../_util/routes_map";
import { MerchantChildHostContext } from "../merchant_child_host";
import type { MerchantChildProps } from "../merchant_page_props";
import type { SplashChildProps } from "../splash/splash_merchant_page";
import { useMerchantPage } from "../use_merchant_page";
import { markUntrustedArguments } from "../../../app_base/util/scheme/link_trust";

// The ready page and the main page choose a child by the automatic login; the children themselves (the
// shop, the login page, the splash page) stand in here as plain views that can switch their holder.
function StandIn({ kind, p }: { kind: string; p: MerchantChildProps }) {
  // The host is whichever page provides the context; with none above it this is null and the
  // buttons do nothing.
  const host = useContext(MerchantChildHostContext);
  // The real hook runs here, so data-trusted shows the trust that reached the child through its
  // holder.
  const { source } = useMerchantPage(p);
  return (
    <div
      data-child={kind}
      data-trusted={String(source.trusted)}
      data-code={p.merchantCode}
      data-path={p.path ?? ""}
      data-embedded={String(p.embedded)}
    >
      <button type="button" data-to="shop" onClick={() => host?.showShopping()} />
      <button type="button" data-to="login" onClick={() => host?.showLogin()} />
    </div>
  );
}
// The loading view's animation has no canvas to draw on here.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));
// Vitest hoists vi.mock above the imports, so StandIn is named only inside the component and is
// first touched when that renders.
vi.mock("../merchant/external_merchant_page", () => ({
  ExternalMerchantPage: (p: MerchantChildProps) => <StandIn kind="shop" p={p} />,
}));
vi.mock("../login/external_merchant_login_page", () => ({
  ExternalMerchantLoginPage: (p: MerchantChildProps) => <StandIn kind="login" p={p} />,
}));
// The splash child switches nothing through the host; it only calls onStartLogin. It sets no
// data-embedded, so childOf gives undefined in that place.
vi.mock("../splash/splash_merchant_page", () => ({
  SplashMerchantPage: (p: SplashChildProps) => (
    <div data-child="splash" data-code={p.merchantCode}>
      <button type="button" data-to="start" onClick={p.onStartLogin} />
    </div>
  ),
}));

const t = testServerEach();
// The pages' code loads once here; loading is not what is tested and may take its time.
beforeAll(async () => {
  await import("./ext_url_merchant_ready_page");
  await import("../main/merchant_main_page");
}, 60_000);
const kit = pageKitEach({ tables: [externalMerchantRouterMap], overlay: true });

/** The merchants' stored logins, as the host keeps them. */
let stored: Map<string, LoginInfoEntity>;
// A new map for each test keeps one test's saved login from turning the next test's guest into a
// known user.
beforeEach(() => {
  stored = new Map();
  const plugin = NyrelExternalMerchantPlugin._getInstance();
  // An unknown code answers with an empty LoginInfoEntity, never null, so a guest is simply a
  // merchant with nothing stored.
  vi.spyOn(plugin, "getLoginInfo").mockImplementation(
    async (code) => stored.get(code) ?? new LoginInfoEntity(),
  );
  vi.spyOn(plugin, "saveLoginInfo").mockImplementation(async (e, code) => void stored.set(code, e));
});
// The spied plugin and toast objects outlive a single test, so their methods have to be put back.
afterEach(() => vi.restoreAllMocks());

const login = { code: "10000000", message: "ok", data: { serviceNumber: "66123456", uid: "u-1" } };

/**
 * Both login forms get the same answer, so a test tells them apart by the path requested and not
 * by which child appears. Without an Authorization entry the user counts as a guest.
 */
async function start(o: { loggedIn: boolean }) {
  await setUpRequestLayer(o.loggedIn ? { Authorization: "demo-token" } : {});
  t.reply("POST", appBasePaths.merchantAutoLogin, { body: login });
  t.reply("POST", appBasePaths.merchantAutoLoginV2, { body: login });
}

/**
 * Looks only in the top page and gives null while that page holds no child, as during loading or
 * after a failed login.
 */
const child = () => kit().top()?.querySelector<HTMLElement>("[data-child]") ?? null;
const childOf = () => {
  const c = child();
  return c && [c.dataset.child, c.dataset.code, c.dataset.embedded];
};
/**
 * Keeps only the login requests, in the order they were sent, so other traffic cannot upset the
 * counts.
 */
const logins = () => t.seen.filter((r) => r.url.pathname.includes("/oauth/")).map((r) => r.url.pathname);

/** Lets the page bind and its requests answer. */
async function settled() {
  await kit().advance(16);
  await kit().settle();
  await kit().advance(600);
}

async function tap(to: string) {
  // A missing button makes the click a silent no-op, so a wrong child shows up in the expectations
  // after the tap and not here.
  const button = child()?.querySelector<HTMLElement>(`[data-to="${to}"]`);
  await act(async () => button?.click());
  await kit().settle();
}

describe("merchant ready page", () => {
  it("shows the splash page first and asks for no login until its button", async () => {
    await start({ loggedIn: true });
    await kit().open("MerchantReady", { merchantCode: "RQD", splash: "1" });
    await settled();
    expect(childOf()).toEqual(["splash", "RQD", undefined]);
    // With splash "1" bindContext only reports the empty status; merchantAutoLogin waits for the
    // button.
    expect(logins()).toEqual([]);
    await tap("start");
    // The arguments hold no OAuth, whose text is then "" and not "true", so isV2 is true.
    expect(logins()).toEqual([appBasePaths.merchantAutoLoginV2]);
    expect(JSON.parse(t.seen.at(-1)?.body ?? "")).toEqual({ thirdAppCode: "RQD" });
    expect(childOf()).toEqual(["shop", "RQD", "false"]);
  });

  // The provider compares the text of OAuth with "true", so the boolean and the string pick the
  // same form, and everything else, even an absent value, picks V2.
  it.each<[string, Record<string, unknown>, string]>([
    ['"OAuth" "true"', { OAuth: "true" }, appBasePaths.merchantAutoLogin],
    ['"OAuth" true', { OAuth: true }, appBasePaths.merchantAutoLogin],
    ['"OAuth" "false"', { OAuth: "false" }, appBasePaths.merchantAutoLoginV2],
    ['no "OAuth"', {}, appBasePaths.merchantAutoLoginV2],
  ])("with %s logs in at once through %s", async (_, more, path) => {
    await start({ loggedIn: true });
    await kit().open("MerchantReady", { merchantCode: "RQD", path: "offers", ...more });
    await settled();
    expect(logins()).toEqual([path]);
    const c = child();
    expect([c?.dataset.child, c?.dataset.path]).toEqual(["shop", "offers"]);
  });

  it("holds the shop and the login page with the trust of whoever gave it the merchant and its path", async () => {
    await start({ loggedIn: true });
    const shown = () => [child()?.dataset.child, child()?.dataset.trusted];
    // The mark sits on the arguments of this one opening, and switching to the login child must
    // not lose it. The same merchant and path opened again without the mark come out trusted, so
    // the flag follows the opener and not the merchant.
    await kit().open("MerchantReady", markUntrustedArguments({ merchantCode: "RQD", path: "offers" }));
    await settled();
    expect(shown()).toEqual(["shop", "false"]);
    await tap("login");
    expect(shown()).toEqual(["login", "false"]);
    await kit().pop();
    await kit().open("MerchantReady", { merchantCode: "RQD", path: "offers" });
    await settled();
    expect(shown()).toEqual(["shop", "true"]);
  });

  it("shows a guest without a stored merchant login the login page, asking nothing", async () => {
    await start({ loggedIn: false });
    await kit().open("MerchantReady", { merchantCode: "RQD" });
    await settled();
    expect(childOf()).toEqual(["login", "RQD", "false"]);
    // Checks all requests and not just the logins: the login page is chosen without any network
    // traffic.
    expect(t.seen).toEqual([]);
  });

  it("stays on its empty page with a toast when the login fails, and takes a mistyped code as none", async () => {
    await start({ loggedIn: true });
    // Comes after start, which registers a successful answer for this same path; here the failing
    // one has to take effect.
    t.reply("POST", appBasePaths.merchantAutoLoginV2, {
      body: { code: "97330012", message: "This merchant does not offer an automatic login." },
    });
    const toast = vi.spyOn(NyrelToast, "show");
    await kit().open("MerchantReady", { merchantCode: 7 });
    await settled();
    // The number 7 is sent as an empty code, not as "7", and the request still goes out.
    expect(JSON.parse(t.seen[0]?.body ?? "")).toEqual({ thirdAppCode: "" });
    // The failure path calls neither notifyBusyStatus nor notifyErrorStatus, so the view stays in
    // its loading state and holds no child.
    expect(child()).toBeNull();
    expect(toast).toHaveBeenCalledWith("This merchant does not offer an automatic login.");
    // merchantAutoLogin hides the loading overlay before it shows the error, so none may be left
    // over the page.
    expect(document.querySelector(".nyrel-loading-dialog")).toBeNull();
    expect(kit().routes()).toEqual(["MerchantReady"]);
  });

  it('"NyrelRQD" is the ready page of "RQD" whatever it is given', async () => {
    await start({ loggedIn: true });
    // Each of the first three arguments would change the outcome if it were read: another
    // merchant, the V2 form, a splash page first. The fixed rqdArgs win over all of them.
    await kit().open("NyrelRQD", { merchantCode: "KPT", OAuth: "false", splash: "1", title: "x" });
    await settled();
    expect(logins()).toEqual([appBasePaths.merchantAutoLogin]);
    expect(JSON.parse(t.seen[0]?.body ?? "")).toEqual({ thirdAppCode: "RQD" });
    expect(childOf()).toEqual(["shop", "RQD", "false"]);
  });
});

describe("merchant main page", () => {
  it("logs in once through the first form and switches its embedded children in place", async () => {
    await start({ loggedIn: true });
    await kit().open("FlutterRQDMain", { merchantCode: "KPT" });
    await settled();
    expect(logins()).toEqual([appBasePaths.merchantAutoLogin]);
    expect(JSON.parse(t.seen[0]?.body ?? "")).toEqual({ thirdAppCode: "RQD" });
    // The last entry is what separates this page from the ready page, whose children get embedded
    // false.
    expect(childOf()).toEqual(["shop", "RQD", "true"]);
    await tap("login");
    expect(childOf()).toEqual(["login", "RQD", "true"]);
    await tap("shop");
    expect(childOf()).toEqual(["shop", "RQD", "true"]);
    // Both switches replaced the child inside the same page, so no route was added and, as the
    // next line checks, no second login was sent.
    expect(kit().routes()).toEqual(["FlutterRQDMain"]);
    expect(logins()).toHaveLength(1);
  });

  it("holds the login child for a guest without a stored merchant login", async () => {
    await start({ loggedIn: false });
    // Opened with no arguments at all, the page still hands its child the code "RQD".
    await kit().open("FlutterRQDMain");
    await settled();
    expect(childOf()).toEqual(["login", "RQD", "true"]);
  });
});

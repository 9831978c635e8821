/*
 * Checks how the route tables are merged, indexed, looked up and opened, down to the arguments a
 * page receives. The expected side is a table merged here from the imported package tables; the
 * tested side is the AppRouters singleton, which reads the build's index and loads modules on
 * demand. Both end at the same route objects, so a spy put on an entry of one is seen through the
 * other. Views, table loads and the start-up hold live in module state that carries over from test
 * to test, so a test that holds the pages has to free them again.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it, vi } from "vitest";
import { routeTable } from "../../app_base/util/route_def";
import { baseRouterMap, loadCommonPageLost } from "../../app_base/util/routes_map";
import { SchemeService } from "../../app_base/util/scheme/service";
import { untrustedLinkRule, untrustedLinkTarget } from "../../app_base/util/scheme/untrusted_link";
import { billRouterMap } from "../../bill/_util/routes_map";
import { dataServiceRouterMap } from "../../data_service/_util/routes_map";
import type { PageProps } from "../../platform/page_host/page_host";
import { routeIndex } from "virtual:nyrel-route-index";
import {
  AppRouters,
  holdPagesUntil,
  mergeRouteTables,
  routeFactory,
  wrappedRouteFactory,
} from "./app_routers";
import { routeTables } from "./route_tables";
import { routerMap } from "./routes";

/** Every route's entry as the tables hold it, merged as the app merges them. */
const appTable = mergeRouteTables(routeTables);

/**
 * Writes the parsed arguments into the markup as JSON, so a test can read them back from the
 * rendered text. Keys whose value is undefined drop out on the way.
 */
function Probe({ args }: PageProps) {
  return <>{JSON.stringify(args)}</>;
}

/** The arguments each rendered `Catch` page was handed. */
const seen: Record<string, unknown>[] = [];
/**
 * Keeps the argument object itself rather than its JSON, so a test can still see the class of a
 * record inside it.
 */
function Catch({ args }: PageProps) {
  seen.push(args);
  return null;
}

/**
 * Each call makes a new object with its own spy, so toBe can tell which table an entry came from
 * even where two tables share a name.
 */
const page = (tag: string) => ({ kind: "page" as const, load: vi.fn(async () => () => tag) });

describe("route merge", () => {
  it("keeps the first position of a name and the later table's route", () => {
    // Seven entries go in and five names come out: ConfirmDialog is in root and base,
    // LoadingDialog in root and login.
    const root = routeTable({
      LoadingDialog: page("root"),
      NyrelDataUsageManagement: page("root-usage"),
      ConfirmDialog: page("root"),
    });
    const base = routeTable({ ConfirmDialog: page("base"), FlutterWeb: page("base") });
    const login = routeTable({ FlutterLogin: page("login"), LoadingDialog: page("login") });
    const merged = mergeRouteTables([root, base, login]);
    // Setting a key that a Map already holds keeps its place, so LoadingDialog stays first
    // although its route now comes from the last table.
    expect([...merged.keys()]).toEqual([
      "LoadingDialog",
      "NyrelDataUsageManagement",
      "ConfirmDialog",
      "FlutterWeb",
      "FlutterLogin",
    ]);
    expect(merged.get("ConfirmDialog")).toBe(base.get("ConfirmDialog"));
    expect(merged.get("LoadingDialog")).toBe(login.get("LoadingDialog"));
  });

  it("merges the twelve package tables", () => {
    expect(routeTables).toHaveLength(12);
    expect(routeIndex).toHaveLength(12);
  });
});

describe("route index", () => {
  it("lists every table's names, kinds and barriers in merge order, and loads each table's own module", async () => {
    expect(routeIndex).toHaveLength(routeTables.length);
    // The pairing is by position: AppRouters stores a route's table as a number into this index,
    // so the index and the table list must run in the same order.
    for (const [i, [load, routes]] of routeIndex.entries()) {
      const table = routeTables[i];
      expect(routes.map(([name]) => name)).toEqual([...table.keys()]);
      // The index may leave the kind out for a plain "page", and the default here has to match the
      // one in the AppRouters constructor.
      for (const [name, kind = "page", barrierColor] of routes)
        expect({ kind, barrierColor }, name).toEqual({
          kind: table.get(name)?.kind,
          barrierColor: table.get(name)?.barrierColor,
        });
      // Identity matters, not just equal content: the other tests spy on entries of the imported
      // tables and expect routeFactory to reach those very objects.
      expect(await load()).toBe(table);
    }
  });

  it("answers the existence test from the names, and loads a table once, with its first route opened", async () => {
    const one = routeTable({ A: page("a"), B: page("b") });
    const two = routeTable({
      B: { ...page("b2"), kind: "overlay", barrierColor: "#4D000000" },
      C: page("c"),
    });
    const loads = [vi.fn(async () => one), vi.fn(async () => two)];
    // A router of its own starts with no table loaded, whatever the singleton has done. Its
    // constructor still hands its names to the shared SchemeService.
    const app = new AppRouters([
      [loads[0], [["A"], ["B"]]],
      [loads[1], [["B", "overlay", "#4D000000"], ["C"]]],
    ]);
    expect(app.names()).toEqual(["A", "B", "C"]);
    // B is in both tables; the later one wins, so its kind, barrier and table number 1 replace the
    // first table's, while B keeps its place between A and C.
    expect(app.routes.get("B")).toEqual({ kind: "overlay", barrierColor: "#4D000000", table: 1 });
    expect([app.has("A"), app.has("a"), app.has("D")]).toEqual([true, false, false]);
    // routeDefNow only looks at what has loaded; asking it does not start a load.
    expect(app.routeDefNow("C")).toBeUndefined();
    expect(loads[0]).not.toHaveBeenCalled();
    expect(loads[1]).not.toHaveBeenCalled();
    // B and C both live in table 1. The first call stores its loading promise before it awaits, so
    // the second finds and shares it: one load for two routes. The first table stays unloaded
    // although it also lists a B.
    const [b, c] = await Promise.all([app.routeDef("B"), app.routeDef("C")]);
    expect([b, c]).toEqual([two.get("B"), two.get("C")]);
    expect(app.routeDefNow("C")).toBe(two.get("C"));
    expect(loads[0]).not.toHaveBeenCalled();
    expect(loads[1]).toHaveBeenCalledOnce();
    expect(await app.routeDef("D")).toBeUndefined();
  });

  it("asks a table whose script failed again with its next route", async () => {
    const table = routeTable({ A: page("a") });
    // Only the first call rejects; calls after it get the table.
    const load = vi.fn<() => Promise<typeof table>>().mockRejectedValueOnce(new Error("offline"));
    load.mockResolvedValue(table);
    const app = new AppRouters([[load, [["A"]]]]);
    // routeDef attaches the handler that clears the failed load before it awaits that load itself,
    // so the slot is empty again by the time the caller sees the error and the next call starts a
    // second load.
    await expect(app.routeDef("A")).rejects.toThrow("offline");
    expect(await app.routeDef("A")).toBe(table.get("A"));
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("route lookup", () => {
  it("gives the empty page for '/', and nothing for '' or an unknown name", () => {
    expect(wrappedRouteFactory({ name: "/" })).toMatchObject({ kind: "plain" });
    expect(wrappedRouteFactory({ name: "" })).toBeNull();
    expect(wrappedRouteFactory({ name: "NoSuchPage" })).toBeNull();
    // The cast gets an undefined name past the type check; routeFactory turns it into "", which
    // has no entry.
    expect(wrappedRouteFactory({ name: undefined as unknown as string })).toBeNull();
  });

  it("is case-sensitive, builds nothing on the existence test, and fills the scheme map in lower case", () => {
    // Asking for the singleton first makes sure its names have been handed to the SchemeService
    // before the name map is read.
    const names = AppRouters.getInstance().names();
    expect(names).toEqual([...appTable.keys()]);
    const map = SchemeService._getInstance().nameMap;
    for (const name of names) {
      // The map leads from the lower-case name to the real one, for example from "fluttersearch"
      // to "FlutterSearch". Links rely on it, since the route table itself is case-sensitive.
      expect(map.get(name.replace(/[A-Z]/g, (c) => c.toLowerCase()))).toBe(name);
      const def = appTable.get(name)!;
      const load = vi.spyOn(def, "load");
      expect(wrappedRouteFactory({ name })).not.toBeNull();
      expect(load).not.toHaveBeenCalled();
      // A name without capitals equals its lower-case form and would rightly be found, so it is
      // left out of this check.
      if (name !== name.toLowerCase()) expect(wrappedRouteFactory({ name: name.toLowerCase() })).toBeNull();
    }
  });
});

describe("root and foundation tables", () => {
  // 61 + 17 = 78 entries, less the 4 names that both tables hold, gives 74.
  it("hold 61 and 17 entries; merged, the four shared dialog names count once", () => {
    expect(routerMap.size).toBe(61);
    expect(baseRouterMap.size).toBe(17);
    const merged = mergeRouteTables([routerMap, baseRouterMap]);
    expect(merged.size).toBe(74);
    expect([...merged.keys()].slice(0, 6)).toEqual([
      "LoadingDialog",
      "ConfirmHtmlDialog",
      "ConfirmDialog",
      "ActionDialog",
      "SpecialnDialog",
      "FlutterMaintenanceStatusEnquiry",
    ]);
    // The four names stand at the root table's positions but carry the foundation table's routes,
    // because that table is merged later.
    for (const name of ["LoadingDialog", "ConfirmHtmlDialog", "ConfirmDialog", "ActionDialog"]) {
      expect(merged.get(name)).toBe(baseRouterMap.get(name));
    }
  });

  it("every name of both passes the existence test in the app's table without loading code", () => {
    const app = appTable;
    for (const name of [...routerMap.keys(), ...baseRouterMap.keys()]) {
      const load = vi.spyOn(app.get(name)!, "load");
      expect(wrappedRouteFactory({ name }), name).not.toBeNull();
      expect(load).not.toHaveBeenCalled();
      // The entries are shared by the whole run, so the real loader goes back before another test
      // opens the route.
      load.mockRestore();
    }
    expect(app.get("ConfirmDialog")).toBe(baseRouterMap.get("ConfirmDialog"));
  });

  it("keeps kinds, barriers and schemas as data; only built pages load their own code", () => {
    const base = (n: string) => baseRouterMap.get(n)!;
    const root = (n: string) => routerMap.get(n)!;
    expect(base("FlutterCommonWeb")).toMatchObject({ kind: "plain" });
    expect(base("DIYConfirmDialog")).toMatchObject({ kind: "overlay", barrierColor: "#4D000000" });
    expect(base("FlutterRotateVerifyDialog")).toMatchObject({ kind: "overlay", barrierColor: "#B3000000" });
    expect(base("VoipAppLaunch").barrierColor).toBeUndefined();
    expect(root("FlutterEntertainmentMain").kind).toBe("plain");
    expect(root("SpecialnDialog")).toMatchObject({ kind: "overlay", barrierColor: "#4D000000" });
    // The default in the schema is what the page receives when the caller gives no word, as the
    // parsed-argument cases further down show.
    expect(root("FlutterSearch").args).toEqual({ wd: { type: "text", default: "" } });
    expect(base("CommonMap").args?.latitude).toEqual({ type: "real", default: 0 });
    // A loader other than the shared lost-page one shows that these names have a page of their own
    // to open.
    expect(root("FlutterEkycOrder").load).not.toBe(loadCommonPageLost);
    expect(root("Blank").load).not.toBe(loadCommonPageLost);
    expect(base("CommonPageLost").load).toBe(loadCommonPageLost);
    for (const [name, def] of [...routerMap, ...baseRouterMap]) {
      // Colours are written with eight upper-case hex digits; a six-digit or lower-case form fails
      // here.
      if (def.barrierColor !== undefined) expect(def.barrierColor, name).toMatch(/^#[0-9A-F]{8}$/);
    }
  });
});

describe("bill routes", () => {
  it("every name passes the existence test in the app's table without loading code", () => {
    const app = appTable;
    for (const name of billRouterMap.keys()) {
      // Would fail if a table merged after the bill table reused one of its names.
      expect(app.get(name), name).toBe(billRouterMap.get(name));
      const load = vi.spyOn(app.get(name)!, "load");
      expect(wrappedRouteFactory({ name }), name).not.toBeNull();
      expect(load).not.toHaveBeenCalled();
      load.mockRestore();
    }
    expect(wrappedRouteFactory({ name: "AutoPaymentDialog" })).toMatchObject({
      kind: "overlay",
      barrierColor: "#4D000000",
    });
  });

  it("hand the page a record read from a map, and the single payment page its check map", async () => {
    // The array is shared by the module, and the checks below read it by index, so it has to start
    // empty.
    seen.length = 0;
    for (const [name, given] of [
      ["FlutterSingleBill", { data: { accountId: "1002003004", isRegister: true } }],
      ["FlutterBillPaymentImmediatelyDetailSinglePage", { isService: true, no: "62345678" }],
    ] as const) {
      const def = appTable.get(name)!;
      // The view built from this load is cached by route entry, so the route keeps rendering Catch
      // for the rest of the run, even after the loader is restored. A test that opened the same
      // route later with another component would still get this one.
      const load = vi.spyOn(def, "load").mockResolvedValue(Catch);
      const Page = await routeFactory({ name, arguments: given }, "p1")!.load();
      load.mockRestore();
      // The arguments go in raw; the wrapper that routeFactory put around Catch parses them while
      // rendering.
      renderToStaticMarkup(<Page route={name} args={given} uniqueId="p1" />);
    }
    // The account id arrives as the text "1002003004" and leaves as a number, and the missing uuid
    // becomes null.
    expect(seen[0].data).toMatchObject({ accountId: 1002003004, isRegister: true, uuid: null });
    expect((seen[0].data as object).constructor.name).toBe("BillPostpaidBean");
    // Only the number was given besides isService; it appears twice, as the page's own argument
    // and as serviceNumber in the check map, while the rest are defaults.
    expect(seen[1]).toEqual({
      isCharge: false,
      no: "62345678",
      billRefNo: "",
      totalAmountDue: 0,
      checkInputMap: { registerFlag: false, remark: "", serviceNumber: "62345678", accountNumber: null },
    });
  });
});

describe("links of untrusted pages", () => {
  it("are judged by the merged entry: the cashier, the card form and the QR dialog closed, the bill list given nothing", async () => {
    // Each rule is read from the route's own entry, so asking for it loads that route's table if
    // needed. Promise.all keeps the answers in the order of the names.
    const rules = await Promise.all(
      [
        "FlutterPayment",
        "BillApplyAutoPaymentOfBankCardTypeSelectPage",
        "ShopPaymentQrCode",
        "FlutterSIMCardTypeChangeConfirm",
        "FlutterBillMain",
      ].map((name) => untrustedLinkRule(name)),
    );
    expect(rules).toEqual(["closed", "closed", "closed", "closed", []]);
  });
});

describe("links of untrusted pages to the pages of content, membership, settings, checks and partners", () => {
  // Each case holds a description, a link and the query expected to remain. Null means the link
  // opens nothing; {} means the page opens but receives none of the link's values. For
  // MerchantReady, merchantCode and splash remain and OAuth is dropped. A port, percent-encoding
  // or trailing characters on the name must not change the outcome: FlutterBillMain:80 still gives
  // {}.
  it.each<[string, string, Record<string, string> | null]>([
    [
      "the e-shop's payment method dialog",
      "quvnyrel://FlutterVEZAMallPaymentMethod?payRequestId=PR202506010101&time=999999&data=%7B%7D",
      null,
    ],
    [
      "the e-shop's payment method dialog with a port",
      "quvnyrel://FlutterVEZAMallPaymentMethod:1?payRequestId=PR202506010101&time=999999&data=%7B%7D",
      null,
    ],
    ["the e-shop's payment", "quvnyrel://FlutterVEZAMallPayment?orderId=O1&amount=1", null],
    ["the e-shop's payment encoded", "quvnyrel://%46lutterVEZAMallPayment%00?orderId=O1&amount=1", null],
    ["the share card with ;x", "quvnyrel://FlutterBDayShareDialog;x?title=x", null],
    [
      "the card form with a port",
      "quvnyrel://BillApplyAutoPaymentOfBankCardTypeSelectPage:80?accountNumber=1002003011&memberId=7&updateMemberId=0",
      null,
    ],
    [
      "the card form with a full-width letter",
      "quvnyrel://\uff22illApplyAutoPaymentOfBankCardTypeSelectPage?accountNumber=1002003011",
      null,
    ],
    [
      "the news centre's message by its legacy name, encoded",
      "quvnyrel://%4EyrelMainNotice'?msgId=7&memberId=9",
      { msgId: "7" },
    ],
    [
      "the share card",
      "quvnyrel://FlutterBDayShareDialog?title=x&imageUrl=https%3A%2F%2Fa.example%2Fp.png",
      null,
    ],
    ["the merchant's disclaimer", "quvnyrel://ExternalMerchantAcceptDialog?content=%3Cp%3Ex%3C%2Fp%3E", null],
    [
      "the events list",
      `quvnyrel://FlutterMyEventsList?allEventList=${encodeURIComponent('[{"routeLink":"quvnyrel://FlutterPayment"}]')}`,
      null,
    ],
    [
      "contact us",
      "quvnyrel://FlutterContactUs?desc=Refund%20me&issueDesc=x&fromEkyc=true&serviceType=503",
      null,
    ],
    ["the full-screen player", "quvnyrel://CommonVideoFull?videoUrl=https%3A%2F%2Fa.example%2Fv.mp4", {}],
    ["the password page", "quvnyrel://MemberUpdatePwd?oldPwd=123456&showUpdateNumber=true", null],
    ["the Wi-Fi records", "quvnyrel://FlutterWifiCheckRecord?serviceNumber=66999999", null],
    ["the maintenance page", "quvnyrel://FlutterSystemMaintenance?title=x", null],
    ["the auto-payment dialog", "quvnyrel://AutoPaymentDialog?accountNumber=1002003011", null],
    ["the bill list with a port", "quvnyrel://FlutterBillMain:80?accountNumber=1002003011&memberId=7", {}],
    ["the shops by their legacy name, encoded", "quvnyrel://%4EyrelShops%00?memberId=7", {}],
    ["the installation order", "quvnyrel://FlutterWifiButler?productId=P1", {}],
    ["the news centre's message", "quvnyrel://FlutterNewsCenter?msgId=7&memberId=9", { msgId: "7" }],
    ["the search word", "quvnyrel://FlutterSearch?wd=roaming", { wd: "roaming" }],
    [
      "the media centre's product",
      "quvnyrel://FlutterEntertainment?serviceType=503&productId=P1&categoryCode=C1&x=1",
      { serviceType: "503", productId: "P1", categoryCode: "C1" },
    ],
    ["a gift's transfer", "quvnyrel://FlutterGiftReceive?transferuid=T1&memberId=9", { transferuid: "T1" }],
    [
      "a merchant's ready page",
      "quvnyrel://MerchantReady?merchantCode=RQD&splash=1&OAuth=true",
      { merchantCode: "RQD", splash: "1" },
    ],
  ])("open %s with only what such a link may carry", async (_what, link, query) => {
    // Creates the router if no test has yet, so that its names are known when a link has to be
    // matched to a route.
    AppRouters.getInstance();
    const target = await untrustedLinkTarget(link, (name) => appTable.has(name));
    // A native target is returned whole, so a link that unexpectedly resolves to one shows up in
    // the failure message instead of as a missing query.
    expect(target === null ? null : target.native ? target : target.query).toEqual(query);
  });
});

describe("opened pages get parsed arguments", () => {
  // Each case holds the route, the arguments given and those the page must see. Numbers and
  // booleans are read from text ("22.3" becomes 22.3, "true" becomes true), but a number given for
  // a text argument is not converted: msgId 12 falls back to "".
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["FlutterSearch", {}, { wd: "" }],
    ["FlutterNewsCenter", { msgId: 12 }, { msgId: "" }],
    ["CommonMap", { latitude: "22.3", title: "Here" }, { latitude: 22.3, longitude: 0, title: "Here" }],
    [
      "FlutterCommonWeb",
      {},
      {
        title: "",
        url: "",
        html: "",
        isECard: false,
        forceBack: false,
        forceIconPop: false,
        updateMemberId: 0,
        memberId: "",
      },
    ],
    ["ConfirmDialog", { content: "c", canPop: "true" }, { content: "c", canPop: true }],
    ["FlutterFSecurePackage", { serviceType: "7" }, { serviceType: 7 }],
    ["DIYConfirmDialog", {}, { title: "", content: "", buttonText: "", canPop: false }],
    ["PopUpAdvDialog", {}, { data: [] }],
  ])("%s with %j", async (name, given, expected) => {
    const def = appTable.get(name)!;
    const load = vi.spyOn(def, "load").mockResolvedValue(Probe);
    const Page = await routeFactory({ name, arguments: given }, "p1")!.load();
    load.mockRestore();
    const html = renderToStaticMarkup(<Page route={name} args={given} uniqueId="p1" />);
    // React escapes the quotes in the text, and only those are turned back before parsing, so the
    // expected values should stay free of other escaped characters such as & and <.
    expect(JSON.parse(html.replace(/&quot;/g, '"'))).toEqual(expected);
  });
});

describe("data-service table in the app", () => {
  it("every name passes the existence test without loading code, and is the package's route", () => {
    const app = appTable;
    for (const [name, def] of dataServiceRouterMap) {
      const load = vi.spyOn(def, "load");
      expect(wrappedRouteFactory({ name }), name).not.toBeNull();
      expect(load).not.toHaveBeenCalled();
      load.mockRestore();
      // The same object must be in both tables; that is also what lets the spy on the package's
      // entry notice a load through the app.
      expect(app.get(name), name).toBe(def);
    }
  });

  // Older link names lead to present routes, also when written in lower case. FlutterCheckUsage is
  // a route itself and stays as it is, while NyrelCheckUsage leads to FlutterMyUsage.
  it.each([
    ["quvnyrel://NyrelCheckUsage", "FlutterMyUsage"],
    ["quvnyrel://nyrelcheckusage?isRdpEnter=true", "FlutterMyUsage"],
    ["quvnyrel://FlutterCheckUsage?isRdpEnter=true", "FlutterCheckUsage"],
    ["quvnyrel://NyrelEsimUsage", "FlutterEsimUsage"],
    ["quvnyrel://NyrelDataUsageEnquiry", "FlutterDataUsageEnquiry"],
    ["quvnyrel://NyrelMobileData", "FlutterMobileData"],
    ["quvnyrel://NyrelRoamDataMostSuitable", "FlutterRoamDataMostSuitable"],
  ])("%s opens %s", (link, route) => {
    const app = appTable;
    expect(SchemeService.resolveLink(link, (name) => app.has(name))).toMatchObject({ native: false, route });
  });
});

describe("pages held at start-up", () => {
  /** A promise and its settling functions. */
  function deferred() {
    let resolve!: () => void;
    let reject!: (e: unknown) => void;
    // The executor runs at once, so both functions are assigned before deferred returns.
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }
  // Reports how a promise stands after a few microtasks without waiting for it, so one that is
  // still held gives "pending" instead of hanging the test. The comma in <T,> keeps TSX from
  // reading it as a tag.
  const settled = async <T,>(p: Promise<T>) => {
    let state = "pending";
    p.then(
      () => (state = "loaded"),
      () => (state = "failed"),
    );
    // Once the stores resolve, a held page needs four hops to be seen as loaded: the hold's own
    // then, Promise.all, the then that picks the view, and the handler above. Five turns cover
    // them; a longer chain in routeFactory would need more.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    return state;
  };

  it("show '/' at once, and the tables' pages only once the start-up's stores are open", async () => {
    const def = appTable.get("ConfirmDialog")!;
    const load = vi.spyOn(def, "load").mockResolvedValue(Probe);
    const route = () => wrappedRouteFactory({ name: "ConfirmDialog", arguments: {} }, "p1")!;
    // Loads the view while pages are still free, so the null expected later can only come from the
    // hold and not from missing code.
    await route().load();
    expect(route().resolved?.()).not.toBeNull();

    const stores = deferred();
    const open = vi.fn(() => stores.promise);
    holdPagesUntil(open);
    // The empty page does not consult the hold, so it can show while the stores are still closed.
    expect(wrappedRouteFactory({ name: "/", arguments: {} }, "p2")!.resolved?.()).not.toBeNull();
    // Even a page whose code is in waits, so nothing reads a store before it is open.
    expect(route().resolved?.()).toBeNull();
    // Neither setting the hold nor asking for a resolved view starts the opening; only a page's
    // load does.
    expect(open).not.toHaveBeenCalled();
    // The first held page starts the opening when nothing has yet; the next joins it.
    const opening = route().load();
    const second = route().load();
    expect(open).toHaveBeenCalledOnce();
    expect(await settled(opening)).toBe("pending");
    stores.resolve();
    expect([await settled(opening), await settled(second)]).toEqual(["loaded", "loaded"]);
    // The hold frees the pages before the waiting loads settle, so a view already loaded is
    // available without another wait.
    expect(route().resolved?.()).not.toBeNull();
    load.mockRestore();
  });

  it("fail the held pages when the stores cannot open", async () => {
    const def = appTable.get("ConfirmDialog")!;
    const load = vi.spyOn(def, "load").mockResolvedValue(Probe);
    const stores = deferred();
    holdPagesUntil(() => stores.promise);
    // The page asks before the stores fail, so the rejection has a waiter and reaches the page's
    // load.
    const opening = wrappedRouteFactory({ name: "ConfirmDialog", arguments: {} }, "p3")!.load();
    stores.reject(new Error("no IndexedDB"));
    await expect(opening).rejects.toThrow("no IndexedDB");
    // The failed hold keeps its rejected promise and would fail later pages too. A new hold
    // replaces it, which also leaves the module state usable after this test.
    holdPagesUntil(() => Promise.resolve());
    await Promise.resolve();
    // A later start-up's stores that open free the pages again.
    const later = wrappedRouteFactory({ name: "ConfirmDialog", arguments: {} }, "p4")!;
    await expect(later.load()).resolves.toBeTypeOf("function");
    // Pages are freed only by the hold that is current, so this shows that the second hold took
    // over from the failed one.
    expect(later.resolved?.()).not.toBeNull();
    load.mockRestore();
  });
});

/*
 * Drives a PageHost with no view attached, so a back is answered at once and no route's code is
 * loaded. Each test builds a fresh host whose factory knows four names; a name it answers with
 * null becomes a native page, and the test host, renewed before each test, plays the native side
 * by recording messages and closing native pages. Pushes change the stack synchronously, so stacks
 * are compared right after them, while results, native replies and back handlers arrive through
 * promises and need an await or a flush first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { testHost } from "../test_host";
import { reportUncaught } from "../uncaught";
import { type HostRoute, PageHost, type PageObserver, type RouteKind } from "./page_host";

// PageHost catches what observers, interceptors and layer callbacks throw and passes it here, so
// the spy is how a test sees a failure that never reaches the caller.
vi.mock("../uncaught", () => ({ reportUncaught: vi.fn() }));

const route = (kind: RouteKind = "page"): HostRoute => ({ kind, load: async () => () => null });
/**
 * Dialog is the only overlay, so it is the only route that leaves the page beneath it visible.
 */
const appRoutes: Record<string, HostRoute> = { A: route(), B: route(), C: route(), Dialog: route("overlay") };

function makeHost() {
  const host = new PageHost();
  // The null for an unknown name is what makes push open a native page instead of one of these
  // routes.
  const factory = vi.fn((s: { name: string }) => appRoutes[s.name] ?? null);
  host.setRouteFactory(factory);
  return { host, factory };
}

/**
 * Writes a page as container:route, with a star for a native one: "2:B" is page B in the second
 * container opened.
 */
const routes = (h: PageHost) =>
  h.snapshot().pages.map((p) => `${p.container}:${p.route}${p.native ? "*" : ""}`);

describe("page host", () => {
  let t: ReturnType<typeof testHost>;
  beforeEach(() => {
    t = testHost();
  });

  it("completes a push with the result its page pops with, and with nothing on a plain pop", async () => {
    const { host } = makeHost();
    const a = host.push("A");
    const b = host.push("B", { id: 1 });
    expect(routes(host)).toEqual(["1:A", "1:B"]);
    expect(host.topPage()).toMatchObject({ route: "B", args: { id: 1 } });
    await host.pop({ ok: true });
    await expect(b).resolves.toEqual({ ok: true });
    // A is the last page, so its container goes with it; the next pop finds no top page and
    // answers false instead of throwing.
    await host.pop();
    await expect(a).resolves.toBeUndefined();
    expect(host.pageCount()).toBe(0);
    expect(await host.pop()).toBe(false);
  });

  it("opens a new container on request and delivers results across containers", async () => {
    const { host } = makeHost();
    host.push("A");
    const b = host.push("B", {}, true);
    // C asks for no container of its own and joins the topmost one, which B has just opened.
    host.push("C");
    expect(routes(host)).toEqual(["1:A", "2:B", "2:C"]);
    await host.pop();
    await host.pop("from B");
    await expect(b).resolves.toBe("from B");
    expect(routes(host)).toEqual(["1:A"]);
  });

  it("sees page names only in the topmost container", () => {
    const { host } = makeHost();
    expect(host.hasPageByName("A")).toBe(false);
    host.push("A");
    host.push("B");
    expect(host.hasPageByName("A")).toBe(true);
    host.push("C", {}, true);
    expect(host.hasPageByName("A")).toBe(false);
    expect(host.hasPageByName("C")).toBe(true);
  });

  it("replaces the top page, completing the replaced page's push with nothing", async () => {
    const { host } = makeHost();
    const a = host.push("A");
    host.push("B");
    // C is pushed while B is still open, then B is removed by its id from the middle of the stack,
    // leaving A and C.
    const c = host.pushReplacement("C");
    expect(routes(host)).toEqual(["1:A", "1:C"]);
    await host.pop(7);
    await expect(c).resolves.toBe(7);
    await host.pop();
    await expect(a).resolves.toBeUndefined();
  });

  it("pops until the named page is on top, and does nothing for a name it does not hold", async () => {
    const { host } = makeHost();
    host.push("A");
    const b = host.push("B");
    host.push("C", {}, true);
    host.push("A");
    await host.popUntil("Nowhere");
    expect(host.pageCount()).toBe(4);
    // From A, B, C, A the last B is at index 1, so the upper A closes first and then C, whose
    // emptied container goes too.
    await host.popUntil("B");
    expect(routes(host)).toEqual(["1:A", "1:B"]);
    let settled = false;
    // B must still be open, so its promise stays pending; awaiting it would hang, hence a flag
    // read after a flush.
    b.then(() => {
      settled = true;
    });
    await t.flush();
    expect(settled).toBe(false);
  });

  it("hands names outside the tables to the native host with their arguments", async () => {
    const { host } = makeHost();
    host.push("A");
    // A native page gets a container of its own even though the push did not ask for one.
    const n = host.push("NyrelMainHome", { tab: 2 });
    await t.flush();
    expect(t.sent.find((m) => m.t === "openNative")).toMatchObject({
      route: "NyrelMainHome",
      args: { tab: 2 },
    });
    expect(routes(host)).toEqual(["1:A", "2:NyrelMainHome*"]);
    // The host's answer to the open request is what removes the record and completes the push.
    t.closeNative("NyrelMainHome", "done");
    await expect(n).resolves.toBe("done");
    expect(routes(host)).toEqual(["1:A"]);
  });

  it("closes a native page through the host when the application pops it", async () => {
    const { host } = makeHost();
    const n = host.push("NativeThing");
    await t.flush();
    // For a native page pop only posts a close message; the record stays until the host answers
    // the open request, so the count is read after n resolves.
    await host.pop({ r: 1 });
    await expect(n).resolves.toEqual({ r: 1 });
    expect(host.pageCount()).toBe(0);
  });

  it("tests existence without arguments or unique id", () => {
    const { host, factory } = makeHost();
    expect(host.isAppPage("A")).toBe(true);
    expect(host.isAppPage("a")).toBe(false);
    // The last-call check covers the whole argument list, so passing an arguments key with a value
    // or a unique id to the factory would fail it.
    expect(factory).toHaveBeenLastCalledWith({ name: "a" });
  });

  it("tells observers of creation, showing, hiding, the pop and destruction in order", async () => {
    const { host } = makeHost();
    const log: string[] = [];
    const obs: PageObserver = {
      onPageCreate: (p) => log.push(`create ${p.route}`),
      onPageShow: (p) => log.push(`show ${p.route}`),
      onPageHide: (p) => log.push(`hide ${p.route}`),
      onWillPop: (p) => log.push(`willPop ${p.route}`),
      onPageDestroy: (p) => log.push(`destroy ${p.route}`),
      onBackground: (p) => log.push(`background ${p.route}`),
      onForeground: (p) => log.push(`foreground ${p.route}`),
    };
    host.addGlobalObserver(obs);
    host.push("A");
    host.push("Dialog");
    host.push("B");
    host.lifecycle("background");
    host.lifecycle("foreground");
    await host.pop();
    // Hides run from the top down and shows from the bottom up, because the visible set is filled
    // from the top while the page list starts at the bottom. Popping B therefore shows A before
    // Dialog, and B's destruction is told only after the new snapshot is out.
    expect(log).toEqual([
      "create A",
      "show A",
      "create Dialog",
      "show Dialog",
      "create B",
      "hide Dialog",
      "hide A",
      "show B",
      "background B",
      "foreground B",
      "willPop B",
      "hide B",
      "show A",
      "show Dialog",
      "destroy B",
    ]);
  });

  it("keeps the page under an overlay visible", () => {
    const { host } = makeHost();
    host.push("A");
    host.push("Dialog");
    const { pages, visible } = host.snapshot();
    // The walk from the top passes the overlay and stops at the first page that is not one, which
    // here is A.
    expect(pages.map((p) => visible.has(p.uniqueId))).toEqual([true, true]);
  });

  it("lets a page's back handler keep the page, and pops otherwise", async () => {
    const { host } = makeHost();
    host.push("A");
    const b = host.push("B");
    const handler = vi.fn(() => true);
    const off = host.setBackHandler(host.topPage()!.uniqueId, handler);
    host.back();
    // The handler runs in a later microtask, not inside back(), so its call and its answer need a
    // flush before they can be checked.
    await t.flush();
    expect(handler).toHaveBeenCalledOnce();
    expect(host.pageCount()).toBe(2);
    off();
    host.back();
    await expect(b).resolves.toBeUndefined();
  });

  it("asks the last back handler of a page first; removing it brings the earlier one back", async () => {
    const { host } = makeHost();
    host.push("A");
    const id = host.topPage()!.uniqueId;
    const page = vi.fn(() => true);
    const sheet = vi.fn(() => true);
    host.setBackHandler(id, page);
    const offSheet = host.setBackHandler(id, sheet);
    host.back();
    await t.flush();
    // Only the last handler in the page's list is asked; the earlier one is not tried even when
    // the last declines.
    expect([sheet.mock.calls.length, page.mock.calls.length]).toEqual([1, 0]);
    offSheet();
    host.back();
    await t.flush();
    expect([sheet.mock.calls.length, page.mock.calls.length]).toEqual([1, 1]);
    expect(host.pageCount()).toBe(1);
  });

  it("reports an observer's failure without stopping the navigation", () => {
    const { host } = makeHost();
    // The throw happens inside push's promise executor, before the snapshot is renewed; uncaught,
    // it would reject the push and leave the snapshot without the page.
    host.addGlobalObserver({
      onPageCreate: () => {
        throw new Error("observer broke");
      },
    });
    host.push("A");
    expect(host.pageCount()).toBe(1);
    expect(reportUncaught).toHaveBeenCalledWith(new Error("observer broke"));
  });
});

describe("a page's layers", () => {
  let t: ReturnType<typeof testHost>;
  beforeEach(() => {
    t = testHost();
  });

  /** A, then B with two layers (and A one), closed one way; what is left of the layers after. */
  it.each<[string, (host: PageHost) => unknown]>([
    ["popped by code", (host) => host.pop()],
    ["closed by the back", (host) => host.back()],
    ["replaced", (host) => void host.pushReplacement("C")],
    ["popped past by a pop until", (host) => host.popUntil("A")],
  ])("go with the page %s, each told once; the page below keeps its own", async (_, close) => {
    const { host } = makeHost();
    host.push("A");
    const a = host.topPage()!.uniqueId;
    host.push("B");
    const b = host.topPage()!.uniqueId;
    const closed: string[] = [];
    // A's layer is the control: each way of closing B must leave it in place and its callback
    // uncalled.
    host.addLayer(
      a,
      () => "under",
      () => closed.push("under"),
    );
    const removeFirst = host.addLayer(
      b,
      () => "first",
      () => closed.push("first"),
    );
    host.addLayer(
      b,
      () => "second",
      () => closed.push("second"),
    );
    // Subscribed after the layers are added, so the calls counted come from the closing alone.
    const changes = vi.fn();
    host.subscribeLayers(changes);
    expect(host.layersOf(b).map((l) => l.draw())).toEqual(["first", "second"]);
    await close(host);
    await t.flush();
    expect(host.snapshot().pages.some((p) => p.uniqueId === b)).toBe(false);
    // The last opened is told first, as the layers would close one by one.
    expect(closed).toEqual(["second", "first"]);
    expect([host.layersOf(b), host.layersOf(a).map((l) => l.draw())]).toEqual([[], ["under"]]);
    expect(changes).toHaveBeenCalled();
    // Removing a layer that went with its page changes nothing more.
    removeFirst?.();
    expect(closed).toEqual(["second", "first"]);
  });

  it("go with a native page when the host closes it", async () => {
    const { host } = makeHost();
    host.push("NativeThing");
    const id = host.topPage()!.uniqueId;
    const closed = vi.fn();
    host.addLayer(id, () => "layer", closed);
    // Gives the open request a turn to reach the host before the host closes the page; the second
    // flush lets the reply remove the record.
    await t.flush();
    t.closeNative("NativeThing", null);
    await t.flush();
    expect([host.layersOf(id), closed.mock.calls.length]).toEqual([[], 1]);
  });

  it("are refused to a page that is not open, and the one removed leaves the others as they were", () => {
    const { host } = makeHost();
    host.push("A");
    const id = host.topPage()!.uniqueId;
    const closed = vi.fn();
    const first = host.addLayer(id, () => 1, closed);
    host.addLayer(id, () => 2, closed);
    const before = host.layersOf(id);
    // The same list while nothing changes, so a view of it draws nothing again.
    expect(host.layersOf(id)).toBe(before);
    first?.();
    expect(host.layersOf(id).map((l) => l.draw())).toEqual([2]);
    expect(host.addLayer("p-gone", () => 3)).toBeNull();
    // pop has no await inside, so the page is already gone when the next line runs, even though
    // its promise is not awaited.
    void host.pop();
    expect(host.addLayer(id, () => 4)).toBeNull();
    // Taking the first layer away by its own remover does not run the callback; only the second,
    // still there when the page closed, does.
    expect(closed).toHaveBeenCalledOnce();
  });
});

import { describe, expect, it } from "vitest";
import { BaseRefreshProvider } from "./base_refresh_provider";
import { MenuListPageProvider } from "./menu_list_page_provider";
import { MultiStatus } from "./multi_status";

const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

function provider() {
  const p = new BaseRefreshProvider<number>();
  const statuses: string[] = [];
  p.statusController.listen((s) => statuses.push(s.name));
  return { p, c: p.refreshController, statuses };
}

describe("paging by 20", () => {
  it.each<[number, string]>([
    [20, "idle"],
    [19, "noMore"],
  ])("a first page of %i items leaves the footer %s", (n, footer) => {
    const { p, c, statuses } = provider();
    p.refresh();
    p.refreshListCompleted(items(n));
    expect(p.dataList).toHaveLength(n);
    expect(p.hasData).toBe(true);
    expect(c.footerStatus).toBe(footer);
    expect(c.headerStatus).toBe("completed");
    expect(statuses).toEqual(["busy"]);
  });

  it("loads further pages until one is short, and a refresh starts over", () => {
    const { p, c } = provider();
    p.refreshListCompleted(items(20));
    p.loadMore();
    expect(p.pageNum).toBe(2);
    p.loadMoreComplete(items(20, 20));
    expect(c.footerStatus).toBe("idle");
    p.loadMore();
    p.loadMoreComplete(items(3, 40));
    expect(p.dataList).toEqual(items(43));
    expect(c.footerStatus).toBe("noMore");
    p.refresh();
    expect([p.pageNum, p.dataList.length, p.hasData]).toEqual([1, 0, false]);
    p.refreshListCompleted(items(20));
    expect(c.footerStatus).toBe("idle");
  });

  it("loadMoreComplete uses the page size it is given", () => {
    const { p, c } = provider();
    p.loadMoreComplete(items(10), { pageSize: 10 });
    expect(c.footerStatus).toBe("idle");
  });

  it.each<[string, (p: BaseRefreshProvider<number>) => void, string, string]>([
    ["an empty first page", (p) => p.refreshListCompleted([]), "empty", "completed"],
    ["no first page", (p) => p.refreshListCompleted(null), "empty", "completed"],
    ["a failed refresh", (p) => p.refreshFailed(), "empty", "failed"],
    ["refreshCompleted", (p) => p.refreshCompleted(), "busy", "completed"],
  ])("%s", (_, act, status, header) => {
    const { p, c, statuses } = provider();
    act(p);
    expect(statuses).toEqual([status]);
    expect(c.headerStatus).toBe(header);
  });

  it("refreshes by itself when first shown and disposes its controller", () => {
    const { p, c } = provider();
    expect(c.initialRefresh).toBe(true);
    p.dispose();
    expect(c.isDisposed).toBe(true);
    expect(p.isDisposed).toBe(true);
  });
});

describe("status stream", () => {
  it("each notify hides loading, adds its status and notifies, also after disposal", () => {
    const { p } = provider();
    let notified = 0;
    p.addListener(() => notified++);
    for (const [notify, status] of [
      [() => p.notifyLoadingStatus(), MultiStatus.loading],
      [() => p.notifyEmptyStatus(), MultiStatus.empty],
      [() => p.notifyErrorStatus(), MultiStatus.error],
      [() => p.notifyBusyStatus(), MultiStatus.busy],
      [() => p.notifyBlankStatus(), MultiStatus.blank],
    ] as const) {
      notify();
      expect(p.statusController.latest).toBe(status);
    }
    expect(notified).toBe(5);
    p.dispose();
    expect(() => p.notifyBusyStatus()).not.toThrow();
    expect(String(MultiStatus.busy)).toBe("MultiStatus.busy");
  });
});

describe("menu-list provider", () => {
  it("builds its titles on init", () => {
    class Menu extends MenuListPageProvider {
      initMenusTitle() {
        this.menusTitle = ["A", null];
      }
      onClick() {}
    }
    const m = new Menu();
    expect(m.menusTitle).toEqual([]);
    m.onProviderInit();
    expect(m.menusTitle).toEqual(["A", null]);
    expect(m.isLogin).toBe(false);
  });
});

/*
 * Exercises a paged list in two ways: pages reported to it by hand, and pages requested through
 * `pagedFetch` from a fake server that answers only when the test says so. The checks read the
 * list, the page number, the header and footer of the refresh controller, and the status stream.
 * In the fetch group a step settles the oldest open request and then waits for the provider's
 * latest fetch, so the state is read after the result was applied. The closing groups cover the
 * status notifications and the titles of a menu list.
 */
import { describe, expect, it, vi } from "vitest";
import { BaseRefreshProvider, type PageFetch } from "./base_refresh_provider";
import { MenuListPageProvider } from "./menu_list_page_provider";
import { MultiStatus } from "./multi_status";

/**
 * Consecutive numbers, so a page that is repeated, missing or out of order changes the list:
 * `items(3, 40)` is 40, 41, 42.
 */
const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

function provider() {
  const p = new BaseRefreshProvider<number>();
  const statuses: string[] = [];
  p.statusController.listen((s) => statuses.push(s.name));
  return { p, c: p.refreshController, statuses };
}

describe("paging by 20", () => {
  // The boundary of the page size: 20 items may have a page after them, 19 is short and so the
  // last.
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
    // `refresh` only clears the list and notifies its listeners; the single status comes from the
    // completed page.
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
    // The old items go at once, before the new first page has arrived.
    expect([p.pageNum, p.dataList.length, p.hasData]).toEqual([1, 0, false]);
    p.refreshListCompleted(items(20));
    // The footer stood at noMore; completing a first page resets it, otherwise the new list could
    // not load its second page.
    expect(c.footerStatus).toBe("idle");
  });

  it("loadMoreComplete uses the page size it is given", () => {
    const { p, c } = provider();
    // Ten items against the given size of 10 make a full page; against the provider's own 20 they
    // would end the list.
    p.loadMoreComplete(items(10), { pageSize: 10 });
    expect(c.footerStatus).toBe("idle");
  });

  // A failed refresh ends in the empty view, not the error view; only the header tells it apart
  // from an empty answer.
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

/** A server of `total` numbered items whose answers the test releases (or fails) one at a time. */
function pagedServer(total: number) {
  const asked: [number, number][] = [];
  // Open requests in the order they were asked; `answer` and `fail` take the oldest first.
  const pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const fetch: PageFetch<number> = (pageNum, pageSize) => {
    asked.push([pageNum, pageSize]);
    const from = (pageNum - 1) * pageSize;
    return new Promise((resolve, reject) => {
      pending.push({
        // Page 3 of 45 items by 20 starts at 40 and holds min(20, 5) = 5; a page past the end
        // comes out empty.
        resolve: () => resolve(items(Math.max(0, Math.min(pageSize, total - from)), from)),
        reject,
      });
    });
  };
  const answer = async () => {
    pending.shift()?.resolve();
    await Promise.resolve();
  };
  const fail = async (e: unknown = new Error("down")) => {
    pending.shift()?.reject(e);
    await Promise.resolve();
  };
  return { asked, fetch, answer, fail };
}

/** A list that asks the paged server on every refresh and load-more, as a page's list does. */
function pagedList(total: number, pageSize?: number) {
  const server = pagedServer(total);
  class Paged extends BaseRefreshProvider<number> {
    /**
     * The latest fetch, for tests to await; a newer refresh or load-more overwrites it.
     */
    done: Promise<void> = Promise.resolve();
    override refresh(): void {
      // Must come first: `pagedFetch` reads the generation and page number as it starts, so a
      // fetch begun earlier would belong to the replaced list and be dropped.
      super.refresh();
      this.done = this.pagedFetch(server.fetch);
    }
    override loadMore(): void {
      super.loadMore();
      this.done = this.pagedFetch(server.fetch);
    }
  }
  const p = new Paged();
  if (pageSize !== undefined) p.pageSize = pageSize;
  // Failures are recorded here rather than shown.
  const shown = vi.spyOn(p, "showError").mockResolvedValue();
  const settled = async (step: () => Promise<void>) => {
    await step();
    // Read only after the step has run, so it is the fetch that is latest by then.
    await p.done;
  };
  return { p, c: p.refreshController, server, shown, settled };
}

describe("paged fetch", () => {
  // Columns: page size, total, requests, footer after each page. In the last row 30 items fill
  // three pages of 10 exactly, so the footer stays idle: only a short page tells the list it has
  // ended.
  it.each<[number | undefined, number, [number, number][], string[]]>([
    [
      undefined,
      45,
      [
        [1, 20],
        [2, 20],
        [3, 20],
      ],
      ["idle", "idle", "noMore"],
    ],
    [
      10,
      25,
      [
        [1, 10],
        [2, 10],
        [3, 10],
      ],
      ["idle", "idle", "noMore"],
    ],
    [
      10,
      30,
      [
        [1, 10],
        [2, 10],
        [3, 10],
      ],
      ["idle", "idle", "idle"],
    ],
  ])(
    "page size %s over %i items asks %j, the footer after each page %j",
    async (size, total, asked, footers) => {
      const { p, c, server, settled } = pagedList(total, size);
      const seen: string[] = [];
      p.refresh();
      await settled(server.answer);
      seen.push(c.footerStatus);
      for (let i = 0; i < 2; i++) {
        p.loadMore();
        await settled(server.answer);
        seen.push(c.footerStatus);
      }
      expect(server.asked).toEqual(asked);
      expect(p.dataList).toEqual(items(Math.min(total, 3 * (size ?? 20))));
      expect(seen).toEqual(footers);
    },
  );

  it("a failed load-more leaves the page number where it was: the next pull-up asks for the same page", async () => {
    const { p, c, server, shown, settled } = pagedList(45);
    p.refresh();
    await settled(server.answer);
    p.loadMore();
    const down = new Error("down");
    await settled(() => server.fail(down));
    // The load-more raised the page number to 2 and its failure put it back to 1; the 20 items
    // already loaded stay.
    expect([p.pageNum, c.footerStatus, p.dataList.length]).toEqual([1, "failed", 20]);
    expect(shown).toHaveBeenCalledWith(down);
    p.loadMore();
    await settled(server.answer);
    expect(server.asked.map(([n]) => n)).toEqual([1, 2, 2]);
    expect(p.dataList).toEqual(items(40));
    expect([p.pageNum, c.footerStatus]).toEqual([2, "idle"]);
  });

  it("a failed first page shows the empty view and tells the failure", async () => {
    const { p, c, server, shown, settled } = pagedList(45);
    const statuses: string[] = [];
    p.statusController.listen((s) => statuses.push(s.name));
    p.refresh();
    await settled(() => server.fail());
    expect([statuses, c.headerStatus, p.hasData]).toEqual([["empty"], "failed", false]);
    expect(shown).toHaveBeenCalledOnce();
  });

  it.each<[string, (s: ReturnType<typeof pagedServer>) => Promise<void>]>([
    ["an answer", (s) => s.answer()],
    ["a failure", (s) => s.fail()],
  ])("%s for a list a newer refresh replaced is dropped", async (_, endOld) => {
    const { p, server, shown, settled } = pagedList(45);
    p.refresh();
    await settled(server.answer);
    p.loadMore();
    // Kept aside because the refresh below replaces `done` with its own fetch.
    const stale = p.done;
    p.refresh();
    const fresh = p.done;
    // Two requests are open, and the older one, for page 2 of the replaced list, is settled first.
    await endOld(server);
    await stale;
    await server.answer();
    await fresh;
    expect(p.dataList).toEqual(items(20));
    expect(p.pageNum).toBe(1);
    expect(shown).not.toHaveBeenCalled();
  });

  it("a refresh that replaces a load-more in flight frees the footer for the next pull-up", async () => {
    const { p, c, server, settled } = pagedList(45);
    // The list refreshes by itself as it is attached.
    c._attach({ onRefresh: () => p.refresh(), onLoading: () => p.loadMore() });
    await settled(server.answer);
    c.requestLoading();
    expect(c.footerStatus).toBe("loading");
    p.refresh();
    // Releases the page 2 request of the old list, whose items are dropped; the next answer is the
    // new first page.
    await server.answer();
    await settled(server.answer);
    expect([p.dataList, c.footerStatus]).toEqual([items(20), "idle"]);
    c.requestLoading();
    await settled(server.answer);
    // The second 2 shows that the pull-up after the refresh really sent a request.
    expect(server.asked.map(([n]) => n)).toEqual([1, 2, 1, 2]);
    expect(p.dataList).toEqual(items(40));
  });

  it("drops what comes after disposal", async () => {
    const { p, server, shown, settled } = pagedList(45);
    p.refresh();
    p.dispose();
    // The fetch sees the disposal and returns before it touches the disposed refresh controller or
    // tells the failure.
    await settled(() => server.fail());
    expect(shown).not.toHaveBeenCalled();
    expect(p.dataList).toEqual([]);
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
    // One notification for each of the five calls; the listener was added before the first.
    expect(notified).toBe(5);
    p.dispose();
    // The stream still accepts a value after disposal, and `notifyStatus` swallows whatever
    // notifying the listeners throws.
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
    // Construction leaves the titles empty; they are filled only when `onProviderInit` calls
    // `initMenusTitle`.
    expect(m.menusTitle).toEqual([]);
    m.onProviderInit();
    expect(m.menusTitle).toEqual(["A", null]);
    expect(m.isLogin).toBe(false);
  });
});

/*
 * Exercises the back-forward list as an array plus a current index: pushing, replacing and
 * stepping all work relative to that index. `urls()` and `length` stop at the current entry, while
 * `list()` returns every entry, so the tests read both to tell a step back from a removal.
 */
import { describe, expect, it } from "vitest";
import { WebHistory } from "./web_history";

const page = (url: string) => ({ url, sandboxed: false });

describe("WebHistory", () => {
  it("adds new documents, not the current one again, and steps back to the one before", () => {
    const h = new WebHistory();
    expect([h.current, h.canGoBack, h.back()]).toEqual([null, false, null]);
    h.push(page("https://a.example/"));
    h.push(page("https://a.example/")); // a reload
    h.push(page("https://b.example/"));
    h.push(page("https://a.example/")); // a link back to the first page is a new entry
    expect(h.urls()).toEqual(["https://a.example/", "https://b.example/", "https://a.example/"]);
    expect(h.back()).toEqual(page("https://b.example/"));
    expect(h.back()).toEqual(page("https://a.example/"));
    // Two steps back leave index 0, so `length` is 1 although three entries are still held.
    expect([h.canGoBack, h.back(), h.length]).toEqual([false, null, 1]);
  });

  it("tells data apart from an address and replaces the current entry in place", () => {
    const h = new WebHistory();
    // With no current entry, replacing falls back to a push, giving the list its first entry.
    h.replaceCurrent(page("https://a.example/"));
    h.push({ url: "about:blank", data: "<p>1</p>", sandboxed: true });
    // The address equals the current one, but the differing data makes this a new entry.
    h.push({ url: "about:blank", data: "<p>2</p>", sandboxed: true });
    expect(h.length).toBe(3);
    h.replaceCurrent(page("https://c.example/"));
    expect(h.urls()).toEqual(["https://a.example/", "about:blank", "https://c.example/"]);
    expect(h.back()).toEqual({ url: "about:blank", data: "<p>1</p>", sandboxed: true });
  });

  it("keeps the entries after the current one until a new document is loaded, and steps by any count", () => {
    const h = new WebHistory();
    for (const u of ["a", "b", "c", "d"]) h.push(page(`https://x.example/${u}`));
    // From index 3 of four entries, -4 leads to -1 and 1 leads to 4, both outside the list; 0 is
    // refused as no step. The index stays at 3.
    expect([h.go(-4), h.go(0), h.go(1)]).toEqual([null, null, null]);
    expect(h.go(-2)).toEqual(page("https://x.example/b"));
    expect([h.canGoBack, h.canGoForward, h.urls()]).toEqual([
      true,
      true,
      ["https://x.example/a", "https://x.example/b"],
    ]);
    expect(h.forward()).toEqual(page("https://x.example/c"));
    h.back();
    // The push happens at index 1, so c and d are dropped before e is added at index 2.
    h.push({ ...page("https://x.example/e"), originalUrl: "https://x.example/redirects-to-e" });
    expect(h.list()).toEqual({
      list: [
        { url: "https://x.example/a", originalUrl: "https://x.example/a" },
        { url: "https://x.example/b", originalUrl: "https://x.example/b" },
        { url: "https://x.example/e", originalUrl: "https://x.example/redirects-to-e" },
      ],
      currentIndex: 2,
    });
    expect(h.canGoForward).toBe(false);
  });
});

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
    expect([h.canGoBack, h.back(), h.length]).toEqual([false, null, 1]);
  });

  it("tells data apart from an address and replaces the current entry in place", () => {
    const h = new WebHistory();
    h.replaceCurrent(page("https://a.example/"));
    h.push({ url: "about:blank", data: "<p>1</p>", sandboxed: true });
    h.push({ url: "about:blank", data: "<p>2</p>", sandboxed: true });
    expect(h.length).toBe(3);
    h.replaceCurrent(page("https://c.example/"));
    expect(h.urls()).toEqual(["https://a.example/", "about:blank", "https://c.example/"]);
    expect(h.back()).toEqual({ url: "about:blank", data: "<p>1</p>", sandboxed: true });
  });
});

/*
 * Checks when the shell's render callback runs: with the first page pushed, or after a fixed wait
 * that starts at hostReady. Fake timers make both edges of that wait exact.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pageHost } from "../platform/page_host/page_host";
import { renderShellWithFirstPage, shellWithoutPageMs } from "./main";

describe("the shell's first render", () => {
  afterEach(async () => {
    // The page host is shared between the tests. A page left in it would make the next
    // renderShellWithFirstPage render at once, since it looks at the page count before returning.
    while (pageHost.pageCount() > 0) await pageHost.pop();
    vi.useRealTimers();
  });

  it("comes with the first page the host opens, once", async () => {
    vi.useFakeTimers();
    pageHost.setRouteFactory(() => ({ kind: "page", load: async () => () => null }));
    const render = vi.fn();
    const shell = renderShellWithFirstPage(render);
    shell.hostReady();
    await vi.advanceTimersByTimeAsync(shellWithoutPageMs - 1);
    expect(render).not.toHaveBeenCalled();
    void pageHost.push("SomePage");
    expect(render).toHaveBeenCalledOnce();
    void pageHost.push("AnotherPage");
    // Runs past the moment the timer started by hostReady would have fired, showing that the
    // page's render cancelled it.
    await vi.advanceTimersByTimeAsync(shellWithoutPageMs);
    expect(render).toHaveBeenCalledOnce();
  });

  it("comes without a page when none has come a while after ready", async () => {
    vi.useFakeTimers();
    const render = vi.fn();
    const shell = renderShellWithFirstPage(render);
    await vi.advanceTimersByTimeAsync(5 * shellWithoutPageMs);
    // Nothing is waited for before the host is ready.
    expect(render).not.toHaveBeenCalled();
    shell.hostReady();
    await vi.advanceTimersByTimeAsync(shellWithoutPageMs - 1);
    expect(render).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(render).toHaveBeenCalledOnce();
  });
});

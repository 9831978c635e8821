/*
 * Checks that the diagnostic lines for a page's creation and for the two push hooks can print
 * arguments holding a bigint. A case runs one hook while console.debug is silenced and recorded,
 * then looks for the exact expected text among the first arguments of the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PageRecord } from "../platform/page_host/page_host";
import { AppGlobalPageVisibilityObserver, CustomInterceptor } from "./app_global_page_visibility_observer";

// A cancellation's arguments: the offer instance id is beyond 2^53 and read as a bigint.
const args = { offerList: [{ offerId: 320301n, offerInstId: 9007199254740993n }], vasCategory: "ROAM" };
const page: PageRecord = {
  uniqueId: "p1",
  route: "FlutterServiceCancelDetail",
  args,
  native: false,
  container: 0,
  hostRoute: null,
};
/**
 * The instance id is 2^53 + 1. A trip through a double would round it to 9007199254740992, so the
 * final 3 shows that no digit was lost.
 */
const written = '{"offerList":[{"offerId":320301,"offerInstId":9007199254740993}],"vasCategory":"ROAM"}';

describe("diagnostic lines of pages and pushes", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<[string, () => void, string]>([
    [
      "a page's creation",
      () => new AppGlobalPageVisibilityObserver().onPageCreate(page),
      `AppGlobalPageVisibilityObserver - onPageCreate arguments: ${written}`,
    ],
    [
      "a push before it goes",
      () => new CustomInterceptor().onPrePush(page.route, args),
      `CustomInterceptor - onPrePush: FlutterServiceCancelDetail ${written}`,
    ],
    [
      "a push after it went",
      () => new CustomInterceptor().onPostPush(page.route, args),
      `CustomInterceptor - onPostPush: FlutterServiceCancelDetail ${written}`,
    ],
  ])("%s writes arguments holding a bigint with every digit", (_, run, line) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    expect(run).not.toThrow();
    // Searches all the recorded calls because onPageCreate logs its size and route line before the
    // arguments line.
    expect(debug.mock.calls.map((c) => c[0])).toContain(line);
  });
});

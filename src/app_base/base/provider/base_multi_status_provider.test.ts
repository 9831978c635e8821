/*
 * Runs loads of a multi-status provider to their end and checks what comes out: the statuses added
 * to its stream, the toast or dialog that tells a failure, and the value the load resolves with.
 * Before each test a fresh GlobalLogic goes into the locator, the page host gets a route factory,
 * and toast texts start collecting in a shared list instead of being shown. The last group uses
 * fake timers, since it checks when the initial status is dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../../platform/locator";
import { pageHost } from "../../../platform/page_host/page_host";
import { testHost } from "../../../platform/test_host";
import { GlobalLogic } from "../../global/global_logic";
import { ApiError } from "../../net/api_error";
import { HttpFailure } from "../../net/http_failure";
import { NyrelToast } from "../../widget/nyrel_toast";
import { BaseMultiStatusProvider } from "./base_multi_status_provider";
import { MultiStatus } from "./multi_status";

let g: GlobalLogic;
let toasts: string[];

beforeEach(() => {
  testHost();
  g = new GlobalLogic({ listenAfterMs: 0 });
  // The toast text expected for a plain Error; an HttpFailure carries its own message and is told
  // with that instead.
  g.onInitLang({ language: { nyrelCommon: { tipNetworkConnectionError: "Connection error" } } });
  locator.register(GlobalLogic, g);
  pageHost.setRouteFactory(({ name }) =>
    name === "ConfirmDialog" ? { kind: "overlay", load: async () => () => null } : null,
  );
  toasts = [];
  // A toast without text is still recorded, as an empty entry, so a check for no toasts cannot
  // miss it.
  vi.spyOn(NyrelToast, "show").mockImplementation((m) => void toasts.push(m ?? ""));
});

afterEach(async () => {
  // The page host is shared between tests, so a dialog left open, as in the dialog test, is popped
  // here.
  while (pageHost.pageCount() > 0) await pageHost.pop();
  vi.restoreAllMocks();
  g.dispose();
});

function provider() {
  const p = new BaseMultiStatusProvider();
  const statuses: string[] = [];
  // Listening replays nothing and the initial status is never added as a value, so a recorded
  // "loading" comes from the load itself.
  p.statusController.listen((s) => statuses.push(s.name));
  return { p, statuses };
}

/** A load the test settles by hand. */
function deferred<T>() {
  let settle!: { resolve: (v: T) => void; reject: (e: unknown) => void };
  // The executor runs synchronously, so `settle` is assigned before it is spread into the result.
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

const failure = (message: string) => HttpFailure.unknown(new ApiError({ code: "1", message }));

describe("multiStatusLoad", () => {
  // Columns: case name, load, statuses in order, toast texts. The object counts as content because
  // by default only null, undefined or an empty array is empty.
  it.each<[string, () => Promise<unknown>, string[], string[]]>([
    ["an answer", async () => ({ plan: "A" }), ["loading", "busy"], []],
    ["an empty list", async () => [], ["loading", "empty"], []],
    ["no answer", async () => null, ["loading", "empty"], []],
    [
      "a server refusal",
      () => Promise.reject(failure("Limit reached")),
      ["loading", "error"],
      ["Limit reached"],
    ],
    ["a broken request", () => Promise.reject(new Error("boom")), ["loading", "error"], ["Connection error"]],
  ])("%s: the loading view, then %j; the failure told through the provider", async (_, load, shown, told) => {
    const { p, statuses } = provider();
    await p.multiStatusLoad(load);
    expect(statuses).toEqual(shown);
    expect(toasts).toEqual(told);
  });

  it("keeps the answer before the content shows, and says itself what counts as empty", async () => {
    const { p, statuses } = provider();
    const kept: string[] = [];
    const answer = await p.multiStatusLoad(async () => ({ items: [] as string[] }), {
      onData: (d) => kept.push(`kept ${d.items.length}, status ${p.statusController.latest?.name}`),
      // Without this the answer would show as busy: it is an object, not an empty array, even
      // though its list has no items.
      isEmpty: (d) => d.items.length === 0,
    });
    expect(kept).toEqual(["kept 0, status loading"]);
    expect(statuses).toEqual(["loading", "empty"]);
    expect(answer).toEqual({ items: [] });
  });

  it("tells a failure in a dialog when asked", async () => {
    const { p } = provider();
    p.bindContext({ page: null });
    await p.multiStatusLoad(() => Promise.reject(failure("Try later")), { isShowDialog: true });
    expect(pageHost.topPage()).toMatchObject({ route: "ConfirmDialog", args: { content: "Try later" } });
    expect(toasts).toEqual([]);
  });

  it("a later load supersedes one still running, whatever order they end in", async () => {
    const { p, statuses } = provider();
    const slow = deferred<string>();
    const kept: string[] = [];
    const first = p.multiStatusLoad(() => slow.promise, { onData: (d) => kept.push(d) });
    // This call takes ticket 2, so the first load, holding ticket 1, is no longer current when it
    // ends.
    const second = p.multiStatusLoad(() => Promise.reject(failure("Second failed")), {
      onData: (d) => kept.push(d),
    });
    await expect(second).resolves.toBeUndefined();
    slow.resolve("first");
    await expect(first).resolves.toBeUndefined();
    expect(kept).toEqual([]);
    // Both calls emit loading as they start; after that only the second reports, with its error.
    expect(statuses).toEqual(["loading", "loading", "error"]);
    expect(toasts).toEqual(["Second failed"]);
  });

  it.each<[string, (d: ReturnType<typeof deferred<string>>) => void]>([
    ["an answer", (d) => d.resolve("late")],
    ["a failure", (d) => d.reject(failure("Late failure"))],
  ])("shows nothing for %s that comes after disposal", async (_, end) => {
    const { p, statuses } = provider();
    const d = deferred<string>();
    const load = p.multiStatusLoad(() => d.promise);
    p.dispose();
    end(d);
    await expect(load).resolves.toBeUndefined();
    expect(statuses).toEqual(["loading"]);
    expect(toasts).toEqual([]);
  });
});

describe("the stream's initial status", () => {
  it("is loading from construction until the provider's start has run; a start that emits nothing leaves the view its own", async () => {
    // The fake clock must be in place before `bindContext`, from which the start delay is counted.
    vi.useFakeTimers();
    try {
      const quiet = new BaseMultiStatusProvider();
      const loads = new (class extends BaseMultiStatusProvider {
        override onProviderInit(): void {
          // A promise that never settles keeps this provider at loading for the whole test.
          void this.multiStatusLoad(() => new Promise(() => {}));
        }
      })();
      for (const p of [quiet, loads]) {
        expect(p.statusController.initial).toBe(MultiStatus.loading);
        p.bindContext({ page: null });
      }
      // One millisecond short of the start: at 499 both still hold the initial status, at 500 the
      // start has run.
      await vi.advanceTimersByTimeAsync(499);
      expect([quiet, loads].map((p) => p.statusController.initial)).toEqual([
        MultiStatus.loading,
        MultiStatus.loading,
      ]);
      await vi.advanceTimersByTimeAsync(1);
      // Nothing was added, so dropping the initial status leaves both values undefined, and the
      // view uses its own.
      expect(quiet.statusController.initial).toBeUndefined();
      expect(quiet.statusController.latest).toBeUndefined();
      expect(loads.statusController.latest).toBe(MultiStatus.loading);
      quiet.dispose();
      loads.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});

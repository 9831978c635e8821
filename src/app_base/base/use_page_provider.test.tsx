// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from "vitest";
import { type PageProps, pageHost } from "../../platform/page_host/page_host";
import { pageKitEach } from "../testing/page_test_kit";
import type { ArgsOf } from "../util/route_def";
import { arg } from "../util/routes_map";
import { BaseProviderWidget } from "./base_provider_widget";
import { BaseContextProvider, type ProviderContext } from "./provider/base_context_provider";
import { type ProviderLifeStep, setProviderLifeProbe } from "./provider/provider_life_probe";
import { ProviderScope, usePageArgs, usePageProvider, useProvider } from "./use_page_provider";

/**
 * Logs the life-cycle calls in the order they arrive, so a test can compare the whole sequence at
 * once. The overrides of `bindContext` and `dispose` still call the base class, which keeps the
 * real binding and `isDisposed` working.
 */
class LoggingProvider extends BaseContextProvider {
  readonly log: string[] = [];
  count = 0;
  constructor(readonly label = "") {
    super();
  }
  override bindContext(context: ProviderContext): void {
    // A provider owned by a page logs its route, as in "bind Logging"; one created with a null
    // page logs "bind -".
    this.log.push(`bind ${context.page?.route ?? "-"}`);
    super.bindContext(context);
  }
  override onProviderInit(): void {
    this.log.push("init");
  }
  override disposeManual(): void {
    this.log.push("disposeManual");
  }
  override dispose(): void {
    this.log.push("dispose");
    super.dispose();
  }
  add(): void {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * Holds each provider the create callbacks build, also one whose render is never committed, so a
 * length of 1 proves that `create` ran once. `beforeEach` replaces the array, so read it only
 * after opening a page.
 */
let made: LoggingProvider[] = [];
/**
 * Counts how often each component body runs, which includes the second render of StrictMode.
 */
const renders = new Map<string, number>();
const rendered = (name: string) => renders.set(name, (renders.get(name) ?? 0) + 1);

/**
 * Takes the provider from the scope and not from a prop, so it covers the context path and the
 * subscription of its own that `useProvider` makes.
 */
function Deep() {
  const p = useProvider<LoggingProvider>();
  rendered("deep");
  return <i>deep {p.count}</i>;
}

function LoggingPage(page: PageProps) {
  rendered("page");
  const p = usePageProvider(page, () => {
    const made_ = new LoggingProvider(page.route);
    made.push(made_);
    return made_;
  });
  return (
    <ProviderScope provider={p}>
      <p>count {p.count}</p>
      <Deep />
    </ProviderScope>
  );
}

function Other() {
  rendered("other");
  return <p>other</p>;
}

const schema = {
  serviceNumber: arg.textOr(""),
  category: arg.intOr(-1),
  note: arg.text,
  code: arg.textReq,
  flag: { type: "bool" },
} as const;

/**
 * Gets one entry per render, so the tests look at the last one.
 */
let seenArgs: ArgsOf<typeof schema>[] = [];

function ArgsPage(page: PageProps) {
  const args = usePageArgs(page, schema);
  seenArgs.push(args);
  return <p>{args.serviceNumber}</p>;
}

/** A page with a view whose provider lives in part of it. */
function ViewPage({ args }: PageProps) {
  return args.hideView ? null : (
    <BaseProviderWidget
      create={() => {
        const p = new LoggingProvider("view");
        made.push(p);
        return p;
      }}
      builder={(_context, p) => <b>view {p.count}</b>}
    />
  );
}

/**
 * What the probe heard: the step, the provider's label and the page's route, or null for a
 * provider without a page.
 */
const steps: [ProviderLifeStep, string, string | null][] = [];

beforeEach(() => {
  made = [];
  renders.clear();
  seenArgs = [];
  steps.length = 0;
  // The probe is one variable shared by the whole module, so it is set again for each test and
  // removed afterwards; otherwise it would go on writing to `steps`.
  setProviderLifeProbe((step, provider, page) =>
    steps.push([step, (provider as LoggingProvider).label, page?.route ?? null]),
  );
});

afterEach(() => setProviderLifeProbe(null));

// Runs the whole group twice. StrictMode renders twice and runs effects, their clean-up and the
// effects again, and the logs must come out the same.
describe.each([
  ["", false],
  ["under StrictMode", true],
])("usePageProvider %s", (_, strict) => {
  const kit = pageKitEach({
    pages: { Logging: LoggingPage, Other, Args: ArgsPage, View: ViewPage },
    strict,
    testHost: true,
  });

  it("makes one provider, bound after the first frame, initialised 500 ms later, disposeManual before dispose", async () => {
    await kit().open("Logging");
    expect(made).toHaveLength(1);
    const [p] = made;
    // The page is committed by now, but binding waits for a frame, so nothing has been logged.
    expect(p.log).toEqual([]);
    await kit().advance(16);
    expect(p.log).toEqual(["bind Logging"]);
    // The waits of 499 and 1 ms pin the limit: nothing at 499 ms after binding, "init" at exactly
    // 500 ms, which is 516 ms after opening.
    await kit().advance(499);
    expect(p.log).not.toContain("init");
    await kit().advance(1);
    expect(p.log).toEqual(["bind Logging", "init"]);
    await kit().pop();
    expect(p.log).toEqual(["bind Logging", "init", "disposeManual", "dispose"]);
    expect(p.isDisposed).toBe(true);
    expect(made).toHaveLength(1);
    // "own" appears here but not in `log`, because it is only reported to the probe and calls no
    // method of the provider. Label and route are equal since the page passes its route to the
    // constructor.
    expect(steps).toEqual(
      (["own", "bind", "init", "disposeManual", "dispose"] as const).map((s) => [s, "Logging", "Logging"]),
    );
  });

  // The second row closes the page at 216 ms: bound at 16 ms, but still 300 ms short of its
  // initialisation.
  it.each<[string, number]>([
    ["before the first frame", 0],
    ["within 500 ms of binding", 16 + 200],
  ])("a page closed %s never initialises and is disposed once", async (_, openFor) => {
    await kit().open("Logging");
    await kit().advance(openFor);
    await kit().pop();
    // Waits well past the 500 ms, so a timer that survived the close would show up in the log.
    await kit().advance(2000);
    const [p] = made;
    expect(p.log).not.toContain("init");
    // Only the last two entries are compared, because a page that lived long enough has a bind
    // entry before them.
    expect(p.log.slice(-2)).toEqual(["disposeManual", "dispose"]);
    expect(p.log.filter((l) => l === "dispose")).toHaveLength(1);
  });

  // Whichever way the page goes, `disposeManual` may come from the page observer or from the
  // disposal itself; the `toldManual` flag keeps it to one call.
  it.each<[string, () => Promise<unknown>]>([
    ["replaced by another page", () => pageHost.pushReplacement("Other")],
    ["closed with the pages above a page beneath", () => pageHost.popUntil("Other")],
    ["closed by the system back", async () => pageHost.back()],
  ])("hears disposeManual once, before dispose, when %s", async (_, close) => {
    await kit().open("Other");
    await kit().open("Logging");
    await kit().advance(16 + 500);
    await kit().act(() => void close());
    await kit().settle();
    expect(made[0].log).toEqual(["bind Logging", "init", "disposeManual", "dispose"]);
  });

  it("a notification re-renders the page and what reads the provider, not the other pages", async () => {
    await kit().open("Other");
    await kit().open("Logging");
    // A copy, since `renders` itself goes on counting.
    const before = new Map(renders);
    // Each notification has its own `act`, so React cannot merge the two into one render.
    await kit().act(() => made[0].add());
    await kit().act(() => made[0].add());
    // The texts of the paragraph and of `Deep` join without a space; both show 2, so both saw the
    // second notification.
    expect(kit().top()?.textContent).toBe("count 2deep 2");
    expect(renders.get("other")).toBe(before.get("other"));
    // One render per notification, twice under StrictMode.
    const perRender = strict ? 2 : 1;
    // Two notifications give 2 × 1 = 2 further renders, or 2 × 2 = 4 under StrictMode.
    expect((renders.get("page") ?? 0) - (before.get("page") ?? 0)).toBe(2 * perRender);
    expect(made).toHaveLength(1);
  });

  it("a provider in part of a page hears disposeManual just before its disposal when its view goes", async () => {
    await kit().open("View");
    await kit().advance(16 + 500);
    const [p] = made;
    expect(p.log).toEqual(["bind -", "init"]);
    await kit().pop();
    expect(p.log).toEqual(["bind -", "init", "disposeManual", "dispose"]);
  });

  it("reads the arguments against the schema, typed from it", async () => {
    // Checked by the type checker alone; it does nothing at run time. Arguments without a default
    // may be undefined, while `textReq` gives a plain string.
    expectTypeOf<ArgsOf<typeof schema>>().toEqualTypeOf<{
      readonly serviceNumber: string;
      readonly category: number;
      readonly note: string | undefined;
      readonly code: string;
      readonly flag: boolean | undefined;
    }>();
    await kit().open("Args", { serviceNumber: 85512345, category: "7", note: "n", extra: 1 });
    // A number is no text, so `serviceNumber` falls back to "", while the text "7" is read as 7.
    // The absent `code` becomes "", and `extra`, which the schema does not name, is kept.
    // `toEqual` ignores undefined properties, so `flag` need not be listed.
    expect(seenArgs.at(-1)).toEqual({ serviceNumber: "", category: 7, note: "n", code: "", extra: 1 });
  });
});

describe("useProvider", () => {
  const kit = pageKitEach();

  it("outside a ProviderScope is an error, not an undefined provider", async () => {
    const errors: unknown[] = [];
    const original = console.error;
    // React logs a render error to the console as well; collecting it here keeps the expected
    // failure out of the test output.
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      await expect(kit().render(<Deep />)).rejects.toThrow("useProvider outside a ProviderScope");
    } finally {
      // Restored in `finally`, so a failing expectation cannot leave the console silenced for
      // later tests.
      console.error = original;
    }
  });
});

// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { NyrelOverlay } from "../../../../app_base/widget/nyrel_overlay";
import { pageKitEach } from "../../../../app_base/testing/page_test_kit";
import { type PageProps, pageHost } from "../../../../platform/page_host/page_host";
import { MyEventsProvider } from "../my_events_provider";

// The account dialog is a layer of the events page: the back closes it first, and it never outlives
// the page, however the page closes.

let provider: MyEventsProvider | null = null;

function EventsPage(page: PageProps) {
  provider = usePageProvider(page, () => new MyEventsProvider());
  return <p>events</p>;
}

const kit = pageKitEach({ pages: { FlutterMyEvents: EventsPage, Home: () => null }, overlay: true });

const dialog = () => document.querySelector("[data-account-dialog]");

/** Opens the events page over a home page and its account dialog; how the dialog's wait ended. */
async function dialogOpen(): Promise<{ done: boolean }> {
  await kit().open("Home");
  await kit().open("FlutterMyEvents");
  // Bound after its first frame; its start (and its requests) would come 500 ms later.
  await kit().advance(20);
  const state = { done: false };
  await kit().act(() => {
    void provider?.showAccountDialog().then(() => {
      state.done = true;
    });
  });
  await kit().settle();
  expect(dialog()).not.toBeNull();
  return state;
}

describe("the events page's account dialog", () => {
  it("closes on the back alone; the next back closes the page", async () => {
    const opened = await dialogOpen();
    await kit().back();
    await kit().settle();
    expect([dialog(), opened.done, kit().routes()]).toEqual([null, true, ["Home", "FlutterMyEvents"]]);
    await kit().back();
    await kit().settle();
    expect(kit().routes()).toEqual(["Home"]);
  });

  it.each<[string, () => unknown, string[]]>([
    ["popped by code", () => pageHost.pop(), ["Home"]],
    ["replaced", () => pageHost.pushReplacement("Home"), ["Home", "Home"]],
    ["popped past", () => pageHost.popUntil("Home"), ["Home"]],
  ])("goes with its page %s", async (_, close, left) => {
    const opened = await dialogOpen();
    await kit().act(() => void close());
    await kit().settle();
    expect([dialog(), opened.done, NyrelOverlay.entries(), kit().routes()]).toEqual([null, true, [], left]);
  });
});

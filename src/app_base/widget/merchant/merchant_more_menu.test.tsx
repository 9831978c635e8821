// @vitest-environment happy-dom
import { useEffect } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { pageKitEach } from "../../testing/page_test_kit";
import { MerchantMoreButton, type MoreMenuSource } from "./merchant_more_menu";

// The merchant pages' menu is a layer of its page: the back closes it before the page's own guarded back
// runs, and it goes with the page.

const tapped: string[] = [];
/** The page's own back: it keeps the page, as the merchant pages do, and counts. */
let ownBacks = 0;

const source: MoreMenuSource = {
  getActionMoreMenu: async () => [
    { label: "Points", route: "points" },
    { label: "Log out", route: "" },
  ],
  onTapMoreMenu: async (route) => void tapped.push(route),
};

function MerchantPage({ uniqueId }: PageProps) {
  useEffect(
    () =>
      pageHost.setBackHandler(uniqueId, () => {
        ownBacks++;
        return true;
      }),
    [uniqueId],
  );
  return (
    <header>
      <MerchantMoreButton
        provider={source}
        testId="more"
        overlay={(entries, onClose, onTapRoute) => (
          <div data-more-menu="">
            {entries.map((e) => (
              <button
                key={e.label}
                type="button"
                onClick={() => {
                  onClose();
                  onTapRoute(e.route);
                }}
              >
                {e.label}
              </button>
            ))}
          </div>
        )}
      />
    </header>
  );
}

const kit = pageKitEach({ pages: { Merchant: MerchantPage, Home: () => null }, strict: true, overlay: true });
beforeEach(() => {
  tapped.length = 0;
  ownBacks = 0;
});

const menu = () => document.querySelector("[data-more-menu]");

async function openMenu(): Promise<void> {
  const icon = kit().top()?.querySelector("[data-more]");
  await kit().act(() => icon?.dispatchEvent(new MouseEvent("click", { bubbles: true })));
  await kit().settle();
  expect(menu()).not.toBeNull();
}

describe("the merchant pages' menu", () => {
  it("closes on the back alone; the page's own back answers the next one", async () => {
    await kit().open("Home");
    await kit().open("Merchant");
    await openMenu();
    await kit().back();
    await kit().settle();
    expect([menu(), ownBacks, kit().routes()]).toEqual([null, 0, ["Home", "Merchant"]]);
    // Drawn in its page, not over the window.
    await openMenu();
    expect(kit().top()?.contains(menu())).toBe(true);
    await kit().back();
    await kit().settle();
    await kit().back();
    await kit().settle();
    expect([ownBacks, kit().routes()]).toEqual([1, ["Home", "Merchant"]]);
    // An entry closes the menu and takes its claim on the back with it.
    await openMenu();
    await kit().act(() => menu()?.querySelector("button")?.click());
    await kit().settle();
    expect([menu(), tapped]).toEqual([null, ["points"]]);
    await kit().back();
    await kit().settle();
    expect(ownBacks).toBe(2);
  });

  it("goes with its page when the page is closed by code", async () => {
    await kit().open("Home");
    await kit().open("Merchant");
    await openMenu();
    await kit().pop();
    await kit().settle();
    expect([menu(), kit().routes()]).toEqual([null, ["Home"]]);
  });
});

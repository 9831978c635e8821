// @vitest-environment happy-dom
import { act, type ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { ApiService } from "../../global/api_service";
import { pageKitEach } from "../../testing/page_test_kit";
import { markUntrustedArguments } from "../../util/scheme/link_trust";
import { SchemeService } from "../../util/scheme/service";
import { setUntrustedLinkRules } from "../../util/scheme/untrusted_link";
import { PopUpAdvDialog } from "./pop_up_adv_dialog";

/**
 * Props the web page and the card form were rendered with, in order. A further render adds another
 * entry, so the tests read the first or the last one.
 */
const opened: PageProps[] = [];
/**
 * The dialog is the real one; the pages around it are bare, as only their route and arguments
 * matter.
 */
const pages: Record<string, ComponentType<PageProps>> = {
  PopUpAdvDialog,
  Under: () => <p>under</p>,
  FlutterCommonWeb: (props) => {
    opened.push(props);
    return <p>web</p>;
  },
  BillApplyAutoPaymentOfBankCardTypeSelectPage: (props) => {
    opened.push(props);
    return <p>card form</p>;
  },
};

const kit = pageKitEach({
  pages,
  kind: "overlay",
  barrierColor: "#4D000000",
  realTimers: true,
  screen: { width: 390, height: 844 },
  // What goes to the native side is seen there.
  testHost: true,
});

beforeEach(async () => {
  ApiService.setFlavorSettings("DEV", { portalBaseUrl: "https://portal.test/" });
  await ApiService.init("DEV");
  // Gives the dialog a page to lie on, so a closed dialog leaves exactly "Under" in the routes.
  await kit().open("Under");
});

// The array and the flavor settings outlive a single test, so they are put back here.
afterEach(() => {
  opened.length = 0;
  ApiService.resetFlavorSettings();
});

async function openDialog(data: unknown) {
  const { done } = await kit().open("PopUpAdvDialog", { data });
  // Wrapped: an async function handing back the promise itself would wait for the dialog to close.
  return { result: done };
}

/**
 * These helpers are functions because the page's elements and routes change during a test; each
 * call looks them up anew.
 */
const el = () => kit().el;
const routes = () => kit().routes();
const picture = () => el().querySelector<HTMLImageElement>(".nyrel-pop-up-adv__picture img");
/** The native pages the application asked the host to open. */
const nativeOpens = () =>
  (kit().host?.sent ?? []).flatMap((m) => (m.t === "openNative" ? [{ route: m.route, args: m.args }] : []));

describe("PopUpAdvDialog", () => {
  it("shows the drawn advert's picture two thirds of the screen wide; a tap opens its link over it", async () => {
    // With two adverts of equal weight, 0.9 falls in the second half of the range, so B is drawn.
    vi.spyOn(Math, "random").mockReturnValue(0.9);
    await openDialog([
      { mainTitle: "A", weight: "1", firstMediaPath: "/a.png", linkAddress: "https://a.example/" },
      { mainTitle: "B", weight: "1", firstMediaPath: "/b.png", linkAddress: "https://b.example/offer" },
    ]);
    // The portal address ends in a slash and the path begins with one; both stay in the joined
    // address.
    expect(picture()?.getAttribute("src")).toBe("https://portal.test//b.png");
    // Two thirds of the kit's screen width of 390.
    expect(picture()?.style.width).toBe("260px");
    await act(async () => el().querySelector<HTMLElement>(".nyrel-pop-up-adv__picture")?.click());
    expect(routes()).toEqual(["Under", "PopUpAdvDialog", "FlutterCommonWeb"]);
    expect(opened[0]?.args).toMatchObject({ url: "https://b.example/offer", isECard: false });
  });

  it("without a link a tap opens nothing; the close button closes the dialog without a result", async () => {
    // This advert names no weight and is still shown, unlike those with weight "0" in the last
    // test.
    const { result } = await openDialog([{ mainTitle: "A", firstMediaPath: "" }]);
    // An advert without a picture shows the failure picture.
    expect(el().querySelector('.nyrel-pop-up-adv [data-status="failed"]')).not.toBeNull();
    await act(async () => el().querySelector<HTMLElement>(".nyrel-pop-up-adv__picture")?.click());
    expect(routes()).toEqual(["Under", "PopUpAdvDialog"]);
    await act(async () => el().querySelector<HTMLElement>(".nyrel-dialog-close-button button")?.click());
    expect(routes()).toEqual(["Under"]);
    // The promise settles when the dialog closes, so it is awaited only after the close button was
    // pressed.
    expect(await result).toBeUndefined();
  });

  it("handed over by an untrusted source opens its advert's application link by that source's rule", async () => {
    const cashier = "quvnyrel://FlutterPayment?payRequestId=PR202506010101";
    const cardForm =
      "quvnyrel://BillApplyAutoPaymentOfBankCardTypeSelectPage?accountNumber=1002003011&memberId=7";
    // Opens one more dialog on top of whatever earlier calls left, which is why the picture is
    // looked up in the top page. It returns the route on top afterwards; "PopUpAdvDialog" means
    // that the tap opened nothing.
    const tap = async (linkAddress: string, untrusted: boolean) => {
      const data = [{ mainTitle: "A", firstMediaPath: "/a.png", linkAddress }];
      await kit().open("PopUpAdvDialog", untrusted ? markUntrustedArguments({ data }) : { data });
      await act(async () => kit().top()?.querySelector<HTMLElement>(".nyrel-pop-up-adv__picture")?.click());
      await kit().settle();
      return pageHost.topPage()?.route;
    };
    SchemeService._getInstance().addNames(() => ["BillApplyAutoPaymentOfBankCardTypeSelectPage"]);
    try {
      // The rule gives an empty list for the card form and undefined for other routes. Below,
      // undefined keeps the payment link from opening, while the empty list lets the form open
      // without the link's own values.
      setUntrustedLinkRules((route) =>
        route === "BillApplyAutoPaymentOfBankCardTypeSelectPage" ? [] : undefined,
      );
      expect(await tap(cashier, true)).toBe("PopUpAdvDialog");
      expect(await tap(cardForm, true)).toBe("BillApplyAutoPaymentOfBankCardTypeSelectPage");
      // The link carried accountNumber and memberId=7; the form gets neither value, only an empty
      // memberId and updateMemberId 1.
      expect({ ...opened.at(-1)?.args }).toEqual({ memberId: "", updateMemberId: 1 });
      // Neither link reached the native side, whole or otherwise.
      expect(nativeOpens()).toEqual([]);
      // The application's own advert hands its link to the native scheme page as it stands.
      expect(await tap(cashier, false)).toBe("scheme");
      // The whole link travels unchanged as Uri, and this is the only native page asked for in the
      // test.
      expect(nativeOpens()).toEqual([{ route: "scheme", args: { Uri: cashier } }]);
    } finally {
      // The rules are shared beyond this test, so they are put back even when an expectation
      // fails.
      setUntrustedLinkRules(() => undefined);
    }
  });

  // In both cases there is nothing to draw: either no list at all, or weights that add up to zero.
  it.each([
    ["no data", undefined],
    ["no advert holding a ticket", [{ weight: "0" }, { weight: "0" }]],
  ])("with %s it takes itself away at once", async (_case, data) => {
    await openDialog(data);
    // No tap or close came before this, so the dialog removed itself.
    expect(routes()).toEqual(["Under"]);
  });
});

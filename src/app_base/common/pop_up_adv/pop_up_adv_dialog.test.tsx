// @vitest-environment happy-dom
import { act, type ComponentType } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { PageHostView } from "../../../platform/page_host/page_host_view";
import { resetScreenMetrics, setScreenSize } from "../../../platform/screen_metrics";
import { ApiService } from "../../global/api_service";
import { NyrelNavigator } from "../../util/nyrel_navigator";
import { PopUpAdvDialog } from "./pop_up_adv_dialog";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const opened: PageProps[] = [];
const pages: Record<string, ComponentType<PageProps>> = {
  PopUpAdvDialog,
  Under: () => <p>under</p>,
  FlutterCommonWeb: (props) => {
    opened.push(props);
    return <p>web</p>;
  },
};

let root: Root;
let el: HTMLElement;

beforeEach(async () => {
  setScreenSize(390, 844);
  ApiService.setFlavorSettings("DEV", { portalBaseUrl: "https://portal.test/" });
  await ApiService.init("DEV");
  pageHost.setRouteFactory(({ name }) => {
    const page = pages[name];
    return page ? { kind: "overlay", barrierColor: "#4D000000", load: async () => page } : null;
  });
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
  await act(async () => root.render(<PageHostView host={pageHost} errorFallback={() => null} />));
  await act(async () => void NyrelNavigator._getInstance().push("Under"));
});

afterEach(async () => {
  await act(async () => {
    while (pageHost.pageCount() > 0) await pageHost.pop();
  });
  await act(async () => root.unmount());
  el.remove();
  opened.length = 0;
  ApiService.resetFlavorSettings();
  resetScreenMetrics();
});

async function openDialog(data: unknown) {
  let result!: Promise<unknown>;
  await act(async () => {
    result = NyrelNavigator._getInstance().push("PopUpAdvDialog", { arguments: { data } });
  });
  // Wrapped: an async function handing back the promise itself would wait for the dialog to close.
  return { result };
}

const routes = () => [...el.querySelectorAll("[data-route]")].map((p) => p.getAttribute("data-route"));
const picture = () => el.querySelector<HTMLImageElement>(".nyrel-pop-up-adv__picture img");

describe("PopUpAdvDialog", () => {
  it("shows the drawn advert's picture two thirds of the screen wide; a tap opens its link over it", async () => {
    vi.spyOn(Math, "random").mockReturnValue(0.9);
    await openDialog([
      { mainTitle: "A", weight: "1", firstMediaPath: "/a.png", linkAddress: "https://a.example/" },
      { mainTitle: "B", weight: "1", firstMediaPath: "/b.png", linkAddress: "https://b.example/offer" },
    ]);
    expect(picture()?.getAttribute("src")).toBe("https://portal.test//b.png");
    expect(picture()?.style.width).toBe("260px");
    await act(async () => el.querySelector<HTMLElement>(".nyrel-pop-up-adv__picture")?.click());
    expect(routes()).toEqual(["Under", "PopUpAdvDialog", "FlutterCommonWeb"]);
    expect(opened[0]?.args).toMatchObject({ url: "https://b.example/offer", isECard: false });
  });

  it("without a link a tap opens nothing; the close button closes the dialog without a result", async () => {
    const { result } = await openDialog([{ mainTitle: "A", firstMediaPath: "" }]);
    // An advert without a picture shows the failure picture.
    expect(el.querySelector('.nyrel-pop-up-adv [data-status="failed"]')).not.toBeNull();
    await act(async () => el.querySelector<HTMLElement>(".nyrel-pop-up-adv__picture")?.click());
    expect(routes()).toEqual(["Under", "PopUpAdvDialog"]);
    await act(async () => el.querySelector<HTMLElement>(".nyrel-dialog-close-button button")?.click());
    expect(routes()).toEqual(["Under"]);
    expect(await result).toBeUndefined();
  });

  it.each([
    ["no data", undefined],
    ["no advert holding a ticket", [{ weight: "0" }, { weight: "0" }]],
  ])("with %s it takes itself away at once", async (_case, data) => {
    await openDialog(data);
    expect(routes()).toEqual(["Under"]);
  });
});

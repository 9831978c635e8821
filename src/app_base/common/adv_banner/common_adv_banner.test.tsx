// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiService } from "../../global/api_service";
import { WordAdvResponseDataListNyrelContentVo } from "../../model/word_adv_response_entity";
import { HttpFailure } from "../../net/http_failure";
import { AdvResp } from "../../resp/adv_resp";
import { pageKitEach } from "../../testing/page_test_kit";
import { NyrelNavigator } from "../../util/nyrel_navigator";
import type { NyrelThemeSwiperProps } from "../../widget/theme/nyrel_theme_swiper";
import { CommonAdvBanner } from "./common_adv_banner";

// The carousel is the kit's; what the banner hands it is what matters here.
const swiper = vi.hoisted(() => ({ props: null as NyrelThemeSwiperProps | null }));
// Vitest moves this call above the imports, so the factory can reach `swiper` only because
// `vi.hoisted` creates it earlier still.
vi.mock("../../widget/theme/nyrel_theme_swiper", () => ({
  NyrelThemeSwiper: (props: NyrelThemeSwiperProps) => {
    // Each render overwrites the last props; null means that the carousel was never rendered.
    swiper.props = props;
    return <div className="swiper-stand-in" />;
  },
}));

const item = (o: Record<string, unknown>) => new WordAdvResponseDataListNyrelContentVo().fromJson(o);

const kit = pageKitEach({ screen: { width: 375, height: 812 } });
let el: HTMLElement;

beforeEach(async () => {
  // The address ends in a slash because the provider puts the picture's path straight after it.
  ApiService.setFlavorSettings("DEV", { portalBaseUrl: "https://portal.test/" });
  await ApiService.init("DEV");
  swiper.props = null;
});

// The settings are static and would otherwise carry over into later tests.
afterEach(() => ApiService.resetFlavorSettings());

async function banner(
  codes: string[],
  o: { onAdvTap?: (t: string) => void; onAdvExposure?: (...a: [number, number, string]) => void } = {},
) {
  el = await kit().render(<CommonAdvBanner advCodeList={codes} {...o} />);
  // The provider is bound after 16 ms and asks for its adverts 500 ms later, so the carousel has
  // no props before this wait ends.
  await kit().advance(16 + 500);
}

describe("CommonAdvBanner", () => {
  it("asks for its codes' adverts and turns them into pictures, taps and exposures", async () => {
    // The second advert has no title, no picture path and an empty link, which takes it through
    // each fallback.
    const getAdv = vi
      .spyOn(AdvResp.prototype, "getAdv")
      .mockResolvedValue([
        item({ mainTitle: "5G", firstMediaPath: "assets/5g.png", linkAddress: "https://a.example/5g" }),
        item({ linkAddress: "" }),
      ]);
    // Replaced so that a tap opens no page and the route and address it asked for can be read.
    const push = vi.spyOn(NyrelNavigator._getInstance(), "push").mockResolvedValue(undefined);
    const taps: string[] = [];
    const exposures: [number, number, string][] = [];
    await banner(["NyrelHomeTopAd"], {
      onAdvTap: (t) => taps.push(t),
      onAdvExposure: (...a) => exposures.push(a),
    });
    expect(getAdv.mock.calls[0]?.[0]).toEqual(["NyrelHomeTopAd"]);
    const props = swiper.props;
    // The second picture is the bare base address, since a missing path adds an empty text. The
    // list keeps one entry per advert, so the carousel's index also fits `advList`.
    expect(props).toMatchObject({
      pictures: ["https://portal.test/assets/5g.png", "https://portal.test/"],
      aspectRatio: 2.63846,
      hideDots: false,
    });
    act(() => props?.onTap?.(0));
    act(() => props?.onTap?.(1));
    act(() => props?.onIndexChanged(1, 5));
    expect(taps).toEqual(["5G", ""]);
    // Only the advert with a link opens anything.
    expect(push.mock.calls.map((c) => [c[0], c[1]?.arguments?.url])).toEqual([
      ["FlutterCommonWeb", "https://a.example/5g"],
    ]);
    // Index 1 and 5 seconds pass through unchanged; the title is looked up by that index and is
    // empty for the second advert.
    expect(exposures).toEqual([[1, 5, ""]]);
  });

  // The last column is the request's outcome: a list is resolved, a failure is rejected, and null
  // stands for a request that is not expected.
  it.each([
    ["no codes", [] as string[], null],
    ["no adverts", ["NoSuchCode"], []],
    ["a failed request", ["NyrelHomeTopAd"], new HttpFailure("connectionError", {})],
  ])("%s: nothing is shown", async (_case, codes, answer) => {
    const getAdv = vi.spyOn(AdvResp.prototype, "getAdv");
    if (answer instanceof HttpFailure) getAdv.mockRejectedValue(answer);
    else getAdv.mockResolvedValue(answer ?? []);
    await banner(codes);
    // With no codes, `onProviderInit` returns before it loads anything, so the request count is 0.
    expect(getAdv).toHaveBeenCalledTimes(codes.length === 0 ? 0 : 1);
    expect(swiper.props).toBeNull();
    // A failed request leaves `imageList` null and an empty answer makes it an empty list; both
    // end in the same box without size.
    expect(el.querySelector<HTMLElement>(".nyrel-adv-banner")?.style.height).toBe("0px");
  });
});

/*
 * Shows the mall's adverts as a swiper with a row of bars over it. VEZAMallBanner supplies the
 * provider, and BannerView follows its status and draws once there are adverts. The shown index
 * lives in BannerView's state: when the swiper reports a change, it moves the bright bar and the
 * provider logs the exposure.
 */
import { useState } from "react";
import { debugLog } from "../../../platform/debug_log";
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { NyrelThemeSwiper } from "../../../app_base/widget/theme/nyrel_theme_swiper";
import { useStatus } from "./use_stream";
import { useScreenMetrics } from "../../../platform/screen_metrics";
import { VEZAMallBannerProvider } from "./veza_mall_banner_provider";

/** Bars in a row for the banner's adverts: the current one white, the others white at 60 %. */
export function MerchantSwiperPaginationBuilder({
  itemCount,
  activeIndex,
  activeColor = "#FFFFFF",
  color = "rgba(255, 255, 255, 0.6)",
  activeSize = { width: 8, height: 2 },
  size = { width: 8, height: 2 },
  space = 3,
}: {
  itemCount: number;
  activeIndex: number;
  activeColor?: string;
  color?: string;
  activeSize?: { width: number; height: number };
  size?: { width: number; height: number };
  /**
   * The margin on each side of a bar in pixels, so neighbours stand twice as far apart: 6 with the
   * default of 3.
   */
  space?: number;
}) {
  // Up to 20 adverts have bars; from 21 on the swiper still turns, but without them.
  if (itemCount > 20) {
    debugLog(() => `the banner has ${itemCount} adverts: too many for its bars`);
    return null;
  }
  return (
    <div className="veza-banner__dots">
      {Array.from({ length: itemCount }, (_, i) => {
        // The two sizes are equal by default, so only the colour marks the current bar unless the
        // caller passes other sizes.
        const s = i === activeIndex ? activeSize : size;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a bar stands for a position
            key={i}
            className="veza-banner__dot"
            data-active={i === activeIndex ? "true" : undefined}
            style={{
              width: s.width,
              height: s.height,
              margin: `0 ${space}px`,
              background: i === activeIndex ? activeColor : color,
            }}
          />
        );
      })}
    </div>
  );
}

function BannerView({ provider }: { provider: VEZAMallBannerProvider }) {
  const { screenWidth } = useScreenMetrics();
  const status = useStatus(provider.statusController);
  const [index, setIndex] = useState(0);
  // The provider sets busy once its list is filled, so here it means "ready to show"; any other
  // status draws nothing. The check stands below the hooks because React needs them called in the
  // same order on each render.
  if (status !== MultiStatus.busy || provider.items.length === 0) return null;
  // Keeps the proportion of 856 to 132 over the full width: a screen 428 wide gives a height of
  // 66.
  const height = (screenWidth * 132) / 856;
  return (
    <div className="veza-banner" data-count={provider.items.length} style={{ height }}>
      <NyrelThemeSwiper
        pictures={provider.items.map((a) => provider.getImageNetPath(a.firstMediaPath))}
        aspectRatio={856 / 132}
        height={height}
        hideDots
        fit="fitWidth"
        onTap={(i) => provider.onTap(i)}
        onIndexChanged={(i) => {
          setIndex(i);
          provider.onIndexChanged(i);
        }}
      />
      <div className="veza-banner__pagination" style={{ bottom: 4 }}>
        <MerchantSwiperPaginationBuilder itemCount={provider.items.length} activeIndex={index} />
      </div>
    </div>
  );
}

/** The adverts at the top of the mall page; nothing without adverts or on a failure. */
export function VEZAMallBanner() {
  return (
    <BaseProviderWidget
      create={() => new VEZAMallBannerProvider()}
      builder={(_context, provider) => <BannerView provider={provider} />}
    />
  );
}

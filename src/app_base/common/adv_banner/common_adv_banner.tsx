import { useDesignSize } from "../../base/base_state_widget";
import { BaseProviderWidget } from "../../base/base_provider_widget";
import { NyrelThemeSwiper } from "../../widget/theme/nyrel_theme_swiper";
import { type AdvExposureCallback, AdvBannerProvider, type AdvTapCallback } from "./adv_banner_provider";

/** Width over height of a banner picture. */
export const advBannerAspectRatio = 2.63846;

export interface CommonAdvBannerProps {
  advCodeList: readonly string[];
  onAdvTap?: AdvTapCallback | null;
  onAdvExposure?: AdvExposureCallback | null;
}

/** A carousel of the advert pictures of the given codes; a tap opens the advert's link. */
export function CommonAdvBanner({ advCodeList, onAdvTap, onAdvExposure }: CommonAdvBannerProps) {
  useDesignSize();
  return (
    <BaseProviderWidget
      // Made once, with the codes and tap handler of the first build.
      create={() => new AdvBannerProvider(advCodeList, onAdvTap)}
      builder={(_context, provider) => {
        const pictures = provider.imageList;
        if (pictures === null || pictures.length === 0) {
          return <div className="nyrel-adv-banner" style={{ width: 0, height: 0 }} />;
        }
        return (
          <div className="nyrel-adv-banner">
            <NyrelThemeSwiper
              pictures={pictures}
              aspectRatio={advBannerAspectRatio}
              hideDots={false}
              onTap={(index) => provider.onTapIndex(index)}
              onIndexChanged={(index, seconds) => onAdvExposure?.(index, seconds, provider.titleAt(index))}
            />
          </div>
        );
      }}
    />
  );
}

import type { WordAdvResponseDataListNyrelContentVo } from "../../../app_base/model/word_adv_response_entity";
import { NyrelThemeSwiper } from "../../../app_base/widget/theme/nyrel_theme_swiper";
import type { ServiceCenterProvider } from "./service_center_provider";

/** The adverts turn every 3 s, from two on. */
export const serviceCenterAdvDelayMs = 3000;

/** A section's adverts as a carousel filling its block; nothing without adverts. */
export function ServiceCenterAdvSwiper({
  provider,
  items,
  width,
  height,
}: {
  provider: ServiceCenterProvider;
  items: readonly WordAdvResponseDataListNyrelContentVo[];
  width: number;
  height: number;
}) {
  if (items.length === 0) return null;
  return (
    <NyrelThemeSwiper
      // A new number of adverts starts the carousel afresh.
      key={items.length}
      pictures={items.map((a) => provider.getImageNetPath(a.firstMediaPath))}
      aspectRatio={height > 0 ? width / height : 2.36}
      height={height}
      autoplayDelayMs={serviceCenterAdvDelayMs}
      onTap={(index) => provider.onClickAdv(items[index])}
      onIndexChanged={() => {}}
    />
  );
}

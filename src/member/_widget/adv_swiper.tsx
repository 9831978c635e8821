import type { WordAdvResponseDataListNyrelContentVo } from "../../app_base/model/word_adv_response_entity";
import { NyrelThemeSwiper } from "../../app_base/widget/theme/nyrel_theme_swiper";

/** The member pages' advert carousel: nothing without adverts, else screen-wide at width / 2.36. It is
 *  built anew when the number of adverts changes. */
export function AdvSwiper({
  advs,
  imagePath,
  onTap,
  onIndexChange,
}: {
  advs: readonly (WordAdvResponseDataListNyrelContentVo | null)[];
  imagePath: (path: string) => string;
  onTap: (index: number) => void;
  onIndexChange: (index: number) => void;
}) {
  if (advs.length === 0) return null;
  return (
    <div className="member-adv-swiper" data-testid="member-adv-swiper">
      <NyrelThemeSwiper
        key={advs.length}
        pictures={advs.map((a) => imagePath(a?.firstMediaPath ?? ""))}
        aspectRatio={2.36}
        fit="fitWidth"
        autoplayDelayMs={5000}
        onTap={onTap}
        onIndexChanged={(i) => onIndexChange(i)}
      />
    </div>
  );
}

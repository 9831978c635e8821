import { memo } from "react";
import { ApiService } from "../../../../app_base/global/api_service";
import { tr } from "../../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelCacheImage } from "../../../../app_base/widget/theme/nyrel_cache_image";
import { NyrelCupertinoButton } from "../../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeGradientRound } from "../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { w } from "../../../../platform/screen_metrics";
import type { StickerListDataList } from "../../../_model/sticker_list_entity";

/** A row's height: the cover and the card's padding (the texts beside it are never taller). */
export const stickerRowExtent = () => w(12 + 88 + 12);

/** One pack: its cover on the left, its name and the details label on the right; a tap opens it. */
export const StickerColumnItem = memo(function StickerColumnItem({
  pack,
  onTap,
}: {
  pack: StickerListDataList;
  onTap: (pack: StickerListDataList) => void;
}) {
  const cover = `${ApiService._getInstance().portalBaseUrl}${pack.coverImagePath ?? ""}`;
  return (
    <NyrelCupertinoButton padding={0} pressedOpacity={0.8} onPressed={() => onTap(pack)}>
      <NyrelThemeCard>
        <div className="us-sticker-row" style={{ padding: w(12), gap: w(12) }}>
          <div className="us-sticker-cover" style={{ width: w(88), height: w(88) }}>
            <NyrelCacheImage url={cover} width={w(88)} height={w(88)} fit="cover" />
          </div>
          <div className="us-sticker-row__text" style={{ gap: w(8) }}>
            <NyrelThemeText
              value={pack.stickerThemeName ?? ""}
              align="end"
              maxLine={2}
              style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
            />
            <NyrelThemeGradientRound width={w(80)} padding={{ vertical: w(4) }}>
              {/* Sized with the layout, not with the system's text size. */}
              <div className="us-sticker-label" style={{ fontSize: w(12) }}>
                {tr("flutterSticker_labelStickerDetail")}
              </div>
            </NyrelThemeGradientRound>
          </div>
        </div>
      </NyrelThemeCard>
    </NyrelCupertinoButton>
  );
});

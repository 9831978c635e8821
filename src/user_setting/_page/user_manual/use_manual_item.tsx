/*
 * Draws one article of the manual as a tappable card and keeps no state of its own. The picture
 * address is put together from the portal base and the item's media path, and the picture sits in
 * a fixed-height box whose background shows wherever no picture covers it. A tap is passed
 * straight to the caller's onTap, so the caller decides what opens.
 */
import { ApiService } from "../../../app_base/global/api_service";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCacheImage } from "../../../app_base/widget/theme/nyrel_cache_image";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { w } from "../../../platform/screen_metrics";
import type { UserManualDataList } from "../../_model/user_manual_entity";

/** One article card: its picture and at most two lines of title; the whole card opens the article. */
export function UseManualItem({ item, onTap }: { item: UserManualDataList; onTap: () => void }) {
  // The two parts are joined with no separator added or removed, so a slash between them has to
  // come from the base or the path. A missing path counts as empty text and leaves the bare base
  // address.
  const picture = `${ApiService._getInstance().portalBaseUrl}${item.secMediaPath ?? ""}`;
  return (
    <div className="us-manual-item">
      <NyrelCupertinoButton padding={0} pressedOpacity={0.8} onPressed={onTap}>
        <NyrelThemeCard>
          <div className="us-manual-item__inner" style={{ padding: w(8) }}>
            <div
              className="us-manual-item__picture"
              style={{
                height: w(94),
                borderRadius: BTheme.radiusDefault,
                background: themeBackGroundColor("color_pageBg").css,
              }}
            >
              <NyrelCacheImage url={picture} height={w(94)} fit="cover" alignment="center" />
            </div>
            <NyrelThemeText
              value={item.mainTitle ?? ""}
              padding={{ top: w(8) }}
              maxLine={2}
              style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text01").css }}
            />
          </div>
        </NyrelThemeCard>
      </NyrelCupertinoButton>
    </div>
  );
}

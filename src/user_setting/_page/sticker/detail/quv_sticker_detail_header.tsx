/*
 * Lays out a sticker pack's cover beside its name and creation day. It works from detailData alone
 * and accepts null, in which case the name and the day are empty, so it can be drawn before the
 * pack has arrived.
 */
import { ApiService } from "../../../../app_base/global/api_service";
import type { GlobalLogic } from "../../../../app_base/global/global_logic";
import { tr } from "../../../../app_base/global/translations";
import { DateUtil } from "../../../../app_base/util/date_util";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelCacheImage } from "../../../../app_base/widget/theme/nyrel_cache_image";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { sp, w } from "../../../../platform/screen_metrics";
import type { StickerDetailData } from "../../../_model/sticker_detail_entity";

/** The pack's cover, name and release day. */
export function QUVStickerDetailHeader({
  detailData,
}: {
  detailData: StickerDetailData | null;
  globalLogic: GlobalLogic | null;
}) {
  // coverImagePath is joined on without a separator, so the base address or the path has to supply
  // the slash. Without a path the result is the portal's base address.
  const cover = `${ApiService._getInstance().portalBaseUrl}${detailData?.coverImagePath ?? ""}`;
  const created = detailData?.createDate;
  // The loose comparison catches both null and undefined. Without it Number(null) would give 0,
  // which is a valid time in milliseconds and would show a day in 1970. Number also turns a
  // timestamp held as text into a number.
  const day = created == null ? "" : DateUtil.parseMsToDateDDMMYYYY(Number(created));
  return (
    <div className="us-sticker-row" style={{ gap: w(12) }}>
      <div className="us-sticker-cover" style={{ width: w(88), height: w(88) }}>
        <NyrelCacheImage url={cover} width={w(88)} height={w(88)} fit="cover" />
      </div>
      <div className="us-sticker-row__text" style={{ gap: w(8) }}>
        <NyrelThemeText
          value={detailData?.stickerThemeName ?? ""}
          align="end"
          maxLine={2}
          style={{
            ...BTheme.captionDefaultText,
            fontSize: sp(16),
            fontWeight: 400,
            color: themeBasicColor("color_text01").css,
          }}
        />
        <NyrelThemeText
          value={`${tr("flutterSticker_labelStickerCreateTime")} : ${day}`}
          align="end"
          style={{
            ...BTheme.captionDefaultText,
            fontSize: sp(12),
            fontWeight: 400,
            color: themeBasicColor("color_text02").css,
          }}
        />
      </div>
    </div>
  );
}

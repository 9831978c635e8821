/*
 * Shows one sticker pack: header, picture grid, tips, the import button and, if the pack has a
 * guide link, a guide button. The page argument is turned into an id, the provider loads the pack
 * for it, and the page draws whatever detailData holds at that moment. Both buttons hand over to
 * the provider, which does the downloading, the navigation and the error dialogs.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { HtmlView } from "../../../../app_base/common/html/html_view";
import { ApiService } from "../../../../app_base/global/api_service";
import { tr } from "../../../../app_base/global/translations";
import { isLightModel } from "../../../../app_base/model/current_theme";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme, themeBackGroundColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelBorderButton } from "../../../../app_base/widget/theme/nyrel_border_button";
import { NyrelCacheImage } from "../../../../app_base/widget/theme/nyrel_cache_image";
import { NyrelThemeDivider } from "../../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeGradientRoundButton } from "../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { stickerIdOf } from "../../../_util/routes_map_settings";
import { QUVStickerDetailHeader } from "./quv_sticker_detail_header";
import { StickerDetailProvider } from "./sticker_detail_provider";
import { readableTextOn } from "../../../../app_base/widget/theme/brand_text";
import { BThemeColor } from "../../../../app_base/widget/theme/b_theme_color";
import "../sticker.css";

/** "FlutterStickerDetail" {"id"}: the pack's stickers, its guide and the import button. */
export function QUVStickerDetailPage(page: PageProps) {
  useDesignSize();
  // Arguments come from whoever opened the page, so the id's type is checked here: a number is
  // used as it stands, anything else goes through stickerIdOf.
  const raw = page.args.id;
  const id = typeof raw === "number" ? raw : stickerIdOf(raw);
  // The id is fixed when the provider is created, since its constructor takes it as a readonly
  // field.
  const p = usePageProvider(page, () => new StickerDetailProvider(id));
  // Null until the load succeeds and after it fails, so each use below has to cope with a missing
  // pack.
  const data = p.detailData;
  // Put straight in front of each picture path in the grid, with no separator added.
  const portal = ApiService._getInstance().portalBaseUrl;
  // A null link and an empty one both become an empty string, which is the one case tested below
  // to leave the guide button out.
  const guide = data?.usageGuideLink ?? "";
  // With no pack the header gets null, the grid has no cells, and the import button receives null
  // instead of a handler, so shareToWhatsApp cannot be started from it. Grid cells are keyed by
  // position, which suits a list that is replaced as a whole but would mix up cells if items were
  // reordered singly. The guide button's text colour is worked out from the same red as its border
  // and the same token as its fill; change one and the other call must follow.
  return (
    <NyrelThemeScaffold
      title={tr("flutterSticker_titleQUVStickers")}
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={
            <div className="us-sticker-detail" style={{ padding: w(16) }}>
              <NyrelThemeCard>
                <div className="us-sticker-detail__inner" style={{ padding: w(16), gap: w(12) }}>
                  <QUVStickerDetailHeader detailData={data} globalLogic={p.globalLogic} />
                  <NyrelThemeDivider />
                  <div className="us-sticker-grid" style={{ gap: w(8) }} data-testid="sticker-grid">
                    {(data?.stickerThemeItemList ?? []).map((item, i) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
                      <div key={i} data-sticker={i}>
                        <NyrelCacheImage url={`${portal}${item}`} fit="cover" />
                      </div>
                    ))}
                  </div>
                  <HtmlView
                    html={tr("flutterSticker_hintTips")}
                    textStyle={{
                      ...BTheme.body2DefaultText,
                      fontWeight: 400,
                      // Black on the light card; on the dark card black would not read.
                      color: isLightModel() ? "rgba(0, 0, 0, 0.87)" : "rgba(255, 255, 255, 0.87)",
                    }}
                  />
                  <NyrelThemeGradientRoundButton
                    label={tr("flutterSticker_buttonStickerDownloadImportWhatsApp")}
                    onPressed={data ? () => void p.shareToWhatsApp() : null}
                  />
                  {guide !== "" ? (
                    <NyrelBorderButton
                      borderColor="#D63A3A"
                      textColor={readableTextOn(new BThemeColor("#D63A3A"), "color_menuBg")}
                      color={themeBackGroundColor("color_menuBg")}
                      radius={w(24)}
                      height={w(44)}
                      label={tr("flutterSticker_buttonStickerGuideForWeChat")}
                      onTap={() => p.wechatGuideClicked()}
                    />
                  ) : null}
                </div>
              </NyrelThemeCard>
            </div>
          }
        />
      }
    />
  );
}

/*
 * Draws a strip of media categories above a pull-to-refresh list of cards, where a card shows a
 * cover or a playing video over its product text and apply button. One TabController, made once
 * for the view, joins the two halves: a tap on the strip moves it, and the list's provider listens
 * to it. Cards hold no playing state of their own; they read isVideoPlaying from the provider's
 * data and pass taps back to the provider, with their index to say which product is meant.
 */
import { useState, useSyncExternalStore } from "react";
import { BaseProviderWidget } from "../../../../../app_base/base/base_provider_widget";
import { ApiService } from "../../../../../app_base/global/api_service";
import { tr } from "../../../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../../../app_base/widget/nyrel_multi_status_widget";
import {
  BTheme,
  NyrelCacheImage,
  NyrelCupertinoButton,
  NyrelThemeCard,
  NyrelThemeGradientRound,
  NyrelThemeText,
  themeBasicColor,
} from "../../../../../app_base/widget/theme";
import {
  NyrelRefreshList,
  type RefreshFooterProps,
} from "../../../../../app_base/widget/theme/nyrel_refresh_list";
import { TabController } from "../../../../../app_base/widget/theme/tabs/tab_controller";
import { imageLoadFailAsset } from "../../../../../app_base/widget/theme/nyrel_cache_image";
import type { PageProps } from "../../../../../platform/page_host/page_host";
import { getScreenMetrics, sp, useScreenMetrics, w } from "../../../../../platform/screen_metrics";
import { reportUncaught } from "../../../../../platform/uncaught";
import type { MediaCategoryData } from "../../../../model/entertainment/media_category_entity";
import type { StarMediaDataList } from "../../../../model/entertainment/star_media_entity";
import type { EntertainmentMediaProvider } from "../entertainment_media_provider";
import { EntertainmentTabProvider } from "./entertainment_tab_provider";
import { MediaVideoWidget } from "./media_video_widget";
import { PlayButton } from "./nyrel_cupertino_controls";
import { uninitializedVideoValue } from "../../../../../app_base/widget/video/video_player_controller";
import "./entertainment_tab_view.css";
import { brandTextOn } from "../../../../../app_base/widget/theme/brand_text";
import { themeBackGroundColor } from "../../../../../app_base/widget/theme/b_theme";

/**
 * Joins by plain concatenation, so the path has to bring its own leading slash if the base has
 * none at its end. A null or undefined path gives the base address alone, never the text "null".
 */
const portal = (path: string | null | undefined) => `${ApiService._getInstance().portalBaseUrl}${path ?? ""}`;

/**
 * The box is 60 high whatever the status, and text appears in it only for "noMore". The list's
 * other footer states therefore show as an empty strip of the same height.
 */
function Footer({ status }: RefreshFooterProps) {
  return (
    <div className="media-footer" style={{ height: 60 }}>
      {status === "noMore" ? (
        <NyrelThemeText
          value={tr("nyrelCommon_freshNoMoreData")}
          align="center"
          style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
        />
      ) : null}
    </div>
  );
}

/** The cover with the play button over its middle. */
export function MediaCoverWidget({ path, onPlay }: { path: string | null | undefined; onPlay: () => void }) {
  // Turns true on the first load error, and nothing here sets it back, so the fallback picture
  // stays for as long as this cover is mounted. The fallback has no error handler of its own, so a
  // failure there cannot start a loop.
  const [failed, setFailed] = useState(false);
  return (
    <div className="media-cover">
      {failed ? (
        <img src={imageLoadFailAsset} alt="" style={{ width: getScreenMetrics().screenWidth / 2 }} />
      ) : (
        <img className="media-cover__picture" src={portal(path)} alt="" onError={() => setFailed(true)} />
      )}
      <PlayButton show value={uninitializedVideoValue} onPressed={onPlay} />
    </div>
  );
}

/**
 * Cover and player take turns in the same box. When isVideoPlaying becomes true the player is
 * mounted, which creates its video controller and starts loading; when it stops being true the
 * player is unmounted, and its effect cleanup pauses and disposes that controller. Changing the
 * flag is thus enough to start or stop a clip.
 */
export function MediaItem({
  index,
  product,
  p,
}: {
  /**
   * Place in p.dataList, not a product id: startPlay and onApply find the product by it, so it
   * must match the list that was rendered.
   */
  index: number;
  /**
   * Its isVideoPlaying is compared with true, so a null or missing flag shows the cover.
   */
  product: StarMediaDataList;
  p: EntertainmentTabProvider;
}) {
  useScreenMetrics();
  // The w(32) taken off equals the list's w(16) padding on both sides. If the screen is 375 wide
  // and w(32) gives 32, the card is 343 wide and its video box 343 / 1.78, about 193 high. The
  // apply button takes off w(32) once more for the text block's own side padding.
  const width = getScreenMetrics().screenWidth - w(32);
  // Shared by the text block and the button. The click handlers await nothing, so a rejected
  // onApply is caught here and handed to reportUncaught.
  const apply = () => void p.onApply(index).catch(reportUncaught);
  // Null and empty are folded together so that the icon box is left out, instead of asking the
  // portal for its bare base address.
  const icon = product.iconPicPath ?? "";
  return (
    <NyrelThemeCard>
      <div className="media-item" data-product={String(product.productId ?? "")}>
        <div
          className="media-item__video"
          data-playing={product.isVideoPlaying === true}
          style={{ width, height: width / 1.78, borderRadius: w(BTheme.radiusXLarge) }}
        >
          {product.isVideoPlaying === true ? (
            <MediaVideoWidget
              index={index}
              mediaPath={product.mediaPath}
              onEnd={() => p.onPlayEnd()}
              holdForFullScreen={() => p.holdForFullScreen()}
            />
          ) : (
            <MediaCoverWidget path={product.videoCoverImagePath} onPlay={() => p.startPlay(index)} />
          )}
        </div>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the apply button takes the keys */}
        <div
          className="media-item__text"
          style={{ padding: `${w(16)}px ${w(16)}px ${w(24)}px` }}
          onClick={apply}
        >
          <NyrelThemeText
            value={product.videoName ?? ""}
            maxLine={2}
            style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
          />
          <div className="media-item__product" style={{ marginTop: w(8), gap: w(8) }}>
            {icon === "" ? null : (
              <span className="media-item__icon" style={{ borderRadius: 5 }}>
                <NyrelCacheImage url={portal(icon)} width={w(30)} height={w(30)} fit="cover" />
              </span>
            )}
            <NyrelThemeText
              value={product.productTitle ?? ""}
              maxLine={2}
              style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
            />
          </div>
          <div className="media-item__apply" style={{ marginTop: w(8) }}>
            <NyrelCupertinoButton onPressed={apply}>
              <NyrelThemeGradientRound width={width - w(32)} height={w(36)}>
                <span className="media-item__apply-label" style={{ fontSize: sp(14), fontWeight: 500 }}>
                  {tr("nyrelEntertainment_apply")}
                </span>
              </NyrelThemeGradientRound>
            </NyrelCupertinoButton>
          </div>
        </div>
      </div>
    </NyrelThemeCard>
  );
}

function TabStrip({
  categories,
  controller,
}: {
  categories: readonly MediaCategoryData[];
  controller: TabController;
}) {
  // The selected index lives in the controller, so a click only calls animateTo and this
  // subscription brings the new index back into the render. The subscribe function is passed bare:
  // it has to work without its object in front, and has to stay the same function between renders,
  // or React would subscribe anew each time.
  const index = useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
  // With no categories, or an index beyond the list, this is undefined rather than an error.
  const selectedName = categories[index]?.name;
  return (
    <div className="media-tabs" role="tablist">
      <div className="media-tabs__row">
        {categories.map((c, i) => {
          // The bold style is matched by name. A missing name counts as empty on both sides, so a
          // selected tab without a name is still drawn as selected.
          const selected = (c.name ?? "") === (selectedName ?? "");
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a tab's place is its identity
              key={i}
              type="button"
              role="tab"
              aria-selected={i === index}
              className="media-tab"
              style={{ padding: `${w(12)}px ${w(12)}px` }}
              onClick={() => controller.animateTo(i)}
            >
              <NyrelThemeText
                value={c.name ?? ""}
                maxLine={1}
                style={
                  selected
                    ? {
                        ...BTheme.body1BoldText,
                        color: brandTextOn(themeBackGroundColor("color_pageBg", "#FF171515")).css,
                      }
                    : { ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }
                }
              />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The category strip over the list of the selected category's products. */
export function EntertainmentTabView({
  media,
  page,
}: {
  /**
   * Its categories should be loaded before this view first renders: the TabController takes their
   * number once, in the state initializer, and a later change of the list does not reach it.
   */
  media: EntertainmentMediaProvider;
  page: PageProps | null;
}) {
  // Let go with the view; its list provider drops its listener when disposed.
  const [controller] = useState(() => new TabController(media.categories.length));
  return (
    <div className="media-tab-view">
      <TabStrip categories={media.categories} controller={controller} />
      <BaseProviderWidget
        create={() => {
          // Without a page the provider gets null as its page id, so the view can also be built
          // outside a page.
          const p = new EntertainmentTabProvider(media, page?.uniqueId ?? null);
          // Handed over before create returns, so the builder never meets a provider that has no
          // tab controller yet.
          p.onTabControllerReady(controller);
          return p;
        }}
        builder={(_c, p) => (
          <div className="media-list" style={{ padding: `0 ${w(16)}px` }}>
            <NyrelRefreshList
              controller={p.refreshController}
              enablePullDown
              enablePullUp={p.hasData}
              onRefresh={() => p.refresh()}
              onLoading={() => p.loadMore()}
              footer={Footer}
            >
              <NyrelMultiStatusWidget
                statusController={p.statusController}
                content={
                  <div className="media-cards" style={{ gap: w(16), paddingBottom: w(16) }}>
                    {p.dataList.map((product, i) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the list's order is the identity
                      <MediaItem key={i} index={i} product={product} p={p} />
                    ))}
                  </div>
                }
              />
            </NyrelRefreshList>
          </div>
        )}
      />
    </div>
  );
}

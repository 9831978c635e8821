/*
 * Draws the image picker page: a bar with a back button above a status area that holds the photo
 * grid. The page makes one CommonImagePickerProvider, whose status controller decides what the
 * area shows and whose photos fill the grid. A tap goes from a cell through the grid to the
 * provider's onTap with the photo's index, and the provider compresses the photo and closes the
 * page. The page itself holds no state; each cell keeps only its own loaded flag.
 */
import { useState } from "react";
import type { PageProps } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { useDesignSize } from "../../base/base_state_widget";
import { usePageProvider } from "../../base/use_page_provider";
import { isLightModel } from "../../model/current_theme";
import { NyrelMultiStatusWidget } from "../../widget/nyrel_multi_status_widget";
import { themeBackGroundColor } from "../../widget/theme/b_theme";
import { kToolbarHeight } from "../../widget/theme/nyrel_app_bar";
import { NyrelCupertinoButton } from "../../widget/theme/nyrel_cupertino_button";
import { CupertinoActivityIndicator } from "../../widget/theme/nyrel_loading_place_holder";
import { baseArrowLeft } from "../../widget/theme/theme_picture";
import { CommonImagePickerProvider } from "./common_image_picker_provider";
import "./common_image_picker.css";

/** One photo, cropped to fill its cell, with a small indicator until it has loaded. */
function PhotoCell({ path, onTap }: { path: string; onTap: () => void }) {
  // Goes to true on the img's onLoad and never back. The grid's key holds index and path, so
  // another photo in the same place gets a new cell that starts at false again.
  const [loaded, setLoaded] = useState(false);
  return (
    <button type="button" className="common-image-picker__cell" onClick={onTap}>
      {loaded ? null : (
        <span className="common-image-picker__loading">
          <CupertinoActivityIndicator radius={10} />
        </span>
      )}
      <img
        src={path}
        alt=""
        decoding="async"
        className={loaded ? "common-image-picker__photo is-loaded" : "common-image-picker__photo"}
        onLoad={() => setLoaded(true)}
      />
    </button>
  );
}

/**
 * The index handed to onTap is the position in provider.photos, where the provider looks the path
 * up again, so the cells must keep the list's order.
 */
function PhotoGrid({ provider }: { provider: CommonImagePickerProvider }) {
  // The returned value is not used. w(2) is worked out during render, so the gap follows the
  // screen only when this component renders again.
  useScreenMetrics();
  return (
    <div className="common-image-picker__grid" style={{ gap: w(2) }}>
      {provider.photos.map((path, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the host may list one photo twice
        <PhotoCell key={`${index}:${path}`} path={path} onTap={() => void provider.onTap(index)} />
      ))}
    </div>
  );
}

/** The page "FlutterImagePicker": the photos the host lists; a tap compresses one and closes with its path. */
export function CommonImagePickerPage(page: PageProps) {
  useDesignSize();
  // No compressor is passed, so the provider falls back to compressToJpeg.
  const provider = usePageProvider(page, () => new CommonImagePickerProvider());
  const color = isLightModel() ? "#FFFFFF" : themeBackGroundColor("color_pageBg").css;
  const arrow = baseArrowLeft();
  // Sizes both the span and the picture, so the button keeps its area when there is no arrow to
  // show.
  const size = w(24);
  return (
    <div className="common-image-picker" style={{ backgroundColor: color }}>
      <header className="common-image-picker__bar" style={{ backgroundColor: color, height: kToolbarHeight }}>
        {/* biome-ignore lint/a11y/useSemanticElements: a labelled node around the button, not a form group */}
        <span
          className="common-image-picker__back"
          role="group"
          aria-label={provider.globalLogic?.appLangEntity?.nyrelAccessibleNarration?.back ?? "back"}
        >
          <NyrelCupertinoButton padding={0} onPressed={() => void provider.pop()}>
            <span style={{ display: "inline-flex", width: size, height: size }}>
              {arrow ? <img src={arrow} alt="" width={size} height={size} /> : null}
            </span>
          </NyrelCupertinoButton>
        </span>
      </header>
      <div className="common-image-picker__body">
        <NyrelMultiStatusWidget
          statusController={provider.statusController}
          content={<PhotoGrid provider={provider} />}
        />
      </div>
    </div>
  );
}

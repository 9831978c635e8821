import type { ReactNode } from "react";
import { getScreenMetrics } from "../../platform/screen_metrics";
import { BaseStateLessWidget } from "../base/base_state_widget";
import type { GlobalLogic } from "../global/global_logic";
import { BThemeColor, NyrelText } from "./theme";
import { applicationPageColor } from "./theme/nyrel_scaffold";
import { readableTextOn, type TextSurface } from "./theme/brand_text";
import "./nyrel_page_lost.css";

export const imagePageLostAsset = `${import.meta.env.BASE_URL}assets/images/image_page_lost.png`;
/** The picture's own size: its box is laid out once, before the picture has arrived. */
const pictureWidth = 500;
const pictureHeight = 400;

export interface NyrelPageLostProps {
  globalLogic?: GlobalLogic | null;
  /** What the view is drawn on: the application's page colour of the shared pages when absent. */
  surfaces?: readonly TextSurface[];
}

/** The body of the page shown for a page that does not exist (yet). */
export class NyrelPageLost extends BaseStateLessWidget<NyrelPageLostProps> {
  override widgetBuild(): ReactNode {
    const { screenWidth } = getScreenMetrics();
    const text = this.props.globalLogic?.appLangEntity?.nyrelCommon?.pageLost ?? "";
    return (
      <div className="nyrel-page-lost">
        <img
          src={imagePageLostAsset}
          alt=""
          width={pictureWidth}
          height={pictureHeight}
          decoding="async"
          style={{ width: screenWidth / 1.5 }}
        />
        <div style={{ height: 50 }} />
        {/* Grey 500, deepened or lightened to read on what the view is drawn on. */}
        <NyrelText
          value={text}
          fontSize={16}
          color={readableTextOn(
            new BThemeColor(0xff9e9e9e),
            ...(this.props.surfaces ?? [new BThemeColor(applicationPageColor)]),
          )}
        />
      </div>
    );
  }
}

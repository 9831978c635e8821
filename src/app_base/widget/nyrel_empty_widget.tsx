import { useScreenMetrics, w } from "../../platform/screen_metrics";
import type { GlobalLogic } from "../global/global_logic";
import { tr } from "../global/translations";
import {
  BTheme,
  type ColorLike,
  cssColor,
  type EdgeInsets,
  insetsCss,
  NyrelText,
  NyrelThemeText,
  themeBasicColor,
} from "./theme";
import { greyTextOn } from "./theme/brand_text";
import "./nyrel_empty_widget.css";

const imagesBase = `${import.meta.env.BASE_URL}assets/images/`;
export const imageEmptyAsset = `${imagesBase}image_empty.png`;
export const imageThemeEmptyAsset = `${imagesBase}image_theme_empty.png`;

export interface NyrelEmptyWidgetProps {
  text?: string | null;
  margin?: EdgeInsets;
  backgroundColor?: ColorLike;
  /** Its typed catalogue gives the default text. */
  globalLogic?: GlobalLogic | null;
}

/** The picture of an empty result with a grey text, in a rounded box. The grey (grey 400) deepens
 *  where it would not read on the box or the look's surfaces. */
export function NyrelEmptyWidget({ text, margin, backgroundColor, globalLogic }: NyrelEmptyWidgetProps) {
  useScreenMetrics();
  const shown = text ?? globalLogic?.appLangEntity?.nyrelCommon?.resultEmpty ?? "";
  return (
    <div
      className="nyrel-empty"
      style={{
        margin: insetsCss(margin),
        background: cssColor(backgroundColor),
        borderRadius: w(5),
        paddingTop: w(30),
        paddingBottom: w(30),
      }}
    >
      <div className="nyrel-empty__column">
        <img src={imageEmptyAsset} alt="" style={{ height: w(120) }} />
        <div style={{ height: w(15) }} />
        <NyrelText value={shown} color={greyTextOn(backgroundColor)} />
      </div>
    </div>
  );
}

export interface NyrelThemeEmptyWidgetProps {
  text?: string | null;
  margin?: EdgeInsets;
}

/** The themed empty view: its picture and a text in the theme's colours. */
export function NyrelThemeEmptyWidget({ text, margin }: NyrelThemeEmptyWidgetProps) {
  useScreenMetrics();
  return (
    <div className="nyrel-empty nyrel-empty--centred" style={{ margin: insetsCss(margin) }}>
      <div className="nyrel-empty__column">
        <img src={imageThemeEmptyAsset} alt="" style={{ height: w(120) }} />
        <div style={{ height: w(15) }} />
        <NyrelThemeText
          value={text ?? tr("nyrelCommon_resultEmpty")}
          align="center"
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
        />
      </div>
    </div>
  );
}

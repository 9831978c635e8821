/*
 * Draws the hotline page from theme pictures: a banner, the large picture buttons and a row of
 * quick links. Two of the buttons depend on settings that the provider reads after its start, so
 * they are hidden at first and appear when it notifies. Each press goes to a provider method,
 * which logs and navigates; the page itself only picks pictures and reports failures of the async
 * actions.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { getCurrentTheme } from "../../../app_base/model/current_theme";
import { LangUtil } from "../../../app_base/util/lang_util";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { themePictureUrl } from "../../../app_base/widget/theme/theme_picture";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { HotlineProvider } from "./hotline_provider";
import "./hotline_page.css";

/**
 * Each key is part of a theme picture's name and also the button's data-button value, so renaming
 * one changes which picture is looked up.
 */
type ButtonKey = "dorvanite" | "specialist" | "hotline" | "fiberserviceselftest";

/** A theme picture's path in the language of the moment; empty when the theme lacks it. */
function picture(key: ButtonKey): string {
  // The theme may still be missing, or have no pictures; each step then gives undefined and the
  // function returns the empty string.
  const common = getCurrentTheme()?.pics?.common;
  // For the key "hotline" this reads img_5Ghotline_bt_hotline_cn, and the next line the same name
  // ending in _en.
  const zh = common?.[`img_5Ghotline_bt_${key}_cn`];
  const en = common?.[`img_5Ghotline_bt_${key}_en`];
  // There is no fallback from one language to the other: a picture that exists only in Chinese
  // gives an empty string in English.
  return (LangUtil.isZh() ? zh : en) ?? "";
}

function PictureButton({ k, onPressed }: { k: ButtonKey; onPressed: () => void }) {
  // Without a picture the button keeps its padding and its press action; only the image is left
  // out.
  const url = themePictureUrl(picture(k));
  return (
    <NyrelCupertinoButton onPressed={onPressed}>
      <div className="hotline-button" data-button={k} style={{ padding: `${w(6)}px ${w(16)}px` }}>
        {url ? <img src={url} alt="" className="hotline-button__img" /> : null}
      </div>
    </NyrelCupertinoButton>
  );
}

/** "FlutterNewHotline": the ways of reaching the operator. */
export function HotLinePage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new HotlineProvider());
  const common = getCurrentTheme()?.pics?.common;
  // The banner's name has no language ending, so one picture serves both languages.
  const banner = themePictureUrl(common?.img_5Ghotline_bg);
  // The Chinese picture decides in both languages.
  const showVoip = p.voipEnable && (common?.img_5Ghotline_bt_dorvanite_cn ?? "") !== "";
  // Turns an async action into a plain press handler and reports its rejection. toVOIP and
  // to5GEarlyBird return nothing and report their own failures, so they are passed without it.
  const run = (action: () => Promise<void>) => () => void action().catch(reportUncaught);
  // The calling button lies on the banner and needs both its setting and its picture; the
  // self-check needs only its setting. The quick links use their path as key, so the paths have to
  // stay distinct.
  return (
    <NyrelThemeScaffold
      title={tr("NyrelNewHotline_title")}
      body={
        <div className="hotline-page">
          <div className="hotline-banner">
            {banner ? <img src={banner} alt="" className="hotline-banner__img" /> : null}
            {showVoip ? (
              <div className="hotline-banner__voip">
                <PictureButton k="dorvanite" onPressed={() => p.toVOIP()} />
              </div>
            ) : null}
          </div>
          <PictureButton k="specialist" onPressed={() => p.to5GEarlyBird()} />
          <PictureButton k="hotline" onPressed={run(() => p.toHotlineCall())} />
          {p.scVisible ? (
            <PictureButton k="fiberserviceselftest" onPressed={run(() => p.toServiceCheck())} />
          ) : null}
          <div className="hotline-links" style={{ padding: `${w(16)}px ${w(16)}px ${w(24)}px` }}>
            {p.quickLinks.map((link) => (
              <NyrelCupertinoButton key={link.path} onPressed={() => p.onClickItem(link.path)}>
                <div className="hotline-link" data-link={link.path} style={{ gap: w(6) }}>
                  <img src={link.icon} alt="" style={{ width: w(36), height: w(36) }} />
                  <span style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}>
                    {link.label}
                  </span>
                </div>
              </NyrelCupertinoButton>
            ))}
          </div>
        </div>
      }
    />
  );
}

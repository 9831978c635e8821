/*
 * Draws the service-check entrance from the state of a `ScEntranceProvider` and passes taps back
 * to it as method calls. On opening, the provider fetches the settings, the notice, the service
 * numbers and then the line of the first number, and the page shows what has arrived so far. The
 * text fields are filled through the provider's controllers, while the buttons and the notice
 * depend on its plain fields, so a change to those must be followed by `notifyListeners`.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import {
  NyrelThemeGradientRound,
  NyrelThemeOutlineRound,
} from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import type { PageProps } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { ScEntranceServiceButton, ScEntranceTextFiledItem } from "./sc_entrance_items";
import { ScEntranceProvider } from "./sc_entrance_provider";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import "./sc_entrance.css";

/**
 * Built on the base path so that the icon is also found when the app is served from a
 * subdirectory.
 */
const recordIcon = `${import.meta.env.BASE_URL}assets/images/service_check/ic_record.svg`;

/** The records button's picture in the page's text colour. */
function RecordIcon() {
  const size = w(20);
  // The SVG serves only as a mask over a coloured box, so the icon takes the theme's colour
  // whatever colours the file has. An empty span has no text, hence the role and label for screen
  // readers.
  return (
    <span
      className="sc-entrance__record-icon"
      role="img"
      aria-label={tr("SC_NyrelLineCheckRecord_title")}
      style={{
        width: size,
        height: size,
        backgroundColor: themeBasicColor("color_text01").css,
        maskImage: `url(${recordIcon})`,
        WebkitMaskImage: `url(${recordIcon})`,
      }}
    />
  );
}

/** "FlutterSCEntrance": the first page of the service check. */
export function ScEntrancePage(page: PageProps) {
  useDesignSize();
  // The 64 taken off below is 16 of margin and 16 of padding on both sides. Both round buttons get
  // this width, so it has to change together with the card's margin or padding.
  const { screenWidth } = useScreenMetrics();
  // The card's inner width: the page's margins and the card's padding taken off.
  const inner = screenWidth - w(64);
  // Handed over as a factory, because this line runs on every render and building a provider here
  // directly would make new controllers and a new `EntranceResp` each time.
  const p = usePageProvider(page, () => new ScEntranceProvider());
  const notice = p.shutDownAnnounce;
  // The notice needs both the flag and a text: with `enable` true and `content` null the text
  // counts as "" and nothing is drawn. Before the notice has arrived `notice` is null, which also
  // gives false.
  const showNotice = notice?.enable === true && (notice.content ?? "") !== "";
  // The records button exists only while a number is selected. Detect stays visible, but with
  // `canCheck` false it gets a null handler and the disabled look; `data-enabled` carries the same
  // flag for the tests. Switching the account has no such condition, so it stays available when
  // the account state forbids a check.
  return (
    <NyrelThemeScaffold
      title={tr("SC_NyrelSCEntrance_title")}
      actions={
        p.selected
          ? [
              <NyrelCupertinoButton
                key="records"
                padding={{ horizontal: w(12) }}
                onPressed={() => p.toRecord()}
              >
                <RecordIcon />
              </NyrelCupertinoButton>,
            ]
          : []
      }
      body={
        <div className="sc-entrance">
          <NyrelThemeCard margin={{ horizontal: w(16), top: w(12) }}>
            <div style={{ padding: `0 ${w(16)}px ${w(24)}px` }}>
              <ScEntranceServiceButton p={p} />
              <ScEntranceTextFiledItem
                label={tr("SC_NyrelSCEntrance_lineNumber")}
                controller={p.lineNumberController}
              />
              <ScEntranceTextFiledItem
                label={tr("SC_NyrelSCEntrance_servicePlan")}
                controller={p.servicePlanController}
              />
              <ScEntranceTextFiledItem
                label={tr("SC_NyrelSCEntrance_address")}
                controller={p.addressController}
              />
              <div className="sc-entrance__detect" style={{ paddingTop: w(32) }} data-enabled={p.canCheck}>
                <NyrelCupertinoButton padding={0} onPressed={p.canCheck ? () => void p.startCheck() : null}>
                  <NyrelThemeGradientRound width={inner} padding={{ vertical: w(12) }} enabled={p.canCheck}>
                    <NyrelThemeText
                      value={tr("SC_NyrelSCEntrance_detect")}
                      align="center"
                      style={{ ...BTheme.body1DefaultText, color: "#ffffff" }}
                    />
                  </NyrelThemeGradientRound>
                </NyrelCupertinoButton>
              </div>
              <div className="sc-entrance__switch" style={{ paddingTop: w(16) }}>
                <NyrelCupertinoButton padding={0} onPressed={() => void p.switchAccount()}>
                  <NyrelThemeOutlineRound
                    width={inner}
                    borderColor={themeBasicColor("color_brand")}
                    padding={{ vertical: w(12) }}
                  >
                    <NyrelThemeText
                      value={tr("SC_NyrelSCEntrance_switchAccount")}
                      align="center"
                      style={{ ...BTheme.body1DefaultText, color: brandTextColor().css }}
                    />
                  </NyrelThemeOutlineRound>
                </NyrelCupertinoButton>
              </div>
            </div>
          </NyrelThemeCard>
          {showNotice ? (
            <div className="sc-entrance__notice" style={{ padding: `${w(16)}px ${w(16)}px` }}>
              <NyrelThemeText
                value={notice?.content ?? ""}
                style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
}

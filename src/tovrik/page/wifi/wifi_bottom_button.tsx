/*
 * Draws the wide gradient button that a Wi-Fi page puts at its bottom; label and press action come
 * from the caller.
 */
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeGradientRound } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";

/** The brand pill across the page inside a margin of 24, always enabled. */
export function WifiBottomButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  const metrics = useScreenMetrics();
  // The pill takes its width as a number, so the side padding is subtracted here. Both must use
  // w(24): on a screen 375 wide, with w(24) equal to 24, the pill is 375 - 48 = 327.
  const width = metrics.screenWidth - 2 * w(24);
  return (
    <div style={{ padding: w(24), paddingTop: w(12) }}>
      <NyrelCupertinoButton padding={0} onPressed={onPressed}>
        <NyrelThemeGradientRound width={width} height={w(48)}>
          <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}>
            <NyrelThemeText
              value={label}
              align="center"
              style={{ ...BTheme.body1DefaultText, color: "#ffffff" }}
            />
          </div>
        </NyrelThemeGradientRound>
      </NyrelCupertinoButton>
    </div>
  );
}

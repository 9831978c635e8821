/*
 * Holds the layout pieces both contact forms share: the scaffold with its scrolling body, a
 * section heading, a column for a card's fields, the area-code picker and the submit button. None
 * of them keeps form state. Values come in as props and changes leave through callbacks, so the
 * page's provider stays the owner of what the user entered.
 */
import type { ReactNode } from "react";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeGradientRound } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeNumberAreaSelector } from "../../../app_base/widget/theme/nyrel_theme_number_area_selector";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { contactUsAreaCodes } from "./contact_us_rules";

/** Both forms' frame: the title, a body that scrolls without overscroll and moves above the keyboard. */
export function ContactUsFrame({ children }: { children: ReactNode }) {
  return (
    <NyrelThemeScaffold
      title={tr("nyrelContactUs_title")}
      resizeToAvoidBottomInset
      body={
        <div
          className="us-contact-us__body"
          style={{
            height: "100%",
            overflowY: "auto",
            overscrollBehavior: "none",
            padding: `0 ${w(16)}px ${w(24)}px`,
            boxSizing: "border-box",
          }}
        >
          {children}
        </div>
      }
    />
  );
}

export function ContactUsSectionTitle({ text }: { text: string }) {
  return (
    <div
      style={{
        ...BTheme.body1BoldText,
        color: themeBasicColor("color_text01").css,
        padding: `${w(16)}px 0 ${w(12)}px`,
      }}
    >
      {text}
    </div>
  );
}

/** The fields of a card, one under the other. */
export function ContactUsFields({ children }: { children: ReactNode }) {
  return (
    <div style={{ padding: w(16), display: "flex", flexDirection: "column", gap: w(16) }}>{children}</div>
  );
}

export function ContactUsAreaSelector({
  value,
  onChanged,
}: {
  value: string;
  onChanged: (code: string) => void;
}) {
  // The codes offered are the ones isValidContactNumber has a case for. A prefix added to
  // contactUsAreaCodes alone would fail that check with every number, so the two must change
  // together.
  return <NyrelThemeNumberAreaSelector value={value} codes={contactUsAreaCodes} onChanged={onChanged} />;
}

/** The gradient submit button; never disabled, a tap during a submission is ignored by the provider. */
export function ContactUsSubmitButton({ onPressed }: { onPressed: () => void }) {
  // The gradient takes its width as a number, so it is worked out from the screen: w(32) stands
  // for the w(16) padding ContactUsFrame puts on the left and on the right. Changing that padding
  // means changing this width too.
  const { screenWidth } = useScreenMetrics();
  return (
    <div style={{ paddingTop: w(24) }}>
      <NyrelCupertinoButton padding={0} pressedOpacity={0.8} onPressed={onPressed}>
        <NyrelThemeGradientRound width={screenWidth - w(32)} height={w(48)} enabled>
          <span data-contact-us-submit style={{ ...BTheme.body1DefaultText, color: "#FFFFFF" }}>
            {tr("nyrelContactUs_submit")}
          </span>
        </NyrelThemeGradientRound>
      </NyrelCupertinoButton>
    </div>
  );
}

/*
 * Draws the choice of notification language as a pair of custom radio buttons. The caller owns the
 * value: a tap reports the option's code through onChanged, and the mark moves when the new value
 * comes back in as a prop.
 */
import { tr } from "../../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { ThemeFieldLabel } from "../../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { w } from "../../../../platform/screen_metrics";

/**
 * Each pair holds the code that is reported and compared, then the key of its text. The codes must
 * match the provider's languages list, where a loaded code is looked up; they are also what gets
 * submitted.
 */
const options = [
  ["Chinese", "nyrelBillContactInfo_zhHK"],
  ["English", "nyrelBillContactInfo_en"],
] as const;

/** The notification language: two radios side by side; a radio or its text selects it. */
export function UserUpdateContactInfoDetailLanguage({
  value,
  onChanged,
}: {
  /**
   * Null, or a code that matches neither option, leaves both radios unmarked.
   */
  value: string | null;
  onChanged: (value: string) => void;
}) {
  const brand = BTheme.colorBrand500.css;
  return (
    <div className="us-contact-language" style={{ paddingTop: w(16) }}>
      <ThemeFieldLabel label={tr("nyrelBillContactInfo_hintInputLanguage")} />
      <div role="radiogroup" style={{ display: "flex", gap: w(24) }}>
        {options.map(([v, text]) => {
          const on = value === v;
          // One colour serves the ring and the dot, but the dot is drawn just for the marked
          // option, so it takes the brand colour. The ring's 2px border is not scaled and lies
          // within the w(20) circle because of border-box sizing.
          const color = on ? brand : "#424041";
          return (
            // biome-ignore lint/a11y/useSemanticElements: drawn in the theme's colours, which a native radio does not take
            <button
              key={v}
              type="button"
              role="radio"
              aria-checked={on}
              data-language={v}
              onClick={() => onChanged(v)}
              style={{
                display: "flex",
                alignItems: "center",
                gap: w(8),
                background: "none",
                border: 0,
                padding: `${w(8)}px 0`,
                cursor: "pointer",
              }}
            >
              <span
                aria-hidden="true"
                style={{
                  width: w(20),
                  height: w(20),
                  borderRadius: "50%",
                  border: `2px solid ${color}`,
                  boxSizing: "border-box",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                {on ? (
                  <span style={{ width: w(10), height: w(10), borderRadius: "50%", background: color }} />
                ) : null}
              </span>
              <span style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}>
                {tr(text)}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

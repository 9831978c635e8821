/*
 * Shows a list of options as native radio inputs with drawn icons beside them. The chosen index is
 * kept in local state, seeded from the parent and overwritten when the parent passes a different
 * one, while each pick is also reported upwards. The icon is chosen from that same state, so input
 * and picture agree.
 */
import { useEffect, useId, useState } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { isLightModel } from "../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";

/** The radio icons: selected, and not selected in the light and the dark look. */
export type RadioLook = "selected" | "optional-light" | "optional-dark";

function RadioIcon({ look }: { look: RadioLook }) {
  const size = w(20);
  // The ring colour is used only by the two unselected looks; the selected look draws filled
  // circles instead.
  const ring = look === "optional-light" ? "#B5B0B0" : "#8A8585";
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" data-radio={look}>
      {look === "selected" ? (
        <>
          <circle cx="10" cy="10" r="9" fill={BTheme.colorBrand500.css} />
          <circle cx="10" cy="10" r="4" fill="#FFFFFF" />
        </>
      ) : (
        <circle cx="10" cy="10" r="8.5" fill="none" stroke={ring} strokeWidth="1.5" />
      )}
    </svg>
  );
}

export interface SurveyRadioGroupProps {
  /** -1 for none. */
  selectIndex: number;
  /**
   * A null or undefined entry still takes a row, with empty text, so the reported indexes keep
   * matching the caller's list.
   */
  items: readonly (string | null | undefined)[];
  onChange: (index: number) => void;
}

/** One choice of several: a row per option; a tap selects the row and reports its index. */
export function SurveyRadioGroup({ selectIndex, items, onChange }: SurveyRadioGroupProps) {
  useScreenMetrics();
  const [selected, setSelected] = useState(selectIndex);
  // Runs only when the prop changes. If the parent passes -1, the user picks 2 and the parent
  // renders again with -1, the choice of 2 stays.
  useEffect(() => setSelected(selectIndex), [selectIndex]);
  // Radio inputs with the same name exclude each other, so each mounted group needs a name of its
  // own.
  const name = useId();
  const optional: RadioLook = isLightModel() ? "optional-light" : "optional-dark";
  return (
    <div className="survey-radio-group" role="radiogroup">
      {items.map((item, i) => (
        <label
          // biome-ignore lint/suspicious/noArrayIndexKey: the options are positions
          key={i}
          className="survey-option"
          style={{ marginTop: i === 0 ? 0 : w(16) }}
        >
          <input
            type="radio"
            className="survey-option__input"
            name={name}
            checked={i === selected}
            onChange={() => {
              // The local state is set as well as reported, so the row turns selected even if the
              // parent does not pass the index back.
              setSelected(i);
              onChange(i);
            }}
          />
          <RadioIcon look={i === selected ? "selected" : optional} />
          <span className="survey-option__text" style={{ marginLeft: w(8) }}>
            <NyrelThemeText
              value={item ?? ""}
              maxLine={999}
              style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text02").css }}
            />
          </span>
        </label>
      ))}
    </div>
  );
}

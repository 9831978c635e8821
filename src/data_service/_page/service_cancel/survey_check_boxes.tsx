import type { MouseEvent } from "react";
import { useReducer } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCheckBox } from "../../../app_base/widget/theme/nyrel_check_box";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";

export interface SurveyCheckBoxesProps {
  items: readonly string[];
  /** The ticked indexes in ticking order; changed in place. */
  selectList: number[];
  onChange: (selectList: number[]) => void;
}

/** Any number of options: a tap on a row or its box ticks or unticks it and reports the whole list. */
export function SurveyCheckBoxes({ items, selectList, onChange }: SurveyCheckBoxesProps) {
  useScreenMetrics();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toggle = (i: number) => {
    const at = selectList.indexOf(i);
    if (at >= 0) selectList.splice(at, 1);
    else selectList.push(i);
    redraw();
    onChange(selectList);
  };
  // The box takes its own taps; the rest of the row passes them on.
  const onRow = (i: number) => (e: MouseEvent) => {
    if (e.target instanceof Element && e.target.closest(".nyrel-check-box")) return;
    toggle(i);
  };
  return (
    <div className="survey-check-boxes">
      {items.map((item, i) => (
        // biome-ignore lint/a11y/noStaticElementInteractions: the box inside is the control; the row widens its target
        // biome-ignore lint/a11y/useKeyWithClickEvents: see above
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the options are positions
          key={i}
          className="survey-option"
          data-ticked={selectList.includes(i) || undefined}
          style={{ marginTop: i === 0 ? 0 : w(14) }}
          onClick={onRow(i)}
        >
          {/* The box's wide touch target is drawn over the gap, so its square lines up with the radio icons. */}
          <span className="survey-check-boxes__box">
            <NyrelCheckBox value={selectList.includes(i)} onChanged={() => toggle(i)} />
          </span>
          <span className="survey-option__text" style={{ marginLeft: w(9) }}>
            <NyrelThemeText
              value={item}
              maxLine={999}
              style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text02").css }}
            />
          </span>
        </div>
      ))}
    </div>
  );
}

/*
 * Draws one row from its two props and keeps no state, so the page moves a step to done by
 * rendering it again with `done` set.
 */
import { isLightModel } from "../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { w } from "../../../platform/screen_metrics";
import { ScIcon } from "../widget/sc_icon";

/** One step of the run: its title, and once done the success mark. */
export function LineCheckItem({ title, done }: { title: string; done: boolean }) {
  const success = themeBasicColor("color_success");
  // In the light theme a done title turns to the success colour, otherwise to white; the mark has
  // the success colour in both.
  const color = done ? (isLightModel() ? success.css : "#ffffff") : themeBasicColor("color_text01").css;
  return (
    <div className="sc-line-check-item" data-done={done} style={{ padding: `${w(6)}px 0` }}>
      <NyrelThemeText value={title} style={{ ...BTheme.body1DefaultText, color }} />
      {done ? (
        <ScIcon name="ic_line_check_success" size={w(24)} color={success} />
      ) : (
        <NyrelThemeText
          value="  ..."
          style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text03").css }}
        />
      )}
    </div>
  );
}

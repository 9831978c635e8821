/*
 * Shows an on/off parameter whose state lives in the parameter object itself, not in React state.
 * The first render seeds `paramValue`, the switch reads it back by comparing with "1", and a tap
 * writes the new string before asking for another render.
 */
import { useReducer, useState } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { VedaZidDataOfferExtParamListExtParamList } from "../../model/star_vas_entity";
import { BTheme, themeBasicColor } from "../theme/b_theme";
import { NyrelThemeText } from "../theme/nyrel_text";
import { NyrelVasSwitch } from "./nyrel_vas_switch";
import "./vas_ext_param.css";

export interface NyrelThemeVasExtParamRadioProps {
  /** Its `paramValue` is written: "1" on, "0" off. */
  param: VedaZidDataOfferExtParamListExtParamList;
}

/** An on/off parameter: its name and a switch. */
export function NyrelThemeVasExtParamRadio({ param }: NyrelThemeVasExtParamRadioProps) {
  useScreenMetrics();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Once for the block's life: the default, or off.
  useState(() => {
    // Runs during the first render, so the switch below already reads the seeded value. Whatever
    // `paramValue` held before is overwritten, also when the block is mounted anew.
    param.paramValue = param.defaultValue ?? "0";
    return true;
  });
  const name = param.paramName ?? "";
  return (
    <div className="nyrel-vas-param nyrel-vas-param--radio" style={{ paddingTop: w(16) }}>
      <div className="nyrel-vas-param__grow">
        <NyrelThemeText
          value={name}
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}
        />
      </div>
      <NyrelVasSwitch
        value={param.paramValue === "1"}
        label={name}
        onChanged={(on) => {
          param.paramValue = on ? "1" : "0";
          // Changing the object gives React nothing to notice; without this the switch would keep
          // its old position.
          rebuild();
        }}
      />
    </div>
  );
}

import { useReducer, useState } from "react";
import type { VedaZidDataOfferExtParamListExtParamList } from "../../model/star_vas_entity";
import { NyrelThemeFormDropDownButton } from "../theme/nyrel_theme_form_drop_down_button";
import { chooseVasEnumItem, vasEnumItems, vasShownItem } from "./vas_param_items";

export interface NyrelThemeVasExtParamSelectProps {
  /** Its `paramValue` and `enumCode` are written from the chosen item. */
  param: VedaZidDataOfferExtParamListExtParamList;
}

/** A parameter chosen from a list: a drop-down of the item names. */
export function NyrelThemeVasExtParamSelect({ param }: NyrelThemeVasExtParamSelectProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Once for the block's life: the default names the item.
  useState(() => chooseVasEnumItem(param, param.defaultValue));
  const onChanged =
    param.disable === true
      ? null
      : (name: string) => {
          if (chooseVasEnumItem(param, name)) rebuild();
        };
  return (
    <NyrelThemeFormDropDownButton
      label={param.paramName ?? ""}
      value={vasShownItem(param)}
      hint={param.tips ?? ""}
      items={vasEnumItems(param).map((i) => i.itemName)}
      onChanged={onChanged}
    />
  );
}

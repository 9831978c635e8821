import { useEffect, useRef, useState } from "react";
import type { VedaZidDataOfferExtParamListExtParamList } from "../../model/star_vas_entity";
import { StringUtil } from "../../util/string_util";
import { NyrelThemeFormTextFiled } from "../theme/nyrel_theme_form_text_filed";
import { TextEditingController } from "../theme/text_editing_controller";

/** The longest text of a parameter that gives no length. */
export const defaultParamMaxLength = 8;

export interface NyrelThemeVasExtParamInputProps {
  /** Its `paramValue` is written on every change. */
  param: VedaZidDataOfferExtParamListExtParamList;
}

/** A parameter typed in: a themed text field whose text is the parameter's value. */
export function NyrelThemeVasExtParamInput({ param }: NyrelThemeVasExtParamInputProps) {
  const [controller] = useState(() => new TextEditingController());
  const started = useRef(false);
  // Once the first frame is drawn: the default, when there is one, is both value and text.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (StringUtil.isNotEmpty(param.defaultValue)) {
      param.paramValue = param.defaultValue;
      controller.text = param.paramValue ?? "";
    }
  }, [param, controller]);
  return (
    <NyrelThemeFormTextFiled
      label={param.paramName ?? ""}
      controller={controller}
      maxLines={1}
      minLines={1}
      maxLength={param.maxLength == null ? defaultParamMaxLength : Number(param.maxLength)}
      hint={param.tips ?? ""}
      readOnly={param.disable ?? false}
      enabled
      hideLabel={false}
      onChanged={(text) => {
        param.paramValue = text;
      }}
    />
  );
}

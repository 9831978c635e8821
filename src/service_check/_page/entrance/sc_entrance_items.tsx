/*
 * Builds the service-number picker and the filled-in fields of the entrance. A pick goes to the
 * provider's `selectedChange`, which loads that line and writes the answer into the controllers
 * the fields display. Neither component keeps state of its own.
 */
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeFormTextFiled } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import type { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { w } from "../../../platform/screen_metrics";
import { LabelDropDownButton } from "../widget/label_drop_down_button";
import type { ScEntranceProvider } from "./sc_entrance_provider";

/** A label above a field the page fills in; never editable. */
export function ScEntranceTextFiledItem({
  label,
  controller,
}: {
  label: string;
  controller: TextEditingController;
}) {
  return (
    <div className="sc-entrance-item" style={{ paddingTop: w(16) }}>
      <NyrelThemeText
        value={label}
        padding={{ bottom: w(8) }}
        style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}
      />
      <NyrelThemeFormTextFiled
        padding={{}}
        hideLabel
        controller={controller}
        enabled={false}
        readOnly
        maxLines={6}
        minLines={1}
        hint={tr("SC_NyrelSCEntrance_autoFill")}
      />
    </div>
  );
}

/** The service-number drop-down. */
export function ScEntranceServiceButton({ p }: { p: ScEntranceProvider }) {
  // Until the list arrives `serviceNumbers` is null and the menu is empty. The number's text is
  // both the label and the key by which the provider finds the entry, so of two entries with the
  // same number the first one is selected.
  const items = (p.serviceNumbers ?? []).map((d) => d.serviceNumber ?? "");
  return (
    <LabelDropDownButton
      label={tr("SC_NyrelSCEntrance_serviceNumber")}
      value={p.selected?.serviceNumber ?? null}
      hint={tr("SC_NyrelSCEntrance_selectHint")}
      items={items}
      onChanged={(v) => p.selectedChange(v)}
    />
  );
}

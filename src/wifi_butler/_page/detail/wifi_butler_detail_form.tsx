/*
 * Draws the account, the installation fields and the bottom bar of the order form. The address and
 * bottom sections take the nearest WifiButlerDetailProvider, show its text controllers and flags,
 * and hand presses and changes back to its methods; they keep no state of their own. Address, date
 * and time are read-only texts which the provider's side fills, while name and phone are typed
 * straight into their controllers. The account section needs no provider, as it reads the butler
 * parameters directly.
 */
import type { ReactNode } from "react";
import { useProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { LangUtil } from "../../../app_base/util/lang_util";
import { showCalendarDatePicker } from "../../../app_base/widget/calendar/nyrel_calendar_date_picker";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCheckBox } from "../../../app_base/widget/theme/nyrel_check_box";
import { NyrelTextField } from "../../../app_base/widget/theme/nyrel_text_field";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeNumberAreaSelector } from "../../../app_base/widget/theme/nyrel_theme_number_area_selector";
import type { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { w } from "../../../platform/screen_metrics";
import { butlerParam } from "../../_resp/wifi_butler_param";
import { Titled, fieldFill } from "./wifi_butler_detail_sections";
import type { WifiButlerDetailProvider } from "./wifi_butler_detail_provider";

/**
 * Looks the colour up on each call, so a render takes what the theme gives at that moment; a value
 * stored at module level would stay at the first one.
 */
const color = (key: Parameters<typeof themeBasicColor>[0]) => themeBasicColor(key).css;

/** The last day an installation may be booked on. */
const lastInstallDay = new Date(2099, 0, 1);

/**
 * The drawing is hidden from assistive technology, so the label is the button's only accessible
 * name. The explicit button type keeps a press from submitting a surrounding form.
 */
function Arrow({ onPressed, tint, label }: { onPressed: () => void; tint: string; label: string }) {
  return (
    <button type="button" className="wifi-butler-field__arrow" aria-label={label} onClick={onPressed}>
      <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M7 10l5 5 5-5" fill="none" stroke={tint} strokeWidth={2} />
      </svg>
    </button>
  );
}

/**
 * One labelled row: an optional leading part, the text field, and an optional trailing part in a
 * shared box. The inner field's own border is off because the box draws the background and the
 * rounded corners.
 */
function _AddressTextFiled(o: {
  name: string;
  label: string;
  hint?: string;
  controller: TextEditingController;
  /**
   * False makes only the text read-only. The trailing arrow has its own handler and still works,
   * which is how the date and time rows are changed.
   */
  editable: boolean;
  maxLength: number;
  digits?: boolean;
  /** Lines the field grows to; one unless told. */
  maxLines?: number;
  leading?: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <div className="wifi-butler-field" data-field={o.name} style={{ marginTop: w(12) }}>
      <div style={{ ...BTheme.body2DefaultText, color: color("color_text01"), marginBottom: w(6) }}>
        {o.label}
      </div>
      <div
        className="wifi-butler-field__box"
        style={{
          background: fieldFill(),
          borderRadius: w(BTheme.radiusSmall),
          padding: `0 ${w(12)}px`,
          minHeight: w(44),
        }}
      >
        {o.leading}
        <div className="wifi-butler-field__input">
          <NyrelTextField
            controller={o.controller}
            hint={o.hint}
            maxLength={o.maxLength}
            isNumber={o.digits}
            maxLines={o.maxLines}
            readOnly={!o.editable}
            showBorder={false}
            style={{ ...BTheme.body1DefaultText, color: color("color_text02") }}
            hintStyle={{ ...BTheme.body1DefaultText, color: color("color_text04") }}
          />
        </div>
        {o.trailing}
      </div>
    </div>
  );
}

/**
 * Shows the service number as plain text instead of a field, since it can't be edited here. With
 * no parameters or no number the box stays, empty.
 */
export function WifiButlerDetailAccount() {
  return (
    <Titled title={tr("NyrelWifiButler_internet_account")}>
      <div style={{ ...BTheme.body2DefaultText, color: color("color_text01"), marginBottom: w(6) }}>
        {tr("NyrelWifiButler_internet_account")}
      </div>
      <div
        className="wifi-butler-account"
        style={{
          background: fieldFill(),
          borderRadius: w(BTheme.radiusSmall),
          padding: `${w(12)}px`,
          ...BTheme.body1DefaultText,
          color: color("color_text02"),
        }}
      >
        {butlerParam()?.serviceNumber ?? ""}
      </div>
    </Titled>
  );
}

export function WifiButlerDetailAddress() {
  const p = useProvider<WifiButlerDetailProvider>();
  const pickDate = async () => {
    // One moment serves as both the initial and the first date. Two separate calls could differ by
    // a millisecond and put the initial date before the first allowed one.
    const today = new Date();
    const day = await showCalendarDatePicker(p.context, {
      initialDate: today,
      firstDate: today,
      lastDate: lastInstallDay,
      language: LangUtil.isZh() ? "zh-TW" : "en-US",
    });
    // Closing the calendar without a choice gives no day, and the date chosen earlier then stays.
    if (day) void p.updateInstallDate(day);
  };
  // The time arrow is only tinted paler while there are no slots; a press still reaches the
  // provider, which decides what happens. The phone's length limit follows the area code on each
  // render: 11 digits for 86, and 8 for 853 and 852. The provider empties the number when the code
  // is switched, so an 11-digit number isn't left in a field limited to 8.
  return (
    <Titled title={tr("NyrelWifiButler_install_address")}>
      <_AddressTextFiled
        name="address"
        label={tr("NyrelWifiButler_install_address")}
        controller={p.installAddressText}
        editable={false}
        maxLength={255}
        // The registered address reads whole: a line of it would end off the field.
        maxLines={8}
      />
      <_AddressTextFiled
        name="date"
        label={tr("NyrelWifiButler_install_date")}
        hint={tr("NyrelWifiButler_install_date_hint")}
        controller={p.installDateText}
        editable={false}
        maxLength={255}
        trailing={
          <Arrow
            label={tr("NyrelWifiButler_install_date")}
            tint={color("color_text01")}
            onPressed={() => void pickDate()}
          />
        }
      />
      <_AddressTextFiled
        name="time"
        label={tr("NyrelWifiButler_install_time")}
        hint={tr("NyrelWifiButler_install_time_hint")}
        controller={p.installTimeText}
        editable={false}
        maxLength={255}
        trailing={
          <Arrow
            label={tr("NyrelWifiButler_install_time")}
            tint={p.slotList.length === 0 ? color("color_text04") : color("color_text01")}
            onPressed={() => void p.showSelectSlotTimeDialog()}
          />
        }
      />
      <_AddressTextFiled
        name="name"
        label={tr("NyrelWifiButler_install_name")}
        hint={tr("NyrelWifiButler_install_name_hint")}
        controller={p.contactNameText}
        editable
        maxLength={80}
      />
      <_AddressTextFiled
        name="phone"
        label={tr("NyrelWifiButler_install_phone")}
        hint={tr("NyrelWifiButler_install_phone_hint")}
        controller={p.contactPhoneText}
        editable
        digits
        maxLength={p.areaCode === "86" ? 11 : 8}
        leading={
          <NyrelThemeNumberAreaSelector
            value={p.areaCode}
            codes={["853", "852", "86"]}
            onChanged={(c) => p.updateAreaCode(c)}
          />
        }
      />
    </Titled>
  );
}

export function WifiButlerDetailBottom() {
  const p = useProvider<WifiButlerDetailProvider>();
  // The bar stays away until the product's details are there. This return has to come after the
  // provider hook, because React needs the same hooks to run on each render.
  if (p.productDetail == null) return null;
  // The apply button gets a handler only when the terms are ticked and the provider's canApply
  // holds; a broken deposit makes canApply false. Otherwise it gets null. The terms are tested
  // here, apart from canApply, so both conditions must stay in the expression.
  return (
    <div
      className="wifi-butler-bottom"
      style={{
        background: themeBackGroundColor("color_boxBg").css,
        padding: `${w(8)}px 0 ${w(16)}px`,
        boxShadow: "0 -4px 10px rgba(0, 0, 0, 0.16)",
      }}
    >
      <div className="wifi-butler-bottom__agree" style={{ margin: `0 ${w(16)}px ${w(8)}px` }}>
        <NyrelCheckBox value={p.termsAgreed} onChanged={(v) => p.updateTermsAgree(v)} />
        <span style={{ ...BTheme.body1DefaultText, color: color("color_text01") }}>
          {tr("NyrelWifiButler_agree")}
        </span>
      </div>
      <div className="wifi-butler-bottom__apply" style={{ margin: `0 ${w(16)}px` }}>
        <NyrelThemeGradientRoundButton
          label={tr("NyrelWifiButler_apply")}
          onPressed={p.termsAgreed && p.canApply ? () => void p.apply() : null}
        />
      </div>
    </div>
  );
}

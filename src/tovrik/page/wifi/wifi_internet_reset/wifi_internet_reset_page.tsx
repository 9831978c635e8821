/*
 * Lays out the form that resets a Wi-Fi password: an account chooser, a phone number field and a
 * submit button. All state lives in WifiInternetResetProvider; the page shows its account list and
 * selection, binds the field to its phoneController and passes presses to its check method.
 * Validation, confirmation and the request itself happen there, so the page holds no rules about
 * valid input.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { reportUncaught } from "../../../../platform/uncaught";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeFormDropDownButton } from "../../../../app_base/widget/theme/nyrel_theme_form_drop_down_button";
import { NyrelThemeGradientTitle } from "../../../../app_base/widget/theme/nyrel_theme_gradient_title";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { InputBox, inputBoxFill } from "../wifi_mobile_reset/pwd_box";
import { WifiBottomButton } from "../wifi_bottom_button";
import { WifiInternetResetProvider } from "./wifi_internet_reset_provider";

function AccountChooser({ p }: { p: WifiInternetResetProvider }) {
  // An empty list has two meanings, told apart by loaded. Before a load has succeeded the box
  // shows "--", and this also remains after a failed load; once loaded is true, the same empty
  // list shows the text for no accounts.
  if (p.duList.length === 0) {
    return (
      <div
        data-testid="no-accounts"
        style={{ borderRadius: w(12), background: inputBoxFill(), padding: `${w(14)}px ${w(16)}px` }}
      >
        <NyrelThemeText
          value={p.loaded ? tr("nyrelInternetReset_result_empty") : "--"}
          style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
        />
      </div>
    );
  }
  // Reached only with at least one account. The provider selects the first one as it stores the
  // list, so the value shown is an entry of items from the start.
  return (
    <NyrelThemeFormDropDownButton
      label={tr("nyrelInternetReset_wifi_acct")}
      value={p.selectedDu}
      hint=""
      items={p.duList}
      onChanged={(v) => p.updateDu(v)}
    />
  );
}

/** "FlutterWifiInternetReset". */
export function WifiInternetResetPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new WifiInternetResetProvider());
  // The field's maxLength of 99999 is no practical limit; the number is judged on submit, not
  // while typing. The button stays pressable without an account or a number, since check answers
  // such presses with a message. As the press handler returns nothing, a rejected check is passed
  // to reportUncaught.
  return (
    <NyrelThemeScaffold
      title={tr("nyrelInternetReset_title")}
      resizeToAvoidBottomInset={false}
      body={
        <div
          style={{
            height: "100%",
            overflowY: "auto",
            padding: `${w(8)}px ${w(16)}px`,
            boxSizing: "border-box",
          }}
        >
          <NyrelThemeGradientTitle value={tr("nyrelInternetReset_acctInfo")} />
          <NyrelThemeCard margin={{ top: w(12), bottom: w(12) }}>
            <div style={{ display: "flex", flexDirection: "column", padding: w(16) }}>
              <AccountChooser p={p} />
              <div style={{ height: w(16) }} />
              <NyrelThemeText
                value={tr("nyrelInternetReset_serviceNum")}
                padding={{ bottom: w(8) }}
                style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}
              />
              <InputBox
                controller={p.phoneController}
                hint={tr("nyrelInternetReset_serviceNum")}
                maxLength={99999}
                isNumber
                hintColor="color_text03"
                testId="phone"
              />
            </div>
          </NyrelThemeCard>
          <NyrelThemeText
            value={tr("nyrelInternetReset_acct_hint")}
            style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
          />
        </div>
      }
      bottomNavigationBar={
        <WifiBottomButton
          label={tr("nyrelInternetReset_submit")}
          onPressed={() => void p.check().catch(reportUncaught)}
        />
      }
    />
  );
}

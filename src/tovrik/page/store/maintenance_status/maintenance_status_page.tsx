/*
 * Draws the repair enquiry page: a code field on top and, beneath it, either the order's details
 * or a no-record card. The page creates the provider and passes it down through ProviderScope, and
 * the field and the details both pick it up with useProvider. Pressing search only starts the
 * provider's work; the outcome comes back through statusController, which the multi-status widget
 * uses to choose its view. The details then read the provider's result, so that has to be set
 * before the status is announced.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { ProviderScope, usePageProvider, useProvider } from "../../../../app_base/base/use_page_provider";
import { GlobalLogic } from "../../../../app_base/global/global_logic";
import { tr } from "../../../../app_base/global/translations";
import { isLightModel } from "../../../../app_base/model/current_theme";
import { NyrelThemeEmptyWidget } from "../../../../app_base/widget/nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import {
  BTheme,
  NyrelDivider,
  NyrelThemeCard,
  NyrelThemeText,
  type TextStyle,
  themeBasicColor,
} from "../../../../app_base/widget/theme";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { locator } from "../../../../platform/locator";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { reportUncaught } from "../../../../platform/uncaught";
import { SearchHeader } from "../../local_phone_query/list/search_header";
import { chargeText, MaintenanceStatusProvider } from "./maintenance_status_provider";
import "./maintenance_status.css";

/** The code field: digits only, at most 32. */
export const repairCodeMaxLength = 32;

/**
 * Hands the provider's own text controller to the header, so the provider reads the typed code
 * straight from it and no text is passed through onSearch.
 */
export function Search() {
  const p = useProvider<MaintenanceStatusProvider>();
  // Nothing waits for the search once the button is pressed, so a rejection has to be caught here;
  // without the catch it would end as an unhandled promise rejection.
  const run = () => void p.searchMaintenanceStatus().catch(reportUncaught);
  return (
    <SearchHeader
      controller={p.controller}
      hint={tr("nyrelMaintenanceStatus_inputHint")}
      buttonText={tr("nyrelMaintenanceStatus_search")}
      isNumber
      maxLength={repairCodeMaxLength}
      onSearch={run}
    />
  );
}

/** A title at the left, its value (when there is one) at the right; each half the row. */
export function MaintenanceStatusItemRow({
  title,
  value,
  titleStyle,
  valueStyle,
}: {
  title: string;
  /**
   * Left out for rows that serve as a heading, such as the device information and failure details
   * titles.
   */
  value?: string | null;
  /**
   * Replaces the default style whole rather than merging with it, so a caller has to give the font
   * as well as the colour.
   */
  titleStyle?: TextStyle;
  valueStyle?: TextStyle;
}) {
  // Null, undefined and "" all drop the right half, leaving the title alone in the row. The charge
  // row keeps its right half even without an order, because chargeText returns at least "$".
  const shown = value != null && value !== "";
  return (
    <div className="repair-row" style={{ padding: `${w(4)}px 0`, gap: w(8) }}>
      <div className="repair-row__half">
        <NyrelThemeText
          value={title}
          style={titleStyle ?? { ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
        />
      </div>
      {shown ? (
        <div className="repair-row__half repair-row__value">
          <NyrelThemeText
            value={value}
            align="end"
            style={valueStyle ?? { ...BTheme.body2DefaultText, color: themeBasicColor("color_text02").css }}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * A function rather than a shared element, so w(32) is worked out at each render and not once when
 * the module loads.
 */
const divider = () => <NyrelDivider top={w(32)} bottom={w(32)} thickness={0.8} />;

/**
 * The order's details, top to bottom: code, status, charge and pick-up place, then the device and
 * its fault. Each field is read with optional chaining, so an absent one costs only its value and
 * the row's title remains. The failure text sits in its own box because it may be long, and the
 * box is drawn even when the text is empty.
 */
export function Result() {
  useScreenMetrics();
  const p = useProvider<MaintenanceStatusProvider>();
  const r = p.result;
  const light = isLightModel();
  // The order carries a status code, and the dictionary turns it into words. Without a registered
  // GlobalLogic, or without an entry for the code, this is "" and the status row shows its title
  // only.
  const status = locator.find(GlobalLogic)?.dict("REPAIR_ORDER_PORTAL_STATUS", r?.repairStatus) ?? "";
  // The key is limited to the two colours used here: color_text01 for the order code, and for the
  // device heading color_text03 in the light look or color_text01 in the dark one.
  const bold = (key: "color_text01" | "color_text03") => ({
    ...BTheme.body2BoldText,
    color: themeBasicColor(key).css,
  });
  return (
    <div className="repair-result" style={{ marginTop: w(24) }}>
      <NyrelThemeCard>
        <div className="repair-result__body" data-result="" style={{ padding: w(16) }}>
          <div className="repair-result__head" style={{ gap: w(8) }}>
            <img
              src={light ? "assets/images/icon_order_light.png" : "assets/images/icon_order_dark.png"}
              alt=""
              width={w(24)}
              height={w(24)}
            />
            <NyrelThemeText value={p.controller.text} style={bold("color_text01")} />
          </div>
          {divider()}
          <MaintenanceStatusItemRow
            title={tr("nyrelMaintenanceStatus_maintenanceStatus")}
            value={status}
            valueStyle={{ ...BTheme.body2DefaultText, color: BTheme.colorWarning500.css }}
          />
          <MaintenanceStatusItemRow
            title={tr("nyrelMaintenanceStatus_maintenancePrice")}
            value={chargeText(r?.chargeAmount)}
          />
          <MaintenanceStatusItemRow
            title={tr("nyrelMaintenanceStatus_pickUpLocation")}
            value={r?.pickUpStore}
          />
          {divider()}
          <MaintenanceStatusItemRow
            title={tr("nyrelMaintenanceStatus_deviceInfo")}
            titleStyle={bold(light ? "color_text03" : "color_text01")}
          />
          <MaintenanceStatusItemRow
            title={tr("nyrelMaintenanceStatus_serialNumber")}
            value={r?.deviseSerialNumber}
          />
          <MaintenanceStatusItemRow title={tr("nyrelMaintenanceStatus_brand")} value={r?.brand} />
          <MaintenanceStatusItemRow title={tr("nyrelMaintenanceStatus_model")} value={r?.model} />
          <MaintenanceStatusItemRow title={tr("nyrelMaintenanceStatus_color")} value={r?.color} />
          <MaintenanceStatusItemRow title={tr("nyrelMaintenanceStatus_failureDetails")} />
          <div
            className="repair-result__failure"
            style={{
              marginTop: w(4),
              padding: w(12),
              borderRadius: w(BTheme.radiusDefault),
              background: light ? "rgb(248, 248, 248)" : "rgba(255, 255, 255, 0.078)",
            }}
          >
            <NyrelThemeText
              value={r?.failureDetails ?? ""}
              padding={{ left: w(8) }}
              style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text02").css }}
            />
          </div>
        </div>
      </NyrelThemeCard>
    </div>
  );
}

/** "FlutterMaintenanceStatusEnquiry": a repair order's status by its code. */
export function MaintenanceStatusPage(page: PageProps) {
  useDesignSize();
  // The factory is passed as a function, so usePageProvider decides when a provider is made;
  // calling new directly here would build one at every render.
  const p = usePageProvider(page, () => new MaintenanceStatusProvider());
  return (
    <NyrelThemeScaffold
      title={tr("nyrelMaintenanceStatus_title")}
      body={
        <ProviderScope provider={p}>
          <div className="repair-page" style={{ padding: `${w(10)}px ${w(16)}px ${w(24)}px`, gap: 0 }}>
            <Search />
            <div className="repair-page__status">
              <NyrelMultiStatusWidget
                statusController={p.statusController}
                content={<Result />}
                emptyChild={
                  <div style={{ marginTop: w(24) }}>
                    <NyrelThemeCard>
                      <div data-no-record="">
                        <NyrelThemeEmptyWidget text={tr("nyrelMaintenanceStatus_noRecordData")} />
                      </div>
                    </NyrelThemeCard>
                  </div>
                }
              />
            </div>
          </div>
        </ProviderScope>
      }
    />
  );
}

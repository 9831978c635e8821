/*
 * Draws the usage page from the state of a UsageProvider: one card per category, then the time the
 * figures refer to and a note. The route's arguments set the provider's mode when it is created,
 * and the provider's status controller governs how the body is shown. Taps on the cards and on the
 * number switch go back to the provider as method calls, so no state is kept here. The end time
 * and the note are drawn even when there are no cards.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import type { PageProps } from "../../../platform/page_host/page_host";
import { reportUncaught } from "../../../platform/uncaught";
import { w } from "../../../platform/screen_metrics";
import { usageRouteArgs } from "../../_util/routes_map";
import { UsageDataItem } from "./usage_data_item";
import { UsageProvider } from "./usage_provider";
import { UsageScaffold } from "./usage_scaffold";

/**
 * The index handed to clickCountries is the category's position in usageList, with nulls counted.
 * Filtering the nulls out before the map would shift it and open the article of another card.
 */
function UsageBody({ p }: { p: UsageProvider }) {
  return (
    <div className="usage-page__column" style={{ paddingTop: w(16), paddingBottom: w(24) }}>
      {/* A category the answer leaves null has nothing to show: no card, not an empty one. */}
      {p.usageList.map((item, i) =>
        item === null ? null : (
          <UsageDataItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the cards' only identity
            key={i}
            data={item}
            onBuyData={() => p.clickBuyData()}
            onBuySpeedData={() => p.clickBuySpeedData()}
            onDetail={() => p.clickDetail()}
            onCountries={() => p.clickCountries(i)}
          />
        ),
      )}
      <div className="usage-page__end-time" style={{ padding: `0 ${w(16)}px` }}>
        <NyrelThemeText
          value={p.endTimeText}
          align="end"
          style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text02").css }}
        />
      </div>
      <div className="usage-page__tip" style={{ padding: `${w(12)}px ${w(16)}px 0` }}>
        <NyrelThemeText
          value={tr("nyrelMyUsage_tipContent")}
          style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
        />
      </div>
    </div>
  );
}

/** "FlutterMyUsage", "FlutterCheckUsage" and "FlutterEsimUsage": what is left of each allowance of the
 *  login's number or of a related one. */
export function UsagePage(page: PageProps) {
  useDesignSize();
  // The arguments are read first because the factory below passes them to the provider's
  // constructor. showBottomSheet is asynchronous, so a rejection is sent to reportUncaught instead
  // of being lost.
  const { isEsimEnter, isRdpEnter } = usePageArgs(page, usageRouteArgs.UsagePage);
  const p = usePageProvider(page, () => new UsageProvider({ isEsimEnter, isRdpEnter }));
  return (
    <UsageScaffold
      showSwitch={p.showSwitch}
      onSwitch={() => void p.showBottomSheet().catch(reportUncaught)}
      body={<NyrelMultiStatusWidget statusController={p.statusController} content={<UsageBody p={p} />} />}
    />
  );
}

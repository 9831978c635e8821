/*
 * Lays out the roaming hub: a top advert, the service number, then the cards, menus and usage view
 * that suit the current service type, and a bottom advert. RoamingMainProvider supplies the data
 * and decides through its fields which optional parts appear. The provider is put in a
 * ProviderScope, so child views that take no props can still reach it.
 */
import { ProviderScope, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { CommonAdvBanner } from "../../../../app_base/common/adv_banner/common_adv_banner";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { RoamingMainProvider } from "./roaming_main_provider";
import { GlobalRoamingCard, RoamingMainMyService } from "./widget/roaming_cards";
import { RoamingMainDataUsageView } from "./widget/roaming_main_data_usage_view";
import { RoamingTab } from "./widget/roaming_tab";
import { SearchInfoView } from "./widget/search_info_view";
import { TravelMenusView } from "./widget/travel_menus_view";
import "./roaming_main.css";

/**
 * Built on the configured base path, so the image is also found when the app is not served from
 * the root.
 */
const background = `${import.meta.env.BASE_URL}assets/images/bg_roaming_main.png`;

/**
 * The exposure callback delivers seconds before title while the provider takes title first, so the
 * swap is deliberate.
 */
function BottomBanner({ p }: { p: RoamingMainProvider }) {
  return (
    <CommonAdvBanner
      advCodeList={["NyrelRoamingMainBottomAdv"]}
      onAdvExposure={(_, seconds, title) => p.onBottomAdvExposure(title, seconds)}
      onAdvTap={(title) => p.onBottomAdvTap(title)}
    />
  );
}

/** The hub's body: the number, the cards and menus its service type is shown, and the adverts. */
export function RoamingMain({ page }: { page: PageProps }) {
  useScreenMetrics();
  const p = usePageProvider(page, () => new RoamingMainProvider());
  const g = p.globalLogic;
  // A missing service type becomes NaN, which equals nothing, so the parts tied to a type stay
  // hidden. Type 8006 gets the global roaming card and the usage view, type 1 only the usage view.
  const type = Number(g?.paramEntity?.serviceType);
  // Null groups count as none. The tab needs at least one group and roamingEasyTypes that are no
  // longer null.
  const groups = p.menuGroups ?? [];
  // Using reloadKey as the tab's key makes React mount a new tab when it changes, which drops the
  // tab's own state and applies initialPage afresh. The service number is left blank without a
  // login, and the offers card needs both a suitable line and at least one offer.
  return (
    <ProviderScope provider={p}>
      <div className="roaming-main__scroll">
        <CommonAdvBanner advCodeList={["TravelZoneBanner"]} />
        <div className="roaming-main__stack">
          <img className="roaming-main__bg" src={background} alt="" style={{ width: w(90), height: w(72) }} />
          <div
            className="roaming-main__column"
            style={{ padding: `${w(16)}px ${w(16)}px ${w(24)}px`, gap: w(20) }}
          >
            <div className="roaming-main__number">
              <NyrelThemeText
                value={g?.isLogin ? (g.paramEntity?.serviceNumber ?? "") : ""}
                style={{ ...BTheme.headH1BoldText, color: themeBasicColor("color_text01").css }}
              />
            </div>
            {type === 8006 ? <GlobalRoamingCard /> : null}
            {groups.length > 0 && p.roamingEasyTypes !== null ? (
              <RoamingTab
                key={p.reloadKey}
                menuGroups={groups}
                initialPage={p.initialPage}
                setInitialPage={(i) => p.setInitialPage(i)}
              />
            ) : null}
            <TravelMenusView />
            {p.isNotFixedLineAndInternet && p.offerList.length > 0 ? <RoamingMainMyService /> : null}
            {type === 8006 || type === 1 ? <RoamingMainDataUsageView /> : null}
            <SearchInfoView />
            <BottomBanner p={p} />
          </div>
        </div>
      </div>
    </ProviderScope>
  );
}

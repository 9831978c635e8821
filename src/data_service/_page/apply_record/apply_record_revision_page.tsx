/*
 * Draws the application records screen: a banner, and below it a row of tab buttons over the tab
 * pages. The provider settles the tabs first, and their number and starting place then go into one
 * TabController, so that order must be kept. The bar and the pages share this controller: a tap
 * calls animateTo, and both parts follow its index through useIndex and redraw. The app bar's
 * button and the page host's back both end in the provider's back().
 */
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { CommonAdvBanner } from "../../../app_base/common/adv_banner/common_adv_banner";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { TabController } from "../../../app_base/widget/theme/tabs/tab_controller";
import { TabPageView } from "../../../app_base/widget/theme/tabs/tab_page_view";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { sp, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { applyRecordRouteArgs } from "../../_util/routes_map_apply_record";
import {
  ApplyRecordRevisionProvider,
  type ApplyRecordTabCode,
  bannerAdvCode,
} from "./apply_record_revision_provider";
import { TabBillPaymentPage } from "./bill_and_top_up/bill/tab_bill_payment_page";
import { TabRechargePage } from "./bill_and_top_up/top_up/tab_recharge_page";
import { TabOtherPage } from "./other/tab_other_page";
import { TabServiceApplicationPage } from "./service_application/tab_service_application_page";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import "./apply_record_revision_page.css";

/** Height of the tab bar. */
const tabBarHeight = 46;

/**
 * Redraws the calling component when the controller reports a new index. subscribe is passed
 * without its object, so it must work detached, and it must stay the same function between draws
 * or React would subscribe again each time.
 */
function useIndex(controller: TabController): number {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
}

/**
 * Only the service tab takes the route's applyType. A code added to allTabBarTypes without a case
 * here would return undefined and leave its page blank.
 */
function tabPage(code: ApplyRecordTabCode, p: ApplyRecordRevisionProvider): ReactNode {
  switch (code) {
    case "BillPayment":
      return <TabBillPaymentPage />;
    case "Topup":
      return <TabRechargePage />;
    case "ServiceApply":
      return <TabServiceApplicationPage applyType={p.applyType} />;
    case "Other":
      return <TabOtherPage />;
  }
}

/** The tabs' labels, centred, scrolling sideways when they do not fit; the selected one in the brand
 *  colour, without a mark under it. */
function RecordTabBar({ p, controller }: { p: ApplyRecordRevisionProvider; controller: TabController }) {
  const index = useIndex(controller);
  const bar = useRef<HTMLDivElement>(null);
  // The selected tab is brought to the middle of a bar that scrolls.
  useEffect(() => {
    const el = bar.current;
    const tab = el?.querySelectorAll<HTMLElement>('[role="tab"]')[index];
    // Stops when there is no tab at this index, as with an empty dictionary, or when all labels
    // fit and there is nothing to scroll.
    if (!el || !tab || el.scrollWidth <= el.clientWidth) return;
    // Puts the tab's middle on the bar's middle. A tab at 300 that is 80 wide, in a bar 320 wide,
    // gives 300 + 40 - 160 = 180.
    const left = tab.offsetLeft + tab.offsetWidth / 2 - el.clientWidth / 2;
    // Some DOM environments have no scrollTo on elements; there the bar stays where it is.
    if (typeof el.scrollTo === "function") el.scrollTo({ left, behavior: "smooth" });
  }, [index]);
  return (
    <div ref={bar} className="apply-record-page__tab-bar" style={{ height: w(tabBarHeight) }}>
      <div className="apply-record-page__tab-row" role="tablist">
        {p.tabLabels.map((label, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the dictionary may repeat a tab; its place is its identity
            key={i}
            type="button"
            role="tab"
            aria-selected={i === index}
            data-code={p.tabCodes[i]}
            className="apply-record-page__tab"
            style={{
              padding: `0 ${w(10)}px`,
              ...BTheme.body1DefaultText,
              fontSize: sp(16),
              fontWeight: i === index ? 600 : 400,
              color: (i === index ? brandTextColor() : themeBasicColor("color_text01")).css,
            }}
            onClick={() => controller.animateTo(i)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The tab pages, swiped or chosen by the bar; each is built the first time it shows and kept while the
 *  records page lives. */
function RecordTabPages({ p, controller }: { p: ApplyRecordRevisionProvider; controller: TabController }) {
  const index = useIndex(controller);
  // Starts with the opening tab alone, so the other pages load nothing until they are visited.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  // Set while drawing, so React draws again at once with the larger set. The check is what ends
  // this: without it each draw would start another. Places are only added, which keeps visited
  // pages and their lists alive.
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  // A page not yet visited stays as null and is not left out, so each page keeps the same place as
  // its tab. The test on index covers the pass in which the set does not yet hold the new tab.
  const pages = p.tabCodes.map((code, i) => (shown.has(i) || i === index ? tabPage(code, p) : null));
  return (
    <div className="apply-record-page__pages" style={{ height: `calc(100% - ${w(tabBarHeight)}px)` }}>
      <TabPageView controller={controller} pages={pages} />
    </div>
  );
}

/** "FlutterApplyRecord": a user's application records in the tabs the server lists. */
export function ApplyRecordReVisionPage(page: PageProps) {
  useDesignSize();
  const { applyType, code } = usePageArgs(page, applyRecordRouteArgs.FlutterApplyRecord);
  const p = usePageProvider(page, () => new ApplyRecordRevisionProvider(applyType ?? null, code ?? null));
  // Called on each draw but does its work once. It must come before the controller is made, which
  // reads the number of tabs and the first index just below; made earlier, it would count 0 tabs.
  p.configTabBar();
  // The initialiser runs on the first draw only, so one controller serves the page throughout.
  const [controller] = useState(() => new TabController(p.tabCodes.length, p.initialIndex));
  const { uniqueId } = page;
  // What setBackHandler returns is passed on as the effect's cleanup, and the handler is set again
  // if the page's id or the provider changes.
  useEffect(
    () =>
      pageHost.setBackHandler(uniqueId, async () => {
        await p.back();
        return true;
      }),
    [uniqueId, p],
  );
  return (
    <NyrelThemeScaffold
      title={tr("flutterApplyRecord_title")}
      onBack={() => void p.back().catch(reportUncaught)}
      body={
        <div className="apply-record-page__scroll">
          <div className="apply-record-page__banner" style={{ padding: `0 ${w(16)}px` }}>
            <CommonAdvBanner advCodeList={[bannerAdvCode]} />
          </div>
          <NyrelMultiStatusWidget
            statusController={p.statusController}
            content={
              <>
                <RecordTabBar p={p} controller={controller} />
                <RecordTabPages p={p} controller={controller} />
              </>
            }
          />
        </div>
      }
    />
  );
}

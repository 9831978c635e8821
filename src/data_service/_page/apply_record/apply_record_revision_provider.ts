import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { advStateFlags, getPopupAdv } from "../../../app_base/common/pop_up_adv/pop_up_adv_road";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { AdvResp } from "../../../app_base/resp/adv_resp";
import { reportUncaught } from "../../../platform/uncaught";

/** The tab codes the page knows; the server's dictionary decides which show and in what order. */
export const allTabBarTypes = ["BillPayment", "Topup", "ServiceApply", "Other"] as const;
export type ApplyRecordTabCode = (typeof allTabBarTypes)[number];

export const tabDictType = "NyrelApplyRecordTabbarType";
export const popupAdvCode = "ApplicationRecordPopupAd";
export const bannerAdvCode = "ApplicationRecordBanner";
const pageTitle = "申請記錄頁面";

const isTabCode = (code: string | null): code is ApplyRecordTabCode =>
  (allTabBarTypes as readonly (string | null)[]).includes(code);

/**
 * The application records page: its tabs in the order of the server's dictionary, the tab a route asks
 * for opened first, the pop-up advert once per run, and the way back to the bill pages.
 */
export class ApplyRecordRevisionProvider extends BaseMultiStatusProvider {
  /** The browse time counts from here. */
  readonly firebase = new NyrelFirebase();
  readonly advResp = new AdvResp();
  tabLabels: string[] = [];
  tabCodes: ApplyRecordTabCode[] = [];
  /** The tab shown first. */
  initialIndex = 0;
  private configured = false;
  /** The page is leaving: told just before it pops, or when it goes another way. */
  private leaving = false;

  constructor(
    readonly applyType: string | null = null,
    readonly code: string | null = null,
  ) {
    super();
  }

  /** Builds the tabs once, before the page first draws them. */
  configTabBar(): void {
    if (this.configured) return;
    this.configured = true;
    for (const entry of this.globalLogic?.dictList(tabDictType) ?? []) {
      if (!isTabCode(entry.code)) continue;
      this.tabLabels.push(entry.name ?? "");
      this.tabCodes.push(entry.code);
    }
    if (this.code)
      this.initialIndex = Math.max(0, this.tabCodes.lastIndexOf(this.code as ApplyRecordTabCode));
    // Told before anything listens: the first draw shows the tabs.
    this.statusController.add(MultiStatus.busy);
  }

  override onProviderInit(): void {
    this.logged(this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle));
    // An advert that cannot be had is no failure of the page. One that comes after the page has gone
    // shows nowhere, and is not counted as shown.
    const gone = () => this.leaving || this.isDisposed;
    const navigator = this.navigator;
    void getPopupAdv(popupAdvCode, {
      advResp: this.advResp,
      navigator: {
        push: ((route: string, o?: Parameters<typeof navigator.push>[1]) =>
          gone() ? Promise.resolve(undefined) : navigator.push(route, o)) as typeof navigator.push,
      },
      flags: {
        get: (code) => advStateFlags.get(code),
        put: (code) => (gone() ? Promise.resolve() : advStateFlags.put(code)),
      },
    }).catch(() => false);
  }

  override disposeManual(): void {
    this.leaving = true;
  }

  /**
   * Back from the records, by the back button and the back gesture alike: straight to the single bill or
   * the bill main page when one lies below, with true to the cancellation questionnaire that opened it,
   * else simply back.
   */
  async back(): Promise<void> {
    const navigator = this.navigator;
    if (navigator.hasPageByName("FlutterSingleBill")) await navigator.popUntil("FlutterSingleBill");
    else if (navigator.hasPageByName("FlutterBillMain")) await navigator.popUntil("FlutterBillMain");
    else if (navigator.hasPageByName("FlutterServiceCancel")) await this.pop(true);
    else await this.pop();
  }

  override dispose(): void {
    super.dispose();
    this.advResp.dispose();
    this.logged(this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle));
  }

  private logged(event: Promise<void>): void {
    void event.catch(reportUncaught);
  }
}

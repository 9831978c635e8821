import type { Int } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase, type ClickFields } from "../../../app_base/net/nyrel_firebase";
import { DateUtil } from "../../../app_base/util/date_util";
import { reportUncaught } from "../../../platform/uncaught";
import type { SecondSimData, SecondSimDataUsageParameterBean } from "../../_model/usage/second_sim_entity";
import type { UsageDataData, UsageDataDataUsageQueryVoBean } from "../../_model/usage/usage_data_entity";
import { UsageResp } from "../../_resp/usage_resp";
import { BaseSecondSimProvider } from "./base_second_sim_provider";

/** The page title of the usage page's analytics events. */
export const usagePageTitle = "用量查詢頁面";

/** The article of the countries and regions where a roaming pass applies, by category and payment. */
const countryArticles: ReadonlyMap<string, readonly [prepaid: string, postpaid: string]> = new Map([
  ["Asia_VP_BAR", ["NyrelUsageTypeAsiaVpPrepaid", "NyrelUsageTypeAsiaVpMobile"]],
  ["EUAMAF_VP_BAR", ["NyrelUsageTypeEuamafVpPrepaid", "NyrelUsageTypeEuamafVpMobile"]],
  ["RVP_INTL_BAR", ["NyrelUsageTypeRvpIntlPrepaid", "NyrelUsageTypeRvpIntlMobile"]],
]);

/** The article code of a category's countries; empty for a category that is no roaming pass. */
export function countryArticleCode(categoryType: string | null | undefined, isPrepaid: boolean): string {
  const codes = countryArticles.get(categoryType ?? "");
  return codes === undefined ? "" : codes[isPrepaid ? 0 : 1];
}

/** The end-time line's time: UTC+8 whatever the device says; none for an absent or zero time. */
export function endTimeOf(currentTime: number | null | undefined): string {
  if (currentTime == null || currentTime === 0) return "";
  try {
    return DateUtil.parseMsToDateUtc8(currentTime);
  } catch {
    return "";
  }
}

/**
 * The usage page: one card per usage category of the number shown, the time of the figures, and the
 * switch to a related number. In roaming-pass mode it shows the roaming-pass usage of the login and
 * offers no switch; in eSIM mode it starts on the first eSIM of the related numbers.
 */
export class UsageProvider extends BaseSecondSimProvider {
  readonly usageResp = new UsageResp();
  readonly firebase = new NyrelFirebase();
  readonly isEsimEnter: boolean;
  readonly isRdpEnter: boolean;
  /** Of the logged-in number; switching to another number does not change it. */
  readonly isPrepaid: boolean;
  usageList: (UsageDataDataUsageQueryVoBean | null)[] = [];
  endTimeText = "";
  /** The number chosen in the chooser, or the first eSIM in eSIM mode; null for the login's own. */
  data: SecondSimDataUsageParameterBean | null = null;
  // Only the answer to the latest usage query is shown.
  private latestQuery = 0;

  constructor(o: { isEsimEnter?: boolean; isRdpEnter?: boolean } = {}) {
    super();
    this.isEsimEnter = o.isEsimEnter ?? false;
    this.isRdpEnter = o.isRdpEnter ?? false;
    this.isPrepaid = Number(this.globalLogic?.paramEntity?.serviceType) === 1;
  }

  override onProviderInit(): void {
    void (this.isRdpEnter ? this.startRoamingPasses() : this.start()).catch(reportUncaught);
  }

  private async startRoamingPasses(): Promise<void> {
    void this.showLoading();
    const query = ++this.latestQuery;
    try {
      const data = await this.usageResp.getRdpRoamingUsageData();
      if (!this.isLatest(query)) return;
      if (data) this.showUsageData(data);
      else this.hideLoading();
    } catch (e) {
      // The body stays blank: there is nothing to show and no number to switch to.
      if (this.isLatest(query)) await this.showError(e);
    }
  }

  private async start(): Promise<void> {
    void this.showLoading();
    let related: SecondSimData | null;
    try {
      related = await this.relatedSecondSim();
    } catch (e) {
      if (this.isDisposed) return;
      this.hideLoading();
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
      return;
    }
    if (this.isDisposed) return;
    const firstEsim = related?.esimlist?.find((e) => e !== null) ?? null;
    if (this.isEsimEnter && firstEsim) {
      this.data = firstEsim;
      await this._queryUsageData({ num: firstEsim.serviceNumber, type: firstEsim.serviceCategoryCode });
    } else {
      await this._queryUsageData();
    }
  }

  private isLatest(query: number): boolean {
    return !this.isDisposed && query === this.latestQuery;
  }

  /** Queries a number's usage: the given one, else the login's. A failure keeps what the page showed. */
  async _queryUsageData(o: { num?: string | null; type?: Int | null } = {}): Promise<void> {
    void this.showLoading();
    const params = this.globalLogic?.paramEntity ?? null;
    const number = o.num ?? params?.serviceNumber ?? "";
    const category = o.type ?? params?.serviceType ?? 0;
    const query = ++this.latestQuery;
    try {
      const data = await this.usageResp.getServiceNumDataUse(number, category);
      if (!this.isLatest(query)) return;
      if (data) this.showUsageData(data);
      else this.hideLoading();
    } catch (e) {
      if (!this.isLatest(query)) return;
      this.notifyBusyStatus();
      await this.showError(e, { isShowDialog: true });
    }
  }

  showUsageData(data: UsageDataData): void {
    this.logged(this.firebase.pageViewEvent("頁面", `{${usagePageTitle}}頁面訪問`, usagePageTitle));
    this.usageList = data.usageQueryVoList ?? [];
    this.endTimeText = `${tr("nyrelMyUsage_endTime")}${endTimeOf(data.currentTime)}`;
    this.notifyBusyStatus();
  }

  /** The number chooser; a chosen number is queried, also the one already shown. */
  async showBottomSheet(): Promise<void> {
    this.click("{切換號碼}");
    const chosen = await this.chooseSim();
    if (chosen === null) return;
    this.data = chosen;
    await this._queryUsageData({ num: chosen.serviceNumber, type: chosen.serviceCategoryCode });
  }

  clickDetail(): void {
    this.click("{詳細用量}");
    this.open("FlutterDataUsageEnquiry", this.data ? { data: this.data } : {});
  }

  clickBuyData(): void {
    this.click("{購買流量}");
    this.open("FlutterLocalAndRoamingData");
  }

  clickBuySpeedData(): void {
    this.click("{購買全速數據}");
    this.open(this.isPrepaid ? "FlutterOnceVAS" : "FlutterLocalServicePlanList");
  }

  /** The countries where the pass of card `index` applies. */
  clickCountries(index: number): void {
    const code = countryArticleCode(this.usageList[index]?.categoryType, this.isPrepaid);
    this.click("{適用國家/地區}", {
      offerItemId: code,
      offerItemName: "",
      offerItemCategory: "3",
      currency: "MOP",
    });
    this.open("FlutterCommonArticle", { code });
  }

  override dispose(): void {
    this.usageResp.dispose();
    this.logged(this.firebase.browseEvent(`{${usagePageTitle}}瀏覽`, usagePageTitle));
    super.dispose();
  }

  private click(control: string, fields: ClickFields = {}): void {
    this.logged(
      this.firebase.clickEvent("按鈕", `{${usagePageTitle}}點擊${control}`, usagePageTitle, fields),
    );
  }

  private open(route: string, args: Record<string, unknown> = {}): void {
    void this.navigator.push(route, { arguments: args }).catch(reportUncaught);
  }

  private logged(event: Promise<void>): void {
    void event.catch(reportUncaught);
  }
}

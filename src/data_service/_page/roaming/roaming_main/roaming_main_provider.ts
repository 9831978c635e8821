import { BaseErrorProvider } from "../../../../app_base/base/provider/base_error_provider";
import { parseIntText } from "../../../../app_base/generated/json/base/index";
import { GlobalLogic } from "../../../../app_base/global/global_logic";
import { tr } from "../../../../app_base/global/translations";
import type { DictItemEntity } from "../../../../app_base/model/dict_item_entity";
import { getPopupAdv } from "../../../../app_base/common/pop_up_adv/pop_up_adv_road";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { AdvResp } from "../../../../app_base/resp/adv_resp";
import { ExternalMerchantResp } from "../../../../app_base/resp/external_merchant_resp";
import { LangUtil } from "../../../../app_base/util/lang_util";
import { NyrelNavigator } from "../../../../app_base/util/nyrel_navigator";
import { StringUtil } from "../../../../app_base/util/string_util";
import { locator } from "../../../../platform/locator";
import { reportUncaught } from "../../../../platform/uncaught";
import type { GroupMenusData, GroupMenusDataMenuList } from "../../../_model/roaming/group_menus_entity";
import type {
  RoamingMainInfoData,
  RoamingOfferInfoEntity,
} from "../../../_model/roaming/roaming_main_entity";
import { RoamingMainResp } from "../../../_resp/roaming_main_resp";
import { isMenuLocked, RoamingMenusResp } from "../../../_resp/roaming_menus_resp";

/** The travel variant's route: its presence in the top container puts the hub in travel-zone mode. */
export const travelRoute = "FlutterTravelRoamDataService";
export const travelPopupAdvCode = "TravelZonePopupAd";
export const roamingEasyTypesDict = "RoamingEasyVasType";
const appScheme = "quvnyrel://";

/** True unless the top container holds the travel variant. */
export function isRoamingMode(): boolean {
  return !NyrelNavigator._getInstance().hasPageByName(travelRoute);
}

/** The analytics page name of either mode. */
export function roamingPageName(isRoaming: boolean): string {
  return isRoaming ? "漫遊數據服務主頁（新）" : "旅遊專區";
}

/** "" when nobody is logged in; mobile numbers and the rest by their two names. */
export function roamingTypeName(g: Pick<GlobalLogic, "isLogin" | "paramEntity"> | null | undefined): string {
  if (!g?.isLogin) return "";
  const type = Number(g.paramEntity?.serviceType);
  return type === 8006 || type === 1 ? "[流動電話]" : "[互聯網或者固網]";
}

/** The lowest version of an entry; a missing or non-numeric one counts as 0. */
export function minVersionOf(entry: GroupMenusDataMenuList): number {
  const n = parseIntText(entry.minAndroidVersionCode ?? "0");
  return n === null ? 0 : Number(n);
}

/** A configured title read as the content of a JSON string ("\n" breaks the line); as written when it
 *  is not valid as such. */
export function decodeMenuTitle(title: string): string {
  try {
    const decoded: unknown = JSON.parse(`"${title}"`);
    return typeof decoded === "string" ? decoded : title;
  } catch {
    return title;
  }
}

/** An application link's route and query, the fragment left out; null for anything else. */
export function parseSchemeLink(link: string): { route: string; query: Record<string, string> } | null {
  if (!link.startsWith(appScheme)) return null;
  const rest = link.slice(appScheme.length).split("#")[0];
  const at = rest.indexOf("?");
  const route = at < 0 ? rest : rest.slice(0, at);
  const query: Record<string, string> = {};
  if (at >= 0) {
    for (const [k, v] of new URLSearchParams(rest.slice(at + 1))) query[k] = v;
  }
  return { route, query };
}

/**
 * The roaming and travel hub: loads the configured menus and, by the logged-in number's service type,
 * its roaming subscription and offers; shows the travel-zone pop-up advert once per start; routes every
 * menu tap and the cards' hand-offs.
 */
export class RoamingMainProvider extends BaseErrorProvider {
  readonly roamingMainResp = new RoamingMainResp();
  readonly externalMerchantResp = new ExternalMerchantResp();
  readonly roamingMenusResp = new RoamingMenusResp();
  readonly advResp = new AdvResp();
  readonly firebase = new NyrelFirebase();
  /** Fixed when made; only the analytics names follow it. */
  readonly isRoaming: boolean;
  /** Raised at every re-initialisation: the tab block is built afresh. */
  reloadKey = 999;
  /** The tab last chosen; a new tab block opens on it. */
  initialPage = 0;
  menuGroups: GroupMenusData[] | null = null;
  travelGroup: GroupMenusData | null = null;
  searchInfoGroup: GroupMenusData | null = null;
  subscribeInfo: RoamingMainInfoData | null = null;
  offerList: RoamingOfferInfoEntity[] = [];
  /** Null until the first load has ended. */
  roamingEasyTypes: DictItemEntity[] | null = null;
  /** The page is about to close. */
  private leaving = false;

  constructor() {
    super();
    this.isRoaming = isRoamingMode();
  }

  get pageName(): string {
    return roamingPageName(this.isRoaming);
  }

  get typeName(): string {
    return roamingTypeName(this.globalLogic);
  }

  get clickPrefix(): string {
    return `{${this.pageName}}點擊`;
  }

  private get serviceType(): number | null {
    const type = this.globalLogic?.paramEntity?.serviceType;
    return type == null ? null : Number(type);
  }

  get isNotFixedLineAndInternet(): boolean {
    const type = this.serviceType;
    return this.globalLogic?.isLogin === true && type !== 501 && type !== 503;
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${this.pageName}}頁面訪問${this.typeName}`, this.pageName);
    void this.showLoading();
    void this.load().catch(reportUncaught);
    void this.getPopupAdv().catch(reportUncaught);
  }

  private async load(): Promise<void> {
    try {
      await this.initFuture();
    } catch (e) {
      if (!this.isDisposed) this.showCloseDialog(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.roamingEasyTypes = this.dictTypes();
    this.notifyListeners();
  }

  private dictTypes(): DictItemEntity[] {
    return this.globalLogic?.dictList(roamingEasyTypesDict) ?? [];
  }

  /** A failure in a dialog whose confirmation closes the hub. */
  private showCloseDialog(e: unknown): void {
    void this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
  }

  /** Menus, then by the service type at that moment the postpaid or prepaid steps; a failure ends it. */
  async initFuture(): Promise<void> {
    await this._fetchMenuInfo();
    if (this.isDisposed) return;
    const type = this.serviceType;
    if (type === 8006) await this._initPostNumFuture();
    else if (type === 1) await this._initPreNumFuture();
  }

  async _fetchMenuInfo(): Promise<void> {
    const groups = await this.roamingMenusResp.queryMenuInfo();
    if (this.isDisposed) return;
    this.menuGroups = groups;
    for (const g of groups) {
      if (g.code === "Travel_Nyrel") this.travelGroup = g;
      if (g.code === "Search_Info") this.searchInfoGroup = g;
    }
    this.notifyListeners();
  }

  async _initPostNumFuture(): Promise<void> {
    const info = await this.roamingMainResp.getRoamingSubscribeInfo();
    if (this.isDisposed) return;
    this.subscribeInfo = info;
    this.notifyListeners();
    await this._initPreNumFuture();
  }

  async _initPreNumFuture(): Promise<void> {
    const offers = await this.roamingMainResp.getRoamingOfferList();
    if (this.isDisposed) return;
    this.offerList = offers;
    this.notifyListeners();
  }

  /** After a login started on the hub: the new number's subscription and offers; the menus stay. True
   *  when it ended well. */
  async reInitFuture(): Promise<boolean> {
    this.reloadKey += 1;
    const type = this.serviceType;
    const step =
      type === 8006 ? () => this._initPostNumFuture() : type === 1 ? () => this._initPreNumFuture() : null;
    this.roamingEasyTypes = this.dictTypes();
    if (step === null) {
      this.notifyListeners();
      return true;
    }
    void this.showLoading();
    try {
      await step();
    } catch (e) {
      if (!this.isDisposed) this.showCloseDialog(e);
      return false;
    }
    if (this.isDisposed) return false;
    this.hideLoading();
    this.notifyListeners();
    return true;
  }

  /** The travel-zone pop-up advert, at most once per start of the application; failures show nothing. */
  async getPopupAdv(): Promise<void> {
    await getPopupAdv(travelPopupAdvCode, {
      advResp: this.advResp,
      param: this.globalLogic?.paramEntity ?? null,
      // A hub closed while the advert was asked for opens nothing over the page beneath.
      isCurrent: () => !this.leaving && !this.isDisposed,
    });
  }

  /** The entries a grid shows: every entry's lock set, the locked ones that hide left out. */
  getIsLockList(entries: readonly (GroupMenusDataMenuList | null)[]): GroupMenusDataMenuList[] {
    const list = entries.filter((e): e is GroupMenusDataMenuList => e !== null);
    if (list.length === 0) return list;
    for (const e of list) e.isLock = this.roamingMenusResp.getIsLock(e, this.globalLogic);
    return list.filter((e) => !(e.isLock === true && e.permShowFlag === true));
  }

  private label(entry: GroupMenusDataMenuList): string {
    return (LangUtil.isZh() ? entry.menuNameTw : entry.menuNameEn) ?? "";
  }

  private memberId(): string {
    const id = this.globalLogic?.paramEntity?.memberId;
    return id != null && StringUtil.isNotEmpty(id) ? id : "";
  }

  /** A tap on a configured entry of any grid of the hub. */
  async onTapMenu(entry: GroupMenusDataMenuList): Promise<void> {
    void this.firebase.visitEvent(
      "菜單導航",
      `${this.clickPrefix}${this.typeName}-菜單導航區域：[${entry.menuNameTw ?? ""}]`,
      this.pageName,
    );
    const version = Number(this.globalLogic?.paramEntity?.versionCode ?? -1);
    if (version < minVersionOf(entry)) {
      this.showConfirmDialog(tr("nyrelCommon_tipMinVersionCode"));
      return;
    }
    if (entry.isLock === true) {
      this.showConfirmDialog(tr("nyrelCommon_tipMenuDisable"));
      return;
    }
    if (entry.loginFlag === true && this.globalLogic?.isLogin !== true) {
      if (!(await this.toLoginPage()) || this.isDisposed) return;
      this.globalLogic = locator.find(GlobalLogic);
      if (!(await this.reInitFuture()) || this.isDisposed) return;
      // The lock of the number now logged in, not the guest's.
      entry.isLock = isMenuLocked(entry, this.globalLogic);
      await this.onTapMenu(entry);
      return;
    }
    this.openEntry(entry);
  }

  private openEntry(entry: GroupMenusDataMenuList): void {
    const label = this.label(entry);
    const memberId = this.memberId();
    if (entry.menuRouteMode === "LINK_TYPE") {
      this.open("FlutterCommonWeb", {
        title: label,
        url: StringUtil.checkUrlStringAndCompletePath(entry.menuUrl ?? ""),
        memberId,
        updateMemberId: 1,
      });
      return;
    }
    const code = entry.menuRouteCode ?? "";
    const link = parseSchemeLink(code);
    if (link !== null) {
      if (code.includes("ExternalMerchant")) {
        void this.merchantAutoLogin(code, (route) => this.open(route, { ...link.query }));
        return;
      }
      this.open(link.route, { memberId, updateMemberId: 1, ...link.query });
      return;
    }
    switch (code) {
      case "":
        // An entry that names nowhere opens nothing.
        return;
      case "FlutterCheckUsage":
        this.open(code, { isRdpEnter: true });
        return;
      case "NyrelRoamDataInfoEnquiry":
        this.open("FlutterCommonArticle", { title: label, code: "NyrelRoamingServiceQuery" });
        return;
      case "FlutterRoamCountryAndFee":
        this.open("FlutterCommonArticle", { title: label, code: "NyrelRoamingCountryFee" });
        return;
      case "FlutterApplyRecord":
        void this.navigator
          .push(code, { arguments: { applyType: "roaming", code: "ServiceApply" } })
          .then(() => this.reloadOffers(), reportUncaught);
        return;
      default:
        this.open(code, { title: label, memberId, updateMemberId: 1 });
    }
  }

  private open(route: string, args: Record<string, unknown>): void {
    void this.navigator.push(route, { arguments: args }).catch(reportUncaught);
  }

  /** The offers again, behind the loading view, once the application records have closed. */
  private async reloadOffers(): Promise<void> {
    if (this.isDisposed) return;
    void this.showLoading();
    try {
      await this._initPreNumFuture();
    } catch (e) {
      if (!this.isDisposed) this.showCloseDialog(e);
      return;
    }
    this.hideLoading();
  }

  /** Which page of the merchant a link opens; the route goes to `onRoute`, a failure to a toast. */
  async merchantAutoLogin(link: string, onRoute: (route: string) => void): Promise<void> {
    const isLogin = this.globalLogic?.isLogin === true;
    if (isLogin) void this.showLoading();
    try {
      const route = await this.externalMerchantResp.autoLogin(parseSchemeLink(link)?.query ?? {}, isLogin);
      if (this.isDisposed) return;
      this.hideLoading();
      onRoute(route);
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
    }
  }

  /** The daily pass page; its subscription again when it closes (a failure keeps the one shown). */
  toRoamingDataAutoRdpRevision(): void {
    if (this.subscribeInfo?.roamingDayilyPro?.isSubscribe !== true) {
      void this.firebase.clickEvent(
        "按鈕",
        `${this.clickPrefix}${this.typeName}-{申請漫遊數據按日收費組合-立即啟用}`,
        this.pageName,
      );
    }
    void this.navigator.push("FlutterRoamDataAutoRDP").then(async () => {
      try {
        const info = await this.roamingMainResp.getRoamingSubscribeInfo();
        if (this.isDisposed) return;
        this.subscribeInfo = info;
        this.notifyListeners();
      } catch {
        // The information shown stays.
      }
    }, reportUncaught);
  }

  /** A card's login button: log in, then load for the new number. */
  async checkAutoRdpLogin(): Promise<void> {
    if (!(await this.toLoginPage()) || this.isDisposed) return;
    this.globalLogic = locator.find(GlobalLogic);
    await this.reInitFuture();
  }

  toApplyGlobalRoaming(): void {
    void this.firebase.clickEvent(
      "按鈕",
      `${this.clickPrefix}${this.typeName}-{國際漫遊服務-立即申請}`,
      this.pageName,
      { offerItemId: "", offerItemName: "", offerItemPrice: "", currency: "MOP", offerItemCategory: "3" },
    );
    this.open("FlutterGlobalRoamApply", {});
  }

  toAllService(): void {
    void this.firebase.clickEvent("按鈕", `${this.clickPrefix}${this.typeName}-{全部服務}`, this.pageName);
    this.open("FlutterRoamingAllService", {});
  }

  /** The best-pass search, for postpaid numbers; others are told it is theirs only. */
  async toApplySuitableRoaming(): Promise<void> {
    if (this.globalLogic?.isLogin === true) {
      if (this.serviceType === 8006) this.open("FlutterRoamDataMostSuitable", {});
      else this.showMustPostNumDialog();
      return;
    }
    if (!(await this.toLoginPage()) || this.isDisposed) return;
    this.globalLogic = locator.find(GlobalLogic);
    if (!(await this.reInitFuture()) || this.isDisposed) return;
    if (this.serviceType === 8006) this.open("FlutterRoamDataMostSuitable", {});
  }

  showMustPostNumDialog(): void {
    this.showConfirmDialog(tr("nyrelLocalData_tipsMustLoginPostNum"));
  }

  clickRoamingEasyGroup(code: string | null | undefined): void {
    this.open("FlutterRoamData15DayRDP", { group: code ?? null });
  }

  /** A slide of the bottom advert was shown for `seconds`. */
  onBottomAdvExposure(title: string, seconds: number): void {
    void this.firebase.exposureEvent(
      title,
      `${seconds} seconds`,
      `{${this.pageName}}曝光${this.typeName}-{頁面底部Banner}`,
      this.pageName,
    );
  }

  onBottomAdvTap(title: string): void {
    void this.firebase.clickEvent(
      "廣告",
      `${this.clickPrefix}${this.typeName}-{頁面底部Banner}`,
      this.pageName,
      {
        creativeName: title,
      },
    );
  }

  /** Without notifying: the tab block in place already shows it. */
  setInitialPage(index: number): void {
    this.initialPage = index;
  }

  override disposeManual(): void {
    this.leaving = true;
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${this.pageName}}瀏覽${this.typeName}`, this.pageName);
    this.roamingMainResp.dispose();
    this.externalMerchantResp.dispose();
    this.advResp.dispose();
    this.roamingMenusResp.dispose();
    super.dispose();
  }
}
